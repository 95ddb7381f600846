// Fonts load instantly in tests; Paper's icons otherwise wait on expo-font.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Paper animates its raised buttons' shadows with the native driver, which React Native
// reports on every render under the test renderer (it runs as iOS); on Android the
// buttons animate elevation instead. Only that one message is dropped.
const reportError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('is not supported by native animated module')) return;
  reportError(...args);
};
