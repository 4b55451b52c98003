// The zones the date rules are checked in: east of UTC without daylight saving, west of UTC and
// on UTC in winter, both with daylight saving.
export const TEST_ZONES = ['Asia/Riyadh', 'America/New_York', 'Europe/London'] as const;

export type TestZone = (typeof TEST_ZONES)[number];

/** Fails the suite when the runner did not put the file in its zone (the rules would pass on UTC). */
export function expectZone(zone: TestZone): void {
  const active = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (active !== zone) throw new Error(`expected to run in ${zone}, runs in ${active}`);
}
