const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = ['accounts', 'treatment', 'logs', 'home', 'community', 'game'];

const FLOORS = [
  { target: './src/core', from: './src/app', message: 'core does not import the composition' },
  ...SUBSYSTEMS.map((name) => ({ target: './src/core', from: `./src/${name}`, message: 'core does not import a subsystem' })),
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/${name}`,
    from: './src',
    except: [`./${name}`, './core'],
    message: 'a subsystem imports only itself and core (other parts through route names)',
  })),
];

const SCREENS = SUBSYSTEMS.map((name) => ({
  target: './src',
  from: `./src/${name}/screens.ts`,
  message: "a subsystem's screens load through the import() in its module",
}));

// Widgets with a chunk of their own on the web: taken from react-native by two parts, they would load
// with the first screen (see src/core/ui/sharedWidgets.ts; add others there as parts need them).
const SHARED_WIDGETS = {
  name: 'react-native',
  importNames: ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'],
  message: 'take it from core/ui/sharedWidgets, and draw what uses it once useSharedWidgets() is true',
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
    // Imports run downwards only: core stands on nothing above it, and the subsystems meet only
    // through route names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOORS }] },
  },
  {
    files: SUBSYSTEMS.map((name) => `src/${name}/**/*.{ts,tsx}`),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [SHARED_WIDGETS] }] },
  },
  {
    // A subsystem's screens load as its own chunk, through the one import() in its module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/*/module.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...FLOORS, ...SCREENS] }] },
  },
]);
