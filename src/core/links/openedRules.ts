import { BUTTON_IDS } from '../constants';
import { LINK_CLICKED, LINK_NOT_FROM_SERVICE, type LinkDelivery } from '../platform/links/types';
import type { OpenedNotification } from '../platform/push/types';
import { isPlainObject } from '../store/entityMerge';
import { isPlainId } from '../api/plainId';
import { type DeepLinkTarget, LINK_PATHS, sanitizeTarget } from './targets';

/** Opened notifications and clicked links are acted on this long after they arrive. */
export const OPEN_DELAY_MS = 1000;

// A target's JSON is a path and a few parameters; anything far longer is not one.
const MAX_LINK_DATA_LENGTH = 8192;

export type DoseAnswer = { response_data: { taken: 1 } };

export const TAKEN_ANSWER: DoseAnswer = Object.freeze({ response_data: Object.freeze({ taken: 1 as const }) });

export type OpenedRuleDeps = {
  /** Runs `task` once, `OPEN_DELAY_MS` later; never cancelled. */
  later(task: () => void): void;
  setBranchInfo(target: DeepLinkTarget): void;
  updateMedicationSchedule(id: string | number, answer: DoseAnswer): unknown;
  /** Whether an access token is held, asked when the delayed task runs. */
  hasSession(): boolean;
};

function setLater(raw: unknown, deps: OpenedRuleDeps) {
  const target = sanitizeTarget(raw);
  if (target) deps.later(() => deps.setBranchInfo(target));
}

/**
 * An opened notification: a dose reminder answered "yes" is posted as taken; "no" opens the dose
 * with `taken` false; any other opening of a reminder, a post or an activity becomes the pending
 * target as it is. Other paths (the reset and account links among them) open nothing.
 */
export function onNotificationOpened(opened: OpenedNotification, deps: OpenedRuleDeps): void {
  const actionId = opened?.actionId;
  const data = isPlainObject(opened?.notification?.additionalData) ? opened.notification.additionalData : {};
  const url = typeof data.url === 'string' ? data.url : '';
  const params = isPlainObject(data.params) ? data.params : {};
  const scheduleId = params.medication_schedule_id;
  const hasScheduleId = scheduleId !== undefined && scheduleId !== null && scheduleId !== '';

  if (url === LINK_PATHS.MEDICATION_REMINDER) {
    if (actionId === BUTTON_IDS.YES && hasScheduleId) {
      if (!isPlainId(scheduleId)) return;
      deps.later(() => {
        // Answered on a phone that has been signed out since: nobody to record it for.
        if (!deps.hasSession()) return;
        deps.updateMedicationSchedule(scheduleId, TAKEN_ANSWER);
      });
      return;
    }
    if (actionId === BUTTON_IDS.NO && hasScheduleId) {
      setLater({ url, params: { ...params, taken: false } }, deps);
      return;
    }
    setLater(data, deps);
    return;
  }
  if (url === LINK_PATHS.POST || url === LINK_PATHS.ACTIVITY) setLater(data, deps);
}

export type LinkRuleDeps = Pick<OpenedRuleDeps, 'later' | 'setBranchInfo'>;

function markerSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * A link delivery: a clicked link of the app with its "data" becomes the pending target; an error,
 * an address that is no link of the app, and data that does not parse change nothing.
 */
export function onLinkDelivered(delivery: LinkDelivery, deps: LinkRuleDeps): void {
  if (!isPlainObject(delivery) || !('params' in delivery) || !isPlainObject(delivery.params)) return;
  const params = delivery.params;
  if (markerSet(params[LINK_NOT_FROM_SERVICE])) return;
  if (!markerSet(params[LINK_CLICKED])) return;
  const data = params.data;
  if (typeof data !== 'string' || data.length > MAX_LINK_DATA_LENGTH) return;
  deps.later(() => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return;
    }
    const target = sanitizeTarget(parsed);
    if (target) deps.setBranchInfo(target);
  });
}
