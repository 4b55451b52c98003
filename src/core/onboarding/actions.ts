import { DISABLE_ONBOARDING } from '../auth/actionTypes';

/** Marks the onboarding slides as shown; the auth slice sets its flag at once. */
export const disableOnboarding = () => ({ type: DISABLE_ONBOARDING }) as const;
