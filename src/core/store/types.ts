import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './state';

export type { RootState, ScreensState, SliceKey } from './state';

/** The store's dispatch: plain actions and request thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A request thunk; `R` is what dispatching it gives back (as a rule the envelope's promise). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
