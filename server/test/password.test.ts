/*
 * Runs the password-reset flow through in-process HTTP calls: a test asks for a link, reads it
 * back from the outbox, posts its token with a new password and compares status and message. One
 * app and one manual clock serve the whole group, so a password changed or time advanced in one
 * test carries over to the next. The tests that change a password therefore use different seed
 * accounts, and the one that moves the clock comes last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { RESET_MESSAGES, SIGN_UP_MESSAGES } from '../routes/signup';
import { SEED_EMAILS, SEED_IDS } from '../seed';
import { envelopeOf, lastLinkTo, manualClock, PASSWORD, signIn, testServer, withToken } from './helpers';

const MINUTE = 60 * 1000;
/**
 * Has to differ from PASSWORD, because the login with PASSWORD is expected to fail once the reset
 * is done.
 */
const NEW_PASSWORD = 'brand-new-Pa55';

describe('password reset', () => {
  // Assigned in the before hook; the helpers below read it when called, so they must not run while
  // the group is being set up.
  let app: FastifyInstance;
  const clock = manualClock();
  before(() => {
    app = testServer({ now: clock.now });
  });
  after(() => app.close());

  const forgot = (email: string) => app.inject({ method: 'POST', url: '/api/forgot-password', payload: { email } });
  const change = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/api/change-password', payload });
  const outboxSize = async () =>
    envelopeOf<{ mails: unknown[] }>(await app.inject({ url: '/dev/outbox' }), 200).payload.data?.mails.length ?? 0;

  test('known and unknown addresses get the same answer; only a known one gets a mail', async () => {
    // Emptying the outbox first makes the later count cover just the two requests here: one mail
    // for the known address plus none for the unknown gives 1.
    envelopeOf(await app.inject({ method: 'DELETE', url: '/dev/outbox', payload: {} }), 200);
    const known = envelopeOf(await forgot(SEED_EMAILS.nurse), 200);
    const unknown = envelopeOf(await forgot('nobody@velmora.test'), 200);
    // Comparing whole envelopes matters: a difference in any field would tell a caller which
    // addresses have an account.
    assert.deepEqual(unknown, known);
    assert.equal(known.message, RESET_MESSAGES.sent);
    assert.equal(await outboxSize(), 1);
    const link = await lastLinkTo(app, SEED_EMAILS.nurse);
    assert.equal(link.path, '/reset-password');
    assert.deepEqual(Object.keys(link.params).sort(), ['reset_token', 'user_id']);
    assert.equal(link.params.user_id, SEED_IDS.nurse);
  });

  test('the link sets a new password: the old one fails, the new one works, old sessions end', async () => {
    // This session must exist before the reset, since its token later shows that the reset ended
    // it. Inside this test, before and after are sessions and hide the imported hooks.
    const before = await signIn(app, SEED_EMAILS.patient);
    envelopeOf(await forgot(SEED_EMAILS.patient), 200);
    const { params } = await lastLinkTo(app, SEED_EMAILS.patient);
    const body = { password: NEW_PASSWORD, reset_token: params.reset_token, user_id: params.user_id };
    assert.equal(envelopeOf(await change(body), 200).message, RESET_MESSAGES.changed);

    envelopeOf(await app.inject({ method: 'POST', url: '/api/login', payload: { email: SEED_EMAILS.patient, password: PASSWORD } }), 400);
    const after = await signIn(app, SEED_EMAILS.patient, NEW_PASSWORD);
    envelopeOf(await app.inject({ url: '/api/initial-data', headers: withToken(before.token) }), 401);
    envelopeOf(await app.inject({ url: '/api/initial-data', headers: withToken(after.token) }), 200);

    // Sends a different password on purpose: if the refused request still changed it, the last
    // sign-in with NEW_PASSWORD would fail.
    const reused = envelopeOf(await change({ ...body, password: 'yet-another-Pa55' }), 400);
    assert.equal(reused.message, RESET_MESSAGES.linkUsed);
    await signIn(app, SEED_EMAILS.patient, NEW_PASSWORD);
  });

  test('using one link voids the other links of that user', async () => {
    envelopeOf(await forgot(SEED_EMAILS.doctor), 200);
    // Both lookups take the same arguments, so the first link has to be read before the second is
    // requested.
    const first = await lastLinkTo(app, SEED_EMAILS.doctor);
    envelopeOf(await forgot(SEED_EMAILS.doctor), 200);
    const second = await lastLinkTo(app, SEED_EMAILS.doctor);
    // Leaves out user_id, so the token alone must be enough. The first link was never spent
    // itself, yet it is then refused as used.
    envelopeOf(await change({ password: NEW_PASSWORD, reset_token: second.params.reset_token }), 200);
    const stale = envelopeOf(await change({ password: 'other-Pa55word', reset_token: first.params.reset_token }), 400);
    assert.equal(stale.message, RESET_MESSAGES.linkUsed);
  });

  test('refusals name the reason and leave the link usable when the link itself was fine', async () => {
    envelopeOf(await forgot(SEED_EMAILS.caregiver), 200);
    const { params } = await lastLinkTo(app, SEED_EMAILS.caregiver);
    const good = { password: NEW_PASSWORD, reset_token: params.reset_token, user_id: params.user_id };
    // Each body departs from the good one in a single field, which ties the refusal to that field.
    const cases: { name: string; body: Record<string, unknown>; message: string | RegExp }[] = [
      { name: 'unknown token', body: { ...good, reset_token: 'guessed' }, message: RESET_MESSAGES.linkInvalid },
      { name: 'another user id', body: { ...good, user_id: SEED_IDS.patient }, message: RESET_MESSAGES.linkInvalid },
      { name: 'short password', body: { ...good, password: 'abc' }, message: SIGN_UP_MESSAGES.passwordShort },
      { name: 'empty password', body: { ...good, password: '' }, message: /new password/ },
      { name: 'a link without its token', body: { password: NEW_PASSWORD, user_id: params.user_id }, message: /reset_token is required/ },
    ];
    // The five refusals share one link, so the successful change after the loop shows that none of
    // them used it up.
    for (const c of cases) {
      const body = envelopeOf(await change(c.body), 400);
      if (typeof c.message === 'string') assert.equal(body.message, c.message, c.name);
      else assert.match(body.message, c.message, c.name);
    }
    // The user id may arrive as text.
    envelopeOf(await change({ ...good, user_id: String(good.user_id) }), 200);
  });

  test('a link expires after 30 minutes', async () => {
    envelopeOf(await forgot(SEED_EMAILS.nurse), 200);
    const { params } = await lastLinkTo(app, SEED_EMAILS.nurse);
    // Advances by exactly 30 * 60 * 1000 = 1,800,000 ms, so a link whose age equals the limit
    // already counts as expired.
    clock.advance(30 * MINUTE);
    const body = envelopeOf(await change({ password: NEW_PASSWORD, reset_token: params.reset_token }), 400);
    assert.equal(body.message, RESET_MESSAGES.linkExpired);
  });
});
