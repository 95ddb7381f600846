// https://docs.expo.dev/guides/using-eslint/
const { builtinModules } = require('node:module');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const ENGINE = ['src/services/**', 'src/core/**'];
const PLATFORM = ['src/platform/**'];

// Imported files, by resolved path (import/no-restricted-paths). Each zone names what a layer may not reach.
const away = {
  screens: {
    from: ['src/screens', 'src/main.tsx', 'src/runtime.ts', 'index.ts'],
    message: 'The engine never imports the screens, the app shell or the composition root.',
  },
  adapters: {
    from: 'src/platform',
    // The UTF-8 siblings are plain functions that the bundler picks per platform, not device ports.
    except: ['./types.ts', './utf8.ts', './utf8.native.ts'],
    message: 'The engine reaches the device only through the ports in src/platform/types.ts.',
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'quillmere-demo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.*.js', '__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },

  // The layers. Tests, test-support/, e2e/, bench/, scripts/ and demo-service/ may import anything.
  layer(ENGINE, {
    zones: [away.screens, away.adapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.uiLibraries, banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(['src/**'], {
    ignores: [...ENGINE, ...PLATFORM],
    zones: [away.cli, ...productZones],
    packages: [banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(PLATFORM, { zones: [away.cli, ...productZones] }),
  layer(['modules/**'], { zones: productZones }),
  layer(['index.ts'], { zones: productZones, packages: [banned.nativeLibraries, banned.nodeLibraries] }),
  // cli/demo.ts is the `npm run demo` launcher: it starts the demo service, and is not part of the shipped CLI.
  layer(['cli/**'], { ignores: ['cli/demo.ts'], zones: productZones, packages: [banned.nativeLibraries] }),
]);
