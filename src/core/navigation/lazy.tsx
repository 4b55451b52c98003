/*
 * Turns an export of a lazily loaded chunk into an ordinary component with its own waiting and
 * failure states. The wrapper starts from whatever the chunk already holds, and otherwise asks for
 * it in an effect and keeps the arrived module in state. Wrappers over the same chunk share one
 * load, because the chunk hands out its pending promise. A failed load leads to the retry view,
 * whose button starts the effect again.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '../i18n/useMessage';
import { Colors } from '../ui/Colors';
import type { Chunk } from './chunk';

export { type Chunk, createChunk } from './chunk';

const messages = {
  failed: { id: 'app.loading.failed', defaultMessage: 'This screen could not be loaded.' },
  retry: { id: 'app.loading.retry', defaultMessage: 'Try again' },
};

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useMessage();
  return (
    <View style={styles.center} testID="lazy.failed">
      <Text style={styles.text}>{t(messages.failed)}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="lazy.retry">
        <Text style={styles.buttonText}>{t(messages.retry)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A component drawn from an export of a chunk. Once the chunk is there (the usual case: it is
 * preloaded before navigating) it draws at once, with no fallback frame; otherwise it draws an
 * empty area until the chunk arrives, and a retry when loading failed.
 */
export function lazyComponent<P extends object>(
  chunk: Chunk<Readonly<Record<string, ComponentType<any>>>>,
  exportName: string,
  options: { quiet?: boolean } = {},
): ComponentType<P> {
  function Lazy(props: P) {
    // Read at mount, so a chunk loaded earlier gives the real component on the first render.
    const [barrel, setBarrel] = useState(() => chunk.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (barrel) return;
      let live = true;
      chunk.load().then(
        (loaded) => live && setBarrel(loaded),
        (error: unknown) => {
          console.warn(`Loading ${exportName} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        // A result that arrives after unmounting or after a newer attempt no longer touches the
        // state; a failure is still logged.
        live = false;
      };
    }, [barrel, attempt]);

    if (failed) {
      // Quiet components show nothing on failure, so they offer no retry button either.
      return options.quiet ? null : (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            // `barrel` is still undefined after a failure, so the new count is what makes the
            // effect run again.
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    if (!barrel) return options.quiet ? null : <View style={styles.fill} />;
    const Component = barrel[exportName] as ComponentType<P> | undefined;
    // Loading again would bring the same module, so a missing export is logged and no retry is
    // offered.
    if (!Component) {
      console.error(`${exportName} is not exported by its chunk`);
      return null;
    }
    return <Component {...props} />;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Lazy;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Colors.$black, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, minHeight: 44, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.$topaz },
  buttonText: { color: Colors.$white, fontSize: 16 },
});
