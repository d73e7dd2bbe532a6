import { loadSignedInArea } from '@/app/loadSignedInArea';
import { lazyScreen, type AnyScreen, type LazyScreen } from '@/core/navigation/lazyScreen';
import { Route, type RouteName } from '@/core/navigation/Route';

const signedInArea = loadSignedInArea;
const tabBar = () => signedInArea().then((m) => m.TabBar);
const blogScreens = () => signedInArea().then((m) => m.BlogScreens);
const detailsScreens = () => signedInArea().then((m) => m.DetailsScreens);
const userScreens = () => signedInArea().then((m) => m.UserScreens);
const subscriptionScreens = () => signedInArea().then((m) => m.SubscriptionScreens);
const playerScreens = () => signedInArea().then((m) => m.PlayerScreens);

/** The screens behind sign-in by route name, each loaded with the signed-in area when first drawn. */
export const signedInSources: readonly (readonly [RouteName, () => Promise<AnyScreen>])[] = [
  [Route.TabBar, tabBar],
  [Route.BlogScreen, () => blogScreens().then((r) => r.blogScreen)],
  [Route.Details, () => detailsScreens().then((r) => r.ContentDetailsScreen)],
  [Route.MoreContent, () => detailsScreens().then((r) => r.MoreContentScreen)],
  [Route.History, () => userScreens().then((r) => r.userHistoryScreen)],
  [Route.Watchlist, () => userScreens().then((r) => r.WatchlistScreen)],
  [Route.Language, () => userScreens().then((r) => r.languageScreen)],
  [Route.LinkDevices, () => userScreens().then((r) => r.linkDevicesScreen)],
  [Route.MyAccount, () => userScreens().then((r) => r.myAccountScreen)],
  [Route.MyProfile, () => userScreens().then((r) => r.myProfileScreen)],
  [Route.MyPurchases, () => userScreens().then((r) => r.myPurchaseScreen)],
  [Route.TVQrCodeScanner, () => userScreens().then((r) => r.qrLoginScreen)],
  [Route.Subscription, () => subscriptionScreens().then((r) => r.SubcriptionScreen)],
  [Route.PaymentScreen, () => subscriptionScreens().then((r) => r.PaymentScreen)],
  [Route.PaymentStatusScreen, () => subscriptionScreens().then((r) => r.PaymentStatusScreen)],
  [Route.VideoPlayer, () => playerScreens().then((r) => r.VideoPlayerScreen)],
];

/**
 * A signed-in screen, loaded when first drawn, at whose root every sheet it
 * presents finds its host.
 */
export function signedInScreen(load: () => Promise<AnyScreen>): LazyScreen {
  return lazyScreen(async () => {
    const [area, screen] = await Promise.all([signedInArea(), load()]);
    return area.withSheetHost(screen);
  });
}

// Made once: a lazy screen keeps its loaded code for the life of the process.
const screens = new Map(signedInSources.map(([name, load]) => [name, signedInScreen(load)]));

/** The root stack's component of a signed-in route. */
export function signedInStackScreen(name: RouteName): LazyScreen | undefined {
  return screens.get(name);
}

/**
 * Loads the signed-in part and readies every screen of it, so that each draws
 * in the same pass as the navigation that first shows it: the tab bar at the
 * end of the splash, a title's details on the first press of a card. Never
 * rejects: a failed load is tried again when a screen is drawn.
 */
export function preloadSignedInScreens(): Promise<void> {
  return Promise.all([...screens.values()].map((screen) => screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}
