/*
 * Exercises the path from the service's colour scheme to the theme in force: the answer is
 * decrypted, cached with one hash per side and turned into a theme in `useConfigStore`. The tests
 * drive `refreshColorSchema` and `getTheme` directly, then the whole provider. They share the
 * storage, the store and a simulated system setting, which `beforeEach` resets. `themesSet`
 * records themes in the order the store took them, so both their number and their order can be
 * checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { mmkvStorage, storage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import * as themes from '@/ui/theme/themes';
import { DarkTheme, getTheme, LightTheme, type AppTheme } from '@/ui/theme/themes';
import { refreshColorSchema } from '@/ui/theme/useColorSchemaRefresh';

import { withLocalService } from '../../../../test/localService';
import { setSystemScheme } from './appearanceControl';

// Jest hoists this call above the imports, so the factory loads the control module itself instead
// of using an imported name. `setSystemScheme` then changes the very setting that the theme code
// reads.
jest.mock('@/ui/theme/systemAppearance', () => jest.requireActual('./appearanceControl').appearanceModule);

const svc = withLocalService();
let themesSet: AppTheme[] = [];
let unsubscribe: () => void;

const lightColors = {
  primary: 'rgb(1, 1, 1)',
  secondary: 'rgb(2, 2, 2)',
  background: '#101010',
  text: '#EEE',
};
const darkColors = { primary: 'rgb(9, 9, 9)', secondary: 'rgb(8, 8, 8)', background: '#000000' };
/**
 * Hashes the JSON text, so key order counts: the same colours in another order give another hash.
 * Called without colours, it gives the hash stored for a side the scheme does not have.
 */
const hashOf = (colors?: object) => CryptoHelper.md5(colors ? JSON.stringify(colors) : '');
const item = (name: keyof typeof AppStorageKeys) => mmkvStorage.getItem(AppStorageKeys[name]);

const schemeRequests = async () =>
  (await svc.requests()).filter((r) => r.path === '/service/app-color-scheme').length;

/**
 * Follows the refresh's scheme fetches, so a test can wait until the answers
 * it caused have been taken in: `settled(n)` waits for the n-th fetch and for
 * every fetch so far to be answered.
 */
function followSchemeFetches() {
  // Holds a copy of each answer with its failure swallowed, so that waiting on them cannot reject.
  // The caller still gets the original promise and sees the failure.
  const fetches: Promise<unknown>[] = [];
  // Taken before the spy is set; looked up inside the mock, it would call the mock again without
  // end.
  const fetchScheme = themes.getColorSchema;
  jest.spyOn(themes, 'getColorSchema').mockImplementation(() => {
    const answer = fetchScheme();
    fetches.push(answer.catch(() => undefined));
    return answer;
  });
  return {
    count: () => fetches.length,
    // Waits for the count first, because an effect may not have started its fetch yet. The answers
    // are then awaited inside `act`, so the state updates they cause are applied before the test
    // goes on.
    settled: async (count: number) => {
      await waitFor(() => expect(fetches.length).toBeGreaterThanOrEqual(count));
      await act(async () => {
        await Promise.all(fetches);
      });
    },
  };
}

/** The service answers this scheme, encrypted as it does. */
async function serveScheme(entries: unknown, extra: { delayMs?: number; times?: number } = {}) {
  // `fail` sets the answer for a path and serves a good one just as well, here with status 200.
  // `entries` is untyped so that a test can also send something that is not a list.
  await svc.fail({
    path: '/service/app-color-scheme',
    status: 200,
    body: { data: CryptoHelper.encrypt(entries) },
    ...extra,
  });
}

// The store is reset before the subscription starts, so the reset itself is not recorded.
beforeEach(async () => {
  storage.clearAll();
  setSystemScheme('light');
  useConfigStore.setState({ appTheme: undefined });
  themesSet = [];
  unsubscribe = useConfigStore.subscribe((state, previous) => {
    // Compares by identity: setting the same theme object twice in a row is recorded once, and
    // clearing the theme is not recorded.
    if (state.appTheme !== previous.appTheme && state.appTheme) themesSet.push(state.appTheme);
  });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('refreshColorSchema', () => {
  it('stores the scheme and both hashes on a first start and sets the scheme’s own colours', async () => {
    await serveScheme([
      { type: 'light', colors: lightColors },
      { type: 'dark', colors: darkColors },
    ]);
    await refreshColorSchema();

    // Compared as text, so the order of the keys is pinned as well, light before dark.
    expect(item('colorSchema')).toBe(JSON.stringify({ themes: { light: lightColors, dark: darkColors } }));
    expect(item('lightHash')).toBe(hashOf(lightColors));
    expect(item('darkHash')).toBe(hashOf(darkColors));
    expect(themesSet).toHaveLength(1);
    expect(themesSet[0]?.dark).toBe(false);
    // Later spreads win: built-in colours, then the service's, then two fixed extras. The
    // service's `text` is kept, and roles it leaves out come from `LightTheme`.
    expect(themesSet[0]?.colors).toEqual({
      ...LightTheme.colors,
      ...lightColors,
      placeholderColor: 'rgba(255, 255, 255, 0.6)',
      cardBackground: 'rgb(27, 31, 32)',
    });
  });

  it('rewrites only the side that changed and sets the theme once', async () => {
    // Limited to one answer, so that the second refresh gets the scheme served further down.
    await serveScheme(
      [
        { type: 'light', colors: lightColors },
        { type: 'dark', colors: darkColors },
      ],
      { times: 1 },
    );
    await refreshColorSchema();
    themesSet = [];
    const newLight = { ...lightColors, primary: 'rgb(3, 3, 3)' };
    await serveScheme([
      { type: 'light', colors: newLight },
      { type: 'dark', colors: darkColors },
    ]);
    const setItem = jest.spyOn(mmkvStorage, 'setItem');

    await refreshColorSchema();

    // Only the light primary changed, from `rgb(1, 1, 1)` to `rgb(3, 3, 3)`. The dark hash still
    // matches, so `darkHash` is not written again.
    expect(setItem.mock.calls.map(([name]) => name)).toEqual(['colorSchema', 'lightHash']);
    expect(item('lightHash')).toBe(hashOf(newLight));
    expect(themesSet).toHaveLength(1);
    expect(themesSet[0]?.colors.primary).toBe('rgb(3, 3, 3)');
  });

  it('writes the scheme twice and sets the theme twice when both sides changed', async () => {
    // An empty scheme with the hashes of absent sides: a cache exists, so this is not a first
    // start, yet both sides differ from what the service sends.
    mmkvStorage.setItem(AppStorageKeys.colorSchema, JSON.stringify({ themes: {} }));
    mmkvStorage.setItem(AppStorageKeys.lightHash, hashOf());
    mmkvStorage.setItem(AppStorageKeys.darkHash, hashOf());
    await serveScheme([
      { type: 'light', colors: lightColors },
      { type: 'dark', colors: darkColors },
    ]);
    const setItem = jest.spyOn(mmkvStorage, 'setItem');

    await refreshColorSchema();

    // Each changed side writes the scheme and then its own hash, light before dark.
    expect(setItem.mock.calls.map(([name]) => name)).toEqual([
      'colorSchema',
      'lightHash',
      'colorSchema',
      'darkHash',
    ]);
    expect(themesSet).toHaveLength(2);
  });

  it('offline on the first start caches no sides and sets the built-in theme; the next start online stores the scheme', async () => {
    await svc.fail({ path: '/service/app-color-scheme', noAnswer: true, times: 1 });
    await refreshColorSchema();
    // An unanswered first start still leaves a cache entry, with the hashes of absent sides next
    // to it.
    expect(item('colorSchema')).toBe('{"themes":{}}');
    expect([item('lightHash'), item('darkHash')]).toEqual([hashOf(), hashOf()]);
    expect(themesSet.map((theme) => theme.colors)).toEqual([
      {
        ...LightTheme.colors,
        placeholderColor: 'rgba(255, 255, 255, 0.6)',
        cardBackground: 'rgb(27, 31, 32)',
      },
    ]);

    themesSet = [];
    await serveScheme([
      { type: 'light', colors: lightColors },
      { type: 'dark', colors: darkColors },
    ]);
    await refreshColorSchema();
    // Two themes, not one as on a true first start: the empty cache is already there, so each side
    // counts as changed and sets the theme once.
    expect(themesSet).toHaveLength(2);
    expect(themesSet[1]?.colors.primary).toBe(lightColors.primary);
  });

  it.each([
    ['no answer', { noAnswer: true }],
    ['an error status', { status: 503 }],
    ['a body that is not JSON', { malformed: true }],
  ])('stores and sets nothing on %s when a scheme is cached', async (_label, rule) => {
    mmkvStorage.setItem(AppStorageKeys.colorSchema, JSON.stringify({ themes: { light: lightColors } }));
    mmkvStorage.setItem(AppStorageKeys.lightHash, hashOf(lightColors));
    mmkvStorage.setItem(AppStorageKeys.darkHash, hashOf());
    await svc.fail({ path: '/service/app-color-scheme', ...rule });
    // Spied only after the seeding above, whose own writes would otherwise be counted.
    const setItem = jest.spyOn(mmkvStorage, 'setItem');
    await refreshColorSchema();
    expect(setItem).not.toHaveBeenCalled();
    expect(themesSet).toEqual([]);
  });

  it('stores nothing when the decrypted scheme is not a list', async () => {
    // A single entry without the list around it. It arrives with status 200 and decrypts, so only
    // its shape is wrong, and no empty scheme is cached either.
    await serveScheme({ type: 'light', colors: lightColors });
    await refreshColorSchema();
    expect(item('colorSchema')).toBeNull();
    expect(themesSet).toEqual([]);
  });

  // The kit's menus read `elevation.level2`: a scheme that leaves roles out must not take them away.
  it.each([
    ['no elevation', {}, LightTheme.colors.elevation],
    [
      'some surface levels',
      { elevation: { level2: 'rgb(4, 4, 4)' } },
      { ...LightTheme.colors.elevation, level2: 'rgb(4, 4, 4)' },
    ],
    ['an elevation that is no table', { elevation: 'rgb(4, 4, 4)' }, LightTheme.colors.elevation],
  ])('sets a scheme with %s over the full built-in table', async (_, extra, elevation) => {
    await serveScheme([{ type: 'light', colors: { ...lightColors, ...extra } }]);
    await refreshColorSchema();
    const colors = themesSet.at(-1)?.colors;
    // A partial table replaces just the levels it names, here `level2`; a plain string in place of
    // the table is dropped.
    expect(colors?.elevation).toEqual(elevation);
    expect(colors).toMatchObject({
      primary: lightColors.primary,
      background: lightColors.background,
      surface: LightTheme.colors.surface,
      onSurface: LightTheme.colors.onSurface,
    });
  });

  it('caches a dark-only scheme without a light side', async () => {
    await serveScheme([{ type: 'dark', colors: { background: '#000' } }]);
    await refreshColorSchema();
    expect(item('colorSchema')).toBe('{"themes":{"dark":{"background":"#000"}}}');
    expect(item('lightHash')).toBe(hashOf());
    // `toBe` asks for the built-in table itself, not an equal copy.
    expect((await getTheme()).light).toBe(LightTheme.colors);
  });

  it('ends with the new side’s theme when the system switches while the fetch waits', async () => {
    await serveScheme(
      [
        { type: 'light', colors: lightColors },
        { type: 'dark', colors: darkColors },
      ],
      { delayMs: 300 },
    );
    // Not awaited, so the switch can happen while the answer is held back for 300 ms. No provider
    // is mounted, so the dark theme at the end comes from this one refresh.
    const pending = refreshColorSchema();
    // Switch while the service holds the answer back.
    await waitFor(async () => expect(await schemeRequests()).toBe(1));
    setSystemScheme('dark');
    await pending;
    expect(themesSet.at(-1)?.dark).toBe(true);
    expect(themesSet.at(-1)?.colors.primary).toBe(darkColors.primary);
  });
});

describe('getTheme', () => {
  it('uses a cached side whole, and the built-in table for an empty or missing side', async () => {
    mmkvStorage.setItem(
      AppStorageKeys.colorSchema,
      JSON.stringify({ themes: { light: {}, dark: darkColors } }),
    );
    const sides = await getTheme();
    expect(sides.dark).toEqual(darkColors);
    // A cached side is not filled up from the built-in table: `darkColors` has no `text`, so
    // neither has the result.
    expect(sides.dark.text).toBeUndefined();
    expect(sides.light).toBe(LightTheme.colors);
  });

  it('logs and falls back to the built-in tables when the cache does not parse', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mmkvStorage.setItem(AppStorageKeys.colorSchema, '{not json');
    expect(await getTheme()).toEqual({ dark: DarkTheme.colors, light: LightTheme.colors });
    expect(log).toHaveBeenCalledWith('Error fetching theme:', expect.any(Error));
  });
});

describe('AppThemeProvider', () => {
  it('sets the built-in theme first, then the cached side with the built-in primary, and follows the system', async () => {
    mmkvStorage.setItem(
      AppStorageKeys.colorSchema,
      JSON.stringify({ themes: { light: lightColors, dark: darkColors } }),
    );
    // Both hashes match the scheme served next, so the refresh finds nothing to change and the
    // recorded themes come from the provider alone.
    mmkvStorage.setItem(AppStorageKeys.lightHash, hashOf(lightColors));
    mmkvStorage.setItem(AppStorageKeys.darkHash, hashOf(darkColors));
    await serveScheme([
      { type: 'light', colors: lightColors },
      { type: 'dark', colors: darkColors },
    ]);

    // Has to come before `render`, because the first fetch starts from an effect of mounting.
    const refreshes = followSchemeFetches();
    render(
      <AppThemeProvider>
        <Text>inside</Text>
      </AppThemeProvider>,
    );
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    await refreshes.settled(1);
    // The provider starts its rebuild first, but that waits for `getTheme`, so the built-in theme
    // set right after it reaches the store earlier.
    expect(themesSet[0]).toBe(LightTheme);
    // The background is the cached one, while the cached primary `rgb(1, 1, 1)` gives way to the
    // built-in primary.
    expect(themesSet[1]?.colors).toMatchObject({
      background: lightColors.background,
      primary: LightTheme.colors.primary,
      secondary: LightTheme.colors.secondary,
      cardBackground: 'rgb(27, 31, 32)',
    });
    // The scheme is unchanged, so the refresh sets nothing more.
    expect(themesSet).toHaveLength(2);

    await act(async () => {
      setSystemScheme('dark');
    });
    await refreshes.settled(2);
    expect(useConfigStore.getState().appTheme?.dark).toBe(true);
    expect(useConfigStore.getState().appTheme?.colors.background).toBe(darkColors.background);
    // One request from mounting and one from the switch to dark.
    expect(await schemeRequests()).toBe(2);

    // Light to none is no switch between dark and not dark: the provider rebuilds, the refresh does not run.
    await act(async () => {
      setSystemScheme('light');
    });
    await refreshes.settled(3);
    await act(async () => {
      setSystemScheme(null);
    });
    // The refresh would have asked at once, from the effect of the switch.
    expect(refreshes.count()).toBe(3);
    // With no setting reported, the provider takes the light side, since only `dark` selects the
    // dark one.
    expect(useConfigStore.getState().appTheme?.dark).toBe(false);
    expect(await schemeRequests()).toBe(3);
  });
});
