/*
 * Drives the snackbar through its module-level functions and reads what a mounted provider draws,
 * with fake timers in place of real waiting. The text and its hide timer live in the module, not
 * in a component, so they outlast a render and have to be cleared after each test. The last group
 * checks the duration arithmetic alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  hideSnackbar,
  showSnackbar,
  SNACKBAR_LONGEST_MS,
  SNACKBAR_SHORT_MS,
  snackbarDuration,
  SnackbarProvider,
} from './Snackbar';

beforeEach(() => jest.useFakeTimers());
// Hiding comes before the real timers return, so that the pending timeout is cleared on the same
// fake clock that set it.
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

const RESET_SENT = 'If an account exists for this e-mail address, a link to reset the password is on its way.';

describe('Snackbar', () => {
  it.each([
    ['a short text', 'Incorrect email or password'],
    ['a long text', RESET_SENT],
  ])('shows %s whole, with the alert role, for its reading time, then hides', (_, text) => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackbar(text));
    expect(screen.getByRole('alert')).toBeTruthy();
    // Not cut to one line: the text wraps to as many lines as it needs.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    // Stopping 1 ms short and then stepping 1 ms pins the duration exactly: the 27 characters of
    // the short text give 500 + 27 * 60 = 2120 ms.
    act(() => jest.advanceTimersByTime(snackbarDuration(text) - 1));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('takes no taps, so what lies under it (the lower body chart) stays usable', () => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    act(() => showSnackbar('Please select the bleed area'));
    const blocks: string[] = [];
    // Climbs from the bar through its ancestors, so `blocks[0]` is the nearest `pointerEvents`
    // value; the bar sets none itself, which makes it the layer's.
    for (let node = screen.getByTestId('snackbar') as ReactTestInstance | null; node; node = node.parent) {
      const value = (node.props as { pointerEvents?: string }).pointerEvents;
      if (value) blocks.push(value);
    }
    expect(blocks[0]).toBe('none');
  });

  it('a new text replaces the one on screen and gets its own full duration', () => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    act(() => showSnackbar('first'));
    // Both words are short enough for the 1500 ms minimum. The second arrives at 1400 ms and is
    // checked at 2899 ms, long after the first timeout was due, so it survives only because
    // showing a text clears the earlier timer.
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS - 100));
    act(() => showSnackbar('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS - 1));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([[''], ['   '], [undefined], [{ message: 'x' }]])('shows nothing for %p', (text) => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    act(() => showSnackbar(text));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('snackbarDuration', () => {
  it('gives a short text the short duration', () => {
    expect(snackbarDuration('Profile Updated')).toBe(SNACKBAR_SHORT_MS);
  });

  it('gives the reset confirmation time to be read: longer than the short duration, and more for more text', () => {
    const reset = snackbarDuration(RESET_SENT);
    expect(reset).toBeGreaterThanOrEqual(5000);
    // The slice ends on a space that is trimmed, leaving 119 characters and 7640 ms, against 5840
    // ms for the 89 characters of the single text; both stay below the cap.
    expect(snackbarDuration(`${RESET_SENT} ${RESET_SENT}`.slice(0, 120))).toBeGreaterThan(reset);
  });

  it('counts Arabic letters as letters and caps a very long text', () => {
    expect(snackbarDuration('إذا كان هناك حساب لهذا البريد الإلكتروني، فقد أرسلنا رابطًا لإعادة تعيين كلمة المرور.')).toBeGreaterThan(5000);
    expect(snackbarDuration('x'.repeat(5000))).toBe(SNACKBAR_LONGEST_MS);
  });
});
