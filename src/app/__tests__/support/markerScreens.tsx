import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/Route';

/**
 * Screens that only name themselves, for tests of the navigator's own rules:
 * `jest.mock('@/features/x/XScreens', () => markerRegistry('XScreens', [...keys]))`.
 */
export function markerScreen(name: string) {
  // A new component per call, so React sees two names as two different screens.
  function Marker() {
    return <Text>{name}</Text>;
  }
  // Without this every screen would appear as "Marker" in a printed tree.
  Marker.displayName = name;
  return Marker;
}

export function markerRegistry(exportName: string, keys: string[]) {
  // The keys ['blogScreen'] give one entry, blogScreen, whose screen draws "blogScreen".
  const registry = Object.fromEntries(keys.map((key) => [key, markerScreen(key)]));
  // The __esModule flag makes a default import resolve to the registry rather than to this wrapper
  // object.
  return { __esModule: true, [exportName]: registry, default: registry };
}

const Tab = createBottomTabNavigator();

/** A tab bar with the app's four tab routes, each tab naming itself. */
export function MarkerTabBar() {
  // With headers on, a tab's title would be drawn a second time above its screen.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Route.Home} component={markerScreen('HomeScreen')} options={{ title: 'Home' }} />
      <Tab.Screen
        name={Route.Search}
        component={markerScreen('SearchScreen')}
        options={{ title: 'Search' }}
      />
      <Tab.Screen
        name={Route.Upcoming}
        component={markerScreen('UpcomingScreen')}
        options={{ title: 'Upcoming' }}
      />
      <Tab.Screen
        name={Route.Account}
        component={markerScreen('AccountScreen')}
        options={{ title: 'Account' }}
      />
    </Tab.Navigator>
  );
}

/** Every registry the root navigator reads, reduced to marker screens. */
export const markerMocks = {
  auth: () =>
    markerRegistry('AuthScreens', [
      'authProviderScreen',
      'loginWithEmailScreen',
      'loginWithPhoneScreen',
      'registerScreen',
      'forgotPasswordScreen',
      'verifyOtpScreen',
      'splashScreen',
      'SplashScreenV1',
    ]),
  user: () =>
    markerRegistry('UserScreens', [
      'userHistoryScreen',
      'linkDevicesScreen',
      'myAccountScreen',
      'myProfileScreen',
      'myPurchaseScreen',
      'qrLoginScreen',
      'languageScreen',
      'WatchlistScreen',
    ]),
  details: () => markerRegistry('DetailsScreens', ['ContentDetailsScreen', 'MoreContentScreen']),
  blog: () => markerRegistry('BlogScreens', ['blogScreen']),
  player: () => markerRegistry('PlayerScreens', ['VideoPlayerScreen']),
  subscription: () =>
    markerRegistry('SubscriptionScreens', ['SubcriptionScreen', 'PaymentScreen', 'PaymentStatusScreen']),
  // Not a registry: the tab bar is a single component, under its name and as the default.
  tabBar: () => ({ __esModule: true, TabBar: MarkerTabBar, default: MarkerTabBar }),
};
