/*
 * Tests the treatment, drug and dose request thunks with the network call mocked, so each case
 * decides what the back end answers. Most cases hand a thunk a recording dispatch and compare the
 * exact action list, the request sent and the value it resolves with. Cases about slices dispatch
 * into a store built from the real root reducer and read the state afterwards. All share one
 * request mock: an answer is queued just before the thunk that uses it runs, and the mock is reset
 * before each test.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { doRequest, type ResponseEnvelope } from '../core/api/doRequest';
import { rootReducer } from '../core/store';
import { initialRootState } from '../core/store/rootReducer';
import type { AppDispatch, RootState } from '../core/store/types';
import { fetchAllDrugs, fetchUserTreatment } from '../core/requests/treatmentRequests';
import {
  createUserTreatment,
  fetchMedicationLogById,
  fetchScheduleForUser,
  fetchScheduleForUserCalender,
  getMedicationScheduleData,
  saveOnDemandMedication,
  updateUserMedicationSchedule,
  updateUserTreatment,
} from './actions';
import type { TreatmentRequest } from './types';

// Jest hoists this above the imports, so the thunks imported here and those from core both get the
// mocked `doRequest`. The bare `jest.fn()` returns undefined until a case queues an answer.
jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));

/**
 * A fresh store per call, so no state passes between tests. The thunk middleware lets it take the
 * request thunks directly; `preloaded` seeds only the slices a case names. The casts narrow the
 * store to the three members used here.
 */
const makeTestStore = (preloaded?: Record<string, unknown>) =>
  createStore(rootReducer as never, preloaded as never, applyMiddleware(thunk)) as unknown as {
    dispatch: AppDispatch;
    getState: () => RootState;
    subscribe: (listener: () => void) => () => void;
  };

/**
 * The same mock function under a type that offers the `mock...Once` methods; it is not a second
 * mock.
 */
const request = doRequest as jest.MockedFunction<typeof doRequest>;
const YES = { response_data: { taken: 1 as const } };
const entry = { medication_schedule: { '12': { basic_info: { response_data: { taken: 1 } } } } };

/**
 * Runs a thunk without a store. The dispatch only records what it is given, so no reducer runs and
 * the state read through `initialRootState` does not change while the thunk works. A thunk
 * dispatched from inside would be recorded, not executed.
 */
async function run(thunk: (d: AppDispatch, g: never, e: undefined) => Promise<unknown>) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await thunk(dispatch, initialRootState as never, undefined);
  return { actions, result };
}

/**
 * As `run`, but for dose answers. `id` is unknown and `answer` is cast so that cases can pass
 * values the types would refuse; leaving `answer` out sends `YES`.
 */
async function answerDose(id: unknown, answer: unknown = YES) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  const result = await updateUserMedicationSchedule(id, answer as never)(dispatch, initialRootState, undefined);
  return { actions, result };
}

// `mockReset` also drops queued one-time answers, which clearing the calls alone would not, so an
// answer one test left unused cannot reach the next.
beforeEach(() => request.mockReset());

describe('updateUserMedicationSchedule', () => {
  const offline = new TypeError('Network request failed');
  // Each row is a label, what the request does and the full action list expected. With no status
  // the outcome is neither completed nor failed, so the list is empty. The thrown row expects the
  // error itself as payload, since this thunk sets no `thrownPayload`, unlike the dose reads
  // further down.
  it.each<[string, ResponseEnvelope | Error, UnknownAction[]]>([
    ['status true', { status: true, statusCode: 200, payload: { data: entry } }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_COMPLETED', payload: entry }]],
    ['status false', { status: false, statusCode: 400, payload: { message: 'Already answered' } }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: 'Already answered' } }]],
    ['status false without a message', { status: false, statusCode: 400 }, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: {} } }]],
    ['status missing', { statusCode: 200 } as ResponseEnvelope, []],
    ['a thrown request', offline, [{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: offline } }]],
  ])('%s: no start action, then its own outcome', async (_label, answered, expected) => {
    // An `Error` in the row stands for a request that rejects; anything else is the envelope it
    // resolves with.
    if (answered instanceof Error) request.mockRejectedValueOnce(answered);
    else request.mockResolvedValueOnce(answered);
    const { actions, result } = await answerDose(12);
    expect(actions).toEqual(expected);
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/medication-schedule/12', data: YES });
    // `toBe` checks that the caller gets the very envelope the request gave, not a copy. After a
    // thrown request the promise still resolves, with an empty object.
    if (answered instanceof Error) expect(result).toEqual({});
    else expect(result).toBe(answered);
  });

  // 0 is in the list because it is a valid id: a plain truthiness test in the id check would turn
  // it away.
  it.each([['abc-12_X'], [0], [4711]])('sends the plain id %p as it is', async (id) => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: {} } });
    await answerDose(id);
    expect(request.mock.calls[0][0].url).toBe(`/medication-schedule/${id}`);
  });

  // Values that would change the path or query (`../users/7`, `12?x=1`), text with a space or no
  // text, missing values, numbers that are not whole or are negative, and an object. Each must
  // stop before the request is made.
  it.each([['../users/7'], ['12?x=1'], ['1 2'], [''], [null], [undefined], [1.5], [-3], [{ id: 1 }]])(
    'never sends %p to a path: empty result and a failure',
    async (id) => {
      // Keeps warnings out of the test output; nothing is asserted on the spy.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { actions, result } = await answerDose(id);
      expect(request).not.toHaveBeenCalled();
      expect(result).toEqual({});
      expect(actions).toEqual([{ type: 'UPDATE_MEDICATION_SCHEDULE_FAILED', payload: { error: {} } }]);
      warn.mockRestore();
    },
  );

  // The id is good, so the request still goes out; only the body is replaced, because the text
  // 'taken' is not a plain object.
  it('sends an empty object for an answer that is not a record', async () => {
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: {} } });
    await answerDose(12, 'taken');
    expect(request.mock.calls[0][0].data).toEqual({});
  });
});

const BODY: TreatmentRequest = { drug_id: 3, type: 'onDemand', patient_id: 104 };

describe('treatment requests', () => {
  // Columns: name, a function making the thunk, the stem of its action types, and the request
  // expected. The user id is given once as a number and once as text, and both end up as 104 in
  // the path.
  const requests = [
    ['fetchAllDrugs', () => fetchAllDrugs(104), 'FETCH_DRUGS', { method: 'get', url: '/drugs/104' }],
    ['fetchUserTreatment', () => fetchUserTreatment('104'), 'FETCH_TREATMENTS', { method: 'get', url: '/users/104/treatment-plan' }],
    ['createUserTreatment', () => createUserTreatment(BODY), 'CREATE_TREATMENT', { method: 'post', url: '/treatment-plan', data: BODY }],
    ['updateUserTreatment', () => updateUserTreatment(601, BODY), 'UPDATE_TREATMENT', { method: 'put', url: '/treatment-plan/601', data: BODY }],
  ] as const;
  const offline = new TypeError('Network request failed');
  const data = { treatment_id: 601, treatments: {} };
  // Expected actions are functions of the stem, so these six outcomes serve all four requests, 24
  // cases in all. For `CREATE_TREATMENT` the first row gives `CREATE_TREATMENT_COMPLETED`. The
  // text 'true' counts as neither success nor failure: only the boolean decides.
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
      // The start action comes first whatever the outcome; with a missing status it is the only
      // one.
      expect(actions).toEqual([{ type: stem }, ...follow(stem)]);
      if (answered instanceof Error) expect(result).toEqual({});
      else expect(result).toBe(answered);
    });
  });

  // The failure stands alone, without a start action: the id is checked before the request thunk
  // runs. `createUserTreatment` has no row because it takes no id.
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
    // Each answer is queued right before its own awaited dispatch, which ties the three answers to
    // the catalogue read and the two saves in that order.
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
    // Finding both 601 and 602 shows that the second save was merged in; a reducer that replaced
    // the slice would leave only 602.
    expect(Object.keys(state.treatments)).toEqual(['601', '602']);
    expect(state.treatmentPlans).toEqual({ '701': plan(3), '702': plan(4) });
  });

  it('a catalogue answer without a drugs map leaves the drugs slice as it was', async () => {
    const store = makeTestStore({ drugs: { '3': { basic_info: { drug_id: 3, name: 'Factorin VIII' } } } });
    const before = store.getState().drugs;
    request.mockResolvedValueOnce({ status: true, statusCode: 200, payload: { data: { InhibitorDrugIDs: [3] } } });
    const result = await store.dispatch(fetchAllDrugs(104));
    // Compares by reference: the slice must be the same object, not merely an equal one. The
    // caller still receives the answer, as the next check shows.
    expect(store.getState().drugs).toBe(before);
    expect(result).toMatchObject({ payload: { data: { InhibitorDrugIDs: [3] } } });
  });
});

describe('dose entry reads', () => {
  const offline = new TypeError('Network request failed');
  const data = { treatment_id: 601, medication_schedule: {} };
  // Completed and failed types are written out because the calendar puts its suffix last, so no
  // stem would fit all rows. Months count from 0, so `new Date(2025, 2, 9, 0, 30)` is 9 March,
  // 00:30 local time: the date reads 03-09-2025 and the bounds are that local midnight and the
  // next. Building the bounds from local dates keeps the row right in any time zone, also where
  // the clocks change that day and it lasts 23 hours.
  const reads = [
    ['fetchScheduleForUser', () => fetchScheduleForUser(104, new Date(2025, 2, 9, 0, 30)), 'FETCH_MEDICATION_SCHEDULE', 'FETCH_MEDICATION_SCHEDULE_COMPLETED', 'FETCH_MEDICATION_SCHEDULE_FAILED', { method: 'get', url: '/user/104/medication-schedule', params: { date: '03-09-2025', day_start: new Date(2025, 2, 9).toISOString(), day_end: new Date(2025, 2, 10).toISOString() } }, data],
    ['getMedicationScheduleData', () => getMedicationScheduleData('501'), 'FETCH_MEDICATION_SCHEDULE_DATA', 'FETCH_MEDICATION_SCHEDULE_DATA_COMPLETED', 'FETCH_MEDICATION_SCHEDULE_DATA_FAILED', { method: 'get', url: '/medication-schedule/501' }, data],
    ['fetchMedicationLogById', () => fetchMedicationLogById(104, 9), 'FETCH_MEDICATION_LOG', 'FETCH_MEDICATION_LOG_COMPLETED', 'FETCH_MEDICATION_LOG_FAILED', { method: 'get', url: '/user/104/on-demand-schedule/9' }, data],
    // The calendar keeps whose answer it holds.
    ['fetchScheduleForUserCalender', () => fetchScheduleForUserCalender(106), 'FETCH_MEDICATION_SCHEDULE_CALENDER', 'FETCH_MEDICATION_SCHEDULE_COMPLETED_CALENDER', 'FETCH_MEDICATION_SCHEDULE_FAILED_CALENDER', { method: 'get', url: '/user/106/medication-schedule-calender' }, { ...data, calender_user_id: '106' }],
  ] as const;

  describe.each(reads)('%s', (_name, make, start, completed, failed, sent, kept) => {
    // Differs from the treatment outcomes in the last row: these reads turn a thrown error into
    // its text, so the payload holds a string. `kept` equals the answer's data except for the
    // calendar, which adds the user id as text.
    it.each<[string, ResponseEnvelope | Error, UnknownAction[]]>([
      ['status true', { status: true, statusCode: 200, payload: { data } }, [{ type: completed, payload: kept }]],
      ['status false', { status: false, statusCode: 403, payload: { message: 'No access' } }, [{ type: failed, payload: { error: 'No access' } }]],
      ['status false without a message', { status: false, statusCode: 400 }, [{ type: failed, payload: { error: {} } }]],
      ['status missing', { statusCode: 200 } as ResponseEnvelope, []],
      ['a thrown request: its text', offline, [{ type: failed, payload: { error: 'Network request failed' } }]],
    ])('%s', async (_label, answered, follow) => {
      if (answered instanceof Error) request.mockRejectedValueOnce(answered);
      else request.mockResolvedValueOnce(answered);
      const { actions, result } = await run(make());
      expect(request).toHaveBeenCalledWith(sent);
      expect(actions).toEqual([{ type: start }, ...follow]);
      expect(result).toEqual(answered instanceof Error ? {} : answered);
    });
  });

  // Two users are read in turn. `auth.treatment_id` is overwritten, 601 and then 602, while the
  // entries of both reads stay side by side in the schedule slice.
  it('a day read keeps the treatment of the last subject read in auth, and earlier days\' entries', async () => {
    const store = makeTestStore();
    const day = (treatmentId: number, entries: object) => ({ status: true, statusCode: 200, payload: { data: { treatment_id: treatmentId, medication_schedule: entries } } });
    request.mockResolvedValueOnce(day(601, { '1': { basic_info: { event_type: 'REMINDER' } } }));
    await store.dispatch(fetchScheduleForUser(104));
    request.mockResolvedValueOnce(day(602, { '2': { basic_info: { event_type: 'ALERT' } } }));
    await store.dispatch(fetchScheduleForUser(106));
    expect(store.getState().auth.treatment_id).toBe(602);
    expect(Object.keys(store.getState().medicationSchedule).sort()).toEqual(['1', '2']);
  });
});

describe('saveOnDemandMedication', () => {
  const dose = { drug_id: '3', unit: '1000', date: '2025-03-09T06:00:00.000Z', time: '2025-03-09T06:00:00.000Z' };
  const landing = (store: ReturnType<typeof makeTestStore>) => store.getState().screens.drug_administration_landing;

  it('posts the dose and resolves with the envelope', async () => {
    const answered = { status: true, statusCode: 201, payload: { data: { medication_schedule: {} } } };
    request.mockResolvedValueOnce(answered);
    const { actions, result } = await run(saveOnDemandMedication(104, dose));
    expect(request).toHaveBeenCalledWith({ method: 'post', url: '/user/104/on-demand-schedule', data: dose });
    expect(actions.map((a) => a.type)).toEqual(['ADD_ONDEMAND_MEDICATION_SCHEDULE', 'ADD_ONDEMAND_MEDICATION_SCHEDULE_COMPLETED']);
    expect(result).toBe(answered);
  });

  // A subscriber notes the message after each action, since the final state alone could not show
  // that the first failure text was ever set.
  it('refused: two failures in order, "Something went wrong" stays, and the caller sees a failure', async () => {
    const store = makeTestStore();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(landing(store).message));
    request.mockResolvedValueOnce({ status: false, statusCode: 400, payload: { message: 'Bad dose' } });
    await expect(store.dispatch(saveOnDemandMedication(104, dose))).rejects.toThrow('Something went wrong');
    unsubscribe();
    // The start action also notifies the subscriber, so only the last two notes are compared. The
    // order matters: the later text is the one that stays.
    expect(seen.slice(-2)).toEqual(['Please make sure the data filled is correct', 'Something went wrong']);
    expect(landing(store)).toMatchObject({ creating_ondemand: false, creating_ondemand_failed: true, message: 'Something went wrong' });
  });

  // `toBe` requires the same error instance to reach the caller, while the slice keeps only its
  // message text.
  it('thrown: one failure with its text, and the same error to the caller', async () => {
    const store = makeTestStore();
    const offline = new TypeError('Network request failed');
    request.mockRejectedValueOnce(offline);
    await expect(store.dispatch(saveOnDemandMedication(104, dose))).rejects.toBe(offline);
    expect(landing(store)).toMatchObject({ creating_ondemand: false, message: 'Network request failed' });
  });
});
