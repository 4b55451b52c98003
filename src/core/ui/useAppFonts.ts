import { useFonts } from 'expo-font';

import { fontMap } from './fontFiles';

export { fontMap } from './fontFiles';

/** Registers the app's font families; returns [loaded, error] like expo-font's useFonts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}
