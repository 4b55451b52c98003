// Care services: learning articles with read marking and its points, the treatment-center list,
// and a user's emergency contacts (at most three). Seeded per server instance.
import type { FastifyPluginAsync } from 'fastify';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { readPicture } from '../picture';
import { POINTS, SEED_IDS } from '../seed';
import type { ArticleGroupList, ArticleList, ArticleRead, SquadList, SquadMemberRecord, TreatmentCenterList } from '../types';

/**
 * Each text goes with one status in the handlers below: 409 for an article already read or a full
 * squad, 403 for a reader who is not a patient, 400 for a blank name or bad number.
 */
export const CARE_MESSAGES = {
  alreadyRead: 'This article is already marked as read',
  patientsOnly: 'Only patients earn points for articles',
  squadFull: 'An emergency squad has at most three members',
  blankName: 'name must not be blank',
  badNumber: 'mobileNumber must be a valid UAE number',
} as const;

export const MAX_SQUAD_MEMBERS = 3;
// The app's own save check: +971, 00971 or 0, then a UAE operator or area code and seven digits.
export const SQUAD_NUMBER = /^(?:\+971|00971|0)?(?:50|51|52|55|56|2|3|4|6|7|9)\d{7}$/;
/**
 * The body schema matches these strings exactly, so a changed spelling here must also be changed
 * in the seeded contacts, and an edit sent with the old spelling would be refused.
 */
export const SQUAD_CATEGORIES = ['Treating Physician', 'Treating Nurse', 'Friends & Relativies'] as const;

/**
 * A missing icon and an empty one are different cases: groupsData leaves the field out for the
 * first and sends an empty string for the second.
 */
interface ArticleGroup {
  id: number;
  name: string;
  icon?: string;
  articles: { id: number; title: string; body: string }[];
}

const VIDEO_ARTICLE = [
  'Watch how a factor dose is prepared, then read the steps below.',
  '',
  '@[youtube](dQw4w9WgXcQ)',
  '',
  '1. Wash your hands.',
  '2. Let the vial reach room temperature.',
].join('\n');

// Groups 1, 2, 3 and 10 show the list's numeric order; the bodies carry links, raw HTML and a video.
export const ARTICLE_GROUPS: readonly ArticleGroup[] = [
  { id: 3, name: 'Coming soon', articles: [] },
  {
    id: 10,
    name: 'Living with hemophilia',
    articles: [{ id: 1001, title: 'Travelling with factor', body: '' }],
  },
  {
    id: 2,
    name: 'Treatment',
    articles: [
      { id: 201, title: 'Preparing a dose', body: VIDEO_ARTICLE },
      {
        id: 202,
        title: 'When to call your care team',
        body: [
          '## Call at once',
          '',
          'A head injury, a bleed in the throat or a swelling that keeps growing.',
          '',
          '<script>alert("hi")</script> <iframe src="https://evil.example"></iframe>',
          '',
          '[Bad link](javascript:alert(1)) and [the society](https://www.hemophilia.org).',
        ].join('\n'),
      },
    ],
  },
  {
    id: 1,
    name: 'Basics',
    icon: '',
    articles: [
      {
        id: 101,
        title: 'What is hemophilia?',
        body: [
          '# What is hemophilia?',
          '',
          'Hemophilia is a condition in which **blood does not clot** as it should. ',
          'It is caused by a missing or low clotting factor. '.repeat(40),
          '',
          'Read more at https://www.wfh.org or write to <b>care@velmora.test</b>: [mail us](mailto:care@velmora.test).',
        ].join('\n'),
      },
      { id: 102, title: 'Types A and B', body: 'Type A lacks factor VIII; type B lacks factor IX.' },
    ],
  },
];

/**
 * The direction comes in three shapes that centersData passes on as they are: coordinates (centers
 * 1 and 2), an empty object (4) and no field at all (3 and 5).
 */
export const SEED_CENTERS = [
  { id: 1, name: 'Al Noor Hemophilia Center', address: 'Dubai Healthcare City, Building 64', phone: '04 362 4000', direction: { lat: 25.2316, long: 55.3223 } },
  { id: 2, name: 'Care & Rehab (Sharjah)', address: 'Al Qasimia, Sharjah', phone: '+971-6-555-0100', direction: { lat: 25.3463, long: 55.4209 } },
  { id: 3, name: 'Northern Clinic', address: 'Ras Al Khaimah', phone: '07 222 3300' },
  { id: 4, name: 'Abu Dhabi Blood Center', address: 'Khalifa City, Abu Dhabi', phone: '02 610 0000', direction: {} },
  // No number a dialler takes: the phone shows the text and offers no call.
  { id: 5, name: 'Mobile Clinic (Al Ain)', address: 'Visits Al Ain on Tuesdays', phone: 'Ask at reception' },
] as const;

/**
 * The stored form of a contact. user_id is the owner; it decides who may read or edit the contact
 * and is left out of the records sent back.
 */
interface SquadMember {
  member_id: number;
  user_id: number;
  name: string;
  category: string;
  phone_number: string;
  profile_pic: string;
  email: string;
}

/**
 * The entries carry no member_id because careStoreOf numbers them in list order, giving 1 and 2.
 * With two contacts seeded, this patient can add one more before the squad is full.
 */
const SEED_SQUAD: readonly Omit<SquadMember, 'member_id'>[] = [
  { user_id: SEED_IDS.patient, name: 'Mariam Haddad', category: 'Friends & Relativies', phone_number: '0501234567', profile_pic: '', email: '' },
  { user_id: SEED_IDS.patient, name: 'Dr. Khalid', category: 'Treating Physician', phone_number: '+97143624000', profile_pic: '', email: '' },
];

/**
 * State held in memory: read maps a user id to the ids of the articles that user has finished, and
 * squad maps a member id to its contact, with the contacts of all users in one map.
 */
interface CareStore {
  read: Map<number, Set<number>>;
  squad: Map<number, SquadMember>;
  nextMemberId(): number;
}

/**
 * Keyed weakly by the route context, so each context has its own read marks and contacts, and they
 * can be collected together with it.
 */
const careStores = new WeakMap<RouteContext, CareStore>();

/**
 * Builds the seeded store on the first call for a context and returns that same object afterwards,
 * so changes made by one request are seen by the next.
 */
function careStoreOf(ctx: RouteContext): CareStore {
  let store = careStores.get(ctx);
  if (!store) {
    let last = 0;
    const squad = new Map<number, SquadMember>();
    for (const m of SEED_SQUAD) {
      last += 1;
      squad.set(last, { member_id: last, ...m });
    }
    // The closure goes on counting from the seeding loop: last is 2 after two seeds, so the first
    // new contact gets 3. The counter only goes up, so an id is not handed out twice within a
    // store.
    store = { read: new Map([[SEED_IDS.patient, new Set([102])]]), squad, nextMemberId: () => (last += 1) };
    careStores.set(ctx, store);
  }
  return store;
}

/**
 * Integer-like object keys are listed in ascending order whatever the insertion order, so groups
 * declared as 3, 10, 2, 1 go out as 1, 2, 3, 10.
 */
function groupsData(): ArticleGroupList {
  return {
    article_groups: Object.fromEntries(
      ARTICLE_GROUPS.map((g) => [
        g.id,
        {
          basic_info: { article_group_id: g.id, name: g.name, ...(g.icon !== undefined ? { article_group_icon: g.icon } : {}) },
          // A group without articles leaves the count out, as the phone must cope with.
          ...(g.articles.length > 0 ? { article_number: g.articles.length } : {}),
        },
      ]),
    ),
  };
}

/**
 * article_ids carries the declared order, which the object keyed by id cannot keep. For group 1
 * and a reader who has finished 102, article_ids is [101, 102] and notReadArticles is [101].
 */
function articlesData(group: ArticleGroup, read: ReadonlySet<number>): ArticleList {
  return {
    article_ids: group.articles.map((a) => a.id),
    notReadArticles: group.articles.filter((a) => !read.has(a.id)).map((a) => a.id),
    articles: Object.fromEntries(group.articles.map((a) => [a.id, { basic_info: { article_id: a.id, title: a.title, body: a.body } }])),
  };
}

function centersData(): TreatmentCenterList {
  return {
    treatment_center_ids: SEED_CENTERS.map((c) => c.id),
    treatment_centers: Object.fromEntries(
      SEED_CENTERS.map((c) => [
        c.id,
        {
          basic_info: {
            treatment_center_id: c.id,
            name: c.name,
            address: c.address,
            phone_number: c.phone,
            email: '',
            fax: '',
            contact_person: '',
            ...('direction' in c ? { direction: c.direction } : {}),
          },
        },
      ]),
    ),
  };
}

/**
 * Picks the fields by name instead of spreading the member, so user_id, or a field later added to
 * SquadMember, does not reach the response unless it is listed here.
 */
const squadRecord = ({ name, category, phone_number, profile_pic, email, member_id }: SquadMember): SquadMemberRecord => ({
  member_id,
  name,
  category,
  phone_number,
  profile_pic,
  email,
});

/**
 * Serves both the full list and the answers to add and edit, which pass a single contact. An empty
 * array gives an empty object and an empty id list, not an error.
 */
function squadData(members: SquadMember[]): SquadList {
  return {
    squads: Object.fromEntries(members.map((m) => [m.member_id, squadRecord(m)])),
    squad_ids: members.map((m) => m.member_id),
  };
}

interface SquadBody {
  name: string;
  profile_pic: string;
  category: string;
  mobileNumber: string;
  email: string;
  user_id: number | string;
}

/**
 * profile_pic and email may be left out, so photoOf has to accept undefined. The zero maxLength
 * means an email can only be sent empty.
 */
const squadBodySchema = {
  type: 'object',
  required: ['name', 'category', 'mobileNumber', 'user_id'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', maxLength: 100 },
    // A picked photo: a data address of at most 2 MB of picture.
    profile_pic: { type: 'string', maxLength: 2_900_000 },
    category: { type: 'string', enum: SQUAD_CATEGORIES },
    mobileNumber: { type: 'string', maxLength: 20 },
    email: { type: 'string', maxLength: 0 },
    user_id: ID_SCHEMA,
  },
} as const;

/**
 * Must stay above the schema's limit for profile_pic: 3,145,728 bytes leave room for 2,900,000
 * characters of picture plus the other fields. Base64 adds a third, so a 2,097,152-byte picture
 * takes about 2,796,204 characters.
 */
const PICTURE_BODY_LIMIT = 3 * 1024 * 1024;

const userParams = { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } } as const;
const articleParams = {
  type: 'object',
  properties: { userId: { type: 'string', maxLength: 32 }, id: { type: 'string', maxLength: 32 } },
} as const;

/** The photo to keep: none, the one already kept (an edit without a new pick), or a real picture. */
function photoOf(sent: string | undefined, kept: string): string {
  // This comes before the comparison with the kept photo, so an edit that omits the picture or
  // sends it empty clears it. To keep a photo, the edit has to send back the same string.
  if (sent === undefined || sent === '') return '';
  // An unchanged picture skips readPicture, which has no need to run again on a long string that
  // is already stored.
  if (sent === kept) return kept;
  const check = readPicture(sent);
  if (!check.ok) throw new ApiError(400, `profile_pic: ${check.message}`);
  return sent;
}

/**
 * Covers what the schema does not: a name of spaces only and the number's format. Trimming is just
 * for the test; the name is stored as it was sent.
 */
function checkMember(body: SquadBody): void {
  if (body.name.trim() === '') throw new ApiError(400, CARE_MESSAGES.blankName);
  if (!SQUAD_NUMBER.test(body.mobileNumber)) throw new ApiError(400, CARE_MESSAGES.badNumber);
}

export const careServiceRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const care = careStoreOf(ctx);
  const writeLimit = userWriteLimit(ctx);

  app.get('/article-groups', { onRequest: signedIn(ctx) }, async (_request, reply) => send(reply, ok<ArticleGroupList>(groupsData())));

  // The read state is the caller's, a caregiver's or care team's view of the user's own.
  app.get<{ Params: { userId: string; id: string } }>(
    '/article-groups/:userId/:id/articles',
    { schema: { params: articleParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      const groupId = parseId(request.params.id, 'groupId');
      ctx.auth.requireAccessTo(request, userId);
      const group = ARTICLE_GROUPS.find((g) => g.id === groupId);
      if (!group) throw new ApiError(404, MESSAGES.notFound);
      // A user with no read marks gets a temporary empty set, so every article counts as unread
      // and nothing is added to the store by a read.
      return send(reply, ok<ArticleList>(articlesData(group, care.read.get(userId) ?? new Set())));
    },
  );

  // Points are the reader's own: nobody finishes an article for someone else.
  app.post<{ Params: { userId: string; id: string } }>(
    '/articles/:userId/:id',
    { schema: { params: articleParams }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      const articleId = parseId(request.params.id, 'articleId');
      // Unlike the reading route, this one demands the user themselves, and the returned caller
      // supplies the category tested below.
      const caller = ctx.auth.requireSelf(request, userId);
      if (!ARTICLE_GROUPS.some((g) => g.articles.some((a) => a.id === articleId))) throw new ApiError(404, MESSAGES.notFound);
      if (caller.category !== 'patient') throw new ApiError(403, CARE_MESSAGES.patientsOnly);
      const read = care.read.get(userId) ?? new Set<number>();
      // There is no await between this test and the add, so two simultaneous requests for one
      // article cannot both pass: the second gets 409 and no points.
      if (read.has(articleId)) throw new ApiError(409, CARE_MESSAGES.alreadyRead);
      read.add(articleId);
      // Needed for a first article, when the set was just created and is not yet in the map; for
      // later ones it stores the same set again.
      care.read.set(userId, read);
      return send(reply, ok<ArticleRead>({ article_id: articleId, points: POINTS.ARTICLES }));
    },
  );

  app.get('/treatment-centers', { onRequest: signedIn(ctx) }, async (_request, reply) => send(reply, ok<TreatmentCenterList>(centersData())));

  // Scans all contacts and keeps the map's insertion order. An edit writes to an existing key, so
  // a contact holds its place in the list.
  const membersOf = (userId: number) => [...care.squad.values()].filter((m) => m.user_id === userId);

  app.get<{ Params: { userId: string } }>(
    '/squad/member/:userId',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      ctx.auth.requireAccessTo(request, userId);
      return send(reply, ok<SquadList>(squadData(membersOf(userId))));
    },
  );

  app.post<{ Body: SquadBody }>(
    '/squad/member',
    { schema: { body: squadBodySchema }, bodyLimit: PICTURE_BODY_LIMIT, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const userId = idOf(request.body.user_id);
      // idOf can give null, and 0 is refused as well, so both end as a 400 before any access
      // check.
      if (userId === null || userId === 0) throw new ApiError(400, 'user_id must be an id');
      ctx.auth.requireAccessTo(request, userId);
      checkMember(request.body);
      // Counted per owner, with no await before the contact is stored, so parallel requests cannot
      // push a squad past three.
      if (membersOf(userId).length >= MAX_SQUAD_MEMBERS) throw new ApiError(409, CARE_MESSAGES.squadFull);
      const member: SquadMember = {
        member_id: care.nextMemberId(),
        user_id: userId,
        name: request.body.name,
        category: request.body.category,
        phone_number: request.body.mobileNumber,
        profile_pic: photoOf(request.body.profile_pic, ''),
        email: '',
      };
      care.squad.set(member.member_id, member);
      return send(reply, ok<SquadList>(squadData([member]), 201));
    },
  );

  app.post<{ Params: { id: string }; Body: SquadBody }>(
    '/squad/edit/:id',
    {
      schema: { params: { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } }, body: squadBodySchema },
      bodyLimit: PICTURE_BODY_LIMIT,
      onRequest: signedIn(ctx),
      ...writeLimit,
    },
    async (request, reply) => {
      const memberId = parseId(request.params.id, 'memberId');
      const member = care.squad.get(memberId);
      // Someone else's contact is answered like a missing one.
      if (!member || idOf(request.body.user_id) !== member.user_id) throw new ApiError(404, MESSAGES.notFound);
      try {
        ctx.auth.requireAccessTo(request, member.user_id);
      } catch (error) {
        // A 403 would reveal that the contact exists, so it becomes the same 404 as an unknown id.
        // Other errors, such as a failed sign-in, pass through unchanged.
        if (error instanceof ApiError && error.statusCode === 403) throw new ApiError(404, MESSAGES.notFound);
        throw error;
      }
      checkMember(request.body);
      // Checked before anything changes, so a refused photo leaves the contact whole.
      const photo = photoOf(request.body.profile_pic, member.profile_pic);
      // The spread keeps member_id, user_id and email, so an edit cannot move a contact to another
      // owner. A new object replaces the old one only after all the checks have passed.
      const changed: SquadMember = {
        ...member,
        name: request.body.name,
        category: request.body.category,
        phone_number: request.body.mobileNumber,
        profile_pic: photo,
      };
      care.squad.set(memberId, changed);
      return send(reply, ok<SquadList>(squadData([changed])));
    },
  );
};
