/*
 * Pins how a raw request result becomes the answer a view gets, and when the back end's own text
 * may stand on a screen. Both suites are tables over pure functions, so nothing is mocked and no
 * row depends on another.
 */
import { backEndTextFits, type Failure, readAnswer } from './answer';
import type { RequestResult } from './requestThunk';

describe('readAnswer', () => {
  // Three rows peel the text away level by level: "e" from payload.error.message wins, then "p"
  // from payload.message, then "top". Blank text and the number 3 count as no text, so no message
  // is expected. Status "true" without a code is neither 401 nor 500 and up; being no boolean, it
  // ends as serverFault. An empty object has no keys and reads as noAnswer.
  it.each<[string, unknown, unknown]>([
    ['a success with data', { status: true, payload: { data: { id: 1 } } }, { ok: true, data: { id: 1 } }],
    ['a success without data', { status: true, statusCode: 200 }, { ok: true, data: {} }],
    ['a success whose data is a list', { status: true, payload: { data: [1] } }, { ok: true, data: {} }],
    ['the error text first', { status: false, statusCode: 400, message: 'top', payload: { message: 'p', error: { message: 'e' } } }, { ok: false, kind: 'refused', message: 'e' }],
    ['then the payload text', { status: false, statusCode: 403, message: 'top', payload: { message: 'p' } }, { ok: false, kind: 'refused', message: 'p' }],
    ['then the top-level text', { status: false, message: 'top' }, { ok: false, kind: 'refused', message: 'top' }],
    ['a refusal without usable text', { status: false, statusCode: 404, message: '  ', payload: { error: { message: 3 } } }, { ok: false, kind: 'refused' }],
    ['an ended session', { status: false, statusCode: 401, message: 'Unauthorized' }, { ok: false, kind: 'sessionEnded', message: 'Unauthorized' }],
    ['a server fault', { status: false, statusCode: 500, message: 'Internal error' }, { ok: false, kind: 'serverFault', message: 'Internal error' }],
    ['a server fault without text', { status: false, statusCode: 503 }, { ok: false, kind: 'serverFault' }],
    ['a status that is not exactly true', { status: 'true', payload: { data: { id: 1 } } }, { ok: false, kind: 'serverFault' }],
    ['a thrown request (offline, timed out)', {}, { ok: false, kind: 'noAnswer' }],
    ['nothing at all', undefined, { ok: false, kind: 'noAnswer' }],
  ])('%s', (_label, result, expected) => {
    // Answers as they may come, malformed ones included.
    expect(readAnswer(result as RequestResult<unknown>)).toEqual(expected);
  });
});

describe('backEndTextFits', () => {
  // One Arabic letter anywhere is enough on an Arabic screen, which is why the mixed text passes.
  // Other locales take whatever text there is.
  it.each<[string, Failure, string, boolean]>([
    ['no text', { ok: false, kind: 'refused' }, 'en', false],
    ['an English text on an English screen', { ok: false, kind: 'refused', message: 'Email taken' }, 'en', true],
    ['an English text on an Arabic screen', { ok: false, kind: 'refused', message: 'Email taken' }, 'ar', false],
    ['an Arabic text on an Arabic screen', { ok: false, kind: 'refused', message: 'البريد مستخدم' }, 'ar', true],
    ['an Arabic text with a Latin name in it', { ok: false, kind: 'refused', message: 'الحساب Velmora موقوف' }, 'ar', true],
  ])('%s', (_label, failure, locale, fits) => {
    expect(backEndTextFits(failure, locale)).toBe(fits);
  });
});
