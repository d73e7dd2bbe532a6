/*
 * Runs the splash configuration from request to cache against a local service, with real
 * encryption and an in-memory file system. A refresh fetches and decrypts the settings, stores
 * them, updates the splash store and may start a media download that outlives the returned
 * promise, so tests poll for its traces. The local read answers from the cache and starts that
 * same refresh. Storage and the media file are cleared before each test, but the splash store is
 * not, so tests that depend on it set or capture its state first.
 */
import { File } from 'expo-file-system';

import {
  getAppSplashConfigLocal,
  getAppSpleshSettingsFromServer,
  splashMediaExtension,
  type AppSplashConfig,
} from '@/core/appConfig';
import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { mmkvStorage, storage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { fileSystem } from '@/platform/fileSystem';
import { AppColors } from '@/ui/theme/AppColors';

import { withLocalService } from '../../../../test/localService';
import { downloadsFromTheNetwork } from './realDownloads';

const svc = withLocalService();
/**
 * The media file has a fixed name plus the extension of its address. Every picture served here
 * ends in .png, so a new address lands on this same file.
 */
const TARGET = 'file:///mock/document/splesh_logo.png';
const key = (name: keyof typeof AppStorageKeys) => mmkvStorage.getItem(AppStorageKeys[name]);

/**
 * Polls up to 100 times with 20 ms pauses, so about two seconds plus the time the checks take,
 * then fails naming what was awaited. It counts tries instead of reading the clock, so it still
 * ends when a test freezes `Date.now`.
 */
async function eventually(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`never happened: ${what}`);
}

/** Serves this configuration (encrypted as the service does) on the next calls. */
async function serve(config: unknown, times?: number) {
  // The record travels as one encrypted string under `data`; the fetch rejects a body whose `data`
  // is not a string.
  await svc.fail({ path: '/settings/app', status: 200, body: { data: CryptoHelper.encrypt(config) }, times });
}

/**
 * The zero width and the empty resizeMode and backgroundColor are gaps for the defaults to fill,
 * while height 120 and screenTime 4 must come through unchanged.
 */
function servedConfig(source: string): AppSplashConfig {
  return {
    _id: 'cfg',
    logo: `${svc.origin}/media/logo.png`,
    login_poster: `${svc.origin}/media/login-poster.png`,
    app_splesh_screen: {
      source,
      width: 0,
      height: 120,
      screenTime: 4,
      fullscreen: false,
      resizeMode: '',
      type: 'image',
      backgroundTransparent: false,
      backgroundColor: '',
    },
  };
}

// The Jest mock's file; typed here because the browser type-check sees the web typings.
type MockFile = { exists: boolean; delete(): void; text(): Promise<string> };
const mockFile = (uri: string) => new File(uri) as unknown as MockFile;

const mediaRequests = async () => (await svc.requests()).filter((r) => r.path.startsWith('/media/'));

beforeEach(async () => {
  storage.clearAll();
  if (mockFile(TARGET).exists) mockFile(TARGET).delete();
  downloadsFromTheNetwork();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back `Date.now` and the download function, so a clock moved forward in one test cannot
// open the download guard in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getAppSpleshSettingsFromServer', () => {
  it('on a first start stores the settings at once and the file facts once the download succeeds', async () => {
    const served = await getAppSpleshSettingsFromServer({ autoDownload: true });

    // The caller gets the record as served, with the remote address; only the stored copy below
    // points at the local file, even before the download is recorded.
    expect(served?.app_splesh_screen.source).toBe(`${svc.origin}/media/splash.png`);
    const stored = JSON.parse(key('splashConfig') ?? 'null') as AppSplashConfig;
    expect(stored.app_splesh_screen).toMatchObject({ source: TARGET, width: 180, screenTime: 3 });
    expect(useSplashStore.getState().splash).toEqual(stored);
    expect(useSplashStore.getState().spleshLogoLocal).toBe(TARGET);
    expect(CryptoHelper.decrypt(key('appConfig') ?? '')).toEqual(served);

    await eventually(() => key('splashLogo') === TARGET, 'the download was recorded');
    expect(key('splashLogoHash')).toBe(CryptoHelper.sha256(`${svc.origin}/media/splash.png`));
    // A missing entry would read as `Number(null)`, which is 0, and fail this check.
    expect(Number(key('lastDownloadTime'))).toBeGreaterThan(Date.now() - 5000);
    expect(await fileSystem.fileExists(TARGET)).toBe(true);
    // The query names its fields with the brackets as they are.
    const [call] = (await svc.requests()).filter((r) => r.path === '/settings/app');
    expect(call?.query).toBe('fields[0]=app_splesh_screen&fields[1]=login_poster&fields[2]=logo');
    expect(call?.headers.authorization).toBeUndefined();
  });

  it('fills the defaults of missing, empty and zero values', async () => {
    await serve(servedConfig(`${svc.origin}/media/splash.png`));
    await getAppSpleshSettingsFromServer();
    const stored = JSON.parse(key('splashConfig') ?? 'null') as AppSplashConfig;
    expect(stored.app_splesh_screen).toEqual({
      source: TARGET,
      width: 100,
      height: 120,
      screenTime: 4,
      fullscreen: false,
      resizeMode: 'cover',
      type: 'image',
      backgroundTransparent: false,
      backgroundColor: '#000000',
    });
    // The default is the palette's primary colour, kept here without the ui layer.
    expect(stored.app_splesh_screen.backgroundColor).toBe(AppColors.primary);
  });

  it('keeps a new media address within ten minutes to its hash, and fetches it after the guard', async () => {
    await getAppSpleshSettingsFromServer();
    // The guard counts from this time, so the first download must be recorded before the address
    // changes.
    await eventually(() => key('lastDownloadTime') !== null, 'first download');
    const firstConfig = key('splashConfig');
    const newSource = `${svc.origin}/media/login-poster.png`;
    // Forgets the first download's request, so that the media requests checked below belong to the
    // later calls only.
    await svc.reset();

    await serve(servedConfig(newSource));
    const served = await getAppSpleshSettingsFromServer();
    expect(served?.app_splesh_screen.source).toBe(newSource);
    expect(key('splashLogoHash')).toBe(CryptoHelper.sha256(newSource));
    // The call that first sees the new address records its hash and leaves the stored settings
    // alone; the next call replaces them.
    expect(key('splashConfig')).toBe(firstConfig);

    // The next call finds the hash unchanged: new settings, but still no download within the guard.
    await getAppSpleshSettingsFromServer();
    expect(JSON.parse(key('splashConfig') ?? '{}').app_splesh_screen.height).toBe(120);
    // An absence cannot be polled for, so a stray download gets 100 ms to reach the service before
    // the list is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await mediaRequests()).map((r) => r.path)).toEqual([]);

    // Eleven minutes is 660,000 ms, just past the ten-minute guard. Had the repeat download
    // written its time, the entry would equal `later` and the check below would fail.
    const later = Date.now() + 11 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await getAppSpleshSettingsFromServer();
    await eventually(
      async () => (await mediaRequests()).some((r) => r.path === '/media/login-poster.png'),
      'repeat',
    );
    // Only a changed-media download writes the time.
    expect(Number(key('lastDownloadTime'))).toBeLessThan(later - 60 * 1000);
  });

  it('downloads a file deleted behind its back again', async () => {
    await getAppSpleshSettingsFromServer();
    await eventually(() => key('splashLogo') === TARGET, 'first download');
    // Only the file goes; its stored path and hash stay. The clock is not moved here, so the guard
    // must not hold back a missing file.
    mockFile(TARGET).delete();
    await svc.reset();

    await getAppSpleshSettingsFromServer();
    await eventually(() => fileSystem.fileExists(TARGET), 'the file is back');
    expect((await mediaRequests()).length).toBeGreaterThanOrEqual(1);
  });

  it('gives null for a record without splash settings and stores only appConfig', async () => {
    // The store may still hold a record from an earlier test, so the check compares identity with
    // this one instead of expecting null.
    const before = useSplashStore.getState().splash;
    const { app_splesh_screen: _dropped, ...withoutSplash } = servedConfig('x');
    await serve(withoutSplash);
    expect(await getAppSpleshSettingsFromServer()).toBeNull();
    // The fetch saves the decrypted record before anything looks for splash settings, which is why
    // this key is filled while the other four stay empty.
    expect(CryptoHelper.decrypt(key('appConfig') ?? '')).toEqual(withoutSplash);
    expect([key('splashConfig'), key('splashLogo'), key('splashLogoHash'), key('lastDownloadTime')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(useSplashStore.getState().splash).toBe(before);
  });

  // Each rule breaks a different stage: the status, the JSON parsing, the decryption or the
  // connection. The fetch writes its cache only after all of these, so the earlier entries must
  // survive.
  it.each([
    ['an error status', { path: '/settings/app', status: 500 }],
    ['an answer that is not JSON', { path: '/settings/app', malformed: true }],
    [
      'a payload that does not decrypt',
      { path: '/settings/app', status: 200, body: { data: 'U2FsdGVkX1+garbage' } },
    ],
    ['no answer', { path: '/settings/app', noAnswer: true }],
  ])('gives null and keeps the cache on %s', async (_label, rule) => {
    await getAppSpleshSettingsFromServer();
    const cached = [key('appConfig'), key('splashConfig')];
    await svc.fail(rule);
    expect(await getAppSpleshSettingsFromServer()).toBeNull();
    expect([key('appConfig'), key('splashConfig')]).toEqual(cached);
  });

  it('keeps the old file when the download of changed media fails', async () => {
    await getAppSpleshSettingsFromServer();
    await eventually(() => key('splashLogo') === TARGET, 'first download');
    const firstTime = key('lastDownloadTime');
    const oldBytes = await mockFile(TARGET).text();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 11 * 60 * 1000);

    // A new address with the same extension: its download would replace the same file.
    await serve(servedConfig(`${svc.origin}/media/missing-splash.png`));
    await getAppSpleshSettingsFromServer();
    await eventually(
      async () => (await mediaRequests()).some((r) => r.path === '/media/missing-splash.png'),
      'try',
    );
    // The request being seen does not mean its failure has been handled, so this leaves time for a
    // wrong write to show.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await mockFile(TARGET).text()).toBe(oldBytes);
    expect(key('splashLogo')).toBe(TARGET);
    expect(key('lastDownloadTime')).toBe(firstTime);
  });
});

describe('getAppSplashConfigLocal', () => {
  it('gives null when nothing is cached and still starts the refresh', async () => {
    // The cache is read before the refresh starts, so this first call gives null even though the
    // refresh fills the cache moments later.
    expect(await getAppSplashConfigLocal()).toBeNull();
    await eventually(() => key('splashLogo') === TARGET, 'the refresh ran and downloaded');
  });

  it('gives the cached record with the downloaded file as its source', async () => {
    await getAppSpleshSettingsFromServer();
    await eventually(() => key('splashLogo') === TARGET, 'first download');
    // Emptied so that the check below can only pass if the local read itself puts the path back.
    useSplashStore.setState({ spleshLogoLocal: null });

    const local = await getAppSplashConfigLocal();
    expect(local?.app_splesh_screen.source).toBe(TARGET);
    expect(local?.logo).toBe(`${svc.origin}/media/logo.png`);
    expect(useSplashStore.getState()).toMatchObject({ splash: local, spleshLogoLocal: TARGET });
  });

  it('gives null for a damaged cache', async () => {
    // Reading this entry fails inside the cache reader, which turns the failure into null; the
    // refresh then goes on as usual.
    mmkvStorage.setItem(AppStorageKeys.appConfig, 'not cipher text');
    expect(await getAppSplashConfigLocal()).toBeNull();
    await eventually(() => key('splashLogo') === TARGET, 'the refresh ran and downloaded');
  });
});

describe('splashMediaExtension', () => {
  // A query stays part of the extension, as in "json?v=3". When a slash or backslash follows the
  // last dot, as in "example/media/splash", there is no usable extension and png is taken, which
  // keeps path separators out of the file name.
  it.each([
    ['https://cdn.example/splash.mp4', 'mp4'],
    ['https://cdn.example/anim.json?v=3', 'json?v=3'],
    ['https://cdn.example/media/splash', 'png'],
    ['https://cdn.example.com/media/splash', 'png'],
    ['https://cdn.example/a.b\\..\\evil', 'png'],
    ['', 'png'],
  ])('%p takes %p', (url, extension) => {
    expect(splashMediaExtension(url)).toBe(extension);
  });
});
