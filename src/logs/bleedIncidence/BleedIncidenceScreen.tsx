/*
 * Shows the form for a bleed, new or stored. `useIncidenceForm` keeps the form, driven by the
 * `BLEED` description, and `IncidencePage` draws the page around it; this screen adds the type,
 * the reason, and the drug with its dose. Edits to these fields go back into the shared form
 * through `update` or `setForm`, so the fields keep no values of their own. The drug list is the
 * one piece of state held here, loaded on opening and joined with the names from the props.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CUSTOM_EVENTS } from '../../core/constants';
import { doseUnit } from '../../core/dose/doseRules';
import { useMessage } from '../../core/i18n/useMessage';
import { layoutFieldStyle } from '../../core/platform/direction/alignment';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown, type DropdownItem } from '../../core/ui/Dropdown';
import { useOnOpen } from '../../core/ui/useOnOpen';
import {
  BLEED_REASON_ORDER,
  type BleedForm,
  bleedFormFromStored,
  type BleedProblem,
  type BleedReason,
  doseFieldText,
  type DrugId,
  NEW_BLEED_FORM,
  prepareBleed,
  toggleDrugTaken,
} from '../incidence/incidenceRules';
import { type IncidenceKind, type IncidenceScreenProps, IncidencePage, useIncidenceForm } from '../ui/IncidenceForm';
import { CheckRow, FieldLabel, RadioOption } from '../ui/parts';
import { bleedIncidenceMessages as m, bleedPartNames } from './messages';

export type BleedIncidenceScreenProps = IncidenceScreenProps & {
  /** The subject's drug list, asked for once when the screen opens; empty when it could not be had. */
  loadDrugIds: () => Promise<readonly DrugId[]>;
  /** Drug names by id, as the drug catalogue holds them. */
  drugNames: Readonly<Record<string, string>>;
};

/**
 * What the shared incidence form needs to know about a bleed: the blank form, how to read a stored
 * record, how to check the form and build the record to send, and the texts.
 */
const BLEED: IncidenceKind<BleedForm, BleedProblem> = {
  blank: NEW_BLEED_FORM, fromStored: bleedFormFromStored, prepare: prepareBleed,
  partNames: bleedPartNames, event: CUSTOM_EVENTS.BLEED_INCIDENCE, messages: m,
};

/**
 * Keyed by what `doseUnit` returns for a drug id. In the tests drug 3 gives IU and drug 12 gives
 * mg.
 */
const UNIT_TEXT = { mg: m.mg, u: m.u, iu: m.iu } as const;

export function BleedIncidenceScreen(props: BleedIncidenceScreenProps) {
  const { loadDrugIds, drugNames } = props;
  const t = useMessage();
  const state = useIncidenceForm(BLEED, props);
  const { form, setForm, update } = state;
  // Stays empty until the loader answers, and for good if it fails; the picker then has its
  // placeholder alone.
  const [drugIds, setDrugIds] = useState<readonly DrugId[]>([]);

  useOnOpen((isOpen) =>
    loadDrugIds().then(
      (ids) => {
        // The answer may come after the screen has closed, and is then dropped.
        if (isOpen()) setDrugIds(ids);
      },
      () => undefined,
    ),
  );

  // 0 stands for no choice, so it heads the list as the placeholder.
  const reasonItems: DropdownItem<BleedReason | 0>[] = [
    { value: 0, label: t(m.selectReason) },
    ...BLEED_REASON_ORDER.map((reason) => ({ value: reason, label: t(m[reason]) })),
  ];
  // A drug without a known name keeps its place with an empty label, so the positions still match
  // the loaded ids. Until those ids arrive no item matches, and the picker shows its placeholder
  // while the form keeps its drug id.
  const drugItems: DropdownItem<DrugId>[] = [
    { value: 0, label: t(m.selectDrug) },
    ...drugIds.map((id) => ({ value: id, label: drugNames[String(id)] ?? '' })),
  ];
  // A stored drug id may come as text while the list has numbers.
  const chosenDrug = drugItems.find((item) => item.value !== 0 && String(item.value) === String(form.drug_id))?.value ?? 0;
  // The unit beside the field is shown only while this text is not empty, so a blank dose has no
  // unit.
  const doseText = doseFieldText(form.selected_dose);
  // The form marks a missing reason with an empty string, the dropdown with 0. Picking the
  // placeholder again writes 0 into the form, which also reads as no choice here.
  const chosenReason = form.selected_reason === '' ? 0 : form.selected_reason;

  // Handed to the page as `above`, apart from the drug fields, which are its children.
  const typeAndReason = (
    <>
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
    </>
  );

  return (
    <IncidencePage testID="bleedIncidence" title={t(m.bleedIncidence)} messages={m} screen={props} state={state} above={typeAndReason}>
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
              style={[styles.dose, layoutFieldStyle()]}
            />
            {doseText !== '' ? (
              <BasicText testID="bleedIncidence.unit" font_size={15} color={Colors.$black}>
                {t(UNIT_TEXT[doseUnit(form.drug_id)])}
              </BasicText>
            ) : null}
          </View>
        </>
      ) : null}
    </IncidencePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // A placeholder, not a disabled field: it reads as the other fields' placeholders do.
  placeholder: { color: Colors.$brownGrey },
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
