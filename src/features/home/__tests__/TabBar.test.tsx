/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useConfigStore } from '@/core/stores/useConfigStore';

import { TabBar } from '../TabBar';
import { TabIcon } from '../TabIcon';
import { tabTable } from '../tabTable';
import { renderWithProviders, testQueryClient } from './support/homeProviders';

// The bar's own rules are under test; the tab screens are reduced to markers.
jest.mock('../HomeScreen', () => {
  // Jest moves mock factories above the imports, so the factory loads Text itself and cannot use
  // one imported at the top.
  const { Text } = require('react-native');
  return { HomeScreen: () => <Text>home screen</Text> };
});
jest.mock('@/features/account/AccountScreen', () => {
  const { Text } = require('react-native');
  return { AccountScreen: () => <Text>account screen</Text> };
});

/**
 * Looks a tab up by its role as well as its name, so other text reading "Home" is not mistaken for
 * the tab.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Returns the spy on the client's invalidateQueries. The client is created here and passed in,
 * because the spy only sees calls made on that same instance. It still runs the real method.
 */
function renderBar() {
  const client = testQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  renderWithProviders(
    <NavigationContainer>
      <TabBar />
    </NavigationContainer>,
    client,
  );
  return invalidate;
}

// Fake timers must be in place before the bar is drawn, so that work deferred to a frame waits
// until the test runs it. The store outlives a single test, so the category is set back here as
// well.
beforeEach(() => {
  jest.useFakeTimers();
  useConfigStore.getState().setActiveCategory('home');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TabBar', () => {
  it('has the four tabs in order and opens on Home', () => {
    renderBar();
    expect(tabTable.map((t) => [t.route, t.label, t.icon])).toEqual([
      ['route.home', 'Home', 'Home'],
      ['route.search', 'Search', 'Search'],
      ['route.upcoming', 'Upcoming', 'Upcoming'],
      ['route.account', 'Account', 'Account'],
    ]);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(tab('Home')).toBeSelected();
    expect(tab('Search')).not.toBeSelected();
  });

  it('brings Home back to "home" and refetches it, after the switch is drawn', () => {
    const invalidate = renderBar();
    // Home has to be left first: the reset belongs to switching to Home, not to every press on it.
    fireEvent.press(tab('Search'));
    useConfigStore.getState().setActiveCategory('movies');

    fireEvent.press(tab('Home'));
    expect(screen.getByText('home screen')).toBeTruthy();
    // Deferred to the next animation frame.
    expect(useConfigStore.getState().activeCategory).toBe('movies');
    // Runs the queued frame; act lets React apply the store change it causes.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(useConfigStore.getState().activeCategory).toBe('home');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['SECTIONS', 'home'] });
  });

  it('leaves the category alone for a press on Home while Home is shown, and for the other tabs', () => {
    const invalidate = renderBar();
    useConfigStore.getState().setActiveCategory('kids');
    // Home is already the open tab, so this press is no switch and "kids" must survive it.
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Account'));
    expect(screen.getByText('account screen')).toBeTruthy();
    fireEvent.press(tab('Upcoming'));
    // Runs whatever the presses may have deferred. Without this the checks below would pass even
    // if a reset were still waiting.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(useConfigStore.getState().activeCategory).toBe('kids');
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('draws no icon for a name outside the icon table', () => {
    renderWithProviders(
      <View testID="test.host">
        <TabIcon name="Favorites" width={22} height={22} color="#fff" />
      </View>,
    );
    expect(screen.getByTestId('test.host')).toBeEmptyElement();
  });
});
