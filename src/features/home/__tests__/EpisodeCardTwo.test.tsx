/*
 * Exercises the latest-episodes row against the local service: a section's titles go in, the
 * series among them are asked for their seasons, and the resulting cards are read back from the
 * list. The service's request log shows which calls the row made, so the expected counts rely on
 * that log being empty when a test starts. One section fetched from the seeded home catalogue is
 * shared through `latest`, which the paging test copies before use; the other tests build their
 * titles by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import type { Section, SectionContent, SectionsPage } from '@/core/api/catalogueRecords';
import { SectionsApi } from '@/core/api/services/SectionsApi';
import * as navigation from '@/core/navigation/navigationService';

import { aTitle } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { EpisodeCardTwo } from '../rows/EpisodeCardTwo';
import type { EpisodeCardRecord } from '../rows/episodeRow';
import { sectionListQuery, sectionsKeys } from '@/core/api/queries/sections';
import { renderWithProviders, sectionRequests } from './support/homeProviders';

const svc = withLocalService();
let latest: Section;

beforeAll(async () => {
  // Only this one page is searched, so the episode section has to be among its 30 entries;
  // otherwise the throw below fails the tests before they run.
  const page = await SectionsApi.get<SectionsPage>(
    sectionListQuery({ page: 1, category: 'home', limit: 30 }),
  );
  const found = page.data?.find((s) => s.type === 'episode');
  if (!found) throw new Error('no seeded latest-episodes section');
  latest = found;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the contentId out of each logged seasons request, in the order of the log. Requests sent
 * side by side can be logged in either order, so callers that compare ids sort the result first.
 */
async function seasonCalls() {
  return (await svc.requests())
    .filter((r) => r.path === '/service/content/seasons')
    .map((r) => new URLSearchParams(r.query).get('contentId'));
}

/**
 * Reads the list's data prop instead of the drawn cards, because a FlatList draws only a window of
 * its items. It throws while no list is on screen, so wait for the row's title first.
 */
const cards = () => screen.UNSAFE_getByType(FlatList).props.data as EpisodeCardRecord[];

const series = (id: string, slug: string) => aTitle(id, { slug, type: 'series', name: slug });
const movie = aTitle('title-001', { slug: 'monsoon-road', type: 'movie', name: 'Monsoon Road' });

describe('EpisodeCardTwo', () => {
  it('asks no seasons and draws nothing for a section of movies only', async () => {
    renderWithProviders(
      <View testID="host">
        <EpisodeCardTwo data={{ data: [movie] }} title="Latest" section_id="s1" />
      </View>,
    );
    // A request that is never sent gives nothing to wait for. The 200 ms leave time for an
    // unwanted call or a late header to show up; checking straight after the render would pass too
    // early.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(await seasonCalls()).toEqual([]);
  });

  it('asks the seasons of each series once and lays their episodes out in title order', async () => {
    // The ids run against their natural order and a movie stands between them, so sorting by id or
    // asking for every title would both break the expectations below.
    const content: SectionContent = {
      data: [series('title-042', 'river-of-echoes'), movie, series('title-041', 'city-of-kites')],
    };
    renderWithProviders(<EpisodeCardTwo data={content} title="Latest" section_id="s1" />);
    expect(await screen.findByText('Latest')).toBeTruthy();
    expect(screen.queryByText('Show All ')).toBeNull();
    expect((await seasonCalls()).sort()).toEqual(['title-041', 'title-042']);
    const [request] = (await svc.requests()).filter((r) => r.path === '/service/content/seasons');
    // Either series may be logged first, hence `[12]`. The escaped part is the encoded form of
    // `populate[0][path]`.
    expect(request?.query).toMatch(/^contentId=title-04[12]&populate%5B0%5D%5Bpath%5D=episodes$/);

    const order = cards().map((c) => `${c.content_id} S${c.season_number}E${c.number}`);
    // Splits the cards at the first one of the second series: all before must be title-042 and all
    // after title-041, so episodes may not be mixed. Without any title-041 card the index is -1,
    // `slice(-1)` keeps the last card, and the third check fails.
    const firstOfSecond = order.findIndex((c) => c.startsWith('title-041'));
    expect(order.slice(0, firstOfSecond).every((c) => c.startsWith('title-042'))).toBe(true);
    expect(order.slice(firstOfSecond).every((c) => c.startsWith('title-041'))).toBe(true);
    expect(order[0]).toBe('title-042 S1E1');
    expect(
      cards().every(
        (c) => c.content_slug === (c.content_id === 'title-041' ? 'city-of-kites' : 'river-of-echoes'),
      ),
    ).toBe(true);
  });

  it('draws nothing, not even its header, when one series fails its seasons call', async () => {
    // The rule is used up by one request, so one of the two series fails and the other gets its
    // normal answer.
    await svc.fail({ method: 'GET', path: '/service/content/seasons', status: 500, times: 1 });
    const content: SectionContent = {
      data: [series('title-042', 'river-of-echoes'), series('title-041', 'city-of-kites')],
    };
    const { client } = renderWithProviders(
      <View testID="host">
        <EpisodeCardTwo data={content} title="Latest" section_id="s1" />
      </View>,
    );
    const key = sectionsKeys.seasons(['title-042', 'title-041']);
    // The host is empty both while loading and after the failure, so the query's own state is what
    // tells that the failure has arrived.
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('error'));
    expect((await seasonCalls()).sort()).toEqual(['title-041', 'title-042']);
    expect(screen.getByTestId('host')).toBeEmptyElement();
    expect(screen.queryByText('Latest')).toBeNull();
  });

  it('opens the series with the episode to play at once', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    renderWithProviders(
      <EpisodeCardTwo
        data={{ data: [series('title-041', 'city-of-kites')] }}
        title="Latest"
        section_id="s1"
      />,
    );
    await screen.findByText('Latest');
    // Indexes in the test ids start at zero, so `card.1` is this second card. Its own `_id` and
    // number must reach the route as the episode to play, while `content_id` stays that of the
    // series.
    const second = cards()[1]!;
    fireEvent.press(screen.getByTestId('home.section.s1.card.1'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', {
      content_id: 'title-041',
      content_slug: 'city-of-kites',
      onPlaySeason: {
        id: 'title-041',
        slug: 'city-of-kites',
        type: 'series',
        current_episode: second._id,
        episode_number: second.number,
        content_offering_type: second.content_offering_type,
      },
    });
  });

  it('pages further series and asks the seasons of the whole longer list again', async () => {
    const section = JSON.parse(JSON.stringify(latest)) as Section;
    renderWithProviders(
      <EpisodeCardTwo data={section.content} title={section.name} section_id={section._id} />,
    );
    await screen.findByText(section.name!);
    const firstIds = new Set(cards().map((c) => c.content_id));
    // The set counts series, not cards, since one series can contribute several episodes.
    expect(firstIds.size).toBe(5);
    const before = cards().length;

    // Nothing scrolls in a test render, so the end of the row is reported by calling the handler
    // directly.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(new Set(cards().map((c) => c.content_id)).size).toBeGreaterThan(5));
    const [paging] = await sectionRequests(svc);
    expect(paging?.query).toMatch(/&populate\[0\]\[path\]=seasons&content_list_page=2&content_list_limit=5$/);
    const calls = await seasonCalls();
    // Five series of the first page, then all nine of the longer list.
    expect(calls).toHaveLength(5 + 9);
    expect(cards().length).toBeGreaterThan(before);
    // The series of the second season without creation dates shows no date on its cards.
    await waitFor(() => expect(cards().some((c) => c.content_id === 'title-056' && !c.createdAt)).toBe(true));
  });
});
