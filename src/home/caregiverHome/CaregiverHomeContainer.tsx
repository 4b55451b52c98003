/*
 * Supplies the caregiver's home with the signed-in person's details, the openers of four pages and
 * the drawer's content. The closing function comes from the screen's side; this code only passes
 * it on to the drawer container.
 */
import { useMemo } from 'react';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import { DependantsDrawerContainer } from '../dependantsDrawer/DependantsDrawerContainer';
import { useSignedInFace } from '../ui/useSignedInFace';
import { CaregiverHomeScreen } from './CaregiverHomeScreen';

/**
 * Uses nothing from the component, so it stands outside and stays the same function across
 * renders.
 */
const renderDrawer = (close: () => void) => <DependantsDrawerContainer closeDrawer={close} />;

/** The caregiver's own home; the drawer leads to each dependant's home and signs out. */
export function CaregiverHomeContainer() {
  const nav = useAppNavigation();
  const face = useSignedInFace();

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
      {...face}
      renderDrawer={renderDrawer}
      {...open}
    />
  );
}
