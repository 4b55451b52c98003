import { isPlainId } from '../api/plainId';
import type { RouteId } from './params';

// Route parameters come from screens, links and notifications: each route's parser keeps only
// what it reads, in the form it reads it, so a container never checks a parameter again.

type Raw = Readonly<Record<string, unknown>>;

/** A plain id (see isPlainId) or nothing. */
export function idParam(raw: Raw, name: string): RouteId | undefined {
  const value = raw[name];
  return isPlainId(value) ? value : undefined;
}

/** Only the parameters that hold a value: an absent one stays absent. */
function compact<T extends Record<string, unknown>>(params: T): T | undefined {
  const kept = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as T;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** A screen opened for a caregiver's dependant or for a doctor's or nurse's patient. */
export type ActingForParams = { dependentId?: RouteId; patient_id?: RouteId };

export function parseActingFor(raw: Raw): ActingForParams | undefined {
  return compact({ dependentId: idParam(raw, 'dependentId'), patient_id: idParam(raw, 'patient_id') });
}

/** A dose reminder opened from its notification or link. */
export type DoseAnswerParams = ActingForParams & { medication_schedule_id?: RouteId; taken?: boolean };

export function parseDoseAnswer(raw: Raw): DoseAnswerParams | undefined {
  const taken = raw.taken === true || raw.taken === 'true' ? true : raw.taken === false || raw.taken === 'false' ? false : undefined;
  return compact({ ...parseActingFor(raw), medication_schedule_id: idParam(raw, 'medication_schedule_id'), taken });
}

/** The activity tracker opened for one record (from a notice). */
export type ActivityLinkParams = ActingForParams & { physical_activity_id?: RouteId };

export function parseActivityLink(raw: Raw): ActivityLinkParams | undefined {
  return compact({ ...parseActingFor(raw), physical_activity_id: idParam(raw, 'physical_activity_id') });
}

/** A post opened from a notification or a link. */
export type PostLinkParams = { activity_id?: RouteId };

export function parsePostLink(raw: Raw): PostLinkParams | undefined {
  return compact({ activity_id: idParam(raw, 'activity_id') });
}

/** A screen opened right after an account was created, for that new user. */
export type CreatedUserParams = { user_id?: RouteId };

export function parseCreatedUser(raw: Raw): CreatedUserParams | undefined {
  return compact({ user_id: idParam(raw, 'user_id') });
}

/** The parameters naming a just-created user, when the id is one. */
export function createdUser(userId: unknown): CreatedUserParams | undefined {
  return parseCreatedUser({ user_id: userId });
}
