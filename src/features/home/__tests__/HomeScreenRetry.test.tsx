/*
 * Runs the whole home screen against the local service to follow one failure through to recovery:
 * the sections request fails, the error view appears, and its button fetches the same category
 * again. The active category comes from the shared store, so it is set before the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { tokenStorage } from '@/core/storage/tokenStorage';
import { useConfigStore } from '@/core/stores/useConfigStore';

import { withLocalService } from '../../../../test/localService';
import { HomeScreen } from '../HomeScreen';
import { renderWithProviders, sectionRequests } from './support/homeProviders';

// The overlays have their own tests.
jest.mock('../NewReleaseSheet', () => ({ NewReleaseSheet: () => null }));
jest.mock('../UpdateAppPopup', () => ({ UpdateAppPopup: () => null }));

const svc = withLocalService({ resetBeforeEach: false });

beforeAll(async () => {
  await svc.signIn();
});
afterAll(async () => {
  tokenStorage.clearAll();
});

it('shows the error view when the sections fail, and "Try again" loads the active category again', async () => {
  useConfigStore.getState().setActiveCategory('kids');
  // Only the first request fails, so the one sent by the button gets the seeded sections.
  await svc.fail({ method: 'GET', path: '/service/sections', status: 500, times: 1 });
  renderWithProviders(
    <NavigationContainer>
      <HomeScreen />
    </NavigationContainer>,
  );
  expect(await screen.findByText("We're sorry")).toBeTruthy();
  expect(screen.getByText('Internal server error. Please try again later.')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Kids Favourites')).toBeTruthy();
  // Exactly two requests, both for page 1 of "kids": the failed one and the one from the press,
  // with no automatic retry between them.
  expect((await sectionRequests(svc)).map((r) => [r.category, r.page])).toEqual([
    ['kids', '1'],
    ['kids', '1'],
  ]);
});
