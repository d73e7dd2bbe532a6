import type { VideoErrorEvent } from './types';

/** The error both video elements report for a source without an address: nothing could ever load. */
export const noSourceError: VideoErrorEvent = {
  error: { code: 'no-source', errorString: 'The source has no address' },
};
