/*
 * Tests the sheet that announces a newly released title, from the fetch of the release to the
 * opening of its details. The modal's present and dismiss and the navigation are replaced by
 * recorders that write into one shared list, `steps`, so the tests can check their order across
 * all three. The request log tells how often the release was fetched.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '@/core/navigation/navigationService';

import { withLocalService } from '../../../../test/localService';
import { NewReleaseSheet } from '../NewReleaseSheet';
import { renderWithProviders, testQueryClient } from './support/homeProviders';

const svc = withLocalService();
let steps: string[];

beforeEach(async () => {
  // Gives the service a release before each test; the tests of the hidden sheet override this
  // answer with their own rule.
  await svc.call('POST', '/__control/catalogue/release', { content_id: 'title-006' });
  steps = [];
  // The methods are replaced on the prototype because the sheet creates its modal itself and the
  // test never holds the instance.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void steps.push('present'));
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
  jest.spyOn(navigation, 'navigate').mockImplementation(async (route, params) => {
    steps.push(`navigate ${route} ${JSON.stringify(params)}`);
  });
});
afterEach(() => jest.restoreAllMocks());

const releaseCalls = async () => (await svc.requests()).filter((r) => r.path === '/api/release').length;

describe('NewReleaseSheet', () => {
  it('presents the release once, and "WATCH NOW" closes it before opening the details', async () => {
    const client = testQueryClient();
    renderWithProviders(<NewReleaseSheet />, client);
    expect(await screen.findByText('Saffron Skies')).toBeTruthy();
    expect(steps).toEqual(['present']);

    await act(async () => {
      // Forces a second fetch of the same release: the call count rises to 2, yet `steps` must
      // still hold a single "present".
      await client.invalidateQueries({ queryKey: ['newRelease'] });
    });
    expect(await releaseCalls()).toBe(2);
    expect(steps).toEqual(['present']);

    fireEvent.press(screen.getByText('WATCH NOW'));
    expect(steps).toEqual([
      'present',
      'dismiss',
      'navigate route.details {"content_id":"title-006","content_slug":"saffron-skies"}',
    ]);
  });

  // Covers a release object without `content_id`, one where it is null, and a server error; in
  // each case there is no title to show.
  it.each([
    ['a release without a title', { status: 200, body: { status: true, data: {} } }],
    [
      'a release of a title that is gone',
      { status: 200, body: { status: true, data: { content_id: null } } },
    ],
    ['a failed fetch (not retried)', { status: 500 }],
  ])('stays hidden for %s', async (_case, rule) => {
    await svc.fail({ method: 'GET', path: '/api/release', ...rule });
    renderWithProviders(<NewReleaseSheet />);
    await waitFor(async () => expect(await releaseCalls()).toBe(1));
    // The sheet staying closed gives no signal, so 100 ms are left for a late "present" or a
    // repeated request before both are ruled out.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(steps).toEqual([]);
    expect(screen.queryByText('WATCH NOW')).toBeNull();
    expect(await releaseCalls()).toBe(1);
  });

  it('waits, on a home drawn ahead under another screen, until that home shows', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    const Cover = () => <Text>cover</Text>;
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="cover" component={Cover} />
          <Stack.Screen name="home" component={NewReleaseSheet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('cover');
    // Preloading mounts the home screen without focusing it, so its fetch runs while the cover is
    // still in front.
    act(() => ref.dispatch(CommonActions.preload('home')));
    // The preloaded screen is hidden, and the query would skip its text without this option.
    // Finding it proves the release has loaded, so the empty `steps` below is due to focus and not
    // to a pending fetch.
    expect(await screen.findByText('Saffron Skies', { includeHiddenElements: true })).toBeTruthy();
    expect(steps).toEqual([]);

    act(() => ref.dispatch(CommonActions.navigate('home')));
    await waitFor(() => expect(steps).toEqual(['present']));
  });
});
