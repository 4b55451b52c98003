import dayjs from 'dayjs';
import type { ChangeEvent, CSSProperties } from 'react';

import { Colors } from '../../core/ui/Colors';
import type { DateTimeFieldProps } from './DateTimeField.types';

export type { DateTimeFieldProps } from './DateTimeField.types';

const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm';

/**
 * The web's field: the browser's own date or time input (the phone's picker draws nothing on the
 * web). A picked time lands on the day the picker started from, as on the phone.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { mode, value, initial, placeholder, onPick, minimumDate, maximumDate, disabled, greyed, testID } = props;
  const format = mode === 'date' ? DATE : TIME;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (mode === 'date') {
      const day = dayjs(text);
      if (/^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid()) onPick(day.toDate());
      return;
    }
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return;
    const base = dayjs(initial);
    onPick(base.hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate());
  };

  const style: CSSProperties = {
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

  return (
    <input
      data-testid={testID}
      type={mode}
      aria-label={placeholder}
      disabled={disabled}
      value={value ? dayjs(value).format(format) : ''}
      min={minimumDate ? dayjs(minimumDate).format(DATE) : undefined}
      max={maximumDate ? dayjs(maximumDate).format(DATE) : undefined}
      onChange={onChange}
      style={style}
    />
  );
}
