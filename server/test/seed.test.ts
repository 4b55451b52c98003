/*
 * Checks that the seed records agree with each other and that stores built from them do not share
 * their data. The lookups below are built once from SEED: byId resolves references between users,
 * and the two id sets resolve hospitals and specialities. The user rules are a table in which each
 * row becomes its own test over all seeded users. One test changes a store on purpose, then
 * compares both the seed and a fresh store with the exported ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SEED, SEED_ANSWERED_DOSE_IDS, SEED_EMAILS, SEED_IDS, SEED_SCHEDULE_IDS } from '../seed';
import { createStore } from '../store';
import type { UserBasicInfo } from '../types';

const users = SEED.users.map((u) => u.info);
const byId = new Map(users.map((u) => [u.user_id, u]));
const hospitalIds = new Set(SEED.hospitals.map((h) => h.hospital_id));
const specialityIds = new Set(SEED.specialities.map((s) => s.speciality_id));

/**
 * An id that belongs to no user gives undefined, which equals no category, so a dangling reference
 * breaks a rule just as a wrong kind does.
 */
const category = (id: number) => byId.get(id)?.category;

describe('seed data', () => {
  test('ids are unique within each kind', () => {
    // A Map or Set keeps one entry per id, so a duplicate makes it smaller than its source list:
    // three users with ids 1, 2, 2 would give size 2.
    assert.equal(byId.size, users.length);
    assert.equal(hospitalIds.size, SEED.hospitals.length);
    assert.equal(specialityIds.size, SEED.specialities.length);
  });

  test('every exported e-mail belongs to an account of the named kind', () => {
    for (const [kind, email] of Object.entries(SEED_EMAILS)) {
      const account = SEED.users.find((u) => u.email === email);
      assert.ok(account, email);
      assert.equal(account.info.category, kind);
    }
  });

  // A reference of 0 means none and passes. The country rule needs both halves: "247" fits the
  // pattern but exceeds 246, and "007" is within range but fails on its leading zero.
  const rules: { name: string; holds: (u: UserBasicInfo) => boolean }[] = [
    { name: 'country is an id text from 1 to 246', holds: (u) => /^[1-9][0-9]{0,2}$/.test(u.country_code) && Number(u.country_code) <= 246 },
    { name: 'hospital is 0 or a seeded hospital', holds: (u) => u.hospital_id === 0 || hospitalIds.has(u.hospital_id) },
    { name: 'speciality is 0 or a seeded speciality', holds: (u) => u.speciality_id === 0 || specialityIds.has(u.speciality_id) },
    { name: 'doctor is 0 or a doctor', holds: (u) => u.doctor_id === 0 || category(u.doctor_id) === 'doctor' },
    { name: 'nurse is 0 or a nurse', holds: (u) => u.nurse_id === 0 || category(u.nurse_id) === 'nurse' },
    { name: 'only caregivers have dependants, at most three patients', holds: (u) => (u.category === 'caregiver' || u.dependents.length === 0) && u.dependents.length <= 3 && u.dependents.every((d) => category(d) === 'patient') },
    { name: 'patients have a hemophilia type, others none', holds: (u) => (u.category === 'patient') === (u.hemophilia_type !== '') },
    { name: 'gender is M, F or 0', holds: (u) => ['M', 'F', '0'].includes(u.gender) },
  ];
  for (const rule of rules) {
    test(rule.name, () => {
      // Collects the ids of the offending users, so a failure names them all instead of stopping
      // at the first.
      const broken = users.filter((u) => !rule.holds(u)).map((u) => u.user_id);
      assert.deepEqual(broken, []);
    });
  }

  test('the caregiver has two dependants and the doctor several patients', () => {
    assert.equal(byId.get(SEED_IDS.caregiver)?.dependents.length, 2);
    assert.ok(users.filter((u) => u.doctor_id === SEED_IDS.doctor).length >= 3);
  });

  test('a server changing its data leaves the seed and other servers untouched', () => {
    const a = createStore('pw');
    // 999 goes into the nested list of one store. If createStore copied just the outer records,
    // the push would show up in the seed or in the next store, and the two checks below look at
    // exactly those.
    a.users.get(SEED_IDS.caregiver)?.dependents.push(999);
    assert.deepEqual(byId.get(SEED_IDS.caregiver)?.dependents, [...SEED_IDS.dependants]);
    assert.deepEqual(createStore('pw').findUser(SEED_IDS.caregiver)?.dependents, [...SEED_IDS.dependants]);
  });

  test('every dose event has its own id and belongs to a seeded patient; the waiting ones unanswered', () => {
    const entries = SEED.medicationSchedule.map((e) => e.basic_info);
    const waiting: readonly number[] = Object.values(SEED_SCHEDULE_IDS);
    // The default sort compares as text, so 10 comes before 9; this does no harm because both
    // sides are sorted alike. Comparing whole lists catches a repeated id, an entry missing from
    // the exports and an export without an entry.
    assert.deepEqual(entries.map((e) => e.medication_schedule_id).sort(), [...waiting, ...Object.values(SEED_ANSWERED_DOSE_IDS)].sort());
    for (const e of entries) {
      assert.equal(category(e.user_id), 'patient', `owner of ${e.medication_schedule_id}`);
      // A waiting dose must hold an empty answer, not taken: false, which would already count as a
      // reply.
      if (waiting.includes(e.medication_schedule_id)) assert.deepEqual(e.response_data, {});
      else assert.equal(typeof e.response_data.taken, 'boolean');
      assert.ok(!Number.isNaN(Date.parse(e.event_time)));
    }
  });
});
