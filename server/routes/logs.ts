// Bleeds, target-joint pain and physical activity: the records a patient (or a caregiver for a
// dependant, or the patient's care team) keeps, and the MET catalogue the activities come from.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { canActFor } from '../auth';
import { parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { isDose } from '../../src/core/dose/doseRules';
import { ApiError, MESSAGES, ok } from '../envelope';
import { DRUG_CATALOGUE, LOGS_SEED, MET_CATALOGUE, POINTS } from '../seed';
import type {
  ActivityDuration,
  ActivityFrequency,
  ActivitySaved,
  IncidenceList,
  IncidenceRecord,
  IncidenceSaved,
  MetCatalogue,
  PhysicalActivityData,
  PhysicalActivityList,
  StoredIncidence,
  StoredPhysicalActivity,
  UserBasicInfo,
} from '../types';

/**
 * Texts of the 400 answers thrown by the checks and handlers below. The range named in doseRange
 * is only wording: isDose decides, so a change to its limits has to be repeated here.
 */
export const LOG_MESSAGES = {
  patientsOnly: 'Logs are kept for patients only',
  keepsCategory: 'An incidence keeps its category',
  jointPainFields: 'A joint pain has no drug, dose, cause or bleeding type',
  bleedFields: 'A bleed needs drug_id and bleeding_type',
  doseRange: 'dose must be a number from 1 to 5000 when a drug was taken',
  dateRange: 'incidence_date must be a real instant, not later than a day from now',
  unknownActivity: 'activity must be an activity of the MET catalogue',
  unknownDrug: 'drug_id must be a drug of the catalogue, or 0, 100 or null for none',
  durationRequired: 'average_duration is required for a new activity',
} as const;

/**
 * The closed list for bleed_area, in bleeds and joint pains alike. An edit sends the whole record
 * again, so taking a value out would also refuse edits of stored records that still carry it.
 */
export const BODY_PARTS = [
  'HEAD', 'RIGHT_EYE', 'LEFT_EYE', 'RIGHT_EAR', 'LEFT_EAR', 'NOSE', 'MOUTH', 'NECK', 'RIGHT_SHOULDER',
  'LEFT_SHOULDER', 'CHEST', 'RIGHT_ARM', 'LEFT_ARM', 'RIGHT_ELBOW', 'LEFT_ELBOW', 'STOMACH', 'ABDOMEN',
  'RIGHT_FOREARM', 'LEFT_FOREARM', 'RIGHT_WRIST', 'LEFT_WRIST', 'RIGHT_HAND', 'LEFT_HAND',
  'RIGHT_HAND_FINGER', 'LEFT_HAND_FINGER', 'RIGHT_HIP', 'LEFT_HIP', 'RIGHT_THIGH', 'LEFT_THIGH',
  'RIGHT_KNEE', 'LEFT_KNEE', 'RIGHT_SHIN', 'LEFT_SHIN', 'RIGHT_ANKLE', 'LEFT_ANKLE', 'RIGHT_FOOT',
  'LEFT_FOOT', 'RIGHT_TOE', 'LEFT_TOE', 'RECTUM', 'URINARY_BLADDER',
] as const;

const REASONS = ['INJURY', 'SPONTANEOUS', 'AFTER_SOME_ACTIVITY', 'SURGERY', 'OTHERS'] as const;
/**
 * Matched exactly by the schema's enum: 1.33 passes, while 1.3 and 1.5 are refused.
 */
const PAIN_VALUES = [0, 1, 1.33, 1.66, 2, 2.5, 3] as const;
const FREQUENCIES: readonly ActivityFrequency[] = ['Once a week', 'Twice a week', 'Thrice a week', 'Four times a week', 'Daily'];
/**
 * These are strings, so '30' passes and the number 30 is refused. The schema adds the number 0
 * beside them.
 */
const DURATIONS: readonly ActivityDuration[] = ['15', '30', '45', '60', '75', '90', '2'];

/** The "no drug" id; like 0 and null it means no medicine was taken. */
const NO_DRUG_ID = 100;
/**
 * 86,400,000 milliseconds: how far ahead of the server's clock an incidence may be dated.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// ---------------------------------------------------------------------------------------------
// Records of one server instance.

export interface LogsStore {
  /**
   * Keyed by incident_id, and the same Map that the per-user index reads through. Replacing the
   * record of an existing id directly is fine, but a new id set here without addIncidence would be
   * missing from its owner's list and count.
   */
  incidences: Map<number, StoredIncidence>;
  physicalActivities: Map<number, StoredPhysicalActivity>;
  metCatalogue: MetCatalogue;
  /**
   * Each call uses up a number. The counter only rises, so the id of a removed record is not given
   * out again by this store.
   */
  nextIncidenceId(): number;
  nextActivityId(): number;
  /** A user's records in the order they were made, without looking through everyone's. */
  incidencesOf(userId: number): StoredIncidence[];
  physicalActivitiesOf(userId: number): StoredPhysicalActivity[];
  /** Stores a new record; its owner never changes, so edits set the maps directly. */
  addIncidence(record: StoredIncidence): void;
  addPhysicalActivity(record: StoredPhysicalActivity): void;
  /** Removes a record for good (the timeline's delete); false when there was none. */
  removeIncidence(id: number): boolean;
  removePhysicalActivity(id: number): boolean;
  /**
   * Read before a new record is made, to hold a patient to ctx.limits.recordsPerUser.
   */
  incidenceCount(userId: number): number;
  physicalActivityCount(userId: number): number;
}

/** Records by id, and each user's ids in the order they were made. */
function ownedRecords<R extends { user_id: number }>(records: Map<number, R>, idOf: (r: R) => number) {
  // A Set keeps the order in which ids were added, which gives the order of the lists, and it
  // drops one id without a search through the rest.
  const byUser = new Map<number, Set<number>>();
  const index = (r: R) => {
    const own = byUser.get(r.user_id) ?? new Set<number>();
    own.add(idOf(r));
    byUser.set(r.user_id, own);
  };
  // Records already in the map are indexed first, in the map's own order, so they come before
  // those added later.
  for (const r of records.values()) index(r);
  return {
    // Gives a new array holding the stored objects themselves, so changing a record in it changes
    // the store. A user without records gets an empty array.
    of: (userId: number): R[] => {
      const list: R[] = [];
      for (const id of byUser.get(userId) ?? []) {
        // Looking each id up at call time is what makes an edit show: the index holds ids only,
        // and the map holds the current record. An id that has left the map is skipped.
        const r = records.get(id);
        if (r) list.push(r);
      }
      return list;
    },
    add: (r: R) => {
      records.set(idOf(r), r);
      index(r);
    },
    // The record is read before it is deleted because its user_id tells which user's set must lose
    // the id. Without that second step the count would stay too high and go on using up the
    // patient's limit.
    remove: (id: number): boolean => {
      const r = records.get(id);
      if (!r) return false;
      records.delete(id);
      byUser.get(r.user_id)?.delete(id);
      return true;
    },
    count: (userId: number) => byUser.get(userId)?.size ?? 0,
  };
}

function createLogsStore(): LogsStore {
  // Copies, so that one server's changes never reach the seed or another server.
  const incidences = new Map(LOGS_SEED.incidences.map((r) => [r.incident_id, structuredClone(r)] as const));
  const physicalActivities = new Map(
    LOGS_SEED.physicalActivities.map((r) => [r.physical_activity_id, structuredClone(r)] as const),
  );
  // The leading 0 covers an empty seed, where Math.max without arguments would give -Infinity.
  // With seeded ids 3 and 7 this is 7, and the first new record gets 8.
  let lastIncidenceId = Math.max(0, ...incidences.keys());
  let lastActivityId = Math.max(0, ...physicalActivities.keys());
  // The index wraps the same Map object that is returned as incidences, so direct edits and the
  // list functions see one set of records.
  const ownIncidences = ownedRecords(incidences, (r) => r.incident_id);
  const ownActivities = ownedRecords(physicalActivities, (r) => r.physical_activity_id);
  return {
    incidences,
    physicalActivities,
    metCatalogue: structuredClone(MET_CATALOGUE),
    // The assignment is also the returned value, so the caller gets the number after the increase.
    nextIncidenceId: () => (lastIncidenceId += 1),
    nextActivityId: () => (lastActivityId += 1),
    incidencesOf: ownIncidences.of,
    physicalActivitiesOf: ownActivities.of,
    addIncidence: ownIncidences.add,
    addPhysicalActivity: ownActivities.add,
    removeIncidence: ownIncidences.remove,
    removePhysicalActivity: ownActivities.remove,
    incidenceCount: ownIncidences.count,
    physicalActivityCount: ownActivities.count,
  };
}

/**
 * Keyed weakly by context: each context has its own records, and they can be freed together with
 * it.
 */
const logsStores = new WeakMap<RouteContext, LogsStore>();

/** The log records of the server that `ctx` belongs to (the timeline and the dashboards read them too). */
export function logsStoreOf(ctx: RouteContext): LogsStore {
  let logs = logsStores.get(ctx);
  // Built on the first call for a context; later calls get the same store, so whichever module
  // asks first, all of them share its records and counters.
  if (!logs) {
    logs = createLogsStore();
    logsStores.set(ctx, logs);
  }
  return logs;
}

// ---------------------------------------------------------------------------------------------
// Schemas. Wrong types are refused (no coercion); the rules that tie fields together are checked
// by the handlers.

const idParam = { type: 'string', maxLength: 32 } as const;
const userParams = { type: 'object', properties: { userId: idParam } } as const;
/**
 * Ids arrive as text and only their length is limited here; parseId turns them into numbers in the
 * handlers.
 */
const recordParams = { type: 'object', properties: { userId: idParam, recordId: idParam } } as const;

/**
 * Both forms of drug_id stop at 999,999,999, and the text form takes no leading zero, so '12'
 * passes and '012' does not. The date pattern demands milliseconds and Z, the form toISOString
 * writes, which checkedIncidence relies on when it compares the two texts.
 */
const incidenceBody = {
  type: 'object',
  required: ['category', 'incidence_data', 'incidence_date'],
  additionalProperties: false,
  properties: {
    drug_id: {
      anyOf: [
        { type: 'integer', minimum: 0, maximum: 999_999_999 },
        { type: 'string', pattern: '^(0|[1-9][0-9]{0,8})$' },
        { type: 'null' },
      ],
    },
    category: { type: 'string', enum: ['BLEEDING', 'JOINT_PAIN'] },
    incidence_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z$' },
    incidence_data: {
      type: 'object',
      required: ['reason', 'bleed_area', 'pain'],
      additionalProperties: false,
      properties: {
        reason: { enum: [...REASONS, 0, ''] },
        dose: { type: 'string', maxLength: 12 },
        bleed_area: { type: 'string', enum: BODY_PARTS },
        pain: { type: 'number', enum: PAIN_VALUES },
        bleeding_type: { type: 'boolean' },
      },
    },
  },
} as const;

/**
 * One schema serves both creating and editing, so it lets 0 through for average_duration and
 * frequency; the create handler refuses a duration of 0 itself. activity_ar and activity_level are
 * accepted but not used: activityData takes both from elsewhere.
 */
const activityBody = {
  type: 'object',
  required: ['response_data'],
  additionalProperties: false,
  properties: {
    response_data: {
      type: 'object',
      required: ['activity', 'average_duration', 'frequency'],
      additionalProperties: false,
      properties: {
        activity: { type: 'string', minLength: 1, maxLength: 100 },
        activity_ar: { type: 'string', maxLength: 100 },
        activity_level: { type: 'number', minimum: 0, maximum: 30 },
        average_duration: { enum: [...DURATIONS, 0] },
        frequency: { enum: [...FREQUENCIES, 0] },
      },
    },
  },
} as const;

/**
 * An absent drug_id and a null one mean different things: a joint pain must leave the field out,
 * while a bleed must send it and uses null for no drug.
 */
interface IncidenceBody {
  drug_id?: number | string | null;
  category: IncidenceRecord['category'];
  incidence_data: IncidenceRecord['incidence_data'];
  incidence_date: string;
}

interface ActivityBody {
  response_data: Omit<PhysicalActivityData, 'activity_ar' | 'activity_level'> & {
    activity_ar?: string;
    activity_level?: number;
  };
}

type UserParams = { userId: string };
type RecordParams = { userId: string; recordId: string };

// ---------------------------------------------------------------------------------------------
// Checks.

/** The caller, who may act for the subject, and the subject, who must be a patient. */
function subjectOf(ctx: RouteContext, request: FastifyRequest, rawUserId: string): { actor: UserBasicInfo; subject: UserBasicInfo } {
  // The access check comes before the lookup and the category check, so a caller it stops learns
  // neither whether the user exists nor whether they are a patient.
  const userId = parseId(rawUserId, 'userId');
  const actor = ctx.auth.requireAccessTo(request, userId);
  const subject = ctx.store.findUser(userId);
  // An id without a user is answered with 403 and not 404, which does not tell the caller that the
  // id is free.
  if (!subject) throw new ApiError(403, MESSAGES.forbidden);
  if (subject.category !== 'patient') throw new ApiError(400, LOG_MESSAGES.patientsOnly);
  return { actor, subject };
}

/**
 * False for null, 0 and 100, and true for any other number, even one the catalogue lacks. Where it
 * is false, checkedIncidence skips both the catalogue and the dose check.
 */
const isDrug = (drugId: number | null): boolean => drugId !== null && drugId !== 0 && drugId !== NO_DRUG_ID;

/** The record as it is kept: drug ids as numbers, and only the fields of its category. */
function checkedIncidence(body: IncidenceBody, now: number): IncidenceRecord {
  // The text must name a real instant: Date.parse rolls 30 February over into March.
  const at = Date.parse(body.incidence_date);
  // Comparing the texts catches dates that were rolled over: 2023-02-30 comes back as 2023-03-02
  // and is refused. The finite test must stay first, because toISOString throws a RangeError on an
  // invalid date such as one in month 13.
  const real = Number.isFinite(at) && new Date(at).toISOString() === body.incidence_date;
  // Exactly 24 hours ahead still passes, and one millisecond more does not. There is no earliest
  // date.
  if (!real || at > now + DAY_MS) throw new ApiError(400, LOG_MESSAGES.dateRange);
  const data = body.incidence_data;

  if (body.category === 'JOINT_PAIN') {
    // Presence is what counts, so even a null drug_id or a false bleeding_type is refused. The
    // reason must be the number 0, not an empty string.
    if (body.drug_id !== undefined || data.dose !== undefined || data.bleeding_type !== undefined || data.reason !== 0) {
      throw new ApiError(400, LOG_MESSAGES.jointPainFields);
    }
    return {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: data.bleed_area, pain: data.pain },
      incidence_date: body.incidence_date,
    };
  }

  // Compared with undefined and not tested for truth, since drug_id 0 or null and bleeding_type
  // false are all valid answers.
  if (body.drug_id === undefined || data.bleeding_type === undefined) throw new ApiError(400, LOG_MESSAGES.bleedFields);
  // Null is kept apart because Number(null) would turn it into 0. The text '12' becomes 12, so
  // both forms are stored alike.
  const drugId = body.drug_id === null ? null : Number(body.drug_id);
  // Checked before the dose, so an unknown drug with a bad dose is reported as an unknown drug.
  if (isDrug(drugId) && !DRUG_CATALOGUE.drugs[String(drugId)]) throw new ApiError(400, LOG_MESSAGES.unknownDrug);
  if (isDrug(drugId) && !isDose(data.dose)) throw new ApiError(400, LOG_MESSAGES.doseRange);
  return {
    drug_id: drugId,
    category: 'BLEEDING',
    incidence_data: {
      reason: data.reason,
      dose: data.dose ?? '',
      bleed_area: data.bleed_area,
      pain: data.pain,
      bleeding_type: data.bleeding_type,
    },
    incidence_date: body.incidence_date,
  };
}

/** A stored record of the subject's, for a caller who may act for its owner; 403 otherwise. */
function ownRecord<R extends { user_id: number }>(
  ctx: RouteContext,
  actor: UserBasicInfo,
  record: R | undefined,
  userId: number,
): R {
  // The record's own user_id is looked up, not the id from the path, so the right to act is tested
  // against the real owner. The path must then name that owner too: a caregiver of two patients
  // cannot reach one's record through the other's address.
  const owner = record && ctx.store.findUser(record.user_id);
  // An unknown record is answered like somebody else's, so ids cannot be probed.
  if (!record || !owner || record.user_id !== userId || !canActFor(actor, owner)) {
    throw new ApiError(403, MESSAGES.noRecordAccess);
  }
  return record;
}

/**
 * The record as it is kept. The level is the catalogue's, or on an edit that keeps its activity
 * the one stored with it: never what the phone sends.
 */
function activityData(catalogue: MetCatalogue, body: ActivityBody, stored?: PhysicalActivityData): PhysicalActivityData {
  const sent = body.response_data;
  // An exact match on the English name, capitals included; the first entry that fits is taken.
  const entry = Object.values(catalogue.met_data).find((e) => e.activity_type === sent.activity);
  if (!entry) throw new ApiError(400, LOG_MESSAGES.unknownActivity);
  // If a record was stored with level 3.5 and the catalogue now says 4, an edit that keeps the
  // activity keeps 3.5. Changing to another activity takes that one's catalogue level, or 0 where
  // it has no score.
  return {
    activity: entry.activity_type,
    // The catalogue's own names: the Arabic one, or the English one where it has none.
    activity_ar: entry.activity_type_ar || entry.activity_type,
    activity_level:
      stored?.activity === entry.activity_type ? stored.activity_level : (catalogue.act_met_score[entry.activity_type] ?? 0),
    average_duration: sent.average_duration,
    frequency: sent.frequency,
  };
}

/**
 * An object with one entry, in the same shape as the map of the list answer. The copy keeps the
 * answer apart from the stored record.
 */
const incidenceMap = (r: StoredIncidence) => ({ [String(r.incident_id)]: structuredClone(r) });
const activityMap = (r: StoredPhysicalActivity) => ({ [String(r.physical_activity_id)]: structuredClone(r) });

/**
 * Records by id and their ids, built one by one: spreading a long list into a call overflows the
 * stack. The records are not copied: the answer is written out before any other request runs.
 */
function listOf<R>(own: readonly R[], idOf: (r: R) => number): { map: Record<string, R>; ids: number[] } {
  // JavaScript walks whole-number keys in ascending order, whatever the order of insertion. The
  // separate ids array is therefore what carries the order: records 5 and then 3 give ids [5, 3],
  // though the map lists 3 first.
  const map: Record<string, R> = {};
  const ids: number[] = [];
  for (const r of own) {
    const id = idOf(r);
    map[String(id)] = r;
    ids.push(id);
  }
  return { map, ids };
}

/** A user's incidences as the list answer carries them. */
export function incidenceList(own: readonly StoredIncidence[]): IncidenceList {
  const { map, ids } = listOf(own, (r) => r.incident_id);
  return { incidence: map, incidence_ids: ids };
}

export function physicalActivityList(own: readonly StoredPhysicalActivity[]): PhysicalActivityList {
  const { map, ids } = listOf(own, (r) => r.physical_activity_id);
  return { physical_activity: map, physical_activity_ids: ids };
}

// ---------------------------------------------------------------------------------------------

export const logsRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const logs = logsStoreOf(ctx);
  const nowText = () => new Date(ctx.now()).toISOString();
  // Spread into the options of the four POST routes; the GET routes go without it.
  const writeLimit = userWriteLimit(ctx);
  // Builds the error but does not throw it, so callers write throw full(...). A limit of 5000
  // reads as 5,000 in the message.
  const full = (kind: string) =>
    new ApiError(409, `No more ${kind} can be kept for this patient: the most is ${ctx.limits.recordsPerUser.toLocaleString('en')}`);

  app.get<{ Params: UserParams }>(
    '/user/:userId/incidence',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { subject } = subjectOf(ctx, request, request.params.userId);
      return send(reply, ok<IncidenceList>(incidenceList(logs.incidencesOf(subject.user_id))));
    },
  );

  app.post<{ Params: UserParams; Body: IncidenceBody }>(
    '/user/:userId/incidence',
    { schema: { params: userParams, body: incidenceBody }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const { subject } = subjectOf(ctx, request, request.params.userId);
      const record = checkedIncidence(request.body, ctx.now());
      // Bleeds and joint pains share one count. The check precedes nextIncidenceId, so a refused
      // request uses up no id, and nothing is awaited between here and addIncidence, so two
      // requests cannot both take the last place.
      if (logs.incidenceCount(subject.user_id) >= ctx.limits.recordsPerUser) throw full('bleeds and joint pains');
      // Read once, so that created_at and updated_at are equal on a new record.
      const at = nowText();
      const stored: StoredIncidence = {
        ...record,
        incident_id: logs.nextIncidenceId(),
        user_id: subject.user_id,
        points: POINTS[record.category],
        created_at: at,
        updated_at: at,
      };
      logs.addIncidence(stored);
      return send(reply, ok<IncidenceSaved>({ incidence: incidenceMap(stored), points_earned: stored.points }, 201));
    },
  );

  app.post<{ Params: RecordParams; Body: IncidenceBody }>(
    '/user/:userId/:recordId/incidence',
    { schema: { params: recordParams, body: incidenceBody }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const { actor, subject } = subjectOf(ctx, request, request.params.userId);
      const id = parseId(request.params.recordId, 'incidenceId');
      // Ownership is settled before the category is compared; otherwise the 400 below would reveal
      // that somebody else's record exists, and its category.
      const stored = ownRecord(ctx, actor, logs.incidences.get(id), subject.user_id);
      // The points were given by category and stay with the record, so a change of category would
      // leave it with points of the wrong kind.
      if (request.body.category !== stored.category) throw new ApiError(400, LOG_MESSAGES.keepsCategory);
      // The body is checked like a new one and replaces the old details whole: a dose left out of
      // an edit becomes empty and is not carried over.
      const record = checkedIncidence(request.body, ctx.now());
      // An edit earns nothing: the record keeps what it earned when it was made.
      const changed: StoredIncidence = {
        incident_id: stored.incident_id,
        user_id: stored.user_id,
        ...record,
        points: stored.points,
        created_at: stored.created_at,
        updated_at: nowText(),
      };
      // The id and its owner are unchanged, so the per-user index still holds and the record keeps
      // its place in the list.
      logs.incidences.set(id, changed);
      return send(reply, ok<IncidenceSaved>({ incidence: incidenceMap(changed) }));
    },
  );

  // Any signed-in user gets the same catalogue that activityData checks activities against.
  app.get('/user/met_score', { onRequest: signedIn(ctx) }, async (_request, reply) =>
    send(reply, ok<MetCatalogue>(structuredClone(logs.metCatalogue))),
  );

  app.get<{ Params: UserParams }>(
    '/user/:userId/physical-activity',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { subject } = subjectOf(ctx, request, request.params.userId);
      return send(reply, ok<PhysicalActivityList>(physicalActivityList(logs.physicalActivitiesOf(subject.user_id))));
    },
  );

  app.post<{ Params: UserParams; Body: ActivityBody }>(
    '/user/:userId/physical-activity',
    { schema: { params: userParams, body: activityBody }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const { subject } = subjectOf(ctx, request, request.params.userId);
      // The schema allows 0 here for the sake of edits, so a new activity has to be stopped by
      // hand. A frequency of 0 is let through.
      if (request.body.response_data.average_duration === 0) throw new ApiError(400, LOG_MESSAGES.durationRequired);
      // Without a stored record to pass, the level comes from the catalogue. An unknown activity
      // is refused here, before the limit is looked at.
      const data = activityData(logs.metCatalogue, request.body);
      if (logs.physicalActivityCount(subject.user_id) >= ctx.limits.recordsPerUser) throw full('physical activities');
      const at = nowText();
      const stored: StoredPhysicalActivity = {
        physical_activity_id: logs.nextActivityId(),
        user_id: subject.user_id,
        data,
        points: POINTS.PHYSICAL_ACTIVITY,
        created_at: at,
        updated_at: at,
      };
      // Goes through the store's add and not straight into the map, so that the activity also
      // enters its owner's list and count.
      logs.addPhysicalActivity(stored);
      return send(reply, ok<ActivitySaved>({ physical_activity: activityMap(stored), points_earned: stored.points }, 201));
    },
  );

  app.post<{ Params: RecordParams; Body: ActivityBody }>(
    '/user/:userId/:recordId/physical-activity',
    { schema: { params: recordParams, body: activityBody }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const { actor, subject } = subjectOf(ctx, request, request.params.userId);
      const id = parseId(request.params.recordId, 'physicalActivityId');
      const stored = ownRecord(ctx, actor, logs.physicalActivities.get(id), subject.user_id);
      // The spread carries over the id, owner, points and created_at. data and updated_at must
      // come after it, or the old values would win.
      const changed: StoredPhysicalActivity = {
        ...stored,
        data: activityData(logs.metCatalogue, request.body, stored.data),
        updated_at: nowText(),
      };
      logs.physicalActivities.set(id, changed);
      // No points_earned is sent, since an edit gives no new points.
      return send(reply, ok<ActivitySaved>({ physical_activity: activityMap(changed) }));
    },
  );
};
