import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Route, type RouteName } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { ToastHost } from '@/ui/controls/ToastHost';
import { LightTheme, type AppTheme } from '@/ui/theme/themes';
import type { RunningService } from '../../../../test/localService';

const Stack = createNativeStackNavigator();

// Query results reach the screens inside act(), as the viewer's next frame would.
notifyManager.setNotifyFunction((notify) => act(notify));

// A toast's closing animation may still run when a file's last test ends; let it finish.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/** Every other route shows where it was opened and with which params, e.g. "at route.details {...}". */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function newQueryClient(): QueryClient {
  // No retries and no garbage-collection timer, so tests end cleanly.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

type Options = {
  queryClient?: QueryClient;
  theme?: AppTheme;
  /** Routes stacked below the screen, the tab bar first by default. */
  below?: RouteName[];
};

/**
 * Draws one account screen inside the app's providers, on a real stack whose
 * other routes are probes, so navigation is observed as the viewer would see it.
 */
export function renderAccountScreen(route: RouteName, Screen: ComponentType, options: Options = {}) {
  const queryClient = options.queryClient ?? newQueryClient();
  const below = options.below ?? [Route.TabBar];
  const others = (Object.values(Route) as RouteName[]).filter((name) => name !== route);
  const utils = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={options.theme ?? LightTheme}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: below.length,
              routes: [...below.map((name) => ({ name })), { name: route }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={Screen} />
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

/** Signs a seeded viewer in on this "phone", by default the subscribed viewer on "Test phone". */
export function signInAs(svc: RunningService, who = 'viewer@quilora.test', deviceName = 'Test phone') {
  tokenStorage.clearAll();
  return svc.signIn({ email: who, deviceName });
}
