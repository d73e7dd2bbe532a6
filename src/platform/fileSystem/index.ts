import { recordPlatformCall } from '../platformCalls';
import { exposeTestHook } from '../testHooks';
import type { DownloadResult, FileSystemService } from './types';

export type { DownloadResult, FileSystemService } from './types';

/**
 * Browser stand-in: a documents folder simulated in localStorage. A
 * "file" records the address it was downloaded from, so views can show it
 * from there. The end-to-end runs read and change it through
 * `window.__fileSystem`.
 */
const DOCUMENTS = 'file:///documents/';
const PREFIX = 'quilora.fs:';

type Entry = { url: string; at: number };

function storageArea(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

function read(path: string): Entry | undefined {
  const text = storageArea()?.getItem(PREFIX + path) ?? memory.get(path);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Entry;
  } catch {
    return undefined;
  }
}

function write(path: string, entry: Entry): void {
  const text = JSON.stringify(entry);
  const area = storageArea();
  if (area) area.setItem(PREFIX + path, text);
  else memory.set(path, text);
}

/** Test handle: the simulated files, and removal behind the app's back. */
export const fileSystemStandIn = {
  files(): Record<string, Entry> {
    const out: Record<string, Entry> = {};
    const area = storageArea();
    if (area) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i);
        if (key?.startsWith(PREFIX)) out[key.slice(PREFIX.length)] = read(key.slice(PREFIX.length))!;
      }
    }
    for (const path of memory.keys()) out[path] = read(path)!;
    return out;
  },
  remove(path: string): void {
    storageArea()?.removeItem(PREFIX + path);
    memory.delete(path);
  },
};

if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__fileSystem', fileSystemStandIn);

export const fileSystem: FileSystemService = {
  documentDirectory() {
    return DOCUMENTS;
  },

  async downloadFile(url: string, path: string): Promise<DownloadResult> {
    recordPlatformCall('fileSystem', 'downloadFile', url, path);
    let status = 0;
    try {
      const answer = await fetch(url, { cache: 'no-store' });
      status = answer.status;
      if (status === 200) await answer.arrayBuffer();
    } catch {
      status = 0;
    }
    if (status === 200) write(path, { url, at: Date.now() });
    return { status };
  },

  async fileExists(path: string): Promise<boolean> {
    return read(path) !== undefined;
  },

  displayUri(path: string): string {
    const kept = read(path)?.url;
    if (kept) return kept;
    // A page may not load file addresses: a file of the simulated folder that is not there shows nothing.
    return path.startsWith(DOCUMENTS) ? '' : path;
  },
};
