import { NAVIGATE, STACK } from '../constants';

export type InitialRoute = typeof NAVIGATE.ONBOARDING | typeof STACK.APP | typeof STACK.AUTH;

/**
 * Where the app goes from the loading route. The onboarding flag counts as not yet shown only
 * when the slice holds it as false or null; a slice stored before the flag existed has no such
 * field and counts as onboarded.
 */
export function decideInitialRoute(auth: unknown): InitialRoute {
  const slice = auth !== null && typeof auth === 'object' && !Array.isArray(auth) ? (auth as Record<string, unknown>) : {};
  if ('hasAlreadyShownOnboardingBefore' in slice) {
    const flag = slice.hasAlreadyShownOnboardingBefore;
    if (flag === false || flag === null) return NAVIGATE.ONBOARDING;
  }
  const token = slice.accessToken;
  if (typeof token === 'string' && token !== '') return STACK.APP;
  return STACK.AUTH;
}
