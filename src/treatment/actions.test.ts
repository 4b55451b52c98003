import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { doRequest, type ResponseEnvelope } from '../core/api/doRequest';
import { rootReducer } from '../core/store';
import { initialRootState } from '../core/store/rootReducer';
import type { AppDispatch, RootState } from '../core/store/types';
import { fetchAllDrugs, fetchUserTreatment } from '../core/requests/treatmentRequests';
import { createUserTreatment, updateUserMedicationSchedule, updateUserTreatment } from './actions';
import type { TreatmentRequest } from './types';

jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));

const makeTestStore = (preloaded?: Record<string, unknown>) =>
  createStore(rootReducer as never, preloaded as never, applyMiddleware(thunk)) as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
  };

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const YES = { response_data: { taken: 1 as const } };
const entry = { medication_schedule: { '12': { basic_info: { response_data: { taken: 1 } } } } };

async function run(thunk: (d: AppDispatch, g: never, e: undefined) => Promise<unknown>) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await thunk(dispatch, initialRootState as never, undefined);
  return { actions, result };
}

async function answerDose(id: unknown, answer: unknown = YES) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await updateUserMedicationSchedule(id, answer as never)(dispatch, initialRootState, undefined);
  return { actions, result };
}

beforeEach(() => request.mockReset());

describe('updateUserMedicationSchedule', () => {
  const offline = new TypeError('Network request failed');
  it.each<[string, ResponseEnvelope | Error, UnknownAction[]]>([
    ['status true', { status: true, statusCode: 200, payload: { data: entry } }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_COMPLETED', payload: entry }]],
    ['status false', { status: false, statusCode: 400, payload: { message: 'Already answered' } }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: 'Already answered' } }]],
    ['status false without a message', { status: false, statusCode: 400 }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: {} } }]],
    ['status missing', { statusCode: 200 } as ResponseEnvelope, []],
    ['a thrown request', offline, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: offline } }]],
  ])('%s: no start action, then its own outcome', async (_label, answered, expected) => {
    if (answered instanceof Error) request.mockRejectedValueOnce(answered);
    else request.mockResolvedValueOnce(answered);
    const { actions, result } = await answerDose(12);
    expect(actions).toEqual(expected);
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/medication-schedule/12', data: YES });
    if (answered instanceof Error) expect(result).toEqual({});
    else expect(result).toBe(answered);
  });

  it.each([['abc-12_X'], [0], [4711]])('sends the plain id %p as it is', async (id) => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: {} } });
    await answerDose(id);
    expect(request.mock.calls[0][0].url).toBe(`/medication-schedule/${id}`);
  });

  it.each([['../users/7'], ['12?x=1'], ['1 2'], [''], [null], [undefined], [1.5], [-3], [{ id: 1 }]])(
    'never sends %p to a path: empty result and a failure',
    async (id) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { actions, result } = await answerDose(id);
      expect(request).not.toHaveBeenCalled();
      expect(result).toEqual({});
      expect(actions).toEqual([{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: {} } }]);
      warn.mockRestore();
    },
  );

  it('sends an empty object for an answer that is not a record', async () => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: {} } });
    await answerDose(12, 'taken');
    expect(request.mock.calls[0][0].data).toEqual({});
  });
});

const BODY: TreatmentRequest = { drug_id: 3, type: 'onDemand', patient_id: 104 };

describe('treatment requests', () => {
  const requests = [
    ['fetchAllDrugs', () => fetchAllDrugs(104), 'FETCH_DRUGS', { method: 'get', url: '/drugs/104' }],
    ['fetchUserTreatment', () => fetchUserTreatment('104'), 'FETCH_TREATMENTS', { method: 'get', url: '/users/104/treatment-plan' }],
    ['createUserTreatment', () => createUserTreatment(BODY), 'CREATE_TREATMENT', { method: 'post', url: '/treatment-plan', data: BODY }],
    ['updateUserTreatment', () => updateUserTreatment(601, BODY), 'UPDATE_TREATMENT', { method: 'put', url: '/treatment-plan/601', data: BODY }],
  ] as const;
  const offline = new TypeError('Network request failed');
  const data = { treatment_id: 601, treatments: {} };
  const outcomes: [string, ResponseEnvelope | Error, (stem: string) => UnknownAction[]][] = [
    ['status true', { status: true, statusCode: 200, payload: { data } }, (stem) => [{ type: `${stem}_COMPLETED`, payload: data }]],
    ['status false', { status: false, statusCode: 403, payload: { message: 'No access' } }, (stem) => [{ type: `${stem}_FAILED`, payload: { error: 'No access' } }]],
    ['status false without a message', { status: false, statusCode: 500 }, (stem) => [{ type: `${stem}_FAILED`, payload: { error: {} } }]],
    ['status missing', { statusCode: 200 } as ResponseEnvelope, () => []],
    ['status "true" as text', { status: 'true', statusCode: 200 } as unknown as ResponseEnvelope, () => []],
    ['a thrown request', offline, (stem) => [{ type: `${stem}_FAILED`, payload: { error: offline } }]],
  ];

  describe.each(requests)('%s', (_name, make, stem, sent) => {
    it.each(outcomes)('%s: start, then its outcome; never rejects', async (_label, answered, follow) => {
      if (answered instanceof Error) request.mockRejectedValueOnce(answered);
      else request.mockResolvedValueOnce(answered);
      const { actions, result } = await run(make());
      expect(request).toHaveBeenCalledWith(sent);
      expect(actions).toEqual([{ type: stem }, ...follow(stem)]);
      if (answered instanceof Error) expect(result).toEqual({});
      else expect(result).toBe(answered);
    });
  });

  it.each([
    ['fetchAllDrugs', () => fetchAllDrugs('../users'), 'FETCH_DRUGS_FAILED'],
    ['fetchUserTreatment', () => fetchUserTreatment(undefined), 'FETCH_TREATMENTS_FAILED'],
    ['updateUserTreatment', () => updateUserTreatment('', BODY), 'UPDATE_TREATMENT_FAILED'],
  ] as const)('%s never puts an id that is not one into a path', async (_name, make, failed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { actions, result } = await run(make());
    expect(request).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: failed, payload: { error: {} } }]);
    expect(result).toEqual({});
    warn.mockRestore();
  });

  it('answers reach the drugs, treatments and treatmentPlans slices; a later save merges over the first', async () => {
    const store = makeTestStore();
    const dispatch = store.dispatch;
    const plan = (drug: number) => ({ basic_info: { drug_id: drug } });
    request.mockResolvedValueOnce({
      status: true,
      statusCode: 200,
      payload: { data: { InhibitorDrugIDs: [11], drugs: { '11': { basic_info: { drug_id: 11, name: 'Bypassa' } } } } },
    });
    await dispatch(fetchAllDrugs(104));
    request.mockResolvedValueOnce({
      status: true,
      statusCode: 201,
      payload: { data: { treatment_id: 601, treatments: { '601': { basic_info: { type: 'onDemand', drug_plan_id: 701 } } }, treatment_plans: { '701': plan(3) } } },
    });
    await dispatch(createUserTreatment(BODY));
    request.mockResolvedValueOnce({
      status: true,
      statusCode: 200,
      payload: { data: { treatment_id: 602, treatments: { '602': { basic_info: { type: 'onDemand', drug_plan_id: 702 } } }, treatment_plans: { '702': plan(4) } } },
    });
    await dispatch(createUserTreatment(BODY));
    const state = store.getState();
    expect(state.drugs).toEqual({ '11': { basic_info: { drug_id: 11, name: 'Bypassa' } } });
    expect(Object.keys(state.treatments)).toEqual(['601', '602']);
    expect(state.treatmentPlans).toEqual({ '701': plan(3), '702': plan(4) });
  });

  it('a catalogue answer without a drugs map leaves the drugs slice as it was', async () => {
    const store = makeTestStore({ drugs: { '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } } } });
    const before = store.getState().drugs;
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { InhibitorDrugIDs: [3] } } });
    const result = await store.dispatch(fetchAllDrugs(104));
    expect(store.getState().drugs).toBe(before);
    expect(result).toMatchObject({ payload: { data: { InhibitorDrugIDs: [3] } } });
  });
});
