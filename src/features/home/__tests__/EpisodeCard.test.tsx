/*
 * Tests the episode card: its info row, texts, premium badge, play glyph and the loading of its
 * still. Cases start from one complete episode and change a field or two, so a difference in
 * output can be traced to that change. Image loading does not happen by itself here; the tests
 * fire the load and error events to move the card out of its loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Episode } from '@/core/api/catalogueRecords';

import { EpisodeCard } from '../index';
import { renderWithProviders } from './support/homeProviders';

/**
 * The duration is in seconds: 45 * 60 = 2700 shows as 45m. A creation time of noon UTC keeps the
 * date at 2 Feb in local zones less than twelve hours away from UTC.
 */
const base: Episode = {
  _id: 'e7',
  name: 'The Long Night',
  number: 7,
  duration: 45 * 60,
  createdAt: '2026-02-02T12:00:00.000Z',
  description: 'Everyone waits for the dawn.',
  thumbnail: 'https://media.example/e7.jpg',
  content_offering_type: 'PREMIUM',
};

/** The info row's texts in reading order. */
function infoRow(): string[] {
  // Finds the season label, with or without digits. No other text in the base episode starts with
  // a capital S; a second match would make getByText throw.
  const label = screen.getByText(/^S\d*/);
  // Climbs two levels, from the text past its wrapping component to the row, or one level if there
  // is no second parent.
  const row = label.parent?.parent ?? label.parent;
  // Takes the children of the row's elements and keeps plain strings, so nested elements or
  // numbers do not end up in the result.
  return (row?.children ?? [])
    .flatMap((child) => (typeof child === 'string' ? [] : [child]))
    .flatMap((child) => child.props.children)
    .filter((text: unknown): text is string => typeof text === 'string');
}

describe('EpisodeCard', () => {
  // An episode number of 0 is treated like a missing one, leaving just the season. 3725 seconds is
  // 1 hour, 2 minutes and 5 seconds, and the 5 are dropped. Without a usable date, the separator
  // before it goes too.
  it.each<[string, Partial<Episode>, number | undefined, string[]]>([
    ['season, episode, length and date', {}, 3, ['S3 E7', '⬤', '45m', '⬤', '2 Feb 2026']],
    ['hours and minutes, seconds dropped', { duration: 3725 }, 1, ['S1 E7', '⬤', '1h 2m', '⬤', '2 Feb 2026']],
    ['no episode number', { number: undefined }, 2, ['S2', '⬤', '45m', '⬤', '2 Feb 2026']],
    ['episode number zero', { number: 0 }, 2, ['S2', '⬤', '45m', '⬤', '2 Feb 2026']],
    [
      'no creation date: no date and no trailing separator',
      { createdAt: undefined },
      3,
      ['S3 E7', '⬤', '45m'],
    ],
    ['an unreadable date counts as none', { createdAt: 'soon' }, 3, ['S3 E7', '⬤', '45m']],
  ])('info row: %s', (_case, change, season, expected) => {
    renderWithProviders(
      <EpisodeCard episode={{ ...base, ...change }} seasonNumber={season} showPlayIcon={false} />,
    );
    expect(infoRow()).toEqual(expected);
  });

  it('shows the name, the synopsis, the badge and the play glyph unless told not to', async () => {
    const { rerender } = renderWithProviders(<EpisodeCard episode={base} seasonNumber={3} />);
    await act(async () => {}); // the glyph's font arrives
    expect(screen.getByText('The Long Night')).toBeTruthy();
    expect(screen.getByText('Everyone waits for the dawn.')).toHaveProp('numberOfLines', 3);
    expect(screen.getByTestId('badge.premium')).toBeTruthy();
    expect(screen.getByTestId('episodeCard.play')).toBeTruthy();

    // Rerenders the same card with a free episode and the glyph turned off, so both must disappear
    // on a change of props and not just be absent on a first render.
    rerender(
      <EpisodeCard
        episode={{ ...base, content_offering_type: 'FREE' }}
        seasonNumber={3}
        showPlayIcon={false}
      />,
    );
    expect(screen.queryByTestId('episodeCard.play')).toBeNull();
    expect(screen.queryByTestId('badge.premium')).toBeNull();
  });

  it('spins until the still has loaded, and drops the still when it fails', () => {
    const first = renderWithProviders(<EpisodeCard episode={base} seasonNumber={3} showPlayIcon={false} />);
    expect(screen.getByTestId('episodeCard.loading')).toBeTruthy();
    // Loading ends with this event: the spinner goes and the still stays.
    fireEvent(screen.getByLabelText('The Long Night still'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('episodeCard.loading')).toBeNull();
    expect(screen.getByLabelText('The Long Night still')).toBeTruthy();
    first.unmount();

    // Needs a fresh mount, since the first card has already left its loading state.
    renderWithProviders(<EpisodeCard episode={base} seasonNumber={3} showPlayIcon={false} />);
    fireEvent(screen.getByLabelText('The Long Night still'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('episodeCard.loading')).toBeNull();
    // After an error the image element is removed as well, not only the spinner.
    expect(screen.queryByLabelText('The Long Night still')).toBeNull();
  });

  // With no picture requested, no load or error event would ever come to end a spinner, so it must
  // not start.
  it('asks for no picture and shows no spinner for an episode without a still', () => {
    renderWithProviders(
      <EpisodeCard episode={{ ...base, thumbnail: undefined }} seasonNumber={3} showPlayIcon={false} />,
    );
    expect(screen.queryByLabelText('The Long Night still')).toBeNull();
    expect(screen.queryByTestId('episodeCard.loading')).toBeNull();
  });

  it('merges the caller title style over its own', () => {
    renderWithProviders(
      <EpisodeCard episode={base} seasonNumber={3} showPlayIcon={false} titleStyle={{ fontSize: 18 }} />,
    );
    // The caller's font size has to win, so its style must come after the card's own.
    expect(screen.getByText('The Long Night')).toHaveStyle({ fontSize: 18 });
  });
});
