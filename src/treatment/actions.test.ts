import type { UnknownAction } from 'redux';

import { doRequest, type ResponseEnvelope } from '../core/api/doRequest';
import { initialRootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/types';
import { updateUserMedicationSchedule } from './actions';

jest.mock('../core/api/doRequest', () => ({ doRequest: jest.fn() }));

const request = doRequest as jest.MockedFunction<typeof doRequest>;
const YES = { response_data: { taken: 1 as const } };
const entry = { medication_schedule: { '12': { basic_info: { response_data: { taken: 1 } } } } };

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
