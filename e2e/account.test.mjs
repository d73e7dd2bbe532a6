/*
 * Runs one long journey in a single browser page, where each step starts on the screen the step
 * before it left open, so steps cannot be reordered freely. Tokens are put in place before the
 * page loads, which lets the journey begin on the home route. Results are checked from both ends:
 * the page gives its text, route and recorded platform calls, and the local service gives its
 * request log and stored state. Sign-out comes last because it removes the tokens that the profile
 * check reads from localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, seedTokens, startApp, typeInto, waitForRoute } from './harness.mjs';

// The account road in the browser build against the local service: the
// account tab, linked devices with a session removed, the grids, my account,
// a profile edit, a television approved by its QR code, and sign-out.

// A 1x1 yellow PNG.
const PHOTO_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** A signed-in start: the service makes tokens for its seeded viewer before the page loads. */
async function signedInStart(page, service) {
  // Handed to `startApp` as `beforeLoad`, so no sign-in screen has to be walked through. The email
  // is the one the account tab is later expected to show.
  await seedTokens(page, await service.tokens({ email: 'viewer@quilora.test', deviceName: 'Chromium' }));
}

/**
 * `service` here is the name of a platform service, such as 'systemToast', not the local service
 * object. It is passed as an argument because the callback runs inside the page and cannot see
 * Node variables. Before anything has been recorded the result is an empty list, so a caller can
 * poll it.
 */
const platformCalls = (page, service) =>
  page.evaluate((name) => (window.__platformCalls ?? []).filter((c) => c.service === name), service);

/**
 * Takes the last match in document order, because a screen lower in the stack may still have its
 * own back button in the DOM. Without `last()`, Playwright refuses to click a locator that matches
 * more than one element.
 */
async function goBack(page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
}

test('a signed-in viewer manages devices, edits the profile, approves a TV and signs out', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  const { page } = app;
  try {
    await waitForRoute(page, 'route.home');
    await page.getByRole('tab', { name: 'Account' }).click();
    await waitForRoute(page, 'route.account');
    await page.getByText('App Settings').waitFor();
    await page.getByText('viewer@quilora.test').waitFor();
    await page.getByText('Privacy Policy').waitFor();
    // `count()` answers at once instead of waiting, so this has to follow the waits above: on a
    // tab that had not drawn yet, zero would prove nothing.
    assert.equal(await page.getByText('Subscribe Now').count(), 0, 'a subscribed viewer sees no banner');
    await app.screenshot('account-tab');

    // Linked devices: this browser is marked, another session goes after the confirmation.
    await page.getByText('Device Management').click();
    await waitForRoute(page, 'route.linkDevices');
    await page.getByText('Living Room TV').waitFor();
    await page.getByText('(This Device)').waitFor();
    await app.screenshot('account-linked-devices');
    await page.getByRole('button', { name: 'Sign out Living Room TV' }).click();
    // The buttons are looked up inside this dialog, so the click on "Remove" cannot land on a
    // control of the list behind it.
    const confirm = page.getByRole('alertdialog', { name: 'Remove session' });
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Session removed successfully').waitFor();
    // Waits until the removed session's row has left the DOM. The Tablet row checked next shows
    // that the other session stayed and the list was not simply emptied.
    await page.getByText('Living Room TV').waitFor({ state: 'detached' });
    await page.getByText('Tablet').waitFor();

    // The television shows a code; the phone scans it.
    await page.getByRole('button', { name: 'Sign in a TV' }).click();
    await waitForRoute(page, 'route.tvQrCodeScanner');
    await page.getByText('over the QR Code', { exact: false }).waitFor();
    await app.screenshot('account-qr-intro');
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await page.getByTestId('codeScanner.preview').waitFor();
    await app.screenshot('account-qr-scanning');
    // The test plays the television by asking the service for a code directly. `qr` is what the
    // phone scans, and `deviceId` is kept to ask for the state of the same request afterwards.
    const tv = await app.service.call('POST', '/tv/qr-code', {});
    const listeners = await page.evaluate((qr) => window.__quiloraScanner.scan(qr), tv.data.qr);
    // The value `scan` returns is taken as the number of listeners the code reached. Zero would
    // mean that no scanner was listening, and two that the screen had subscribed twice.
    assert.equal(listeners, 1);
    await waitForRoute(page, 'route.account');
    // Polls until at least one toast is recorded and returns that list. The comparison after it
    // then demands a single toast with this exact message, so an extra error toast in the list
    // fails the test.
    const toasts = await eventually(
      async () => (await platformCalls(page, 'systemToast')).map((c) => c.args[0]),
      (list) => list.length > 0,
    );
    assert.deepEqual(toasts, ['Login Successfully']);
    const state = await app.service.call('GET', `/tv/qr-code/${tv.data.deviceId}`);
    assert.equal(state.data.state, 'approved');
    // The request log covers the whole run, so it is narrowed by path. A count of one shows that a
    // single scan led to a single verification call.
    const verifications = (await app.service.requests()).filter((r) => r.path === '/auth/login/qr/verify');
    assert.equal(verifications.length, 1);

    // The grids.
    await page.getByText('History', { exact: true }).click();
    await waitForRoute(page, 'route.history');
    await page.getByTestId('history.entry.0').waitFor();
    await app.screenshot('account-history');
    await goBack(page);
    await page.getByText('Watchlist', { exact: true }).click();
    await waitForRoute(page, 'route.watchlist');
    await page.getByTestId('watchlist.entry.0').waitFor();
    await app.screenshot('account-watchlist');
    await goBack(page);

    // My account, purchases, and the profile editor.
    await page.getByText('My Account', { exact: true }).click();
    await waitForRoute(page, 'route.myAccount');
    await page.getByText('Premium Monthly: ₹199/monthly').waitFor();
    // Checks the shape and not the day: two digits, three word characters and four digits, as in
    // "07 Mar 2031". The anchors reject any text before or after it.
    await page.getByText(/^Next Billing Date: \d\d \w{3} \d{4}$/).waitFor();
    await app.screenshot('account-my-account');
    await page.getByText('Purchases & Rent').click();
    await waitForRoute(page, 'route.myPurchases');
    await page.getByTestId('purchases.entry.0').waitFor();
    await app.screenshot('account-purchases');
    await goBack(page);
    await page.getByText('Edit Profile').click();
    await waitForRoute(page, 'route.myProfile');
    const nameField = page.getByTestId('myProfile.name');
    // Waits for the field to hold a value, which shows that the profile has been filled in. Text
    // typed earlier could be overwritten when the loaded name arrives. The `null` fills the
    // argument slot, since the options must come third.
    await page.waitForFunction(() => document.querySelector('[data-testid="myProfile.name"]')?.value, null, {
      timeout: 30000,
    });
    await typeInto(nameField, 'Asha Browser', { replace: true });
    // A picture from the "photo library": the browser stand-in takes a queued one.
    await page.evaluate((dataUrl) => {
      // Has to be queued before the button is pressed, as the press is what opens the picker.
      window.__quiloraImagePicker.next = { uri: dataUrl, fileName: 'me.png', type: 'image/png' };
    }, PHOTO_DATA_URL);
    await page.getByRole('button', { name: 'Change picture' }).click();
    // Saves only once the shown picture is the picked one, recognised by its `data:` source. While
    // the image or its `src` is missing, the optional chain gives undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="myProfile.picture"] img')
          ?.getAttribute('src')
          ?.startsWith('data:'),
      null,
      { timeout: 30000 },
    );
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Updated successfully').waitFor();
    await app.screenshot('account-my-profile');
    // Asks the service who the viewer is, using the tokens the page holds at this moment, so the
    // saved name is confirmed by the service and not just by the screen. The doubled backslash in
    // the source is one backslash in the storage key.
    const whoami = await page.evaluate(async (origin) => {
      const token = localStorage.getItem('tokenStorage\\accessToken');
      const refresh = localStorage.getItem('tokenStorage\\refreshToken');
      const answer = await fetch(`${origin}/auth/whoami`, {
        headers: { Authorization: `Bearer ${token}`, RefreshToken: refresh },
      });
      return answer.json();
    }, app.service.origin);
    assert.equal(whoami.name, 'Asha Browser');
    assert.match(whoami.avatar, /\/users\/avatar\/.+\.png$/);
    const avatar = await fetch(whoami.avatar);
    assert.equal(avatar.headers.get('content-type'), 'image/png');
    // Everything after the comma of the data URL is the base64 picture. Equal bytes show that the
    // upload was stored and served unchanged, which a matching content type alone would not.
    assert.deepEqual(
      Buffer.from(await avatar.arrayBuffer()),
      Buffer.from(PHOTO_DATA_URL.split(',')[1], 'base64'),
    );
    // The first step back leaves the editor for My Account, which must already show the new name.
    // The second returns to the account tab, where the logout button is.
    await goBack(page);
    await page.getByText('Asha Browser').waitFor();
    await goBack(page);
    await waitForRoute(page, 'route.account');

    // Sign-out asks first, then ends at phone sign-in.
    await page.getByRole('button', { name: 'Logout' }).click();
    // The button and the dialog are both named "Logout", and the role tells them apart.
    const logout = page.getByRole('alertdialog', { name: 'Logout' });
    await logout.getByText('Are you sure you want to logout?').waitFor();
    await logout.getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, 'route.loginWithPhone');
    // The route can change before the stored token is gone, so this polls. `getItem` gives null
    // for a missing key, which is the value waited for.
    const token = await eventually(
      () => page.evaluate(() => localStorage.getItem('tokenStorage\\accessToken')),
      (value) => value === null,
    );
    assert.equal(token, null);
    // Waits for the logout call to appear in the service's log, since clearing the tokens locally
    // does not show that the service was told.
    const signedOut = await eventually(
      async () => (await app.service.requests()).some((r) => r.path === '/auth/logout'),
      (found) => found,
    );
    assert.ok(signedOut);

    // Checked at the end so that it covers the whole journey. `map(String)` makes a failure print
    // the error messages.
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
