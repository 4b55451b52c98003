// The web build's side of sharedWidgets.ts: the widgets are a chunk of their own. The screens of a
// part that uses them wait for it (withSharedWidgets), so they are at hand whenever one draws.
import { createElement, forwardRef } from 'react';
import type { Animated as AnimatedWidgets, FlatList as FlatListWidget } from 'react-native';

import { createChunk } from '../navigation/chunk';

type Widgets = { Animated: typeof AnimatedWidgets; FlatList: typeof FlatListWidget };

const widgetsChunk = createChunk<Widgets>(() => import('./sharedWidgetParts'));

export function withSharedWidgets<T>(screens: Promise<T>): Promise<T> {
  return Promise.all([screens, widgetsChunk.load()]).then(([loaded]) => loaded);
}

export function preloadSharedWidgets(): void {
  void widgetsChunk.load().catch(() => {
    // The screens that need them ask again, and show their retry if that fails too.
  });
}

function widgets(): Widgets {
  const loaded = widgetsChunk.loaded;
  if (!loaded) throw new Error('A screen drew before its shared widgets had loaded: load its part with withSharedWidgets');
  return loaded;
}

// Read on use (at drawing time), never when a screen's module loads.
export const Animated = new Proxy({} as typeof AnimatedWidgets, {
  get: (_target, name) => Reflect.get(widgets().Animated, name),
});

export const FlatList = forwardRef<unknown, Record<string, unknown>>(function FlatList(props, ref) {
  return createElement(widgets().FlatList as never, { ...props, ref });
}) as unknown as typeof FlatListWidget;
