/*
 * Tests a row of title cards that loads its own further pages from the local service. A section
 * read from the home list supplies the first five titles; the tests then report the end of the row
 * by hand and compare the list's data with the pages in the request log. Rows with made-up content
 * cover the skeleton, the empty row and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { sectionListQuery } from '@/core/api/queries/sections';
import { SectionsApi } from '@/core/api/services/SectionsApi';
import * as navigation from '@/core/navigation/navigationService';

import { aRow, aTitle } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import type { Section, SectionContent, SectionsPage } from '@/core/api/catalogueRecords';
import { MovieCard } from '../MovieCard';
import { renderWithProviders, sectionRequests } from './support/homeProviders';

const svc = withLocalService({ resetBeforeEach: false });

afterEach(() => jest.restoreAllMocks());

/** "New Releases" as the home list's first page holds it: 5 of its 12 titles. */
async function newReleases(): Promise<Section> {
  const page = await SectionsApi.get<SectionsPage>(sectionListQuery({ page: 1, category: 'home' }));
  const section = page.data?.find((s) => s.name === 'New Releases');
  if (!section) throw new Error('seeded section missing');
  // Reading the section was itself a sections request; the reset keeps it out of the log that the
  // tests compare.
  await svc.reset();
  return section;
}

const row = () => screen.UNSAFE_getByType(FlatList);
const cards = () => row().props.data as { _id: string; content_offering_type?: string }[];

/**
 * Calls the handler `times` times within one `act`, so repeated calls arrive while the page asked
 * for by the first is still loading.
 */
async function reachRowEnd(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) row().props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

const rowPages = async () => (await sectionRequests(svc)).map((r) => r.contentListPage);

describe('MovieCard', () => {
  it('pages its own titles, once per page, until the last page', async () => {
    const section = await newReleases();
    renderWithProviders(<MovieCard data={section.content} title={section.name} section_id={section._id} />);
    expect(cards()).toHaveLength(5);

    // Two end reports in a row must load one page: 5 titles become 10, not 12.
    await reachRowEnd(2);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [request] = await sectionRequests(svc);
    // The outer `page=1&limit=1&id=` picks the section itself, while `content_list_page` and
    // `content_list_limit` page through the titles inside it.
    expect(request?.query).toMatch(
      /^page=1&limit=1&id=section-003&fields\[0\]=name&fields\[1\]=type&content_list=true/,
    );
    expect(request?.query).toMatch(/&content_list_page=2&content_list_limit=5$/);

    await reachRowEnd();
    // The third page holds the remaining two titles: 5 + 5 + 2 = 12.
    await waitFor(() => expect(cards()).toHaveLength(12));
    await reachRowEnd(); // the last answer said there is no further page
    expect(await rowPages()).toEqual(['2', '3']);
    // Appended cards keep their badges like the first ones.
    expect(
      cards()
        .slice(5)
        .some((c) => c.content_offering_type === 'PREMIUM'),
    ).toBe(true);
    // Twelve different ids prove that no page was appended twice and that pages do not overlap.
    expect(new Set(cards().map((c) => c._id)).size).toBe(12);
  });

  it('keeps its further pages when it scrolls away and back, and asks none twice', async () => {
    const section = await newReleases();
    const first = renderWithProviders(
      <MovieCard data={section.content} title={section.name} section_id={section._id} />,
    );
    await reachRowEnd();
    await waitFor(() => expect(cards()).toHaveLength(10));
    first.unmount();

    renderWithProviders(<MovieCard data={section.content} title={section.name} section_id={section._id} />);
    // Checked without waiting: the ten titles must be there on the first draw, so loaded pages
    // have to outlive the unmounted row. The next end then asks for page 3, not page 2.
    expect(cards()).toHaveLength(10);
    await reachRowEnd();
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(await rowPages()).toEqual(['2', '3']);
  });

  it('leaves the row as it is when a page fails, and asks the same page at the next end', async () => {
    const section = await newReleases();
    renderWithProviders(<MovieCard data={section.content} title={section.name} section_id={section._id} />);
    await svc.fail({ method: 'GET', path: '/service/sections', status: 500, times: 1 });
    await reachRowEnd();
    // A failed page changes nothing on screen, so the request log is what shows that it was asked
    // for.
    await waitFor(async () => expect(await rowPages()).toEqual(['2']));
    expect(cards()).toHaveLength(5);
    await reachRowEnd();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The page number may advance only after a success, hence page 2 twice.
    expect(await rowPages()).toEqual(['2', '2']);
  });

  it('shows a skeleton for a missing list and nothing for an empty one', () => {
    // A bare array has no `data` list inside and counts as missing, unlike the object below, whose
    // list is present but empty.
    const missing = renderWithProviders(<MovieCard data={[]} title="Row" section_id="s1" />);
    expect(screen.getByTestId('home.rowSkeleton')).toBeTruthy();
    expect(screen.queryByText('Row')).toBeNull();
    missing.unmount();

    const empty: SectionContent = { data: [], meta: { pagination: { hasNextPage: false } } };
    renderWithProviders(
      <View testID="host">
        <MovieCard data={empty} title="Row" section_id="s1" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('opens a title from its card and the full list from its header', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    const content = aRow([
      aTitle('a', { name: 'A Very Long Title Indeed', slug: 'a-long', content_offering_type: 'FREE' }),
      aTitle('b', { name: 'Short', slug: 'short', content_offering_type: 'BUY_OR_RENT' }),
    ]);
    renderWithProviders(<MovieCard data={content} title="picks for you" section_id="s9" />);
    // The 24-character name is cut after 15 characters and three dots are added; "Short" fits as
    // it is.
    expect(screen.getByText('A Very Long Tit...')).toBeTruthy();
    // Only the BUY_OR_RENT title gets this badge; the FREE one gets neither.
    expect(screen.queryAllByTestId('badge.buyOrRent')).toHaveLength(1);
    expect(screen.queryAllByTestId('badge.premium')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('home.section.s9.card.1'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', { content_id: 'b', content_slug: 'short' });
    fireEvent.press(screen.getByText('Show All '));
    expect(navigate).toHaveBeenLastCalledWith('route.moreContent', {
      title: 'picks for you',
      section_id: 's9',
    });
  });
});
