import { fetchText } from './fetchText';

/** One row of the quality list; the first row, "Auto", leaves the choice to the video element. */
export type QualityOption =
  { bandwidth: number; width: number; height: number } | { bandwidth: 0; width: 'auto'; height: 'auto' };

export const AUTO_QUALITY: QualityOption = { bandwidth: 0, width: 'auto', height: 'auto' };

const BANDWIDTH = /BANDWIDTH=(\d+)/;
const RESOLUTION = /RESOLUTION=(\d+)x(\d+)/;

/**
 * Reads the variants of an HLS master playlist: the last BANDWIDTH seen (it
 * carries over to a variant whose line lacks one) and the RESOLUTION of the
 * lines since the previous variant. Variants without a resolution are left
 * out; the rest are sorted by height, highest first, after "Auto".
 */
export function readMasterPlaylist(text: string): QualityOption[] {
  const variants: { bandwidth: number; width: number; height: number }[] = [];
  let bandwidth: number | undefined;
  let width: number | undefined;
  let height: number | undefined;
  // Line ends may be CRLF as well as LF; a carriage return would hide the ".m3u8" ending.
  for (const line of text.split('\n').map((raw) => (raw.endsWith('\r') ? raw.slice(0, -1) : raw))) {
    const band = BANDWIDTH.exec(line);
    if (band) bandwidth = Number(band[1]);
    const size = RESOLUTION.exec(line);
    if (size) {
      width = Number(size[1]);
      height = Number(size[2]);
    }
    if (line.endsWith('.m3u8') && bandwidth !== undefined) {
      if (width !== undefined && height !== undefined) variants.push({ bandwidth, width, height });
      width = undefined;
      height = undefined;
    }
  }
  // Array sort is stable: equal heights keep the playlist's order.
  variants.sort((a, b) => b.height - a.height);
  return [AUTO_QUALITY, ...variants];
}

/**
 * The quality list of an HLS stream, or the empty list when the address is no
 * master playlist or it cannot be fetched or read. Never rejects.
 */
export async function getHLSBandwidthAndResolutions(
  url: string | null | undefined,
): Promise<QualityOption[]> {
  if (!url || !url.endsWith('.m3u8')) return [];
  try {
    return readMasterPlaylist(await fetchText(url));
  } catch (error) {
    console.log('Error fetching HLS file:', error);
    return [];
  }
}
