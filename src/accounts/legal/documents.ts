// Reading the legal documents and the site's pages that the web-view routes show.
import { isPlainObject } from '../../core/store/entityMerge';

/** The Markdown `body` of a stored document; "" when there is none. */
export function documentBody(document: unknown): string {
  return isPlainObject(document) && typeof document.body === 'string' ? document.body : '';
}

export const SITE_PAGES = {
  terms: '/terms-and-conditions',
  privacy: '/privacy-policy',
} as const;

export type SitePage = keyof typeof SITE_PAGES;

const ORIGIN_OF = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" in lower case, or undefined for anything without one (or with credentials). */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN_OF.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority] = match;
  if (authority === '' || authority.includes('@') || /[\s\\]/.test(authority)) return undefined;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  // A default port names the same site.
  if ((lowerScheme === 'https' && host.endsWith(':443')) || (lowerScheme === 'http' && host.endsWith(':80'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${lowerScheme}://${host}`;
}

/** Whether a page the web view is about to load stays on the site (same scheme, host and port). */
export function isOnSite(url: unknown, siteOrigin: string): boolean {
  const site = originOf(siteOrigin);
  return site !== undefined && originOf(url) === site;
}

/** The address of one of the site's pages. */
export function sitePageURL(siteOrigin: string, page: SitePage): string {
  return `${siteOrigin.replace(/\/+$/, '')}${SITE_PAGES[page]}`;
}
