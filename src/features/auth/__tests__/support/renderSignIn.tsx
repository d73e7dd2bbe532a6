import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Route, type RouteName } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { ToastHost } from '@/ui/controls/ToastHost';
import { DarkTheme, type AppTheme } from '@/ui/theme/themes';

import { AuthScreens } from '../../AuthScreens';

const Stack = createNativeStackNavigator();

// Query and mutation results reach the screens inside act(), as the next frame would.
notifyManager.setNotifyFunction((notify) => act(notify));

/** Every route that is not a sign-in screen names itself, with its params. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const signInRoutes: [RouteName, React.ComponentType<any>][] = [
  [Route.LoginWithPhone, AuthScreens.loginWithPhoneScreen],
  [Route.VerifyOTP, AuthScreens.verifyOtpScreen],
  [Route.LoginWithEmail, AuthScreens.loginWithEmailScreen],
  [Route.Register, AuthScreens.registerScreen],
  [Route.ForgetPassword, AuthScreens.forgotPasswordScreen],
  // No route shows the chooser in the app; tests give it the name it would have.
  [Route.AuthProvider, AuthScreens.authProviderScreen],
];

export function newQueryClient(): QueryClient {
  // No retries and no garbage-collection timer, so tests end cleanly.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type Entry = { name: RouteName; params?: object };

/** Draws the sign-in screens on a real stack that starts as `stack` (the last entry shows). */
export function renderSignIn(stack: Entry[], options: { theme?: AppTheme; queryClient?: QueryClient } = {}) {
  recordToasts();
  quietActWarnings();
  const queryClient = options.queryClient ?? newQueryClient();
  const signInNames = signInRoutes.map(([name]) => name);
  const others = (Object.values(Route) as RouteName[]).filter((name) => !signInNames.includes(name));
  const utils = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={options.theme ?? DarkTheme}>
          <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {signInRoutes.map(([name, Screen]) => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, queryClient };
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * These screens talk to a real service: answers, store updates and toast
 * animations land whenever the network and timers say, not inside act().
 * Only that one warning is dropped; every other console error still shows.
 */
function quietActWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
    original(...args);
  });
}

let toasts: [string, string][] = [];

/**
 * Every toast shown, in order, as [type, message]. Toasts stay up in tests:
 * the host's hide timer would otherwise outlive the test file.
 */
export function recordToasts(): [string, string][] {
  if (jest.isMockFunction(FlashMessage.prototype.showMessage)) return toasts;
  toasts = [];
  const original = FlashMessage.prototype.showMessage;
  jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(function (
    this: FlashMessage,
    options: MessageOptions,
  ) {
    toasts.push([String(options.type), String(options.message)]);
    return original.call(this, { ...options, autoHide: false });
  });
  return toasts;
}
