/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const path = require('path');

const SRC = path.join(__dirname, 'src');
const PARTS = ['accounts', 'treatment', 'logs', 'home', 'community', 'game'];
// The test runner's set-up installs the app's modules, as the entry does; nothing imports it.
const RUNNER_SETUP = path.join(SRC, 'test', 'setup.ts');
const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock', 'createMockFromModule']);

const floorOf = (file) => {
  const top = path.relative(SRC, file).split(path.sep)[0];
  return top === 'App.tsx' || top === 'App' ? 'app' : top;
};

/** Why a reference from `file` to `target` crosses a floor, or nothing when it may. */
function crossing(file, target, kind) {
  const from = floorOf(file);
  const to = floorOf(target);
  // A part's barrels sit in its folder: `screens.ts`, and `<name>Screens.ts` for a part that splits them.
  const barrelOf = /\/(screens|[a-z]\w*Screens)(\.tsx?)?$/.test(target) && PARTS.includes(to) && path.dirname(target) === path.join(SRC, to) ? path.dirname(target) : undefined;
  if (barrelOf) {
    if (kind === 'dynamic' && file === path.join(barrelOf, 'module.ts')) return undefined;
    if (kind === 'type' && file === path.join(barrelOf, 'routes.ts')) return undefined;
    return 'screens';
  }
  if (from === 'core') return to === 'core' ? undefined : 'core';
  if (PARTS.includes(from)) {
    if (to === from || to === 'core') return undefined;
    if (to === 'test' && /\.test\.tsx?$/.test(file)) return undefined;
    return 'part';
  }
  if (from === 'test' && file !== RUNNER_SETUP && to !== 'test' && to !== 'core') return 'kit';
  if (PARTS.includes(to) && to !== from && /(Container|Screen)(\.web)?(\.tsx?)?$/.test(path.basename(target))) return 'screen';
  return undefined;
}

// Imports run downwards only (app -> parts -> core), in tests too, however a module is named:
// static, dynamic, type-level (`import('…').X`), require and jest's mocks. src/app/composition.test.ts
// checks the same over the whole tree.
const floorsRule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      core: 'core does not import a part, the composition or the app-wide test kit (src/test)',
      part: 'a part imports only itself and core (other parts through route names); its tests may use src/test',
      kit: 'the test kit (src/test) stands on core alone, so the tests that use it reach no other part through it',
      screens: "a part's screens load through the import() in its module (its routes.ts may name them as a type)",
      screen: "another part's screen is reached by its route name",
      literal: 'name the module by a literal, so its floor can be checked',
    },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + path.sep)) return {};
    const check = (node, kind) => {
      const spec = node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
      if (spec === undefined) {
        if (node) context.report({ node, messageId: 'literal' });
        return;
      }
      if (!spec.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), spec);
      if (!target.startsWith(SRC + path.sep)) return;
      const messageId = crossing(file, target, kind);
      if (messageId) context.report({ node, messageId });
    };
    const typeArgument = (node) => {
      const argument = node.argument ?? node.parameter;
      return argument && argument.type === 'TSLiteralType' ? argument.literal : argument;
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.importKind === 'type' ? 'type' : 'static'),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.exportKind === 'type' ? 'type' : 'static'),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type' ? 'type' : 'static'),
      ImportExpression: (node) => check(node.source, 'dynamic'),
      TSImportType: (node) => check(typeArgument(node), 'type'),
      TSExternalModuleReference: (node) => check(node.expression, 'static'),
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && callee.name === 'require') check(node.arguments[0], 'static');
        else if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_MODULE_CALLS.has(callee.property.name)
        ) {
          check(node.arguments[0], 'mock');
        }
      },
    };
  },
};

// Widgets with a chunk of their own on the web: taken from react-native by two parts, they would load
// with the first screen (see src/core/ui/sharedWidgets.ts; add others there as parts need them).
const SHARED_WIDGETS = {
  name: 'react-native',
  importNames: ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'],
  message: 'take it from core/ui/sharedWidgets, and draw what uses it once useSharedWidgets() is true',
};

// On the web the SVG kit draws with the page's own elements; the library itself there would be
// code shared between chunks (see src/core/ui/svg).
const SVG_LIBRARY = {
  name: 'react-native-svg',
  message: 'draw with core/ui/svg, so that react-native-svg stays out of the web build',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**', 'bench/out/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { velmora: { rules: { floors: floorsRule } } },
    rules: { 'velmora/floors': 'error' },
  },
  {
    files: PARTS.map((name) => `src/${name}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [SHARED_WIDGETS, SVG_LIBRARY] }] },
  },
]);
