/*
 * Shows the picked day or time as one line of text beside an icon, and hands a tap to
 * `openDateTimeDialog`. It keeps no state: `value` comes from the parent and a confirmed pick
 * leaves through `onConfirm`, so the text changes once the parent passes the new value back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { openDateTimeDialog } from './dateTimeDialog';
import type { DateTimeFieldProps } from './dateTimeFieldTypes';
import { formatPicked } from './dateTimeFormat';

/** The picked day or time, or the placeholder; a tap opens the phone's dialog. */
export function DateTimeField({ mode, value, placeholder, maximumDate, confirmText, cancelText, onConfirm, testID }: DateTimeFieldProps) {
  // With nothing picked yet the dialog starts at the moment of the tap. That start is not reported
  // by itself: dismissing the dialog leaves the value null.
  const open = () =>
    openDateTimeDialog({ mode, value: value ?? new Date(), maximumDate, confirmText, cancelText, onConfirm });
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={placeholder} onPress={open} style={styles.field}>
      <BasicText testID={`${testID}.text`} font_size={14} color={value ? Colors.$black : Colors.$brownGrey} style={styles.text} numberOfLines={1}>
        {value ? formatPicked(mode, value) : placeholder}
      </BasicText>
      <AntDesign name={mode === 'date' ? 'calendar' : 'clock-circle'} size={16} color={Colors.$brownGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  text: { flex: 1 },
});
