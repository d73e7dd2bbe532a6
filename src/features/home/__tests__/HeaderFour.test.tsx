/*
 * Tests the home header for a signed-in viewer, with the whoami answer replaced where the
 * subscription matters. The header's reactions are read from the screen, from the spied navigation
 * and query client, and from the shared category store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigationService';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { DarkTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { HeaderFour } from '../HeaderFour';
import { renderWithProviders, testQueryClient } from './support/homeProviders';
import { waitUntilGone } from '../../../../test/waitUntilGone';

const svc = withLocalService();

beforeAll(async () => {
  await svc.signIn();
});
afterAll(async () => {
  tokenStorage.clearAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the failure rule with status 200 to serve a fixed record. Await it before rendering, or the
 * header's first whoami request may get the normal answer.
 */
function viewer(isSubscribed: boolean) {
  return svc.fail({
    method: 'GET',
    path: '/auth/whoami',
    status: 200,
    body: { _id: 'u1', name: 'Asha', email: 'a@q.test', phone: '', role: 'user', isSubscribed },
  });
}

describe('HeaderFour', () => {
  it('shows "Subscribe" until the record says the viewer is subscribed', async () => {
    await viewer(true);
    renderWithProviders(<HeaderFour theme={DarkTheme} />);
    // Checked in the same tick as the render, before any answer can arrive, so this covers the
    // state where the record is still unknown.
    expect(screen.getByText('Subscribe')).toBeTruthy();
    await waitUntilGone(() => screen.queryByText('Subscribe'), '"Subscribe"');
  });

  it('opens the plans from "Subscribe" for a viewer without a subscription', async () => {
    await viewer(false);
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    const client = testQueryClient();
    renderWithProviders(<HeaderFour theme={DarkTheme} />, client);
    await screen.findByText('Movies');
    await waitFor(async () =>
      expect((await svc.requests()).some((r) => r.path === '/auth/whoami')).toBe(true),
    );
    // "Subscribe" also shows before the record arrives. Waiting for the cached `false` makes the
    // press below test an unsubscribed viewer and not an unknown one.
    await waitFor(() => expect(client.getQueryData(['whoami'])).toMatchObject({ isSubscribed: false }));
    fireEvent.press(screen.getByText('Subscribe'));
    expect(navigate).toHaveBeenCalledWith('route.subscription');
  });

  it('selects "home" from the logo and loads it anew, also when it is already the category', async () => {
    const client = testQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Starting from "kids" makes the first press a real change and the second a repeat; both must
    // invalidate, hence two equal calls.
    useConfigStore.getState().setActiveCategory('kids');
    renderWithProviders(<HeaderFour theme={DarkTheme} />, client);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(useConfigStore.getState().activeCategory).toBe('home');
    fireEvent.press(screen.getByLabelText('Home'));
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: ['SECTIONS', 'home'] }],
      [{ queryKey: ['SECTIONS', 'home'] }],
    ]);
  });
});
