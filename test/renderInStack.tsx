// Draws real screens inside the app's providers on a real stack whose other
// routes are probes, so navigation is observed as the viewer would see it.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '@/ui/theme/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Route, type RouteName } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { ToastHost } from '@/ui/controls/ToastHost';
import type { AppTheme } from '@/ui/theme/themes';

import { newTestQueryClient } from './testQueryClient';

const Stack = createNativeStackNavigator();

// Query and mutation results reach the screens inside act(), as the viewer's next frame would.
notifyManager.setNotifyFunction((notify) => act(notify));

/** Every other route shows where it was opened and with which params, e.g. "at route.details {...}". */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackEntry = { name: RouteName; params?: object };

export type RenderInStackOptions = {
  /** The screens under test, by route; every other route is a probe. */
  screens: readonly (readonly [RouteName, ComponentType<any>])[];
  /** The stack the navigator starts with, bottom first; the last entry shows. */
  stack: StackEntry[];
  theme: AppTheme;
  queryClient?: QueryClient;
};

export function renderInStack({
  screens,
  stack,
  theme,
  queryClient = newTestQueryClient(),
}: RenderInStackOptions) {
  const screenNames = screens.map(([name]) => name);
  const others = (Object.values(Route) as RouteName[]).filter((name) => !screenNames.includes(name));
  const utils = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <NavigationContainer ref={navigationRef} initialState={{ index: stack.length - 1, routes: stack }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {screens.map(([name, Screen]) => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, queryClient };
}

/** The names of the routes on the root stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
