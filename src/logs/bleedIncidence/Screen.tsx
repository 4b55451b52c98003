/*
 * Shows and submits the bleed form, holding its state itself. Field edits merge into one `form`
 * object, which starts from the blank form or from the stored bleed. On SAVE the tap is logged,
 * `prepareBleed` checks the form, and either a message names the problem or the finished record is
 * sent. A stored bleed goes out as an update and then returns at once; a new one first shows the
 * points earned, and closing them returns. The drug list is loaded separately on opening, and the
 * form can be filled before it arrives.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CUSTOM_EVENTS } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { analytics } from '../../core/platform/analytics';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown, type DropdownItem } from '../../core/ui/Dropdown';
import { PointsModal } from '../../core/ui/PointsModal';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import type { BodyChartChoice } from '../bodyChart/Screen';
import { painLabels } from '../incidence/messages';
import {
  BLEED_REASON_ORDER,
  type BleedForm,
  bleedFormFromStored,
  type BleedReason,
  doseFieldText,
  doseUnit,
  type DrugId,
  type IncidenceRecord,
  NEW_BLEED_FORM,
  PAIN_SCALE,
  prepareBleed,
  type StoredIncidence,
  toggleDrugTaken,
  withChartChoice,
} from '../incidence/rules';
import { subjectIdOf } from '../subject';
import type { LogUser, RecordId } from '../types';
import { DateTimeRow } from '../ui/DateTimeRow';
import { PainScale } from '../ui/PainScale';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { AreaBand, CheckRow, FieldLabel, fieldDirectionStyle, LogPage, RadioOption } from '../ui/parts';
import { bleedIncidenceMessages as m, bleedPartNames } from './messages';

export type BleedIncidenceScreenProps = {
  /** The subject: the dependant when a caregiver acts for one, else the signed-in user. */
  user: LogUser | undefined;
  /** The points a new bleed earns (`BLEEDING`), 0 when unknown. */
  point: number;
  /** The subject's drug list, asked for once when the screen opens; empty when it could not be had. */
  loadDrugIds: () => Promise<readonly DrugId[]>;
  /** Drug names by id, as the drug catalogue holds them. */
  drugNames: Readonly<Record<string, string>>;
  /** The stored bleed to change; absent for a new one. */
  editing?: { incidenceId: RecordId; stored: StoredIncidence };
  /**
   * Both calls report failure through the answer's `ok`, and the screen looks at nothing else in
   * it.
   */
  saveBleedIncidence: (userId: RecordId, record: IncidenceRecord) => Promise<Answer<unknown>>;
  updateBleedIncidence: (userId: RecordId, incidenceId: RecordId, record: IncidenceRecord) => Promise<Answer<unknown>>;
  /** Opens the body chart; it calls `report` with each part tapped there. */
  openBodyChart: (report: (choice: BodyChartChoice) => void) => void;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * The keys are the results of `doseUnit`, so every unit it can return needs an entry here.
 */
const UNIT_TEXT = { mg: m.mg, u: m.u, iu: m.iu } as const;

export function BleedIncidenceScreen({
  user,
  point,
  loadDrugIds,
  drugNames,
  editing,
  saveBleedIncidence,
  updateBleedIncidence,
  openBodyChart,
  goBack,
  openProfile,
}: BleedIncidenceScreenProps) {
  const t = useMessage();
  // The initialiser runs on the first render alone, so a later change of `editing` does not
  // overwrite what the user has entered.
  const [form, setForm] = useState<BleedForm>(() => {
    if (!editing) return NEW_BLEED_FORM;
    const stored = bleedFormFromStored(editing.stored, new Date());
    // The stored record names its area by key, and the display name is added here, such as
    // `RIGHT_ANKLE` to its text in the current language. Without an area the name stays empty.
    return { ...stored, selected_part_name: stored.selected_part ? t(bleedPartNames[stored.selected_part]) : '' };
  });
  const [drugIds, setDrugIds] = useState<readonly DrugId[]>([]);
  // Whether the points are on show. Set by an accepted new bleed and cleared by closing the
  // dialog, which also leaves the screen.
  const [visible, setVisible] = useState(false);
  // Merges into the current form and not into the one this render saw, so two edits in quick
  // succession both survive. The body chart's choice is applied the same way, since its callback
  // may be called long after the render that made it.
  const update = (fields: Partial<BleedForm>) => setForm((current) => ({ ...current, ...fields }));

  useOnOpen((isOpen) =>
    loadDrugIds().then(
      (ids) => {
        // Ids that arrive after the screen has closed are dropped. A rejected load is swallowed,
        // leaving the list empty.
        if (isOpen()) setDrugIds(ids);
      },
      () => undefined,
    ),
  );

  const subjectId = subjectIdOf(user);

  const { run: save, busy } = useSubmitOnce(async () => {
    // Without the subject's record there is nobody to save for.
    if (subjectId === undefined) return;
    // Logged before the check, so a tap on an incomplete form counts too.
    analytics.logEvent(CUSTOM_EVENTS.BLEED_INCIDENCE);
    const prepared = prepareBleed(form);
    if (!prepared.ok) {
      // The problem's name doubles as the key of its message, so a new problem needs a text under
      // the same name.
      showSnackbar(t(m[prepared.problem]));
      return;
    }
    // `editing`, not the form, decides which call is made, and it carries the id to update.
    if (editing) {
      const outcome = await updateBleedIncidence(subjectId, editing.incidenceId, prepared.record);
      // A change shows no points, so there is nothing to wait for before leaving. Without an ok
      // answer the form stays as it is.
      if (outcome.ok) goBack();
      return;
    }
    const outcome = await saveBleedIncidence(subjectId, prepared.record);
    // Leaving waits for the dialog to be closed; its handler calls `goBack`.
    if (outcome.ok) setVisible(true);
  });

  // 0 is the value of the placeholder and stands for no reason.
  const reasonItems: DropdownItem<BleedReason | 0>[] = [
    { value: 0, label: t(m.selectReason) },
    ...BLEED_REASON_ORDER.map((reason) => ({ value: reason, label: t(m[reason]) })),
  ];
  // The list follows the loaded ids, and an id with no known name is kept with an empty label. The
  // lookup below skips the 0 item: a form drug of '12' finds the item 12, and before the ids
  // arrive the result is 0 while the form keeps its own drug.
  const drugItems: DropdownItem<DrugId>[] = [
    { value: 0, label: t(m.selectDrug) },
    ...drugIds.map((id) => ({ value: id, label: drugNames[String(id)] ?? '' })),
  ];
  // A stored drug id may come as text while the list has numbers.
  const chosenDrug = drugItems.find((item) => item.value !== 0 && String(item.value) === String(form.drug_id))?.value ?? 0;
  // Decides both the field's content and whether a unit is shown beside it; the unit itself comes
  // from the form's drug id.
  const doseText = doseFieldText(form.selected_dose);
  // An empty string in the form and 0 from the dropdown both mean no reason; either one ends as 0
  // here and takes the placeholder colour.
  const chosenReason = form.selected_reason === '' ? 0 : form.selected_reason;

  return (
    <LogPage
      testID="bleedIncidence"
      title={t(m.bleedIncidence)}
      user={user}
      goBack={goBack}
      openProfile={openProfile}
      overlay={
        <PointsModal
          visible={visible}
          points={point}
          closeModal={() => {
            setVisible(false);
            goBack();
          }}
        />
      }
    >
      <AreaBand
        testID="bleedIncidence.area"
        lead={t(m.areaOfBleedN)}
        name={t(m.areaOfBleedNeww, { area: form.selected_part_name || ' ' })}
        openChartLabel={t(m.bleedIncidence)}
        onOpenChart={() => openBodyChart((choice) => setForm((current) => withChartChoice(current, choice)))}
      />
      <View style={styles.body}>
        <FieldLabel>{t(m.bleedingType)}</FieldLabel>
        <View style={styles.row}>
          <RadioOption
            testID="bleedIncidence.internal"
            label={t(m.internal)}
            selected={form.typeSelected}
            onPress={() => update({ typeSelected: true })}
          />
          <RadioOption
            testID="bleedIncidence.external"
            label={t(m.external)}
            selected={!form.typeSelected}
            onPress={() => update({ typeSelected: false })}
          />
        </View>

        <FieldLabel>{t(m.reason)}</FieldLabel>
        <Dropdown
          testID="bleedIncidence.reason"
          accessibilityLabel={t(m.reason)}
          items={reasonItems}
          selectedValue={chosenReason}
          onValueChange={(reason) => update({ selected_reason: reason })}
          style={chosenReason === 0 ? styles.placeholder : undefined}
        />

        <FieldLabel>{t(m.painSeverity)}</FieldLabel>
        <PainScale
          testID="bleedIncidence.pain"
          value={form.pain}
          onChange={(pain) => update({ pain })}
          labels={PAIN_SCALE.map((step) => t(painLabels[step.label]))}
        />

        <CheckRow
          testID="bleedIncidence.drugTaken"
          label={t(m.drugtaken)}
          selected={form.drugTaken}
          onPress={() => setForm(toggleDrugTaken)}
        />

        {form.drugTaken ? (
          <>
            <FieldLabel>{t(m.drugs)}</FieldLabel>
            <Dropdown
              testID="bleedIncidence.drug"
              accessibilityLabel={t(m.drugs)}
              items={drugItems}
              selectedValue={chosenDrug}
              onValueChange={(drugId) => update({ drug_id: drugId })}
              style={chosenDrug === 0 ? styles.placeholder : undefined}
            />
            <View style={styles.doseRow}>
              <TextInput
                testID="bleedIncidence.dose"
                accessibilityLabel={t(m.dose)}
                placeholder={t(m.dose)}
                placeholderTextColor={Colors.$brownGrey}
                keyboardType="numeric"
                maxLength={6}
                value={doseText}
                onChangeText={(text) => update({ selected_dose: text })}
                style={[styles.dose, fieldDirectionStyle()]}
              />
              {doseText !== '' ? (
                <BasicText testID="bleedIncidence.unit" font_size={15} color={Colors.$black}>
                  {t(UNIT_TEXT[doseUnit(form.drug_id)])}
                </BasicText>
              ) : null}
            </View>
          </>
        ) : null}

        <DateTimeRow
          testID="bleedIncidence"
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

        <PrimaryButton testID="bleedIncidence.save" label={t(m.save)} busy={busy} onPress={() => void save()} />
      </View>
    </LogPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  placeholder: { color: Colors.$grayMid },
  doseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dose: {
    flex: 1,
    height: 44,
    fontSize: 16,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    marginEnd: 10,
  },
});
