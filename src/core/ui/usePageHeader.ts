import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../constants';
import { useAppNavigation } from '../navigation/navigationOps';
import { selectSignedInId, selectUsers } from '../store/userSelectors';
import type { PageHeaderUser } from './PageHeader';
import { type ActingFor, headerSubjectOf, type ProfileTarget } from './pageHeaderRules';

/** What a container hands its page header: whom it shows, whether to name them, the avatar's action. */
export type PageHeaderSubject = {
  user: PageHeaderUser;
  actingFor: boolean;
  /** Absent when no profile fits the user (the record is not there yet). */
  imageRedirect: (() => void) | undefined;
};

type Navigate = ReturnType<typeof useAppNavigation>['navigate'];

function open(navigate: Navigate, target: NonNullable<ProfileTarget>): void {
  switch (target.name) {
    case NAVIGATE.PROFILE_PAGE:
      if (target.params) navigate(NAVIGATE.PROFILE_PAGE, target.params);
      else navigate(NAVIGATE.PROFILE_PAGE);
      return;
    default:
      navigate(target.name);
  }
}

/**
 * The page header of a screen that may act for another user (`params` are its route parameters):
 * that user's face and name, else the signed-in user's; the avatar opens the profile that fits.
 */
export function usePageHeader(params: ActingFor): PageHeaderSubject {
  const nav = useAppNavigation();
  const users = useSelector(selectUsers);
  const signedIn = useSelector(selectSignedInId);
  const dependentId = params?.dependentId;
  const patientId = params?.patient_id;
  return useMemo(() => {
    const subject = headerSubjectOf(users, signedIn, { dependentId, patient_id: patientId });
    const target = subject.profile;
    return { user: subject.user, actingFor: subject.actingFor, imageRedirect: target ? () => open(nav.navigate, target) : undefined };
  }, [nav, users, signedIn, dependentId, patientId]);
}
