/**
 * Web: unlike the phone, a page can be laid out anew without a restart, so the direction follows
 * the language at once. Otherwise an Arabic page drawn after the switch would be mirrored only
 * where a screen reads the language itself.
 */
type Root = { dir: string; lang: string };

/** The page takes a new direction before the screens below the switch draw again. */
export const DIRECTION_FOLLOWS_AT_ONCE = true;

export function applyDirection(isRTL: boolean): void {
  const root = (globalThis as { document?: { documentElement?: Root } }).document?.documentElement;
  if (!root) return;
  const rtl = isRTL === true;
  root.lang = rtl ? 'ar' : 'en';
  root.dir = rtl ? 'rtl' : 'ltr';
}

/** The direction the page is laid out in now; the few mirrored icons follow it. */
export function isLayoutRTL(): boolean {
  const root = (globalThis as { document?: { documentElement?: { dir?: unknown } } }).document?.documentElement;
  return root?.dir === 'rtl';
}

/** The direction a drawing made now is laid out in: the language's own. */
export function layoutRTLFor(isRTL: boolean): boolean {
  return isRTL === true;
}

/**
 * How a horizontal scroll position counts from the start edge: browsers count a right-to-left
 * page's scroll leftwards from 0, in negative numbers.
 */
export function horizontalScrollSign(): 1 | -1 {
  return isLayoutRTL() ? -1 : 1;
}
