import { create } from 'zustand';

/**
 * The video view's position at its latest progress event. The view reports
 * it several times a second; only the parts that draw it follow it here
 * (the seek line, the prompts, the subtitles), and each of them draws only
 * when what it shows changes. The persisted player store takes the position
 * far less often (see `onProgress`), because every write of that store
 * rewrites its whole stored copy and draws the player anew.
 */
export const usePlaybackPosition = create<{ position: number }>(() => ({ position: 0 }));

/** The position of the latest progress event, in seconds. */
export const livePosition = (): number => usePlaybackPosition.getState().position;

export function setLivePosition(position: number): void {
  if (usePlaybackPosition.getState().position !== position) usePlaybackPosition.setState({ position });
}
