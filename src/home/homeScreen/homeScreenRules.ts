import { USER_CATEGORY } from '../../core/constants';
import { basicInfoOf } from '../users';

export type HomeKind = 'patient' | 'careTeam' | 'caregiver';

/** Which home a user sees; none for a missing record or a category the app does not know. */
export function homeKindOf(user: unknown): HomeKind | null {
  switch (basicInfoOf(user).category) {
    case USER_CATEGORY.PATIENT:
      return 'patient';
    case USER_CATEGORY.DOCTOR:
    case USER_CATEGORY.NURSE:
      return 'careTeam';
    case USER_CATEGORY.CAREGIVER:
      return 'caregiver';
    default:
      return null;
  }
}
