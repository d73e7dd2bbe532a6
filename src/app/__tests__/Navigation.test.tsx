/*
 * Checks the table of root screens: which component each route leads to, in what order, and which
 * are part of the start-up code. Lazy entries are resolved through their own load functions and
 * compared with what the feature modules export. The last test draws a small screen through the
 * wrapper used for signed-in screens and looks for the sheet host around it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootScreens, signedInScreen, type ScreenSource } from '@/app/Navigation';
import { Route } from '@/core/navigation/Route';
import { UserScreens } from '@/features/account/UserScreens';
import { AuthScreens } from '@/features/auth/AuthScreens';
import { DetailsScreens } from '@/features/details/DetailsScreens';
import { TabBar } from '@/features/home/TabBar';
import { BlogScreens } from '@/features/library/BlogScreens';
import { PlayerScreens } from '@/features/player/PlayerScreens';
import { SubscriptionScreens } from '@/features/subscription/SubscriptionScreens';

/**
 * Gives the bare component for either kind of source, before the navigator's lazy wrapper or sheet
 * host is put round it.
 */
const resolve = async (source: ScreenSource) => ('component' in source ? source.component : source.load());

it('registers every screen under its route, in order', async () => {
  // Promise.all keeps the order of its input whichever load finishes first, so the comparison
  // below checks the registration order as well.
  const screens = await Promise.all(rootScreens.map(async ([name, source]) => [name, await resolve(source)]));
  // Functions match here only by identity, so a wrapped copy would fail. A key missing from a
  // registry would give undefined on both sides and still match, hence the loop that follows.
  expect(screens).toEqual([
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
  ]);
  // Each registry key names a component (a function, or a memo/forwardRef object).
  for (const [, screen] of screens) expect(screen).toBeTruthy();
});

it('loads only the splash and sign-in screens up front', () => {
  // This reads the shape of the table and not what has been loaded, since this file imports the
  // feature modules itself.
  const upFront = rootScreens.filter(([, source]) => 'component' in source).map(([name]) => name);
  expect(upFront).toEqual([
    Route.SplashScreen,
    Route.Splesh,
    Route.LoginWithPhone,
    Route.Register,
    Route.VerifyOTP,
    Route.LoginWithEmail,
    Route.ForgetPassword,
  ]);
});

it('draws every signed-in screen inside a bottom-sheet host, so any sheet it presents can show', async () => {
  function Probe() {
    return <Text>probe screen</Text>;
  }
  const Screen = signedInScreen(async () => Probe);
  render(<Screen />);
  expect(await screen.findByText('probe screen')).toBeTruthy();
  // Searching from the host downwards shows that the probe lies inside it, and findByType throws
  // when it finds no match.
  expect(screen.UNSAFE_getByType(BottomSheetModalProvider).findByType(Probe)).toBeTruthy();
});
