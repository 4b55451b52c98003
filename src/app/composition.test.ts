/*
 * Checks that the installed modules fit together and that the source tree keeps its import layers.
 * The first group asks the route registry and the root reducer about names, screens, first routes
 * and restore checks, relying on the modules having been installed by the test set-up. The second
 * group parses the source files under src with the TypeScript compiler, turns the relative
 * references into edges between paths, and filters those edges by folder. Most cases collect
 * offenders and expect an empty list, so a failure names them.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { NAVIGATE, STACK } from '../core/constants';
import { installedRoute, preloadAllRoutes, routesIn } from '../core/navigation/routeRegistry';
import { isRestorableSlice, persistedSlices } from '../core/store/restoredState';
import { allSliceKeys, initialRootState } from '../core/store/rootReducer';
import { APP_MODULES } from './modules';

// Names in the route table that no navigator holds: sub-views and link targets of other screens.
const NOT_ROUTES = [NAVIGATE.FORGOT_PASSWORD_SUCCESS, NAVIGATE.DRAWER, NAVIGATE.BRANCH_INFO, NAVIGATE.TREATMENT_CENTERS_SEARCH];
/**
 * Names accepted without a registry entry, because the registry is asked here only about the auth,
 * app and tabs navigators.
 */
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
    // Keeps the exception list true: a name on it that gains a route fails here.
    expect(NOT_ROUTES.filter((name) => installedRoute(name))).toEqual([]);
  });

  it('give every route a screen its chunk exports', async () => {
    await preloadAllRoutes();
    // Once preloaded, a chunk holds its exports under `loaded`. An object is accepted beside a
    // function because React's memo and forwardRef give objects.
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

  it('give every slice and screen slice a first-run value, and every slice but screens a restore check that takes it', () => {
    // `screens` is left out because it has no restore check; its inner slices are still checked
    // for a first-run value below.
    const persisted = allSliceKeys().filter((key) => key !== 'screens');
    expect([...persistedSlices()].sort()).toEqual([...persisted].sort());
    const state = initialRootState() as unknown as Record<string, unknown> & { screens: Record<string, unknown> };
    expect(allSliceKeys().filter((key) => state[key] === undefined)).toEqual([]);
    expect(Object.keys(state.screens).filter((key) => state.screens[key] === undefined)).toEqual([]);
    // A check that refused a slice's own first-run value would refuse what the app itself stored.
    expect(persisted.filter((key) => !isRestorableSlice(key, state[key]))).toEqual([]);
  });

  it('keep module names apart, and load texts only from parts that exist', () => {
    const names = APP_MODULES.map((m) => m.name);
    expect(new Set(names).size).toBe(names.length);
    // A module that lists itself in `textsFrom` counts as an error too, not just an unknown name.
    const unknown = APP_MODULES.flatMap((m) => (m.textsFrom ?? []).filter((name) => !names.includes(name) || name === m.name));
    expect(unknown).toEqual([]);
  });
});

// Imports run downwards only: app -> parts -> core. A part's screens are reached only through the
// one import() in its module, so they load as a chunk of their own. Every way of naming a module
// counts, in tests too: static, dynamic, type-level (`import('…').X`) and jest's mocks.
describe('import boundaries', () => {
  const SRC = path.resolve(__dirname, '..');
  const PARTS = ['accounts', 'treatment', 'logs', 'home', 'community', 'game'];
  // The test runner's set-up installs the app's modules, as the entry does; nothing imports it.
  const RUNNER_SETUP = path.join(SRC, 'test', 'setup.ts');

  type Kind = 'static' | 'type' | 'dynamic' | 'mock';
  // `from` is a file on disk with its extension, while `to` is the resolved specifier as written,
  // usually without one. The path tests below depend on that difference.
  type Edge = { from: string; to: string; kind: Kind };

  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
    });

  const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule']);

  /** Every module a file names, with how it names it; a module named by no literal is kept as ''. */
  function referencesOf(file: string): { spec: string; kind: Kind }[] {
    const text = fs.readFileSync(file, 'utf8');
    // The script kind follows the extension because `<T>value` is a type assertion in a .ts file
    // but reads as an element in a .tsx file.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const found: { spec: string; kind: Kind }[] = [];
    // A plain string or a template without substitutions counts as a literal. Something like
    // import(`./${name}`) is recorded as '', which the first case below reports.
    const add = (node: ts.Node | undefined, kind: Kind) => found.push({ spec: node && ts.isStringLiteralLike(node) ? node.text : '', kind });
    const visit = (node: ts.Node): void => {
      // Only a whole `import type` declaration counts as a type reference; `import { type X }` is
      // recorded as static.
      if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, node.importClause?.isTypeOnly ? 'type' : 'static');
      else if (ts.isExportDeclaration(node) && node.moduleSpecifier) add(node.moduleSpecifier, node.isTypeOnly ? 'type' : 'static');
      else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(node.moduleReference.expression, 'static');
      else if (ts.isImportTypeNode(node)) add(ts.isLiteralTypeNode(node.argument) ? node.argument.literal : undefined, 'type');
      else if (ts.isCallExpression(node)) {
        const callee = node.expression;
        // The parser gives import() as an ordinary call whose callee is the import keyword.
        if (callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
        else if (ts.isIdentifier(callee) && callee.text === 'require') add(node.arguments[0], 'static');
        else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && JEST_MODULE_CALLS.has(callee.name.text)) {
          add(node.arguments[0], 'mock');
        }
      }
      // Children are visited even after a match, so a jest.requireActual inside a jest.mock
      // factory is found as well.
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }

  // The tree is read and parsed once, while the describe block is set up, and the cases share the
  // result.
  const sources = files(SRC);
  const references = sources.flatMap((file) => referencesOf(file).map((ref) => ({ file, ...ref })));

  /** Every relative reference, resolved to a path inside src. */
  const edges: Edge[] = references
    .filter((ref) => ref.spec.startsWith('.'))
    .map((ref) => ({ from: ref.file, to: path.resolve(path.dirname(ref.file), ref.spec), kind: ref.kind }))
    .filter((edge) => edge.to.startsWith(SRC + path.sep));

  // The floor is the first folder below src: src/core/store/x gives 'core'. An App file directly
  // in src counts as 'app', with or without its extension, since edge targets usually lack one.
  const floorOf = (file: string): string => {
    const top = path.relative(SRC, file).split(path.sep)[0];
    return top === 'App.tsx' || top === 'App' ? 'app' : top;
  };
  const isTest = (file: string) => /\.test\.tsx?$/.test(file);
  const show = (list: Edge[]) => list.map((e) => `${path.relative(SRC, e.from)} -> ${path.relative(SRC, e.to)} (${e.kind})`);

  // `screens.ts` in a part's folder, and `<name>Screens.ts` beside it for a part that splits its screens.
  const isScreensBarrel = (target: string) =>
    /\/(screens|[a-z]\w*Screens)$/.test(target) && PARTS.includes(floorOf(target)) && path.dirname(target) === path.join(SRC, floorOf(target));
  // Judges by the end of the base name, so HomeScreen, HomeContainer and HomeScreen.web match.
  const isScreenFile = (target: string) => /(Container|Screen)(\.web)?$/.test(path.basename(target));

  it('name every module by a literal, so each reference can be checked', () => {
    expect(references.filter((ref) => ref.spec === '').map((ref) => `${path.relative(SRC, ref.file)} (${ref.kind})`)).toEqual([]);
  });

  it('keep core free of the parts, the composition and the app-wide test kit', () => {
    const upward = edges.filter((e) => floorOf(e.from) === 'core' && floorOf(e.to) !== 'core');
    expect(show(upward)).toEqual([]);
  });

  it('let no part import another, and a part only itself, core and (in tests) the test kit', () => {
    const across = edges.filter((e) => {
      const from = floorOf(e.from);
      const to = floorOf(e.to);
      // Judges only edges that start in a part; edges from app, core and the test kit fall to
      // other cases.
      if (!PARTS.includes(from) || to === from || to === 'core') return false;
      return !(to === 'test' && isTest(e.from));
    });
    expect(show(across)).toEqual([]);
  });

  it('keep the test kit on core, so a test that uses it reaches no other part through it', () => {
    // The runner's set-up is exempt because it installs the app's modules and so has to reach the
    // parts.
    const kit = edges.filter((e) => floorOf(e.from) === 'test' && e.from !== RUNNER_SETUP && floorOf(e.to) !== 'test' && floorOf(e.to) !== 'core');
    expect(show(kit)).toEqual([]);
  });

  it("reach a screens barrel only through its module's import(), or as a type from its own routes", () => {
    const reached = edges.filter((e) => {
      if (!isScreensBarrel(e.to)) return false;
      const own = path.dirname(e.to);
      // The source is compared with its .ts extension because `from` is a real file path.
      if (e.kind === 'dynamic' && e.from === path.join(own, 'module.ts')) return false;
      return !(e.kind === 'type' && e.from === path.join(own, 'routes.ts'));
    });
    expect(show(reached)).toEqual([]);
  });

  it('reach no screen of a part from outside it', () => {
    const outside = edges.filter((e) => isScreenFile(e.to) && PARTS.includes(floorOf(e.to)) && floorOf(e.from) !== floorOf(e.to));
    expect(show(outside)).toEqual([]);
  });

  it('load each screens barrel through one literal import() in its module', () => {
    for (const part of PARTS) {
      // The module is searched as raw text here, so the import has to be spelled with single
      // quotes and this exact path to be counted.
      const module = fs.readFileSync(path.join(SRC, part, 'module.ts'), 'utf8');
      const barrels = fs
        .readdirSync(path.join(SRC, part))
        .map((name) => name.replace(/\.tsx?$/, ''))
        .filter((name) => isScreensBarrel(path.join(SRC, part, name)));
      // Without this, a part whose barrels were not recognised would pass the loop below with
      // nothing checked.
      expect(barrels).toContain('screens');
      for (const barrel of barrels) {
        // One occurrence splits the text into two pieces, and 2 - 1 = 1. The barrel's name stands
        // in both objects so that a failure shows which one it was.
        expect({ barrel, imports: module.split(`import('./${barrel}')`).length - 1 }).toEqual({ barrel, imports: 1 });
      }
    }
  });
});
