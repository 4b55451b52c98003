// Shared, read-only constants. Values that reach the back end, the analytics service or the
// push service are wire values: change them only together with the other side. The start reads
// this module, so the body chart's table lives beside it (bodyChart.ts), as does the object that
// gathers every table (all.ts).
import { BACKEND_ORIGIN, FEED_API_KEY, FEED_APP_ID } from '../config';

export const HOST = `${BACKEND_ORIGIN}/api`;

/** A route whose name contains this text belongs to the game. */
export const GAME_ROUTE_PREFIX = 'GAME';

/** The catalogue record every drug picker leaves out. */
export const NO_DRUGS = 'No Drugs';

export const REQUEST_TYPE = {
  POST: 'post',
  GET: 'get',
  PUT: 'put',
  DELETE: 'delete',
} as const;

export const USER_CATEGORY = {
  DOCTOR: 'doctor',
  NURSE: 'nurse',
  CAREGIVER: 'caregiver',
  PATIENT: 'patient',
} as const;

export const STACK = {
  APP: 'APP',
  AUTH: 'AUTH',
} as const;

export const TREATMENT_TYPE = {
  PROPHYLACTIC: 'prophylactic',
  ON_DEMAND: 'onDemand',
} as const;

export const FREQUENCY = {
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  EVERYDAY: 'EVERYDAY',
  CERTAIN_DAYS: 'CERTAIN_DAYS',
  ONCE_A_WEEK: 'ONCE_A_WEEK',
  ONCE_A_MONTH: 'ONCE_A_MONTH',
  BI_WEEKLY: 'BI_WEEKLY',
  EVERY_TWO_DAYS: 'EVERY_TWO_DAYS',
  EVERY_THREE_DAYS: 'EVERY_THREE_DAYS',
  EVERY_FOUR_DAYS: 'EVERY_FOUR_DAYS',
  EVERY_FIVE_DAYS: 'EVERY_FIVE_DAYS',
} as const;

/** Weekday keys of a weekly dose schedule, Monday first. */
export const DAYS_LIST = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export const EVENT_TYPE = {
  ALERT: 'ALERT',
  REMINDER: 'REMINDER',
  ON_DEMAND_MEDICATION: 'ON_DEMAND_MEDICATION',
} as const;

/** Offered in this order; the back end receives the position (0 to 3), analytics the English text. */
export const REASON_FOR_NOT_TAKING_DRUGS = {
  FORGOT: 'Forgot to take the medication',
  VENOUS: 'Venous access problem',
  UNAVAILABILITY: 'Unavailability of the medication',
  OTHER: 'Other',
} as const;

/** Causes of a bleed. */
export const REASONS = {
  INJURY: 'INJURY',
  SPONTANEOUS: 'SPONTANEOUS',
  AFTER_SOME_ACTIVITY: 'AFTER_SOME_ACTIVITY',
  SURGERY: 'SURGERY',
  OTHERS: 'OTHERS',
} as const;

export const INCIDENT_TYPE = {
  BLEEDING: 'BLEEDING',
  JOINT_PAIN: 'JOINT_PAIN',
} as const;

export const ACTIVITY_TYPE = {
  INCIDENCE: 'INCIDENCE',
  MEDICATION: 'MEDICATION',
  PHYSICAL_ACTIVITY: 'PHYSICAL_ACTIVITY',
} as const;

export const HEMOPHILIA_TYPE = {
  TYPE_A: 'TYPE_A',
  TYPE_A_MODERATE: 'TYPE_A_MODERATE',
  TYPE_A_SEVERE: 'TYPE_A_SEVERE',
  TYPE_B: 'TYPE_B',
  TYPE_C: 'TYPE_C',
} as const;

/** What the profile pickers offer; TYPE_B and TYPE_C are never offered. */
export const HEMOPHILIA_TYPE_LIST = [
  HEMOPHILIA_TYPE.TYPE_A,
  HEMOPHILIA_TYPE.TYPE_A_MODERATE,
  HEMOPHILIA_TYPE.TYPE_A_SEVERE,
] as const;

export const GENDER = {
  MALE: 'M',
  FEMALE: 'F',
} as const;

export const SURVEY_STATUS = {
  TO_APPROVE: 'to_approve',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  DISABLED: 'disabled',
} as const;

export const GAME_ACTIVITY_TYPE = {
  SUCCESS: 'Success',
  HINT: 'Hint',
} as const;

/** Action buttons of a dose-reminder notification. */
export const BUTTON_IDS = {
  YES: 'yes',
  NO: 'no',
} as const;

/** The back end keys weekly values 0 to 6, Sunday first. */
export const DAYNO = {
  0: 'Sun',
  1: 'Mon',
  2: 'Tue',
  3: 'Wed',
  4: 'Thu',
  5: 'Fri',
  6: 'Sat',
} as const;

export const MONTHSNO = {
  0: 'January',
  1: 'February',
  2: 'March',
  3: 'April',
  4: 'May',
  5: 'June',
  6: 'July',
  7: 'August',
  8: 'September',
  9: 'October',
  10: 'November',
  11: 'December',
} as const;

/** First row of the month chart; the back end keys monthly values by these abbreviations. */
export const MONTHSF = {
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  May: 'May',
  Jun: 'Jun',
} as const;

export const MONTHSS = {
  Jul: 'Jul',
  Aug: 'Aug',
  Sep: 'Sep',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dec',
} as const;

/** Analytics event names. */
export const CUSTOM_EVENTS = {
  DRUG_TAKEN: 'drug_taken',
  BLEED_INCIDENCE: 'bleed_incidence',
  JOINT_PAIN: 'joint_pain',
  PHYSICAL_ACTIVITY: 'physical_activity_registered',
  EDIT_ACTIVITY: 'edit_activity_log',
  GAME_LEVEL_UP: 'game_level_up',
  TREATMENT_UPDATED: 'treatment_updated',
  REPORTS_DOWNLOADED: 'reports_downloaded',
  LEARNING_RESOURCES: 'learning_resources',
} as const;

/** Stored as an activity record's `frequency` in every language. */
export const PHYSICAL_ACTIVITY_FREQUENCY = {
  ONCE_A_WEEK: 'Once a week',
  TWICE_A_WEEK: 'Twice a week',
  THRICE_A_WEEK: 'Thrice a week',
  FOUR_TIMES_A_WEEK: 'Four times a week',
  DAILY: 'Daily',
} as const;

/** Sessions per week, by frequency text. */
export const PHYSICAL_ACTIVITY_FREQUENCY_NUMBER = {
  'Once a week': 1,
  'Twice a week': 2,
  'Thrice a week': 3,
  'Four times a week': 4,
  Daily: 7,
} as const;

/** Stored as `average_duration`. "2" is two hours; every other option is minutes. Offered in this order. */
export const PHYSICAL_ACTIVITY_DURATIONS = {
  FIFTEEN: '15',
  THIRTY: '30',
  FORTY_FIVE: '45',
  SIXTY: '60',
  SEVENTY_FIVE: '75',
  NINETY: '90',
  TWO: '2',
} as const;

/** Hours by duration value; 0 is "no choice yet". */
export const PHYSICAL_ACTIVITY_DURATION_HOURS = {
  0: '0',
  2: '2',
  15: '0.25',
  30: '0.5',
  45: '0.75',
  60: '1',
  75: '1.25',
  90: '1.5',
} as const;

/** Minutes by duration value; 0 is "no choice yet". */
export const PHYSICAL_ACTIVITY_DURATION_MINUTES = {
  0: '0',
  2: '120',
  15: '15',
  30: '30',
  45: '45',
  60: '60',
  75: '75',
  90: '90',
} as const;

export const PHYSICAL_ACTIVITY_LEVEL = {
  SEDENTARY: 'Sedentary',
  LOW: 'Low',
  HIGH: 'High',
  MODERATE: 'Moderate',
  VIGOROUS: 'Vigorous',
} as const;

/** Body-chart order: the chart draws its tap areas in this order. */
export const PART_LIST = [
  'HEAD',
  'RIGHT_EYE',
  'LEFT_EYE',
  'RIGHT_EAR',
  'LEFT_EAR',
  'NOSE',
  'MOUTH',
  'NECK',
  'RIGHT_SHOULDER',
  'LEFT_SHOULDER',
  'CHEST',
  'RIGHT_ARM',
  'LEFT_ARM',
  'RIGHT_ELBOW',
  'LEFT_ELBOW',
  'STOMACH',
  'ABDOMEN',
  'RIGHT_FOREARM',
  'LEFT_FOREARM',
  'RIGHT_WRIST',
  'LEFT_WRIST',
  'RIGHT_HAND',
  'LEFT_HAND',
  'RIGHT_HAND_FINGER',
  'LEFT_HAND_FINGER',
  'RIGHT_HIP',
  'LEFT_HIP',
  'RIGHT_THIGH',
  'LEFT_THIGH',
  'RIGHT_KNEE',
  'LEFT_KNEE',
  'RIGHT_SHIN',
  'LEFT_SHIN',
  'RIGHT_ANKLE',
  'LEFT_ANKLE',
  'RIGHT_FOOT',
  'LEFT_FOOT',
  'RIGHT_TOE',
  'LEFT_TOE',
  'RECTUM',
  'URINARY_BLADDER',
] as const;

export type BodyPart = (typeof PART_LIST)[number];

/** Body parts, value = key; the key is an incidence record's `bleed_area`. */
export const PARTS = Object.freeze(
  Object.fromEntries(PART_LIST.map((part) => [part, part])) as { readonly [P in BodyPart]: P },
);

export const NAVIGATE = {
  HOME: 'HOME',
  TECHNICAL_SUPPORT: 'TECHNICAL_SUPPORT',
  ADD_PATIENT: 'ADD_PATIENT',
  DETAILS: 'DETAILS',
  LANDING_PAGE: 'LANDING_PAGE',
  SIGN_IN: 'SIGN_IN',
  SIGN_UP: 'SIGN_UP',
  SUBMIT_REQUEST: 'SUBMIT_REQUEST',
  CAREGIVER_SUBMIT_REQUEST: 'CAREGIVER_SUBMIT_REQUEST',
  SUBMIT_REQUEST_COMPLETED: 'SUBMIT_REQUEST_COMPLETED',
  PHY_SIGN_UP: 'PHY_SIGN_UP',
  ACCOUNT_TYPE: 'ACCOUNT_TYPE',
  PROFILE_PAGE: 'PROFILE_PAGE',
  CAREGIVER_PROFILE_PAGE: 'CAREGIVER_PROFILE_PAGE',
  DOCTOR_PROFILE_PAGE: 'DOCTOR_PROFILE_PAGE',
  ADD_DEPENDANT: 'ADD_DEPENDANT',
  AUTH_LOADING: 'AUTH_LOADING',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  FORGOT_PASSWORD_SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  DRAWER: 'DRAWER',
  BRANCH_INFO: 'BRANCH_INFO',
  TREATMENT_PLAN: 'TREATMENT_PLAN',
  PATIENTS_PAGE: 'PATIENTS_PAGE',
  SCHEDULE: 'SCHEDULE',
  PATIENT_HOME_FROM_CAREGIVER: 'PATIENT_HOME_FROM_CAREGIVER',
  ACTIVITY_LOG: 'ACTIVITY_LOG',
  DRUG_ADMINISTRATION: 'DRUG_ADMINISTRATION',
  DRUG_ADMINISTRATION_LANDING: 'DRUG_ADMINISTRATION_LANDING',
  ON_DEMAND_MEDICATION_LOG: 'ON_DEMAND_MEDICATION_LOG',
  UPDATE_DEMAND_MEDICATION_LOG: 'UPDATE_DEMAND_MEDICATION_LOG',
  BLEED_INCIDENCE: 'BLEED_INCIDENCE',
  BLEED_AREA: 'BLEED_AREA',
  TARGET_JOINT_PAIN: 'TARGET_JOINT_PAIN',
  PHYSICAL_ACTIVITY_TRACKER: 'PHYSICAL_ACTIVITY_TRACKER',
  ONBOARDING: 'ONBOARDING',
  LUMIVALE: 'LUMIVALE',
  CREATE_SURVEY: 'CREATE_SURVEY',
  CREATE_VIEW_SURVEY: 'CREATE_VIEW_SURVEY',
  NOTIFICATIONS: 'NOTIFICATIONS',
  MESSAGING: 'MESSAGING',
  CREATE_POST: 'CREATE_POST',
  POST_DETAILS: 'POST_DETAILS',
  CHAT_SCREEN: 'CHAT_SCREEN',
  CHAT_SEARCH: 'CHAT_SEARCH',
  LUMIVALE_SEARCH: 'LUMIVALE_SEARCH',
  VIEW_ALL_ACTIVITY_LOG: 'VIEW_ALL_ACTIVITY_LOG',
  EMERGENCY_SQUAD: 'EMERGENCY_SQUAD',
  DASHBOARD: 'DASHBOARD',
  LEARNING_RESOURCES: 'LEARNING_RESOURCES',
  LEARNING_RESOURCES_ARTICLES: 'LEARNING_RESOURCES_ARTICLES',
  CALENDER: 'CALENDER',
  TYPE_OF_TREATMENT: 'TYPE_OF_TREATMENT',
  TREATMENT_CENTERS: 'TREATMENT_CENTERS',
  TREATMENT_CENTERS_SEARCH: 'TREATMENT_CENTERS_SEARCH',
  GAME_LANDING: 'GAME_LANDING',
  GAME_LEVEL1: 'GAME_LEVEL1',
  GAME_LEVEL2: 'GAME_LEVEL2',
  GAME_LEVEL3: 'GAME_LEVEL3',
  GAME_LEVEL4: 'GAME_LEVEL4',
  GAME_LEVEL5: 'GAME_LEVEL5',
  GAME_LEVEL6: 'GAME_LEVEL6',
  GAME_LEVEL7: 'GAME_LEVEL7',
  GAME_LEVEL8: 'GAME_LEVEL8',
  GAME_LEVEL9: 'GAME_LEVEL9',
  GAME_LEVEL10: 'GAME_LEVEL10',
  // Prefixed so that every game route's name contains GAME_ROUTE_PREFIX.
  SUCCESS_SCREEN: 'GAME_SUCCESS_SCREEN',
  FINAL_SCREEN: 'GAME_FINAL_SCREEN',
  GAME_AVATAR: 'GAME_AVATAR',
  GAME_SETTINGS: 'GAME_SETTINGS',
  GAME_LEVELS: 'GAME_LEVELS',
  GAME_LEADERBOARD: 'GAME_LEADERBOARD',
  GAME_ONBOARDING: 'GAME_ONBOARDING',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
  SCOREBOARD: 'SCOREBOARD',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
} as const;

export type NavigateKey = keyof typeof NAVIGATE;
/** A route name as routes are registered and navigated to. */
export type RouteName = (typeof NAVIGATE)[NavigateKey];
export type StackName = (typeof STACK)[keyof typeof STACK];

/** Activity-feed service account; the key and app id are build settings. */
export const FEED_SERVICE = {
  API_KEY: FEED_API_KEY,
  APP_ID: FEED_APP_ID,
  REGION: 'dublin',
} as const;

export const WEEK_DAY = {
  MON: 'monday',
  TUE: 'tuesday',
  WED: 'wednesday',
  THURS: 'thursday',
  FRI: 'friday',
  SAT: 'saturday',
  SUN: 'sunday',
} as const;

export const DAYS = {
  MON: 'monday',
  TUE: 'tuesday',
  WED: 'wednesday',
  THU: 'thursday',
  FRI: 'friday',
  SAT: 'saturday',
  SUN: 'sunday',
} as const;

export const TABS = {
  SHARE: 'SHARE',
  GIVE_OPINION: 'GIVE_OPINION',
} as const;

export const MEDICATION_TYPE = {
  REMINDER: 'REMINDER',
  ON_DEMAND_MEDICATION: 'ON_DEMAND_MEDICATION',
} as const;

export const NATIONALITY = {
  EMIRATES: 'EMIRATES',
  NON_EMIRATES: 'NON_EMIRATES',
} as const;

/** Dose options: "1" to "5", then "10" to "100" in steps of 5. */
export const DOSES_LIST = [
  '1', '2', '3', '4', '5',
  '10', '15', '20', '25', '30', '35', '40', '45', '50', '55',
  '60', '65', '70', '75', '80', '85', '90', '95', '100',
] as const;

/** The dose options keyed by amount. */
export const DOSES: { readonly [amount: number]: (typeof DOSES_LIST)[number] } = Object.freeze(
  Object.fromEntries(DOSES_LIST.map((dose) => [dose, dose])),
);
