// The schedule rules that depend on the phone's zone, as tables. Each zone's test file runs them;
// times below are local clock times of that zone, so the expectations hold in every zone.
import dayjs from 'dayjs';

import { DAYS_LIST } from '../../core/constants';
import { saveSchedule, openEditor, setPeriodicDate, startDateBounds, validateSchedule, type ScheduleDraft } from '../schedule/scheduleRules';
import { expectZone, type TestZone } from '../../core/testing/zones';
import { translator } from '../testing/translate';
import type { Frequency, PeriodicDose, StoredSchedule, WeekDay, WeekDoses } from '../types';
import { getDueDate, getResponse } from './scheduleSummaryRules';

/**
 * Builds schedule records from readable local clock times and checks three things against them:
 * the next due date, the summary text, and the editor's rules for validating, bounding and saving.
 * The small helpers turn local days and times into stored instants, and week, periodic and record
 * assemble those into the shapes the rules read. A zone's test file enters through
 * describeTimeRules, which registers all the tables. The zone has to be in force before that call,
 * because the helpers convert local times as the tables are built. This English translator serves
 * every table except the Arabic one.
 */
const t = translator('en');

/** A local clock time of the zone the file runs in. */
const at = (local: string) => dayjs(local).toDate();
/** A stored instant for a local clock time. */
const wire = (local: string) => dayjs(local).toISOString();
/** A periodic start as the editor stores it: the last moment of the chosen local day. */
const startOn = (date: string) => dayjs(date).endOf('day').toISOString();
/** Dose times are stored as picked on some winter day; only their local clock time counts. */
const clock = (hhmm: string) => wire(`2025-01-15T${hhmm}`);

/**
 * Every weekday gets an entry: days left out become an empty dose with a null time, as in an
 * untouched editor. So week({ monday: ['100', '09:00'] }) holds 09:00 local on 15 January as
 * Monday's instant, and '' with null on the other six. A pair such as ['100', null] gives a
 * half-filled day, which the "without a time" rows need.
 */
function week(days: Partial<Record<WeekDay, [string, string | null]>>): WeekDoses {
  return Object.fromEntries(
    DAYS_LIST.map((day) => {
      const [unit, time] = days[day] ?? ['', null];
      // A null time has to bypass clock, which would otherwise paste the word "null" into a date
      // text instead of leaving the day without a time.
      return [day, { unit, time: time === null ? null : clock(time) }];
    }),
  ) as WeekDoses;
}

/**
 * An undefined argument leaves its key out altogether, so a row can stand for a stored record that
 * lacks its start or its time. The start carries 23:59:59.999 as its clock, which must not be
 * taken for the dose time: the due date takes the day from startDate and the clock from time. Pass
 * '' as the unit for a missing dose, since undefined would bring back the default '100'.
 */
const periodic = (startDate: string | undefined, time: string | undefined, unit = '100'): Partial<PeriodicDose> => ({
  ...(startDate === undefined ? {} : { startDate: startOn(startDate) }),
  ...(time === undefined ? {} : { time: clock(time) }),
  unit,
});

/**
 * The frequency is widened to string so that rows can hold values outside the known ones, such as
 * YEARLY. start_date matters just to the WEEKLY and MONTHLY rows, as getDueDate reads the other
 * frequencies from the response.
 */
const record = (frequency: Frequency | string, response?: unknown, start_date?: string): StoredSchedule => ({
  frequency,
  response,
  selectAll: false,
  ...(start_date === undefined ? {} : { start_date }),
});

/**
 * All seven keys are present, true for the days named; checks() is a week with nothing checked.
 */
const checks = (...days: WeekDay[]) =>
  Object.fromEntries(DAYS_LIST.map((day) => [day, days.includes(day)])) as ScheduleDraft['dayCheck'];

/**
 * The argument does not set the zone, it names the one expected. The zone itself comes from the
 * environment options at the top of each calling test file, so the two must agree.
 */
export function describeTimeRules(zone: TestZone): void {
  // Runs ahead of the tests but after the table rows have been built, because Jest runs the
  // describe bodies first. It can therefore report a wrong zone but would be too late to change
  // it.
  beforeAll(() => expectZone(zone));

  describe(`next due date in ${zone}`, () => {
    // Monday alone is filled because Everyday reads Monday's entry whatever today is: the July row
    // falls on a Tuesday and still expects a dose.
    const mondayNine = record('EVERYDAY', week({ monday: ['100', '09:00'] }));
    // 10 March 2025 is a Monday. At 15:00 that day the search skips today's passed dose, finds
    // Tuesday and Wednesday empty, and stops three days on, at Thursday 13 March.
    const monThu = week({ monday: ['100', '09:00'], thursday: ['50', '09:00'] });

    // Columns are title, record, local current time and expected text. For three-day doses from 7
    // March, 10 March is 3 days on and 3 % 3 is 0, so it is a dose day: today before 09:00, 13
    // March after it. On 9 March the remainder is 2, so the dose is one day ahead. Months are
    // added to the original start: from 31 January 2024, 5 March is 34 days on, so the search
    // tries one month, 29 February, which has passed, then two, 31 March. Stepping on from 29
    // February would wrongly give the 29th.
    it.each<[string, StoredSchedule | undefined, string, string]>([
      ['everyday, before the dose time', mondayNine, '2025-03-10T08:00', 'Today at 9:00 am'],
      ['everyday, after the dose time', mondayNine, '2025-03-10T10:00', 'Tomorrow at 9:00 am'],
      ['everyday, in the dose minute', mondayNine, '2025-03-10T09:00:40', 'Today at 9:00 am'],
      ['everyday, a winter time read in summer', mondayNine, '2025-07-01T08:59', 'Today at 9:00 am'],
      ['everyday, late dose before midnight', record('EVERYDAY', week({ monday: ['5', '23:45'] })), '2025-03-10T23:30', 'Today at 11:45 pm'],
      ['everyday, dose just after midnight', record('EVERYDAY', week({ monday: ['5', '00:10'] })), '2025-03-10T23:30', 'Tomorrow at 12:10 am'],
      ['everyday without a dose on Monday', record('EVERYDAY', week({ tuesday: ['100', '09:00'] })), '2025-03-10T08:00', ''],
      ['everyday without a time', record('EVERYDAY', week({ monday: ['100', null] })), '2025-03-10T08:00', ''],

      ['certain days, on a dose day before its time', record('CERTAIN_DAYS', monThu), '2025-03-10T08:00', 'Today at 9:00 am'],
      ['certain days, on a dose day after its time: the next dose day', record('CERTAIN_DAYS', monThu), '2025-03-10T15:00', 'Date : Thu, 13 March, 9:00 am'],
      ['certain days, between dose days', record('CERTAIN_DAYS', monThu), '2025-03-11T12:00', 'Date : Thu, 13 March, 9:00 am'],
      ['once a week, its day after its time: a week later', record('ONCE_A_WEEK', week({ monday: ['100', '09:00'] })), '2025-03-10T15:00', 'Date : Mon, 17 March, 9:00 am'],
      ['once a week, the evening before a DST change', record('ONCE_A_WEEK', week({ sunday: ['1', '00:30'] })), '2025-03-08T23:59', 'Date : Sun, 9 March, 12:30 am'],
      ['certain days with no filled day', record('CERTAIN_DAYS', week({})), '2025-03-10T08:00', ''],

      ['every three days, a dose day after its time', record('EVERY_THREE_DAYS', periodic('2025-03-07', '09:00')), '2025-03-10T10:00', 'Mar 13, 2025'],
      ['every three days, a dose day before its time', record('EVERY_THREE_DAYS', periodic('2025-03-07', '09:00')), '2025-03-10T08:00', 'Today at 09:00 AM'],
      ['every three days, the day before a dose day', record('EVERY_THREE_DAYS', periodic('2025-03-07', '09:00')), '2025-03-09T12:00', 'Mar 10, 2025'],
      ['every four days, starting today before its time', record('EVERY_FOUR_DAYS', periodic('2025-03-10', '09:00')), '2025-03-10T08:00', 'Today at 09:00 AM'],
      ['every four days, starting today after its time', record('EVERY_FOUR_DAYS', periodic('2025-03-10', '09:00')), '2025-03-10T10:00', 'Mar 14, 2025'],
      ['every two days, starting tomorrow', record('EVERY_TWO_DAYS', periodic('2025-03-11', '09:00')), '2025-03-10T10:00', 'Mar 11, 2025 , 09:00 AM'],
      ['every two weeks, starting next month', record('BI_WEEKLY', periodic('2025-04-05', '09:00')), '2025-03-31T10:00', 'Apr 5, 2025 , 09:00 AM'],
      ['every two weeks, the second dose', record('BI_WEEKLY', periodic('2025-03-01', '09:00')), '2025-03-10T10:00', 'Mar 15, 2025'],
      ['every five days, a dose just after midnight', record('EVERY_FIVE_DAYS', periodic('2025-03-05', '00:30')), '2025-03-10T00:10', 'Today at 12:30 AM'],
      ['every three days, a dose late in the evening', record('EVERY_THREE_DAYS', periodic('2025-03-07', '23:30')), '2025-03-10T23:00', 'Today at 11:30 PM'],
      ['every two days across the US spring change', record('EVERY_TWO_DAYS', periodic('2025-03-08', '09:00')), '2025-03-10T08:00', 'Today at 09:00 AM'],
      ['every two days across the EU spring change', record('EVERY_TWO_DAYS', periodic('2025-03-29', '09:00')), '2025-03-31T08:00', 'Today at 09:00 AM'],
      ['every three days across the EU autumn change', record('EVERY_THREE_DAYS', periodic('2025-10-24', '09:00')), '2025-10-27T08:30', 'Today at 09:00 AM'],
      ['every three days without a time: the dose counts as now', record('EVERY_THREE_DAYS', periodic('2025-03-07', undefined)), '2025-03-10T10:20', 'Today at 10:20 AM'],
      ['every three days without a start: from today', record('EVERY_THREE_DAYS', periodic(undefined, '09:00')), '2025-03-10T10:00', 'Mar 13, 2025'],

      ['once a month from the 31st, into February', record('ONCE_A_MONTH', periodic('2025-01-31', '09:00')), '2025-02-10T10:00', 'Feb 28, 2025'],
      ['once a month from the 31st, into a leap February', record('ONCE_A_MONTH', periodic('2024-01-31', '09:00')), '2024-02-10T10:00', 'Feb 29, 2024'],
      ['once a month from the 31st, back to a long month', record('ONCE_A_MONTH', periodic('2024-01-31', '09:00')), '2024-03-05T10:00', 'Mar 31, 2024'],
      ['once a month, its last day after the dose time', record('ONCE_A_MONTH', periodic('2025-01-31', '09:00')), '2025-04-30T10:00', 'May 31, 2025'],
      ['once a month, starting today before its time', record('ONCE_A_MONTH', periodic('2025-03-10', '09:00')), '2025-03-10T08:00', 'Today at 09:00 AM'],
      ['once a month, starting today after its time', record('ONCE_A_MONTH', periodic('2025-03-10', '09:00')), '2025-03-10T10:00', 'Apr 10, 2025'],
      ['once a month, starting later', record('ONCE_A_MONTH', periodic('2025-03-20', '09:00')), '2025-03-10T10:00', 'Mar 20, 2025'],

      ['weekly, a week after the start', record('WEEKLY', undefined, wire('2025-03-01T10:00')), '2025-03-05T12:00', 'Mar 8, 2025'],
      ['weekly, a start weeks ago rolls forward', record('WEEKLY', undefined, wire('2025-03-01T10:00')), '2025-03-20T12:00', 'Mar 22, 2025'],
      ['weekly, due today', record('WEEKLY', undefined, wire('2025-03-01T10:00')), '2025-03-08T23:00', 'Mar 8, 2025'],
      ['monthly from the 31st rolls forward to a month end', record('MONTHLY', undefined, wire('2024-01-31T10:00')), '2024-04-10T12:00', 'Apr 30, 2024'],
      ['monthly, a month after the start', record('MONTHLY', undefined, wire('2024-01-31T10:00')), '2024-02-01T12:00', 'Feb 29, 2024'],
      ['weekly without a start date', record('WEEKLY'), '2025-03-05T12:00', ''],
      ['a frequency the app does not know', record('YEARLY', periodic('2025-03-07', '09:00')), '2025-03-10T08:00', ''],
      ['a record without a response', record('EVERY_TWO_DAYS'), '2025-03-10T08:00', ''],
      ['no record', undefined, '2025-03-10T08:00', ''],
      ['a response that is not a record', record('EVERYDAY', 'monday 9'), '2025-03-10T08:00', ''],
    ])('%s', (_name, schedule, now, expected) => {
      // The current time is passed in, so the result never depends on the day the tests run.
      expect(getDueDate(schedule, t, at(now))).toBe(expected);
    });
  });

  describe(`summary in ${zone}`, () => {
    // Drugs 1 and 12 read as mg, 11 as U, and 2 and 3 as IU. Double blanks in the expected texts
    // are deliberate to match exactly; in "Fri: 100  at" they surround the empty IU unit word. The
    // day of the month must be read in local time: 31 January's last moment in New York is already
    // 1 February in UTC. WEEKLY has no periodic text, so it falls through to the day list.
    it.each<[string, Frequency | string, unknown, number | string, string]>([
      ['everyday, drug 1', 'EVERYDAY', week({ monday: ['100', '09:05'] }), 1, 'Everyday 100 mg at 9:05 am'],
      ['everyday, drug 12 as text', 'EVERYDAY', week({ monday: ['100', '21:05'] }), '12', 'Everyday 100 mg at 9:05 pm'],
      ['everyday, drug 11', 'EVERYDAY', week({ monday: ['70', '09:05'] }), 11, 'Everyday 70 U  at 9:05 am'],
      ['everyday, another drug', 'EVERYDAY', week({ monday: ['2000', '09:05'] }), 3, 'Everyday 2000 IU  at 9:05 am'],
      ['everyday without a time on Monday', 'EVERYDAY', week({ monday: ['100', null], tuesday: ['100', '09:00'] }), 3, 'Add Schedule'],
      ['once a month from the 31st, drug 1', 'ONCE_A_MONTH', periodic('2025-01-31', '09:00'), 1, '31 of every month, 100 mg  at 9:00 am'],
      ['once a month, drug 11', 'ONCE_A_MONTH', periodic('2025-03-01', '09:00'), 11, '1 of every month, 100 U  at 9:00 am'],
      ['once a month, another drug', 'ONCE_A_MONTH', periodic('2025-03-01', '09:00'), 3, '1 of every month, 100 IU at 9:00 am'],
      ['every two weeks, another drug: no unit word', 'BI_WEEKLY', periodic('2025-03-01', '18:30'), 3, 'Once in every two week, 100 at 6:30 pm'],
      ['every two weeks, drug 11', 'BI_WEEKLY', periodic('2025-03-01', '18:30'), 11, 'Once in every two week, 100 U at 6:30 pm'],
      ['every two days, drug 12', 'EVERY_TWO_DAYS', periodic('2025-03-01', '07:00'), 12, 'Once in every two days, 100 mg at 7:00 am'],
      ['every three days, another drug', 'EVERY_THREE_DAYS', periodic('2025-03-01', '07:00', '250'), 2, 'Once in every three days, 250 IU at 7:00 am'],
      ['every four days, drug 11', 'EVERY_FOUR_DAYS', periodic('2025-03-01', '07:00'), 11, 'Once in every four days, 100 U at 7:00 am'],
      ['every five days, drug 1', 'EVERY_FIVE_DAYS', periodic('2025-03-01', '07:00'), 1, 'Once in every five days, 100 mg at 7:00 am'],
      ['periodic without a start date', 'EVERY_FIVE_DAYS', periodic(undefined, '07:00'), 1, 'Add Schedule'],
      ['periodic without a dose', 'EVERY_TWO_DAYS', periodic('2025-03-01', '07:00', ''), 1, 'Add Schedule'],
      ['certain days, drug 1', 'CERTAIN_DAYS', week({ monday: ['100', '09:00'], thursday: ['50', '18:30'] }), 1, 'Mon: 100 mg at 9:00 am, Thur: 50 mg at 6:30 pm'],
      ['once a week, drug 11', 'ONCE_A_WEEK', week({ sunday: ['30', '08:00'] }), 11, 'Sun: 30 U at 8:00 am'],
      ['certain days, another drug: no unit word', 'CERTAIN_DAYS', week({ friday: ['100', '09:00'] }), 3, 'Fri: 100  at 9:00 am'],
      ['a stored weekly record', 'WEEKLY', week({ saturday: ['100', '09:00'] }), 1, 'Sat: 100 mg at 9:00 am'],
      ['certain days with no filled day', 'CERTAIN_DAYS', week({ monday: ['100', null], tuesday: ['', '09:00'] }), 1, 'Add Schedule'],
      ['a response that is not a record', 'EVERY_TWO_DAYS', null, 1, 'Add Schedule'],
    ])('%s', (_name, frequency, response, drug, expected) => {
      expect(getResponse(response, frequency, drug, t)).toBe(expected);
    });

    // Each frequency's IU text names its unit in Arabic as the mg and U texts do.
    it.each<[string, unknown, number, string]>([
      ['EVERYDAY', week({ monday: ['100', '09:05'] }), 11, 'يوميًا 100 U الساعة 9:05 am'],
      ['EVERYDAY', week({ monday: ['100', '09:05'] }), 3, 'يوميًا 100 IU الساعة 9:05 am'],
      ['ONCE_A_MONTH', periodic('2025-03-01', '09:00'), 3, 'يوم 1 من كل شهر، 100 IU الساعة 9:00 am'],
      // As in English, the two-weekly text of these drugs has no unit word.
      ['BI_WEEKLY', periodic('2025-03-01', '18:30'), 3, 'مرة كل أسبوعين، 100 الساعة 6:30 pm'],
      ['EVERY_TWO_DAYS', periodic('2025-03-01', '07:00'), 3, 'مرة كل يومين، 100 IU الساعة 7:00 am'],
      ['EVERY_THREE_DAYS', periodic('2025-03-01', '07:00'), 3, 'مرة كل ثلاثة أيام، 100 IU الساعة 7:00 am'],
      ['EVERY_FOUR_DAYS', periodic('2025-03-01', '07:00'), 3, 'مرة كل أربعة أيام، 100 IU الساعة 7:00 am'],
      ['EVERY_FIVE_DAYS', periodic('2025-03-01', '07:00'), 3, 'مرة كل خمسة أيام، 100 IU الساعة 7:00 am'],
    ])('speaks Arabic around the English dose and time: %s, drug %p', (frequency, response, drug, expected) => {
      // The time is formatted by english before it reaches the translator, which is why "am" and
      // "pm" stay the same in the Arabic texts.
      expect(getResponse(response, frequency, drug, translator('ar'))).toBe(expected);
    });
  });

  describe(`schedule checks in ${zone}`, () => {
    // All seven days get the same entry, as saving an Everyday schedule does. No day is checked
    // because Everyday picks the days to test by their content. With '' and null no day qualifies,
    // so the empty list itself gives the problem. Pass null for no time, as undefined would fall
    // back to 09:00.
    const everyday = (unit: string, time: string | null = '09:00'): ScheduleDraft => ({
      frequency: 'EVERYDAY',
      response: week(Object.fromEntries(DAYS_LIST.map((d) => [d, [unit, time]]))),
      dayCheck: checks(),
    });
    // Entries and checks are given apart so that they can disagree: a filled day may be unchecked,
    // and a checked day may be empty.
    const certain = (days: Partial<Record<WeekDay, [string, string | null]>>, ...checked: WeekDay[]): ScheduleDraft => ({
      frequency: 'CERTAIN_DAYS',
      response: week(days),
      dayCheck: checks(...checked),
    });
    // The start day is fixed because validateSchedule does not look at it, nor at the checks, for
    // a periodic frequency.
    const every = (unit: string, time: string | undefined): ScheduleDraft => ({
      frequency: 'EVERY_THREE_DAYS',
      response: { startDate: startOn('2025-03-10'), time: time === undefined ? null : clock(time), unit },
      dayCheck: checks(),
    });

    // A null problem means the schedule may be saved. With several checked days, Monday without a
    // time gives selectTime, then Wednesday without a dose replaces it with selectDose. A good day
    // gives null and leaves the earlier problem standing, so Friday does not hide Monday's 9000.
    // The dose ' 12 ' counts as present, because that test trims it, and is then refused by the
    // dose check.
    it.each<[string, ScheduleDraft, string | null]>([
      ['nothing set', everyday('', null), 'select_dose_and_time'],
      ['dose 0', everyday('0'), 'dosebetween'],
      ['dose 0.9: its whole part is 0', everyday('0.9'), 'dosebetween'],
      ['dose 5001', everyday('5001'), 'dosebetween'],
      ['dose 1', everyday('1'), null],
      ['dose 1.5', everyday('1.5'), null],
      ['dose 5000', everyday('5000'), null],
      ['a dose with blanks around it: it would show as an empty field', everyday(' 12 '), 'dosebetween'],
      ['a dose with a sign', everyday('+3'), 'dosebetween'],
      ['a dose ending in its point', everyday('12.'), 'dosebetween'],
      ['a dose with its unit word', everyday('12 IU'), 'dosebetween'],
      ['a dose that is no number', everyday('abc'), 'dosebetween'],
      ['a dose without a time', everyday('100', null), 'selectTime'],
      ['a time without a dose', everyday('', '09:00'), 'selectDose'],
      ['certain days, nothing checked', certain({ monday: ['100', '09:00'] }), 'select_dose_and_time'],
      ['certain days, a checked day left empty', certain({}, 'tuesday'), 'select_dose_and_time'],
      ['certain days, the last failing day wins', certain({ monday: ['100', null], wednesday: ['', '09:00'] }, 'monday', 'wednesday'), 'selectDose'],
      ['certain days, a good day after a bad one', certain({ monday: ['9000', '09:00'], friday: ['100', '09:00'] }, 'monday', 'friday'), 'dosebetween'],
      ['certain days, unchecked days are not tested', certain({ monday: ['100', '09:00'], sunday: ['0', null] }, 'monday'), null],
      ['periodic without a time', every('100', undefined), 'selectTime'],
      ['periodic without a dose', every('', '09:00'), 'selectDose'],
      ['periodic dose out of range', every('0.5', '09:00'), 'dosebetween'],
      ['periodic, all set', every('100', '09:00'), null],
    ])('%s', (_name, draft, problem) => {
      expect(validateSchedule(draft)).toBe(problem);
    });

    it('keeps a picked start day as that local day, to its last moment', () => {
      // The picked value is local midnight, the first moment of the day, so the rule has to move
      // it to the other end of the same day without crossing into a neighbour.
      const state = setPeriodicDate(openEditor(undefined, at('2025-03-10T12:00')), at('2025-03-14T00:00'));
      expect(dayjs(state.selectedDate).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2025-03-14 23:59:59.999');
    });

    it.each<[Frequency, string, string]>([
      ['ONCE_A_MONTH', '2025-03-01', '2025-03-31'],
      ['BI_WEEKLY', '2025-03-01', '2025-04-30'],
      ['EVERY_FIVE_DAYS', '2025-03-01', '2025-03-31'],
    ])('%s starts may be picked from %s to %s', (frequency, first, last) => {
      // From 10 March, every two weeks first moves to 10 April and then to that month's end, 30
      // April; the other two stop at 31 March.
      const { minimumDate, maximumDate } = startDateBounds(frequency, at('2025-03-10T12:00'));
      // The bounds are compared as local text, so they must hold even where the clocks change
      // between the first and the last day.
      expect(dayjs(minimumDate).format('YYYY-MM-DD HH:mm')).toBe(`${first} 00:00`);
      expect(dayjs(maximumDate).format('YYYY-MM-DD HH:mm')).toBe(`${last} 23:59`);
    });

    it('saves a periodic schedule whose start reads back as the chosen day', () => {
      let state = openEditor(undefined, at('2025-03-10T12:00'));
      // The frequency is set directly, which skips nothing here: for every two days setFrequency
      // would change no other field. The overrides come after the spread so that they win over the
      // editor's defaults.
      state = { ...setPeriodicDate(state, at('2025-03-12T00:00')), frequency: 'EVERY_TWO_DAYS', selectedTime: clock('09:00'), selectedunit: '100' };
      const saved = saveSchedule(state, at('2025-03-10T12:00'));
      // Throwing narrows the outcome to the successful case, so schedule can be read below, and
      // puts the problem's name in the failure message.
      if (!saved.ok) throw new Error(saved.problem);
      // The start is stored as 12 March 23:59:59.999 and the 09:00 clock is set on that day, so at
      // 08:00 the dose is still ahead. A start that slipped to 11 March would give "Mar 13, 2025"
      // instead.
      expect(getDueDate(saved.schedule, t, at('2025-03-12T08:00'))).toBe('Today at 09:00 AM');
      // This is the moment of saving, separate from the periodic startDate in the response. Just
      // its form is checked: a UTC instant with milliseconds and a closing Z.
      expect(saved.schedule.start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    });
  });
}
