import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import type { EntityMap } from '../../core/store/entityMerge';
import { AppBackground } from '../../core/ui/AppBackground';
import { Colors } from '../../core/ui/Colors';
import { DateTimeField } from '../../core/ui/dateTime/DateTimeField';
import { Dropdown } from '../../core/ui/Dropdown';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { BasicText } from '../../core/ui/BasicText';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { entryFromAnswer } from '../medicationSchedule/medicationScheduleRules';
import type { EntryAnswer } from '../medicationSchedule/medicationScheduleTypes';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { DrugRecord, RecordId } from '../types';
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

type Load = 'loading' | 'failed' | 'ready';

/** UPDATE_DEMAND_MEDICATION_LOG: the drug, dose, day and time of one logged dose, changed. */
export function UpdateDemandMedicationLogScreen(props: UpdateDemandMedicationLogScreenProps) {
  const { userId, entryId, user, actingFor, drugs, loadEntry, saveChange, goBack, openProfile } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [load, setLoad] = useState<Load>('loading');
  const [form, setForm] = useState<LogForm>(EMPTY_LOG_FORM);
  const isOpenRef = useRef<() => boolean>(() => false);

  const read = async () => {
    setLoad('loading');
    const answer = await loadEntry(userId, entryId);
    if (!isOpenRef.current()) return;
    if (!answer.ok) {
      const text = failureText(answer);
      if (text !== '') showSnackbar(text);
      setLoad('failed');
      return;
    }
    const entry = entryFromAnswer(answer.data, entryId);
    if (entry !== undefined) setForm(formFromLogEntry(entry));
    setLoad('ready');
  };

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  const { run: save, busy } = useSubmitOnce(async () => {
    const built = logUpdateBody(form);
    if (!built.ok) {
      showSnackbar(t(m[built.problem]));
      return;
    }
    const answer = await saveChange(userId, entryId, built.body);
    if (!isOpenRef.current()) return;
    if (answer.ok) goBack();
    else showSnackbar(failureText(answer));
  });

  const renderForm = () => {
    const items = [{ label: t(m.selectDrug), value: NO_DRUG_CHOSEN }, ...logDrugOptions(drugs)];
    return (
      <>
        <Label>{t(m.drug_title)}</Label>
        <Dropdown<string>
          testID="medicationLogEntry.drug"
          accessibilityLabel={t(m.drug_title)}
          items={items}
          selectedValue={form.drug_id}
          onValueChange={(drug_id) => setForm((f) => ({ ...f, drug_id }))}
          style={form.drug_id === NO_DRUG_CHOSEN ? styles.placeholder : undefined}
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
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label>{t(m.date_title)}</Label>
            <DateTimeField
              testID="medicationLogEntry.date"
              mode="date"
              wide
              value={form.date}
              text={form.date === null ? undefined : dayjs(form.date).format('D MMM, YYYY')}
              placeholder={t(m.date)}
              confirmText={t(m.confirmText)}
              cancelText={t(m.cancelText)}
              onPick={(date) => setForm((f) => ({ ...f, date }))}
            />
          </View>
          <View style={styles.half}>
            <Label>{t(m.time_title)}</Label>
            <DateTimeField
              testID="medicationLogEntry.time"
              mode="time"
              wide
              value={form.time}
              initial={form.date ?? undefined}
              placeholder={t(m.time)}
              confirmText={t(m.confirmText)}
              cancelText={t(m.cancelText)}
              onPick={(time) => setForm((f) => ({ ...f, time }))}
            />
          </View>
        </View>
        <View style={styles.save}>
          <PrimaryButton testID="medicationLogEntry.save" label={t(m.save)} busy={busy} onPress={() => void save()} />
        </View>
      </>
    );
  };

  const renderBody = () => {
    switch (load) {
      case 'loading':
        return <ActivityIndicator testID="medicationLogEntry.loading" size="large" color={Colors.$blue} />;
      case 'failed':
        return (
          <View style={styles.centre}>
            <BasicText font_size={15}>{t(m.somethingWentWrong)}</BasicText>
            <PrimaryButton testID="medicationLogEntry.retry" label={t(m.try_again)} onPress={() => void read()} />
          </View>
        );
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
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  placeholder: { color: Colors.$brownGrey },
  centre: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  save: { alignItems: 'center', marginTop: 28 },
});
