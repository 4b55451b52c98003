/*
 * Checks the browser version of the date and time field by firing change events at its input and
 * looking at what reaches `onPick`. The cases cover the day a picked time lands on, the text given
 * to the input for its value and bounds, and entries that must be ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { DateTimeFieldProps } from './DateTimeField.types';
// The web build's field, drawn here by the test renderer as a plain <input>.
import { DateTimeField } from './DateTimeField.web';

function setup(overrides: Partial<DateTimeFieldProps>) {
  const onPick = jest.fn();
  const props: DateTimeFieldProps = {
    mode: 'time',
    value: null,
    initial: dayjs('2025-03-10T10:15').toDate(),
    text: '',
    placeholder: 'Time',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onPick,
    testID: 'field',
    ...overrides,
  };
  render(<DateTimeField {...props} />);
  // The field is a plain `<input>` carrying `data-testid`, not React Native's `testID`, so it is
  // looked up by that prop.
  const input = screen.UNSAFE_getByProps({ 'data-testid': 'field' });
  return { onPick, input, change: (value: string) => fireEvent(input, 'change', { target: { value } }) };
}

describe('web date and time field', () => {
  it('a picked time lands on the day the picker started from', () => {
    const { onPick, change } = setup({});
    change('21:05');
    // The start is 10:15 on 10 March; picking 21:05 replaces hour and minute, zeroes the seconds
    // and keeps the day.
    expect(dayjs(onPick.mock.calls[0][0] as Date).format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-10 21:05:00');
  });

  it('a picked date is that local day; the bounds go to the input', () => {
    const { onPick, input, change } = setup({
      mode: 'date',
      value: dayjs('2025-03-10T23:59').toDate(),
      minimumDate: dayjs('2025-03-01').toDate(),
      maximumDate: dayjs('2025-04-30T23:59').toDate(),
    });
    // Both 23:59 instants must come out as their own local day, as a shift to UTC could move them
    // to the next one.
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-10', min: '2025-03-01', max: '2025-04-30' });
    change('2025-04-02');
    expect(dayjs(onPick.mock.calls[0][0] as Date).format('YYYY-MM-DD')).toBe('2025-04-02');
  });

  // '2025-4-2' runs in date mode and the other two in time mode. Day.js would accept '2025-4-2',
  // so it is the two-digit pattern that turns it away.
  it.each([[''], ['soon'], ['2025-4-2']])('ignores %p (a cleared or half-typed field)', (value) => {
    const { onPick, change } = setup({ mode: value.startsWith('2025') ? 'date' : 'time' });
    change(value);
    expect(onPick).not.toHaveBeenCalled();
  });
});
