/*
 * Connects the care team's home page to navigation, the signed-in person's details and the
 * sign-out. It gathers these from hooks and passes them down as props.
 */
import { useMemo } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { homeSignOutTexts } from '../ui/messages';
import { useSignedInFace } from '../ui/useSignedInFace';
import { useConfirmedSignOut } from '../ui/useSignOut';
import { CareTeamHomeScreen } from './CareTeamHomeScreen';

/** The home of doctors and nurses. */
export function CareTeamHomeContainer() {
  const nav = useAppNavigation();
  const face = useSignedInFace();
  const signOut = useConfirmedSignOut(homeSignOutTexts);

  const open = useMemo(
    () => ({
      openProfile: () => nav.navigate(NAVIGATE.DOCTOR_PROFILE_PAGE),
      openPatients: () => nav.navigate(NAVIGATE.PATIENTS_PAGE),
      openDashboard: () => nav.navigate(NAVIGATE.DASHBOARD),
      openLumivale: () => nav.navigate(NAVIGATE.LUMIVALE),
      openTechnicalSupport: () => nav.push(NAVIGATE.TECHNICAL_SUPPORT),
    }),
    [nav],
  );

  // The openers are spread last, so they would win over a face field of the same name; void
  // discards what signOut returns.
  return (
    <CareTeamHomeScreen
      {...face}
      onSignOut={() => void signOut()}
      {...open}
    />
  );
}
