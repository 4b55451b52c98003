// The web build's side of sharedWidgets.ts: the widgets are a chunk of their own, loaded once the
// first screen is drawn or when a component asks for them first.
import { createElement, forwardRef, useEffect, useState } from 'react';
import type { Animated as AnimatedWidgets, FlatList as FlatListWidget } from 'react-native';

import { createChunk } from '../navigation/chunk';

type Widgets = { Animated: typeof AnimatedWidgets; FlatList: typeof FlatListWidget };

const widgetsChunk = createChunk<Widgets>(() => import('./sharedWidgetParts'));

export function useSharedWidgets(): boolean {
  const [ready, setReady] = useState(() => widgetsChunk.loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    widgetsChunk.load().then(
      () => live && setReady(true),
      () => console.warn('The shared widgets could not be loaded; a later screen asks again.'),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export function preloadSharedWidgets(): void {
  void widgetsChunk.load().catch(() => {
    // The screens that need them ask again, and show their retry if that fails too.
  });
}

function widgets(): Widgets {
  const loaded = widgetsChunk.loaded;
  if (!loaded) throw new Error('A screen drew before its shared widgets had loaded: draw it once useSharedWidgets() is true');
  return loaded;
}

// Read on use (at drawing time), never when a screen's module loads.
export const Animated = new Proxy({} as typeof AnimatedWidgets, {
  get: (_target, name) => Reflect.get(widgets().Animated, name),
});

export const FlatList = forwardRef<unknown, Record<string, unknown>>(function FlatList(props, ref) {
  return createElement(widgets().FlatList as never, { ...props, ref });
}) as unknown as typeof FlatListWidget;
