// Password reset's pure logic: the reset-mail check and result, the new-password checks, the body
// and the failure text.
import type { ResponseEnvelope } from '../../core/api/doRequest';
import type { PasswordResetFailure } from '../../core/auth/actions';
import { type Answer, readAnswer } from '../../core/requests/answer';
import { isPlainObject } from '../../core/store/entityMerge';
import { validateEmail } from '../validateEmail';
import type { PasswordResetLink } from './resetLink';

export { type PasswordResetLink, readResetLink } from './resetLink';

export type ResetMailProblem = 'emailIsEmpty' | 'validEmail';

/** Empty first, then the e-mail rule; the address goes as typed. */
export function checkResetMail(email: string): ResetMailProblem | null {
  if (email === '') return 'emailIsEmpty';
  return validateEmail(email) ? null : 'validEmail';
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The reset mail went out; `notice` is what the back end said about it, when it said anything. */
export type ResetMailSent = { notice?: string };

/**
 * What the reset-mail request ended with: sent, with the envelope's top-level message as its
 * notice, or not, with the text the action handed on (an object holding only `message`).
 */
export function resetMailAnswer(result: ResponseEnvelope<unknown> | PasswordResetFailure | undefined): Answer<ResetMailSent> {
  if (result === undefined || !('status' in result)) {
    // The action hands on only a text: a refusal's, or the client's when no answer came.
    if (result === undefined || result.noAnswer === true) return { ok: false, kind: 'noAnswer' };
    const text = nonEmpty(result.message);
    return text === undefined ? { ok: false, kind: 'refused' } : { ok: false, kind: 'refused', message: text };
  }
  const answer = readAnswer(result);
  if (!answer.ok) return answer;
  const notice = nonEmpty(result.message);
  return { ok: true, data: notice === undefined ? {} : { notice } };
}

/** "mismatch" shows its message; "nothing" does nothing at all; null sends. */
export type NewPasswordCheck = 'mismatch' | 'nothing' | null;

/**
 * Compared exactly: a field never typed into (null) differs from one typed into and emptied ("").
 * Both empty, either way, is nothing at all. Any other agreed password goes, whatever its length.
 */
export function checkNewPassword(password: string | null, confirm: string | null): NewPasswordCheck {
  if (password !== confirm) return 'mismatch';
  return password === null || password === '' ? 'nothing' : null;
}

export function changePasswordBody(link: PasswordResetLink, password: string): Record<string, unknown> {
  const body: Record<string, unknown> = { password };
  if (link.reset_token !== undefined) body.reset_token = link.reset_token;
  if (link.user_id !== undefined) body.user_id = link.user_id;
  return body;
}


/** The back end's reason for refusing the new password (a used or expired link, say). */
export function changePasswordFailureText(result: unknown): string | undefined {
  if (!isPlainObject(result) || !isPlainObject(result.payload)) return undefined;
  const error = result.payload.error;
  return isPlainObject(error) ? nonEmpty(error.message) : undefined;
}
