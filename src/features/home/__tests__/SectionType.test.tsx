/*
 * Checks how a section's type picks the layout that draws it, first in the table itself and then
 * on screen. Each type is looked up in sectionTypeTable and rendered through SectionType with the
 * same one-title row, so the table entry and the visible result are compared side by side. Further
 * tests cover a row without content and the custom layouts a caller can pass in, which are
 * consulted before the table.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { aRow, aTitle } from '../../../../test/catalogue';
import { SectionType } from '../SectionType';
import { sectionTypeTable } from '../sectionTypeTable';
import { renderWithProviders } from './support/homeProviders';

// The history row asks the service; here it only has to show that it was chosen.
jest.mock('@/core/api/services/HistoryApi', () => ({
  HistoryApi: { get: () => new Promise(() => {}) },
}));

const content = aRow([aTitle('t1', { name: 'Rust', slug: 'rust', poster: 'http://img/p.svg' })], {
  pagination: { hasNextPage: false },
});

/**
 * Shows in its text what SectionType hands to a custom layout: the title, and whether data came as
 * a list or as a content object. The elements below set only label, so both values must come from
 * SectionType. The label is never drawn.
 */
function Probe({ data, title }: { data?: unknown; title?: string; label: string }) {
  return <Text>{`custom ${title} ${Array.isArray(data) ? 'list' : 'content'}`}</Text>;
}

describe('section type table', () => {
  // type → the layout that draws it, and what the viewer then sees ("" = nothing: the type is
  // unknown, or the latest-episodes row finds no series among the titles).
  it.each([
    ['slider', 'SliderFor', 'home.hero'],
    ['slider_style_2', 'SliderFor', 'home.hero'],
    ['slider_style_3', 'SliderFor', 'home.hero'],
    ['continue_watching', 'NowWatching', 'home.continueWatching.skeleton'],
    ['new_releases', 'MovieCard', 'home.section.s1'],
    ['normal', 'MovieCard', 'home.section.s1'],
    ['episode', 'EpisodeCardTwo', ''],
    ['card_style_2', 'CardStyleTwo', 'home.section.s1'],
    ['card_style_3', 'MovieCardStyleThree', 'home.section.s1'],
    ['card_style_4', 'CardStyleFour', 'home.section.s1'],
    ['card_style_5', 'CardStyleFive', 'home.section.s1'],
    ['card_style_6', 'CardStyleSix', 'home.section.s1'],
    ['card_rotate_in_out', 'RotateCarousel', 'home.section.s1'],
    ['top_10', 'TopTen', 'home.section.s1'],
    ['upcoming', undefined, ''],
    ['recommended-movies', undefined, ''],
    ['Normal', undefined, ''],
    ['toString', undefined, ''],
  ])('%s → %s', (type, layout, shownTestId) => {
    // The own-property check matters for "toString": a plain lookup would find the function
    // inherited from Object.prototype. Layouts are compared by function name, so renaming a
    // component means changing its row above. Keys are case-sensitive, which is why "Normal" finds
    // nothing.
    expect(
      Object.prototype.hasOwnProperty.call(sectionTypeTable, type) ? sectionTypeTable[type]?.name : undefined,
    ).toBe(layout);
    // The host view gives the cases that draw nothing something to be checked against.
    renderWithProviders(
      <View testID="host">
        <SectionType type={type} data={content} name="Row" section_id="s1" index={0} />
      </View>,
    );
    if (shownTestId) expect(screen.getByTestId(shownTestId)).toBeTruthy();
    else expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('hands a row without content an empty list, and a card row shows its skeleton', () => {
    renderWithProviders(<SectionType type="normal" data={undefined} name="Row" section_id="s1" index={0} />);
    expect(screen.getByTestId('home.rowSkeleton')).toBeTruthy();
    expect(screen.queryByText('Row')).toBeNull();
  });

  it('consults custom layouts first, and draws the unknown-type ones for a type outside the table', () => {
    const custom = [
      { type: 'normal', component: <Probe label="a" /> },
      { type: 'spotlight', component: <Probe label="b" /> },
      { type: 'banner', component: <Probe label="c" /> },
    ];
    const first = renderWithProviders(
      <SectionType
        type="normal"
        data={content}
        name="Mine"
        section_id="s1"
        index={0}
        customComponents={custom}
      />,
    );
    // "normal" is also in the table, yet the custom layout wins. The section's name reaches it as
    // title, and the row's content arrives as an object, not a list.
    expect(screen.getByText('custom Mine content')).toBeTruthy();
    expect(screen.queryByTestId('home.section.s1')).toBeNull();
    first.unmount();

    renderWithProviders(
      <SectionType
        type="upcoming"
        data={undefined}
        name="Other"
        section_id="s2"
        index={1}
        customComponents={custom}
      />,
    );
    // Of the three custom layouts, "spotlight" and "banner" are outside the table and both are
    // drawn for "upcoming"; "normal" is in the table and is left out, which makes two. The
    // undefined data reaches them as a list.
    expect(screen.getAllByText('custom Other list')).toHaveLength(2);
  });
});
