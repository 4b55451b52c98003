// Keeps the open account-creation link across a change of language. The switch rebuilds the whole
// navigation, which closes the screen and would lose the link's code; the screen reopens itself and
// reads the link back from here. Only a reopen asked for in that moment can read it: a later,
// unrelated sign-up never sees an old link.
import type { CreationLink } from './signUpRules';

export type SignUpRoute = 'SIGN_UP' | 'PHY_SIGN_UP';

/** How long a reopen may take before the held link is no longer handed out. */
export const REOPEN_WINDOW_MS = 30_000;

type Held = { route: SignUpRoute; link: CreationLink; reopenUntil: number | null };

let held: Held | null = null;

/** The link an open screen shows; replaces any link held before. */
export function rememberCreationLink(route: SignUpRoute, link: CreationLink): void {
  held = { route, link: { ...link }, reopenUntil: null };
}

/** Drops the held link (the account was created, or the screen was left). */
export function forgetCreationLink(): void {
  held = null;
}

/** The screen closes for a rebuild: its next opening on the same route may read the link back. */
export function holdForReopen(route: SignUpRoute, now: number = Date.now()): boolean {
  if (!held || held.route !== route) return false;
  held = { ...held, reopenUntil: now + REOPEN_WINDOW_MS };
  return true;
}

/** The link held for a reopen of `route`, once; null otherwise. */
export function takeReopenedLink(route: SignUpRoute, now: number = Date.now()): CreationLink | null {
  if (!held || held.route !== route || held.reopenUntil === null) return null;
  if (now > held.reopenUntil) {
    held = null;
    return null;
  }
  const link = { ...held.link };
  held = { ...held, reopenUntil: null };
  return link;
}
