import { isPlainObject, type PlainRecord } from './entityMerge';
import { anything, type Check, isBool, isId, isList, isNull, isNumber, isRecord, isText, or, record } from './restoreChecks';

/** Core's own persisted slices and their checks; the subsystems bring theirs with their modules. */
export const CORE_SLICE_CHECKS: Readonly<Record<string, Check>> = {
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
  branchInfo: record({ url: isText, params: isRecord }),
};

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
