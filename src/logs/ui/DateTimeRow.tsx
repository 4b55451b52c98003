/*
 * Lays a labelled day picker and a labelled time picker next to each other. It is stateless: both
 * values come from the form, and each pick goes back through its own callback.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeField } from '../../core/ui/dateTime/DateTimeField';
import { FieldLabel } from './parts';

/**
 * Finished strings, not message descriptors: the caller translates them. The confirm and cancel
 * texts serve both pickers.
 */
export type DateTimeRowTexts = {
  date: string;
  selectDate: string;
  time: string;
  selectTime: string;
  confirm: string;
  cancel: string;
};

export type DateTimeRowProps = {
  /** Prefix of the fields' test ids ("bleedIncidence" gives "bleedIncidence.date" and ".time"). */
  testID: string;
  /**
   * Day and time stay two separate Dates, each null until set; this row never merges them.
   */
  date: Date | null;
  time: Date | null;
  texts: DateTimeRowTexts;
  onDate: (date: Date) => void;
  onTime: (time: Date) => void;
};

/** The day and time pickers side by side; the latest day is today. */
export function DateTimeRow({ testID, date, time, texts, onDate, onTime }: DateTimeRowProps) {
  // The day limit is taken afresh at each render, and the time picker gets none. Both columns
  // share the width left by the gap: a 320 wide row gives (320 - 20) / 2 = 150 each.
  return (
    <View style={styles.row}>
      <View style={styles.picker}>
        <FieldLabel>{texts.date}</FieldLabel>
        <DateTimeField
          wide
          testID={`${testID}.date`}
          mode="date"
          value={date}
          placeholder={texts.selectDate}
          maximumDate={new Date()}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          onPick={onDate}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.picker}>
        <FieldLabel>{texts.time}</FieldLabel>
        <DateTimeField
          wide
          testID={`${testID}.time`}
          mode="time"
          value={time}
          placeholder={texts.selectTime}
          confirmText={texts.confirm}
          cancelText={texts.cancel}
          onPick={onTime}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picker: { flex: 1 },
  gap: { width: 20 },
});
