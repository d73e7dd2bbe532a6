import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_SERVICE_PORT } from '../scripts/lib.mjs';
import { seedTokens, startApp, typeInto, waitForRoute } from './harness.mjs';

// The pay road in the browser build against the local service: plans, the
// payment screen, the test gateway sheet (which has the service's gateway
// side settle the order), the result screen, and the pending-payment bar.

const serviceOrigin = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/** A signed-in start as the seeded viewer without a subscription. */
async function freeViewerStart(page, service) {
  await seedTokens(page, await service.tokens({ email: 'free@quilora.test', deviceName: 'Chromium' }));
}

/** The service's answer to one of the viewer's calls, made with the page's own tokens. */
function asViewer(page, path) {
  return page.evaluate(
    async ({ origin, p }) => {
      const answer = await fetch(`${origin}${p}`, {
        headers: {
          Authorization: `Bearer ${localStorage.getItem('tokenStorage\\accessToken')}`,
          RefreshToken: localStorage.getItem('tokenStorage\\refreshToken') ?? '',
        },
      });
      return answer.json();
    },
    { origin: serviceOrigin, p: path },
  );
}

/**
 * Opens a title from its card in one of the home list's poster rows and waits
 * for its details, until the play button reads `face` (a press while it still
 * reads "Loading..." does nothing).
 */
async function openTitle(page, sectionId, cardIndex, face) {
  await waitForRoute(page, 'route.home');
  const card = page.getByTestId(`home.section.${sectionId}.card.${cardIndex}`).first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await waitForRoute(page, 'route.details');
  await page.getByTestId('details.play').getByText(face).waitFor({ timeout: 30000 });
}

const gatewaySheet = (page, gateway) => page.getByRole('dialog', { name: `${gateway} test gateway` });

/** From the home tab through the plans to the payment screen with Razorpay chosen. */
async function choosePlanAndRazorpay(app, planName = 'Premium Monthly', screenshots = false) {
  const { page } = app;
  await waitForRoute(page, 'route.home');
  await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
  await waitForRoute(page, 'route.subscription');
  await page.getByRole('button', { name: planName }).waitFor();
  await page.getByRole('button', { name: planName }).click();
  if (screenshots) await app.screenshot('payments-plans');
  await page.getByText('Continue & Pay').click();
  await waitForRoute(page, 'route.paymentScreen');
  await page.getByText('Available Payment Methods').waitFor();
  await page.getByText('quilora@upi').waitFor();
  if (screenshots) await app.screenshot('payments-methods');
  await page.getByTestId('payment.method.0').click();
  await page.getByText('Enter Coupon Code').waitFor();
}

test('a viewer without a subscription buys a plan through the test gateway, and premium is theirs', async () => {
  const app = await startApp({ beforeLoad: freeViewerStart });
  const { page } = app;
  try {
    await choosePlanAndRazorpay(app, 'Premium Monthly', true);

    // A coupon first: the order is made with the discount, the gateway waits for the next press.
    await typeInto(page.getByTestId('payment.coupon'), 'WELCOME10');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('Payment initiated successfully').waitFor();
    await app.screenshot('payments-coupon-applied');
    assert.equal(await gatewaySheet(page, 'Razorpay').count(), 0);

    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const sheet = gatewaySheet(page, 'Razorpay');
    await sheet.waitFor();
    await sheet.getByText('₹179.10').waitFor();
    await sheet.getByText('free@quilora.test').waitFor();
    await app.screenshot('payments-gateway-sheet');
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();

    await waitForRoute(page, 'route.paymentStatusScreen');
    await page.getByTestId('payment.result.success').waitFor();
    await page.waitForTimeout(900); // the animation plays once, in under a second
    await app.screenshot('payments-result-success');
    await waitForRoute(page, 'route.home', 15000);

    // The rights came from the service: its record changed, and the app read it anew.
    const whoami = await asViewer(page, '/auth/whoami');
    assert.equal(whoami.isSubscribed, true);
    assert.equal(whoami.subscription.subscriptionDetails.name, 'Premium Monthly');
    await page.getByRole('button', { name: 'Subscribe', exact: true }).waitFor({ state: 'detached' });
    const checkouts = (await app.service.requests()).filter((r) => r.path === '/api/v1/payments/checkout');
    assert.equal(checkouts.length, 1);
    assert.deepEqual(Object.keys(checkouts[0].body), ['provider', 'subscription', 'coupon_code', 'metadata']);

    // The plans screen now greets a member with the current plan.
    await page.getByRole('tab', { name: 'Account' }).click();
    await waitForRoute(page, 'route.account');
    assert.equal(await page.getByText('Subscribe Now').count(), 0);
    await page.getByText('My Account', { exact: true }).click();
    await waitForRoute(page, 'route.myAccount');
    await page.getByText('Premium Monthly: ₹199/monthly').waitFor();
    await app.screenshot('payments-member');

    // A premium title now plays.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await waitForRoute(page, 'route.account');
    await page.getByRole('tab', { name: 'Home' }).click();
    // Iron Valley, a premium title, first of the new releases.
    await openTitle(page, 'section-003', 0, 'Play Now');
    await page.getByTestId('details.play').click();
    await waitForRoute(page, 'route.videoPlayer');
    await app.screenshot('payments-premium-plays');

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a failed and a cancelled payment end on the failure result, and the pending bar follows the order', async () => {
  const app = await startApp({ beforeLoad: freeViewerStart });
  const { page } = app;
  try {
    // Razorpay answers a failure: the toast, then the failed result, then the tab bar.
    await choosePlanAndRazorpay(app, 'Premium Yearly');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await gatewaySheet(page, 'Razorpay').getByRole('button', { name: 'Fail' }).click();
    await page.getByText('Payment Failed. Please try again!').waitFor();
    await app.screenshot('payments-failed-toast');
    await waitForRoute(page, 'route.paymentStatusScreen');
    await page.getByTestId('payment.result.failure').waitFor();
    await page.waitForTimeout(900);
    await app.screenshot('payments-result-failed');
    await waitForRoute(page, 'route.home', 15000);

    // PhonePe, cancelled by the viewer: the same road.
    await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await waitForRoute(page, 'route.subscription');
    await page.getByRole('button', { name: 'Premium Quarterly' }).click();
    await page.getByText('Continue & Pay').click();
    await waitForRoute(page, 'route.paymentScreen');
    await page.getByTestId('payment.method.1').click();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await gatewaySheet(page, 'PhonePe').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Payment Failed. Please try again!').waitFor();
    await waitForRoute(page, 'route.paymentStatusScreen');
    await page.getByTestId('payment.result.failure').waitFor();
    await waitForRoute(page, 'route.home', 15000);

    // The unpaid order is pending: the bar heads the home list.
    const bar = page.getByText('Payment is Pending');
    await bar.waitFor();
    await app.screenshot('payments-pending-bar');
    const viewer = await asViewer(page, '/api/v1/payments/status/me');
    assert.equal(viewer.status, 'created');
    assert.equal(await asViewer(page, '/auth/whoami').then((w) => w.isSubscribed), false);

    // The gateway settles it after all; "Refresh" finds it paid.
    await app.service.call('POST', '/__control/payments/paid', {});
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Payment Completed').waitFor();
    await bar.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Subscribe', exact: true }).waitFor({ state: 'detached' });
    assert.equal(await asViewer(page, '/auth/whoami').then((w) => w.isSubscribed), true);
    await app.screenshot('payments-pending-paid');

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a title is rented through the test gateway and then plays', async () => {
  const app = await startApp({ beforeLoad: freeViewerStart });
  const { page } = app;
  try {
    // Blue Falcon, a title to rent, fourth of the trending row.
    await openTitle(page, 'section-004', 3, 'Rent Now');
    await page.getByTestId('details.play').click();
    await waitForRoute(page, 'route.paymentScreen');
    await page.getByRole('heading', { name: 'Blue Falcon', exact: true }).waitFor();
    await page.getByText('₹49').waitFor();
    await page.getByTestId('payment.method.0').click();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const sheet = gatewaySheet(page, 'Razorpay');
    await sheet.getByText('₹49', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    await waitForRoute(page, 'route.paymentStatusScreen');
    await page.getByTestId('payment.result.success').waitFor();

    // Back on the title, over the tab bar, with the rental the service granted.
    await waitForRoute(page, 'route.details', 15000);
    const rental = await asViewer(page, '/api/content/buy-or-rent/title-011');
    assert.equal(rental.data.status, 'valid');
    assert.equal(rental.data.type, 'RENT');
    await page.getByTestId('details.play').click();
    await waitForRoute(page, 'route.videoPlayer');
    await app.screenshot('payments-rented-plays');

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a payment the gateway settles but whose answer to the app is lost ends on the success result', async () => {
  const app = await startApp({
    beforeLoad: freeViewerStart,
    // The browser's own line for the answer the run cuts off.
    allowConsole: [/net::ERR_CONNECTION_RESET/],
  });
  const { page } = app;
  try {
    // The gateway side settles the order; the answer never reaches the app.
    const settled = [];
    await page.route('**/gateway/razorpay/orders/*/pay', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const answer = await route.fetch();
      settled.push(answer.status());
      await route.abort('connectionreset');
    });

    await choosePlanAndRazorpay(app, 'Premium Quarterly');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const sheet = gatewaySheet(page, 'Razorpay');
    await sheet.getByText('₹499', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();

    await waitForRoute(page, 'route.paymentStatusScreen');
    await page.getByTestId('payment.result.success').waitFor();
    assert.deepEqual(settled, [200]);
    assert.equal(await page.getByText('Payment Failed. Please try again!').count(), 0);
    await app.screenshot('payments-lost-answer-success');

    // The service granted the plan once, for the one order.
    await waitForRoute(page, 'route.home', 15000);
    const whoami = await asViewer(page, '/auth/whoami');
    assert.equal(whoami.isSubscribed, true);
    assert.equal(whoami.subscription.subscriptionDetails.name, 'Premium Quarterly');
    const requests = await app.service.requests();
    assert.equal(requests.filter((r) => r.path === '/api/v1/payments/checkout').length, 1);

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
