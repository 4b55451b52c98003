import { useEffect } from 'react';

import { fontMap } from './fontFiles';

export { fontMap } from './fontFiles';

// The same faces as on the phone, given to the browser directly: the page draws at once with a
// fallback and swaps each face in when it arrives, and no font loader joins the start-up code.

function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

let added = false;

function addFaces(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (added || !fonts || typeof FontFace === 'undefined') return;
  added = true;
  for (const [family, source] of Object.entries(fontMap)) {
    const address = addressOf(source as unknown);
    if (!address) continue;
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
    fonts.add(face);
    face.load().catch(() => console.warn(`The ${family} face could not be loaded; the browser's font is used.`));
  }
}

/** Registers the app's font families; the first drawing never waits for them on the web. */
export function useAppFonts(): [boolean, Error | null] {
  useEffect(addFaces, []);
  return [true, null];
}
