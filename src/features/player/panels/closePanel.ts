/*
 * Resets the shared panel state through the store, outside any component.
 */
import { useVideoPlayerStore } from '../useVideoPlayerStore';

/** Hides the settings panel. */
export function closePanel(): void {
  useVideoPlayerStore.getState().setSettingsModal({ isVisible: false, action: 'none' });
}
