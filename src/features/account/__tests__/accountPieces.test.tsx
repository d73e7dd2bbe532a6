/*
 * Checks small parts of the account area one at a time, without a service or navigation: the media
 * address rule as a table, and the banner, share button and menu icons by the text and props they
 * draw.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkTheme, LightTheme } from '@/ui/theme/themes';

import { AccountMenuIcons } from '../AccountMenuIcons';
import { Button } from '../Button';
import { getMediaUrl } from '../getMediaUrl';
import { ShareBtn } from '../ShareBtn';

describe('getMediaUrl', () => {
  // A path is joined to the base with a slash of its own, so one that starts with a slash ends up
  // with two. The upper-case scheme fails the case-sensitive `http` check and is treated as a
  // path.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTPS://cdn.test/a.png', 'http://127.0.0.1:4000/media/HTTPS://cdn.test/a.png'],
    ['avatars/me.png', 'http://127.0.0.1:4000/media/avatars/me.png'],
    ['/avatars/me.png', 'http://127.0.0.1:4000/media//avatars/me.png'],
  ])('%j gives %j', (path, url) => {
    expect(getMediaUrl(path)).toBe(url);
  });
});

it.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
])('the banner reads "Subscribe Now" in the %s theme black on its primary colour', (_name, theme) => {
  render(<Button theme={theme} />);
  const text = screen.getByText('Subscribe Now');
  expect(StyleSheet.flatten(text.props.style).color).toBe(theme.colors.black);
  expect(StyleSheet.flatten(screen.getByTestId('account.subscribe.banner').props.style).backgroundColor).toBe(
    theme.colors.primary,
  );
});

// An empty `buttonText` counts as given, so the default stays away.
it('labels the share button "Share" unless told otherwise, also without styles', () => {
  const { rerender } = render(<ShareBtn />);
  expect(screen.getByText('Share')).toBeTruthy();
  rerender(<ShareBtn buttonText="" />);
  expect(screen.queryByText('Share')).toBeNull();
});

// The `viewBox` finds the drawing's root, whose size is then read.
it('draws a menu icon 25 units wide and black by default', () => {
  render(<AccountMenuIcons.HistoryIcon />);
  const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 2048 2048' });
  expect([svg.props.width, svg.props.height]).toEqual([25, 25]);
  expect(screen.UNSAFE_getAllByProps({ fill: 'black' }).length).toBeGreaterThan(0);
});
