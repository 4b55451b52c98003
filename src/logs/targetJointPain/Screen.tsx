/*
 * Shows the joint-pain form and sends it as a new record or as a change to a stored one. All
 * entries live in one `form` state, fed by the body chart, the pain scale and the date and time
 * row. Saving checks the form through `prepareJointPain`, then calls one of the two save props. A
 * new record ends in the points dialog, whose closing leaves the screen; a changed one leaves at
 * once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CUSTOM_EVENTS } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { analytics } from '../../core/platform/analytics';
import { PointsModal } from '../../core/ui/PointsModal';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import type { BodyChartChoice } from '../bodyChart/Screen';
import { painLabels } from '../incidence/messages';
import {
  type IncidenceRecord,
  type JointPainForm,
  jointPainFormFromStored,
  NEW_JOINT_PAIN_FORM,
  PAIN_SCALE,
  prepareJointPain,
  type StoredIncidence,
  withChartChoice,
} from '../incidence/rules';
import { subjectIdOf } from '../subject';
import type { LogUser, RecordId } from '../types';
import { DateTimeRow } from '../ui/DateTimeRow';
import { PainScale } from '../ui/PainScale';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { AreaBand, FieldLabel, LogPage } from '../ui/parts';
import { jointPartNames, targetJointPainMessages as m } from './messages';

export type TargetJointPainScreenProps = {
  /** The subject: the dependant when a caregiver acts for one, else the signed-in user. */
  user: LogUser | undefined;
  /** The points a new joint-pain record earns (`JOINT_PAIN`), 0 when unknown. */
  point: number;
  /** The stored record to change; absent for a new one. */
  editing?: { incidenceId: RecordId; stored: StoredIncidence };
  /**
   * A refusal is expected as a resolved answer with `ok` false; the screen reads nothing else from
   * the answer.
   */
  saveBleedIncidence: (userId: RecordId, record: IncidenceRecord) => Promise<Answer<unknown>>;
  updateBleedIncidence: (userId: RecordId, incidenceId: RecordId, record: IncidenceRecord) => Promise<Answer<unknown>>;
  /** Opens the body chart with the joint-pain wording; it calls `report` with each part tapped there. */
  openBodyChart: (report: (choice: BodyChartChoice) => void) => void;
  goBack: () => void;
  openProfile: () => void;
};

export function TargetJointPainScreen({
  user,
  point,
  editing,
  saveBleedIncidence,
  updateBleedIncidence,
  openBodyChart,
  goBack,
  openProfile,
}: TargetJointPainScreenProps) {
  const t = useMessage();
  // The initialiser runs on the first render only, so a later change of `editing` does not refill
  // the form or discard what the user has entered.
  const [form, setForm] = useState<JointPainForm>(() => {
    if (!editing) return NEW_JOINT_PAIN_FORM;
    const stored = jointPainFormFromStored(editing.stored, new Date());
    // The name is looked up again from the part's code, so it appears in the current language.
    // Without a stored part it is empty, and the band then shows a single space.
    return { ...stored, selected_part_name: stored.selected_part ? t(jointPartNames[stored.selected_part]) : '' };
  });
  // Opens the points dialog. It is set only after a new record was accepted, so an edit never
  // shows points.
  const [visible, setVisible] = useState(false);
  // Merges into the latest form rather than the one from this render, so two changes in quick
  // succession do not undo each other.
  const update = (fields: Partial<JointPainForm>) => setForm((current) => ({ ...current, ...fields }));
  const subjectId = subjectIdOf(user);

  const { run: save, busy } = useSubmitOnce(async () => {
    // Without the subject's record there is nobody to save for.
    if (subjectId === undefined) return;
    // Logged before the form is checked, so a tap on an incomplete form counts as an event too; a
    // tap without a subject does not.
    analytics.logEvent(CUSTOM_EVENTS.JOINT_PAIN);
    const prepared = prepareJointPain(form);
    if (!prepared.ok) {
      // `problem` is a key of this screen's messages, so each problem that `prepareJointPain` can
      // report needs a text under the same name.
      showSnackbar(t(m[prepared.problem]));
      return;
    }
    if (editing) {
      const outcome = await updateBleedIncidence(subjectId, editing.incidenceId, prepared.record);
      // When the update is refused the screen stays open with its entries, so the user can save
      // again.
      if (outcome.ok) goBack();
      return;
    }
    const outcome = await saveBleedIncidence(subjectId, prepared.record);
    // The screen stays beneath the dialog; leaving here would remove the dialog before the user
    // sees the points.
    if (outcome.ok) setVisible(true);
  });

  return (
    <LogPage
      testID="targetJointPain"
      title={t(m.targetJointPain)}
      user={user}
      goBack={goBack}
      openProfile={openProfile}
      overlay={
        <PointsModal
          visible={visible}
          points={point}
          closeModal={() => {
            // Closing the dialog is the way out after a new record, hence the step back here and
            // not in `save`.
            setVisible(false);
            goBack();
          }}
        />
      }
    >
      <AreaBand
        testID="targetJointPain.area"
        lead={t(m.areaOfBleedN)}
        name={t(m.areaOfBleedNeww, { area: form.selected_part_name || ' ' })}
        openChartLabel={t(m.targetJointPain)}
        onOpenChart={() => openBodyChart((choice) => setForm((current) => withChartChoice(current, choice)))}
      />
      <View style={styles.body}>
        <FieldLabel>{t(m.painSeverity)}</FieldLabel>
        <PainScale
          testID="targetJointPain.pain"
          value={form.pain}
          onChange={(pain) => update({ pain })}
          labels={PAIN_SCALE.map((step) => t(painLabels[step.label]))}
        />
        <DateTimeRow
          testID="targetJointPain"
          date={form.date}
          time={form.time}
          texts={{
            date: t(m.date),
            selectDate: t(m.selectDate),
            time: t(m.time),
            selectTime: t(m.selectTime),
            confirm: t(m.confirmText),
            cancel: t(m.cancelText),
          }}
          onDate={(date) => update({ date })}
          onTime={(time) => update({ time })}
        />
        <PrimaryButton testID="targetJointPain.save" label={t(m.save)} busy={busy} onPress={() => void save()} />
      </View>
    </LogPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
});
