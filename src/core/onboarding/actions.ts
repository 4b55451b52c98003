// The session actions own the flag; the slides use the same action.
export { disableOnboarding } from '../auth/actions';
