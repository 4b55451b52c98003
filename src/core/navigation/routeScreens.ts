import { type ComponentType, createElement } from 'react';

import { lazyComponent } from './lazy';
import { parseRouteParams } from './navigationOps';
import { RouteCannotOpen } from './RouteCannotOpen';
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
  return route.required ? requiringParams(route, screen) : screen;
}

const gated = new WeakMap<InstalledRoute, RouteScreen>();

/**
 * A route that cannot open without its parameters: when its parser refuses them the route shows
 * its "cannot open" state instead of the screen, so the screen always gets parameters it can use.
 */
function requiringParams(route: InstalledRoute, screen: RouteScreen): RouteScreen {
  let gate = gated.get(route);
  if (!gate) {
    const Gate: RouteScreen = (props) =>
      parseRouteParams(route.name, props.route.params) === undefined
        ? createElement(RouteCannotOpen, { navigation: props.navigation, navigator: route.navigator })
        : createElement(screen, props);
    Gate.displayName = `RequiringParams(${route.screen})`;
    gate = Gate;
    gated.set(route, gate);
  }
  return gate;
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
