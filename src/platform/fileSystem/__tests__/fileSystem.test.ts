/*
 * Runs the phone binding against the Jest mock of expo-file-system and checks what each download
 * leaves on disk. Tests seed the target file, call `downloadFile`, then read the status, the
 * target's text and the folder listing for leftover ".part" names. They share one target path, so
 * the hooks around them reset both the file and any spied download.
 */
import { Directory, File } from 'expo-file-system';

import { fileSystem } from '@/platform/fileSystem';

// The Jest mock's file and folder; typed here because the browser type-check sees the web typings.
type MockFile = {
  exists: boolean;
  uri: string;
  delete(): void;
  write(text: string): void;
  text(): Promise<string>;
};
const file = (uri: string) => new File(uri) as unknown as MockFile;
const folderNames = () =>
  (new Directory(fileSystem.documentDirectory()) as unknown as { list(): { uri: string }[] })
    .list()
    .map((entry) => entry.uri.split('/').pop());

const target = () => `${fileSystem.documentDirectory()}splesh_logo.png`;

// The last test relies on this too: it expects no plain splesh_logo.png, which the tests before it
// leave behind.
beforeEach(() => {
  if (file(target()).exists) file(target()).delete();
});
// Gives `File.downloadFileAsync` its package mock back; otherwise the failing downloads below
// would leak into the media query test.
afterEach(() => jest.restoreAllMocks());

describe('fileSystem (phone binding)', () => {
  it('lays files in the documents folder', () => {
    expect(fileSystem.documentDirectory()).toMatch(/^file:\/\/.*\/$/);
  });

  it('replaces the file only after a whole download, and reports 200', async () => {
    file(target()).write('old picture');
    const result = await fileSystem.downloadFile('https://cdn.example/splash.png', target());
    expect(result).toEqual({ status: 200 });
    // The mock download writes "mock:" plus the address, so this text shows the move replaced "old
    // picture".
    expect(await file(target()).text()).toBe('mock:https://cdn.example/splash.png');
    expect(folderNames().filter((name) => name?.endsWith('.part'))).toEqual([]);
  });

  it('keeps the old file and leaves no partial one when a download breaks off half-way', async () => {
    file(target()).write('old picture');
    // As on Android: the body streams into the destination, then the connection drops.
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, destination) => {
      // The destination here is the binding's ".part" file, not the target, which is why "old
      // picture" survives the broken write.
      (destination as unknown as MockFile).write('half a pict');
      // The message holds no "status" followed by three digits, so the reported status falls back
      // to 0; the 404 message in the next test does hold one.
      throw new Error('UnableToDownload: connection reset');
    });
    expect(await fileSystem.downloadFile('https://cdn.example/splash.png', target())).toEqual({ status: 0 });
    expect(await file(target()).text()).toBe('old picture');
    expect(folderNames().filter((name) => name?.endsWith('.part'))).toEqual([]);
  });

  it('reports the status of a refused download', async () => {
    jest
      .spyOn(File, 'downloadFileAsync')
      .mockRejectedValue(new Error('UnableToDownload: response has status: 404'));
    expect(await fileSystem.downloadFile('https://cdn.example/gone.png', target())).toEqual({ status: 404 });
  });

  it('keeps "?" of a media query in the file name rather than as a query of the file address', async () => {
    const path = `${fileSystem.documentDirectory()}splesh_logo.png?v=2`;
    await fileSystem.downloadFile('https://cdn.example/splash.png?v=2', path);
    expect(await fileSystem.fileExists(path)).toBe(true);
    expect(await fileSystem.fileExists(`${fileSystem.documentDirectory()}splesh_logo.png`)).toBe(false);
    // Only the "?" is escaped, to %3F; the "=" stays as it is.
    expect(fileSystem.displayUri(path)).toBe(`${fileSystem.documentDirectory()}splesh_logo.png%3Fv=2`);
  });
});
