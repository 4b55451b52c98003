import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import type { RootState } from '../../core/store/types';
import { initialsOf } from '../../core/ui/initials';
import { DependantsDrawerContainer } from '../dependantsDrawer/DependantsDrawerContainer';
import { selectSignedInUser, selectUserById } from '../selectors';
import { basicInfoOf, pictureOf, textOf } from '../users';
import { DependantHomeScreen } from './DependantHomeScreen';

const renderDrawer = (close: () => void) => <DependantsDrawerContainer closeDrawer={close} />;

/** A caregiver's home for one dependant: each tile acts for that dependant. */
export function PatientHomeFromCaregiverContainer() {
  const nav = useAppNavigation();
  const { dependentId } = useRouteParams(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER);
  const caregiver = useSelector(selectSignedInUser);
  const dependant = useSelector((state: RootState) => selectUserById(state, dependentId));
  const dependantName = textOf(basicInfoOf(dependant).name);

  const open = useMemo(() => {
    const acting = { dependentId };
    return {
      openProfile: () => nav.navigate(NAVIGATE.CAREGIVER_PROFILE_PAGE),
      openTreatmentPlan: () => nav.navigate(NAVIGATE.TREATMENT_PLAN, { patient_id: dependentId }),
      openActivityLog: () => nav.navigate(NAVIGATE.ACTIVITY_LOG, acting),
      openDashboard: () => nav.navigate(NAVIGATE.DASHBOARD, acting),
    };
  }, [nav, dependentId]);

  return (
    <DependantHomeScreen
      name={dependantName}
      // The caregiver's own picture; without one, the dependant's initials.
      picture={pictureOf(caregiver)}
      initials={initialsOf(dependantName)}
      renderDrawer={renderDrawer}
      {...open}
    />
  );
}
