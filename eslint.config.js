// https://docs.expo.dev/guides/using-eslint/
const { builtinModules } = require('node:module');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const noImportCycle = require('./lint-rules/no-import-cycle');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const CORE = ['src/core/**'];
const SERVICES = ['src/services/**'];
const PORTS = ['src/ports/**'];
const PLATFORM = ['src/platform/**'];
const SCREENS = ['src/screens/**'];
const APP_SHELL = ['src/main.tsx', 'src/runtime.ts'];
// The adapters that only run under Node, and the ones that only run on the phone or in a browser.
const NODE_ADAPTERS = [
  'src/platform/node.ts',
  'src/platform/export-files/node.ts',
  'src/platform/settings/node-settings-file.ts',
];

// Imported files, by resolved path (import/no-restricted-paths). Each zone names what a layer may not reach.
const away = {
  screens: {
    from: ['src/screens', 'src/main.tsx', 'src/runtime.ts', 'index.ts'],
    message: 'The engine never imports the screens, the app shell or the composition root.',
  },
  services: { from: 'src/services', message: 'The core sits below the services and never imports them.' },
  upperLayers: {
    from: ['src/services', 'src/screens', 'src/main.tsx', 'src/runtime.ts', 'index.ts'],
    message: 'The platform adapters implement the ports; they never import the services, the screens or the app shell.',
  },
  appShell: { from: ['src/main.tsx', 'index.ts'], message: 'The screens never import the app shell that mounts them.' },
  adapters: {
    from: 'src/platform',
    message: 'The engine reaches the device only through the ports in src/ports/.',
  },
  screenAdapters: {
    from: 'src/platform',
    message: 'The screens reach the device only through the ports in src/ports/, handed over by screen-services.',
  },
  nodeAdapters: { from: NODE_ADAPTERS, message: 'The app never imports the Node-only platform adapters.' },
  appOnly: {
    from: ['src/screens', 'src/main.tsx', 'index.ts', 'src/platform'],
    // The command-line exporter runs under Node: the Node adapters and what they build on.
    except: ['./node.ts', './export-files/node.ts', './settings/node-settings-file.ts', './transport/fetch.ts'],
    message: 'The command-line exporter never imports the screens, the app shell or the phone and browser adapters.',
  },
  nativeModules: { from: 'modules', message: 'Native modules are reached through src/platform/.' },
  cli: { from: 'cli', message: 'The app does not import the command-line exporter.' },
  demoService: { from: 'demo-service', message: 'The product never imports the demo service.' },
  testSupport: { from: ['test-support', 'e2e', 'bench', 'scripts'], message: 'The product never imports test support.' },
  tests: { from: ['**/*.test.ts', '**/*.test.tsx'], message: 'The product never imports tests.' },
};

// Imported packages, by name (no-restricted-imports). require() of a package is refused by Expo's own rules.
const oneOf = (names) => `^(${names.map((name) => name.replace(/[.]/g, '\\.')).join('|')})(/|$)`;
const banned = {
  uiLibraries: {
    regex: '^(react|react-dom|react-native|expo)(/|$)|^(react|expo)-|^@(expo|react-native|react-native-[^/]+|react-navigation|testing-library)/',
    message: 'Services and core are plain TypeScript: no React, React Native, Expo or UI libraries.',
  },
  nativeLibraries: {
    regex: oneOf([
      'expo-secure-store',
      'expo-clipboard',
      '@react-native-async-storage/async-storage',
      '@dr.pogodin/react-native-fs',
      'expo-intent-launcher',
      'expo/fetch',
      'undici',
    ]),
    message: 'Only src/platform/ and modules/ import native libraries.',
  },
  nodeLibraries: {
    regex: `^node:|${oneOf(builtinModules.filter((name) => !name.startsWith('_')))}`,
    message: 'Within src/, only src/platform/ imports Node libraries.',
  },
};

function layer(files, { ignores = [], zones, packages = [] }) {
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zones.map((zone) => ({ target: files, ...zone })) }],
      'no-restricted-imports': packages.length ? ['error', { patterns: packages }] : 'off',
    },
  };
}

const productZones = [away.demoService, away.testSupport, away.tests];

// Type-aware rules: a promise that is dropped, passed where a plain callback belongs, or awaited when it is not one.
const typeChecked = {
  files: ['**/*.ts', '**/*.tsx'],
  languageOptions: { parser: tseslint.parser, parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/await-thenable': 'error',
    '@typescript-eslint/require-array-sort-compare': ['error', { ignoreStringArrays: true }],
    '@typescript-eslint/return-await': ['error', 'in-try-catch'],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'quillmere-demo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js', 'lint-rules/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.*.js', '__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },

  typeChecked,

  // Every file has a base: no import, value or type, leads back to the file that makes it.
  {
    files: ['src/**', 'cli/**'],
    plugins: { house: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'house/no-import-cycle': 'error' },
  },

  // The layers, each file set in exactly one. Tests, test-support/, e2e/, bench/, scripts/ and demo-service/ may import anything.
  layer(CORE, {
    zones: [away.services, away.screens, away.adapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.uiLibraries, banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(SERVICES, {
    zones: [away.screens, away.adapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.uiLibraries, banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(SCREENS, {
    zones: [away.appShell, away.screenAdapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(APP_SHELL, {
    zones: [away.nodeAdapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(PORTS, {
    zones: [away.upperLayers, away.adapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.uiLibraries, banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(PLATFORM, { zones: [away.upperLayers, away.cli, ...productZones] }),
  layer(['modules/**'], { zones: productZones }),
  layer(['index.ts'], { zones: [away.nodeAdapters, ...productZones], packages: [banned.nativeLibraries, banned.nodeLibraries] }),
  // cli/demo.ts is the `npm run demo` launcher: it starts the demo service, and is not part of the shipped CLI.
  layer(['cli/**'], { ignores: ['cli/demo.ts'], zones: [away.appOnly, ...productZones], packages: [banned.nativeLibraries] }),
  layer(['cli/demo.ts'], { zones: [away.appOnly], packages: [banned.nativeLibraries] }),
]);
