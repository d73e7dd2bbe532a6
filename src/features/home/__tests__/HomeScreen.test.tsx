/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { getAppSpleshSettingsFromServer } from '@/core/appConfig';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { navigationBar } from '@/platform/navigationBar';
import { backAndExitAppHandler } from '@/ui/controls/backAndExitAppHandler';

import { headerCollapse, HOME_HEADER_HEIGHT, HomeScreen } from '../HomeScreen';
import { renderWithProviders } from './support/homeProviders';

// The screen's own rules are under test: its parts are reduced to markers.
// The list counts its renders: a redrawn home redraws the whole list.
const mockSectionsRenders = { count: 0 };
// Jest lifts these mocks above the imports and lets a factory use only outer variables whose names
// start with `mock`, so keep that prefix on the counter. It is read when the component renders, by
// which time it has been initialised.
jest.mock('../Sections', () => {
  const { Text } = require('react-native');
  return {
    Sections: ({ category }: { category: string }) => {
      mockSectionsRenders.count += 1;
      return <Text>{`sections of ${category}`}</Text>;
    },
  };
});
jest.mock('../HeaderStyles', () => ({ HeaderStyles: { Four: () => null } }));
jest.mock('../NewReleaseSheet', () => ({ NewReleaseSheet: () => null }));
jest.mock('../UpdateAppPopup', () => {
  const { Text } = require('react-native');
  return { UpdateAppPopup: () => <Text>update popup</Text> };
});
// The promise never settles, so no account answer can cause a redraw in the middle of a test.
jest.mock('@/core/api/AuthApi', () => ({ AuthApi: { whoami: () => new Promise(() => {}) } }));
jest.mock('@/ui/controls/backAndExitAppHandler', () => ({ backAndExitAppHandler: jest.fn(() => true) }));
jest.mock('@/core/appConfig', () => ({ getAppSpleshSettingsFromServer: jest.fn() }));
// The system appearance, switched by the test as a viewer switches dark mode.
jest.mock('@/ui/theme/systemAppearance', () => {
  const { useSyncExternalStore } = require('react');
  // This state belongs to the mocked module and survives from test to test, which is why
  // `beforeEach` sets the scheme back to dark.
  const state = { scheme: 'dark' as string, listeners: new Set<() => void>() };
  return {
    setScheme: (next: string) => {
      state.scheme = next;
      // Telling the listeners makes `useSyncExternalStore` read the scheme again and redraw its
      // users, so call `setScheme` inside `act`.
      state.listeners.forEach((listener) => listener());
    },
    useSystemColorScheme: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          state.listeners.add(listener);
          return () => state.listeners.delete(listener);
        },
        () => state.scheme,
      ),
  };
});

const handler = jest.mocked(backAndExitAppHandler);
const refresh = jest.mocked(getAppSpleshSettingsFromServer);
const { setScheme } = jest.requireMock('@/ui/theme/systemAppearance') as { setScheme: (s: string) => void };

let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // The exit window is measured with timers; a fake clock lets the tests stop exactly 1 ms before
  // its end.
  jest.useFakeTimers();
  backListeners = [];
  handler.mockClear();
  // The reset drops the recorded calls and any result an earlier test set, such as the null of the
  // last test, before the default configuration is put in place.
  refresh.mockReset().mockResolvedValue({ _id: 'cfg', logo: 'http://logo' } as never);
  act(() => setScheme('dark'));
  jest.spyOn(navigationBar, 'setColors');
  // Keeps the registered listeners in order and drops one when its subscription is removed, so
  // `backListeners` holds just those active now.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other screen</Text>;
}

/**
 * Home sits in a real stack next to a second screen, because its back listener and navigation bar
 * depend on focus. The returned ref lets a test push `other` and come back.
 */
function renderHome() {
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...utils, nav };
}

/** A hardware back press as the platform delivers it: the latest listener first, until one handles it. */
function pressBack() {
  let handled: boolean | null | undefined = false;
  act(() => {
    // Works on a copy: `reverse` would otherwise reorder the registered list itself.
    for (const listener of [...backListeners].reverse()) {
      handled = listener();
      if (handled) break;
    }
  });
  return handled;
}

describe('HomeScreen', () => {
  it('lists the active category, "home" by default; the store popup is an Android part only', () => {
    renderHome();
    expect(screen.getByText('sections of home')).toBeTruthy();
    // One expectation serves both platforms: the popup has to be there on Android and absent
    // elsewhere.
    expect(screen.queryByText('update popup') !== null).toBe(Platform.OS === 'android');
  });

  // The offset is held between 0 and the header's height: pulling down to -30 gives 0, and
  // scrolling three heights still gives one.
  it.each([
    [-30, 0],
    [0, 0],
    [20, 20],
    [HOME_HEADER_HEIGHT, HOME_HEADER_HEIGHT],
    [HOME_HEADER_HEIGHT * 3, HOME_HEADER_HEIGHT],
  ])('at scroll offset %p the header has slid up by %p', (y, expected) => {
    expect(headerCollapse(y, HOME_HEADER_HEIGHT)).toBe(expected);
  });

  it('closes sheets on the first back press and asks to exit on a second one within 2000 ms', () => {
    renderHome();
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenLastCalledWith({ dismissSheet: expect.any(Function) });

    // One millisecond short of the window, so the next press still counts as the second.
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenLastCalledWith({});

    // A third press in the same window starts no new timer: once it runs out, presses start over.
    pressBack();
    expect(handler).toHaveBeenLastCalledWith({});
    // The first press was at 0 ms, the next two at 1999 ms, and this step reaches 2000 ms. Had a
    // later press restarted the timer, the window would last until 3999 ms and the fourth press
    // would still get empty options.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    pressBack();
    expect(handler).toHaveBeenLastCalledWith({ dismissSheet: expect.any(Function) });
  });

  it('starts over after 2000 ms', () => {
    renderHome();
    pressBack();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    pressBack();
    // Only the option names are compared; two `dismissSheet` entries mean that both presses
    // counted as a first one.
    expect(handler.mock.calls.map(([options]) => Object.keys(options ?? {}))).toEqual([
      ['dismissSheet'],
      ['dismissSheet'],
    ]);
  });

  it('holds its back listener only while focused, and a new focus starts the count over', () => {
    const { nav } = renderHome();
    const whileFocused = backListeners.length;
    pressBack();
    act(() => {
      nav.current?.navigate('other');
    });
    // The navigation container may hold a back listener of its own, so the test looks for one
    // fewer rather than none.
    expect(backListeners).toHaveLength(whileFocused - 1);
    act(() => {
      nav.current?.goBack();
    });
    // The fake clock has not moved since the first press, so the 2000 ms window cannot have run
    // out; only the new focus can have started the count over.
    pressBack();
    expect(handler).toHaveBeenLastCalledWith({ dismissSheet: expect.any(Function) });
  });

  it('refreshes the splash configuration once, and follows the dark setting with the navigation bar', async () => {
    renderHome();
    // An empty async `act` lets the resolved refresh promise and the updates that follow it
    // finish.
    await act(async () => {});
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith({ autoDownload: true });
    expect(useSplashStore.getState().splash).toMatchObject({ _id: 'cfg', logo: 'http://logo' });
    expect(navigationBar.setColors).toHaveBeenLastCalledWith({ color: '#15161a', lightButtons: true });

    // The change of appearance redraws home but must not fetch the configuration again; just the
    // button shade changes, while the bar colour stays the same.
    act(() => setScheme('light'));
    await act(async () => {});
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigationBar.setColors).toHaveBeenLastCalledWith({ color: '#15161a', lightButtons: false });
  });

  it('stays undrawn under a pushed screen, and sets its navigation bar colours again when back', async () => {
    const { nav } = renderHome();
    await act(async () => {});
    // The counter runs on through the whole file, so it is compared with this reading, taken once
    // the first draws have settled.
    const drawn = mockSectionsRenders.count;
    // Forgets the calls made while mounting, so that the counts below cover only leaving and
    // returning.
    jest.mocked(navigationBar.setColors).mockClear();

    act(() => {
      nav.current?.navigate('other');
    });
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(mockSectionsRenders.count).toBe(drawn);
    expect(navigationBar.setColors).not.toHaveBeenCalled();

    act(() => {
      nav.current?.goBack();
    });
    expect(navigationBar.setColors).toHaveBeenCalledTimes(1);
    expect(navigationBar.setColors).toHaveBeenLastCalledWith({ color: '#15161a', lightButtons: true });
  });

  it('keeps the splash store as it was when the refresh finds nothing', async () => {
    // The store is global, so it is filled before the render; a null result must not overwrite
    // this entry.
    useSplashStore.getState().setSplash({ _id: 'before' } as never);
    refresh.mockResolvedValue(null);
    renderHome();
    await act(async () => {});
    expect(useSplashStore.getState().splash).toMatchObject({ _id: 'before' });
  });
});
