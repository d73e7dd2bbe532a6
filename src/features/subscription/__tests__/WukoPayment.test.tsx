/*
 * Drives the payment flow from method list to result route, with real requests to a local service
 * and mocked answers from the Razorpay and PhonePe SDKs. A test arranges the service's and the
 * gateway's answers first, then draws the screen, chooses a method and presses pay. It reads the
 * outcome from three places: the result route's printed parameters, the toasts, and the service's
 * own request log. The tests share one service and one signed-in viewer, so rentals bought in one
 * test still count in the next. Failure tests fake only timeouts, because their result opens after
 * a delay.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import * as Clipboard from 'expo-clipboard';
import { Platform, StyleSheet } from 'react-native';
import PhonePePaymentSDK from 'react-native-phonepe-pg';
import { RFValue } from 'react-native-responsive-fontsize';
import RazorpayCheckout from 'react-native-razorpay';

import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import { Route } from '@/core/navigation/Route';
import { goBack } from '@/core/navigation/navigationService';
import { LightTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { renderInStack } from '../../../../test/renderInStack';
import type { CheckoutRequest } from '../checkoutRequest';
import { PaymentScreen } from '../PaymentScreen';
import { FAILURE_REDIRECT_MS } from '../useCheckout';
import { WukoPayment, type WukoPaymentProps } from '../WukoPayment';
import { callsOf, signInAs, toastShown, watchToasts } from './support';

/**
 * One service serves the whole file; `svc.fail` changes its answer for a path, and `svc.requests`,
 * read through callsOf, gives the calls it received.
 */
const svc = withLocalService();

beforeAll(async () => {
  await signInAs(svc);
});
beforeEach(() => {
  // Puts back what `jest.spyOn` replaced, such as the toast host's `showMessage`; toastShown must
  // find the real method there. Clearing the call records as well lets counts such as logEvent's
  // start from zero in each test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Everything of the clock but the timers that the screen's delayed moves use. */
const REAL_CLOCK_PARTS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
] as const;

/**
 * Runs the steps with the screen's delayed moves on a fake clock that the test
 * moves itself; the calls to the service keep running on real timers, so no
 * wait on real I/O moves the clock.
 */
async function onFakeTimeouts(run: () => Promise<void>) {
  // With the listed parts left real, only setTimeout and clearTimeout are faked, which is what the
  // failure's redirect runs on.
  jest.useFakeTimers({ doNotFake: [...REAL_CLOCK_PARTS] });
  // React Query hands its updates out through a zero-length setTimeout by default. On the frozen
  // clock these would never arrive and the checkout's answer would not reach the screen, so they
  // go through microtasks instead.
  notifyManager.setScheduler(queueMicrotask);
  try {
    await run();
  } finally {
    // Drops a redirect that is still waiting, so it cannot open a result in a later test. This has
    // to come before the real timers return, while the fake clock is still the one in charge.
    jest.clearAllTimers();
    jest.useRealTimers();
    // Restores the zero-length timeout. The arrow looks setTimeout up at each call, so it uses the
    // real one from here on.
    notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  }
}

/**
 * toastShown compares the whole message, so this must match the screen's text exactly or the tests
 * that wait for it would hang until they time out.
 */
const PAYMENT_FAILED = 'Payment Failed. Please try again!';

/** Moves the fake clock past the failure's delay, checking the result opens only at its end. */
async function passFailureDelay() {
  // Stops at 999 of the 1000 ms, so a redirect that comes too early is caught; the last
  // millisecond below then fires it.
  await act(() => jest.advanceTimersByTime(FAILURE_REDIRECT_MS - 1));
  expect(screen.queryByText(/^at route\.paymentStatusScreen/)).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
}

/**
 * The casts only change the type; these three must already be jest mocks for the tests to set
 * their answers.
 */
const razorpayOpen = RazorpayCheckout.open as jest.Mock;
const phonePeInit = PhonePePaymentSDK.init as jest.Mock;
const phonePeStart = PhonePePaymentSDK.startTransaction as jest.Mock;

/**
 * Has neither slug nor checkout_type, so checkoutPayload sends the id as `subscription` and the
 * result's parameters carry no content_slug.
 */
const planRequest: CheckoutRequest = {
  item: {
    _id: 'plan-monthly',
    name: 'Premium Monthly',
    description: 'Every title in Full HD, without ads',
    price: 199,
    logo: 'https://cdn.test/logo.png',
  },
  user: { email: 'free@quilora.test', name: 'Ravi Free', phone: '9876500000' },
};
// Titles the viewer does not hold: the service sells no rental that still runs.
const titleRequest: CheckoutRequest = {
  item: { _id: 'title-023', slug: 'velvet-thunder', name: 'Velvet Thunder', price: 49 },
  checkout_type: 'buy_or_rent',
  is_buy_or_rent: 'RENT',
};
/**
 * Keeps the rental fields of titleRequest and swaps only the item, so a test can rent a title that
 * no other test has bought.
 */
const rentalOf = (_id: string, slug: string, name: string): CheckoutRequest => ({
  ...titleRequest,
  item: { _id, slug, name, price: 49 },
});
const otherTitleRequest = rentalOf('title-029', 'river-of-stars', 'River of Stars');

const logo = (name: string) => `${svc.origin}/payments/logo/${name}.png`;
/**
 * These are functions, so `svc.origin` is read when a test runs and not while the module loads. In
 * `offline`, `extra` is spread last and can override any field.
 */
const methods = {
  razorpay: () => ({ provider: 'razorpay', logo: logo('razorpay') }),
  phonepe: () => ({ provider: 'phonepe', logo: logo('phonepe') }),
  offline: (extra: object = {}) => ({
    provider: 'offline',
    logo: logo('upi'),
    qrcode: logo('qr'),
    upi: 'quilora@upi',
    description: 'Send the receipt to support.',
    ...extra,
  }),
};
/**
 * Replaces the service's method list. Call it before the screen is drawn, since the list is
 * requested on mount.
 */
const offerMethods = (list: unknown) =>
  svc.fail({ path: '/api/v1/payments/ready', status: 200, body: list as object });

/** The Razorpay SDK, as the test gateway's "Pay" answers: the service's gateway side settles the order. */
const payAtRazorpay = () =>
  razorpayOpen.mockImplementation(
    async (options: { order_id: string; key: string }) =>
      (await svc.call('POST', `/gateway/razorpay/orders/${options.order_id}/pay`, { key: options.key })).body,
  );

/**
 * Mounts WukoPayment directly, because PaymentScreen draws the flow on Android only, as the last
 * test checks.
 */
function PaymentRoute({ route }: WukoPaymentProps) {
  return <WukoPayment route={route} />;
}

/**
 * The tab bar lies below the payment screen, so going back has somewhere to land. The other routes
 * show up as text of the form "at route.name {params}", which paramsOf reads.
 */
function renderPayment(request: CheckoutRequest = planRequest) {
  return renderInStack({
    screens: [[Route.PaymentScreen, PaymentRoute]],
    stack: [{ name: Route.TabBar }, { name: Route.PaymentScreen, params: request }],
    theme: LightTheme,
  });
}

/**
 * The index is the position in the service's list with offline entries counted: in razorpay,
 * offline, phonepe, PhonePe is 2.
 */
async function choose(index = 0) {
  fireEvent.press(await screen.findByTestId(`payment.method.${index}`));
}

const pay = () => fireEvent.press(screen.getByTestId('payment.pay'));
/** Presses pay and waits, inside one act, until `shown` (the toast that ends the flow) resolves. */
const payUntil = (shown: Promise<void>) =>
  act(async () => {
    // `shown` must have been created before this press, since toastShown notices only the toasts
    // that come after it is called.
    pay();
    await shown;
  });
const typeCoupon = (text: string) => fireEvent.changeText(screen.getByTestId('payment.coupon'), text);
/**
 * Cuts the route's name off and parses the rest: 'at route.paymentStatusScreen
 * {"status":"failed"}' gives { status: 'failed' }.
 */
const paramsOf = (probe: { props: { children?: unknown } }) =>
  JSON.parse(String(probe.props.children).replace(/^at \S+ /, ''));
const resultParams = async () => paramsOf(await screen.findByText(/^at route\.paymentStatusScreen /));
const checkouts = async () => (await callsOf(svc, '/api/v1/payments/checkout')).map((r) => r.body);
/**
 * The style may be nested arrays, so it is flattened before the line through the price is looked
 * up.
 */
const isStruck = () =>
  StyleSheet.flatten(screen.getByTestId('payment.price').props.style).textDecorationLine === 'line-through';

describe('checkout', () => {
  it('a plan: one press checks out, members in order, and opens Razorpay on the order', async () => {
    payAtRazorpay();
    renderPayment();
    const toasts = watchToasts();
    await choose();
    pay();
    expect(await resultParams()).toEqual({ status: 'success', content_id: 'plan-monthly' });

    const [body] = (await checkouts()) as Record<string, unknown>[];
    // toEqual ignores the order of members, so the order is checked on the keys separately, here
    // and for the metadata below.
    expect(Object.keys(body!)).toEqual(['provider', 'subscription', 'metadata']);
    expect(body).toEqual({
      provider: 'razorpay',
      subscription: 'plan-monthly',
      metadata: { checkout_type: 'subscription', isPaymentInitiatedEnabled: false, payment_type: 'instant' },
    });
    expect(Object.keys(body!.metadata as object)).toEqual([
      'checkout_type',
      'isPaymentInitiatedEnabled',
      'payment_type',
    ]);
    expect(razorpayOpen).toHaveBeenCalledTimes(1);
    // The SDK gets the order's amount in paise, so the plan's 199 rupees appear as 19900. The
    // user's phone arrives under the SDK's own name, `contact`.
    expect(razorpayOpen.mock.calls[0][0]).toEqual({
      key: 'rzp_test_local_service',
      amount: 19900,
      currency: 'INR',
      name: '',
      description: '',
      order_id: expect.stringMatching(/^order_/),
      prefill: { name: 'Ravi Free', email: 'free@quilora.test', contact: '9876500000' },
    });
    expect(toasts.messages()).toContain('Payment initiated successfully');
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'razorpay_payment', {});
  });

  it('a title: the coupon checkout only holds the order, the next press pays it whatever the field says', async () => {
    payAtRazorpay();
    renderPayment(titleRequest);
    await choose();
    typeCoupon('WELCOME10');
    pay();
    await screen.findByText('Payment initiated successfully');
    await waitFor(() => expect(isStruck()).toBe(true));
    // With a coupon, payPeyment keeps the order in `held` but leaves `toOpen` null, so no gateway
    // opens on this press.
    expect(razorpayOpen).not.toHaveBeenCalled();
    const [couponBody] = (await checkouts()) as Record<string, unknown>[];
    expect(Object.keys(couponBody!)).toEqual(['provider', 'content', 'coupon_code', 'metadata']);
    expect(couponBody).toMatchObject({
      content: 'title-023',
      coupon_code: 'WELCOME10',
      metadata: { checkout_type: 'buy_or_rent' },
    });

    // payPeyment looks at the held order before it reads the coupon field, so the new text neither
    // starts a checkout nor changes the amount.
    typeCoupon('SOMETHINGELSE');
    pay();
    expect(await resultParams()).toEqual({
      status: 'success',
      content_id: 'title-023',
      content_slug: 'velvet-thunder',
    });
    expect(await checkouts()).toHaveLength(1);
    // 49 rupees are 4900 paise; a tenth off leaves 4410, which shows that the discounted order is
    // the one being paid.
    expect(razorpayOpen.mock.calls[0][0]).toMatchObject({ amount: 4410 });
  });

  it('a coupon worth nothing leaves the price whole; its arrow then pays the held order', async () => {
    payAtRazorpay();
    renderPayment();
    await choose();
    // applyCoupon returns at the empty field before it reaches payPeyment, hence no checkout in
    // the log.
    fireEvent.press(screen.getByTestId('payment.coupon.apply'));
    expect(await screen.findByText('Coupon code is required')).toBeTruthy();
    expect(await checkouts()).toHaveLength(0);

    // This order has no real_amount, so discountedAmount stays null. That keeps the price whole
    // and also lets the arrow through again, as applyCoupon goes on to payPeyment only while no
    // discount is shown.
    await svc.fail({
      path: '/api/v1/payments/checkout',
      status: 200,
      times: 1,
      body: { amount: 19900, currency: 'INR', orderId: 'order_held', publicKey: 'rzp_test_local_service' },
    });
    typeCoupon('NOTHING');
    fireEvent.press(screen.getByTestId('payment.coupon.apply'));
    await screen.findByText('Payment initiated successfully');
    expect(isStruck()).toBe(false);
    expect(razorpayOpen).not.toHaveBeenCalled();
    // The answer names no payment, so it would not count as paid; the test only looks at which
    // order the gateway was opened on.
    razorpayOpen.mockResolvedValue({});
    fireEvent.press(screen.getByTestId('payment.coupon.apply'));
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalledTimes(1));
    expect(razorpayOpen.mock.calls[0][0].order_id).toBe('order_held');
    expect(await checkouts()).toHaveLength(1);
  });

  it('drops the held order when the viewer goes back and picks another method', async () => {
    await offerMethods([methods.razorpay(), methods.phonepe()]);
    phonePeInit.mockResolvedValue(true);
    phonePeStart.mockResolvedValue({ status: 'SUCCESS' });
    renderPayment();
    await choose(0);
    typeCoupon('WELCOME10');
    pay();
    await waitFor(() => expect(isStruck()).toBe(true));

    // With a method chosen, back returns to the list and stays on the screen. changeMethod clears
    // the held order and the discount but not the coupon's text, so the PhonePe checkout sends
    // WELCOME10 again without typing.
    fireEvent.press(screen.getByTestId('payment.back'));
    await choose(1);
    expect(isStruck()).toBe(false);
    pay();
    await waitFor(async () => expect(await checkouts()).toHaveLength(2));
    // The logged request alone does not mean that its answer has arrived. Until it has, isBusy
    // would swallow the next press, so the test waits for the discount to show.
    await waitFor(() => expect(isStruck()).toBe(true));
    pay();
    expect(await resultParams()).toMatchObject({ status: 'success' });
    const bodies = (await checkouts()) as { provider: string; coupon_code?: string }[];
    expect(bodies.map((b) => [b.provider, b.coupon_code])).toEqual([
      ['razorpay', 'WELCOME10'],
      ['phonepe', 'WELCOME10'],
    ]);
    // The PhonePe coupon checkout held its own order; the next press paid that one.
    expect(razorpayOpen).not.toHaveBeenCalled();
  });

  it('makes one order however often the viewer presses while checking out', async () => {
    // Keeps the checkout unanswered until `svc.release`, so the presses below all fall into the
    // time it is running.
    await svc.fail({ path: '/api/v1/payments/checkout', hold: true, times: 1 });
    // A promise that never settles stands for an open gateway: isBusy stays true to the end of the
    // test.
    razorpayOpen.mockReturnValue(new Promise(() => {}));
    renderPayment();
    await choose();
    const button = screen.getByTestId('payment.pay');
    fireEvent.press(button);
    // isBusy is a ref set before the request is awaited, so it stops this second press even if the
    // screen has not been redrawn yet.
    fireEvent.press(button);
    expect(await screen.findByTestId('payment.pending')).toBeTruthy();
    typeCoupon('WELCOME10');
    // The arrow leads to payPeyment too, so the same isBusy check has to stop it. The coupon typed
    // late does not alter the running checkout, which read the field at the first press.
    fireEvent.press(screen.getByTestId('payment.coupon.apply'));
    await waitFor(async () => expect(await checkouts()).toHaveLength(1));
    // The count of released answers confirms that just one checkout was waiting.
    expect(await svc.release()).toBe(1);
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalledTimes(1));
    // While the gateway is open, presses do nothing either.
    pay();
    // Something that must not happen cannot be waited for, so a stray checkout gets 100 ms of real
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await checkouts()).toHaveLength(1);
    expect(razorpayOpen).toHaveBeenCalledTimes(1);
  });

  it("shows the service's refusal and lets the viewer press again", async () => {
    await svc.fail({ path: '/api/v1/payments/checkout', status: 400, times: 1 });
    razorpayOpen.mockReturnValue(new Promise(() => {}));
    renderPayment();
    await choose();
    pay();
    expect(await screen.findByText('Failure 400 chosen by the test.')).toBeTruthy();
    // The refusal left no held order and the `finally` in payPeyment cleared isBusy, so this press
    // makes a second checkout.
    pay();
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalledTimes(1));
    expect(await checkouts()).toHaveLength(2);
  });

  it('says "Payment gateway not supported" for a provider the app has no gateway for', async () => {
    await offerMethods([{ provider: 'cashfree', logo: logo('cashfree') }]);
    // The checkout has to succeed for the flow to reach paymentGatewayHandler, where "cashfree"
    // matches neither provider.
    await svc.fail({
      path: '/api/v1/payments/checkout',
      status: 200,
      body: { amount: 100, currency: 'INR', orderId: 'order_x', publicKey: 'k' },
    });
    renderPayment();
    await choose();
    pay();
    expect(await screen.findByText('Payment gateway not supported')).toBeTruthy();
    expect(razorpayOpen).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'payment_gateway_not_supported', {});
  });
});

describe('gateway outcomes', () => {
  it('a Razorpay answer without its signature is a failure at once, without the toast', async () => {
    // The hook takes a payment as made only with all three texts: payment id, order id and
    // signature. Without the signature it calls settleFailure with no toast, so no delay applies
    // and the real clock will do.
    razorpayOpen.mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' });
    renderPayment();
    const toasts = watchToasts();
    await choose();
    pay();
    expect(await resultParams()).toEqual({ status: 'failed', content_id: 'plan-monthly' });
    expect(toasts.messages()).not.toContain('Payment Failed. Please try again!');
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'razorpay_payment_failed', {});
  });

  it('a gateway failure shows the toast, then the failed result a second later', async () => {
    // A rejection ends in OnError, the path that shows the toast and waits before the result.
    razorpayOpen.mockRejectedValue({ code: 0, description: 'Payment failed' });
    renderPayment(otherTitleRequest);
    // toastShown has to come before watchToasts. It binds the host's current showMessage; were
    // that already the spy, its replacement would call itself without end. In this order both
    // share one spy.
    const failureShown = toastShown(PAYMENT_FAILED);
    const toasts = watchToasts();
    await choose();
    // The clock is faked only once the method list is there, so waiting for the list is not
    // affected by it.
    await onFakeTimeouts(async () => {
      await payUntil(failureShown);
      expect(screen.getByText(PAYMENT_FAILED)).toBeTruthy();
      expect(screen.queryByText(/^at route\.paymentStatusScreen/)).toBeNull();
      await passFailureDelay();
      expect(await resultParams()).toEqual({
        status: 'failed',
        content_id: 'title-029',
        content_slug: 'river-of-stars',
      });
    });
    expect(toasts.options(PAYMENT_FAILED)).toMatchObject({
      type: 'danger',
      duration: 3000,
      animationDuration: 500,
      position: 'top',
    });
  });

  it('a failure still opens its result a second later when the viewer has left meanwhile', async () => {
    // The calls to the service run on real timers; the clock is faked only
    // from the gateway's failure on, so no wait on real I/O moves it.
    let cancelAtGateway = (_result: object) => {};
    phonePeInit.mockResolvedValue(true);
    // Keeps PhonePe open until the test calls cancelAtGateway, which puts the failure after the
    // switch to the fake clock.
    phonePeStart.mockReturnValue(new Promise((resolve) => (cancelAtGateway = resolve)));
    await offerMethods([methods.phonepe()]);
    renderPayment(rentalOf('title-008', 'midnight-courier', 'Midnight Courier'));
    await choose();
    pay();
    await waitFor(() => expect(phonePeStart).toHaveBeenCalledTimes(1));

    await onFakeTimeouts(async () => {
      const failureShown = toastShown(PAYMENT_FAILED);
      await act(async () => {
        // This is a resolved answer, not a rejection, and must still end as a failure.
        cancelAtGateway({ status: 'INTERRUPTED', error: 'User cancelled' });
        await failureShown;
      });
      // The order of steps matters: leaving bumps methodTurn, so a failure reported after it would
      // be dropped. Here the redirect's timer is already set, and its callback does not look at
      // methodTurn.
      await act(() => goBack());
      expect(screen.getByText(/^at route\.tabBar/)).toBeTruthy();

      await passFailureDelay();
      expect(paramsOf(screen.getByText(/^at route\.paymentStatusScreen /))).toEqual({
        status: 'failed',
        content_id: 'title-008',
        content_slug: 'midnight-courier',
      });
    });
  });

  describe('a gateway that settles but loses its answer to the app', () => {
    /** The gateway side settles the order; the SDK then reports a failure, as when its answer is lost. */
    const settleAtRazorpay = (answer: () => never | object) =>
      razorpayOpen.mockImplementation(async (options: { order_id: string; key: string }) => {
        // Pays the order at the service first; only then does `answer` throw or return what the
        // app gets to see.
        await svc.call('POST', `/gateway/razorpay/orders/${options.order_id}/pay`, { key: options.key });
        return answer();
      });
    // A title per case: the service sells no second rental of one that runs.
    const settleThenLose: [string, 'razorpay' | 'phonepe', () => void, CheckoutRequest][] = [
      [
        'Razorpay reports an error',
        'razorpay',
        () =>
          settleAtRazorpay(() => {
            // Thrown inside the async mock, so the SDK's promise rejects although the order is
            // paid.
            throw { code: 0, description: 'Network error' };
          }),
        rentalOf('title-011', 'blue-falcon', 'Blue Falcon'),
      ],
      [
        'Razorpay answers without its signature',
        'razorpay',
        () => settleAtRazorpay(() => ({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' })),
        rentalOf('title-014', 'the-lighthouse-keeper', 'The Lighthouse Keeper'),
      ],
      [
        'PhonePe reports an error',
        'phonepe',
        () => {
          phonePeInit.mockResolvedValue(true);
          phonePeStart.mockImplementation(async (request: string) => {
            // The gateway side gets the same request string that the app handed to the SDK, so it
            // settles the order of this checkout.
            await svc.call('POST', '/gateway/phonepe/pay', { request });
            throw new Error('Network error');
          });
        },
        rentalOf('title-017', 'tiger-ridge', 'Tiger Ridge'),
      ],
    ];

    it.each(settleThenLose)(
      '%s, but the service has the order paid: the success result, without the failure toast',
      async (_case, provider, gateway, request) => {
        // Offers a single provider, so `choose()` with its default index 0 picks the case's own
        // gateway.
        await offerMethods([methods[provider]()]);
        gateway();
        renderPayment(request);
        const toasts = watchToasts();
        await choose();
        pay();
        expect(await resultParams()).toEqual({
          status: 'success',
          content_id: request.item._id,
          content_slug: request.item.slug,
        });
        expect(toasts.messages()).not.toContain('Payment Failed. Please try again!');
        // Checked before the test's own statusCheck below, which goes to the service as well and
        // would add to the count.
        expect(await callsOf(svc, '/api/v1/payments/status/me')).toHaveLength(1);
        // The service's own record: the order the app was told failed is paid.
        expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'paid' });
      },
    );

    // Each row fails isOrderPaid in its own way: "order_earlier" is not this order's id, a missing
    // id equals none, and a failed or unanswered call gives false. None of them may turn the
    // failure into a success.
    it.each<[string, object]>([
      [
        "the viewer's latest paid order is another one",
        { status: 200, body: { status: 'paid', orderId: 'order_earlier' } },
      ],
      ['the status names no order', { status: 200, body: { status: 'paid' } }],
      ['the status call fails', { status: 500 }],
      ['the status call gets no answer', { noAnswer: true }],
    ])('a failure stays a failure when %s', async (_case, rule) => {
      razorpayOpen.mockRejectedValue({ code: 0, description: 'Payment failed' });
      // The rule is limited to one call, the one settleFailure makes before it shows the toast.
      await svc.fail({ path: '/api/v1/payments/status/me', times: 1, ...rule });
      renderPayment();
      const failureShown = toastShown(PAYMENT_FAILED);
      const toasts = watchToasts();
      await choose();
      await onFakeTimeouts(async () => {
        await payUntil(failureShown);
        await passFailureDelay();
        expect(await resultParams()).toEqual({ status: 'failed', content_id: 'plan-monthly' });
      });
      expect(toasts.messages()).toContain(PAYMENT_FAILED);
    });
  });

  it("PhonePe runs on the order's transaction in the order's environment", async () => {
    await offerMethods([methods.phonepe()]);
    phonePeInit.mockResolvedValue(true);
    phonePeStart.mockResolvedValue({ status: 'SUCCESS' });
    renderPayment();
    await choose();
    pay();
    expect(await resultParams()).toEqual({ status: 'success', content_id: 'plan-monthly' });
    const [body] = (await checkouts()) as { provider: string }[];
    expect(body!.provider).toBe('phonepe');
    // "SANDBOX" comes from the order's mode; the hook falls back to 'live' only when the order
    // names none.
    expect(phonePeInit).toHaveBeenCalledWith('SANDBOX', 'QUILORALOCAL', '', true);
    expect(typeof phonePeStart.mock.calls[0][0]).toBe('string');
  });
});

describe('method list', () => {
  it("draws cards and the offline block in the service's order, logging the block per drawing", async () => {
    // The offline entry sits in the middle, so the test can tell whether the service's order is
    // kept and whether the cards' indexes skip over it.
    await offerMethods([methods.razorpay(), methods.offline(), methods.phonepe()]);
    // Keeps the real clipboard out of the test. The success toast follows only after this promise
    // resolves.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderPayment();
    await screen.findByText('Available Payment Methods');
    const order = screen
      .getAllByTestId(/^payment\.(method\.\d+|offline)$/)
      .map((element) => element.props.testID);
    expect(order).toEqual(['payment.method.0', 'payment.offline', 'payment.method.2']);
    // The event's name is the second argument of logEvent. It is a function so that the calls are
    // counted afresh after the list is drawn again.
    const offlineEvents = () =>
      (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'offline_payment');
    expect(offlineEvents()).toHaveLength(1);

    fireEvent.press(screen.getByText('quilora@upi'));
    expect(await screen.findByText('UPI ID copied to clipboard')).toBeTruthy();
    expect(copied).toHaveBeenCalledWith('quilora@upi');

    await choose(0);
    expect(screen.queryByText('For Offline Payment')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.back'));
    await screen.findByText('For Offline Payment');
    // Choosing a method took the block away; coming back draws it anew and logs a second event.
    expect(offlineEvents()).toHaveLength(2);
  });

  it('leaves out the offline fields marked "none" or empty, and offers no card with only offline', async () => {
    await offerMethods([
      methods.offline({ upi: 'none', qrcode: '' }),
      methods.offline({ description: 'none' }),
    ]);
    renderPayment();
    await screen.findAllByText('For Offline Payment');
    // Both blocks are drawn, yet each field below appears once: the first block lacks the UPI id
    // and the QR code, the second the description.
    expect(screen.getAllByText('For Offline Payment')).toHaveLength(2);
    expect(screen.getAllByText('quilora@upi')).toHaveLength(1);
    expect(screen.getAllByTestId('payment.offline.qrcode')).toHaveLength(1);
    expect(screen.getAllByText('Send the receipt to support.')).toHaveLength(1);
    expect(screen.queryByTestId('payment.method.0')).toBeNull();
    const offlineEvents = (logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'offline_payment');
    expect(offlineEvents).toHaveLength(2);
  });

  it('an answer without a body lists nothing', async () => {
    await svc.fail({ path: '/api/v1/payments/ready', status: 200, body: '' });
    renderPayment();
    // A missing body has its own text, unlike the empty list in the next test, which reads "No
    // payment methods found".
    expect(await screen.findByText('No Payment Methods Available')).toBeTruthy();
  });
});

it('an empty method list offers a retry that asks again', async () => {
  await offerMethods([]);
  renderPayment();
  expect(await screen.findByText('No payment methods found')).toBeTruthy();
  // Takes the empty answer away, so the retry gets the service's own list.
  await svc.reset();
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Available Payment Methods')).toBeTruthy();
});

it("the description and the back arrow take the screen's font scale", async () => {
  renderPayment();
  await screen.findByText('Available Payment Methods');
  expect(screen.getByText('Every title in Full HD, without ads')).toHaveStyle({ fontSize: RFValue(12) });
  expect(screen.getByTestId('payment.back.icon')).toHaveStyle({ fontSize: RFValue(30) });
  // The test window is not the scale's design size, so a plain number would differ.
  expect(RFValue(12)).not.toBe(12);
});

it('the payment route draws the flow on Android only', async () => {
  // Mounts PaymentScreen itself, the one place in these tests where the platform decides what is
  // drawn.
  renderInStack({
    screens: [[Route.PaymentScreen, PaymentScreen]],
    stack: [{ name: Route.TabBar }, { name: Route.PaymentScreen, params: planRequest }],
    theme: LightTheme,
  });
  if (Platform.OS === 'android') expect(await screen.findByText('Payment Options')).toBeTruthy();
  else {
    // Gives the flow 200 ms to appear before its absence is checked; right after the first drawing
    // the check would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Payment Options')).toBeNull();
  }
});
