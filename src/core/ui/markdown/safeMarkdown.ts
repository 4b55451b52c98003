import MarkdownIt from 'markdown-it';
import { Linking } from 'react-native';

import { videoBlocks } from './videoEmbed';

/**
 * What a text is: a legal document (links to https, mail and phone) or a learning article (links
 * to web pages and mail, plain addresses made links, videos on lines of their own).
 */
export type MarkdownFlavour = 'document' | 'article';

// Texts from the back end are shown, never run: raw HTML stays text, and only these schemes
// become links. Anything else (javascript:, data:, relative paths) renders as text.
const ALLOWED_SCHEMES: Record<MarkdownFlavour, string[]> = {
  document: ['https:', 'mailto:', 'tel:'],
  article: ['https:', 'http:', 'mailto:'],
};

/** Whether a link may be opened: one of the flavour's schemes, and nothing hidden in the scheme. */
export function isAllowedLink(url: unknown, flavour: MarkdownFlavour = 'document'): url is string {
  if (typeof url !== 'string') return false;
  // Control characters and spaces inside a scheme are how "java\tscript:" slips through filters.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  const trimmed = url.trim();
  const colon = trimmed.indexOf(':');
  if (colon <= 0) return false;
  const scheme = trimmed.slice(0, colon + 1).toLowerCase();
  if (!ALLOWED_SCHEMES[flavour].includes(scheme)) return false;
  if (scheme === 'https:' || scheme === 'http:') return /^https?:\/\/[^/?#\s]+/i.test(trimmed);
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
export function createSafeMarkdownIt(backendOrigin?: string, flavour: MarkdownFlavour = 'document'): MarkdownIt {
  const article = flavour === 'article';
  const md = new MarkdownIt({ html: false, linkify: article, typographer: false });
  md.validateLink = (url: string) =>
    isAllowedLink(url, flavour) || (backendOrigin !== undefined && isBackendPicture(url, backendOrigin));
  if (article) md.use(videoBlocks);
  return md;
}

/**
 * Link handler for the renderer: opens an allowed link through the phone's URL opener and always
 * answers false, so the renderer never opens anything itself. A refusal goes to the console only.
 */
export function openDocumentLink(url: unknown, flavour: MarkdownFlavour = 'document'): false {
  if (!isAllowedLink(url, flavour)) return false;
  Linking.openURL(url.trim()).catch((error: unknown) => {
    console.warn('Could not open a document link:', error instanceof Error ? error.message : 'refused');
  });
  return false;
}
