// Videos in articles: "@[youtube](id or address)" on a line of its own. Only an id we can read
// becomes a player, and the player's address is always built here, never taken from the text.
import type MarkdownIt from 'markdown-it';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_LINE = /^@\[([A-Za-z]+)\]\(([^()\s]*)\)\s*$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/** The YouTube id of a bare id or of a watch, short or embed address; undefined for anything else. */
export function youtubeId(raw: string): string | undefined {
  const text = raw.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  let candidate: string | null | undefined;
  if (host === 'youtu.be') candidate = url.pathname.slice(1);
  else if (WATCH_HOSTS.has(host)) {
    if (url.pathname === '/watch') candidate = url.searchParams.get('v');
    else candidate = /^\/embed\/([^/]+)$/.exec(url.pathname)?.[1];
  }
  return candidate && VIDEO_ID.test(candidate) ? candidate : undefined;
}

/** The player's address for an id that passed youtubeId. */
export function youtubeEmbedAddress(id: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}`;
}

/** The origin the player is served from (the web page's frame policy names it too). */
export const VIDEO_ORIGIN = 'https://www.youtube-nocookie.com';

/** The player's own size; narrower screens scale it down, keeping its proportions. */
export const VIDEO_SIZE = { width: 640, height: 390 } as const;

type BlockState = { src: string; bMarks: number[]; tShift: number[]; eMarks: number[]; line: number; push(type: string, tag: string, nesting: number): VideoToken };
type VideoToken = { attrs: [string, string][] | null; block: boolean; map: [number, number] | null };

/** A markdown-it plugin: a line holding only a video of a known service becomes a `video` token. */
export function videoBlocks(md: MarkdownIt): void {
  md.block.ruler.before('paragraph', 'video', (state: BlockState, startLine: number, _endLine: number, silent: boolean) => {
    const line = state.src.slice(state.bMarks[startLine] + state.tShift[startLine], state.eMarks[startLine]);
    const match = VIDEO_LINE.exec(line);
    if (!match || match[1].toLowerCase() !== 'youtube') return false;
    const id = youtubeId(match[2]);
    // Anything we cannot read stays as the text it is.
    if (id === undefined) return false;
    if (silent) return true;
    const token = state.push('video', '', 0);
    token.attrs = [
      ['service', 'youtube'],
      ['videoId', id],
    ];
    token.block = true;
    token.map = [startLine, startLine + 1];
    state.line = startLine + 1;
    return true;
  });
}
