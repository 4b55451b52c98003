// The educational game: a patient's level data (levels, order, points, bought hints, avatars, the
// game leaderboard), points for a cleared level or a bought hint, the chosen avatar and the
// finished tutorial. Read by the player, a caregiver of theirs and their care team; written by the
// player and their caregiver only: the care team watches, it does not play.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ID_SCHEMA, idOf, parseId, send, signedIn, userWriteLimit, type RouteContext, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import { GAME_AVATAR_FILES, GAME_LEVELS, GAME_LEVELS_ORDER, GAME_SEED, type GamePlayer } from '../gameSeed';
import { readPicture } from '../picture';
import { timePoints } from '../../src/core/game/gamePointsRules';
import type {
  GameAvatar,
  GameAvatarData,
  GameLeaderboardEntry,
  GameLevelsData,
  GameUserData,
  UserBasicInfo,
} from '../../src/core/api/wire';

export const GAME_MESSAGES = {
  patientsOnly: 'Only patients play the game',
  unknownLevel: 'This level does not exist',
  lockedLevel: 'This level is not open yet',
  notEnoughPoints: "You don't have enough points!!",
  unknownAvatar: 'This avatar is not offered',
} as const;

/**
 * Player records are keyed by numeric user id and changed in place, so there is no separate save
 * step. The avatar list is filled once, when the store is seeded.
 */
interface GameStore {
  players: Map<number, GamePlayer>;
  /** Avatar records as offered, with their pictures' file names; URLs are made per request. */
  avatars: { fileName: string; avatar_name: string }[];
}

/**
 * Keyed by the context object, so two servers in one process keep separate game data, and an entry
 * can be collected together with its context.
 */
const gameStores = new WeakMap<RouteContext, GameStore>();

const AVATAR_DIR = join(__dirname, '..', '..', 'assets', 'game', 'avatars');

/**
 * Puts each usable avatar picture into the shared picture store and returns the list in the order
 * of GAME_AVATAR_FILES. An unreadable file or a refused picture is skipped, so the rest are still
 * offered.
 */
function loadAvatars(ctx: RouteContext): GameStore['avatars'] {
  const avatars: GameStore['avatars'] = [];
  for (const { file, avatar_name } of GAME_AVATAR_FILES) {
    let checked;
    try {
      // readPicture takes base64 text, as it does for pictures in feed posts, so the file's bytes
      // are encoded first.
      checked = readPicture(readFileSync(join(AVATAR_DIR, file)).toString('base64'));
    } catch {
      console.warn(`game avatar ${file} is missing`);
      continue;
    }
    if (!checked.ok) continue;
    ctx.store.pictures.set(checked.fileName, checked.picture);
    avatars.push({ fileName: checked.fileName, avatar_name });
  }
  return avatars;
}

/** The game data of the server that `ctx` belongs to, seeded on first use. */
export function gameStoreOf(ctx: RouteContext): GameStore {
  let game = gameStores.get(ctx);
  if (!game) {
    // Object.entries yields string keys, hence Number(id) to match numeric lookups. The clone
    // keeps play from changing GAME_SEED, which another context in the process would be seeded
    // from.
    const players = new Map(Object.entries(GAME_SEED).map(([id, p]) => [Number(id), structuredClone(p)] as const));
    game = { players, avatars: loadAvatars(ctx) };
    gameStores.set(ctx, game);
  }
  return game;
}

/**
 * Returns the live record, so changing it is the save. A user without one gets a blank record that
 * is stored at once, even on a read; its maxLevel of 0 leaves levels of order 1 open.
 */
function playerOf(game: GameStore, userId: number): GamePlayer {
  let player = game.players.get(userId);
  if (!player) {
    player = { points: 0, maxLevel: 0, hints: [], cleared: [] };
    game.players.set(userId, player);
  }
  return player;
}

function avatarsFor(ctx: RouteContext, request: FastifyRequest): GameAvatar[] {
  const origin = ctx.site.origin(request);
  return gameStoreOf(ctx).avatars.map((a) => ({ avatar: `${origin}/media/${a.fileName}`, avatar_name: a.avatar_name }));
}

/** Players by score, most first, equal scores by id; only the caller is named. */
export function leaderboardFor(game: GameStore, users: Iterable<UserBasicInfo>, caller: UserBasicInfo): GameLeaderboardEntry[] {
  const patients = [...users].filter((u) => u.category === 'patient');
  // Scores are looked up directly, not through playerOf, so ranking creates no records and a
  // patient who never played counts as 0. Scores of 30 (id 7), 50 (id 4) and 30 (id 2) come out as
  // ids 4, 2, 7. A caller who is not a patient matches no row, so every userId is null.
  return patients
    .map((u) => ({ user: u, score: game.players.get(u.user_id)?.points ?? 0 }))
    .sort((a, b) => b.score - a.score || a.user.user_id - b.user.user_id)
    .map(({ user, score }) => ({
      userId: user.user_id === caller.user_id ? user.user_id : null,
      score,
      Gavatar: user.game_avatar ? { ...user.game_avatar } : {},
    }));
}

/**
 * Points, hints and maxLevel are the target's, while the caller decides which leaderboard row
 * carries an id. For a caregiver the two differ. Lists are copied so the answer does not share
 * them with the store.
 */
function levelData(ctx: RouteContext, request: FastifyRequest, target: UserBasicInfo, caller: UserBasicInfo): GameLevelsData {
  const game = gameStoreOf(ctx);
  const player = playerOf(game, target.user_id);
  return {
    game_levels: GAME_LEVELS.map((l) => ({ basic_info: { ...l.basic_info } })),
    game_levels_order: [...GAME_LEVELS_ORDER],
    maxLevel: player.maxLevel,
    currentUserPoint: player.points,
    hint_taken_levels: [...player.hints],
    GAME_AVATARS: avatarsFor(ctx, request),
    patientGameData: leaderboardFor(game, ctx.store.users.values(), caller),
  };
}

/**
 * Access is checked before the user is looked up, and an id without a user gets the same 403 as a
 * forbidden one. Pass true for write wherever the handler changes anything.
 */
function playerTarget(ctx: RouteContext, request: FastifyRequest, write: boolean): { caller: UserBasicInfo; target: UserBasicInfo } {
  const userId = parseId((request.params as { userId: string }).userId, 'userId');
  const caller = write ? ctx.auth.requireEditAccessTo(request, userId) : ctx.auth.requireAccessTo(request, userId);
  const target = ctx.store.findUser(userId);
  if (!target) throw new ApiError(403, MESSAGES.forbidden);
  if (target.category !== 'patient') throw new ApiError(400, GAME_MESSAGES.patientsOnly);
  return { caller, target };
}

function usersAnswer(user: UserBasicInfo): GameUserData {
  return { users: { [String(user.user_id)]: { basic_info: structuredClone(user) } } };
}

const userParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', maxLength: 32 } },
} as const;

const pointsBody = {
  type: 'object',
  required: ['game_activity_type', 'level_id'],
  additionalProperties: false,
  properties: {
    game_activity_type: { type: 'string', enum: ['Success', 'Hint'] },
    level_id: ID_SCHEMA,
    // Sent by the phone and ignored: what a level or a hint is worth is the back end's.
    points: { type: 'number' },
    timeDiff: { type: 'number', minimum: 0, maximum: 1e9 },
  },
} as const;

/**
 * Only avatar_name is used to choose; the picture address is accepted so the app can send back the
 * record it was given.
 */
const avatarBody = {
  type: 'object',
  required: ['avatar'],
  additionalProperties: false,
  properties: {
    avatar: {
      type: 'object',
      required: ['avatar_name'],
      properties: { avatar: { type: 'string', maxLength: 2048 }, avatar_name: { type: 'string', maxLength: 100 } },
    },
  },
} as const;

type PointsBody = { game_activity_type: 'Success' | 'Hint'; level_id: number | string; points?: number; timeDiff?: number };

/**
 * Registering the routes loads nothing: the handlers reach the store through gameStoreOf, so the
 * seed and avatar files are read when the data is first needed.
 */
export const gameRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.get<{ Params: { userId: string } }>(
    '/users/:userId/game-levels',
    { schema: { params: userParams }, onRequest: signedIn(ctx) },
    async (request, reply) => {
      const { caller, target } = playerTarget(ctx, request, false);
      return send(reply, ok<GameLevelsData>(levelData(ctx, request, target, caller)));
    },
  );

  app.post<{ Params: { userId: string }; Body: PointsBody }>(
    '/users/:userId/game-points',
    { schema: { params: userParams, body: pointsBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const { caller, target } = playerTarget(ctx, request, true);
      const levelId = idOf(request.body.level_id);
      // An id of 0 is refused even if the table holds such a level.
      const level = GAME_LEVELS.find((l) => l.basic_info.game_level_id === levelId && levelId !== 0)?.basic_info;
      if (!level) throw new ApiError(404, GAME_MESSAGES.unknownLevel);
      const player = playerOf(gameStoreOf(ctx), target.user_id);
      // Applies to hints as well as clears. With maxLevel 3, orders up to 4 pass and order 5 is
      // refused.
      if (level.order_of_levels > player.maxLevel + 1) throw new ApiError(400, GAME_MESSAGES.lockedLevel);

      if (request.body.game_activity_type === 'Hint') {
        // Bought once: opening the hint again shows it without charging.
        if (!player.hints.includes(level.game_level_id)) {
          // The table may hold the price with either sign: -20 and 20 both cost 20.
          const cost = Math.abs(level.hint_points);
          // The balance must exceed the cost: for a hint of 20, 21 points leave 1, and 20 are
          // refused. The check comes before both changes, so a refusal alters nothing.
          if (player.points <= cost) throw new ApiError(400, GAME_MESSAGES.notEnoughPoints);
          player.points -= cost;
          player.hints.push(level.game_level_id);
        }
      } else {
        // Points for the first clear only, so replaying a level does not farm the leaderboard.
        if (!player.cleared.includes(level.game_level_id)) {
          // A missing timeDiff counts as infinitely slow, while a sent 0 stays 0 because ??
          // replaces only null and undefined.
          player.points += timePoints(level.level_points, request.body.timeDiff ?? Number.POSITIVE_INFINITY);
          player.cleared.push(level.game_level_id);
        }
        // Runs on replays too, and max keeps progress from falling: replaying order 2 at maxLevel
        // 5 leaves 5, while clearing order 6 gives 6 and opens 7.
        player.maxLevel = Math.max(player.maxLevel, level.order_of_levels);
      }
      return send(reply, ok<GameLevelsData>(levelData(ctx, request, target, caller)));
    },
  );

  app.post<{ Params: { userId: string }; Body: { avatar: { avatar?: string; avatar_name: string } } }>(
    '/users/:userId/gameAvatar',
    { schema: { params: userParams, body: avatarBody }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const { caller, target } = playerTarget(ctx, request, true);
      // The offered record is stored, never a picture address the phone made up.
      const chosen = avatarsFor(ctx, request).find((a) => a.avatar_name === request.body.avatar.avatar_name);
      // An avatar skipped while loading is not in the list, so its name is refused here too.
      if (!chosen) throw new ApiError(400, GAME_MESSAGES.unknownAvatar);
      // avatarsFor builds a fresh object per call, so storing it shares nothing with the offered
      // list. Its address keeps the origin of this request. The answer is built afterwards, so it
      // already shows the new avatar.
      target.game_avatar = chosen;
      return send(reply, ok<GameAvatarData>({ ...usersAnswer(target), ...levelData(ctx, request, target, caller) }));
    },
  );

  app.get<{ Params: { userId: string } }>(
    '/users/:userId/game-tutorial',
    { schema: { params: userParams }, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      // This GET changes the user, so it asks for edit access and carries the write limit.
      // Repeating it leaves the same result.
      const { target } = playerTarget(ctx, request, true);
      target.game_tutorial_taken = true;
      return send(reply, ok<GameUserData>(usersAnswer(target)));
    },
  );
};
