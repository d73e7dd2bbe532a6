import type { DownloadProgress } from '@/app/update/useManualUpdateSync';

/** Fill width (0 to 200) of the update progress bar for one progress report. */
export function downloadProgressWidth({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0)) return 0;
  const ratio = Math.min(Math.max(receivedBytes / totalBytes, 0), 1);
  return Math.round(ratio * 200);
}
