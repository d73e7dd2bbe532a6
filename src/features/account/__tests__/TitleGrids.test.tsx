/*
 * Draws the history, watchlist and purchases grids against a local service and checks what they
 * show and where a press leads. One sign-in before the first test serves them all. Most tests
 * first shape the coming answer with `svc.fail`, which also serves delays and made-up 200 bodies,
 * and this has to happen before the render, because drawing a screen starts its fetch. Results are
 * read from the screen, where a route change appears as an "at route..." text, or from the
 * service's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { historyScreenQuery } from '@/core/api/queries/history';
import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';

import { someTitles } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { HistoryScreen } from '../HistoryScreen';
import { MyPurchasesScreen } from '../MyPurchasesScreen';
import { WatchlistScreen } from '../WatchlistScreen';
import { newQueryClient, renderAccountScreen, signInAs } from './renderAccountScreen';

const svc = withLocalService();

beforeAll(async () => {
  await signInAs(svc);
});

/**
 * Reads the log anew on each call, so it can be polled inside `waitFor`. The exact counts below
 * need a log without the requests of earlier tests.
 */
const requestsTo = async (path: string) => (await svc.requests()).filter((r) => r.path === path);

/** Entries a broken service might send: no title, an empty title, not an object at all. */
const ragged = (titleField: string) => ({
  status: true,
  data: [
    { [titleField]: null },
    {},
    null,
    'x',
    { [titleField]: { _id: 't9', slug: 'nine', poster: 'p.png' } },
  ],
});

describe('HistoryScreen', () => {
  // Once the first entry is drawn the request is surely in the log. The query string is compared
  // whole, so an added parameter would fail too.
  it('asks for the first 25 entries only and opens a title with its id and slug', async () => {
    renderAccountScreen(Route.History, HistoryScreen);
    const first = await screen.findByTestId('history.entry.0');
    const [request] = await requestsTo('/api/history');
    expect(request!.query).toBe('limit=25');
    fireEvent.press(first);
    expect(
      await screen.findByText(/^at route\.details \{"content_id":".+","content_slug":".+"\}$/),
    ).toBeTruthy();
  });

  // Loading and failure share one text, so the text can't tell when the failure has arrived. The
  // test therefore passes in its own query client and waits for the query's status to become
  // `error` before looking again. The 300 ms delay lets the first check run before the answer.
  it('shows "No result found" while the first fetch runs and after a failure', async () => {
    await svc.fail({ path: '/api/history', status: 500, delayMs: 300, times: 1 });
    const queryClient = newQueryClient();
    renderAccountScreen(Route.History, HistoryScreen, { queryClient });
    expect(screen.getByText('No result found')).toBeTruthy();
    await waitFor(async () => expect(await requestsTo('/api/history')).toHaveLength(1));
    // The failure has reached the screen.
    await waitFor(() => expect(queryClient.getQueryState(historyScreenQuery.queryKey)?.status).toBe('error'));
    expect(screen.getByText('No result found')).toBeTruthy();
  });

  // Of the five ragged entries `null` and `'x'` are dropped, so the titled one moves from index 4
  // to index 2 and index 3 doesn't exist.
  it('draws entries without a title as placeholders that open nothing', async () => {
    await svc.fail({ path: '/api/history', status: 200, body: ragged('content') });
    renderAccountScreen(Route.History, HistoryScreen);
    await screen.findByTestId('history.entry.2');
    expect(screen.queryByTestId('history.entry.3')).toBeNull();
    fireEvent.press(screen.getByTestId('history.entry.0'));
    fireEvent.press(screen.getByTestId('history.entry.2'));
    expect(
      await screen.findByText('at route.details {"content_id":"t9","content_slug":"nine"}'),
    ).toBeTruthy();
  });

  it('opens the search tab from its header', async () => {
    renderAccountScreen(Route.History, HistoryScreen);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText(/^at route\.tabBar \{"screen":"route\.search"/)).toBeTruthy();
  });

  // Stacking Details on top and removing it takes focus away and gives it back. The count stays at
  // 1 here, while the purchases screen must reach 2.
  it('is not fetched again when it regains focus', async () => {
    renderAccountScreen(Route.History, HistoryScreen);
    await screen.findByTestId('history.entry.0');
    await act(() => navigate(Route.Details, { content_id: 'a', content_slug: 'b' }));
    await act(() => goBack());
    await screen.findByTestId('history.entry.0');
    expect(await requestsTo('/api/history')).toHaveLength(1);
  });
});

describe('WatchlistScreen', () => {
  // Both renders share one client, so the second finds the first one's list in the cache. The
  // second delay keeps a new answer away while the immediate checks run. Unmounting the first tree
  // makes sure that its cells aren't found in place of the second's.
  it('shows "Loading..." before the first answer, then the thumbnails; a cached list shows at once', async () => {
    await svc.fail({ path: '/api/favorite', delayMs: 300, times: 1 });
    const queryClient = newQueryClient();
    const first = renderAccountScreen(Route.Watchlist, WatchlistScreen, { queryClient });
    expect(screen.getByText('Loading...')).toBeTruthy();
    const picture = await screen.findByTestId('watchlist.entry.0.picture');
    expect(picture.props.source.uri).toMatch(/thumbnail/);
    first.unmount();

    await svc.fail({ path: '/api/favorite', delayMs: 300, times: 1 });
    renderAccountScreen(Route.Watchlist, WatchlistScreen, { queryClient });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('watchlist.entry.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watchlist.entry.0'));
    expect(
      await screen.findByText(/^at route\.details \{"content_id":"title-006","content_slug":"saffron-skies"/),
    ).toBeTruthy();
  });

  it.each([
    ['an empty list', { path: '/api/favorite', status: 200, body: { status: true, data: [] } }],
    ['a failed fetch', { path: '/api/favorite', status: 500 }],
    ['an answer without data', { path: '/api/favorite', status: 200, body: { status: true } }],
  ])('shows "No result found" for %s', async (_case, rule) => {
    await svc.fail(rule);
    renderAccountScreen(Route.Watchlist, WatchlistScreen);
    expect(await screen.findByText('No result found')).toBeTruthy();
  });

  it('survives entries without a title', async () => {
    await svc.fail({ path: '/api/favorite', status: 200, body: ragged('content') });
    renderAccountScreen(Route.Watchlist, WatchlistScreen);
    fireEvent.press(await screen.findByTestId('watchlist.entry.0'));
    fireEvent.press(screen.getByTestId('watchlist.entry.2'));
    expect(
      await screen.findByText('at route.details {"content_id":"t9","content_slug":"nine"}'),
    ).toBeTruthy();
  });
});

describe('MyPurchasesScreen', () => {
  // A purchase holds its title object under `content_id`, where the other two lists use `content`;
  // the id and slug in the route must come from that object.
  it('shows the empty state while loading, then the posters; a press uses the purchase title fields', async () => {
    await svc.fail({ path: '/api/content/buy-or-rent', delayMs: 300, times: 1 });
    renderAccountScreen(Route.MyPurchases, MyPurchasesScreen);
    expect(screen.getByText('Your list is empty')).toBeTruthy();
    const picture = await screen.findByTestId('purchases.entry.0.picture');
    // The catalogue's own poster, not a placeholder.
    expect(picture.props.source.uri).toMatch(/\/catalogue\/images\/poster\/last-train-to-koro\./);
    fireEvent.press(screen.getByTestId('purchases.entry.0'));
    expect(
      await screen.findByText(
        'at route.details {"content_id":"title-005","content_slug":"last-train-to-koro"}',
      ),
    ).toBeTruthy();
  });

  // The ragged answer is set while Details covers the grid, so the first fetch gets the seeded
  // list and the one on return gets the new body. Its titled entry lands at index 2.
  it('fetches again each time it regains focus, so a new purchase shows on return', async () => {
    renderAccountScreen(Route.MyPurchases, MyPurchasesScreen);
    await screen.findByTestId('purchases.entry.1');
    await act(() => navigate(Route.Details, { content_id: 'a', content_slug: 'b' }));
    await svc.fail({
      path: '/api/content/buy-or-rent',
      status: 200,
      body: ragged('content_id'),
    });
    await act(() => goBack());
    await waitFor(async () => expect(await requestsTo('/api/content/buy-or-rent')).toHaveLength(2));
    expect(await screen.findByTestId('purchases.entry.2')).toBeTruthy();
  });

  it('shows the empty state after a failure', async () => {
    await svc.fail({ path: '/api/content/buy-or-rent', status: 500 });
    renderAccountScreen(Route.MyPurchases, MyPurchasesScreen);
    await waitFor(async () => expect(await requestsTo('/api/content/buy-or-rent')).toHaveLength(1));
    expect(screen.getByText('Your list is empty')).toBeTruthy();
  });
});

describe('every grid', () => {
  // Gives 20 entries whose own ids differ from their titles' ids, nested under the field the
  // screen reads.
  const titles = (field: string) => ({
    status: true,
    data: someTitles(20, (i) => ({ _id: `title-${i}`, poster: `p${i}.png` })).map((title, i) => ({
      _id: `entry-${i}`,
      [field]: title,
    })),
  });

  it.each([
    ['history', '/api/history', Route.History, HistoryScreen, 'content'],
    ['watchlist', '/api/favorite', Route.Watchlist, WatchlistScreen, 'content'],
    ['purchases', '/api/content/buy-or-rent', Route.MyPurchases, MyPurchasesScreen, 'content_id'],
  ] as const)('keys its rows apart when the %s fills many rows', async (name, path, route, Screen, field) => {
    // The spy goes in before the render so that warnings from the first draw count. React reports
    // repeated keys through `console.error`; each call's arguments are joined into one string and
    // searched for "same key". Waiting for entry 19 makes sure the last row is drawn.
    const problems = jest.spyOn(console, 'error');
    await svc.fail({ path, status: 200, body: titles(field) });
    renderAccountScreen(route, Screen);
    await screen.findByTestId(`${name}.entry.19`);
    expect(problems.mock.calls.map(String).filter((call) => /same key/.test(call))).toEqual([]);
    problems.mockRestore();
  });
});
