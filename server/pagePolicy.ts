// The Content-Security-Policy of the web export's page.
import { createHash } from 'node:crypto';

/** Hashes of the page's inline scripts, so that exactly these run and nothing injected does. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const attributes = match[1] ?? '';
    const body = match[2] ?? '';
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

export interface PagePolicyInput {
  scriptHashes: readonly string[];
  /** Other origins the app talks to: the public address when the build was made for it. */
  apiOrigins: readonly string[];
  /** Where uploaded pictures are served (an origin and the media path). */
  mediaSource: string;
}

/** Where an article's video player is served from. */
export const VIDEO_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

export function pagePolicy({ scriptHashes, apiOrigins, mediaSource }: PagePolicyInput): string {
  const self = ["'self'", ...apiOrigins];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    // react-native-web and expo-font write their rules into <style> elements while the app runs,
    // so inline styles cannot be limited to hashes known in advance. Scripts stay strict.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // A picture picked for upload is shown from a blob: address before it is sent.
    ['img-src', ["'self'", 'data:', 'blob:', mediaSource]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', self],
    // The legal documents open in a frame on the back end's own pages; an article's video in the
    // player's own frame (the app builds its address from the video's id).
    ['frame-src', [...self, VIDEO_PLAYER_ORIGIN]],
    ['child-src', self],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
