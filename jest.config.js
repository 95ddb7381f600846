// Two projects: screens run under jest-expo (React Native), everything that talks
// HTTP runs under plain Node, because jest-expo replaces fetch with a stub.
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-native-.*',
  '@noble',
  '@scure',
  'lossless-json',
  'color',
  'color-string',
  'color-name',
  'color-convert',
  '@dr.pogodin',
  // string-width and the packages it is made of ship as ES modules only.
  'string-width',
  'strip-ansi',
  'ansi-regex',
  'get-east-asian-width',
  'emoji-regex',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      // The product's platform: React Native's Android code paths and Platform.OS 'android'.
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.app.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/demo-service/**/*.test.ts',
        '<rootDir>/cli/**/*.test.ts',
        '<rootDir>/test-support/**/*.test.ts',
        '<rootDir>/lint-rules/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
