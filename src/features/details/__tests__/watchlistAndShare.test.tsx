/*
 * Drives the watchlist and share buttons on a fully rendered details screen against a test
 * service. Each test starts signed in as a subscriber, may first tell the service to hold or fail
 * a call, then presses a button. Results are read from three sides: the button's test id for the
 * state shown, the service's request log for what was sent, and the wrapped toast function for
 * what the viewer was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Share } from 'react-native';

import * as analytics from '@/core/analytics/trackEvent';
import { BuildSettings } from '@/core/config/BuildSettings';
import { FavoritesApi } from '@/core/api/services/FavoritesApi';

import {
  SUBSCRIBER,
  renderDetails,
  signInAs,
  titleParams,
  withDetailsService,
} from './support/renderDetails';
import { untilSettledAndDrawn } from '../../../../test/testQueryClient';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  // The wrapper still runs the real `showMessage`, so toasts behave as usual while their arguments
  // are recorded.
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});
const toast = showMessage as jest.MockedFunction<typeof showMessage>;

const svc = withDetailsService();
beforeEach(async () => {
  // Signing in comes before the clearing, so a toast raised on the way does not count towards the
  // test.
  await signInAs(svc, SUBSCRIBER);
  toast.mockClear();
});

/**
 * Reads of the watchlist are left out, since the screen makes them on its own; what remains are
 * the changes a press caused, in order.
 */
const favoriteCalls = async () =>
  (await svc.requests())
    .filter((r) => r.path.startsWith('/api/favorite') && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path}`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the watchlist button', () => {
  it('puts a title on the watchlist and takes it off again, each change shown at once', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const { queryClient } = renderDetails(titleParams('title-003', 'paper-lanterns'));
    fireEvent.press(await screen.findByTestId('details.watchlist.off'));
    // No waiting here: the flag must flip on the press itself, before the service has answered.
    expect(screen.getByTestId('details.watchlist.on')).toBeTruthy();
    await waitFor(async () => expect(await favoriteCalls()).toEqual(['POST /api/favorite']));
    await waitFor(() => expect(track).toHaveBeenCalledWith('add_to_wishlist'));
    // One entry in the cached answer means on the list; after the removal below it is an empty
    // list.
    await waitFor(() => expect(queryClient.getQueryData(['isFavorite', 'title-003'])).toHaveLength(1));
    // The first change has settled, its fetches included (a press while a
    // call runs is ignored, and an answer fetched before the press sets the
    // flag when it lands): a loaded machine can still be on them here.
    await untilSettledAndDrawn(queryClient);

    fireEvent.press(screen.getByTestId('details.watchlist.on'));
    expect(screen.getByTestId('details.watchlist.off')).toBeTruthy();
    await waitFor(async () =>
      expect(await favoriteCalls()).toEqual(['POST /api/favorite', 'DELETE /api/favorite/title-003']),
    );
    await waitFor(() => expect(track).toHaveBeenCalledWith('remove_from_wishlist'));
    await waitFor(() => expect(queryClient.getQueryData(['isFavorite', 'title-003'])).toEqual([]));
    // Checked again once the refreshed answer is in, so a late answer cannot have turned the
    // button back on.
    expect(screen.getByTestId('details.watchlist.off')).toBeTruthy();
  });

  it('starts from the service’s answer: a title on the watchlist shows the spinner, then the check', async () => {
    // Added through the API before the screen exists, so the check mark can only come from the
    // service's answer.
    await FavoritesApi.add({ id: 'title-006' });
    // The answer is held, so the spinner is there to be seen however busy the machine.
    await svc.fail({ method: 'GET', path: '/api/favorite', hold: true });
    renderDetails(titleParams('title-006', 'saffron-skies'));
    expect(await screen.findByTestId('details.watchlist.loading')).toBeTruthy();
    await svc.release();
    expect(await screen.findByTestId('details.watchlist.on')).toBeTruthy();
  });

  it('goes back with the failure’s toast when the call fails', async () => {
    await svc.fail({
      method: 'POST',
      path: '/api/favorite',
      status: 500,
      body: { error: { message: 'Watchlist is full' } },
    });
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    fireEvent.press(await screen.findByTestId('details.watchlist.off'));
    expect(screen.getByTestId('details.watchlist.on')).toBeTruthy();
    // The button shows on first and then returns to off, so this has to wait for the failed call
    // to be undone.
    expect(await screen.findByTestId('details.watchlist.off')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Watchlist is full', type: 'danger' }),
    );
  });

  it('sends one call for two quick presses', async () => {
    // Holding the first call keeps it running during the second press, which is then ignored
    // instead of undoing the first.
    await svc.fail({ method: 'POST', path: '/api/favorite', hold: true });
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    const button = await screen.findByTestId('details.watchlist');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(async () => expect(await favoriteCalls()).toEqual(['POST /api/favorite']));
    expect(await svc.release()).toBe(1);
    // Room for a second call the presses might have queued behind the first.
    await settle();
    expect(await favoriteCalls()).toEqual(['POST /api/favorite']);
    expect(screen.getByTestId('details.watchlist.on')).toBeTruthy();
  });
});

describe('the share button', () => {
  it('shares a link to the title’s page, naming its type twice', async () => {
    // The real share sheet is replaced, so nothing opens and the text can be read from the call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderDetails(titleParams('title-043', 'campus-diaries'));
    fireEvent.press(await screen.findByText('Share'));
    // The type `series` appears once in the sentence and once in the link's path, followed by the
    // slug.
    expect(share).toHaveBeenCalledWith(
      {
        message: `Hey, check out this series Campus Diaries on ${BuildSettings.websiteUrl}/detail/series/campus-diaries`,
      },
      expect.anything(),
    );
  });

  it('shows why when the share sheet cannot open', async () => {
    // `onShare` catches this rejection and passes the error's own message to the toast.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share targets'));
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    fireEvent.press(await screen.findByText('Share'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No share targets', type: 'danger', icon: 'danger' }),
      ),
    );
    // Without a duration in the call, how long the toast stays is left to the toast host.
    expect(toast.mock.calls.at(-1)![0]).not.toHaveProperty('duration');
  });
});
