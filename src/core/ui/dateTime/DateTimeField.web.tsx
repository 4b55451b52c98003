import AntDesign from '@expo/vector-icons/AntDesign';
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicText } from '../BasicText';
import { Colors } from '../Colors';
import { formatPicked, inputValueOf, pickedFromInput } from './format';
import type { DateTimeFieldProps } from './types';

export type { DateTimeFieldProps } from './types';

// The wide field's picker: a see-through input laid over the field, so the field reads the same as
// on the phone.
const overlayStyle: CSSProperties = {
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

function cellStyle({ mode, value, greyed }: DateTimeFieldProps): CSSProperties {
  return {
    minHeight: 40,
    // The browser's own widths of its date and time inputs at this size, with little to spare: a
    // day's row holds its check box, dose and time in 360 points.
    width: mode === 'date' ? 124 : 108,
    flexShrink: 0,
    boxSizing: 'border-box',
    padding: '0 4px',
    border: 'none',
    borderBottom: `1px solid ${Colors.$grayMidTwo}`,
    background: greyed ? Colors.$grayMid : 'transparent',
    color: value ? Colors.$black : Colors.$brownGrey,
    fontSize: 14,
    fontFamily: 'inherit',
  };
}

const bound = (day: Date | undefined) => (day ? inputValueOf('date', day) : undefined);

/**
 * The web's field: the browser's own date or time input (the phone's picker draws nothing on the
 * web). A picked time lands on the day the picker started from, as on the phone.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { mode, value, placeholder, onPick, minimumDate, maximumDate, disabled, wide, testID } = props;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cell takes any day the input holds: its bounds only guide the browser's picker.
    const latest = wide ? maximumDate : undefined;
    const picked = pickedFromInput(mode, event.currentTarget.value, props.initial ?? value ?? new Date(), latest);
    if (picked) onPick(picked);
  };
  const openPicker = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Some browsers refuse showPicker outside a direct tap; the input still opens its own.
    }
  };

  const input = {
    'data-testid': testID,
    type: mode,
    'aria-label': placeholder,
    disabled,
    value: inputValueOf(mode, value),
    min: bound(minimumDate),
    max: bound(maximumDate),
    onChange,
  };
  if (!wide) return <input {...input} style={cellStyle(props)} />;
  return (
    <View style={styles.field}>
      <BasicText testID={`${testID}.text`} font_size={14} color={value ? Colors.$black : Colors.$brownGrey} style={styles.text} numberOfLines={1}>
        {value ? (props.text ?? formatPicked(mode, value)) : placeholder}
      </BasicText>
      <AntDesign name={mode === 'date' ? 'calendar' : 'clock-circle'} size={16} color={Colors.$brownGrey} />
      <input {...input} onClick={openPicker} style={overlayStyle} />
    </View>
  );
}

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
