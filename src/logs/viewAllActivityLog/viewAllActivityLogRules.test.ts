/*
 * Checks how timeline data is read, merged and pruned before any row is made from it. Raw answers
 * go through `readPage`, pages are laid over the held timeline by `mergePage`, and `removeRecord`
 * takes out a deleted record that `deleteBodyOf` describes to the server. No zone is set here,
 * because the expectations compare entries and day keys, never printed times.
 */
import { activity, bleed, dose, jointPain, wire } from './viewAllActivityLogRules.tables';
import { deleteBodyOf, EMPTY_TIMELINE, mergePage, readPage, removeRecord, type Timeline } from './viewAllActivityLogRules';

describe('reading a page answer', () => {
  // In the last case `null` and 7 are no entries, 'yesterday' is no day key and 'x' is no list, so
  // one entry of one day remains. The empty cursor is dropped, which makes the page a final one.
  it.each<[string, unknown, Timeline]>([
    ['no data', undefined, EMPTY_TIMELINE],
    ['a list for data', [], EMPTY_TIMELINE],
    [
      'a page with a cursor',
      { activities: { '2025-03-01': [activity(1, {})] }, createdAtDates: ['2025-03-01'], offset: '1740787200000' },
      { activities: { '2025-03-01': [activity(1, {})] }, createdAtDates: ['2025-03-01'], offset: '1740787200000' },
    ],
    [
      'bad days, bad entries and an empty cursor',
      { activities: { '2025-03-01': [null, 7, activity(1, {})], yesterday: [activity(2, {})], '2025-03-02': 'x' }, createdAtDates: ['2025-03-01', 5, 'x'], offset: '' },
      { activities: { '2025-03-01': [activity(1, {})] }, createdAtDates: ['2025-03-01'] },
    ],
  ])('%s', (_what, data, expected) => {
    expect(readPage(data)).toEqual(expected);
  });
});

describe('merging pages', () => {
  const a = activity(1, {});
  const b = activity(2, {});
  const c = activity(3, {});
  const first: Timeline = { activities: { '2025-03-03': [a], '2025-03-02': [b] }, createdAtDates: ['2025-03-03', '2025-03-02'], offset: 'p2' };

  it('appends the next page’s days after those held', () => {
    const next = mergePage(first, { activities: { '2025-03-01': [c] }, createdAtDates: ['2025-03-01'], offset: 'p3' });
    expect(next).toEqual({ activities: { '2025-03-03': [a], '2025-03-02': [b], '2025-03-01': [c] }, createdAtDates: ['2025-03-03', '2025-03-02', '2025-03-01'], offset: 'p3' });
  });

  it('a first page read again lists each day once, its days’ lists new, older days kept', () => {
    const held = mergePage(first, { activities: { '2025-03-01': [c] }, createdAtDates: ['2025-03-01'] });
    const d = activity(4, {});
    // The day read again comes with an empty list, which replaces `[a]` and is not joined to it.
    // The unseen '2025-03-04' goes to the end, as `mergePage` appends and does not sort.
    const again = mergePage(held, { activities: { '2025-03-04': [d], '2025-03-03': [] }, createdAtDates: ['2025-03-04', '2025-03-03'], offset: 'p2' });
    expect(again.createdAtDates).toEqual(['2025-03-03', '2025-03-02', '2025-03-01', '2025-03-04']);
    expect(again.activities).toEqual({ '2025-03-04': [d], '2025-03-03': [], '2025-03-02': [b], '2025-03-01': [c] });
    expect(new Set(again.createdAtDates).size).toBe(again.createdAtDates.length);
  });

  it('a page without a cursor leaves none, so the next end of the list asks for the first page', () => {
    expect(mergePage(first, EMPTY_TIMELINE).offset).toBeUndefined();
  });
});

describe('removing a deleted record', () => {
  // Id 7 is shared by a bleed, a dose and an activity, so matching by id alone would remove too
  // much.
  const held: Timeline = {
    activities: {
      '2025-03-02': [bleed(7, {}), dose(7, wire('2025-03-02T09:00'), {}), jointPain(8, 1)],
      '2025-03-01': [activity(7, {})],
    },
    createdAtDates: ['2025-03-02', '2025-03-01'],
  };
  const left = (t: Timeline) => Object.fromEntries(Object.entries(t.activities).map(([d, l]) => [d, l.map((e) => e.activityType)]));

  it.each<[string, { kind: 'BLEEDING' | 'JOINT_PAIN' | 'MEDICATION' | 'PHYSICAL_ACTIVITY'; id: number | string }, Record<string, string[]>]>([
    ['a bleed, by its id, not the dose of the same id', { kind: 'BLEEDING', id: 7 }, { '2025-03-02': ['MEDICATION', 'JOINT_PAIN'], '2025-03-01': ['PHYSICAL_ACTIVITY'] }],
    ['a dose given as text', { kind: 'MEDICATION', id: '7' }, { '2025-03-02': ['BLEEDING', 'JOINT_PAIN'], '2025-03-01': ['PHYSICAL_ACTIVITY'] }],
    ['the last record of a day, whose day stays', { kind: 'PHYSICAL_ACTIVITY', id: 7 }, { '2025-03-02': ['BLEEDING', 'MEDICATION', 'JOINT_PAIN'], '2025-03-01': [] }],
  ])('%s', (_what, target, expected) => {
    const after = removeRecord(held, target);
    expect(left(after)).toEqual(expected);
    expect(after.createdAtDates).toEqual(held.createdAtDates);
  });

  it('a record no longer listed changes nothing', () => {
    // `toBe` asks for the very same object: with nothing removed, `held` is returned uncopied, and
    // a caller comparing references sees no change.
    expect(removeRecord(held, { kind: 'JOINT_PAIN', id: 99 })).toBe(held);
  });

  // Bleeds and joint pain share `incident_id`, hence the one delete type for both.
  it.each([
    ['BLEEDING', 'INCIDENCE'],
    ['JOINT_PAIN', 'INCIDENCE'],
    ['MEDICATION', 'MEDICATION'],
    ['PHYSICAL_ACTIVITY', 'PHYSICAL_ACTIVITY'],
  ] as const)('a %s is deleted as %s', (kind, activityType) => {
    expect(deleteBodyOf({ kind, id: 3 })).toEqual({ activityId: 3, activityType });
  });
});
