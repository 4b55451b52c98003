/*
 * Tests the contact search over HTTP and the chat hub over a WebSocket. To use the hub, a
 * signed-in user trades the access token for a short-lived chat token, opens a connection and
 * sends that token in a login request; other requests before that are refused. Replies are matched
 * to requests by id, while events arrive unasked and are collected in order. The main hub group
 * gives the server a clock moved by hand, whereas the last group lets a 400 ms token run out in
 * real time and so depends on actual waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { HUB_MESSAGES } from '../chatHub';
import { SEED_IDS } from '../seed';
import { envelopeOf, manualClock, signInAll, testServer, withToken, type Who } from './helpers';

type Frame = { id?: number; ok?: boolean; result?: unknown; error?: string; event?: string; [key: string]: unknown };

/** A hub connection that answers each request by its id and keeps the events it was sent. */
async function connect(app: FastifyInstance) {
  const socket: WebSocket = await app.injectWS('/api/chat/hub', { headers: { host: 'localhost' } });
  // Resolvers by request id. Entries stay after use, which does no harm because ids are not reused
  // within a connection.
  const waiting = new Map<number, (frame: Frame) => void>();
  const events: Frame[] = [];
  // Set up at once and not when a test asks for it, so a close that happens early is not missed.
  // It resolves with the close code.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    // A frame with an event name goes to the list; anything else counts as a reply. A reply
    // without an id is looked up under -1, which no request uses since ids start at 1, and is
    // dropped.
    if (frame.event) events.push(frame);
    else waiting.get(frame.id ?? -1)?.(frame);
  });
  let next = 1;
  // Resolves with the whole reply, also when the hub refuses: a refusal is ok: false and not a
  // rejection. There is no timeout, so a request that gets no reply leaves the test waiting.
  const call = (op: string, args: Record<string, unknown> = {}) =>
    new Promise<Frame>((resolve) => {
      const id = next++;
      // Registered before sending, so the reply cannot arrive without a resolver.
      waiting.set(id, resolve);
      socket.send(JSON.stringify({ id, op, ...args }));
    });
  return { socket, call, events, closed };
}

/**
 * Trades an access token for a chat token over HTTP. The assertion rejects an empty token and
 * narrows the type to string.
 */
async function chatToken(app: FastifyInstance, accessToken: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/api/chat/token', headers: withToken(accessToken), payload: {} });
  const token = envelopeOf<{ token: string }>(res, 200).payload.data?.token;
  assert.ok(token);
  return token;
}

/**
 * Polls every 10 ms and gives up after about 3 seconds. It uses the real time, so it still ends
 * when the server's own clock is standing still.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};

describe('GET /api/users/:id/chat/:text, the contact search', () => {
  let app: FastifyInstance;
  let tokens: Record<Who, string>;
  before(async () => {
    app = testServer();
    tokens = await signInAll(app);
  });
  after(() => app.close());

  const ids: Record<Who, number> = { doctor: SEED_IDS.doctor, nurse: SEED_IDS.nurse, patient: SEED_IDS.patient, caregiver: SEED_IDS.caregiver };
  // The texts show the matching rules: 'yous' is part of a name, 'LAYLA' ignores case, and the
  // caregiver's 'a' must return the doctor and the nurse but no dependants. The encoded slash
  // becomes a%2Fb and so stays within one path segment.
  const cases: { name: string; who: Who; text: string; found: number[] }[] = [
    { name: 'a doctor finds a patient of theirs by part of the name', who: 'doctor', text: 'yous', found: [SEED_IDS.patient] },
    { name: "a doctor does not find another doctor's patient", who: 'doctor', text: 'Noor', found: [] },
    { name: 'a doctor does not find other doctors', who: 'doctor', text: 'Sami', found: [] },
    { name: 'a nurse finds only the patients in her care', who: 'nurse', text: 'nasser', found: [SEED_IDS.dependants[0]] },
    { name: 'a patient finds their doctor', who: 'patient', text: 'LAYLA', found: [SEED_IDS.doctor] },
    { name: "a patient does not find another hospital's doctor", who: 'patient', text: 'khoury', found: [] },
    { name: 'a caregiver finds the care team of the dependants', who: 'caregiver', text: 'a', found: [SEED_IDS.doctor, SEED_IDS.nurse] },
    { name: 'a patient does not find other patients', who: 'patient', text: 'Khalid', found: [] },
    { name: 'a slash is part of the text, not a path', who: 'doctor', text: encodeURIComponent('a/b'), found: [] },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await app.inject({ url: `/api/users/${ids[c.who]}/chat/${c.text}`, headers: withToken(tokens[c.who]) });
      const data = envelopeOf<{ user_ids: number[]; users: Record<string, { basic_info: { user_id: number } }> }>(res, 200).payload.data;
      // The default sort orders numbers as text, which is fine because both sides are sorted the
      // same way. The spread keeps sort from reordering the table's own array.
      assert.deepEqual([...(data?.user_ids ?? [])].sort(), [...c.found].sort());
      // The record has to hold exactly the users in the id list, with no profile missing or added.
      assert.deepEqual(Object.keys(data?.users ?? {}).map(Number).sort(), [...c.found].sort());
    });
  }

  test('searching as somebody else is refused like an unknown id; bad input gets a 400, a stranger a 401', async () => {
    // The doctor may act for this patient elsewhere, but searching takes the caller's own id. The
    // next line expects the same 403 for an id like 99999, so the answer does not reveal which
    // users exist.
    envelopeOf(await app.inject({ url: `/api/users/${SEED_IDS.patient}/chat/a`, headers: withToken(tokens.doctor) }), 403);
    envelopeOf(await app.inject({ url: `/api/users/99999/chat/a`, headers: withToken(tokens.doctor) }), 403);
    envelopeOf(await app.inject({ url: `/api/users/x/chat/a`, headers: withToken(tokens.doctor) }), 400);
    envelopeOf(await app.inject({ url: `/api/users/${SEED_IDS.doctor}/chat/${'a'.repeat(101)}`, headers: withToken(tokens.doctor) }), 400);
    envelopeOf(await app.inject({ url: `/api/users/${SEED_IDS.doctor}/chat/a` }), 401);
  });
});

describe('the chat hub', () => {
  const clock = manualClock(Date.now());
  let app: FastifyInstance;
  let tokens: Record<Who, string>;
  before(async () => {
    app = testServer({ now: clock.now, limits: { chatTokenTtlMs: 60_000 } });
    // The WebSocket plugin adds injectWS while it loads, so the app has to be ready before the
    // first connection is opened.
    await app.ready();
    tokens = await signInAll(app);
  });
  after(() => app.close());

  const signedIn = async (who: Who) => {
    const hub = await connect(app);
    const login = await hub.call('login', { token: await chatToken(app, tokens[who]) });
    assert.equal(login.ok, true, login.error);
    return hub;
  };

  // The tokens are wrapped in functions because this list is built before the hook has signed
  // anybody in. A plain tokens.patient would be read too early.
  for (const c of [
    { name: 'an unknown token', token: () => 'not-a-token' },
    { name: 'a token of no kind', token: () => 42 },
    { name: 'the access token itself', token: () => tokens.patient },
  ]) {
    test(`refuses ${c.name} and hangs up`, async () => {
      const hub = await connect(app);
      const reply = await hub.call('login', { token: c.token() });
      assert.equal(reply.ok, false);
      assert.equal(reply.error, HUB_MESSAGES.badToken);
      // The reply comes first and the close second. Code 4003 means a refused token here, while a
      // token that runs out closes with 4001.
      assert.equal(await hub.closed, 4003);
    });
  }

  test('refuses an expired token, and anything asked before a token', async () => {
    const early = await connect(app);
    assert.equal((await early.call('channels')).error, HUB_MESSAGES.notSignedIn);
    const token = await chatToken(app, tokens.patient);
    // One millisecond past the 60,000 ms lifetime. The clock stays moved for the tests that
    // follow, which is why each connection fetches a new chat token.
    clock.advance(60_001);
    const hub = await connect(app);
    assert.equal((await hub.call('login', { token })).error, HUB_MESSAGES.expired);
  });

  test('a doctor opens a channel with a patient; only its pair may see, join or read it', async () => {
    const doctor = await signedIn('doctor');
    const uniqueName = `${SEED_IDS.patient}_${SEED_IDS.doctor}`;
    // Each body breaks one rule: the ids in the name are reversed, id1 and id2 are swapped, an
    // additional attribute is present, or the patient belongs to another doctor. A valid channel
    // has the patient first in the name but the doctor as id1.
    const refused = [
      { uniqueName: `${SEED_IDS.doctor}_${SEED_IDS.patient}`, attributes: { id1: SEED_IDS.doctor, id2: SEED_IDS.patient } },
      { uniqueName, attributes: { id1: SEED_IDS.patient, id2: SEED_IDS.doctor } },
      { uniqueName, attributes: { id1: SEED_IDS.doctor, id2: SEED_IDS.patient, extra: 1 } },
      { uniqueName: `${SEED_IDS.otherDoctorPatient}_${SEED_IDS.doctor}`, attributes: { id1: SEED_IDS.doctor, id2: SEED_IDS.otherDoctorPatient } },
    ];
    for (const body of refused) assert.equal((await doctor.call('createChannel', { ...body, friendlyName: 'x' })).ok, false, JSON.stringify(body));

    const created = await doctor.call('createChannel', { uniqueName, friendlyName: 'x', attributes: { id1: SEED_IDS.doctor, id2: SEED_IDS.patient } });
    assert.equal(created.ok, true, created.error);
    const channelId = (created.result as { id: string }).id;
    // Creating a channel does not make its creator a member. The doctor belongs to the pair and so
    // learns that joining is missing, whereas the nurse below is told there is no such channel.
    assert.equal((await doctor.call('messages', { channelId, direction: 'backwards' })).error, HUB_MESSAGES.notMember);
    assert.equal((await doctor.call('join', { channelId })).ok, true);
    assert.equal((await doctor.call('add', { channelId, identity: `user:${SEED_IDS.nurse}` })).error, HUB_MESSAGES.notPair);
    assert.equal((await doctor.call('add', { channelId, identity: `user:${SEED_IDS.patient}` })).ok, true);

    // The nurse cares for the same patient, but the channel is not hers: it is answered as missing.
    const nurse = await signedIn('nurse');
    // The as const keeps each entry a pair, so op is typed as a string and args as an object when
    // they are taken apart.
    for (const [op, args] of [
      ['channelById', { channelId }],
      ['channelByName', { uniqueName }],
      ['join', { channelId }],
      ['messages', { channelId, direction: 'backwards' }],
      ['send', { channelId, text: 'hi', attributes: { sender_id: SEED_IDS.doctor } }],
    ] as const) {
      assert.equal((await nurse.call(op, args)).error, HUB_MESSAGES.noChannel, op);
    }

    // The sender is the token's user, whatever the frame claims.
    const patient = await signedIn('patient');
    const found = await patient.call('channelByName', { uniqueName });
    // The patient never called join, so the status comes from the doctor's add.
    assert.equal((found.result as { status: string }).status, 'joined');
    const sent = await patient.call('send', { channelId, text: 'Hello doctor', attributes: { sender_id: SEED_IDS.doctor } });
    // The first message in the channel yields 0, so success must not be tested by whether the
    // result is truthy.
    assert.equal(sent.result, 0);
    // The event travels over the doctor's connection and the reply over the patient's, so having
    // the reply does not mean the event has arrived.
    await until(() => doctor.events.some((e) => e.event === 'messageAdded'));
    const message = doctor.events.find((e) => e.event === 'messageAdded')?.message as { text: string; attributes: unknown };
    assert.deepEqual([message.text, message.attributes], ['Hello doctor', { sender_id: SEED_IDS.patient }]);
    // Neither has read anything yet: the patient's message is unread for the doctor.
    assert.equal((await doctor.call('unconsumed', { channelId })).result, 1);
    // Sending does not mark a message as read, so the sender's own count is 1 as well.
    assert.equal((await patient.call('unconsumed', { channelId })).result, 1);
    // Online because the patient's connection is still open; closing it earlier would change this
    // answer. The other doctor in the next line is reported as no user at all.
    assert.deepEqual((await doctor.call('user', { identity: `user:${SEED_IDS.patient}` })).result, { identity: `user:${SEED_IDS.patient}`, online: true });
    assert.equal((await doctor.call('user', { identity: `user:${SEED_IDS.otherDoctor}` })).error, HUB_MESSAGES.noUser);
    // Typing reaches the other member of the channel, and only them.
    await patient.call('channelById', { channelId });
    assert.equal((await doctor.call('typing', { channelId })).ok, true);
    await until(() => patient.events.some((e) => e.event === 'typingStarted'));
    assert.equal((patient.events.find((e) => e.event === 'typingStarted') as { identity?: string }).identity, `user:${SEED_IDS.doctor}`);
    // Checked after the patient has received the event, which gives a wrongly echoed one time to
    // show up.
    assert.ok(!doctor.events.some((e) => e.event === 'typingStarted'));
    for (const hub of [doctor, nurse, patient]) hub.socket.close();
  });

  test('a frame that is no request is answered, not fatal', async () => {
    const hub = await signedIn('nurse');
    // This text has no id, so no call waits for its answer. The request after it proves that the
    // connection survived.
    hub.socket.send('not json');
    const reply = await hub.call('nonsense');
    assert.equal(reply.error, HUB_MESSAGES.unknownOp);
    assert.equal((await hub.call('send', { channelId: 'CH1', text: 'x'.repeat(5000), attributes: {} })).ok, false);
    hub.socket.close();
  });
});

describe('chat token lifetime on the hub', () => {
  let app: FastifyInstance;
  let tokens: Record<Who, string>;
  before(async () => {
    // No clock is passed, so the 400 ms really go by. The value has to leave time for signing in
    // to the hub and, below, for renewing the token.
    app = testServer({ limits: { chatTokenTtlMs: 400 } });
    await app.ready();
    tokens = await signInAll(app);
  });
  after(() => app.close());

  test('warns before the token runs out, and hangs up when it has', async () => {
    const hub = await connect(app);
    await hub.call('login', { token: await chatToken(app, tokens.patient) });
    assert.equal(await hub.closed, 4001);
    // The comparison fixes number and order: one warning, then one expiry notice, both delivered
    // before the connection closes.
    assert.deepEqual(hub.events.map((e) => e.event), ['tokenAboutToExpire', 'tokenExpired']);
  });

  test("a renewed token keeps the connection; another user's token does not renew it", async () => {
    const hub = await connect(app);
    await hub.call('login', { token: await chatToken(app, tokens.patient) });
    // The first event is the warning, so the renewal happens in the time the first token has left.
    await until(() => hub.events.length === 1);
    // The nurse's token is valid in itself but belongs to another user. The refusal must leave the
    // connection open, because the next request uses it.
    assert.equal((await hub.call('updateToken', { token: await chatToken(app, tokens.nurse) })).error, HUB_MESSAGES.otherUser);
    assert.equal((await hub.call('updateToken', { token: await chatToken(app, tokens.patient) })).ok, true);
    // Shorter than the renewed token's 400 ms, which leaves roughly 100 ms for the next request. A
    // longer wait would run into the new expiry.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal((await hub.call('channels')).ok, true);
    // Renewing postpones the end but does not remove it: without another renewal the hub closes
    // with the same code as before.
    assert.equal(await hub.closed, 4001);
  });
});
