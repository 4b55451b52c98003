// Whom a page header shows and where its avatar leads. A screen acting for someone else (a
// caregiver's dependant, a care team's patient) shows that user, by name, so nobody edits the
// wrong person's records; the avatar opens the profile screen made for its user's category.
import { isPlainId } from '../api/plainId';
import { NAVIGATE, USER_CATEGORY } from '../constants';
import { isPlainObject } from '../store/entityMerge';
import type { PageHeaderUser } from './PageHeader';

type Id = string | number;

/** The route parameters by which a screen acts for another user. */
export type ActingFor = { dependentId?: Id; patient_id?: Id } | undefined;

/** Where an avatar leads; null when nothing fits (the record is not there yet). */
export type ProfileTarget =
  | { name: typeof NAVIGATE.PROFILE_PAGE; params?: { patient_id: Id } }
  | { name: typeof NAVIGATE.CAREGIVER_PROFILE_PAGE }
  | { name: typeof NAVIGATE.DOCTOR_PROFILE_PAGE }
  | null;

export type HeaderSubject = {
  /** The user the header shows: the one acted for, else the signed-in user. */
  user: PageHeaderUser;
  /** True when that user is not the signed-in one: the header then names them. */
  actingFor: boolean;
  profile: ProfileTarget;
};

/** A user record as the header takes it: one with a `basic_info` record, else none. */
export function headerUserOf(record: unknown): PageHeaderUser {
  return isPlainObject(record) && isPlainObject(record.basic_info) ? (record as PageHeaderUser) : null;
}

function recordOf(users: unknown, id: Id | undefined): PageHeaderUser {
  if (id === undefined || !isPlainObject(users)) return null;
  const key = String(id);
  return headerUserOf(Object.prototype.hasOwnProperty.call(users, key) ? users[key] : undefined);
}

function categoryOf(user: PageHeaderUser): unknown {
  const info = user?.basic_info as Record<string, unknown> | null | undefined;
  return info?.category;
}

/** The signed-in user's own profile screen, by category. */
function ownProfile(category: unknown): ProfileTarget {
  switch (category) {
    case USER_CATEGORY.PATIENT:
      return { name: NAVIGATE.PROFILE_PAGE };
    case USER_CATEGORY.CAREGIVER:
      return { name: NAVIGATE.CAREGIVER_PROFILE_PAGE };
    case USER_CATEGORY.DOCTOR:
    case USER_CATEGORY.NURSE:
      return { name: NAVIGATE.DOCTOR_PROFILE_PAGE };
    default:
      return null;
  }
}

/**
 * The header's user and avatar target. A dependant or a care team's patient is a patient: the
 * avatar opens their patient profile, read only. An id that is the signed-in user's own (a
 * patient's doses opened with their own id) is no acting for someone else.
 */
export function headerSubjectOf(users: unknown, signedInId: unknown, params: ActingFor): HeaderSubject {
  const own = isPlainId(signedInId) ? signedInId : undefined;
  const signedIn = recordOf(users, own);
  const other = params?.dependentId ?? params?.patient_id;
  if (other === undefined || (own !== undefined && String(other) === String(own))) {
    return { user: signedIn, actingFor: false, profile: ownProfile(categoryOf(signedIn)) };
  }
  return { user: recordOf(users, other), actingFor: true, profile: { name: NAVIGATE.PROFILE_PAGE, params: { patient_id: other } } };
}
