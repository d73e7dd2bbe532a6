import { File as ExpoFile, Paths } from 'expo-file-system';

import type { DownloadResult, FileSystemService } from './types';

export type { DownloadResult, FileSystemService } from './types';

// What this binding uses of expo-file-system's File. Spelled out because the
// browser type-check resolves the package's web typings, which lack them.
type NativeFile = {
  readonly exists: boolean;
  delete(): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void> | void;
};
type NativeFileClass = {
  new (uri: string): NativeFile;
  downloadFileAsync(
    url: string,
    destination: NativeFile,
    options?: { idempotent?: boolean },
  ): Promise<unknown>;
};
const File = ExpoFile as unknown as NativeFileClass;

let downloadCounter = 0;

function statusOf(error: unknown): number {
  const match = /status:?\s*(\d{3})/i.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : 0;
}

// "?" and "#" are part of the file's name (a media address's query ends up
// in it), not a query or fragment of the file address.
function fileUri(path: string): string {
  return path.replace(/\?/g, '%3F').replace(/#/g, '%23');
}

/** Phone binding: expo-file-system's documents folder. */
export const fileSystem: FileSystemService = {
  documentDirectory() {
    const uri = (Paths.document as unknown as { uri: string }).uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },

  async downloadFile(url: string, path: string): Promise<DownloadResult> {
    // Into a file of its own first, so a failed or overlapping download
    // never leaves a half-written file at `path`.
    downloadCounter += 1;
    const partial = new File(fileUri(`${path}.${Date.now()}-${downloadCounter}.part`));
    try {
      // expo-file-system rejects every answer outside 2xx; its message names the status.
      await File.downloadFileAsync(url, partial, { idempotent: true });
      await partial.move(new File(fileUri(path)), { overwrite: true });
      return { status: 200 };
    } catch (error) {
      try {
        if (partial.exists) partial.delete();
      } catch {
        // nothing left to clean up
      }
      return { status: statusOf(error) };
    }
  },

  async fileExists(path: string): Promise<boolean> {
    try {
      return new File(fileUri(path)).exists;
    } catch {
      return false;
    }
  },

  displayUri(path: string): string {
    return fileUri(path);
  },
};
