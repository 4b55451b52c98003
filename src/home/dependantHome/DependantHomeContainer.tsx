/*
 * Connects the home page of one dependant to the store and to navigation. The dependentId from the
 * route drives everything: it selects the record for name, picture and initials, marks the current
 * entry in the drawer, and travels on with each tile's navigation.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation, useRouteParams } from '../../core/navigation/navigationOps';
import type { RootState } from '../../core/store/types';
import { initialsOf } from '../../core/ui/initials';
import { usePageHeader } from '../../core/ui/usePageHeader';
import { DependantsDrawerContainer } from '../dependantsDrawer/DependantsDrawerContainer';
import { selectUserById } from '../selectors';
import { basicInfoOf, pictureOf, textOf } from '../users';
import { DependantHomeScreen } from './DependantHomeScreen';

/**
 * Stands in when the page header offers no imageRedirect, so the screen can rely on openProfile
 * being a function.
 */
const noProfile = () => undefined;

/** A caregiver's home for one dependant: each tile acts for that dependant. */
export function PatientHomeFromCaregiverContainer() {
  const nav = useAppNavigation();
  const { dependentId } = useRouteParams(NAVIGATE.PATIENT_HOME_FROM_CAREGIVER);
  const dependant = useSelector((state: RootState) => selectUserById(state, dependentId));
  const dependantName = textOf(basicInfoOf(dependant).name);

  // The face is the dependant's, and opens the dependant's profile, as on every screen acting for them.
  const openProfile = usePageHeader({ dependentId }).imageRedirect;
  // Rebuilt only when the dependant changes, so the screen keeps the same function between
  // renders.
  const renderDrawer = useCallback((close: () => void) => <DependantsDrawerContainer closeDrawer={close} current={dependentId} />, [dependentId]);

  // The treatment plan takes the id as patient_id, while the other two routes take it as
  // dependentId.
  const open = useMemo(() => {
    const acting = { dependentId };
    return {
      openTreatmentPlan: () => nav.navigate(NAVIGATE.TREATMENT_PLAN, { patient_id: dependentId }),
      openActivityLog: () => nav.navigate(NAVIGATE.ACTIVITY_LOG, acting),
      openDashboard: () => nav.navigate(NAVIGATE.DASHBOARD, acting),
    };
  }, [nav, dependentId]);

  return (
    <DependantHomeScreen
      name={dependantName}
      picture={pictureOf(dependant)}
      initials={initialsOf(dependantName)}
      renderDrawer={renderDrawer}
      openProfile={openProfile ?? noProfile}
      {...open}
    />
  );
}
