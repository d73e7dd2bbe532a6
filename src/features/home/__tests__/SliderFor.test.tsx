/*
 * Exercises the hero slider and its posters: what they draw, where a press leads, how the
 * watchlist mark follows the service, and when the slides move by themselves. The watchlist tests
 * run against a local service with one shared session, and compare the mark on screen with the
 * calls the service received. A press changes the mark at once; the call and a refetch of the
 * membership follow, and a failed call turns the mark back. The autoplay test needs no answer from
 * the service and drives the slider through the viewability contexts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SectionContent } from '@/core/api/catalogueRecords';
import * as navigation from '@/core/navigation/navigationService';
import { tokenStorage } from '@/core/storage/tokenStorage';
import * as toast from '@/ui/controls/Alert';
import { DarkTheme } from '@/ui/theme/themes';

import { aTitle } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { untilSettledAndDrawn } from '../../../../test/testQueryClient';
import {
  createSectionViewability,
  SectionIndexContext,
  SectionViewabilityContext,
} from '../sectionViewability';
import { HeroPoster } from '../sliders/HeroPoster';
import { SliderFor } from '../sliders/SliderFor';
import { renderWithProviders } from './support/homeProviders';

const svc = withLocalService();

beforeAll(async () => {
  await svc.signIn();
});
afterAll(async () => {
  tokenStorage.clearAll();
});
afterEach(() => jest.restoreAllMocks());

// Catalogue titles start off the seeded watchlist (each test that adds one takes
// its own); title-006 is on it.
const title = (n: number) =>
  aTitle(`title-00${n}`, { name: `Title ${n}`, slug: `title-${n}`, type: 'movie' });
const offList = aTitle('title-001', { name: 'Monsoon Road', slug: 'monsoon-road', type: 'movie' });
const onList = aTitle('title-006', { name: 'Saffron Skies', slug: 'saffron-skies', type: 'movie' });

/**
 * The prefix takes in both the list path and the path of a single title. Each entry keeps its
 * method and its URL with the query, in the order the service reports them, so tests can check the
 * sequence as well as the number of calls.
 */
async function watchlistCalls() {
  return (await svc.requests())
    .filter((r) => r.path.startsWith('/api/favorite'))
    .map((r) => `${r.method} ${r.url}`);
}

/**
 * Reduces the watchlist button to one word, so a test can follow its changes. "none" means that no
 * icon is drawn, which keeps a missing button from passing as "plus".
 */
const mark = () => {
  if (screen.queryByTestId('hero.watchlist.loading')) return 'loading';
  if (screen.queryByTestId('hero.watchlist.check')) return 'check';
  if (screen.queryByTestId('hero.watchlist.plus')) return 'plus';
  return 'none';
};

function renderPoster(item = offList, isScrolling = false) {
  return renderWithProviders(
    <HeroPoster data={item} theme={DarkTheme} isScrolling={isScrolling} testID="hero" />,
  );
}

describe('SliderFor', () => {
  // The first case passes a bare array where an object with a data list is expected, so the slider
  // finds no data field; the second has the field but no titles in it.
  it.each([
    ['a missing content', [] as unknown as SectionContent],
    ['an empty list', { data: [] }],
  ])('draws nothing for %s', (_case, content) => {
    renderWithProviders(
      <View testID="host">
        <SliderFor data={content} theme={DarkTheme} />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('draws one hero poster per title with its name and kind', async () => {
    renderWithProviders(<SliderFor data={{ data: [offList, onList] }} theme={DarkTheme} />);
    expect(screen.getByTestId('home.hero')).toBeTruthy();
    expect(await screen.findByText('Monsoon Road')).toBeTruthy();
    expect(screen.getAllByText('Movie').length).toBeGreaterThan(0);
  });
});

describe('HeroPoster', () => {
  it('opens the details from the poster unless the slides move, and always from play', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    // Rendered as if the slides were moving: a touch on the poster is then ignored, while the play
    // button still works.
    const view = renderPoster(offList, true);
    fireEvent.press(screen.getByTestId('hero.poster'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hero.play'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', {
      content_id: 'title-001',
      content_slug: 'monsoon-road',
    });
    view.rerender(<HeroPoster data={offList} theme={DarkTheme} isScrolling={false} testID="hero" />);
    fireEvent.press(screen.getByTestId('hero.poster'));
    // One call came from play and one from the poster after the slides stopped; the ignored first
    // press added none.
    expect(navigate).toHaveBeenCalledTimes(2);
    // Lets the membership request finish before the test ends, so its answer does not arrive after
    // the test is over.
    await waitFor(() => expect(mark()).toBe('plus'));
  });

  it('shows the membership the service holds', async () => {
    renderPoster(onList);
    expect(mark()).toBe('loading');
    await waitFor(() => expect(mark()).toBe('check'));
    expect(await watchlistCalls()).toEqual(['GET /api/favorite?content_id=title-006']);
  });

  it('adds a title at once and keeps the mark once the refreshed list agrees', async () => {
    const { client } = renderPoster(offList);
    await waitFor(() => expect(mark()).toBe('plus'));
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    // Checked straight after the press with no wait, so the mark must change before the service
    // has answered.
    expect(mark()).toBe('check');
    // The order is the rule here: the membership is read, the title is added, and the membership
    // is read again.
    await waitFor(async () =>
      expect(await watchlistCalls()).toEqual([
        'GET /api/favorite?content_id=title-001',
        'POST /api/favorite',
        'GET /api/favorite?content_id=title-001',
      ]),
    );
    // The cached list now holds one record, so the check mark below rests on the service's answer
    // and no longer only on the press.
    await waitFor(() => expect(client.getQueryData(['isFavorite', 'title-001'])).toHaveLength(1));
    expect(mark()).toBe('check');
  });

  it('removes a title on the list', async () => {
    renderPoster(onList);
    await waitFor(() => expect(mark()).toBe('check'));
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    expect(mark()).toBe('plus');
    // Removal names the title in the path, whereas adding posts to the bare path.
    await waitFor(async () => expect(await watchlistCalls()).toContain('DELETE /api/favorite/title-006'));
    // Three calls are the first read, the DELETE and the refetch. Waiting for the third shows that
    // the mark is still "plus" once the refetch has gone out.
    await waitFor(async () => expect((await watchlistCalls()).length).toBe(3));
    expect(mark()).toBe('plus');
  });

  it('flips the mark back without a message when the call fails', async () => {
    // The stub records messages without showing them, so the test can prove that none was raised.
    const shown = jest.spyOn(toast, 'Alert').mockImplementation(() => {});
    renderPoster(title(2));
    await waitFor(() => expect(mark()).toBe('plus'));
    // The failure is set up only after the mark has settled, and for a single POST, so the
    // membership read is not touched by it.
    await svc.fail({
      method: 'POST',
      path: '/api/favorite',
      status: 500,
      body: { error: { message: 'Watchlist is unavailable' } },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    // The mark first changes as if the call had worked; only the 500 brings it back to "plus".
    expect(mark()).toBe('check');
    await waitFor(() => expect(mark()).toBe('plus'));
    expect(shown).not.toHaveBeenCalled();
  });

  it('ignores a press while its call runs', async () => {
    renderPoster(title(3));
    await waitFor(() => expect(mark()).toBe('plus'));
    // Holding the answer keeps the first call running, so the second press surely falls within it.
    await svc.fail({ method: 'POST', path: '/api/favorite', hold: true, times: 1 });
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    expect(mark()).toBe('check');
    await waitFor(async () => expect(await watchlistCalls()).toContain('POST /api/favorite'));
    expect(await svc.release()).toBe(1);
    await waitFor(async () => expect((await watchlistCalls()).length).toBe(3));
    const calls = await watchlistCalls();
    expect(calls.filter((c) => c.startsWith('POST'))).toHaveLength(1);
    // The mark already shows "check" at the second press, so a press that was not ignored would
    // have asked for a removal.
    expect(calls.filter((c) => c.startsWith('DELETE'))).toHaveLength(0);
    expect(mark()).toBe('check');
  });

  it('adds a title pressed before its list has arrived, and keeps the mark when that list comes', async () => {
    await svc.fail({ method: 'GET', path: '/api/favorite', hold: true, times: 1 });
    const { client } = renderPoster(title(4));
    expect(mark()).toBe('loading');
    // The membership is still unknown at this point, and the press is taken as an add.
    fireEvent.press(screen.getByTestId('hero.watchlist'));
    expect(mark()).toBe('check');
    // The list is held until the press's call is out; it lands after it.
    await waitFor(async () =>
      expect(await watchlistCalls()).toEqual(
        expect.arrayContaining(['GET /api/favorite?content_id=title-004', 'POST /api/favorite']),
      ),
    );
    expect(await svc.release()).toBe(1);
    // The late list has to be processed and drawn before the mark is read; otherwise the last
    // check could pass on the state before it came.
    await untilSettledAndDrawn(client);
    await waitFor(async () =>
      expect((await watchlistCalls()).filter((c) => c.startsWith('POST'))).toEqual(['POST /api/favorite']),
    );
    expect(mark()).toBe('check');
  });
});

describe('SliderFor autoplay', () => {
  // Reads the prop given to the carousel, so the test needs no timers and no real slide movement.
  const autoplay = () => screen.UNSAFE_getByType(Carousel).props.autoplay as boolean;

  it('stops while its section is scrolled out of view and moves on again when it is back', () => {
    const viewability = createSectionViewability();
    renderWithProviders(
      <SectionViewabilityContext.Provider value={viewability}>
        <SectionIndexContext.Provider value={0}>
          <SliderFor data={{ data: [title(1), title(2)] }} theme={DarkTheme} />
        </SectionIndexContext.Provider>
      </SectionViewabilityContext.Provider>,
    );
    // Before the list has reported what it shows, the slider counts as seen.
    expect(autoplay()).toBe(true);
    // The slider sits in section 0, which is not among 2, 3 and 4, so it stops. The next update
    // lists 0 again and it resumes.
    act(() => viewability.update([2, 3, 4]));
    expect(autoplay()).toBe(false);
    act(() => viewability.update([0, 1]));
    expect(autoplay()).toBe(true);
  });
});
