import { act, render, screen } from '@testing-library/react-native';

import { hideSnackbar, showSnackbar, SNACKBAR_SHORT_MS, SnackbarProvider } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => hideSnackbar());
  jest.useRealTimers();
});

describe('Snackbar', () => {
  it('shows one line with the alert role for the short duration, then hides', () => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackbar('Incorrect email or password'));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Incorrect email or password').props.numberOfLines).toBe(1);
    act(() => jest.advanceTimersByTime(SNACKBAR_SHORT_MS - 1));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a new text replaces the one on screen and gets its own full duration', () => {
    render(<SnackbarProvider>{null}</SnackbarProvider>);
    act(() => showSnackbar('first'));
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
