// This part's routes: names, navigators, parameters and how they are parsed. Names only: the
// screens arrive through one import() in module.ts.
import { NAVIGATE } from '../core/constants';
import { routeDefiner } from '../core/modules/types';
import { type ActingForParams, type ActivityLinkParams, idParam, parseActingFor, parseActivityLink } from '../core/navigation/parsers';
import type { RouteId } from '../core/navigation/params';
import { readStoredIncidence, type StoredIncidence } from './incidence/stored';
import { readStoredActivity, type StoredActivity } from './physicalActivity/stored';

type Raw = Readonly<Record<string, unknown>>;

/**
 * A bleed or joint-pain form: for whom, and, to edit a stored record, its id with the record as
 * the timeline holds it. The record without its id is left out: it would be saved as a new one.
 */
export type IncidenceFormParams = ActingForParams & { incidence_id?: RouteId; activityData?: StoredIncidence };

/** The body chart: the joint-pain wording, and the key its opener listens under. */
export type BodyChartParams = ActingForParams & { isJointPain?: boolean; chartKey?: string };

/** The tracker: a stored activity to edit, its record under `data` as the timeline entry holds it. */
export type ActivityTrackerParams = ActivityLinkParams & { activityData?: { data: StoredActivity } };

declare module '../core/navigation/params' {
  interface RouteParamList {
    [NAVIGATE.ACTIVITY_LOG]: ActingForParams | undefined;
    [NAVIGATE.BLEED_INCIDENCE]: IncidenceFormParams | undefined;
    [NAVIGATE.BLEED_AREA]: BodyChartParams | undefined;
    [NAVIGATE.TARGET_JOINT_PAIN]: IncidenceFormParams | undefined;
    [NAVIGATE.PHYSICAL_ACTIVITY_TRACKER]: ActivityTrackerParams | undefined;
    [NAVIGATE.VIEW_ALL_ACTIVITY_LOG]: ActingForParams | undefined;
  }
}

/** Only the parameters that hold a value: an absent one stays absent. */
function compact<T extends Record<string, unknown>>(params: T): T | undefined {
  const kept = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as T;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export function parseIncidenceForm(raw: Raw): IncidenceFormParams | undefined {
  const incidenceId = idParam(raw, 'incidence_id');
  return compact({
    ...parseActingFor(raw),
    incidence_id: incidenceId,
    activityData: incidenceId === undefined ? undefined : readStoredIncidence(raw.activityData),
  });
}

const CHART_KEY = /^[A-Za-z0-9_-]{1,64}$/;

export function parseBodyChart(raw: Raw): BodyChartParams | undefined {
  return compact({
    ...parseActingFor(raw),
    isJointPain: raw.isJointPain === true || raw.isJointPain === 'true' ? true : undefined,
    chartKey: typeof raw.chartKey === 'string' && CHART_KEY.test(raw.chartKey) ? raw.chartKey : undefined,
  });
}

export function parseActivityTracker(raw: Raw): ActivityTrackerParams | undefined {
  const link = parseActivityLink(raw);
  const editing = link?.physical_activity_id !== undefined;
  return compact({ ...link, activityData: editing && raw.activityData !== undefined ? { data: readStoredActivity(raw.activityData) } : undefined });
}

// Checked against the screens barrel as a type only: the barrel still loads with the first screen.
const defineRoute = routeDefiner<typeof import('./screens')>();

export const routes = [
  defineRoute({ name: NAVIGATE.ACTIVITY_LOG, navigator: 'app', screen: 'ActivityLogContainer', parse: parseActingFor }),
  defineRoute({ name: NAVIGATE.BLEED_INCIDENCE, navigator: 'app', screen: 'BleedIncidenceContainer', parse: parseIncidenceForm }),
  defineRoute({ name: NAVIGATE.BLEED_AREA, navigator: 'app', screen: 'BleedAreaContainer', parse: parseBodyChart }),
  defineRoute({ name: NAVIGATE.TARGET_JOINT_PAIN, navigator: 'app', screen: 'TargetJointPainContainer', parse: parseIncidenceForm }),
  defineRoute({ name: NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, navigator: 'app', screen: 'PhysicalActivityTrackerContainer', parse: parseActivityTracker }),
  defineRoute({ name: NAVIGATE.VIEW_ALL_ACTIVITY_LOG, navigator: 'app', screen: 'ViewAllActivityLogContainer', parse: parseActingFor }),
];
