// The one way a request action talks to the back end and reports to the store:
//   start action -> doRequest -> status exactly true: completed with payload.data
//                               status exactly false: failure with { error: payload.message or {} }
//                               thrown: failure with { error: the thrown value }
//                               any other status: nothing more
// and the caller gets the envelope back (an empty object after a thrown request); it never rejects.
// Actions with a twist (no start action, another payload, another failure key, another status
// rule, another result) configure it instead of copying it.
import type { UnknownAction } from 'redux';

import { doRequest, type RequestOptions, type ResponseEnvelope } from '../api/doRequest';
import { isPlainObject, type PlainRecord } from '../store/entityMerge';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import { currentSessionEpoch, isCurrentSessionEpoch } from './sessionEpoch';

/** Which action an answer leads to. */
export type RequestOutcome = 'completed' | 'failed' | 'none';

export type RequestConfig<T = unknown> = {
  /** What to send; read when the thunk runs. */
  request: RequestOptions;
  /** Dispatched before the request; leave out for actions without a start action. */
  start?: string;
  /** Payload of the start action (none by default). */
  startPayload?: unknown;
  /** Dispatched for the completed outcome. */
  completed: string;
  /** Dispatched for the failed outcome and after a thrown request; leave out to drop failures. */
  failed?: string;
  /** Key of the failure text in the default failure payloads; "error" by default. */
  failureKey?: string;
  /** Sorts an answer; by default status exactly true / exactly false / anything else. */
  outcome?: (envelope: ResponseEnvelope<T>) => RequestOutcome;
  /** Payload of the completed action; the envelope's payload.data by default. */
  completedPayload?: (envelope: ResponseEnvelope<T>) => unknown;
  /** Payload of the failure after an answer; undefined sends the action without a payload. */
  failedPayload?: (envelope: ResponseEnvelope<T>) => unknown;
  /** Payload of the failure after a thrown request; undefined sends the action without a payload. */
  thrownPayload?: (error: unknown) => unknown;
  /** Runs just before the completed action (still inside the current session). */
  beforeCompleted?: (dispatch: AppDispatch, getState: () => RootState, envelope: ResponseEnvelope<T>) => void;
};

/** How one request ended; `stale` means the session changed meanwhile and nothing was dispatched. */
export type RequestRun<T = unknown> =
  | { kind: 'answered'; envelope: ResponseEnvelope<T>; outcome: RequestOutcome; stale: boolean }
  | { kind: 'thrown'; error: unknown; stale: boolean };

/** What a request thunk hands its caller: the envelope, or an empty object after a thrown request. */
export type RequestResult<T = unknown> = ResponseEnvelope<T> | Record<string, never>;

/** The envelope's payload as a record (an empty one when it is missing or not a record). */
export function payloadRecord(envelope: unknown): PlainRecord {
  if (!isPlainObject(envelope)) return {};
  return isPlainObject(envelope.payload) ? envelope.payload : {};
}

/** The back end's failure text, payload.message, or an empty object when there is none. */
export function backEndMessage(envelope: unknown): unknown {
  const message = payloadRecord(envelope).message;
  return typeof message === 'string' ? message : {};
}

/** The envelope's top-level message, or an empty object when there is none. */
export function topLevelMessage(envelope: unknown): unknown {
  const message = isPlainObject(envelope) ? envelope.message : undefined;
  return typeof message === 'string' ? message : {};
}

/** The text of a thrown value, for callers that report it (never the value's other fields). */
export function thrownMessage(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (isPlainObject(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : undefined;
}

export function statusOutcome(envelope: ResponseEnvelope<unknown>): RequestOutcome {
  if (envelope.status === true) return 'completed';
  if (envelope.status === false) return 'failed';
  return 'none';
}

function action(type: string, payload: unknown): UnknownAction {
  return payload === undefined ? { type } : { type, payload };
}

function safely(apply: () => void): void {
  try {
    apply();
  } catch (error) {
    // A crash while applying an answer must not turn into a rejected request at the screen.
    console.error('Applying a request result failed:', thrownMessage(error) ?? 'unknown error');
  }
}

/**
 * Runs one request under the convention and tells the caller how it ended, so that actions with
 * results of their own can shape them. Never rejects.
 */
export async function runRequest<T = unknown>(
  dispatch: AppDispatch,
  getState: () => RootState,
  config: RequestConfig<T>,
): Promise<RequestRun<T>> {
  const epoch = currentSessionEpoch();
  const key = config.failureKey ?? 'error';
  if (config.start !== undefined) dispatch(action(config.start, config.startPayload));

  let envelope: ResponseEnvelope<T>;
  try {
    envelope = await doRequest<T>(config.request);
  } catch (error) {
    const stale = !isCurrentSessionEpoch(epoch);
    const failed = config.failed;
    if (!stale && failed !== undefined) {
      const payload = config.thrownPayload ? config.thrownPayload(error) : { [key]: error };
      safely(() => dispatch(action(failed, payload)));
    }
    return { kind: 'thrown', error, stale };
  }

  const stale = !isCurrentSessionEpoch(epoch);
  let outcome: RequestOutcome = 'none';
  safely(() => {
    outcome = (config.outcome ?? statusOutcome)(envelope);
  });
  if (stale) return { kind: 'answered', envelope, outcome, stale };

  safely(() => {
    if (outcome === 'completed') {
      config.beforeCompleted?.(dispatch, getState, envelope);
      const payload = config.completedPayload ? config.completedPayload(envelope) : payloadRecord(envelope).data;
      dispatch(action(config.completed, payload));
    } else if (outcome === 'failed' && config.failed !== undefined) {
      const payload = config.failedPayload ? config.failedPayload(envelope) : { [key]: backEndMessage(envelope) };
      dispatch(action(config.failed, payload));
    }
  });
  return { kind: 'answered', envelope, outcome, stale };
}

/** The envelope of a run, or the empty object that stands for a thrown request. */
export function resultOf<T>(run: RequestRun<T>): RequestResult<T> {
  return run.kind === 'answered' ? run.envelope : {};
}

/** A request thunk under the convention: resolves with the envelope, `{}` after a thrown request. */
export function requestThunk<T = unknown>(config: RequestConfig<T>): AppThunk<Promise<RequestResult<T>>> {
  return async (dispatch, getState) => resultOf(await runRequest(dispatch, getState, config));
}
