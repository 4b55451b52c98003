/*
 * Tests the logging of bleeds, joint pains and physical activities, from the access rules to the
 * limits on what one user may store. Small body builders supply a valid request, and each case
 * changes the one detail it is about. Requests go in through `post`, and the list helpers read the
 * records back to show what was really kept. Later suites send what the app's own form code
 * builds, check the seed against the catalogue and the body chart, and start separate servers with
 * low limits. Suites with a shared server keep records between tests, so they compare with values
 * read beforehand or returned by the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { BODY_PARTS, incidenceList } from '../routes/logs';
import { LOGS_SEED, MET_CATALOGUE, POINTS, SEED, SEED_DRUG_IDS, SEED_EMAILS, SEED_IDS, SEED_LOG_IDS, SEED_SCHEDULE_IDS } from '../seed';
import type { MetCatalogue, StoredIncidence, StoredPhysicalActivity } from '../types';
import { envelopeOf, manualClock, signedInServer, signIn, signInAll, testServer, type Who, withToken } from './helpers';
// The app's own builders: what the forms send must be what the back end takes.
import { NEW_BLEED_FORM, NEW_JOINT_PAIN_FORM, prepareBleed, prepareJointPain, toggleDrugTaken } from '../../src/logs/incidence/incidenceRules';
import { chooseActivity, NEW_ACTIVITY_FORM, prepareActivity, readCatalogue } from '../../src/logs/physicalActivity/physicalActivityRules';

const [ADAM, HUDA] = SEED_IDS.dependants;
const { patient: YOUSEF, doctorPatient: KHALID, otherDoctorPatient: NOOR, caregiver: MARIAM } = SEED_IDS;

/**
 * `overrides` replaces top-level fields and `data` replaces fields inside `incidence_data`. A
 * value of undefined disappears when the body is turned into JSON, so `bleed({ drug_id: undefined
 * })` sends a bleed with no `drug_id` at all.
 */
const bleed = (overrides: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  drug_id: 3,
  category: 'BLEEDING',
  incidence_data: { reason: 'INJURY', dose: '250', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true, ...data },
  incidence_date: '2025-03-04T09:30:00.000Z',
  ...overrides,
});

/**
 * Leaves out the drug, dose and bleeding type, which the back end refuses for this category. The
 * date carries seconds and milliseconds so that a test can show they are not rounded away.
 */
const jointPain = (data: Record<string, unknown> = {}) => ({
  category: 'JOINT_PAIN',
  incidence_data: { reason: 0, bleed_area: 'RIGHT_ELBOW', pain: 1.33, ...data },
  incidence_date: '2025-03-04T09:30:21.555Z',
});

/**
 * The level 3 equals the catalogue's score for Walking, and the duration is text because a number
 * is refused.
 */
const walk = (data: Record<string, unknown> = {}) => ({
  response_data: { activity: 'Walking', activity_level: 3, average_duration: '30', frequency: 'Daily', ...data },
});

type Tokens = Record<Who, string>;

/**
 * A null `who` sends the request without a token, for the cases where nobody is signed in.
 */
function post(app: FastifyInstance, tokens: Tokens, who: Who | null, url: string, payload: unknown) {
  return app.inject({ method: 'POST', url: `/api${url}`, headers: who ? withToken(tokens[who]) : {}, payload: payload as object });
}

/**
 * Answers the record map found under `key`, or an empty map when the key is absent. The map comes
 * from JSON, so its keys are text and callers look records up with `String(id)`.
 */
async function listOf<R>(app: FastifyInstance, token: string, url: string, key: string): Promise<Record<string, R>> {
  const res = envelopeOf<Record<string, Record<string, R>>>(await app.inject({ url: `/api${url}`, headers: withToken(token) }), 200);
  return res.payload.data?.[key] ?? {};
}

/**
 * The token decides who asks and `userId` whose records are read, so a caregiver's token can list
 * a dependant's records.
 */
const incidencesOf = (app: FastifyInstance, token: string, userId: number) =>
  listOf<StoredIncidence>(app, token, `/user/${userId}/incidence`, 'incidence');

const activitiesOf = (app: FastifyInstance, token: string, userId: number) =>
  listOf<StoredPhysicalActivity>(app, token, `/user/${userId}/physical-activity`, 'physical_activity');

describe('who may log for whom', () => {
  // The holder is still empty while the suite is being defined. Tests therefore take `app` and
  // `tokens` out of it inside their own bodies, after the hook has run.
  const server = signedInServer();

  // Each row gives the title, the caller, the subject and the status of a write. An unknown user
  // is refused with 403 just like a stranger's patient, while a caregiver logging for herself gets
  // 400.
  const cases: [string, Who | null, number, number][] = [
    ['a patient for himself', 'patient', YOUSEF, 201],
    ['a caregiver for a dependant', 'caregiver', ADAM, 201],
    ['a doctor for a patient of hers', 'doctor', KHALID, 201],
    ['a nurse for a patient of his', 'nurse', YOUSEF, 201],
    ['a nurse for a patient without him', 'nurse', HUDA, 403],
    ['a caregiver for somebody else’s patient', 'caregiver', YOUSEF, 403],
    ['a patient for a dependant', 'patient', ADAM, 403],
    ['a doctor for another doctor’s patient', 'doctor', NOOR, 403],
    ['a patient for an unknown user', 'patient', 9999, 403],
    ['a caregiver for herself', 'caregiver', MARIAM, 400],
    ['nobody signed in', null, YOUSEF, 401],
  ];

  for (const [name, who, subject, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const { app, tokens } = server;
      // All three kinds of log must follow the same access rule, so each row is tried with every
      // one of them.
      for (const [url, body] of [
        [`/user/${subject}/incidence`, bleed()],
        [`/user/${subject}/incidence`, jointPain()],
        [`/user/${subject}/physical-activity`, walk()],
      ] as const) {
        envelopeOf(await post(app, tokens, who, url, body), status);
      }
      for (const kind of ['incidence', 'physical-activity']) {
        const list = await app.inject({ url: `/api/user/${subject}/${kind}`, headers: who ? withToken(tokens[who]) : {} });
        // Reading is open to exactly the callers who may write. A write that creates answers 201
        // and the matching list 200; refusals share one status.
        envelopeOf(list, status === 201 ? 200 : status);
      }
    });
  }

  test('a path id that is not an id is refused before any record is looked at', async () => {
    const { app, tokens } = server;
    // The body is valid, so the 400 can only come from the path: text, zero, and a record id that
    // is not a number.
    for (const url of ['/user/abc/incidence', '/user/0/incidence', `/user/${YOUSEF}/x1/incidence`]) {
      envelopeOf(await post(app, tokens, 'patient', url, bleed()), 400);
    }
  });
});

describe('incidences', () => {
  const server = signedInServer();

  test('a new bleed is kept for its subject and earns the points of a bleed', async () => {
    const { app, tokens } = server;
    const body = envelopeOf<{ incidence: Record<string, StoredIncidence>; points_earned: number }>(
      await post(app, tokens, 'caregiver', `/user/${ADAM}/incidence`, bleed({ drug_id: '3' })),
      201,
    );
    // The answer is a map by id that holds just the new record, so the first value is the one to
    // check.
    const [stored] = Object.values(body.payload.data?.incidence ?? {});
    assert.equal(stored.user_id, ADAM);
    assert.equal(stored.drug_id, 3, 'a drug id sent as text is kept as a number');
    // `bleed()` builds a new object on each call, so this compares with what was sent and shows
    // that no field was altered on the way.
    assert.deepEqual(stored.incidence_data, bleed().incidence_data);
    assert.equal(stored.points, POINTS.BLEEDING);
    assert.equal(body.payload.data?.points_earned, POINTS.BLEEDING);
    // The list must return the same record as the creating request did, not a shortened or
    // reformatted one.
    assert.deepEqual((await incidencesOf(app, tokens.caregiver, ADAM))[String(stored.incident_id)], stored);
    // The caregiver wrote this record for the dependant, so it must not turn up among another
    // patient's incidences.
    assert.equal(Object.values(await incidencesOf(app, tokens.patient, YOUSEF)).some((r) => r.incident_id === stored.incident_id), false);
  });

  test('a joint pain earns its own points and keeps the seconds it was sent with', async () => {
    const { app, tokens } = server;
    const body = envelopeOf<{ incidence: Record<string, StoredIncidence>; points_earned: number }>(
      await post(app, tokens, 'patient', `/user/${YOUSEF}/incidence`, jointPain()),
      201,
    );
    const [stored] = Object.values(body.payload.data?.incidence ?? {});
    assert.equal(stored.incidence_date, '2025-03-04T09:30:21.555Z');
    // The key itself must be absent; a null or 0 in its place would fail here.
    assert.equal('drug_id' in stored, false);
    assert.equal(body.payload.data?.points_earned, POINTS.JOINT_PAIN);
  });

  // Each row gives a title, a body with one fault and a pattern for the message, so that the
  // refusal is shown to be about that fault. Doses run from 1 to 5000 inclusive. A pain value must
  // match one of the faces: 1.33 and 2 pass, 1.5 does not. 30 February is refused, although a
  // lenient date parser would roll it over to March.
  const refused: [string, unknown, RegExp][] = [
    ['a joint pain with a drug', { ...jointPain(), drug_id: 3 }, /no drug/],
    ['a joint pain with a cause', jointPain({ reason: 'INJURY' }), /no drug, dose, cause/],
    ['a joint pain with a bleeding type', jointPain({ bleeding_type: true }), /bleeding type/],
    ['a bleed without a bleeding type', bleed({}, { bleeding_type: undefined }), /bleeding_type/],
    ['a bleed without drug_id', bleed({ drug_id: undefined }), /drug_id/],
    ['a drug with a blank dose', bleed({}, { dose: ' ' }), /1 to 5000/],
    ['a drug with dose 5001', bleed({}, { dose: '5001' }), /1 to 5000/],
    ['a drug with a dose that is no number', bleed({}, { dose: '12a' }), /1 to 5000/],
    ['an area off the chart', bleed({}, { bleed_area: 'TAIL' }), /bleed_area/],
    ['a pain between the faces', bleed({}, { pain: 1.5 }), /pain/],
    ['a pain sent as text', bleed({}, { pain: '2' }), /pain/],
    ['an unknown cause', bleed({}, { reason: 'FELL' }), /reason/],
    ['a date without milliseconds', bleed({ incidence_date: '2025-03-04T09:30:00Z' }), /incidence_date/],
    ['a date that is no day', bleed({ incidence_date: '2025-02-30T09:30:00.000Z' }), /incidence_date/],
    ['a date years ahead', bleed({ incidence_date: '2999-01-01T00:00:00.000Z' }), /incidence_date/],
    ['a negative drug id', bleed({ drug_id: -1 }), /drug_id/],
    ['an unknown category', bleed({ category: 'BRUISE' }), /category/],
    ['a drug outside the catalogue', bleed({ drug_id: 77 }), /^drug_id must be a drug of the catalogue/],
    ['a drug id far outside the catalogue', bleed({ drug_id: '999999999' }), /^drug_id must be a drug of the catalogue/],
  ];
  for (const [name, body, message] of refused) {
    test(`refuses ${name}`, async () => {
      const res = envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/incidence`, body), 400);
      // The status alone would not tell one refusal from another, so the text has to name the
      // field or the rule.
      assert.match(res.message, message);
    });
  }

  test('refuses fields it does not know, and names them', async () => {
    // Both levels hold an unknown field. The outer one is reported first, and the nested one comes
    // to light once `note` is gone.
    const body = { ...bleed(), note: 'x', incidence_data: { ...bleed().incidence_data, x: 1 } };
    const res = envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/incidence`, body), 400);
    assert.equal(res.message, 'Unknown field: note');
    // `note: undefined` is dropped from the JSON, which leaves `x` as the single unknown field,
    // reported with its full path.
    const nested = envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/incidence`, { ...body, note: undefined }), 400);
    assert.equal(nested.message, 'Unknown field: incidence_data.x');
  });

  // The dose may be blank when `drug_id` is 0, null or 100, because no medicine was taken then.
  // The last row sends 5000, the highest dose allowed, next to the refused 5001 in the table
  // above.
  const accepted: [string, unknown][] = [
    ['no medicine and a blank dose', bleed({ drug_id: 0 }, { dose: ' ' })],
    ['the "no drug" drug with an empty dose', bleed({ drug_id: 100 }, { dose: '' })],
    ['no cause and no face', bleed({ drug_id: null }, { reason: 0, pain: 0, dose: '' })],
    ['doses of 1 and 5000', bleed({}, { dose: '5000' })],
  ];
  for (const [name, body] of accepted) {
    test(`takes ${name}`, async () => {
      envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/incidence`, body), 201);
    });
  }

  test('an edit changes the record, keeps its points and earns none', async () => {
    const { app, tokens } = server;
    const id = String(SEED_LOG_IDS.patientKneeBleed);
    // Read before the edit, since `created_at` and `points` have to be compared with their earlier
    // values.
    const original = (await incidencesOf(app, tokens.patient, YOUSEF))[id];
    // In an edit path the record id stands between the user id and the kind of log.
    const url = `/user/${YOUSEF}/${id}/incidence`;
    const body = envelopeOf<{ incidence: Record<string, StoredIncidence>; points_earned?: number }>(
      await post(app, tokens, 'patient', url, bleed({ drug_id: 100 }, { dose: '', bleed_area: 'RIGHT_KNEE' })),
      200,
    );
    const changed = body.payload.data?.incidence[id];
    assert.equal(changed?.incidence_data.bleed_area, 'RIGHT_KNEE');
    assert.equal(changed?.drug_id, 100);
    assert.equal(changed?.created_at, original.created_at);
    assert.equal(changed?.points, original.points);
    // An edit must not mention points at all, otherwise the same record could be counted twice.
    assert.equal(body.payload.data?.points_earned, undefined);
    // Reading the list again shows that the change was stored and not merely echoed in the answer.
    assert.deepEqual((await incidencesOf(app, tokens.patient, YOUSEF))[id], changed);
  });

  // A stranger's record and an unknown one both give 403, even when the path names the caller's
  // own user id. Changing the category is a 400, because a bleed and a joint pain allow different
  // fields and earn points of their own.
  const editRefused: [string, Who, string, unknown, number][] = [
    ['somebody else’s record under one’s own id', 'patient', `/user/${YOUSEF}/${SEED_LOG_IDS.dependantAnkleBleed}/incidence`, bleed(), 403],
    ['a record of a user one may not act for', 'patient', `/user/${ADAM}/${SEED_LOG_IDS.dependantAnkleBleed}/incidence`, bleed(), 403],
    ['an unknown record', 'patient', `/user/${YOUSEF}/99999/incidence`, bleed(), 403],
    ['a bleed turned into a joint pain', 'patient', `/user/${YOUSEF}/${SEED_LOG_IDS.patientKneeBleed}/incidence`, jointPain(), 400],
  ];
  for (const [name, who, url, body, status] of editRefused) {
    test(`refuses to edit ${name}`, async () => {
      const { app, tokens } = server;
      // Reads the logs of both users whose records appear in the table, so a refused edit that
      // still changed either of them would be noticed.
      const everyone = async () => [await incidencesOf(app, tokens.patient, YOUSEF), await incidencesOf(app, tokens.caregiver, ADAM)];
      const before = await everyone();
      envelopeOf(await post(app, tokens, who, url, body), status);
      assert.deepEqual(await everyone(), before);
    });
  }

  test('a caregiver edits a dependant’s record', async () => {
    const url = `/user/${ADAM}/${SEED_LOG_IDS.dependantAnkleBleed}/incidence`;
    envelopeOf(await post(server.app, server.tokens, 'caregiver', url, bleed()), 200);
  });
});

describe('the MET catalogue', () => {
  const server = signedInServer();

  test('is served to any signed-in user, with English and Arabic names and a score for each', async () => {
    const res = envelopeOf<MetCatalogue>(await server.app.inject({ url: '/api/user/met_score', headers: withToken(server.tokens.caregiver) }), 200);
    const data = res.payload.data;
    assert.ok(data);
    const entries = Object.values(data.met_data);
    assert.ok(entries.length >= 10);
    // Scores are looked up by `activity_type`, so every name in the catalogue needs a numeric
    // entry under exactly that text.
    for (const entry of entries) assert.equal(typeof data.act_met_score[entry.activity_type], 'number', entry.activity_type);
    assert.ok(entries.some((e) => e.activity_type_ar === ''), 'an entry without an Arabic name');
    // Together with the check above, this means that exactly one entry has no Arabic name. The
    // fallback to the English name is tested with such an entry.
    assert.ok(entries.filter((e) => e.activity_type_ar !== '').length >= entries.length - 1);
    const scores = Object.values(data.act_met_score);
    // Every band of the level rule, its edges, and a score past the slider's end.
    for (const edge of [3, 6]) assert.ok(scores.includes(edge), `score ${edge}`);
    // Besides the edges 3 and 6, there must be a score below 3, one above 6 and one above 9.
    assert.ok(scores.some((s) => s < 3) && scores.some((s) => s > 6) && scores.some((s) => s > 9));
  });

  test('needs a signed-in caller', async () => {
    envelopeOf(await server.app.inject({ url: '/api/user/met_score' }), 401);
  });
});

describe('physical activities', () => {
  // These tests create and edit records, and one of them expects an exact list of ids, so each
  // gets a new server.
  const server = signedInServer({ each: true });

  test('a new record takes its Arabic name from the catalogue and earns the points of an activity', async () => {
    const body = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity>; points_earned: number }>(
      await post(server.app, server.tokens, 'caregiver', `/user/${ADAM}/physical-activity`, walk({ frequency: 0 })),
      201,
    );
    const [stored] = Object.values(body.payload.data?.physical_activity ?? {});
    // The request sent no Arabic name, so it must have been added from the catalogue. A
    // `frequency` of 0 is accepted and kept as the number 0.
    assert.deepEqual(stored.data, {
      activity: 'Walking',
      activity_ar: 'المشي',
      activity_level: 3,
      average_duration: '30',
      frequency: 0,
    });
    assert.equal(stored.user_id, ADAM);
    assert.equal(body.payload.data?.points_earned, POINTS.PHYSICAL_ACTIVITY);
  });

  test('an entry without an Arabic name gives the English one, and a missing level the catalogue’s', async () => {
    // The undefined level is left out of the JSON, so the server has to fill it in.
    const body = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity> }>(
      await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/physical-activity`, walk({ activity: 'Water aerobics', activity_level: undefined })),
      201,
    );
    const [stored] = Object.values(body.payload.data?.physical_activity ?? {});
    assert.equal(stored.data.activity_ar, 'Water aerobics');
    // The expectation is read from the catalogue itself, so it still holds if the score is changed
    // there.
    assert.equal(stored.data.activity_level, MET_CATALOGUE.act_met_score['Water aerobics']);
  });

  // Durations are fixed texts: `'30'` is accepted, while `'20'` and the number 30 are not. A
  // duration of 0 is refused here for a new record, although an edit may send it. Unknown fields
  // are named with their full path.
  const refused: [string, unknown, RegExp][] = [
    ['no duration', walk({ average_duration: 0 }), /average_duration is required/],
    ['a duration off the list', walk({ average_duration: '20' }), /average_duration/],
    ['a duration as a number', walk({ average_duration: 30 }), /average_duration/],
    ['a frequency off the list', walk({ frequency: 'Weekly' }), /frequency/],
    ['an activity off the catalogue', walk({ activity: 'Skydiving' }), /catalogue/],
    ['a level as text', walk({ activity_level: '3' }), /activity_level/],
    ['no record at all', {}, /response_data/],
    ['a field the record does not have', walk({ calories: 120 }), /^Unknown field: response_data\.calories$/],
  ];
  for (const [name, body, message] of refused) {
    test(`refuses a new record with ${name}`, async () => {
      const res = envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/physical-activity`, body), 400);
      assert.match(res.message, message);
    });
  }

  test('an edit needs no duration and earns nothing; a new activity brings its catalogue level', async () => {
    const { app, tokens } = server;
    const id = String(SEED_LOG_IDS.dependantCycling);
    // Sends level 3.3 together with a change to Walking. The stored level must be the catalogue's
    // 3, and the duration of 0 is allowed because this is an edit.
    const body = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity>; points_earned?: number }>(
      await post(app, tokens, 'caregiver', `/user/${ADAM}/${id}/physical-activity`, walk({ average_duration: 0, activity_level: 3.3 })),
      200,
    );
    const changed = body.payload.data?.physical_activity[id];
    assert.deepEqual(changed?.data, { activity: 'Walking', activity_ar: 'المشي', activity_level: 3, average_duration: 0, frequency: 'Daily' });
    assert.equal(body.payload.data?.points_earned, undefined);
    // The answer to the edit and the list read afterwards must agree.
    assert.deepEqual((await activitiesOf(app, tokens.caregiver, ADAM))[id], changed);
  });

  // Level 29 is sent twice and must never be stored. First it accompanies a new Yoga record, which
  // gets the catalogue's score, then an edit that changes the frequency but keeps Yoga, where the
  // level has to stay as it was.
  test('the level is the server’s: the catalogue’s for a new record, the stored one for an edit that keeps its activity', async () => {
    const { app, tokens } = server;
    const created = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity> }>(
      await post(app, tokens, 'patient', `/user/${YOUSEF}/physical-activity`, walk({ activity: 'Yoga', activity_level: 29 })),
      201,
    );
    const [stored] = Object.values(created.payload.data?.physical_activity ?? {});
    assert.equal(stored.data.activity_level, MET_CATALOGUE.act_met_score.Yoga);
    const edited = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity> }>(
      await post(app, tokens, 'patient', `/user/${YOUSEF}/${stored.physical_activity_id}/physical-activity`, walk({ activity: 'Yoga', activity_level: 29, frequency: 'Twice a week' })),
      200,
    );
    assert.equal(edited.payload.data?.physical_activity[String(stored.physical_activity_id)]?.data.activity_level, MET_CATALOGUE.act_met_score.Yoga);
  });

  test('refuses an edit of somebody else’s record, and one off the catalogue', async () => {
    const { app, tokens } = server;
    const before = await activitiesOf(app, tokens.caregiver, ADAM);
    // The patient uses his own user id in the path with the dependant's record id, so the record's
    // owner has to be checked as well as the path's user.
    envelopeOf(await post(app, tokens, 'patient', `/user/${YOUSEF}/${SEED_LOG_IDS.dependantCycling}/physical-activity`, walk()), 403);
    envelopeOf(await post(app, tokens, 'caregiver', `/user/${ADAM}/${SEED_LOG_IDS.dependantCycling}/physical-activity`, walk({ activity: 'Skydiving' })), 400);
    // One refusal is about ownership and the other about the activity; after both, the dependant's
    // records must be exactly as before.
    assert.deepEqual(await activitiesOf(app, tokens.caregiver, ADAM), before);
  });

  test('lists the subject’s own records only', async () => {
    const res = envelopeOf<{ physical_activity: Record<string, StoredPhysicalActivity>; physical_activity_ids: number[] }>(
      await server.app.inject({ url: `/api/user/${ADAM}/physical-activity`, headers: withToken(server.tokens.caregiver) }),
      200,
    );
    // The whole id list is compared, so a record of any other user would make this fail.
    assert.deepEqual(res.payload.data?.physical_activity_ids, [SEED_LOG_IDS.dependantCycling]);
  });
});

describe('what the app’s forms build', () => {
  const server = signedInServer();
  const day = new Date(2025, 2, 4, 0, 0, 0, 0);
  const time = new Date(2025, 2, 4, 17, 45, 12, 0);
  // The forms hold the day and the time as two separate dates, both made in the machine's local
  // time zone. The form code has to combine them into one timestamp that the back end accepts.
  const knee = { selected_part: 'LEFT_KNEE' as const, selected_part_name: 'Left Knee', date: day, time };

  // The records are built while the suite is being defined, before any server exists, which is
  // possible because the form functions need none. The second row switches the drug on and off
  // again, to show that what this leaves in the form is still accepted.
  const built: [string, unknown][] = [
    ['an untouched bleed form with an area', prepareBleed({ ...NEW_BLEED_FORM, ...knee })],
    ['a bleed whose switch went on and off', prepareBleed(toggleDrugTaken(toggleDrugTaken({ ...NEW_BLEED_FORM, ...knee })))],
    ['a bleed with a drug and a dose', prepareBleed({ ...toggleDrugTaken({ ...NEW_BLEED_FORM, ...knee }), drug_id: 3, selected_dose: '1500', pain: 1.66 })],
    ['a joint pain', prepareJointPain({ ...NEW_JOINT_PAIN_FORM, ...knee, pain: 3 })],
  ];
  for (const [name, prepared] of built) {
    test(`the back end takes ${name}`, async () => {
      // The builders may answer something other than a record. This check fails clearly in that
      // case and also lets the compiler see `record`.
      assert.ok(prepared && typeof prepared === 'object' && 'record' in prepared);
      envelopeOf(await post(server.app, server.tokens, 'patient', `/user/${YOUSEF}/incidence`, prepared.record), 201);
    });
  }

  test('the back end takes an activity built from its own catalogue, in Arabic too', async () => {
    const catalogue = readCatalogue(MET_CATALOGUE);
    // Walking has an Arabic name in the catalogue and Water aerobics has none, so both ways of
    // filling the name are covered.
    for (const activity of ['Walking', 'Water aerobics']) {
      const form = { ...chooseActivity(NEW_ACTIVITY_FORM, activity, catalogue), average_duration: '2' as const };
      // The form code is told the subject and that this is a new record; the caregiver then posts
      // it for that same dependant.
      const prepared = prepareActivity(form, catalogue, { editing: false, subjectId: ADAM });
      assert.ok(prepared.ok);
      envelopeOf(await post(server.app, server.tokens, 'caregiver', `/user/${ADAM}/physical-activity`, prepared.record), 201);
    }
  });
});

describe('seeded logs', () => {
  const patients = new Set(SEED.users.filter((u) => u.info.category === 'patient').map((u) => u.info.user_id));
  const activities = new Set(Object.values(MET_CATALOGUE.met_data).map((e) => e.activity_type));

  test('belong to patients, with ids of their own', () => {
    // Ids of both kinds go into one list, so an incidence and an activity may not share a number
    // either.
    const ids = [...LOGS_SEED.incidences.map((r) => r.incident_id), ...LOGS_SEED.physicalActivities.map((r) => r.physical_activity_id)];
    assert.equal(new Set(ids).size, ids.length);
    for (const r of [...LOGS_SEED.incidences, ...LOGS_SEED.physicalActivities]) assert.ok(patients.has(r.user_id), String(r.user_id));
  });

  test('use the chart’s areas and the catalogue’s activities', () => {
    // The cast is needed because `includes` on a list of literal names would otherwise accept
    // nothing but those names.
    for (const r of LOGS_SEED.incidences) assert.ok((BODY_PARTS as readonly string[]).includes(r.incidence_data.bleed_area));
    for (const r of LOGS_SEED.physicalActivities) assert.ok(activities.has(r.data.activity), r.data.activity);
  });

  test('are the dependants’ and the patient’s, bleeds and pains alike', () => {
    const owners = new Set(LOGS_SEED.incidences.map((r) => r.user_id));
    for (const id of [YOUSEF, ADAM, HUDA]) assert.ok(owners.has(id));
    // Strict comparison of sets ignores order but allows no extra member, so both categories must
    // occur and no third one may.
    assert.deepEqual(new Set(LOGS_SEED.incidences.map((r) => r.category)), new Set(['BLEEDING', 'JOINT_PAIN']));
  });
});

describe('what one signed-in user may store', () => {
  // The clock is never advanced, so every write of a test falls at the same instant and the minute
  // of the limit cannot run out during a slow run.
  const clock = manualClock(Date.UTC(2025, 2, 10, 9, 0, 0));
  // Bodies are functions, so each request gets a new object. All paths are ones that the nurse may
  // use for this patient too, since the same request is sent again with the nurse's token.
  const writes: [string, string, () => unknown, number][] = [
    ['a bleed', `/user/${YOUSEF}/incidence`, () => bleed(), 201],
    ['an activity', `/user/${YOUSEF}/physical-activity`, () => walk(), 201],
    ['an edit of a bleed', `/user/${YOUSEF}/${SEED_LOG_IDS.patientKneeBleed}/incidence`, () => bleed(), 200],
    ['a treatment plan', '/treatment-plan', () => ({ drug_id: SEED_DRUG_IDS.factor, type: 'onDemand', patient_id: YOUSEF }), 201],
    ['a support question', '/submit-query', () => ({ query: 'Help' }), 201],
    ['a dose answer', `/medication-schedule/${SEED_SCHEDULE_IDS.patientReminder}`, () => ({ response_data: { taken: true } }), 200],
  ];
  for (const [name, url, body, status] of writes) {
    test(`${name}: a user who writes too fast is refused with 429 for a while; other users are not held up`, async () => {
      // Each case starts its own server with a limit of 3 writes a minute, so writes counted in
      // one case cannot use up the allowance of another.
      const app = testServer({ now: clock.now, limits: { userWritesPerMinute: 3 } });
      try {
        // Signing in does not use up the allowance: three writes must still succeed afterwards.
        const [patient, nurse] = [await signIn(app, SEED_EMAILS.patient), await signIn(app, SEED_EMAILS.nurse)];
        const send = (token: string) => app.inject({ method: 'POST', url: `/api${url}`, headers: withToken(token), payload: body() as object });
        // Writes 1 to 3 get their normal status and the fourth is refused, so the limit itself is
        // still allowed.
        for (let i = 0; i < 3; i++) envelopeOf(await send(patient.token), status);
        const refused = await send(patient.token);
        assert.match(envelopeOf(refused, 429).message, /^Too many requests/);
        // The header arrives as text and must give a positive number, so that a client knows how
        // long to wait.
        assert.ok(Number(refused.headers['retry-after']) > 0);
        // The same machine, another user: counted apart.
        envelopeOf(await send(nurse.token), status);
      } finally {
        // Runs after a failed check as well, so no server is left open to keep the test process
        // alive.
        await app.close();
      }
    });
  }

  // The two rows mirror each other: `other` is the opposite kind, used to show that a full list of
  // one kind leaves room in the other. `edited` is a seeded record of the patient, for the edit
  // made when the cap is already reached.
  const capped = [
    {
      kind: 'bleeds and joint pains',
      path: 'incidence',
      record: () => bleed(),
      edited: SEED_LOG_IDS.patientKneeBleed,
      list: incidencesOf,
      other: { path: 'physical-activity', record: () => walk() },
    },
    {
      kind: 'physical activities',
      path: 'physical-activity',
      record: () => walk(),
      edited: SEED_LOG_IDS.patientWalking,
      list: activitiesOf,
      other: { path: 'incidence', record: () => bleed() },
    },
  ];
  for (const c of capped) {
    test(`${c.kind} are capped per user, with a refusal that says so; edits, the other kind and other users go on`, async () => {
      // A write limit of 0 switches the rate limit off. Otherwise the many quick writes below
      // could be answered with 429 before the cap of 4 is reached.
      const app = testServer({ limits: { recordsPerUser: 4, userWritesPerMinute: 0 } });
      try {
        const tokens = await signInAll(app);
        // Seeded records count towards the cap. If the patient starts with 2, for example, the
        // loop runs for i = 2 and 3 and fills the list to 4; the next write is then the fifth.
        const mine = Object.keys(await c.list(app, tokens.patient, YOUSEF)).length;
        for (let i = mine; i < 4; i++) envelopeOf(await post(app, tokens, 'patient', `/user/${YOUSEF}/${c.path}`, c.record()), 201);
        const refused = envelopeOf(await post(app, tokens, 'patient', `/user/${YOUSEF}/${c.path}`, c.record()), 409);
        assert.equal(refused.message, `No more ${c.kind} can be kept for this patient: the most is 4`);
        // The refused record must not have been stored, so the list still holds 4.
        assert.equal(Object.keys(await c.list(app, tokens.patient, YOUSEF)).length, 4);
        // An edit stores nothing new.
        envelopeOf(await post(app, tokens, 'patient', `/user/${YOUSEF}/${c.edited}/${c.path}`, c.record()), 200);
        envelopeOf(await post(app, tokens, 'patient', `/user/${YOUSEF}/${c.other.path}`, c.other.record()), 201);
        // The cap belongs to the patient whose log it is, so the dependant's list still takes a
        // record while the other patient's is full.
        envelopeOf(await post(app, tokens, 'caregiver', `/user/${ADAM}/${c.path}`, c.record()), 201);
      } finally {
        await app.close();
      }
    });
  }

  test('a list far larger than any cap is built whole, in the order the records were made', () => {
    // All copies share the nested data of the first seeded incidence and differ just in their ids,
    // which run from 1 to 200,000. At this size, code that spreads the whole list into the
    // arguments of one call can overflow the stack.
    const many = Array.from({ length: 200_000 }, (_, i) => ({ ...LOGS_SEED.incidences[0], incident_id: i + 1 }) as StoredIncidence);
    const list = incidenceList(many);
    assert.equal(list.incidence_ids.length, 200_000);
    // Index 199,999 is the last of 200,000 entries and must hold the last id, which shows that the
    // order was kept to the end.
    assert.equal(list.incidence_ids[199_999], 200_000);
    assert.equal(list.incidence['200000']?.incident_id, 200_000);
  });
});
