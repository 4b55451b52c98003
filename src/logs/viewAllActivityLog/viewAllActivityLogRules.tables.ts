// The timeline's rules as tables. Each zone's test file runs them; times below are local clock
// times of that zone, so the expectations hold in every zone.
import dayjs from 'dayjs';

import { expectZone, type TestZone } from '../../core/testing/zones';
import { translator } from '../testing/translate';
import {
  currentTimeOffset,
  dayTitle,
  entryTexts,
  type Timeline,
  type TimelineEntry,
  timelineRows,
} from './viewAllActivityLogRules';

/** A stored instant for a local clock time of the zone the file runs in. */
export const wire = (local: string) => dayjs(local).toISOString();

/**
 * Keyed by text because `drugName` looks up `String(id)`. Drug 1 takes the mg branch, drug 5 the
 * other one, and 77 is left out so that a row can test an unknown drug.
 */
const DRUGS = { '1': 'Emicizumab', '5': 'Factor VIII' };
const en = { t: translator('en'), drugNames: DRUGS, isRTL: false };
/**
 * `isRTL` is set apart from the language: it is what makes `latin` isolate times and doses and
 * what picks `activity_ar`, while `t` only chooses the sentences.
 */
const ar = { t: translator('ar'), drugNames: DRUGS, isRTL: true };

/**
 * The two times differ on purpose: `createdAt` (20:30) feeds the title, `incidence_date` (19:15)
 * the description. `data` is spread last, so it overrides single fields of `incidence_data`.
 * `drug_id` lies on the record itself and needs its own parameter; passing undefined would bring
 * back the default 5, so "no drug" is written as 0 or 100.
 */
export const bleed = (id: number, data: Record<string, unknown>, drug_id: unknown = 5): TimelineEntry => ({
  activityType: 'BLEEDING',
  createdAt: wire('2025-03-01T20:30'),
  data: {
    incident_id: id,
    category: 'BLEEDING',
    drug_id,
    incidence_date: wire('2025-03-01T19:15'),
    incidence_data: { reason: 'INJURY', dose: '500', bleed_area: 'LEFT_KNEE', pain: 1.66, bleeding_type: true, ...data },
  },
});

/**
 * The bladder area runs through the timeline's own part name, and no `bleeding_type` is given
 * because the joint pain branch blanks it anyway.
 */
export const jointPain = (id: number, pain: number): TimelineEntry => ({
  activityType: 'JOINT_PAIN',
  createdAt: wire('2025-03-01T10:00'),
  data: { incident_id: id, category: 'JOINT_PAIN', incidence_date: wire('2025-03-01T07:05'), incidence_data: { reason: 0, bleed_area: 'URINARY_BLADDER', pain } },
});

/**
 * `at` must be a full instant, as from `wire` or `toISOString`: it becomes `event_time`, which
 * gives both printed times and decides whether the dose is already due. The drug id sits deeper
 * than in a bleed, under `data.day_data`.
 */
export const dose = (id: number, at: string, response_data: unknown, drug_id: unknown = 1): TimelineEntry => ({
  activityType: 'MEDICATION',
  createdAt: at,
  data: { medication_schedule_id: id, event_type: 'REMINDER', event_time: at, response_data, data: { day_data: { drug_id, unit: '250' } } },
});

/**
 * An override of undefined still replaces the default, so `activity_level: undefined` really tests
 * a missing level, which counts as 0 and reads Sedentary.
 */
export const activity = (id: number, data: Record<string, unknown>): TimelineEntry => ({
  activityType: 'PHYSICAL_ACTIVITY',
  createdAt: wire('2025-03-01T17:45'),
  data: { physical_activity_id: id, data: { activity: 'Cycling', activity_ar: 'ركوب الدراجات', activity_level: 7.5, frequency: 'Daily', ...data } },
});

/**
 * Rows are grouped by this day key alone; the entries' own times are not compared with it.
 */
const oneDay = (...entries: TimelineEntry[]): Timeline => ({ activities: { '2025-03-01': entries }, createdAtDates: ['2025-03-01'] });

/** The title and description of each entry row. */
function texts(held: Timeline, ctx = en, now = Date.now()) {
  // With the real clock as the default `now`, doses of March 2025 count as due and stay visible.
  return timelineRows(held, now).flatMap((r) => {
    if (r.type !== 'entry') return [];
    const { title, description } = entryTexts(r, ctx);
    return [[title, description]];
  });
}

/**
 * The zone has to be in force before this is called: the `it.each` tables call `wire` while Jest
 * collects the tests, which is earlier than `beforeAll`. That is why each zone has its own file
 * with its own environment.
 */
export function describeTimelineRules(zone: TestZone): void {
  beforeAll(() => expectZone(zone));

  describe(`the offset the page request sends, in ${zone}`, () => {
    // `getTimezoneOffset` counts minutes west of UTC, so New York's 300 in winter turns into -300.
    // Riyadh keeps one offset all year; the other two gain 60 in July.
    const expected: Record<TestZone, [winter: number, summer: number]> = {
      'Asia/Riyadh': [180, 180],
      'America/New_York': [-300, -240],
      'Europe/London': [0, 60],
    };
    it('is whole minutes east of UTC, summer time included, never -0', () => {
      const got = [currentTimeOffset(new Date('2025-01-15T12:00:00Z')), currentTimeOffset(new Date('2025-07-15T12:00:00Z'))];
      expect(got).toEqual(expected[zone]);
      // London in winter is the case at stake: negating an offset of 0 gives -0, and `Math.round`
      // keeps it, so `currentTimeOffset` returns a plain 0 instead.
      expect(got.every((n) => Number.isInteger(n) && !Object.is(n, -0))).toBe(true);
    });
  });

  describe(`day rows in ${zone}`, () => {
    // A date-only text parsed by `new Date` means midnight UTC, which in New York is still the
    // evening of Feb 28 for '2025-03-01'. `dayTitle` builds the date from its parts to avoid that,
    // and returns a key that does not match unchanged.
    it.each([
      ['2025-03-01', 'Mar 1, 2025'],
      ['2025-12-31', 'Dec 31, 2025'],
      ['2026-01-01', 'Jan 1, 2026'],
      ['not a day', 'not a day'],
    ])('%s reads %s, the date it names, whatever the zone', (day, title) => {
      expect(dayTitle(day)).toBe(title);
    });
  });

  describe(`entry rows in ${zone}`, () => {
    // Ids 0 and 100 select the sentence without a drug, whereas 77 keeps the drug sentence with an
    // empty name; together with an empty dose this leaves the two spaces in "Injury,  drug". A
    // frequency of 0 is not text, so that activity falls back to "No activity to show".
    it.each<[string, TimelineEntry, string, string]>([
      [
        'a bleed with a drug',
        bleed(1, {}),
        '08:30 PM bleeding',
        'Internal bleeding in Left Knee with Moderate pain, reason: Injury,500 IU \u2068Factor VIII\u2069 drug taken at 7:15 PM',
      ],
      ['a bleed of drug 1 in mg', bleed(2, { dose: '40' }, 1), '08:30 PM bleeding', 'Internal bleeding in Left Knee with Moderate pain, reason: Injury,40 mg \u2068Emicizumab\u2069 drug taken at 7:15 PM'],
      ['a bleed with the "no drug" id', bleed(3, { bleeding_type: false, reason: 'SPONTANEOUS' }, 100), '08:30 PM bleeding', 'External bleeding in Left Knee with Moderate pain, reason: Spontaneous'],
      ['a bleed without a drug or a cause', bleed(4, { reason: 0 }, 0), '08:30 PM bleeding', 'Internal bleeding in Left Knee with Moderate pain, reason: '],
      ['a bleed of a drug the store lacks', bleed(5, { dose: '' }, 77), '08:30 PM bleeding', 'Internal bleeding in Left Knee with Moderate pain, reason: Injury,  drug taken at 7:15 PM'],
      ['a joint pain', jointPain(6, 2.5), '10:00 AM Joint Pain', ' Joint Pain in Urinary bladder with High pain at 7:05 AM'],
      ['a dose not answered', dose(7, wire('2025-03-01T09:00'), {}), '09:00 AM Medication', '250 mg \u2068Emicizumab\u2069 not reported at 9:00 AM'],
      ['a dose taken, answered 1', dose(8, wire('2025-03-01T21:00'), { taken: 1 }, 5), '09:00 PM Medication', '250 \u2068Factor VIII\u2069 taken at 9:00 PM'],
      ['a dose not taken', dose(9, wire('2025-03-01T09:00'), { taken: false, reason: 2 }), '09:00 AM Medication', '250 mg \u2068Emicizumab\u2069 not taken at 9:00 AM'],
      ['an activity', activity(10, {}), '05:45 PM Physical Activity', '\u2068Cycling\u2069:Daily (Vigorous level)'],
      ['an activity of level 6.0', activity(11, { activity_level: 6 }), '05:45 PM Physical Activity', '\u2068Cycling\u2069:Daily (Moderate level)'],
      ['an activity without a level', activity(12, { activity_level: undefined }), '05:45 PM Physical Activity', '\u2068Cycling\u2069:Daily (Sedentary level)'],
      ['an activity saved without a frequency', activity(13, { frequency: 0 }), '05:45 PM Physical Activity', 'No activity to show'],
    ])('%s', (_what, entry, title, description) => {
      expect(texts(oneDay(entry))).toEqual([[title, description]]);
    });

    // Both borders are covered: 1 is still Low, and 2 is already High.
    it.each([
      [0, 'Low'],
      [1, 'Low'],
      [1.33, 'Moderate'],
      [1.66, 'Moderate'],
      [2, 'High'],
      [2.5, 'High'],
      [3, 'High'],
    ])('pain %s reads %s', (pain, word) => {
      expect(texts(oneDay(jointPain(1, pain)))[0]![1]).toContain(`with ${word} pain`);
    });

    it('in Arabic shows the activity’s Arabic name, the fixed frequency label, and English times', () => {
      // 'Twice a week' is a known frequency, so its label comes from `frequencyLabel` and not from
      // the stored text.
      const [[title, description]] = texts(oneDay(activity(1, { frequency: 'Twice a week' })), ar) as [[string, string]];
      expect(description).toContain('ركوب الدراجات');
      expect(description).toContain('مرتين في الأسبوع');
      // Isolated, so that the clock keeps its order inside the Arabic sentence.
      expect(title).toContain('\u206805:45\u00a0PM\u2069');
      // An activity without an Arabic name keeps its English one.
      expect(texts(oneDay(activity(2, { activity_ar: '' })), ar)[0]![1]).toContain('Cycling');
    });

    it('leaves out a dose due later, however soon, and keeps one just due', () => {
      // A fixed `now`, handed to both the doses and `timelineRows`, keeps the one-minute margins
      // exact.
      const now = Date.parse(wire('2025-03-01T12:00'));
      const soon = dose(1, new Date(now + 60_000).toISOString(), {});
      const just = dose(2, new Date(now - 60_000).toISOString(), {});
      const rows = timelineRows(oneDay(soon, just), now);
      // The kept dose has index 1, not 0: the hidden one before it still counts, so `index`
      // remains the place in the day's stored list.
      expect(rows.map((r) => (r.type === 'entry' ? [r.id, r.index] : r.type))).toEqual(['day', [2, 1]]);
      expect(texts(oneDay(just), en, now)[0]![1]).toContain('not reported');
    });

    it('draws no row for an entry of another kind or without an id, and keeps the day row', () => {
      const odd: TimelineEntry = { activityType: 'POLL', createdAt: wire('2025-03-01T09:00'), data: { poll_id: 1 } };
      const noId: TimelineEntry = { ...activity(0, {}), data: { data: {} } };
      // The day row is pushed before its entries are looked at, so it stays even when none of them
      // yields a row.
      expect(timelineRows(oneDay(odd, noId)).map((r) => r.type)).toEqual(['day']);
    });
  });
}

