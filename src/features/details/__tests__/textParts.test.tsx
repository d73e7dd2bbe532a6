/*
 * Pins down the small text pieces of the details screen: what each draws, where it cuts or leaves
 * something out, and how the skeleton is laid out. Component cases go through one helper that
 * supplies the safe area and the dark theme, then read the result from the shared `screen`, which
 * follows the latest render. The credit rows and the play button's suffix are plain functions,
 * checked on their return values without drawing. The skeleton case reads block geometry from
 * props rather than pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from '@/ui/theme/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { creditRows } from '@/features/details/credits';
import { DescriptionOrGenres } from '@/features/details/DescriptionOrGenres';
import { DetailsSkeleton } from '@/features/details/DetailsSkeleton';
import { DirectorOrActor } from '@/features/details/DirectorOrActor';
import { MiniInfo } from '@/features/details/MiniInfo';
import { historySuffix } from '@/features/details/PlayButton';
import { StarCast } from '@/features/details/StarCast';
import { Title } from '@/features/details/Title';
import { Display } from '@/ui/theme/Display';
import { DarkTheme } from '@/ui/theme/themes';

const draw = (element: ReactElement) =>
  render(
    <SafeAreaProvider>
      <ThemeProvider theme={DarkTheme}>{element}</ThemeProvider>
    </SafeAreaProvider>,
  );

/** The texts of a row, in order. */
const rowTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));

// Lengths are counted in UTF-16 units, as `String.length` does. In the third case 18 letters and
// an emoji of two units make 20, so the emoji survives whole and only the `x`, unit 21, gives way
// to the dots.
describe('Title', () => {
  it.each([
    ['a name of 20 text units whole', 'A'.repeat(20), 'A'.repeat(20)],
    ['a name of 21 cut to 20 and "..."', 'B'.repeat(21), `${'B'.repeat(20)}...`],
    ['a character outside the basic plane as two units', `${'C'.repeat(18)}😀x`, `${'C'.repeat(18)}😀...`],
  ])('shows %s', (_label, name, shown) => {
    draw(<Title title={name} />);
    expect(screen.getByTestId('details.title').props.children).toBe(shown);
  });
});

// The dot belongs to the fact before it, and the year has none: a lone year stands bare, while a
// row without a year ends in a dot. Of several languages only the first is shown, with each word
// capitalised.
describe('MiniInfo', () => {
  it.each([
    ['only a year, without a dot', { year: 2018 }, ['2018']],
    [
      'a rating and a language without a year, ending with a dot',
      { UACertificate: 'U/A 13+', laguages: [{ name: 'tamil nadu' }, { name: 'Hindi' }] },
      ['U/A 13+', '⬤', 'Tamil Nadu', '⬤'],
    ],
    [
      'every fact, an empty language list shows none',
      { UACertificate: 'A', duration: '2h 5m', laguages: [], year: '2020' },
      ['A', '⬤', '2h 5m', '⬤', '2020'],
    ],
  ])('shows %s', (_label, props, texts) => {
    draw(<MiniInfo {...props} />);
    // Comparing the whole ordered list also catches a stray dot, which looking up single texts
    // would miss.
    expect(rowTexts('details.miniInfo')).toEqual(texts);
  });
});

describe('the synopsis and genres', () => {
  it('shows 150 text units whole, without a link', () => {
    draw(<DescriptionOrGenres theme={DarkTheme} description={'d'.repeat(150)} />);
    expect(screen.getByText('d'.repeat(150))).toBeTruthy();
    expect(screen.queryByText('See More')).toBeNull();
  });

  // One unit over the limit is enough to cut: of 151 units the closing `Z` is dropped, and it
  // returns only in the expanded text.
  it('cuts 151 units to 150 with "See More"; a press anywhere shows all with "See Less", a second cuts it again', () => {
    const text = `${'e'.repeat(150)}Z`;
    draw(<DescriptionOrGenres theme={DarkTheme} description={text} />);
    expect(screen.getByText(`${'e'.repeat(150)}... See More`)).toBeTruthy();
    // The press goes to the whole paragraph, not to the link words alone.
    fireEvent.press(screen.getByText(`${'e'.repeat(150)}... See More`));
    expect(screen.getByText(`${text} See Less`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${text} See Less`));
    expect(screen.getByText(`${'e'.repeat(150)}... See More`)).toBeTruthy();
  });

  // Dividers stand between neighbours only, so three genres give two and a single genre gives
  // none.
  it.each([
    [[{ name: 'Drama' }], 0],
    [[{ name: 'Drama' }, { name: 'Thriller' }, { name: 'Family' }], 2],
  ])('puts a divider between genres: %j', (genres, dividers) => {
    draw(<DescriptionOrGenres theme={DarkTheme} genres={genres} />);
    expect(screen.queryAllByTestId('details.genreDivider')).toHaveLength(dividers);
  });

  it('draws neither part without genres or synopsis', () => {
    draw(<DescriptionOrGenres theme={DarkTheme} genres={[]} description="" />);
    expect(screen.queryByTestId('details.genres')).toBeNull();
    // The pattern matches any text of at least one character, so null means no text was drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('credits and cast', () => {
  // Rows keep the fixed group order, not the cast's: Raj comes first though Ana was served first.
  // The nameless writer leaves a gap at id 3, since ids belong to groups and are not renumbered.
  // `stunts` matches no group, and Lee has no type to match.
  it('groups names by role in any letter case, leaving out groups without names', () => {
    expect(
      creditRows([
        { name: 'Ana', type: 'actor' },
        { name: 'Raj', type: 'Director' },
        { name: 'Bo', type: 'ACTOR' },
        { name: 'Pia', type: 'producer' },
        { name: '', type: 'writer' },
        { name: 'Kit', type: 'stunts' },
        { name: 'Lee' },
      ]),
    ).toEqual([
      { id: 1, title: 'Director', value: 'Raj' },
      { id: 2, title: 'Starring', value: 'Ana, Bo' },
      { id: 4, title: 'Producers', value: 'Pia' },
    ]);
    // A name that is literally "N/A" equals the marker for an empty group, so its row is dropped
    // too.
    expect(creditRows([{ name: 'N/A', type: 'writer' }])).toEqual([]);
    expect(creditRows(undefined)).toEqual([]);
  });

  it('lists every entry in the cast strip, whatever its role, a missing portrait left empty', () => {
    draw(
      <StarCast
        theme={DarkTheme}
        data={[
          { name: 'kit lane', type: 'stunts' },
          { name: 'Ana', avatar: 'https://img.test/a.png', type: 'actor' },
        ]}
      />,
    );
    expect(screen.getByText('Cast')).toBeTruthy();
    expect(screen.getByText('Kit Lane')).toBeTruthy();
    // The label keeps the name as served, while the visible text is capitalised.
    expect(screen.getByLabelText('kit lane').props.source).toEqual([]);
    // The same member yields no credit row. The container is still drawn, but empty; only an empty
    // cast, as in the next test, removes it.
    draw(<DirectorOrActor data={[{ name: 'kit lane', type: 'stunts' }]} />);
    expect(screen.getByTestId('details.credits').children).toHaveLength(0);
  });

  it('draws nothing for an empty cast', () => {
    draw(
      <>
        <StarCast theme={DarkTheme} data={[]} />
        <DirectorOrActor data={[]} />
      </>,
    );
    expect(screen.queryByText('Cast')).toBeNull();
    expect(screen.queryByTestId('details.credits')).toBeNull();
  });
});

// Season 0 counts as no season, so 0 and 3 read "E3". A season without an episode keeps its
// trailing space.
describe('the play button’s history suffix', () => {
  it.each([
    [2, 5, 'S2 E5'],
    [0, 3, 'E3'],
    [undefined, 3, 'E3'],
    [1, undefined, 'S1 '],
    [undefined, undefined, ''],
  ])('season %s episode %s reads "%s"', (season, episode, suffix) => {
    expect(historySuffix(season, episode)).toBe(suffix);
  });
});

describe('the loading skeleton', () => {
  type Block = { x: number; y: number; width: number; height: number };
  // Host nodes are skipped and the geometry is turned into strings, because `indexOf` compares
  // objects by identity and would never find a repeat among fresh ones.
  const blocks = (): Block[] =>
    screen
      .getByTestId('details.skeleton')
      .findAll(
        (node) => typeof node.type !== 'string' && node.props.rx !== undefined && node.props.x !== undefined,
      )
      .map(({ props }) =>
        JSON.stringify({ x: props.x, y: props.y, width: props.width, height: props.height }),
      )
      // A drawing and the element it renders carry the same props: count each block once.
      .filter((key, i, all) => all.indexOf(key) === i)
      .map((key) => JSON.parse(key) as Block);
  // True when `inner` lies wholly within `outer`, shared edges included; a partial overlap does
  // not count. A block at 0,0 of 100 by 100 holds one at 10,10 of 20 by 20, since 100 is at least
  // 30 both ways.
  const holds = (outer: Block, inner: Block) =>
    outer !== inner &&
    outer.x <= inner.x &&
    outer.y <= inner.y &&
    outer.x + outer.width >= inner.x + inner.width &&
    outer.y + outer.height >= inner.y + inner.height;

  it('paints no block over another, so the header’s centre circle and bar show', () => {
    draw(<DetailsSkeleton />);
    const drawn = blocks();
    // Without this an empty list would pass the next check, having nothing to compare.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.filter((outer) => drawn.some((inner) => holds(outer, inner)))).toEqual([]);
    const header = Display.setHeight(30);
    const circle = drawn.find((b) => b.width === scale(50) && b.height === scale(50));
    // Subtracting half of the 50 wide circle from the header's middle gives its top left corner,
    // so this proves it is centred both ways.
    expect(circle).toEqual({
      x: Display.fullWidth / 2 - scale(25),
      y: header / 2 - scale(25),
      width: scale(50),
      height: scale(50),
    });
    // If no such bar is drawn, `y` is undefined and the matcher fails rather than passing
    // silently.
    expect(drawn.find((b) => b.width === scale(200) && b.height === scale(15))?.y).toBeLessThan(header);
  });
});
