/*
 * Checks signing in, the throttling of failed sign-ins, and what the user, hospital and speciality
 * lists show to whom. Requests go through inject, and envelopeOf checks the status and hands back
 * the body for closer assertions. The throttling tests share one server and a clock that moves
 * only when told to, so their waits take no real time, but failures counted in one test are still
 * there in the next. The directory tests compare exact id lists and field sets, so a record shown
 * to the wrong person or an added field fails them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MESSAGES } from '../envelope';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import type { HospitalList, SignInResult, SpecialityList, UserList } from '../types';
import { envelopeOf, manualClock, PASSWORD, signedInServer, signIn, testServer } from './helpers';

describe('POST /api/login', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer();
  });
  after(() => app.close());

  // Reads app when called, not when defined, since the before hook assigns it later.
  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/api/login', payload: { email, password, timeOffset: -210 } });

  test('the right password answers with exactly the session fields the app stores', async () => {
    const body = envelopeOf<SignInResult>(await login(SEED_EMAILS.caregiver, PASSWORD), 200);
    const data = body.payload.data;
    assert.ok(data);
    // Comparing the whole sorted key list catches an extra field as well as a missing one, so
    // adding a field to the sign-in answer means changing this list.
    assert.deepEqual(Object.keys(data).sort(), [
      'accessToken',
      'chatToken',
      'notificationToken',
      'selectable_profile_pics',
      'user_id',
    ]);
    assert.equal(data.user_id, SEED_IDS.caregiver);
    for (const token of [data.accessToken, data.notificationToken, data.chatToken]) {
      assert.equal(typeof token, 'string');
      assert.ok(token.length >= 32);
    }
    // A set drops duplicates, so a size of 3 proves that no two of the tokens are equal.
    assert.equal(new Set([data.accessToken, data.notificationToken, data.chatToken]).size, 3);
    assert.ok(Array.isArray(data.selectable_profile_pics));
  });

  test('the e-mail is matched whatever its letter case and surrounding spaces', async () => {
    // Letter case and outer spaces are forgiven for the e-mail only; the table below expects an
    // upper-cased password to be refused.
    const body = envelopeOf<SignInResult>(await login(` ${SEED_EMAILS.doctor.toUpperCase()} `, PASSWORD), 200);
    assert.equal(body.payload.data?.user_id, SEED_IDS.doctor);
  });

  // All of these must get the same message, so the answer does not tell whether the e-mail exists.
  // Three rows fail for the patient on one shared server. The limit is five failures per e-mail,
  // so a sixth such row would get 429 instead of the expected 400.
  const refused = [
    { name: 'wrong password', email: SEED_EMAILS.patient, password: `${PASSWORD}x` },
    { name: 'password in the wrong case', email: SEED_EMAILS.patient, password: PASSWORD.toUpperCase() },
    { name: 'empty password', email: SEED_EMAILS.patient, password: '' },
    { name: 'unknown e-mail', email: 'nobody@velmora.test', password: PASSWORD },
    { name: 'empty e-mail', email: '', password: PASSWORD },
  ];
  for (const c of refused) {
    test(`${c.name} is refused with the one sign-in message`, async () => {
      const body = envelopeOf(await login(c.email, c.password), 400);
      assert.equal(body.message, MESSAGES.badCredentials);
      assert.equal(body.payload.data, undefined);
    });
  }

  test('the demo password is the one the server was built with', async () => {
    // A second server with its own demo password: the usual one must fail there and the configured
    // one must work, for the same account.
    const other = testServer({ demoPassword: 'another-password' });
    try {
      envelopeOf(await other.inject({ method: 'POST', url: '/api/login', payload: { email: SEED_EMAILS.nurse, password: PASSWORD } }), 400);
      await signIn(other, SEED_EMAILS.nurse, 'another-password');
    } finally {
      await other.close();
    }
  });
});

describe('sign-in throttling', () => {
  const SECOND = 1000;
  // Shared by the whole suite and never reset. To stay independent, each test uses its own
  // addresses and gives wrong passwords only to e-mails that no other test fails with. Keep to
  // that when adding one, or counts will carry over.
  const clock = manualClock();
  let app: FastifyInstance;
  before(() => {
    app = testServer({ now: clock.now });
  });
  after(() => app.close());

  const login = (email: string, password: string, remoteAddress: string) =>
    app.inject({ method: 'POST', url: '/api/login', payload: { email, password }, remoteAddress });

  /** Status, message, Retry-After and the error's keys: everything a caller could compare. */
  const answer = async (email: string, password: string, remoteAddress: string) => {
    // Passing the response's own status lets the same helper read both 400 and 429 answers; the
    // caller compares the status later.
    const res = await login(email, password, remoteAddress);
    const body = envelopeOf(res, res.statusCode);
    return { status: res.statusCode, message: body.message, retryAfter: res.headers['retry-after'], error: body.payload.error };
  };

  test('after five wrong passwords an e-mail waits, known or not, alike; the right password works once the wait is over', async () => {
    // The two e-mails come from different addresses, so failures for the first cannot count
    // against the second through the address limit.
    const accounts = [
      { email: SEED_EMAILS.patient, address: '198.51.100.1' },
      { email: 'nobody-here@velmora.test', address: '198.51.100.2' },
    ];
    const seen: unknown[][] = [];
    for (const { email, address } of accounts) {
      const answers = [];
      // Awaited one after another, so the failures are counted in a fixed order and the fifth is
      // the last of the loop.
      for (let i = 0; i < 5; i++) answers.push(await answer(email, `wrong-${i}`, address));
      // The right password too has to wait: the wait starts at the fifth failure.
      answers.push(await answer(email, PASSWORD, address));
      seen.push(answers);
    }
    // The first list belongs to a real account and the second to an unknown e-mail. Any difference
    // in status, text, header or error fields would reveal which e-mails are registered.
    assert.deepEqual(seen[1], seen[0]);
    const answers = seen[0] ?? [];
    assert.deepEqual(
      answers.map((a) => (a as { status: number }).status),
      [400, 400, 400, 400, 400, 429],
    );
    assert.deepEqual(answers[5], {
      status: 429,
      message: 'Too many failed sign-ins. Please try again in 1 minute.',
      retryAfter: '60',
      error: { retry_after: 60, message: 'Too many failed sign-ins. Please try again in 1 minute.' },
    });

    // The e-mail waits wherever the attempt comes from.
    assert.equal((await login(SEED_EMAILS.patient, PASSWORD, '198.51.100.3')).statusCode, 429);
    // 59 of the 60 seconds have passed, so one is left. The refused attempts in between did not
    // lengthen the wait, or Retry-After would be more than 1.
    clock.advance(59 * SECOND);
    const late = await login(SEED_EMAILS.patient, PASSWORD, '198.51.100.1');
    assert.equal(late.statusCode, 429);
    assert.equal(late.headers['retry-after'], '1');
    // At exactly 60 seconds the wait is over, so the boundary itself belongs to the allowed side.
    clock.advance(SECOND);
    envelopeOf(await login(SEED_EMAILS.patient, PASSWORD, '198.51.100.1'), 200);
    // A success starts the count again.
    for (let i = 0; i < 4; i++) envelopeOf(await login(SEED_EMAILS.patient, 'wrong', '198.51.100.1'), 400);
    // Had the earlier success not cleared the count, the first of those four failures would have
    // been the sixth and would have started a new wait.
    envelopeOf(await login(SEED_EMAILS.patient, PASSWORD, '198.51.100.1'), 200);
  });

  test('each wrong password past the wait doubles the next wait', async () => {
    const address = '198.51.100.10';
    // Five failures start the first wait of 60 seconds, which the clock then skips.
    for (let i = 0; i < 5; i++) envelopeOf(await login(SEED_EMAILS.nurse, 'wrong', address), 400);
    clock.advance(60 * SECOND);
    // This sixth failure is still answered with 400, because the wait has run out. Its effect
    // shows on the next attempt: a wait of 120 seconds, twice the first.
    envelopeOf(await login(SEED_EMAILS.nurse, 'wrong', address), 400);
    const res = await login(SEED_EMAILS.nurse, PASSWORD, address);
    assert.equal(envelopeOf(res, 429).message, 'Too many failed sign-ins. Please try again in 2 minutes.');
    assert.equal(res.headers['retry-after'], '120');
    clock.advance(120 * SECOND);
    envelopeOf(await login(SEED_EMAILS.nurse, PASSWORD, address), 200);
  });

  test('one address guessing across many e-mails waits after twenty failures; its right passwords do not reset that', async () => {
    const address = '203.0.113.9';
    // Every guess names a different e-mail, so none comes near its own limit of five and only the
    // count for the address grows.
    for (let i = 0; i < 19; i++) envelopeOf(await login(`guess-${i}@velmora.test`, 'wrong', address), 400);
    // A success at 19 failures. If it reset the address, the next wrong guess would be number one
    // rather than number twenty, and the sign-in after that would be let in.
    envelopeOf(await login(SEED_EMAILS.doctor, PASSWORD, address), 200);
    envelopeOf(await login('guess-19@velmora.test', 'wrong', address), 400);
    // The doctor's e-mail has no failures of its own here, so this 429 comes from the address
    // alone.
    envelopeOf(await login(SEED_EMAILS.doctor, PASSWORD, address), 429);
    // Another address is not held up.
    envelopeOf(await login(SEED_EMAILS.doctor, PASSWORD, '203.0.113.10'), 200);
  });

  test('guesses sent all at once are counted all the same', async () => {
    // None of the ten waits for another. If a failure were counted only once its password check
    // had finished, all ten could get past the limit and answer 400; exactly five may. The
    // statuses are sorted because the order in which they are decided is not fixed.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, i) => login(SEED_EMAILS.caregiver, `parallel-${i}`, '192.0.2.50')),
    );
    assert.deepEqual(
      results.map((r) => r.statusCode).sort(),
      [400, 400, 400, 400, 400, 429, 429, 429, 429, 429],
    );
  });

  test('right passwords sent all at once are all let in, and make nobody wait', async () => {
    const address = '192.0.2.60';
    // Sixteen is well above the limit of five for an e-mail, so treating sign-ins still in
    // progress as failures would turn some of them away. It is below the twenty allowed for an
    // address.
    const results = await Promise.all(Array.from({ length: 16 }, () => login(SEED_EMAILS.doctor, PASSWORD, address)));
    assert.deepEqual(results.map((r) => r.statusCode), Array.from({ length: 16 }, () => 200));
    // Four wrong passwords after them still leave the fifth try.
    for (let i = 0; i < 4; i++) envelopeOf(await login(SEED_EMAILS.doctor, 'wrong', address), 400);
    // If the sixteen had left even one failure behind, the four wrong passwords would have made
    // five and this would be refused.
    envelopeOf(await login(SEED_EMAILS.doctor, PASSWORD, address), 200);
  });
});

describe('GET /api/users', () => {
  const srv = signedInServer();

  // Fetches the list, insists on status 200 and checks its inner consistency, so each caller gets
  // that for free. Without a token it sends the text "undefined", which the server takes as signed
  // out.
  async function directory(userId: number | '', token?: string): Promise<UserList> {
    const headers: Record<string, string> = { 'x-access-token': token ?? 'undefined' };
    const res = await srv.app.inject({ url: `/api/users?user_id=${userId}`, headers });
    const data = envelopeOf<UserList>(res, 200).payload.data;
    assert.ok(data);
    // The id list and the map hold the same users; the keys are the ids as text.
    assert.deepEqual(Object.keys(data.users).sort(), data.user_ids.map(String).sort());
    for (const [key, record] of Object.entries(data.users)) assert.equal(String(record.basic_info.user_id), key);
    return data;
  }

  // Having an age field is the mark of a full record. The ids keep the order of the answer, so
  // comparisons with this list also fix that order.
  const fullIds = (list: UserList) => list.user_ids.filter((id) => 'age' in list.users[String(id)].basic_info);

  test('signed out, only the care team is listed, without personal details', async () => {
    // An empty value and the text forms of null, undefined and false must all mean that no user
    // was named, instead of being refused as bad ids.
    for (const userId of ['', 'null', 'undefined', 'false'] as const) {
      const res = await srv.app.inject({ url: `/api/users?user_id=${userId}`, headers: { 'x-access-token': 'undefined' } });
      const list = envelopeOf<UserList>(res, 200).payload.data;
      assert.ok(list);
      // The exact list, in order: no patient, caregiver or dependant may appear in it.
      assert.deepEqual(list.user_ids, [SEED_IDS.doctor, SEED_IDS.nurse, SEED_IDS.otherDoctor], userId);
      assert.deepEqual(fullIds(list), []);
    }
    const list = await directory('');
    // Compared as a whole, so any personal field added to the short record fails here.
    assert.deepEqual(list.users[String(SEED_IDS.doctor)].basic_info, {
      user_id: SEED_IDS.doctor,
      name: 'Layla Haddad',
      name_ar: 'ليلى حداد',
      category: 'doctor',
      profile_pic: '',
      hospital_id: 1,
      speciality_id: 1,
    });
  });

  test('a stale token is refused even without a user id, so the app asks to sign in again', async () => {
    // The header text "undefined" passes as signed out, but any other unknown token must give 401
    // and not quietly fall back to the public list.
    envelopeOf(await srv.app.inject({ url: '/api/users?user_id=', headers: { 'x-access-token': 'stale' } }), 401);
  });

  // The ids in full stand in the order the server lists them. The nurse has only the first
  // dependant in her care, while the doctor has all of them.
  const views = [
    { who: 'patient', id: SEED_IDS.patient, full: [SEED_IDS.patient] },
    { who: 'caregiver', id: SEED_IDS.caregiver, full: [SEED_IDS.caregiver, ...SEED_IDS.dependants] },
    {
      who: 'doctor',
      id: SEED_IDS.doctor,
      full: [SEED_IDS.doctor, SEED_IDS.patient, ...SEED_IDS.dependants, SEED_IDS.doctorPatient],
    },
    { who: 'nurse', id: SEED_IDS.nurse, full: [SEED_IDS.nurse, SEED_IDS.patient, SEED_IDS.dependants[0], SEED_IDS.doctorPatient] },
  ] as const;

  for (const v of views) {
    test(`a ${v.who} gets their own record first and full records of exactly the people in their care`, async () => {
      const list = await directory(v.id, srv.tokens[v.who]);
      assert.equal(list.user_ids[0], v.id);
      // Strict equality works both ways: a missing full record fails, and so does one too many.
      assert.deepEqual(fullIds(list), v.full);
      // The care team stays listed for the pickers.
      for (const staff of [SEED_IDS.doctor, SEED_IDS.nurse, SEED_IDS.otherDoctor]) assert.ok(list.user_ids.includes(staff));
      // A patient of the other doctor must be absent altogether, not merely shortened.
      assert.ok(!list.user_ids.includes(SEED_IDS.otherDoctorPatient));
    });
  }

  test('an empty user id with a valid token answers for the token holder', async () => {
    assert.deepEqual(await directory('', srv.tokens.caregiver), await directory(SEED_IDS.caregiver, srv.tokens.caregiver));
  });

  test("a caregiver may name a dependant, but a doctor may not name another doctor's patient", async () => {
    // No assertion is needed here, because directory itself fails on anything but 200.
    await directory(SEED_IDS.dependants[1], srv.tokens.caregiver);
    const res = await srv.app.inject({
      url: `/api/users?user_id=${SEED_IDS.otherDoctorPatient}`,
      headers: { 'x-access-token': srv.tokens.doctor },
    });
    envelopeOf(res, 403);
  });

  test('a user id that is not a number is refused', async () => {
    // "104abc" guards against number parsing that stops at the first letter and would read 104.
    // Zero and negatives are refused too, as ids start above zero.
    for (const userId of ['abc', '1.5', '-3', '0', '104abc']) {
      const res = await srv.app.inject({ url: `/api/users?user_id=${userId}`, headers: { 'x-access-token': srv.tokens.patient } });
      envelopeOf(res, 400);
    }
  });

  test("the own record carries every field the screens read", async () => {
    const list = await directory(SEED_IDS.patient, srv.tokens.patient);
    // A field left out by mistake fails here just as an added one does. The patient has no
    // speciality, which is written as 0 and not left out.
    assert.deepEqual(list.users[String(SEED_IDS.patient)].basic_info, {
      user_id: SEED_IDS.patient,
      name: 'Yousef Karim',
      name_ar: '',
      category: 'patient',
      profile_pic: '',
      hospital_id: 1,
      doctor_id: SEED_IDS.doctor,
      nurse_id: SEED_IDS.nurse,
      speciality_id: 0,
      age: 24,
      weight: 72,
      gender: 'M',
      hemophilia_type: 'TYPE_A_SEVERE',
      country_code: '229',
      dependents: [],
      relation_with_caregiver: '',
      game_tutorial_taken: false,
    });
  });
});

describe('hospitals and specialities', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer();
  });
  after(() => app.close());

  test('both lists work signed out, keyed by id text, in id-list order', async () => {
    const hospitals = envelopeOf<HospitalList>(await app.inject({ url: '/api/hospitals' }), 200).payload.data;
    const specialities = envelopeOf<SpecialityList>(await app.inject({ url: '/api/specialities' }), 200).payload.data;
    assert.ok(hospitals && specialities);
    // JavaScript lists integer-like keys in ascending order however they were inserted, so this
    // holds only while the id list is ascending too.
    assert.deepEqual(Object.keys(hospitals.hospitals), hospitals.hospital_ids.map(String));
    assert.deepEqual(Object.keys(specialities.specialities), specialities.speciality_ids.map(String));
    assert.ok(hospitals.hospital_ids.every((id) => typeof id === 'number'));
    assert.ok(specialities.speciality_ids.every((id) => typeof id === 'number'));
    // Pickers fall back to the English name when the Arabic one is empty.
    assert.ok(Object.values(hospitals.hospitals).some((h) => h.basic_info.name_ar === ''));
    assert.ok(Object.values(hospitals.hospitals).every((h) => h.basic_info.name.length > 0));
  });

  test('the ids in user records point at listed hospitals and specialities', async () => {
    const { token } = await signIn(app, SEED_EMAILS.doctor);
    const users = envelopeOf<UserList>(
      await app.inject({ url: `/api/users?user_id=${SEED_IDS.doctor}`, headers: { 'x-access-token': token } }),
      200,
    ).payload.data;
    const hospitals = envelopeOf<HospitalList>(await app.inject({ url: '/api/hospitals' }), 200).payload.data;
    const specialities = envelopeOf<SpecialityList>(await app.inject({ url: '/api/specialities' }), 200).payload.data;
    assert.ok(users && hospitals && specialities);
    // Covers the users the doctor is shown. An id of 0 means none and is skipped; any other must
    // be in the public list, or a screen would look up a missing entry.
    for (const { basic_info: u } of Object.values(users.users)) {
      if (u.hospital_id !== 0) assert.ok(hospitals.hospital_ids.includes(u.hospital_id), `hospital of ${u.user_id}`);
      if (u.speciality_id !== 0) assert.ok(specialities.speciality_ids.includes(u.speciality_id), `speciality of ${u.user_id}`);
    }
  });
});
