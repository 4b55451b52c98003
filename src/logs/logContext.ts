// What every log container reads the same way: whom the log is for, the points of a new record,
// and where the header's avatar leads.
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../core/constants';
import type { ActingForParams } from '../core/navigation/parsers';
import { useAppNavigation } from '../core/navigation/navigationOps';
import type { RootState } from '../core/store/types';
import { selectUsers } from '../core/store/userSelectors';
import { usePageHeader } from '../core/ui/usePageHeader';
import { type ChartListener, useChartOpener } from './bodyChart/handoff';
import { logUserOf, pointsOf, subjectKeyOf } from './subject';
import type { LogUser } from './types';

const selectSignedIn = (state: RootState): unknown => state.auth?.authenticated_user;
const selectPoints = (state: RootState): unknown => state.auth?.points;

/** The subject's record: the dependant's or patient's named by the route, else the signed-in user's. */
export function useLogSubject(params: ActingForParams | undefined): LogUser | undefined {
  const signedIn = useSelector(selectSignedIn);
  const users = useSelector(selectUsers);
  const key = subjectKeyOf(params, signedIn);
  return useMemo(() => logUserOf(users, key), [users, key]);
}

export function usePoints(kind: 'BLEEDING' | 'JOINT_PAIN' | 'PHYSICAL_ACTIVITY'): number {
  return pointsOf(useSelector(selectPoints), kind);
}

/** Only whom the route acts for, to pass on to the screens it opens. */
export function actingForOf(params: ActingForParams | undefined): ActingForParams | undefined {
  if (params?.dependentId !== undefined) return { dependentId: params.dependentId };
  if (params?.patient_id !== undefined) return { patient_id: params.patient_id };
  return undefined;
}

const noProfile = () => undefined;

/**
 * The header of a log screen: whether it names the user acted for, and the avatar's way to the
 * profile of the user shown (the one acted for, read only, else the signed-in user's own kind).
 */
export function useLogHeader(params: ActingForParams | undefined): { actingFor: boolean; openProfile: () => void } {
  const header = usePageHeader(params);
  return { actingFor: header.actingFor, openProfile: header.imageRedirect ?? noProfile };
}

/** Opens the body chart for the form's subject; the parts tapped there reach the form's `report`. */
export function useBodyChartOpener(
  params: ActingForParams | undefined,
  isJointPain: boolean,
): (report: ChartListener) => void {
  const nav = useAppNavigation();
  const dependentId = params?.dependentId;
  const patientId = params?.patient_id;
  const open = useCallback(
    (chartKey: string) =>
      nav.navigate(NAVIGATE.BLEED_AREA, {
        ...actingForOf({ dependentId, patient_id: patientId }),
        ...(isJointPain ? { isJointPain: true } : {}),
        chartKey,
      }),
    [nav, dependentId, patientId, isJointPain],
  );
  return useChartOpener(open);
}
