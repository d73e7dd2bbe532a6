/** The outcome of one download: the HTTP status, or 0 when no answer came. */
export type DownloadResult = { status: number };

/** The app's documents folder, as the splash media cache uses it. */
export interface FileSystemService {
  /** The documents folder's address, ending in "/". */
  documentDirectory(): string;
  /**
   * Downloads `url` into `path`. The file at `path` is replaced only when the
   * answer has status 200; any other outcome leaves it as it was. Never throws.
   */
  downloadFile(url: string, path: string): Promise<DownloadResult>;
  /** Whether a file exists at `path`. Never throws. */
  fileExists(path: string): Promise<boolean>;
  /**
   * The address an image or video view can show the file at `path` from
   * (on the phone the path itself).
   */
  displayUri(path: string): string;
}
