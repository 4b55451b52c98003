/*
 * Calls the password, session, header and permission functions directly, with no server in
 * between. The session store takes its limits and, optionally, a function that tells the time;
 * tests about expiry pass their own, so they can step exactly onto a boundary. The permission
 * cases name users by seed id and look up their records before asking whether one may act for the
 * other.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { inspect } from 'node:util';
import { canActFor, hashPassword, readAccessToken, Sessions, verifyPassword } from '../auth';
import { SEED, SEED_IDS } from '../seed';
import type { UserBasicInfo } from '../types';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * Fails with the id in the message when the seed lacks the user, and narrows the type for the
 * return. It hands out the seed's own object, so copy it before changing a field.
 */
const byId = (id: number): UserBasicInfo => {
  const found = SEED.users.find((u) => u.info.user_id === id);
  assert.ok(found, `seed user ${id}`);
  return found.info;
};

describe('passwords', () => {
  test('a hash verifies its own password only', async () => {
    const stored = hashPassword('correct horse');
    assert.equal(await verifyPassword('correct horse', stored), true);
    // Near misses: a trailing space, another case, nothing at all and a prefix. They fail if the
    // check ever trims, folds case or compares just the beginning.
    for (const wrong of ['correct horse ', 'Correct horse', '', 'correct']) {
      assert.equal(await verifyPassword(wrong, stored), false, JSON.stringify(wrong));
    }
  });

  test('the same password gets a different salt and hash each time', () => {
    const a = hashPassword('same');
    const b = hashPassword('same');
    assert.notDeepEqual(a.salt, b.salt);
    assert.notDeepEqual(a.hash, b.hash);
  });
});

describe('sessions', () => {
  test('tokens resolve to their user until revoked, and are never kept in clear', () => {
    const sessions = new Sessions({ idleMs: DAY, lifetimeMs: 2 * DAY, perUser: 5 });
    const a = sessions.issue(7);
    const b = sessions.issue(7);
    assert.notEqual(a, b);
    assert.equal(sessions.resolve(a), 7);
    sessions.revoke(a);
    assert.equal(sessions.resolve(a), undefined);
    assert.equal(sessions.resolve(b), 7);
    // The search is for b because that session is still live. The revoked a could be absent simply
    // because its entry is gone.
    assert.ok(!inspect(sessions, { depth: 5, showHidden: true }).includes(b));
  });

  test('a session ends when unused for the idle time, and at its lifetime however much it is used', () => {
    let now = 0;
    // The store reads now through this closure, so assigning to the variable moves its time.
    const sessions = new Sessions({ idleMs: DAY, lifetimeMs: 3 * DAY, perUser: 5 }, () => now);
    const idle = sessions.issue(7);
    const busy = sessions.issue(7);
    // Used every 20 hours: never idle for a day.
    for (const at of [20, 40, 60]) {
      now = at * HOUR;
      assert.equal(sessions.resolve(busy), 7, `busy at ${at} h`);
    }
    // At 60 hours this session has gone unused since 0, well past the 24-hour limit.
    assert.equal(sessions.resolve(idle), undefined);
    // One millisecond before the 72-hour lifetime, and about 12 hours after the last use at 60, so
    // neither limit applies yet.
    now = 3 * DAY - 1;
    assert.equal(sessions.resolve(busy), 7);
    // The last use was a millisecond ago, so the lifetime alone ends the session, and it does so
    // at exactly 72 hours, not after.
    now = 3 * DAY;
    assert.equal(sessions.resolve(busy), undefined);
  });

  test('a user holds at most the cap of sessions: a new one ends the oldest, other users keep theirs', () => {
    // The clock stands still at 0, so the sessions share one issue time. The oldest has to be
    // found by order of issue, as timestamps cannot tell them apart.
    const sessions = new Sessions({ idleMs: DAY, lifetimeMs: 2 * DAY, perUser: 3 }, () => 0);
    const other = sessions.issue(8);
    // With a cap of 3, the fourth token ends the first and the fifth ends the second, which leaves
    // the last three.
    const tokens = [1, 2, 3, 4, 5].map(() => sessions.issue(7));
    assert.deepEqual(
      tokens.map((t) => sessions.resolve(t)),
      [undefined, undefined, 7, 7, 7],
    );
    assert.equal(sessions.resolve(other), 8);
    sessions.revokeUser(7);
    assert.deepEqual(
      tokens.map((t) => sessions.resolve(t)),
      [undefined, undefined, undefined, undefined, undefined],
    );
    assert.equal(sessions.resolve(other), 8);
  });

  // The words "undefined" and "null" are what a client sends when it turns a missing value into
  // text, so they count as no token.
  const headers: { name: string; value: string | undefined; token: string | null }[] = [
    { name: 'no header', value: undefined, token: null },
    { name: 'empty', value: '', token: null },
    { name: '"undefined"', value: 'undefined', token: null },
    { name: '"null"', value: 'null', token: null },
    { name: 'a token', value: 'abc123', token: 'abc123' },
    { name: 'a token with spaces around it', value: ' abc123 ', token: 'abc123' },
  ];
  for (const h of headers) {
    test(`header: ${h.name}`, () => {
      // The missing header is left out of the object entirely, instead of being present with an
      // undefined value.
      const request = { headers: h.value === undefined ? {} : { 'x-access-token': h.value } };
      assert.equal(readAccessToken(request), h.token);
    });
  }
});

describe('who may act for whom', () => {
  // The right runs one way: doctor and caregiver may act for those in their care, but the reverse
  // pairs are refused. Swapping the arguments of canActFor would therefore break this table.
  const cases: { name: string; actor: number; target: number; allowed: boolean }[] = [
    { name: 'anybody for themselves', actor: SEED_IDS.patient, target: SEED_IDS.patient, allowed: true },
    { name: 'a caregiver for a dependant', actor: SEED_IDS.caregiver, target: SEED_IDS.dependants[0], allowed: true },
    { name: 'a caregiver for a stranger', actor: SEED_IDS.caregiver, target: SEED_IDS.patient, allowed: false },
    { name: 'a doctor for their patient', actor: SEED_IDS.doctor, target: SEED_IDS.doctorPatient, allowed: true },
    { name: "a doctor for another doctor's patient", actor: SEED_IDS.doctor, target: SEED_IDS.otherDoctorPatient, allowed: false },
    { name: 'a doctor for another doctor', actor: SEED_IDS.doctor, target: SEED_IDS.otherDoctor, allowed: false },
    { name: 'a nurse for their patient', actor: SEED_IDS.nurse, target: SEED_IDS.patient, allowed: true },
    { name: 'a nurse for a patient of theirs only by doctor', actor: SEED_IDS.nurse, target: SEED_IDS.dependants[1], allowed: false },
    { name: 'a patient for their doctor', actor: SEED_IDS.patient, target: SEED_IDS.doctor, allowed: false },
    { name: 'a dependant for their caregiver', actor: SEED_IDS.dependants[0], target: SEED_IDS.caregiver, allowed: false },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.allowed ? 'allowed' : 'refused'}`, () => {
      assert.equal(canActFor(byId(c.actor), byId(c.target)), c.allowed);
    });
  }

  test('a doctor never gets a caregiver as a patient, even one that names them as doctor', () => {
    // The spread makes a copy, so the shared seed record keeps its own doctor. The matching
    // doctor_id must not be enough: the target also has to be a patient.
    const caregiverWithDoctor = { ...byId(SEED_IDS.caregiver), doctor_id: SEED_IDS.doctor };
    assert.equal(canActFor(byId(SEED_IDS.doctor), caregiverWithDoctor), false);
  });
});
