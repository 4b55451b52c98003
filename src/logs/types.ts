// Shapes the log screens share with their containers.
import type { MedicationScheduleEntry } from '../core/api/wire';

/** A record or user id as the back end and the routes hand it over. */
export type RecordId = string | number;

/**
 * The part of a user record the log screens read: the header shows name and picture, requests go
 * to `user_id`, and the activity tracker's calories use `weight`. Any `UserRecord` fits.
 */
export type LogUser = {
  basic_info?: {
    user_id?: RecordId;
    name?: string;
    profile_pic?: string;
    weight?: number | string;
  } | null;
};

// What crosses the wire for the logs, for the app and the development back end alike: incidences
// (bleeds and target-joint pain), the MET catalogue and physical activities.

export type IncidenceCategory = 'BLEEDING' | 'JOINT_PAIN';

export type BleedReason = 'INJURY' | 'SPONTANEOUS' | 'AFTER_SOME_ACTIVITY' | 'SURGERY' | 'OTHERS';

/** 0 when no face was chosen; "No Pain" is 1. */
export type PainValue = 0 | 1 | 1.33 | 1.66 | 2 | 2.5 | 3;

export interface IncidenceData {
  /** A joint pain's is always 0; a bleed's is a cause, 0 for none, or "" from an edit of a record without one. */
  reason: BleedReason | 0 | '';
  /** Bleeds only: the dose as typed; only meaningful when `drug_id` names a drug. */
  dose?: string;
  /** One of the 41 body-part keys; a joint pain's site too. */
  bleed_area: string;
  pain: PainValue;
  /** Bleeds only: true = internal. */
  bleeding_type?: boolean;
}

/** What the app sends. */
export interface IncidenceRecord {
  /** Bleeds only: the drug taken to stop it; 0 or null for none, 100 "no drug". */
  drug_id?: number | null;
  category: IncidenceCategory;
  incidence_data: IncidenceData;
  /** UTC text with milliseconds. */
  incidence_date: string;
}

export interface StoredIncidence extends IncidenceRecord {
  incident_id: number;
  user_id: number;
  /** What the record earned when it was made. */
  points: number;
  /** UTC text. */
  created_at: string;
  updated_at: string;
}

export interface MetEntry {
  /** The English name; also the value a record carries and the key of its score. */
  activity_type: string;
  /** May be empty: the app then shows the English name. */
  activity_type_ar: string;
}

export interface MetCatalogue {
  met_data: Record<string, MetEntry>;
  act_met_score: Record<string, number>;
}

export type ActivityFrequency = 'Once a week' | 'Twice a week' | 'Thrice a week' | 'Four times a week' | 'Daily';

/** Minutes, except "2", which is two hours. */
export type ActivityDuration = '15' | '30' | '45' | '60' | '75' | '90' | '2';

export interface PhysicalActivityData {
  activity: string;
  activity_ar: string;
  /** The MET score of the activity when the record was made or last changed it. */
  activity_level: number;
  /** 0 when none was chosen. */
  average_duration: ActivityDuration | 0;
  /** 0 when none was chosen. */
  frequency: ActivityFrequency | 0;
}

export interface StoredPhysicalActivity {
  physical_activity_id: number;
  user_id: number;
  data: PhysicalActivityData;
  points: number;
  created_at: string;
  updated_at: string;
}

/** The answer to a saved incidence: the record by id, and on creation the points it earned. */
export interface IncidenceSaved {
  incidence: Record<string, StoredIncidence>;
  points_earned?: number;
}

/** The answer to a saved physical activity: the record by id, and on creation its points. */
export interface ActivitySaved {
  physical_activity: Record<string, StoredPhysicalActivity>;
  points_earned?: number;
}

/** A patient's incidences by id, with their ids in the back end's order. */
export interface IncidenceList {
  incidence: Record<string, StoredIncidence>;
  incidence_ids: number[];
}

/** A patient's physical activities by id, with their ids in the back end's order. */
export interface PhysicalActivityList {
  physical_activity: Record<string, StoredPhysicalActivity>;
  physical_activity_ids: number[];
}

// The activity timeline: every record of a user, day by day, as the back end pages it.

/** A record of the timeline: when it was made (a dose: when it is or was due) and the record itself. */
export type ActivityLogEntry =
  | { activityType: IncidenceCategory; createdAt: string; data: StoredIncidence }
  | { activityType: 'MEDICATION'; createdAt: string; data: MedicationScheduleEntry['basic_info'] }
  | {
      activityType: 'PHYSICAL_ACTIVITY';
      createdAt: string;
      data: { physical_activity_id: number; data: PhysicalActivityData; created_at: string; updated_at: string };
    };

/** One page: whole days (a day never spans two pages), newest first. */
export interface ActivityLogPage {
  /** Day key ("YYYY-MM-DD", the phone's local date) to that day's entries, newest first. */
  activities: Record<string, ActivityLogEntry[]>;
  /** The page's days in the order they are shown. */
  createdAtDates: string[];
  /** What to send for the next page; absent on the last one. The phone does not look into it. */
  offset?: string;
}

/** What the delete names: a bleed or joint pain is an "INCIDENCE". */
export interface DeleteLogBody {
  activityId: number | string;
  activityType: 'INCIDENCE' | 'MEDICATION' | 'PHYSICAL_ACTIVITY';
}

export interface LogDeleted {
  deleted: { activityId: number; activityType: DeleteLogBody['activityType'] };
}
