/*
 * Renders the episode list with a mocked `navigate` and checks which season's episodes are drawn
 * and where a press on one leads: to `onPress`, to the subscription route, to payment or to an
 * alert. The tests start from the shared `base` props, changed through `draw`, and read the
 * outcome from the screen, from the `onPress` mock kept in `base`, from `opened` or from the alert
 * spy. These mocks outlive a single test, so the hooks clear or recreate them before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { ThemeProvider } from '@/ui/theme/paper';

import { navigate } from '@/core/navigation/navigationService';
import { Episodes, type EpisodesProps } from '@/features/details/Episodes';
import { DarkTheme } from '@/ui/theme/themes';

import { anEpisode, aSeason } from '../../../../test/catalogue';

// Only `navigate` is replaced. The other exports stay real, so code that imports them through this
// module still works.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(async () => undefined),
}));
const opened = navigate as jest.MockedFunction<typeof navigate>;

// Named apart from the heading the screen draws ("Season <number>").
const season = (n: number, offering = 'FREE') =>
  aSeason(
    n,
    [1, 2].map((e) => anEpisode(n, e, { name: `Chapter ${n}.${e}`, content_offering_type: offering })),
    { name: `season ${n}` },
  );

/**
 * The title is FREE while the episodes of season 1 carry PREMIUM, so a press in season 1 shows
 * which of the two offerings decides.
 */
const base: EpisodesProps = {
  type: 'series',
  seasons: [season(1, 'PREMIUM'), season(2), season(3)],
  onPress: jest.fn(),
  isPremium: false,
  content_offering_type: 'FREE',
  id: 'show',
  name: 'Show',
  description: 'About',
  price: 49,
  is_buy_or_rent: 'RENT',
  contentSlug: 'show',
  theme: DarkTheme,
};

function draw(props: Partial<EpisodesProps> = {}) {
  const view = render(
    <ThemeProvider theme={DarkTheme}>
      <Episodes {...base} {...props} />
    </ThemeProvider>,
  );
  return {
    ...view,
    // Updates the mounted tree instead of drawing a new one, so the component keeps its state.
    // Later props win: `next` over `props` over `base`. A second redraw starts again from the
    // first `props`, not from the previous `next`.
    redraw: (next: Partial<EpisodesProps>) =>
      view.rerender(
        <ThemeProvider theme={DarkTheme}>
          <Episodes {...base} {...props} {...next} />
        </ThemeProvider>,
      ),
  };
}

beforeEach(() => {
  opened.mockClear();
  // The mock sits in `base` and is shared by the tests. Without this, a press from an earlier test
  // would break the `not.toHaveBeenCalled` check.
  (base.onPress as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows one tab per season, the first underlined, and switches the episodes with the tab', () => {
  draw();
  expect(screen.getByText('Episodes')).toBeTruthy();
  expect(['Season 1', 'Season 2', 'Season 3'].every((name) => screen.getByText(name))).toBe(true);
  expect(screen.getByText('Chapter 1.1')).toBeTruthy();
  fireEvent.press(screen.getByText('Season 2'));
  expect(screen.getByText('Chapter 2.2')).toBeTruthy();
  expect(screen.queryByText('Chapter 1.1')).toBeNull();
  // Tab ids end in the season's number, counted from 1, while episode ids count from 0:
  // `details.episode.1` is episode 2.
  expect(screen.getByTestId('details.seasonTab.2').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('details.seasonTab.1').props.accessibilityState.selected).toBe(false);
});

it('follows the title’s offering, not the episode’s badge: a free series plays a premium-badged episode', () => {
  draw();
  fireEvent.press(screen.getByTestId('details.episode.1'));
  expect(base.onPress).toHaveBeenCalledWith({ episode_id: 's1e2', episode_number: 2 });
});

it('asks for a plan for a series without an offering', () => {
  draw({ content_offering_type: undefined });
  fireEvent.press(screen.getByTestId('details.episode.0'));
  expect(opened).toHaveBeenCalledWith('route.subscription');
  expect(base.onPress).not.toHaveBeenCalled();
});

it('acts on the latest status and plan after it first drew', () => {
  const { redraw } = draw({ content_offering_type: 'BUY_OR_RENT' });
  fireEvent.press(screen.getByTestId('details.episode.0'));
  // On iOS a purchase ends in an alert that points to the website; elsewhere the payment route
  // opens with the title's own fields from `base`.
  if (Platform.OS === 'ios') {
    expect(Alert.alert).toHaveBeenCalledWith(
      'Purchase on Website',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
  } else {
    expect(opened).toHaveBeenCalledWith('route.paymentScreen', {
      item: { _id: 'show', slug: 'show', name: 'Show', description: 'About', price: 49 },
      checkout_type: 'buy_or_rent',
      is_buy_or_rent: 'RENT',
    });
  }
  // The mounted list now gets a valid purchase. A press handler still holding the first props
  // would lead to payment again instead of calling `onPress`.
  redraw({ content_offering_type: 'BUY_OR_RENT', isBuyOrRentData: { data: { status: 'valid' } } });
  fireEvent.press(screen.getByTestId('details.episode.0'));
  expect(base.onPress).toHaveBeenCalledWith({ episode_id: 's1e1', episode_number: 1 });

  const premium = draw({ content_offering_type: 'PREMIUM' });
  fireEvent.press(screen.getAllByTestId('details.episode.1').at(-1)!);
  // Both mocks already hold calls from the first half of the test, so from here on only the last
  // call counts.
  expect(opened).toHaveBeenLastCalledWith('route.subscription');
  premium.redraw({ content_offering_type: 'PREMIUM', isPremium: true });
  fireEvent.press(screen.getAllByTestId('details.episode.1').at(-1)!);
  expect(base.onPress).toHaveBeenLastCalledWith({ episode_id: 's1e2', episode_number: 2 });
});

it('draws only the heading’s box for a title that is not a series or has no seasons', () => {
  draw({ type: 'movie' });
  draw({ seasons: [] });
  expect(screen.queryByText('Episodes')).toBeNull();
});
