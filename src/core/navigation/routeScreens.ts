import type { ComponentType } from 'react';

import { lazyComponent } from './lazy';
import { installedTabBar, type InstalledRoute } from './routeRegistry';
import type { RouteScreen, TabBarProps } from './types';

// One stable component per route, so that a navigator's redraw never remounts a screen, and
// routes drawn by the same export (the game levels) share it.
const byExport = new WeakMap<object, Map<string, RouteScreen>>();

export function screenOf(route: InstalledRoute): RouteScreen {
  let exports = byExport.get(route.chunk);
  if (!exports) {
    exports = new Map();
    byExport.set(route.chunk, exports);
  }
  let screen = exports.get(route.screen);
  if (!screen) {
    screen = lazyComponent(route.chunk, route.screen) as RouteScreen;
    exports.set(route.screen, screen);
  }
  return screen;
}

let tabBar: { source: object; component: ComponentType<TabBarProps> } | undefined;

/** The community tab bar, or nothing when no module draws one. */
export function tabBarComponent(): ComponentType<TabBarProps> | null {
  const installed = installedTabBar();
  if (!installed) return null;
  if (tabBar?.source !== installed) {
    tabBar = { source: installed, component: lazyComponent<TabBarProps>(installed.chunk, installed.screen, { quiet: true }) };
  }
  return tabBar.component;
}
