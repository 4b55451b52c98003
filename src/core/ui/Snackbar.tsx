import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

/**
 * One-line snackbar shown for the platform's short duration. Screens call `showSnackbar(text)`;
 * the host drawn once near the root shows it. A new text replaces the one on screen, as on Android.
 */

/** Android's short snackbar duration. */
export const SNACKBAR_SHORT_MS = 1500;

type Listener = () => void;

const listeners = new Set<Listener>();
let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function publish(text: string | null): void {
  current = text;
  for (const listener of [...listeners]) listener();
}

/** Shows `text` for the short duration; an empty or non-text value shows nothing. */
export function showSnackbar(text: unknown): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  clearTimeout(hideTimer);
  publish(text);
  hideTimer = setTimeout(() => publish(null), SNACKBAR_SHORT_MS);
}

export function hideSnackbar(): void {
  clearTimeout(hideTimer);
  publish(null);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text on screen now, or null (for tests and the web harness). */
export function currentSnackbar(): string | null {
  return current;
}

/** Draws the current snackbar at the bottom of its parent; place it last, over the navigator. */
export function SnackbarHost() {
  const text = useSyncExternalStore(subscribe, currentSnackbar, currentSnackbar);

  if (text === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snackbar" style={styles.bar}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text} testID="snackbar.text">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The children with the snackbar host over them. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  bar: {
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { color: Colors.$white, fontSize: 14 },
});
