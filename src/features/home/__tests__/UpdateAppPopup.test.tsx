/*
 * Checks when the update popup appears and how it goes away, with the store lookup and the link
 * opener replaced by mocks. Each test first decides what the lookup answers, then mounts the popup
 * and lets that answer arrive before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { links } from '@/platform/links';
import { storeVersion } from '@/platform/storeVersion';

import { UpdateAppPopup } from '../UpdateAppPopup';
import { renderWithProviders } from './support/homeProviders';

jest.mock('@/platform/storeVersion', () => ({
  storeVersion: {
    needUpdate: jest.fn(),
    getStoreUrl: jest.fn(async () => 'market://details?id=com.quilora.app'),
  },
}));
jest.mock('@/platform/links', () => ({ links: { openURL: jest.fn(async () => {}), canOpenURL: jest.fn() } }));

const needUpdate = jest.mocked(storeVersion.needUpdate);

/**
 * The lookup answers through a promise, so the empty async act gives it time to resolve and the
 * popup time to redraw. Without it the "stays hidden" cases would pass before any answer had come.
 */
async function renderPopup() {
  const utils = renderWithProviders(<UpdateAppPopup />);
  await act(async () => {});
  return utils;
}

// Clears recorded calls but keeps implementations: getStoreUrl still answers, and the call counts
// start from zero.
beforeEach(() => jest.clearAllMocks());

describe('UpdateAppPopup', () => {
  it('tells of a newer store version once; "Skip for Now" hides it', async () => {
    needUpdate.mockResolvedValue({ isNeeded: true });
    const { rerender } = await renderPopup();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version of Quilora')).toBeTruthy();
    expect(screen.getByText('available. Please update')).toBeTruthy();

    fireEvent.press(screen.getByText('Skip for Now'));
    expect(screen.queryByText('Update Available')).toBeNull();
    // Drawing the same mounted popup again must neither repeat the lookup nor undo the dismissal.
    rerender(<UpdateAppPopup />);
    await act(async () => {});
    expect(needUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('hides on the hardware back button', async () => {
    needUpdate.mockResolvedValue({ isNeeded: true });
    await renderPopup();
    act(() => {
      // Android's back button reaches a Modal through onRequestClose, so calling the prop stands
      // for the key press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('opens the store listing from "Update" and stays open', async () => {
    needUpdate.mockResolvedValue({ isNeeded: true });
    await renderPopup();
    // The store address comes from a promise, so the press needs an async act for openURL to be
    // reached before the check.
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(links.openURL).toHaveBeenCalledWith('market://details?id=com.quilora.app');
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  it.each([
    ['no newer version', () => needUpdate.mockResolvedValue({ isNeeded: false })],
    ['a failed lookup', () => needUpdate.mockRejectedValue(new Error('offline'))],
  ])('stays hidden for %s', async (_case, arrange) => {
    arrange();
    await renderPopup();
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
