import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

type KeyTarget = {
  addEventListener(type: 'keyup', listener: (event: { key?: unknown }) => void): void;
  removeEventListener(type: 'keyup', listener: (event: { key?: unknown }) => void): void;
};

/**
 * On the web, runs `onEscape` on each Escape key while `active`. A react-native-web modal heeds
 * Escape only once its opening animation has ended, so a key pressed (or a browser Back, which
 * arrives as Escape) in the first quarter second was lost; this one counts from the first frame.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const run = useEffectEvent(onEscape);
  useEffect(() => {
    const doc = (globalThis as { document?: KeyTarget }).document;
    if (!active || Platform.OS !== 'web' || !doc) return undefined;
    const onKey = (event: { key?: unknown }) => {
      if (event.key === 'Escape') run();
    };
    doc.addEventListener('keyup', onKey);
    return () => doc.removeEventListener('keyup', onKey);
  }, [active]);
}
