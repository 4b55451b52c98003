import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATE } from '../../core/constants';
import { navigationOps } from '../../core/navigation/navigationOps';
import type { RouteScreenProps } from '../../core/navigation/types';
import type { RootState } from '../../core/store/types';
import { LandingPageScreen } from './LandingPageScreen';

const selectIsRTL = (state: RootState): boolean => state.auth?.isRTL === true;

export function LandingPageContainer({ navigation, route }: RouteScreenProps) {
  const isRTL = useSelector(selectIsRTL);
  const nav = useMemo(() => navigationOps(navigation, route), [navigation, route]);
  // Both push, so the landing page stays beneath.
  return (
    <LandingPageScreen
      isRTL={isRTL}
      openSignIn={() => nav.push(NAVIGATE.SIGN_IN)}
      openAccountType={() => nav.push(NAVIGATE.ACCOUNT_TYPE)}
    />
  );
}
