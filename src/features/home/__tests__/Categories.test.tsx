/*
 * Tests the category tabs on the home screen against a local service that supplies the list.
 * Pressing a tab writes the active category to a shared store and invalidates that category's
 * sections in the query client, so the tests check the store, the client and the selected tab
 * together. The function that prepares the list is also tested directly for ordering and naming.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { prepareCategories } from '@/core/api/queries/categories';
import { useConfigStore } from '@/core/stores/useConfigStore';
import { DarkTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { Categories } from '../Categories';
import { renderWithProviders, testQueryClient } from './support/homeProviders';

const svc = withLocalService();

beforeEach(async () => {
  // The store outlives a single test, so a category chosen in one would otherwise still be active
  // in the next.
  useConfigStore.getState().setActiveCategory('home');
});

const tabs = () => screen.queryAllByRole('tab');
/**
 * Matches any non-empty text inside each tab, which requires a tab to hold exactly one such text.
 */
const labels = () => tabs().map((tab) => within(tab).getByText(/./).props.children);

describe('Categories', () => {
  it('shows the service categories by ascending order, "home" as "All", without "search"', async () => {
    renderWithProviders(<Categories theme={DarkTheme} />);
    // Seeded out of order, with "search" at order 0 and two categories sharing order 4.
    await waitFor(() => expect(labels()).toEqual(['All', 'Movies', 'Web Series', 'Live TV', 'Kids']));
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  });

  it('selects a category and loads its sections anew, also for the tab already active', async () => {
    // The client is created here so that the spy sits on the same one the component receives.
    const client = testQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    renderWithProviders(<Categories theme={DarkTheme} />, client);
    fireEvent.press(await screen.findByText('Movies'));
    expect(useConfigStore.getState().activeCategory).toBe('movies');
    expect(invalidate).toHaveBeenLastCalledWith({ queryKey: ['SECTIONS', 'movies'] });
    expect(screen.getByRole('tab', { name: 'Movies' })).toBeSelected();

    // The active category does not change this time, so the second invalidation has to come from
    // the press itself and not from a change in the store.
    fireEvent.press(screen.getByText('Movies'));
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Movies' })).toBeSelected();
  });

  it('underlines nothing for a category outside the list, and stays empty when the list cannot load', async () => {
    useConfigStore.getState().setActiveCategory('documentaries');
    const first = renderWithProviders(<Categories theme={DarkTheme} />);
    await waitFor(() => expect(tabs()).toHaveLength(5));
    tabs().forEach((t) => expect(t).not.toBeSelected());
    first.unmount();

    await svc.fail({ method: 'GET', path: '/categories', status: 500 });
    renderWithProviders(<Categories theme={DarkTheme} />);
    // Waits until the service has seen a request for the list; without this, zero tabs would hold
    // merely because nothing had been asked yet.
    await waitFor(async () =>
      expect((await svc.requests()).some((r) => r.path === '/categories')).toBe(true),
    );
    expect(tabs()).toHaveLength(0);
  });

  it.each([
    ['no data list', {}, []],
    [
      'home renamed, stable by order',
      {
        data: [
          { slug: 'b', name: 'B', order: 2 },
          { slug: 'home', name: 'Start', order: 1 },
          { slug: 'c', name: 'C', order: 2 },
        ],
      },
      ['All', 'B', 'C'],
    ],
  ])('prepares %s', (_case, body, names) => {
    // A body without data gives an empty list. "home" becomes "All" whatever the service calls it,
    // and B stays ahead of C because both have order 2 and B came first.
    expect(prepareCategories(body).map((c) => c.name)).toEqual(names);
  });
});
