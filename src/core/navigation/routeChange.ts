import { GAME_ROUTE_PREFIX } from '../constants';
import type { RouteNode } from './routeRegistry';

type RouteLike = { name: string; state?: StateLike; params?: object };
type StateLike = { index?: number; routes: readonly RouteLike[] };

const MAX_DEPTH = 16;

function focused(state: StateLike): RouteLike | undefined {
  const { routes } = state;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const index =
    typeof state.index === 'number' && state.index >= 0 && state.index < routes.length ? state.index : routes.length - 1;
  const route = routes[index];
  return route && typeof route.name === 'string' ? route : undefined;
}

function nestedScreen(params: object | undefined): { screen?: string; params?: object } {
  if (!params || typeof params !== 'object') return {};
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  return {
    screen: typeof screen === 'string' ? screen : undefined,
    params: inner && typeof inner === 'object' ? inner : undefined,
  };
}

/**
 * Name of the deepest active route: the switch's active route, then the active route of each
 * nested navigator down to a plain screen. No state gives "".
 *
 * With `tree`, a route whose navigator has not reported its state yet (it is being entered)
 * counts as the screen it is being opened at: its nested `screen` param, else its first route.
 */
export function deepestRouteName(state: StateLike | undefined | null, tree?: readonly RouteNode[]): string {
  let current: StateLike | undefined | null = state;
  let nodes = tree;
  let name = '';
  for (let depth = 0; current && depth < MAX_DEPTH; depth += 1) {
    const route = focused(current);
    if (!route) break;
    name = route.name;
    let node = nodes?.find((n) => n.name === route.name);
    nodes = node?.children;
    if (route.state) {
      current = route.state;
      continue;
    }
    let params = route.params;
    for (let pending = 0; node?.children && pending < MAX_DEPTH; pending += 1) {
      const nested = nestedScreen(params);
      const next: string | undefined = nested.screen ?? node.first;
      const child: RouteNode | undefined = next === undefined ? undefined : node.children.find((n) => n.name === next);
      if (!child) break;
      name = child.name;
      params = nested.screen ? nested.params : undefined;
      node = child;
    }
    break;
  }
  return name;
}

export type RouteChangeEffects = {
  reportScreen(name: string): void;
  makeGameInactive(): void;
  pauseMusic(): void;
  stopMusic(): void;
};

const isGameRoute = (name: string) => name.includes(GAME_ROUTE_PREFIX);

function quietly(run: () => void) {
  try {
    run();
  } catch (error) {
    // Reporting and the music must never break navigation.
    console.warn('route change side effect failed', error instanceof Error ? error.message : error);
  }
}

/** Reports a new screen and leaves the game when its routes are left for a route outside it. */
export function applyRouteChange(previous: string, next: string, effects: RouteChangeEffects): void {
  if (!previous || !next || previous === next) return;
  quietly(() => effects.reportScreen(next));
  if (isGameRoute(previous) && !isGameRoute(next)) {
    quietly(effects.makeGameInactive);
    quietly(effects.pauseMusic);
    quietly(effects.stopMusic);
  }
}
