/*
 * Runs a listening server and checks what the dev push channel delivers, which sends and stream
 * requests it refuses, and what ends a stream. Streams are opened with fetch over a real socket,
 * while sends and account calls go through app.inject on the same instance, so both sides meet in
 * one process. openStream turns response bytes into parsed events, connected insists on status
 * 200, and within puts a time limit on the waits. The tests of the first group share one server
 * and its sessions, so their order matters; the last group closes its server and therefore starts
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ACCESS_MESSAGES } from '../access';
import { SEED_EMAILS, SEED_IDS, SEED_SCHEDULE_IDS } from '../seed';
import { envelopeOf, lastLinkTo, signIn, testServer } from './helpers';

interface EventStream {
  status: number;
  /** The next frame that is not a comment, parsed; null when the stream ended. */
  nextEvent(): Promise<{ event: string; data: unknown } | null>;
  cancel(): Promise<void>;
}

/**
 * Resolves for any status, so the caller has to check it. The buffer lives as long as the stream:
 * two frames in one chunk are handed out by two calls, and a frame split as "event: da" and
 * "ta\ndata: {}\n\n" is joined before it is parsed.
 */
async function openStream(url: string, headers: Record<string, string> = {}): Promise<EventStream> {
  const res = await fetch(url, { headers });
  const reader = res.body?.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  async function nextFrame(): Promise<string | null> {
    for (;;) {
      // A blank line closes a frame; skipping end + 2 drops both newlines, so the next frame
      // starts at its first character.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        return frame;
      }
      const chunk = await reader?.read();
      // A response without a body counts as ended too. Text still in the buffer without its
      // closing blank line is dropped, not returned as a frame.
      if (!chunk || chunk.done) return null;
      // With stream: true the decoder holds back the bytes of a character cut in two by a chunk
      // border until the rest arrives.
      buffer += decoder.decode(chunk.value, { stream: true });
    }
  }
  return {
    status: res.status,
    async nextEvent() {
      for (;;) {
        const frame = await nextFrame();
        if (frame === null) return null;
        const lines = frame.split('\n').filter((l) => !l.startsWith(':') && !l.startsWith('retry:'));
        // A frame made up of comments or a retry line alone is no event, so the loop waits for the
        // next one instead of parsing empty data.
        if (lines.length === 0) continue;
        // Takes the first line with that name: for "event: data" the name has 5 characters, so
        // slice(7) leaves "data". A missing field gives an empty text, which JSON.parse rejects,
        // so a frame without data fails the test.
        const field = (name: string) => lines.find((l) => l.startsWith(`${name}: `))?.slice(name.length + 2) ?? '';
        return { event: field('event'), data: JSON.parse(field('data')) };
      }
    },
    cancel: async () => {
      await reader?.cancel();
    },
  };
}

/**
 * The server writes the stream's first bytes only after it has registered it, so a stream
 * whose headers have arrived already receives.
 */
async function connected(stream: EventStream): Promise<EventStream> {
  assert.equal(stream.status, 200);
  return stream;
}

/**
 * Turns a wait that would hang into a named failure. The losing promise is not cancelled, it is
 * merely no longer awaited; unref keeps a leftover timer from holding the process open after the
 * other side has won.
 */
const within = <T>(ms: number, promise: Promise<T>, what: string): Promise<T> =>
  Promise.race([promise, new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms).unref())]);

describe('dev push channel', () => {
  let app: FastifyInstance;
  let base: string;
  let patient: { token: string; userId: number };
  let caregiver: { token: string; userId: number };
  const streams: EventStream[] = [];

  before(async () => {
    app = testServer();
    // Port 0 lets the system pick a free one, and listen returns the resulting address. The
    // streams need this real socket because fetch cannot reach an instance that is merely injected
    // into.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    patient = await signIn(app, SEED_EMAILS.patient);
    caregiver = await signIn(app, SEED_EMAILS.caregiver);
  });
  after(async () => {
    // Streams are cancelled before the server closes. A failing cancel is swallowed so that it
    // cannot keep app.close from running.
    await Promise.all(streams.map((s) => s.cancel().catch(() => undefined)));
    await app.close();
  });

  const open = async (url: string, headers?: Record<string, string>) => {
    const stream = await connected(await openStream(url, headers));
    streams.push(stream);
    return stream;
  };
  // Takes unknown so that the malformed bodies below can go through the same call as the valid
  // ones.
  const sendPush = (payload: unknown) => app.inject({ method: 'POST', url: '/dev/push/send', payload: payload as object });

  // Serves as both the sent payload and the expected event, so the channel has to pass it on
  // unchanged, nested link data and buttons included.
  const reminder = {
    title: 'Time for your dose',
    body: 'Did you take your 2000 IU?',
    additionalData: { url: '/medication-reminder', params: { medication_schedule_id: SEED_SCHEDULE_IDS.patientReminder } },
    buttons: [
      { id: 'yes', text: 'Yes' },
      { id: 'no', text: 'No' },
    ],
  };

  test('a sent notification reaches every open stream of that user, and no one else', async () => {
    const first = await open(`${base}/dev/push/stream`, { 'X-ACCESS-TOKEN': patient.token });
    // The header is written in lower case here and in upper case above: header names ignore case,
    // and both spellings must open a stream.
    const second = await open(`${base}/dev/push/stream`, { 'x-access-token': patient.token });
    const other = await open(`${base}/dev/push/stream`, { 'X-ACCESS-TOKEN': caregiver.token });

    const sent = envelopeOf<{ delivered: number }>(await sendPush({ user_id: patient.userId, notification: reminder }), 200);
    // The count is of streams, not users: the patient has two open, and the caregiver's is left
    // out.
    assert.equal(sent.payload.data?.delivered, 2);
    for (const stream of [first, second]) {
      assert.deepEqual(await within(2000, stream.nextEvent(), 'notification'), { event: 'notification', data: reminder });
    }

    envelopeOf(await sendPush({ user_id: caregiver.userId, data: { title: 'Sync', body: 'New records' } }), 200);
    // Also shows that the patient's reminder never came here: events are read in order, so a stray
    // one would be returned first, with the event name "notification".
    const message = await within(2000, other.nextEvent(), 'data message');
    assert.equal(message?.event, 'data');
    assert.deepEqual((message?.data as { data: unknown }).data, { title: 'Sync', body: 'New records' });
    assert.match(String((message?.data as { messageId: unknown }).messageId), /\S/);
  });

  test('a user without an open stream gets nothing, and that is no error', async () => {
    // The doctor has no stream at this point. The sign-out test further down opens two and leaves
    // one running, so it has to come after this one.
    const sent = envelopeOf<{ delivered: number }>(await sendPush({ user_id: SEED_IDS.doctor, notification: reminder }), 200);
    assert.equal(sent.payload.data?.delivered, 0);
  });

  // Malformed bodies get 400, while a well-formed send to an id nobody has gets 404. The variants
  // spread the valid reminder and spoil one part, so nothing else in them explains the refusal.
  const badSends: { name: string; body: unknown; status: number }[] = [
    { name: 'both kinds at once', body: { user_id: SEED_IDS.patient, notification: reminder, data: { title: 'a', body: 'b' } }, status: 400 },
    { name: 'neither kind', body: { user_id: SEED_IDS.patient }, status: 400 },
    { name: 'a button other than yes and no', body: { user_id: SEED_IDS.patient, notification: { ...reminder, buttons: [{ id: 'maybe', text: '?' }] } }, status: 400 },
    { name: 'link data without its path', body: { user_id: SEED_IDS.patient, notification: { ...reminder, additionalData: { params: {} } } }, status: 400 },
    { name: 'an unknown user', body: { user_id: 999, notification: reminder }, status: 404 },
  ];
  for (const c of badSends) {
    test(`sending ${c.name}: ${c.status}`, async () => {
      envelopeOf(await sendPush(c.body), c.status);
    });
  }

  // query and headers are functions because this table is built while the tests are being
  // registered, before the before hook has signed the patient in; reading patient.token here
  // directly would throw.
  const refusedStreams: { name: string; query: () => string; headers: () => Record<string, string>; status: number }[] = [
    { name: 'no token', query: () => '', headers: () => ({}), status: 401 },
    { name: 'a stale token', query: () => '', headers: () => ({ 'X-ACCESS-TOKEN': 'stale' }), status: 401 },
    // An address with a token in it lands in histories and logs: refused even when the token is live.
    { name: 'a live token in the address', query: () => `?access_token=${encodeURIComponent(patient.token)}`, headers: () => ({}), status: 400 },
    {
      name: 'a token in the address beside a live header',
      query: () => `?access_token=${encodeURIComponent(patient.token)}`,
      headers: () => ({ 'X-ACCESS-TOKEN': patient.token }),
      status: 400,
    },
  ];
  for (const c of refusedStreams) {
    test(`a stream with ${c.name} is refused with ${c.status}`, async () => {
      // Uses plain fetch instead of openStream, since a refusal is an ordinary JSON answer that
      // can be read to its end.
      const res = await fetch(`${base}/dev/push/stream${c.query()}`, { headers: c.headers() });
      assert.equal(res.status, c.status);
      const body = (await res.json()) as { statusCode: number; message: string };
      assert.equal(body.statusCode, c.status);
      // Both 400 cases carry the token in the address, so the message proves that this was the
      // reason; the 401 cases are checked by status alone.
      if (c.status === 400) assert.equal(body.message, ACCESS_MESSAGES.queryToken);
    });
  }

  test("a password change ends the user's streams", async () => {
    // The new password stays in force on the shared server, so this uses an account that no other
    // test of the group signs in with.
    const nurse = await signIn(app, SEED_EMAILS.nurse);
    const stream = await open(`${base}/dev/push/stream`, { 'X-ACCESS-TOKEN': nurse.token });
    envelopeOf(await app.inject({ method: 'POST', url: '/api/forgot-password', payload: { email: SEED_EMAILS.nurse } }), 200);
    const { params } = await lastLinkTo(app, SEED_EMAILS.nurse);
    envelopeOf(await app.inject({ method: 'POST', url: '/api/change-password', payload: { password: 'nurse-new-Pa55', reset_token: params.reset_token } }), 200);
    // null means the stream ended without a further event. A stream left open would fail through
    // the time limit instead.
    assert.equal(await within(2000, stream.nextEvent(), 'end of stream'), null);
  });
  test('a sign-out ends the push stream of that session only', async () => {
    const phone = await signIn(app, SEED_EMAILS.doctor);
    const tablet = await signIn(app, SEED_EMAILS.doctor);
    const ended = await open(`${base}/dev/push/stream`, { 'X-ACCESS-TOKEN': phone.token });
    const kept = await open(`${base}/dev/push/stream`, { 'X-ACCESS-TOKEN': tablet.token });
    envelopeOf(await app.inject({ method: 'POST', url: '/api/logout', headers: { 'x-access-token': phone.token }, payload: {} }), 200);
    assert.equal(await within(2000, ended.nextEvent(), 'end of stream'), null);
    // Addressed to the user, not to a session: its arrival on the tablet's stream shows that the
    // sign-out removed one session's stream and left the user reachable.
    envelopeOf(await sendPush({ user_id: phone.userId, data: { title: 'Still', body: 'here' } }), 200);
    assert.equal((await within(2000, kept.nextEvent(), 'data message'))?.event, 'data');
  });
});

describe('closing the server', () => {
  test('finishes while a push stream is open, and ends the stream', async () => {
    const app = testServer();
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const { token } = await signIn(app, SEED_EMAILS.patient);
    // Kept out of any clean-up list, because closing the server is what has to end this stream.
    const stream = await connected(await openStream(`${base}/dev/push/stream`, { 'x-access-token': token }));
    // A close that waited for the open stream to finish by itself would never return; the limit
    // turns that into a failure.
    await within(3000, app.close(), 'app.close()');
    assert.equal(await within(2000, stream.nextEvent(), 'end of stream'), null);
  });
});
