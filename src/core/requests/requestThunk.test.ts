/*
 * Checks which actions a request thunk dispatches, and what its caller gets back, for each way a
 * request can end. The network call is a mock: a test queues an answer, runs the thunk with a
 * recording dispatch and compares the recorded list in order. No reducer runs, and getState gives
 * the initial state throughout. The session epoch is module state that the tests share and move
 * on, so they depend on whether it changes during a request, not on its value.
 */
import type { UnknownAction } from 'redux';

import { doRequest, type ResponseEnvelope } from '../api/doRequest';
import { initialRootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { requestThunk, runRequest, thrownMessage, type RequestConfig } from './requestThunk';
import { bumpSessionEpoch } from './sessionEpoch';

// Jest hoists this call above the imports, so the thunk module already receives the mock when it
// loads.
jest.mock('../api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;

const TYPES = { start: 'THING', completed: 'THING_COMPLETED', failed: 'THING_FAILED' };
const ASK = { method: 'post', url: '/things', data: { a: 1 } };

/**
 * The given fields are spread last and so can replace the default code 200. The cast lets a test
 * leave out the status or give it as text.
 */
function envelope(fields: Record<string, unknown>): ResponseEnvelope {
  return { statusCode: 200, ...fields } as ResponseEnvelope;
}

/**
 * Queues an answer for one call only, so it has to run before the request does. An Error makes the
 * call reject, as a lost connection would.
 */
function answerWith(answer: ResponseEnvelope | Error) {
  if (answer instanceof Error) request.mockRejectedValueOnce(answer);
  else request.mockResolvedValueOnce(answer);
}

/**
 * The config is spread after the defaults, so passing start or failed as undefined removes that
 * action, while leaving the key out keeps it. The dispatch only records plain actions.
 */
async function run(config: Partial<RequestConfig> = {}) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await requestThunk({ ...TYPES, request: ASK, ...config })(dispatch, initialRootState, undefined);
  return { actions, result };
}

// A reset drops recorded calls and unused queued answers alike; without it, the check on what was
// sent could be met by an earlier test's call.
beforeEach(() => request.mockReset());

describe('the request convention', () => {
  const offline = new TypeError('Network request failed');
  const done = envelope({ status: true, payload: { data: { things: { '1': {} } } } });
  const refused = envelope({ status: false, message: 'top', payload: { message: 'No such thing' } });
  const refusedSilently = envelope({ status: false, payload: {} });
  const refusedNoPayload = envelope({ status: false });
  // With the status missing, or "true" as text, the outcome is "none": the start action goes out
  // and neither a completed nor a failed one follows.
  const unsure = envelope({ payload: { data: { things: {} } } });
  const textTrue = envelope({ status: 'true', payload: { data: {} } });

  it.each([
    ['status true', done, [TYPES.start, { type: TYPES.completed, payload: { things: { '1': {} } } }]],
    ['status false', refused, [TYPES.start, { type: TYPES.failed, payload: { error: 'No such thing' } }]],
    ['status false, no message', refusedSilently, [TYPES.start, { type: TYPES.failed, payload: { error: {} } }]],
    ['status false, no payload', refusedNoPayload, [TYPES.start, { type: TYPES.failed, payload: { error: {} } }]],
    ['status missing', unsure, [TYPES.start]],
    ['status "true" as text', textTrue, [TYPES.start]],
    ['a thrown request', offline, [TYPES.start, { type: TYPES.failed, payload: { error: offline } }]],
  ])('%s', async (_label, answer, expected) => {
    answerWith(answer);
    const { actions, result } = await run();
    // A bare string in the table stands for an action with that type and no payload.
    expect(actions).toEqual(expected.map((item) => (typeof item === 'string' ? { type: item } : item)));
    // The caller always gets the envelope itself; a thrown request gives an empty object.
    if (answer instanceof Error) expect(result).toEqual({});
    else expect(result).toBe(answer);
    expect(request).toHaveBeenCalledWith(ASK);
  });
});

describe('configured variations', () => {
  // The two texts differ so that a row shows which one was read: "low" from payload.message, not
  // "top".
  const refused = envelope({ status: false, message: 'top', payload: { message: 'low' } });
  const done = envelope({ status: true, payload: { data: { n: 1 } } });
  const offline = new Error('offline');

  // Each row changes one setting and lists the full sequence, so an extra action fails it too. In
  // the last row the custom rule turns status false into "none", and no failure goes out although
  // a failed type is configured.
  it.each<[string, Partial<RequestConfig>, ResponseEnvelope | Error, UnknownAction[]]>([
    ['no start action', { start: undefined }, done, [{ type: TYPES.completed, payload: { n: 1 } }]],
    ['a start payload', { startPayload: { id: 3 } }, done, [{ type: TYPES.start, payload: { id: 3 } }, { type: TYPES.completed, payload: { n: 1 } }]],
    ['another failure key', { failureKey: 'message' }, refused, [{ type: TYPES.start }, { type: TYPES.failed, payload: { message: 'low' } }]],
    ['a shaped completed payload', { completedPayload: (e) => ({ copy: e.payload?.data }) }, done, [{ type: TYPES.start }, { type: TYPES.completed, payload: { copy: { n: 1 } } }]],
    ['a failure without payload', { failedPayload: () => undefined }, refused, [{ type: TYPES.start }, { type: TYPES.failed }]],
    ['a thrown failure as text', { thrownPayload: (e) => ({ error: thrownMessage(e) }) }, offline, [{ type: TYPES.start }, { type: TYPES.failed, payload: { error: 'offline' } }]],
    ['dropped failures', { failed: undefined }, refused, [{ type: TYPES.start }]],
    ['dropped thrown failures', { failed: undefined }, offline, [{ type: TYPES.start }]],
    ['a custom status rule', { outcome: (e) => (e.status === false ? 'none' : 'completed') }, refused, [{ type: TYPES.start }]],
  ])('%s', async (_label, config, answer, expected) => {
    answerWith(answer);
    expect((await run(config)).actions).toEqual(expected);
  });

  it('runs beforeCompleted before the completed action, with the store', async () => {
    answerWith(done);
    const seen: string[] = [];
    const dispatch = ((a: UnknownAction) => {
      seen.push(a.type);
      return a;
    }) as AppDispatch;
    await runRequest(dispatch, initialRootState, {
      ...TYPES,
      request: ASK,
      beforeCompleted: (d, getState) => {
        // A failed expectation here would be caught inside runRequest and logged; the test would
        // still fail below, because BEFORE and the completed action would be missing from the
        // list.
        expect(getState().auth.authenticated_user).toBeNull();
        d({ type: 'BEFORE' });
      },
    });
    expect(seen).toEqual([TYPES.start, 'BEFORE', TYPES.completed]);
  });

  it('does not reject when applying the answer crashes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answerWith(done);
    const dispatch = ((a: UnknownAction) => {
      // Only the completed action throws, standing in for a reducer that crashes once the answer
      // has come. The caller must still get the envelope, and the log gets the error's text rather
      // than the error itself.
      if (a.type === TYPES.completed) throw new Error('reducer crashed');
      return a;
    }) as AppDispatch;
    await expect(requestThunk({ ...TYPES, request: ASK })(dispatch, initialRootState, undefined)).resolves.toBe(done);
    expect(error).toHaveBeenCalledWith(expect.any(String), 'reducer crashed');
    error.mockRestore();
  });
});

describe('answers from an ended session', () => {
  // Gives a request that stays open until the test settles it. The promise's executor runs at
  // once, so settle is filled before it is returned. Call this before run, which takes the queued
  // promise.
  function deferred() {
    let settle!: { resolve: (e: ResponseEnvelope) => void; reject: (e: unknown) => void };
    const promise = new Promise<ResponseEnvelope>((resolve, reject) => {
      settle = { resolve, reject };
    });
    request.mockReturnValueOnce(promise);
    return settle;
  }

  it('dispatch nothing after the start, and the caller still gets the envelope', async () => {
    const late = deferred();
    // Not awaited on purpose: run goes synchronously as far as the pending request, so the epoch
    // is read and the start action dispatched before the bump. Bumping first would make the answer
    // count as current.
    const pending = run();
    bumpSessionEpoch();
    const answer = envelope({ status: true, payload: { data: { users: { '9': {} } } } });
    late.resolve(answer);
    const { actions, result } = await pending;
    expect(actions).toEqual([{ type: TYPES.start }]);
    expect(result).toBe(answer);
  });

  // A thrown request takes its own path with its own staleness check, hence a separate case.
  it('drop the failure of a request that threw after the session ended', async () => {
    const late = deferred();
    const pending = run();
    bumpSessionEpoch();
    late.reject(new Error('offline'));
    const { actions, result } = await pending;
    expect(actions).toEqual([{ type: TYPES.start }]);
    expect(result).toEqual({});
  });

  // A bump before the request does not matter, since the epoch is taken when the request starts;
  // both the start and the completed action arrive.
  it('still apply when the session did not change', async () => {
    bumpSessionEpoch();
    const answer = envelope({ status: true, payload: { data: {} } });
    answerWith(answer);
    expect((await run()).actions).toHaveLength(2);
  });
});
