// The drug catalogue and treatment plans: a patient's current treatment, one or two drug plans,
// each prophylactic drug with its dose schedule. Read and written by the patient, their caregiver
// and their care team.
import type { FastifyPluginAsync } from 'fastify';
import { canActFor } from '../auth';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { isDose } from '../../src/core/dose/doseRules';
import { ApiError, MESSAGES, ok } from '../envelope';
import { DRUG_CATALOGUE, NO_DRUGS, SEED_TREATMENTS, type SeedTreatment } from '../seed';
import type {
  DrugCatalogue,
  PeriodicDose,
  ScheduleFrequency,
  ScheduleRecord,
  TreatmentPlanData,
  TreatmentPlanRecord,
  TreatmentRecord,
  TreatmentType,
  UserBasicInfo,
  WeekDay,
} from '../types';

export const TREATMENT_MESSAGES = {
  patientsOnly: 'Only patients have a treatment plan',
  unknownDrug: 'This drug is not in the catalogue',
  needsSchedule: 'Please add a schedule for the drug',
  needsAdditionalSchedule: 'Please add a schedule for the second drug',
  wrongPatient: 'patient_id does not match this treatment',
  replaced: 'This treatment has been replaced; open the treatment plan again',
  scheduleShape: 'The doses do not fit the schedule frequency',
  setDoseAndTime: 'Set dose and time',
  selectDose: 'Select dose',
  selectTime: 'Select time',
  doseRange: 'Please select value between 1-5000',
} as const;

const DAYS: readonly WeekDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const DAY_FREQUENCIES: readonly ScheduleFrequency[] = ['WEEKLY', 'MONTHLY', 'EVERYDAY', 'CERTAIN_DAYS', 'ONCE_A_WEEK'];
const PERIODIC_FREQUENCIES: readonly ScheduleFrequency[] = [
  'ONCE_A_MONTH',
  'BI_WEEKLY',
  'EVERY_TWO_DAYS',
  'EVERY_THREE_DAYS',
  'EVERY_FOUR_DAYS',
  'EVERY_FIVE_DAYS',
];

const INSTANT = { type: 'string', maxLength: 30, pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?Z$' } as const;
const DOSE = { type: 'string', maxLength: 32 } as const;

const dayDoseSchema = {
  type: 'object',
  required: ['unit', 'time'],
  additionalProperties: false,
  properties: { unit: DOSE, time: { anyOf: [{ type: 'null' }, INSTANT] } },
} as const;

const weekSchema = {
  type: 'object',
  required: DAYS,
  additionalProperties: false,
  properties: Object.fromEntries(DAYS.map((d) => [d, dayDoseSchema])),
} as const;

const periodicSchema = {
  type: 'object',
  required: ['startDate', 'time', 'unit'],
  additionalProperties: false,
  properties: { startDate: INSTANT, time: INSTANT, unit: DOSE },
} as const;

// The frequency decides the shape of the doses, so that a refusal names the field that is wrong
// for that frequency rather than one of a shape the phone never meant.
const filledScheduleSchema = {
  type: 'object',
  required: ['frequency', 'response', 'selectAll', 'start_date'],
  additionalProperties: false,
  properties: {
    frequency: { type: 'string', enum: [...DAY_FREQUENCIES, ...PERIODIC_FREQUENCIES] },
    response: { type: 'object' },
    selectAll: { type: 'boolean' },
    start_date: INSTANT,
  },
  if: { required: ['frequency'], properties: { frequency: { enum: PERIODIC_FREQUENCIES } } },
  then: { properties: { response: periodicSchema } },
  else: { properties: { response: weekSchema } },
} as const;

const scheduleSchema = {
  type: 'object',
  // An empty object: a drug whose schedule was dropped by a drug change.
  if: { maxProperties: 0 },
  else: filledScheduleSchema,
} as const;

interface TreatmentBody {
  drug_id: number | string;
  schedule_data?: ScheduleRecord | Record<string, never>;
  type: TreatmentType;
  patient_id: number | string;
  additional_drug_id?: number | string;
  additional_schedule_data?: ScheduleRecord | Record<string, never>;
}

const treatmentBodySchema = {
  type: 'object',
  required: ['drug_id', 'type', 'patient_id'],
  additionalProperties: false,
  // The additional drug and its schedule travel together.
  dependencies: { additional_drug_id: ['additional_schedule_data'], additional_schedule_data: ['additional_drug_id'] },
  properties: {
    drug_id: ID_SCHEMA,
    schedule_data: scheduleSchema,
    type: { type: 'string', enum: ['prophylactic', 'onDemand'] },
    patient_id: ID_SCHEMA,
    additional_drug_id: ID_SCHEMA,
    additional_schedule_data: scheduleSchema,
  },
} as const;

const userParams = { type: 'object', properties: { userId: { type: 'string', maxLength: 32 } } } as const;
const idParams = { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } } as const;

// Replaced treatments a phone may still show, per patient: an update of one of them is told
// it was replaced; older ones are forgotten with their plans.
const REPLACED_KEPT = 20;

/** Treatments of one server instance, built fresh from the seed. */
export class TreatmentBook {
  readonly treatments = new Map<number, TreatmentRecord>();
  readonly plans = new Map<number, TreatmentPlanRecord>();
  /** A user's current treatment. */
  readonly current = new Map<number, number>();
  /** Ids of each user's replaced treatments, newest last; their records and plans are gone. */
  private readonly replacedIds = new Map<number, number[]>();
  private lastTreatmentId = 0;
  private lastPlanId = 0;

  constructor(seed: readonly SeedTreatment[]) {
    for (const { treatment, plans } of seed) {
      const copy = structuredClone(treatment);
      this.treatments.set(copy.basic_info.treatment_id, copy);
      this.current.set(copy.basic_info.user_id, copy.basic_info.treatment_id);
      for (const p of plans) this.plans.set(p.basic_info.treatment_plan_id, structuredClone(p));
    }
    this.lastTreatmentId = Math.max(0, ...this.treatments.keys());
    this.lastPlanId = Math.max(0, ...this.plans.keys());
  }

  private newTreatmentId = () => (this.lastTreatmentId += 1);
  private newPlanId = () => (this.lastPlanId += 1);

  /** Was `treatmentId` the user's before their current one? */
  wasReplaced(userId: number, treatmentId: number): boolean {
    return this.replacedIds.get(userId)?.includes(treatmentId) ?? false;
  }

  /** The new treatment becomes the user's current one; the one it replaces goes, with its plans. */
  create(userId: number, plan: PlanRequest): void {
    const mainId = this.newPlanId();
    this.plans.set(mainId, planRecord(mainId, plan.drugId, plan.schedule));
    const treatment: TreatmentRecord = {
      basic_info: { treatment_id: this.newTreatmentId(), user_id: userId, type: plan.type, drug_plan_id: mainId },
    };
    if (plan.additional) {
      const additionalId = this.newPlanId();
      this.plans.set(additionalId, planRecord(additionalId, plan.additional.drugId, plan.additional.schedule));
      treatment.basic_info.additional_drug_plan_id = additionalId;
    }
    const old = this.current.get(userId);
    this.treatments.set(treatment.basic_info.treatment_id, treatment);
    this.current.set(userId, treatment.basic_info.treatment_id);
    if (old !== undefined) this.retire(userId, old);
  }

  /** Changes a current treatment in place; a dropped additional drug takes its plan with it. */
  update(treatment: TreatmentRecord, plan: PlanRequest): void {
    const info = treatment.basic_info;
    info.type = plan.type;
    this.plans.set(info.drug_plan_id, planRecord(info.drug_plan_id, plan.drugId, plan.schedule));
    if (plan.additional) {
      const additionalId = info.additional_drug_plan_id ?? this.newPlanId();
      this.plans.set(additionalId, planRecord(additionalId, plan.additional.drugId, plan.additional.schedule));
      info.additional_drug_plan_id = additionalId;
    } else {
      if (info.additional_drug_plan_id !== undefined) this.plans.delete(info.additional_drug_plan_id);
      delete info.additional_drug_plan_id;
    }
  }

  private retire(userId: number, treatmentId: number): void {
    const old = this.treatments.get(treatmentId);
    if (old) {
      this.plans.delete(old.basic_info.drug_plan_id);
      if (old.basic_info.additional_drug_plan_id !== undefined) this.plans.delete(old.basic_info.additional_drug_plan_id);
      this.treatments.delete(treatmentId);
    }
    const replaced = [...(this.replacedIds.get(userId) ?? []), treatmentId].slice(-REPLACED_KEPT);
    this.replacedIds.set(userId, replaced);
  }

  /** The user's current treatment with its plans, as the app reads it. */
  dataFor(userId: number): TreatmentPlanData {
    const id = this.current.get(userId);
    const treatment = id === undefined ? undefined : this.treatments.get(id);
    if (!treatment) return { treatments: {}, treatment_plans: {} };
    const planIds = [treatment.basic_info.drug_plan_id, treatment.basic_info.additional_drug_plan_id];
    const plans = planIds.flatMap((planId) => {
      const p = planId === undefined ? undefined : this.plans.get(planId);
      return p ? [[String(planId), structuredClone(p)] as const] : [];
    });
    return {
      treatment_id: treatment.basic_info.treatment_id,
      treatments: { [String(treatment.basic_info.treatment_id)]: structuredClone(treatment) },
      treatment_plans: Object.fromEntries(plans),
    };
  }
}

const isEmpty = (schedule: object | undefined) => schedule === undefined || Object.keys(schedule).length === 0;

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** An instant of a real calendar day and clock time (no 24:00, no 30 February) in the years a plan can take. */
function isRealInstant(text: string): boolean {
  const at = Date.parse(text);
  if (!Number.isFinite(at)) return false;
  const year = new Date(at).getUTCFullYear();
  // Date.parse rolls 24:00 and 30 February over into the next day.
  return new Date(at).toISOString().slice(0, 19) === text.slice(0, 19) && year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** The first instant of the schedule that names no real moment, by its field; null when all do. */
function unrealInstant(schedule: ScheduleRecord, name: string): string | null {
  const response = schedule.response as Partial<PeriodicDose> & Partial<Record<WeekDay, { time: string | null }>>;
  const instants: [string, string | null | undefined][] = [
    ['start_date', schedule.start_date],
    ['response.startDate', response.startDate],
    ['response.time', response.time],
    ...DAYS.map((d) => [`response.${d}.time`, response[d]?.time] as [string, string | null | undefined]),
  ];
  const bad = instants.find(([, value]) => typeof value === 'string' && !isRealInstant(value));
  return bad ? `${name}.${bad[0]} must be a real date and time from ${FIRST_YEAR} to ${LAST_YEAR}` : null;
}

/** What the schema cannot say about a schedule: doses that fit its frequency, and sound doses. */
function scheduleProblem(schedule: ScheduleRecord): string | null {
  const periodic = PERIODIC_FREQUENCIES.includes(schedule.frequency);
  const isPeriodicDose = 'startDate' in schedule.response;
  if (periodic !== isPeriodicDose) return TREATMENT_MESSAGES.scheduleShape;
  if (isPeriodicDose) return isDose((schedule.response as PeriodicDose).unit) ? null : TREATMENT_MESSAGES.doseRange;
  const filled = DAYS.map((d) => (schedule.response as Record<WeekDay, { unit: string; time: string | null }>)[d]).filter(
    (day) => day.unit.trim() !== '' || day.time !== null,
  );
  if (filled.length === 0) return TREATMENT_MESSAGES.setDoseAndTime;
  if (filled.some((day) => day.unit.trim() === '')) return TREATMENT_MESSAGES.selectDose;
  if (filled.some((day) => day.time === null)) return TREATMENT_MESSAGES.selectTime;
  return filled.every((day) => isDose(day.unit)) ? null : TREATMENT_MESSAGES.doseRange;
}

function checkDrug(value: number | string): number {
  const id = idOf(value);
  const drug = id === null ? undefined : DRUG_CATALOGUE.drugs[String(id)];
  if (id === null || !drug || drug.basic_info.name === NO_DRUGS) throw new ApiError(400, TREATMENT_MESSAGES.unknownDrug);
  return id;
}

function checkSchedule(schedule: TreatmentBody['schedule_data'], name: string): void {
  if (schedule === undefined || isEmpty(schedule)) return;
  const problem = unrealInstant(schedule as ScheduleRecord, name) ?? scheduleProblem(schedule as ScheduleRecord);
  if (problem) throw new ApiError(400, problem);
}

export interface PlanRequest {
  type: TreatmentType;
  drugId: number;
  schedule?: TreatmentBody['schedule_data'];
  additional?: { drugId: number; schedule: TreatmentBody['schedule_data'] };
}

/** A request the app may send; 400 for one that would store a plan nobody could take. */
function readPlanRequest(body: TreatmentBody): PlanRequest {
  const drugId = checkDrug(body.drug_id);
  checkSchedule(body.schedule_data, 'schedule_data');
  // "0" (or 0) stands for no additional drug; anything else must be a drug.
  const additionalId = body.additional_drug_id === undefined ? 0 : idOf(body.additional_drug_id);
  const additional =
    additionalId === 0 ? undefined : { drugId: checkDrug(body.additional_drug_id ?? ''), schedule: body.additional_schedule_data };
  if (additional) checkSchedule(additional.schedule, 'additional_schedule_data');
  if (body.type === 'prophylactic') {
    if (isEmpty(body.schedule_data)) throw new ApiError(400, TREATMENT_MESSAGES.needsSchedule);
    if (additional && isEmpty(additional.schedule)) throw new ApiError(400, TREATMENT_MESSAGES.needsAdditionalSchedule);
  }
  return { type: body.type, drugId, schedule: body.schedule_data, additional };
}

function planRecord(planId: number, drugId: number, schedule: TreatmentBody['schedule_data']): TreatmentPlanRecord {
  return {
    basic_info: {
      treatment_plan_id: planId,
      drug_id: drugId,
      ...(schedule === undefined ? {} : { schedule_data: structuredClone(schedule) }),
    },
  };
}

/** Each server's treatments, for the dose events made from their schedules. */
export const treatmentBooks = new WeakMap<RouteContext, TreatmentBook>();

export const treatmentRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  const book = new TreatmentBook(SEED_TREATMENTS);
  treatmentBooks.set(ctx, book);
  const writeLimit = userWriteLimit(ctx);

  /** The patient a request names, after checking the caller may act for them. */
  const patientFor = (request: Parameters<typeof ctx.auth.requireAccessTo>[0], rawId: number | string): UserBasicInfo => {
    const id = idOf(rawId);
    if (id === null || id === 0) throw new ApiError(403, MESSAGES.forbidden);
    ctx.auth.requireAccessTo(request, id);
    const patient = ctx.store.findUser(id);
    if (!patient) throw new ApiError(403, MESSAGES.forbidden);
    if (patient.category !== 'patient') throw new ApiError(400, TREATMENT_MESSAGES.patientsOnly);
    return patient;
  };

  app.get<{ Params: { userId: string } }>(
    '/drugs/:userId',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      ctx.auth.requireAccessTo(request, parseId(request.params.userId, 'userId'));
      return send(reply, ok<DrugCatalogue>(structuredClone(DRUG_CATALOGUE)));
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/users/:userId/treatment-plan',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      ctx.auth.requireAccessTo(request, userId);
      return send(reply, ok<TreatmentPlanData>(book.dataFor(userId)));
    },
  );

  // A new treatment becomes the patient's current one; the one it replaces is dropped.
  app.post<{ Body: TreatmentBody }>(
    '/treatment-plan',
    { schema: { body: treatmentBodySchema }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const patient = patientFor(request, request.body.patient_id);
      book.create(patient.user_id, readPlanRequest(request.body));
      return send(reply, ok<TreatmentPlanData>(book.dataFor(patient.user_id), 201, 'Treatment created'));
    },
  );

  app.put<{ Params: { id: string }; Body: TreatmentBody }>(
    '/treatment-plan/:id',
    { schema: { params: idParams, body: treatmentBodySchema }, onRequest: signedIn(ctx), ...writeLimit },
    async (request, reply) => {
      const actor = ctx.auth.requireUser(request);
      const id = parseId(request.params.id, 'id');
      const patientId = idOf(request.body.patient_id);
      const patient = patientId === null ? undefined : ctx.store.findUser(patientId);
      // A phone that still shows a replaced treatment must not change it unseen.
      if (patient && canActFor(actor, patient) && book.wasReplaced(patient.user_id, id)) {
        throw new ApiError(409, TREATMENT_MESSAGES.replaced);
      }
      const treatment = book.treatments.get(id);
      const owner = treatment && ctx.store.findUser(treatment.basic_info.user_id);
      // An unknown treatment is answered like somebody else's, so ids cannot be probed.
      if (!treatment || !owner || !canActFor(actor, owner)) throw new ApiError(403, MESSAGES.noRecordAccess);
      if (patientId !== owner.user_id) throw new ApiError(400, TREATMENT_MESSAGES.wrongPatient);
      book.update(treatment, readPlanRequest(request.body));
      return send(reply, ok<TreatmentPlanData>(book.dataFor(owner.user_id), 200, 'Treatment updated'));
    },
  );
};
