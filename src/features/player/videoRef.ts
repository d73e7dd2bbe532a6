import { createRef } from 'react';

import type { VideoHandle } from '@/platform/video';

/**
 * The one handle to the track's video view, shared by the whole player: the
 * initial seek, the seek buttons, the slider and skip-intro go through it.
 * Empty while no video view exists, and then a seek does nothing.
 */
export const videoRef = createRef<VideoHandle>();

export function seekTo(seconds: number): void {
  videoRef.current?.seek(seconds);
}
