import { I18nManager } from 'react-native';

/** The phone applies a new direction from the next start only. */
export const DIRECTION_FOLLOWS_AT_ONCE = false;

/**
 * Asks for right-to-left or left-to-right layout. The platform applies it from the next start of
 * the app; the current run keeps the direction it started with.
 */
export function applyDirection(isRTL: boolean): void {
  const rtl = isRTL === true;
  try {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  } catch (error) {
    console.warn('layout direction request failed', error instanceof Error ? error.message : error);
  }
}

/** The direction this run of the app is laid out in (a new choice waits for the next start). */
export function isLayoutRTL(): boolean {
  try {
    return I18nManager.isRTL === true;
  } catch {
    return false;
  }
}

/**
 * The direction a drawing made now is laid out in, given the language asked for: this run's, as
 * the phone applies a new choice only from the next start.
 */
export function layoutRTLFor(_isRTL: boolean): boolean {
  return isLayoutRTL();
}

/**
 * How a horizontal scroll position counts from the start edge: the phone's count from it in
 * either direction.
 */
export function horizontalScrollSign(): 1 | -1 {
  return 1;
}
