/*
 * Draws a tappable text field for a date or a time and mounts the native picker only while it is
 * open. The parent owns the value: a choice goes out through `onPick`, and the field shows it once
 * the parent passes new `value` and `text` props. The one piece of local state is whether the
 * picker is open.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import type { DateTimeFieldProps } from './DateTimeField.types';

export type { DateTimeFieldProps } from './DateTimeField.types';

/** The phone's field: a tap opens the platform's date or time dialog. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { mode, value, initial, text, placeholder, onPick, minimumDate, maximumDate, confirmText, cancelText, disabled, greyed, testID } =
    props;
  const [open, setOpen] = useState(false);

  // Closing unmounts the picker, so a later tap mounts a new one starting from the current
  // `initial`. Dismissing it leaves the held value as it was, since `onPick` is not called.
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // The dialog is gone whatever the answer; only "set" carries a choice.
    setOpen(false);
    if (event.type === 'set' && picked) onPick(picked);
  };

  // `value` decides only between the text and the placeholder, while the picker starts from
  // `initial`, so it can open with nothing held. `greyed` changes the background alone; `disabled`
  // is what stops taps. With the test id "field" the picker is found as "field.picker".
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: disabled === true }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, greyed && styles.greyed]}
      >
        <BasicText font_size={14} color={value ? Colors.$black : Colors.$brownGrey} numberOfLines={1}>
          {value ? text : placeholder}
        </BasicText>
      </Pressable>
      {open ? (
        <DateTimePicker
          testID={`${testID}.picker`}
          mode={mode}
          value={initial}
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

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    minWidth: 90,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  greyed: { backgroundColor: Colors.$grayMid },
});
