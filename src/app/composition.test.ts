import fs from 'fs';
import path from 'path';

import { NAVIGATE, STACK } from '../core/constants';
import { installedRoute, preloadAllRoutes, routesIn } from '../core/navigation/routeRegistry';
import { persistedSlices } from '../core/store/restoredState';
import { allSliceKeys, initialRootState } from '../core/store/rootReducer';
import { APP_MODULES } from './modules';

// Names in the route table that no navigator holds: sub-views and link targets of other screens.
const NOT_ROUTES = [NAVIGATE.FORGOT_PASSWORD_SUCCESS, NAVIGATE.DRAWER, NAVIGATE.BRANCH_INFO, NAVIGATE.TREATMENT_CENTERS_SEARCH];
const ROOT_ROUTES: string[] = [NAVIGATE.AUTH_LOADING, NAVIGATE.ONBOARDING, STACK.APP, STACK.AUTH];

describe('the modules put together', () => {
  it('name every route from the route table, and give every name in it a route', () => {
    const named = new Set<string>([...Object.values(NAVIGATE), ...ROOT_ROUTES]);
    const unnamed = (['auth', 'app', 'tabs'] as const).flatMap((navigator) => routesIn(navigator)).filter((route) => !named.has(route.name));
    expect(unnamed.map((route) => route.name)).toEqual([]);
    const unplaced = Object.values(NAVIGATE).filter(
      (name) => !installedRoute(name) && !ROOT_ROUTES.includes(name) && !(NOT_ROUTES as string[]).includes(name),
    );
    expect(unplaced).toEqual([]);
    expect(NOT_ROUTES.filter((name) => installedRoute(name))).toEqual([]);
  });

  it('give every route a screen its chunk exports', async () => {
    await preloadAllRoutes();
    const missing = (['auth', 'app', 'tabs'] as const)
      .flatMap((navigator) => routesIn(navigator))
      .filter((route) => typeof route.chunk.loaded?.[route.screen] !== 'function' && typeof route.chunk.loaded?.[route.screen] !== 'object')
      .map((route) => `${route.name}: ${route.screen}`);
    expect(missing).toEqual([]);
  });

  it('open each navigator at one first route', () => {
    for (const navigator of ['auth', 'app', 'tabs'] as const) {
      expect(routesIn(navigator).filter((route) => route.first)).toHaveLength(1);
    }
    expect(routesIn('app').find((r) => r.first)?.name).toBe(NAVIGATE.HOME);
    expect(routesIn('auth').find((r) => r.first)?.name).toBe(NAVIGATE.LANDING_PAGE);
  });

  it('give every slice but screens a restore check, and a first-run value', () => {
    const withoutScreens = allSliceKeys().filter((key) => key !== 'screens');
    expect([...persistedSlices()].sort()).toEqual([...withoutScreens].sort());
    const state = initialRootState() as unknown as Record<string, unknown>;
    expect(allSliceKeys().filter((key) => state[key] === undefined)).toEqual([]);
  });

  it('keep module names apart, and load texts only from parts that exist', () => {
    const names = APP_MODULES.map((m) => m.name);
    expect(new Set(names).size).toBe(names.length);
    const unknown = APP_MODULES.flatMap((m) => (m.textsFrom ?? []).filter((name) => !names.includes(name) || name === m.name));
    expect(unknown).toEqual([]);
  });
});

// Imports run downwards only: app -> subsystems -> core. A subsystem's screens are reached only
// through the one import() in its module, so they load as a chunk of their own.
describe('import boundaries', () => {
  const SRC = path.resolve(__dirname, '..');
  const SUBSYSTEMS = ['accounts', 'treatment', 'logs', 'home', 'community', 'game'];
  const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)/g;

  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
    });

  const floorOf = (file: string): string => path.relative(SRC, file).split(path.sep)[0];

  /** Every relative import of the non-test sources, resolved to a path inside src. */
  const edges = files(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)]
      .map((m) => m[1] ?? m[2] ?? m[3])
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => ({ from: file, to: path.resolve(path.dirname(file), spec) }))
      .filter((edge) => edge.to.startsWith(SRC + path.sep)),
  );

  const isScreensBarrel = (target: string) => /\/screens$/.test(target) && SUBSYSTEMS.includes(floorOf(target));
  const isScreenFile = (target: string) => /(Container|Screen)(\.web)?$/.test(path.basename(target));

  it('keep core free of the subsystems and of the composition', () => {
    const upward = edges.filter((e) => floorOf(e.from) === 'core' && floorOf(e.to) !== 'core');
    expect(upward.map((e) => `${path.relative(SRC, e.from)} -> ${path.relative(SRC, e.to)}`)).toEqual([]);
  });

  it('let no subsystem import another', () => {
    const across = edges.filter(
      (e) => SUBSYSTEMS.includes(floorOf(e.from)) && SUBSYSTEMS.includes(floorOf(e.to)) && floorOf(e.from) !== floorOf(e.to),
    );
    expect(across.map((e) => `${path.relative(SRC, e.from)} -> ${path.relative(SRC, e.to)}`)).toEqual([]);
  });

  it('reach no screens barrel, and no screen of a subsystem from outside it, by a static import', () => {
    const staticScreens = edges.filter(
      (e) =>
        isScreensBarrel(e.to) ||
        (isScreenFile(e.to) && SUBSYSTEMS.includes(floorOf(e.to)) && floorOf(e.from) !== floorOf(e.to)),
    );
    expect(staticScreens.map((e) => `${path.relative(SRC, e.from)} -> ${path.relative(SRC, e.to)}`)).toEqual([]);
  });

  it('load each screens barrel through one literal import() in its module', () => {
    for (const subsystem of SUBSYSTEMS) {
      const module = fs.readFileSync(path.join(SRC, subsystem, 'module.ts'), 'utf8');
      expect(module.match(/import\('\.\/screens'\)/g)).toHaveLength(1);
    }
  });
});
