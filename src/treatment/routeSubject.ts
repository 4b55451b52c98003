import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../core/constants';
import { useAppNavigation } from '../core/navigation/navigationOps';
import type { RootState } from '../core/store/types';
import { selectUserById } from '../core/store/userSelectors';
import type { PageHeaderUser } from '../core/ui/PageHeader';
import { selectSignedInId, selectSignedInUser } from './signedIn';
import type { RecordId } from './types';

export type RouteSubject = {
  /** Whose records the screen reads and writes. */
  subjectId: RecordId;
  /** The route names someone other than the signed-in user. */
  actingFor: boolean;
  /** For the header. */
  user: PageHeaderUser | undefined;
  /** The header's picture opens the profile of whoever the screen shows. */
  openProfile: () => void;
};

/**
 * The route's user (a dependant, a care team's patient), else the signed-in user. Acting for
 * someone follows the route, not the store: while their record is not read yet the header goes
 * without a name rather than showing the signed-in user's over another person's records.
 */
export function useRouteSubject(routeUserId: RecordId | undefined): RouteSubject {
  const signedInId = useSelector(selectSignedInId);
  const signedInUser = useSelector(selectSignedInUser);
  const actingFor = routeUserId !== undefined && String(routeUserId) !== String(signedInId);
  const other = useSelector((state: RootState) => (actingFor ? selectUserById(state, routeUserId) : undefined));
  const subjectId = routeUserId ?? signedInId ?? '';
  const nav = useAppNavigation();
  const openProfile = useCallback(
    () => nav.navigate(NAVIGATE.PROFILE_PAGE, actingFor ? { patient_id: subjectId } : undefined),
    [nav, actingFor, subjectId],
  );
  return { subjectId, actingFor, user: actingFor ? (other as PageHeaderUser | undefined) : signedInUser, openProfile };
}
