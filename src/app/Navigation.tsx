import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ComponentType } from 'react';

import { Route, type RouteName } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { AuthScreens } from '@/features/auth/AuthScreens';
import { UserScreens } from '@/features/account/UserScreens';
import { DetailsScreens } from '@/features/details/DetailsScreens';
import { TabBar } from '@/features/home/TabBar';
import { BlogScreens } from '@/features/library/BlogScreens';
import { PlayerScreens } from '@/features/player/PlayerScreens';
import { SubscriptionScreens } from '@/features/subscription/SubscriptionScreens';
import { analytics } from '@/platform/analytics';
import { exposeTestHook } from '@/platform/testHooks';

// Screens take their own params; the registry does not know their shapes.
type AnyScreen = ComponentType<any>;

/** Every screen reached by a route name, in the order the root stack registers them. */
export const rootScreens: readonly (readonly [RouteName, AnyScreen])[] = [
  [Route.SplashScreen, AuthScreens.SplashScreenV1],
  [Route.Splesh, AuthScreens.splashScreen],
  [Route.LoginWithPhone, AuthScreens.loginWithPhoneScreen],
  [Route.Register, AuthScreens.registerScreen],
  [Route.VerifyOTP, AuthScreens.verifyOtpScreen],
  [Route.LoginWithEmail, AuthScreens.loginWithEmailScreen],
  [Route.ForgetPassword, AuthScreens.forgotPasswordScreen],
  [Route.TabBar, TabBar],
  [Route.BlogScreen, BlogScreens.blogScreen],
  [Route.Details, DetailsScreens.ContentDetailsScreen],
  [Route.MoreContent, DetailsScreens.MoreContentScreen],
  [Route.History, UserScreens.userHistoryScreen],
  [Route.Watchlist, UserScreens.WatchlistScreen],
  [Route.Language, UserScreens.languageScreen],
  [Route.LinkDevices, UserScreens.linkDevicesScreen],
  [Route.MyAccount, UserScreens.myAccountScreen],
  [Route.MyProfile, UserScreens.myProfileScreen],
  [Route.MyPurchases, UserScreens.myPurchaseScreen],
  [Route.TVQrCodeScanner, UserScreens.qrLoginScreen],
  [Route.Subscription, SubscriptionScreens.SubcriptionScreen],
  [Route.PaymentScreen, SubscriptionScreens.PaymentScreen],
  [Route.PaymentStatusScreen, SubscriptionScreens.PaymentStatusScreen],
  [Route.VideoPlayer, PlayerScreens.VideoPlayerScreen],
];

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
        {rootScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Navigation;
