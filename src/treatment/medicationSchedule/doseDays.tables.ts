// Dose days under one time zone: the day query, the calendar's grid, the day's rows and the bodies
// a save posts. Each zone's test file runs these in its zone.
import { expectZone, type TestZone } from '../../core/testing/zones';
import { calenderGrid, monthArrows, monthTitle, selectionAfterForward, shiftMonth, weekdayLabels, type GridInput } from '../calender/calenderRules';
import { dayRows, onDemandRequest } from '../drugAdministrationLanding/drugAdministrationLandingRules';
import { doseAnswerBody, formFromEntry, onDemandUpdateBody, type OnDemandForm } from '../drugAdministration/drugAdministrationRules';
import { dayQuery, dayRequestParams, eventTypeOf } from './medicationScheduleRules';

/**
 * Takes the month from 1 and builds the moment in the process's own zone, so one table row stands
 * for a different instant in each zone's run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const day = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;

/**
 * `back` is how many months the user has gone back from today. `enabled` lists the days that can
 * be opened in grid order, neighbouring months included, and `arrows` is back first, then forward.
 */
type GridCase = { name: string; today: Date; prophylactic?: boolean; events?: Date[]; back?: number; enabled: string[]; rows: number; arrows: [boolean, boolean]; selected: string | null };

/**
 * Replays what the user does before the grid is drawn: start on today with today selected, then
 * step back month by month. A step back clears the selection, which is why the cases with `back`
 * expect null.
 */
function grid(c: GridCase) {
  let currentMonth = c.today;
  let selectedDate: Date | null = c.today;
  for (let i = 0; i < (c.back ?? 0); i++) {
    currentMonth = shiftMonth(currentMonth, -1);
    selectedDate = null;
  }
  const input: GridInput = { currentMonth, today: c.today, prophylactic: c.prophylactic ?? false, eventDays: c.events ?? [], selectedDate, isRTL: false };
  const cells = calenderGrid(input).flat();
  return {
    rows: calenderGrid(input).length,
    enabled: cells.filter((cell) => !cell.disabled).map((cell) => day(cell.date)),
    selected: cells.find((cell) => cell.selected)?.date,
    arrows: monthArrows(currentMonth, c.today),
  };
}

/**
 * Both ends are included: span(8, 7, 20) gives the 14 days from 8/7 to 8/20.
 */
const span = (month: number, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${month}/${from + i}`);
/**
 * Events sit at 23:30 local because in New York that is already the next day in UTC, so reading
 * their days in UTC would shift them.
 */
const everyDay = (y: number, m: number, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => local(y, m, from + i, 23, 30));

/**
 * The zone must already be in force when this is called, set by the calling file's environment:
 * the tables below build their dates while tests are being collected, before `beforeAll` runs. The
 * argument itself only names the suites and is handed to `expectZone`.
 */
export function describeDoseDays(zone: TestZone) {
  beforeAll(() => expectZone(zone));

  describe(`the day query in ${zone}`, () => {
    // Moments close to midnight show a slip into UTC: 00:30 on 15 January in Riyadh is 21:30 UTC
    // on the 14th, and 23:59 on the 14th in New York is 04:59 UTC on the 15th.
    it.each([
      ['00:30 local on a winter day', local(2025, 1, 15, 0, 30), '01-15-2025'],
      ['23:59 local the evening before', local(2025, 1, 14, 23, 59), '01-14-2025'],
      ['00:30 local on the day clocks go forward in New York', local(2025, 3, 9, 0, 30), '03-09-2025'],
      ['00:30 local on the day clocks go forward in London', local(2025, 3, 30, 0, 30), '03-30-2025'],
      ['00:30 local on New Year\'s Day', local(2026, 1, 1, 0, 30), '01-01-2026'],
    ])('%s', (_name, moment, expected) => {
      expect(dayQuery(moment)).toBe(expected);
      // As the ISO text a route parameter carries.
      expect(dayQuery(moment.toISOString())).toBe(expected);
      // The day's bounds are this zone's midnights, whatever the day's length.
      const sent = dayRequestParams(moment.toISOString());
      const [start, end] = [new Date(sent.day_start), new Date(sent.day_end)];
      expect(sent.date).toBe(expected);
      expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([moment.getDate(), 0, 0]);
      // The end is built from calendar parts, which also roll over a month's end. Adding 24 hours
      // would miss midnight on a short day: from 00:00 on 9 March in New York it lands at 01:00 on
      // the 10th.
      expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1).getDate(), 0, 0]);
    });

    it('no day, or text that names none, asks for today', () => {
      // Half past midnight again, so that today too has to be the local day: in Riyadh and London
      // it is still 31 May in UTC.
      const now = local(2025, 6, 1, 0, 30);
      expect(dayQuery(undefined, now)).toBe('06-01-2025');
      expect(dayQuery('not a day', now)).toBe('06-01-2025');
    });
  });

  describe(`the calendar grid in ${zone}`, () => {
    // The window is 14 days ending today, so on the 14th it starts on the 1st and the back arrow
    // is off, while on the 13th it reaches 7/31 and the arrow is on. Days of the month before can
    // be opened from this month's grid when not prophylactic; the prophylactic case for 5 March
    // expects none of February's, though events cover them. After going back to July, 1 and 2
    // August are not enabled either.
    const cases: GridCase[] = [
      { name: 'today the 20th, not prophylactic', today: local(2025, 8, 20, 9), enabled: span(8, 7, 20), rows: 6, arrows: [false, false], selected: '8/20' },
      { name: 'today the 14th: the window starts on the 1st', today: local(2025, 8, 14, 9), enabled: span(8, 1, 14), rows: 6, arrows: [false, false], selected: '8/14' },
      { name: 'today the 13th: the last day of the month before is in the window', today: local(2025, 8, 13, 9), enabled: ['7/31', ...span(8, 1, 13)], rows: 6, arrows: [true, false], selected: '8/13' },
      { name: 'today the 13th, gone back a month', today: local(2025, 8, 13, 9), back: 1, enabled: ['7/31'], rows: 5, arrows: [false, true], selected: null },
      {
        name: 'today the 5th, prophylactic with events every day',
        today: local(2025, 3, 5, 9),
        prophylactic: true,
        events: everyDay(2025, 2, 1, 28).concat(everyDay(2025, 3, 1, 5)),
        enabled: span(3, 1, 5),
        rows: 6,
        arrows: [true, false],
        selected: '3/5',
      },
      {
        name: 'today the 5th, prophylactic, gone back a month (clocks change in March)',
        today: local(2025, 3, 5, 9),
        prophylactic: true,
        events: everyDay(2025, 2, 1, 28),
        back: 1,
        enabled: span(2, 20, 28),
        rows: 5,
        arrows: [false, true],
        selected: null,
      },
      { name: 'today the 1st: a 4-row February behind', today: local(2026, 3, 1, 9), back: 1, enabled: span(2, 16, 28), rows: 4, arrows: [false, true], selected: null },
      { name: 'today the 1st of a 6-row month (New York\'s clocks go back on the 2nd)', today: local(2025, 11, 1, 9), enabled: [...span(10, 26, 31), '11/1'], rows: 6, arrows: [true, false], selected: '11/1' },
      { name: 'across the year: today the 5th of January, back in December', today: local(2026, 1, 5, 9), back: 1, enabled: span(12, 23, 31), rows: 5, arrows: [false, true], selected: null },
      {
        name: 'prophylactic with no event today: today is selected but cannot be opened',
        today: local(2025, 3, 20, 9),
        prophylactic: true,
        events: [local(2025, 3, 18, 6)],
        enabled: ['3/18'],
        rows: 6,
        arrows: [false, false],
        selected: '3/20',
      },
    ];
    it.each(cases)('$name', (c) => {
      const result = grid(c);
      expect(result.enabled).toEqual(c.enabled);
      expect(result.rows).toBe(c.rows);
      expect([result.arrows.back, result.arrows.forward]).toEqual(c.arrows);
      // A grid with no selected cell gives undefined, turned into null here to match the table.
      expect(result.selected ? day(result.selected) : null).toBe(c.selected);
    });

    it('an event counts for the local day it falls on', () => {
      const today = local(2025, 3, 20, 9);
      // This instant is 15 March in London and New York but 02:30 on the 16th in Riyadh. Both days
      // lie in the window, so the expected day is worked out from the event itself.
      const event = new Date('2025-03-15T23:30:00.000Z');
      // The event is reduced to its local midnight before it is passed in. `grid` does not read
      // the last four fields; GridCase requires them.
      const enabled = grid({ name: '', today, prophylactic: true, events: [new Date(event.getFullYear(), event.getMonth(), event.getDate())], enabled: [], rows: 0, arrows: [false, false], selected: null }).enabled;
      expect(enabled).toEqual([day(event)]);
    });

    it('coming forward selects today in its month, labels read Su to Sa, one-digit days get a blank', () => {
      const today = local(2025, 8, 5, 9);
      // One month back and one forward returns to August, where the selection has to be today
      // itself, not just some day of the month.
      expect(day(selectionAfterForward(shiftMonth(shiftMonth(today, -1), 1), today))).toBe('8/5');
      expect(weekdayLabels(false)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
      // Arabic from the locale itself: Sunday first, each name without its last letter.
      expect([weekdayLabels(true)[0], weekdayLabels(true)[6]]).toEqual(['أح', 'سب']);
      expect(monthTitle(local(2027, 1, 1), true)).toBe('يناير 2027');
      const cells = calenderGrid({ currentMonth: today, today, prophylactic: false, eventDays: [], selectedDate: null, isRTL: false }).flat();
      expect(cells.find((c) => day(c.date) === '8/5')?.label).toBe(' 5');
    });
  });

  describe(`the day's rows in ${zone}`, () => {
    // An omitted response leaves `response_data` out, while {} keeps an empty record, and the two
    // give different statuses. The drug 3 in `day_data` does not reach the row, whose name and
    // unit key come from the plan's drug.
    const entry = (time: string, response?: object) => ({ basic_info: { event_type: 'REMINDER', data: { day_data: { drug_id: 3, unit: '2000', time } }, ...(response ? { response_data: response } : {}) } });
    // A row is found by following ids: treatment 9 to plan 1, then to drug 12 and entry 51 for the
    // main dose. Numbers and text are mixed because lookups turn an id into text first.
    const slices = (main: object, additional: object) => ({
      treatments: { '9': { basic_info: { type: 'prophylactic', drug_plan_id: 1, additional_drug_plan_id: 2 } } },
      treatmentPlans: { '1': { basic_info: { drug_id: 12 }, medication_schedule_id: 51 }, '2': { basic_info: { drug_id: '11' }, medication_schedule_id: 52 } },
      drugs: { '12': { basic_info: { name: 'Inhibra' } }, '11': { basic_info: { name: 'Bypassa' } } },
      medicationSchedule: { '51': main, '52': additional },
    });
    // The additional dose leads only when it is strictly earlier, here by one minute; a tie keeps
    // the main drug first. The times are UTC instants, so the order is the same in each zone.
    it.each([
      ['the additional dose due earlier comes first', entry('2025-03-09T08:00:00.000Z', {}), entry('2025-03-09T07:59:00.000Z', {}), ['Bypassa', 'Inhibra']],
      ['both at the same instant: the main drug first', entry('2025-03-09T08:00:00.000Z', {}), entry('2025-03-09T08:00:00.000Z', {}), ['Inhibra', 'Bypassa']],
    ])('%s', (_name, main, additional, order) => {
      expect(dayRows('9', slices(main, additional)).map((r) => r.drugName)).toEqual(order);
    });

    // Only a record without a yes or no in `taken` is waiting and opens the answer screen. A
    // missing record counts as not taken, so it cannot be tapped.
    it.each([
      ['no answer record', undefined, 'notTaken', false],
      ['an empty answer record', {}, 'waiting', true],
      ['taken null', { taken: null }, 'waiting', true],
      ['taken true', { taken: true }, 'taken', false],
      ['taken 1', { taken: 1 }, 'taken', false],
      ['taken false', { taken: false, reason: 2 }, 'notTaken', false],
      ['taken 0', { taken: 0 }, 'notTaken', false],
    ])('%s: %s, tappable %s', (_name, response, status, tappable) => {
      // The empty additional entry still makes a row. Having no time, it is sorted as if due now,
      // after the 2025 dose, so the first row is the main one under test.
      const [row] = dayRows('9', slices(entry('2025-03-09T08:00:00.000Z', response), {}));
      expect(row).toMatchObject({ status, tappable, unitKey: 'mg' });
    });

    it('units come from the drug by number: 12 is mg, "11" is U', () => {
      const rows = dayRows('9', slices(entry('2025-03-09T08:00:00.000Z', {}), entry('2025-03-09T09:00:00.000Z', {})));
      expect(rows.map((r) => r.unitKey)).toEqual(['mg', 'u']);
    });
  });

  describe(`the bodies a save posts in ${zone}`, () => {
    // A reason goes out only with "not taken": the 2 given with "taken" is dropped. Reason 0 is a
    // real answer and must be sent, so it cannot be treated like null, which leaves the key out.
    it.each([
      ['taken', true, 2, { response_data: { taken: true } }],
      ['not taken, forgot', false, 0, { response_data: { taken: false, reason: 0 } }],
      ['not taken, venous access', false, 1, { response_data: { taken: false, reason: 1 } }],
      ['not taken, unavailable', false, 2, { response_data: { taken: false, reason: 2 } }],
      ['not taken, other', false, 3, { response_data: { taken: false, reason: 3 } }],
      ['not taken, no reason', false, null, { response_data: { taken: false } }],
    ])('%s', (_name, answer, reason, body) => {
      expect(doseAnswerBody({ kind: 'dose', eventType: 'REMINDER', answer, reason })).toEqual({ ok: true, body });
    });

    it('nothing chosen is refused', () => {
      // A reason alone does not stand in for an answer.
      expect(doseAnswerBody({ kind: 'dose', eventType: 'ALERT', answer: null, reason: 1 })).toEqual({ ok: false, problem: 'chooseAnswer' });
    });

    it('a new on-demand dose: the day at the chosen local time, the time as chosen', () => {
      // Only the hour and minute move onto the chosen day, so `date` falls on the 29th while
      // `time` stays on the 30th. London's clocks change between them: 21:15 is 21:15 UTC on the
      // first day and 20:15 UTC on the second.
      const body = onDemandRequest({ drug_id: '3', dose: '1000', time: local(2025, 3, 30, 21, 15) }, local(2025, 3, 29));
      expect(body).toEqual({ drug_id: '3', unit: '1000', date: local(2025, 3, 29, 21, 15).toISOString(), time: local(2025, 3, 30, 21, 15).toISOString() });
    });

    describe('an on-demand dose changed', () => {
      // `note` lies beside `day_data` and is not part of the form, so it shows whether an update
      // keeps the fields it does not edit.
      const logged = { basic_info: { event_type: 'ON_DEMAND_MEDICATION', data: { note: 'kept', day_data: { drug_id: 4, unit: '500', date: local(2025, 3, 8, 22, 45).toISOString(), time: local(2025, 3, 8, 22, 45).toISOString() } } } };
      // Built once and shared by the tests below, which spread it into a copy rather than change
      // it.
      const form = formFromEntry(logged, undefined) as OnDemandForm;

      it('untouched, it keeps its day and time of day', () => {
        const built = onDemandUpdateBody(form, logged);
        expect(built).toEqual({
          ok: true,
          body: { event_time: local(2025, 3, 8, 22, 45).toISOString(), data: { note: 'kept', day_data: { drug_id: 4, unit: '500', date: local(2025, 3, 8, 22, 45).toISOString(), time: local(2025, 3, 8, 22, 45).toISOString() } } },
        });
      });

      it('with only its date changed (across a clock change), it keeps its time of day', () => {
        // New York's clocks go forward on 9 March, so moving the instant by 48 hours would give
        // 23:45 instead of 22:45.
        const moved = { ...form, date: local(2025, 3, 10, 22, 45) };
        const built = onDemandUpdateBody(moved, logged);
        // The `ok` check narrows the result's type, and a refused update yields false, which fails
        // the comparison.
        expect(built.ok && new Date(built.body.event_time).getHours()).toBe(22);
        expect(built.ok && built.body.event_time).toBe(local(2025, 3, 10, 22, 45).toISOString());
      });

      it.each([
        ['0', 'doseBetween'],
        ['5001', 'doseBetween'],
        ['', 'please_fill_all_details'],
      ])('a dose of "%s" is refused like a new one', (unit, problem) => {
        // The problems are the same codes `checkOnDemand` returns for a new dose, with empty text
        // reported as a missing detail rather than as a dose out of range.
        expect(onDemandUpdateBody({ ...form, unit }, logged)).toEqual({ ok: false, problem });
      });
    });

    it('entry types are read as they are sent', () => {
      // Matching is exact: lower-case "alert" is not folded to "ALERT", and a null entry is read
      // as an empty record, so both give undefined.
      expect([eventTypeOf({ basic_info: { event_type: 'ALERT' } }), eventTypeOf({ basic_info: { event_type: 'alert' } }), eventTypeOf(null)]).toEqual(['ALERT', undefined, undefined]);
    });
  });
}
