import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { languageOf } from './calenderRules';

// The palette's light grey (#aaaaaa) is too faint for text on white; this one still reads as off.
const DISABLED = '#767676';

export type CalendarDayCellProps = {
  /** The day, at local midnight. */
  date: Date;
  label: string;
  isSelected: boolean;
  disabled: boolean;
  isRTL: boolean;
  onDateClick: (date: Date) => void;
};

const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');

// The web reads the selected day as the current date (a button may not carry aria-selected);
// React Native's types do not list the attribute.
const currentDay = (selected: boolean): object => (selected ? { 'aria-current': 'date' } : {});

/** One day of the month grid: a 30-point number, a blue circle when selected, inside a 44-point touch area. */
export function CalendarDayCell({ date, label, isSelected, disabled, isRTL, onDateClick }: CalendarDayCellProps) {
  const colour = isSelected ? Colors.$white : disabled ? DISABLED : Colors.$black;
  return (
    <Pressable
      testID={`calender.day.${dayKey(date)}`}
      accessibilityRole="button"
      accessibilityLabel={dayjs(date).locale(languageOf(isRTL)).format('dddd D MMMM YYYY')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      {...currentDay(isSelected)}
      disabled={disabled}
      onPress={() => onDateClick(date)}
      style={styles.touch}
    >
      <View style={[styles.day, isSelected && styles.selected]}>
        <BasicText medium font_size={16} color={colour} style={styles.number}>
          {label}
        </BasicText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  selected: { borderRadius: 15, backgroundColor: Colors.$blue },
  number: { textAlign: 'center' },
});
