// The page of the web build runs a few lines before the app's own script (scripts/startHint.ts):
// they read, from the last visit, the files the start will ask for, and have the browser fetch them
// while it is still fetching the app, rather than once the app has run and read its stored copy.
// The app keeps that list here, for the start its stored copy leads to.

export const START_SCRIPTS_KEY = 'velmora-start-scripts';
/** Names the build, so that a list kept by another build is not used. */
export const BUILD_META = 'velmora-build';

const storage = (): Storage | undefined => {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
};

let written: string | undefined;

/** Keeps the files the next start asks for; nothing outside an exported build (no build named). */
export function rememberStartScripts(scripts: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const build = document.querySelector(`meta[name="${BUILD_META}"]`)?.getAttribute('content');
  if (!build) return;
  const text = JSON.stringify({ build, scripts });
  if (text === written) return;
  try {
    storage()?.setItem(START_SCRIPTS_KEY, text);
    written = text;
  } catch {
    // A full or refused storage: the next start fetches its files as it goes.
  }
}
