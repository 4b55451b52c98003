/*
 * Covers the drug catalogue and a patient's treatment plan: who may read and save them, which
 * plans are refused, and what is kept when a plan is replaced. Most tests go through the HTTP
 * routes with the token of a seeded patient, caregiver, nurse or doctor; the last suite works on a
 * `TreatmentBook` directly. A treatment refers to its drug plans by id, so the tests follow those
 * ids through the returned maps. Refusals are listed in tables, and those for creating a plan also
 * check that the seeded one is still current.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MESSAGES } from '../envelope';
import { type PlanRequest, TREATMENT_MESSAGES, TreatmentBook } from '../routes/treatment';
import { NO_DRUGS, SEED_DRUG_IDS, SEED_IDS, SEED_TREATMENT_IDS, SEED_TREATMENTS } from '../seed';
import type { DrugCatalogue, ScheduleRecord, TreatmentPlanData } from '../types';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

const D = SEED_DRUG_IDS;
/**
 * An instant in UTC on a Monday, 06:00, which is nine o'clock three hours further east.
 */
const NINE = '2025-03-10T06:00:00.000Z';
/**
 * How a weekday without a dose looks: an empty unit and a null time. Both have to be blank, since
 * a day with only one of them filled is refused.
 */
const EMPTY_DAY = { unit: '', time: null };
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * A periodic schedule: its response holds one first date, one time and one dose. The weekday kind
 * below has an entry per day instead, and the two shapes cannot be swapped.
 */
const everyThreeDays: ScheduleRecord = {
  frequency: 'EVERY_THREE_DAYS',
  response: { startDate: '2025-03-10T20:59:59.999Z', time: NINE, unit: '2000' },
  selectAll: false,
  start_date: '2025-03-10T08:00:00.000Z',
};
/**
 * Fills Monday only: `mondays('70')` gives that day 70 units at `NINE` and leaves six empty days.
 * The default time applies only when the argument is left out, so an explicit null stays null and
 * builds a dose without a time.
 */
const mondays = (unit: string, time: string | null = NINE): ScheduleRecord => ({
  frequency: 'CERTAIN_DAYS',
  response: Object.fromEntries(DAYS.map((d) => [d, d === 'monday' ? { unit, time } : EMPTY_DAY])) as ScheduleRecord['response'],
  selectAll: false,
  start_date: NINE,
});

describe('GET /api/drugs/:userId', () => {
  const srv = signedInServer();
  // Leaving out `who` sends no token at all, which is how the case without a session is made.
  // `srv` is read when a test calls this, not when the suite is defined.
  const get = (userId: number | string, who?: Who) =>
    srv.app.inject({ url: `/api/drugs/${userId}`, headers: who ? withToken(srv.tokens[who]) : {} });

  test('the catalogue holds the fixed ids, "No Drugs" among them, and names every listed drug', async () => {
    const data = envelopeOf<DrugCatalogue>(await get(SEED_IDS.patient, 'patient'), 200).payload.data;
    assert.ok(data);
    for (const id of [D.prophylaxisOnly, D.bypassing, D.inhibitorMg, D.noDrugs]) assert.ok(data.drugs[String(id)], `drug ${id}`);
    // The "No Drugs" record is part of the catalogue, yet a plan that names it is refused further
    // down as an unknown drug.
    assert.equal(data.drugs[String(D.noDrugs)]?.basic_info.name, NO_DRUGS);
    // The three lists hold only ids, so each must lead to an entry in `drugs`. Map keys are text
    // while the record's own id is a number, hence the conversion.
    for (const id of [...data.InhibitorDrugIDs, ...data.nonInhibitorDrugIDs, ...data.drug_ids]) {
      assert.equal(data.drugs[String(id)]?.basic_info.drug_id, id);
    }
  });

  // An unknown user gives 403 just like a patient the caller has no access to, so the answer does
  // not reveal which ids exist. Only something that is not an id at all gives 400.
  const access: { name: string; who?: Who; userId: number | string; status: number }[] = [
    { name: 'a caregiver for a dependant', who: 'caregiver', userId: SEED_IDS.dependants[0], status: 200 },
    { name: 'a nurse for a patient', who: 'nurse', userId: SEED_IDS.doctorPatient, status: 200 },
    { name: 'a caregiver for a stranger', who: 'caregiver', userId: SEED_IDS.patient, status: 403 },
    { name: 'a doctor for another doctor\'s patient', who: 'doctor', userId: SEED_IDS.otherDoctorPatient, status: 403 },
    { name: 'an unknown user', who: 'doctor', userId: 9999, status: 403 },
    { name: 'no session', userId: SEED_IDS.patient, status: 401 },
    { name: 'an id that is no id', who: 'patient', userId: 'abc', status: 400 },
  ];
  for (const c of access) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await get(c.userId, c.who), c.status);
    });
  }
});

describe('GET /api/users/:userId/treatment-plan', () => {
  const srv = signedInServer();
  const get = (userId: number, who: Who) =>
    srv.app.inject({ url: `/api/users/${userId}/treatment-plan`, headers: withToken(srv.tokens[who]) });

  test('a plan with an additional drug carries its treatment and both drug plans', async () => {
    const data = envelopeOf<TreatmentPlanData>(await get(SEED_IDS.dependants[0], 'caregiver'), 200).payload.data;
    assert.equal(data?.treatment_id, SEED_TREATMENT_IDS.dependant);
    // The treatment carries no drug itself. Its two plan ids are keys into `treatment_plans`,
    // where the drugs are found.
    const treatment = data?.treatments[String(SEED_TREATMENT_IDS.dependant)]?.basic_info;
    assert.ok(treatment?.additional_drug_plan_id);
    assert.equal(data?.treatment_plans[String(treatment.drug_plan_id)]?.basic_info.drug_id, D.inhibitorMg);
    assert.equal(data?.treatment_plans[String(treatment.additional_drug_plan_id)]?.basic_info.drug_id, D.bypassing);
  });

  test('a patient without a treatment gets empty maps and no treatment id', async () => {
    const data = envelopeOf<TreatmentPlanData>(await get(SEED_IDS.dependants[1], 'caregiver'), 200).payload.data;
    // The strict comparison also requires that `treatment_id` is missing altogether; a null there
    // would fail.
    assert.deepEqual(data, { treatments: {}, treatment_plans: {} });
  });

  test('nobody outside the care circle reads it', async () => {
    envelopeOf(await get(SEED_IDS.patient, 'caregiver'), 403);
    envelopeOf(await get(SEED_IDS.otherDoctorPatient, 'nurse'), 403);
  });

  test('every seeded treatment belongs to a seeded patient and names its own plans', () => {
    for (const { treatment, plans } of SEED_TREATMENTS) {
      // A treatment without a second drug has no additional id, so the list is one or two long.
      // The plans must be stored in the same order, main drug first.
      const ids = [treatment.basic_info.drug_plan_id, treatment.basic_info.additional_drug_plan_id].filter((id) => id !== undefined);
      assert.deepEqual(plans.map((p) => p.basic_info.treatment_plan_id), ids);
    }
  });
});

describe('saving a treatment plan', () => {
  // These tests save plans, so they ask for a server `each`. The refusal tables compare the
  // current treatment with the seeded id, which would fail if a plan created by an earlier test
  // were still there.
  const srv = signedInServer({ each: true });
  // The payload is typed as unknown so that the tables can send bodies which the request type
  // would not allow.
  const create = (who: Who | undefined, payload: unknown) =>
    srv.app.inject({ method: 'POST', url: '/api/treatment-plan', headers: who ? withToken(srv.tokens[who]) : {}, payload: payload as object });
  const update = (id: number, who: Who, payload: unknown) =>
    srv.app.inject({ method: 'PUT', url: `/api/treatment-plan/${id}`, headers: withToken(srv.tokens[who]), payload: payload as object });
  const read = async (userId: number, who: Who) =>
    envelopeOf<TreatmentPlanData>(await srv.app.inject({ url: `/api/users/${userId}/treatment-plan`, headers: withToken(srv.tokens[who]) }), 200)
      .payload.data;

  // A complete, valid body with a second drug. The tables below spread it and spoil one thing at a
  // time.
  const prophylactic = {
    drug_id: D.factor,
    schedule_data: everyThreeDays,
    type: 'prophylactic',
    patient_id: SEED_IDS.patient,
    additional_drug_id: D.bypassing,
    additional_schedule_data: mondays('70'),
  };

  test('a patient creates a plan with an additional drug; it is their current plan when read back', async () => {
    const created = envelopeOf<TreatmentPlanData>(await create('patient', prophylactic), 201).payload.data;
    assert.ok(created?.treatment_id);
    // Creating never edits the seeded treatment: the new one gets its own id, and reading the
    // patient's plan must return the very data that the create call answered with.
    assert.notEqual(created.treatment_id, SEED_TREATMENT_IDS.patient);
    assert.deepEqual(await read(SEED_IDS.patient, 'patient'), created);
    const info = created.treatments[String(created.treatment_id)]?.basic_info;
    assert.equal(info?.type, 'prophylactic');
    // The schedule must come back field for field as it was sent, with no instant shifted or
    // reformatted.
    assert.deepEqual(created.treatment_plans[String(info?.drug_plan_id)]?.basic_info.schedule_data, everyThreeDays);
    assert.equal(created.treatment_plans[String(info?.additional_drug_plan_id)]?.basic_info.drug_id, D.bypassing);
  });

  test('an on-demand plan with "0" as its additional drug stores no additional plan', async () => {
    // Ids may arrive as text. An on-demand plan needs no schedule, and the additional id "0" with
    // an empty schedule means no second drug, so exactly one plan is stored.
    const body = { drug_id: '12', type: 'onDemand', patient_id: String(SEED_IDS.patient), additional_drug_id: '0', additional_schedule_data: {} };
    const created = envelopeOf<TreatmentPlanData>(await create('patient', body), 201).payload.data;
    const info = created?.treatments[String(created.treatment_id)]?.basic_info;
    assert.equal(info?.additional_drug_plan_id, undefined);
    assert.deepEqual(Object.keys(created?.treatment_plans ?? {}), [String(info?.drug_plan_id)]);
  });

  test('a doctor replaces a patient\'s plan in place; dropping the additional drug unlinks it', async () => {
    // This seeded treatment starts with a second drug, as the reading test above shows. The body
    // does not mention one, and since an update replaces the whole plan, that is what removes it.
    const id = SEED_TREATMENT_IDS.dependant;
    const body = { drug_id: D.factorIX, schedule_data: mondays('500'), type: 'prophylactic', patient_id: SEED_IDS.dependants[0] };
    const updated = envelopeOf<TreatmentPlanData>(await update(id, 'doctor', body), 200).payload.data;
    assert.equal(updated?.treatment_id, id);
    const info = updated?.treatments[String(id)]?.basic_info;
    assert.equal(info?.additional_drug_plan_id, undefined);
    assert.equal(updated?.treatment_plans[String(info?.drug_plan_id)]?.basic_info.drug_id, D.factorIX);
    // Read by the caregiver after the doctor has saved, so the change is shared and not tied to
    // the one who made it.
    assert.deepEqual(await read(SEED_IDS.dependants[0], 'caregiver'), updated);
  });

  test('an update of a replaced treatment is refused, so no change is lost unseen', async () => {
    // Creating a new plan puts the seeded treatment out of use. Whoever still has the old one open
    // gets 409 on saving, whereas an id that was never a treatment gets 403.
    envelopeOf(await create('patient', prophylactic), 201);
    const body = { drug_id: D.factor, type: 'onDemand', patient_id: SEED_IDS.patient };
    const res = envelopeOf(await update(SEED_TREATMENT_IDS.patient, 'patient', body), 409);
    assert.equal(res.message, TREATMENT_MESSAGES.replaced);
  });

  // A row without `who` sends no token, and a row without `message` checks the status only. The
  // weekday rows show how a day is judged: dose without time asks for the time, time without dose
  // asks for the dose, and a week with neither asks for both. The `BI_WEEKLY` row keeps the
  // weekday map but changes the frequency, so the periodic fields are what is found missing.
  const refusals: { name: string; who?: Who; body: Record<string, unknown>; status: number; message?: string }[] = [
    { name: 'no session', body: prophylactic, status: 401 },
    { name: 'a caregiver for a stranger', who: 'caregiver', body: prophylactic, status: 403, message: MESSAGES.forbidden },
    { name: 'a doctor for another doctor\'s patient', who: 'doctor', body: { ...prophylactic, patient_id: SEED_IDS.otherDoctorPatient }, status: 403 },
    { name: 'a plan for a doctor', who: 'doctor', body: { ...prophylactic, patient_id: SEED_IDS.doctor }, status: 400, message: TREATMENT_MESSAGES.patientsOnly },
    { name: 'a drug that is not in the catalogue', who: 'patient', body: { ...prophylactic, drug_id: 77 }, status: 400, message: TREATMENT_MESSAGES.unknownDrug },
    { name: 'the "No Drugs" record', who: 'patient', body: { ...prophylactic, drug_id: D.noDrugs }, status: 400, message: TREATMENT_MESSAGES.unknownDrug },
    { name: 'no drug', who: 'patient', body: { ...prophylactic, drug_id: '0' }, status: 400, message: TREATMENT_MESSAGES.unknownDrug },
    { name: 'prophylactic without a schedule', who: 'patient', body: { ...prophylactic, schedule_data: {} }, status: 400, message: TREATMENT_MESSAGES.needsSchedule },
    { name: 'an additional drug without its schedule', who: 'patient', body: { ...prophylactic, additional_schedule_data: {} }, status: 400, message: TREATMENT_MESSAGES.needsAdditionalSchedule },
    { name: 'an additional drug alone', who: 'patient', body: { drug_id: D.factor, type: 'onDemand', patient_id: SEED_IDS.patient, additional_drug_id: D.bypassing }, status: 400 },
    { name: 'an unknown type', who: 'patient', body: { ...prophylactic, type: 'weekly' }, status: 400 },
    { name: 'a weekday map for a periodic frequency', who: 'patient', body: { ...prophylactic, schedule_data: { ...mondays('70'), frequency: 'BI_WEEKLY' } }, status: 400, message: 'schedule_data.response.startDate is required' },
    { name: 'a dose out of range', who: 'patient', body: { ...prophylactic, schedule_data: mondays('5001') }, status: 400, message: TREATMENT_MESSAGES.doseRange },
    { name: 'a dose without a time', who: 'patient', body: { ...prophylactic, schedule_data: mondays('70', null) }, status: 400, message: TREATMENT_MESSAGES.selectTime },
    { name: 'a time without a dose', who: 'patient', body: { ...prophylactic, schedule_data: mondays('') }, status: 400, message: TREATMENT_MESSAGES.selectDose },
    { name: 'no filled day', who: 'patient', body: { ...prophylactic, schedule_data: mondays('', null) }, status: 400, message: TREATMENT_MESSAGES.setDoseAndTime },
    { name: 'a time that is no instant', who: 'patient', body: { ...prophylactic, schedule_data: mondays('70', 'tomorrow') }, status: 400 },
  ];
  for (const c of refusals) {
    test(`create, ${c.name}: ${c.status}, and the current plan stays`, async () => {
      const body = envelopeOf(await create(c.who, c.body), c.status);
      if (c.message) assert.equal(body.message, c.message);
      // Read as the patient whoever made the attempt, because what matters is that this patient's
      // seeded treatment is still the current one.
      assert.equal((await read(SEED_IDS.patient, 'patient'))?.treatment_id, SEED_TREATMENT_IDS.patient);
    });
  }

  // What the schedule editor can never send, and what used to be stored as if it could.
  const at = (instant: string) => ({ ...prophylactic, schedule_data: { ...everyThreeDays, start_date: instant } });
  // Each pattern is anchored at the start, so the message must open with the path of the field at
  // fault or with the list of unknown fields. Several instants have the right shape and fail only
  // as dates: ISO notation permits 24:00 as the end of a day, and 30 February is wrong only by the
  // calendar. The value 1e21 is a whole number, so only an upper bound can stop it. The over-long
  // dose has 40 characters and meets the limit of 32 before its size is judged.
  const strict: { name: string; body: Record<string, unknown>; message: RegExp }[] = [
    { name: 'a month 13, day 45 and 25:61:61', body: at('2024-13-45T25:61:61.000Z'), message: /^schedule_data\.start_date must be a real date and time/ },
    { name: '24:00', body: at('2025-03-10T24:00:00.000Z'), message: /^schedule_data\.start_date must be a real date and time/ },
    { name: 'a leap second', body: at('2025-03-10T23:59:60.000Z'), message: /^schedule_data\.start_date must be a real date and time/ },
    { name: 'the year 0000', body: at('0000-03-10T08:00:00.000Z'), message: /^schedule_data\.start_date must be a real date and time/ },
    { name: 'the year 9999', body: at('9999-03-10T08:00:00.000Z'), message: /^schedule_data\.start_date must be a real date and time/ },
    { name: '30 February as a dose time', body: { ...prophylactic, additional_schedule_data: mondays('70', '2025-02-30T06:00:00.000Z') }, message: /^additional_schedule_data\.response\.monday\.time must be a real date and time/ },
    { name: 'a periodic first dose on 31 April', body: { ...prophylactic, schedule_data: { ...everyThreeDays, response: { ...everyThreeDays.response, startDate: '2025-04-31T20:59:59.999Z' } } }, message: /^schedule_data\.response\.startDate must be a real date and time/ },
    { name: 'an additional drug id past any id', body: { ...prophylactic, additional_drug_id: 1e21 }, message: /^additional_drug_id/ },
    { name: 'a drug id past any id', body: { ...prophylactic, drug_id: 1e21 }, message: /^drug_id/ },
    { name: 'a field the plan does not have', body: { ...prophylactic, treatment_id: 5, notes: 'x' }, message: /^Unknown fields: treatment_id, notes$/ },
    { name: 'a field the schedule does not have', body: { ...prophylactic, schedule_data: { ...everyThreeDays, colour: 'red' } }, message: /^Unknown field: schedule_data\.colour$/ },
    { name: 'an over-long dose in a schedule', body: { ...prophylactic, schedule_data: mondays('1'.repeat(40)) }, message: /^schedule_data\.response\.monday\.unit must NOT have more than 32 characters$/ },
    { name: 'a periodic schedule without its time', body: { ...prophylactic, schedule_data: { ...everyThreeDays, response: { startDate: NINE, unit: '2000' } } }, message: /^schedule_data\.response\.time is required$/ },
  ];
  for (const c of strict) {
    test(`create, ${c.name}: 400 naming the field and the rule, and the current plan stays`, async () => {
      assert.match(envelopeOf(await create('patient', c.body), 400).message, c.message);
      assert.equal((await read(SEED_IDS.patient, 'patient'))?.treatment_id, SEED_TREATMENT_IDS.patient);
    });
  }

  // Somebody else's treatment and one that does not exist get the same status and message, so ids
  // cannot be probed. A doctor who may see both patients still cannot move a treatment from one to
  // the other; that gives 400.
  const updateRefusals: { name: string; who: Who; id: number; body: Record<string, unknown>; status: number; message?: string }[] = [
    { name: "a caregiver for a stranger's treatment", who: 'caregiver', id: SEED_TREATMENT_IDS.patient, body: prophylactic, status: 403, message: MESSAGES.noRecordAccess },
    { name: 'an unknown treatment', who: 'patient', id: 9999, body: prophylactic, status: 403, message: MESSAGES.noRecordAccess },
    { name: "a body naming another patient", who: 'doctor', id: SEED_TREATMENT_IDS.patient, body: { ...prophylactic, patient_id: SEED_IDS.doctorPatient }, status: 400, message: TREATMENT_MESSAGES.wrongPatient },
  ];
  for (const c of updateRefusals) {
    test(`update, ${c.name}: ${c.status}`, async () => {
      const body = envelopeOf(await update(c.id, c.who, c.body), c.status);
      if (c.message) assert.equal(body.message, c.message);
    });
  }
});

describe('what a treatment book keeps', () => {
  // The `additional` key is left out entirely when there is no second drug, rather than being set
  // to undefined.
  const plan = (additional: boolean): PlanRequest => ({
    type: 'prophylactic',
    drugId: D.factor,
    schedule: everyThreeDays,
    ...(additional ? { additional: { drugId: D.bypassing, schedule: mondays('70') } } : {}),
  });

  test('a patient who saves new plans without end keeps one treatment and its plans, not every one before', () => {
    const book = new TreatmentBook([]);
    // Even rounds add a second drug and odd ones do not. The last round is 499, an odd one, so a
    // single plan must be left; ending on an even round would leave two.
    for (let i = 0; i < 500; i++) book.create(7, plan(i % 2 === 0));
    assert.equal(book.treatments.size, 1);
    assert.equal(book.plans.size, 1);
    const current = book.current.get(7) ?? 0;
    // The treatment before the current one is no longer stored, yet the book can still say that it
    // was patient 7's and was replaced. For patient 8, who has had none, the same id gives false.
    // Using `current - 1` relies on ids being handed out one after another.
    assert.equal(book.wasReplaced(7, current - 1), true);
    assert.equal(book.wasReplaced(8, current - 1), false);
  });

  test('an update that drops and adds the second drug again and again frees the dropped plan', () => {
    const book = new TreatmentBook([]);
    book.create(7, plan(true));
    const treatment = book.treatments.get(book.current.get(7) ?? 0);
    assert.ok(treatment);
    // The book starts with two plans; round 0 drops the second drug, round 1 adds it again, and so
    // on. Round 499 adds it, so two plans are right at the end, while keeping the dropped ones
    // would leave hundreds.
    for (let i = 0; i < 500; i++) book.update(treatment, plan(i % 2 === 1));
    assert.ok(book.plans.size <= 2, String(book.plans.size));
  });
});
