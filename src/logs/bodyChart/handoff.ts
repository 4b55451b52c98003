// How the body chart hands a tapped part back to the form that opened it. Route parameters stay
// plain data, so the form does not pass a callback: it listens under a key of its own and passes
// the key, and the chart reports each tap under it. The form stays mounted beneath the chart, so it
// hears every tap at once, also when the chart is left by the system back button.
import { useCallback, useEffect, useRef } from 'react';

import type { BodyChartChoice } from './BodyChartScreen';

export type ChartListener = (choice: BodyChartChoice) => void;

const listeners = new Map<string, ChartListener>();
let lastKey = 0;

/** Starts listening for the chart's reports; the key goes into the chart's route parameters. */
export function listenForChart(listener: ChartListener): string {
  lastKey += 1;
  const key = `chart-${lastKey}`;
  listeners.set(key, listener);
  return key;
}

export function stopListening(key: string): void {
  listeners.delete(key);
}

/** Reports a choice to the form listening under `key`; a chart without an opener reports to nobody. */
export function reportToOpener(key: string | undefined, choice: BodyChartChoice): void {
  if (key === undefined) return;
  listeners.get(key)?.(choice);
}

/**
 * For a form: opens the chart with a fresh key whose reports reach `report`. Only the latest
 * opening is listened to, and nothing after the form is gone.
 */
export function useChartOpener(open: (chartKey: string) => void): (report: ChartListener) => void {
  const current = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (current.current !== null) stopListening(current.current);
    },
    [],
  );
  return useCallback(
    (report: ChartListener) => {
      if (current.current !== null) stopListening(current.current);
      current.current = listenForChart(report);
      open(current.current);
    },
    [open],
  );
}
