import { isSuccess, successData } from './envelope';

describe('reading an answer', () => {
  it.each<[string, unknown, boolean, Record<string, unknown> | undefined]>([
    ['a success with data', { status: true, payload: { data: { hospital_ids: [1] } } }, true, { hospital_ids: [1] }],
    ['a success without a payload', { status: true }, true, {}],
    ['a success whose data is a list', { status: true, payload: { data: [1, 2] } }, true, {}],
    ['a refusal', { status: false, payload: { data: { hospital_ids: [1] } } }, false, undefined],
    ['a status that is only truthy', { status: 'true', payload: { data: {} } }, false, undefined],
    ['nothing', undefined, false, undefined],
    ['a list', [{ status: true }], false, undefined],
  ])('%s', (_case, answer, ok, data) => {
    expect(isSuccess(answer)).toBe(ok);
    expect(successData(answer)).toEqual(data);
  });
});
