import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { prefetchSectionsAhead, sectionsInfiniteQuery, sectionsKeys } from '@/core/api/queries/sections';

import { withLocalService } from '../../../../test/localService';
import { layOutCells } from '../../../../test/listCells';
import { Sections } from '../Sections';
import { renderWithProviders, sectionRequests, testQueryClient } from './support/homeProviders';
import { waitUntilGone } from '../../../../test/waitUntilGone';

// The continue-watching row has its own tests; here it only stands in the list.
jest.mock('@/core/api/services/HistoryApi', () => ({
  HistoryApi: { get: () => new Promise(() => {}) },
}));

const svc = withLocalService();

const loader = <Text>loading sections</Text>;
const errorView = <Text>error view</Text>;

function sectionList() {
  // The vertical list is the first FlatList; card rows inside it are further ones.
  return screen.UNSAFE_getAllByType(FlatList)[0]!;
}

/** The list's end event, `times` times in a row before anything answers. */
async function reachEnd(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) sectionList().props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('Sections', () => {
  it('shows the loader, then the first page; a section without a type is drawn as "normal"', async () => {
    renderWithProviders(<Sections category="home" LoaderComponent={loader} ErrorComponent={errorView} />);
    expect(screen.getByText('loading sections')).toBeTruthy();

    // "trending now" is seeded without a type; "New Releases" is of type "new_releases".
    expect(await screen.findByText('trending now')).toBeTruthy();
    expect(screen.getByText('New Releases')).toBeTruthy();
    expect(screen.queryByText('loading sections')).toBeNull();
    // The slider and the latest-episodes row are not built yet: they draw nothing.
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByText('Latest Episodes')).toBeNull();

    const [first] = await sectionRequests(svc);
    expect(first).toMatchObject({ page: '1', category: 'home' });
  });

  it('moves the hero on by itself only while the list shows its section', async () => {
    renderWithProviders(<Sections category="home" />);
    await screen.findByText('trending now');
    const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay as boolean;
    const shown = (...indices: number[]) =>
      act(() =>
        sectionList().props.onViewableItemsChanged({
          viewableItems: indices.map((index) => ({
            index,
            isViewable: true,
            item: undefined,
            key: `${index}`,
          })),
          changed: [],
        }),
      );
    expect(autoplay()).toBe(true);
    shown(3, 4, 5);
    expect(autoplay()).toBe(false);
    shown(0, 1);
    expect(autoplay()).toBe(true);
  });

  it('asks for the next page only while the last page says there is one', async () => {
    // "live" holds one section: its only page has no next page.
    renderWithProviders(<Sections category="live" />);
    expect(await screen.findByText('On Air Now')).toBeTruthy();
    await reachEnd();
    await reachEnd();
    expect((await sectionRequests(svc)).map((r) => r.page)).toEqual(['1']);
  });

  it('pages further sections at the end of the list, one request per page', async () => {
    renderWithProviders(<Sections category="home" />);
    await screen.findByText('trending now');
    const names = () => sectionList().props.data.map((s: { name?: string }) => s?.name);
    await reachEnd(2); // while page 2 is on its way nothing more is asked
    await waitFor(() => expect(names()).toContain('Premium Collection'));
    expect(names()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(names()).toContain('Free to Watch'));
    const pages = (await sectionRequests(svc)).filter((r) => r.category === 'home').map((r) => r.page);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('draws in full the sections the viewer scrolls to after the first draw', async () => {
    renderWithProviders(<Sections category="home" />);
    await screen.findByText('trending now');
    await reachEnd();
    await waitFor(() =>
      expect(sectionList().props.data.map((s: { name?: string }) => s?.name)).toContain('Premium Collection'),
    );
    // The viewer scrolls down to it: the list learns its size and its drawn
    // rows' sizes, as a phone reports them, and draws the rows that come near.
    const rowHeight = 300;
    const size = { width: 400, height: 800 };
    const at = sectionList().props.data.findIndex((s: { name?: string }) => s?.name === 'Premium Collection');
    const scroller = screen.getByTestId('home.sections');
    layOutCells(sectionList(), (i) => ({ x: 0, y: i * rowHeight, width: 400, height: rowHeight }));
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(scroller, 'contentSizeChange', size.width, 6000);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: at * rowHeight - 400 },
        contentSize: { width: size.width, height: 6000 },
        layoutMeasurement: size,
      },
    });
    const section = await screen.findByText('Premium Collection');
    expect(section).toBeTruthy();
    const premium = sectionList().props.data.find((s: { name?: string }) => s?.name === 'Premium Collection');
    expect(await screen.findByTestId(`home.section.${premium._id}.card.0`)).toBeTruthy();
  });

  it('keeps the previous category on screen until the new one arrives, without the loader', async () => {
    const client = testQueryClient();
    const { rerender } = renderWithProviders(<Sections category="movies" LoaderComponent={loader} />, client);
    await screen.findByText('Blockbusters');

    await svc.fail({ method: 'GET', path: '/service/sections', hold: true, times: 1 });
    rerender(<Sections category="series" LoaderComponent={loader} />);
    expect(screen.getByText('Blockbusters')).toBeTruthy();
    expect(screen.queryByText('loading sections')).toBeNull();
    await waitFor(async () =>
      expect((await sectionRequests(svc)).map((r) => r.category)).toContain('series'),
    );
    expect(screen.getByText('Blockbusters')).toBeTruthy();
    expect(screen.queryByText('loading sections')).toBeNull();
    expect(await svc.release()).toBe(1);

    expect(await screen.findByText('All Web Series')).toBeTruthy();
    expect(screen.queryByText('Blockbusters')).toBeNull();

    // Back to a category with cached pages: shown at once.
    rerender(<Sections category="movies" LoaderComponent={loader} />);
    expect(screen.getByText('Blockbusters')).toBeTruthy();
  });

  it('gives way to the error view when the first page fails, and draws nothing without one', async () => {
    await svc.fail({ method: 'GET', path: '/service/sections', status: 500 });
    const first = renderWithProviders(
      <Sections category="home" LoaderComponent={loader} ErrorComponent={errorView} />,
    );
    expect(await screen.findByText('error view')).toBeTruthy();
    first.unmount();

    renderWithProviders(<Sections category="home" LoaderComponent={loader} />);
    await waitUntilGone(() => screen.queryByText('loading sections'), 'The loader');
    expect(screen.queryByText('error view')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('replaces the whole list with the error view when a further page fails', async () => {
    renderWithProviders(<Sections category="home" ErrorComponent={errorView} />);
    await screen.findByText('trending now');
    await svc.fail({ method: 'GET', path: '/service/sections', status: 503 });
    await reachEnd();
    expect(await screen.findByText('error view')).toBeTruthy();
    expect(screen.queryByText('trending now')).toBeNull();
  });

  it('draws only its header and bottom space for an empty first page', async () => {
    await svc.fail({
      method: 'GET',
      path: '/service/sections',
      status: 200,
      body: { data: [], meta: { pagination: { hasNextPage: false } } },
    });
    renderWithProviders(<Sections category="home" LoaderComponent={loader} />);
    await waitUntilGone(() => screen.queryByText('loading sections'), 'The loader');
    expect(sectionList().props.data).toEqual([]);
  });

  describe('a first page already in the cache when the list mounts', () => {
    it.each([
      // The splash fetched it a moment ago: shown as it is, not asked again.
      ['fetched ahead', (client: QueryClient) => prefetchSectionsAhead(client, { category: 'home' }), ['1']],
      // Any other cached answer is asked again at mount, as before.
      [
        'cached by another screen',
        (client: QueryClient) => client.prefetchInfiniteQuery(sectionsInfiniteQuery({ category: 'home' })),
        ['1', '1'],
      ],
      [
        'fetched ahead, then marked stale',
        async (client: QueryClient) => {
          await prefetchSectionsAhead(client, { category: 'home' });
          await client.invalidateQueries({ queryKey: sectionsKeys.sections('home') });
        },
        ['1', '1'],
      ],
    ])('%s', async (_, fill, pages) => {
      const client = testQueryClient();
      await fill(client);
      renderWithProviders(<Sections category="home" LoaderComponent={loader} />, client);
      // Drawn in the first frame, without the loader.
      expect(screen.getByText('trending now')).toBeTruthy();
      // A mount that asks again starts its call as the list mounts: once the
      // key is idle, every call it made has been answered.
      const key = sectionsKeys.sections('home');
      await waitFor(() => expect(client.getQueryState(key)?.fetchStatus).toBe('idle'));
      expect((await sectionRequests(svc)).map((r) => r.page)).toEqual(pages);
    });
  });
});
