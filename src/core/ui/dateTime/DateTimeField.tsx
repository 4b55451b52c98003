/*
 * Shows a picked day or time as a pressable line and opens the phone's picker in one of two ways.
 * A wide field hands its options to the dialog module, while a cell sets `open` and mounts the
 * picker element beside itself. Both start from the same instant and report through `onPick` only
 * when a choice is confirmed. The field stores no pick of its own, so the caller has to pass the
 * new `value` back in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BasicText } from '../BasicText';
import { Colors } from '../Colors';
import { openDateTimeDialog } from './dialog';
import { formatPicked } from './format';
import type { DateTimeFieldProps } from './types';

export type { DateTimeFieldProps } from './types';

/** The phone's field: the picked day or time, or the placeholder; a tap opens the platform's picker. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { mode, value, placeholder, onPick, minimumDate, maximumDate, confirmText, cancelText, disabled, greyed, wide, testID } =
    props;
  // Set by a cell's tap alone; the dialog of a wide field opens and closes without it.
  const [open, setOpen] = useState(false);
  // Read when the picker opens: without a value it starts at that moment.
  const startAt = () => props.initial ?? value ?? new Date();

  // The dialog applies the bounds to days only and drops them for times, whereas a cell's picker
  // receives them in both modes.
  const onPress = wide
    ? () => openDateTimeDialog({ mode, value: startAt(), minimumDate, maximumDate, confirmText, cancelText, onConfirm: onPick })
    : () => setOpen(true);

  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // The picker is gone whatever the answer; only "set" carries a choice.
    setOpen(false);
    if (event.type === 'set' && picked) onPick(picked);
  };

  // With a value, `props.text` wins over `formatPicked`; because of `??`, an empty string counts
  // as given text and only a missing one falls back.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: disabled === true }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.line, wide ? styles.field : styles.cell, greyed && styles.greyed]}
      >
        <BasicText
          testID={`${testID}.text`}
          font_size={14}
          color={value ? Colors.$black : Colors.$brownGrey}
          style={wide ? styles.text : undefined}
          numberOfLines={1}
        >
          {value ? (props.text ?? formatPicked(mode, value)) : placeholder}
        </BasicText>
        {wide ? <AntDesign name={mode === 'date' ? 'calendar' : 'clock-circle'} size={16} color={Colors.$brownGrey} /> : null}
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={`${testID}.picker`}
          mode={mode}
          value={startAt()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          positiveButton={{ label: confirmText }}
          negativeButton={{ label: cancelText }}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}

/**
 * `cell` sets minimum sizes and can grow, while `field` is a row of fixed height where `text`
 * takes the room the icon leaves.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: Colors.$grayMidTwo },
  cell: { minHeight: 40, minWidth: 90, justifyContent: 'center', paddingHorizontal: 8 },
  field: { flexDirection: 'row', alignItems: 'center', height: 44 },
  text: { flex: 1 },
  greyed: { backgroundColor: Colors.$grayMid },
});
