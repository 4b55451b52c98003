import type { AuthState } from '../auth/authReducer';
import type { BranchInfoState } from '../links/branchInfoReducer';

/**
 * The state tree. Core declares its own slices; each part adds its slices by declaration
 * merging in its `state.ts`, so selectors are typed without core naming a part.
 */
export interface RootState {
  auth: AuthState;
  branchInfo: BranchInfoState;
  screens: ScreensState;
}

/** Per-screen state that need not survive a restart; parts add their sub-slices here too. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreensState {}

export type SliceKey = keyof RootState & string;
