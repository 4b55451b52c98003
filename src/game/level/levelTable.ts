// The rooms, kept in the app: each level's answer, keypad (eleven letters and "1", the backspace
// key, drawn in this order), background, objects, clue and the size of its hint text.
import type { ImageSourcePropType } from 'react-native';

import { gameImages } from '../ui/gameImages';
import type { AnswerBoxFit } from './levelRules';

/** How the clue trigger opens the clue: by the click rule, through the drawer sequence, or at once without a sound. */
export type ClueOpening = 'click' | 'drawer' | 'silent';

export type Clue =
  /** A large picture over the dimmed room; any tap closes it. */
  | { kind: 'picture'; image: ImageSourcePropType; ratio: number; from: readonly [number, number, number] }
  /** A card with the level record's clue text, closed by its X: plain white, an open book, or a laptop's screen. */
  | { kind: 'card'; frame: 'white' | 'book' | 'laptop' };

/**
 * The room's objects, left to right around the cupboard: level 1's poster room; the elbow, first-aid
 * and chest rooms with a right-hand column; the drawer rooms (a drawer, a file box or a laptop on the
 * left, the pot on the right); the cells room.
 */
export type RoomLayout = 'wrestling' | 'elbow' | 'firstAid' | 'chest' | 'drawer' | 'fileBox' | 'laptop' | 'cells';

export type LevelRoom = {
  answer: string;
  keyPad: string;
  /** How the answer boxes fill the keypad's strip. */
  boxes: AnswerBoxFit;
  background: ImageSourcePropType;
  layout: RoomLayout;
  clue: Clue;
  opening: ClueOpening;
  hintSize: number;
  /** The hint text's top, as a share of the hint panel's height. */
  hintTop: number;
};

const FROM_LEFT = [-0.2, -0.1, 0.1] as const;
const FROM_RIGHT = [0.4, 0.25, 0.1] as const;
const whiteCard: Clue = { kind: 'card', frame: 'white' };

export const GameLevelTable: Readonly<Record<number, LevelRoom>> = {
  1: {
    answer: 'wrestling',
    keyPad: 'RSAPLWNTGIE1',
    boxes: 'kept',
    background: gameImages.wall,
    layout: 'wrestling',
    clue: { kind: 'picture', image: gameImages.wrestlingBig, ratio: 400 / 303, from: FROM_LEFT },
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  2: {
    answer: 'elbow',
    keyPad: 'BSOPLWNTGIE1',
    boxes: 'strip',
    background: gameImages.wall_2,
    layout: 'elbow',
    clue: { kind: 'picture', image: gameImages.elbow_big, ratio: 400 / 303, from: FROM_LEFT },
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  3: {
    answer: 'compress',
    keyPad: 'BSOPLMCTRSE1',
    boxes: 'kept',
    background: gameImages.wall_3,
    layout: 'firstAid',
    clue: { kind: 'picture', image: gameImages.first_aid_box, ratio: 302 / 227, from: FROM_RIGHT },
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  4: {
    answer: 'dentalcare',
    keyPad: 'DTCKANERSZL1',
    boxes: 'kept',
    background: gameImages.wall_4,
    layout: 'chest',
    clue: { kind: 'picture', image: gameImages.openBook, ratio: 277 / 200, from: FROM_RIGHT },
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  5: {
    answer: 'overweight',
    keyPad: 'BEORHWITGVE1',
    boxes: 'kept',
    background: gameImages.wall_5,
    layout: 'drawer',
    clue: whiteCard,
    opening: 'drawer',
    hintSize: 28,
    hintTop: 0.34,
  },
  6: {
    answer: 'qualityoflife',
    // An E in place of the second S, without which "qualityoflife" could not be typed.
    keyPad: 'QYOULIAFTIE1',
    boxes: 'row',
    background: gameImages.wall_6,
    layout: 'cells',
    clue: { kind: 'picture', image: gameImages.cells_large, ratio: 302 / 227, from: FROM_LEFT },
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  7: {
    answer: 'reporting',
    keyPad: 'PROGTEOLCNI1',
    boxes: 'kept',
    background: gameImages.wall_2,
    layout: 'drawer',
    clue: whiteCard,
    opening: 'drawer',
    hintSize: 24,
    hintTop: 0.32,
  },
  8: {
    answer: 'inhibitors',
    keyPad: 'NTIKHNBRSOL1',
    boxes: 'kept',
    background: gameImages.wall_4,
    layout: 'chest',
    clue: whiteCard,
    opening: 'click',
    hintSize: 28,
    hintTop: 0.34,
  },
  9: {
    answer: 'prophylaxis',
    keyPad: 'PHXLAORYISB1',
    boxes: 'kept',
    background: gameImages.wall_4,
    layout: 'fileBox',
    clue: { kind: 'card', frame: 'book' },
    opening: 'drawer',
    hintSize: 24,
    hintTop: 0.32,
  },
  10: {
    answer: 'targetjoint',
    keyPad: 'JNTREGIOAXY1',
    boxes: 'kept',
    background: gameImages.wall_5,
    layout: 'laptop',
    clue: { kind: 'card', frame: 'laptop' },
    opening: 'silent',
    hintSize: 24,
    hintTop: 0.32,
  },
};
