/*
 * Checks the account thunks end to end through a real Redux store built on the app's reducers,
 * with only the request function replaced by a mock. Each test queues an answer on the mock,
 * dispatches a thunk and then looks at the request options, the plain actions that reached the
 * reducers, the resulting state or the value the thunk resolved with. A table of cases puts the
 * directory thunks through the same three outcomes: accepted, refused and failed request. Later
 * groups cover how answers merge into state already held, and the legal documents, which stay
 * silent on failure.
 */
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
import * as actions from './actions';
import * as T from './actionTypes';

// Jest hoists this call above the imports, so the thunks already receive the mock when their
// module loads.
jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;

/** A store over the app's reducers that also keeps every plain action it was given. */
function recordingStore(preloaded?: Record<string, unknown>) {
  const actionsSeen: UnknownAction[] = [];
  // Thunk comes first in the chain and runs functions itself; the plain actions they dispatch
  // enter the chain again and arrive here. The store's own initial action bypasses middleware, so
  // the list starts empty and tests can compare it whole.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actionsSeen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer as Reducer, preloaded as never, applyMiddleware(thunk, recorder));
  return { store, actionsSeen };
}

const ok = (data: unknown): ResponseEnvelope => ({ status: true, statusCode: 200, message: 'OK', payload: { data } });
/**
 * The outer message differs from the inner one on purpose: expecting 'Not allowed' in the failure
 * action proves that the text comes from the payload, not from the envelope's 'Bad'.
 */
const refused: ResponseEnvelope = {
  status: false,
  statusCode: 400,
  message: 'Bad',
  payload: { message: 'Not allowed', error: { message: 'Not allowed' } },
};
const offline = new TypeError('Network request failed');

beforeEach(() => {
  // A reset also drops queued one-time answers and standing ones, so an answer left unconsumed by
  // one test can't be served to the next.
  request.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The last element holds the action types in the order start, completed, failed; the tests
 * destructure it by position.
 */
type ThunkCase = [name: string, make: () => unknown, method: string, url: string, types: [string, string, string]];

/**
 * The specialities row names its completed type twice because that thunk reports failure under the
 * same type, so only the payload tells the outcomes apart. Each creator is wrapped in a function
 * so that it runs inside its test, after the mock has been reset.
 */
const CASES: ThunkCase[] = [
  ['getAllHospitals', () => actions.getAllHospitals(), 'GET', '/hospitals', [T.FETCH_HOSPITALS, T.FETCH_HOSPITALS_COMPLETED, T.FETCH_HOSPITALS_FAILED]],
  ['fetchAllSpecialities', () => actions.fetchAllSpecialities(), 'GET', '/specialities', [T.FETCH_SPECIALITY, T.FETCH_SPECIALITY_COMPLETED, T.FETCH_SPECIALITY_COMPLETED]],
  ['fetchAllDoctors', () => actions.fetchAllDoctors(), 'GET', '/search/doctors', [T.FETCH_DOCTORS, T.FETCH_DOCTORS_COMPLETED, T.FETCH_DOCTORS_FAILED]],
  ['fetchAllNurses', () => actions.fetchAllNurses(), 'GET', '/search/nurses', [T.FETCH_NURSES, T.FETCH_NURSES_COMPLETED, T.FETCH_NURSES_FAILED]],
  ['fetchDoctorPatients', () => actions.fetchDoctorPatients(5), 'GET', '/users/5/patients', [T.FETCH_DOCTOR_PATIENTS, T.FETCH_DOCTOR_PATIENTS_COMPLETED, T.FETCH_DOCTOR_PATIENTS_FAILED]],
  ['fetchRelations', () => actions.fetchRelations(), 'GET', '/users/relations', [T.FETCH_RELATIONS, T.FETCH_RELATIONS_COMPLETED, T.FETCH_RELATIONS_FAILED]],
  ['uploadProfileDetails', () => actions.uploadProfileDetails(5, { name: 'Sara' }), 'PUT', '/users/5', [T.UPDATE_PROFILE, T.UPDATE_PROFILE_COMPLETED, T.UPDATE_PROFILE_FAILED]],
  ['uploadProfilePic', () => actions.uploadProfilePic(5, { profile_pic: null }), 'POST', '/users/5/profile', [T.UPDATE_PROFILE_PIC, T.UPDATE_PROFILE_PIC_COMPLETED, T.UPDATE_PROFILE_PIC_FAILED]],
  ['addDependent', () => actions.addDependent(5, { name: 'Omar' }), 'POST', '/users/5/dependents', [T.ADD_DEPENDANT, T.ADD_DEPENDANT_COMPLETED, T.ADD_DEPENDANT_FAILED]],
  ['updateDependent', () => actions.updateDependent(5, 6, { name: 'Omar' }), 'POST', '/users/5/dependents/6', [T.UPDATE_DEPENDANT, T.UPDATE_DEPENDANT_COMPLETED, T.UPDATE_DEPENDANT_FAILED]],
];

describe('directory thunks', () => {
  it.each(CASES)('%s: status true dispatches the completed action with the data', async (_n, make, method, url, [start, completed]) => {
    const { store, actionsSeen } = recordingStore();
    const answer = ok({ relations: ['father'] });
    request.mockResolvedValueOnce(answer);
    const result = await store.dispatch(make() as never);
    // Only method and URL are compared here, so rows that send a body pass too; bodies have their
    // own test below.
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method, url }));
    expect(actionsSeen.map((a) => a.type)).toEqual([start, completed]);
    expect(actionsSeen[1].payload).toEqual({ relations: ['father'] });
    // Identity, not equality: the caller gets the very envelope the request resolved with and can
    // read its status.
    expect(result).toBe(answer);
  });

  it.each(CASES)('%s: status false dispatches the failure with the back end’s message', async (_n, make, _m, _u, [start, , failed]) => {
    const { store, actionsSeen } = recordingStore();
    request.mockResolvedValueOnce(refused);
    const result = await store.dispatch(make() as never);
    // Comparing the whole list also proves that nothing else was dispatched. Here the error is the
    // message text, whereas a rejected request puts the error object itself in the payload.
    expect(actionsSeen).toEqual([{ type: start }, { type: failed, payload: { error: 'Not allowed' } }]);
    expect(result).toBe(refused);
  });

  it.each(CASES)('%s: a failed request dispatches the failure and resolves with {}', async (_n, make, _m, _u, [start, , failed]) => {
    const { store, actionsSeen } = recordingStore();
    request.mockRejectedValueOnce(offline);
    const result = await store.dispatch(make() as never);
    expect(actionsSeen).toEqual([{ type: start }, { type: failed, payload: { error: offline } }]);
    // The promise resolves even though the request rejected, so a caller sees a result without a
    // status instead of having to catch.
    expect(result).toEqual({});
  });

  it('sends the bodies of writes as JSON data', async () => {
    const { store } = recordingStore();
    // A standing answer rather than a one-time one, since two thunks are dispatched in this test.
    request.mockResolvedValue(ok({}));
    await store.dispatch(actions.uploadProfileDetails('5', { name: 'Sara', gender: '0' }) as never);
    await store.dispatch(actions.uploadProfilePic(5, { profile_pic: 'data:image/png;base64,AAA' }) as never);
    expect(request.mock.calls.map(([options]) => options.data)).toEqual([
      { name: 'Sara', gender: '0' },
      { profile_pic: 'data:image/png;base64,AAA' },
    ]);
  });
});

describe('directory merges', () => {
  const doctors = {
    users: { '7': { basic_info: { user_id: 7, name: 'Dr Hadi', hospital_id: 1 } } },
    user_ids: [7],
  };

  it('puts listed records into users over the ones held, and keeps the others', async () => {
    const { store } = recordingStore({
      users: {
        '7': { basic_info: { user_id: 7, name: 'Old name', weight: 80 } },
        '3': { basic_info: { user_id: 3, name: 'Sara' } },
      },
    });
    request.mockResolvedValueOnce(ok(doctors));
    await store.dispatch(actions.fetchAllDoctors() as never);
    expect(store.getState().users).toEqual({
      // Replaced whole: the weight of the old record does not survive.
      '7': { basic_info: { user_id: 7, name: 'Dr Hadi', hospital_id: 1 } },
      '3': { basic_info: { user_id: 3, name: 'Sara' } },
    });
  });

  // The first element names both the state slice and the field of the answer. The slice ends up
  // equal to the map alone; the id list beside it isn't stored there.
  it.each([
    ['hospitals', () => actions.getAllHospitals(), { hospitals: { '1': { basic_info: { name: 'North' } } }, hospital_ids: [1] }],
    ['specialities', () => actions.fetchAllSpecialities(), { specialities: { '2': { basic_info: { name: 'Hematology' } } }, speciality_ids: [2] }],
  ])('fills %s from its list answer', async (slice, make, data) => {
    const { store } = recordingStore();
    request.mockResolvedValueOnce(ok(data));
    await store.dispatch(make() as never);
    expect(store.getState()[slice]).toEqual(data[slice as keyof typeof data]);
  });

  // The second case has a true status, so it takes the completed path: an empty map must merge as
  // no change, not replace the held users.
  it.each([
    ['a false status', refused],
    ['an empty users map', ok({ users: {}, user_ids: [] })],
  ])('leaves users as they were after %s', async (_label, answer) => {
    const held = { '7': { basic_info: { name: 'Dr Hadi' } } };
    const { store } = recordingStore({ users: held });
    request.mockResolvedValueOnce(answer);
    await store.dispatch(actions.fetchAllDoctors() as never);
    expect(store.getState().users).toEqual(held);
  });

  it('a failed speciality request (also a COMPLETED action) changes nothing', async () => {
    const held = { '2': { basic_info: { name: 'Hematology' } } };
    const { store } = recordingStore({ specialities: held });
    // The rejection yields a completed action whose payload has only an error, so the reducer must
    // neither drop the held map nor merge the error into it.
    request.mockRejectedValueOnce(offline);
    await store.dispatch(actions.fetchAllSpecialities() as never);
    expect(store.getState().specialities).toEqual(held);
  });
});

describe('legal documents', () => {
  // The answer's key and the state slice are separate columns because they differ for the privacy
  // policy: privacyPolicies arrives, privacyPolicy is stored.
  it.each([
    ['terms', () => actions.fetchTermsAndConditions(), '/terms-and-conditions', 'termsAndConditions', 'termsAndConditions', T.FETCHING_TERMS_AND_CONDITIONS],
    ['privacy policy', () => actions.fetchPrivacyPolicy(), '/privacy-policies', 'privacyPolicies', 'privacyPolicy', T.FETCHING_PRIVACY_POLICY],
  ])('the %s: a success merges the record; a refusal or a failed request dispatches nothing more', async (_l, make, url, key, slice, start) => {
    const { store, actionsSeen } = recordingStore();
    request.mockResolvedValueOnce(ok({ [key]: { body: '# Title', id: 1 } }));
    await store.dispatch(make() as never);
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ method: 'GET', url }));
    expect(store.getState()[slice]).toEqual({ body: '# Title', id: 1 });

    // The mock serves these in order: the next dispatch gets the refusal, the one after it the
    // rejection.
    request.mockResolvedValueOnce(refused);
    request.mockRejectedValueOnce(offline);
    await store.dispatch(make() as never);
    await expect(store.dispatch(make() as never)).resolves.toEqual({});
    // Three dispatches leave four actions: start and completed for the success, then a lone start
    // for each of the two failures.
    expect(actionsSeen.map((a) => a.type)).toEqual([start, `${start}_COMPLETED`, start, start]);
    expect(store.getState()[slice]).toEqual({ body: '# Title', id: 1 });
  });
});
