/*
 * Tests the editor's rules as plain functions, without rendering. A test opens a state, passes it
 * through the setters in the order a user would act, and compares the resulting state or the
 * outcome of saveSchedule. The clock is an argument throughout, so results are exact, and the
 * setters' return values must be carried forward because the next step works on them.
 */
import { DAYS_LIST } from '../../core/constants';
import type { WeekDoses } from '../types';
import {
  doseSection,
  emptyWeek,
  isAllowedStartDay,
  openEditor,
  saveSchedule,
  SCHEDULE_FREQUENCIES,
  setDayDose,
  setDayTime,
  setFrequency,
  setSingleDose,
  setSingleTime,
  shownDose,
  tapDay,
  type EditorState,
} from './scheduleRules';

const NOW = new Date('2025-03-10T08:00:00.000Z');
/**
 * Two hours before NOW, in the same text form the state holds, so a Date built from it can be
 * compared with the stored string directly.
 */
const NINE = '2025-03-10T06:00:00.000Z';
const opened = () => openEditor(undefined, NOW);
/**
 * Lays the given days over an empty week, so the result has an entry for each weekday, as the
 * editor's own state does.
 */
const filled = (days: Partial<WeekDoses>): WeekDoses => ({ ...emptyWeek(), ...days });

describe('the frequencies offered', () => {
  it('are the nine of the picker, Everyday first, each with its dose section', () => {
    // The order matters as much as the content, since the picker reports a position in this list.
    // The third column ties a frequency to the part of the screen that edits it.
    expect(SCHEDULE_FREQUENCIES.map((f) => [f.value, f.label.id, doseSection(f.value)])).toEqual([
      ['EVERYDAY', 'app.treatmentPlan.everyday_of_week', 'single'],
      ['CERTAIN_DAYS', 'app.treatmentPlan.certain_days_of_week', 'perDay'],
      ['ONCE_A_WEEK', 'app.treatmentPlan.once_a_week', 'perDay'],
      ['ONCE_A_MONTH', 'app.treatmentPlan.once_a_month', 'periodic'],
      ['BI_WEEKLY', 'app.treatmentPlan.everyTwoweeks', 'periodic'],
      ['EVERY_TWO_DAYS', 'app.treatmentPlan.everyTwodays', 'periodic'],
      ['EVERY_THREE_DAYS', 'app.treatmentPlan.everyThreedays', 'periodic'],
      ['EVERY_FOUR_DAYS', 'app.treatmentPlan.everyFourweeks', 'periodic'],
      ['EVERY_FIVE_DAYS', 'app.treatmentPlan.everyFiveDays', 'periodic'],
    ]);
  });
});

describe('opening the editor', () => {
  // Nothing, an empty record, null and a bare string all count as no schedule, so opening must not
  // throw on them.
  it.each([[undefined], [{}], [null], ['EVERYDAY']])('%p opens a fresh Everyday schedule', (schedule) => {
    const state = openEditor(schedule, NOW);
    // A new schedule has a start date at once, the current instant, but no time: that must be
    // picked or filled in by a change of frequency.
    expect(state).toEqual({
      frequency: 'EVERYDAY',
      dayCheck: Object.fromEntries(DAYS_LIST.map((d) => [d, false])),
      response: emptyWeek(),
      selectedDate: NOW.toISOString(),
      selectedTime: null,
      selectedunit: '',
      selectAll: false,
    });
  });

  it('a stored weekday map checks its days with a dose, and the last one gives the dose field', () => {
    // The three days differ on purpose: Monday is complete, Thursday has a dose but no time, and
    // Friday has a time but no dose.
    const response = filled({ monday: { unit: '100', time: NINE }, thursday: { unit: '50', time: null }, friday: { unit: '', time: NINE } });
    const state = openEditor({ frequency: 'CERTAIN_DAYS', response, selectAll: true, start_date: NINE }, NOW);
    expect(state.frequency).toBe('CERTAIN_DAYS');
    // The dose decides whether a day is checked. Thursday counts without a time; Friday, with only
    // a time, does not.
    expect(DAYS_LIST.filter((d) => state.dayCheck[d])).toEqual(['monday', 'thursday']);
    // Of the doses 100 and 50, the later day's is taken, so the periodic dose field would start
    // with Thursday's 50.
    expect(state.selectedunit).toBe('50');
    expect(state.selectAll).toBe(true);
    // Opening does not tidy the map: Friday's time is kept although the day is unchecked.
    expect(state.response).toEqual(response);
  });

  it('a day map whose doses are all empty opens with no day checked', () => {
    const state = openEditor({ frequency: 'ONCE_A_WEEK', response: emptyWeek() }, NOW);
    expect(Object.values(state.dayCheck)).not.toContain(true);
  });

  it('a periodic record fills the date, the time and the dose', () => {
    // The start date and the time are carried over as the stored text, without being rounded or
    // moved to another day.
    const state = openEditor({ frequency: 'BI_WEEKLY', response: { startDate: '2025-03-12T20:59:59.999Z', time: NINE, unit: '250' } }, NOW);
    expect(state).toMatchObject({ frequency: 'BI_WEEKLY', selectedDate: '2025-03-12T20:59:59.999Z', selectedTime: NINE, selectedunit: '250' });
  });

  // WEEKLY is not among the offered frequencies, so it opens as EVERYDAY with Monday's entry kept.
  // In the malformed map the number 7 becomes the text '7', 'soon' is no instant and becomes null,
  // and 'x' in place of an entry gives an empty one.
  it.each([
    ['a stored weekly record opens as Everyday', { frequency: 'WEEKLY', response: filled({ monday: { unit: '5', time: NINE } }) }, 'EVERYDAY', { unit: '5', time: NINE }],
    ['a malformed day map opens what it can', { frequency: 'CERTAIN_DAYS', response: { monday: { unit: 7, time: 'soon' }, tuesday: 'x' } }, 'CERTAIN_DAYS', { unit: '7', time: null }],
  ])('%s', (_name, schedule, frequency, monday) => {
    const state = openEditor(schedule, NOW);
    expect(state.frequency).toBe(frequency);
    expect(state.response.monday).toEqual(monday);
    // In the weekly row this also shows that opening as Everyday does not yet copy Monday to the
    // other days.
    expect(state.response.tuesday).toEqual({ unit: '', time: null });
  });
});

describe('changing the frequency', () => {
  // A state as certain days would leave it: Monday checked and filled, with its dose also held as
  // the periodic dose. The rows below start either from this or from a fresh editor.
  const withDays: EditorState = {
    ...opened(),
    frequency: 'CERTAIN_DAYS',
    response: filled({ monday: { unit: '100', time: NINE } }),
    dayCheck: { ...opened().dayCheck, monday: true },
    selectedunit: '100',
  };

  // Just two of the frequencies tried here fill in the time: every two weeks and once a month.
  // Going into once a week clears the week, since certain days may have left several days filled
  // where one is allowed. Going to Everyday keeps the days, because Monday's entry is needed
  // there.
  it.each<[string, EditorState, Parameters<typeof setFrequency>[1], Partial<EditorState>]>([
    ['into every two weeks: the time becomes now', opened(), 'BI_WEEKLY', { selectedTime: NOW.toISOString() }],
    ['into once a month: the time becomes now', opened(), 'ONCE_A_MONTH', { selectedTime: NOW.toISOString() }],
    ['into every three days: the time stays unset', opened(), 'EVERY_THREE_DAYS', { selectedTime: null }],
    ['from certain days into once a week: days emptied and unchecked', withDays, 'ONCE_A_WEEK', { response: emptyWeek(), dayCheck: opened().dayCheck }],
    ['from certain days into Everyday: the days stay', withDays, 'EVERYDAY', { response: withDays.response, dayCheck: withDays.dayCheck }],
    ['the typed dose and the start date never reset', withDays, 'EVERY_TWO_DAYS', { selectedunit: '100', selectedDate: NOW.toISOString() }],
  ])('%s', (_name, state, next, expected) => {
    expect(setFrequency(state, next, NOW)).toMatchObject({ frequency: next, ...expected });
  });
});

describe('day check boxes', () => {
  it('certain days toggle, and an unchecked day loses its dose and time', () => {
    let state = setFrequency(opened(), 'CERTAIN_DAYS', NOW);
    state = setDayDose(tapDay(state, 'monday'), 'monday', '100');
    state = tapDay(state, 'wednesday');
    expect(state.dayCheck).toMatchObject({ monday: true, wednesday: true });
    // The second tap on Monday must clear the typed 100 along with the check, so that checking the
    // day again starts from an empty entry.
    state = tapDay(state, 'monday');
    expect(state.dayCheck.monday).toBe(false);
    expect(state.response.monday).toEqual({ unit: '', time: null });
  });

  it('once a week: tapping another day empties the filled one; tapping the checked day empties it', () => {
    let state = setFrequency(opened(), 'ONCE_A_WEEK', NOW);
    state = setDayTime(setDayDose(tapDay(state, 'monday'), 'monday', '100'), 'monday', new Date(NINE));
    // The check boxes act as a single choice in this frequency: checking Thursday unchecks Monday
    // and removes its dose and time.
    state = tapDay(state, 'thursday');
    expect(DAYS_LIST.filter((d) => state.dayCheck[d])).toEqual(['thursday']);
    // Thursday is checked while the whole week is empty, so check marks and entries have to be
    // tracked separately.
    expect(state.response).toEqual(emptyWeek());
    state = tapDay(setDayDose(state, 'thursday', '30'), 'thursday');
    // Unlike in certain days, a tap on the checked day does not uncheck it; it loses the dose of
    // 30 and stays chosen.
    expect(state.dayCheck.thursday).toBe(true);
    expect(state.response.thursday).toEqual({ unit: '', time: null });
  });
});

describe('saving', () => {
  it('the single section puts Monday on every day', () => {
    const state = setSingleTime(setSingleDose(opened(), '100'), new Date(NINE));
    // Serialised entries that are equal collapse in the set, so one member means that no day
    // differs from Monday.
    expect(new Set(DAYS_LIST.map((d) => JSON.stringify(state.response[d])))).toEqual(new Set([JSON.stringify({ unit: '100', time: NINE })]));
  });

  it('switching from certain days to Everyday saves Monday\'s dose and time for all days', () => {
    let state = setFrequency(opened(), 'CERTAIN_DAYS', NOW);
    state = setDayTime(setDayDose(tapDay(state, 'monday'), 'monday', '100'), 'monday', new Date(NINE));
    // Thursday's 40 at 15:00 UTC is there to be overwritten; if it survived, the saved week would
    // hold two different doses.
    state = setDayTime(setDayDose(tapDay(state, 'thursday'), 'thursday', '40'), 'thursday', new Date('2025-03-10T15:00:00.000Z'));
    const saved = saveSchedule(setFrequency(state, 'EVERYDAY', NOW), NOW);
    // The ok check narrows the outcome to its success form. On a refused save the expression is
    // false, which does not equal the expected week, so the test still fails.
    expect(saved.ok && saved.schedule.response).toEqual(Object.fromEntries(DAYS_LIST.map((d) => [d, { unit: '100', time: NINE }])));
  });

  it('Everyday after certain days without Monday has nothing to save', () => {
    let state = setFrequency(opened(), 'CERTAIN_DAYS', NOW);
    // Wednesday is complete, yet Everyday looks at Monday alone. Monday is empty, so the save is
    // refused rather than borrowing another day's dose.
    state = setDayTime(setDayDose(tapDay(state, 'wednesday'), 'wednesday', '100'), 'wednesday', new Date(NINE));
    expect(saveSchedule(setFrequency(state, 'EVERYDAY', NOW), NOW)).toEqual({ ok: false, problem: 'select_dose_and_time' });
  });

  it('a periodic schedule is handed back as one dose with its start date, stamped with the save time', () => {
    // The change of frequency supplies the time, so the dose is the one value that still has to be
    // set by hand.
    const state = { ...setFrequency(opened(), 'BI_WEEKLY', NOW), selectedunit: '250' };
    const later = new Date('2025-03-10T09:30:00.000Z');
    // The two instants keep their own roles: startDate and time come from NOW, when the frequency
    // was chosen, and start_date from the save an hour and a half later.
    expect(saveSchedule(state, later)).toEqual({
      ok: true,
      schedule: {
        frequency: 'BI_WEEKLY',
        response: { startDate: NOW.toISOString(), time: NOW.toISOString(), unit: '250' },
        selectAll: false,
        start_date: later.toISOString(),
      },
    });
  });

  it('a new schedule saved at once asks for a dose and a time; every N days without a picked time asks for the time', () => {
    expect(saveSchedule(opened(), NOW)).toEqual({ ok: false, problem: 'select_dose_and_time' });
    // With the dose set and the time still null, the problem names the time alone; the fresh
    // editor above lacks both and gets the combined message.
    const periodic = { ...setFrequency(opened(), 'EVERY_TWO_DAYS', NOW), selectedunit: '100' };
    expect(saveSchedule(periodic, NOW)).toEqual({ ok: false, problem: 'selectTime' });
  });
});

describe('the start day of a periodic schedule', () => {
  // Takes months counted from 1 and converts them to the zero-based months of Date. The result is
  // local, as the range is made of local calendar days; the hour is noon unless a row needs the
  // edge of a day.
  const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // A date in November puts the end of next month at the turn of the year, so the rows also cover
  // a range that stops just before January.
  const today = local(2026, 11, 20);
  // The last two columns are the answers for every two days and every two weeks. The rows sit on
  // the edges: 31 October 23:00 and 1 January 00:00 are just outside, while 30 November 23:00 is
  // still inside because the last day counts in full. An invalid date is refused by both.
  it.each<[string, Date, boolean, boolean]>([
    ['last month', local(2026, 10, 31, 23), false, false],
    ['the first of this month', local(2026, 11, 1, 0), true, true],
    ['the last of this month', local(2026, 11, 30, 23), true, true],
    ['next month', local(2026, 12, 15), false, true],
    ['after next month', local(2027, 1, 1, 0), false, false],
    ['a day five months on', local(2027, 4, 20), false, false],
    ['no day at all', new Date(Number.NaN), false, false],
  ])('%s: every two days %p, every two weeks %p', (_label, day, everyTwoDays, biWeekly) => {
    expect(isAllowedStartDay('EVERY_TWO_DAYS', day, today)).toBe(everyTwoDays);
    expect(isAllowedStartDay('BI_WEEKLY', day, today)).toBe(biWeekly);
  });
});

describe('shownDose', () => {
  // A stored dose that includes its unit word is shown as empty, not cut down to 100, so the user
  // has to type the number again.
  it.each([
    ['100', '100'],
    ['100 IU', ''],
    ['', ''],
  ])('%p shows as %p', (unit, shown) => expect(shownDose(unit)).toBe(shown));
});
