/*
 * Runs the whole details screen against a local service and checks what a viewer gets from the
 * play button, the pre-roll ad and an episode requested in the route params. A test signs a viewer
 * in, has the service change, delay or hold an answer where needed, and then draws the screen. The
 * outcome is read from the probe text of the opened route, the alert spy, the player and ad stores
 * or the service's request log. Prepared answers must be in place before drawing, because the
 * screen then starts to fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { BuildSettings } from '@/core/config/BuildSettings';
import type { DetailsParams } from '@/features/details/detailsParams';
import { useAdStore, useVideoPlayerStore } from '@/features/player';
import { links } from '@/platform/links';

import {
  FREE_VIEWER,
  SUBSCRIBER,
  probeParams,
  renderDetails,
  withDetailsService,
  signInAs,
  titleParams,
} from './support/renderDetails';

/**
 * Called at the top level so that its hooks cover the whole file. They are registered before the
 * `beforeEach` below and so run first, and its `afterEach` also removes the alert spy.
 */
const svc = withDetailsService();
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const isIOS = Platform.OS === 'ios';
/**
 * Gives undefined when no probe route is on show, which the tests take to mean that the press
 * opened nothing.
 */
const shownRoute = () => screen.queryByText(/^at route\./)?.props.children as string | undefined;
const calls = async (path: string) => (await svc.requests()).filter((r) => r.path === path);
/**
 * Waits 300 ms of real time. Used before checking that something did not happen, so that a late
 * navigation, alert or request has time to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the play button', () => {
  it('asks a viewer without a plan to subscribe for a premium title', async () => {
    await signInAs(svc, FREE_VIEWER);
    renderDetails(titleParams('title-001', 'monsoon-road'));
    fireEvent.press(await screen.findByText('Subscribe to Watch', { exact: false }));
    await waitFor(() => expect(shownRoute()).toBe('at route.subscription {}'));
  });

  it('reads "Loading..." while the purchase status is first fetched, and a press then does nothing', async () => {
    await signInAs(svc, SUBSCRIBER);
    // The delay keeps the status request open long enough for the loading face to be found and
    // pressed.
    await svc.fail({ path: '/api/content/buy-or-rent/title-008', delayMs: 300 });
    renderDetails(titleParams('title-008', 'midnight-courier'));
    // The press lands in the same turn as the find, so always while the status is out.
    fireEvent.press(await screen.findByText('Loading...', { exact: false }));
    // Nothing happened for the whole wait, up to and with the status's arrival.
    expect(await screen.findByText('Buy Now', { exact: false })).toBeTruthy();
    expect(shownRoute()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends a title not yet bought to payment (on iOS, to the web site)', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-008', 'midnight-courier'));
    fireEvent.press(await screen.findByText('Buy Now', { exact: false }));
    if (isIOS) {
      // The alert is mocked and draws no buttons, so the test takes them from the recorded call
      // and runs the handler itself.
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
      expect([title, message]).toEqual([
        'Purchase on Website',
        'To buy or rent this content, please visit our website.',
      ]);
      // Replaced before the button's handler runs, so no real browser is opened.
      const open = jest.spyOn(links, 'openURL').mockResolvedValue();
      (buttons as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Go to Website')!
        .onPress!();
      // The params passed in hold only an id and a slug, so the `movie` part of the address has to
      // come from the loaded title.
      expect(open).toHaveBeenCalledWith(`${BuildSettings.websiteUrl}/detail/movie/midnight-courier`);
      expect(shownRoute()).toBeUndefined();
      return;
    }
    await waitFor(() => expect(shownRoute()).toMatch(/^at route\.paymentScreen /));
    // The params are parsed back from the probe's text. Besides the title's fields, the payment
    // route is given the contact details of the signed-in viewer.
    expect(probeParams(shownRoute()!)).toEqual({
      item: {
        _id: 'title-008',
        slug: 'midnight-courier',
        name: 'Midnight Courier',
        description: expect.any(String),
        price: 149,
        logo: expect.stringMatching(/thumbnail\/midnight-courier\.png$/),
      },
      checkout_type: 'buy_or_rent',
      is_buy_or_rent: 'BUY',
      user: { email: 'viewer@quilora.test', name: 'Asha Viewer', phone: '9876543210' },
    });
  });

  it('plays a title whose purchase is valid, and does nothing when the status fails', async () => {
    await signInAs(svc, SUBSCRIBER);
    // Despite its name, `fail` serves here to put a fixed answer in place: status 200 with a valid
    // purchase.
    await svc.fail({
      path: '/api/content/buy-or-rent/title-005',
      status: 200,
      body: { data: { status: 'valid' } },
    });
    renderDetails(titleParams('title-005', 'last-train-to-koro'));
    fireEvent.press(await screen.findByText('Play Now', { exact: false }));
    await waitFor(() => expect(shownRoute()).toMatch(/^at route\.videoPlayer /));
  });

  it('reads "Rent Now" and does nothing when the status cannot be fetched', async () => {
    await signInAs(svc, SUBSCRIBER);
    // With the status unknown, the button still shows the title's offer but must not lead to
    // payment, since the viewer may already have paid.
    await svc.fail({ path: '/api/content/buy-or-rent/title-005', status: 500 });
    renderDetails(titleParams('title-005', 'last-train-to-koro'));
    fireEvent.press(await screen.findByText('Rent Now', { exact: false }));
    await settle();
    expect(shownRoute()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks no purchase status for a title that is not sold singly', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    await screen.findByText('Play Now', { exact: false });
    // The button can be drawn before a stray status request goes out, so the log is read only
    // after a pause.
    await settle();
    expect((await svc.requests()).some((r) => r.path.startsWith('/api/content/buy-or-rent'))).toBe(false);
  });
});

describe('the pre-roll ad', () => {
  it('is set for a viewer without a plan', async () => {
    await signInAs(svc, FREE_VIEWER);
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    await waitFor(() => expect(useAdStore.getState().ads?.adsSource).toMatch(/\/catalogue\/ads\/ad\.mp4$/));
  });

  it('is cleared when the screen shows, and never asked for a subscriber', async () => {
    // Stands for an ad left over from a title opened earlier.
    useAdStore.setState({ ads: { adsSource: 'https://ads.test/old.mp4' } });
    await signInAs(svc, SUBSCRIBER);
    const { queryClient } = renderDetails(titleParams('title-003', 'paper-lanterns'));
    // Nothing is awaited between drawing and this check, so the old ad has to go as the screen
    // mounts, not when an answer arrives.
    expect(useAdStore.getState().ads).toBeNull();
    await screen.findByText('Paper Lanterns');
    // The viewer's record has arrived (and said subscriber) before the check that no ad came.
    await waitFor(() => expect(queryClient.getQueryData(['whoami'])).toMatchObject({ isSubscribed: true }));
    await settle();
    expect(useAdStore.getState().ads).toBeNull();
  });

  it('is taken away again when a subscriber’s record arrives after the ad', async () => {
    await signInAs(svc, SUBSCRIBER);
    // While this answer is held, the screen does not know that the viewer subscribes and asks for
    // an ad as it would for a viewer without a plan.
    await svc.fail({ path: '/auth/whoami', hold: true, times: 1 });
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    await waitFor(() => expect(useAdStore.getState().ads).not.toBeNull());
    // The count of 1 proves that the viewer's record really was waiting when the ad was set.
    expect(await svc.release()).toBe(1);
    await waitFor(() => expect(useAdStore.getState().ads).toBeNull());
    // The late record removes the ad without causing a second request.
    expect(await calls('/api/ads/request')).toHaveLength(1);
  });
});

describe('an episode asked for by a home row', () => {
  // Only the offering varies. It travels in the request beside the episode and decides between
  // playing, the plans and payment.
  const episodeRequest = (offering: string): DetailsParams => ({
    ...titleParams('title-045', 'kitchen-wars'),
    onPlaySeason: {
      id: 'title-045',
      slug: 'kitchen-wars',
      type: 'series',
      current_episode: 'title-045-s1-e2',
      episode_number: 2,
      content_offering_type: offering,
    },
  });

  it('plays once the title has loaded, once however often the screen draws again', async () => {
    await signInAs(svc, FREE_VIEWER);
    // Holding the title's answer opens a gap between the first draw and the load, in which the
    // check below shows that nothing plays yet.
    await svc.fail({ path: '/api/content', hold: true, times: 1 });
    const { queryClient } = renderDetails(episodeRequest('FREE'));
    await waitFor(async () => expect(await calls('/api/content')).toHaveLength(1));
    expect(shownRoute()).toBeUndefined();
    expect(await svc.release()).toBe(1);
    await waitFor(() => expect(shownRoute()).toMatch(/^at route\.videoPlayer /));
    // The offering is used for the decision and is not handed on to the player.
    expect(probeParams(shownRoute()!)).toEqual({
      id: 'title-045',
      slug: 'kitchen-wars',
      type: 'series',
      current_episode: 'title-045-s1-e2',
      episode_number: 2,
    });
    expect(useVideoPlayerStore.getState().activeTrack?.episodeId).toBe('title-045-s1-e2');

    const played = useVideoPlayerStore.getState().playList;
    // The emptied list is a marker: a second play would fill it again. Invalidating the queries
    // makes the screen fetch and draw again, which must not trigger one.
    useVideoPlayerStore.setState({ playList: [] });
    await act(() => queryClient.invalidateQueries());
    await settle();
    expect(useVideoPlayerStore.getState().playList).toEqual([]);
    // Shows that the first play did fill the list, so finding it empty above means something.
    expect(played.length).toBeGreaterThan(1);
  });

  // A null route stands for iOS, where no route opens for a purchase and the alert is checked
  // instead.
  it.each([
    ['a premium episode for a viewer without a plan opens the plans', 'PREMIUM', /^at route\.subscription /],
    [
      'an episode to buy without a valid purchase opens payment',
      'BUY_OR_RENT',
      isIOS ? null : /^at route\.paymentScreen /,
    ],
  ])('%s', async (_label, offering, route) => {
    await signInAs(svc, FREE_VIEWER);
    renderDetails(episodeRequest(offering));
    if (route) await waitFor(() => expect(shownRoute()).toMatch(route));
    else
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'Purchase on Website',
          expect.any(String),
          expect.any(Array),
          expect.anything(),
        ),
      );
    // A refused episode must not leave tracks behind in the player store.
    expect(useVideoPlayerStore.getState().playList).toEqual([]);
  });
});
