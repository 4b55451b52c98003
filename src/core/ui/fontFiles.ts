import type { FontFamily } from './Fonts';

// Arimo is metric-compatible with Arial (SIL OFL, see assets/fonts/OFL.txt). The other families the
// font tables name have no free equivalent shipped with the app, so they map to the nearest Arimo face
// rather than falling back to whatever the platform picks. A bundled file's `require` gives an asset
// id on the phone and the file's address on the web.
const regular = require('../../../assets/fonts/Arimo-400Regular.ttf') as number;
const medium = require('../../../assets/fonts/Arimo-500Medium.ttf') as number;
const bold = require('../../../assets/fonts/Arimo-700Bold.ttf') as number;

export const fontMap: Readonly<Record<FontFamily, number>> = {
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
