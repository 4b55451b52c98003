// A change of language rebuilds the navigator, which closes every open screen. A form that keeps
// its draft through the rebuild asks here to be opened again once the new navigator stands, so the
// user finds it in the new language with what they had typed.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigate as topLevelNavigate } from '../api/topLevelNavigator';
import type { RouteName } from '../constants';
import type { RootState } from '../store/types';

const isRTLOf = (state: RootState): boolean => state.auth?.isRTL === true;

/** Reopens `route` when the screen closes because the language changed; any other close does nothing. */
export function useReopenAfterLanguageSwitch(route: RouteName): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const openedRTL = isRTLOf(store.getState());
    return () => {
      if (isRTLOf(store.getState()) === openedRTL) return;
      // After the new navigator has taken its first route.
      setTimeout(() => topLevelNavigate(route), 0);
    };
  }, [store, route]);
}
