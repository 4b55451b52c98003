// The shapes that cross the wire between the app and its back end, declared once: the
// development back end builds its answers from them and the app reads its answers with them.

/** `message` of the error is the failure text; a profile update names its invalid fields instead. */
export interface EnvelopeError {
  message: string;
  [field: string]: unknown;
}

/** Invalid fields of a profile update by name, and what is wrong with each; nothing else. */
export type FieldErrorMap = Record<string, string>;

export interface EnvelopePayload<T> {
  data?: T;
  message?: string;
  error?: EnvelopeError | FieldErrorMap;
}

/** Every answer of the back end, success or failure. */
export interface WireEnvelope<T = unknown> {
  status: boolean;
  statusCode: number;
  message: string;
  payload: EnvelopePayload<T>;
}

// Record shapes of the directory. Ids are numbers everywhere; map keys are their decimal text.

export type UserCategory = 'doctor' | 'nurse' | 'caregiver' | 'patient';

export type HemophiliaType = 'TYPE_A' | 'TYPE_A_MODERATE' | 'TYPE_A_SEVERE' | 'TYPE_B' | 'TYPE_C';

export type Gender = 'M' | 'F' | '0';

export interface GameAvatar {
  avatar: string;
  avatar_name: string;
}

export interface UserBasicInfo {
  user_id: number;
  name: string;
  name_ar: string;
  category: UserCategory;
  profile_pic: string;
  /** 0 when none. */
  hospital_id: number;
  /** 0 when none. */
  doctor_id: number;
  /** 0 when none. */
  nurse_id: number;
  /** 0 when none. */
  speciality_id: number;
  age: number;
  weight: number;
  gender: Gender;
  /** Empty for users who are not patients. */
  hemophilia_type: HemophiliaType | '';
  /** Country id as text, "1" to "246"; empty until the user picks one. */
  country_code: string;
  dependents: number[];
  relation_with_caregiver: string;
  /** Absent until the user picks one in the game. */
  game_avatar?: GameAvatar;
  game_tutorial_taken: boolean;
}

/** What a caller without a full view of a user may see of them. */
export type PublicUserInfo = Pick<
  UserBasicInfo,
  'user_id' | 'name' | 'name_ar' | 'category' | 'profile_pic' | 'hospital_id' | 'speciality_id'
>;

export interface UserRecord {
  basic_info: UserBasicInfo | PublicUserInfo;
}

export interface HospitalBasicInfo {
  hospital_id: number;
  name: string;
  /** May be empty: pickers then fall back to `name`. */
  name_ar: string;
}

export interface HospitalRecord {
  basic_info: HospitalBasicInfo;
}

export interface SpecialityBasicInfo {
  speciality_id: number;
  name: string;
}

export interface SpecialityRecord {
  basic_info: SpecialityBasicInfo;
}

export interface UserList {
  users: Record<string, UserRecord>;
  user_ids: number[];
}

export interface HospitalList {
  hospitals: Record<string, HospitalRecord>;
  hospital_ids: number[];
}

// The session, the legal documents, the dose schedule, push messages and treatments.

export interface SpecialityList {
  specialities: Record<string, SpecialityRecord>;
  speciality_ids: number[];
}

/** The relation words a caregiver can choose for a dependant. */
export interface RelationList {
  relations: string[];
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

/** The data of an answer whose message says it all. */
export type EmptyData = Record<string, never>;

/** A phone's push registration was kept. */
export interface DeviceRegistered {
  registered: true;
}

/** The session is over, whether or not the token was still one. */
export interface SignedOut {
  signed_out: true;
}

/** A token of the chat service and the identity it names ("user:<id>"). */
export interface ChatToken {
  token: string;
  identity: string;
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

export interface TermsAndConditionsData {
  termsAndConditions: LegalDocumentRecord;
}

export interface PrivacyPolicyData {
  privacyPolicies: LegalDocumentRecord;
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

/** Dose entries by id. */
export type MedicationScheduleMap = Record<string, MedicationScheduleEntry>;

/** A plan of a day read, with the id of its first dose entry that day when it has one. */
export interface DayPlanRecord extends TreatmentPlanRecord {
  medication_schedule_id?: number;
}

/** A day read: the user's treatment with its plans, and the day's dose entries. */
export interface DayScheduleData {
  treatment_id?: number;
  treatments: Record<string, TreatmentRecord>;
  treatment_plans: Record<string, DayPlanRecord>;
  medication_schedule: MedicationScheduleMap;
}

/** The dose entries around today; `treatment_id` only for a user with a treatment. */
export interface DoseCalendarData {
  medication_schedule_calender: MedicationScheduleMap;
  treatment_id?: number;
}

/** A dose entry read, answered or logged, under its id. */
export interface DoseEntryData {
  medication_schedule: MedicationScheduleMap;
  medication_schedule_id: number;
}

/** A user's logged on-demand doses, newest first. */
export interface OnDemandDoseList {
  medication_schedule_ids: number[];
  medication_schedule: MedicationScheduleMap;
}

/** A logged on-demand dose read back. */
export interface OnDemandDoseData {
  medication_schedule: MedicationScheduleMap;
  medication_log_id: number;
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

/** One level of the game as the back end defines it; entry 0 of the list is the welcome record. */
export interface GameLevelInfo {
  game_level_id: number;
  /** Position 1 to 10. */
  order_of_levels: number;
  /** The level's route name. */
  game_level_address: string;
  level_points: number;
  /** In the welcome record, the game home's welcome text. */
  hint: string;
  /** Stored negative: a hint takes points away. */
  hint_points: number;
  clue: string;
  trivia: string;
}

export interface GameLevelRecord {
  basic_info: GameLevelInfo;
}

export interface GameLeaderboardEntry {
  /** The caller's own id; other players stay anonymous (null). */
  userId: number | null;
  score: number;
  Gavatar: GameAvatar | Record<string, never>;
}

export interface GameLevelsData {
  game_levels: GameLevelRecord[];
  game_levels_order: number[];
  maxLevel: number;
  currentUserPoint: number;
  hint_taken_levels: number[];
  GAME_AVATARS: GameAvatar[];
  patientGameData: GameLeaderboardEntry[];
}

/** The player's record after a change the game made to it. */
export interface GameUserData {
  users: Record<string, { basic_info: UserBasicInfo }>;
}

export type GameAvatarData = GameLevelsData & GameUserData;

/** A poll as the back end keeps it; only doctors and nurses make them. */
export interface SurveyInfo {
  survey_id: number;
  question: string | null;
  /** Option key ("1", "2", ...) to its text. */
  options: Record<string, string>;
  multi_select: boolean;
  /** "to_approve" until someone approves it; patients see approved polls only. */
  status: 'to_approve' | 'approved';
  created_by: number;
  created_at: string;
}

export interface SurveyRecordWire {
  basic_info: SurveyInfo;
}

export interface SurveyResponseInfo {
  survey_response_id: number;
  survey_id: number;
  user_id: number;
  response_data: { response: string[] };
  created_at: string;
}

export interface SurveyResponseRecordWire {
  basic_info: SurveyResponseInfo;
}

/** A list of polls: the ids in list order, their records and the caller's own answers. */
export interface SurveyListData {
  survey_ids: number[];
  surveys: Record<string, SurveyRecordWire>;
  survey_responses: Record<string, SurveyResponseRecordWire>;
}

/** Answers per option key. */
export interface SurveyAnswerCounts {
  occurrences: Record<string, number>;
}

export interface SurveyCreatedData {
  survey_id: number;
  surveys: Record<string, SurveyRecordWire>;
}

export interface SurveyAnsweredData {
  survey_responses: Record<string, SurveyResponseRecordWire>;
}
