/*
 * Sends injected HTTP requests to the game routes and checks the level data, the crediting and
 * charging of points, the avatar choice and the tutorial flag. The request builders at the top
 * receive the server holder and look up the caller's token when called, because a hook fills that
 * holder shortly before the tests run. Answers are usually unpacked by `envelopeOf`, which checks
 * status and envelope first. The reading suite shares one server, while the two suites that change
 * records get a new one for each test, so their expected values start from the seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { GameLevelsData } from '../../src/core/api/wire';
import { GAME_MESSAGES } from '../routes/game';
import { GAME_SEED } from '../gameSeed';
import { SEED_IDS } from '../seed';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

type Srv = ReturnType<typeof signedInServer>;

/**
 * The id may be text so that a malformed one such as `abc` can be put into the path.
 */
const read = (srv: Srv, userId: number | string, who: Who) =>
  srv.app.inject({ url: `/api/users/${userId}/game-levels`, headers: withToken(srv.tokens[who]) });
/**
 * The cast only satisfies the type of `inject`; a malformed body is still sent as it stands.
 */
const post = (srv: Srv, userId: number | string, who: Who, path: string, payload: unknown) =>
  srv.app.inject({ method: 'POST', url: `/api/users/${userId}/${path}`, headers: withToken(srv.tokens[who]), payload: payload as object });
/**
 * By default the patient plays for himself. The last two arguments let another caller act on
 * another user's record.
 */
const points = (srv: Srv, body: Record<string, unknown>, who: Who = 'patient', userId: number = SEED_IDS.patient) =>
  post(srv, userId, who, 'game-points', body);

describe('game level data', () => {
  const srv = signedInServer();

  test('holds the welcome record, ten levels in order and the seeded progress', async () => {
    const data = envelopeOf<GameLevelsData>(await read(srv, SEED_IDS.patient, 'patient'), 200).payload.data!;
    // Eleven is the welcome record at index 0 plus the ten levels.
    assert.equal(data.game_levels.length, 11);
    assert.ok(data.game_levels[0]?.basic_info.hint.length);
    assert.deepEqual(data.game_levels_order, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // `slice(1)` drops the welcome record, so i = 0 is the first real level and must carry
    // `GAME_LEVEL1`.
    data.game_levels.slice(1).forEach((l, i) => assert.equal(l.basic_info.game_level_address, `GAME_LEVEL${i + 1}`));
    assert.equal(data.currentUserPoint, GAME_SEED[SEED_IDS.patient]!.points);
    assert.equal(data.maxLevel, 0);
    assert.equal(data.GAME_AVATARS.length, 4);
    // Other players stay anonymous: only the caller's own entry carries an id.
    assert.deepEqual(data.patientGameData.filter((e) => e.userId !== null).map((e) => e.userId), [SEED_IDS.patient]);
  });

  test('an avatar picture is served as media', async () => {
    const data = envelopeOf<GameLevelsData>(await read(srv, SEED_IDS.patient, 'patient'), 200).payload.data!;
    // `new URL` with one argument throws on a relative address, so this also requires an absolute
    // one. Just the path is then injected, since no port is opened.
    const url = new URL(data.GAME_AVATARS[0]!.avatar);
    const res = await srv.app.inject({ url: url.pathname });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
  });

  // Reading follows the care relation. A missing user gets the same 403 as somebody else's
  // patient, so the status does not reveal whether an id exists.
  const access: { name: string; who: Who; id: number | string; status: number }[] = [
    { name: "a caregiver reads a dependant's", who: 'caregiver', id: SEED_IDS.dependants[0], status: 200 },
    { name: "a doctor reads a patient's in their care", who: 'doctor', id: SEED_IDS.patient, status: 200 },
    { name: "a patient reads another patient's", who: 'patient', id: SEED_IDS.doctorPatient, status: 403 },
    { name: "a doctor reads another doctor's patient's", who: 'doctor', id: SEED_IDS.otherDoctorPatient, status: 403 },
    { name: 'a patient reads a missing user', who: 'patient', id: 999999, status: 403 },
    { name: 'a doctor reads their own', who: 'doctor', id: SEED_IDS.doctor, status: 400 },
    { name: 'an id that is no id', who: 'patient', id: 'abc', status: 400 },
  ];
  for (const c of access) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await read(srv, c.id, c.who), c.status);
    });
  }

  test('without a session: 401', async () => {
    envelopeOf(await srv.app.inject({ url: `/api/users/${SEED_IDS.patient}/game-levels` }), 401);
  });
});

describe('game points', () => {
  // Balances below are exact numbers counted from the seeded 60, so points spent or earned in one
  // test must not reach the next.
  const srv = signedInServer({ each: true });
  const data = (res: Awaited<ReturnType<typeof points>>, status = 200) => envelopeOf<GameLevelsData>(res, status).payload.data!;

  test('a Success is credited from the level table and the time, whatever points the phone sends', async () => {
    // The 100000 in the body must have no effect: the seeded 60 plus the computed 75 gives 135.
    const after = data(await points(srv, { game_activity_type: 'Success', level_id: 1, points: 100000, timeDiff: 40 }));
    // 100 points at 40 s: 50 + 20/40 × 50.
    assert.equal(after.currentUserPoint, 60 + 75);
    assert.equal(after.maxLevel, 1);
    // A replay moves nothing.
    const again = data(await points(srv, { game_activity_type: 'Success', level_id: '1', points: 100, timeDiff: 5 }));
    // The replay sends the level as text and a faster time, 5 s instead of 40 s, and still the
    // balance stays at 135.
    assert.equal(again.currentUserPoint, 135);
    assert.equal(again.maxLevel, 1);
  });

  test('a hint is charged once from the table, also when the phone asks again', async () => {
    const first = data(await points(srv, { game_activity_type: 'Hint', level_id: 1, points: 0, timeDiff: 3 }));
    // The body says 0 points, yet the table's 10 are taken: 60 - 10 = 50. The second request names
    // -10 and finds the hint already in `hint_taken_levels`.
    assert.equal(first.currentUserPoint, 50);
    assert.deepEqual(first.hint_taken_levels, [1]);
    const second = data(await points(srv, { game_activity_type: 'Hint', level_id: 1, points: -10, timeDiff: 9 }));
    assert.equal(second.currentUserPoint, 50);
  });

  test('a hint needs more points than it costs: equal points are refused and nothing changes', async () => {
    // A caregiver buys for a dependant; the other dependant holds exactly the 10 points level 1's hint costs.
    const res = await points(srv, { game_activity_type: 'Hint', level_id: 4 }, 'caregiver', SEED_IDS.dependants[0]);
    // This dependant starts with 420 points and the hint of level 4 costs 15.
    assert.equal(data(res).currentUserPoint, 420 - 15);
    // Here 10 points meet a cost of 10. The balance must be strictly greater than the cost, so the
    // purchase is refused.
    const poor = await points(srv, { game_activity_type: 'Hint', level_id: 1 }, 'caregiver', SEED_IDS.dependants[1]);
    assert.equal(envelopeOf(poor, 400).message, GAME_MESSAGES.notEnoughPoints);
  });

  test('a Success for a level not open yet, or no level at all, is refused and nothing changes', async () => {
    // The patient's `maxLevel` is 0 in the seed, so level 3 is still locked.
    assert.equal(envelopeOf(await points(srv, { game_activity_type: 'Success', level_id: 3 }), 400).message, GAME_MESSAGES.lockedLevel);
    // These are the welcome record, a number past the last level, and text that is no number.
    // Either 400 or 404 is accepted for them.
    for (const level_id of [0, 11, 'x']) {
      const res = await points(srv, { game_activity_type: 'Success', level_id });
      assert.ok([400, 404].includes(res.statusCode), `level ${String(level_id)}: ${res.statusCode}`);
    }
    assert.equal(data(await read(srv, SEED_IDS.patient, 'patient')).currentUserPoint, 60);
  });

  // A doctor may read this patient's game data, as the access table above shows, but playing for
  // the patient is refused with 403.
  const refused: { name: string; who: Who; id: number; body: unknown; status: number }[] = [
    { name: 'an unknown activity', who: 'patient', id: SEED_IDS.patient, body: { game_activity_type: 'Bonus', level_id: 1 }, status: 400 },
    { name: 'a negative time', who: 'patient', id: SEED_IDS.patient, body: { game_activity_type: 'Success', level_id: 1, timeDiff: -1 }, status: 400 },
    { name: 'the care team playing for a patient', who: 'doctor', id: SEED_IDS.patient, body: { game_activity_type: 'Success', level_id: 1 }, status: 403 },
    { name: "another patient's points", who: 'patient', id: SEED_IDS.doctorPatient, body: { game_activity_type: 'Success', level_id: 1 }, status: 403 },
  ];
  for (const c of refused) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await post(srv, c.id, c.who, 'game-points', c.body), c.status);
    });
  }
});

describe('game avatar and tutorial', () => {
  const srv = signedInServer({ each: true });

  test('the chosen avatar is stored as offered and reaches the user record', async () => {
    const offered = envelopeOf<GameLevelsData>(await read(srv, SEED_IDS.patient, 'patient'), 200).payload.data!.GAME_AVATARS[1]!;
    // Only the picture address differs from the offered avatar. The stored value must equal the
    // offer, so the address has to come from the server's own list and not from the body.
    const res = await post(srv, SEED_IDS.patient, 'patient', 'gameAvatar', { avatar: { ...offered, avatar: 'https://elsewhere.example/x.png' } });
    const body = envelopeOf<{ users: Record<string, { basic_info: { game_avatar: unknown } }> }>(res, 200);
    assert.deepEqual(body.payload.data?.users[String(SEED_IDS.patient)]?.basic_info.game_avatar, offered);
    envelopeOf(await post(srv, SEED_IDS.patient, 'patient', 'gameAvatar', { avatar: { avatar_name: 'Nobody' } }), 400);
  });

  test('the finished tutorial is recorded on the user', async () => {
    // `inject` defaults to GET, so this plain read request is what records the finished tutorial.
    const res = await srv.app.inject({ url: `/api/users/${SEED_IDS.patient}/game-tutorial`, headers: withToken(srv.tokens.patient) });
    const body = envelopeOf<{ users: Record<string, { basic_info: { game_tutorial_taken: boolean } }> }>(res, 200);
    assert.equal(body.payload.data?.users[String(SEED_IDS.patient)]?.basic_info.game_tutorial_taken, true);
    // Reading the patient's levels is open to the doctor, but finishing the tutorial for the
    // patient is not.
    const doctor = await srv.app.inject({ url: `/api/users/${SEED_IDS.patient}/game-tutorial`, headers: withToken(srv.tokens.doctor) });
    envelopeOf(doctor, 403);
  });
});
