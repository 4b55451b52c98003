/*
 * Checks the conversions without rendering, in both directions: an instant to the text of a field
 * or browser input, and input text back to an instant or null.
 */
import { formatPicked, inputValueOf, pickedFromInput } from './format';

/**
 * Months count from zero, so this is 4 March 2025. Its seconds and milliseconds show that a day
 * pick keeps them and a time pick clears them.
 */
const base = new Date(2025, 2, 4, 17, 12, 45, 678);

describe('what the fields show', () => {
  it.each([
    ['date', new Date(2025, 2, 4, 17, 12), 'Mar 4, 2025'],
    ['time', new Date(2025, 2, 4, 17, 5), '05:05 PM'],
    ['time', new Date(2025, 2, 4, 0, 30), '12:30 AM'],
  ] as const)('a %s reads %p', (mode, value, text) => {
    expect(formatPicked(mode, value)).toBe(text);
  });

  it.each([
    ['date', base, '2025-03-04'],
    ['time', base, '17:12'],
    ['date', null, ''],
    ['time', new Date(Number.NaN), ''],
  ] as const)('the browser’s %s input holds %p as %p', (mode, value, text) => {
    expect(inputValueOf(mode, value)).toBe(text);
  });
});

describe('a browser pick', () => {
  // The text 24:10 fits the two-digit pattern and is stopped by the hour check; otherwise
  // `setHours` would roll it into the next day.
  it.each<[string, 'date' | 'time', string, Date | undefined, Date | null]>([
    ['a day keeps the time of day it had', 'date', '2025-02-27', undefined, new Date(2025, 1, 27, 17, 12, 45, 678)],
    ['a time keeps its day, on the minute', 'time', '09:30', undefined, new Date(2025, 2, 4, 9, 30)],
    ['today is the latest day', 'date', '2025-03-04', new Date(2025, 2, 4, 8, 0), new Date(2025, 2, 4, 17, 12, 45, 678)],
    ['tomorrow is refused', 'date', '2025-03-05', new Date(2025, 2, 4, 23, 59), null],
    ['a cleared input is no pick', 'date', '', undefined, null],
    ['a day that does not exist', 'date', '2025-02-30', undefined, null],
    ['an hour past 23', 'time', '24:10', undefined, null],
  ])('%s', (_label, mode, text, latest, expected) => {
    expect(pickedFromInput(mode, text, base, latest)).toEqual(expected);
  });
});
