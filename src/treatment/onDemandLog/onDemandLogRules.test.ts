/*
 * Checks the pure rules behind the log and its editor without rendering or requests: reading a
 * time of day, building the list rows, filling the form and turning it into a request body. The
 * inputs mix the shapes an entry may have, with ids as numbers or text and times as clock text or
 * instants.
 */
import { clockOf, formFromLogEntry, logDrugOptions, logRows, logUpdateBody, type LogForm } from './onDemandLogRules';

/**
 * Months count from 1, and the time zone is the machine's, so the expected clock times hold in any
 * zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const entry = (dayData: object) => ({ basic_info: { event_type: 'ON_DEMAND_MEDICATION', data: { day_data: dayData } } });
/**
 * The keys are out of order on purpose for the sorting test, and 100 is the "No Drugs" entry the
 * picker leaves out.
 */
const DRUGS = { '3': { basic_info: { name: 'Factorin VIII' } }, '11': { basic_info: { name: 'Bypassa' } }, '100': { basic_info: { name: 'No Drugs' } }, '4': { basic_info: { name: 'Ninex' } } };

describe('the time of a logged dose', () => {
  it.each([
    ['24-hour text', '14:05', { hour: 14, minute: 5 }],
    ['text with seconds', '09:30:00', { hour: 9, minute: 30 }],
    ['a one-digit hour', '7:45', { hour: 7, minute: 45 }],
    ['an instant, on the phone\'s clock', local(2025, 3, 9, 21, 15).toISOString(), { hour: 21, minute: 15 }],
    ['an hour past 23', '24:10', null],
    ['no time', '', null],
    ['something else', 'soon', null],
  ])('%s', (_name, time, clock) => {
    expect(clockOf(time)).toEqual(clock);
  });
});

describe('the rows of the log', () => {
  it('keep the answer\'s order, skip ids without an entry or a drug, and read the dose either way', () => {
    const entries = {
      '7': entry({ drug_id: 3, dose: '1000', date: local(2025, 3, 9).toISOString(), time: '14:00' }),
      '8': entry({ unit: '500', date: local(2025, 3, 8).toISOString(), time: '08:00' }),
      '9': entry({ drug_id: '11', unit: '70', date: local(2025, 3, 7, 6, 30).toISOString(), time: local(2025, 3, 7, 6, 30).toISOString() }),
    };
    // Id 404 has no entry and 8 has no drug, so both vanish. Entry 9 gives its dose as `unit` and
    // its drug as text, 7 uses `dose` and a number, and both resolve.
    expect(logRows([9, 404, 8, 7], entries, DRUGS)).toEqual([
      { id: 9, drugName: 'Bypassa', dose: '70', when: '7 Mar, 2025 06:30 AM' },
      // The hour in 24-hour form, then its marker.
      { id: 7, drugName: 'Factorin VIII', dose: '1000', when: '9 Mar, 2025 14:00 PM' },
    ]);
    expect(logRows(undefined, entries, DRUGS)).toEqual([]);
  });
});

describe('the editor', () => {
  // The time sits on a different day from the date, so a body that took its day from `time` would
  // fail.
  const form: LogForm = { drug_id: '3', dose: '1500', date: local(2025, 3, 30), time: local(2025, 1, 1, 21, 15) };

  it('starts from the entry: its drug, dose, local day and time of day', () => {
    const start = formFromLogEntry(entry({ drug_id: 3, dose: '1000', date: local(2025, 3, 9, 14, 5).toISOString(), time: '14:05' }));
    // The entry's 14:05 is cut from `date`, leaving local midnight; the time of day lives in
    // `time` alone.
    expect(start).toMatchObject({ drug_id: '3', dose: '1000', date: local(2025, 3, 9) });
    expect([start.time?.getHours(), start.time?.getMinutes()]).toEqual([14, 5]);
    // An entry without data gives drug '0', the same value the next cases refuse as no drug.
    expect(formFromLogEntry({})).toEqual({ drug_id: '0', dose: '', date: null, time: null });
  });

  it.each([
    ['no drug', { drug_id: '0' }, 'please_fill_all_details'],
    ['no dose', { dose: ' ' }, 'please_fill_all_details'],
    ['no day', { date: null }, 'please_fill_all_details'],
    ['no time', { time: null }, 'please_fill_all_details'],
    ['a dose of 0', { dose: '0' }, 'doseBetween'],
    ['a dose over 5000', { dose: '5001' }, 'doseBetween'],
  ])('refuses %s', (_name, change, problem) => {
    expect(logUpdateBody({ ...form, ...change })).toEqual({ ok: false, problem });
  });

  it('sends the day at the chosen time (a day the clocks change included) and the time as 24-hour HH:mm', () => {
    // In much of Europe clocks go forward on this day, so adding 21 h 15 min to midnight would
    // give 22:15 there; the hour has to be set on the day instead.
    expect(logUpdateBody(form)).toEqual({ ok: true, body: { drug_id: '3', dose: '1500', date: local(2025, 3, 30, 21, 15).toISOString(), time: '21:15' } });
    expect(logUpdateBody({ ...form, time: local(2025, 1, 1, 0, 5) })).toMatchObject({ body: { time: '00:05' } });
  });

  it('offers the catalogue in ascending id without "No Drugs"', () => {
    // Ids compare as numbers: sorted as text, '11' would come before '3'.
    expect(logDrugOptions(DRUGS).map((o) => o.value)).toEqual(['3', '4', '11']);
  });
});
