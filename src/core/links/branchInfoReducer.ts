import type { UnknownAction } from 'redux';

import { isPlainObject, mergeRecordField } from '../store/entityMerge';

export const SET_BRANCH_INFO = 'SET_BRANCH_INFO';
export const RESET_BRANCH_INFO = 'RESET_BRANCH_INFO';

/** The pending link or notification target; an empty record when none is pending. */
export type BranchInfoState = {
  url?: unknown;
  params?: unknown;
  [field: string]: unknown;
};

export const initialBranchInfoState: BranchInfoState = {};

export function branchInfoReducer(
  state: BranchInfoState = initialBranchInfoState,
  action: UnknownAction,
): BranchInfoState {
  if (action.type === RESET_BRANCH_INFO) {
    return isPlainObject(state) && Object.keys(state).length === 0 ? state : {};
  }
  // Always a new object for a non-empty target, so setting the same target twice opens it twice.
  return mergeRecordField(state, action, 'branchInfo');
}
