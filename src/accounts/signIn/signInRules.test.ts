/*
 * Checks field validation, the request body and the sign of the time offset on plain values, with
 * no screen or store involved.
 */
import { checkSignIn, currentTimeOffset, signInRequestBody } from './signInRules';

describe('sign-in checks', () => {
  // The rows with one empty field and the row of spaces mark the boundary: '' is refused, while '
  // ' counts as a password.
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
    // One `Date` with a stubbed offset makes each row independent of where the test runs; 300
    // minutes behind UTC must come out as -300.
    const at = new Date();
    jest.spyOn(at, 'getTimezoneOffset').mockReturnValue(jsOffset);
    expect(currentTimeOffset(at)).toBe(minutes);
    // Guards the UTC row, where plain negation of 0 would give -0.
    expect(Object.is(currentTimeOffset(at), -0)).toBe(false);
  });
});
