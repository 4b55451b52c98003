// Dose events: made from each patient's treatment schedules, answered as taken or not (with the
// reason when not), on-demand doses logged and changed, a day's doses, the calendar's events, and
// a reminder through the push channel when a dose falls due.
//
// Days are UTC calendar days: the server does not know a phone's zone, and the seeded dose times
// lie far enough from midnight UTC to fall on the same day in every zone the app is used in.
import type { FastifyPluginAsync } from 'fastify';
import { canActFor } from '../auth';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { doseUnit, isDose } from '../../src/core/dose/doseRules';
import { ApiError, MESSAGES, ok } from '../envelope';
import { DRUG_CATALOGUE, NO_DRUGS, SEED_TREATMENT_IDS } from '../seed';
import type {
  DayScheduleData,
  DevDelivered,
  DoseCalendarData,
  DoseEntryData,
  DoseResponse,
  MedicationScheduleEntry,
  MedicationScheduleMap,
  OnDemandDoseData,
  OnDemandDoseList,
  PeriodicDose,
  PushNotification,
  ScheduleRecord,
  TreatmentPlanData,
  TreatmentPlanRecord,
  UserBasicInfo,
  WeekDay,
} from '../types';
import { treatmentBooks } from './treatment';

export const DOSE_MESSAGES = {
  notScheduled: 'Only scheduled doses can be answered',
  notOnDemand: 'Only a logged on-demand dose can be changed this way',
  dayFormat: 'date must be a day written MM-DD-YYYY',
  dayWindow: 'day_start and day_end must be the instants at which that local day starts and ends',
  doseRange: 'Please select value between 1-5000',
  unknownDrug: 'This drug is not in the catalogue',
  unrealInstant: 'The date or time is not a real moment',
  aheadOfTime: 'A dose cannot be logged ahead of time',
  clockTime: 'time must be a time of day written HH:mm (00:00 to 23:59)',
  timeOfDate: "time must be the time of day that date holds on the user's clock",
  patientsOnly: 'Only patients take doses',
} as const;

const DAY_MS = 86_400_000;
/** Days of events made behind today (the calendar shows fourteen) and ahead of it. */
const DAYS_BEHIND = 14;
const DAYS_AHEAD = 14;
/** How often due doses are looked for. */
const REMINDER_TICK_MS = 30_000;
/** Made events take ids from here, clear of the seeded ones. */
const FIRST_MADE_ID = 10_001;

const WEEKDAYS_FROM_SUNDAY: readonly WeekDay[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const PERIOD_DAYS: Readonly<Record<string, number>> = {
  BI_WEEKLY: 14,
  EVERY_TWO_DAYS: 2,
  EVERY_THREE_DAYS: 3,
  EVERY_FOUR_DAYS: 4,
  EVERY_FIVE_DAYS: 5,
};

const INSTANT = { type: 'string', maxLength: 30, pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$' } as const;
const DOSE_TEXT = { type: 'string', maxLength: 32 } as const;

const dayOf = (ms: number) => Math.floor(ms / DAY_MS);
const msOfDay = (ms: number) => ms - dayOf(ms) * DAY_MS;

/** An instant text that names a real moment (no 30 February, no 24:00). */
function realInstant(text: string): number | null {
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) return null;
  return new Date(ms).toISOString().slice(0, 19) === text.slice(0, 19) ? ms : null;
}

/** "MM-DD-YYYY" as a UTC day number; null for text that names no real day. */
export function dayFromQuery(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const date = new Date(ms);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return dayOf(ms);
}

/** The moments at which a schedule puts a dose on `day`, in order. */
export function dosesOnDay(schedule: ScheduleRecord, day: number): { at: number; unit: string }[] {
  const response = schedule.response as Partial<PeriodicDose> & Partial<Record<WeekDay, { unit: string; time: string | null }>>;
  if (typeof response.startDate === 'string') {
    const time = typeof response.time === 'string' ? Date.parse(response.time) : NaN;
    // The start is the last moment of a local day: half a day back is that day in UTC too.
    const start = dayOf(Date.parse(response.startDate) - DAY_MS / 2);
    if (Number.isNaN(time) || Number.isNaN(start) || day < start || typeof response.unit !== 'string') return [];
    const step = PERIOD_DAYS[schedule.frequency];
    let due: boolean;
    if (step !== undefined) {
      due = (day - start) % step === 0;
    } else {
      // Once a month on the start's day, or on the month's last day when it is shorter.
      const date = new Date(day * DAY_MS);
      const wanted = new Date(start * DAY_MS).getUTCDate();
      const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
      due = date.getUTCDate() === Math.min(wanted, lastDay);
    }
    return due ? [{ at: day * DAY_MS + msOfDay(time), unit: response.unit }] : [];
  }
  const dose = response[WEEKDAYS_FROM_SUNDAY[new Date(day * DAY_MS).getUTCDay()] ?? 'sunday'];
  if (!dose || dose.unit.trim() === '' || dose.time === null) return [];
  const time = Date.parse(dose.time);
  return Number.isNaN(time) ? [] : [{ at: day * DAY_MS + msOfDay(time), unit: dose.unit }];
}

function isSchedule(value: unknown): value is ScheduleRecord {
  return typeof value === 'object' && value !== null && 'frequency' in value && 'response' in value;
}

const answered = (entry: MedicationScheduleEntry) => entry.basic_info.response_data.taken !== undefined;

/** The answers the seeded patients gave before today: taken, not taken for a reason, or none. */
function seededAnswer(day: number): DoseResponse {
  switch (day % 4) {
    case 0:
      return { taken: false, reason: (day >> 2) % 4 };
    case 1:
      return {};
    default:
      return { taken: true };
  }
}

/**
 * The dose events of every patient with a treatment: made once for the days around today, kept
 * up as the days move on, and made again from now on when the plan changes. An answered event is
 * never dropped.
 */
export class DoseEvents {
  /** The plan each made (or matched) event belongs to. */
  private readonly planOf = new Map<number, number>();
  /** Per user: the plan as last seen and the last day events were made for. */
  private readonly made = new Map<number, { plan: string; through: number }>();
  private lastId = FIRST_MADE_ID - 1;

  constructor(private readonly ctx: RouteContext) {}

  private get entries(): Map<number, MedicationScheduleEntry> {
    return this.ctx.store.medicationSchedule;
  }

  plan(userId: number): TreatmentPlanData {
    return treatmentBooks.get(this.ctx)?.dataFor(userId) ?? { treatments: {}, treatment_plans: {} };
  }

  planIdOf(entryId: number): number | undefined {
    return this.planOf.get(entryId);
  }

  newId(): number {
    this.lastId += 1;
    while (this.entries.has(this.lastId)) this.lastId += 1;
    return this.lastId;
  }

  /** The users who have a current treatment. */
  users(): number[] {
    const book = treatmentBooks.get(this.ctx);
    return book ? [...book.current.keys()] : [];
  }

  entriesOf(userId: number): [number, MedicationScheduleEntry][] {
    return [...this.entries].filter(([, e]) => e.basic_info.user_id === userId);
  }

  /** Brings the user's events up to date with their plan and today. */
  ensure(userId: number): void {
    const data = this.plan(userId);
    const plans = Object.values(data.treatment_plans);
    const fingerprint = JSON.stringify([data.treatment_id ?? null, plans.map((p) => p.basic_info)]);
    const now = this.ctx.now();
    const today = dayOf(now);
    const last = today + DAYS_AHEAD;
    const state = this.made.get(userId);
    if (state === undefined) {
      this.matchSeeded(userId, plans);
      // The seeded treatments come with a past; a plan made while the server runs starts now.
      const seeded = (Object.values(SEED_TREATMENT_IDS) as number[]).includes(Number(data.treatment_id));
      this.make(userId, plans, seeded ? today - DAYS_BEHIND : today, last, seeded ? 'seeded' : 'future');
    } else if (state.plan !== fingerprint) {
      for (const [id, entry] of this.entriesOf(userId)) {
        if (this.planOf.has(id) && Date.parse(entry.basic_info.event_time) > now && !answered(entry)) {
          this.entries.delete(id);
          this.planOf.delete(id);
        }
      }
      this.make(userId, plans, today, last, 'future');
    } else if (state.through < last) {
      this.make(userId, plans, state.through + 1, last, 'future');
    }
    this.made.set(userId, { plan: fingerprint, through: last });
  }

  /** Seeded events belong to the plan of the same drug, so they show on their day. */
  private matchSeeded(userId: number, plans: TreatmentPlanRecord[]): void {
    for (const [id, entry] of this.entriesOf(userId)) {
      if (this.planOf.has(id) || entry.basic_info.event_type === 'ON_DEMAND_MEDICATION') continue;
      const plan = plans.find((p) => p.basic_info.drug_id === entry.basic_info.data.day_data.drug_id);
      if (plan) this.planOf.set(id, plan.basic_info.treatment_plan_id);
    }
  }

  private make(userId: number, plans: TreatmentPlanRecord[], from: number, to: number, past: 'seeded' | 'future'): void {
    const now = this.ctx.now();
    const taken = new Set<string>();
    for (const [id, entry] of this.entriesOf(userId)) {
      const planId = this.planOf.get(id);
      if (planId !== undefined) taken.add(`${planId}:${dayOf(Date.parse(entry.basic_info.event_time))}`);
    }
    for (const plan of plans) {
      const schedule = plan.basic_info.schedule_data;
      if (!isSchedule(schedule)) continue;
      const planId = plan.basic_info.treatment_plan_id;
      for (let day = from; day <= to; day++) {
        if (taken.has(`${planId}:${day}`)) continue;
        for (const dose of dosesOnDay(schedule, day)) {
          if (past === 'future' && dose.at <= now) continue;
          const id = this.newId();
          const at = new Date(dose.at).toISOString();
          this.entries.set(id, {
            basic_info: {
              medication_schedule_id: id,
              user_id: userId,
              event_type: 'REMINDER',
              event_time: at,
              data: { day_data: { drug_id: plan.basic_info.drug_id, unit: dose.unit, date: at, time: at } },
              response_data: past === 'seeded' && day < dayOf(now) ? seededAnswer(day) : {},
            },
          });
          this.planOf.set(id, planId);
          taken.add(`${planId}:${day}`);
        }
      }
    }
  }
}

/** Each server's dose events (the timeline reads them too). */
const doseEvents = new WeakMap<RouteContext, DoseEvents>();

export function eventsFor(ctx: RouteContext): DoseEvents {
  let events = doseEvents.get(ctx);
  if (!events) {
    events = new DoseEvents(ctx);
    doseEvents.set(ctx, events);
  }
  return events;
}

const entryMap = (id: number, entry: MedicationScheduleEntry): MedicationScheduleMap => ({ [String(id)]: structuredClone(entry) });

/** The reminder of one dose, as the push channel carries it. */
export function reminderFor(id: number, entry: MedicationScheduleEntry, dependentId?: number): PushNotification {
  const { drug_id: drugId, unit } = entry.basic_info.data.day_data;
  const name = DRUG_CATALOGUE.drugs[String(drugId)]?.basic_info.name ?? 'your medicine';
  const word = { mg: 'mg', u: 'U', iu: 'IU' }[doseUnit(drugId)];
  return {
    title: 'Time for your dose',
    body: `Did you take ${unit} ${word} of ${name}?`,
    additionalData: {
      url: '/medication-reminder',
      params: { medication_schedule_id: id, ...(dependentId === undefined ? {} : { dependentId }) },
    },
    buttons: [
      { id: 'yes', text: 'Yes' },
      { id: 'no', text: 'No' },
    ],
  };
}

/** Sends a dose's reminder to its patient and to each caregiver of theirs; how many streams took it. */
export function sendReminder(ctx: RouteContext, id: number, entry: MedicationScheduleEntry): number {
  const owner = entry.basic_info.user_id;
  let delivered = ctx.push.send(owner, { event: 'notification', payload: reminderFor(id, entry) });
  for (const user of ctx.store.users.values()) {
    if (user.category === 'caregiver' && user.dependents.includes(owner)) {
      delivered += ctx.push.send(user.user_id, { event: 'notification', payload: reminderFor(id, entry, owner) });
    }
  }
  return delivered;
}

interface DoseAnswerBody {
  response_data: { taken: boolean | 0 | 1; reason?: number };
}

interface OnDemandUpdateBody {
  data: { day_data: { drug_id?: number | string; unit: string; date: string; time: string } };
  event_time: string;
}

interface OnDemandBody {
  drug_id: number | string;
  unit: string;
  date: string;
  time: string;
}

/** The log editor's change of a logged dose: the day at the chosen time, and that time as "HH:mm". */
interface OnDemandLogUpdateBody {
  drug_id: number | string;
  dose: string;
  date: string;
  time: string;
}

const idParams = { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } } as const;
const userParams = { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } } as const;
const userEntryParams = {
  type: 'object',
  properties: { userId: { type: 'string', maxLength: 32 }, id: { type: 'string', maxLength: 32 } },
} as const;

const answerSchema = {
  params: idParams,
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      response_data: {
        type: 'object',
        required: ['taken'],
        additionalProperties: false,
        properties: {
          // A notification's "yes" button sends the number 1.
          taken: { anyOf: [{ type: 'boolean' }, { type: 'integer', enum: [0, 1] }] },
          reason: { type: 'integer', minimum: 0, maximum: 3 },
        },
      },
      data: {
        type: 'object',
        required: ['day_data'],
        properties: {
          day_data: {
            type: 'object',
            required: ['unit', 'date', 'time'],
            properties: { drug_id: ID_SCHEMA, unit: DOSE_TEXT, date: INSTANT, time: INSTANT },
          },
        },
      },
      event_time: INSTANT,
    },
    anyOf: [{ required: ['response_data'] }, { required: ['data', 'event_time'] }],
  },
} as const;

const onDemandSchema = {
  params: userParams,
  body: {
    type: 'object',
    required: ['drug_id', 'unit', 'date', 'time'],
    additionalProperties: false,
    properties: { drug_id: ID_SCHEMA, unit: DOSE_TEXT, date: INSTANT, time: INSTANT },
  },
} as const;

const onDemandLogUpdateSchema = {
  params: userEntryParams,
  body: {
    type: 'object',
    required: ['drug_id', 'dose', 'date', 'time'],
    additionalProperties: false,
    properties: { drug_id: ID_SCHEMA, dose: DOSE_TEXT, date: INSTANT, time: { type: 'string', maxLength: 5 } },
  },
} as const;

const dayQuerySchema = {
  params: userParams,
  querystring: {
    type: 'object',
    required: ['date'],
    properties: { date: { type: 'string', maxLength: 10 }, day_start: { type: 'string', maxLength: 30 }, day_end: { type: 'string', maxLength: 30 } },
  },
} as const;

const HOUR_MS = 3_600_000;

/**
 * The instants a day query covers, [start, end): the phone's own local day when it says where that
 * lies (a day of 23 to 25 hours within fourteen hours of the UTC day of that date), else the UTC
 * day. Null for a date that names no day, or a window that is not that day's.
 */
export function dayWindow(query: { date?: unknown; day_start?: unknown; day_end?: unknown }): [number, number] | null {
  const day = dayFromQuery(query.date);
  if (day === null) return null;
  if (query.day_start === undefined && query.day_end === undefined) return [day * DAY_MS, (day + 1) * DAY_MS];
  const start = typeof query.day_start === 'string' ? realInstant(query.day_start) : null;
  const end = typeof query.day_end === 'string' ? realInstant(query.day_end) : null;
  if (start === null || end === null) return null;
  const span = end - start;
  if (span < 23 * HOUR_MS || span > 25 * HOUR_MS || Math.abs(start - day * DAY_MS) > 14 * HOUR_MS) return null;
  return [start, end];
}

function checkDose(unit: string): string {
  if (!isDose(unit)) throw new ApiError(400, DOSE_MESSAGES.doseRange);
  return unit;
}

function checkInstants(...texts: string[]): number[] {
  return texts.map((text) => {
    const ms = realInstant(text);
    if (ms === null) throw new ApiError(400, DOSE_MESSAGES.unrealInstant);
    return ms;
  });
}

export const medicationRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const events = eventsFor(ctx);

  /** The entry and its owner, when the caller may act for the owner; 403 alike for a missing one. */
  const entryFor = (request: Parameters<typeof ctx.auth.requireUser>[0], rawId: string) => {
    const actor = ctx.auth.requireUser(request);
    const id = parseId(rawId, 'id');
    const entry = ctx.store.medicationSchedule.get(id);
    const owner = entry && ctx.store.findUser(entry.basic_info.user_id);
    // An unknown entry is answered like somebody else's, so ids cannot be probed.
    if (!entry || !owner || !canActFor(actor, owner)) throw new ApiError(403, MESSAGES.noRecordAccess);
    return { id, entry, owner };
  };

  const patientFor = (request: Parameters<typeof ctx.auth.requireUser>[0], rawId: string): UserBasicInfo => {
    const userId = parseId(rawId, 'userId');
    ctx.auth.requireAccessTo(request, userId);
    const user = ctx.store.findUser(userId);
    if (!user) throw new ApiError(403, MESSAGES.forbidden);
    return user;
  };

  app.get<{ Params: { userId: string }; Querystring: { date: string; day_start?: string; day_end?: string } }>(
    '/user/:userId/medication-schedule',
    { schema: dayQuerySchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      if (dayFromQuery(request.query.date) === null) throw new ApiError(400, DOSE_MESSAGES.dayFormat);
      const window = dayWindow(request.query);
      if (window === null) throw new ApiError(400, DOSE_MESSAGES.dayWindow);
      const [start, end] = window;
      events.ensure(user.user_id);
      const onDay = events
        .entriesOf(user.user_id)
        .filter(([, e]) => {
          const at = Date.parse(e.basic_info.event_time);
          return at >= start && at < end;
        })
        .sort(([, a], [, b]) => Date.parse(a.basic_info.event_time) - Date.parse(b.basic_info.event_time));
      const data = events.plan(user.user_id);
      const plans = Object.fromEntries(
        Object.entries(data.treatment_plans).map(([planId, plan]) => {
          const first = onDay.find(([id]) => events.planIdOf(id) === plan.basic_info.treatment_plan_id);
          return [planId, first ? { ...plan, medication_schedule_id: first[0] } : plan];
        }),
      );
      return send(
        reply,
        ok<DayScheduleData>({
          ...(data.treatment_id === undefined ? {} : { treatment_id: data.treatment_id }),
          treatments: data.treatments,
          treatment_plans: plans,
          medication_schedule: Object.fromEntries(onDay.map(([id, e]) => [String(id), structuredClone(e)])),
        }),
      );
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/user/:userId/medication-schedule-calender',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      events.ensure(user.user_id);
      const today = dayOf(ctx.now());
      // A day more on each side, for phones east and west of UTC.
      const shown = events.entriesOf(user.user_id).filter(([, e]) => {
        const day = dayOf(Date.parse(e.basic_info.event_time));
        return day >= today - DAYS_BEHIND && day <= today + 1;
      });
      const { treatment_id: treatmentId } = events.plan(user.user_id);
      return send(
        reply,
        ok<DoseCalendarData>({
          medication_schedule_calender: Object.fromEntries(shown.map(([id, e]) => [String(id), structuredClone(e)])),
          ...(treatmentId === undefined ? {} : { treatment_id: treatmentId }),
        }),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/medication-schedule/:id',
    { schema: { params: idParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { id, entry } = entryFor(request, request.params.id);
      return send(reply, ok<DoseEntryData>({ medication_schedule: entryMap(id, entry), medication_schedule_id: id }));
    },
  );

  app.post<{ Params: { id: string }; Body: Partial<DoseAnswerBody & OnDemandUpdateBody> }>(
    '/medication-schedule/:id',
    { schema: answerSchema, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const { id, entry } = entryFor(request, request.params.id);
      const info = entry.basic_info;
      const { response_data: response, data, event_time: eventTime } = request.body;
      if (info.event_type === 'ON_DEMAND_MEDICATION') {
        if (!data || eventTime === undefined) throw new ApiError(400, DOSE_MESSAGES.notScheduled);
        const { unit, date, time } = data.day_data;
        checkInstants(date, time, eventTime);
        // The drug of a logged dose stays; everything is checked before anything changes.
        info.data = { ...info.data, day_data: { drug_id: info.data.day_data.drug_id, unit: checkDose(unit), date, time } };
        info.event_time = eventTime;
      } else {
        if (!response) throw new ApiError(400, DOSE_MESSAGES.notOnDemand);
        const { taken, reason } = response;
        // Stored as a boolean whichever way it came; a reason only belongs to a dose not taken.
        const answer: DoseResponse = { taken: taken === true || taken === 1 };
        if (!answer.taken && reason !== undefined) answer.reason = reason;
        info.response_data = answer;
      }
      return send(reply, ok<DoseEntryData>({ medication_schedule: entryMap(id, entry), medication_schedule_id: id }));
    },
  );

  app.post<{ Params: { userId: string }; Body: OnDemandBody }>(
    '/user/:userId/on-demand-schedule',
    { schema: onDemandSchema, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      if (user.category !== 'patient') throw new ApiError(400, DOSE_MESSAGES.patientsOnly);
      const { drug_id: rawDrug, unit, date, time } = request.body;
      const drugId = idOf(rawDrug);
      const drug = drugId === null ? undefined : DRUG_CATALOGUE.drugs[String(drugId)];
      if (drugId === null || !drug || drug.basic_info.name === NO_DRUGS) throw new ApiError(400, DOSE_MESSAGES.unknownDrug);
      checkDose(unit);
      const [at] = checkInstants(date, time);
      if ((at ?? 0) > ctx.now() + DAY_MS) throw new ApiError(400, DOSE_MESSAGES.aheadOfTime);
      const logged = events.entriesOf(user.user_id).filter(([, e]) => e.basic_info.event_type === 'ON_DEMAND_MEDICATION').length;
      if (logged >= ctx.limits.recordsPerUser) {
        throw new ApiError(409, `No more on-demand doses can be kept for this patient: the most is ${ctx.limits.recordsPerUser.toLocaleString('en')}`);
      }
      const id = events.newId();
      const entry: MedicationScheduleEntry = {
        basic_info: {
          medication_schedule_id: id,
          user_id: user.user_id,
          event_type: 'ON_DEMAND_MEDICATION',
          event_time: date,
          data: { day_data: { drug_id: drugId, unit, date, time } },
          response_data: { taken: true },
        },
      };
      ctx.store.medicationSchedule.set(id, entry);
      return send(reply, ok<DoseEntryData>({ medication_schedule: entryMap(id, entry), medication_schedule_id: id }, 201, 'Dose logged'));
    },
  );

  app.get<{ Params: { userId: string; id: string } }>(
    '/user/:userId/on-demand-schedule/:id',
    { schema: { params: userEntryParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      const { id, entry } = entryFor(request, request.params.id);
      if (entry.basic_info.user_id !== user.user_id || entry.basic_info.event_type !== 'ON_DEMAND_MEDICATION') {
        throw new ApiError(403, MESSAGES.noRecordAccess);
      }
      return send(reply, ok<OnDemandDoseData>({ medication_schedule: entryMap(id, entry), medication_log_id: id }));
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/user/:userId/on-demand-schedule',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      // Newest first, as the log lists them.
      const logged = events
        .entriesOf(user.user_id)
        .filter(([, e]) => e.basic_info.event_type === 'ON_DEMAND_MEDICATION')
        .sort(([, a], [, b]) => Date.parse(b.basic_info.event_time) - Date.parse(a.basic_info.event_time));
      return send(
        reply,
        ok<OnDemandDoseList>({
          medication_schedule_ids: logged.map(([id]) => id),
          medication_schedule: Object.fromEntries(logged.map(([id, e]) => [String(id), structuredClone(e)])),
        }),
      );
    },
  );

  app.put<{ Params: { userId: string; id: string }; Body: OnDemandLogUpdateBody }>(
    '/user/:userId/on-demand-schedule/:id',
    { schema: onDemandLogUpdateSchema, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const user = patientFor(request, request.params.userId);
      const { id, entry } = entryFor(request, request.params.id);
      // Another user's entry, or a scheduled one, is answered like a missing one.
      if (entry.basic_info.user_id !== user.user_id || entry.basic_info.event_type !== 'ON_DEMAND_MEDICATION') {
        throw new ApiError(403, MESSAGES.noRecordAccess);
      }
      const { drug_id: rawDrug, dose, date, time } = request.body;
      const drugId = idOf(rawDrug);
      const drug = drugId === null ? undefined : DRUG_CATALOGUE.drugs[String(drugId)];
      if (drugId === null || !drug || drug.basic_info.name === NO_DRUGS) throw new ApiError(400, DOSE_MESSAGES.unknownDrug);
      checkDose(dose);
      const clock = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
      if (!clock) throw new ApiError(400, DOSE_MESSAGES.clockTime);
      const [at] = checkInstants(date);
      // The phone's zone is unknown here: the day's instant is the phone's, and its minutes past the
      // hour must be the chosen ones (zones differ from UTC by whole quarter hours).
      if (new Date(at!).getUTCMinutes() % 15 !== Number(clock[2]) % 15) throw new ApiError(400, DOSE_MESSAGES.timeOfDate);
      if (at! > ctx.now() + DAY_MS) throw new ApiError(400, DOSE_MESSAGES.aheadOfTime);
      const instant = new Date(at!).toISOString();
      // Everything is checked before anything changes; other data of the entry stays.
      const info = entry.basic_info;
      info.data = { ...info.data, day_data: { drug_id: drugId, unit: dose, date: instant, time: instant } };
      info.event_time = instant;
      return send(reply, ok<DoseEntryData>({ medication_schedule: entryMap(id, entry), medication_schedule_id: id }));
    },
  );

  // Reminders of the doses that fell due since the last look, while the server runs.
  let lastLook = ctx.now();
  const timer = setInterval(() => {
    const now = ctx.now();
    for (const userId of events.users()) events.ensure(userId);
    for (const [id, entry] of ctx.store.medicationSchedule) {
      const at = Date.parse(entry.basic_info.event_time);
      if (entry.basic_info.event_type !== 'ON_DEMAND_MEDICATION' && !answered(entry) && at > lastLook && at <= now) {
        sendReminder(ctx, id, entry);
      }
    }
    lastLook = now;
  }, REMINDER_TICK_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};

/** Development only: a dose's reminder sent now, for browser tests. */
export const devMedicationRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.post<{ Params: { id: string } }>('/medication-reminder/:id', { schema: { params: idParams } }, async (request, reply) => {
    const id = parseId(request.params.id, 'id');
    const entry = ctx.store.medicationSchedule.get(id);
    if (!entry) throw new ApiError(404, MESSAGES.notFound);
    if (entry.basic_info.event_type === 'ON_DEMAND_MEDICATION') throw new ApiError(400, DOSE_MESSAGES.notScheduled);
    return send(reply, ok<DevDelivered>({ delivered: sendReminder(ctx, id, entry) }));
  });
};
