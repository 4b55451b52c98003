/*
 * Feeds the caregiver's home from the store: the signed-in user's record gives the name and
 * picture, a second selector the unread flag. Presses become navigation, and the drawer's content
 * is handed over as a function, so the screen can supply its own way of closing it.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { initialsOf } from '../../core/ui/initials';
import { DependantsDrawerContainer } from '../dependantsDrawer/Container';
import { selectHasUnread, selectSignedInUser } from '../selectors';
import { basicInfoOf, pictureOf, textOf } from '../users';
import { CaregiverHomeScreen } from './Screen';

/**
 * Defined at module level, so the screen gets the same function on each render.
 */
const renderDrawer = (close: () => void) => <DependantsDrawerContainer closeDrawer={close} />;

/** The caregiver's own home; the drawer leads to each dependant's home and signs out. */
export function CaregiverHomeContainer() {
  const nav = useAppNavigation();
  const user = useSelector(selectSignedInUser);
  const unread = useSelector(selectHasUnread);
  // One name serves both the greeting and the initials.
  const name = textOf(basicInfoOf(user).name);

  const open = useMemo(
    () => ({
      openProfile: () => nav.navigate(NAVIGATE.CAREGIVER_PROFILE_PAGE),
      openLumivale: () => nav.navigate(NAVIGATE.LUMIVALE),
      openLearningResources: () => nav.navigate(NAVIGATE.LEARNING_RESOURCES),
      openTechnicalSupport: () => nav.push(NAVIGATE.TECHNICAL_SUPPORT),
    }),
    [nav],
  );

  return (
    <CaregiverHomeScreen
      name={name}
      picture={pictureOf(user)}
      initials={initialsOf(name)}
      unread={unread}
      renderDrawer={renderDrawer}
      {...open}
    />
  );
}
