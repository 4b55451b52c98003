import { useEffect } from 'react';

import { type FontFamily } from './Fonts';

// The same faces as on the phone (see useAppFonts.ts), given to the browser directly: the page
// draws at once with a fallback and swaps each face in when it arrives, and no font loader joins
// the start-up code. On the web a bundled file's `require` gives its address.
const regular = require('../../../assets/fonts/Arimo-400Regular.ttf') as unknown;
const medium = require('../../../assets/fonts/Arimo-500Medium.ttf') as unknown;
const bold = require('../../../assets/fonts/Arimo-700Bold.ttf') as unknown;

export const fontMap: Readonly<Record<FontFamily, unknown>> = {
  Arial: regular,
  'Arial-Bold': bold,
  'Arial-BoldMT': bold,
  'Montserrat-Medium': medium,
  'OpenSans-Bold': bold,
  Raleway: regular,
  'AvenirNext-Regular': regular,
  'AvenirNext-Medium': medium,
  'GE Curviture': bold,
};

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
    const address = addressOf(source);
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
