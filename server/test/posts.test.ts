/*
 * Checks the community feed over HTTP: reading a post, paging through its comments, writing and
 * deleting a comment, listing likers, posting pictures, and the notifications that reactions give
 * rise to. Requests go through `srv.app.inject` with the token of a named user, and `envelopeOf`
 * is given the status the answer is expected to have. Writes change what later reads in the same
 * test return, so several refusals are tried before the step that succeeds. The exact counts,
 * texts and orders rest on the seeded posts and users.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SEED_POST_IDS } from '../feedSeed';
import { SEED_IDS } from '../seed';
import type {
  CommentsPageAnswer,
  NotificationList,
  PostLikersAnswer,
  PostRead,
  ReactionResult,
} from '../../src/community/types';
import { envelopeOf, signedInServer, type Who, withToken } from './helpers';

const MISSING = '00000000-0000-4000-8000-999999999999';

describe('one post, its comments and likers', () => {
  const srv = signedInServer({ each: true });
  // A function rather than ready-made headers, so the token is looked up when a request is made
  // and not while the suite is being declared.
  const as = (who: Who) => withToken(srv.tokens[who]);
  const readPost = async (id: string, who: Who = 'patient', status = 200) =>
    envelopeOf<PostRead>(await srv.app.inject({ url: `/api/feed/${id}`, headers: as(who) }), status);
  // The address names the swimming post while the body names a post of its own, so a test can make
  // the two disagree.
  const page = (body: Record<string, unknown>, who: Who = 'patient') =>
    srv.app.inject({ method: 'POST', url: `/api/feed/${SEED_POST_IDS.swimming}/comments`, headers: as(who), payload: body });

  test('a post is read by its id with the first page of comments and the address of the next', async () => {
    const post = (await readPost(SEED_POST_IDS.swimming)).payload.data!.activity;
    assert.equal(post.id, SEED_POST_IDS.swimming);
    // Seven comments in all and five on the first page leave two, which is why a next address has
    // to be there.
    assert.equal(post.reaction_counts?.comment, 7);
    const first = post.latest_reactions?.comment ?? [];
    assert.equal(first.length, 5);
    assert.equal(first[0]!.data?.text, 'Thanks, I will.');
    assert.match(post.latest_reactions_extra?.comment?.next ?? '', /^\/feed\/.+\/comments\?id_lt=.+&limit=5$/);
    // Three refusals are kept apart: a well-formed id that no post has is 404, a malformed id is
    // 400, and a good id without a token is 401.
    envelopeOf(await srv.app.inject({ url: `/api/feed/${MISSING}`, headers: as('patient') }), 404);
    envelopeOf(await srv.app.inject({ url: '/api/feed/not-an-id', headers: as('patient') }), 400);
    envelopeOf(await srv.app.inject({ url: `/api/feed/${SEED_POST_IDS.swimming}` }), 401);
  });

  test('comment pages follow the next address to the oldest comment without repeating one', async () => {
    const post = (await readPost(SEED_POST_IDS.swimming)).payload.data!.activity;
    const seen = (post.latest_reactions?.comment ?? []).map((c) => c.id);
    // The next address is a bare path, which `URL` cannot parse without a base. The host is a
    // dummy, as only the query is read from it.
    const next = new URL(post.latest_reactions_extra!.comment!.next!, 'http://x');
    // Query values are text, so `limit` goes back as '5' and has to be accepted in that form.
    const body = { ...Object.fromEntries(next.searchParams), activity_id: SEED_POST_IDS.swimming, kind: 'comment' };
    const older = envelopeOf<CommentsPageAnswer>(await page(body), 200).payload.data!.resp;
    seen.push(...older.results.map((c) => c.id));
    assert.equal(older.next, '');
    // The set drops repeats, so a size of 7 takes seven different comments: five that came with
    // the post and the rest from this page.
    assert.equal(new Set(seen).size, 7);
    assert.equal(older.results.at(-1)!.data?.text, 'Well done, keep it up.');
  });

  // Each row breaks one thing in an otherwise acceptable body. A post other than the one in the
  // address is 404; the rest are 400.
  const badPages: { name: string; body: Record<string, unknown>; status: number }[] = [
    { name: 'another post in the body', body: { activity_id: SEED_POST_IDS.welcome, kind: 'comment' }, status: 404 },
    { name: 'likes asked for', body: { activity_id: SEED_POST_IDS.swimming, kind: 'like' }, status: 400 },
    { name: 'an unknown parameter', body: { activity_id: SEED_POST_IDS.swimming, kind: 'comment', offset: 3 }, status: 400 },
    { name: 'a page too large', body: { activity_id: SEED_POST_IDS.swimming, kind: 'comment', limit: 500 }, status: 400 },
  ];
  for (const c of badPages) {
    test(`refuses a comment page with ${c.name}`, async () => {
      envelopeOf(await page(c.body), c.status);
    });
  }

  test('a comment is written in the caller name only, and deleted by its author only', async () => {
    const write = (who: Who, userId: number, text: string) =>
      srv.app.inject({
        method: 'POST',
        url: `/api/reaction/${SEED_POST_IDS.reminder}`,
        headers: as(who),
        payload: { data: { text, user_id: userId, activity: { id: SEED_POST_IDS.reminder } } },
      });
    // Acting for a dependant does not stretch to comments: the caregiver may save this dependant's
    // profile but not write in their name.
    envelopeOf(await write('caregiver', SEED_IDS.dependants[0], 'hi'), 403);
    // Three spaces count as no text, and 1001 characters are too many.
    envelopeOf(await write('patient', SEED_IDS.patient, '   '), 400);
    envelopeOf(await write('patient', SEED_IDS.patient, 'x'.repeat(1001)), 400);
    const made = envelopeOf<ReactionResult>(await write('patient', SEED_IDS.patient, '  Noted, thanks  '), 201).payload.data!.result;
    assert.equal(made.data?.text, 'Noted, thanks');
    assert.ok(made.data?.foreign_id);

    const del = (who: Who, activityId: string, reactionId: string) =>
      srv.app.inject({
        method: 'DELETE',
        url: `/api/reaction/${activityId}`,
        headers: as(who),
        payload: { reaction_id: reactionId, data: made.data },
      });
    // The refused deletes come first because the comment must still exist for their status to mean
    // anything. After the successful one, the same call finds nothing and gets 404.
    envelopeOf(await del('nurse', SEED_POST_IDS.reminder, made.id), 403);
    // Named under another post, it is no comment of that post.
    envelopeOf(await del('patient', SEED_POST_IDS.welcome, made.id), 404);
    const after = envelopeOf<PostRead>(await del('patient', SEED_POST_IDS.reminder, made.id), 200).payload.data!.activity;
    // The delete answers with the post, its count already brought down: from the one comment made
    // above to 0.
    assert.equal(after.reaction_counts?.comment, 0);
    envelopeOf(await del('patient', SEED_POST_IDS.reminder, made.id), 404);
  });

  test('likers are listed newest first with their name and the time of the like', async () => {
    const likers = envelopeOf<PostLikersAnswer>(await srv.app.inject({ url: '/api/feed/likes/1', headers: as('patient') }), 200).payload.data!;
    // The ids come back as text, hence `map(String)`. `deepEqual` compares positions too, so this
    // line is also the check of the order.
    assert.deepEqual(likers.user_ids, [SEED_IDS.caregiver, SEED_IDS.doctorPatient, SEED_IDS.nurse].map(String));
    for (const id of likers.user_ids) {
      assert.ok(likers.users[id]!.name);
      // `Date.parse` gives NaN for a text it cannot read instead of throwing.
      assert.ok(!Number.isNaN(Date.parse(likers.users[id]!.createdAt)));
    }
    envelopeOf(await srv.app.inject({ url: '/api/feed/likes/999', headers: as('patient') }), 404);
    envelopeOf(await srv.app.inject({ url: '/api/feed/likes/abc', headers: as('patient') }), 400);
  });

  test('a post of a few megabytes of pictures is taken, one over the limit refused with a clear message', async () => {
    // A real PNG header followed by padding: about 1.5 MB, checked for type and size.
    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(1_500_000, 1)]);
    const uri = `data:image/png;base64,${png.toString('base64')}`;
    const post = (images: string[]) =>
      srv.app.inject({
        method: 'POST',
        url: '/api/feed',
        headers: as('patient'),
        payload: { activity: { verb: 'post', actor: SEED_IDS.patient, text: 'Pictures', attachments: { images } } },
      });
    // Each picture is 1,500,008 bytes, about 2.0 million characters in base64, so this body is
    // about 4 MB and still accepted.
    envelopeOf(await post([uri, uri]), 201);
    // 1,500,008 + 700,000 = 2,200,008 bytes in one picture. The whole body is smaller than the
    // accepted one above, so the refusal comes from the limit on a single picture.
    const big = `data:image/png;base64,${Buffer.concat([png, Buffer.alloc(700_000, 1)]).toString('base64')}`;
    const refused = envelopeOf(await post([big]), 400);
    assert.match(refused.message, /at most 2 MB/);
  });
});

describe('community notifications', () => {
  const srv = signedInServer({ each: true });
  const as = (who: Who) => withToken(srv.tokens[who]);
  const list = async (who: Who = 'patient', userId: number = SEED_IDS.patient) =>
    envelopeOf<NotificationList>(await srv.app.inject({ url: `/api/feed/notifications/${userId}`, headers: as(who) }), 200).payload.data!
      .notifications;

  test("likes and comments of others on the user's posts, one notification per post and kind, newest first", async () => {
    // The answer is an object keyed by notification id. `Object.values` follows insertion order
    // for keys that are not plain integers, which is what makes the order testable here.
    const notes = Object.values(await list());
    // `actor_count` counts people, not reactions: the post has seven comments, but four other
    // users wrote them.
    assert.deepEqual(
      notes.map((n) => [n.verb, n.activity_id, n.actor_count, n.is_read]),
      [
        ['comment', SEED_POST_IDS.swimming, 4, false],
        ['like', SEED_POST_IDS.swimming, 2, false],
      ],
    );
    // The user's own comments name nobody.
    assert.notEqual(notes[0]!.actor.id, String(SEED_IDS.patient));
  });

  test('a like by another user makes a notification; a read mark holds until a newer reaction', async () => {
    const like = (who: Who, userId: number) =>
      srv.app.inject({
        method: 'POST',
        url: `/api/like/${SEED_POST_IDS.reminder}`,
        headers: as(who),
        payload: { data: { user_id: userId } },
      });
    envelopeOf(await like('patient', SEED_IDS.patient), 201);
    const nurseNotes = () => list('nurse', SEED_IDS.nurse);
    // The notification belongs to the nurse, so the nurse's list is where the patient's like must
    // show up.
    const id = Object.values(await nurseNotes()).find((n) => n.activity_id === SEED_POST_IDS.reminder && n.verb === 'like')!.id;
    const mark = (who: Who, userId: number, query: string) =>
      srv.app.inject({ url: `/api/feed/notifications/${userId}/read/feed?query=${query}`, headers: as(who) });
    envelopeOf(await mark('patient', SEED_IDS.nurse, id), 403);
    envelopeOf(await mark('nurse', SEED_IDS.nurse, 'like-999'), 404);
    envelopeOf(await mark('nurse', SEED_IDS.nurse, '../x'), 400);
    envelopeOf(await mark('nurse', SEED_IDS.nurse, id), 200);
    assert.equal((await nurseNotes())[id]!.is_read, true);
    envelopeOf(await like('doctor', SEED_IDS.doctor), 201);
    // Looked up under the same id: the second like joins the existing notification, turns it
    // unread again and puts the doctor, the latest to react, in front.
    const again = (await nurseNotes())[id]!;
    assert.deepEqual([again.is_read, again.actor_count, again.actor.id], [false, 2, String(SEED_IDS.doctor)]);
  });

  test('mark all marks every notification of the user and nobody else may', async () => {
    // Tried before the patient's own call, which changes the marks that the last line reads.
    envelopeOf(await srv.app.inject({ url: `/api/feed/notifications/${SEED_IDS.patient}/read`, headers: as('nurse') }), 403);
    envelopeOf(await srv.app.inject({ url: `/api/feed/notifications/${SEED_IDS.patient}/read`, headers: as('patient') }), 200);
    assert.ok(Object.values(await list()).every((n) => n.is_read));
  });

  test('notifications are read by the user, not by a stranger', async () => {
    envelopeOf(await srv.app.inject({ url: `/api/feed/notifications/${SEED_IDS.patient}`, headers: as('caregiver') }), 403);
    envelopeOf(await srv.app.inject({ url: `/api/feed/notifications/abc`, headers: as('patient') }), 400);
  });
});
