/*
 * Tests the favourites grid and its paging against a local service. Each paging case first builds
 * the watchlist through FavoritesApi, then renders the screen, scrolls by hand-fired events and
 * reads back which pages were requested. The watchlist lives in the service and is shared by the
 * cases, so `watchlistOf` empties it before filling it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FlatGrid } from 'react-native-super-grid';

import { FavoritesApi } from '@/core/api/services/FavoritesApi';
import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { FavoriteScreen } from '../FavoriteScreen';
import { renderLibraryScreen, requestsTo, settle } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());

/**
 * These go on the list first, so a list of ten holds them and title-001 to title-007. All titles
 * together make 3 + 55 + 2 = 60, the size of the longest list used here.
 */
const libraryTitles = ['lib-title-1', 'lib-title-3', 'lib-title-2'];
/** Every other title the service knows: the 55 catalogue titles and two more of the library's. */
const others = [
  ...Array.from({ length: 55 }, (_, i) => `title-${String(i + 1).padStart(3, '0')}`),
  'lib-title-4',
  'lib-title-5',
];

/** Makes the viewer's watchlist hold exactly `size` titles, put on in order; the last one put on leads. */
async function watchlistOf(size: number) {
  // The limit has to exceed the longest list made here, 60, or old entries would survive the
  // clean-up.
  const { data } = await FavoritesApi.get('?limit=100');
  for (const entry of data.data) await FavoritesApi.remove(entry.content._id);
  const wanted = [...libraryTitles, ...others].slice(0, size);
  // Awaited one at a time, because the order of adding decides the order on screen.
  for (const id of wanted) await FavoritesApi.add({ id });
  // Drops the requests made while filling the list, so that `pagesAsked` sees just the screen's
  // own; the list itself stays.
  await svc.reset();
}

/**
 * Parsing each query into an object makes the comparison independent of the order of parameters.
 */
const pagesAsked = async () =>
  (await requestsTo(svc, '/api/favorite'))
    .filter((r) => r.method === 'GET')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/** Posters in the grid, drawn or not yet drawn. */
const posters = () => (screen.UNSAFE_getByType(FlatGrid).props.data as unknown[]).length;

async function reachEnd() {
  // The event goes to the FlatList inside the grid, since no real scrolling happens in a test.
  const grid = screen.UNSAFE_getByType(FlatList);
  fireEvent(grid, 'onEndReached', { distanceFromEnd: 0 });
  // Time for a request that should not go out to reach the service.
  await settle(undefined, 200);
}

describe('FavoriteScreen', () => {
  it('shows one page of ten posters and asks for nothing more at the end', async () => {
    await watchlistOf(10);
    renderLibraryScreen(Route.Favorites, FavoriteScreen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Favorite');
    expect(screen.getAllByTestId(/^favorites\.poster\./)).toHaveLength(10);
    await reachEnd();
    // Ten titles fit in one page of 25, so reaching the end must not ask for page 2.
    expect(await pagesAsked()).toEqual([{ page: '1', limit: '25', sort: 'desc' }]);
  });

  it('pages through three pages of 25, newest first, and stops after the last', async () => {
    await watchlistOf(60);
    renderLibraryScreen(Route.Favorites, FavoriteScreen);
    await screen.findByText('Favorite');
    // The newest entry leads: the last title put on the list.
    expect(screen.getByTestId('favorites.poster.0').props.accessibilityLabel).toBe('Night Market');
    await reachEnd();
    // Page 2 must have arrived before the end is reached again. The count goes 25, 50, 60, and the
    // third page brings the last 10.
    await waitFor(() => expect(posters()).toBe(50));
    await reachEnd();
    await waitFor(() => expect(posters()).toBe(60));
    await reachEnd();
    expect(await pagesAsked()).toEqual(['1', '2', '3'].map((page) => ({ page, limit: '25', sort: 'desc' })));
  });

  it('opens a poster with its slug and the title id, taken from `_id` or else `id`', async () => {
    await svc.fail({
      path: '/api/favorite',
      status: 200,
      body: {
        data: [
          { content: { _id: 'a-1', slug: 'first', name: 'First' } },
          { content: { id: 'b-2', slug: 'second', name: 'Second' } },
        ],
        meta: { pagination: { page: 1, pages: 1 } },
      },
    });
    renderLibraryScreen(Route.Favorites, FavoriteScreen);
    // The pressed entry has no `_id`, so "b-2" can only come from the fallback to `id`.
    fireEvent.press(await screen.findByLabelText('Second'));
    expect(
      await screen.findByText('at route.details {"content_slug":"second","content_id":"b-2"}'),
    ).toBeTruthy();
  });

  it('shows the check mark and "Your list is empty" for an empty list', async () => {
    await watchlistOf(0);
    renderLibraryScreen(Route.Favorites, FavoriteScreen);
    expect(await screen.findByText('Your list is empty')).toBeTruthy();
    expect(screen.queryByText('Favorite')).toBeNull();
  });

  it('gives way to the server error view when a page fails', async () => {
    await watchlistOf(30);
    // The two plans are used in turn: the first lets one request through after a short delay, and
    // the second fails those that follow. Thirty titles are needed so that a second page, the
    // failing one, is asked for.
    await svc.fail([
      { path: '/api/favorite', delayMs: 1, times: 1 },
      { path: '/api/favorite', status: 500 },
    ]);
    renderLibraryScreen(Route.Favorites, FavoriteScreen);
    await screen.findByText('Favorite');
    await reachEnd();
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(screen.queryByText('Favorite')).toBeNull();
  });
});
