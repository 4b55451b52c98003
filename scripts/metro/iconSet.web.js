// The web build's icon sets: a glyph of the set's font, drawn at once. The browser is handed the face
// itself and holds the glyph back until it has arrived (as the app's own faces, src/core/ui/useAppFonts.web.ts),
// so the icons need no font loader, and expo-font with the asset tools it brings stays out of the start.
import { createElement } from 'react';
import Text from 'react-native-web/dist/exports/Text';

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

const faces = new Map();

function addressOf(source) {
  if (typeof source === 'string') return source;
  return source && typeof source.uri === 'string' ? source.uri : undefined;
}

/** Gives the browser the set's face once; resolves when it has arrived (never rejects). */
function addFace(family, source) {
  if (faces.has(family)) return faces.get(family);
  let loaded = Promise.resolve();
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  const address = addressOf(source);
  if (fonts && typeof FontFace !== 'undefined' && address) {
    // "block": an icon shows nothing rather than a fallback letter while its face is on its way.
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'block' });
    fonts.add(face);
    loaded = face.load().then(
      () => undefined,
      () => console.warn(`The ${family} icons could not be loaded.`),
    );
  }
  faces.set(family, loaded);
  return loaded;
}

export default function createIconSet(glyphMap, fontName, fontFile, fontStyle) {
  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, children, ...props }) {
    addFace(fontName, fontFile);
    let glyph = name ? glyphMap[name] || '?' : '';
    if (typeof glyph === 'number') glyph = String.fromCodePoint(glyph);
    const own = { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' };
    return createElement(
      Text,
      { selectable: false, ...props, style: [{ fontSize: size, color }, style, own, fontStyle || {}] },
      glyph,
      children,
    );
  }
  Icon.glyphMap = glyphMap;
  Icon.getRawGlyphMap = () => glyphMap;
  Icon.getFontFamily = () => fontName;
  Icon.font = { [fontName]: fontFile };
  Icon.loadFont = () => addFace(fontName, fontFile);
  return Icon;
}
