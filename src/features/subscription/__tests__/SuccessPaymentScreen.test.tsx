/*
 * Checks what the payment result screen does at once and what it does after its delay. Each case
 * renders it on top of a full purchase stack, so the final list of route names shows which screens
 * were dropped. The clock is fake, which lets the tests stop one millisecond before the move and
 * then cross it.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { goBack, navigationRef } from '@/core/navigation/navigationService';
import { LightTheme } from '@/ui/theme/themes';

import { renderInStack, stackNames } from '../../../../test/renderInStack';
import { newTestQueryClient } from '../../../../test/testQueryClient';
import type { PaymentStatusParams } from '../checkoutRequest';
import { SuccessPaymentScreen } from '../SuccessPaymentScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, so the analytics mock goes on working
  // and counts only the current case.
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderResult(params: PaymentStatusParams) {
  const queryClient = newTestQueryClient();
  // The spy must be in place before rendering, because the screen invalidates the profile in its
  // first effect.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderInStack({
    screens: [[Route.PaymentStatusScreen, SuccessPaymentScreen]],
    stack: [
      { name: Route.TabBar },
      { name: Route.Subscription },
      { name: Route.PaymentScreen },
      { name: Route.PaymentStatusScreen, params },
    ],
    theme: LightTheme,
    queryClient,
  });
  return { invalidate };
}

/**
 * The event name is the second argument of logEvent; the first is skipped.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name);

// Each row gives the parameters, the stack expected at the end, the event and the animation's test
// id. The failed row carries a slug on purpose: it shows that the status, not the slug alone,
// decides whether the details open.
it.each([
  [
    'a title bought: its details, the tab bar beneath',
    { status: 'success', content_id: 'title-005', content_slug: 'last-train-to-koro' },
    ['route.tabBar', 'route.details'],
    'purchase',
    'payment.result.success',
  ],
  [
    'a plan bought: the tab bar',
    { status: 'success', content_id: 'plan-monthly' },
    ['route.tabBar'],
    'purchase',
    'payment.result.success',
  ],
  [
    'a failure: the tab bar, whatever the item',
    { status: 'failed', content_id: 'title-005', content_slug: 'last-train-to-koro' },
    ['route.tabBar'],
    'purchase_failed',
    'payment.result.failure',
  ],
  [
    'any other status: the tab bar, nothing logged',
    { status: 'pending', content_id: 'x' },
    ['route.tabBar'],
    undefined,
    undefined,
  ],
])('%s', (_case, params, stack, event, animation) => {
  const { invalidate } = renderResult(params);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['whoami'] });
  expect(events()).toEqual(event ? [event] : []);
  if (animation) expect(screen.getByTestId(animation)).toBeTruthy();
  else expect(screen.queryByTestId(/^payment\.result\./)).toBeNull();

  // All four routes are still there at 2999 ms; the next millisecond completes the 3000 and the
  // stack is replaced.
  act(() => jest.advanceTimersByTime(2999));
  expect(stackNames()).toHaveLength(4);
  act(() => jest.advanceTimersByTime(1));
  expect(stackNames()).toEqual(stack);
  if (stack.includes('route.details')) {
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      content_slug: 'last-train-to-koro',
      content_id: 'title-005',
    });
  }
});

it('going back within the three seconds returns to the payment screen and cancels the move', async () => {
  renderResult({ status: 'success', content_id: 'plan-monthly' });
  // Going back at 1500 ms unmounts the screen halfway through the delay. Time then runs to 6500
  // ms, well past the moment of the move, and the three remaining routes show that the timer was
  // cleared.
  act(() => jest.advanceTimersByTime(1500));
  await act(() => goBack());
  expect(await screen.findByText(/^at route\.paymentScreen/)).toBeTruthy();
  act(() => jest.advanceTimersByTime(5000));
  expect(stackNames()).toEqual(['route.tabBar', 'route.subscription', 'route.paymentScreen']);
});
