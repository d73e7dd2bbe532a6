/*
 * Walks a viewer without tokens through phone sign-in, e-mail sign-in, registration and the
 * password reset sheet, each test in its own app that is closed whatever the outcome. They all
 * begin on the phone screen; the phone tests then send a code, read it back from the service and
 * type it, while the others branch off to the e-mail screen. Besides the route reached, several
 * tests look into the service's request log to check what the app really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, failedLoad, settle, startApp, typeInto, waitForRoute } from './harness.mjs';

const VIEWER_PHONE = '9876543210';

const currentRoute = (page) => page.evaluate(() => window.__currentRoute);

// Screens below the top one stay in the page, hidden: only the shown one counts.
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden screen with
 * the same field would otherwise break the typing.
 */
const shownField = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The splash leads a viewer without tokens to phone sign-in. */
async function openPhoneSignIn(app) {
  await waitForRoute(app.page, 'route.loginWithPhone');
  await shown(app.page, 'Send OTP').waitFor();
}

/**
 * Polls the service's control route, since the code may not be there on the first ask. The answer
 * is made a string because callers type it and compare it with `===`.
 */
async function lastCode(app, phone) {
  const answer = await eventually(
    () => app.service.call('GET', `/__control/auth/otp?phone=${phone}`),
    (found) => found?.code,
  );
  assert.ok(answer?.code, `no code was sent to ${phone}`);
  return String(answer.code);
}

/**
 * `by` picks both how the field is entered and how the button is pressed. With 'tap' the context
 * must have been started with `hasTouch`, or Playwright throws.
 */
async function sendCode(app, phone, by = 'click') {
  const { page } = app;
  await typeInto(shownField(page, 'phone.number'), phone, { by });
  await (by === 'tap' ? shown(page, 'Send OTP').tap() : shown(page, 'Send OTP').click());
  await waitForRoute(page, 'route.verifyOtp');
  // The match is exact, so for 9876543210 only "Send OTP +919876543210" will do: the number has to
  // arrive whole on the code screen, and the plain "Send OTP" button does not count.
  await shown(page, `Send OTP +91${phone}`).waitFor();
}

// The tab bar's first tab is the deepest route once it opens.
const TAB_BAR = ['route.tabBar', 'route.home'];

test('phone sign-in: the code from the service opens the tab bar', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openPhoneSignIn(app);
    await settle(app.page);
    await app.screenshot('signin-phone');

    await sendCode(app, VIEWER_PHONE);
    await settle(app.page);
    await app.screenshot('signin-code');

    // Nothing is pressed after the code: typing it is enough to reach the tab bar.
    await typeInto(shownField(page, 'otp.code'), await lastCode(app, VIEWER_PHONE));
    await waitForRoute(page, TAB_BAR);
    await settle(app.page);
    await app.screenshot('signin-phone-done');

    const verify = (await app.service.requests()).find((r) => r.path === '/auth/verify-otp');
    // The code is typed as text but has to leave as a JSON number; a quoted code fails here.
    assert.equal(typeof verify.body.otp, 'number');
    assert.ok(verify.headers['x-user-device-id'], 'the verification carries the device id');
    // The tab bar can show before the token is stored, so the key names are polled. Joined into
    // one string, they match even when the key carries a storage prefix.
    const stored = await eventually(
      () => page.evaluate(() => Object.keys(localStorage).join(' ')),
      (keys) => /accessToken/.test(keys),
    );
    assert.match(stored, /accessToken/);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('on a touch screen a tap on each field takes the typed keys through to the tab bar', async () => {
  const app = await startApp({ contextOptions: { hasTouch: true } });
  try {
    const { page } = app;
    await openPhoneSignIn(app);
    await sendCode(app, VIEWER_PHONE, 'tap');
    // Comparing the whole number catches a digit lost while the tap was still moving focus. The
    // optional chaining lets a missing request fail as an assertion instead of a TypeError.
    const login = (await app.service.requests()).find((r) => r.path === '/auth/login');
    assert.equal(login?.body.phone, VIEWER_PHONE, 'the tapped field took every digit');

    await typeInto(shownField(page, 'otp.code'), await lastCode(app, VIEWER_PHONE), { by: 'tap' });
    await waitForRoute(page, TAB_BAR);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a wrong code shows the service message and stays on the code screen', async () => {
  // The browser logs the refused code as a failed load, so that one console line is allowed.
  const app = await startApp({ allowConsole: [failedLoad(400)] });
  try {
    const { page } = app;
    await openPhoneSignIn(app);
    await sendCode(app, VIEWER_PHONE);
    const right = await lastCode(app, VIEWER_PHONE);
    // The service could happen to issue 1111, in which case 2222 is typed; any other code leaves
    // 1111 as the wrong one.
    const wrong = right === '1111' ? '2222' : '1111';

    await typeInto(shownField(page, 'otp.code'), wrong);
    await shown(page, 'Invalid OTP').waitFor();
    await settle(app.page);
    await app.screenshot('signin-code-wrong');
    // Read after the message has shown and the page has settled, so a move away that follows the
    // message is noticed too.
    assert.equal(await currentRoute(page), 'route.verifyOtp');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('e-mail sign-in opens the tab bar', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const account = { name: 'Mail Reader', email: 'mail.reader@quilora.test', password: 'mail-reader-1' };
    // The account is made by calling the service directly, so the app itself has to sign in with
    // it and gains no tokens from the registration.
    const made = await app.service.call('POST', '/auth/register', account);
    assert.equal(made?.status, true);

    await openPhoneSignIn(app);
    await shown(page, 'Continue with Email').click();
    await waitForRoute(page, 'route.loginWithEmail');
    await typeInto(shownField(page, 'email.address'), account.email);
    await typeInto(shownField(page, 'email.password'), account.password);
    await settle(app.page);
    await app.screenshot('signin-email');

    await shown(page, 'Continue').click();
    await waitForRoute(page, TAB_BAR);
    // Phone sign-in posts to this same path. No phone code is sent in this test, so the first
    // match is the e-mail login, and its query tells the two apart.
    const login = (await app.service.requests()).find((r) => r.path === '/auth/login');
    assert.equal(login.query, 'provider=email');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a new viewer registers and lands on the tab bar; the reset sheet confirms a sent link', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openPhoneSignIn(app);
    await shown(page, 'Continue with Email').click();
    await waitForRoute(page, 'route.loginWithEmail');

    await shown(page, 'Forgot Password?').click();
    await waitForRoute(page, 'route.forgetPassword');
    await settle(app.page);
    await app.screenshot('signin-forgot-password');
    await typeInto(shownField(page, 'reset.email'), 'viewer@quilora.test');
    await shown(page, 'Continue').click();
    await shown(page, 'Check your email').waitFor();
    await settle(app.page);
    await app.screenshot('signin-forgot-password-sheet');
    // Closing the sheet has to lead back to e-mail sign-in, because the registration below starts
    // from that screen.
    await shown(page, 'Done').click();
    await waitForRoute(page, 'route.loginWithEmail');

    await shown(page, 'Register').click();
    await waitForRoute(page, 'route.register');
    await typeInto(shownField(page, 'register.name'), 'Brand New');
    await typeInto(shownField(page, 'register.email'), 'brand.new@quilora.test');
    await typeInto(shownField(page, 'register.password'), 'brand-new-pass');
    await typeInto(shownField(page, 'register.confirmPassword'), 'brand-new-pass');
    await settle(app.page);
    await app.screenshot('signin-register');

    // The same word was pressed above to open the form; now that the form is the visible screen,
    // it submits it.
    await shown(page, 'Register').click();
    await waitForRoute(page, TAB_BAR);
    const signUp = (await app.service.requests()).find((r) => r.path === '/auth/register');
    assert.equal(signUp.body.email, 'brand.new@quilora.test');
    // Only the header's presence is checked, so an empty value passes as well.
    assert.ok('fingerprint' in signUp.headers, 'the sign-up carries its device headers');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
