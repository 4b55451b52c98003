/*
 * Checks the activity timeline at two levels: the paging function alone, with hand-made entries,
 * and the routes that read and delete records on a seeded server. A timeline is split into
 * calendar days of the caller's offset from UTC, and each page ends on a whole day and carries a
 * cursor when more follows. The tests therefore walk pages until no cursor comes back and compare
 * what they gathered. The later suites change records and walk again to see that the timeline
 * follows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ACTIVITY_MESSAGES, localDayKey, timelinePage as pageOf, type Timed } from '../routes/activities';
import { MESSAGES } from '../envelope';
import { SEED_IDS, SEED_LOG_IDS, SEED_SCHEDULE_IDS } from '../seed';
import type { ActivityLogEntry, ActivityLogPage, IncidenceRecord } from '../../src/logs/types';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

/**
 * The first dependant of the seeded caregiver, and the one whose records the delete tests work on.
 */
const [ADAM] = SEED_IDS.dependants;
const { patient: YOUSEF, doctorPatient: KHALID, otherDoctorPatient: NOOR } = SEED_IDS;

type TimedEntry = Timed<ActivityLogEntry>;

/** A bare entry made at `at`, told apart by its id. */
function made(at: string, id: number): TimedEntry {
  // The cast goes through unknown because only the fields these tests look at are filled in; this
  // is not a complete entry.
  const entry = { activityType: 'PHYSICAL_ACTIVITY', createdAt: at, data: { physical_activity_id: id } } as unknown as ActivityLogEntry;
  // The id is padded to 16 digits so that comparing ties as text agrees with comparing numbers.
  // Unpadded, "p10" would sort before "p2".
  return { at: Date.parse(at), tie: `p${String(id).padStart(16, '0')}`, record: entry };
}

/**
 * The entries made here are already in their final form, so the function that turns a record into
 * an entry simply returns it.
 */
const timelinePage = (list: readonly TimedEntry[], opts: Parameters<typeof pageOf>[2]) => pageOf(list, (e) => e, opts);

/**
 * Reduces a page to pairs of day and ids, in the page's own order, so one comparison covers days,
 * grouping and sequence.
 */
const idsOf = (page: ActivityLogPage) =>
  page.createdAtDates.map((day) => [day, (page.activities[day] ?? []).map((e) => idOfEntry(e))] as const);

function idOfEntry(e: ActivityLogEntry): number {
  const data = e.data as unknown as Record<string, number>;
  // Takes the first id field that is present, since each kind of record names its id differently.
  // The number alone does not tell kinds apart, so callers put the activity type in front of it.
  return data.incident_id ?? data.medication_schedule_id ?? data.physical_activity_id!;
}

describe('the day of a record in the phone’s calendar', () => {
  // Riyadh is UTC+3 all year; New York is UTC-5 in winter and UTC-4 in summer; London UTC+0 and +1.
  const cases: [zone: string, offset: number, instant: string, day: string][] = [
    ['Riyadh', 180, '2025-03-01T20:59:59.999Z', '2025-03-01'],
    ['Riyadh', 180, '2025-03-01T21:00:00.000Z', '2025-03-02'],
    ['New York, winter', -300, '2025-03-02T04:59:59.999Z', '2025-03-01'],
    ['New York, winter', -300, '2025-03-02T05:00:00.000Z', '2025-03-02'],
    ['New York, summer', -240, '2025-07-02T03:30:00.000Z', '2025-07-01'],
    ['London, winter', 0, '2025-03-01T23:59:59.999Z', '2025-03-01'],
    ['London, summer', 60, '2025-07-01T23:30:00.000Z', '2025-07-02'],
    ['across a year end, west', -300, '2026-01-01T02:00:00.000Z', '2025-12-31'],
  ];
  // Offsets are minutes to add to UTC. For Riyadh, 21:00 plus 180 minutes is midnight, so that
  // instant already belongs to 2 March, while one millisecond earlier is still 1 March.
  for (const [zone, offset, instant, day] of cases) {
    test(`${zone}: ${instant} is on ${day}`, () => assert.equal(localDayKey(Date.parse(instant), offset), day));
  }

  test('records either side of midnight UTC fall on one day or two, as the zone has it', () => {
    // Three hours apart across UTC midnight. At +180 they are 01:30 and 04:30 on 2 March; at -300
    // they are 17:30 and 20:30 on 1 March; at 0 they fall on two days. Within a day the newer one,
    // id 2, comes first.
    const entries = [made('2025-03-01T22:30:00.000Z', 1), made('2025-03-02T01:30:00.000Z', 2)];
    const days = (offset: number) => idsOf(timelinePage(entries, { offsetMinutes: offset }));
    assert.deepEqual(days(180), [['2025-03-02', [2, 1]]]);
    assert.deepEqual(days(-300), [['2025-03-01', [2, 1]]]);
    assert.deepEqual(days(0), [['2025-03-02', [2]], ['2025-03-01', [1]]]);
  });
});

// In the list below, index 4 gives day 1 + 1 = 2 March, hour 8 + 1 = 9 UTC, and id 5.
describe('pages of whole days', () => {
  // Five days of three records each, newest last in the list: pages come newest first.
  const entries = Array.from({ length: 15 }, (_, i) =>
    made(new Date(Date.UTC(2025, 2, 1 + Math.floor(i / 3), 8 + (i % 3))).toISOString(), i + 1),
  );

  // Collects pages by feeding each cursor into the next call. It stops only at a page without one,
  // so a cursor that failed to move on would keep this loop running.
  function walk(list: readonly TimedEntry[], offsetMinutes: number, pageEntries: number): ActivityLogPage[] {
    const pages: ActivityLogPage[] = [];
    // Left undefined for the first call, which starts at the newest entry.
    let before: number | undefined;
    for (;;) {
      const page = timelinePage(list, { offsetMinutes, before, pageEntries });
      pages.push(page);
      if (page.offset === undefined) return pages;
      // The cursor is text in the page but a number in the options.
      before = Number(page.offset);
    }
  }

  test('fill up with whole days, never splitting one, and end without a cursor', () => {
    // The size of 4 is a point to reach, not a cap. 5 March brings 3 entries, which is too few, so
    // all of 4 March is added and the page holds 6. The last page has just the 3 that remain.
    const pages = walk(entries, 0, 4);
    assert.deepEqual(pages.map(idsOf), [
      [['2025-03-05', [15, 14, 13]], ['2025-03-04', [12, 11, 10]]],
      [['2025-03-03', [9, 8, 7]], ['2025-03-02', [6, 5, 4]]],
      [['2025-03-01', [3, 2, 1]]],
    ]);
    assert.equal(pages.at(-1)!.offset, undefined);
  });

  test('a walk in any zone lists every record once', () => {
    for (const offset of [180, -300, 0]) {
      // Ids are gathered without removing duplicates, so a repeated record makes the list longer
      // and a lost one makes it shorter.
      const seen = walk(entries, offset, 2).flatMap((p) => idsOf(p).flatMap(([, ids]) => ids));
      // Sorted by number because the default sort compares text and would put 10 before 2.
      assert.deepEqual([...seen].sort((a, b) => a - b), entries.map((_, i) => i + 1), `offset ${offset}`);
    }
  });

  // A full page ends on a whole local day; the record made at that day's first instant stays on
  // it and the one a millisecond earlier opens the next page, east and west of UTC alike.
  const splits: [zone: string, offset: number, midnight: string][] = [
    ['Riyadh', 180, '2025-03-01T21:00:00.000Z'],
    ['New York', -300, '2025-03-02T05:00:00.000Z'],
    ['Kiribati', 840, '2025-03-01T10:00:00.000Z'],
    ['Baker Island', -720, '2025-03-02T12:00:00.000Z'],
  ];
  for (const [zone, offset, midnight] of splits) {
    test(`${zone}: a page cut at local midnight neither splits the day nor repeats its first record`, () => {
      const at = Date.parse(midnight);
      // Entry 1 is made exactly at local midnight, entry 2 one millisecond before it and entry 3
      // nine hours after. They are listed out of time order, so the result also shows that the
      // function sorts.
      const list = [made(new Date(at).toISOString(), 1), made(new Date(at - 1).toISOString(), 2), made(new Date(at + 9 * 3_600_000).toISOString(), 3)];
      // A size of 1 is already met by entry 3, yet entry 1 shares its day and must come along.
      const pages = walk(list, offset, 1);
      assert.deepEqual(pages.map(idsOf), [[['2025-03-02', [3, 1]]], [['2025-03-01', [2]]]]);
    });
  }

  test('records made after the first page was read do not come again on the next', () => {
    const first = timelinePage(entries, { offsetMinutes: 0, pageEntries: 4 });
    // A new array, so the entries shared with the other tests stay as they are.
    const grown = [...entries, made('2025-03-06T09:00:00.000Z', 99)];
    // The cursor marks a place in time. Had it counted entries instead, the new one at the top
    // would have pushed an entry from the first page onto the second.
    const second = timelinePage(grown, { offsetMinutes: 0, pageEntries: 4, before: Number(first.offset) });
    assert.deepEqual(second.createdAtDates, ['2025-03-03', '2025-03-02']);
  });

  test('an empty timeline is one empty page', () => {
    // Strict comparison also demands that there be no offset key at all, not even one set to
    // undefined.
    assert.deepEqual(timelinePage([], { offsetMinutes: 0 }), { activities: {}, createdAtDates: [] });
  });
});

describe('GET /activities/:userId', () => {
  const server = signedInServer();
  // The query is passed as raw text so that tests can leave parameters out or send malformed ones.
  const page = (who: Who, userId: number | string, query: string) =>
    server.app.inject({ url: `/api/activities/${userId}?${query}`, headers: withToken(server.tokens[who]) });

  const cases: [string, Who, number, number][] = [
    ['a patient’s own', 'patient', YOUSEF, 200],
    ['a caregiver’s dependant’s', 'caregiver', ADAM, 200],
    ['a doctor’s patient’s', 'doctor', KHALID, 200],
    ['another doctor’s patient’s', 'doctor', NOOR, 403],
    ['a dependant’s, asked by a patient', 'patient', ADAM, 403],
    ['an unknown user’s', 'caregiver', 999_999, 403],
  ];
  for (const [what, who, userId, status] of cases) {
    test(`${what} timeline: ${status}`, async () => {
      envelopeOf(await page(who, userId, 'offset=&timeOffset=240'), status);
    });
  }

  test('an unknown user is answered like somebody else’s', async () => {
    const unknown = envelopeOf(await page('caregiver', 999_999, 'offset=&timeOffset=0'), 403);
    const foreign = envelopeOf(await page('caregiver', YOUSEF, 'offset=&timeOffset=0'), 403);
    // Equal messages keep a caller from finding out which user ids exist.
    assert.equal(unknown.message, foreign.message);
  });

  const refused: [string, string, string][] = [
    ['no offset from UTC', 'offset=', 'timeOffset is required'],
    ['an offset that is no number', 'offset=&timeOffset=abc', ACTIVITY_MESSAGES.timeOffset],
    ['a fraction of a minute', 'offset=&timeOffset=1.5', ACTIVITY_MESSAGES.timeOffset],
    ['beyond UTC+14', 'offset=&timeOffset=900', ACTIVITY_MESSAGES.timeOffset],
    ['a cursor of its own', 'offset=undefined&timeOffset=0', ACTIVITY_MESSAGES.cursor],
  ];
  for (const [what, query, message] of refused) {
    test(`refuses ${what}`, async () => {
      // The patient asks for his own timeline, so access cannot be the reason for the refusal.
      const body = envelopeOf(await page('patient', YOUSEF, query), 400);
      // Looks for the expected text within the message, which may hold more around it.
      assert.ok(body.message.includes(message), body.message);
    });
  }

  test('pages through the patient’s records of every kind, doses due later left out', async () => {
    const kinds = new Set<string>();
    const ids = new Set<string>();
    let offset = '';
    const now = Date.now();
    // Allows 50 pages, so a cursor that does not advance ends in a failed assertion rather than an
    // endless loop.
    for (let n = 0; n < 50; n++) {
      const data = envelopeOf<ActivityLogPage>(await page('patient', YOUSEF, `offset=${offset}&timeOffset=-300`), 200).payload.data!;
      for (const day of data.createdAtDates) {
        for (const e of data.activities[day]!) {
          // The kind is part of the key because ids of different kinds may coincide.
          const key = `${e.activityType}:${idOfEntry(e)}`;
          assert.ok(!ids.has(key), `${key} came twice`);
          ids.add(key);
          kinds.add(e.activityType);
          // The day is worked out again from the entry's own time with the same -300 sent in the
          // query, so an entry filed under a neighbouring day is caught.
          assert.equal(localDayKey(Date.parse(e.createdAt), -300), day);
          if (e.activityType === 'MEDICATION') assert.ok(Date.parse(e.data.event_time) <= now);
        }
      }
      if (data.offset === undefined) break;
      offset = data.offset;
    }
    assert.deepEqual([...kinds].sort(), ['BLEEDING', 'JOINT_PAIN', 'MEDICATION', 'PHYSICAL_ACTIVITY']);
    // One known seeded record of three of the kinds, to show that the walk reaches particular
    // records and not just some of each.
    for (const key of [`BLEEDING:${SEED_LOG_IDS.patientKneeBleed}`, `MEDICATION:${SEED_SCHEDULE_IDS.patientReminder}`, `PHYSICAL_ACTIVITY:${SEED_LOG_IDS.patientWalking}`]) {
      assert.ok(ids.has(key), key);
    }
  });
});

describe('a timeline read again', () => {
  const server = signedInServer({ each: true });

  // Walks the whole timeline and returns the entries by kind and id, so two readings can be
  // compared record by record.
  async function allEntries(offsetMinutes: number): Promise<Map<string, ActivityLogEntry>> {
    const seen = new Map<string, ActivityLogEntry>();
    let offset = '';
    for (let n = 0; n < 50; n++) {
      const res = await server.app.inject({ url: `/api/activities/${YOUSEF}?offset=${offset}&timeOffset=${offsetMinutes}`, headers: withToken(server.tokens.patient) });
      // The answer is written as JSON.stringify would write what it says.
      assert.equal(res.body, JSON.stringify(res.json()));
      const data = envelopeOf<ActivityLogPage>(res, 200).payload.data!;
      // The grouping by day is dropped here; only the records themselves matter to the caller.
      for (const e of Object.values(data.activities).flat()) seen.set(`${e.activityType}:${idOfEntry(e)}`, e);
      if (data.offset === undefined) return seen;
      offset = data.offset;
    }
    return seen;
  }

  test('shows the records as they are now: an activity and a bleed edited, a dose answered', async () => {
    // This first reading is part of the test. If the server kept anything from it, the second
    // reading would show the old values.
    const before = await allEntries(180);
    const bleed = before.get(`BLEEDING:${SEED_LOG_IDS.patientKneeBleed}`)!.data as unknown as IncidenceRecord;
    const post = (url: string, payload: object) =>
      server.app.inject({ method: 'POST', url: `/api${url}`, headers: withToken(server.tokens.patient), payload });
    envelopeOf(await post(`/user/${YOUSEF}/${SEED_LOG_IDS.patientWalking}/physical-activity`, { response_data: { activity: 'Cycling', average_duration: '30', frequency: 'Daily' } }), 200);
    // The drug, date and remaining details are sent back as they were read, so the bleed area is
    // the only value that differs.
    envelopeOf(
      await post(`/user/${YOUSEF}/${SEED_LOG_IDS.patientKneeBleed}/incidence`, {
        category: 'BLEEDING',
        drug_id: bleed.drug_id,
        incidence_date: bleed.incidence_date,
        incidence_data: { ...bleed.incidence_data, bleed_area: 'RIGHT_ELBOW' },
      }),
      200,
    );
    envelopeOf(await post(`/medication-schedule/${SEED_SCHEDULE_IDS.patientReminder}`, { response_data: { taken: false, reason: 2 } }), 200);

    const after = await allEntries(180);
    const data = (key: string) => after.get(key)?.data as unknown as Record<string, Record<string, unknown>>;
    assert.equal(data(`PHYSICAL_ACTIVITY:${SEED_LOG_IDS.patientWalking}`).data!.activity, 'Cycling');
    assert.equal(data(`BLEEDING:${SEED_LOG_IDS.patientKneeBleed}`).incidence_data!.bleed_area, 'RIGHT_ELBOW');
    assert.deepEqual(data(`MEDICATION:${SEED_SCHEDULE_IDS.patientReminder}`).response_data, { taken: false, reason: 2 });
    // The edits must change entries in place: the same keys before and after mean that none was
    // added, dropped or given a new id.
    assert.deepEqual([...after.keys()].sort(), [...before.keys()].sort());
  });
});

describe('DELETE /activities/delete', () => {
  // Each test here starts from the seeded records. The tests rely on it: the first one deletes the
  // ankle bleed that a later one expects to find still listed.
  const server = signedInServer({ each: true });
  // Takes any payload and casts it, so that malformed bodies can be sent without type errors.
  const remove = (who: Who, payload: unknown) =>
    server.app.inject({ method: 'DELETE', url: '/api/activities/delete', headers: withToken(server.tokens[who]), payload: payload as object });

  // Tells whether a record is on a user's timeline, reading page by page and stopping at the first
  // match.
  async function listed(userId: number, key: string): Promise<boolean> {
    // The reader must be someone with access: the patient for his own timeline, and the caregiver
    // for that of a dependant.
    const who: Who = userId === YOUSEF ? 'patient' : 'caregiver';
    let offset = '';
    for (let n = 0; n < 50; n++) {
      const res = await server.app.inject({ url: `/api/activities/${userId}?offset=${offset}&timeOffset=0`, headers: withToken(server.tokens[who]) });
      const data = envelopeOf<ActivityLogPage>(res, 200).payload.data!;
      if (Object.values(data.activities).flat().some((e) => `${e.activityType}:${idOfEntry(e)}` === key)) return true;
      if (data.offset === undefined) return false;
      offset = data.offset;
    }
    return false;
  }

  // The delete route and the timeline name a bleed differently: INCIDENCE in the request, BLEEDING
  // in the list. Hence the separate last column.
  const kinds: [string, string, number, string][] = [
    ['a bleed', 'INCIDENCE', SEED_LOG_IDS.dependantAnkleBleed, 'BLEEDING'],
    ['an activity', 'PHYSICAL_ACTIVITY', SEED_LOG_IDS.dependantCycling, 'PHYSICAL_ACTIVITY'],
    ['a dose', 'MEDICATION', SEED_SCHEDULE_IDS.dependantReminder, 'MEDICATION'],
  ];
  for (const [what, activityType, activityId, kind] of kinds) {
    test(`a caregiver deletes ${what} of a dependant, and the timeline no longer has it`, async () => {
      // Seen first, because its absence afterwards would prove nothing if it had never been
      // listed.
      assert.ok(await listed(ADAM, `${kind}:${activityId}`));
      const body = envelopeOf(await remove('caregiver', { activityId, activityType }), 200);
      assert.deepEqual(body.payload.data, { deleted: { activityId, activityType } });
      assert.equal(await listed(ADAM, `${kind}:${activityId}`), false);
      // Gone for good: a second delete finds nothing.
      envelopeOf(await remove('caregiver', { activityId, activityType }), 403);
    });
  }

  test('somebody else’s record is refused like a missing one and kept', async () => {
    const foreign = envelopeOf(await remove('patient', { activityId: SEED_LOG_IDS.dependantAnkleBleed, activityType: 'INCIDENCE' }), 403);
    const missing = envelopeOf(await remove('patient', { activityId: 987_654, activityType: 'INCIDENCE' }), 403);
    assert.equal(foreign.message, MESSAGES.noRecordAccess);
    // With the same status and message, a caller cannot tell somebody else's record from an id
    // that does not exist.
    assert.equal(missing.message, foreign.message);
    // Read back through the caregiver, since the patient who tried the delete may not see this
    // timeline.
    assert.ok(await listed(ADAM, `BLEEDING:${SEED_LOG_IDS.dependantAnkleBleed}`));
  });

  test('an id of one kind does not reach a record of another', async () => {
    // The patient's knee bleed id read as an activity id names nothing of his.
    envelopeOf(await remove('patient', { activityId: SEED_LOG_IDS.patientKneeBleed, activityType: 'PHYSICAL_ACTIVITY' }), 403);
    // A refusal alone could hide a delete that happened anyway, so the bleed is looked up under
    // its real kind.
    assert.ok(await listed(YOUSEF, `BLEEDING:${SEED_LOG_IDS.patientKneeBleed}`));
  });

  // The last row has a valid id and kind plus one extra field: unknown fields are refused, not
  // ignored.
  const bad: [string, unknown][] = [
    ['a record kind of the timeline rather than of the delete', { activityId: 701, activityType: 'BLEEDING' }],
    ['no id', { activityType: 'INCIDENCE' }],
    ['an id that is no id', { activityId: '7 OR 1', activityType: 'INCIDENCE' }],
    ['fields of its own', { activityId: 701, activityType: 'INCIDENCE', user_id: 104 }],
  ];
  for (const [what, payload] of bad) {
    test(`refuses ${what} with 400`, async () => {
      envelopeOf(await remove('patient', payload), 400);
      // A rejected body must have no effect on the caller's own records.
      assert.ok(await listed(YOUSEF, `BLEEDING:${SEED_LOG_IDS.patientKneeBleed}`));
    });
  }

  test('a signed-out caller hears 401', async () => {
    // The body is well formed, which leaves the absent token as the reason for the 401.
    const res = await server.app.inject({ method: 'DELETE', url: '/api/activities/delete', payload: { activityId: 701, activityType: 'INCIDENCE' } });
    envelopeOf(res, 401);
  });
});
