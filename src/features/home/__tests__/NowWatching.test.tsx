/*
 * Draws the continue-watching row against a local test service and checks it from the first
 * skeleton to the loaded entries, plus the history calls behind it. The tests share one signed-in
 * session, opened before the first and cleared after the last. Rendering tests wait for the row's
 * heading and then look entries up by index, where 0 is the first in the row. The last test writes
 * an entry of its own before it draws, so it relies on that session too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { tokenStorage } from '@/core/storage/tokenStorage';
import * as navigation from '@/core/navigation/navigationService';

import { withLocalService } from '../../../../test/localService';
import { NowWatching } from '../NowWatching';
import { renderWithProviders } from './support/homeProviders';
import { waitUntilGone } from '../../../../test/waitUntilGone';

const svc = withLocalService();

beforeAll(async () => {
  await svc.signIn();
});
afterAll(async () => {
  tokenStorage.clearAll();
});
// Puts the real navigate back after the test that spies on it, so no later test runs with the
// stub.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the progress from the accessibility label, as text such as "50%". getByTestId throws when
 * there is no entry at that index, so a missing entry fails here and not as a wrong percentage.
 */
const progressOf = (index: number) =>
  screen.getByTestId(`home.continueWatching.${index}.progress`).props.accessibilityLabel;

describe('NowWatching', () => {
  it('shows the five latest entries with their progress and episode lines', async () => {
    renderWithProviders(<NowWatching />);
    expect(screen.getByTestId('home.continueWatching.skeleton')).toBeTruthy();
    expect(await screen.findByText('Continue Watching')).toBeTruthy();

    // Other calls are filtered out by path. If the row asked for no history at all, request is
    // undefined and the next check fails on the value, without a TypeError.
    const [request] = (await svc.requests()).filter((r) => r.path === '/api/history');
    expect(request?.query).toBe('limit=5');

    // Seeded: a series at S1 E2 (900 of 1800 s), a movie at 30 of 120 s, a series at
    // season 0 episode 3, a movie past its end, a movie without a duration.
    expect([0, 1, 2, 3, 4].map(progressOf)).toEqual(['50%', '25%', '25%', '100%', '50%']);
    expect(screen.getByText('S1 E2')).toBeTruthy();
    // With season 0 the season part is left out but the space before the episode stays, hence the
    // leading blank in the expected text.
    expect(screen.getByText(' E3')).toBeTruthy();
    // getByText compares the whole string, so the dots must be in the text itself; an ellipsis
    // drawn by the platform would not match.
    expect(screen.getByText('Northern Lights...')).toBeTruthy();
    expect(screen.queryByTestId('home.continueWatching.5')).toBeNull();
  });

  it('opens the history from its header and a title from its entry', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue();
    renderWithProviders(<NowWatching />);
    fireEvent.press(await screen.findByText('Continue Watching'));
    expect(navigate).toHaveBeenLastCalledWith('route.history');
    // Index 1 is the second entry, the movie at 30 of 120 s, which is title-003.
    fireEvent.press(screen.getByTestId('home.continueWatching.1'));
    expect(navigate).toHaveBeenLastCalledWith('route.details', {
      content_id: 'title-003',
      content_slug: 'paper-lanterns',
    });
  });

  it.each([
    ['an empty history', { status: 200, body: { status: true, data: [] } }],
    ['an answer without a list', { status: 200, body: { status: true } }],
    ['a failed fetch', { status: 500 }],
  ])('draws nothing for %s', async (_case, rule) => {
    await svc.fail({ method: 'GET', path: '/api/history', ...rule });
    renderWithProviders(
      <View testID="host">
        <NowWatching />
      </View>,
    );
    // The host still holds the skeleton while the fetch runs, so the emptiness check has to wait
    // until it has gone.
    await waitUntilGone(() => screen.queryByTestId('home.continueWatching.skeleton'), 'The skeleton');
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('narrows the history to one title for the details screen', async () => {
    const answer = await ApiClient.get('/api/history?id=title-003');
    expect(answer.data.data).toEqual([
      expect.objectContaining({
        currentTime: 30,
        duration: 120,
        content: expect.objectContaining({ _id: 'title-003' }),
      }),
    ]);
  });

  it('puts the entry the player reports first', async () => {
    const { body } = await svc.call<{ status: boolean }>('PUT', '/api/history', {
      content_id: 'title-020',
      currentTime: 10,
      duration: 40,
      completed: false,
      type: 'movie',
    });
    // Without a token the service refuses the report.
    expect(body.status).toBe(false);

    // The same report through ApiClient is accepted, because it goes out with the session from
    // beforeAll.
    await ApiClient.put('/api/history', {
      content_id: 'title-020',
      currentTime: 10,
      duration: 40,
      completed: false,
      type: 'movie',
    });
    renderWithProviders(<NowWatching />);
    await screen.findByText('Continue Watching');
    // 10 of 40 s gives 25%. The seeded first entry stood at 50%, so this also shows that the new
    // entry took its place.
    expect(progressOf(0)).toBe('25%');
    expect(screen.getByTestId('home.continueWatching.0').props.accessibilityLabel).toBe('Kite Runners Club');
  });
});
