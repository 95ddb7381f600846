/*
 * Registers the login and main screens in a native stack without headers, starting at the route
 * the caller names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from './LoginScreen';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from './routes';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The two named routes; the app opens on the login screen. */
export function AppNavigator({ initialRouteName = '/' }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={LoginScreen} />
      <Stack.Screen name="/main" component={MainScreen} />
    </Stack.Navigator>
  );
}
