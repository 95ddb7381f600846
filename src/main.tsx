import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { builtInServiceAddresses } from './core/config';
import { consoleLogger } from './platform/logger/console';
import {
  deviceClipboard,
  deviceContrast,
  deviceFocus,
  devicePageBehind,
  devicePlatform,
  deviceSharing,
} from './platform/device';
import { initWindowManagerIfNeeded } from './platform/window-manager';
import { createRuntime } from './runtime';
import { AppNavigator } from './screens/AppNavigator';
import { AppThemeProvider } from './screens/AppThemeProvider';
import { registerPickerTranslation } from './screens/date-picker-locale';
import { ScreenServicesProvider, screenServicesOf, type ScreenServices } from './screens/screen-services';

export const APP_TITLE = 'Scrivlet导出';

// The date picker's own texts, in Chinese like every other text of the app.
registerPickerTranslation();

// Every route shares the app's title, in the browser tab as in the task switcher.
const documentTitle = { formatter: () => APP_TITLE };

export function MyApp({ services }: { services: ScreenServices }) {
  return (
    <ScreenServicesProvider services={services}>
      <AppThemeProvider>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={documentTitle}>
            <AppNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </AppThemeProvider>
    </ScreenServicesProvider>
  );
}

export async function main(): Promise<void> {
  // A build pointed at a plain-http service fails here, at start-up, with the reason.
  const runtime = createRuntime({ platform: devicePlatform, addresses: builtInServiceAddresses(), logger: consoleLogger });
  const services = screenServicesOf(runtime, {
    clipboard: deviceClipboard,
    focus: deviceFocus,
    sharing: deviceSharing,
    pageBehind: devicePageBehind,
    contrast: deviceContrast,
  });
  await initWindowManagerIfNeeded();
  registerRootComponent(() => <MyApp services={services} />);
}
