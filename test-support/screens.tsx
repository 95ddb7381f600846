import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL, resolveServiceAddresses } from '../src/core/config';
import type { JsonObject } from '../src/core/json';
import { createAppTheme } from '../src/screens/theme';
import { AppThemeProvider } from '../src/screens/AppThemeProvider';
import { createRuntime } from '../src/runtime';
import { AppNavigator } from '../src/screens/AppNavigator';
import { registerPickerTranslation } from '../src/screens/date-picker-locale';
import type { RootStackParamList } from '../src/screens/routes';
import { ScreenServicesProvider, screenServicesOf, type ScreenServices } from '../src/screens/screen-services';
import type { LoginResult } from '../src/services/api-service';
import { SignInSession } from '../src/services/sign-in';
import { TransportFailure } from '../src/services/transport-failure';
import { createMemoryPlatform, MemoryLogger, type MemoryPlatform } from './memory-platform';

registerPickerTranslation();

// No animations: dialogs and snack bars settle at once.
const testThemes = {
  standard: createAppTheme({ animationScale: 0 }),
  highContrast: createAppTheme({ animationScale: 0, highContrast: true }),
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A device whose person has not asked for more contrast. */
const standardContrast = { moreContrast: async () => false, subscribe: () => () => undefined };

/** A fresh in-memory device, as after a new installation. */
export function freshDevice(): MemoryPlatform {
  return createMemoryPlatform();
}

// The real service's addresses; the screens never reach it, since tests fake the requests.
const TEST_ADDRESSES = resolveServiceAddresses(DEFAULT_BASE_URL, DEFAULT_IMAGE_BASE_URL);

/** A sign-in answer as a test writes it: an answer object, null for no answer, or the exchange's failure. */
export type FakeLoginAnswer = JsonObject | null | TransportFailure;

/**
 * The app's services on an in-memory device, as the app's composition root makes them;
 * `overrides` replace single services (an export engine the test drives, say). A `login`
 * fake stands in for the service's sign-in request, under the real sign-in sequence.
 */
export function screenServicesFor(
  device: MemoryPlatform,
  overrides: Partial<ScreenServices> & { login?: (email: string, password: string) => Promise<FakeLoginAnswer> } = {},
): ScreenServices {
  const { login, ...replaced } = overrides;
  const runtime = createRuntime({ platform: device, addresses: TEST_ADDRESSES, logger: new MemoryLogger() });
  const services = screenServicesOf(runtime, {
    clipboard: { copyText: async () => undefined },
    focus: { focusIfNothingFocused: () => undefined, moveFocus: () => undefined },
    sharing: undefined,
    pageBehind: { hold: () => () => undefined },
    contrast: standardContrast,
  });
  if (login) {
    const api = { login: async (email: string, password: string) => asLoginResult(await login(email, password)) };
    services.createSignInClient = () => new SignInSession(api, runtime.obtainSettings, TEST_ADDRESSES.imageBaseUrl);
  }
  return { ...services, ...replaced };
}

function asLoginResult(answer: FakeLoginAnswer): LoginResult {
  if (answer === null) return { kind: 'noAnswer' };
  if (answer instanceof TransportFailure) return { kind: 'failed', failure: answer };
  return { kind: 'answer', answer };
}

/** Stores settings as a previous run of the app would have left them. */
export function storeSettings(device: MemoryPlatform, values: Record<string, string | boolean>): void {
  const secretKeys = new Set(['auth_token', 'saved_password']);
  for (const [key, value] of Object.entries(values)) {
    (secretKeys.has(key) ? device.secrets : device.preferences).entries.set(key, JSON.stringify(value));
  }
}

/** Renders the app's navigator with its providers and the given services, opening on the given route. */
export function setup(services: ScreenServices, initialRouteName: keyof RootStackParamList = '/') {
  const user = userEvent.setup();
  const screen = render(
    <ScreenServicesProvider services={services}>
      <AppThemeProvider themes={testThemes}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <AppNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
        </SafeAreaProvider>
      </AppThemeProvider>
    </ScreenServicesProvider>,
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

/**
 * Android's back key while a modal is open: the platform asks that modal to close
 * (its close request), whichever element inside it the test holds.
 */
export function pressBack(insideModal: Parameters<typeof fireEvent>[0]): void {
  fireEvent(insideModal, 'requestClose');
}

/** The part of a rendered element that the focus order reads. */
interface TreeNode {
  type: unknown;
  props: { accessible?: boolean; accessibilityLabel?: string; placeholder?: string; visible?: boolean };
  children: (TreeNode | string)[];
}

/** A host element's own text, its children's texts joined. */
function textOf(element: TreeNode): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * The controls in the order Android's focus moves through them (the order of the tree),
 * each named as TalkBack names it: its label, a field's hint, or its text. While a modal
 * is open only the last one counts, as on the phone.
 */
export function focusOrder(): string[] {
  const names: string[] = [];
  const visit = (element: TreeNode) => {
    const { props } = element;
    if (element.type === 'TextInput' || props.accessible === true) {
      names.push(props.accessibilityLabel ?? props.placeholder ?? textOf(element));
      return;
    }
    for (const child of element.children) if (typeof child !== 'string') visit(child);
  };
  const root = screen.root as unknown as TreeNode & { findAll(test: (node: TreeNode) => boolean): TreeNode[] };
  const modals = root.findAll((node) => node.type === 'Modal' && node.props.visible !== false);
  visit(modals.at(-1) ?? root);
  return names;
}
