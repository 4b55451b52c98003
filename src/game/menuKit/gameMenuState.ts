import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import type { RootState } from '../../core/store/types';

const NO_GAME: PlainRecord = Object.freeze({});

/** The game slice, or an empty one before it exists. */
export function selectGame(state: RootState): PlainRecord {
  const game: unknown = (state as { game?: unknown }).game;
  return isPlainObject(game) ? game : NO_GAME;
}

/** A switch of the slice; a missing one counts as off. */
export const switchOn = (game: PlainRecord, key: 'playMusic' | 'gameSound' | 'gameActive') => game[key] === true;

/** The `basic_info` of a user record, or an empty one. */
export function basicInfoOf(user: unknown): PlainRecord {
  return isPlainObject(user) && isPlainObject(user.basic_info) ? user.basic_info : {};
}

export type ChosenAvatar = { avatar?: string; avatar_name: string };

/** An avatar record as a screen shows it; nothing when it is no record. */
export function avatarOf(value: unknown): ChosenAvatar | undefined {
  if (!isPlainObject(value)) return undefined;
  const avatar = typeof value.avatar === 'string' && value.avatar !== '' ? value.avatar : undefined;
  const name = typeof value.avatar_name === 'string' ? value.avatar_name : '';
  return avatar === undefined && name === '' ? undefined : { avatar, avatar_name: name };
}
