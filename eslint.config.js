// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { builtinModules } = require('node:module');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const fileNameCase = require('./lint-rules/file-name-case');
const noImportCycle = require('./lint-rules/no-import-cycle');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const PRODUCT = ['src/**/*.ts', 'src/**/*.tsx', 'cli/**/*.ts', 'index.ts'];
const CORE = ['src/core/**'];
const SERVICES = ['src/services/**'];
const PORTS = ['src/ports/**'];
const PLATFORM = ['src/platform/**'];
const SCREENS = ['src/screens/**'];
const APP_SHELL = ['src/main.tsx', 'src/runtime.ts'];
// The adapters that only run under Node, and the ones that only run on the phone or in a browser.
const NODE_ADAPTERS = ['src/platform/{node,*/node,*/node-*}.ts'];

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
    except: ['./node.ts', './file-threads.ts', './export-files/node.ts', './settings/node-settings-file.ts', './transport/fetch.ts'],
    message: 'The command-line exporter never imports the screens, the app shell or the phone and browser adapters.',
  },
  nativeModules: { from: 'modules', message: 'Native modules are reached through src/platform/.' },
  cli: { from: 'cli', message: 'The app does not import the command-line exporter.' },
  demoService: { from: 'demo-service', message: 'The product never imports the demo service.' },
  testSupport: { from: ['test-support', 'e2e', 'bench', 'scripts'], message: 'The product never imports test support.' },
  tests: { from: ['**/*.test.ts', '**/*.test.tsx'], message: 'The product never imports tests.' },
};

// Inside the export engine the imports point one way: the flows use everything; the outputs use
// the file safety, the records and the run's machinery; each format stands alone behind its port.
const ENGINE = 'src/services/export';
// Every folder under outputs/ is a format.
const FORMATS = readdirSync(`${__dirname}/${ENGINE}/outputs`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const engineDirection = [
  {
    target: [`${ENGINE}/files/**`, `${ENGINE}/records/**`, `${ENGINE}/run/**`, `${ENGINE}/outputs/**`],
    from: `${ENGINE}/flows`,
    message: 'Only the flows and the export service use a flow.',
  },
  {
    target: [`${ENGINE}/files/**`, `${ENGINE}/records/**`],
    from: `${ENGINE}/outputs`,
    message: 'The file safety and the records sit below the outputs and never import them.',
  },
  ...FORMATS.map((format) => ({
    target: `${ENGINE}/outputs/${format}/**`,
    from: [`${ENGINE}/outputs/registry.ts`, ...FORMATS.filter((other) => other !== format).map((other) => `${ENGINE}/outputs/${other}`)],
    message: 'A format stands alone: it uses the DiaryOutput port and the shared helpers, never another format or the registry.',
  })),
];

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
  // useDemoService() is a Jest hook (it registers beforeAll and afterAll), not a React one.
  { files: ['**/*.test.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },

  typeChecked,
  // The product code also holds to typescript-eslint's full type-checked set.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: PRODUCT, ignores: TESTS })),
  {
    files: PRODUCT,
    ignores: TESTS,
    rules: {
      // Rejections pass on what a stream, a request or an abort signal gave, which is not always an Error.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingAny: true, allowThrowingUnknown: true }],
      // A port's method stays async without an await, so that what it throws arrives as a rejection.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // The exchange's end is a sentinel symbol that waiting callers compare, not an error.
  { files: ['src/services/exchange-timers.ts'], rules: { '@typescript-eslint/prefer-promise-reject-errors': 'off' } },
  // Expo's global types make every process.env value (and Node's stdin chunks) any; these files read them.
  {
    files: ['src/core/config.ts', 'cli/cli-runtime.ts', 'cli/demo.ts', 'cli/messages/locale.ts', 'cli/password.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },

  // The house's own rules, in lint-rules/.
  { plugins: { house: { rules: { 'file-name-case': fileNameCase, 'no-import-cycle': noImportCycle } } } },
  { files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.cjs'], rules: { 'house/file-name-case': 'error' } },
  // Every file has a base: no import, value or type, leads back to the file that makes it.
  { files: ['src/**', 'cli/**'], rules: { 'house/no-import-cycle': 'error' } },
  // Module state would be shared by every run in the process and outlive it. The one shared
  // state is the settings' in-memory copy, loaded once per process: sharedSettings() keeps it
  // in a closure, made once by the composition root, so it needs no module-level binding.
  {
    files: ['src/services/**', 'src/core/**', 'cli/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > VariableDeclaration[kind!="const"], Program > ExportNamedDeclaration > VariableDeclaration[kind!="const"]',
          message: 'No module-level let or var: keep run state in the run, and shared settings in sharedSettings().',
        },
      ],
    },
  },

  // The layers, each file set in exactly one. Tests, test-support/, e2e/, bench/, scripts/ and demo-service/ may import anything.
  layer(CORE, {
    zones: [away.services, away.screens, away.adapters, away.nativeModules, away.cli, ...productZones],
    packages: [banned.uiLibraries, banned.nativeLibraries, banned.nodeLibraries],
  }),
  layer(SERVICES, {
    zones: [away.screens, away.adapters, away.nativeModules, away.cli, ...productZones, ...engineDirection],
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
  {
    // The command loads each command's work on first use, so the help and the version start
    // at once; require() of its own files is how both tsx and the bundle defer a module.
    files: ['cli/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['^\\./'] }] },
  },
  layer(['cli/demo.ts'], { zones: [away.appOnly], packages: [banned.nativeLibraries] }),
]);
