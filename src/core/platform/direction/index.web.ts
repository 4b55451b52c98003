/**
 * Web: the page's layout direction follows the choice made when the page was loaded, as on the
 * phone, where a new direction takes effect at the next start; a later change waits for a reload.
 * The page language follows the texts at once.
 */
let directionApplied = false;

type Root = { dir: string; lang: string };

export function applyDirection(isRTL: boolean): void {
  const root = (globalThis as { document?: { documentElement?: Root } }).document?.documentElement;
  if (!root) return;
  const rtl = isRTL === true;
  root.lang = rtl ? 'ar' : 'en';
  if (directionApplied) return;
  directionApplied = true;
  root.dir = rtl ? 'rtl' : 'ltr';
}

/** The direction the page was laid out with at load; the few mirrored icons follow it. */
export function isLayoutRTL(): boolean {
  const root = (globalThis as { document?: { documentElement?: { dir?: unknown } } }).document?.documentElement;
  return root?.dir === 'rtl';
}

/**
 * The direction a drawing made now is laid out in: the page's, or, when the page has not been
 * given one yet (the first drawing comes before the first request), the one it is about to take.
 */
export function layoutRTLFor(isRTL: boolean): boolean {
  return directionApplied ? isLayoutRTL() : isRTL === true;
}

/**
 * How a horizontal scroll position counts from the start edge: browsers count a right-to-left
 * page's scroll leftwards from 0, in negative numbers.
 */
export function horizontalScrollSign(): 1 | -1 {
  return isLayoutRTL() ? -1 : 1;
}

/** Lets a test start from a fresh page load. */
export function resetAppliedDirection(): void {
  directionApplied = false;
}
