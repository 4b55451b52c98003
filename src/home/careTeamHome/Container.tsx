/*
 * Gathers what the care team's home shows from the store and turns presses into navigation or a
 * confirmed sign-out. The signed-in user's record yields the name and picture, and the name in
 * turn yields the initials; the screen takes them as plain props.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { initialsOf } from '../../core/ui/initials';
import { selectHasUnread, selectSignedInUser } from '../selectors';
import { homeMessages } from '../ui/messages';
import { useConfirmedSignOut } from '../ui/useSignOut';
import { basicInfoOf, pictureOf, textOf } from '../users';
import { CareTeamHomeScreen } from './Screen';

/**
 * Built once outside the component, so the sign-out hook is given the same object on each render.
 */
const SIGN_OUT_TEXTS = { title: homeMessages.logout, message: homeMessages.confimMsg, yes: homeMessages.yes, no: homeMessages.no };

/** The home of doctors and nurses. */
export function CareTeamHomeContainer() {
  const nav = useAppNavigation();
  const user = useSelector(selectSignedInUser);
  const unread = useSelector(selectHasUnread);
  const signOut = useConfirmedSignOut(SIGN_OUT_TEXTS);
  const name = textOf(basicInfoOf(user).name);

  // The openers keep their identity until nav changes.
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

  return (
    <CareTeamHomeScreen
      name={name}
      picture={pictureOf(user)}
      initials={initialsOf(name)}
      unread={unread}
      onSignOut={() => void signOut()}
      {...open}
    />
  );
}
