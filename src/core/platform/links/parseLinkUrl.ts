import { LINK_CLICKED, LINK_NOT_FROM_SERVICE, type LinkDelivery } from './types';

export type ParsedLink = { path: string; query: Record<string, string> };

const MAX_ADDRESS = 4096;
const MAX_QUERY_PARAMS = 30;
// Keys that would reach an object's prototype chain if assigned.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  let count = 0;
  for (const part of search.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq === -1 ? part : part.slice(0, eq));
    if (key === '' || UNSAFE_KEYS.has(key)) continue;
    if (!Object.prototype.hasOwnProperty.call(query, key)) {
      if (count >= MAX_QUERY_PARAMS) continue;
      count += 1;
    }
    query[key] = decode(eq === -1 ? '' : part.slice(eq + 1));
  }
  return query;
}

function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  const collapsed = withSlash.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 ? collapsed.replace(/\/+$/, '') : collapsed;
}

/**
 * The in-app path and query of an address: a web address (its path), the app's own scheme
 * ("velmora://reset-password?..."), a development address ("exp://host:8081/--/create?...") or a
 * bare path. Null for what is not an address at all.
 */
export function parseLinkUrl(address: unknown): ParsedLink | null {
  if (typeof address !== 'string' || address === '' || address.length > MAX_ADDRESS) return null;
  const noFragment = address.split('#')[0] ?? '';
  const q = noFragment.indexOf('?');
  const base = q === -1 ? noFragment : noFragment.slice(0, q);
  const query = parseQuery(q === -1 ? '' : noFragment.slice(q + 1));

  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(base);
  if (!scheme) return { path: normalisePath(base), query };

  const name = scheme[1].toLowerCase();
  const rest = base.slice(scheme[0].length);
  if (!rest.startsWith('//')) return { path: normalisePath(rest), query };
  const afterSlashes = rest.slice(2);
  const slash = afterSlashes.indexOf('/');
  const host = slash === -1 ? afterSlashes : afterSlashes.slice(0, slash);
  const path = slash === -1 ? '' : afterSlashes.slice(slash);

  if (name === 'http' || name === 'https') return { path: normalisePath(path), query };
  if (name === 'exp' || name === 'exps') {
    // Development hosts put the app's own path after "/--".
    const marker = path.indexOf('/--');
    return { path: normalisePath(marker === -1 ? '/' : path.slice(marker + 3)), query };
  }
  // The app's scheme: the "host" is the first step of the path.
  return { path: normalisePath(`${host}${path}`), query };
}

/** What the deep-link client delivers for an address the app was opened with. */
export function linkDeliveryFor(address: unknown): LinkDelivery {
  const parsed = parseLinkUrl(address);
  if (!parsed) return { error: 'unreadable link' };
  // The app opened plainly (its start page): no link of ours.
  if (parsed.path === '/') return { params: { [LINK_NOT_FROM_SERVICE]: true } };
  return { params: { [LINK_CLICKED]: true, data: JSON.stringify({ url: parsed.path, params: parsed.query }) } };
}
