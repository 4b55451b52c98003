// The record both dashboards draw, as the back end sends it; any field may be missing.

/** Counts by key: weekday "0" (Sunday) to "6", month "Jan" to "Dec", or a patient's id. */
export type CountMap = Record<string, number>;

export type PatientDashboardData = {
  userPoint?: number;
  weeklyActivityLevel?: number;
  scheduledWeek?: number;
  actualWeek?: number;
  bleedIncedenceWeek?: CountMap;
  jointPainWeek?: CountMap;
  monthlyActivityLevel?: number;
  scheduledMonth?: number;
  actualMonth?: number;
  bleedIncedenceYear?: CountMap;
  jointPainYear?: CountMap;
};

export type CareTeamDashboardData = {
  allPatients?: (number | string)[];
  patientActivityLog?: Record<string, { avgAct?: number }>;
  patientMedicationLogs?: Record<string, { actual?: number; scheduled?: number }>;
  patientBleedLog?: CountMap;
  patientPainLog?: CountMap;
  patientActivityLogMonth?: Record<string, { avgAct?: number }>;
  patientMedicationLogsMonth?: Record<string, { actual?: number; scheduled?: number }>;
  patientBleedLogMonth?: CountMap;
  patientPainLogMonth?: CountMap;
};

export type DashboardData = PatientDashboardData & CareTeamDashboardData;
