/*
 * Checks the poll routes from listing and making polls to answering and counting them, then tests
 * the two pure functions behind the answers directly. The route tests send requests under a chosen
 * user's token through the small helpers at the top, so the caller and the user named in the URL
 * or body can be varied separately. Refusals are kept in tables, and each row becomes its own
 * test. Expected ids and counts come from the seed data, so a change to the seeded polls or
 * answers has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { SurveyAnswerCounts, SurveyAnsweredData, SurveyCreatedData, SurveyListData } from '../../src/core/api/wire';
import { SEED_SURVEY_IDS } from '../pollSeed';
import { answerProblem, countAnswers, POLL_MESSAGES } from '../routes/polls';
import { SEED_IDS } from '../seed';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

type Srv = ReturnType<typeof signedInServer>;

/**
 * The token follows who while the URL names its own user, which lets a case ask for somebody
 * else's data.
 */
const get = (srv: Srv, url: string, who: Who) => srv.app.inject({ url: `/api${url}`, headers: withToken(srv.tokens[who]) });
/**
 * The cast just satisfies the type of inject; it checks nothing at run time, so malformed bodies
 * reach the server as written.
 */
const post = (srv: Srv, url: string, who: Who, payload: unknown) =>
  srv.app.inject({ method: 'POST', url: `/api${url}`, headers: withToken(srv.tokens[who]), payload: payload as object });
/**
 * Changing who or userId alone makes a mismatch between session and body. An undefined argument
 * takes the default, so table rows that omit these fields answer as the seeded patient.
 */
const answer = (srv: Srv, id: number | string, response: string[], who: Who = 'patient', userId: number = SEED_IDS.patient) =>
  post(srv, `/surveys/${id}/response`, who, { user_id: userId, response_data: { response } });
/**
 * The defaults form a valid poll by the doctor. Overrides are spread last and win even when they
 * are null, as with a null question.
 */
const newPoll = (overrides: Record<string, unknown> = {}) => ({
  created_by: SEED_IDS.doctor,
  question: 'Did you sleep well?',
  options: { '1': 'Yes', '2': 'No' },
  multi_select: false,
  status: 'to_approve',
  ...overrides,
});
/**
 * Goes to a dev route outside /api and sends no token.
 */
const approve = (srv: Srv, id: number) => srv.app.inject({ method: 'POST', url: `/dev/surveys/${id}/approve` });

describe('poll lists', () => {
  // The tests in this group just read, so they call signedInServer without the each option that
  // the two writing groups pass.
  const srv = signedInServer();

  test("a patient sees the approved polls of their own care team, newest first, with only their own answers", async () => {
    const data = envelopeOf<SurveyListData>(await get(srv, `/surveys/patient/${SEED_IDS.patient}`, 'patient'), 200).payload.data!;
    // Array comparison checks order as well as content: the unanswered poll is the newer one, and
    // the waiting and other-team polls must be absent.
    assert.deepEqual(data.survey_ids, [SEED_SURVEY_IDS.unanswered, SEED_SURVEY_IDS.answered]);
    const answers = Object.values(data.survey_responses).map((r) => r.basic_info);
    // Exactly one pair may come back, so an answer by another patient appearing in the list would
    // fail here.
    assert.deepEqual(answers.map((r) => [r.user_id, r.survey_id]), [[SEED_IDS.patient, SEED_SURVEY_IDS.answered]]);
  });

  test("a doctor sees their own polls, and none of the nurse's waiting one", async () => {
    const doctor = envelopeOf<SurveyListData>(await get(srv, `/surveys/user/${SEED_IDS.doctor}`, 'doctor'), 200).payload.data!;
    assert.deepEqual(doctor.survey_ids, [SEED_SURVEY_IDS.unanswered, SEED_SURVEY_IDS.answered]);
    // The maker's list carries no individual answers, even though one of these polls has been
    // answered; totals come from the response route instead.
    assert.deepEqual(doctor.survey_responses, {});
    const nurse = envelopeOf<SurveyListData>(await get(srv, `/surveys/user/${SEED_IDS.nurse}`, 'nurse'), 200).payload.data!;
    assert.deepEqual(nurse.survey_ids, [SEED_SURVEY_IDS.waiting]);
  });

  // 403 means the caller may not see that user, while 400 means the id is malformed or the
  // caller's own role does not fit the list. A missing user gives a patient the same 403 as
  // another patient does, so the status does not reveal which ids exist.
  const access: { name: string; url: string; who: Who; status: number }[] = [
    { name: "a caregiver reads a dependant's list", url: `/surveys/patient/${SEED_IDS.dependants[0]}`, who: 'caregiver', status: 200 },
    { name: "a doctor reads a patient's list in their care", url: `/surveys/patient/${SEED_IDS.patient}`, who: 'doctor', status: 200 },
    { name: "a patient reads another patient's", url: `/surveys/patient/${SEED_IDS.doctorPatient}`, who: 'patient', status: 403 },
    { name: "a patient reads a doctor's polls", url: `/surveys/user/${SEED_IDS.doctor}`, who: 'patient', status: 403 },
    { name: "a doctor reads another doctor's polls", url: `/surveys/user/${SEED_IDS.otherDoctor}`, who: 'doctor', status: 403 },
    { name: 'a patient asks for the care-team list as themselves', url: `/surveys/user/${SEED_IDS.patient}`, who: 'patient', status: 400 },
    { name: 'a doctor asks for the patient list as themselves', url: `/surveys/patient/${SEED_IDS.doctor}`, who: 'doctor', status: 400 },
    { name: 'a missing user', url: '/surveys/patient/999999', who: 'patient', status: 403 },
    { name: 'an id that is no id', url: '/surveys/patient/abc', who: 'patient', status: 400 },
  ];
  for (const c of access) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await get(srv, c.url, c.who), c.status);
    });
  }

  test('without a session: 401', async () => {
    // Calls inject directly because get would add a token.
    envelopeOf(await srv.app.inject({ url: `/api/surveys/patient/${SEED_IDS.patient}` }), 401);
  });
});

describe('making a poll', () => {
  const srv = signedInServer({ each: true });

  test('a doctor makes one that waits for approval; patients see it once it is approved', async () => {
    // A null question and a blank option text are accepted; the refusal table below shows that an
    // empty options object and a non-text option are not.
    const res = await post(srv, '/surveys', 'doctor', newPoll({ question: null, options: { '1': '' } }));
    const created = envelopeOf<SurveyCreatedData>(res, 201).payload.data!;
    const info = created.surveys[String(created.survey_id)]!.basic_info;
    assert.deepEqual([info.status, info.question, info.options, info.created_by], ['to_approve', null, { '1': '' }, SEED_IDS.doctor]);

    // A function rather than a stored value, so the list is fetched afresh before and after the
    // approval.
    const listed = async () =>
      envelopeOf<SurveyListData>(await get(srv, `/surveys/patient/${SEED_IDS.patient}`, 'patient'), 200).payload.data!.survey_ids;
    assert.ok(!(await listed()).includes(created.survey_id));
    envelopeOf(await approve(srv, created.survey_id), 200);
    // Index 0 follows from newest first: the poll just made must come ahead of the seeded ones.
    assert.equal((await listed())[0], created.survey_id);
    envelopeOf(await approve(srv, created.survey_id), 409);
  });

  // The patient and caregiver rows put their own id in created_by, so the refusal comes from the
  // role and not from a mismatched name. Option keys must run without gaps: '1' and '3' fail
  // because '2' is absent. A row without a message has just its status checked.
  const refusals: { name: string; who: Who; body: Record<string, unknown>; status: number; message?: string }[] = [
    { name: 'a patient', who: 'patient', body: newPoll({ created_by: SEED_IDS.patient }), status: 403, message: POLL_MESSAGES.careTeamOnly },
    { name: 'a caregiver', who: 'caregiver', body: newPoll({ created_by: SEED_IDS.caregiver }), status: 403 },
    { name: "in another doctor's name", who: 'doctor', body: newPoll({ created_by: SEED_IDS.otherDoctor }), status: 403, message: POLL_MESSAGES.notYourself },
    { name: 'without options', who: 'doctor', body: newPoll({ options: {} }), status: 400, message: POLL_MESSAGES.needsOption },
    { name: 'with keys that skip a number', who: 'nurse', body: newPoll({ created_by: SEED_IDS.nurse, options: { '1': 'a', '3': 'b' } }), status: 400, message: POLL_MESSAGES.optionKeys },
    { name: 'already approved', who: 'doctor', body: newPoll({ status: 'approved' }), status: 400 },
    { name: 'an option that is no text', who: 'doctor', body: newPoll({ options: { '1': 5 } }), status: 400 },
  ];
  for (const c of refusals) {
    test(`refused: ${c.name}`, async () => {
      const env = envelopeOf(await post(srv, '/surveys', c.who, c.body), c.status);
      if (c.message) assert.equal(env.message, c.message);
    });
  }

  test('the dev approval of a missing poll: 404', async () => {
    envelopeOf(await approve(srv, 999), 404);
  });
});

describe('answering and counting', () => {
  const srv = signedInServer({ each: true });
  // Defaults to the doctor, who made the polls counted here; other users get a 404 from this
  // route.
  const counts = async (id: number, who: Who = 'doctor') =>
    envelopeOf<SurveyAnswerCounts>(await get(srv, `/surveys/${id}/response`, who), 200).payload.data!.occurrences;

  test('an answer is counted per option and comes back as the patient\'s own record', async () => {
    // Taken first so the test can compare differences and need not know the seeded totals.
    // Choosing '3' and '10' must add 1, 1 and, for '1', 0, which also shows that '10' is not
    // counted as '1'.
    const before = await counts(SEED_SURVEY_IDS.unanswered);
    const res = await answer(srv, SEED_SURVEY_IDS.unanswered, ['3', '10']);
    const data = envelopeOf<SurveyAnsweredData>(res, 201).payload.data!;
    assert.deepEqual(Object.values(data.survey_responses).map((r) => r.basic_info.survey_id), [SEED_SURVEY_IDS.unanswered]);
    const after = await counts(SEED_SURVEY_IDS.unanswered);
    assert.deepEqual([after['3']! - before['3']!, after['10']! - before['10']!, after['1']! - before['1']!], [1, 1, 0]);
    // The second answer picks another option and is still refused: a patient answers a poll once
    // and cannot revise it this way.
    envelopeOf(await answer(srv, SEED_SURVEY_IDS.unanswered, ['1']), 409);
  });

  // Waiting and other-team polls give the same 404 as a missing one, so a patient cannot tell them
  // apart. The doctor row sends the doctor's own id, which makes the role the reason for the 403.
  // A caregiver may read a dependant's list but not answer for them.
  const refusals: { name: string; id: number; response: string[]; who?: Who; userId?: number; status: number; message?: string }[] = [
    { name: 'nothing chosen', id: SEED_SURVEY_IDS.unanswered, response: [], status: 400, message: POLL_MESSAGES.chooseOption },
    { name: 'already answered', id: SEED_SURVEY_IDS.answered, response: ['1'], status: 409 },
    { name: 'a poll waiting for approval', id: SEED_SURVEY_IDS.waiting, response: ['1'], status: 404 },
    { name: "another team's poll", id: SEED_SURVEY_IDS.otherTeam, response: ['1'], status: 404 },
    { name: 'a missing poll', id: 999, response: ['1'], status: 404 },
    { name: 'by a doctor', id: SEED_SURVEY_IDS.unanswered, response: ['1'], who: 'doctor', userId: SEED_IDS.doctor, status: 403 },
    { name: "by a caregiver for a dependant", id: SEED_SURVEY_IDS.unanswered, response: ['1'], who: 'caregiver', userId: SEED_IDS.dependants[0], status: 403 },
    { name: "in another patient's name", id: SEED_SURVEY_IDS.unanswered, response: ['1'], userId: SEED_IDS.doctorPatient, status: 403 },
  ];
  for (const c of refusals) {
    test(`refused: ${c.name}`, async () => {
      const env = envelopeOf(await answer(srv, c.id, c.response, c.who, c.userId), c.status);
      if (c.message) assert.equal(env.message, c.message);
    });
  }

  test('counts are the maker\'s only; anyone else hears the poll does not exist', async () => {
    // Options nobody chose are listed with 0 rather than left out.
    assert.deepEqual(await counts(SEED_SURVEY_IDS.answered), { '1': 1, '2': 2, '3': 0, '4': 0 });
    for (const who of ['patient', 'nurse'] as const) envelopeOf(await get(srv, `/surveys/${SEED_SURVEY_IDS.answered}/response`, who), 404);
    envelopeOf(await get(srv, '/surveys/999/response', 'doctor'), 404);
  });
});

describe('answer rules', () => {
  // The two polls differ just in multi_select, so a different verdict on two distinct valid
  // options comes from that flag.
  const single = { options: { '1': 'a', '2': 'b', '3': 'c' }, multi_select: false };
  const multi = { ...single, multi_select: true };
  // The last element is the expected problem, with null for a valid answer. The repeated option is
  // tried on the multiple-choice poll, where the one-option rule cannot be what refuses it.
  // 'constructor' requires a check of the poll's own keys, since a plain lookup would find the
  // inherited member.
  const cases: [string, typeof single, string[], string | null][] = [
    ['one option of a single-choice poll', single, ['2'], null],
    ['two options of a single-choice poll', single, ['1', '2'], POLL_MESSAGES.oneOption],
    ['several options of a multiple-choice poll', multi, ['3', '1'], null],
    ['an option twice', multi, ['1', '1'], POLL_MESSAGES.repeatedOption],
    ['an option the poll lacks', multi, ['4'], POLL_MESSAGES.unknownOption],
    ['a key inherited by every object', multi, ['constructor'], POLL_MESSAGES.unknownOption],
    ['nothing', multi, [], POLL_MESSAGES.chooseOption],
  ];
  for (const [name, poll, response, problem] of cases) {
    test(name, () => assert.equal(answerProblem(poll, response), problem));
  }

  test('counting ignores other polls and keys the poll does not have', () => {
    // User and response ids are the same in each record, so the expected totals also show that
    // counting does not merge answers by user.
    const r = (survey_id: number, response: string[]) => ({ survey_response_id: 1, survey_id, user_id: 1, response_data: { response }, created_at: '' });
    // The first record brings '1' to 1, the second brings '1' to 2 and '2' to 1. The third belongs
    // to poll 2 and is skipped, and key '9' is dropped without gaining an entry.
    const occurrences = countAnswers({ survey_id: 1, options: { '1': 'a', '2': 'b' } }, [r(1, ['1']), r(1, ['1', '2']), r(2, ['2']), r(1, ['9'])]).occurrences;
    assert.deepEqual(occurrences, { '1': 2, '2': 1 });
  });
});
