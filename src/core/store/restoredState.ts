import { initialAuthState } from '../auth/authReducer';
import { isPlainObject, type PlainRecord } from './entityMerge';
import { anything, type Check, isBool, isId, isList, isNull, isNumber, isRecord, isText, or, record } from './restoreChecks';

const AUTH_FIELD_CHECKS: Readonly<Record<string, Check>> = {
  authenticated: isBool,
  loading: isBool,
  isError: isBool,
  error: anything,
  accessToken: isText,
  notificationToken: anything,
  authenticated_user: or(isId, isNull, (v) => v === false),
  recordsOwner: or(isId, isNull),
  isRTL: isBool,
  hasAlreadyShownOnboardingBefore: isBool,
  hasAlreadyShownAECodeBefore: isBool,
  deviceInfoSaved: isBool,
  friends_list: isList,
  unRead_msg: isNumber,
  points: isRecord,
};

/** Core's own persisted slices and their checks; the parts bring theirs with their modules. */
export const CORE_SLICE_CHECKS: Readonly<Record<string, Check>> = {
  auth: record(AUTH_FIELD_CHECKS),
  branchInfo: record({ url: isText, params: isRecord }),
};

/** The stored `auth` slice after its fields were checked one by one. */
export type RestoredAuth = {
  auth: PlainRecord;
  /** Some field was unusable and took its initial value (or was left out when it has none). */
  repaired: boolean;
  /** The stored token was there but unusable: the session it belonged to is gone. */
  tokenDropped: boolean;
  /**
   * Whether the records beside this slice can be told apart by owner. A copy made before the
   * owner was kept names it only as the signed-in user; after a failed sign-in it is unknown.
   */
  ownerKnown: boolean;
};

const initialAuthFields = initialAuthState as unknown as PlainRecord;

/**
 * Checks a stored `auth` slice field by field: one bad flag must not sign the user out. A bad
 * field takes its initial value; a field the slice lacks stays absent. Nothing when the slice is
 * not a record at all.
 */
export function restoreAuthSlice(stored: unknown): RestoredAuth | undefined {
  if (!isPlainObject(stored)) return undefined;
  const auth: PlainRecord = { ...stored };
  let repaired = false;
  let ownerKnown = true;
  for (const [field, check] of Object.entries(AUTH_FIELD_CHECKS)) {
    const value = auth[field];
    if (value === undefined || check(value)) continue;
    repaired = true;
    if (field === 'recordsOwner') ownerKnown = false;
    if (Object.prototype.hasOwnProperty.call(initialAuthFields, field)) auth[field] = initialAuthFields[field];
    else delete auth[field];
  }
  const tokenDropped = stored.accessToken !== undefined && !isText(stored.accessToken);
  if (auth.recordsOwner === undefined && ownerKnown) {
    const user = stored.authenticated_user;
    if (isId(user)) auth.recordsOwner = user;
    else if (user !== null && user !== undefined) ownerKnown = false;
  }
  return { auth, repaired, tokenDropped, ownerKnown };
}

/** The token a restored copy hands to the session holder: the one its `auth` slice keeps. */
export function restoredAccessToken(restored: unknown): string | undefined {
  if (!isPlainObject(restored)) return undefined;
  const token = restoreAuthSlice(restored.auth)?.auth.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

let checks: Readonly<Record<string, Check>> = CORE_SLICE_CHECKS;

/** The composition installs the checks of every persisted slice. */
export function installRestoreChecks(next: Readonly<Record<string, Check>>): void {
  checks = next;
}

/** The slices that the stored copy holds: all but `screens`. */
export function persistedSlices(): readonly string[] {
  return Object.keys(checks);
}

/** Whether `value`, read back for slice `key`, may replace that slice. */
export function isRestorableSlice(key: string, value: unknown): value is PlainRecord {
  const check = Object.prototype.hasOwnProperty.call(checks, key) ? checks[key] : undefined;
  return check !== undefined && isPlainObject(value) && check(value);
}
