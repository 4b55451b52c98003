// How much the back end takes from callers, and how long it keeps what they leave behind.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

export interface Limits {
  /** Requests a minute from one client address to each signed-out route that stores or hashes; 0 for no limit. */
  publicRequestsPerMinute: number;
  /** Wrong passwords for one e-mail address before sign-in makes it wait. */
  signInFailuresPerEmail: number;
  /** Wrong passwords from one client address, whatever the e-mail, before sign-in makes it wait. */
  signInFailuresPerAddress: number;
  /** The first wait; it doubles with each further wrong password, up to `signInMaxWaitMs`. */
  signInWaitMs: number;
  signInMaxWaitMs: number;
  /** Wrong passwords older than this (and no wait running) are forgotten. */
  signInFailureWindowMs: number;
  /** Pending account requests for one e-mail address, and for all addresses together. */
  pendingRequestsPerEmail: number;
  pendingRequests: number;
  /** Pending account requests from one client address. */
  pendingRequestsPerAddress: number;
  /** A request nobody approved in this time is dropped. */
  requestExpiryMs: number;
  /** Unused, unexpired password-reset links one account may have at a time. */
  resetLinksPerAccount: number;
  /** A session unused this long ends. */
  sessionIdleMs: number;
  /** A session ends this long after sign-in, however much it is used. */
  sessionLifetimeMs: number;
  /** Sessions one user may have; a new sign-in ends the oldest beyond it. */
  sessionsPerUser: number;
  /** Writes a minute one signed-in user may make to each record route; 0 for no limit. */
  userWritesPerMinute: number;
  /** Records of one kind (bleeds and joint pains, activities) kept per patient. */
  recordsPerUser: number;
  /** How long a chat token lets its holder stay on the chat hub. */
  chatTokenTtlMs: number;
}

export const DEFAULT_LIMITS: Limits = {
  publicRequestsPerMinute: 30,
  signInFailuresPerEmail: 5,
  signInFailuresPerAddress: 20,
  signInWaitMs: MINUTE,
  signInMaxWaitMs: 15 * MINUTE,
  signInFailureWindowMs: 15 * MINUTE,
  pendingRequestsPerEmail: 3,
  pendingRequests: 1000,
  pendingRequestsPerAddress: 10,
  requestExpiryMs: 14 * DAY,
  resetLinksPerAccount: 3,
  sessionIdleMs: 30 * DAY,
  sessionLifetimeMs: 90 * DAY,
  sessionsPerUser: 10,
  userWritesPerMinute: 60,
  recordsPerUser: 10_000,
  chatTokenTtlMs: 60 * MINUTE,
};

/** "30 seconds", "1 minute", "15 minutes": how long a caller has to wait, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / SECOND));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
