import type { UnknownAction } from 'redux';

import { doRequest } from '../api/doRequest';
import { initialRootState } from '../store/rootReducer';
import type { AppDispatch, AppThunk } from '../store/types';
import { withPlainIds } from './plainIdRequest';
import type { RequestResult } from './requestThunk';
import { fetchDrugList, fetchTreatmentPlan } from './treatmentRequests';

jest.mock('../api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;

// Each part's own names: the builders report under whatever the caller gives.
const TYPES = { start: 'PART_FETCH', completed: 'PART_FETCH_COMPLETED', failed: 'PART_FETCH_FAILED' };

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
  request.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the drug list', fetchDrugList, '/drugs/104'],
  ['the treatment plan', fetchTreatmentPlan, '/users/104/treatment-plan'],
])('%s', (_name, fetch, url) => {
  it('is asked for at the user’s path, under the caller’s action types', async () => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { n: 1 } } });
    const { actions } = await run(fetch(104, TYPES));
    expect(request).toHaveBeenCalledWith({ method: 'get', url });
    expect(actions).toEqual([{ type: TYPES.start }, { type: TYPES.completed, payload: { n: 1 } }]);
  });

  it.each([['../users'], [''], [1.5], [null], [undefined]])('is not asked for with the id %p', async (id) => {
    const { actions, result } = await run(fetch(id, TYPES));
    expect(request).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: TYPES.failed, payload: { error: {} } }]);
    expect(result).toEqual({});
  });
});

describe('withPlainIds', () => {
  it.each<[string, unknown[], unknown[] | null]>([
    ['hands every plain id on', [106, 'inc-9'], [106, 'inc-9']],
    ['stops at any id that is not one', [106, 'inc/9'], null],
  ])('%s', async (_label, ids, handed) => {
    const build = jest.fn((): AppThunk<Promise<RequestResult<unknown>>> => async () => ({}));
    const { actions } = await run(withPlainIds(ids, TYPES.failed, build));
    if (handed === null) {
      expect(build).not.toHaveBeenCalled();
      expect(actions).toEqual([{ type: TYPES.failed, payload: { error: {} } }]);
    } else {
      expect(build).toHaveBeenCalledWith(...handed);
      expect(actions).toEqual([]);
    }
  });
});
