/*
 * Tests the debounced search on two clocks: the debounce runs on Jest's fake timers, while
 * requests to the local service take real time. A case therefore types, moves the fake clock with
 * `advance`, and then uses `settle` to wait for the real answer. Requests and logged search events
 * are counted to show that nothing is sent or logged too often.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { SEARCH_DEBOUNCE_MS, SearchScreen } from '../SearchScreen';
import { renderLibraryScreen, requestsTo, settle } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());
beforeEach(async () => {
  // The functions listed stay real because the network and the waiting depend on them.
  jest.mocked(logEvent).mockClear();
  // The debouncer runs on Jest's clock; the network and the event loop stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  // By default React Query delivers its updates through `setTimeout`, which is faked here and
  // would hold results back until the clock is moved. Microtasks are not faked, so answers reach
  // the screen by themselves.
  notifyManager.setScheduler(queueMicrotask);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs inside `act`, so state set by a fired timer is drawn before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const searches = () => requestsTo(svc, '/api/search');
/**
 * The event name is the second argument of `logEvent`; other events are left out of the count.
 */
const searchEvents = () => jest.mocked(logEvent).mock.calls.filter((call) => call[1] === 'search');

/**
 * Replaces the whole field rather than adding to it, so each call passes the complete text.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
}

async function openSearch() {
  const utils = renderLibraryScreen(Route.Search, SearchScreen);
  // With an empty field the "search" category's sections show.
  await settle(() => screen.queryByText('Popular Searches') !== null);
  expect(screen.getByText('Popular Searches')).toBeTruthy();
  return utils;
}

describe('SearchScreen', () => {
  it('sends one request 300 ms after the last of three quick letters, keyed by the text', async () => {
    const { queryClient } = await openSearch();
    type('m');
    await advance(100);
    type('mo');
    await advance(100);
    type('mon');
    // One millisecond short of the wait after "mon". Timers started at "m" and "mo" would have run
    // out 199 and 99 ms ago, so zero requests proves that each letter restarts the wait.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    await settle(undefined, 200);
    expect(await searches()).toHaveLength(0);
    // Until the text rests, the sections stay.
    expect(screen.getByText('Popular Searches')).toBeTruthy();

    await advance(1);
    await settle(() => screen.queryByText('Monsoon Road') !== null);
    const sent = await searches();
    expect(sent.map((r) => r.query)).toEqual(['query=mon']);
    // The cached value is the plain list of titles, stored under the typed text and not under the
    // query string.
    expect(queryClient.getQueryData(['Search', 'mon'])).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Monsoon Road' })]),
    );
    // A row shows its name, its type with the first letter raised and its age rating.
    expect(screen.getAllByText('Movie').length).toBeGreaterThan(0);
    expect(screen.getAllByText('U/A 7+').length).toBeGreaterThan(0);
    expect(searchEvents()).toHaveLength(1);

    // Typing again redraws the same list: no further event until a new list shows.
    type('mons');
    await settle(undefined, 100);
    expect(searchEvents()).toHaveLength(1);
  });

  it('opens a found title with its id and slug; a series reads "Series"', async () => {
    await openSearch();
    type('city of kites');
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => screen.queryByText('City of Kites') !== null);
    expect(screen.getByText('Series')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.result.0'));
    await settle(() => screen.queryByText(/^at route\.details/) !== null);
    expect(
      screen.getByText('at route.details {"content_id":"title-041","content_slug":"city-of-kites"}'),
    ).toBeTruthy();
  });

  it('sends a blank as %20 and shows "No data found" for an empty answer or one without data', async () => {
    await openSearch();
    type('no such title');
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => screen.queryByText('No data found') !== null);
    // A form-style encoder would write "+" for the blank; the exact text rules that out.
    expect((await searches()).map((r) => r.query)).toEqual(['query=no%20such%20title']);

    // Planned after the first search, so only the second one gets an answer without `data`.
    await svc.fail({ path: '/api/search', status: 200, body: { status: true } });
    type('rust');
    await advance(SEARCH_DEBOUNCE_MS);
    // The message is already known from the first search, so its presence alone could be a
    // leftover. Waiting for the second request as well ties it to the new answer.
    await settle(async () => (await searches()).length === 2 && screen.queryByText('No data found') !== null);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByText('Rust')).toBeNull();
  });

  it('brings the sections back without a request when the field is cleared', async () => {
    await openSearch();
    type('rust');
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => screen.queryByText('Rust') !== null);
    type('');
    // Clearing the field passes through the same wait as typing, so the clock has to move here
    // too.
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => screen.queryByText('Popular Searches') !== null);
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    expect(screen.queryByText('Rust')).toBeNull();
    expect(await searches()).toHaveLength(1);
  });

  it('shows the server error view when the search fails', async () => {
    // Only the search path fails, so the sections that `openSearch` waits for still load.
    await svc.fail({ path: '/api/search', status: 500 });
    await openSearch();
    type('rust');
    await advance(SEARCH_DEBOUNCE_MS);
    await settle(() => screen.queryByText("We're sorry") !== null);
    expect(screen.getByText('Internal server error. Please try again later.')).toBeTruthy();
    // A failed search shows no list, so no search event may be logged.
    expect(searchEvents()).toHaveLength(0);
  });
});
