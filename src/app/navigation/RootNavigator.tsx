/*
 * Turns three store flags and the app theme into the navigation tree. The flags go through
 * `rootRoutesFor`, and only the screens it names are mounted in the stack. No code here navigates:
 * a flag changes in a store, this component renders again, and the stack gets a different set of
 * screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { DeviceRegistrationScreen } from '../../screens/auth/DeviceRegistrationScreen';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { PinLoginScreen } from '../../screens/auth/PinLoginScreen';
import { StartSessionScreen } from '../../screens/auth/StartSessionScreen';
import { useAuthStore, useDeviceStore, useSessionStore, useThemeStore } from '../../stores';
import { useAppTheme } from '../../theme';
import { rootRoutesFor, type RootRouteName } from '../gate';
import { MainNavigator } from './MainNavigator';
import { navigationThemeFor } from './navigationTheme';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root of the navigation: which routes exist is the gate's choice over the stores alone, so a
 * change of sign-in, device or session replaces the screens by itself (and unmounts the old ones).
 */
export function RootNavigator() {
  // Each selector picks a single flag, so other changes in these stores do not redraw the whole
  // navigation tree.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isRegistered = useDeviceStore((state) => state.isRegistered);
  const isActive = useSessionStore((state) => state.isActive);
  const isDark = useThemeStore((state) => state.isDark);
  const theme = useAppTheme();
  // `navigationThemeFor` builds a new object on every call. Memoising it keeps the container's
  // theme the same across redraws caused by the gate flags, as long as the app theme object is
  // unchanged.
  const navigationTheme = useMemo(() => navigationThemeFor(isDark, theme), [isDark, theme]);
  const routes = rootRoutesFor({ isAuthenticated, isRegistered, isActive });
  const has = (name: RootRouteName) => routes.includes(name);

  // With no initial route set, the first mounted screen is the one shown, so the order below must
  // follow the gate's lists, with Login before PinLogin. For example, a signed-in, registered
  // device without a session mounts StartSession alone; once `isActive` turns true, Main takes its
  // place. A route added to the gate also needs an entry here, or the stack could end up with no
  // screen.
  return (
    <NavigationContainer theme={navigationTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {has('Login') ? <Stack.Screen name="Login" component={LoginScreen} /> : null}
        {has('PinLogin') ? <Stack.Screen name="PinLogin" component={PinLoginScreen} /> : null}
        {has('DeviceRegistration') ? (
          <Stack.Screen name="DeviceRegistration" component={DeviceRegistrationScreen} />
        ) : null}
        {has('StartSession') ? <Stack.Screen name="StartSession" component={StartSessionScreen} /> : null}
        {has('Main') ? <Stack.Screen name="Main" component={MainNavigator} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
