/**
 * Every route name of the app. Screens name one another only through this
 * table; callers use the key, the navigator registers the value.
 */
export const Route = {
  Splesh: 'route.splash',
  SplashScreen: 'route.splashScreen',
  AuthProvider: 'route.authProvider',
  LoginWithEmail: 'route.loginWithEmail',
  LoginWithPhone: 'route.loginWithPhone',
  Register: 'route.register',
  ForgetPassword: 'route.forgetPassword',
  VerifyOTP: 'route.verifyOtp',
  TabBar: 'route.tabBar',
  Screens: 'route.screens',
  AddScreen: 'route.addScreen',
  Search: 'route.search',
  Donwload: 'route.download',
  Favorites: 'route.favorites',
  Upcoming: 'route.upcoming',
  Account: 'route.account',
  Subscription: 'route.subscription',
  OfflinePlayer: 'route.offlinePlayer',
  Settings: 'route.settings',
  History: 'route.history',
  Watchlist: 'route.watchlist',
  Language: 'route.language',
  MoreContent: 'route.moreContent',
  MyAccount: 'route.myAccount',
  VideoPlayer: 'route.videoPlayer',
  LinkDevices: 'route.linkDevices',
  MyProfile: 'route.myProfile',
  MyPurchases: 'route.myPurchases',
  BlogScreen: 'route.blogScreen',
  PaymentScreen: 'route.paymentScreen',
  PaymentStatusScreen: 'route.paymentStatusScreen',
  TVQrCodeScanner: 'route.tvQrCodeScanner',
  Home: 'route.home',
  Details: 'route.details',
  CcAvenue: 'route.ccAvenue',
} as const;

export type RouteKey = keyof typeof Route;
export type RouteName = (typeof Route)[RouteKey];

/** The routes of the tab navigator inside the tab bar, in tab order. */
export const TabRoutes = [Route.Home, Route.Search, Route.Upcoming, Route.Account] as const;
export type TabRouteName = (typeof TabRoutes)[number];
