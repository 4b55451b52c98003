/*
 * Checks the pure functions behind the patient home's task count, medicine rows and pie, using
 * plain objects without a store or any drawing. Much of the input is malformed on purpose: the
 * functions take loosely typed data and must answer with zeros, empty texts or an empty record
 * instead of throwing.
 */
import { countObjectives, medicationRows, objectivesOf, pieTurns } from './patientHomeRules';

/**
 * `taken` is unknown so that cases can pass values such as 1 or 'yes', which count by truthiness.
 */
const dose = (taken: unknown, time = '2025-06-14T06:00:00.000Z') => ({ time, taken });

describe('countObjectives', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['nothing to do', {}, 0, 0],
    ['the game done and one of two medicines taken', { Game: true, Medication: { A: dose(true), B: dose(false) } }, 2, 3],
    ['no game objective: no game task', { Medication: { A: dose(true) } }, 1, 1],
    ['the game not done', { Game: false }, 0, 1],
    ['truthy values count as done', { Game: 1, Medication: { A: dose('yes'), B: dose(0) } }, 2, 3],
    ['a medicine entry that is no record counts as a task not done', { Medication: { A: null } }, 0, 1],
    ['a medication value that is no map adds nothing', { Medication: [dose(true)] }, 0, 0],
    ['other keys are ignored', { Articles: true, Medication: {} }, 0, 0],
  ])('%s: %i of %i', (_name, objectives, count, total) => {
    expect(countObjectives(objectives)).toEqual({ count, total });
  });
});

describe('objectivesOf', () => {
  it.each<[string, unknown]>([
    ['no slice', undefined],
    ['no objectives yet', {}],
    ['objectives that are no record', { objectives: 'none' }],
  ])('%s reads as nothing to do', (_name, slice) => {
    expect(objectivesOf(slice)).toEqual({});
  });
});

describe('medicationRows', () => {
  it('keeps the order of the answer and shows the local time, or nothing for a bad one', () => {
    // Built from local parts (month 5 is June) and then turned into an ISO instant, so formatting
    // it back gives 9:05 PM in whichever time zone the test runs.
    const local = new Date(2025, 5, 14, 21, 5).toISOString();
    const rows = medicationRows({ Medication: { Zeta: dose(1, local), Alpha: dose(false, 'not a time'), Beta: 'x' } });
    expect(rows).toEqual([
      { medicine: 'Zeta', time: '9:05 PM', taken: true },
      { medicine: 'Alpha', time: '', taken: false },
      { medicine: 'Beta', time: '', taken: false },
    ]);
  });
});

describe('pieTurns', () => {
  // For 2 of 3 the slice is 240 degrees: the right half takes its limit of 180 and the left the
  // remaining 60.
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0],
    [0, 3, 0, 0],
    [1, 4, 90, 0],
    [1, 2, 180, 0],
    [2, 3, 180, 60],
    [3, 3, 180, 180],
    // More done than due (a late answer): a full pie, never more.
    [4, 3, 180, 180],
  ])('%i of %i: right %i, left %i', (count, total, right, left) => {
    expect(pieTurns(count, total)).toEqual({ right, left });
  });
});
