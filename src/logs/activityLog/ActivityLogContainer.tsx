import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import { fetchUserTreatment } from '../../core/requests/treatmentRequests';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useLogHeader, useLogSubject } from '../logContext';
import { subjectKeyOf } from '../subject';
import { type ActivityLogTarget, ActivityLogScreen } from './ActivityLogScreen';

const ROUTES = {
  drugAdministration: NAVIGATE.CALENDER,
  bleedIncidence: NAVIGATE.BLEED_INCIDENCE,
  targetJointPain: NAVIGATE.TARGET_JOINT_PAIN,
  physicalActivityTracker: NAVIGATE.PHYSICAL_ACTIVITY_TRACKER,
  viewAll: NAVIGATE.VIEW_ALL_ACTIVITY_LOG,
} as const;

const selectSignedIn = (state: RootState): unknown => state.auth?.authenticated_user;

/**
 * ACTIVITY_LOG: the way to every log, for the signed-in patient or, with `dependentId`, for a
 * caregiver's dependant. Opening it loads the subject's treatment plan, which the calendar and the
 * day's doses behind its first row look up in the store.
 */
export function ActivityLogContainer() {
  const nav = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRouteParams(NAVIGATE.ACTIVITY_LOG);
  const dependentId = params?.dependentId;
  const user = useLogSubject({ dependentId });
  const { actingFor, openProfile } = useLogHeader({ dependentId });
  const signedIn = useSelector(selectSignedIn);
  const subject = subjectKeyOf({ dependentId }, signedIn);

  useOnOpen(() => {
    // The answer is not read here: the treatment slices take its records, and a failure shows nothing.
    if (subject !== undefined) void dispatch(fetchUserTreatment(subject));
  });

  const open = useCallback(
    (target: ActivityLogTarget) => {
      const route = ROUTES[target];
      if (dependentId !== undefined) nav.navigate(route, { dependentId });
      else nav.navigate(route);
    },
    [nav, dependentId],
  );
  const goBack = useCallback(() => nav.goBack(), [nav]);

  return <ActivityLogScreen user={user} actingFor={actingFor} open={open} goBack={goBack} openProfile={openProfile} />;
}
