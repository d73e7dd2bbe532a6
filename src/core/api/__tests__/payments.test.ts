/*
 * Follows a purchase through the service objects: plans and prices, an order from checkout,
 * payment at the gateway, and the rights the viewer holds afterwards. Checkout alone grants
 * nothing; an order has to be settled on the gateway's side, and statusCheck, whoami or the
 * content call then shows the effect. The service is not reset before each test, so what an
 * earlier test ordered or paid can still stand in a later one.
 */
import { Platform } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { buildQuery } from '@/core/api/buildQuery';
import { ContentApi } from '@/core/api/services/ContentApi';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import { SubscriptionsApi } from '@/core/api/services/SubscriptionsApi';
import type { CheckoutPayload } from '@/core/api/types';

import { withLocalService } from '../../../../test/localService';

// The local service's plans, methods, orders and the rights a paid order
// grants, read through the service objects; the gateway's side is reached as
// the test gateway sheet reaches it.

const svc = withLocalService({ resetBeforeEach: false });

/**
 * The const assertion keeps the literal types, such as 'instant', which a plain object would widen
 * to string.
 */
const metadata = (checkout_type: 'subscription' | 'buy_or_rent') =>
  ({ checkout_type, isPaymentInitiatedEnabled: false, payment_type: 'instant' }) as const;
/**
 * Since metadata is written after the spread, extra can add a coupon but cannot change the
 * checkout type.
 */
const planCheckout = (subscription: string, extra: Partial<CheckoutPayload> = {}): CheckoutPayload => ({
  provider: 'razorpay',
  subscription,
  ...extra,
  metadata: metadata('subscription'),
});
const titleCheckout = (content: string): CheckoutPayload => ({
  provider: 'razorpay',
  content,
  metadata: metadata('buy_or_rent'),
});

type Settlement = { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string };

/** The test gateway's "Pay": the gateway side settles the order and signs it. */
const payAtGateway = (orderId: string, key = 'rzp_test_local_service') =>
  svc.call<Settlement>('POST', `/gateway/razorpay/orders/${orderId}/pay`, { key });

// Signs in anew for each test, as the account that starts out without a subscription.
beforeEach(async () => {
  await svc.signIn({ email: 'free@quilora.test' });
});

it('answers the plans with the selected fields only', async () => {
  // The test asks for two fields and gets three keys back, because _id comes along unasked.
  const select = buildQuery({ select: ['name', 'price'] }, { addQueryPrefix: true });
  const { data } = await SubscriptionsApi.get(select);
  expect(data.data.length).toBeGreaterThan(0);
  expect(Object.keys(data.data[0]!).sort()).toEqual(['_id', 'name', 'price']);
});

it('offers the methods of the platform it is asked for', async () => {
  const { data } = await PaymentsApi.ready();
  const providers = data.map((m) => m.provider);
  expect(providers).toContain('razorpay');
  // Comparing with the platform check tests both sides: phonepe must be there on Android and must
  // be missing elsewhere.
  expect(providers.includes('phonepe')).toBe(Platform.OS === 'android');
});

it('prices plans and titles itself and applies known coupons only', async () => {
  // The request names only the plan and carries no price, so the amount can come from nowhere but
  // the service.
  expect((await PaymentsApi.checkout(planCheckout('plan-monthly'))).data).toMatchObject({
    amount: 19900,
    currency: 'INR',
    orderId: expect.stringMatching(/^order_/),
    publicKey: expect.any(String),
  });
  // A title to buy that the viewer does not hold already.
  expect((await PaymentsApi.checkout(titleCheckout('title-008'))).data).toMatchObject({ amount: 14900 });
  // The amount is real_amount in hundredths: 1619.1 times 100 is 161910.
  const discounted = await PaymentsApi.checkout(planCheckout('plan-yearly', { coupon_code: 'WELCOME10' }));
  expect(discounted.data).toMatchObject({ real_amount: 1619.1, amount: 161910 });
  await expect(
    PaymentsApi.checkout(planCheckout('plan-yearly', { coupon_code: 'NOPE' })),
  ).rejects.toMatchObject({ response: { status: 400, data: { error: { message: 'Invalid coupon code' } } } });
  await expect(PaymentsApi.checkout(titleCheckout('title-001'))).rejects.toMatchObject({
    response: { status: 400 },
  });
});

it('grants nothing for a forged or missing signature, and pays an order once', async () => {
  const { data: order } = await PaymentsApi.checkout(planCheckout('plan-quarterly'));
  // The order id is real and the signature has the right form, 64 hex digits, so only its value
  // can get it refused.
  const forged = {
    razorpay_order_id: order.orderId,
    razorpay_payment_id: 'pay_forged',
    razorpay_signature: 'a'.repeat(64),
  };
  expect((await svc.call('POST', '/api/v1/payments/webhook', forged)).status).toBe(400);
  // Takes the signature out and keeps the other two fields, which makes the missing signature the
  // only difference from the forged body.
  const { razorpay_signature: _dropped, ...unsigned } = forged;
  expect((await svc.call('POST', '/api/v1/payments/webhook', unsigned)).status).toBe(400);
  // A payment under another key is refused too, and the order must stay open: the checks below
  // still find it as "created".
  expect((await payAtGateway(order.orderId, 'rzp_other_key')).status).toBe(400);
  expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'created' });
  // This holds only while no earlier test has paid for a plan with this account.
  expect((await AuthApi.whoami()).isSubscribed).toBe(false);

  const paid = await payAtGateway(order.orderId);
  expect(paid.status).toBe(200);
  expect(paid.body).toEqual({
    razorpay_order_id: order.orderId,
    razorpay_payment_id: expect.stringMatching(/^pay_/),
    razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
  });
  expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'paid' });
  const viewer = await AuthApi.whoami();
  expect(viewer).toMatchObject({
    isSubscribed: true,
    subscription: { subscriptionDetails: { name: 'Premium Quarterly', price: 499 } },
  });

  // The same order, again at the gateway or replayed to the webhook, changes nothing.
  expect((await payAtGateway(order.orderId)).status).toBe(409);
  // This body carries the genuine signature from the payment above, so the 409 comes from the
  // order being settled already, unlike the 400 for the forged one.
  expect((await svc.call('POST', '/api/v1/payments/webhook', paid.body)).status).toBe(409);
  expect((await AuthApi.whoami()).subscription).toEqual(viewer.subscription);
});

it('a paid title is bought or rented for its validity', async () => {
  const rent = (await PaymentsApi.checkout(titleCheckout('title-011'))).data;
  // Asked between checkout and payment, to show that an unpaid order gives no access.
  expect((await ContentApi.getContentIsRentOrBuy('title-011')).data).toMatchObject({
    data: { status: 'invalid' },
  });
  await payAtGateway(rent.orderId);
  const { data } = await ContentApi.getContentIsRentOrBuy('title-011');
  const status = (data as { data: { status: string; type: string; expires_at: string } }).data;
  expect(status).toMatchObject({ status: 'valid', type: 'RENT' });
  // Converts the remaining milliseconds to days. The rental lasts two days and some time passes
  // before this line: one minute later the result is about 1.9993, below 2 and well above 1.9.
  const days = (Date.parse(status.expires_at) - Date.now()) / (24 * 3600 * 1000);
  expect(days).toBeGreaterThan(1.9);
  expect(days).toBeLessThanOrEqual(2);
});

it('a PhonePe order settles through its transaction request', async () => {
  // The provider has to follow the spread, as planCheckout sets razorpay.
  const { data: order } = await PaymentsApi.checkout({
    ...planCheckout('plan-monthly'),
    provider: 'phonepe',
  });
  expect(order.extraData).toMatchObject({ merchantId: expect.any(String), body: expect.any(String) });
  // The body from the checkout answer goes to the gateway unchanged; it is all the gateway gets to
  // find the order by.
  const answer = await svc.call('POST', '/gateway/phonepe/pay', { request: order.extraData?.body });
  expect(answer.body).toEqual({ status: 'SUCCESS' });
  // The order id is compared as well, so a paid order from an earlier test cannot satisfy this
  // check.
  expect((await PaymentsApi.statusCheck()).data).toMatchObject({ status: 'paid', orderId: order.orderId });
});
