import type { Reducer, UnknownAction } from 'redux';

import { authReducer } from '../auth/authReducer';
import { branchInfoReducer } from '../links/branchInfoReducer';
import type { AppModule } from '../modules/types';
import { REHYDRATE, RESET_RECORDS, RESET_STORE } from './actionTypes';
import { CORE_SLICE_CHECKS, installRestoreChecks } from './restoredState';
import type { RootState, SliceKey } from './state';

export type { RootState, ScreensState, SliceKey } from './state';

type AnyReducer = Reducer<unknown, UnknownAction>;

/** Combines sub-reducers, keeping the previous object when no part changed. */
function combine(reducers: Readonly<Record<string, AnyReducer>>, keys: readonly string[]) {
  return (state: Record<string, unknown> | undefined, action: UnknownAction): Record<string, unknown> => {
    const from = state ?? {};
    const next: Record<string, unknown> = {};
    let changed = state === undefined;
    for (const key of keys) {
      const value = reducers[key](from[key], action);
      next[key] = value;
      if (value !== from[key]) changed = true;
    }
    return changed ? next : from;
  };
}

let sliceKeys: readonly string[] = [];
let combined = combine({}, []);

/**
 * Builds the state tree from core's slices and the modules' ones, in that order: the modules'
 * persisted slices, then `screens` from their screen sub-slices. A key taken twice is a fault.
 */
export function installSlices(modules: readonly AppModule[]): void {
  const reducers: Record<string, AnyReducer> = {
    auth: authReducer as AnyReducer,
    branchInfo: branchInfoReducer as AnyReducer,
  };
  const checks = { ...CORE_SLICE_CHECKS };
  const screens: Record<string, AnyReducer> = {};
  for (const module of modules) {
    for (const [key, slice] of Object.entries(module.slices ?? {})) {
      if (key in reducers || key === 'screens') throw new Error(`Slice ${key} is defined twice`);
      reducers[key] = slice.reducer as unknown as AnyReducer;
      checks[key] = slice.check;
    }
    for (const [key, reducer] of Object.entries(module.screenSlices ?? {})) {
      if (key in screens) throw new Error(`Screen slice ${key} is defined twice`);
      screens[key] = reducer as unknown as AnyReducer;
    }
  }
  reducers.screens = combine(screens, Object.keys(screens)) as AnyReducer;
  sliceKeys = Object.keys(reducers);
  combined = combine(reducers, sliceKeys);
  installRestoreChecks(checks);
}

/** Every slice of the state tree, `screens` included. */
export function allSliceKeys(): readonly SliceKey[] {
  return sliceKeys as readonly SliceKey[];
}

/** What survives a change of user: the phone's language and the slides already seen. */
function deviceChoices(state: RootState | undefined): Pick<RootState['auth'], 'isRTL' | 'hasAlreadyShownOnboardingBefore'> {
  const auth = state?.auth as Partial<RootState['auth']> | null | undefined;
  return {
    isRTL: auth?.isRTL === true,
    hasAlreadyShownOnboardingBefore: auth?.hasAlreadyShownOnboardingBefore === true,
  };
}

/**
 * The app's reducer. Free of side effects: the purge, the session holder and the restored token
 * follow the store from its middleware (see sessionEffects).
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === RESET_RECORDS) {
    const kept = deviceChoices(state);
    const fresh = rootReducer(undefined, { type: RESET_RECORDS + '/INIT' });
    return { ...fresh, auth: { ...fresh.auth, ...kept } };
  }
  // The restored copy is applied slice by slice after it has been checked (see persistence), so
  // the slice reducers must not merge it unchecked as if it were an answer.
  const sliceAction = action.type === REHYDRATE ? { type: action.type } : action;
  // Sign-out: every slice starts again from its initial value.
  const from = action.type === RESET_STORE ? undefined : state;
  return combined(from as Record<string, unknown> | undefined, sliceAction) as unknown as RootState;
}

/** The state of a first run (and after sign-out). */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@velmora/INIT' });
}
