/*
 * Checks the home screen's routes: the objectives of the day, the scoreboard and the questions
 * sent to support. Access rules and status codes are tested over injected requests, while date and
 * ranking edges call `objectivesFor` and `scoreboardFor` directly on seeded users. The objectives
 * suite hands its server a manual clock, so the expected timestamps do not depend on the day the
 * tests run. Each suite shares one server among its tests, which works because no test relies on
 * records another one left behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MAX_QUERY_LENGTH, objectivesFor, scoreboardFor } from '../routes/home';
import { SEED, SEED_IDS } from '../seed';
import type { DailyObjectives, ScoreboardEntry, UserBasicInfo } from '../types';
import { envelopeOf, manualClock, signedInServer, type Who, withToken } from './helpers';

/**
 * Returns the seed's own object, not a copy, so callers must not change it. An unknown id throws
 * here, because `find` gives undefined.
 */
const seeded = (id: number): UserBasicInfo => SEED.users.find((u) => u.info.user_id === id)!.info;

describe('daily objectives', () => {
  // Months count from 0, so this is 14 June 2025 at 21:00 UTC, later than both of the patient's
  // doses on that day.
  const clock = manualClock(Date.UTC(2025, 5, 14, 21, 0, 0));
  const srv = signedInServer({ options: { now: clock.now } });
  // Without `who` no token header is sent, which is how the case without a session is made.
  const read = (userId: number | string, who?: Who) =>
    srv.app.inject({ url: `/api/users/${userId}/daily-objectives`, headers: who ? withToken(srv.tokens[who]) : {} });

  test("the patient's doses fall due on today's date, under the medicines' names", async () => {
    const data = envelopeOf<{ objectives: DailyObjectives }>(await read(SEED_IDS.patient, 'patient'), 200).payload.data;
    // The comparison is strict, so an additional medicine or section would fail the test too.
    assert.deepEqual(data?.objectives, {
      Game: true,
      Medication: {
        'Factorin VIII': { time: '2025-06-14T06:00:00.000Z', taken: true },
        'Octavia VIII': { time: '2025-06-14T18:30:00.000Z', taken: false },
      },
    });
  });

  test('the day follows the clock', () => {
    // One second past midnight UTC is enough to move the dose to 15 June, while its hour stays
    // 06:00.
    const next = objectivesFor(seeded(SEED_IDS.patient), Date.UTC(2025, 5, 15, 0, 0, 1));
    assert.equal(next.Medication?.['Factorin VIII']?.time, '2025-06-15T06:00:00.000Z');
  });

  // An absent objective means an absent key. Under strict comparison `{ Game: undefined }` would
  // not equal `{}`, so a section with nothing in it must be left out.
  const edges: { name: string; id: number; expected: DailyObjectives }[] = [
    {
      name: 'a dependant without a game objective',
      id: SEED_IDS.dependants[0],
      expected: {
        Medication: {
          Inhibra: { time: '2025-06-14T15:30:00.000Z', taken: true },
          Bypassa: { time: '2025-06-14T15:30:00.000Z', taken: false },
        },
      },
    },
    { name: 'a dependant with nothing to do today', id: SEED_IDS.dependants[1], expected: {} },
    { name: 'a patient with no objectives at all', id: SEED_IDS.doctorPatient, expected: {} },
    { name: 'a doctor', id: SEED_IDS.doctor, expected: {} },
  ];
  for (const c of edges) {
    test(`${c.name}: ${JSON.stringify(c.expected)}`, () => {
      assert.deepEqual(objectivesFor(seeded(c.id), clock.now()), c.expected);
    });
  }

  // Caregivers, doctors and nurses reach just the patients tied to them. An unknown id is answered
  // like a forbidden one, whereas text in place of an id is a plain 400.
  const access: { name: string; who?: Who; id: number | string; status: number }[] = [
    { name: "a caregiver, a dependant's", who: 'caregiver', id: SEED_IDS.dependants[1], status: 200 },
    { name: "a doctor, a patient's in their care", who: 'doctor', id: SEED_IDS.patient, status: 200 },
    { name: "a nurse, a patient's in their care", who: 'nurse', id: SEED_IDS.doctorPatient, status: 200 },
    { name: "a nurse, a patient's in another's care", who: 'nurse', id: SEED_IDS.dependants[1], status: 403 },
    { name: "a doctor, another doctor's patient's", who: 'doctor', id: SEED_IDS.otherDoctorPatient, status: 403 },
    { name: "a patient, another patient's", who: 'patient', id: SEED_IDS.doctorPatient, status: 403 },
    { name: "a caregiver, someone else's", who: 'caregiver', id: SEED_IDS.patient, status: 403 },
    { name: 'an unknown id, like a forbidden one', who: 'patient', id: 999, status: 403 },
    { name: 'an id that is no id', who: 'patient', id: 'abc', status: 400 },
    { name: 'no session', id: SEED_IDS.patient, status: 401 },
  ];
  for (const c of access) {
    test(`read by ${c.name}: ${c.status}`, async () => {
      envelopeOf(await read(c.id, c.who), c.status);
    });
  }
});

describe('scoreboard', () => {
  const srv = signedInServer();
  const board = async (who: Who) =>
    envelopeOf<{ scoreboard: ScoreboardEntry[] }>(
      await srv.app.inject({ url: '/api/users/scoreboard', headers: withToken(srv.tokens[who]) }),
      200,
    ).payload.data!.scoreboard;

  test('ranks the patients by points, equal points by id, and names the caller alone', async () => {
    // Two rows hold 340 points. The caller's row comes first of the two because its id is the
    // lower one, and the other row stays nameless even though it has the same score.
    assert.deepEqual(await board('patient'), [
      { userId: null, name: '', score: 410 },
      { userId: SEED_IDS.patient, name: 'Yousef Karim', score: 340 },
      { userId: null, name: '', score: 340 },
      { userId: null, name: '', score: 120 },
      { userId: null, name: '', score: 95 },
    ]);
  });

  test('a caregiver or a doctor is on no row and sees nobody named, not even a dependant or a patient', async () => {
    for (const who of ['caregiver', 'doctor'] as const) {
      const rows = await board(who);
      // An empty board would pass the next check without proving anything, so rows must exist
      // first.
      assert.ok(rows.length > 0);
      // Filtering keeps the rows that reveal an id or a name, so a failure prints exactly those
      // rows.
      assert.deepEqual(rows.filter((r) => r.userId !== null || r.name !== ''), []);
    }
  });

  test('a patient without points stands last with 0', () => {
    // The newcomer is a copy of the seeded patient under a new id and name. The expected score is
    // still 0, so the points must not travel with the copied fields.
    const newcomer: UserBasicInfo = { ...seeded(SEED_IDS.patient), user_id: 900, name: 'New Patient' };
    // The newcomer is passed as the caller as well, which is why the last row carries an id and a
    // name.
    const rows = scoreboardFor([...SEED.users.map((u) => u.info), newcomer], newcomer);
    assert.deepEqual(rows.at(-1), { userId: 900, name: 'New Patient', score: 0 });
  });

  test('needs a session', async () => {
    envelopeOf(await srv.app.inject({ url: '/api/users/scoreboard' }), 401);
  });
});

describe('technical support queries', () => {
  const srv = signedInServer();
  const submit = (payload: unknown, who?: Who) =>
    srv.app.inject({
      method: 'POST',
      url: '/api/submit-query',
      headers: who ? withToken(srv.tokens[who]) : {},
      payload: payload as object,
    });

  // The length limit is inclusive: `MAX_QUERY_LENGTH` characters pass and one more is refused.
  // Blank text counts as no question, and an unexpected key such as `user_id` is refused instead
  // of ignored. The last case has two faults, and 401 must win over 400.
  const cases: { name: string; who?: Who; body: unknown; status: number }[] = [
    { name: 'a question from a patient', who: 'patient', body: { query: 'The calendar shows no doses.' }, status: 201 },
    { name: 'blanks and line breaks only', who: 'caregiver', body: { query: ' \n\t ' }, status: 400 },
    { name: 'blanks around the words, kept as typed', who: 'caregiver', body: { query: '  help  ' }, status: 201 },
    { name: 'several lines', who: 'doctor', body: { query: 'First line\nsecond line' }, status: 201 },
    { name: 'the longest question', who: 'nurse', body: { query: 'x'.repeat(MAX_QUERY_LENGTH) }, status: 201 },
    { name: 'a question too long', who: 'nurse', body: { query: 'x'.repeat(MAX_QUERY_LENGTH + 1) }, status: 400 },
    { name: 'an empty question', who: 'patient', body: { query: '' }, status: 400 },
    { name: 'no question', who: 'patient', body: {}, status: 400 },
    { name: 'a question that is not text', who: 'patient', body: { query: 12 }, status: 400 },
    { name: 'another user named beside the question', who: 'patient', body: { query: 'hi', user_id: SEED_IDS.doctor }, status: 400 },
    { name: 'no session, with a broken body: the session is answered first', body: { query: 1 }, status: 401 },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await submit(c.body, c.who), c.status);
    });
  }

  test('two quick questions are two records', async () => {
    // Both requests are started before either answer is awaited. Equal text from the same user
    // must still give two different ids, so questions are not merged by content.
    const [a, b] = await Promise.all([submit({ query: 'same' }, 'patient'), submit({ query: 'same' }, 'patient')]);
    const ids = [a, b].map((r) => envelopeOf<{ query_id: number }>(r, 201).payload.data?.query_id);
    assert.notEqual(ids[0], ids[1]);
  });
});
