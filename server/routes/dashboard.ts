// The dashboards' figures, counted from the stored records, and the monthly report of a doctor's
// or nurse's patients as a PDF file.
import type { FastifyPluginAsync } from 'fastify';
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';
import { canActFor } from '../auth';
import { parseId, signedIn, send, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { HOME_SEED } from '../seed';
import type {
  CareTeamDashboardData,
  MedicationScheduleEntry,
  PatientDashboardData,
  StoredIncidence,
  StoredPhysicalActivity,
  UserBasicInfo,
} from '../types';
import { logsStoreOf } from './logs';

export const DASHBOARD_MESSAGES = {
  patientIdRequired: 'patient_id is required for a patient view',
  careTeamOnly: 'Reports are made for doctors and nurses',
  monthRange: 'month must be a number from 0 (January) to 11 (December)',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
export const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** A stretch of time, start included, end excluded (UTC). */
export interface Period {
  start: number;
  end: number;
}

/** The week (Sunday to Saturday), the month and the year that hold `now`, in UTC. */
export function periodsOf(now: number): { week: Period; month: Period; year: Period } {
  const d = new Date(now);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  const dayStart = Date.UTC(y, m, d.getUTCDate());
  const weekStart = dayStart - d.getUTCDay() * DAY_MS;
  return {
    week: { start: weekStart, end: weekStart + 7 * DAY_MS },
    month: { start: Date.UTC(y, m, 1), end: Date.UTC(y, m + 1, 1) },
    year: { start: Date.UTC(y, 0, 1), end: Date.UTC(y + 1, 0, 1) },
  };
}

/** The month `month` (0 to 11) most lately begun: this year's, or last year's when it is still to come. */
export function reportPeriod(month: number, now: number): Period & { year: number; month: number } {
  const d = new Date(now);
  const year = month > d.getUTCMonth() ? d.getUTCFullYear() - 1 : d.getUTCFullYear();
  return { year, month, start: Date.UTC(year, month, 1), end: Date.UTC(year, month + 1, 1) };
}

const inPeriod = (text: string, p: Period): boolean => {
  const t = Date.parse(text);
  return Number.isFinite(t) && t >= p.start && t < p.end;
};

/** One patient's records, as the figures read them. */
export interface PatientRecords {
  incidences: readonly StoredIncidence[];
  activities: readonly StoredPhysicalActivity[];
  doses: readonly MedicationScheduleEntry[];
}

export interface PeriodFigures {
  scheduled: number;
  actual: number;
  bleeds: number;
  pains: number;
  /** Mean MET score of the activities recorded in the period; 0 when there were none. */
  avgMet: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Doses due in the period (on-demand ones are no schedule), those taken, the incidents, the activity. */
export function figuresFor(records: PatientRecords, p: Period): PeriodFigures {
  const doses = records.doses.filter(
    (e) => e.basic_info.event_type !== 'ON_DEMAND_MEDICATION' && inPeriod(e.basic_info.event_time, p),
  );
  const incidences = records.incidences.filter((r) => inPeriod(r.incidence_date, p));
  const activities = records.activities.filter((a) => inPeriod(a.updated_at, p));
  const mets = activities.map((a) => a.data.activity_level).filter((n) => Number.isFinite(n));
  return {
    scheduled: doses.length,
    actual: doses.filter((e) => e.basic_info.response_data.taken === true).length,
    bleeds: incidences.filter((r) => r.category === 'BLEEDING').length,
    pains: incidences.filter((r) => r.category === 'JOINT_PAIN').length,
    avgMet: mets.length === 0 ? 0 : round2(mets.reduce((a, b) => a + b, 0) / mets.length),
  };
}

/**
 * A MET mean on the patient dashboard's scale, 1 (sedentary) to 3 (vigorous): light activity
 * (1.5 MET) is 1, moderate (4.5) is 2, vigorous (7.5 and more) is 3. No activity is 0.
 */
export function activityLevel(avgMet: number): number {
  if (!(avgMet > 0)) return 0;
  return round2(Math.min(3, Math.max(1, (avgMet + 1.5) / 3)));
}

type CountMap = Record<string, number>;

function countBy(records: readonly StoredIncidence[], category: StoredIncidence['category'], p: Period, key: (d: Date) => string): CountMap {
  const counts: CountMap = {};
  for (const r of records) {
    if (r.category !== category || !inPeriod(r.incidence_date, p)) continue;
    const k = key(new Date(r.incidence_date));
    counts[k] = (counts[k] ?? 0) + 1;
  }
  return counts;
}

const weekday = (d: Date) => String(d.getUTCDay());
const monthKey = (d: Date) => MONTH_KEYS[d.getUTCMonth()];

/** The patient dashboard's record: the week, the month and, for the monthly graphs, the year. */
export function patientDashboard(subject: UserBasicInfo, records: PatientRecords, now: number): PatientDashboardData {
  const { week, month, year } = periodsOf(now);
  const w = figuresFor(records, week);
  const m = figuresFor(records, month);
  return {
    userPoint: HOME_SEED.scores[subject.user_id] ?? 0,
    weeklyActivityLevel: activityLevel(w.avgMet),
    scheduledWeek: w.scheduled,
    actualWeek: w.actual,
    bleedIncedenceWeek: countBy(records.incidences, 'BLEEDING', week, weekday),
    jointPainWeek: countBy(records.incidences, 'JOINT_PAIN', week, weekday),
    monthlyActivityLevel: activityLevel(m.avgMet),
    scheduledMonth: m.scheduled,
    actualMonth: m.actual,
    bleedIncedenceYear: countBy(records.incidences, 'BLEEDING', year, monthKey),
    jointPainYear: countBy(records.incidences, 'JOINT_PAIN', year, monthKey),
  };
}

/**
 * The care-team dashboard's record: one entry per patient and period. A map holds only the
 * patients with something to show, so an empty map means nothing was recorded by anyone.
 */
export function careTeamDashboard(patients: readonly { user: UserBasicInfo; records: PatientRecords }[], now: number): CareTeamDashboardData {
  const { week, month } = periodsOf(now);
  const maps = (p: Period) => {
    const activity: Record<string, { avgAct: number }> = {};
    const medication: Record<string, { actual: number; scheduled: number }> = {};
    const bleeds: CountMap = {};
    const pains: CountMap = {};
    for (const { user, records } of patients) {
      const f = figuresFor(records, p);
      const id = String(user.user_id);
      if (f.avgMet > 0) activity[id] = { avgAct: f.avgMet };
      if (f.scheduled > 0 || f.actual > 0) medication[id] = { actual: f.actual, scheduled: f.scheduled };
      if (f.bleeds > 0) bleeds[id] = f.bleeds;
      if (f.pains > 0) pains[id] = f.pains;
    }
    return { activity, medication, bleeds, pains };
  };
  const w = maps(week);
  const m = maps(month);
  return {
    allPatients: patients.map((p) => p.user.user_id),
    patientActivityLog: w.activity,
    patientMedicationLogs: w.medication,
    patientBleedLog: w.bleeds,
    patientPainLog: w.pains,
    patientActivityLogMonth: m.activity,
    patientMedicationLogsMonth: m.medication,
    patientBleedLogMonth: m.bleeds,
    patientPainLogMonth: m.pains,
  };
}

function recordsOf(ctx: RouteContext, userId: number): PatientRecords {
  const logs = logsStoreOf(ctx);
  return {
    incidences: [...logs.incidences.values()].filter((r) => r.user_id === userId),
    activities: [...logs.physicalActivities.values()].filter((r) => r.user_id === userId),
    doses: [...ctx.store.medicationSchedule.values()].filter((e) => e.basic_info.user_id === userId),
  };
}

const isCareTeam = (u: UserBasicInfo) => u.category === 'doctor' || u.category === 'nurse';

/** A doctor's or nurse's patients, in id order. */
function patientsOf(ctx: RouteContext, member: UserBasicInfo): UserBasicInfo[] {
  return [...ctx.store.users.values()]
    .filter((u) => u.category === 'patient' && canActFor(member, u))
    .sort((a, b) => a.user_id - b.user_id);
}

// --- The report ---------------------------------------------------------------------------------

const fontFile = (pkg: string, file: string) => join(dirname(require.resolve(`${pkg}/package.json`)), file);
const LATIN_FONT = fontFile('@expo-google-fonts/arimo', '400Regular/Arimo_400Regular.ttf');
const LATIN_BOLD = fontFile('@expo-google-fonts/arimo', '700Bold/Arimo_700Bold.ttf');
const ARABIC_FONT = fontFile('@expo-google-fonts/noto-sans-arabic', '400Regular/NotoSansArabic_400Regular.ttf');
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export interface ReportRow {
  name: string;
  nameAr: string;
  figures: PeriodFigures;
}

/** Adherence as the report prints it: "2 of 3 (66.67%)", or "none scheduled". */
export function adherenceText({ actual, scheduled }: PeriodFigures): string {
  if (scheduled === 0) return actual === 0 ? 'none scheduled' : `${actual} taken, none scheduled`;
  return `${actual} of ${scheduled} (${((actual / scheduled) * 100).toFixed(2)}%)`;
}

/** The month's figures of every patient, one row each, as a PDF file. */
export function reportPdf(member: UserBasicInfo, period: { year: number; month: number }, rows: readonly ReportRow[]): Promise<Buffer> {
  const doc = new PDFDocument({ size: 'A4', margin: 48, info: { Title: `Velmora report ${MONTH_NAMES[period.month]} ${period.year}` } });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.registerFont('latin', LATIN_FONT);
  doc.registerFont('bold', LATIN_BOLD);
  doc.registerFont('arabic', ARABIC_FONT);
  // Each run in a font that has its letters; Arabic is shaped and laid right to left by the font engine.
  const run = (text: string, x: number, y: number, width: number) => {
    const arabic = ARABIC.test(text);
    // The line breaker drops plain spaces between right-to-left words; no-break ones stay.
    const shown = arabic ? text.replace(/ /g, '\u00A0') : text;
    doc.font(arabic ? 'arabic' : 'latin').text(shown, x, y, { width, align: arabic ? 'right' : 'left', lineBreak: false, ellipsis: true });
  };

  doc.font('bold').fontSize(18).text(`Monthly report: ${MONTH_NAMES[period.month]} ${period.year}`);
  doc.moveDown(0.3);
  doc.fontSize(11);
  run(`For ${member.name}`, 48, doc.y, 500);
  doc.moveDown(1.5);

  const cols = [
    { title: 'Patient', x: 48, width: 170 },
    { title: 'Doses taken', x: 222, width: 130 },
    { title: 'Bleeds', x: 356, width: 55 },
    { title: 'Joint pain', x: 415, width: 60 },
    { title: 'Activity (MET)', x: 479, width: 70 },
  ];
  let y = doc.y;
  doc.font('bold').fontSize(10);
  for (const c of cols) doc.text(c.title, c.x, y, { width: c.width, lineBreak: false });
  y += 16;
  doc.moveTo(48, y).lineTo(549, y).lineWidth(0.5).stroke();
  y += 6;
  doc.fontSize(10);
  if (rows.length === 0) {
    doc.font('latin').text('No patients are in your care.', 48, y);
  }
  for (const row of rows) {
    if (y > 760) {
      doc.addPage();
      y = 48;
    }
    run(row.name, cols[0].x, y, cols[0].width);
    if (row.nameAr !== '') run(row.nameAr, cols[0].x, y + 14, cols[0].width);
    const f = row.figures;
    run(adherenceText(f), cols[1].x, y, cols[1].width);
    run(String(f.bleeds), cols[2].x, y, cols[2].width);
    run(String(f.pains), cols[3].x, y, cols[3].width);
    run(f.avgMet > 0 ? f.avgMet.toFixed(2) : '-', cols[4].x, y, cols[4].width);
    y += row.nameAr !== '' ? 34 : 20;
  }
  doc.end();
  return done;
}

// --- Routes -------------------------------------------------------------------------------------

const idText = { type: 'string', maxLength: 32 } as const;
const dashboardSchema = {
  params: { type: 'object', properties: { id: idText } },
  // The phone sends absent values as empty ones.
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { patientView: { type: 'string', enum: ['true', 'false', ''] }, patient_id: idText },
  },
} as const;
const reportSchema = {
  params: { type: 'object', properties: { userId: idText, month: { type: 'string', maxLength: 2 } } },
} as const;

export const dashboardRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // The subject themselves, a caregiver of theirs, or their care team; a doctor or nurse asks for
  // one patient's figures under their own id with patientView.
  app.get<{ Params: { id: string }; Querystring: { patientView?: string; patient_id?: string } }>(
    '/dashBoard/:id',
    { schema: dashboardSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const id = parseId(request.params.id, 'id');
      const now = ctx.now();
      if (request.query.patientView === 'true') {
        const raw = request.query.patient_id ?? '';
        if (raw === '') throw new ApiError(400, DASHBOARD_MESSAGES.patientIdRequired);
        const patientId = parseId(raw, 'patient_id');
        ctx.auth.requireSelf(request, id);
        ctx.auth.requireAccessTo(request, patientId);
        const patient = ctx.store.findUser(patientId);
        if (!patient) throw new ApiError(403, MESSAGES.forbidden);
        return send(reply, ok<PatientDashboardData>(patientDashboard(patient, recordsOf(ctx, patientId), now)));
      }
      ctx.auth.requireAccessTo(request, id);
      const subject = ctx.store.findUser(id);
      if (!subject) throw new ApiError(403, MESSAGES.forbidden);
      if (isCareTeam(subject)) {
        const patients = patientsOf(ctx, subject).map((user) => ({ user, records: recordsOf(ctx, user.user_id) }));
        return send(reply, ok<CareTeamDashboardData>(careTeamDashboard(patients, now)));
      }
      return send(reply, ok<PatientDashboardData>(patientDashboard(subject, recordsOf(ctx, id), now)));
    },
  );

  // The report is the caller's own: the access token comes in the header only.
  app.get<{ Params: { userId: string; month: string } }>(
    '/dashBoard/download/:userId/:month',
    { schema: reportSchema, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const userId = parseId(request.params.userId, 'userId');
      const member = ctx.auth.requireSelf(request, userId);
      if (!/^(0|[1-9]|1[01])$/.test(request.params.month)) throw new ApiError(400, DASHBOARD_MESSAGES.monthRange);
      if (!isCareTeam(member)) throw new ApiError(403, DASHBOARD_MESSAGES.careTeamOnly);
      const period = reportPeriod(Number(request.params.month), ctx.now());
      const rows = patientsOf(ctx, member).map((u) => ({
        name: u.name,
        nameAr: u.name_ar,
        figures: figuresFor(recordsOf(ctx, u.user_id), period),
      }));
      const pdf = await reportPdf(member, period, rows);
      const file = `report_${period.year}_${String(period.month + 1).padStart(2, '0')}.pdf`;
      return reply
        .code(200)
        .header('Content-Type', 'application/pdf')
        .header('Content-Disposition', `attachment; filename="${file}"`)
        .header('Cache-Control', 'no-store')
        .send(pdf);
    },
  );
};
