// Record shapes of the development back end. Ids are numbers everywhere; map keys are their
// decimal text. What crosses the wire is declared once, in the app (src/core/api/wire.ts and the
// parts' types.ts); only the back end's own records are declared here.

import type { LinkData, MedicationScheduleMap, UserCategory } from '../src/core/api/wire';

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
  SpecialityList,
  RelationList,
  SignInResult,
  RecordKind,
  InitialData,
  EmptyData,
  DeviceRegistered,
  SignedOut,
  ChatToken,
  DevicePlatform,
  DeviceInfo,
  LinkParams,
  LinkData,
  LegalDocumentRecord,
  TermsAndConditionsData,
  PrivacyPolicyData,
  EventType,
  DayData,
  DoseResponse,
  MedicationScheduleEntry,
  MedicationScheduleMap,
  DayPlanRecord,
  DayScheduleData,
  DoseCalendarData,
  DoseEntryData,
  OnDemandDoseData,
  OnDemandDoseList,
  PushButton,
  PushNotification,
  PushDataMessage,
  DrugRecord,
  DrugCatalogue,
  TreatmentType,
  ScheduleFrequency,
  WeekDay,
  DayDose,
  PeriodicDose,
  ScheduleRecord,
  TreatmentPlanRecord,
  TreatmentRecord,
  TreatmentPlanData,
} from '../src/core/api/wire';

/** A mail the server would have sent; kept in the development outbox instead. */
export interface OutboxMail {
  to: string;
  subject: string;
  link: LinkData;
  text: string;
  /** UTC text. */
  sentAt: string;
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
  StoredPhysicalActivity,
  IncidenceSaved,
  ActivitySaved,
  IncidenceList,
  PhysicalActivityList,
  ActivityLogEntry,
  ActivityLogPage,
  DeleteLogBody,
  LogDeleted
} from '../src/logs/types';

export type {
  MedicationObjective,
  DailyObjectives,
  DailyObjectivesData,
  ScoreboardEntry,
  ScoreboardData,
  SupportQuery,
  SupportQueryAnswer,
  ArticleGroupRecord,
  ArticleGroupList,
  ArticleRecord,
  ArticleList,
  ArticleRead,
  TreatmentCenterRecord,
  TreatmentCenterList,
  SquadMemberRecord,
  SquadList
} from '../src/home/types';

export type { PatientDashboardData, CareTeamDashboardData } from '../src/home/dashboard/dashboardTypes';

export type {
  FeedUserData,
  FeedServiceUser,
  ReactionRecord,
  FeedActivityRecord,
  FeedResponse,
  ReactionResult,
  LinkPreviewRecord,
  TimelineEvent,
  NewPostBody,
  PostCreated,
  PostDeleted,
  LikeRemoved,
  FeedUserAnswer,
  LinkPreviewAnswer,
  PostRead,
  CommentsPage,
  CommentsPageAnswer,
  PostLikersAnswer,
  NotificationWire,
  NotificationList,
  NotificationsMarked
} from '../src/community/types';

// Answers of the development routes: read by people and the browser tests, never by the app.

export interface DevHealth {
  healthy: true;
}

export interface DevRequestList {
  requests: AccountRequestRecord[];
}

export interface DevRequest {
  request: AccountRequestRecord;
}

export interface DevSessionsEnded {
  ended: true;
}

/** Oldest first. */
export interface DevOutbox {
  mails: OutboxMail[];
}

/** How many mails were dropped. */
export interface DevOutboxCleared {
  cleared: number;
}

export interface DevDoseEntry {
  medication_schedule: MedicationScheduleMap;
}

/** How many open push streams the message reached. */
export interface DevDelivered {
  delivered: number;
}
