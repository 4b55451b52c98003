import { useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { dispatchWhenReady } from '../navigation/navigationOps';
import { Block } from '../ui/Block';
import { Colors } from '../ui/Colors';
import { useOnOpen } from '../ui/useOnOpen';
import { decideInitialRoute } from './decideInitialRoute';

type Navigation = { navigate(name: string): void };

export type AuthLoadingScreenProps = {
  auth: unknown;
  navigation: Navigation;
};

/**
 * Decides once, on the slice as it stood when the screen was created, and leaves as soon as the
 * screens it leads to are loaded (the start-up chain has begun loading them already).
 */
export function AuthLoadingScreen({ auth, navigation }: AuthLoadingScreenProps) {
  const decision = useRef(decideInitialRoute(auth));
  // Deliberately once: a later change of the slice must not navigate again.
  useOnOpen(() => {
    const target = decision.current;
    dispatchWhenReady(target, () => navigation.navigate(target));
  });

  return <StartSpinner />;
}

/** What shows while the start waits for the screens it leads to. */
export function StartSpinner() {
  return (
    <Block flex={1} jC="center" aI="center">
      <ActivityIndicator size="large" color={Colors.$topaz} testID="auth-loading-spinner" />
    </Block>
  );
}
