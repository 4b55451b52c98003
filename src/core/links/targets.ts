import { isPlainId } from '../api/plainId';
import { NAVIGATE, type RouteName, USER_CATEGORY } from '../constants';
import { isPlainObject, type PlainRecord } from '../store/entityMerge';

/**
 * Link and notification targets. Whatever arrives from outside (a push payload, a link's data, a
 * stored copy) passes `sanitizeTarget` before it is stored or routed: only the parameters the
 * target's screen reads get through, ids are plain ids, texts are bounded.
 */

export type LinkParamValue = string | number | boolean;
export type LinkParams = Record<string, LinkParamValue>;

export type DeepLinkTarget = { url: string; params: LinkParams };

export const LINK_PATHS = {
  RESET_PASSWORD: '/reset-password',
  CREATE: '/create',
  ACTIVITY: '/activity',
  MEDICATION_REMINDER: '/medication-reminder',
  POST: '/post',
} as const;

export type LinkPath = (typeof LINK_PATHS)[keyof typeof LINK_PATHS];

const MAX_URL_LENGTH = 200;
// Control characters have no place in a name, an address or a token.
const CONTROL = /[\u0000-\u001f\u007f]/;

type ParamRule =
  | { kind: 'id' }
  | { kind: 'text'; max: number }
  /** Opaque values handed back to the back end: text, or a number as the link gave it. */
  | { kind: 'token'; max: number }
  | { kind: 'boolean' };

const id: ParamRule = { kind: 'id' };
const text = (max: number): ParamRule => ({ kind: 'text', max });
const token: ParamRule = { kind: 'token', max: 512 };

/** Per path, the route parameters its screen reads; nothing else passes. */
const PARAM_RULES: Record<LinkPath, Readonly<Record<string, ParamRule>>> = {
  [LINK_PATHS.RESET_PASSWORD]: { reset_token: token, user_id: id },
  [LINK_PATHS.CREATE]: {
    account_verification_code: token,
    category: text(32),
    email: text(320),
    name: text(200),
    user_id: id,
  },
  [LINK_PATHS.ACTIVITY]: { dependentId: id, physical_activity_id: id },
  [LINK_PATHS.MEDICATION_REMINDER]: { medication_schedule_id: id, dependentId: id, taken: { kind: 'boolean' } },
  // The post screen loads the post by its id; an `activity` record from outside is never read.
  [LINK_PATHS.POST]: { activity_id: id },
};

export function isLinkPath(url: unknown): url is LinkPath {
  return typeof url === 'string' && Object.prototype.hasOwnProperty.call(PARAM_RULES, url);
}

const REJECT = Symbol('reject');
const DROP = Symbol('drop');

function cleanValue(rule: ParamRule, value: unknown): LinkParamValue | typeof DROP | typeof REJECT {
  if (value === undefined || value === null) return DROP;
  switch (rule.kind) {
    case 'id':
      // A bad id must not reach a request path, and a target without its id is not the one meant.
      return isPlainId(value) ? value : REJECT;
    case 'text':
      return typeof value === 'string' && value.length <= rule.max && !CONTROL.test(value) ? value : DROP;
    case 'token':
      if (typeof value === 'number') return Number.isFinite(value) ? value : DROP;
      return typeof value === 'string' && value.length <= rule.max && !CONTROL.test(value) ? value : DROP;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      // Query strings carry booleans as text.
      if (value === 'true') return true;
      if (value === 'false') return false;
      return DROP;
  }
}

/**
 * The safe form of a target: `url` a bounded text, `params` only the allow-listed parameters of a
 * known path (none for another path, which stays pending and opens nothing). Null when the input
 * is not a target at all or carries an id that is not a plain id.
 */
export function sanitizeTarget(raw: unknown): DeepLinkTarget | null {
  if (!isPlainObject(raw)) return null;
  const { url } = raw;
  if (typeof url !== 'string' || url.length > MAX_URL_LENGTH || CONTROL.test(url)) return null;
  const given: PlainRecord = isPlainObject(raw.params) ? raw.params : {};
  const params: LinkParams = {};
  if (isLinkPath(url)) {
    for (const [name, rule] of Object.entries(PARAM_RULES[url])) {
      if (!Object.prototype.hasOwnProperty.call(given, name)) continue;
      const value = cleanValue(rule, given[name]);
      if (value === REJECT) return null;
      if (value !== DROP) params[name] = value;
    }
  }
  return { url, params };
}

export type TargetRoute = {
  name: RouteName;
  params: LinkParams;
  /** The route lives in the signed-in stack: it waits until an access token is held. */
  signedIn: boolean;
};

const CARE_TEAM: readonly unknown[] = [USER_CATEGORY.DOCTOR, USER_CATEGORY.NURSE];

/** The route a target opens, with a copy of its parameters; null for a path no route has. */
export function routeForTarget(target: DeepLinkTarget): TargetRoute | null {
  const params = { ...target.params };
  switch (target.url) {
    case LINK_PATHS.RESET_PASSWORD:
      return { name: NAVIGATE.CHANGE_PASSWORD, params, signedIn: false };
    case LINK_PATHS.CREATE:
      return {
        name: CARE_TEAM.includes(params.category) ? NAVIGATE.PHY_SIGN_UP : NAVIGATE.SIGN_UP,
        params,
        signedIn: false,
      };
    case LINK_PATHS.ACTIVITY:
      return { name: NAVIGATE.PHYSICAL_ACTIVITY_TRACKER, params, signedIn: true };
    case LINK_PATHS.MEDICATION_REMINDER:
      return { name: NAVIGATE.DRUG_ADMINISTRATION, params, signedIn: true };
    case LINK_PATHS.POST:
      return { name: NAVIGATE.POST_DETAILS, params, signedIn: true };
    default:
      return null;
  }
}
