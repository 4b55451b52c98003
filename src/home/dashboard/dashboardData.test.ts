// The dashboard request and its slice together: what is asked for, and what the slice keeps.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { doRequest, type RequestOptions } from '../../core/api/doRequest';
import * as T from '../actionTypes';
import { fetchDashBoardWeeklyData } from '../actions';
import { dashboardReducer, type DashboardState } from '../reducers';
import { ok, refused } from '../testing/fakes';

// Jest hoists this call above the imports, so the actions load the fake doRequest. The spread
// keeps the module's other exports real; only the sending is replaced.
jest.mock('../../core/api/doRequest', () => ({ ...jest.requireActual('../../core/api/doRequest'), doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;
/**
 * Keeps the first argument of each call, in call order, so a test can compare whole requests and
 * count them.
 */
const sent = () => request.mock.calls.map(([options]) => options as RequestOptions);
/** Answers every request with `answer` (an envelope, or a function that may throw). */
const backend = { answer: (_key: string, answer: unknown) => request.mockImplementation(async () => (typeof answer === 'function' ? answer() : answer)) };

/**
 * Without an argument the slice starts from the reducer's own initial state; with one, from the
 * given figures. The thunk middleware is needed because the fetch is dispatched as a function, and
 * the widened dispatch type lets a test await its end.
 */
function storeWith(dashboard?: Record<string, unknown>) {
  const reducer = combineReducers({ dashboard: dashboardReducer });
  const store = createStore(reducer, dashboard ? { dashboard: dashboard as DashboardState } : undefined, applyMiddleware(thunk));
  return store as typeof store & { dispatch: (t: unknown) => Promise<unknown> };
}

beforeEach(() => {
  // A reset drops the recorded calls and also the last answer, so neither reaches the next test.
  request.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('fetchDashBoardWeeklyData', () => {
  it.each([
    ['a care team', { id: 101 }, { patientView: undefined, patient_id: undefined }],
    ['a patient', { id: 104, patientView: false }, { patientView: false, patient_id: undefined }],
    ["a doctor's patient", { id: 101, patientView: true, patient_id: 108 }, { patientView: true, patient_id: 108 }],
  ])('asks for %s with both query values handed over', async (_name, query, params) => {
    backend.answer(`GET /dashBoard/${query.id}`, ok({}));
    const store = storeWith();
    await store.dispatch(fetchDashBoardWeeklyData(query) as never);
    // Comparing the whole list also proves that just one request went out. toEqual treats an
    // undefined property like an absent one, so the rows do not tell those two apart.
    expect(sent()).toEqual([{ method: 'get', url: `/dashBoard/${query.id}`, params }]);
  });

  // Both answers belong to patient:104, so the second is laid over the first: actualWeek goes from
  // 1 to 2, while the bleed map, absent from the second answer, stays.
  it('keeps an earlier map of the same subject that a later answer lacks', async () => {
    const store = storeWith();
    backend.answer('GET /dashBoard/104', ok({ bleedIncedenceWeek: { 3: 2 }, actualWeek: 1 }));
    await store.dispatch(fetchDashBoardWeeklyData({ id: 104, patientView: false }) as never);
    backend.answer('GET /dashBoard/104', ok({ actualWeek: 2 }));
    await store.dispatch(fetchDashBoardWeeklyData({ id: 104, patientView: false }) as never);
    expect(store.getState().dashboard).toMatchObject({ subject: 'patient:104', bleedIncedenceWeek: { 3: 2 }, actualWeek: 2, is_fetching: false });
  });

  // The counterpart of the test above: the subject changes from patient:106 to patient:107, so the
  // old figures are dropped before the new ones go in.
  it("never keeps one person's figures beside another's", async () => {
    const store = storeWith();
    backend.answer('GET /dashBoard/106', ok({ bleedIncedenceWeek: { 3: 2 }, userPoint: 410 }));
    await store.dispatch(fetchDashBoardWeeklyData({ id: 106, patientView: false }) as never);
    backend.answer('GET /dashBoard/107', ok({ userPoint: 120 }));
    await store.dispatch(fetchDashBoardWeeklyData({ id: 107, patientView: false }) as never);
    const slice = store.getState().dashboard;
    expect(slice).toMatchObject({ subject: 'patient:107', userPoint: 120 });
    // toMatchObject ignores extra keys, so a map left over from patient 106 would pass it; this
    // line catches that.
    expect(slice.bleedIncedenceWeek).toBeUndefined();
  });

  // The stored error is the refusal's text in one row and the thrown Error itself in the other. In
  // both the dispatch must resolve, since a rejection would fail the test at the await.
  it.each([
    ['a refusal', () => refused('Nope'), 'Nope'],
    ['a thrown request', () => { throw new Error('offline'); }, expect.any(Error)],
  ])('%s ends the fetch and keeps the old figures', async (_name, answer, error) => {
    const store = storeWith({ is_fetching: false, has_error: false, error: '', subject: 'patient:104', actualWeek: 3 });
    backend.answer('GET /dashBoard/104', answer);
    await store.dispatch(fetchDashBoardWeeklyData({ id: 104, patientView: false }) as never);
    expect(store.getState().dashboard).toMatchObject({ is_fetching: false, has_error: true, error, subject: 'patient:104', actualWeek: 3 });
  });

  // Neither the completed nor the failed outcome is stored: is_fetching stays true and actualWeek
  // 9 is not taken over. The exact comparison would also show a stray figure or subject.
  it('an answer whose status is neither true nor false only starts the fetch', async () => {
    const store = storeWith();
    backend.answer('GET /dashBoard/104', { status: 'maybe', statusCode: 200, payload: { data: { actualWeek: 9 } } });
    await store.dispatch(fetchDashBoardWeeklyData({ id: 104, patientView: false }) as never);
    expect(store.getState().dashboard).toEqual({ is_fetching: true, has_error: false, error: '' });
  });

  // The id 101 is valid here, so it is patient_id that stops the request. The slice still ends
  // with an error, although nothing was sent.
  it('sends nothing for an id that is no id', async () => {
    const store = storeWith();
    await store.dispatch(fetchDashBoardWeeklyData({ id: 101, patientView: true, patient_id: '1/../2' }) as never);
    expect(sent()).toHaveLength(0);
    expect(store.getState().dashboard.has_error).toBe(true);
  });
});

describe('dashboardReducer and subjects', () => {
  // Calls the reducer directly with an action that names no subject: b is added, a and the old
  // subject stay, and only is_fetching changes.
  it('an answer without a subject is laid over the figures as before', () => {
    const before = { is_fetching: true, has_error: false, error: '', subject: 'patient:1', a: 1 };
    const action: UnknownAction = { type: T.FETCH_DASHBOARD_WEEKLY_DATA_COMPLETED, payload: { b: 2 } };
    expect(dashboardReducer(before, action)).toEqual({ ...before, is_fetching: false, b: 2 });
  });
});
