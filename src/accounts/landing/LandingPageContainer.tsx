/*
 * Joins the landing page to the store and the navigator, so the screen itself can be drawn in
 * tests with plain props.
 */
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { useAppNavigation } from '../../core/navigation/navigationOps';
import type { RootState } from '../../core/store/types';
import { LandingPageScreen } from './LandingPageScreen';

/**
 * Comparing with true gives false while the auth slice or its flag is absent, so the prop is a
 * real boolean.
 */
const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;

export function LandingPageContainer() {
  const isRTL = useSelector(selectIsRTL);
  const nav = useAppNavigation();
  // Both push, so the landing page stays beneath.
  return (
    <LandingPageScreen
      isRTL={isRTL}
      openSignIn={() => nav.push(NAVIGATE.SIGN_IN)}
      openAccountType={() => nav.push(NAVIGATE.ACCOUNT_TYPE)}
    />
  );
}
