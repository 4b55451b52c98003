/*
 * Fires change events at the input of the web build's field and reads what `onPick` receives. The
 * picking rules run for the cell and the wide look alike, since both share one change handler; the
 * later group covers what differs between them, the drawn text and the limit on the latest day.
 * Dates are written and read back as local time through dayjs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The web build's field, drawn here by the test renderer with a plain <input>.
import { DateTimeField } from './DateTimeField.web';
import type { DateTimeFieldProps } from './types';

// Icon fonts load later and redraw outside act(); a stand-in draws at once.
jest.mock('@expo/vector-icons/AntDesign', () => ({ __esModule: true, default: () => null }));

/**
 * Starts from a time field without a value. `picked` formats the first `onPick` call or gives null
 * when there was none, so a later pick in the same test would not show.
 */
function setup(overrides: Partial<DateTimeFieldProps>) {
  const onPick = jest.fn();
  const props: DateTimeFieldProps = {
    mode: 'time',
    value: null,
    placeholder: 'Time',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onPick,
    testID: 'field',
    ...overrides,
  };
  render(<DateTimeField {...props} />);
  // The input carries the DOM attribute `data-testid`, not `testID`, so it is looked up by its raw
  // prop.
  const input = screen.UNSAFE_getByProps({ 'data-testid': 'field' });
  const picked = () => (onPick.mock.calls.length > 0 ? dayjs(onPick.mock.calls[0][0] as Date).format('YYYY-MM-DD HH:mm:ss') : null);
  // The handler reads nothing from the event but `currentTarget.value`.
  return { input, picked, change: (value: string) => fireEvent(input, 'change', { currentTarget: { value } }) };
}

const at = (text: string) => dayjs(text).toDate();

describe.each([
  ['a cell', false],
  ['a wide field', true],
])('web date and time field: %s', (_look, wide) => {
  it('a picked time lands on the day the picker started from, on the minute', () => {
    // The 42 seconds in the base show that a time pick zeroes them: 10:15:42 becomes 21:05:00 on
    // the same day.
    const { change, picked } = setup({ wide, initial: at('2025-03-10T10:15:42') });
    change('21:05');
    expect(picked()).toBe('2025-03-10 21:05:00');
  });

  it('a picked day keeps the time of day it starts from; the bounds go to the input', () => {
    const { input, change, picked } = setup({
      wide,
      mode: 'date',
      value: at('2025-03-10T23:59'),
      minimumDate: at('2025-03-01'),
      maximumDate: at('2025-04-30T23:59'),
    });
    // The latest bound holds a time of day, yet `max` is the bare day, as a date input expects.
    expect(input.props).toMatchObject({ type: 'date', value: '2025-03-10', min: '2025-03-01', max: '2025-04-30' });
    change('2025-04-02');
    expect(picked()).toBe('2025-04-02 23:59:00');
  });

  it.each([
    ['time', ''],
    ['time', 'soon'],
    ['date', '2025-4-2'],
    ['date', '2025-02-30'],
  ] as const)('ignores the %s input %p (a cleared or half-typed field)', (mode, value) => {
    // Three of the inputs fail the pattern; 2025-02-30 matches it but rolls over to 2 March, which
    // no longer equals the typed day and so is dropped.
    const { change, picked } = setup({ wide, mode });
    change(value);
    expect(picked()).toBeNull();
  });
});

describe('what the web field draws', () => {
  it('a cell is the browser’s input alone, which shows the value itself', () => {
    setup({ value: at('2025-03-10T07:30'), text: '7:30 am' });
    expect(screen.queryByTestId('field.text')).toBeNull();
  });

  it.each([
    ['the placeholder without a value', null, undefined, 'Time'],
    ['its own format', at('2025-03-10T07:30'), undefined, '07:30 AM'],
    ['the text it is given', at('2025-03-10T07:30'), '7:30 am', '7:30 am'],
  ])('a wide field shows %s', (_label, value, text, shown) => {
    setup({ wide: true, value, text });
    expect(screen.getByTestId('field.text')).toHaveTextContent(shown);
  });

  it('a wide field refuses a day typed past the latest one', () => {
    // The limit compares whole days: 4 March at 12:00 is later than the 08:00 bound but on the
    // same day, so it passes, while 5 March does not.
    const { change, picked } = setup({ wide: true, mode: 'date', value: at('2025-03-04T12:00'), maximumDate: at('2025-03-04T08:00') });
    change('2025-03-05');
    expect(picked()).toBeNull();
    change('2025-03-04');
    expect(picked()).toBe('2025-03-04 12:00:00');
  });
});
