// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { NAVIGATE, TREATMENT_TYPE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import type { RouteId } from '../core/navigation/params';
import { type ActingForParams, type DoseAnswerParams, idParam, parseActingFor, parseDoseAnswer } from '../core/navigation/parsers';
import { isPlainObject, type PlainRecord } from '../core/store/entityMerge';
import type { TreatmentType } from './types';

/**
 * The schedule editor for one drug of a plan: the schedule it opens with, the drug (for the unit
 * word; none means drug 1), and the request under which the plan waits for the saved schedule
 * (see schedule/handoff.ts). No callback: route parameters stay plain data.
 */
export type ScheduleParams = ActingForParams & { requestId?: string; schedule_data?: PlainRecord; drug_id?: RouteId };

export function parseSchedule(raw: Readonly<Record<string, unknown>>): ScheduleParams | undefined {
  const requestId = idParam(raw, 'requestId');
  const params: ScheduleParams = { ...parseActingFor(raw) };
  if (typeof requestId === 'string') params.requestId = requestId;
  if (isPlainObject(raw.schedule_data)) params.schedule_data = raw.schedule_data;
  const drugId = idParam(raw, 'drug_id');
  if (drugId !== undefined) params.drug_id = drugId;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The answer screen needs the entry it answers; a link without one opens in its cannot-open state. */
export type DrugAdministrationParams = DoseAnswerParams & { medication_schedule_id: RouteId };

export function parseDrugAdministration(raw: Readonly<Record<string, unknown>>): DrugAdministrationParams | undefined {
  const params = parseDoseAnswer(raw);
  return params?.medication_schedule_id === undefined ? undefined : { ...params, medication_schedule_id: params.medication_schedule_id };
}

/**
 * A day of doses: the day as ISO text (plain data), today when absent. `type` says which tile of the
 * treatment-type chooser opened it; the day itself follows the current plan.
 */
export type DayParams = ActingForParams & { date?: string; type?: TreatmentType };

export function parseDay(raw: Readonly<Record<string, unknown>>): DayParams | undefined {
  const params: DayParams = { ...parseActingFor(raw) };
  if (typeof raw.date === 'string' && raw.date.length <= 40 && !Number.isNaN(Date.parse(raw.date))) params.date = raw.date;
  if (raw.type === TREATMENT_TYPE.PROPHYLACTIC || raw.type === TREATMENT_TYPE.ON_DEMAND) params.type = raw.type;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The on-demand log of `user_id`; the signed-in user's when absent. */
export type OnDemandLogParams = ActingForParams & { user_id?: RouteId };

export function parseOnDemandLog(raw: Readonly<Record<string, unknown>>): OnDemandLogParams | undefined {
  const params: OnDemandLogParams = { ...parseActingFor(raw) };
  const userId = idParam(raw, 'user_id');
  if (userId !== undefined) params.user_id = userId;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The log editor needs the entry it changes; a link without one opens in its cannot-open state. */
export type LogEntryParams = OnDemandLogParams & { medication_schedule_id: RouteId };

export function parseLogEntry(raw: Readonly<Record<string, unknown>>): LogEntryParams | undefined {
  const id = idParam(raw, 'medication_schedule_id');
  return id === undefined ? undefined : { ...parseOnDemandLog(raw), medication_schedule_id: id };
}

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.TREATMENT_PLAN]: ActingForParams | undefined;
    [NAVIGATE.SCHEDULE]: ScheduleParams | undefined;
    [NAVIGATE.DRUG_ADMINISTRATION]: DrugAdministrationParams;
    [NAVIGATE.DRUG_ADMINISTRATION_LANDING]: DayParams | undefined;
    [NAVIGATE.ON_DEMAND_MEDICATION_LOG]: OnDemandLogParams | undefined;
    [NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG]: LogEntryParams;
    [NAVIGATE.CALENDER]: ActingForParams | undefined;
    [NAVIGATE.TYPE_OF_TREATMENT]: DayParams | undefined;
  }
}

// Checked against the screens barrel as a type only: the barrel still loads with the first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();

export const routes = [
  defineRoute({ name: NAVIGATE.TREATMENT_PLAN, navigator: 'app', screen: 'TreatmentPlanContainer', parse: parseActingFor }),
  defineRoute({ name: NAVIGATE.SCHEDULE, navigator: 'app', screen: 'ScheduleContainer', parse: parseSchedule }),
  defineRoute({ name: NAVIGATE.DRUG_ADMINISTRATION, navigator: 'app', screen: 'DrugAdministrationContainer', parse: parseDrugAdministration, required: true }),
  defineRoute({ name: NAVIGATE.DRUG_ADMINISTRATION_LANDING, navigator: 'app', screen: 'DrugAdministrationLandingContainer', parse: parseDay }),
  defineRoute({ name: NAVIGATE.ON_DEMAND_MEDICATION_LOG, navigator: 'app', screen: 'OnDemandMedicationLogContainer', parse: parseOnDemandLog }),
  defineRoute({ name: NAVIGATE.UPDATE_DEMAND_MEDICATION_LOG, navigator: 'app', screen: 'UpdateDemandMedicationLogContainer', parse: parseLogEntry, required: true }),
  defineRoute({ name: NAVIGATE.CALENDER, navigator: 'app', screen: 'CalenderContainer', parse: parseActingFor }),
  defineRoute({ name: NAVIGATE.TYPE_OF_TREATMENT, navigator: 'app', screen: 'TypeOfTreatmentContainer', parse: parseDay }),
];
