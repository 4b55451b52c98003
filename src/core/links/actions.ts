/*
 * Builds the two actions branchInfoReducer acts on: one carries the target under
 * `payload.branchInfo`, the field the reducer merges from, and the other needs no payload because
 * it empties the slice.
 */
import { RESET_BRANCH_INFO, SET_BRANCH_INFO } from './branchInfoReducer';
import type { DeepLinkTarget } from './targets';

export type SetBranchInfoAction = { type: typeof SET_BRANCH_INFO; payload: { branchInfo: DeepLinkTarget } };
export type ResetBranchInfoAction = { type: typeof RESET_BRANCH_INFO };

/** Makes the target the pending one (laid over whatever is pending). */
export function setBranchInfo(target: DeepLinkTarget): SetBranchInfoAction {
  return { type: SET_BRANCH_INFO, payload: { branchInfo: target } };
}

export function resetBranchInfo(): ResetBranchInfoAction {
  return { type: RESET_BRANCH_INFO };
}
