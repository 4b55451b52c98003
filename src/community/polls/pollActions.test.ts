/*
 * Runs the poll thunks against a test store with the network call replaced by a mock. The cases
 * follow a request through its stages: the method and path it is sent with, what an answer puts
 * into the two poll slices, what a refusal or a lost connection hands back, and which ids stop a
 * request before it is sent.
 */
import { doRequest } from '../../core/api/doRequest';
import { makeTestStore } from '../../test/render';
import * as T from '../actionTypes';
import { createSurvey, fetchAllSurveys, fetchPatientSurveys, fetchSurveyRes, updateSurvey } from './pollActions';

// Jest lifts this call above the imports, so the thunks already get the mocked `doRequest` when
// they load.
jest.mock('../../core/api/doRequest', () => ({ doRequest: jest.fn() }));
const request = jest.mocked(doRequest);

/**
 * A list answer with different keys for the poll (7) and the answer record (3), so a mix-up of the
 * two slices would show.
 */
const listed = {
  status: true,
  statusCode: 200,
  message: 'OK',
  payload: {
    data: {
      survey_ids: [7],
      surveys: { '7': { basic_info: { survey_id: 7, question: 'Q' } } },
      survey_responses: { '3': { basic_info: { survey_id: 7 } } },
    },
  },
};
const refused = { status: false, statusCode: 409, message: 'No', payload: { message: 'You have already answered this poll' } };

beforeEach(() => {
  // Drops recorded calls as well as prepared answers; the "sends nothing" cases rely on starting
  // with no calls.
  request.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('poll requests', () => {
  it.each([
    ['the care-team list', () => fetchAllSurveys(101), 'get', '/surveys/user/101'],
    ["a patient's list", () => fetchPatientSurveys('104'), 'get', '/surveys/patient/104'],
    ['the counts', () => fetchSurveyRes(7), 'get', '/surveys/7/response'],
    ['an answer', () => updateSurvey(7, { user_id: 104, response_data: { response: ['2'] } }), 'post', '/surveys/7/response'],
  ])('%s goes to its path', async (_name, thunk, method, url) => {
    // The same answer serves every row, since these cases look at the outgoing method and path and
    // not at the result.
    request.mockResolvedValue(listed);
    await makeTestStore().dispatch(thunk() as never);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method, url }));
  });

  it('a list answer fills both poll slices', async () => {
    request.mockResolvedValue(listed);
    const store = makeTestStore();
    await store.dispatch(fetchPatientSurveys(104) as never);
    const state = store.getState() as { surveys: object; surveyResponses: object };
    expect(Object.keys(state.surveys)).toEqual(['7']);
    expect(Object.keys(state.surveyResponses)).toEqual(['3']);
  });

  it.each([
    ['a refusal', () => request.mockResolvedValue(refused), refused],
    ['no answer at all', () => request.mockRejectedValue(new Error('offline')), {}],
  ])('%s is handed back and changes no slice', async (_name, arrange, expected) => {
    arrange();
    const store = makeTestStore();
    const before = store.getState();
    const result = await store.dispatch(createSurvey({ created_by: 101, question: null, options: { '1': '' }, multi_select: true, status: 'to_approve' }) as never);
    expect(result).toEqual(expected);
    const after = store.getState() as typeof before & { surveys: object };
    // `toBe` compares the reference: the slice must be the very same object, not an equal copy.
    expect(after.surveys).toBe((before as typeof after).surveys);
  });

  it.each([
    ['a poll id with a slash', () => updateSurvey('7/../../users', { user_id: 104, response_data: { response: [] } }), T.UPDATE_SURVEY_FAILED],
    ['a user id that is no id', () => fetchPatientSurveys('104 OR 1'), T.FETCH_SURVEYS_COMPLETED],
  ])('%s sends nothing', async (_name, thunk, failed) => {
    const store = makeTestStore();
    const seen: string[] = [];
    // Records each action type before passing the action on to the real store.
    const dispatch = (action: { type?: string }) => {
      if (typeof action.type === 'string') seen.push(action.type);
      return store.dispatch(action as never);
    };
    // The thunk is called by hand with dispatch, state getter and extra argument, so that what it
    // dispatches passes through the recorder first.
    const result = await (thunk() as unknown as (d: typeof dispatch, g: () => unknown, e: undefined) => Promise<unknown>)(dispatch, store.getState, undefined);
    expect(result).toEqual({});
    expect(request).not.toHaveBeenCalled();
    // One action in total: the failure type, with no start action before it. For the patient list
    // that type is the completed one, which also reports failures.
    expect(seen).toEqual([failed]);
  });
});
