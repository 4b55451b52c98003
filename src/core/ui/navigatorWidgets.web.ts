// The web build's side of navigatorWidgets.ts: the widgets arrive with the navigators' chunk, which
// every screen of a part waits for before it is drawn, so they are at hand whenever one draws.
import { createElement, forwardRef } from 'react';
import type { Animated as AnimatedWidgets, FlatList as FlatListWidget } from 'react-native';

export type NavigatorWidgets = { Animated: typeof AnimatedWidgets; FlatList: typeof FlatListWidget };

let provided: NavigatorWidgets | undefined;

export function provideNavigatorWidgets(widgets: NavigatorWidgets): void {
  provided = widgets;
}

function widgets(): NavigatorWidgets {
  if (!provided) throw new Error('A screen drew before the navigators had loaded');
  return provided;
}

// Read on use (at drawing time), never when a screen's module loads.
export const Animated = new Proxy({} as typeof AnimatedWidgets, {
  get: (_target, name) => Reflect.get(widgets().Animated, name),
});

export const FlatList = forwardRef<unknown, Record<string, unknown>>(function FlatList(props, ref) {
  return createElement(widgets().FlatList as never, { ...props, ref });
}) as unknown as typeof FlatListWidget;
