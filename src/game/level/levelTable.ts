// The rooms, kept in the app: each level's answer, keypad (eleven letters and "1", the backspace
// key, drawn in this order), background, clue and the size of its hint text.
import type { ImageSourcePropType } from 'react-native';

import { gameImages } from '../ui/gameImages';

export type Clue =
  /** A large picture over the dimmed room; any tap closes it. */
  | { kind: 'picture'; image: ImageSourcePropType; ratio: number; from: readonly [number, number, number] }
  /** A card with the level record's clue text, closed by its X. */
  | { kind: 'card' };

export type LevelRoom = {
  answer: string;
  keyPad: string;
  background: ImageSourcePropType;
  clue: Clue;
  /** Objects of the room; `generic` rooms have a drawer that opens the clue card. */
  layout: 'wrestling' | 'generic';
  hintSize: number;
  /** The hint text's top, as a share of the hint panel's height. */
  hintTop: number;
};

const card: Clue = { kind: 'card' };
const room = (answer: string, keyPad: string, hintSize = 28, hintTop = 0.34): LevelRoom => ({
  answer,
  keyPad,
  background: gameImages.wall,
  clue: card,
  layout: 'generic',
  hintSize,
  hintTop,
});

export const GameLevelTable: Readonly<Record<number, LevelRoom>> = {
  1: {
    answer: 'wrestling',
    keyPad: 'RSAPLWNTGIE1',
    background: gameImages.wall,
    clue: { kind: 'picture', image: gameImages.wrestlingBig, ratio: 400 / 303, from: [-0.2, -0.1, 0.1] },
    layout: 'wrestling',
    hintSize: 28,
    hintTop: 0.34,
  },
  2: room('elbow', 'BSOPLWNTGIE1'),
  3: room('compress', 'BSOPLMCTRSE1'),
  4: room('dentalcare', 'DTCKANERSZL1'),
  5: room('overweight', 'BEORHWITGVE1'),
  6: room('qualityoflife', 'QYOULIAFTIE1'),
  7: room('reporting', 'PROGTEOLCNI1', 24, 0.32),
  8: room('inhibitors', 'NTIKHNBRSOL1'),
  9: room('prophylaxis', 'PHXLAORYISB1', 24, 0.32),
  10: room('targetjoint', 'JNTREGIOAXY1', 24, 0.32),
};
