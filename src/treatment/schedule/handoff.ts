// The way back from the schedule editor to the plan that opened it. Route parameters carry data
// only, so the plan leaves its receiver here under a request id, passes the id to SCHEDULE, and
// the editor's save hands the schedule to that receiver. The plan's own route parameters (whose
// plan it is) are never touched on the way back.
import { useCallback, useEffect, useRef } from 'react';

import type { ScheduleRecord } from '../types';

export type ScheduleReceiver = (schedule: ScheduleRecord) => void;

const receivers = new Map<string, ScheduleReceiver>();
let lastRequest = 0;

/** Keeps `receive` until the editor hands a schedule back or the request is dropped. */
export function awaitSchedule(receive: ScheduleReceiver): string {
  lastRequest += 1;
  const requestId = `schedule-${lastRequest}`;
  receivers.set(requestId, receive);
  return requestId;
}

/**
 * Gives the saved schedule to the receiver waiting under `requestId`, once: a second save under
 * the same id finds nobody. False when nobody waits (the opener is gone, or the id is unknown).
 */
export function handBackSchedule(requestId: unknown, schedule: ScheduleRecord): boolean {
  if (typeof requestId !== 'string') return false;
  const receive = receivers.get(requestId);
  if (!receive) return false;
  receivers.delete(requestId);
  receive(schedule);
  return true;
}

export function dropScheduleRequest(requestId: string | undefined): void {
  if (requestId !== undefined) receivers.delete(requestId);
}

/**
 * For the plan's container: one open request at a time (opening the editor again drops the one
 * left by an editor that was closed without saving), and none left once the plan has closed.
 */
export function useScheduleRequest(): (receive: ScheduleReceiver) => string {
  const pending = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      dropScheduleRequest(pending.current);
      pending.current = undefined;
    },
    [],
  );
  return useCallback((receive: ScheduleReceiver) => {
    dropScheduleRequest(pending.current);
    pending.current = awaitSchedule(receive);
    return pending.current;
  }, []);
}
