/*
 * Proves from the data alone that each room can be solved: one key serves a letter however often
 * the answer repeats it.
 */
import { BACKSPACE } from './levelRules';
import { GameLevelTable } from './levelTable';

describe('GameLevelTable', () => {
  it.each(Object.entries(GameLevelTable))('level %s: twelve keys ending in backspace that can type its answer', (_n, room) => {
    expect(room.keyPad).toHaveLength(12);
    expect(room.keyPad.endsWith(BACKSPACE)).toBe(true);
    expect(room.keyPad.slice(0, 11)).toMatch(/^[A-Z]{11}$/);
    for (const letter of room.answer.toUpperCase()) expect(room.keyPad).toContain(letter);
  });
});
