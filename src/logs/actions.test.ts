import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { doRequest, type ResponseEnvelope } from '../core/api/doRequest';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/types';
import * as actions from './actions';
import * as T from './actionTypes';
import type { IncidenceRecord } from './incidence/incidenceRules';
import type { ActivityRecord } from './physicalActivity/physicalActivityRules';

jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;

function recordingStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer as Reducer, undefined, applyMiddleware(thunk, recorder));
  return { store, seen };
}

const ok = (data: unknown): ResponseEnvelope => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });
const refused: ResponseEnvelope = { status: false, statusCode: 403, message: 'No', payload: { message: 'No access' } };
const offline = new TypeError('Network request failed');

const bleed: IncidenceRecord = {
  drug_id: 0,
  category: 'BLEEDING',
  incidence_data: { reason: 0, dose: ' ', bleed_area: 'LEFT_KNEE', pain: 1, bleeding_type: true },
  incidence_date: '2025-03-04T09:30:00.000Z',
};
const walk: ActivityRecord = { response_data: { activity: 'Walking', activity_level: 3, average_duration: '30', frequency: 0 } };

beforeEach(() => {
  request.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

type Answer = ResponseEnvelope | Error;

async function run(make: () => unknown, answer: Answer) {
  if (answer instanceof Error) request.mockRejectedValueOnce(answer);
  else request.mockResolvedValueOnce(answer);
  const { store, seen } = recordingStore();
  const result = await store.dispatch(make() as never);
  return { result, seen, state: store.getState() as RootState };
}

describe('incidence requests', () => {
  const CASES = [
    ['saveBleedIncidence', () => actions.saveBleedIncidence(106, bleed), '/user/106/incidence', T.SAVE_BLEED_INCIDENT, T.SAVE_BLEED_INCIDENT_FAILED],
    [
      'updateBleedIncidence',
      () => actions.updateBleedIncidence(106, 'inc-9', bleed),
      '/user/106/inc-9/incidence',
      T.UPDATE_BLEED_INCIDENT,
      T.UPDATE_BLEED_INCIDENT_FAILED,
    ],
  ] as const;

  describe.each(CASES)('%s', (_name, make, url, start, failed) => {
    it('posts the record to the path with the user id first', async () => {
      await run(make, ok({}));
      expect(request).toHaveBeenCalledWith({ method: 'post', url, data: bleed });
    });

    it.each<[string, Answer, UnknownAction[]]>([
      ['status true', ok({ incidence: {} }), []],
      ['status false', refused, []],
      ['a thrown request', offline, [{ type: failed, payload: { error: offline } }]],
    ])('%s: the start action, then only a failure after a throw', async (_label, answer, after) => {
      const { result, seen } = await run(make, answer);
      expect(seen).toEqual([{ type: start }, ...after]);
      if (answer instanceof Error) expect(result).toEqual({});
      else expect(result).toBe(answer);
    });
  });

  it.each([['../7'], [''], ['1 2'], [null], [1.5]])('sends nothing for the id %p', async (id) => {
    const { store, seen } = recordingStore();
    const result = await store.dispatch(actions.updateBleedIncidence(106, id as never, bleed) as never);
    expect(request).not.toHaveBeenCalled();
    expect(result).toEqual({});
    expect(seen).toEqual([{ type: T.UPDATE_BLEED_INCIDENT_FAILED, payload: { error: {} } }]);
  });
});

describe('catalogue, activity and drug-list requests', () => {
  const CASES = [
    ['getMetScore', () => actions.getMetScore(), 'get', '/user/met_score', undefined, T.FETCH_MET_SCORE, T.FETCH_MET_SCORE_COMPLETED, T.FETCH_MET_SCORE_FAILED],
    [
      'createUserPhysicalActivity',
      () => actions.createUserPhysicalActivity(106, walk),
      'post',
      '/user/106/physical-activity',
      walk,
      undefined,
      T.UPDATE_PHYSICAL_ACTIVITY_COMPLETED,
      T.UPDATE_PHYSICAL_ACTIVITY_FAILED,
    ],
    [
      'updateUserPhysicalActivity',
      () => actions.updateUserPhysicalActivity(106, 31, walk),
      'post',
      '/user/106/31/physical-activity',
      walk,
      undefined,
      T.UPDT_PHYSICAL_ACTIVITY_COMPLETED,
      T.UPDT_PHYSICAL_ACTIVITY_FAILED,
    ],
    [
      'getUserPhysicalActivity',
      () => actions.getUserPhysicalActivity(106),
      'get',
      '/user/106/physical-activity',
      undefined,
      T.FETCH_PHYSICAL_ACTIVITY,
      T.FETCH_PHYSICAL_ACTIVITY_COMPLETED,
      T.FETCH_PHYSICAL_ACTIVITY_FAILED,
    ],
  ] as const;

  describe.each(CASES)('%s', (_name, make, method, url, data, start, completed, failed) => {
    const starts = start === undefined ? [] : [{ type: start }];

    it.each<[string, Answer, UnknownAction]>([
      ['status true', ok({ n: 1 }), { type: completed, payload: { n: 1 } }],
      ['status false', refused, { type: failed, payload: { error: 'No access' } }],
      ['status false without a text', { status: false, statusCode: 500 }, { type: failed, payload: { error: {} } }],
      ['a thrown request', offline, { type: failed, payload: { error: offline } }],
    ])('%s', async (_label, answer, outcome) => {
      const { result, seen } = await run(make, answer);
      expect(request).toHaveBeenCalledWith(data === undefined ? { method, url } : { method, url, data });
      expect(seen).toEqual([...starts, outcome]);
      if (answer instanceof Error) expect(result).toEqual({});
      else expect(result).toBe(answer);
    });
  });

  it('keeps the catalogue of the last good answer when the next one fails', async () => {
    const catalogue = { met_data: { '1': { activity_type: 'Yoga' } }, act_met_score: { Yoga: 2.5 } };
    const { store } = recordingStore();
    request.mockResolvedValueOnce(ok(catalogue)).mockResolvedValueOnce(refused);
    await store.dispatch(actions.getMetScore() as never);
    await store.dispatch(actions.getMetScore() as never);
    expect((store.getState() as RootState).physicalActivity).toEqual({ message: 'No access', ...catalogue });
  });

  it('merges the records a created activity comes back with', async () => {
    const { state } = await run(() => actions.createUserPhysicalActivity(106, walk), ok({ physical_activity: { '31': walk } }));
    expect(state.physicalActivity['31']).toEqual(walk);
  });
});
