// The game's content, which only the back end holds: the welcome text and, per level, its
// position, points, hint and its cost, clue text and trivia; the avatars; the seeded players.
import type { GameLevelInfo, GameLevelRecord } from '../src/core/api/wire';
import { SEED_IDS } from './seed';

type LevelRow = Omit<GameLevelInfo, 'game_level_id' | 'order_of_levels' | 'game_level_address'>;

const LEVEL_ROWS: readonly LevelRow[] = [
  {
    level_points: 100,
    hint: 'A contact sport: two people grapple on a mat.',
    hint_points: -10,
    clue: 'Look at the poster on the wall.',
    trivia: 'Contact sports such as wrestling raise the risk of joint bleeds; swimming and cycling are kinder to the joints.',
  },
  {
    level_points: 100,
    hint: 'The joint in the middle of your arm.',
    hint_points: -10,
    clue: 'It bends your arm.',
    trivia: 'After the knees and ankles, the elbows are where joint bleeds happen most often.',
  },
  {
    level_points: 100,
    hint: 'Press it on a bleed, with ice.',
    hint_points: -10,
    clue: 'Rest, ice, _______, elevation.',
    trivia: 'A cold compress on a bleeding joint eases the pain and slows the swelling.',
  },
  {
    level_points: 120,
    hint: 'Brush twice a day and see your dentist.',
    hint_points: -15,
    clue: 'Healthy teeth, healthy gums.',
    trivia: 'Good dental care avoids gum bleeds and dental surgery.',
  },
  {
    level_points: 120,
    hint: 'Too many kilos for your height.',
    hint_points: -15,
    clue: 'Extra weight puts strain on your joints.',
    trivia: 'Every extra kilo adds load on the knees and ankles at every step.',
  },
  {
    level_points: 150,
    hint: 'How well you live: three words.',
    hint_points: -20,
    clue: 'Treatment lets you live a full life.',
    trivia: 'With regular treatment, people with hemophilia can lead an active, full life.',
  },
  {
    level_points: 150,
    hint: 'Telling your care team about every bleed.',
    hint_points: -20,
    clue: 'Write down every bleed and every dose.',
    trivia: 'Logging bleeds and doses helps your care team adjust your treatment.',
  },
  {
    level_points: 150,
    hint: 'They block the factor your body is given.',
    hint_points: -20,
    clue: 'Some bodies fight the factor they receive.',
    trivia: 'Inhibitors are antibodies that make factor treatment work less well; tests find them early.',
  },
  {
    level_points: 200,
    hint: 'Treatment given before a bleed, on a schedule.',
    hint_points: -25,
    clue: 'Prevention is better than cure.',
    trivia: 'Regular preventive treatment keeps factor levels up and prevents most bleeds.',
  },
  {
    level_points: 200,
    hint: 'A joint that bleeds again and again.',
    hint_points: -25,
    clue: 'Three bleeds in the same joint within six months.',
    trivia: 'A target joint needs extra care, physiotherapy and a talk with your care team.',
  },
];

/** Entry 0 is the welcome record (its hint is the game home's welcome text); entries 1 to 10 the levels. */
export const GAME_LEVELS: readonly GameLevelRecord[] = [
  {
    basic_info: {
      game_level_id: 0,
      order_of_levels: 0,
      game_level_address: '',
      level_points: 0,
      hint: 'Welcome to the escape room! Find the hidden word in every room to open the cupboard.',
      hint_points: 0,
      clue: '',
      trivia: '',
    },
  },
  ...LEVEL_ROWS.map((row, i) => ({
    basic_info: { ...row, game_level_id: i + 1, order_of_levels: i + 1, game_level_address: `GAME_LEVEL${i + 1}` },
  })),
];

/** Level id by position; entry 0 is not used. */
export const GAME_LEVELS_ORDER: readonly number[] = GAME_LEVELS.map((l) => l.basic_info.game_level_id);

/** The avatars' pictures are files of assets/game/avatars, served as media. */
export const GAME_AVATAR_FILES: readonly { file: string; avatar_name: string }[] = [
  { file: 'knight.png', avatar_name: 'Brave Knight' },
  { file: 'astronaut.png', avatar_name: 'Star Explorer' },
  { file: 'lion.png', avatar_name: 'Little Lion' },
  { file: 'robot.png', avatar_name: 'Robo Helper' },
];

export interface GamePlayer {
  points: number;
  /** The highest position cleared; 0 when none. */
  maxLevel: number;
  /** Levels whose hint has been bought. */
  hints: number[];
  /** Levels cleared at least once. */
  cleared: number[];
}

/** Players with progress at the start; everyone else starts at nothing. */
export const GAME_SEED: Readonly<Record<number, GamePlayer>> = {
  [SEED_IDS.patient]: { points: 60, maxLevel: 0, hints: [], cleared: [] },
  [SEED_IDS.dependants[0]]: { points: 420, maxLevel: 3, hints: [2], cleared: [1, 2, 3] },
  // Exactly the cost of the first hint: not enough to buy it.
  [SEED_IDS.dependants[1]]: { points: 10, maxLevel: 0, hints: [], cleared: [] },
};
