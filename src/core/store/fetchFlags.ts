import type { UnknownAction } from 'redux';

import { payloadOf } from './entityMerge';

/** The names a slice gives its fetch flags: busy (`is_fetching`, `is_loading`), failed, and the error text. */
export type FlagNames<Busy extends string, Error extends string> = {
  busy: Busy;
  failed?: 'has_error';
  error: Error;
  /** Whether an answer also empties the error text (some slices keep the last one). */
  clearErrorOnDone?: boolean;
};

export type FetchFlagState<Busy extends string, Error extends string> = Record<Busy, boolean> &
  Record<'has_error', boolean> &
  Record<Error, unknown>;

/**
 * The one way a slice keeps the state of its request: started, done or failed, under the slice's
 * own flag names. A failure keeps the failure action's `error`.
 */
export function fetchFlags<Busy extends string, Error extends string>(names: FlagNames<Busy, Error>) {
  type Flags = FetchFlagState<Busy, Error>;
  const { busy, error } = names;
  const initial = { [busy]: true, has_error: false, [error]: '' } as Flags;
  return {
    initial,
    started: <S extends Flags>(state: S): S => ({ ...state, [busy]: true, has_error: false, [error]: '' }),
    done: <S extends Flags>(state: S): S =>
      names.clearErrorOnDone ? { ...state, [busy]: false, has_error: false, [error]: '' } : { ...state, [busy]: false, has_error: false },
    failed: <S extends Flags>(state: S, action: UnknownAction): S => ({
      ...state,
      [busy]: false,
      has_error: true,
      [error]: payloadOf(action).error,
    }),
  };
}
