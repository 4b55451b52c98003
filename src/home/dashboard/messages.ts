/*
 * Holds the dashboards' texts as pairs of a message id and an English default, grouped into those
 * for the dashboards and those for the report's month choice. The month texts are stored by name
 * and then put in order through REPORT_MONTHS, so the rules file alone decides the order of the
 * rows. Nothing is formatted here: placeholders in braces stay in the text until a caller supplies
 * their values.
 */
import { REPORT_MONTHS } from './dashboardRules';

/**
 * A caller must pass values under the exact placeholder names: sch, act, points, or actType
 * together with duration. An id cannot be worked out from its key, since generate_report has the
 * id app.dashboard.generate.report.
 */
export const dashboardMessages = {
  dashboard: { id: 'app.dashboard.dashboard', defaultMessage: 'Dashboard' },
  weekly_title: { id: 'app.dashboard.weekly_title', defaultMessage: 'WEEKLY' },
  monthly_title: { id: 'app.dashboard.monthly_title', defaultMessage: 'MONTHLY' },
  levelOfActivity: { id: 'app.dashboard.levelOfActivity', defaultMessage: 'Level of physical  activity ' },
  sedentary: { id: 'app.dashboard.sedentary', defaultMessage: 'Sedentary' },
  moderate: { id: 'app.dashboard.moderate', defaultMessage: 'Moderate' },
  vigorous: { id: 'app.dashboard.vigorous', defaultMessage: 'Vigorous' },
  drugAdministration: { id: 'app.dashboard.drugAdministration', defaultMessage: 'Drug Administration' },
  scheduled: { id: 'app.dashboard.scheduled', defaultMessage: 'Scheduled - {sch}' },
  actual: { id: 'app.dashboard.actual', defaultMessage: 'Actual - {act}' },
  success_rate: { id: 'app.dashboard.success_rate', defaultMessage: 'Success rate' },
  bleedincidence: { id: 'app.dashboard.bleedincidence', defaultMessage: 'Bleed incidents' },
  jointpain: { id: 'app.dashboard.jointpain', defaultMessage: 'Target joint pain incidents' },
  dAw: { id: 'app.dashboard.dAw', defaultMessage: 'There were no drugs administered during this week.' },
  dAm: { id: 'app.dashboard.dAm', defaultMessage: 'There were no drugs administered during this month.' },
  no_activity_message: { id: 'app.dashboard.no_activity_message', defaultMessage: 'There were no {actType} recorded during this {duration}.' },
  joint_pain_incidences: { id: 'app.dashboard.joint_pain_incidences', defaultMessage: 'joint pain incidences' },
  scheduled_drugs: { id: 'app.dashboard.scheduled_drugs', defaultMessage: 'scheduled drugs' },
  physical_activities: { id: 'app.dashboard.physical_activities', defaultMessage: 'physical activities' },
  total_points: { id: 'app.dashboard.total_points', defaultMessage: '{points} points' },
  generate_report: { id: 'app.dashboard.generate.report', defaultMessage: 'Report generated successfully' },
} as const;

/**
 * Keyed by the same English names as REPORT_MONTHS, which are used for the lookup below. A name
 * changed in one place must be changed in the other, or that month has no text.
 */
const MONTH_TEXTS = {
  January: { id: 'app.modal.January', defaultMessage: 'January' },
  February: { id: 'app.modal.February', defaultMessage: 'February' },
  March: { id: 'app.modal.March', defaultMessage: 'March' },
  April: { id: 'app.modal.April', defaultMessage: 'April' },
  May: { id: 'app.modal.May', defaultMessage: 'May' },
  June: { id: 'app.modal.June', defaultMessage: 'June' },
  July: { id: 'app.modal.July', defaultMessage: 'July' },
  August: { id: 'app.modal.August', defaultMessage: 'August' },
  September: { id: 'app.modal.September', defaultMessage: 'September' },
  October: { id: 'app.modal.October', defaultMessage: 'October' },
  November: { id: 'app.modal.November', defaultMessage: 'November' },
  December: { id: 'app.modal.December', defaultMessage: 'December' },
} as const;

/**
 * The position in months is the month number counted from 0, as in a Date, so months[2] is March.
 */
export const reportMonthMessages = {
  downloadReportfor: { id: 'app.modal.downloadReportfor', defaultMessage: 'Download Report For:' },
  downloadReport: { id: 'app.modal.downloadReport', defaultMessage: 'Download Report' },
  /** The month rows, January (0) to December (11). */
  months: REPORT_MONTHS.map((name) => MONTH_TEXTS[name]),
} as const;
