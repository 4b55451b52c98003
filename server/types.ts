// Record shapes the app reads. Ids are numbers everywhere; map keys are their decimal text.
// Those of the directory are shared with the app (src/core/api/wire.ts).

import type {
  UserCategory,
  HemophiliaType,
  Gender,
  GameAvatar,
  UserBasicInfo,
  PublicUserInfo,
  UserRecord,
  HospitalBasicInfo,
  HospitalRecord,
  SpecialityBasicInfo,
  SpecialityRecord,
  UserList,
  HospitalList,
} from '../src/core/api/wire';

export type {
  UserCategory,
  HemophiliaType,
  Gender,
  GameAvatar,
  UserBasicInfo,
  PublicUserInfo,
  UserRecord,
  HospitalBasicInfo,
  HospitalRecord,
  SpecialityBasicInfo,
  SpecialityRecord,
  UserList,
  HospitalList,
};

export interface SpecialityList {
  specialities: Record<string, SpecialityRecord>;
  speciality_ids: number[];
}

export interface SignInResult {
  accessToken: string;
  notificationToken: string;
  user_id: number;
  chatToken: string;
  selectable_profile_pics: string[];
}

/** The record kinds that earn points. */
export type RecordKind = 'MEDICATION' | 'BLEEDING' | 'JOINT_PAIN' | 'PHYSICAL_ACTIVITY' | 'ARTICLES';

export interface InitialData {
  unread_count: number;
  points: Record<RecordKind, number>;
}

export type DevicePlatform = 'android' | 'ios' | 'web';

/** A phone's push registration. */
export interface DeviceInfo {
  push_token: string;
  one_signal_user_id: string;
  platform: DevicePlatform;
}

export type LinkParams = Record<string, string | number | boolean>;

/** Where an e-mailed link leads inside the app. */
export interface LinkData {
  path: string;
  params: LinkParams;
}

/** A mail the server would have sent; kept in the development outbox instead. */
export interface OutboxMail {
  to: string;
  subject: string;
  link: LinkData;
  text: string;
  /** UTC text. */
  sentAt: string;
}

/** One legal document. The app renders `body` as Markdown; the other keys are kept as they come. */
export interface LegalDocumentRecord {
  version: string;
  updated_at: string;
  title: string;
  title_ar: string;
  /** English, then Arabic. */
  body: string;
  body_en: string;
  body_ar: string;
}

export type EventType = 'REMINDER' | 'ALERT' | 'ON_DEMAND_MEDICATION';

export interface DayData {
  drug_id: number;
  unit: string;
  date: string;
  time: string;
}

/** Empty until the dose is answered. */
export interface DoseResponse {
  taken?: boolean;
  /** 0 forgot, 1 venous access, 2 unavailable, 3 other. */
  reason?: number;
}

export interface MedicationScheduleEntry {
  basic_info: {
    medication_schedule_id: number;
    user_id: number;
    event_type: EventType;
    /** UTC text. */
    event_time: string;
    data: { day_data: DayData };
    response_data: DoseResponse;
  };
}

/** An account somebody asked for, waiting for a person to approve it. */
export interface AccountRequestRecord {
  request_id: number;
  category: UserCategory;
  /** For a caregiver, the first patient's name: the form asks nothing about the caregiver. */
  name: string;
  email: string;
  hospital_id: number;
  doctor_id: number;
  nurse_id: number;
  dependant_names: string[];
  /** The doctor or nurse who asked for a patient's account; null for a request from the person. */
  requested_by: number | null;
  status: 'pending' | 'approved';
  /** The user made on approval. */
  user_id: number | null;
  created_at: string;
}

export interface PushButton {
  id: 'yes' | 'no';
  text: string;
}

/** What the app's push client hands to its opened listener; `additionalData` is a link target. */
export interface PushNotification {
  title: string;
  body: string;
  additionalData?: { url: string; params?: Record<string, unknown> };
  buttons?: PushButton[];
}

/** A background message of the second push channel. */
export interface PushDataMessage {
  messageId: string;
  data: { title: string; body: string };
}

/** One drug of the catalogue. `dose` lists dose values the back end keeps; no screen shows them. */
export interface DrugRecord {
  basic_info: { drug_id: number; name: string };
  dose: { dose: string }[];
}

/** The drug lists of the treatment and dose pickers, and the bleed log's list. */
export interface DrugCatalogue {
  InhibitorDrugIDs: number[];
  nonInhibitorDrugIDs: number[];
  drug_ids: number[];
  drugs: Record<string, DrugRecord>;
}

export type TreatmentType = 'prophylactic' | 'onDemand';

export type ScheduleFrequency =
  | 'WEEKLY'
  | 'MONTHLY'
  | 'EVERYDAY'
  | 'CERTAIN_DAYS'
  | 'ONCE_A_WEEK'
  | 'ONCE_A_MONTH'
  | 'BI_WEEKLY'
  | 'EVERY_TWO_DAYS'
  | 'EVERY_THREE_DAYS'
  | 'EVERY_FOUR_DAYS'
  | 'EVERY_FIVE_DAYS';

export type WeekDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** A weekday's dose: the dose text ("" for none) and a UTC instant whose local clock time counts. */
export interface DayDose {
  unit: string;
  time: string | null;
}

/** The dose of a periodic schedule; `startDate` is the last moment of the chosen local start day. */
export interface PeriodicDose {
  startDate: string;
  time: string;
  unit: string;
}

export interface ScheduleRecord {
  frequency: ScheduleFrequency;
  response: Record<WeekDay, DayDose> | PeriodicDose;
  selectAll: boolean;
  /** When the schedule was saved in the app's editor. UTC text. */
  start_date: string;
}

/** One drug of a treatment with its schedule (none for an on-demand drug). */
export interface TreatmentPlanRecord {
  basic_info: { treatment_plan_id: number; drug_id: number; schedule_data?: ScheduleRecord | Record<string, never> };
}

export interface TreatmentRecord {
  basic_info: {
    treatment_id: number;
    user_id: number;
    type: TreatmentType;
    drug_plan_id: number;
    /** Present only when the treatment has an additional drug. */
    additional_drug_plan_id?: number;
  };
}

/** A user's current treatment with its plans; without `treatment_id` for a user who has none. */
export interface TreatmentPlanData {
  treatment_id?: number;
  treatments: Record<string, TreatmentRecord>;
  treatment_plans: Record<string, TreatmentPlanRecord>;
}

// Logs and homes: declared with their parts in the app (src/logs/types.ts, src/home/types.ts).
export type {
  IncidenceCategory,
  BleedReason,
  PainValue,
  IncidenceData,
  IncidenceRecord,
  StoredIncidence,
  MetEntry,
  MetCatalogue,
  ActivityFrequency,
  ActivityDuration,
  PhysicalActivityData,
  StoredPhysicalActivity
} from '../src/logs/types';

export type {
  MedicationObjective,
  DailyObjectives,
  ScoreboardEntry,
  SupportQuery
} from '../src/home/types';
