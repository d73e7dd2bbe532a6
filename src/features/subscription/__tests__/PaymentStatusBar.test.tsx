/*
 * Checks when the pending-payment bar asks for the payment status and what it does with the
 * answer. A small host component draws the bar and can redraw or remove it, because redrawing is
 * what starts the bar's one-second wait. The clock is fake, so each test moves time by hand and
 * counts the calls to the mocked status check. The bar's text is expected on Android only, while
 * the checks and the "paid" toast are expected on every platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import type { UserProfile } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { LightTheme } from '@/ui/theme/themes';

import { renderInStack } from '../../../../test/renderInStack';
import { newTestQueryClient } from '../../../../test/testQueryClient';
import { PaymentStatusBar } from '../PaymentStatusBar';
import { watchToasts } from './support';

const viewer = (isSubscribed: boolean) =>
  ({ _id: 'u1', name: 'Ravi', email: '', phone: '', avatar: '', role: 'user', isSubscribed }) as UserProfile;
/**
 * Two statuses are in play: the HTTP code outside and the payment's own status in the body.
 * answer('paid', 204) gives { status: 204, data: { status: 'paid' } }.
 */
const answer = (status: string | undefined, httpStatus = 200) =>
  ({ status: httpStatus, data: status === undefined ? undefined : { status } }) as AxiosResponse;

let statusCheck: jest.SpyInstance;
let whoami: jest.SpyInstance;

// Old spies are restored before new ones are set, so call counts start from zero in each test. The
// profile request gets a default answer for a viewer who is not subscribed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  statusCheck = jest.spyOn(PaymentsApi, 'statusCheck');
  whoami = jest.spyOn(AuthApi, 'whoami').mockResolvedValue(viewer(false));
});
afterEach(() => {
  // Timers still waiting are run inside act while the clock is still fake; after the switch to
  // real timers they could no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A list around the bar: each press on "Draw" draws it again; the list can go. */
function ListHost() {
  // The counter has no meaning of its own; changing it makes the host render again, and the bar
  // with it.
  const [drawings, setDrawings] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <PaymentStatusBar /> : null}
      <Pressable onPress={() => setShown(false)}>
        <Text>Close the list</Text>
      </Pressable>
      <Pressable onPress={() => setDrawings((n) => n + 1)}>
        <Text>{`Draw ${drawings}`}</Text>
      </Pressable>
    </>
  );
}

function renderBar(cached?: UserProfile) {
  const queryClient = newTestQueryClient();
  // Seeding the cache under the key of the profile query makes the viewer known from the first
  // render, without a request.
  if (cached) queryClient.setQueryData(['whoami'], cached);
  renderInStack({
    screens: [[Route.Search, ListHost]],
    stack: [{ name: Route.Search }],
    theme: LightTheme,
    queryClient,
  });
}

const advance = async (ms: number) => {
  // The async form of act also lets promises settle after the timers fire, so a mocked answer has
  // reached the component before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const drawAgain = () => fireEvent.press(screen.getByText(/^Draw \d+$/));
const onAndroid = Platform.OS === 'android';

it('a burst of drawings leads to one check, a second after the last', async () => {
  statusCheck.mockResolvedValue(answer('none'));
  renderBar();
  // Each redraw comes 400 ms after the last, sooner than the one-second wait, and so starts it
  // afresh. The last falls at 1600 ms, which puts the only check at 2600 ms: none yet after 999 ms
  // more, one after the final millisecond.
  for (let i = 0; i < 4; i += 1) {
    await advance(400);
    drawAgain();
  }
  expect(statusCheck).not.toHaveBeenCalled();
  await advance(999);
  expect(statusCheck).not.toHaveBeenCalled();
  await advance(1);
  expect(statusCheck).toHaveBeenCalledTimes(1);
});

it('a subscribed viewer never makes a request', async () => {
  statusCheck.mockResolvedValue(answer('created'));
  // The mocked answer would show the bar if it were asked for, so zero calls proves that the
  // profile alone stops the check.
  renderBar(viewer(true));
  drawAgain();
  await advance(5000);
  expect(statusCheck).not.toHaveBeenCalled();
});

it('"created" shows the bar; Refresh finding "paid" announces it, hides the bar and reads the viewer anew', async () => {
  statusCheck.mockResolvedValue(answer('created'));
  renderBar();
  await advance(1000);
  expect(statusCheck).toHaveBeenCalledTimes(1);
  if (onAndroid) expect(screen.getByText('Payment is Pending')).toBeTruthy();
  else expect(screen.queryByText('Payment is Pending')).toBeNull();
  // The same status again draws nothing anew, so no further check follows.
  await advance(3000);
  // The first answer changes the bar's state, which redraws it and leads to a second check one
  // second later.
  expect(statusCheck).toHaveBeenCalledTimes(2);
  await advance(3000);
  expect(statusCheck).toHaveBeenCalledTimes(2);
  if (!onAndroid) return;

  const toasts = watchToasts();
  statusCheck.mockResolvedValue(answer('paid'));
  fireEvent.press(screen.getByText('Refresh'));
  // No time has to pass, since Refresh asks at once without the one-second wait; this only lets
  // the promises settle.
  await advance(0);
  expect(toasts.messages()).toEqual(['Payment Status Refreshed', 'Payment Completed']);
  expect(screen.queryByText('Payment is Pending')).toBeNull();
  expect(whoami).toHaveBeenCalledTimes(1);
});

it('a "paid" answer is news on every platform once the payment was seen pending', async () => {
  // The first check gets "created" and all later ones "paid", so the change happens between two
  // checks and without a press on Refresh.
  statusCheck.mockResolvedValueOnce(answer('created')).mockResolvedValue(answer('paid'));
  renderBar();
  const toasts = watchToasts();
  await advance(1000);
  drawAgain();
  await advance(1000);
  expect(toasts.messages()).toEqual(['Payment Completed']);
  expect(whoami).toHaveBeenCalledTimes(1);
  // Later checks find the same completed payment and say nothing more.
  drawAgain();
  await advance(1000);
  expect(toasts.messages()).toEqual(['Payment Completed']);
});

// The table holds functions so that the rejected promise is created only when the check runs, not
// when the table is built. The 204 case carries "paid" in its body to show that the body is
// ignored for that code.
it.each([
  ['a 204 answer leaves the bar as it was', () => answer('paid', 204), true],
  ['a failed request hides it', () => Promise.reject(new Error('offline')), false],
])('%s', async (_case, next, stays) => {
  statusCheck.mockResolvedValueOnce(answer('created'));
  renderBar();
  await advance(1000);
  statusCheck.mockImplementation(next);
  drawAgain();
  await advance(1000);
  expect(statusCheck).toHaveBeenCalledTimes(2);
  // Elsewhere than on Android the text is absent in both cases, so there the call count above is
  // the telling part.
  expect(screen.queryByText('Payment is Pending') !== null).toBe(onAndroid && stays);
});

it('a check still waiting when the bar goes never runs', async () => {
  statusCheck.mockResolvedValue(answer('created'));
  renderBar();
  // Half of the one-second wait has passed when the list closes; the 5000 ms that follow would be
  // ample for the check to run.
  await advance(500);
  fireEvent.press(screen.getByText('Close the list'));
  await advance(5000);
  expect(statusCheck).not.toHaveBeenCalled();
});

it('Help opens the contact page', async () => {
  if (!onAndroid) return;
  statusCheck.mockResolvedValue(answer('created'));
  renderBar();
  await advance(1000);
  fireEvent.press(screen.getByText('Help'));
  expect(
    await screen.findByText('at route.blogScreen {"slug":"contact-us","title":"Contact Us"}'),
  ).toBeTruthy();
});
