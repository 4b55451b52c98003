import MarkdownIt from 'markdown-it';
import { Linking } from 'react-native';

// Documents from the back end are shown, never run: raw HTML stays text, and only these schemes
// become links. Anything else (javascript:, data:, plain http:, relative paths) renders as text.
const ALLOWED_SCHEMES = ['https:', 'mailto:', 'tel:'];

/** Whether a document link may be opened: https, mailto or tel, and nothing hidden in the scheme. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Control characters and spaces inside a scheme are how "java\tscript:" slips through filters.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const trimmed = url.trim();
  const colon = trimmed.indexOf(':');
  if (colon <= 0) return false;
  const scheme = trimmed.slice(0, colon + 1).toLowerCase();
  if (!ALLOWED_SCHEMES.includes(scheme)) return false;
  if (scheme === 'https:') return /^https:\/\/[^/?#\s]+/i.test(trimmed);
  return trimmed.length > colon + 1;
}

/**
 * Whether a document's picture may be fetched: only from the back end's own origin, so that a
 * document cannot make the phone call a third party (a tracking pixel) by being shown.
 */
export function isBackendPicture(src: unknown, backendOrigin: string): src is string {
  if (typeof src !== 'string' || /[\u0000-\u0020\u007f\\]/.test(src)) return false;
  const prefix = `${backendOrigin.toLowerCase()}/`;
  return src.length > prefix.length && src.toLowerCase().startsWith(prefix);
}

/**
 * A parser with raw HTML off and links limited to the allowed schemes (others stay plain text);
 * pictures of the back end's origin pass too (a development back end speaks plain http).
 */
export function createSafeMarkdownIt(backendOrigin?: string): MarkdownIt {
  const md = new MarkdownIt({ html: false, linkify: false, typographer: false });
  md.validateLink = (url: string) =>
    isAllowedLink(url) || (backendOrigin !== undefined && isBackendPicture(url, backendOrigin));
  return md;
}

/**
 * Link handler for the renderer: opens an allowed link through the phone's URL opener and always
 * answers false, so the renderer never opens anything itself. A refusal goes to the console only.
 */
export function openDocumentLink(url: unknown): false {
  if (!isAllowedLink(url)) return false;
  Linking.openURL(url.trim()).catch((error: unknown) => {
    console.warn('Could not open a document link:', error instanceof Error ? error.message : 'refused');
  });
  return false;
}
