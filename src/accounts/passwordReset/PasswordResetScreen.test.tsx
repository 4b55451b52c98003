/*
 * Tests both password reset screens with their requests and navigation replaced by mocks. Each
 * test types into the fields, presses the button, and then looks at three things: what was sent,
 * what the snackbar says and whether the screen gave way to sign-in. Where the time between
 * sending and answering matters, the request is held open until the test answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '../../core/requests/answer';
import { currentSnackbar, hideSnackbar } from '../../core/ui/Snackbar';
import { renderWithProviders } from '../../test/render';
import type { Acknowledgement } from '../types';
import type { ResetMailSent } from './passwordResetRules';
import { ChangePasswordScreen, ForgotPasswordScreen } from './PasswordResetScreen';

// The factory requires its stub inside the function because jest lifts this call above the
// imports.
jest.mock('@expo/vector-icons/AntDesign', () => jest.requireActual('../testing/stubs').iconModuleStub());

type Body = Record<string, unknown>;
type Result = Answer<ResetMailSent>;

/** A request whose answer the test gives when it wants. */
function pending() {
  // Does nothing until send has been called; from then on it settles the promise of the latest
  // call.
  let answer: (result: Result) => void = () => undefined;
  const send = jest.fn((_body: Body) => new Promise<Result>((resolve) => (answer = resolve)));
  // The async act lets the screen finish its work after the awaited answer before the test goes
  // on.
  return { send, answer: (result: Result) => act(async () => answer(result)) };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Awaited, so a handler that gets its answer at once has already shown its text when press
 * returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The snackbar is shared by all tests and not part of one rendered screen, so a text left over
// would be seen by the next test.
afterEach(() => act(() => hideSnackbar()));

describe('forgot password', () => {
  // Returns the mocks so that a test can check the calls made on them.
  function setup(send: (body: Body) => Promise<Result>) {
    const props = { sendPasswordResetLink: send, goBack: jest.fn(), replaceWithSignIn: jest.fn() };
    renderWithProviders(<ForgotPasswordScreen {...props} />);
    return props;
  }

  // An empty address and a malformed one get different texts, and neither reaches the request.
  it.each([
    ['', 'Please enter email first'],
    ['sara@example', 'Please enter a valid email.'],
  ])('SEND with %p says %p and sends nothing', async (email, text) => {
    const props = setup(jest.fn());
    type('forgotPassword.email', email);
    await press('forgotPassword.submit');
    expect(currentSnackbar()).toBe(text);
    expect(props.sendPasswordResetLink).not.toHaveBeenCalled();
  });

  // Capitals are kept: the address isn't lowered or otherwise changed before it is sent.
  it('sends the address as typed, once while the answer is awaited, and gives way to sign-in', async () => {
    const request = pending();
    const props = setup(request.send);
    type('forgotPassword.email', 'Sara@Example.com');
    await press('forgotPassword.submit');
    // The second press comes while the first request is still unanswered and must not send again.
    await press('forgotPassword.submit');
    expect(request.send.mock.calls).toEqual([[{ email: 'Sara@Example.com' }]]);
    await request.answer({ ok: true, data: {} });
    expect(props.replaceWithSignIn).toHaveBeenCalledTimes(1);
    // The answer carries no notice, so the screen's own text is shown.
    expect(currentSnackbar()).toBe('Please check your email.');
  });

  // The last column counts the moves to sign-in: one after a success, none after a failure, where
  // the user stays to try again.
  it.each<[string, Result, string, number]>([
    ['a success with its own text shows it', { ok: true, data: { notice: 'A link is on its way' } }, 'A link is on its way', 1],
    ['a failure shows its text', { ok: false, kind: 'refused', message: 'Network request failed' }, 'Network request failed', 0],
    ['a failure without text', { ok: false, kind: 'refused' }, 'Something went wrong.', 0],
  ])('%s', async (_label, result, text, replaced) => {
    const props = setup(jest.fn(async () => result));
    type('forgotPassword.email', 'sara@example.com');
    await press('forgotPassword.submit');
    expect(currentSnackbar()).toBe(text);
    expect(props.replaceWithSignIn).toHaveBeenCalledTimes(replaced);
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('sara@example.com');
  });
});

describe('change password', () => {
  // The link stands for the parameters the screen was opened with; its user_id is a number and
  // must be sent as one.
  function setup(changePassword: (body: Body) => Promise<Answer<Acknowledgement>>, link = { reset_token: 'tok', user_id: 12 }) {
    const props = { link, changePassword, goBack: jest.fn(), replaceWithSignIn: jest.fn() };
    renderWithProviders(<ChangePasswordScreen {...props} />);
    return props;
  }

  it('says "Passwords don\'t match" on leaving the confirmation with another text', () => {
    setup(jest.fn());
    type('changePassword.newPassword', 'secret-pass');
    type('changePassword.confirmPassword', 'secret');
    // Leaving the field is enough for the warning; nothing has been submitted.
    fireEvent(screen.getByTestId('changePassword.confirmPassword'), 'blur');
    expect(currentSnackbar()).toBe("Passwords don't match");
  });

  // A null means the field is never typed into, which differs from typing an empty text: ""
  // against an untouched confirmation is a mismatch, while two untouched fields are passed over in
  // silence.
  it.each<[string, string | null, string | null, string | null]>([
    ['confirmation never typed into', 'secret-pass', null, "Passwords don't match"],
    ['new password erased, confirmation never touched', '', null, "Passwords don't match"],
    ['both never typed into', null, null, null],
  ])('SAVE with %s sends nothing', async (_label, password, confirm, text) => {
    const props = setup(jest.fn());
    if (password !== null) type('changePassword.newPassword', password);
    if (confirm !== null) type('changePassword.confirmPassword', confirm);
    await press('changePassword.submit');
    expect(currentSnackbar()).toBe(text);
    expect(props.changePassword).not.toHaveBeenCalled();
  });

  it('sends the password with the link\'s parameters once, then gives way to sign-in', async () => {
    const request = pending();
    const props = setup(request.send, { reset_token: 'tok', user_id: 12 });
    type('changePassword.newPassword', 'new-secret');
    type('changePassword.confirmPassword', 'new-secret');
    await press('changePassword.submit');
    await press('changePassword.submit');
    // One call only, holding the password once beside the link's parameters; the confirmation is
    // not sent.
    expect(request.send.mock.calls).toEqual([[{ password: 'new-secret', reset_token: 'tok', user_id: 12 }]]);
    await request.answer({ ok: true, data: {} });
    expect(currentSnackbar()).toBe('Password changed successfully.');
    expect(props.replaceWithSignIn).toHaveBeenCalledTimes(1);
  });

  // The back end's own reason is preferred, and the general text fills in when there is none.
  it.each<[string, Answer<Acknowledgement>, string]>([
    ['a used link', { ok: false, kind: 'refused', message: 'This password reset link has already been used' }, 'This password reset link has already been used'],
    ['no answer at all', { ok: false, kind: 'refused' }, 'Something went wrong.'],
  ])('%s keeps both fields and says why', async (_label, result, text) => {
    const props = setup(jest.fn(async () => result));
    type('changePassword.newPassword', 'new-secret');
    type('changePassword.confirmPassword', 'new-secret');
    await press('changePassword.submit');
    expect(currentSnackbar()).toBe(text);
    expect(props.replaceWithSignIn).not.toHaveBeenCalled();
    // The typed text has to survive a refusal, so the user can save again without retyping.
    expect(screen.getByTestId('changePassword.confirmPassword').props.value).toBe('new-secret');
  });
});
