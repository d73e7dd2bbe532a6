/*
 * Exercises the home screen's horizontal card rows: paging, what they draw while scrolling, card
 * sizes, names and badges. Rows under paging tests use sections fetched once from a local service,
 * while the other tests build their own titles. A test renderer has no real layout, so the helpers
 * send the list the layout, content size and scroll events a phone would send, and the list then
 * decides which cards to draw. The helpers look up the row and its data afresh at every call, so
 * they see the state after the latest update, and they expect a single FlatList on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg from 'react-native-svg';

import type { ContentItem, Section, SectionsPage } from '@/core/api/catalogueRecords';
import { SectionsApi } from '@/core/api/services/SectionsApi';
import * as navigation from '@/core/navigation/navigationService';
import { sectionListQuery } from '@/core/api/queries/sections';

import { aRow, aTitle, someTitles } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { layOutCells } from '../../../../test/listCells';
import type { CardRowProps } from '../cardRowProps';
import { MovieCard } from '../MovieCard';
import { CardStyleFive, CardStyleFour, CardStyleSix, CardStyleTwo } from '../rows/posterCardStyles';
import { MovieCardStyleThree, openingSlide, restingSlide } from '../rows/MovieCardStyleThree';
import { TopTen } from '../rows/TopTen';
import { topTenCardLayout } from '../rows/topTenLayout';
import { renderWithProviders, sectionRequests } from './support/homeProviders';

/**
 * The handle is later passed to sectionRequests to read back which section requests the rows made.
 */
const svc = withLocalService();
let home: Section[];

// Runs once for the whole file, so the seeded sections are shared between tests; a page without
// data leaves an empty list, and seeded() then throws with the type it could not find.
beforeAll(async () => {
  const page = await SectionsApi.get<SectionsPage>(
    sectionListQuery({ page: 1, category: 'home', limit: 30 }),
  );
  home = page.data ?? [];
});
afterEach(() => jest.restoreAllMocks());

/** A fresh copy of the seeded home section of this type, as the first page of the home list holds it. */
function seeded(type: string): Section {
  const section = home.find((s) => s.type === type);
  if (!section) throw new Error(`no seeded ${type} section`);
  // The JSON round trip copies nested content too, so a change made to one test's section cannot
  // reach the shared list or a later test.
  return JSON.parse(JSON.stringify(section)) as Section;
}

/**
 * Throws unless exactly one FlatList is rendered, which is why tests that render twice unmount the
 * first row before using it again.
 */
const row = () => screen.UNSAFE_getByType(FlatList);
const cards = () => row().props.data as ContentItem[];

/**
 * The viewer swipes the row along: the list learns its size and where it
 * stands, and draws the cards that come near the view.
 */
function swipeRow(toX: number) {
  // The view is 400 wide and the content is declared as 4000, whatever the cards add up to, so
  // targets must stay within that range.
  const size = { width: 400, height: 300 };
  const scroller = row().findByType(ScrollView);
  // Layout and content size come before the scroll, since the list needs both to work out which
  // cards are near the new offset.
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(scroller, 'contentSizeChange', 4000, size.height);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: toX, y: 0 },
      contentSize: { width: 4000, height: size.height },
      layoutMeasurement: size,
    },
  });
}

/**
 * The viewer swipes the row along to card `index`, after the list has laid
 * out the cards it drew (each `cardWidth` wide unless the row knows its
 * slides' sizes), as a phone reports them; resolves with the card once drawn.
 */
async function swipeTo(testID: string, cardWidth = 180) {
  // The index is the last dotted part of the test ID: "home.section.s1.card.9" gives 9.
  const index = Number(testID.split('.').pop());
  // Gives the drawn cells positions, which a row without getItemLayout needs in order to estimate
  // where later cards stand.
  layOutCells(row(), (i) => ({ x: i * cardWidth, y: 0, width: cardWidth, height: 300 }));
  const slide = row().props.getItemLayout?.(cards(), index) as { offset: number } | undefined;
  // Stops with the card in the view's last third.
  swipeRow(Math.max(0, (slide?.offset ?? index * cardWidth) - 250));
  // Waits, because the list may draw the card in a later batch rather than during the scroll
  // event.
  return screen.findByTestId(testID);
}

async function reachRowEnd(times = 1) {
  // All the calls share one act, so with times above 1 the end is reported again before the first
  // report's updates have been flushed.
  await act(async () => {
    for (let i = 0; i < times; i += 1) row().props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/**
 * Display name, type of the seeded section to load, and the row component under test.
 */
const paging: [string, string, ComponentType<CardRowProps>][] = [
  ['CardStyleTwo', 'card_style_2', CardStyleTwo],
  ['MovieCardStyleThree', 'card_style_3', MovieCardStyleThree],
  ['CardStyleFour', 'card_style_4', CardStyleFour],
  ['CardStyleFive', 'card_style_5', CardStyleFive],
  ['CardStyleSix', 'card_style_6', CardStyleSix],
  ['TopTen', 'top_10', TopTen],
];

describe.each(paging)('%s', (_name, type, Row) => {
  it('pages its section once per page, keeps its pages across a remount, and opens its cards', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    const section = seeded(type);
    const props = { data: section.content, title: section.name, section_id: section._id };
    const first = renderWithProviders(<Row {...props} />);
    expect(cards()).toHaveLength(5);

    // Two end reports in a row must lead to a single request for page 2; the exact request list
    // checked further down would show a duplicate.
    await reachRowEnd(2);
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    const afterOne = cards().length;
    first.unmount();

    renderWithProviders(<Row {...props} />);
    // Checked right after the remount without waiting, so the pages already loaded must be there
    // on the first render and not be fetched again.
    expect(cards()).toHaveLength(afterOne);
    await reachRowEnd();
    await reachRowEnd();
    const requests = await sectionRequests(svc);
    const pages = section.content?.meta?.pagination?.pages ?? 1;
    // The expected list follows the seeded page count: 1 page gives no requests, 2 pages give
    // ['2'], and 3 or more give ['2', '3'], since the test does not go beyond page three.
    expect(requests.map((r) => r.contentListPage)).toEqual(['2', '3'].slice(0, Math.min(pages, 3) - 1));
    expect(requests[0]?.query).toMatch(/&content_list_fields\[8\]=content_offering_type&content_list_page=2/);
    // Equal sizes mean no title was appended twice when the pages were joined.
    expect(new Set(cards().map((c) => c._id)).size).toBe(cards().length);

    // Index 6 lies beyond the five cards of the first page, so pressing it proves that an appended
    // card opens its own title.
    const appended = 6;
    fireEvent.press(await swipeTo(`home.section.${section._id}.card.${appended}`));
    expect(navigate).toHaveBeenLastCalledWith('route.details', {
      content_id: cards()[appended]!._id,
      content_slug: cards()[appended]!.slug,
    });
    fireEvent.press(screen.getByText('Show All '));
    expect(navigate).toHaveBeenLastCalledWith('route.moreContent', {
      title: section.name,
      section_id: section._id,
    });
  });

  // An array has no data field, so it stands for a list that has not arrived and gets the
  // skeleton. An object whose data is empty is a known empty list, for which even the title is
  // left out.
  it('shows a skeleton for a missing list and nothing for an empty one', () => {
    const missing = renderWithProviders(<Row data={[]} title="Row" section_id="s1" />);
    expect(screen.getByTestId('home.rowSkeleton')).toBeTruthy();
    missing.unmount();
    renderWithProviders(<Row data={{ data: [] }} title="Row" section_id="s1" />);
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.queryByTestId('home.rowSkeleton')).toBeNull();
  });
});

describe.each<[string, ComponentType<CardRowProps>]>([
  ['TopTen', TopTen],
  ['MovieCardStyleThree', MovieCardStyleThree],
])('%s of ten cards', (_name, Row) => {
  // Card 9 is absent at first, so it has to be swiped into view before it can be pressed. Titles
  // are numbered from 0, which makes the tenth one t9.
  it('draws the cards near the view first and the far ones as the viewer swipes to them', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    const content = aRow(someTitles(10));
    renderWithProviders(<Row data={content} title="Row" section_id="s1" />);
    expect(screen.getByTestId('home.section.s1.card.1')).toBeTruthy();
    expect(screen.queryByTestId('home.section.s1.card.9')).toBeNull();
    fireEvent.press(await swipeTo('home.section.s1.card.9'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', { content_id: 't9', content_slug: 'title-9' });
  });
});

// The last column is the word that ends the picture's accessibility label, used below to find the
// image and read its width.
describe.each<[string, ComponentType<CardRowProps>, 'poster' | 'thumbnail']>([
  ['MovieCard', MovieCard, 'poster'],
  ['CardStyleTwo', CardStyleTwo, 'poster'],
  ['CardStyleFour', CardStyleFour, 'poster'],
  ['CardStyleFive', CardStyleFive, 'poster'],
  ['CardStyleSix', CardStyleSix, 'thumbnail'],
])('%s of ten same-width cards', (_name, Row, picture) => {
  it('places its cards at the width they are drawn, and draws far ones without measuring a card', async () => {
    const content = aRow(someTitles(10, (i) => ({ name: `Card ${i}` })));
    renderWithProviders(<Row data={content} title="Row" section_id="s1" />);

    // A card is as wide as its picture or its name, whichever reaches further, after its margin.
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) as Record<string, number>;
    const card = flat(screen.getByTestId('home.section.s1.card.0'));
    const image = flat(screen.getByLabelText(`Card 0 ${picture}`));
    const name = flat(screen.getByText('Card 0'));
    // The name's side margins count towards its reach. With a left margin of 10, a picture 100
    // wide and a name 90 wide with margins of 8, the card takes 10 + max(100, 106) = 116.
    const drawn = card.marginLeft! + Math.max(image.width!, name.width! + 2 * name.marginHorizontal!);
    // Offsets are plain multiples of the width, so card 3 of 116-wide cards starts at 348. If this
    // drifted from the drawn styles, the list would draw the wrong cards for an offset.
    expect(row().props.getItemLayout(cards(), 3)).toEqual({ length: drawn, offset: 3 * drawn, index: 3 });

    expect(screen.queryByTestId('home.section.s1.card.9')).toBeNull();
    // Calls swipeRow directly, not swipeTo, so no cell positions are reported and the list can
    // find card 9 through getItemLayout alone.
    swipeRow(9 * drawn - 250);
    expect(await screen.findByTestId('home.section.s1.card.9')).toBeTruthy();
  });
});

describe('a row the viewer scrolls past without swiping', () => {
  it('draws its view of cards and about half a view beyond, not a whole view more', async () => {
    // Switched on before rendering so that the timers the list sets for its batches are fake ones
    // too.
    jest.useFakeTimers();
    try {
      renderWithProviders(<MovieCard data={aRow(someTitles(30))} title="Row" section_id="s1" />);
      // Taken from the row itself, so the view stays exactly six cards wide if the card styles
      // change.
      const cell = row().props.getItemLayout(cards(), 0).length as number;
      // A view six cards wide, at rest at the row's start; the list adds its batches.
      const size = { width: 6 * cell, height: 300 };
      const scroller = row().findByType(ScrollView);
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(scroller, 'contentSizeChange', 30 * cell, size.height);
      // Each batch waits on a timer and then on the end of interactions.
      for (let i = 0; i < 20; i += 1) {
        // Each round runs only the timers pending at that moment, and awaiting act lets promise
        // work settle before the next round. A single round would not be enough for batches that
        // schedule further batches.
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
      const drawn = cards().filter((_, i) => screen.queryByTestId(`home.section.s1.card.${i}`));
      expect(drawn.length).toBeGreaterThanOrEqual(6);
      // Six cards fill the view and half a view adds three, which leaves room for one more. A
      // whole extra view would make twelve and fail.
      expect(drawn.length).toBeLessThanOrEqual(6 + 4);
    } finally {
      // In a finally block because restoreAllMocks does not bring real timers back, and a failed
      // assertion would otherwise leave fake ones for later tests.
      jest.useRealTimers();
    }
  });
});

describe('card names and pictures', () => {
  const twenty = 'Twenty Characters Ok';
  // Style Three opens on the second card, so the named card stands second.
  const content = aRow([
    aTitle('z', { name: 'First' }),
    aTitle('a', { name: twenty, poster: 'http://img/a-p.svg', thumbnail: 'http://img/a-t.svg' }),
    aTitle('b', { name: 'Poster Only', poster: 'http://img/b-p.svg', content_offering_type: 'PREMIUM' }),
  ]);

  // "Twenty Characte" is the first 15 characters, followed by three dots. Style Three shows all
  // 20. Just one title is marked PREMIUM, hence the single badge expected in every style.
  it.each<[string, ComponentType<CardRowProps>, string]>([
    ['Two', CardStyleTwo, 'Twenty Characte...'],
    ['Three', MovieCardStyleThree, twenty],
    ['Four', CardStyleFour, 'Twenty Characte...'],
    ['Five', CardStyleFive, 'Twenty Characte...'],
    ['Six', CardStyleSix, 'Twenty Characte...'],
  ])('style %s cuts a 20-character name as %p and badges premium cards', (_style, Row, shown) => {
    renderWithProviders(<Row data={content} title="Row" section_id="s1" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getAllByTestId('badge.premium')).toHaveLength(1);
  });

  it('style Six shows landscape pictures only, and an empty box for a title without one', () => {
    renderWithProviders(<CardStyleSix data={content} title="Row" section_id="s1" />);
    expect(screen.getByLabelText(`${twenty} thumbnail`).props.source).toEqual([
      expect.objectContaining({ uri: 'http://img/a-t.svg' }),
    ]);
    // This title has a poster but no thumbnail; the empty source shows that the poster is not used
    // in its place.
    expect(screen.getByLabelText('Poster Only thumbnail').props.source).toEqual([]);
  });
});

describe('MovieCardStyleThree', () => {
  // The second card opens the row when there is one; a single card has no index 1, so it opens on
  // 0.
  it.each([
    [5, 1],
    [2, 1],
    [1, 0],
  ])('a row of %i cards opens on card %i', (count, opening) => {
    expect(openingSlide(count)).toBe(opening);
  });

  it('dims every card but the one at rest', () => {
    const content = aRow(someTitles(4, (i) => ({ name: `Card ${i}`, slug: `card-${i}` })));
    renderWithProviders(<MovieCardStyleThree data={content} title="Row" section_id="s3" />);
    expect(row().props.initialScrollIndex).toBe(1);
    // Returns the style as it is; the checks turn it into JSON and search for 0.6, so they work
    // however the style is nested.
    const opacityOf = (i: number) => screen.getByTestId(`home.section.s3.card.${i}.slide`).props.style;
    expect(JSON.stringify(opacityOf(1))).not.toContain('0.6');
    expect(JSON.stringify(opacityOf(2))).toContain('0.6');

    const slide = restingSlide(2 * 1000, 3, 1000);
    expect(slide).toBe(2);
    // The offset lies far beyond four cards, so the resting card has to be held to the last one,
    // index 3, and the card dimmed before must light up.
    act(() => row().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 99999, y: 0 } } }));
    expect(JSON.stringify(opacityOf(3))).not.toContain('0.6');
    expect(JSON.stringify(opacityOf(1))).toContain('0.6');
  });
});

describe('TopTen', () => {
  // For each card: [extra frame margin?, number frame at -65.5?, wide drawing?]
  const forms = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      // The count is passed along with the index because the last card's form depends on how long
      // the row is.
      const layout = topTenCardLayout(i, count);
      // Packs a card's layout into three characters, so "FL-" reads as extra frame margin, number
      // at the special left position, not wide.
      return `${layout.frameMarginLeft > 0 ? 'F' : '-'}${layout.numberLeft === scale(-65.5) ? 'L' : '-'}${layout.isWide ? 'W' : '-'}`;
    });

  // The first card has its own form at every length. A wide last card appears from ten cards on
  // and moves with the end: index 9 in a row of 10, index 11 in a row of 12.
  it.each([
    [5, ['FL-', '---', '---', '---', '---']],
    [9, ['FL-', ...Array(8).fill('---')]],
    [10, ['FL-', ...Array(8).fill('---'), '--W']],
    [12, ['FL-', ...Array(10).fill('---'), '--W']],
  ])('a row of %i cards', (count, expected) => {
    expect(forms(count)).toEqual(expected);
  });

  it('gives only the last card of ten or more the wide number and the shifted poster', () => {
    expect(topTenCardLayout(9, 10)).toMatchObject({ isWide: true });
    expect(topTenCardLayout(9, 10).numberWidth).toBeGreaterThan(topTenCardLayout(8, 10).numberWidth);
    expect(topTenCardLayout(9, 10).posterMarginLeft).toBeGreaterThan(0);
    expect(topTenCardLayout(8, 10).posterMarginLeft).toBe(0);
  });

  // The fifth card is the last one before paging and the tenth is the last one after, so this
  // checks that layouts are worked out again when the row grows.
  it('draws card 5 narrow again and card 10 wide once paging grows the row from five to ten', async () => {
    const section = seeded('top_10');
    renderWithProviders(<TopTen data={section.content} title={section.name} section_id={section._id} />);
    const card = (i: number) => `home.section.${section._id}.card.${i}`;
    const poster = (i: number) => screen.getByLabelText(`${cards()[i]!.name} poster`);
    const numberWidths = () => screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width as number);
    const numberWidth = (i: number) =>
      screen.getByTestId(`${card(i)}.number`).findByType(Svg).props.width as number;
    // With five cards no number is wide, so all drawn numbers share one width.
    expect(new Set(numberWidths()).size).toBe(1);
    await reachRowEnd();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The row draws its cards as they near the view: the viewer swipes along
    // to the fifth card, then on to the tenth.
    await swipeTo(card(4));
    // Read now, while the first five cards are drawn; the loop below adds the other five in order,
    // so positions in this array match card indexes.
    const widths = [0, 1, 2, 3, 4].map(numberWidth);
    expect(poster(4)).toHaveStyle({ marginLeft: 0 });
    // The row keeps only the cards about its view drawn: each card's number
    // is read as the swipe reaches it.
    for (const i of [5, 6, 7, 8, 9]) {
      await swipeTo(card(i));
      widths.push(numberWidth(i));
    }
    expect(widths.slice(0, 9).every((w) => w === widths[0])).toBe(true);
    expect(widths[9]).toBeGreaterThan(widths[0]!);
    expect(poster(9)).not.toHaveStyle({ marginLeft: 0 });
  });
});
