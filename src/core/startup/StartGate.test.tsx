/*
 * Tests when the gate opens: at once without a wait, when the wait settles either way, or when the
 * delay runs out. Fake timers keep the delay from passing by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Deferred, deferred } from '../testing/deferred';
import { SPINNER_DELAY_MS, StartGate } from './StartGate';

const app = <Text>app</Text>;

describe('StartGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once when the first screen needs nothing loaded', () => {
    render(<StartGate waiting={null}>{app}</StartGate>);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it.each([
    ['arrive', (w: Deferred) => w.resolve()],
    ['fail to load', (w: Deferred) => w.reject(new Error('offline'))],
  ])('holds the first drawing until the screens %s', async (_, settle) => {
    const waiting = deferred();
    render(<StartGate waiting={waiting.promise}>{app}</StartGate>);
    expect(screen.queryByText('app')).toBeNull();
    // The async act lets the promise's callbacks run and the resulting state change be drawn
    // before the next check.
    await act(async () => settle(waiting));
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('still opens when the screens arrive after a redraw that finds the wait over', async () => {
    const waiting = deferred();
    const view = render(<StartGate waiting={waiting.promise}>{app}</StartGate>);
    // The gate keeps the promise it was built with, so this null neither opens it nor drops the
    // wait.
    view.rerender(<StartGate waiting={null}>{app}</StartGate>);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => waiting.resolve());
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws the app (and its spinner) once the wait grows long', () => {
    render(<StartGate waiting={deferred().promise}>{app}</StartGate>);
    // With a delay of 300 this stops at 299, still closed; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
