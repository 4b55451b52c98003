// Build settings. Values come from EXPO_PUBLIC_* variables at build time; nothing secret is committed.
// A wrong setting never throws at import (that leaves a blank page): it becomes a `configProblem`,
// and the app shows a screen naming the setting instead of starting.

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The build setting that names the back end. */
export const BACKEND_SETTING = 'EXPO_PUBLIC_API_HOST';

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/** A setting the app cannot run with: which one, what it held, and what it needs instead. */
export type ConfigProblem = {
  setting: string;
  value: string;
  /** One or two sentences for the person who builds or serves the app. */
  explanation: string;
};

/** Where the back-end address was taken from: the build setting, the page's own address, or the default. */
export type OriginSource = 'setting' | 'page' | 'default';

export type BackendSettings = { origin: string; problem: null } | { origin: null; problem: ConfigProblem };

const ORIGIN_PATTERN = /^(https?):\/\/(\[[^\]]+\]|[^/:?#@\s]+)(?::\d+)?$/i;

/**
 * Checks a back-end origin: a web origin, and for a release build https, or plain http only to
 * this device itself (a token sent in the clear to another machine could be read on the way).
 */
export function readBackendOrigin(origin: string, source: OriginSource, release: boolean): BackendSettings {
  const trimmed = origin.trim().replace(/\/+$/, '');
  const match = ORIGIN_PATTERN.exec(trimmed);
  if (!match) {
    return {
      origin: null,
      problem: {
        setting: BACKEND_SETTING,
        value: origin,
        explanation: `${BACKEND_SETTING} must be a web address such as https://api.example.com, without a path.`,
      },
    };
  }
  const [, scheme, hostname] = match;
  if (release && scheme.toLowerCase() !== 'https' && !isLoopbackHost(hostname)) {
    const explanation =
      source === 'page'
        ? `${BACKEND_SETTING} is not set, so this page's own address is used, and it is plain http to another machine. ` +
          `Build with ${BACKEND_SETTING} set to the back end's https address, or serve the page over https.`
        : `A release build sends the sign-in over this address, so ${BACKEND_SETTING} must be an https address ` +
          '(plain http is allowed only to this device itself).';
    return { origin: null, problem: { setting: BACKEND_SETTING, value: trimmed, explanation } };
  }
  return { origin: trimmed, problem: null };
}

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

/** The back end's host: the build setting, else (web) the page's own origin, else the local development server. */
export function backendSettings(setting: string | undefined, page: string | undefined, release: boolean): BackendSettings {
  if (setting) return readBackendOrigin(setting, 'setting', release);
  if (page) return readBackendOrigin(page, 'page', release);
  return readBackendOrigin('http://localhost:8080', 'default', release);
}

const release = typeof __DEV__ === 'boolean' ? !__DEV__ : false;
const backend = backendSettings(process.env.EXPO_PUBLIC_API_HOST, webOrigin(), release);

/** Why the app cannot start, or null when every setting is usable. */
export const configProblem: ConfigProblem | null = backend.problem;

/**
 * The back end's origin. With a problem the app shows only the problem screen; the address given
 * here then fails any request at once, without a byte leaving the device.
 */
export const BACKEND_ORIGIN: string = backend.origin ?? 'about:invalid';

export const FEED_API_KEY: string = process.env.EXPO_PUBLIC_FEED_API_KEY ?? '';
export const FEED_APP_ID: string = process.env.EXPO_PUBLIC_FEED_APP_ID ?? '';
export const PUSH_APP_ID: string = process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '';
