import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { signedInScreen, signedInSources, signedInStackScreen } from '@/app/signedInScreens';
import type { AnyScreen } from '@/core/navigation/lazyScreen';
import { Route, type RouteName } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { AuthScreens } from '@/features/auth/AuthScreens';
import { analytics } from '@/platform/analytics';
import { exposeTestHook } from '@/platform/testHooks';

/**
 * Where a route's screen comes from: the splash and sign-in screens are part
 * of the start-up code; everything behind sign-in is loaded when first drawn,
 * so a viewer who is not signed in never loads it.
 */
export type ScreenSource = { component: AnyScreen } | { load: () => Promise<AnyScreen> };

/** Every screen reached by a route name, in the order the root stack registers them. */
export const rootScreens: readonly (readonly [RouteName, ScreenSource])[] = [
  [Route.SplashScreen, { component: AuthScreens.SplashScreenV1 }],
  [Route.Splesh, { component: AuthScreens.splashScreen }],
  [Route.LoginWithPhone, { component: AuthScreens.loginWithPhoneScreen }],
  [Route.Register, { component: AuthScreens.registerScreen }],
  [Route.VerifyOTP, { component: AuthScreens.verifyOtpScreen }],
  [Route.LoginWithEmail, { component: AuthScreens.loginWithEmailScreen }],
  [Route.ForgetPassword, { component: AuthScreens.forgotPasswordScreen }],
  ...signedInSources.map(([name, load]) => [name, { load }] as const),
];

export { signedInScreen };

// Made once: a lazy screen keeps its loaded code for the life of the process.
const stackScreens = rootScreens.map(
  ([name, source]) =>
    [
      name,
      'component' in source ? source.component : (signedInStackScreen(name) ?? signedInScreen(source.load)),
    ] as const,
);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at the deepest level: inside the tab bar, the chosen tab. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

// The end-to-end runs read where the app is from the page, and the benchmarks
// time the first drawing of each route from the performance timeline.
const markedRoutes = new Set<string>();
function exposeCurrentRoute(name: string | undefined): void {
  if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__currentRoute', name);
  if (!name || markedRoutes.has(name)) return;
  markedRoutes.add(name);
  globalThis.performance?.mark?.(name);
}

const Stack = createNativeStackNavigator();

/** The root stack of full screens without headers; it starts at the splash route. */
export function Navigation() {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = () => {
    lastRouteName.current = deepestRouteName(navigationRef.getRootState());
    exposeCurrentRoute(lastRouteName.current);
  };

  const onStateChange = async (state: NavigationState | undefined) => {
    const name = deepestRouteName(state);
    exposeCurrentRoute(name);
    if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') {
      exposeTestHook('__currentRouteParams', navigationRef.getCurrentRoute()?.params);
    }
    if (!name || name === lastRouteName.current) return;
    // Remembered before the log resolves, so a burst of state changes for
    // one route (a pop, then the tab inside it) logs one view.
    lastRouteName.current = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch {
      // A lost screen view never stands in the way of navigation.
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // Route names are no page titles: the browser tab keeps the app's name.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName={Route.SplashScreen} screenOptions={{ headerShown: false }}>
        {stackScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigation;
