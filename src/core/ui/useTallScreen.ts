import { useState } from 'react';
import { Dimensions } from 'react-native';

/** Windows taller than this (in points) take a screen's tall values; exactly 720 is short. */
export const TALL_SCREEN_MIN_EXCLUSIVE = 720;

export function isTallWindow(height: unknown): boolean {
  return typeof height === 'number' && height > TALL_SCREEN_MIN_EXCLUSIVE;
}

/** Whether the window is tall, measured once when the screen mounts (later resizes do not relayout). */
export function useTallScreen(): boolean {
  const [tall] = useState(() => isTallWindow(Dimensions.get('window').height));
  return tall;
}
