// Sign-in's pure logic: the check order, the request body and the failure text.
import type { SignInRequest } from '../../core/auth/actions';
import { isPlainObject } from '../../core/store/entityMerge';
import { validateEmail } from '../validateEmail';

export type SignInProblem = 'emailOrPasswordIsEmpty' | 'validEmail';

/** Both fields must be filled, then the e-mail must pass the rule. Any non-empty password goes. */
export function checkSignIn(email: string, password: string): SignInProblem | null {
  if (email === '' || password === '') return 'emailOrPasswordIsEmpty';
  return validateEmail(email) ? null : 'validEmail';
}

/** The phone's offset from UTC in minutes, positive east of UTC (240 at UTC+4). */
export function currentTimeOffset(at: Date = new Date()): number {
  const offset = -at.getTimezoneOffset();
  return Object.is(offset, -0) ? 0 : offset;
}

/** Texts go exactly as typed. */
export function signInRequestBody(email: string, password: string, timeOffset: number): Required<SignInRequest> {
  return { email, password, timeOffset };
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The back end's text for a failed sign-in: the `message` of `payload.error`, else the payload's or
 * the envelope's own message; undefined when the answer carries none (or the request failed).
 */
export function signInFailureText(result: unknown): string | undefined {
  if (!isPlainObject(result)) return undefined;
  const payload = isPlainObject(result.payload) ? result.payload : {};
  const error = isPlainObject(payload.error) ? payload.error : {};
  return nonEmptyText(error.message) ?? nonEmptyText(payload.message) ?? nonEmptyText(result.message);
}
