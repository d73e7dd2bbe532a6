/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { logScreenView } from '@react-native-firebase/analytics';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Navigation } from '@/app/Navigation';
import { Route } from '@/core/navigation/Route';
import {
  canGoBack,
  goBack,
  navigate,
  navigationRef,
  push,
  resetAndNavigate,
} from '@/core/navigation/navigationService';

import { EVENT_LIMIT_MS } from '../../../../test/settle';

// The first test to show a signed-in route loads that whole part of the app
// inside its act(), which a loaded machine stretches past Jest's default five
// seconds; the limit only bounds a hang.
jest.setTimeout(EVENT_LIMIT_MS);

// The navigator's own rules are under test: every registry is reduced to
// screens that name themselves.
jest.mock('@/features/auth/AuthScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.auth(),
);
jest.mock('@/features/account/UserScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.user(),
);
jest.mock('@/features/details/DetailsScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.details(),
);
jest.mock('@/features/library/BlogScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.blog(),
);
jest.mock('@/features/player/PlayerScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.player(),
);
jest.mock('@/features/subscription/SubscriptionScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.subscription(),
);
// How often a tab bar was drawn from nothing, and how many are drawn now.
const mockTabBarMounts = { count: 0, live: 0 };
// Wraps the marker tab bar in a counter, so a test can tell a tab bar that was kept from one drawn
// anew. Jest lifts this factory above the imports and lets it refer to outer variables only when
// their names start with "mock", so mockTabBarMounts has to keep that prefix.
jest.mock('@/features/home/TabBar', () => {
  const { useEffect } = require('react');
  const { MarkerTabBar } = require('@/app/__tests__/support/markerScreens');
  function CountedTabBar() {
    // The empty dependency list runs this once per mount. The count only grows, while live drops
    // again on unmount, so a tab bar replaced by a new one ends at count 2 and live 1.
    useEffect(() => {
      mockTabBarMounts.count += 1;
      mockTabBarMounts.live += 1;
      return () => {
        mockTabBarMounts.live -= 1;
      };
    }, []);
    return <MarkerTabBar />;
  }
  // Offers the component under both export forms, so a named import and a lazy import reading the
  // default get the same counted one.
  return { __esModule: true, TabBar: CountedTabBar, default: CountedTabBar };
});

/**
 * Screen names in the order they were logged; the first argument of each call is skipped.
 */
const loggedViews = () =>
  (logScreenView as jest.Mock).mock.calls.map(([, view]) => (view as { screen_name: string }).screen_name);

/**
 * Reads the root stack only, bottom entry first; tabs nested inside the tab bar do not appear.
 * Generated route keys are left out so the entries can be compared with plain literals. Without a
 * root state the list is empty.
 */
function stack() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/**
 * Waiting for the splash marker matters because navigation calls made before the navigator is
 * drawn are dropped.
 */
async function drawNavigator() {
  render(<Navigation />);
  await screen.findByText('SplashScreenV1');
}

// The counters and the mocked logger live as long as the module, so figures from one test would
// otherwise leak into the next.
beforeEach(() => {
  (logScreenView as jest.Mock).mockClear();
  mockTabBarMounts.count = 0;
  mockTabBarMounts.live = 0;
});

describe('before the navigator is drawn', () => {
  it('drops every call and answers nothing to canGoBack', async () => {
    // Watching the ref shows that the calls stop before dispatching anything, not that a
    // dispatched action was ignored.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await navigate(Route.LoginWithPhone);
    await goBack();
    await resetAndNavigate(Route.LoginWithPhone);
    await push(Route.Register);
    expect(canGoBack()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});

describe('with the navigator drawn', () => {
  beforeEach(drawNavigator);

  it('opens a route with an empty params record, and push passes none', async () => {
    await act(() => navigate(Route.LoginWithPhone));
    await act(() => push(Route.Register));
    expect(stack()).toEqual([
      { name: Route.SplashScreen, params: undefined },
      { name: Route.LoginWithPhone, params: {} },
      { name: Route.Register, params: undefined },
    ]);
    expect(canGoBack()).toBe(true);
  });

  it('goes back to a route already on the stack instead of stacking a copy', async () => {
    await act(() => resetAndNavigate(Route.LoginWithPhone));
    await act(() => navigate(Route.LoginWithEmail));
    await act(() => navigate(Route.Register));
    // Registration's "Login" line, then e-mail sign-in's "Continue with phone".
    await act(() => navigate(Route.LoginWithEmail));
    // Register was popped to reach the e-mail entry below it; a stacked copy would have given four
    // names. The next call pops the e-mail entry in the same way.
    expect(stack().map((route) => route.name)).toEqual([Route.LoginWithPhone, Route.LoginWithEmail]);
    await act(() => navigate(Route.LoginWithPhone));
    expect(stack().map((route) => route.name)).toEqual([Route.LoginWithPhone]);
  });

  it('resetAndNavigate leaves exactly one entry', async () => {
    await act(() => navigate(Route.LoginWithPhone));
    await act(() => navigate(Route.Register, { from: 'phone' }));
    // The stack holds splash, phone and register at this point. All three must go, and the params
    // given to Register must not reach the new entry.
    await act(() => resetAndNavigate(Route.LoginWithPhone));
    expect(stack()).toEqual([{ name: Route.LoginWithPhone, params: {} }]);
    expect(canGoBack()).toBe(false);
  });

  it('resetAndNavigate with the tab bar keeps it below the route; going back shows the home tab', async () => {
    const details = { content_slug: 'the-title', content_id: 't1' };
    // The third argument asks for the tab bar underneath. That entry carries no params, so its own
    // navigator opens on the first tab, Home.
    await act(() => resetAndNavigate(Route.Details, details, true));
    expect(stack()).toEqual([
      { name: Route.TabBar, params: undefined },
      { name: Route.Details, params: details },
    ]);
    await act(() => goBack());
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Home);
  });

  it('brings the tab bar forward for a tab route, closing the screens above it', async () => {
    await act(() => resetAndNavigate(Route.History, {}, true));
    await act(() => navigate(Route.Account));
    // Account lives in the nested tab navigator, so the root stack names only TabBar, while
    // getCurrentRoute descends to the focused tab.
    expect(stack().map((route) => route.name)).toEqual([Route.TabBar]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Account);
  });

  it('logs a view for the deepest focused route, only when it changes, never for the first route', async () => {
    expect(loggedViews()).toEqual([]);
    await act(() => resetAndNavigate(Route.TabBar));
    await act(() => navigate(Route.Details, { content_id: 'a' }));
    // Only the params differ from the call before; the route name stays the same, so this logs
    // nothing.
    await act(() => navigate(Route.Details, { content_id: 'b' }));
    await act(() => navigate(Route.Upcoming));
    // The tab role differs: "button" on iOS, "tab" on Android.
    const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
    // Pressing the tab bypasses the navigation service, so the view logged for it must come from
    // the change of navigation state.
    fireEvent.press(screen.getByRole(tabRole, { name: /Search/ }));
    // Five moves give four views: the reset to TabBar logs Home, the tab focused inside it, and
    // the second Details adds none.
    expect(loggedViews()).toEqual([Route.Home, Route.Details, Route.Upcoming, Route.Search]);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: Route.Home,
      screen_class: Route.Home,
    });
  });

  it('keeps navigating when a screen view cannot be logged', async () => {
    // Only the first logging call rejects; the second move must still be made and logged.
    (logScreenView as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await act(() => navigate(Route.LoginWithPhone));
    await act(() => navigate(Route.Register));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.Register);
    expect(loggedViews()).toEqual([Route.LoginWithPhone, Route.Register]);
  });
});

describe('a screen drawn ahead under the current one', () => {
  beforeEach(drawNavigator);

  // Preloading renders the tab bar without adding it to the stack's routes. The empty params match
  // those that resetAndNavigate fills in when none are given.
  const drawAhead = () => act(() => navigationRef.dispatch(CommonActions.preload(Route.TabBar, {})));
  // The tab bar's code loads when it is first drawn.
  const drawnHome = () => screen.findByText('HomeScreen', { includeHiddenElements: true });

  it('leaves the stack, what shows and where back goes as they were', async () => {
    drawAhead();
    await drawnHome();
    expect(screen.getByText('SplashScreenV1')).toBeVisible();
    // The same text was just found with hidden elements included, so null here means drawn but
    // hidden, not absent.
    expect(screen.queryByText('HomeScreen')).toBeNull();
    expect(stack()).toEqual([{ name: Route.SplashScreen, params: undefined }]);
    expect(canGoBack()).toBe(false);
    expect(loggedViews()).toEqual([]);
  });

  it('is the one shown by the reset to it, not drawn again, and logs the same view', async () => {
    drawAhead();
    await drawnHome();
    await act(() => resetAndNavigate(Route.TabBar));
    expect(screen.getByText('HomeScreen')).toBeVisible();
    // One mount covers both the drawing ahead and the reset, so the reset took over the existing
    // tab bar with its state.
    expect(mockTabBarMounts).toEqual({ count: 1, live: 1 });
    expect(screen.queryByText('SplashScreenV1', { includeHiddenElements: true })).toBeNull();
    expect(stack()).toEqual([{ name: Route.TabBar, params: {} }]);
    expect(canGoBack()).toBe(false);
    // Home was not logged while it was drawn ahead; it counts only once it has focus.
    expect(loggedViews()).toEqual([Route.Home]);
  });

  // The last column is the number of tab bars the reset itself draws. Params naming a tab differ
  // from the empty ones drawn ahead, so even a reset to TabBar starts afresh there.
  it.each([
    ['to another route', () => resetAndNavigate(Route.LoginWithPhone), 'loginWithPhoneScreen', 0],
    [
      'to it with params',
      () => resetAndNavigate(Route.TabBar, { screen: Route.Account }),
      'AccountScreen',
      1,
    ],
    ['to a route above it', () => resetAndNavigate(Route.History, {}, true), 'userHistoryScreen', 1],
  ])('is dropped by a reset %s', async (_, reset, shown, newTabBars) => {
    drawAhead();
    await drawnHome();
    await act(reset);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.queryByText('SplashScreenV1', { includeHiddenElements: true })).toBeNull();
    // The one drawn ahead is gone; a tab bar the reset asks for is drawn anew.
    expect(mockTabBarMounts.count).toBe(1 + newTabBars);
    // With no new tab bar, count stays at 1 and live falls to 0. With one, count reaches 2 while
    // live is 1, because the one drawn ahead was unmounted.
    expect(mockTabBarMounts.live).toBe(newTabBars);
  });
});
