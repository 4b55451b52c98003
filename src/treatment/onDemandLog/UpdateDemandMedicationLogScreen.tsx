/*
 * Edits one logged dose: its drug, amount, day and time. Opening reads the entry and copies it
 * into local form state, which from then on is the only thing the fields change. Saving has
 * `logUpdateBody` check the form and build the request body, sends it through `saveChange`, and
 * leaves on success. A refused or failed save shows its reason and keeps the input.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import type { EntityMap } from '../../core/store/entityMerge';
import { AppBackground } from '../../core/ui/AppBackground';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { entryFromAnswer } from '../medicationSchedule/medicationScheduleRules';
import type { EntryAnswer } from '../medicationSchedule/medicationScheduleTypes';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { DrugRecord, RecordId } from '../types';
import { DayAndTime, DoseDateTimeField, DrugPicker, SaveButton } from '../ui/doseForm';
import { Loading, ReadFailed } from '../ui/loadStates';
import { Label, Panel } from '../ui/parts';
import type { OnDemandLogEntry } from './onDemandLogActions';
import { EMPTY_LOG_FORM, formFromLogEntry, logDrugOptions, logUpdateBody, NO_DRUG_CHOSEN, type LogForm, type OnDemandScheduleUpdate } from './onDemandLogRules';

export type UpdateDemandMedicationLogScreenProps = {
  /** The entry's owner and the entry, as the route names them. */
  userId: RecordId;
  entryId: RecordId;
  user: PageHeaderUser | undefined;
  actingFor: boolean;
  drugs: Readonly<EntityMap<DrugRecord>>;
  loadEntry: (userId: RecordId, entryId: RecordId) => Promise<Answer<OnDemandLogEntry>>;
  saveChange: (userId: RecordId, entryId: RecordId, change: OnDemandScheduleUpdate) => Promise<Answer<EntryAnswer>>;
  /** Clears the editor's state, then leaves. */
  goBack: () => void;
  openProfile: () => void;
};

/**
 * Covers the entry read only; a save in progress is tracked by `busy`, so the form stays on screen
 * meanwhile.
 */
type Load = 'loading' | 'failed' | 'ready';

/** UPDATE_DEMAND_MEDICATION_LOG: the drug, dose, day and time of one logged dose, changed. */
export function UpdateDemandMedicationLogScreen(props: UpdateDemandMedicationLogScreenProps) {
  const { userId, entryId, user, actingFor, drugs, loadEntry, saveChange, goBack, openProfile } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [load, setLoad] = useState<Load>('loading');
  // The starting values count as not filled in: `logUpdateBody` refuses a form without a drug,
  // dose, day or time.
  const [form, setForm] = useState<LogForm>(EMPTY_LOG_FORM);
  // Set by `useOnOpen` and asked after each await, by the read and the save alike.
  const isOpenRef = useRef<() => boolean>(() => false);

  // Also serves the retry button. The form is replaced only after a successful read that contains
  // the entry.
  const read = async () => {
    setLoad('loading');
    const answer = await loadEntry(userId, entryId);
    if (!isOpenRef.current()) return;
    if (!answer.ok) {
      const text = failureText(answer);
      // Some failures have no text; the snackbar is skipped then, and the failed state still shows
      // its general message and the retry button.
      if (text !== '') showSnackbar(text);
      setLoad('failed');
      return;
    }
    const entry = entryFromAnswer(answer.data, entryId);
    // An answer without this entry is not treated as a failure: the form keeps its present values,
    // on a first read the empty ones, and still opens.
    if (entry !== undefined) setForm(formFromLogEntry(entry));
    setLoad('ready');
  };

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  const { run: save, busy } = useSubmitOnce(async () => {
    // The form keeps day and time as two separate dates, and the body combines them: 30 March with
    // a time of 21:15 picked on some other day becomes the instant of 30 March 21:15, sent along
    // with the text "21:15".
    const built = logUpdateBody(form);
    if (!built.ok) {
      // `problem` is itself a message key, such as `doseBetween` for a dose of 0 or 5001, so a new
      // problem needs a message under the same name.
      showSnackbar(t(m[built.problem]));
      return;
    }
    const answer = await saveChange(userId, entryId, built.body);
    // Without this check, a save answered after the user had left would call `goBack` again and
    // close whichever screen came next.
    if (!isOpenRef.current()) return;
    // Nothing touches the form on failure, so the user can correct the input or simply press save
    // again.
    if (answer.ok) goBack();
    else showSnackbar(failureText(answer));
  });

  // Each field updates the form from its latest state and replaces just its own key, so changes in
  // quick succession do not undo one another. The dose stays text until it is checked, which lets
  // half-typed input stand. With no time chosen yet, the time field is given the chosen day as its
  // `initial` value.
  const renderForm = () => {
    return (
      <>
        <DrugPicker
          testID="medicationLogEntry.drug"
          options={logDrugOptions(drugs)}
          none={NO_DRUG_CHOSEN}
          value={form.drug_id}
          onChange={(drug_id) => setForm((f) => ({ ...f, drug_id }))}
        />
        <Label>{t(m.dose_title)}</Label>
        <TextInput
          testID="medicationLogEntry.dose"
          accessibilityLabel={t(m.dose_title)}
          value={form.dose}
          onChangeText={(dose) => setForm((f) => ({ ...f, dose }))}
          placeholder={t(m.dose_placeholder)}
          placeholderTextColor={Colors.$brownGrey}
          keyboardType="decimal-pad"
          style={styles.input}
        />
        <DayAndTime
          date={
            <DoseDateTimeField
              testID="medicationLogEntry.date"
              mode="date"
              value={form.date}
              text={form.date === null ? undefined : dayjs(form.date).format('D MMM, YYYY')}
              onPick={(date) => setForm((f) => ({ ...f, date }))}
            />
          }
          time={
            <DoseDateTimeField
              testID="medicationLogEntry.time"
              mode="time"
              value={form.time}
              initial={form.date ?? undefined}
              onPick={(time) => setForm((f) => ({ ...f, time }))}
            />
          }
        />
        <SaveButton testID="medicationLogEntry.save" busy={busy} onPress={() => void save()} />
      </>
    );
  };

  // Each `Load` value has a case that returns, so a new value needs its own case here or the panel
  // would stay blank.
  const renderBody = () => {
    switch (load) {
      case 'loading':
        return <Loading testID="medicationLogEntry.loading" />;
      case 'failed':
        return <ReadFailed text={t(m.somethingWentWrong)} retryTestID="medicationLogEntry.retry" onRetry={() => void read()} />;
      case 'ready':
        return renderForm();
    }
  };

  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.update_on_demand_Log)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollableBlock>
        <Panel>{renderBody()}</Panel>
      </ScrollableBlock>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 44, borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo, fontSize: 15, color: Colors.$black },
});
