/*
 * Draws the picked day or time as text with an icon, and lets an invisible browser input on top
 * take the clicks and keystrokes. The parent owns the value: it is turned into the input's text on
 * each render, and a change is parsed back into a Date for `onConfirm`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import type { DateTimeFieldProps } from './dateTimeFieldTypes';
import { formatPicked, inputValueOf, pickedFromInput } from './dateTimeFormat';

// The browser's own picker, opened by a see-through input laid over the field, so the field reads
// the same as on the phone.
const inputStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};

export function DateTimeField({ mode, value, placeholder, maximumDate, onConfirm, testID }: DateTimeFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The input yields only text, so the current value, or now when there is none, goes along as
    // the Date to start from.
    const picked = pickedFromInput(mode, event.currentTarget.value, value ?? new Date(), maximumDate);
    // When the text gives no Date, nothing is reported and the parent keeps its earlier value.
    if (picked) onConfirm(picked);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    try {
      // The optional call skips browsers that lack `showPicker`.
      event.currentTarget.showPicker?.();
    } catch {
      // Some browsers refuse showPicker outside a direct tap; the input still opens its own.
    }
  };
  // The input comes last and is absolutely placed, so it lies over the text and icon. Its `max` is
  // set for days only.
  return (
    <View style={styles.field}>
      <BasicText testID={`${testID}.text`} font_size={14} color={value ? Colors.$black : Colors.$brownGrey} style={styles.text} numberOfLines={1}>
        {value ? formatPicked(mode, value) : placeholder}
      </BasicText>
      <AntDesign name={mode === 'date' ? 'calendar' : 'clock-circle'} size={16} color={Colors.$brownGrey} />
      <input
        data-testid={testID}
        aria-label={placeholder}
        type={mode}
        value={inputValueOf(mode, value)}
        max={mode === 'date' && maximumDate ? inputValueOf('date', maximumDate) : undefined}
        onChange={onChange}
        onClick={openPicker}
        style={inputStyle}
      />
    </View>
  );
}

/**
 * `position: 'relative'` makes the field the box that the input's 100% width and height are
 * measured against.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    position: 'relative',
  },
  text: { flex: 1 },
});
