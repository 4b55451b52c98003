/*
 * Drives account requests and sign-up over HTTP against an in-process server, mostly along one
 * path: a request is submitted, approved through a development route, its link read from the mail,
 * and the code in that link redeemed for a signed-in session. The remaining tests check the caps
 * on waiting requests, reset mails and calls per minute. Each top-level suite builds one server in
 * `before` and closes it in `after`, so its tests share stored data and, where there is one, the
 * manual clock. Order matters in the suites about caps: later tests count on the requests that
 * earlier ones left pending.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { REQUEST_MESSAGES } from '../enrolment';
import { ACCOUNT_REQUEST_MESSAGES, SIGN_UP_MESSAGES } from '../routes/signup';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import type { AccountRequestRecord, SignInResult, UserList } from '../types';
import { envelopeOf, lastLinkTo, manualClock, signIn, testServer, withToken } from './helpers';

/**
 * One day in milliseconds (86,400,000), the unit that `clock.advance` and `requestExpiryMs` are
 * given in here.
 */
const DAY = 24 * 60 * 60 * 1000;
const NEW_PASSWORD = 'a-new-Pa55word';

/**
 * Reads the whole request list through the development route without a token. An envelope without
 * data counts as an empty list, so callers can filter the result straight away.
 */
async function requests(app: FastifyInstance): Promise<AccountRequestRecord[]> {
  return envelopeOf<{ requests: AccountRequestRecord[] }>(await app.inject({ url: '/dev/requests' }), 200).payload.data
    ?.requests ?? [];
}

async function requestFor(app: FastifyInstance, email: string): Promise<AccountRequestRecord> {
  // The address is compared exactly as stored, case included, so callers must pass the spelling
  // they submitted. When several requests share an address, the last one listed is taken.
  const found = (await requests(app)).filter((r) => r.email === email).at(-1);
  assert.ok(found, `no request for ${email}`);
  return found;
}

/**
 * Returns the raw response without checking it, because callers expect 200, 400, 404 or 409
 * depending on the case.
 */
const approve = (app: FastifyInstance, id: number) => app.inject({ method: 'POST', url: `/dev/requests/${id}/approve`, payload: {} });

const signUp = (app: FastifyInstance, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/api/signup', payload: body });

/**
 * Reads a user's own record with that user's token. The check for `age` narrows the union of
 * record types so that callers can read the name, hospital and doctor; the caregiver test does its
 * own lookup and narrows on `dependents` instead.
 */
async function userOf(app: FastifyInstance, token: string, id: number) {
  const list = envelopeOf<UserList>(await app.inject({ url: `/api/users?user_id=${id}`, headers: withToken(token) }), 200)
    .payload.data;
  const record = list?.users[String(id)]?.basic_info;
  assert.ok(record && 'age' in record);
  return record;
}

describe('account requests', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer();
  });
  after(() => app.close());

  const submit = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/api/submit-request', payload });

  // The body leaves out `category`, so this also fixes the default: a request without one is
  // stored as a patient's.
  test('a patient request is stored as pending with its hospital and doctor', async () => {
    const res = await submit({ name: 'Sara Odeh', email: 'Sara@Example.com', hospital_id: 1, doctor_id: SEED_IDS.doctor });
    assert.equal(envelopeOf(res, 200).message, ACCOUNT_REQUEST_MESSAGES.submitted);
    // The lookup uses the mixed-case spelling, which shows that the address is stored as typed and
    // not lowercased.
    const stored = await requestFor(app, 'Sara@Example.com');
    assert.equal(stored.status, 'pending');
    assert.equal(stored.category, 'patient');
    assert.equal(stored.hospital_id, 1);
    assert.equal(stored.doctor_id, SEED_IDS.doctor);
    // This route is called without a session, so there is no user to record as the requester. The
    // signed-in route further down stores the caller's id here.
    assert.equal(stored.requested_by, null);
  });

  test('a caregiver request keeps both patients, and a second name of null or "" means one patient', async () => {
    // A caregiver request may carry `doctor_id` 0. The same value on a patient request is refused
    // in the table below.
    const base = { category: 'caregiver', hospital_id: 2, doctor_id: 0 };
    envelopeOf(await submit({ ...base, name: 'Ali', email: 'two@example.com', caregiver_data: { dependant_name: 'Ali', dependant_name2: 'Lina' } }), 200);
    envelopeOf(await submit({ ...base, name: 'Omar', email: 'null@example.com', caregiver_data: { dependant_name: 'Omar', dependant_name2: null } }), 200);
    envelopeOf(await submit({ ...base, name: 'Rami', email: 'empty@example.com', caregiver_data: { dependant_name: 'Rami', dependant_name2: '' } }), 200);
    assert.deepEqual((await requestFor(app, 'two@example.com')).dependant_names, ['Ali', 'Lina']);
    assert.deepEqual((await requestFor(app, 'null@example.com')).dependant_names, ['Omar']);
    assert.deepEqual((await requestFor(app, 'empty@example.com')).dependant_names, ['Rami']);
    assert.equal((await requestFor(app, 'two@example.com')).doctor_id, 0);
  });

  // The answer must not tell a signed-out caller whether an address has an account. The clash only
  // comes out at approval, which answers 409 with `emailTaken`.
  test('a request for an e-mail that already has an account gets the same answer', async () => {
    const res = await submit({ name: 'Again', email: SEED_EMAILS.patient, hospital_id: 1, doctor_id: SEED_IDS.doctor });
    assert.equal(envelopeOf(res, 200).message, ACCOUNT_REQUEST_MESSAGES.submitted);
  });

  // A body that would pass. Most rows below spread it and change just what they test, so a refusal
  // can be put down to that change.
  const valid = { name: 'Valid Name', email: 'valid@example.com', hospital_id: 1, doctor_id: SEED_IDS.doctor };
  // A string message is compared in full; a RegExp is for refusals whose wording is not in the
  // message constants. The caregiver row also sets `doctor_id` to 0, which is allowed for that
  // category, so the missing patient names are what gets refused.
  const refused: { name: string; body: Record<string, unknown>; message: string | RegExp }[] = [
    { name: 'a blank name', body: { ...valid, name: '   ' }, message: ACCOUNT_REQUEST_MESSAGES.nameMissing },
    { name: 'a malformed e-mail', body: { ...valid, email: 'not-an-address' }, message: ACCOUNT_REQUEST_MESSAGES.badEmail },
    { name: 'an unknown hospital', body: { ...valid, hospital_id: 99 }, message: ACCOUNT_REQUEST_MESSAGES.noHospital },
    { name: 'no doctor on a patient request', body: { ...valid, doctor_id: 0 }, message: ACCOUNT_REQUEST_MESSAGES.noDoctor },
    { name: 'a nurse named as the doctor', body: { ...valid, doctor_id: SEED_IDS.nurse }, message: ACCOUNT_REQUEST_MESSAGES.noDoctor },
    { name: 'a missing hospital', body: { name: 'x', email: 'x@example.com', doctor_id: 101 }, message: /^hospital_id is required$/ },
    {
      name: 'a caregiver request without its patients',
      body: { ...valid, category: 'caregiver', doctor_id: 0 },
      message: ACCOUNT_REQUEST_MESSAGES.nameMissing,
    },
    { name: 'an unknown category', body: { ...valid, category: 'doctor' }, message: /category/ },
  ];
  // Runs while the suite is being defined and registers one test per row, so a failure names its
  // case.
  for (const c of refused) {
    test(`${c.name} is refused`, async () => {
      const body = envelopeOf(await submit(c.body), 400);
      if (typeof c.message === 'string') assert.equal(body.message, c.message);
      else assert.match(body.message, c.message);
    });
  }

  describe('from a doctor or nurse', () => {
    const submitAs = (token: string, payload: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/api/submit-request-doctor', headers: withToken(token), payload });

    test('a doctor or a nurse asks for a patient of their own, which they then care for', async () => {
      // Both roles send their own id as `doctor_id`, the nurse included. The server decides by the
      // caller's role where it goes, which is why the check below reads `doctor_id` for the doctor
      // and `nurse_id` for the nurse.
      for (const who of ['doctor', 'nurse'] as const) {
        const { token, userId } = await signIn(app, SEED_EMAILS[who]);
        const email = `new-${who}-patient@example.com`;
        envelopeOf(await submitAs(token, { name: `Patient of ${who}`, email, hospital_id: 1, doctor_id: userId }), 200);
        const stored = await requestFor(app, email);
        assert.equal(stored.requested_by, userId);
        assert.equal(who === 'doctor' ? stored.doctor_id : stored.nurse_id, userId);

        // Approval is the step that creates the user: the request it returns carries a `user_id`,
        // and that id must already be among the requester's patients before the new user has
        // signed up.
        const approved = envelopeOf<{ request: AccountRequestRecord }>(await approve(app, stored.request_id), 200).payload.data;
        const patients = envelopeOf<UserList>(
          await app.inject({ url: `/api/users/${userId}/patients`, headers: withToken(token) }),
          200,
        ).payload.data;
        assert.ok(approved?.request.user_id && patients?.user_ids.includes(approved.request.user_id));
      }
    });

    test('nobody else may ask, nor in the name of another doctor', async () => {
      const doctor = await signIn(app, SEED_EMAILS.doctor);
      const patient = await signIn(app, SEED_EMAILS.patient);
      const body = { name: 'X', email: 'x@example.com', hospital_id: 1 };
      // A doctor may only name themselves. A patient is refused even when naming their own id, so
      // the role counts and not just the match of ids. Without a token the answer is 401 and not
      // 403.
      envelopeOf(await submitAs(doctor.token, { ...body, doctor_id: SEED_IDS.otherDoctor }), 403);
      envelopeOf(await submitAs(patient.token, { ...body, doctor_id: patient.userId }), 403);
      envelopeOf(await app.inject({ method: 'POST', url: '/api/submit-request-doctor', payload: { ...body, doctor_id: 1 } }), 401);
    });
  });
});

describe('account creation from the e-mailed link', () => {
  let app: FastifyInstance;
  // The server takes its time from this clock, so the expiry test can move a week ahead without
  // waiting. An advance is not undone, so tests placed after it run at the later time.
  const clock = manualClock();
  before(() => {
    app = testServer({ now: clock.now });
  });
  after(() => app.close());

  // Takes a request up to the point where the user holds a link. `extra` is spread last, so it
  // overrides the defaults, as the caregiver test does with the name and doctor. The returned
  // request was read before the approval, so use it for its id and not for its status.
  async function requestAndApprove(email: string, extra: Record<string, unknown> = {}) {
    const body = { name: 'Dana Aziz', email, hospital_id: 1, doctor_id: SEED_IDS.doctor, ...extra };
    envelopeOf(await app.inject({ method: 'POST', url: '/api/submit-request', payload: body }), 200);
    const request = await requestFor(app, email);
    envelopeOf(await approve(app, request.request_id), 200);
    return { request, link: await lastLinkTo(app, email) };
  }

  test('request, approval, link, sign-up: the new user is signed in, and the code works once', async () => {
    const email = 'dana@example.com';
    const { link } = await requestAndApprove(email);
    assert.equal(link.path, '/create');
    // Pins the exact set of link parameters, sorted so that their order does not matter. Adding or
    // dropping a parameter fails here.
    assert.deepEqual(Object.keys(link.params).sort(), ['account_verification_code', 'category', 'email', 'name', 'user_id']);
    assert.equal(link.params.category, 'patient');
    assert.equal(link.params.name, 'Dana Aziz');
    assert.equal(link.params.email, email);
    assert.equal(typeof link.params.user_id, 'number');

    // The body the patient's screen sends, keys in its order.
    const body = {
      name: 'Dana A. Aziz',
      account_verification_code: link.params.account_verification_code,
      password: NEW_PASSWORD,
      user_id: link.params.user_id,
    };
    // The name sent at sign-up wins over the one in the request: "Dana Aziz" was asked for, and
    // "Dana A. Aziz" must be what the record holds afterwards. The doctor is not sent again and
    // comes from the request.
    const result = envelopeOf<SignInResult>(await signUp(app, body), 200).payload.data;
    assert.ok(result);
    assert.equal(result.user_id, link.params.user_id);
    const record = await userOf(app, result.accessToken, result.user_id);
    assert.equal(record.name, 'Dana A. Aziz');
    assert.equal(record.category, 'patient');
    assert.equal(record.doctor_id, SEED_IDS.doctor);
    await signIn(app, email, NEW_PASSWORD);

    // The second attempt uses a different password on purpose. If it were refused but still
    // changed the account, the sign-in below with the first password would fail.
    const again = envelopeOf(await signUp(app, { ...body, password: 'another-Pa55word' }), 400);
    assert.equal(again.message, SIGN_UP_MESSAGES.linkUsed);
    // The first password still holds.
    await signIn(app, email, NEW_PASSWORD);
  });

  test('a caregiver approval makes the caregiver with both patients, and the link names no one', async () => {
    const email = 'family@example.com';
    const { link } = await requestAndApprove(email, {
      name: 'Kid One',
      category: 'caregiver',
      doctor_id: 0,
      caregiver_data: { dependant_name: 'Kid One', dependant_name2: 'Kid Two' },
    });
    assert.equal(link.params.category, 'caregiver');
    // The patient link above carries the name from the request. For a caregiver that name is a
    // patient's ("Kid One"), so the link must leave it out.
    assert.equal('name' in link.params, false);
    const result = envelopeOf<SignInResult>(
      await signUp(app, { account_verification_code: link.params.account_verification_code, password: NEW_PASSWORD, user_id: link.params.user_id }),
      200,
    ).payload.data;
    assert.ok(result);
    // Asking for the caregiver alone also returns the dependants' records, which is what lets the
    // ids in `dependents` be turned into names from the same answer. The names must come in the
    // order they were given in the request.
    const list = envelopeOf<UserList>(
      await app.inject({ url: `/api/users?user_id=${result.user_id}`, headers: withToken(result.accessToken) }),
      200,
    ).payload.data;
    const caregiver = list?.users[String(result.user_id)]?.basic_info;
    assert.ok(caregiver && 'dependents' in caregiver);
    assert.deepEqual(
      caregiver.dependents.map((id) => list?.users[String(id)]?.basic_info.name),
      ['Kid One', 'Kid Two'],
    );
  });

  test('a nurse invited in development completes the account with a hospital; "0" leaves it unset', async () => {
    // The hospital id goes out as text and is read back as a number: "2" becomes 2, and "0" is
    // accepted and stays 0, which stands for no hospital chosen.
    for (const [email, hospital] of [['nurse-a@example.com', '2'], ['nurse-b@example.com', '0']] as const) {
      // Nurses enter through the development route, which answers 201, where the public request
      // route answers 200. Approval, link and sign-up are then the same as for a patient.
      const invite = envelopeOf<{ request: AccountRequestRecord }>(
        await app.inject({ method: 'POST', url: '/dev/requests', payload: { category: 'nurse', name: 'New Nurse', email } }),
        201,
      ).payload.data;
      assert.ok(invite);
      envelopeOf(await approve(app, invite.request.request_id), 200);
      const link = await lastLinkTo(app, email);
      assert.equal(link.params.category, 'nurse');
      // The doctor's and nurse's screen sends seven keys, ids as text.
      const result = envelopeOf<SignInResult>(
        await signUp(app, {
          name: link.params.name,
          user_id: link.params.user_id,
          hospital_id: hospital,
          speciality_id: '0',
          password: NEW_PASSWORD,
          category: link.params.category,
          account_verification_code: link.params.account_verification_code,
        }),
        200,
      ).payload.data;
      assert.ok(result);
      const record = await userOf(app, result.accessToken, result.user_id);
      assert.equal(record.hospital_id, Number(hospital));
      assert.equal(record.category, 'nurse');
    }
  });

  test('codes that do not fit the link are refused, and a refusal does not use up the code', async () => {
    const email = 'careful@example.com';
    const { link } = await requestAndApprove(email);
    const code = link.params.account_verification_code;
    // Neither a name nor a category is sent, so both are optional when a code is redeemed. The
    // category is still checked if it is present, as the "doctor" row below shows for this patient
    // link.
    const good = { account_verification_code: code, password: NEW_PASSWORD, user_id: link.params.user_id };
    const cases: { name: string; body: Record<string, unknown>; message: string | RegExp }[] = [
      { name: 'unknown code', body: { ...good, account_verification_code: 'made-up' }, message: SIGN_UP_MESSAGES.linkInvalid },
      { name: "another user's id", body: { ...good, user_id: SEED_IDS.patient }, message: SIGN_UP_MESSAGES.linkInvalid },
      { name: 'another category', body: { ...good, category: 'doctor' }, message: SIGN_UP_MESSAGES.linkInvalid },
      { name: 'a password never typed', body: { ...good, password: null }, message: SIGN_UP_MESSAGES.passwordMissing },
      { name: 'a short password', body: { ...good, password: 'short' }, message: SIGN_UP_MESSAGES.passwordShort },
      { name: 'no code at all', body: { password: NEW_PASSWORD }, message: /account_verification_code is required/ },
    ];
    // The rows run one after another against the same unused code. The successful sign-up after
    // the loop is what proves that none of the refusals consumed it, so it has to stay last.
    for (const c of cases) {
      const body = envelopeOf(await signUp(app, c.body), 400);
      if (typeof c.message === 'string') assert.equal(body.message, c.message, c.name);
      else assert.match(body.message, c.message, c.name);
    }
    // The user id may come back as text, as a link opened in a browser gives it.
    envelopeOf(await signUp(app, { ...good, user_id: String(good.user_id) }), 200);
  });

  test('a code expires after seven days; approving again sends a new link and voids the old one', async () => {
    const email = 'late@example.com';
    const { request, link: first } = await requestAndApprove(email);
    // One millisecond past seven days, 604,800,001 in all, so the code is only just too old.
    clock.advance(7 * DAY + 1);
    // No `user_id` is sent here, and the second code still works without it: the code alone is
    // enough to find the account.
    const body = (code: string | number) => ({ account_verification_code: code, password: NEW_PASSWORD });
    assert.equal(envelopeOf(await signUp(app, body(first.params.account_verification_code)), 400).message, SIGN_UP_MESSAGES.linkExpired);

    // A request can be approved again as long as its user has not signed up. The second approval
    // issues a new code for the same user id, so no second user is made.
    envelopeOf(await approve(app, request.request_id), 200);
    const second = await lastLinkTo(app, email);
    assert.notEqual(second.params.account_verification_code, first.params.account_verification_code);
    assert.equal(second.params.user_id, first.params.user_id);
    envelopeOf(await signUp(app, body(second.params.account_verification_code)), 200);
    // Once the account exists the request cannot be approved again.
    assert.equal(envelopeOf(await approve(app, request.request_id), 409).message, REQUEST_MESSAGES.alreadyApproved);
  });

  test('approval refuses an e-mail that has an account or is already waiting, and unknown requests', async () => {
    const submit = (email: string) =>
      app.inject({ method: 'POST', url: '/api/submit-request', payload: { name: 'Dup', email, hospital_id: 1, doctor_id: SEED_IDS.doctor } });
    // The seeded address is sent in capitals. It is stored that way, which is why the lookup needs
    // the capitals too, but approval ignores case when it looks for an existing account.
    envelopeOf(await submit(SEED_EMAILS.caregiver.toUpperCase()), 200);
    const taken = await requestFor(app, SEED_EMAILS.caregiver.toUpperCase());
    assert.equal(envelopeOf(await approve(app, taken.request_id), 409).message, REQUEST_MESSAGES.emailTaken);

    envelopeOf(await submit('twice@example.com'), 200);
    envelopeOf(await submit('twice@example.com'), 200);
    // Two requests for one address may both wait; only approval decides between them. Once the
    // first is approved its user is waiting to sign up, so the second gets `emailWaiting` and not
    // `emailTaken`.
    const [a, b] = (await requests(app)).filter((r) => r.email === 'twice@example.com');
    assert.ok(a && b);
    envelopeOf(await approve(app, a.request_id), 200);
    assert.equal(envelopeOf(await approve(app, b.request_id), 409).message, REQUEST_MESSAGES.emailWaiting);

    // 9999 is a well-formed id that matches no request, hence 404. Zero is not a valid id at all
    // and is refused with 400 before it comes to a lookup.
    envelopeOf(await approve(app, 9999), 404);
    envelopeOf(await approve(app, 0), 400);
  });
});

describe('what signed-out callers may store', () => {
  let app: FastifyInstance;
  before(() => {
    // Six in total leaves room for the three per address in the first test and three more in the
    // second. The cap per e-mail is not set here, so the tests use the server's default of three.
    app = testServer({ limits: { pendingRequests: 6 } });
  });
  after(() => app.close());

  const submit = (email: string, remoteAddress = '127.0.0.1') =>
    app.inject({
      method: 'POST',
      url: '/api/submit-request',
      payload: { name: 'Many Requests', email, hospital_id: 1, doctor_id: SEED_IDS.doctor },
      remoteAddress,
    });

  test('three requests wait per e-mail address, however it is written; then an approval makes room', async () => {
    // The spellings differ in case and in surrounding spaces, yet they count as one address. The
    // fourth spelling is refused although it was not used before.
    for (const email of ['same@example.com', 'SAME@example.com', ' same@Example.com ']) envelopeOf(await submit(email), 200);
    const refused = envelopeOf(await submit('Same@Example.com'), 429);
    assert.equal(refused.message, REQUEST_MESSAGES.tooManyForEmail);
    assert.equal((await requests(app)).filter((r) => r.email.toLowerCase().trim() === 'same@example.com').length, 3);

    // The exact comparison picks the first of the three spellings. Approving it takes the address
    // from three pending to two, so one more request fits and brings it back to three.
    const first = (await requests(app)).find((r) => r.email === 'same@example.com');
    assert.ok(first);
    envelopeOf(await approve(app, first.request_id), 200);
    envelopeOf(await submit('same@example.com'), 200);
  });

  test('all pending requests together are capped, and the refusal says so', async () => {
    // Three wait from the test before; three more fill the store.
    for (const email of ['a@example.com', 'b@example.com', 'c@example.com']) envelopeOf(await submit(email), 200);
    // The count is now 3 + 3 = 6, so the seventh is refused even though its address is new. A full
    // store answers 503, while a caller over their own share gets 429.
    const refused = envelopeOf(await submit('d@example.com'), 503);
    assert.equal(refused.message, REQUEST_MESSAGES.tooManyPending);
    // The filter on status leaves out the request approved in the first test, which no longer
    // counts towards the cap.
    assert.equal((await requests(app)).filter((r) => r.status === 'pending').length, 6);
  });

  test('password-reset links pile up no further than three per account; the answer stays the same', async () => {
    const forgot = (email: string) => app.inject({ method: 'POST', url: '/api/forgot-password', payload: { email } });
    const outbox = async () =>
      envelopeOf<{ mails: { to: string }[] }>(await app.inject({ url: '/dev/outbox' }), 200).payload.data?.mails ?? [];
    // Inside this test `before` is a number and hides the hook of that name. The outbox may
    // already hold mail from the approval above, so only the difference is checked.
    const before = (await outbox()).length;
    const answers = [];
    // Five requests lead to three mails, and the whole envelopes must be equal. The caller
    // therefore cannot tell from the answer when mails stopped being sent.
    for (let i = 0; i < 5; i++) answers.push(envelopeOf(await forgot(SEED_EMAILS.patient), 200));
    for (const a of answers) assert.deepEqual(a, answers[0]);
    assert.equal((await outbox()).length - before, 3);
  });
});

describe('pending account requests', () => {
  const clock = manualClock();
  let app: FastifyInstance;
  before(() => {
    // Five requests in total, two from one client address, and fourteen days before a pending
    // request lapses. Both tests below are counted out against these numbers.
    app = testServer({ now: clock.now, limits: { pendingRequests: 5, pendingRequestsPerAddress: 2, requestExpiryMs: 14 * DAY } });
  });
  after(() => app.close());

  const submit = (email: string, remoteAddress: string) =>
    app.inject({
      method: 'POST',
      url: '/api/submit-request',
      payload: { name: 'Queue Filler', email, hospital_id: 1, doctor_id: SEED_IDS.doctor },
      remoteAddress,
    });

  test('one client address fills only its own share of the queue; the others still get in', async () => {
    envelopeOf(await submit('one@example.com', '203.0.113.1'), 200);
    envelopeOf(await submit('two@example.com', '203.0.113.1'), 200);
    const refused = envelopeOf(await submit('three@example.com', '203.0.113.1'), 429);
    assert.equal(refused.message, REQUEST_MESSAGES.tooManyForAddress);
    // The e-mail just refused is accepted from a second client address, so the refusal was about
    // the sender and stored nothing. Three requests are pending when this test ends.
    envelopeOf(await submit('three@example.com', '203.0.113.2'), 200);
  });

  test('requests left pending past the expiry are dropped and make room for new ones', async () => {
    // These two bring the three from the test before up to the total of five, so the sixth gets
    // 503 although its client address has sent nothing yet.
    envelopeOf(await submit('four@example.com', '203.0.113.3'), 200);
    envelopeOf(await submit('five@example.com', '203.0.113.4'), 200);
    envelopeOf(await submit('six@example.com', '203.0.113.5'), 503);
    // The list is read before the clock moves, because the ids are needed afterwards and by then
    // the list is empty.
    const waiting = await requests(app);
    // Exactly the expiry time and no millisecond more, so a request must be gone as soon as its
    // age reaches the limit.
    clock.advance(14 * DAY);
    assert.deepEqual(await requests(app), []);
    for (const r of waiting) envelopeOf(await approve(app, r.request_id), 404);
    envelopeOf(await submit('six@example.com', '203.0.113.5'), 200);
    // The first client address had used up its two places. Two new requests from it fit, which
    // shows that lapsed requests free its own share as well as the total.
    envelopeOf(await submit('seven@example.com', '203.0.113.1'), 200);
    envelopeOf(await submit('eight@example.com', '203.0.113.1'), 200);
  });
});

describe('request limits of signed-out routes', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer({ limits: { publicRequestsPerMinute: 3 } });
  });
  after(() => app.close());

  // None of these calls has to succeed. The second one, for instance, lacks the doctor that a
  // patient request needs; refused calls use up the allowance like accepted ones.
  const routes: { url: string; payload: Record<string, unknown> }[] = [
    { url: '/api/login', payload: { email: 'flood@example.com', password: 'wrong' } },
    { url: '/api/submit-request', payload: { name: 'Flood', email: 'flood@example.com', hospital_id: 1, doctor_id: 0 } },
    { url: '/api/forgot-password', payload: { email: 'flood@example.com' } },
    { url: '/api/signup', payload: { account_verification_code: 'guess' } },
    { url: '/api/change-password', payload: { password: 'x', reset_token: 'guess' } },
  ];
  // The tests share one server and one client address, yet each route starts with its full three
  // calls. That only holds while the calls are counted per route.
  for (const r of routes) {
    test(`${r.url} answers one address three times a minute, then 429 with a retry time`, async () => {
      const post = (remoteAddress: string) => app.inject({ method: 'POST', url: r.url, payload: r.payload, remoteAddress });
      for (let i = 0; i < 3; i++) assert.notEqual((await post('192.0.2.7')).statusCode, 429);
      const res = await post('192.0.2.7');
      const body = envelopeOf(res, 429);
      // The wait is given in whole seconds from 1 to 60, and the header and the body's
      // `retry_after` must carry the same number. The text may say "1 minute" in place of a count
      // of seconds.
      const retry = Number(res.headers['retry-after']);
      assert.ok(retry > 0 && retry <= 60, `Retry-After ${res.headers['retry-after']}`);
      assert.match(body.message, /^Too many requests\. Please try again in (\d+ seconds?|1 minute)\.$/);
      assert.equal(body.payload.error?.retry_after, retry);
      // Another address, and the signed-in and read-only routes, are not held up.
      assert.notEqual((await post('192.0.2.8')).statusCode, 429);
      // Five calls, more than the limit of three, from the address that was just held up: reading
      // the hospital list is not counted.
      for (let i = 0; i < 5; i++) envelopeOf(await app.inject({ url: '/api/hospitals', remoteAddress: '192.0.2.7' }), 200);
    });
  }
});
