/*
 * Shows toasts through the real host and drives their timers with a fake clock, checking how long
 * they stay, how far down they sit and that an unmounted host stays still. Each test mounts its
 * own host first, because a toast call needs one to show through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Alert } from '@/ui/controls/Alert';
import { ToastHost } from '@/ui/controls/ToastHost';

type Node = { props: { style?: unknown }; parent: Node | null };
/** How far the toast sits from the top: the top margin of the toast's box. */
function topOffset(node: Node | null): number {
  // The walk goes from the text outwards and stops at the first numeric top margin, so the nearest
  // box decides.
  for (let current = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style as ViewStyle) ?? {};
    if (typeof style.marginTop === 'number') return style.marginTop;
  }
  return 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Left-over toast timers run out while the clock is still fake, and inside act because they can
  // update the host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Alert', () => {
  it('shows a toast for 3000 ms when the duration is 0', () => {
    render(<ToastHost />);
    act(() => Alert({ message: 'Profile saved', type: 'success', duration: 0 }));
    expect(screen.getByText('Profile saved')).toBeOnTheScreen();
    // 2900 ms is just short of the limit; the next 1000 ms make 3900, which leaves room for the
    // hide animation.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByText('Profile saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Profile saved')).toBeNull();
  });

  it('keeps a toast for the duration it is given', () => {
    render(<ToastHost />);
    act(() => Alert({ message: 'Code sent', type: 'info', duration: 6000 }));
    // 4000 ms is past the default stay, so a toast that ignored its 6000 ms would be gone by now.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Code sent')).toBeOnTheScreen();
  });

  it('moves the toast below the status bar by the top inset only when insets are given', () => {
    render(<ToastHost />);
    act(() => Alert({ message: 'Without insets', type: 'danger' }));
    const plain = topOffset(screen.getByText('Without insets'));
    // Gives the first toast time to leave before the second is shown.
    act(() => jest.advanceTimersByTime(4000));

    act(() => Alert({ message: 'With insets', type: 'danger' }, { top: 40 }));
    // Taking the difference cancels any margin that both toasts share, leaving the inset alone.
    expect(topOffset(screen.getByText('With insets')) - plain).toBe(40);
  });

  it('stops toggling once the host is gone, even mid-animation', () => {
    // The spy sits on the prototype before the host is made, so the host's calls pass through it.
    const toggle = jest.spyOn(
      FlashMessage.prototype as unknown as { toggleVisibility: () => void },
      'toggleVisibility',
    );
    const { unmount } = render(<ToastHost />);
    act(() => Alert({ message: 'Leaving', type: 'info' }));
    const callsWhileShown = toggle.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    // The host's clean-up clears the hide timer and gives the instance an empty toggle, so the
    // count must stand still.
    expect(toggle.mock.calls.length).toBe(callsWhileShown);
    toggle.mockRestore();
  });
});
