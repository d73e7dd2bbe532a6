import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share, StyleSheet } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { DarkTheme, LightTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { lastAlert } from '../../../../test/lastAlert';
import { AccountScreen } from '../AccountScreen';
import { renderAccountScreen, signInAs } from './renderAccountScreen';
import { waitUntilGone } from '../../../../test/waitUntilGone';

const svc = withLocalService();

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const renderTab = (options?: Parameters<typeof renderAccountScreen>[2]) =>
  renderAccountScreen(Route.Account, AccountScreen, options);

const pagesRequests = async () =>
  (await svc.requests()).filter((r) => r.path === '/api/v1/app/settings/pages').length;

/** The alert the screen opened last: its title, message, buttons and options. */

describe('banner and menu', () => {
  it('shows a subscribed viewer the menu with the service pages and no banner', async () => {
    await signInAs(svc);
    renderTab();
    expect(await screen.findByText('viewer@quilora.test')).toBeTruthy();
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByText('Subscribe Now')).toBeNull();
    for (const title of ['App Settings', 'My Account', 'History', 'Watchlist', 'Device Management']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('View all registered devices')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText(/^Version: /)).toBeTruthy();
    // Only the last page row goes without a divider.
    const divided = (title: string) =>
      (StyleSheet.flatten(screen.getByTestId(`account.menu.${title}`).props.style).borderBottomWidth ?? 0) >
      0;
    expect(divided('Device Management')).toBe(true);
    expect(divided('Terms & Conditions')).toBe(true);
    expect(divided('Refund Policy')).toBe(false);
  });

  it('shows the banner to a viewer without a subscription; it opens the plans', async () => {
    await signInAs(svc, 'free@quilora.test');
    renderTab();
    fireEvent.press(await screen.findByText('Subscribe Now'));
    expect(await screen.findByText(/^at route\.subscription/)).toBeTruthy();
  });

  it('keeps the banner while the record loads and drops it when a subscribed record arrives', async () => {
    await signInAs(svc);
    await svc.fail({ path: '/auth/whoami', hold: true, times: 1 });
    renderTab();
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
    await waitFor(async () => expect((await svc.requests()).map((r) => r.path)).toContain('/auth/whoami'));
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
    expect(await svc.release()).toBe(1);
    await waitUntilGone(() => screen.queryByText('Subscribe Now'), '"Subscribe Now"');
  });

  it.each([
    ['an e-mail wins over the phone', { email: 'a@b.test', phone: '9000011111' }, 'a@b.test'],
    ['no e-mail shows the phone with its country code', { email: '', phone: '9000011111' }, '+91 9000011111'],
  ])('My Account subtitle: %s', async (_case, contact, expected) => {
    await signInAs(svc);
    await svc.fail({
      path: '/auth/whoami',
      status: 200,
      body: { _id: 'u1', name: 'X', avatar: '', role: 'user', isSubscribed: true, ...contact },
    });
    renderTab();
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('leaves four rows, the last undivided, when the service has no pages; a failed record shows the banner', async () => {
    await signInAs(svc);
    await svc.fail([
      { path: '/api/v1/app/settings/pages', status: 200, body: [] },
      { path: '/auth/whoami', status: 500 },
    ]);
    renderTab();
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByTestId('account.menu.Device Management').props.style)
          .borderBottomWidth ?? 0,
      ).toBe(0),
    );
    expect(screen.getByText('Subscribe Now')).toBeTruthy();
    expect(screen.queryByText('View all registered devices')).toBeTruthy();
    expect(screen.queryByText('viewer@quilora.test')).toBeNull();
  });

  it.each([
    ['light', LightTheme, '#FFF'],
    ['dark', DarkTheme, '#FFF'],
  ])('tints a page icon without colour to show on the %s theme background', async (_name, theme, tint) => {
    await signInAs(svc);
    renderTab({ theme });
    const icon = await screen.findByTestId('account.page.terms-and-conditions.icon');
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
    const coloured = screen.getByTestId('account.page.privacy-policy.icon');
    expect(StyleSheet.flatten(coloured.props.style).tintColor).toBe('#FFD400');
  });

  it('opens a page row on the page screen with its name as the title', async () => {
    await signInAs(svc);
    renderTab();
    fireEvent.press(await screen.findByText('Refund Policy'));
    expect(
      await screen.findByText('at route.blogScreen {"slug":"refund-policy","title":"Refund Policy"}'),
    ).toBeTruthy();
  });

  it('fetches the pages once on first show and again each time the tab comes back', async () => {
    await signInAs(svc);
    renderTab();
    await screen.findByText('Privacy Policy');
    expect(await pagesRequests()).toBe(1);
    await act(() => navigate(Route.History));
    await screen.findByText(/^at route\.history/);
    await act(() => goBack());
    await waitFor(async () => expect(await pagesRequests()).toBe(2));
  });
});

describe('footer', () => {
  it('opens the chat app when it is installed, else the web chat; a failed web chat shows a toast', async () => {
    await signInAs(svc);
    renderTab();
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');

    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText('Support'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]![0]).toBe(
      `whatsapp://send?phone=+910000000000&text=${encodeURIComponent('Hello, I need support.')}`,
    );

    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Support'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[1]![0]).toBe(
      `https://api.whatsapp.com/send?phone=+910000000000&text=${encodeURIComponent('Hello, I need support.')}`,
    );

    canOpen.mockRejectedValueOnce(new Error('no answer'));
    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Support'));
    expect(await screen.findByText('Failed to open WhatsApp')).toBeTruthy();
  });

  it('shares the download link with the fixed sentence', async () => {
    await signInAs(svc);
    renderTab();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Shared successfully'));
    expect(share.mock.calls[0]![0]).toEqual({
      message: 'Hey! Check out Quilora OTT, the best streaming app:\nhttp://127.0.0.1:4000/site/download',
      url: 'http://127.0.0.1:4000/site/download',
      title: 'Share Quilora OTT',
    });
  });

  it('opens the store listing for Rate Us, and only warns when nothing can open it', async () => {
    await signInAs(svc);
    renderTab();
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Rate Us'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining('reviewId=0')));
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Rate Us'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Cannot open store link'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('signs out through the confirmation: Cancel keeps the session, Yes tells the service and opens phone sign-in', async () => {
    await signInAs(svc);
    const alert = jest.spyOn(Alert, 'alert');
    renderTab();
    fireEvent.press(screen.getByText('Logout'));
    const dialog = lastAlert();
    expect([dialog.title, dialog.message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(dialog.options).toEqual({ cancelable: false });

    dialog.buttons[0]!.onPress?.();
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeTruthy();

    await act(async () => dialog.buttons[1]!.onPress?.());
    expect(await screen.findByText(/^at route\.loginWithPhone/)).toBeTruthy();
    expect(await screen.findByText('Logged out successfully')).toBeTruthy();
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
