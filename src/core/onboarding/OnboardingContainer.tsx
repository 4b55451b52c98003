/*
 * Connects the slides to the store and the navigator: one callback dispatches the flag action, the
 * other navigates to the loading route, and the screen decides when and in what order they run.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { NAVIGATE } from '../constants';
import type { RouteScreenProps } from '../navigation/types';
import { disableOnboarding } from './actions';
import { OnboardingScreen } from './OnboardingScreen';

export function OnboardingContainer({ navigation }: RouteScreenProps) {
  const dispatch = useDispatch();
  const markShown = useCallback(() => {
    dispatch(disableOnboarding());
  }, [dispatch]);
  const finish = useCallback(() => navigation.navigate(NAVIGATE.AUTH_LOADING), [navigation]);
  return <OnboardingScreen disableOnboarding={markShown} finish={finish} />;
}
