/*
 * Checks user records over HTTP: saving a profile, setting and removing its picture, the address a
 * picture gets, a caregiver's dependants, the public and private user lists, and who belongs to a
 * patient's care team. Requests run through `inject` with a token from the helpers; `envelopeOf`
 * takes the expected status and `usersOf` turns a list answer into records by id. Many tests
 * follow a write with a second read, to tell what was stored from what was merely answered.
 * Several cases are kept in tables, with users named by role so that tokens are looked up when the
 * test runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import type { ServerOptions } from '../app';
import type { ResponseEnvelope } from '../envelope';
import { PICTURE_MESSAGES, MAX_PICTURE_BYTES } from '../picture';
import { RELATIONS, SEED_EMAILS, SEED_IDS } from '../seed';
import type { UserBasicInfo, UserList } from '../types';
import { envelopeOf, GIF, JPEG, PNG, signedInServer, signIn, testServer, type Who, withToken } from './helpers';

/** The records of a successful answer, by id. */
function usersOf(body: ResponseEnvelope<UserList>): Record<string, UserBasicInfo> {
  const data = body.payload.data;
  assert.ok(data);
  // Ids and records must match one to one: an id without its record, or a record without its id,
  // fails here. Object keys are text, so the ids are turned into text before both sides are sorted
  // the same way.
  assert.deepEqual(Object.keys(data.users).sort(), data.user_ids.map(String).sort());
  return Object.fromEntries(Object.entries(data.users).map(([id, r]) => [id, r.basic_info as UserBasicInfo]));
}

/**
 * The label and the bytes are given separately, which lets the picture tests label a GIF or a JPEG
 * as PNG.
 */
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

describe('PUT /api/users/:userId', () => {
  const srv = signedInServer();

  // Leaving the token out sends no authorization at all, for the 401 case. The cast lets a test
  // send a body that is not a profile, such as an array.
  const put = (id: number, token: string | undefined, payload: unknown) =>
    srv.app.inject({ method: 'PUT', url: `/api/users/${id}`, headers: token ? withToken(token) : {}, payload: payload as object });

  test("the patient's own save answers the whole changed record and keeps it", async () => {
    // What the patient profile sends, age and weight as the fields hold them.
    const body = {
      hemophilia_type: 'TYPE_A',
      country_code: '111',
      hospital_id: 2,
      name: 'Yousef K.',
      doctor_id: SEED_IDS.otherDoctor,
      nurse_id: SEED_IDS.nurse,
      age: '25',
      weight: '71.5',
      gender: 'M',
    };
    const users = usersOf(envelopeOf<UserList>(await put(SEED_IDS.patient, srv.tokens.patient, body), 200));
    const record = users[String(SEED_IDS.patient)];
    assert.ok(record);
    assert.equal(record.name, 'Yousef K.');
    // Sent as '25' and '71.5', stored as numbers. The country code is the opposite case: it stays
    // the text '111'.
    assert.equal(record.age, 25);
    assert.equal(record.weight, 71.5);
    assert.equal(record.country_code, '111');
    // Hospital 2 is the hospital of the doctor named in the same body; the two have to agree for
    // the save to pass.
    assert.equal(record.hospital_id, 2);
    // Whole: fields the form does not send are still there.
    assert.equal(record.game_tutorial_taken, false);
    assert.deepEqual(record.dependents, []);

    const list = envelopeOf<UserList>(await srv.app.inject({ url: `/api/users?user_id=${SEED_IDS.patient}`, headers: withToken(srv.tokens.patient) }), 200);
    // A second read returns the same record, so the answer to the save shows what was stored and
    // not just an echo of the body.
    assert.deepEqual(usersOf(list)[String(SEED_IDS.patient)], record);
  });

  test('invalid fields are named as the only keys of payload.error, and nothing is saved', async () => {
    const stored = async () =>
      usersOf(envelopeOf<UserList>(await srv.app.inject({ url: `/api/users?user_id=${SEED_IDS.patient}`, headers: withToken(srv.tokens.patient) }), 200))[
        String(SEED_IDS.patient)
      ];
    // Compared with a record read just before, not with seed values, so the test holds whatever
    // was saved earlier.
    const before = await stored();
    // Name and gender are valid here, age and weight are not. One bad field must hold back the
    // whole save, so the new name may not appear afterwards.
    const res = await put(SEED_IDS.patient, srv.tokens.patient, { name: 'Changed', age: '', weight: 'heavy', gender: 'F' });
    const body = res.json() as ResponseEnvelope<never>;
    assert.equal(res.statusCode, 400);
    assert.equal(body.status, false);
    // The order counts as well: age comes before weight here and in the joined message. Saving a
    // profile adds no `message` key beside the fields, unlike the dependants' endpoints.
    assert.deepEqual(Object.keys(body.payload.error ?? {}), ['age', 'weight']);
    assert.equal(body.message, 'Invalid value for age,weight');
    assert.deepEqual(await stored(), before);
  });

  // Some rows turn on the role and not on the value: a speciality belongs to staff, and a doctor
  // has no doctor to choose. Two rows break two fields at once, and both must be named.
  const invalid: { name: string; who: Who; id: number; body: Record<string, unknown>; fields: string[] }[] = [
    { name: 'an unknown hemophilia type', who: 'patient', id: SEED_IDS.patient, body: { hemophilia_type: 'TYPE_Z' }, fields: ['hemophilia_type'] },
    { name: 'a country outside the list', who: 'patient', id: SEED_IDS.patient, body: { country_code: '247' }, fields: ['country_code'] },
    { name: 'an unknown hospital and a nurse as doctor', who: 'patient', id: SEED_IDS.patient, body: { hospital_id: 77, doctor_id: SEED_IDS.nurse }, fields: ['hospital_id', 'doctor_id'] },
    { name: 'a blank name and a bad gender', who: 'nurse', id: SEED_IDS.nurse, body: { name: '  ', gender: 'X' }, fields: ['name', 'gender'] },
    { name: 'a speciality on a patient', who: 'patient', id: SEED_IDS.patient, body: { speciality_id: 1 }, fields: ['speciality_id'] },
    { name: 'a doctor choosing a doctor', who: 'doctor', id: SEED_IDS.doctor, body: { doctor_id: SEED_IDS.otherDoctor }, fields: ['doctor_id'] },
    { name: 'a negative age', who: 'caregiver', id: SEED_IDS.caregiver, body: { age: -1 }, fields: ['age'] },
  ];
  for (const c of invalid) {
    test(`${c.name} is refused by field`, async () => {
      const body = (await put(c.id, srv.tokens[c.who], c.body)).json() as ResponseEnvelope<never>;
      assert.equal(body.statusCode, 400);
      // Both sides are sorted because the order of the names does not matter here; the copy keeps
      // `sort` from rearranging the table row.
      assert.deepEqual(Object.keys(body.payload.error ?? {}).sort(), [...c.fields].sort());
    });
  }

  test('keys that are no profile field are ignored, so nobody changes their category or dependants', async () => {
    // The body asks for user 5, but the record saved is the one named in the address, and the
    // request still succeeds.
    const res = await put(SEED_IDS.patient, srv.tokens.patient, { name: 'Y', category: 'doctor', dependents: [1], user_id: 5 });
    const record = usersOf(envelopeOf<UserList>(res, 200))[String(SEED_IDS.patient)];
    assert.equal(record?.category, 'patient');
    assert.equal(record?.user_id, SEED_IDS.patient);
    assert.deepEqual(record?.dependents, []);
  });

  test("the doctor and nurse screen's body with ids as text is accepted", async () => {
    const res = await put(SEED_IDS.doctor, srv.tokens.doctor, { name: 'Layla', hospital_id: '2', speciality_id: '0', country_code: '111', gender: '0' });
    const record = usersOf(envelopeOf<UserList>(res, 200))[String(SEED_IDS.doctor)];
    assert.equal(record?.hospital_id, 2);
    // Speciality '0' becomes the number 0 and is a real choice, so a check that treats zero as
    // absent would break this screen.
    assert.equal(record?.speciality_id, 0);
  });

  // Reading and saving have different rules: a doctor can read a patient in their care but not
  // save the profile. An unknown id gets the same 403 as somebody else's, so the answer does not
  // tell whether the id exists.
  const access: { name: string; who: Who; id: number; status: number }[] = [
    { name: 'a caregiver for a dependant', who: 'caregiver', id: SEED_IDS.dependants[0], status: 200 },
    { name: 'a doctor for a patient in their care', who: 'doctor', id: SEED_IDS.patient, status: 403 },
    { name: 'a patient for another user', who: 'patient', id: SEED_IDS.caregiver, status: 403 },
    { name: 'anybody for an unknown id', who: 'patient', id: 999, status: 403 },
  ];
  for (const c of access) {
    test(`${c.name}: ${c.status}`, async () => {
      // A name alone is a valid body, so the status depends on nothing but who asks for whom.
      const res = await put(c.id, srv.tokens[c.who], { name: 'Renamed' });
      const body = res.json() as ResponseEnvelope<never>;
      assert.equal(res.statusCode, c.status);
      // The screen would read a `message` key there as an invalid field.
      if (c.status !== 200) assert.equal(body.payload.error, undefined);
    });
  }

  test('401 and a body that is not an object also leave payload.error out', async () => {
    // An array is valid JSON but not a set of fields. It is sent with a good token so that the
    // refusal is 400 and not 401.
    for (const [token, payload, status] of [[undefined, { name: 'x' }, 401], [srv.tokens.patient, [1, 2], 400]] as const) {
      const body = (await put(SEED_IDS.patient, token, payload)).json() as ResponseEnvelope<never>;
      assert.equal(body.statusCode, status);
      assert.equal(body.payload.error, undefined);
      assert.ok(body.message.length > 0);
    }
  });
});

describe('POST /api/users/:userId/profile', () => {
  // The public address ends in a slash on purpose: the pattern in the first test allows exactly
  // one slash before `media`.
  const srv = signedInServer({ options: { publicUrl: 'http://phone-reachable:8080/' } });

  // A null picture is a request to remove the stored one, not a missing value.
  const upload = (id: number, token: string, profile_pic: string | null) =>
    srv.app.inject({ method: 'POST', url: `/api/users/${id}/profile`, headers: withToken(token), payload: { profile_pic } });

  test('a PNG or JPEG is stored, served at the address set on the record, and removed again', async () => {
    // The label 'image/jpg' is accepted, but the picture is served under the standard type
    // 'image/jpeg'.
    for (const [type, bytes, contentType] of [['image/png', PNG, 'image/png'], ['image/jpg', JPEG, 'image/jpeg']] as const) {
      const users = usersOf(envelopeOf<UserList>(await upload(SEED_IDS.nurse, srv.tokens.nurse, dataUri(type, bytes)), 200));
      const url = users[String(SEED_IDS.nurse)]?.profile_pic ?? '';
      assert.match(url, /^http:\/\/phone-reachable:8080\/media\/[0-9a-f]{32}\.(png|jpg)$/);
      // The path alone is requested, and without a token: the address on the record is enough to
      // fetch the picture.
      const served = await srv.app.inject({ url: new URL(url).pathname });
      assert.equal(served.statusCode, 200);
      assert.equal(served.headers['content-type'], contentType);
      // A person's picture: kept by their own browser, never by a shared cache.
      assert.match(String(served.headers['cache-control']), /^private\b/);
      assert.deepEqual(served.rawPayload, bytes);
    }
    const before = usersOf(envelopeOf<UserList>(await upload(SEED_IDS.nurse, srv.tokens.nurse, dataUri('image/png', PNG)), 200));
    // Kept before the removal, because afterwards the record holds an empty text and the address
    // could no longer be read from it.
    const path = new URL(before[String(SEED_IDS.nurse)]?.profile_pic ?? '').pathname;

    // "No Profile Picture" sends null.
    const removed = usersOf(envelopeOf<UserList>(await upload(SEED_IDS.nurse, srv.tokens.nurse, null), 200));
    assert.equal(removed[String(SEED_IDS.nurse)]?.profile_pic, '');
    // Removal has to reach the file as well as the record: the old address must stop working.
    envelopeOf(await srv.app.inject({ url: path }), 404);
  });

  test("a caregiver sets a dependant's picture; a doctor may not set a patient's", async () => {
    envelopeOf(await upload(SEED_IDS.dependants[1], srv.tokens.caregiver, dataUri('image/png', PNG)), 200);
    envelopeOf(await upload(SEED_IDS.patient, srv.tokens.doctor, dataUri('image/png', PNG)), 403);
  });

  // The message depends on the bytes as well as the label. A GIF labelled as PNG is of a type that
  // is not accepted, while a JPEG labelled as PNG is an accepted type under the wrong label, so
  // the two get different messages.
  const bad: { name: string; value: string; message: string }[] = [
    { name: 'a GIF sent bare, as the app sends unknown types', value: GIF.toString('base64'), message: PICTURE_MESSAGES.wrongType },
    { name: 'a GIF labelled as PNG', value: dataUri('image/png', GIF), message: PICTURE_MESSAGES.wrongType },
    { name: 'a JPEG labelled as PNG', value: dataUri('image/png', JPEG), message: PICTURE_MESSAGES.mismatch },
    { name: 'an SVG', value: dataUri('image/svg+xml', Buffer.from('<svg/>')), message: PICTURE_MESSAGES.wrongType },
    { name: 'text that is not base64', value: 'data:image/png;base64,@@@@', message: PICTURE_MESSAGES.notPicture },
    { name: 'an empty picture', value: 'data:image/png;base64,', message: PICTURE_MESSAGES.empty },
    {
      name: 'a PNG just over 2 MB',
      value: dataUri('image/png', Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES + 1 - PNG.length)])),
      message: PICTURE_MESSAGES.tooLarge,
    },
  ];
  for (const c of bad) {
    test(`${c.name} is refused and the stored picture stays`, async () => {
      // Stores a valid picture first, so there is an address that the refused upload could wrongly
      // replace or clear.
      const before = usersOf(envelopeOf<UserList>(await upload(SEED_IDS.doctor, srv.tokens.doctor, dataUri('image/jpeg', JPEG)), 200));
      const body = envelopeOf(await upload(SEED_IDS.doctor, srv.tokens.doctor, c.value), 400);
      assert.equal(body.message, c.message);
      const list = envelopeOf<UserList>(await srv.app.inject({ url: `/api/users?user_id=${SEED_IDS.doctor}`, headers: withToken(srv.tokens.doctor) }), 200);
      assert.equal(usersOf(list)[String(SEED_IDS.doctor)]?.profile_pic, before[String(SEED_IDS.doctor)]?.profile_pic);
    });
  }

  test('a PNG of exactly 2 MB is accepted', async () => {
    // The PNG bytes plus padding come to exactly `MAX_PICTURE_BYTES`. The table above pads to one
    // byte more and is refused, so the two cases pin the limit from both sides.
    const bytes = Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES - PNG.length)]);
    envelopeOf(await upload(SEED_IDS.doctor, srv.tokens.doctor, dataUri('image/png', bytes)), 200);
  });

  test('a body far over the limit is refused before it is read', async () => {
    // 4 × 1024 × 1024 = 4,194,304 characters would decode to 3 MB. The status is 413, for the size
    // of the body, and not the 400 with a picture message that a file just over the limit gets.
    envelopeOf(await upload(SEED_IDS.doctor, srv.tokens.doctor, `data:image/png;base64,${'A'.repeat(4 * 1024 * 1024)}`), 413);
  });

  test('media names that were never handed out are 404', async () => {
    // A well-formed name that was not handed out, a name with an encoded slash, and a type that is
    // not served: the answer is the same 404 for the three.
    for (const path of ['/media/0123456789abcdef0123456789abcdef.png', '/media/..%2Fsecret.png', '/media/x.svg']) {
      envelopeOf(await srv.app.inject({ url: path }), 404);
    }
  });
});

describe('the address of an uploaded picture', () => {
  const forged = { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };
  // Each case starts its own server, since the options under test are fixed when the server is
  // built. A null origin means that the upload must be refused.
  const cases: {
    name: string;
    options: Partial<ServerOptions>;
    headers: Record<string, string>;
    /** The stored address's origin; `listening` is the server's own http://127.0.0.1:port. */
    origin: string | 'listening' | null;
  }[] = [
    { name: 'by default: the listening address, whatever the request says', options: {}, headers: { host: 'localhost:1234', ...forged }, origin: 'listening' },
    { name: 'the public address when set', options: { publicUrl: 'https://velmora.example.org/' }, headers: { host: 'velmora.example.org', ...forged }, origin: 'https://velmora.example.org' },
    { name: 'a forged Host: refused, nothing stored', options: {}, headers: { host: 'evil.example' }, origin: null },
    { name: 'forwarded headers from an untrusted peer: ignored', options: { trustProxy: '192.0.2.1' }, headers: { host: 'localhost', ...forged }, origin: 'listening' },
    {
      name: "the public address wins over a trusted proxy's forwarded host",
      options: { trustProxy: 'loopback', publicUrl: 'http://10.0.2.2:8080' },
      headers: { host: 'localhost', 'x-forwarded-host': 'localhost:8443', 'x-forwarded-proto': 'https' },
      origin: 'http://10.0.2.2:8080',
    },
    {
      name: 'a forged forwarded host from a trusted proxy: refused like a forged Host',
      options: { trustProxy: 'loopback' },
      headers: { host: 'localhost', ...forged },
      origin: null,
    },
    {
      name: 'a trusted proxy without a public address: its scheme and host',
      options: { trustProxy: 'loopback' },
      headers: { host: 'localhost', 'x-forwarded-host': 'localhost:8443', 'x-forwarded-proto': 'https' },
      origin: 'https://localhost:8443',
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const app = testServer(c.options);
      try {
        // A real port is needed here, as the default address is the one the server listens on.
        // Port 0 lets the system pick a free one, and a trailing slash is cut off so that the
        // comparison below is exact.
        const listening = (await app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '');
        const { token } = await signIn(app, SEED_EMAILS.nurse);
        const res = await app.inject({
          method: 'POST',
          url: `/api/users/${SEED_IDS.nurse}/profile`,
          headers: { ...withToken(token), ...c.headers },
          payload: { profile_pic: dataUri('image/png', PNG) },
        });
        // Read back without the case's headers, so the address seen is the one stored at upload
        // and owes nothing to this second request.
        const stored = await app.inject({ url: `/api/users?user_id=${SEED_IDS.nurse}`, headers: withToken(token) });
        const picture = usersOf(envelopeOf<UserList>(stored, 200))[String(SEED_IDS.nurse)]?.profile_pic ?? '';
        assert.doesNotMatch(picture, /evil/);
        if (c.origin === null) {
          // 421 says that the request was meant for another host. The record must still have no
          // picture, and the early return still closes the server through `finally`.
          envelopeOf(res, 421);
          assert.equal(picture, '');
          return;
        }
        envelopeOf(res, 200);
        const origin = c.origin === 'listening' ? listening : c.origin;
        assert.equal(picture.slice(0, picture.indexOf('/media/')), origin);
        assert.match(picture.slice(origin.length), /^\/media\/[0-9a-f]{32}\.png$/);
      } finally {
        await app.close();
      }
    });
  }
});

describe('dependants', () => {
  // The tests below count on the caregiver starting with the two seeded dependants, and several of
  // them add a third.
  const srv = signedInServer({ each: true });

  // What the editor sends for a new dependant, keys in its order.
  const NEW_DEPENDANT = {
    hospital_id: 1,
    name: 'Sami Nasser',
    doctor_id: SEED_IDS.doctor,
    age: '4',
    relation_with_caregiver: 'Mother',
    weight: '16',
    gender: 'M',
    hemophilia_type: 'TYPE_A',
    country_code: '111',
  };

  // Default values are worked out at each call, so the caregiver's token is read when a test runs
  // and not when the suite is declared.
  const add = (payload: Record<string, unknown>, token = srv.tokens.caregiver, caregiverId: number = SEED_IDS.caregiver) =>
    srv.app.inject({ method: 'POST', url: `/api/users/${caregiverId}/dependents`, headers: withToken(token), payload });
  const edit = (dependantId: number, payload: Record<string, unknown>, token = srv.tokens.caregiver) =>
    srv.app.inject({ method: 'POST', url: `/api/users/${SEED_IDS.caregiver}/dependents/${dependantId}`, headers: withToken(token), payload });

  test('an added dependant is a patient of the caregiver, and both records come back', async () => {
    const users = usersOf(envelopeOf<UserList>(await add({ ...NEW_DEPENDANT, profile_pic: dataUri('image/jpg', JPEG) }), 201));
    const caregiver = users[String(SEED_IDS.caregiver)];
    assert.ok(caregiver);
    assert.equal(caregiver.dependents.length, 3);
    // The two seeded dependants take places 0 and 1, and a new one is added at the end.
    const id = caregiver.dependents[2];
    const dependant = users[String(id)];
    assert.ok(dependant);
    assert.equal(dependant.category, 'patient');
    assert.equal(dependant.relation_with_caregiver, 'Mother');
    assert.equal(dependant.age, 4);
    // No nurse was sent, and 0 stands for none.
    assert.equal(dependant.nurse_id, 0);
    assert.match(dependant.profile_pic, /\/media\/[0-9a-f]{32}\.jpg$/);

    // The caregiver may now act for the new dependant.
    envelopeOf(await srv.app.inject({ url: `/api/users?user_id=${id}`, headers: withToken(srv.tokens.caregiver) }), 200);
  });

  test('a fourth dependant is refused with the exact message, before the form is checked', async () => {
    // Two seeded dependants and this one make three, the most allowed.
    envelopeOf(await add(NEW_DEPENDANT), 201);
    // The editor compares the text exactly.
    for (const body of [NEW_DEPENDANT, {}]) {
      // The empty body lacks the fields of the form, yet gets the same message as a full one.
      // Checking the form first would answer with field names instead.
      assert.equal(envelopeOf(await add(body), 400).payload.error?.message, 'You cannot have more than 3 dependents');
    }
  });

  test('missing and invalid fields are named and add nobody; no doctor is fine', async () => {
    // Destructuring leaves the name out altogether, which is a different case from sending it
    // blank.
    const { name: _name, ...withoutName } = NEW_DEPENDANT;
    const body = envelopeOf(await add({ ...withoutName, gender: '0', relation_with_caregiver: 'Uncle', profile_pic: dataUri('image/png', GIF) }), 400);
    assert.deepEqual(
      Object.keys(body.payload.error ?? {}).filter((k) => k !== 'message').sort(),
      ['gender', 'name', 'profile_pic', 'relation_with_caregiver'],
    );
    const { doctor_id: _doctor, ...withoutDoctor } = NEW_DEPENDANT;
    const users = usersOf(envelopeOf<UserList>(await add(withoutDoctor), 201));
    // Two seeded and one just added make 3. Had the refused request stored somebody, this add
    // would have been a fourth and failed.
    assert.equal(users[String(SEED_IDS.caregiver)]?.dependents.length, 3);
  });

  test('an edit changes what was sent and keeps what was left out, the stored picture included', async () => {
    const id = SEED_IDS.dependants[0];
    envelopeOf(await srv.app.inject({ method: 'POST', url: `/api/users/${id}/profile`, headers: withToken(srv.tokens.caregiver), payload: { profile_pic: dataUri('image/png', PNG) } }), 200);
    const list = envelopeOf<UserList>(await srv.app.inject({ url: `/api/users?user_id=${id}`, headers: withToken(srv.tokens.caregiver) }), 200);
    // The picture's address is given out by the server, so it has to be read back before the edit
    // can return it.
    const stored = usersOf(list)[String(id)];
    assert.ok(stored);

    // The editor sends the stored address back when the picture has not changed. It is no data
    // URI, but it must be taken as "keep this one".
    const users = usersOf(envelopeOf<UserList>(await edit(id, { name: 'Adam N.', weight: '30', profile_pic: stored.profile_pic }), 200));
    const changed = users[String(id)];
    assert.equal(changed?.name, 'Adam N.');
    assert.equal(changed?.weight, 30);
    assert.equal(changed?.nurse_id, stored.nurse_id);
    assert.equal(changed?.profile_pic, stored.profile_pic);
    // The file is still served.
    envelopeOf(await edit(id, { profile_pic: 'https://elsewhere.test/x.png' }), 400);
    // Fetched after both edits: neither keeping the picture nor the refused foreign address may
    // remove the file.
    assert.equal((await srv.app.inject({ url: new URL(stored.profile_pic).pathname })).statusCode, 200);
  });

  // The requests are wrapped in functions so that they are sent, and their tokens read, inside the
  // test and not while the table is being built.
  const refused: { name: string; run: () => Promise<LightMyRequestResponse>; status: number }[] = [
    { name: "a caregiver editing a stranger's record", run: () => edit(SEED_IDS.patient, { name: 'x' }), status: 403 },
    { name: 'a caregiver adding for another caregiver', run: () => add(NEW_DEPENDANT, srv.tokens.caregiver, SEED_IDS.patient), status: 403 },
    { name: 'a patient adding dependants', run: () => add(NEW_DEPENDANT, srv.tokens.patient, SEED_IDS.patient), status: 403 },
    { name: 'a doctor editing a dependant', run: () => edit(SEED_IDS.dependants[0], { name: 'x' }, srv.tokens.doctor), status: 403 },
    { name: 'no session', run: () => srv.app.inject({ method: 'POST', url: `/api/users/${SEED_IDS.caregiver}/dependents`, payload: NEW_DEPENDANT }), status: 401 },
  ];
  for (const c of refused) {
    test(`${c.name}: ${c.status}`, async () => {
      envelopeOf(await c.run(), c.status);
    });
  }
});

describe('doctors, nurses, patients and relations', () => {
  const srv = signedInServer();

  const list = async (url: string, token?: string, status = 200) =>
    envelopeOf<UserList>(await srv.app.inject({ url, headers: token ? withToken(token) : {} }), status).payload.data;

  test('signed out, every doctor and nurse is listed with hospital and names, and nothing personal', async () => {
    const doctors = await list('/api/search/doctors');
    const nurses = await list('/api/search/nurses');
    // The order of the ids is part of the check.
    assert.deepEqual(doctors?.user_ids, [SEED_IDS.doctor, SEED_IDS.otherDoctor]);
    assert.deepEqual(nurses?.user_ids, [SEED_IDS.nurse]);
    for (const record of Object.values({ ...doctors?.users, ...nurses?.users })) {
      // The exact set of keys is compared, so a field newly added to the public record fails here
      // until somebody decides that it may be shown to people who are signed out.
      assert.deepEqual(Object.keys(record.basic_info).sort(), ['category', 'hospital_id', 'name', 'name_ar', 'profile_pic', 'speciality_id', 'user_id']);
    }
  });

  test("a signed-in doctor gets their own full record, which the app's store would otherwise lose", async () => {
    const doctors = await list('/api/search/doctors', srv.tokens.doctor);
    // Age is not in the public record, so its presence marks the full one. The empty object stands
    // in for a missing record because `in` throws on undefined.
    assert.ok(doctors && 'age' in (doctors.users[String(SEED_IDS.doctor)]?.basic_info ?? {}));
    assert.ok(!('age' in (doctors.users[String(SEED_IDS.otherDoctor)]?.basic_info ?? {})));
  });

  test("a doctor's and a nurse's patients are exactly those in their care", async () => {
    const ofDoctor = await list(`/api/users/${SEED_IDS.doctor}/patients`, srv.tokens.doctor);
    const ofNurse = await list(`/api/users/${SEED_IDS.nurse}/patients`, srv.tokens.nurse);
    assert.deepEqual(ofDoctor?.user_ids, [SEED_IDS.patient, ...SEED_IDS.dependants, SEED_IDS.doctorPatient]);
    // The second dependant is on the doctor's list but not here, since no nurse is set on that
    // record.
    assert.deepEqual(ofNurse?.user_ids, [SEED_IDS.patient, SEED_IDS.dependants[0], SEED_IDS.doctorPatient]);
  });

  const refused: { name: string; url: string; who?: Who; status: number }[] = [
    { name: "another doctor's patients", url: `/api/users/${SEED_IDS.otherDoctor}/patients`, who: 'doctor', status: 403 },
    { name: 'a patient asking for patients', url: `/api/users/${SEED_IDS.patient}/patients`, who: 'patient', status: 403 },
    { name: 'patients without a session', url: `/api/users/${SEED_IDS.doctor}/patients`, status: 401 },
    { name: 'relations without a session', url: '/api/users/relations', status: 401 },
  ];
  for (const c of refused) {
    test(`${c.name}: ${c.status}`, async () => {
      // Without a `who` the expression is undefined, and `list` then sends no authorization
      // header.
      await list(c.url, c.who && srv.tokens[c.who], c.status);
    });
  }

  test('the relation list is the seven words the editor labels', async () => {
    const body = envelopeOf<{ relations: string[] }>(await srv.app.inject({ url: '/api/users/relations', headers: withToken(srv.tokens.caregiver) }), 200);
    // Compared in order with the list the server itself keeps; the line below fixes its length, so
    // adding a word has to be a deliberate change here too.
    assert.deepEqual(body.payload.data?.relations, [...RELATIONS]);
    assert.equal(RELATIONS.length, 7);
  });
});

describe("the care team is the hospital's", () => {
  // These tests move people between hospitals, and the later ones count on the seeded teams being
  // in place again.
  const srv = signedInServer({ each: true });
  const put = (id: number, who: Who, payload: Record<string, unknown>) =>
    srv.app.inject({ method: 'PUT', url: `/api/users/${id}`, headers: withToken(srv.tokens[who]), payload });
  const recordOf = async (id: number, who: Who) =>
    usersOf(envelopeOf<UserList>(await srv.app.inject({ url: `/api/users?user_id=${id}`, headers: withToken(srv.tokens[who]) }), 200))[String(id)];
  // The form sends the whole care team on a save, changed or not. The changes are spread last so
  // that they replace the seeded values.
  const patientSave = (changes: Record<string, unknown>) => ({
    hemophilia_type: 'TYPE_A',
    country_code: '111',
    hospital_id: 1,
    doctor_id: SEED_IDS.doctor,
    nurse_id: SEED_IDS.nurse,
    ...changes,
  });

  // The other member of the care team, still at the patients' hospital, keeps them.
  const movers = [
    { who: 'doctor', id: SEED_IDS.doctor, patient: SEED_IDS.doctorPatient, stays: 'nurse' },
    { who: 'nurse', id: SEED_IDS.nurse, patient: SEED_IDS.patient, stays: 'doctor' },
  ] as const;
  for (const m of movers) {
    test(`a ${m.who} who moved to another hospital no longer reads her old patients; who stayed keeps them`, async () => {
      envelopeOf(await put(m.id, m.who, { hospital_id: 2 }), 200);
      // The same token as before the move: access has to follow the current hospital, not the one
      // held at sign-in.
      const mover = withToken(srv.tokens[m.who]);
      envelopeOf(await srv.app.inject({ url: `/api/user/${m.patient}/incidence`, headers: mover }), 403);
      envelopeOf(await srv.app.inject({ url: `/api/users/${m.patient}/treatment-plan`, headers: mover }), 403);
      const patients = envelopeOf<UserList>(await srv.app.inject({ url: `/api/users/${m.id}/patients`, headers: mover }), 200);
      // Asking for one's own patients is still allowed after the move; the list is just empty.
      assert.deepEqual(patients.payload.data?.user_ids, []);
      envelopeOf(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/incidence`, headers: withToken(srv.tokens[m.stays]) }), 200);
    });
  }

  const refused: { name: string; body: Record<string, unknown>; field: string }[] = [
    { name: 'a doctor of another hospital', body: { doctor_id: SEED_IDS.otherDoctor }, field: 'doctor_id' },
  ];
  for (const c of refused) {
    test(`a patient who names ${c.name} is refused by field, and nothing changes`, async () => {
      const res = await put(SEED_IDS.patient, 'patient', patientSave(c.body));
      assert.equal(res.statusCode, 400);
      // The form also carries the seeded nurse and hospital, which are valid together, so the
      // doctor must be the one field named.
      assert.deepEqual(Object.keys((res.json() as ResponseEnvelope<never>).payload.error ?? {}), [c.field]);
      const stored = await recordOf(SEED_IDS.patient, 'patient');
      assert.equal(stored?.doctor_id, SEED_IDS.doctor);
      assert.equal(stored?.hospital_id, 1);
    });
  }

  test('a patient who moves hospital with a new doctor saves; the old nurse, sent back unchanged, is let go', async () => {
    const saved = usersOf(envelopeOf<UserList>(await put(SEED_IDS.patient, 'patient', patientSave({ hospital_id: 2, doctor_id: SEED_IDS.otherDoctor })), 200));
    assert.equal(saved[String(SEED_IDS.patient)]?.doctor_id, SEED_IDS.otherDoctor);
    // The form still names the nurse of hospital 1. As she was already on the record she is
    // dropped to 0, not refused, or the patient could not move without clearing her first.
    assert.equal(saved[String(SEED_IDS.patient)]?.nurse_id, 0);
    // Being dropped from the record also ends the nurse's access to the patient's incidents.
    envelopeOf(await srv.app.inject({ url: `/api/user/${SEED_IDS.patient}/incidence`, headers: withToken(srv.tokens.nurse) }), 403);
  });

  test("a caregiver's dependant takes only a doctor of the dependant's hospital", async () => {
    const huda = SEED_IDS.dependants[1];
    const edit = (payload: Record<string, unknown>) =>
      srv.app.inject({ method: 'POST', url: `/api/users/${SEED_IDS.caregiver}/dependents/${huda}`, headers: withToken(srv.tokens.caregiver), payload });
    // In the second row hospital and doctor agree, so the nurse is the one field at fault. A nurse
    // who was on the record before the move would be let go instead.
    for (const [payload, field] of [
      [{ doctor_id: SEED_IDS.otherDoctor }, 'doctor_id'],
      // She has no nurse yet: one named with the move is new, and must be of the new hospital.
      [{ hospital_id: 2, doctor_id: SEED_IDS.otherDoctor, nurse_id: SEED_IDS.nurse }, 'nurse_id'],
    ] as const) {
      const body = envelopeOf(await edit(payload), 400);
      // This endpoint adds `message` after the field, and the comparison takes the order into
      // account.
      assert.deepEqual(Object.keys(body.payload.error ?? {}), [field, 'message']);
    }
    // The same move without a nurse passes, which shows that the refusal above was about her and
    // not about the move.
    envelopeOf(await edit({ hospital_id: 2, doctor_id: SEED_IDS.otherDoctor }), 200);
  });

  test('an account request names a doctor of the chosen hospital', async () => {
    // The form goes out without a session. The doctor's id is put into the email so that the two
    // requests do not share an address.
    const submit = (doctorId: number) =>
      srv.app.inject({ method: 'POST', url: '/api/submit-request', payload: { name: 'New Patient', email: `new${doctorId}@example.com`, hospital_id: 1, doctor_id: doctorId } });
    // The request is for hospital 1 and this doctor works at hospital 2; the doctor on the next
    // line is at hospital 1.
    envelopeOf(await submit(SEED_IDS.otherDoctor), 400);
    envelopeOf(await submit(SEED_IDS.doctor), 200);
  });
});
