import { useSelector } from 'react-redux';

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
  return {
    subjectId: routeUserId ?? signedInId ?? '',
    actingFor,
    user: actingFor ? (other as PageHeaderUser | undefined) : signedInUser,
  };
}
