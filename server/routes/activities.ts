// The activity timeline: every record of a user (bleeds, joint pain, doses, physical activity),
// day by day in the phone's own calendar, in pages of whole days; and the deletion of one record.
import type { FastifyPluginAsync } from 'fastify';
import { canActFor } from '../auth';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import type {
  ActivityLogEntry,
  ActivityLogPage,
  DeleteLogBody,
  LogDeleted,
  MedicationScheduleEntry,
  StoredIncidence,
  StoredPhysicalActivity,
} from '../types';
import { logsStoreOf } from './logs';
import { eventsFor } from './medication';

export const ACTIVITY_MESSAGES = {
  timeOffset: 'timeOffset must be whole minutes from UTC, between -840 and 840',
  cursor: 'offset must be empty or a cursor this back end gave',
} as const;

/** A page holds whole days until it has at least this many entries. */
export const PAGE_ENTRIES = 20;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** UTC-14 to UTC+14: every zone there is. */
const MAX_OFFSET_MINUTES = 14 * 60;

/** A record on the timeline: the instant it is sorted and grouped by, and a key that orders equal instants. */
export interface Timed<R> {
  at: number;
  /** Kind and id: two records made in the same millisecond keep one order on every page. */
  tie: string;
  record: R;
}

/** The local calendar date of an instant for a phone `offsetMinutes` east of UTC. */
export function localDayKey(at: number, offsetMinutes: number): string {
  return new Date(at + offsetMinutes * MINUTE_MS).toISOString().slice(0, 10);
}

/** The instant at which that local day began. */
function dayStart(at: number, offsetMinutes: number): number {
  const local = at + offsetMinutes * MINUTE_MS;
  return Math.floor(local / DAY_MS) * DAY_MS - offsetMinutes * MINUTE_MS;
}

const newestFirst = <R>(a: Timed<R>, b: Timed<R>) => b.at - a.at || (a.tie < b.tie ? 1 : a.tie > b.tie ? -1 : 0);

/** A page whose entries are of any form: objects, or their JSON text as sent. */
export type PageOf<E> = Omit<ActivityLogPage, 'activities'> & { activities: Record<string, E[]> };

/**
 * One page of the timeline. The cursor is the instant the last page's oldest day began: the page
 * holds what was made before it, so records added or deleted meanwhile neither repeat nor go
 * missing, and a day is never split across pages (the phone replaces a day's list with a page's).
 */
export function timelinePage<R, E = ActivityLogEntry>(
  records: readonly Timed<R>[],
  entryOf: (record: R) => E,
  opts: { offsetMinutes: number; before?: number; pageEntries?: number },
): PageOf<E> {
  const limit = opts.pageEntries ?? PAGE_ENTRIES;
  const { before, offsetMinutes } = opts;
  const older = (before === undefined ? [...records] : records.filter((e) => e.at < before)).sort(newestFirst);
  // Whole days until the page holds enough; only those records become entries.
  const days: { key: string; from: number; to: number }[] = [];
  let end = 0;
  while (end < older.length && end < limit) {
    const start = dayStart(older[end]!.at, offsetMinutes);
    const from = end;
    while (end < older.length && older[end]!.at >= start) end += 1;
    days.push({ key: localDayKey(start, offsetMinutes), from, to: end });
  }
  const activities: Record<string, E[]> = {};
  for (const day of days) activities[day.key] = older.slice(day.from, day.to).map((e) => entryOf(e.record));
  const createdAtDates = days.map((d) => d.key);
  if (end >= older.length) return { activities, createdAtDates };
  return { activities, createdAtDates, offset: String(dayStart(older[end - 1]!.at, offsetMinutes)) };
}

type TimelineRecord = StoredIncidence | StoredPhysicalActivity | MedicationScheduleEntry;

/** Every record of the user, doses due later than now left out: the timeline is what has happened. */
function timelineOf(ctx: RouteContext, userId: number): Timed<TimelineRecord>[] {
  const logs = logsStoreOf(ctx);
  const events = eventsFor(ctx);
  events.ensure(userId);
  const now = ctx.now();
  const out: Timed<TimelineRecord>[] = [];
  for (const r of logs.incidencesOf(userId)) {
    out.push({ at: Date.parse(r.created_at), tie: `i${String(r.incident_id).padStart(16, '0')}`, record: r });
  }
  for (const r of logs.physicalActivitiesOf(userId)) {
    out.push({ at: Date.parse(r.created_at), tie: `p${String(r.physical_activity_id).padStart(16, '0')}`, record: r });
  }
  for (const [id, e] of events.entriesOf(userId)) {
    const at = Date.parse(e.basic_info.event_time);
    if (at <= now) out.push({ at, tie: `m${String(id).padStart(16, '0')}`, record: e });
  }
  return out.filter((e) => Number.isFinite(e.at));
}

/** A record as its timeline entry. The page is sent as soon as it is made, so it may share the stored records. */
function entryOf(r: TimelineRecord): ActivityLogEntry {
  if ('basic_info' in r) return { activityType: 'MEDICATION', createdAt: r.basic_info.event_time, data: r.basic_info };
  if ('incident_id' in r) return { activityType: r.category, createdAt: r.created_at, data: r };
  return {
    activityType: 'PHYSICAL_ACTIVITY',
    createdAt: r.created_at,
    data: { physical_activity_id: r.physical_activity_id, data: r.data, created_at: r.created_at, updated_at: r.updated_at },
  };
}

// The entries of a long page are most of its answer: each record's JSON is kept, as the bytes
// sent, until the record is replaced (edits store a new object) or its update stamp moves. Doses
// are answered in place, so theirs is made afresh.
const entryBytes = new WeakMap<object, { stamp: string; bytes: Buffer }>();

function entryJson(r: TimelineRecord): Buffer {
  if ('basic_info' in r) return Buffer.from(JSON.stringify(entryOf(r)));
  const kept = entryBytes.get(r);
  if (kept && kept.stamp === r.updated_at) return kept.bytes;
  const bytes = Buffer.from(JSON.stringify(entryOf(r)));
  entryBytes.set(r, { stamp: r.updated_at, bytes });
  return bytes;
}

const PAGE_MARK = '<page>';
const [ENVELOPE_HEAD, ENVELOPE_TAIL] = JSON.stringify(ok<ActivityLogPage>(PAGE_MARK as unknown as ActivityLogPage))
  .split(JSON.stringify(PAGE_MARK))
  .map((part) => Buffer.from(part));
const COMMA = Buffer.from(',');

/** The answer of `ok(page)`, byte for byte as JSON.stringify would write it, from the entries' JSON. */
function pageAnswer(page: PageOf<Buffer>): Buffer {
  const parts: Buffer[] = [ENVELOPE_HEAD!, Buffer.from('{"activities":{')];
  page.createdAtDates.forEach((day, i) => {
    parts.push(Buffer.from(`${i === 0 ? '' : ','}${JSON.stringify(day)}:[`));
    page.activities[day]!.forEach((entry, j) => {
      if (j > 0) parts.push(COMMA);
      parts.push(entry);
    });
    parts.push(Buffer.from(']'));
  });
  const offset = page.offset === undefined ? '' : `,"offset":${JSON.stringify(page.offset)}`;
  parts.push(Buffer.from(`},"createdAtDates":${JSON.stringify(page.createdAtDates)}${offset}}`), ENVELOPE_TAIL!);
  return Buffer.concat(parts);
}

type PageQuery = { offset?: string; timeOffset: string };

const pageSchema = {
  params: { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } },
  querystring: {
    type: 'object',
    required: ['timeOffset'],
    properties: {
      // The first page is asked for with an empty cursor.
      offset: { type: 'string', maxLength: 16 },
      timeOffset: { type: 'string', maxLength: 6 },
    },
  },
} as const;

const deleteSchema = {
  body: {
    type: 'object',
    required: ['activityId', 'activityType'],
    additionalProperties: false,
    properties: {
      activityId: ID_SCHEMA,
      activityType: { type: 'string', enum: ['INCIDENCE', 'MEDICATION', 'PHYSICAL_ACTIVITY'] },
    },
  },
} as const;

function offsetMinutesOf(text: string): number {
  if (!/^-?\d{1,4}$/.test(text)) throw new ApiError(400, ACTIVITY_MESSAGES.timeOffset);
  const minutes = Number(text);
  if (Math.abs(minutes) > MAX_OFFSET_MINUTES) throw new ApiError(400, ACTIVITY_MESSAGES.timeOffset);
  return minutes === 0 ? 0 : minutes;
}

function cursorOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d{1,15}$/.test(text)) throw new ApiError(400, ACTIVITY_MESSAGES.cursor);
  return Number(text);
}

export const activityRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const logs = logsStoreOf(ctx);

  app.get<{ Params: { userId: string }; Querystring: PageQuery }>(
    '/activities/:userId',
    { schema: pageSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      ctx.auth.requireAccessTo(request, userId);
      const offsetMinutes = offsetMinutesOf(request.query.timeOffset);
      const before = cursorOf(request.query.offset);
      const page = timelinePage(timelineOf(ctx, userId), entryJson, { offsetMinutes, before });
      return reply.code(200).type('application/json; charset=utf-8').send(pageAnswer(page));
    },
  );

  app.delete<{ Body: DeleteLogBody }>(
    '/activities/delete',
    { schema: deleteSchema, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const actor = ctx.auth.requireUser(request);
      const { activityType } = request.body;
      const id = idOf(request.body.activityId);
      const ownerId =
        id === null
          ? undefined
          : activityType === 'INCIDENCE'
            ? logs.incidences.get(id)?.user_id
            : activityType === 'PHYSICAL_ACTIVITY'
              ? logs.physicalActivities.get(id)?.user_id
              : ctx.store.medicationSchedule.get(id)?.basic_info.user_id;
      const owner = ownerId === undefined ? undefined : ctx.store.findUser(ownerId);
      // A missing record is answered like somebody else's, so ids cannot be probed.
      if (id === null || !owner || !canActFor(actor, owner)) throw new ApiError(403, MESSAGES.noRecordAccess);
      if (activityType === 'INCIDENCE') logs.removeIncidence(id);
      else if (activityType === 'PHYSICAL_ACTIVITY') logs.removePhysicalActivity(id);
      else ctx.store.medicationSchedule.delete(id);
      const answer: LogDeleted = { deleted: { activityId: id, activityType } };
      return send(reply, ok<LogDeleted>(answer, 200, 'Deleted'));
    },
  );
};
