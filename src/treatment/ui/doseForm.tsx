import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { startAlignedText } from '../../core/platform/direction/alignment';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { DateTimeField, type DateTimeFieldProps } from '../../core/ui/dateTime/DateTimeField';
import { Dropdown } from '../../core/ui/Dropdown';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import { ForwardArrow, Label } from './parts';

// The pieces of the screens that list, log or answer doses: a dose's row, its drug, day and time.

export type DrugPickerProps = {
  testID: string;
  options: { label: string; value: string }[];
  /** The value that stands for no drug chosen yet, drawn as a placeholder. */
  none: string;
  value: string;
  onChange: (drugId: string) => void;
};

/** The drug, chosen from the options under a "choose a drug" prompt. */
export function DrugPicker({ testID, options, none, value, onChange }: DrugPickerProps) {
  const t = useMessage();
  return (
    <>
      <Label>{t(m.drug_title)}</Label>
      <Dropdown<string>
        testID={testID}
        accessibilityLabel={t(m.drug_title)}
        items={[{ label: t(m.selectDrug), value: none }, ...options]}
        selectedValue={value}
        onValueChange={onChange}
        style={value === none ? styles.placeholder : undefined}
      />
    </>
  );
}

/** The dose's day and time side by side, each under its label. */
export function DayAndTime({ date, time }: { date: ReactNode; time: ReactNode }) {
  const t = useMessage();
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Label>{t(m.date_title)}</Label>
        {date}
      </View>
      <View style={styles.half}>
        <Label>{t(m.time_title)}</Label>
        {time}
      </View>
    </View>
  );
}

/** A wide day or time field with the dose forms' placeholder and picker buttons. */
export function DoseDateTimeField(props: Omit<DateTimeFieldProps, 'wide' | 'placeholder' | 'confirmText' | 'cancelText'>) {
  const t = useMessage();
  return (
    <DateTimeField
      {...props}
      wide
      placeholder={t(props.mode === 'date' ? m.date : m.time)}
      confirmText={t(m.confirmText)}
      cancelText={t(m.cancelText)}
    />
  );
}

export function SaveButton({ testID, busy, onPress }: { testID: string; busy: boolean; onPress: () => void }) {
  const t = useMessage();
  return (
    <View style={styles.save}>
      <PrimaryButton testID={testID} label={t(m.save)} busy={busy} onPress={onPress} />
    </View>
  );
}

export type DoseListRowProps = {
  testID: string;
  drugName: string;
  /** The dose, and its time where the row has one. */
  detail: string;
  /** What stands at the row's end, before the arrow. */
  end: ReactNode;
  onPress: () => void;
  /** Given where a row may be shut: a shut row says so and takes no tap. */
  disabled?: boolean;
};

/** One dose in a list, opening it. */
export function DoseListRow({ testID, drugName, detail, end, onPress, disabled }: DoseListRowProps) {
  const shut = disabled === undefined ? {} : { accessibilityState: { disabled }, 'aria-disabled': disabled, disabled };
  return (
    <Pressable testID={testID} accessibilityRole="button" {...shut} onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <BasicText medium font_size={15} style={startAlignedText()}>
          {drugName}
        </BasicText>
        <BasicText font_size={13} color={Colors.$brownGrey} style={startAlignedText()}>
          {detail}
        </BasicText>
      </View>
      {end}
      <ForwardArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: 1, borderBottomColor: Colors.$grayMid },
  rowText: { flex: 1, minWidth: 0 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  placeholder: { color: Colors.$brownGrey },
  save: { alignItems: 'center', marginTop: 28 },
});
