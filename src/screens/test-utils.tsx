import { NavigationContainer } from '@react-navigation/native';
import { act, render, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppTheme } from '../core/theme';
import { forgetLoadedSettings } from '../core/settings';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './routes';

registerTranslation('en', en);

// No animations: dialogs and snack bars settle at once.
const testTheme = createAppTheme({ animationScale: 0 });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh in-memory device, as after a new installation; settings are loaded anew. */
export function freshDevice(): MemoryPlatform {
  const device = createMemoryPlatform();
  setPlatform(device);
  forgetLoadedSettings();
  return device;
}

/** Stores settings as a previous run of the app would have left them. */
export function storeSettings(device: MemoryPlatform, values: Record<string, string | boolean>): void {
  const secretKeys = new Set(['auth_token', 'saved_password']);
  for (const [key, value] of Object.entries(values)) {
    (secretKeys.has(key) ? device.secrets : device.preferences).entries.set(key, JSON.stringify(value));
  }
}

/** Renders the app's navigator with its providers, opening on the given route. */
export function setup(initialRouteName: keyof RootStackParamList = '/') {
  const user = userEvent.setup();
  const screen = render(
    <PaperProvider theme={testTheme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <AppNavigator initialRouteName={initialRouteName} />
        </NavigationContainer>
      </SafeAreaProvider>
    </PaperProvider>,
  );
  return { user, ...screen };
}

/** A promise the test settles by hand, to hold a step of the screen mid-way. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets short timers run inside act(); Paper shows an input's hint 50 ms after it appears. */
export function settle(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
