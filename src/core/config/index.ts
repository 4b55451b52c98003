// Build settings. Values come from EXPO_PUBLIC_* variables at build time; nothing secret is committed.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * Checks a back-end origin for a release build: https, or plain http only to this device itself.
 * Returns the origin without a trailing slash.
 */
export function checkBackendOrigin(origin: string, release: boolean): string {
  const trimmed = origin.replace(/\/+$/, '');
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::\d+)?$/i.exec(trimmed);
  if (!match) {
    throw new Error(`Invalid back-end address "${origin}"`);
  }
  const [, scheme, hostname] = match;
  if (release && scheme.toLowerCase() !== 'https' && !isLoopbackHost(hostname)) {
    throw new Error(`A release build needs an https back-end address, not "${origin}"`);
  }
  return trimmed;
}

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

const release = typeof __DEV__ === 'boolean' ? !__DEV__ : false;

/** The back end's host: the build setting, else (web) the page's own origin, else the local development server. */
export const BACKEND_ORIGIN: string = checkBackendOrigin(
  process.env.EXPO_PUBLIC_API_HOST || webOrigin() || 'http://localhost:8080',
  release,
);

export const FEED_API_KEY: string = process.env.EXPO_PUBLIC_FEED_API_KEY ?? '';
export const FEED_APP_ID: string = process.env.EXPO_PUBLIC_FEED_APP_ID ?? '';
export const PUSH_APP_ID: string = process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '';
