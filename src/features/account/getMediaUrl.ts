import { BuildSettings } from '@/core/config/BuildSettings';

/** The full address of a media file that the service names by a path or an address. */
export function getMediaUrl(path: string | null | undefined): string {
  if (!path) return '';
  // Only the lower-case scheme counts as an address; anything else is a path.
  if (path.startsWith('http')) return path;
  return `${BuildSettings.mediaBaseUrl}/${path}`;
}
