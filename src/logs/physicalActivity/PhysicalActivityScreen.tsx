/*
 * Records a physical activity, or changes a stored one, and shows the calories and level that
 * follow from the choices. The form waits for the catalogue request and, when an edit came without
 * its record, for that record too. Each picker change updates one form state, from which the
 * figures are worked out again on every render. SAVE turns that state into a record through
 * `prepareActivity` and sends it as a create or an update, while `useLogSave` handles the busy
 * state, the points and going back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CUSTOM_EVENTS } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import type { Answer } from '../../core/requests/answer';
import { analytics } from '../../core/platform/analytics';
import { thrownMessage } from '../../core/requests/requestThunk';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown, type DropdownItem } from '../../core/ui/Dropdown';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { subjectIdOf } from '../subject';
import type { ActivitySaved, LogUser, RecordId } from '../types';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { LogPage, textDirProps } from '../ui/parts';
import { useLogSave } from '../ui/useLogSave';
import { InfoModal } from './InfoModal';
import { LevelBar } from './LevelBar';
import { activityTrackerMessages as m } from './messages';
import {
  type ActivityForm,
  activityFigures,
  activityFormFromStored,
  activityOptions,
  type ActivityRecord,
  chooseActivity,
  DURATION_OPTIONS,
  type DurationValue,
  durationWord,
  FREQUENCY_OPTIONS,
  frequencyLabel,
  type FrequencyValue,
  type MetCatalogue,
  NEW_ACTIVITY_FORM,
  prepareActivity,
  type StoredActivity,
  weightOf,
} from './physicalActivityRules';
import { touchSlop } from '../../core/ui/touchSlop';

export type PhysicalActivityTrackerScreenProps = {
  /**
   * The subject: the dependant when a caregiver records for one, else the signed-in user. Requests
   * go to its `user_id`, and the calories use its `weight`.
   */
  user: LogUser | undefined;
  /** The user is someone the signed-in user acts for: the header names them. */
  actingFor?: boolean;
  /** The catalogue the store holds (possibly the one kept from an earlier run). */
  catalogue: MetCatalogue;
  /** The points a new activity earns (`PHYSICAL_ACTIVITY`), 0 when unknown. */
  point: number;
  /** Arabic chosen: activity and frequency labels in Arabic where there are. */
  isRTL: boolean;
  /** Asks for the catalogue again; resolves when the answer is in, whatever it was. */
  loadCatalogue: () => Promise<void>;
  /**
   * The stored record to change; absent for a new one. A link gives the id without the record,
   * which is then loaded before the form shows.
   */
  editing?: { physicalActivityId: RecordId; stored?: StoredActivity };
  /** Reads the record being changed from the back end; a failure when it cannot be had. */
  loadActivity: (physicalActivityId: RecordId) => Promise<Answer<StoredActivity>>;
  /**
   * A refusal by the back end resolves with `ok: false` and is not thrown. The screen catches a
   * rejection from either save all the same.
   */
  createUserPhysicalActivity: (userId: RecordId, record: ActivityRecord) => Promise<Answer<ActivitySaved>>;
  updateUserPhysicalActivity: (userId: RecordId, physicalActivityId: RecordId, record: ActivityRecord) => Promise<Answer<ActivitySaved>>;
  /**
   * Called after a successful update, or once the points dialog of a new activity is closed, as
   * well as from the page's own header.
   */
  goBack: () => void;
  openProfile: () => void;
};

/**
 * Starts in one of three ways: empty for a new activity, filled from `editing.stored`, or loading
 * when `editing` has only an id. Everything the save needs to know about new or edit is fixed in
 * the first render.
 */
export function PhysicalActivityTrackerScreen({
  user,
  actingFor,
  catalogue,
  point,
  isRTL,
  loadCatalogue,
  editing: editingProp,
  loadActivity,
  createUserPhysicalActivity,
  updateUserPhysicalActivity,
  goBack,
  openProfile,
}: PhysicalActivityTrackerScreenProps) {
  const t = useMessage();
  // Decided once: a screen for another record is a new screen (its container keys it by record).
  const [editing] = useState(editingProp);
  // The initialiser runs in the first render only, so later props never overwrite what the user
  // has chosen.
  const [form, setForm] = useState<ActivityForm>(() => (editing?.stored ? activityFormFromStored(editing.stored) : NEW_ACTIVITY_FORM));
  // True even when the store already holds a catalogue: the form waits until the new request is
  // over, whether it succeeds or fails.
  const [loading, setLoading] = useState(true);
  // An edit without its record cannot be saved until the record is in: saving the empty form
  // would wipe it.
  const [record, setRecord] = useState<'ready' | 'loading' | 'failed'>(editing && !editing.stored ? 'loading' : 'ready');
  // Keeps the check that `useOnOpen` hands over, so that `loadRecord` can use it from the retry
  // button too. Until the screen has opened it answers false.
  const isOpenRef = useRef<() => boolean>(() => false);

  // Runs on opening and again from the retry button. A rejected request is turned into a failed
  // answer, so every failure ends in 'failed' and the promise itself does not reject for it.
  const loadRecord = async () => {
    if (!editing) return;
    setRecord('loading');
    const answer = await loadActivity(editing.physicalActivityId).catch((): Answer<StoredActivity> => ({ ok: false, kind: 'noAnswer' }));
    // The user may have left while the request ran; its answer is then dropped.
    if (!isOpenRef.current()) return;
    // The form is filled before the record turns 'ready', so SAVE never appears over an empty
    // form.
    if (answer.ok) setForm(activityFormFromStored(answer.data));
    setRecord(answer.ok ? 'ready' : 'failed');
  };
  const [infoVisible, setInfoVisible] = useState(false);
  const [metVisible, setMetVisible] = useState(false);

  useOnOpen((isOpen) => {
    isOpenRef.current = isOpen;
    // Serves as both the success and the failure handler below, so a failed catalogue request
    // still ends the spinner and the form shows with the catalogue it was given.
    const done = () => {
      if (isOpen()) setLoading(false);
    };
    // Not awaited, so the record and the catalogue load side by side. The spinner stays until both
    // are over.
    if (record === 'loading') void loadRecord();
    return loadCatalogue().then(done, done);
  });

  const subjectId = subjectIdOf(user);
  // Derived on each render and not kept in state, so the figures cannot lag behind the form. With
  // a score of 3, Daily, 30 minutes and a weight of 28, the calories are 7 x 30 x (3.5 x 3 x 28) /
  // 200 = 308.70 and the slider is at 3.
  const figures = activityFigures({
    met: form.act_met_points,
    frequency: form.frequency,
    duration: form.average_duration,
    weight: weightOf(user),
  });

  // The callback returns undefined when nothing was sent or the request threw, and otherwise the
  // outcome with an `edited` flag. The flag separates an update, which goes straight back, from a
  // new activity, which shows its points first.
  const { save, busy, pointsModal } = useLogSave(
    async () => {
      // Comes before the check of the form, so it counts taps on SAVE and not successful saves.
      analytics.logEvent(CUSTOM_EVENTS.PHYSICAL_ACTIVITY);
      // The `editing` flag changes the rules: an edit may go out without a duration, as 0, while a
      // new activity may not. On refusal, `problem` is the key of the message to show.
      const prepared = prepareActivity(form, catalogue, { editing: editing !== undefined, subjectId });
      if (!prepared.ok) {
        showSnackbar(t(m[prepared.problem]));
        return undefined;
      }
      // Keeps an undefined id out of both requests and narrows its type for the calls below.
      if (subjectId === undefined) return undefined;
      try {
        // Uses the `editing` held in state, so the update goes to the record the form was filled
        // from even if the props have changed since.
        if (editing) {
          return { edited: true, outcome: await updateUserPhysicalActivity(subjectId, editing.physicalActivityId, prepared.record) };
        }
        return { edited: false, outcome: await createUserPhysicalActivity(subjectId, prepared.record) };
      } catch (error) {
        // The request actions answer rather than fail; should one fail all the same, say why.
        showSnackbar(thrownMessage(error) ?? '');
        // Counts as nothing saved: no points, no going back, and SAVE can be pressed again.
        return undefined;
      }
    },
    point,
    goBack,
  );

  // The value 0 stands for no choice and doubles as the placeholder row. Real activities are
  // strings, so the two cannot clash, and picking the row again clears the choice.
  const activityItems: DropdownItem<string | 0>[] = [
    { value: 0, label: t(m.activity) },
    ...activityOptions(catalogue, isRTL),
  ];
  // The values stay the same in both languages and only the labels follow `isRTL`, so the saved
  // record does not depend on the language.
  const frequencyItems: DropdownItem<FrequencyValue | 0>[] = [
    { value: 0, label: t(m.frequency) },
    ...FREQUENCY_OPTIONS.map((value) => ({ value, label: frequencyLabel(value, isRTL) })),
  ];
  const durationItems: DropdownItem<DurationValue | 0>[] = [
    { value: 0, label: t(m.averageDuration) },
    ...DURATION_OPTIONS.map((value) => {
      // Gives the message to use and the number to put in it: '30' reads "30 minutes", while '2'
      // stands for hours and reads "2 hours".
      const word = durationWord(value);
      return { value, label: t(m[word.message], { duration: word.duration }) };
    }),
  ];

  // The dialogs sit in the overlay, apart from the three states of the body. The spinner comes
  // first, then the failure with its retry button, and only then the form, so SAVE is not there to
  // press while a record is loading or has failed to load. Choosing an activity goes through
  // `chooseActivity`, because the score must change with it; the other two pickers set a single
  // field. An empty level is drawn as a space, which keeps its line from collapsing.
  return (
    <LogPage
      testID="physicalActivity"
      title={t(m.physicalActivityTracker)}
      user={user}
      actingFor={actingFor}
      goBack={goBack}
      openProfile={openProfile}
      overlay={
        <>
          {pointsModal}
          <InfoModal testID="physicalActivity.caloriesInfo" visible={infoVisible} onClose={() => setInfoVisible(false)}>
            <View style={styles.formula}>
              <BasicText font_size={15} medium color={Colors.$black}>
                {t(m.caloriesM)}
              </BasicText>
              <View style={styles.fraction}>
                <BasicText font_size={14} color={Colors.$black} text_align="center">
                  {t(m.caloriesF1)}
                </BasicText>
                <View style={styles.fractionBar} />
                <BasicText font_size={14} color={Colors.$black} text_align="center">
                  {t(m.caloriesF2)}
                </BasicText>
              </View>
            </View>
          </InfoModal>
          <InfoModal testID="physicalActivity.metInfo" visible={metVisible} onClose={() => setMetVisible(false)}>
            {(
              [
                [m.metScore, m.levelOfActivity, true],
                [m.met3, m.sedentary, false],
                [m.met36, m.moderate, false],
                [m.met6, m.vigorous, false],
              ] as const
            ).map(([score, level, heading]) => (
              <View key={score.id} style={styles.metRow}>
                <BasicText font_size={14} medium={heading} color={Colors.$black} style={[styles.metCell, startAlignedText()]}>
                  {t(score)}
                </BasicText>
                <BasicText font_size={14} medium={heading} color={Colors.$black} style={[styles.metCell, startAlignedText()]}>
                  {t(level)}
                </BasicText>
              </View>
            ))}
            <BasicText font_size={12} color={Colors.$brownGrey} margin_top={14} {...textDirProps()}>
              {t(m.metDes)}
            </BasicText>
          </InfoModal>
        </>
      }
    >
      {loading || record === 'loading' ? (
        <ActivityIndicator testID="physicalActivity.loading" size="large" color={Colors.$blue} style={styles.spinner} />
      ) : record === 'failed' ? (
        <View testID="physicalActivity.loadFailed" style={styles.failed}>
          <BasicText font_size={16} color={Colors.$black} text_align="center">
            {t(m.loadFailed)}
          </BasicText>
          <PrimaryButton testID="physicalActivity.retry" label={t(m.tryAgain)} onPress={() => void loadRecord()} />
        </View>
      ) : (
        <View style={styles.body}>
          <Dropdown
            testID="physicalActivity.activity"
            accessibilityLabel={t(m.activity)}
            items={activityItems}
            selectedValue={form.activity}
            onValueChange={(activity) => setForm((current) => chooseActivity(current, activity, catalogue))}
            style={[styles.picker, form.activity === 0 && styles.placeholder]}
          />
          <Dropdown
            testID="physicalActivity.frequency"
            accessibilityLabel={t(m.frequency)}
            items={frequencyItems}
            selectedValue={form.frequency}
            onValueChange={(frequency) => setForm((current) => ({ ...current, frequency }))}
            style={[styles.picker, form.frequency === 0 && styles.placeholder]}
          />
          <Dropdown
            testID="physicalActivity.duration"
            accessibilityLabel={t(m.averageDuration)}
            items={durationItems}
            selectedValue={form.average_duration}
            onValueChange={(average_duration) => setForm((current) => ({ ...current, average_duration }))}
            style={[styles.picker, form.average_duration === 0 && styles.placeholder]}
          />

          <View style={styles.line}>
            <BasicText font_size={15} color={Colors.$black}>
              {t(m.calories)}
              <BasicText testID="physicalActivity.calories" font_size={15} medium color={Colors.$black}>
                {figures.calories}
              </BasicText>
            </BasicText>
            <InfoButton testID="physicalActivity.caloriesInfo.open" label={t(m.caloriesM)} onPress={() => setInfoVisible(true)} />
          </View>
          <View style={styles.line}>
            <BasicText font_size={15} color={Colors.$black}>
              {t(m.levelOfActivity)}
            </BasicText>
            <InfoButton testID="physicalActivity.metInfo.open" label={t(m.metScore)} onPress={() => setMetVisible(true)} />
          </View>
          <LevelBar testID="physicalActivity.level" label={t(m.levelOfActivity)} value={figures.slider} />
          <BasicText testID="physicalActivity.levelWord" font_size={16} medium color={Colors.$black} text_align="center" margin_top={8}>
            {figures.level ? t(m[figures.level]) : ' '}
          </BasicText>

          <PrimaryButton testID="physicalActivity.save" label={t(m.save)} busy={busy} onPress={save} />
        </View>
      )}
    </LogPage>
  );
}

/**
 * The icon has no text of its own, so `label` is what a screen reader announces. The slop widens
 * the touch area around an icon only 18 in size.
 */
function InfoButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={touchSlop(18, 18)} onPress={onPress} style={styles.info}>
      <AntDesign name="info-circle" size={18} color={Colors.$topaz} />
    </Pressable>
  );
}

/**
 * The fraction needs at least 160, so on a narrow panel the wrapping row moves it below its label
 * instead of squeezing it. `marginStart` keeps the info icon's gap on the text's side in either
 * layout direction.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 12 },
  spinner: { marginTop: 40 },
  failed: { paddingHorizontal: 24, paddingTop: 40, alignItems: 'center' },
  picker: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo },
  placeholder: { color: Colors.$brownGrey },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  info: { marginStart: 10 },
  formula: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fraction: { flex: 1, minWidth: 160 },
  fractionBar: { height: 1, backgroundColor: Colors.$black, marginVertical: 6 },
  metRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  metCell: { flex: 1 },
});
