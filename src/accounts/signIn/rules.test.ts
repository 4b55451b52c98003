/*
 * Pins the pure sign-in helpers with tables of inputs and expected results, without rendering
 * anything. The rows settle precedence as much as values: which problem is reported when two
 * apply, and which of several messages wins.
 */
import { checkSignIn, currentTimeOffset, signInFailureText, signInRequestBody } from './rules';

describe('sign-in checks', () => {
  it.each([
    ['both empty', '', '', 'emailOrPasswordIsEmpty'],
    ['no password', 'a@example.com', '', 'emailOrPasswordIsEmpty'],
    // An empty field wins over a malformed address.
    ['no password, malformed address', 'nope', '', 'emailOrPasswordIsEmpty'],
    ['no e-mail', '', 'secret', 'emailOrPasswordIsEmpty'],
    ['a malformed address', 'a@example', 'secret', 'validEmail'],
    ['a space after the address', 'a@example.com ', 'secret', 'validEmail'],
    ['capitals in the address', 'Sara@Example.COM', 'secret', null],
    ['a password of spaces', 'a@example.com', '   ', null],
  ])('%s gives %p', (_label, email, password, problem) => {
    expect(checkSignIn(email, password)).toBe(problem);
  });

  // Nothing is trimmed or lower-cased: spaces can be a real part of a password, and `toEqual`
  // would catch a changed character.
  it('sends the fields exactly as typed with the offset', () => {
    expect(signInRequestBody('Sara@Example.COM', '  pw ', 240)).toEqual({
      email: 'Sara@Example.COM',
      password: '  pw ',
      timeOffset: 240,
    });
  });
});

describe('currentTimeOffset', () => {
  it.each([
    ['UTC+4', -240, 240],
    ['UTC+5:30', -330, 330],
    ['UTC-5', 300, -300],
    ['UTC-3:30', 210, -210],
    ['UTC', 0, 0],
  ])('%s gives %p minutes', (_label, jsOffset, minutes) => {
    const at = new Date();
    // The offset is stubbed on this one `Date`, so the machine's own zone plays no part.
    // JavaScript counts minutes west of UTC as positive, hence -240 for UTC+4.
    jest.spyOn(at, 'getTimezoneOffset').mockReturnValue(jsOffset);
    expect(currentTimeOffset(at)).toBe(minutes);
    // Negating 0 yields -0 in JavaScript, which the UTC row would expose if the function did not
    // turn it back into 0.
    expect(Object.is(currentTimeOffset(at), -0)).toBe(false);
  });
});

describe('signInFailureText', () => {
  // The first three rows remove one source at a time to show the order. The others show that blank
  // or non-text messages are passed over, and that a missing result gives undefined instead of
  // throwing.
  it.each([
    ['the error object’s message first', { status: false, message: 'top', payload: { message: 'p', error: { message: 'Incorrect email or password' } } }, 'Incorrect email or password'],
    ['then the payload’s message', { status: false, message: 'top', payload: { message: 'Account locked' } }, 'Account locked'],
    ['then the envelope’s own message', { status: false, message: 'Server busy' }, 'Server busy'],
    ['nothing for a failed request', {}, undefined],
    ['nothing for blank texts', { status: false, message: ' ', payload: { error: { message: '' } } }, undefined],
    ['nothing for a message that is not text', { status: false, payload: { error: { message: { a: 1 } } } }, undefined],
    ['nothing for no result at all', undefined, undefined],
  ])('%s', (_label, result, text) => {
    expect(signInFailureText(result)).toBe(text);
  });
});
