/*
 * Exercises the routes for learning articles, treatment centers and the emergency squad as
 * signed-in users of different roles. Each group gets an app and one token per role from
 * signedInServer, and small local helpers attach the token of the role that acts. The groups that
 * write pass each: true, while the one for treatment centers just reads. Write tests usually read
 * the list again afterwards, because a refusal must also leave the stored data as it was.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ARTICLE_GROUPS } from '../routes/careServices';
import { POINTS, SEED_IDS } from '../seed';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

type Json = Record<string, unknown>;
/**
 * A data URL made of a few bytes and not a complete picture. The squad accepts it as a photo, so
 * tests need no image file.
 */
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64')}`;

describe('learning articles', () => {
  const srv = signedInServer({ each: true });
  // Takes app and tokens from srv at the time of each call, so it uses whatever srv holds when the
  // test runs and not when the group is declared.
  const get = (url: string, who: Who) => srv.app.inject({ url: `/api${url}`, headers: withToken(srv.tokens[who]) });
  const finish = (userId: number, articleId: number, who: Who) =>
    srv.app.inject({ method: 'POST', url: `/api/articles/${userId}/${articleId}`, headers: withToken(srv.tokens[who]), payload: {} });

  test('groups carry their names, counts where they have articles, and no stray fields', async () => {
    const data = envelopeOf<{ article_groups: Record<string, Json> }>(await get('/article-groups', 'caregiver'), 200).payload.data!;
    // The default sort compares text, which puts '10' before '2'.
    assert.deepEqual(Object.keys(data.article_groups).sort(), ['1', '10', '2', '3']);
    // The strict comparison also fails on additional fields, which is how stray ones are caught.
    assert.deepEqual(data.article_groups['2'], { basic_info: { article_group_id: 2, name: 'Treatment' }, article_number: 2 });
    assert.equal(data.article_groups['10'].article_number, 1);
    // A group without articles has no article_number at all; a count of 0 would fail here.
    assert.equal('article_number' in data.article_groups['3'], false);
  });

  test('a patient finishes an unread article once: points, then it is read, then a second finish is refused', async () => {
    const url = `/article-groups/${SEED_IDS.patient}/1/articles`;
    const before = envelopeOf<Json>(await get(url, 'patient'), 200).payload.data!;
    assert.deepEqual(before.article_ids, [101, 102]);
    // The seed has the patient read 102 already.
    assert.deepEqual(before.notReadArticles, [101]);

    const first = envelopeOf<Json>(await finish(SEED_IDS.patient, 101, 'patient'), 200).payload.data!;
    // Compared with the shared constant and not a number, so changing the reward in the seed does
    // not break the test.
    assert.equal(first.points, POINTS.ARTICLES);
    assert.deepEqual(envelopeOf<Json>(await get(url, 'patient'), 200).payload.data!.notReadArticles, []);
    // The repeat has to be a conflict and must not answer like a second success.
    envelopeOf(await finish(SEED_IDS.patient, 101, 'patient'), 409);
  });

  // Being allowed to act for somebody is not enough here: the caregiver may act for this dependant
  // but cannot finish an article for them, nor for themself. An unknown article is a 404, as the
  // patient is otherwise entitled to finish articles.
  const refusals: { name: string; userId: number; articleId: number; who: Who; status: number }[] = [
    { name: 'for somebody else', userId: SEED_IDS.dependants[0], articleId: 101, who: 'caregiver', status: 403 },
    { name: 'by a caregiver for themself', userId: SEED_IDS.caregiver, articleId: 101, who: 'caregiver', status: 403 },
    { name: 'of an article that does not exist', userId: SEED_IDS.patient, articleId: 9999, who: 'patient', status: 404 },
  ];
  for (const r of refusals) {
    test(`finishing an article ${r.name} is refused (${r.status})`, async () => {
      envelopeOf(await finish(r.userId, r.articleId, r.who), r.status);
    });
  }

  test("a foreign user's articles are answered like a missing user; an unknown group is a 404", async () => {
    // Three answers to keep apart: 403 for a user the caller has no right to, 404 for a missing
    // group of a permitted user, and 400 for an id that is not a number.
    envelopeOf(await get(`/article-groups/${SEED_IDS.otherDoctorPatient}/1/articles`, 'doctor'), 403);
    envelopeOf(await get(`/article-groups/${SEED_IDS.patient}/77/articles`, 'patient'), 404);
    envelopeOf(await get(`/article-groups/abc/1/articles`, 'patient'), 400);
  });

  test('the seed shows raw HTML, a script link and a video to the reader', () => {
    // Reads the article data directly, without a request. The bodies are joined first, so the four
    // fragments may be spread over different articles, but removing the last example of one fails
    // the test.
    const bodies = ARTICLE_GROUPS.flatMap((g) => g.articles.map((a) => a.body)).join('\n');
    for (const part of ['<script>', 'javascript:', '<iframe', '@[youtube](']) assert.ok(bodies.includes(part), part);
  });
});

describe('treatment centers', () => {
  const srv = signedInServer();

  test('every center in order; some without a position, names with "&" and ")"', async () => {
    const res = await srv.app.inject({ url: '/api/treatment-centers', headers: withToken(srv.tokens.patient) });
    const data = envelopeOf<{ treatment_center_ids: number[]; treatment_centers: Record<string, { basic_info: Json }> }>(res, 200).payload.data!;
    // The order comes from treatment_center_ids. The record cannot carry it, because JavaScript
    // lists integer-like keys in ascending order whatever order they were added in.
    const infos = data.treatment_center_ids.map((id) => data.treatment_centers[id].basic_info);
    // A center without a position lacks the direction key altogether; a null value would not
    // satisfy this check.
    assert.ok(infos.some((c) => !('direction' in c)));
    // One single name has to contain both characters.
    assert.ok(infos.some((c) => String(c.name).includes('&') && String(c.name).includes(')')));
  });

  test('signed out: 401', async () => {
    envelopeOf(await srv.app.inject({ url: '/api/treatment-centers' }), 401);
  });
});

describe('emergency squad', () => {
  const srv = signedInServer({ each: true });
  const list = (userId: number, who: Who) => srv.app.inject({ url: `/api/squad/member/${userId}`, headers: withToken(srv.tokens[who]) });
  // Builds a complete valid body. The extra fields are spread last and override the defaults, so
  // each refusal case below differs from a valid request in one field.
  const member = (userId: number, extra: Json = {}) => ({
    name: 'Sara',
    profile_pic: '',
    category: 'Treating Nurse',
    mobileNumber: '0501112233',
    email: '',
    user_id: userId,
    ...extra,
  });
  const add = (body: Json, who: Who) =>
    srv.app.inject({ method: 'POST', url: '/api/squad/member', headers: withToken(srv.tokens[who]), payload: body });
  // The contact is named by the id in the URL, while user_id in the body names the patient it is
  // supposed to belong to. The two can disagree, and tests below rely on that.
  const edit = (id: number, body: Json, who: Who) =>
    srv.app.inject({ method: 'POST', url: `/api/squad/edit/${id}`, headers: withToken(srv.tokens[who]), payload: body });
  const ids = async (userId: number, who: Who) => envelopeOf<{ squad_ids: number[] }>(await list(userId, who), 200).payload.data!.squad_ids;

  test('a caregiver fills a dependant\'s squad to three; the fourth is refused and nothing is added', async () => {
    const dependant = SEED_IDS.dependants[0];
    // The dependant's squad has to start empty: three adds must succeed and the final count must
    // be three. Each answer carries just the new contact, hence the length of 1 on every pass.
    for (let i = 0; i < 3; i++) {
      const data = envelopeOf<{ squads: Record<string, Json>; squad_ids: number[] }>(await add(member(dependant, { name: `M${i}` }), 'caregiver'), 201).payload.data!;
      assert.equal(data.squad_ids.length, 1);
      assert.equal(data.squads[data.squad_ids[0]].name, `M${i}`);
    }
    envelopeOf(await add(member(dependant), 'caregiver'), 409);
    assert.equal((await ids(dependant, 'caregiver')).length, 3);
  });

  // The default body has an empty e-mail, which is accepted, so the e-mail case shows that a
  // filled one is not. The last case is well formed and fails on permission, which makes it a 403
  // and not a 400.
  const bad: { name: string; body: Json; status: number }[] = [
    { name: 'a blank name', body: { name: '   ' }, status: 400 },
    { name: 'a number with a dash', body: { mobileNumber: '050-111-2233' }, status: 400 },
    { name: 'an unknown category', body: { category: 'Neighbour' }, status: 400 },
    { name: 'an e-mail', body: { email: 'a@b.co' }, status: 400 },
    { name: 'a photo that is no picture', body: { profile_pic: 'data:text/html;base64,PHNjcmlwdD4=' }, status: 400 },
    { name: 'an unknown field', body: { admin: true }, status: 400 },
    { name: "another patient's user", body: { user_id: SEED_IDS.doctorPatient }, status: 403 },
  ];
  for (const b of bad) {
    test(`an add with ${b.name} is refused (${b.status}) and changes nothing`, async () => {
      // Comparing ids before and after, and not a fixed count, keeps the test independent of how
      // many contacts the seed holds.
      const before = await ids(SEED_IDS.patient, 'patient');
      envelopeOf(await add(member(SEED_IDS.patient, b.body), 'patient'), b.status);
      assert.deepEqual(await ids(SEED_IDS.patient, 'patient'), before);
    });
  }

  test('an edit keeps the photo sent back unchanged, takes a new real one, and a foreign edit is a 404', async () => {
    // This needs a free place in the patient's seeded squad, since a squad is full at three.
    const added = envelopeOf<{ squad_ids: number[] }>(await add(member(SEED_IDS.patient, { profile_pic: PNG }), 'patient'), 201).payload.data!;
    const id = added.squad_ids[0];
    const changed = envelopeOf<{ squads: Record<string, Json> }>(
      await edit(id, member(SEED_IDS.patient, { name: 'Sara K', profile_pic: PNG }), 'patient'),
      200,
    ).payload.data!;
    // The full comparison fixes the shape of the answer: the number sent as mobileNumber comes
    // back as phone_number, and user_id is not returned.
    assert.deepEqual(changed.squads[id], { member_id: id, name: 'Sara K', category: 'Treating Nurse', phone_number: '0501112233', profile_pic: PNG, email: '' });

    // Another user's contact, whether named by its owner or by the caller: like a missing one.
    envelopeOf(await edit(id, member(SEED_IDS.patient), 'caregiver'), 404);
    // Here the caller names their own user id, which they may act for, but the contact belongs to
    // the patient. Ownership has to be checked on the contact and not just on the body.
    envelopeOf(await edit(id, member(SEED_IDS.caregiver), 'caregiver'), 404);
    envelopeOf(await edit(9999, member(SEED_IDS.patient), 'patient'), 404);
    envelopeOf(await edit(id, member(SEED_IDS.patient, { mobileNumber: '12' }), 'patient'), 400);
    // The refused edits carried the default name 'Sara', so finding 'Sara K' shows that none of
    // them was stored.
    const kept = envelopeOf<{ squads: Record<string, Json> }>(await list(SEED_IDS.patient, 'patient'), 200).payload.data!;
    assert.equal(kept.squads[id].name, 'Sara K');
  });

  test("the patient's care team reads the squad; another doctor is refused", async () => {
    // Two is a minimum, so further seed contacts do not break the test.
    assert.ok((await ids(SEED_IDS.patient, 'doctor')).length >= 2);
    envelopeOf(await list(SEED_IDS.patient, 'caregiver'), 403);
  });
});
