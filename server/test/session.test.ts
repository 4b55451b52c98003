/*
 * Exercises the calls that depend on a session through injected requests: initial data, device
 * registration, the chat token, answers to dose reminders, and the two ways a session ends. Tables
 * of cases name a role, and its token is looked up when the test runs. Changes are confirmed by a
 * second request: a stored answer is read back through a dev route, and a session is probed by
 * asking for initial data, where 200 means alive and 401 means ended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MESSAGES } from '../envelope';
import { POINTS, SEED_EMAILS, SEED_IDS, SEED_SCHEDULE_IDS } from '../seed';
import type { InitialData, MedicationScheduleEntry } from '../types';
import { envelopeOf, signedInServer, signIn, type Who, withToken } from './helpers';

describe('initial data, device registration and chat token', () => {
  const srv = signedInServer();

  test('initial data carries the unread count and the points of every record kind', async () => {
    const of = async (who: Who) =>
      envelopeOf<InitialData>(await srv.app.inject({ url: '/api/initial-data', headers: withToken(srv.tokens[who]) }), 200).payload.data;
    const patient = await of('patient');
    assert.equal(patient?.unread_count, 2);
    // The kinds are spelled out because the comparison with POINTS below would still pass if a
    // kind vanished from both the constant and the answer.
    assert.deepEqual(Object.keys(patient?.points ?? {}).sort(), ['ARTICLES', 'BLEEDING', 'JOINT_PAIN', 'MEDICATION', 'PHYSICAL_ACTIVITY']);
    assert.deepEqual(patient?.points, POINTS);
    assert.equal((await of('doctor'))?.unread_count, 0);
  });

  const device = { push_token: 'ExponentPushToken[abc]', one_signal_user_id: '7f1c1d9e-0000-4000-8000-000000000001', platform: 'android' };
  // Without a token the header is left out altogether, which is a different case from sending a
  // token that matches no session.
  const register = (userId: number, token: string | undefined, payload: unknown) =>
    srv.app.inject({ method: 'POST', url: `/api/add-device/${userId}`, headers: token ? withToken(token) : {}, payload: payload as object });

  // A session lets a user register a device under their own id alone: being someone's caregiver or
  // doctor gives 403. JSON leaves out keys whose value is undefined, so the case with push_token:
  // undefined really sends a body without that field.
  const registrations: { name: string; who?: Who; userId: number; body: unknown; status: number }[] = [
    { name: 'own device', who: 'patient', userId: SEED_IDS.patient, body: device, status: 200 },
    { name: "a dependant's id", who: 'caregiver', userId: SEED_IDS.dependants[0], body: device, status: 403 },
    { name: "a patient's id by their doctor", who: 'doctor', userId: SEED_IDS.patient, body: device, status: 403 },
    { name: 'no session', userId: SEED_IDS.patient, body: device, status: 401 },
    { name: 'no session and a broken body: the session is answered first', userId: SEED_IDS.patient, body: { platform: 1 }, status: 401 },
    { name: 'a missing push token', who: 'patient', userId: SEED_IDS.patient, body: { ...device, push_token: undefined }, status: 400 },
    { name: 'an unknown platform', who: 'patient', userId: SEED_IDS.patient, body: { ...device, platform: 'symbian' }, status: 400 },
    { name: 'an id that is no id', who: 'patient', userId: 0, body: device, status: 400 },
  ];
  for (const c of registrations) {
    test(`device registration, ${c.name}: ${c.status}`, async () => {
      // A case without a role passes undefined on as its token, which makes register send no
      // header.
      envelopeOf(await register(c.userId, c.who && srv.tokens[c.who], c.body), c.status);
    });
  }

  test('the chat token is new at every request and names the chat identity', async () => {
    const ask = async () =>
      envelopeOf<{ token: string; identity: string }>(
        await srv.app.inject({ method: 'POST', url: '/api/chat/token', headers: withToken(srv.tokens.nurse), payload: {} }),
        200,
      ).payload.data;
    // Asked one after the other with the same session, so the difference checked below comes from
    // the request and not from a change of user.
    const [a, b] = [await ask(), await ask()];
    assert.ok(a && b && a.token.length >= 32);
    assert.notEqual(a.token, b.token);
    // The identity is built from the user id, so it stays the same while the token changes.
    assert.equal(a.identity, `user:${SEED_IDS.nurse}`);
    envelopeOf(await srv.app.inject({ method: 'POST', url: '/api/chat/token', payload: {} }), 401);
  });
});

describe('POST /api/medication-schedule/:id', () => {
  const srv = signedInServer();

  // As in register, a missing role means a request with no token header at all.
  const answer = (id: number, who: Who | undefined, payload: unknown) =>
    srv.app.inject({ method: 'POST', url: `/api/medication-schedule/${id}`, headers: who ? withToken(srv.tokens[who]) : {}, payload: payload as object });

  // Reads the entry through the dev route, without a token, so that a check sees what the server
  // kept and not what it echoed in its answer.
  async function stored(id: number) {
    const data = envelopeOf<{ medication_schedule: Record<string, MedicationScheduleEntry> }>(
      await srv.app.inject({ url: `/dev/medication-schedule/${id}` }),
      200,
    ).payload.data;
    // The schedule is an object keyed by the id as text, hence String(id).
    const entry = data?.medication_schedule[String(id)];
    assert.ok(entry);
    return entry.basic_info.response_data;
  }

  // Body and stored value differ where the server normalises: taken: 1 is kept as true, and {
  // taken: true, reason: 1 } as { taken: true }, since a reason belongs to a dose not taken.
  // Caregivers and doctors may answer for the patients linked to them.
  const answers: { name: string; who: Who; id: number; body: unknown; stored: object }[] = [
    { name: 'the reminder\'s "yes" button (taken 1)', who: 'patient', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: 1 } }, stored: { taken: true } },
    { name: 'not taken, with a reason', who: 'patient', id: SEED_SCHEDULE_IDS.patientAlert, body: { response_data: { taken: false, reason: 2 } }, stored: { taken: false, reason: 2 } },
    { name: 'taken, with a stray reason that is dropped', who: 'patient', id: SEED_SCHEDULE_IDS.patientAlert, body: { response_data: { taken: true, reason: 1 } }, stored: { taken: true } },
    { name: "a caregiver for a dependant's dose", who: 'caregiver', id: SEED_SCHEDULE_IDS.dependantReminder, body: { response_data: { taken: false } }, stored: { taken: false } },
    { name: "a doctor for a patient's dose", who: 'doctor', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: true } }, stored: { taken: true } },
  ];
  for (const c of answers) {
    test(`${c.name} is stored and answered with the whole entry`, async () => {
      const data = envelopeOf<{ medication_schedule: Record<string, MedicationScheduleEntry> }>(await answer(c.id, c.who, c.body), 200)
        .payload.data;
      const entry = data?.medication_schedule[String(c.id)];
      assert.ok(entry);
      // The comparison is strict, so a stored 1 in place of true, or a reason that should have
      // been dropped, fails here.
      assert.deepEqual(entry.basic_info.response_data, c.stored);
      assert.ok(entry.basic_info.data.day_data.drug_id > 0);
      // Asks again through the other route: an answer that was merely echoed and not saved would
      // pass the checks above and fail this one.
      assert.deepEqual(await stored(c.id), c.stored);
    });
  }

  // An id that does not exist gets 403 like a stranger's dose, not 404. Reason 4 is refused
  // although taken is valid, and the text "yes" is not accepted as a form of true.
  const refusals: { name: string; who?: Who; id: number; body: unknown; status: number }[] = [
    { name: "a caregiver for a stranger's dose", who: 'caregiver', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: true } }, status: 403 },
    { name: 'an unknown entry', who: 'patient', id: 999, body: { response_data: { taken: true } }, status: 403 },
    { name: 'no session', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: true } }, status: 401 },
    { name: 'a reason out of range', who: 'patient', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: false, reason: 4 } }, status: 400 },
    { name: 'taken as text', who: 'patient', id: SEED_SCHEDULE_IDS.patientReminder, body: { response_data: { taken: 'yes' } }, status: 400 },
    { name: 'no answer at all', who: 'patient', id: SEED_SCHEDULE_IDS.patientReminder, body: {}, status: 400 },
  ];
  for (const c of refusals) {
    test(`${c.name}: ${c.status}`, async () => {
      const body = envelopeOf(await answer(c.id, c.who, c.body), c.status);
      // Both 403 cases must carry the same message, so the answer does not reveal whether the
      // entry exists.
      if (c.status === 403) assert.equal(body.message, MESSAGES.noRecordAccess);
    });
  }
});

describe('POST /dev/sessions/end', () => {
  // The first test ends the patient's sessions, while the refusals below need srv.tokens.patient
  // to work, so the tests of this group cannot live off one shared sign-in.
  const srv = signedInServer({ each: true });
  // The probe for a session: 200 while the token is good, 401 once its session has ended.
  const initialData = (token: string) => srv.app.inject({ url: '/api/initial-data', headers: withToken(token) });
  const end = (payload: unknown) => srv.app.inject({ method: 'POST', url: '/dev/sessions/end', payload: payload as object });

  test("ends every session of the user, as a session that ran out, and only that user's", async () => {
    // A second session of the same user, so that ending just the one that is known from the set-up
    // would not be enough.
    const second = await signIn(srv.app, SEED_EMAILS.patient);
    envelopeOf(await end({ user_id: SEED_IDS.patient }), 200);
    for (const token of [srv.tokens.patient, second.token]) {
      assert.equal(envelopeOf(await initialData(token), 401).message, MESSAGES.signInRequired);
    }
    // The caregiver's session is the control: it has to survive, or the call would have ended more
    // than one user's sessions.
    envelopeOf(await initialData(srv.tokens.caregiver), 200);
    // Signing in again gives a working session.
    envelopeOf(await initialData((await signIn(srv.app, SEED_EMAILS.patient)).token), 200);
  });

  const refusals: { name: string; body: unknown; status: number }[] = [
    { name: 'no user id', body: {}, status: 400 },
    { name: 'a user id that is text', body: { user_id: 'patient' }, status: 400 },
    { name: 'a user nobody has', body: { user_id: 99999 }, status: 404 },
  ];
  for (const c of refusals) {
    test(`refuses ${c.name} (${c.status}) and ends nothing`, async () => {
      envelopeOf(await end(c.body), c.status);
      // The status alone would not show that nothing happened, so the patient's session is probed
      // after the refusal.
      envelopeOf(await initialData(srv.tokens.patient), 200);
    });
  }
});

describe('POST /api/logout', () => {
  const srv = signedInServer({ each: true });
  const initialData = (token: string) => srv.app.inject({ url: '/api/initial-data', headers: withToken(token) });
  // Takes the headers as a whole, which lets a case send no token at all.
  const logout = (headers: Record<string, string>) => srv.app.inject({ method: 'POST', url: '/api/logout', headers, payload: {} });

  test('ends the session of the token it carries at once, and no other', async () => {
    const second = await signIn(srv.app, SEED_EMAILS.patient);
    envelopeOf(await logout(withToken(srv.tokens.patient)), 200);
    assert.equal(envelopeOf(await initialData(srv.tokens.patient), 401).message, MESSAGES.signInRequired);
    // Tries a second route with the ended token, so the sign-out is shown to hold for health
    // records too and not just for initial data.
    const records = await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/incidence`, headers: withToken(srv.tokens.patient) });
    envelopeOf(records, 401);
    // The same user on another phone stays signed in.
    envelopeOf(await initialData(second.token), 200);
    envelopeOf(await initialData(srv.tokens.caregiver), 200);
  });

  // The app signs out whatever the answer; nothing here may make it wait or send it to sign-in.
  const spent: { name: string; headers: () => Record<string, string> }[] = [
    { name: 'no token', headers: () => ({}) },
    { name: 'the text the app sends when signed out', headers: () => withToken('undefined') },
    { name: 'a token that is no session', headers: () => withToken('no-such-session') },
  ];
  for (const c of spent) {
    test(`with ${c.name} is answered 200 and ends nothing`, async () => {
      // The answer is the same as for a real sign-out; the probe after it shows that a spent or
      // missing token does not touch the patient's live session.
      envelopeOf(await logout(c.headers()), 200);
      envelopeOf(await initialData(srv.tokens.patient), 200);
    });
  }

  test('a second sign-out with the same token is answered 200', async () => {
    envelopeOf(await logout(withToken(srv.tokens.nurse)), 200);
    // By now the token belongs to no session, so repeating the call has to be harmless: it gets
    // the same 200 as the first, not a 401.
    envelopeOf(await logout(withToken(srv.tokens.nurse)), 200);
  });
});
