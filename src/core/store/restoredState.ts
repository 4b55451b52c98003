import { isPlainObject, type PlainRecord } from './entityMerge';

// What a slice read back from the stored copy must look like to be taken over. The copy is
// only ever written by the app, but an older version, a crash mid-write or a tampered device
// can leave anything there; a slice that fails its check starts from its initial value.

type Check = (value: unknown) => boolean;

const anything: Check = () => true;
const isBool: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isList: Check = Array.isArray;
const isRecord: Check = isPlainObject;
const isId: Check = (v) => typeof v === 'string' || typeof v === 'number';

/** A map from id to record. */
const isRecordMap: Check = (v) => {
  if (!isPlainObject(v)) return false;
  for (const key in v) if (!isPlainObject(v[key])) return false;
  return true;
};

/** A record whose named fields, when present (and not undefined), pass their checks. */
const record =
  (fields: Record<string, Check>): Check =>
  (v) => {
    if (!isPlainObject(v)) return false;
    for (const field of Object.keys(fields)) {
      const value = v[field];
      if (value !== undefined && !fields[field](value)) return false;
    }
    return true;
  };

const or =
  (...checks: Check[]): Check =>
  (v) =>
    checks.some((check) => check(v));

const isNull: Check = (v) => v === null;

const flagFields = { is_fetching: isBool, has_error: isBool, error: anything };

const checks: Record<string, Check> = {
  auth: record({
    authenticated: isBool,
    loading: isBool,
    isError: isBool,
    error: anything,
    accessToken: isText,
    notificationToken: anything,
    authenticated_user: or(isId, isNull, (v) => v === false),
    isRTL: isBool,
    hasAlreadyShownOnboardingBefore: isBool,
    hasAlreadyShownAECodeBefore: isBool,
    deviceInfoSaved: isBool,
    friends_list: isList,
    unRead_msg: isNumber,
    points: isRecord,
  }),
  hospitals: isRecordMap,
  users: isRecordMap,
  branchInfo: record({ url: isText, params: isRecord }),
  specialities: isRecordMap,
  drugs: isRecordMap,
  treatments: isRecordMap,
  medicationSchedule: isRecordMap,
  physicalActivity: record({ met_data: isRecord, act_met_score: isRecord }),
  treatmentPlans: isRecordMap,
  surveys: isRecordMap,
  surveyResponses: isRecordMap,
  notifications: (v) => {
    if (!isPlainObject(v)) return false;
    for (const key in v) {
      const value = v[key];
      if (!(isPlainObject(value) || (key === 'unseen_count' && typeof value === 'number'))) return false;
    }
    return true;
  },
  attachments: isRecordMap,
  emergencySquad: record({ squads: isRecordMap, squad_ids: isList }),
  article_groups: record({ ...flagFields, article_groups: isRecordMap }),
  articles: isRecordMap,
  treatmentCenters: record({ ...flagFields, treatment_centers: isRecordMap, treatment_center_ids: isList }),
  termsAndConditions: record({ body: isText }),
  game: record({
    ...flagFields,
    playMusic: isBool,
    gameSound: isBool,
    gameActive: isBool,
    game_levels: isList,
    game_levels_order: isList,
    hint_taken_levels: isList,
    GAME_AVATARS: isList,
    patientGameData: isList,
    maxLevel: isNumber,
    currentUserPoint: isNumber,
  }),
  privacyPolicy: record({ body: isText }),
};

/** The slices that the stored copy holds: all but `screens`. */
export const PERSISTED_SLICES: readonly string[] = Object.freeze(Object.keys(checks));

/** Whether `value`, read back for slice `key`, may replace that slice. */
export function isRestorableSlice(key: string, value: unknown): value is PlainRecord {
  const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : undefined;
  return check !== undefined && check(value);
}
