/*
 * Exercises the hand-over between plan and editor, then the parsing of the editor's route
 * parameters. The first group registers mock receivers, hands a schedule back under the ids
 * returned, and checks who was called. Waiting receivers live in module state shared by these
 * tests, so they use the id each registration returns instead of assuming a number.
 */
import { renderHook } from '@testing-library/react-native';

import { parseRouteParams } from '../../core/navigation/navigationOps';
import type { ScheduleRecord } from '../types';
import { awaitSchedule, handBackSchedule, useScheduleRequest } from './handoff';

// Route parsers are installed by the test setup, as the app installs them.
const SCHEDULE = { frequency: 'EVERYDAY', response: {}, selectAll: false, start_date: '2025-03-10T09:00:00.000Z' } as unknown as ScheduleRecord;

describe('handing a schedule back to its plan', () => {
  // The receiver is removed before it is called, so the second attempt returns false and the
  // mock's count stays at one.
  it('reaches the waiting receiver once; a second save under the same id finds nobody', () => {
    const receive = jest.fn();
    const requestId = awaitSchedule(receive);
    expect(handBackSchedule(requestId, SCHEDULE)).toBe(true);
    expect(handBackSchedule(requestId, SCHEDULE)).toBe(false);
    expect(receive).toHaveBeenCalledTimes(1);
    expect(receive).toHaveBeenCalledWith(SCHEDULE);
  });

  // The counter is raised before an id is built, so the first one issued is schedule-1 and
  // schedule-0 belongs to nobody. The number 7 is turned away by its type.
  it.each([['an unknown id', 'schedule-0'], ['no id', undefined], ['an id that is not text', 7]])('finds nobody for %s', (_name, requestId) => {
    expect(handBackSchedule(requestId, SCHEDULE)).toBe(false);
  });

  it('each opening gets its own id, so two plans never receive each other\'s schedule', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstId = awaitSchedule(first);
    // The second id is not needed: its receiver just has to be waiting while the first is served.
    awaitSchedule(second);
    handBackSchedule(firstId, SCHEDULE);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a plan keeps one request open: reopening drops the one an unsaved editor left, closing drops the last', () => {
    const { result, unmount } = renderHook(() => useScheduleRequest());
    const abandoned = jest.fn();
    const current = jest.fn();
    const abandonedId = result.current(abandoned);
    // Asking again through the same hook drops the request before it, which is why the abandoned
    // id finds nobody even before the unmount.
    const currentId = result.current(current);
    expect(handBackSchedule(abandonedId, SCHEDULE)).toBe(false);
    unmount();
    expect(handBackSchedule(currentId, SCHEDULE)).toBe(false);
    expect(abandoned).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });
});

describe('the schedule editor\'s route', () => {
  // Columns are the title, the raw parameters and the parsed result. Parameters are judged one by
  // one: a bad one is dropped and the good ones stay, as with 'x/../y' beside drug 3. When none is
  // left the result is undefined, not an empty object.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['all three kept', { requestId: 'schedule-3', schedule_data: { frequency: 'EVERYDAY' }, drug_id: 11 }, { requestId: 'schedule-3', schedule_data: { frequency: 'EVERYDAY' }, drug_id: 11 }],
    ['a drug id as text', { drug_id: '12' }, { drug_id: '12' }],
    ['an empty schedule stays empty', { schedule_data: {} }, { schedule_data: {} }],
    ['a schedule that is no record is dropped', { requestId: 'schedule-3', schedule_data: 'EVERYDAY' }, { requestId: 'schedule-3' }],
    ['a callback is dropped', { requestId: 'schedule-3', updateParent: () => undefined }, { requestId: 'schedule-3' }],
    ['a request id that is not a plain text id', { requestId: 'x/../y', drug_id: 3 }, { drug_id: 3 }],
    ['a numeric request id', { requestId: 4 }, undefined],
    ['a drug that is no id', { drug_id: { id: 3 } }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_name, raw, expected) => {
    expect(parseRouteParams('SCHEDULE', raw)).toEqual(expected);
  });
});
