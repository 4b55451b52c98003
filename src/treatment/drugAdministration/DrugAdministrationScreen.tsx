/*
 * Shows one medication entry and lets the user answer it: a scheduled dose gets yes or no with an
 * optional reason, while a logged on-demand dose has its amount, day and time edited. Opening the
 * screen reads the entry through `loadEntry`, and the rules module turns it into a form kept
 * inside the load state, so a form exists only after a successful read. SAVE builds the body from
 * that form, waits for the analytics call, posts, and ends in the points modal or in `goBack`.
 * After `loadEntry` and `saveAnswer` the code checks that the screen is still open before it
 * touches state or navigates.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { PointsModal } from '../../core/ui/PointsModal';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { doseUnit } from '../../core/dose/doseRules';
import type { MedicationScheduleUpdate } from '../actions';
import { drugName } from '../drugs/drugsRules';
import { entryFromAnswer } from '../medicationSchedule/medicationScheduleRules';
import type { EntryAnswer, MedicationScheduleEntry } from '../medicationSchedule/medicationScheduleTypes';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import type { EntityMap } from '../../core/store/entityMerge';
import type { DrugRecord, RecordId } from '../types';
import { DayAndTime, DoseDateTimeField, SaveButton } from '../ui/doseForm';
import { Loading, ReadFailed } from '../ui/loadStates';
import { DoseInput, Label, Panel } from '../ui/parts';
import {
  doseAnswerBody,
  drugTakenEvent,
  earnsPoints,
  formFromEntry,
  onDemandUpdateBody,
  REASON_KEYS,
  type AnswerForm,
  type DoseForm,
  type OnDemandForm,
} from './drugAdministrationRules';

export type DrugAdministrationScreenProps = {
  entryId: RecordId;
  /** A preset answer (a reminder's "no"). */
  routeTaken?: boolean;
  /** Whose dose: the route's user, else the signed-in user. */
  user: PageHeaderUser | undefined;
  /**
   * Handed on to the header; nothing else on this screen branches on it.
   */
  actingFor: boolean;
  /**
   * Needed only by the on-demand form, to turn its drug id into a name.
   */
  drugs: Readonly<EntityMap<DrugRecord>>;
  /** Points a dose answer earns. */
  point: number;
  loadEntry: (id: RecordId) => Promise<Answer<EntryAnswer>>;
  saveAnswer: (id: RecordId, body: MedicationScheduleUpdate) => Promise<Answer<EntryAnswer>>;
  /** Logs "drug_taken"; the save waits for it. */
  logDrugTaken: (params: ReturnType<typeof drugTakenEvent>) => void | Promise<void>;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * `failed` means the read gave no usable answer and can be retried; `cannot` means the read worked
 * but the record is no entry this screen can answer. `ready` keeps the raw entry beside the form
 * because `onDemandUpdateBody` copies the entry's other data fields into what it posts.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'cannot' } | { state: 'ready'; form: AnswerForm; entry: MedicationScheduleEntry | undefined };

/**
 * Keeps no state of its own: it shows `chosen` and reports presses. Pressing the chosen option
 * again calls `onPress` again rather than clearing it, so an answer once given can be switched but
 * not withdrawn.
 */
function Choice({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <BasicText font_size={15} color={chosen ? Colors.$white : Colors.$black} style={startAlignedText()}>
        {label}
      </BasicText>
    </Pressable>
  );
}

/** Answers one dose: taken or not (and why), or a logged on-demand dose changed. */
export function DrugAdministrationScreen(props: DrugAdministrationScreenProps) {
  const { entryId, routeTaken, user, actingFor, drugs, point, loadEntry, saveAnswer, logDrugTaken, goBack, openProfile } = props;
  const t = useMessage();
  const failureText = useFailureText();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [pointsShown, setPointsShown] = useState(false);
  // Kept in a ref so that code resuming after an await asks the current check. Until `useOnOpen`
  // supplies one it says "closed".
  const isOpenRef = useRef<() => boolean>(() => false);

  // Serves both the first read and the retry. Going back to `loading` discards any earlier form,
  // so edits never outlive a new read.
  const read = async () => {
    setLoad({ state: 'loading' });
    const answer = await loadEntry(entryId);
    if (!isOpenRef.current()) return;
    if (!answer.ok) {
      setLoad({ state: 'failed' });
      return;
    }
    const entry = entryFromAnswer(answer.data, entryId);
    // `routeTaken` is applied on each read, retry included. The rules join it with `??`, so a
    // preset `false` still selects "No" over a stored "Yes", and only a missing preset falls back
    // to the stored answer.
    const form = formFromEntry(entry, routeTaken);
    setLoad(form === undefined ? { state: 'cannot' } : { state: 'ready', form, entry });
  };

  // The real check is in the ref by the time `read` resumes from its await; with the initial one
  // still there, the answer would be dropped and the screen would stay on loading.
  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    void read();
  });

  // Changes the form only while one is loaded, and keeps the entry beside it. A field callback
  // that arrives during a reload is ignored instead of bringing the old form back.
  const setForm = (change: (form: AnswerForm) => AnswerForm) =>
    setLoad((l) => (l.state === 'ready' ? { ...l, form: change(l.form) } : l));

  const { run: save, busy } = useSubmitOnce(async () => {
    if (load.state !== 'ready') return;
    const { form, entry } = load;
    // For example, "No" with the third reason becomes `{ response_data: { taken: false, reason: 2
    // } }`. An on-demand form with day 9 March and time 21:15 becomes one `event_time` at 21:15
    // local time on 9 March.
    const built = form.kind === 'dose' ? doseAnswerBody(form) : onDemandUpdateBody(form, entry);
    // A refused form stops here, before anything is logged or posted. The problem's name is also
    // its message key.
    if (!built.ok) {
      showSnackbar(t(m[built.problem]));
      return;
    }
    // An on-demand entry records a dose already taken, so changing it is logged as a "Yes".
    const answerGiven = form.kind === 'dose' ? form.answer : true;
    // A logging failure is only warned about, because it must not keep the dose from being saved.
    // The event goes out before the save's outcome is known, so it marks an attempt, not a stored
    // answer.
    try {
      await logDrugTaken(drugTakenEvent(answerGiven, form.kind === 'dose' ? form.reason : null));
    } catch (error) {
      console.warn('drug_taken not logged:', error instanceof Error ? error.message : 'unknown error');
    }
    const answer = await saveAnswer(entryId, built.body);
    // Without this check a late answer would call `goBack` on whatever screen the user had moved
    // to.
    if (!isOpenRef.current()) return;
    // The form stays in the load state after a refusal, so the user can correct it and press SAVE
    // again.
    if (!answer.ok) {
      showSnackbar(failureText(answer));
      return;
    }
    // An ALERT answered "No" still shows points, a REMINDER answered "No" goes straight back, and
    // an on-demand change earns none.
    if (form.kind === 'dose' && earnsPoints(form.eventType, form.answer)) setPointsShown(true);
    else goBack();
  });

  // When points are shown, leaving waits for this handler, so the modal is not taken away together
  // with its screen.
  const closePoints = () => {
    setPointsShown(false);
    goBack();
  };

  // Reasons are drawn only under "No". Switching to "Yes" hides a picked reason but keeps it in
  // the form; `doseAnswerBody` leaves it out of the post, and it reappears if the user returns to
  // "No".
  const renderDose = (form: DoseForm) => (
    <>
      <BasicText medium font_size={16} color={Colors.$blue} style={[styles.question, startAlignedText()]}>
        {t(m.question)}
      </BasicText>
      <View accessibilityRole="radiogroup" style={styles.row}>
        <Choice testID="drugAdministration.yes" label={t(m.yes)} chosen={form.answer === true} onPress={() => setForm((f) => ({ ...f, answer: true }))} />
        <Choice testID="drugAdministration.no" label={t(m.no)} chosen={form.answer === false} onPress={() => setForm((f) => ({ ...f, answer: false }))} />
      </View>
      {form.answer === false ? (
        <>
          <Label>{t(m.reason)}</Label>
          <View accessibilityRole="radiogroup">
            {REASON_KEYS.map((key, index) => (
              <Choice
                key={key}
                testID={`drugAdministration.reason.${index}`}
                label={t(m[key])}
                chosen={form.reason === index}
                onPress={() => setForm((f) => (f.kind === 'dose' ? { ...f, reason: index } : f))}
              />
            ))}
          </View>
        </>
      ) : null}
    </>
  );

  // The drug is shown but cannot be changed here. The time field uses the same `form.time ??
  // form.date` fallback as `onDemandUpdateBody`, so the time on screen is the time posted.
  const renderOnDemand = (form: OnDemandForm) => {
    const unitKey = doseUnit(form.drugId);
    // The id comes unchecked from the stored record, so anything but a string or number is
    // replaced for the name lookup. The form itself keeps the raw value for the post.
    const drugId = typeof form.drugId === 'string' || typeof form.drugId === 'number' ? form.drugId : '';
    // The `kind` test narrows the union, so an on-demand patch cannot land on a scheduled dose's
    // form.
    const change = (patch: Partial<OnDemandForm>) => setForm((f) => (f.kind === 'onDemand' ? { ...f, ...patch } : f));
    return (
      <>
        <Label>{t(m.drug_title)}</Label>
        <BasicText testID="drugAdministration.drug" font_size={15} style={[styles.readOnly, startAlignedText()]}>
          {drugName(drugs, drugId)}
        </BasicText>
        <Label>{t(m.dose_title)}</Label>
        <DoseInput testID="drugAdministration.dose" value={form.unit} onChangeText={(unit) => change({ unit })} placeholder={t(m.dose)} unit={t(m[unitKey])} />
        <DayAndTime
          date={
            <DoseDateTimeField
              testID="drugAdministration.date"
              mode="date"
              value={form.date}
              maximumDate={new Date()}
              onPick={(date) => change({ date })}
            />
          }
          time={<DoseDateTimeField testID="drugAdministration.time" mode="time" value={form.time ?? form.date} onPick={(time) => change({ time })} />}
        />
      </>
    );
  };

  // The save button exists only in `ready`. `cannot` offers no retry, since the read itself
  // succeeded.
  const renderBody = () => {
    switch (load.state) {
      case 'loading':
        return <Loading testID="drugAdministration.loading" />;
      case 'failed':
        return <ReadFailed text={t(m.somethingWentWrong)} retryTestID="drugAdministration.retry" onRetry={() => void read()} />;
      case 'cannot':
        return <BasicText testID="drugAdministration.cannot" font_size={15}>{t(m.cannotAnswer)}</BasicText>;
      case 'ready':
        return (
          <>
            {load.form.kind === 'dose' ? renderDose(load.form) : renderOnDemand(load.form)}
            <SaveButton testID="drugAdministration.save" busy={busy} onPress={() => void save()} />
          </>
        );
    }
  };

  return (
    <AppBackground>
      <PageHeader user={user} actingFor={actingFor} message={t(m.drugAdministration)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollableBlock>
        <Panel>{renderBody()}</Panel>
      </ScrollableBlock>
      <PointsModal visible={pointsShown} points={point} closeModal={closePoints} />
    </AppBackground>
  );
}

/**
 * `chosen` follows `choice` in the style array, so its background and border colours win.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.$grayMidTwo,
    backgroundColor: Colors.$white,
  },
  chosen: { backgroundColor: Colors.$topaz, borderColor: Colors.$topaz },
  readOnly: { minHeight: 40, paddingVertical: 10, color: Colors.$brownGrey },
});
