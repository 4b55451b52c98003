/*
 * Tests the community feed through its HTTP routes: reading, paging, searching, liking, posting
 * and deleting, plus the live stream that announces new and deleted posts. Expected results are
 * taken from the seed lists, so the order and the likes in the seed are part of what is checked.
 * Most requests are injected into the app, but the live stream needs a listening server and a real
 * HTTP client, which `openLive` and `until` provide. The last suite leaves HTTP out and calls
 * `FeedBoard` on a fresh store.
 */
import assert from 'node:assert/strict';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { describe, test } from 'node:test';
import { FeedBoard } from '../feed';
import { SEED_LINK_PREVIEWS, SEED_POST_IDS, SEED_POSTS } from '../feedSeed';
import { FEED_MESSAGES } from '../routes/feed';
import { SEED_IDS } from '../seed';
import { createStore } from '../store';
import type { FeedActivityRecord, FeedResponse, LinkPreviewRecord, ReactionRecord, TimelineEvent } from '../../src/community/types';
import { envelopeOf, PASSWORD, signedInServer, type Who, withToken } from './helpers';

/**
 * A small picture as a data URL. It serves as the valid upload, and as the good half of a post
 * that is refused for its other picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('reading the feed', () => {
  const srv = signedInServer();
  // Sends the request as the given reader and unwraps the envelope for the expected code; the
  // defaults cover the common case of a patient and 200.
  const read = async (url: string, who: Who = 'patient', status = 200) =>
    envelopeOf<FeedResponse>(await srv.app.inject({ url, headers: withToken(srv.tokens[who]) }), status);

  test('every post, newest first, in the shape the feed kit relies on, with its pictures served', async () => {
    const { results, next } = (await read('/api/feed')).payload.data!;
    // Comparing the ids in sequence checks the order as well as the content, so SEED_POSTS has to
    // be listed newest first.
    assert.deepEqual(
      results.map((p) => p.id),
      SEED_POSTS.map((p) => p.activityId),
    );
    // An empty `next` means that there is no further page.
    assert.equal(next, '');
    for (const post of results) {
      // `assert.ok` also fails on an empty string, so these fields must have content and not
      // merely exist.
      for (const key of ['id', 'verb', 'object'] as const) assert.ok(post[key], `${post.id} ${key}`);
      assert.ok(post.actor.data?.name);
      assert.match(post.foreign_id, /^post:\d+$/);
      assert.ok(Array.isArray(post.attachments.images));
    }
    const walk = results.find((p) => p.id === SEED_POST_IDS.walk)!;
    assert.equal(walk.attachments.images?.length, 3);
    // Picture addresses are absolute, since `new URL` without a base would throw otherwise, and
    // just the path is needed for an injected request. No token is sent, so the picture has to
    // load without a session.
    const picture = await srv.app.inject({ url: new URL(walk.attachments.images![0]!).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  test("own likes are the reader's, the counts and latest likes everybody's", async () => {
    const asNurse = (await read('/api/feed', 'nurse')).payload.data!.results;
    const asPatient = (await read('/api/feed', 'patient')).payload.data!.results;
    const welcome = (list: FeedActivityRecord[]) => list.find((p) => p.id === SEED_POST_IDS.welcome)!;
    assert.equal(welcome(asNurse).reaction_counts?.like, 3);
    assert.deepEqual(welcome(asNurse).own_reactions?.like?.map((r) => r.user_id), [String(SEED_IDS.nurse)]);
    // A reader who has not liked the post gets an empty list, not a missing key.
    assert.deepEqual(welcome(asPatient).own_reactions?.like, []);
    assert.equal(welcome(asPatient).latest_reactions?.like?.length, 3);
  });

  test('pages follow one another through `next` without repeating a post', async () => {
    const seen: string[] = [];
    let url = '/api/feed?limit=4';
    // The limit of five rounds keeps a `next` that never runs out from looping forever. With 4
    // posts to a page, it covers up to 20 posts.
    for (let i = 0; url && i < 5; i += 1) {
      const data = (await read(url)).payload.data!;
      seen.push(...data.results.map((p) => p.id));
      // `next` comes without the /api prefix, so it is added here. An empty `next` makes `url`
      // empty and ends the loop.
      url = data.next ? `/api${data.next}` : '';
    }
    // Comparing with the full seed list catches a skipped post as well as a repeated one.
    assert.deepEqual(seen, SEED_POSTS.map((p) => p.activityId));
    // A page after a post that is gone is empty rather than the first page again.
    assert.deepEqual((await read('/api/feed?id_lt=00000000-0000-4000-8000-999999999999')).payload.data, { results: [], next: '' });
  });

  for (const [name, url, status] of [
    ['a limit that is no number', '/api/feed?limit=ten', 400],
    ['a page key that is no activity id', '/api/feed?id_lt=../x', 400],
    ['an unknown query field', '/api/feed?offset=3', 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      await read(url, 'patient', status);
    });
  }

  test('without a session every read is refused', async () => {
    for (const url of ['/api/feed', `/api/feed/sort/${SEED_IDS.patient}`, '/api/feed/search/joint', '/api/feed/user']) {
      envelopeOf(await srv.app.inject({ url }), 401);
    }
  });

  test('search finds a word of a post in any case; reserved characters stay inside the one segment', async () => {
    const ids = async (segment: string) => (await read(`/api/feed/search/${segment}`)).payload.data!.results.map((p) => p.id);
    assert.deepEqual(await ids('SWIMMING'), [SEED_POST_IDS.swimming]);
    assert.deepEqual(await ids(encodeURIComponent('مسيرة')), [SEED_POST_IDS.walk]);
    // Encoded, the slash, question mark and hash are part of the search text. Unencoded, they
    // would split the path, start the query or be cut off as a fragment.
    assert.deepEqual(await ids('a%2Fb%20c%3Fd%23e'), []);
    // A search for nothing but spaces finds nothing, rather than matching every post.
    assert.deepEqual(await ids('%20%20'), []);
    await read(`/api/feed/search/${'x'.repeat(201)}`, 'patient', 400);
  });

  // Who may read whose liked posts: the users themselves, a caregiver for a dependant and a doctor
  // for a patient of theirs. An unknown user is answered with the same 403 as a foreign one.
  const sortAccess: { name: string; who: Who; userId: number | string; status: number }[] = [
    { name: 'the user', who: 'nurse', userId: SEED_IDS.nurse, status: 200 },
    { name: 'a caregiver for a dependant', who: 'caregiver', userId: SEED_IDS.dependants[0], status: 200 },
    { name: 'a doctor for a patient of theirs', who: 'doctor', userId: SEED_IDS.doctorPatient, status: 200 },
    { name: 'a patient for another user', who: 'patient', userId: SEED_IDS.nurse, status: 403 },
    { name: 'anyone for an unknown user', who: 'doctor', userId: 9999, status: 403 },
    { name: 'an id that is no id', who: 'patient', userId: 'abc', status: 400 },
  ];
  for (const c of sortAccess) {
    test(`liked posts of ${c.name}: ${c.status}`, async () => {
      await read(`/api/feed/sort/${c.userId}`, c.who, c.status);
    });
  }

  test('liked posts are the ones the user liked', async () => {
    const { results } = (await read(`/api/feed/sort/${SEED_IDS.nurse}`, 'nurse')).payload.data!;
    // Filtering the seed list keeps its order, so the liked posts are expected newest first too.
    assert.deepEqual(
      results.map((p) => p.id),
      SEED_POSTS.filter((p) => p.likedBy.includes(SEED_IDS.nurse)).map((p) => p.activityId),
    );
  });

  test('link previews come from the fixtures only', async () => {
    const fixture = SEED_LINK_PREVIEWS[0]!;
    // The address is encoded so that its own reserved characters stay within the one query value.
    const res = await srv.app.inject({ url: `/api/feed/link-preview?url=${encodeURIComponent(fixture.url)}`, headers: withToken(srv.tokens.patient) });
    const { preview } = envelopeOf<{ preview: LinkPreviewRecord }>(res, 200).payload.data!;
    assert.equal(preview.title, fixture.title);
    // The preview's picture has to point to the server's own media path, under a name of 32 hex
    // digits.
    assert.match(preview.image ?? '', /\/media\/[0-9a-f]{32}\.png$/);
    // A well-formed address without a fixture is answered as not found, while a request without
    // any address is malformed.
    for (const [url, status] of [
      ['/api/feed/link-preview?url=http%3A%2F%2F127.0.0.1%3A1%2F', 404],
      ['/api/feed/link-preview', 400],
    ] as const) {
      envelopeOf(await srv.app.inject({ url, headers: withToken(srv.tokens.patient) }), status);
    }
  });
});

describe('likes', () => {
  // These tests write likes while several of them rely on the seeded count of 3, so none may build
  // on what another leaves behind.
  const srv = signedInServer({ each: true });
  // `extra` is spread into `data` beside the known fields, which lets a case add a field the route
  // does not know.
  const like = (activityId: string, who: Who, userId: number | string, extra: object = {}) =>
    srv.app.inject({
      method: 'POST',
      url: `/api/like/${activityId}`,
      headers: withToken(srv.tokens[who]),
      payload: { data: { user_id: userId, activity: { id: activityId }, ...extra } },
    });
  // An unlike names the reaction, not the post, so the caller needs the id that the like returned.
  const unlike = (reactionId: string, who: Who, userId: number) =>
    srv.app.inject({
      method: 'POST',
      url: `/api/dislike/${reactionId}`,
      headers: withToken(srv.tokens[who]),
      payload: { data: { user_id: userId, activity: {} } },
    });
  // Reads the post back through the feed as the given user, because `own_reactions` depends on the
  // reader.
  const post = async (who: Who, id: string) => {
    const res = await srv.app.inject({ url: '/api/feed', headers: withToken(srv.tokens[who]) });
    return envelopeOf<FeedResponse>(res, 200).payload.data!.results.find((p) => p.id === id)!;
  };

  test('a like counts once, however often it is sent, and an unlike takes it back', async () => {
    const first = envelopeOf<{ result: ReactionRecord }>(await like(SEED_POST_IDS.reminder, 'patient', SEED_IDS.patient), 201).payload.data!.result;
    assert.equal(first.user_id, String(SEED_IDS.patient));
    assert.equal(first.kind, 'like');
    assert.equal(first.activity_id, SEED_POST_IDS.reminder);
    // The repeat sends the user id as a string instead of a number and must still find the same
    // like: 200 instead of 201, with the same reaction id.
    const again = envelopeOf<{ result: ReactionRecord }>(await like(SEED_POST_IDS.reminder, 'patient', String(SEED_IDS.patient)), 200);
    assert.equal(again.payload.data!.result.id, first.id);
    const liked = await post('patient', SEED_POST_IDS.reminder);
    assert.equal(liked.reaction_counts?.like, 1);
    assert.deepEqual(liked.own_reactions?.like?.map((r) => r.id), [first.id]);

    envelopeOf(await unlike(first.id, 'patient', SEED_IDS.patient), 200);
    // After the last like is gone the count is 0, not missing, and a second unlike finds nothing
    // to remove.
    assert.equal((await post('patient', SEED_POST_IDS.reminder)).reaction_counts?.like, 0);
    envelopeOf(await unlike(first.id, 'patient', SEED_IDS.patient), 404);
  });

  test("nobody takes back another user's like: it is answered like a missing one", async () => {
    const nurseLike = (await post('nurse', SEED_POST_IDS.welcome)).own_reactions!.like![0]!;
    const res = envelopeOf(await unlike(nurseLike.id, 'patient', SEED_IDS.patient), 404);
    // The message is compared as well as the code, because a different text would reveal that the
    // like exists. The count of 3 then shows that it was not removed.
    assert.equal(res.message, FEED_MESSAGES.noLike);
    assert.equal((await post('nurse', SEED_POST_IDS.welcome)).reaction_counts?.like, 3);
  });

  // Each request is wrapped in a function so that it is sent inside its test, not while the table
  // is being built.
  const refused: { name: string; send: () => ReturnType<typeof like>; status: number }[] = [
    { name: 'in another user’s name', send: () => like(SEED_POST_IDS.welcome, 'caregiver', SEED_IDS.dependants[0]), status: 403 },
    { name: 'of a post that does not exist', send: () => like('00000000-0000-4000-8000-999999999999', 'patient', SEED_IDS.patient), status: 404 },
    { name: 'of an id that is no activity id', send: () => like('x', 'patient', SEED_IDS.patient), status: 400 },
    { name: 'with an unknown field', send: () => like(SEED_POST_IDS.welcome, 'patient', SEED_IDS.patient, { kind: 'love' }), status: 400 },
  ];
  for (const c of refused) {
    test(`refuses a like ${c.name}`, async () => {
      envelopeOf(await c.send(), c.status);
      assert.equal((await post('patient', SEED_POST_IDS.welcome)).reaction_counts?.like, 3);
    });
  }
});

/** Opens the live stream and collects its timeline events. */
function openLive(base: string, token: string): Promise<{ events: TimelineEvent[]; res: IncomingMessage; close: () => void }> {
  // Resolves as soon as the response headers arrive, before any event. `events` is the same array
  // that later frames are pushed to, so callers watch it grow.
  return new Promise((resolve, reject) => {
    const req = httpGet(`${base}/api/feed/live`, { headers: withToken(token) }, (res) => {
      const events: TimelineEvent[] = [];
      let buffer = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A blank line ends a frame. One chunk may hold several frames or just part of one, so
        // complete frames are cut off in a loop and the rest waits in `buffer` for the next chunk.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = /^data: (.*)$/m.exec(frame);
          // Frames of another kind, or without a data line, are skipped. The `m` flag lets the
          // patterns match on any line of the frame; the payload is expected on a single data
          // line.
          if (/^event: timeline$/m.test(frame) && data) events.push(JSON.parse(data[1]!) as TimelineEvent);
        }
      });
      resolve({ events, res, close: () => req.destroy() });
    });
    // Once the promise is settled a later error changes nothing, but the listener still has to be
    // there: an error event without one would be thrown.
    req.on('error', reject);
  });
}

/**
 * Polls every 10 ms and throws once `ms` has passed, so a missing event fails the test instead of
 * hanging it. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once.
 */
async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('posting and the live notice', () => {
  const srv = signedInServer({ each: true });
  const newPost = (who: Who, activity: Record<string, unknown>) =>
    srv.app.inject({ method: 'POST', url: '/api/feed', headers: withToken(srv.tokens[who]), payload: { activity } });

  test("a new post reaches the other readers' timelines, drawn for each, and tops the feed", async () => {
    // The stream stays open, while an injected request hands back a finished response, so this
    // test needs a real socket. Port 0 lets the system pick a free one.
    const base = await srv.app.listen({ port: 0, host: '127.0.0.1' });
    // The stream is opened before the post is sent; the notice goes out when the post is made, so
    // a later reader could miss it.
    const stream = await openLive(base, srv.tokens.patient);
    assert.equal(stream.res.statusCode, 200);
    assert.match(String(stream.res.headers['content-type']), /^text\/event-stream/);
    try {
      const res = await newPost('doctor', { verb: 'post', actor: SEED_IDS.doctor, text: 'Clinic closed on Friday', attachments: { images: [PNG] } });
      const created = envelopeOf<{ activity: FeedActivityRecord }>(res, 201).payload.data!.activity;
      // The notice travels on its own connection and may arrive after the reply to the POST, so it
      // has to be waited for.
      await until(() => stream.events.length > 0);
      const event = stream.events[0]!;
      assert.equal(event.feed, 'timeline');
      assert.deepEqual(event.new.map((p) => p.id), [created.id]);
      assert.equal(event.new[0]!.attachments.images?.length, 1);
      const feed = envelopeOf<FeedResponse>(await srv.app.inject({ url: '/api/feed', headers: withToken(srv.tokens.patient) }), 200);
      assert.equal(feed.payload.data!.results[0]!.text, 'Clinic closed on Friday');

      envelopeOf(
        await srv.app.inject({
          method: 'DELETE',
          url: `/api/feed/delete-post/${created.id}`,
          headers: withToken(srv.tokens.doctor),
          payload: { data: { foreign_id: created.foreign_id, user_id: SEED_IDS.doctor } },
        }),
        200,
      );
      // The deletion is the second event on the same stream, hence more than one event here and
      // index 1 below.
      await until(() => stream.events.length > 1);
      assert.deepEqual(stream.events[1]!.deleted, [created.id]);
    } finally {
      // Closing in `finally` ends the connection even when an assertion fails, so it does not stay
      // open on the listening server.
      stream.close();
    }
  });

  test('the stream takes its token from the header only', async () => {
    envelopeOf(await srv.app.inject({ url: '/api/feed/live' }), 401);
    // Even a valid token is refused in the query, and with 400 rather than 401.
    envelopeOf(await srv.app.inject({ url: `/api/feed/live?access_token=${srv.tokens.patient}` }), 400);
  });

  // Text made of spaces counts as empty. In the second row one picture is good and one is not, and
  // the whole post has to be refused.
  const refused: { name: string; who: Who; activity: Record<string, unknown>; status: number }[] = [
    { name: 'nothing to say', who: 'patient', activity: { verb: 'post', actor: SEED_IDS.patient, text: '   ' }, status: 400 },
    { name: 'a picture that is none', who: 'patient', activity: { verb: 'post', actor: SEED_IDS.patient, text: 'hi', attachments: { images: [PNG, 'data:text/html;base64,PGI+'] } }, status: 400 },
    { name: 'another author', who: 'caregiver', activity: { verb: 'post', actor: SEED_IDS.dependants[0], text: 'hi' }, status: 403 },
    { name: 'another verb', who: 'patient', activity: { verb: 'share', actor: SEED_IDS.patient, text: 'hi' }, status: 400 },
  ];
  for (const c of refused) {
    test(`refuses a post with ${c.name}, keeping nothing of it`, async () => {
      envelopeOf(await newPost(c.who, c.activity), c.status);
      const feed = envelopeOf<FeedResponse>(await srv.app.inject({ url: '/api/feed', headers: withToken(srv.tokens.patient) }), 200);
      // An unchanged number of posts shows that a refused post left nothing behind, not even the
      // part that was valid.
      assert.equal(feed.payload.data!.results.length, SEED_POSTS.length);
    });
  }

  test("a post is deleted by its author only, and only with its own foreign id", async () => {
    const del = (who: Who, userId: number, foreignId: string) =>
      srv.app.inject({
        method: 'DELETE',
        url: `/api/feed/delete-post/${SEED_POST_IDS.swimming}`,
        headers: withToken(srv.tokens[who]),
        payload: { data: { foreign_id: foreignId, user_id: userId } },
      });
    // The order matters, because the refusals must come while the post still exists. Somebody else
    // gets 403 even with the right foreign id, the author gets 404 with a wrong one, and once the
    // deletion succeeds the same request gives 404.
    envelopeOf(await del('doctor', SEED_IDS.doctor, 'post:3'), 403);
    envelopeOf(await del('patient', SEED_IDS.patient, 'post:1'), 404);
    envelopeOf(await del('patient', SEED_IDS.patient, 'post:3'), 200);
    envelopeOf(await del('patient', SEED_IDS.patient, 'post:3'), 404);
  });
});

describe('the feed service record', () => {
  test('a user without one gets it with the name "Unknown"; seeded users have theirs', () => {
    const store = createStore(PASSWORD);
    // The board takes its clock as a function, so `Date.now` is passed without being called.
    const board = new FeedBoard(store, Date.now);
    assert.equal(board.feedUser(SEED_IDS.doctor).data.name, 'Layla Haddad');
    const newcomer = store.addUser({ name: 'New Person', category: 'patient' });
    // The user is added to the store after the board was built, and the name given there is not
    // taken over: the feed keeps its own record of a user. Its id is the user id as a string.
    assert.deepEqual(board.feedUser(newcomer.user_id), { id: String(newcomer.user_id), data: { name: 'Unknown' } });
  });
});
