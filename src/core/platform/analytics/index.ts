/**
 * Analytics: screen names and custom events. This build keeps them on the device, in memory,
 * and echoes them to the console in development only; nothing is sent anywhere.
 */

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type AnalyticsRecord =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

export interface Analytics {
  setCurrentScreen(name: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

const MAX_RECORDS = 500;
const records: AnalyticsRecord[] = [];

// Echo in development builds only, and not under the test runner.
const echo = (typeof __DEV__ === 'boolean' ? __DEV__ : false) && process.env.NODE_ENV !== 'test';

function keep(record: AnalyticsRecord) {
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

export const analytics: Analytics = {
  setCurrentScreen(name) {
    if (typeof name !== 'string' || name === '') return;
    keep({ kind: 'screen', name });
    if (echo) console.info(`[analytics] screen ${name}`);
  },
  logEvent(name, params) {
    if (typeof name !== 'string' || name === '') return;
    keep(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } });
    // Event params can carry record ids; only the name goes to the console.
    if (echo) console.info(`[analytics] event ${name}`);
  },
};

/** What has been recorded so far, oldest first (a copy). */
export function analyticsRecords(): AnalyticsRecord[] {
  return records.slice();
}

/** Screen names recorded so far, oldest first. */
export function reportedScreens(): string[] {
  return records.flatMap((r) => (r.kind === 'screen' ? [r.name] : []));
}

export function clearAnalyticsRecords(): void {
  records.length = 0;
}
