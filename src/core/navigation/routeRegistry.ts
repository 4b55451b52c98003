import { NAVIGATE, STACK } from '../constants';
import { type MessageLocale, partMessageScripts, partMessagesReady } from '../i18n/localeMessages';
import type { AppModule, NavigatorName, RouteDefinition, ScreensBarrel } from '../modules/types';
import { type Chunk, createChunk } from './chunk';

/**
 * The routes the app is made of, as the composition installs them from the parts' modules:
 * names, navigators and parsers are known at once; a part's screens arrive as one chunk (or one
 * per barrel, for a part that splits them).
 * Core reads routes only from here, so it never names a part.
 */

/** A route as installed: its chunk, and the parts whose texts its screen shows (its own first). */
export type InstalledRoute = RouteDefinition & { readonly chunk: Chunk<ScreensBarrel>; readonly textParts: readonly string[] };

/** A route; one that holds a navigator lists the navigator's routes and its first route. */
export type RouteNode = { readonly name: string; readonly first?: string; readonly children?: readonly RouteNode[] };

/** The stack route that holds the community tabs: it shares its name with the first tab. */
export const TABS_HOLDER = NAVIGATE.LUMIVALE;

let installed: readonly AppModule[] = [];
let routes = new Map<string, InstalledRoute>();
let tabBar: { chunk: Chunk<ScreensBarrel>; screen: string } | undefined;
let tree: readonly RouteNode[] = [];
const pathCache = new Map<string, readonly string[] | undefined>();

const leaf = (name: string): RouteNode => ({ name });

function firstOf(list: readonly InstalledRoute[]): string | undefined {
  return (list.find((r) => r.first) ?? list[0])?.name;
}

function buildTree(): readonly RouteNode[] {
  const app = routesIn('app').map((r) => leaf(r.name));
  const tabs = routesIn('tabs');
  if (tabs.length > 0) app.push({ name: TABS_HOLDER, first: firstOf(tabs), children: tabs.map((r) => leaf(r.name)) });
  return [
    leaf(NAVIGATE.AUTH_LOADING),
    { name: STACK.APP, first: firstRouteOf('app'), children: app },
    { name: STACK.AUTH, first: firstRouteOf('auth'), children: routesIn('auth').map((r) => leaf(r.name)) },
    leaf(NAVIGATE.ONBOARDING),
  ];
}

/** Takes over the routes of the modules, in their order; a name defined twice is a composition fault. */
export function installRoutes(modules: readonly AppModule[]): void {
  const next = new Map<string, InstalledRoute>();
  let nextTabBar: typeof tabBar;
  for (const module of modules) {
    if (!module.loadScreens) continue;
    const chunk = createChunk(module.loadScreens);
    const barrels = new Map(Object.entries(module.screenBarrels ?? {}).map(([name, load]) => [name, createChunk(load)]));
    for (const route of module.routes ?? []) {
      if (next.has(route.name)) throw new Error(`Route ${route.name} is defined twice`);
      const own = route.barrel === undefined ? chunk : barrels.get(route.barrel);
      if (!own) throw new Error(`Route ${route.name} is in barrel ${route.barrel}, which ${module.name} does not have`);
      next.set(route.name, { ...route, chunk: own, textParts: [module.name, ...(module.textsFrom ?? [])] });
    }
    if (module.tabBar) nextTabBar = { chunk, screen: module.tabBar };
  }
  installed = modules;
  routes = next;
  tabBar = nextTabBar;
  pathCache.clear();
  tree = buildTree();
}

/** The modules the routes came from: a test that installs others puts these back. */
export function installedModules(): readonly AppModule[] {
  return installed;
}

export function installedRoute(name: string): InstalledRoute | undefined {
  return typeof name === 'string' ? routes.get(name) : undefined;
}

export function routesIn(navigator: NavigatorName): InstalledRoute[] {
  return [...routes.values()].filter((r) => r.navigator === navigator);
}

export function firstRouteOf(navigator: NavigatorName): string | undefined {
  return firstOf(routesIn(navigator));
}

export function installedTabBar() {
  return tabBar;
}

/** The whole navigation tree below the root switch. */
export function routeTree(): readonly RouteNode[] {
  return tree;
}

function search(nodes: readonly RouteNode[], name: string, trail: string[]): string[] | undefined {
  // Breadth first so that the shallowest holder wins: the stack route over the tab of the same name.
  for (const node of nodes) {
    if (node.name === name) return [...trail, node.name];
  }
  for (const node of nodes) {
    if (node.children) {
      const found = search(node.children, name, [...trail, node.name]);
      if (found) return found;
    }
  }
  return undefined;
}

/** Route names from the root switch down to `name`, or undefined for a name no navigator holds. */
export function findRoutePath(name: string): readonly string[] | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  if (!pathCache.has(name)) pathCache.set(name, search(tree, name, []));
  return pathCache.get(name);
}

/** The screen a route is drawn as: a navigator's route opens at that navigator's first route. */
function opensAt(name: string): string {
  if (name === STACK.APP) return firstRouteOf('app') ?? name;
  if (name === STACK.AUTH) return firstRouteOf('auth') ?? name;
  if (name === TABS_HOLDER) return firstRouteOf('tabs') ?? name;
  return name;
}

/** The chunks a route needs: its own screen and, for a tab, the tab bar's. */
function chunksFor(name: string): Chunk<ScreensBarrel>[] {
  const route = routes.get(name);
  if (!route) return [];
  const chunks = [route.chunk];
  if (route.navigator === 'tabs' && tabBar && tabBar.chunk !== route.chunk) chunks.push(tabBar.chunk);
  return chunks;
}

/** The routes drawn when `name` opens: its screen, and the first route of a stack entered at another. */
function routesOpenedBy(name: string): string[] {
  const target = opensAt(name);
  const route = routes.get(target);
  const navigator = route?.navigator === 'tabs' ? 'app' : route?.navigator;
  const beneath = navigator ? firstRouteOf(navigator) : undefined;
  return beneath && beneath !== target ? [target, beneath] : [target];
}

const textPartsOf = (names: readonly string[]) => new Set(names.flatMap((n) => routes.get(n)?.textParts ?? []));

/**
 * Null when the route can be drawn at once; otherwise the load of what it lacks. A failed load
 * still resolves: the screen then shows its own retry.
 */
export function whenRouteReady(name: string): Promise<void> | null {
  const needed = routesOpenedBy(name);
  const missing: Promise<unknown>[] = [...new Set(needed.flatMap(chunksFor))]
    .filter((c) => !c.loaded)
    .map((c) => c.load());
  // The screens' texts too, in the language on show.
  for (const part of textPartsOf(needed)) {
    const texts = partMessagesReady(part);
    if (texts) missing.push(texts);
  }
  if (missing.length === 0) return null;
  return Promise.all(missing).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The files (chunks, their shared code, texts in `locale`) that opening a route asks for, once
 * each of them has been asked for in this run; undefined before.
 */
export function routeScripts(name: string, locale: MessageLocale): readonly string[] | undefined {
  const needed = routesOpenedBy(name);
  const files: string[] = [];
  for (const chunk of new Set(needed.flatMap(chunksFor))) {
    if (!chunk.scripts) return undefined;
    files.push(...chunk.scripts);
  }
  for (const part of textPartsOf(needed)) {
    const texts = partMessageScripts(part, locale);
    if (!texts) return undefined;
    files.push(...texts);
  }
  return [...new Set(files)];
}

/** Starts loading what a route needs, so that navigating to it draws at once. */
export function preloadRoute(name: string): void {
  void whenRouteReady(name);
}

/** Loads every chunk; for tests that follow navigation across the app. */
export async function preloadAllRoutes(): Promise<void> {
  const chunks = new Set([...routes.values()].map((r) => r.chunk));
  if (tabBar) chunks.add(tabBar.chunk);
  await Promise.all([...chunks].map((c) => c.load()));
}
