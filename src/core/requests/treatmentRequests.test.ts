/*
 * Runs the drug and treatment fetch thunks, and `withPlainIds` beneath them, without a store or a
 * network. `doRequest` is mocked, and `run` collects what a thunk dispatches together with the
 * result it resolves to. The two fetches share one table of cases because they differ just in path
 * and action types; `withPlainIds` is then checked on its own.
 */
import type { UnknownAction } from 'redux';

import { doRequest } from '../api/doRequest';
import { initialRootState } from '../store/rootReducer';
import type { AppDispatch, AppThunk } from '../store/types';
import { withPlainIds } from './plainIdRequest';
import type { RequestResult } from './requestThunk';
import * as T from './treatmentRequests';

jest.mock('../api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;

async function run(thunk: AppThunk<Promise<RequestResult<unknown>>>) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await thunk(dispatch, initialRootState, undefined);
  return { actions, result };
}

beforeEach(() => {
  // Clears recorded calls and any queued answer, which the `not.toHaveBeenCalled` checks below
  // depend on.
  request.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the drug list', T.fetchAllDrugs, '/drugs/104', [T.FETCH_DRUGS, T.FETCH_DRUGS_COMPLETED, T.FETCH_DRUGS_FAILED]],
  ['the treatment plan', T.fetchUserTreatment, '/users/104/treatment-plan', [T.FETCH_TREATMENTS, T.FETCH_TREATMENTS_COMPLETED, T.FETCH_TREATMENTS_FAILED]],
])('%s', (_name, fetch, url, [start, completed, failed]) => {
  it('is asked for at the user’s path', async () => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { n: 1 } } });
    const { actions } = await run(fetch(104));
    expect(request).toHaveBeenCalledWith({ method: 'get', url });
    // The completed action carries the inner `data` of the answer, not the whole `payload`.
    expect(actions).toEqual([{ type: start }, { type: completed, payload: { n: 1 } }]);
  });

  // A refused id skips the start action too: the failed action comes alone, with an empty error,
  // and the promise resolves to `{}` instead of rejecting.
  it.each([['../users'], [''], [1.5], [null], [undefined]])('is not asked for with the id %p', async (id) => {
    const { actions, result } = await run(fetch(id));
    expect(request).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: failed, payload: { error: {} } }]);
    expect(result).toEqual({});
  });
});

describe('withPlainIds', () => {
  // The third column is the arguments `build` should receive; null means it must not be called. In
  // the second row 106 is fine, but 'inc/9' alone blocks the whole request.
  it.each<[string, unknown[], unknown[] | null]>([
    ['hands every plain id on', [106, 'inc-9'], [106, 'inc-9']],
    ['stops at any id that is not one', [106, 'inc/9'], null],
  ])('%s', async (_label, ids, handed) => {
    // The built thunk dispatches nothing, so an empty action list shows that `withPlainIds` adds
    // none of its own when the ids pass.
    const build = jest.fn((): AppThunk<Promise<RequestResult<unknown>>> => async () => ({}));
    const { actions } = await run(withPlainIds(ids, 'PART_FETCH_FAILED', build));
    if (handed === null) {
      expect(build).not.toHaveBeenCalled();
      expect(actions).toEqual([{ type: 'PART_FETCH_FAILED', payload: { error: {} } }]);
    } else {
      expect(build).toHaveBeenCalledWith(...handed);
      expect(actions).toEqual([]);
    }
  });
});
