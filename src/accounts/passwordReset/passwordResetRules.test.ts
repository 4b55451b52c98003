/*
 * Pins the password-reset rules as tables of input and expected result, without rendering a screen
 * or sending a request. The cases follow one reset from the typed address, through the answer to
 * the mail request, to the new-password check, the request body and the text of a refusal. The
 * rules are pure functions, so the cases share no state and may run in any order.
 */
import { changePasswordBody, changePasswordFailureText, checkNewPassword, checkResetMail, readResetLink, resetMailAnswer } from './passwordResetRules';

describe('the reset-mail check', () => {
  // The third address differs from a valid one only by its trailing space: nothing is trimmed
  // before the check, so the space makes it invalid. Capitals are accepted.
  it.each([
    ['', 'emailIsEmpty'],
    ['sara@example', 'validEmail'],
    ['sara@example.com ', 'validEmail'],
    ['Sara@Example.COM', null],
  ])('%p gives %p', (email, problem) => {
    expect(checkResetMail(email)).toBe(problem);
  });
});

describe('what the reset-mail request ended with', () => {
  it.each([
    ['sent with its own text', { status: true, message: 'On its way' }, { ok: true, data: { notice: 'On its way' } }],
    ['sent without a text', { status: true, message: '' }, { ok: true, data: {} }],
    ['refused, as the action hands it on', { message: 'No such address' }, { ok: false, kind: 'refused', message: 'No such address' }],
    ['refused without a text', {}, { ok: false, kind: 'refused' }],
    ['no answer came, whatever the client said', { message: 'Failed to fetch', noAnswer: true as const }, { ok: false, kind: 'noAnswer' }],
    ['not a record', undefined, { ok: false, kind: 'noAnswer' }],
  ])('%s', (_label, result, answer) => {
    expect(resetMailAnswer(result)).toEqual(answer);
  });
});

describe('the new-password checks', () => {
  // The explicit tuple type lets null and text stand in the same column, and ReturnType makes the
  // compiler reject an expected value that the check can't return.
  it.each<[string, string | null, string | null, ReturnType<typeof checkNewPassword>]>([
    ['new password filled, confirmation never typed into', 'secret-pass', null, 'mismatch'],
    ['both filled and different', 'secret-pass', 'secret-pasS', 'mismatch'],
    ['new password typed and erased, confirmation never touched', '', null, 'mismatch'],
    ['both never typed into', null, null, 'nothing'],
    ['both typed into and emptied', '', '', 'nothing'],
    ['both the same, however short', 'a', 'a', null],
    ['both the same spaces', '   ', '   ', null],
  ])('%s', (_label, password, confirm, check) => {
    expect(checkNewPassword(password, confirm)).toBe(check);
  });
});

describe('the new-password body', () => {
  // Values keep their type: the number 12 stays a number and the text '12' stays a text.
  it.each([
    ['both link parameters, with their types', { reset_token: 'tok', user_id: 12 }, { password: 'pw', reset_token: 'tok', user_id: 12 }],
    ['a link without a reset token', { user_id: '12' }, { password: 'pw', user_id: '12' }],
    ['a link with neither', {}, { password: 'pw' }],
    ['parameters of another shape are left out', { reset_token: { x: 1 }, user_id: null, other: 'x' }, { password: 'pw' }],
  ])('%s', (_label, params, body) => {
    expect(changePasswordBody(readResetLink(params), 'pw')).toEqual(body);
  });
});

describe('the refusal text', () => {
  it.each([
    ['a used link', { status: false, payload: { error: { message: 'This password reset link has already been used' } } }, 'This password reset link has already been used'],
    ['an error without a message', { status: false, payload: { error: {} } }, undefined],
    ['a request that did not reach the back end', {}, undefined],
  ])('%s', (_label, result, text) => {
    expect(changePasswordFailureText(result)).toBe(text);
  });
});
