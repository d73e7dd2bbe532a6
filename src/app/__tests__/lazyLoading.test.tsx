/*
 * Checks when the code behind sign-in runs and how a lazily loaded screen is drawn. The mocked
 * feature modules add their names to one shared list when first required, and Jest then keeps them
 * loaded, so the test that reads the list has to come before any other that loads the signed-in
 * part. The tests after it try the lazy wrapper alone, with and without loading ahead, and the
 * last readies the whole part and draws three of its screens.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { rootScreens } from '@/app/Navigation';
import { preloadSignedInScreens, signedInStackScreen } from '@/app/signedInScreens';
import { Route } from '@/core/navigation/Route';

import { EVENT_LIMIT_MS } from '../../../test/settle';

// Each signed-in registry records when its module is first run.
const mockLoaded: string[] = [];
function mockRegistry(name: string, exportName: string, keys: string[]) {
  // Recorded as the module factory runs, so the list shows what was loaded, whether or not it was
  // drawn.
  mockLoaded.push(name);
  const { markerRegistry } = jest.requireActual('./support/markerScreens');
  return markerRegistry(exportName, keys);
}
jest.mock('@/features/home/TabBar', () => {
  mockLoaded.push('TabBar');
  const { Text: MarkerText } = jest.requireActual('react-native');
  return { __esModule: true, TabBar: () => <MarkerText>TabBar</MarkerText> };
});
jest.mock('@/features/account/UserScreens', () =>
  mockRegistry('UserScreens', 'UserScreens', ['userHistoryScreen', 'myAccountScreen']),
);
jest.mock('@/features/details/DetailsScreens', () =>
  mockRegistry('DetailsScreens', 'DetailsScreens', ['ContentDetailsScreen', 'MoreContentScreen']),
);
jest.mock('@/features/library/BlogScreens', () => mockRegistry('BlogScreens', 'BlogScreens', ['blogScreen']));
jest.mock('@/features/player/PlayerScreens', () =>
  mockRegistry('PlayerScreens', 'PlayerScreens', ['VideoPlayerScreen']),
);
jest.mock('@/features/subscription/SubscriptionScreens', () =>
  mockRegistry('SubscriptionScreens', 'SubscriptionScreens', ['SubcriptionScreen']),
);

it(
  'runs no signed-in registry until one of its screens is drawn, then the whole signed-in area',
  async () => {
    // The route table is already imported at this point, so an empty list shows that building it
    // runs none of these modules.
    expect(mockLoaded).toEqual([]);

    const source = rootScreens.find(([name]) => name === Route.MyAccount)?.[1];
    // Fails with a clear reason if the route moves to the start-up code, and narrows the type so
    // that load can be used below.
    if (!source || !('load' in source)) throw new Error('my account is not loaded lazily');
    const MyAccount = lazyScreen(source.load);
    render(<MyAccount />);
    // The first draw runs every module of the signed-in area, which a loaded
    // machine can stretch past the default second of waiting.
    expect(await screen.findByText('myAccountScreen', {}, { timeout: EVENT_LIMIT_MS })).toBeTruthy();
    // Only one screen was drawn, yet all six modules have run. The copy is sorted because the
    // order of loading is not part of the rule.
    expect([...mockLoaded].sort()).toEqual([
      'BlogScreens',
      'DetailsScreens',
      'PlayerScreens',
      'SubscriptionScreens',
      'TabBar',
      'UserScreens',
    ]);
  },
  EVENT_LIMIT_MS,
);

it('passes the navigator props through to the loaded screen', async () => {
  function RouteName(props: { route: { name: string } }) {
    return <Text>{props.route.name}</Text>;
  }
  const Screen = lazyScreen(async () => RouteName);
  render(<Screen route={{ name: 'route.example' }} />);
  expect(await screen.findByText('route.example')).toBeTruthy();
});

describe('a screen whose code was loaded ahead', () => {
  function Named() {
    return <Text>ready screen</Text>;
  }

  it('draws in its first frame, without the empty one a loading screen shows', async () => {
    const Screen = lazyScreen(async () => Named);
    await Screen.preload();
    render(<Screen />);
    // getByText does not wait, so an empty first frame would fail here where findByText would let
    // it pass.
    expect(screen.getByText('ready screen')).toBeTruthy();
  });

  it('is loaded again when drawn after a failed load ahead', async () => {
    // The first call rejects and later ones succeed, like a connection that comes back.
    const load = jest
      .fn<Promise<typeof Named>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Named);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(<Screen />);
    expect(await screen.findByText('ready screen')).toBeTruthy();
    // One call from the failed load ahead and one from the drawing. Had the rejection been kept,
    // the count would stay at 1 and the screen would not appear.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it(
  'draws every screen of the signed-in part in its first frame once the part has been readied',
  async () => {
    // One call readies the whole part; the loop awaits no further load.
    await preloadSignedInScreens();
    for (const [route, text] of [
      [Route.TabBar, 'TabBar'],
      [Route.Details, 'ContentDetailsScreen'],
      [Route.MyAccount, 'myAccountScreen'],
    ] as const) {
      const Screen = signedInStackScreen(route);
      // The lookup can come back empty, as it does for routes outside the signed-in part.
      if (!Screen) throw new Error(`${route} is no signed-in screen`);
      const { unmount } = render(<Screen />);
      expect(screen.getByText(text)).toBeTruthy();
      // Clears the tree, so the next screen is judged on its own first frame.
      unmount();
    }
  },
  EVENT_LIMIT_MS,
);
