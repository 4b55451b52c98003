/*
 * Checks how doses are worked out from a treatment schedule, and how the API serves, answers,
 * changes and logs them. The first suite calls the schedule functions directly; the others send
 * injected requests to a server whose time comes from a manual clock set to noon UTC on 10 March
 * 2025, so fixed dates stand for today, yesterday or days ahead. Requests carry the token of a
 * seeded role, and `envelopeOf` takes the expected status and hands back the body. Tests that
 * change something usually read the entry again through the API, so they check what was stored and
 * not just the reply.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MESSAGES } from '../envelope';
import { DOSE_MESSAGES, dayFromQuery, dosesOnDay, reminderFor } from '../routes/medication';
import { SEED_DRUG_IDS, SEED_IDS, SEED_SCHEDULE_IDS, SEED_TREATMENT_IDS } from '../seed';
import type { MedicationScheduleEntry, ScheduleRecord, TreatmentPlanRecord } from '../types';
import { envelopeOf, manualClock, signedInServer, type Who, withToken } from './helpers';

const DAY = 86_400_000;
// Monday 10 March 2025, noon UTC.
const NOON = Date.UTC(2025, 2, 10, 12);
/**
 * Counts whole days since 1 January 1970 in UTC, with months from 1: 10 March 2025 is 20157.
 * Multiplying by DAY gives that day's midnight again.
 */
const dayNumber = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / DAY;

/**
 * The maps are keyed by id, written as a string. A plan's `medication_schedule_id` points to its
 * entry in `medication_schedule` and is absent on a day when the plan has no dose; `treatment_id`
 * is absent for a patient without a treatment.
 */
type Day = {
  treatment_id?: number;
  treatments: Record<string, unknown>;
  treatment_plans: Record<string, TreatmentPlanRecord & { medication_schedule_id?: number }>;
  medication_schedule: Record<string, MedicationScheduleEntry>;
};
type Entries = { medication_schedule: Record<string, MedicationScheduleEntry>; medication_schedule_id?: number };

/**
 * Passing `clock.now` as the server's time makes "today" 10 March 2025 whenever the tests run.
 */
function clockedServer() {
  const clock = manualClock(NOON);
  return { clock, srv: signedInServer({ each: true, options: { now: clock.now } }) };
}

describe('dose events made from a schedule', () => {
  // Days that are not named get an empty unit and a null time, the form of a weekday without a
  // dose.
  const week = (days: Partial<Record<string, string>>) =>
    Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, days[d] ? { unit: '70', time: days[d] } : { unit: '', time: null }]),
    );
  // `start_date` is 1 March for all of these, yet the monthly case below is due on 28 February:
  // for the periodic frequencies the count runs from `response.startDate`.
  const schedule = (frequency: string, response: object): ScheduleRecord =>
    ({ frequency, response, selectAll: false, start_date: '2025-03-01T08:00:00.000Z' }) as ScheduleRecord;
  // Local 3 March at UTC+3 ends at 20:59:59.999Z; at UTC-5 it ends on 4 March at 04:59:59.999Z.
  const periodic = (frequency: string, startDate = '2025-03-03T20:59:59.999Z') =>
    schedule(frequency, { startDate, time: '2025-03-01T06:15:00.000Z', unit: '1000' });

  // `notDue` holds the near misses. Counting from 3 March, every three days gives 3 and 6 March,
  // but not the 2nd, which is before the start; two weeks gives the 17th, not the 10th. From 31
  // January the monthly dose falls on 28 February and then on 31 March again, so the shorter month
  // does not move the later ones to the 28th.
  const cases: { name: string; schedule: ScheduleRecord; due: number[]; notDue: number[] }[] = [
    { name: 'certain days: Mondays and Thursdays', schedule: schedule('CERTAIN_DAYS', week({ monday: '2025-03-01T15:30:00.000Z', thursday: '2025-03-01T15:30:00.000Z' })), due: [dayNumber(2025, 3, 10), dayNumber(2025, 3, 13)], notDue: [dayNumber(2025, 3, 11)] },
    { name: 'every three days from the start', schedule: periodic('EVERY_THREE_DAYS'), due: [dayNumber(2025, 3, 3), dayNumber(2025, 3, 6)], notDue: [dayNumber(2025, 3, 2), dayNumber(2025, 3, 4)] },
    { name: 'a start day west of UTC is the same day', schedule: periodic('EVERY_TWO_DAYS', '2025-03-04T04:59:59.999Z'), due: [dayNumber(2025, 3, 3), dayNumber(2025, 3, 5)], notDue: [dayNumber(2025, 3, 4)] },
    { name: 'every two weeks', schedule: periodic('BI_WEEKLY'), due: [dayNumber(2025, 3, 17)], notDue: [dayNumber(2025, 3, 10)] },
    { name: 'once a month from the 31st: the last day of a shorter month', schedule: periodic('ONCE_A_MONTH', '2025-01-31T20:59:59.999Z'), due: [dayNumber(2025, 2, 28), dayNumber(2025, 3, 31)], notDue: [dayNumber(2025, 3, 28), dayNumber(2025, 1, 30)] },
  ];
  for (const c of cases) {
    test(c.name, () => {
      // Exactly one dose is expected on a due day, so a schedule that yielded the same dose twice
      // would fail as well.
      for (const day of c.due) assert.equal(dosesOnDay(c.schedule, day).length, 1, `due on day ${new Date(day * DAY).toISOString()}`);
      for (const day of c.notDue) assert.deepEqual(dosesOnDay(c.schedule, day), [], `not due on ${new Date(day * DAY).toISOString()}`);
    });
  }

  test('the dose falls at the schedule\'s clock time on its day', () => {
    // The schedule's time is dated 1 March, but only its 06:15 is used; the date comes from the
    // day asked for. If there were no dose, the fallback 0 would read as 1970 and fail the
    // comparison.
    const [dose] = dosesOnDay(periodic('EVERY_THREE_DAYS'), dayNumber(2025, 3, 6));
    assert.equal(new Date(dose?.at ?? 0).toISOString(), '2025-03-06T06:15:00.000Z');
  });

  test('the day query takes real days written MM-DD-YYYY only', () => {
    assert.equal(dayFromQuery('03-10-2025'), dayNumber(2025, 3, 10));
    // JavaScript's own dates would roll 30 February over to 2 March, so an unreal day has to be
    // caught and given as null. The list also holds a month 13, the year written first, and a
    // month without its leading zero.
    for (const text of ['02-30-2025', '13-01-2025', '2025-03-10', '3-10-2025', '', undefined]) assert.equal(dayFromQuery(text), null, String(text));
  });

  test('a reminder names the dose in its drug\'s unit', () => {
    // Carries just a drug and a dose, hence the cast through `unknown`. The same 90 is used for
    // the three drugs, so the texts differ by unit alone.
    const entry = (drugId: number) =>
      ({ basic_info: { data: { day_data: { drug_id: drugId, unit: '90' } } } }) as unknown as MedicationScheduleEntry;
    assert.match(reminderFor(1, entry(SEED_DRUG_IDS.inhibitorMg)).body, /90 mg/);
    assert.match(reminderFor(1, entry(SEED_DRUG_IDS.bypassing)).body, /90 U/);
    assert.match(reminderFor(1, entry(SEED_DRUG_IDS.factor)).body, /90 IU/);
    // The optional third argument, here 106, ends up as `dependentId` in the link parameters, next
    // to the entry's id.
    assert.deepEqual(reminderFor(7, entry(3), 106).additionalData, { url: '/medication-reminder', params: { medication_schedule_id: 7, dependentId: 106 } });
  });
});

describe('GET /api/user/:userId/medication-schedule', () => {
  const { srv } = clockedServer();
  // Leaving out `who` sends no token, which is how the 401 case below is made.
  const day = (userId: number | string, date: string, who?: Who) =>
    srv.app.inject({ url: `/api/user/${userId}/medication-schedule?date=${date}`, headers: who ? withToken(srv.tokens[who]) : {} });
  const read = async (userId: number, date: string, who: Who) => {
    const data = envelopeOf<Day>(await day(userId, date, who), 200).payload.data;
    assert.ok(data);
    return data;
  };

  test("today's dose of the everyday plan waits for its answer, under its plan", async () => {
    const data = await read(SEED_IDS.patient, '03-10-2025', 'patient');
    assert.equal(data.treatment_id, SEED_TREATMENT_IDS.patient);
    assert.ok(data.treatments[String(SEED_TREATMENT_IDS.patient)]);
    // The entry is reached through the plan's link and not by its position, which also checks that
    // the two maps agree.
    const id = data.treatment_plans['701']?.medication_schedule_id;
    const entry = data.medication_schedule[String(id)];
    assert.equal(entry?.basic_info.event_time, '2025-03-10T06:00:00.000Z');
    // An empty `response_data` means the dose has not been answered yet, although its time, 06:00,
    // is six hours before the clock's noon.
    assert.deepEqual(entry?.basic_info.response_data, {});
    assert.equal(Object.keys(data.medication_schedule).length, 1);
  });

  test('a seeded dose stands for its day; earlier days carry answers of every kind', async () => {
    const seeded = await read(SEED_IDS.patient, '03-03-2025', 'patient');
    // The plan points to the seeded entry on 3 March, so no second entry was made for that day
    // from the schedule.
    assert.equal(seeded.treatment_plans['701']?.medication_schedule_id, SEED_SCHEDULE_IDS.patientReminder);
    const answers = new Set<string>();
    // The single digit fits the `03-0` prefix, so the loop must stay within 1 to 9. A missing
    // answer is counted as `null`; the set then has to hold taken, not taken and unanswered among
    // the days read.
    for (let d = 1; d <= 9; d++) {
      const data = await read(SEED_IDS.patient, `03-0${d}-2025`, 'patient');
      for (const entry of Object.values(data.medication_schedule)) answers.add(JSON.stringify(entry.basic_info.response_data.taken ?? null));
    }
    assert.deepEqual([...answers].sort(), ['false', 'null', 'true']);
  });

  test("a caregiver reads a dependant's day: the additional drug on a Thursday, the monthly one on February's last day", async () => {
    const thursday = await read(SEED_IDS.dependants[0], '03-13-2025', 'caregiver');
    // 13 March 2025 is a Thursday and not the monthly plan's day, so plan 702 has no entry while
    // 703 has one. On 28 February plan 702 has its own.
    assert.equal(thursday.treatment_plans['702']?.medication_schedule_id, undefined);
    assert.ok(thursday.treatment_plans['703']?.medication_schedule_id);
    const february = await read(SEED_IDS.dependants[0], '02-28-2025', 'caregiver');
    assert.ok(february.treatment_plans['702']?.medication_schedule_id);
  });

  test("a phone's own local day: nine hours east of UTC, Thursday's 15:30 UTC dose is Friday's", async () => {
    // The bounds are optional: without `window` only the date is sent.
    const times = async (date: string, window: Record<string, string> = {}) => {
      const query = new URLSearchParams({ date, ...window }).toString();
      const data = envelopeOf<Day>(await srv.app.inject({ url: `/api/user/${SEED_IDS.dependants[0]}/medication-schedule?${query}`, headers: withToken(srv.tokens.caregiver) }), 200).payload.data;
      return Object.values(data!.medication_schedule).map((e) => e.basic_info.event_time);
    };
    // At UTC+9, 14 March runs from 15:00 UTC on the 13th to 15:00 UTC on the 14th. The dose at
    // 15:30 UTC is 00:30 local time on the 14th, so it belongs to this window and not to the one
    // that ends at 15:00.
    assert.deepEqual(await times('03-14-2025', { day_start: '2025-03-13T15:00:00.000Z', day_end: '2025-03-14T15:00:00.000Z' }), ['2025-03-13T15:30:00.000Z']);
    assert.deepEqual(await times('03-13-2025', { day_start: '2025-03-12T15:00:00.000Z', day_end: '2025-03-13T15:00:00.000Z' }), []);
    // Without the bounds the day is UTC's.
    assert.deepEqual(await times('03-14-2025'), []);
  });

  // The date asked for is 13 March each time. The first window has the right length but lies a
  // week later, the second lasts 48 hours, the third has a negative length, and the last has a
  // start that cannot be read as a time.
  for (const [name, start, end] of [
    ['a window of another day', '2025-03-20T00:00:00.000Z', '2025-03-21T00:00:00.000Z'],
    ['a window of two days', '2025-03-13T00:00:00.000Z', '2025-03-15T00:00:00.000Z'],
    ['a window that ends before it starts', '2025-03-14T00:00:00.000Z', '2025-03-13T00:00:00.000Z'],
    ['a start that is no instant', 'soon', '2025-03-14T00:00:00.000Z'],
  ] as const) {
    test(`${name}: 400`, async () => {
      const query = new URLSearchParams({ date: '03-13-2025', day_start: start, day_end: end }).toString();
      envelopeOf(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/medication-schedule?${query}`, headers: withToken(srv.tokens.patient) }), 400);
    });
  }

  test('a user without a treatment gets a day without one', async () => {
    // Having no treatment is not an error: the reply is still 200, with no `treatment_id` and an
    // empty map of entries.
    const data = await read(SEED_IDS.dependants[1], '03-10-2025', 'caregiver');
    assert.equal(data.treatment_id, undefined);
    assert.deepEqual(data.medication_schedule, {});
  });

  // The first two have a valid session but no right to the patient, the third has no session at
  // all, and the last two may read the patient but send a day that is refused.
  const refusals: { name: string; who?: Who; userId: number | string; date: string; status: number }[] = [
    { name: 'a caregiver for a stranger', who: 'caregiver', userId: SEED_IDS.patient, date: '03-10-2025', status: 403 },
    { name: "a doctor for another doctor's patient", who: 'doctor', userId: SEED_IDS.otherDoctorPatient, date: '03-10-2025', status: 403 },
    { name: 'no session', userId: SEED_IDS.patient, date: '03-10-2025', status: 401 },
    { name: 'a day that does not exist', who: 'patient', userId: SEED_IDS.patient, date: '02-30-2025', status: 400 },
    { name: 'a day written the other way', who: 'patient', userId: SEED_IDS.patient, date: '2025-03-10', status: 400 },
  ];
  for (const c of refusals) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await day(c.userId, c.date, c.who), c.status);
    });
  }
});

describe('a plan change', () => {
  const { srv } = clockedServer();
  const headers = () => withToken(srv.tokens.patient);
  const dayOf = async (date: string) =>
    envelopeOf<Day>(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/medication-schedule?date=${date}`, headers: headers() }), 200).payload.data;

  test('makes the future doses again and keeps every answered one', async () => {
    // The ids are noted before the change, because an entry that was kept shows the same id
    // afterwards, while one made again could not be told apart by its time alone.
    const tomorrow = await dayOf('03-11-2025');
    const answeredId = tomorrow?.treatment_plans['701']?.medication_schedule_id;
    const yesterday = await dayOf('03-09-2025');
    const pastId = yesterday?.treatment_plans['701']?.medication_schedule_id;
    // Answering tomorrow's dose ahead of its time makes it a future entry that the plan change
    // must leave alone.
    envelopeOf(await srv.app.inject({ method: 'POST', url: `/api/medication-schedule/${answeredId}`, headers: headers(), payload: { response_data: { taken: true } } }), 200);

    // Only the clock time matters here, not the date in it: the new doses are due at 09:00, where
    // the old plan had 06:00.
    const nineOClock = Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [d, { unit: '1500', time: '2025-03-10T09:00:00.000Z' }]),
    );
    envelopeOf(
      await srv.app.inject({
        method: 'PUT',
        url: `/api/treatment-plan/${SEED_TREATMENT_IDS.patient}`,
        headers: headers(),
        payload: { drug_id: SEED_DRUG_IDS.factor, type: 'prophylactic', patient_id: SEED_IDS.patient, schedule_data: { frequency: 'EVERYDAY', response: nineOClock, selectAll: true, start_date: '2025-03-10T08:00:00.000Z' } },
      }),
      200,
    );

    const after = await dayOf('03-11-2025');
    assert.equal(after?.treatment_plans['701']?.medication_schedule_id, answeredId);
    // The answered entry must be the only one on 11 March. A plan change that just added new doses
    // would leave a second one at 09:00.
    assert.deepEqual(Object.keys(after?.medication_schedule ?? {}), [String(answeredId)]);
    const later = await dayOf('03-12-2025');
    // 12 March had no answer, so its dose is made from the new plan, with both the new time and
    // the new unit.
    const [laterEntry] = Object.values(later?.medication_schedule ?? {});
    assert.equal(laterEntry?.basic_info.event_time, '2025-03-12T09:00:00.000Z');
    assert.equal(laterEntry?.basic_info.data.day_data.unit, '1500');
    // The past stays as it was.
    assert.equal((await dayOf('03-09-2025'))?.treatment_plans['701']?.medication_schedule_id, pastId);
  });
});

describe('one entry: read, answered, changed', () => {
  const { srv } = clockedServer();
  const get = (id: number, who?: Who) =>
    srv.app.inject({ url: `/api/medication-schedule/${id}`, headers: who ? withToken(srv.tokens[who]) : {} });
  const post = (id: number, payload: unknown, who: Who = 'patient') =>
    srv.app.inject({ method: 'POST', url: `/api/medication-schedule/${id}`, headers: withToken(srv.tokens[who]), payload: payload as object });
  const logDose = (payload: unknown, who: Who = 'patient', userId: number = SEED_IDS.patient) =>
    srv.app.inject({ method: 'POST', url: `/api/user/${userId}/on-demand-schedule`, headers: withToken(srv.tokens[who]), payload: payload as object });
  // Reads the entry back as the patient, so the tests can compare what is stored after a change or
  // a refusal.
  const entryOf = async (id: number) => envelopeOf<Entries>(await get(id, 'patient'), 200).payload.data?.medication_schedule[String(id)];
  // `date` and `time` differ by a day on purpose: the dose is later found under 9 March, so `date`
  // places it. The `time` lies after the clock's noon and the dose is still accepted.
  const DOSE = { drug_id: String(SEED_DRUG_IDS.factorVIII), unit: '250.5', date: '2025-03-09T21:15:00.000Z', time: '2025-03-10T21:15:00.000Z' };

  test('an entry is read with its id; a stranger hears it is no record of theirs', async () => {
    const data = envelopeOf<Entries>(await get(SEED_SCHEDULE_IDS.patientReminder, 'doctor'), 200).payload.data;
    assert.equal(data?.medication_schedule_id, SEED_SCHEDULE_IDS.patientReminder);
    // An entry of someone else and an id that does not exist get the same status and message, so
    // the reply does not reveal whether an entry exists.
    for (const [id, who] of [[SEED_SCHEDULE_IDS.patientReminder, 'caregiver'], [999_999, 'patient']] as const) {
      assert.equal(envelopeOf(await get(id, who), 403).message, MESSAGES.noRecordAccess);
    }
    envelopeOf(await get(SEED_SCHEDULE_IDS.patientReminder), 401);
  });

  test('an on-demand dose is logged, read and changed; the change keeps the drug', async () => {
    const created = envelopeOf<Entries>(await logDose(DOSE), 201).payload.data;
    const id = created?.medication_schedule_id ?? 0;
    const entry = created?.medication_schedule[String(id)];
    assert.equal(entry?.basic_info.event_type, 'ON_DEMAND_MEDICATION');
    // The drug was sent as a string and comes back as a number; the other fields are kept as they
    // were sent, including the decimal dose.
    assert.deepEqual(entry?.basic_info.data.day_data, { ...DOSE, drug_id: SEED_DRUG_IDS.factorVIII });
    const day = envelopeOf<Day>(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/medication-schedule?date=03-09-2025`, headers: withToken(srv.tokens.patient) }), 200).payload.data;
    assert.ok(day?.medication_schedule[String(id)]);
    const log = envelopeOf<Entries & { medication_log_id: number }>(
      await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/on-demand-schedule/${id}`, headers: withToken(srv.tokens.patient) }),
      200,
    ).payload.data;
    assert.equal(log?.medication_log_id, id);

    // The change names a drug, but the entry is expected to keep the one it was logged with. The
    // other three fields do change, and `event_time` moves with the date to 8 March.
    const change = { data: { day_data: { drug_id: 4, unit: '300', date: '2025-03-08T21:15:00.000Z', time: '2025-03-10T21:15:00.000Z' } }, event_time: '2025-03-08T21:15:00.000Z' };
    envelopeOf(await post(id, change), 200);
    const changed = await entryOf(id);
    assert.equal(changed?.basic_info.event_time, change.event_time);
    assert.deepEqual(changed?.basic_info.data.day_data, { ...change.data.day_data, drug_id: SEED_DRUG_IDS.factorVIII });
  });

  // Each body spoils one field of a dose that is otherwise accepted, so the message can be tied to
  // that field. A dose must be a bare number, which is why `12 IU` gets the same message as 0. The
  // missing time is checked by status alone.
  const badDoses: { name: string; body: object; status: number; message?: string }[] = [
    { name: 'a dose of 0', body: { ...DOSE, unit: '0' }, status: 400, message: DOSE_MESSAGES.doseRange },
    { name: 'a dose with its unit', body: { ...DOSE, unit: '12 IU' }, status: 400, message: DOSE_MESSAGES.doseRange },
    { name: '"No Drugs"', body: { ...DOSE, drug_id: SEED_DRUG_IDS.noDrugs }, status: 400, message: DOSE_MESSAGES.unknownDrug },
    { name: 'a drug not in the catalogue', body: { ...DOSE, drug_id: 77 }, status: 400, message: DOSE_MESSAGES.unknownDrug },
    { name: 'a day that does not exist', body: { ...DOSE, date: '2025-02-30T10:00:00.000Z' }, status: 400, message: DOSE_MESSAGES.unrealInstant },
    { name: 'a dose days ahead', body: { ...DOSE, date: '2025-03-14T10:00:00.000Z' }, status: 400, message: DOSE_MESSAGES.aheadOfTime },
    { name: 'a missing time', body: { drug_id: 2, unit: '250', date: DOSE.date }, status: 400 },
  ];
  for (const c of badDoses) {
    test(`an on-demand dose with ${c.name} is refused and nothing is stored`, async () => {
      const before = envelopeOf<Day>(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/medication-schedule?date=03-09-2025`, headers: withToken(srv.tokens.patient) }), 200).payload.data;
      const body = envelopeOf(await logDose(c.body), c.status);
      if (c.message) assert.equal(body.message, c.message);
      const after = envelopeOf<Day>(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/medication-schedule?date=03-09-2025`, headers: withToken(srv.tokens.patient) }), 200).payload.data;
      // The ids are compared with those from before the request, since the day may already hold
      // entries of its own.
      assert.deepEqual(Object.keys(after?.medication_schedule ?? {}), Object.keys(before?.medication_schedule ?? {}));
    });
  }

  test("a caregiver logs a dependant's dose; a stranger may not", async () => {
    envelopeOf(await logDose(DOSE, 'caregiver', SEED_IDS.dependants[0]), 201);
    envelopeOf(await logDose(DOSE, 'caregiver', SEED_IDS.patient), 403);
  });

  test('a change with a dose out of range leaves the logged dose as it was', async () => {
    const id = envelopeOf<Entries>(await logDose(DOSE), 201).payload.data?.medication_schedule_id ?? 0;
    // 5001 is out of range, so the whole change must fail; the entry read afterwards still has its
    // 250.5.
    const change = { data: { day_data: { unit: '5001', date: DOSE.date, time: DOSE.time } }, event_time: DOSE.date };
    assert.equal(envelopeOf(await post(id, change), 400).message, DOSE_MESSAGES.doseRange);
    assert.equal((await entryOf(id))?.basic_info.data.day_data.unit, DOSE.unit);
  });

  // Two kinds of body go to the same route: `response_data` answers a scheduled dose, while `data`
  // with `event_time` changes an on-demand one. Each is refused for the other kind, with its own
  // message. An answer whose `taken` is null is refused too.
  test('each body only fits its kind of entry', async () => {
    const id = envelopeOf<Entries>(await logDose(DOSE), 201).payload.data?.medication_schedule_id ?? 0;
    assert.equal(envelopeOf(await post(id, { response_data: { taken: true } }), 400).message, DOSE_MESSAGES.notScheduled);
    const change = { data: { day_data: { unit: '300', date: DOSE.date, time: DOSE.time } }, event_time: DOSE.date };
    assert.equal(envelopeOf(await post(SEED_SCHEDULE_IDS.patientReminder, change), 400).message, DOSE_MESSAGES.notOnDemand);
    envelopeOf(await post(SEED_SCHEDULE_IDS.patientReminder, { response_data: { taken: null } }), 400);
  });
});

describe('GET /api/user/:userId/medication-schedule-calender', () => {
  const { srv } = clockedServer();
  const calender = (userId: number, who: Who) =>
    srv.app.inject({ url: `/api/user/${userId}/medication-schedule-calender`, headers: withToken(srv.tokens[who]) });

  test("the patient's events of the last fortnight, with the treatment", async () => {
    const data = envelopeOf<{ medication_schedule_calender: Record<string, MedicationScheduleEntry>; treatment_id?: number }>(await calender(SEED_IDS.patient, 'patient'), 200).payload.data;
    assert.equal(data?.treatment_id, SEED_TREATMENT_IDS.patient);
    const days = new Set(Object.values(data?.medication_schedule_calender ?? {}).map((e) => e.basic_info.event_time.slice(0, 10)));
    // These are the edges of the range around 10 March: 14 days back is 24 February, and it runs
    // on through tomorrow, the 11th. The next assertion takes the days just outside, 23 February
    // and 12 March.
    assert.ok(days.has('2025-02-24') && days.has('2025-03-10') && days.has('2025-03-11'));
    assert.ok(!days.has('2025-02-23') && !days.has('2025-03-12'));
  });

  test('without a treatment there is none; a stranger is refused', async () => {
    const data = envelopeOf<{ treatment_id?: number }>(await calender(SEED_IDS.dependants[1], 'caregiver'), 200).payload.data;
    assert.equal(data?.treatment_id, undefined);
    envelopeOf(await calender(SEED_IDS.patient, 'caregiver'), 403);
  });
});

describe('POST /dev/medication-reminder/:id', () => {
  const { srv } = clockedServer();
  const send = (id: number) => srv.app.inject({ method: 'POST', url: `/dev/medication-reminder/${id}` });

  test('sends a scheduled dose\'s reminder; an unknown entry is 404', async () => {
    envelopeOf<{ delivered: number }>(await send(SEED_SCHEDULE_IDS.patientReminder), 200);
    // An unknown id is a 404 here, unlike on the user's own route, where it gives the same 403 as
    // a stranger's entry.
    envelopeOf(await send(999_999), 404);
  });
});

describe('on-demand doses kept per patient', () => {
  const clock = manualClock(NOON);
  // The cap is set to 2 so that it is reached quickly. With `userWritesPerMinute` at 0 the writes
  // below still go through, so the refusal comes from the cap and not from the write rate.
  const srv = signedInServer({ options: { now: clock.now, limits: { recordsPerUser: 2, userWritesPerMinute: 0 } } });
  const DOSE = { drug_id: SEED_DRUG_IDS.factorVIII, unit: '250', date: '2025-03-09T21:15:00.000Z', time: '2025-03-09T21:15:00.000Z' };
  const logDose = (who: Who, userId: number) =>
    srv.app.inject({ method: 'POST', url: `/api/user/${userId}/on-demand-schedule`, headers: withToken(srv.tokens[who]), payload: DOSE });

  test('a patient at the cap is refused with a refusal that says so; scheduled doses and other patients go on', async () => {
    for (let i = 0; i < 2; i++) envelopeOf(await logDose('patient', SEED_IDS.patient), 201);
    const refused = envelopeOf(await logDose('patient', SEED_IDS.patient), 409);
    // The number in the message is the configured cap, so it changes along with `recordsPerUser`.
    assert.equal(refused.message, 'No more on-demand doses can be kept for this patient: the most is 2');
    const answer = { response_data: { taken: true } };
    // Answering a dose changes an entry that is already there, so a full log must not block it.
    envelopeOf(
      await srv.app.inject({ method: 'POST', url: `/api/medication-schedule/${SEED_SCHEDULE_IDS.patientReminder}`, headers: withToken(srv.tokens.patient), payload: answer }),
      200,
    );
    // The patient's log is full, but the dependant's dose is still accepted: the count is kept per
    // patient.
    envelopeOf(await logDose('caregiver', SEED_IDS.dependants[0]), 201);
  });
});

describe('the on-demand log: listed and changed', () => {
  const { srv } = clockedServer();
  const url = (userId: number, id?: number) => `/api/user/${userId}/on-demand-schedule${id === undefined ? '' : `/${id}`}`;
  const list = (userId: number, who: Who) => srv.app.inject({ url: url(userId), headers: withToken(srv.tokens[who]) });
  // This route takes another body than the POST: the amount is called `dose`, and `time` is the
  // phone's clock time instead of an instant.
  const put = (id: number, payload: object, who: Who = 'patient', userId: number = SEED_IDS.patient) =>
    srv.app.inject({ method: 'PUT', url: url(userId, id), headers: withToken(srv.tokens[who]), payload });
  // Gives the new entry's id. One instant serves as both date and time, so tests that do not care
  // about the time pass a single value.
  const log = async (date: string) => {
    const body = { drug_id: SEED_DRUG_IDS.factorVIII, unit: '250', date, time: date };
    return envelopeOf<Entries>(await srv.app.inject({ method: 'POST', url: url(SEED_IDS.patient), headers: withToken(srv.tokens.patient), payload: body }), 201).payload.data!.medication_schedule_id!;
  };
  // 08:30 on a phone at UTC+3.
  const CHANGE = { drug_id: String(SEED_DRUG_IDS.factorIX), dose: '500', date: '2025-03-08T05:30:00.000Z', time: '08:30' };

  test('lists the newest dose first with its entries; the care team reads it, a stranger does not', async () => {
    const older = await log('2025-03-07T09:00:00.000Z');
    const newer = await log('2025-03-09T09:00:00.000Z');
    const data = envelopeOf<Entries & { medication_schedule_ids: number[] }>(await list(SEED_IDS.patient, 'doctor'), 200).payload.data;
    // Only the first two ids are compared, which leaves room for other on-demand doses further
    // down the log.
    assert.deepEqual(data?.medication_schedule_ids.slice(0, 2), [newer, older]);
    assert.ok(data?.medication_schedule[String(older)]);
    assert.ok(Object.values(data!.medication_schedule).every((e) => e.basic_info.event_type === 'ON_DEMAND_MEDICATION'));
    envelopeOf(await list(SEED_IDS.patient, 'caregiver'), 403);
  });

  test('a change keeps the entry in the shape a new dose has, at the instant the phone gave', async () => {
    const id = await log('2025-03-09T09:00:00.000Z');
    envelopeOf(await put(id, CHANGE), 200);
    const entry = envelopeOf<Entries>(await srv.app.inject({ url: url(SEED_IDS.patient, id), headers: withToken(srv.tokens.patient) }), 200).payload.data?.medication_schedule[String(id)];
    assert.equal(entry?.basic_info.event_time, CHANGE.date);
    // The changed entry takes the stored shape: `dose` becomes `unit`, the drug's id a number, and
    // `time` the full instant from `date` in place of `08:30`. Unlike the POST change above, this
    // one does replace the drug.
    assert.deepEqual(entry?.basic_info.data.day_data, { drug_id: SEED_DRUG_IDS.factorIX, unit: '500', date: CHANGE.date, time: CHANGE.date });
  });

  // A clock time is checked against its date. 08:30 with 05:30 UTC fits a phone three hours ahead,
  // but 08:10 would mean 2 hours 40 minutes, which no time zone uses. The dose in two days has
  // 12:30 for both, so its time fits and the refusal comes from the date. A case without a body
  // sends the valid CHANGE, so there only the entry or the user is at fault.
  const refusals: { name: string; body?: object; who?: Who; id?: number; status: number; message?: string }[] = [
    { name: 'a 12-hour time', body: { ...CHANGE, time: '08:30 AM' }, status: 400 },
    { name: 'an hour past 23', body: { ...CHANGE, time: '24:30' }, status: 400, message: DOSE_MESSAGES.clockTime },
    { name: 'a time the date does not hold', body: { ...CHANGE, time: '08:10' }, status: 400, message: DOSE_MESSAGES.timeOfDate },
    { name: 'a dose of 0', body: { ...CHANGE, dose: '0' }, status: 400, message: DOSE_MESSAGES.doseRange },
    { name: '"No Drugs"', body: { ...CHANGE, drug_id: SEED_DRUG_IDS.noDrugs }, status: 400, message: DOSE_MESSAGES.unknownDrug },
    { name: 'a dose in two days', body: { ...CHANGE, date: '2025-03-12T12:30:00.000Z', time: '12:30' }, status: 400, message: DOSE_MESSAGES.aheadOfTime },
    { name: 'a scheduled dose', id: SEED_SCHEDULE_IDS.patientReminder, status: 403, message: MESSAGES.noRecordAccess },
    { name: "a stranger's change", who: 'caregiver', status: 403 },
  ];
  for (const c of refusals) {
    test(`${c.name}: ${c.status}, and the entry stays as it was`, async () => {
      // A case that names an entry uses it; the others log a new dose first.
      const id = c.id ?? (await log('2025-03-09T09:00:00.000Z'));
      // Reads through the general entry route, which serves scheduled and on-demand entries alike.
      // Comparing the whole reply as text catches a change in any field.
      const read = async () => JSON.stringify((await srv.app.inject({ url: `/api/medication-schedule/${id}`, headers: withToken(srv.tokens.patient) })).json());
      const before = await read();
      // When a case has no `who`, the undefined value makes `put` fall back to the patient.
      const answer = envelopeOf(await put(id, c.body ?? CHANGE, c.who), c.status);
      if (c.message) assert.equal(answer.message, c.message);
      assert.equal(await read(), before);
    });
  }
});
