// Fonts load instantly in tests; Paper's icons otherwise wait on expo-font.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
