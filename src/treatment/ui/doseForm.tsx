import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { DateTimeField, type DateTimeFieldProps } from '../../core/ui/dateTime/DateTimeField';
import { Dropdown } from '../../core/ui/Dropdown';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { drugAdministrationMessages as m } from '../medicationSchedule/messages';
import { Label } from './parts';

// The pieces of the forms that log or answer one dose: its drug, day and time, and the states
// around them.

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

export function Loading({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} size="large" color={Colors.$blue} />;
}

/** What could not be read, said, with a way to read again. */
export function ReadFailed({ text, retryTestID, onRetry }: { text: string; retryTestID: string; onRetry: () => void }) {
  const t = useMessage();
  return (
    <View style={styles.centre}>
      <BasicText font_size={15}>{text}</BasicText>
      <PrimaryButton testID={retryTestID} label={t(m.try_again)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
  placeholder: { color: Colors.$brownGrey },
  centre: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  save: { alignItems: 'center', marginTop: 28 },
});
