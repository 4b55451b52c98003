import { isPlainId } from '../core/api/plainId';
import { isPlainObject } from '../core/store/entityMerge';
import type { LogUser, RecordId } from './types';

/** The id the requests go to: the subject's `user_id`, when it is a usable id. */
export function subjectIdOf(user: LogUser | undefined): RecordId | undefined {
  const id = user?.basic_info?.user_id;
  return isPlainId(id) ? id : undefined;
}

/** Whom a log is kept for: a caregiver's dependant, a care team's patient, or the signed-in user. */
export function subjectKeyOf(
  params: { dependentId?: RecordId; patient_id?: RecordId } | undefined,
  signedInId: unknown,
): RecordId | undefined {
  const actingFor = params?.dependentId ?? params?.patient_id;
  if (actingFor !== undefined) return actingFor;
  return isPlainId(signedInId) ? signedInId : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The fields of a stored user record that the log screens read, each checked: a stored copy or an
 * answer of the wrong shape gives a user without that field, never a crash.
 */
export function logUserOf(users: unknown, id: RecordId | undefined): LogUser | undefined {
  if (id === undefined || !isPlainObject(users)) return undefined;
  const key = String(id);
  const record = Object.prototype.hasOwnProperty.call(users, key) ? users[key] : undefined;
  if (!isPlainObject(record) || !isPlainObject(record.basic_info)) return undefined;
  const info = record.basic_info;
  const weight = info.weight;
  return {
    basic_info: {
      user_id: isPlainId(info.user_id) ? info.user_id : undefined,
      name: text(info.name),
      profile_pic: text(info.profile_pic),
      weight: typeof weight === 'number' || typeof weight === 'string' ? weight : undefined,
    },
  };
}

/** The points a record kind earns, from the `auth` slice's `points`; 0 when unknown. */
export function pointsOf(points: unknown, kind: 'BLEEDING' | 'JOINT_PAIN' | 'PHYSICAL_ACTIVITY'): number {
  if (!isPlainObject(points)) return 0;
  const value = points[kind];
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}
