import { readAnswer } from './answer';

describe('readAnswer', () => {
  it.each<[string, unknown, unknown]>([
    ['a success with data', { status: true, payload: { data: { id: 1 } } }, { ok: true, data: { id: 1 } }],
    ['a success without data', { status: true, statusCode: 200 }, { ok: true, data: {} }],
    ['a success whose data is a list', { status: true, payload: { data: [1] } }, { ok: true, data: {} }],
    ['the error text first', { status: false, message: 'top', payload: { message: 'p', error: { message: 'e' } } }, { ok: false, message: 'e' }],
    ['then the payload text', { status: false, message: 'top', payload: { message: 'p' } }, { ok: false, message: 'p' }],
    ['then the top-level text', { status: false, message: 'top' }, { ok: false, message: 'top' }],
    ['no usable text', { status: false, message: '  ', payload: { error: { message: 3 } } }, { ok: false }],
    ['a status that is not exactly true', { status: 'true', payload: { data: { id: 1 } } }, { ok: false }],
    ['an ended session', { status: false, statusCode: 401, message: 'Unauthorized' }, { ok: false, message: 'Unauthorized', sessionEnded: true }],
    ['a thrown request', {}, { ok: false }],
    ['nothing at all', undefined, { ok: false }],
  ])('%s', (_label, result, expected) => {
    expect(readAnswer(result)).toEqual(expected);
  });
});
