import { queryOptions } from '@tanstack/react-query';

import { getHLSBandwidthAndResolutions } from '../hlsPlaylist';

export const playerKeys = {
  /** The quality list of a title's stream (or of its trailer); shared by all episodes of a series. */
  videoResolutions: (trackId: string | undefined, isTrailer: boolean | undefined) =>
    ['iosVideoResolutionsForSource', trackId, isTrailer] as const,
};

/** The quality list of the stream at `url`, cached under the title and the trailer flag. */
export function videoResolutionsQuery(track: { trackId: string; isTrailer?: boolean } | null, url: string) {
  return queryOptions({
    queryKey: playerKeys.videoResolutions(track?.trackId, track?.isTrailer),
    queryFn: () => getHLSBandwidthAndResolutions(url),
    enabled: track !== null,
  });
}
