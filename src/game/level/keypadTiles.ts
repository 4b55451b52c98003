// The keypad's pictures: `keys` for the keys, `inputKeys` for the letters in the answer boxes.
import type { ImageSourcePropType } from 'react-native';

/**
 * Looked up by the characters of a keypad string: capitals A to Z, and '1' for backspace, drawn as
 * the back arrow. The lookup is case-sensitive, so a lower-case letter finds nothing here. The
 * paths are written out one by one because the bundler resolves `require` from a literal string; a
 * path put together from the letter would not work.
 */
export const keys: Readonly<Record<string, ImageSourcePropType>> = {
  A: require('../../../assets/game/keys/keyA.png'),
  B: require('../../../assets/game/keys/keyB.png'),
  C: require('../../../assets/game/keys/keyC.png'),
  D: require('../../../assets/game/keys/keyD.png'),
  E: require('../../../assets/game/keys/keyE.png'),
  F: require('../../../assets/game/keys/keyF.png'),
  G: require('../../../assets/game/keys/keyG.png'),
  H: require('../../../assets/game/keys/keyH.png'),
  I: require('../../../assets/game/keys/keyI.png'),
  J: require('../../../assets/game/keys/keyJ.png'),
  K: require('../../../assets/game/keys/keyK.png'),
  L: require('../../../assets/game/keys/keyL.png'),
  M: require('../../../assets/game/keys/keyM.png'),
  N: require('../../../assets/game/keys/keyN.png'),
  O: require('../../../assets/game/keys/keyO.png'),
  P: require('../../../assets/game/keys/keyP.png'),
  Q: require('../../../assets/game/keys/keyQ.png'),
  R: require('../../../assets/game/keys/keyR.png'),
  S: require('../../../assets/game/keys/keyS.png'),
  T: require('../../../assets/game/keys/keyT.png'),
  U: require('../../../assets/game/keys/keyU.png'),
  V: require('../../../assets/game/keys/keyV.png'),
  W: require('../../../assets/game/keys/keyW.png'),
  X: require('../../../assets/game/keys/keyX.png'),
  Y: require('../../../assets/game/keys/keyY.png'),
  Z: require('../../../assets/game/keys/keyZ.png'),
  '1': require('../../../assets/game/keys/backArrow.png'),
};

/**
 * The same letters have other pictures in the answer boxes. The extra entry `input` is the empty
 * box and the fallback of both functions below, so it must stay: the `!` there would hide its
 * absence from the type checker. '1' has no picture here.
 */
export const inputKeys: Readonly<Record<string, ImageSourcePropType>> = {
  A: require('../../../assets/game/keys/boxA.png'),
  B: require('../../../assets/game/keys/boxB.png'),
  C: require('../../../assets/game/keys/boxC.png'),
  D: require('../../../assets/game/keys/boxD.png'),
  E: require('../../../assets/game/keys/boxE.png'),
  F: require('../../../assets/game/keys/boxF.png'),
  G: require('../../../assets/game/keys/boxG.png'),
  H: require('../../../assets/game/keys/boxH.png'),
  I: require('../../../assets/game/keys/boxI.png'),
  J: require('../../../assets/game/keys/boxJ.png'),
  K: require('../../../assets/game/keys/boxK.png'),
  L: require('../../../assets/game/keys/boxL.png'),
  M: require('../../../assets/game/keys/boxM.png'),
  N: require('../../../assets/game/keys/boxN.png'),
  O: require('../../../assets/game/keys/boxO.png'),
  P: require('../../../assets/game/keys/boxP.png'),
  Q: require('../../../assets/game/keys/boxQ.png'),
  R: require('../../../assets/game/keys/boxR.png'),
  S: require('../../../assets/game/keys/boxS.png'),
  T: require('../../../assets/game/keys/boxT.png'),
  U: require('../../../assets/game/keys/boxU.png'),
  V: require('../../../assets/game/keys/boxV.png'),
  W: require('../../../assets/game/keys/boxW.png'),
  X: require('../../../assets/game/keys/boxX.png'),
  Y: require('../../../assets/game/keys/boxY.png'),
  Z: require('../../../assets/game/keys/boxZ.png'),
  input: require('../../../assets/game/keys/input.png'),
};

/** The key picture of a keypad character; a character without one shows the empty box. */
export function keyTile(char: string): ImageSourcePropType {
  // The fallback comes from the other table: 'a' is not in `keys`, so its key is drawn as an empty
  // box.
  return keys[char] ?? inputKeys.input!;
}

/** Box `index` of the answer strip: the letter typed there, or the empty box. */
export function boxTile(entry: string, index: number): ImageSourcePropType {
  // Reading past the end of the entry gives undefined: with 'WRE', index 2 draws the E and index 3
  // the empty box. A character without a picture also ends as an empty box, so it can be in the
  // entry without being seen.
  const letter = entry[index];
  return (letter !== undefined ? inputKeys[letter] : undefined) ?? inputKeys.input!;
}
