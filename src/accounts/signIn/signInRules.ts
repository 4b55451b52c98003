// Sign-in's pure logic: the check order and the request body.
import type { SignInRequest } from '../../core/auth/actions';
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
