import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';

/**
 * Snackbar: screens call `showSnackbar(text)`; the host drawn once near the root shows it. A new
 * text replaces the one on screen, as on Android. A long text wraps to as many lines as it needs
 * and stays long enough to be read.
 */

/** Android's short snackbar duration: what a short text gets. */
export const SNACKBAR_SHORT_MS = 1500;
/** Reading time: half a second to notice the bar, then a slow reader's pace per character. */
const NOTICE_MS = 500;
const PER_CHARACTER_MS = 60;
/** Past this the text is better read again than waited for. */
export const SNACKBAR_LONGEST_MS = 10_000;

/** How long `text` stays: the short duration, or longer for a text that takes longer to read. */
export function snackbarDuration(text: string): number {
  const reading = NOTICE_MS + [...text.trim()].length * PER_CHARACTER_MS;
  return Math.min(SNACKBAR_LONGEST_MS, Math.max(SNACKBAR_SHORT_MS, reading));
}

type Listener = () => void;

const listeners = new Set<Listener>();
let current: string | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function publish(text: string | null): void {
  current = text;
  for (const listener of [...listeners]) listener();
}

/** Shows `text` for as long as it takes to read; an empty or non-text value shows nothing. */
export function showSnackbar(text: unknown): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  clearTimeout(hideTimer);
  publish(text);
  hideTimer = setTimeout(() => publish(null), snackbarDuration(text));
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
    // It offers nothing to tap: a tap on it reaches what lies under it (a chart's lower parts, a button).
    <View pointerEvents="none" style={styles.layer}>
      <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snackbar" style={styles.bar}>
        <Text style={styles.text} testID="snackbar.text">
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
  text: { color: Colors.$white, fontSize: 14, lineHeight: 20 },
});
