/*
 * Buys plans and titles as separate new viewers and checks what the service recorded. A purchase
 * takes two steps: a checkout creates an order for the viewer, then a call to the gateway's route
 * settles that order by its id. Results are read back from both sides, with the order list coming
 * from a control route and the plan or title right from the routes the viewer uses. Ends of plans
 * and rentals are compared with the clock to within a minute, which allows for the time the calls
 * take.
 */
import { Axios } from 'axios';

import { withLocalService } from '../localService';

// What the service charges and grants when a viewer pays for what is already
// held, or a gateway's request is tampered with, read back from its records.
const client = new Axios({
  validateStatus: () => true,
  headers: { 'content-type': 'application/json' },
  transformRequest: (data: unknown) => (data === undefined ? data : JSON.stringify(data)),
  transformResponse: (data: string) => {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  },
});

const svc = withLocalService();
const DAY_MS = 24 * 3600 * 1000;

type Order = { orderId: string; amount: number; extraData?: { body: string; checksum: string } };
type Viewer = { email: string; token: string };

/**
 * Gives every account its own address: payer-1, payer-2 and so on.
 */
let viewers = 0;
/** A new account for each test, so no test sees another's rights. */
async function newViewer(): Promise<Viewer> {
  viewers += 1;
  const email = `payer-${viewers}@quilora.test`;
  await client.post(`${svc.origin}/auth/register`, { name: 'Payer', email, password: 'a-long-password' });
  const { body } = await svc.call<{ accessToken: string }>('POST', '/__control/auth/tokens', { email });
  return { email, token: body.accessToken };
}

const as = (viewer: Viewer) => ({ headers: { Authorization: `Bearer ${viewer.token}` } });
const metadata = (checkout_type: string) => ({
  checkout_type,
  isPaymentInitiatedEnabled: false,
  payment_type: 'instant',
});

/**
 * The key present in `what` also picks the checkout type sent along: a `subscription` goes out as
 * such, a `content` as buy_or_rent.
 */
const checkout = (
  viewer: Viewer,
  what: { subscription: string } | { content: string },
  provider = 'razorpay',
) =>
  client.post(
    `${svc.origin}/api/v1/payments/checkout`,
    { provider, ...what, metadata: metadata('subscription' in what ? 'subscription' : 'buy_or_rent') },
    as(viewer),
  );
/**
 * Sends no viewer token: the order id in the path is what ties the payment to a viewer.
 */
const payAtRazorpay = (orderId: string) =>
  client.post(`${svc.origin}/gateway/razorpay/orders/${orderId}/pay`, { key: 'rzp_test_local_service' });

/**
 * Insists on a successful checkout but returns the payment's answer unchecked, so callers judge it
 * themselves. A test that expects the checkout to be refused must call `checkout` directly.
 */
async function buy(viewer: Viewer, what: { subscription: string } | { content: string }) {
  const order = await checkout(viewer, what);
  expect(order.status).toBe(200);
  return payAtRazorpay((order.data as Order).orderId);
}

const ordersOf = async (viewer: Viewer) =>
  (
    await svc.call<{ orderId: string; status: string; amount: number }[]>(
      'GET',
      `/__control/payments/orders?email=${viewer.email}`,
    )
  ).body;
const planEnd = async (viewer: Viewer) => {
  const me = (await client.get(`${svc.origin}/auth/whoami`, as(viewer))).data;
  // The flag is tested first because `subscription` is null for a viewer without a plan. Null here
  // means no running plan.
  return me.isSubscribed ? Date.parse(me.subscription.expiresIn) : null;
};
const rightOf = async (viewer: Viewer, id: string) =>
  (await client.get(`${svc.origin}/api/content/buy-or-rent/${id}`, as(viewer))).data.data;

describe('plans', () => {
  it.each([
    ['monthly on top of yearly', 'plan-yearly', 'plan-monthly', 365 + 30],
    ['the same plan twice', 'plan-monthly', 'plan-monthly', 60],
  ])('%s: the second plan starts where the first ends', async (_label, first, second, days) => {
    const viewer = await newViewer();
    expect((await buy(viewer, { subscription: first })).status).toBe(200);
    expect((await buy(viewer, { subscription: second })).status).toBe(200);
    const end = (await planEnd(viewer))!;
    // Yearly then monthly must end 395 days from now, and monthly twice 60. Had the second plan
    // started at once, the monthly pair would end after 30 days, far outside the minute allowed.
    expect(Math.abs(end - (Date.now() + days * DAY_MS))).toBeLessThan(60_000);
    expect((await ordersOf(viewer)).map((o) => o.status)).toEqual(['paid', 'paid']);
  });

  it('ends a plan at its end: no subscriber, no premium stream, and a new plan runs from now', async () => {
    const viewer = await newViewer();
    // Minus one day puts the end of the plan in the past, so the test need not wait for it to run
    // out.
    await svc.call('POST', '/__control/auth/subscribe', { email: viewer.email, days: -1 });
    const me = (await client.get(`${svc.origin}/auth/whoami`, as(viewer))).data;
    expect(me).toMatchObject({ isSubscribed: false, subscription: null });
    const premium = (await client.get(`${svc.origin}/api/content?slug=monsoon-road`, as(viewer))).data;
    // The title itself is still listed; only its stream link is withheld.
    expect(premium.data[0].source_link).toBeUndefined();

    await buy(viewer, { subscription: 'plan-monthly' });
    // Counted from now this is 30 days. Added to the lapsed end it would be 29, and the check
    // would fail.
    expect(Math.abs((await planEnd(viewer))! - (Date.now() + 30 * DAY_MS))).toBeLessThan(60_000);
  });
});

describe('titles', () => {
  it.each([
    ['bought', 'title-002', 'You already own this title'],
    ['rented, while the rental runs', 'title-011', 'Your rental of this title is still valid'],
  ])('refuses to sell a title again once %s', async (_label, id, message) => {
    const viewer = await newViewer();
    // Only the rental is paid for here. The other case expects its first checkout to be refused,
    // so it relies on a new account already holding title-002.
    if (id === 'title-011') await buy(viewer, { content: id });
    const again = await checkout(viewer, { content: id });
    expect(again.status).toBe(409);
    expect(again.data.error.message).toBe(message);
    // A refused checkout must not leave an open order behind that could still be paid.
    expect((await ordersOf(viewer)).filter((o) => o.status === 'created')).toEqual([]);
  });

  it('rents again once the rental has expired', async () => {
    const viewer = await newViewer();
    await svc.call('POST', '/__control/library/purchase', {
      email: viewer.email,
      content: 'title-011',
      type: 'RENT',
      days: -1,
    });
    expect((await buy(viewer, { content: 'title-011' })).status).toBe(200);
    expect(await rightOf(viewer, 'title-011')).toMatchObject({ status: 'valid', type: 'RENT' });
  });

  it('pays one of two open orders for one rental, and makes the other void', async () => {
    const viewer = await newViewer();
    // Both orders are opened before either is paid, since a checkout made after the payment would
    // be refused.
    const [first, second] = await Promise.all([
      checkout(viewer, { content: 'title-017' }),
      checkout(viewer, { content: 'title-017' }),
    ]);
    expect((await payAtRazorpay((first!.data as Order).orderId)).status).toBe(200);
    const refused = await payAtRazorpay((second!.data as Order).orderId);
    expect(refused.status).toBe(409);
    // The two checkouts ran at once, so the service may have made either first.
    const statusOf = Object.fromEntries((await ordersOf(viewer)).map((o) => [o.orderId, o.status]));
    expect(statusOf).toEqual({
      [(first!.data as Order).orderId]: 'paid',
      [(second!.data as Order).orderId]: 'void',
    });
    // A void order stays unpaid, at the gateway and at the webhook alike.
    expect((await payAtRazorpay((second!.data as Order).orderId)).status).toBe(409);
    const { expires_at } = await rightOf(viewer, 'title-017');
    // Two days from now, not four: the second order added nothing to the rental.
    expect(Math.abs(Date.parse(expires_at) - (Date.now() + 2 * DAY_MS))).toBeLessThan(60_000);
  });
});

describe('PhonePe', () => {
  const payAtPhonePe = (fields: Record<string, unknown>) =>
    client.post(`${svc.origin}/gateway/phonepe/pay`, fields);
  const encode = (transaction: unknown) => Buffer.from(JSON.stringify(transaction)).toString('base64');

  it('settles the request the service issued, and nothing it did not', async () => {
    const viewer = await newViewer();
    const mine = (await checkout(viewer, { subscription: 'plan-yearly' }, 'phonepe')).data as Order;
    const other = (await checkout(viewer, { subscription: 'plan-monthly' }, 'phonepe')).data as Order;
    // Decodes the issued request so that single fields can be altered and the rest kept as the
    // service wrote it.
    const issued = JSON.parse(Buffer.from(mine.extraData!.body, 'base64').toString()) as Record<
      string,
      unknown
    >;

    // In turn: a lowered amount, the other order's id, a genuine body with the other order's
    // checksum, and text that does not decode to a transaction. The first two are sent without a
    // checksum.
    const tampered = [
      { request: encode({ ...issued, amount: 100 }) },
      { request: encode({ ...issued, merchantTransactionId: other.orderId }) },
      { request: mine.extraData!.body, checksum: other.extraData!.checksum },
      { request: 'not base64 json' },
    ];
    for (const fields of tampered) expect((await payAtPhonePe(fields)).status).toBeGreaterThanOrEqual(400);
    expect(await planEnd(viewer)).toBeNull();
    // Both orders must still be open, or the genuine payment below would prove nothing.
    expect((await ordersOf(viewer)).map((o) => o.status)).toEqual(['created', 'created']);

    // The untouched body with its own checksum still settles after the refused tries, and only the
    // order it names is paid.
    const paid = await payAtPhonePe({ request: mine.extraData!.body, checksum: mine.extraData!.checksum });
    expect(paid.data).toEqual({ status: 'SUCCESS' });
    expect((await ordersOf(viewer)).map((o) => [o.status, o.amount])).toEqual([
      ['paid', 179900],
      ['created', 19900],
    ]);
  });
});

it('can lose the gateway’s answer after it settled: the order is paid and the plan granted', async () => {
  const viewer = await newViewer();
  const order = (await checkout(viewer, { subscription: 'plan-monthly' })).data as Order;
  const path = `/gateway/razorpay/orders/${order.orderId}/pay`;
  // The rule names this order's own path and counts once, so the checkout before it and the reads
  // after it are answered as usual.
  await svc.call('POST', '/__control/fail', { method: 'POST', path, answerLost: true, times: 1 });
  await expect(payAtRazorpay(order.orderId)).rejects.toThrow();
  expect((await ordersOf(viewer)).map((o) => o.status)).toEqual(['paid']);
  expect(await planEnd(viewer)).not.toBeNull();
  // With the gateway's answer lost, this is where the viewer's side can still learn that the order
  // was paid.
  const status = await client.get(`${svc.origin}/api/v1/payments/status/me`, as(viewer));
  expect(status.data).toEqual({ status: 'paid', orderId: order.orderId });
});
