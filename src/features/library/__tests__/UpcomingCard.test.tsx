/*
 * Draws a single upcoming card without a service and checks its line of genres and rating, and
 * what happens to its thumbnail. Each case overrides a few fields of a sample title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { ThemeProvider } from '@/ui/theme/paper';
import { DarkTheme } from '@/ui/theme/themes';

import { aTitle } from '../../../../test/catalogue';
import { UpcomingCard } from '../UpcomingCard';

describe('UpcomingCard', () => {
  // The overrides are spread last, so a case can replace even the default name.
  const card = (data: Partial<ContentItem>) =>
    render(
      <ThemeProvider theme={DarkTheme}>
        <UpcomingCard data={aTitle('u1', { name: 'Soon', ...data })} theme={DarkTheme} />
      </ThemeProvider>,
    );

  // Each expected entry is a separate text. A nameless genre keeps its place, so "" and "Drama"
  // join to ", Drama", while a lone "" joins to nothing and becomes "N/A".
  it.each([
    ['an empty genre list', { genres: [], u_age: 'U' }, ['N/A', ',', ' U']],
    [
      'genres without an age rating',
      { genres: [{ name: 'Drama' }, { name: 'Comedy' }] },
      ['Drama, Comedy', ','],
    ],
    ['a genre without a name in its place', { genres: [{ name: '' }, { name: 'Drama' }] }, [', Drama', ',']],
    ['only nameless genres as "N/A"', { genres: [{ name: '' }] }, ['N/A', ',']],
    ['no genre list', { u_age: 'A' }, [' A']],
  ])('shows %s', (_name, data, texts) => {
    card(data);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The comma depends on the genre list being present, even an empty one, and not on its
    // contents.
    if (!('genres' in data)) expect(screen.queryByText(',')).toBeNull();
  });

  it('keeps its spinner and drops the image when the thumbnail fails to load', () => {
    card({ thumbnail: 'https://cdn.example/broken.png' });
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    // No picture is loaded in a test, so the failure is fired by hand.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps its spinner without a thumbnail', () => {
    card({});
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
