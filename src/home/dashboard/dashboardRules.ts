// What the dashboards compute of their own: whose figures to ask for, percentages, bar heights,
// colours and pages. Everything else is drawn as the back end counted it.
import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { isId, type Id } from '../users';

export type DashboardKind = 'careTeam' | 'patient' | 'none';

/** Which dashboard the route shows: the care team's over all patients, one patient's, or none yet. */
export function chooseDashboard(category: unknown, patientView: boolean): DashboardKind {
  if ((category === 'doctor' || category === 'nurse') && !patientView) return 'careTeam';
  if (category === 'patient' || category === 'caregiver' || patientView) return 'patient';
  return 'none';
}

export type DashboardQuery = { id: Id; patientView?: boolean; patient_id?: Id };

/** What the route asks for: the care team's own id, or the subject's, with a care team's patient view. */
export function dashboardQuery(
  kind: DashboardKind,
  userId: unknown,
  params: { dependentId?: Id; patientView?: boolean; patient_id?: Id },
): DashboardQuery | undefined {
  if (kind === 'careTeam') return isId(userId) ? { id: userId } : undefined;
  if (kind !== 'patient') return undefined;
  if (params.patientView) return isId(userId) && isId(params.patient_id) ? { id: userId, patientView: true, patient_id: params.patient_id } : undefined;
  const id = params.dependentId ?? userId;
  return isId(id) ? { id, patientView: false } : undefined;
}

/** Whose figures an answer holds: one patient's, or a care team's over their patients. */
export function dashboardSubject(query: DashboardQuery): string {
  if (query.patientView === undefined) return `team:${query.id}`;
  return `patient:${query.patientView ? query.patient_id : query.id}`;
}

// --- Reading the record ---------------------------------------------------------------------

const NO_MAP: PlainRecord = Object.freeze({}) as PlainRecord;

/** A number field; anything else (missing, text, NaN) is 0. */
export function numberField(data: unknown, key: string): number {
  const v = isPlainObject(data) ? data[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A map field; anything that is no record is an empty map. */
export function mapField(data: unknown, key: string): PlainRecord {
  const v = isPlainObject(data) ? data[key] : undefined;
  return isPlainObject(v) ? v : NO_MAP;
}

/** The patient list of the care-team view, ids only, in its order. */
export function patientList(data: unknown): Id[] {
  const v = isPlainObject(data) ? data.allPatients : undefined;
  return Array.isArray(v) ? v.filter(isId) : [];
}

const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

// --- The patient dashboard ------------------------------------------------------------------

/** A ring's share: taken of scheduled, in percent, not rounded. */
export function successPercent(actual: number, scheduled: number): number {
  return (actual / scheduled) * 100;
}

/** The text in the ring: two decimals; "0.00%" when there is no number, "—" when nothing was scheduled. */
export function ringLabel(percent: number): string {
  if (Number.isNaN(percent)) return '0.00%';
  if (!Number.isFinite(percent)) return '—';
  return `${percent.toFixed(2)}%`;
}

/** The green part of the ring, 0 to 1: a share above 100 % (or taken without a schedule) fills it. */
export function ringFill(percent: number): number {
  if (Number.isNaN(percent) || percent <= 0) return 0;
  return Math.min(1, percent / 100);
}

export type Period = 'week' | 'month';

const BAR_CAP = 110;

/** A bar of the week or month graph: 25 or 5 points a record, 0.5 for none, at most 110. */
export function patientBarHeight(value: unknown, period: Period): number {
  const v = countOf(value);
  if (v === 0) return 0.5;
  return Math.min(BAR_CAP, v * (period === 'week' ? 25 : 5));
}

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type GraphBar = { key: string; label: string; value: number; height: number };

/** The seven bars of a week graph, Sunday first; keys other than "0" to "6" are not drawn. */
export function weekBars(map: PlainRecord): GraphBar[] {
  return WEEKDAYS.map((label, i) => {
    const value = countOf(map[String(i)]);
    return { key: String(i), label, value, height: patientBarHeight(value, 'week') };
  });
}

/** The twelve bars of a month graph, in two pages of six. */
export function monthBars(map: PlainRecord): [GraphBar[], GraphBar[]] {
  const bars = MONTH_KEYS.map((key) => {
    const value = countOf(map[key]);
    return { key, label: key, value, height: patientBarHeight(value, 'month') };
  });
  return [bars.slice(0, 6), bars.slice(6)];
}

/** Where the thumb of the activity scale stands, 0 (left) to 1 (right); a level outside 1 to 3 is held at its end. */
export function levelPosition(level: number): number {
  if (!Number.isFinite(level)) return 0;
  return Math.min(1, Math.max(0, (level - 1) / 2));
}

// --- The care-team dashboard ----------------------------------------------------------------

export type Measure = 'activity' | 'drug' | 'bleed' | 'pain';

export const TEAM_MAPS: Record<Period, Record<Measure, string>> = {
  week: { activity: 'patientActivityLog', drug: 'patientMedicationLogs', bleed: 'patientBleedLog', pain: 'patientPainLog' },
  month: { activity: 'patientActivityLogMonth', drug: 'patientMedicationLogsMonth', bleed: 'patientBleedLogMonth', pain: 'patientPainLogMonth' },
};

export const DASHBOARD_GREEN = '#5ECEB1';

/** An activity bar's colour by the patient's mean MET score, in bands that meet at 3 and 6. */
export function activityColour(avgAct: number | undefined): string {
  if (avgAct === undefined || Number.isNaN(avgAct)) return 'red';
  if (avgAct <= 3) return '#2AAA27';
  if (avgAct < 6) return '#DCC31D';
  if (avgAct > 6) return '#F40829';
  return 'red';
}

export type TeamBar = { id: Id; value: number; height: number; label: string; colour: string };

const TEAM_MIN = 0.2;
const capTeam = (h: number) => (!Number.isFinite(h) || h <= 0 ? TEAM_MIN : Math.min(BAR_CAP, h));

/** One patient's bar of a care-team graph; a patient without an entry has the value 0. */
export function teamBar(measure: Measure, period: Period, map: PlainRecord, id: Id): TeamBar {
  const entry = Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined;
  switch (measure) {
    case 'activity': {
      const avg = isPlainObject(entry) && typeof entry.avgAct === 'number' ? entry.avgAct : undefined;
      const value = avg ?? 0;
      return { id, value, height: capTeam(value * (period === 'week' ? 3 : 5)), label: '', colour: activityColour(avg) };
    }
    case 'drug': {
      const actual = numberField(entry, 'actual');
      const scheduled = numberField(entry, 'scheduled');
      const share = Math.trunc(successPercent(actual, scheduled));
      // Nothing scheduled: no share to show, and no bar.
      if (!Number.isFinite(share)) return { id, value: 0, height: TEAM_MIN, label: entry === undefined ? '0%' : '—', colour: DASHBOARD_GREEN };
      return { id, value: share, height: capTeam(share), label: `${share}%`, colour: DASHBOARD_GREEN };
    }
    default: {
      const count = countOf(entry);
      return { id, value: count, height: capTeam(count * (period === 'week' ? 25 : 5)), label: String(count), colour: DASHBOARD_GREEN };
    }
  }
}

export const PAGE_SIZE = 7;

/** The patient list cut into pages of seven, in order; the last holds the rest. */
export function pagesOf<T>(list: readonly T[], size = PAGE_SIZE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size));
  return pages;
}

// --- The report -----------------------------------------------------------------------------

/** The month rows of the report sheet, January (0) to December (11). */
export const REPORT_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** The saved file's name: "report_" and the time in milliseconds plus half the minute's seconds. */
export function reportFileName(now: Date): string {
  return `report_${Math.floor(now.getTime() + now.getSeconds() / 2)}.pdf`;
}
