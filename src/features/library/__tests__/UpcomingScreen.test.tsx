/*
 * Tests the Upcoming tab against a local service: placeholders first, then the cards, the empty
 * message or the error. The normal cases use the service's own sections, and the others plant an
 * answer before the screen is opened. Requests and the query cache are read back to pin the exact
 * query, and a shared query client shows what a cached answer changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';

import { aSection, aSectionsAnswer } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { UpcomingScreen } from '../UpcomingScreen';
import { renderLibraryScreen, requestsTo } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());

/**
 * Used twice: as the query the service must receive and, with "?" in front, as part of the cache
 * key. A change in the order of fields would therefore change both.
 */
const UPCOMING_QUERY =
  'page=1&limit=5&type=upcoming&fields[0]=name&fields[1]=type&content_list=true' +
  '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
  '&content_list_fields[3]=description&content_list_fields[4]=u_age&content_list_fields[5]=thumbnail' +
  '&content_list_fields[6]=trailer_source_link&content_list_fields[7]=content_offering_type' +
  '&content_list_fields[8]=is_buy_or_rent&content_list_fields[9]=trailer_source_type' +
  '&content_list_fields[10]=type&content_list_limit=20';

const open = () => renderLibraryScreen(Route.Upcoming, UpcomingScreen);

describe('UpcomingScreen', () => {
  it('shows placeholders, then the first upcoming section under its name, asked for byte for byte', async () => {
    const { queryClient } = open();
    // Checked before anything is awaited, while the query is still pending.
    expect(screen.getAllByTestId('upcoming.skeleton')).toHaveLength(5);
    expect(await screen.findByText('Coming Soon to Quilora')).toBeTruthy();
    expect(screen.queryByTestId('upcoming.skeleton')).toBeNull();
    expect(screen.getByText('The Monsoon Wedding Band')).toBeTruthy();
    expect(screen.getByText('Coming this Friday')).toBeTruthy();
    // Only the first of the three "upcoming" sections is shown.
    expect(screen.queryByText('Coming Soon')).toBeNull();

    const [request] = await requestsTo(svc, '/service/sections');
    expect(request!.query).toBe(UPCOMING_QUERY);
    // The query text is in the key, so a request with other fields would be cached apart from this
    // one.
    expect(queryClient.getQueryData(['upcoming', `?${UPCOMING_QUERY}`])).toBeTruthy();
  });

  it('opens the details screen from "Watch Trailer"', async () => {
    open();
    await screen.findByText('The Monsoon Wedding Band');
    // The button text can appear on several cards; the first belongs to the leading title, whose
    // id and slug are expected below.
    fireEvent.press(screen.getAllByText('Watch Trailer')[0]!);
    expect(
      await screen.findByText(
        'at route.details {"content_id":"upcoming-001","content_slug":"the-monsoon-wedding-band"}',
      ),
    ).toBeTruthy();
  });

  it('shows a cached answer at once, without placeholders', async () => {
    const first = open();
    await screen.findByText('The Monsoon Wedding Band');
    // The first screen is removed before the second is drawn, so the text found afterwards can't
    // be its own. What carries over is the query client with its cached answer.
    first.unmount();
    renderLibraryScreen(Route.Upcoming, UpcomingScreen, { queryClient: first.queryClient });
    // Both checks run without waiting, so the cached cards must be there on the first drawing.
    expect(screen.queryByTestId('upcoming.skeleton')).toBeNull();
    expect(screen.getByText('The Monsoon Wedding Band')).toBeTruthy();
  });

  // Both answers have no titles. They differ in whether a section exists, yet heading and message
  // must come out the same.
  it.each([
    [
      'a section without a name',
      aSectionsAnswer([aSection('s', [])]),
      'Upcoming Movies',
      'No Upcoming Movies',
    ],
    ['no section', aSectionsAnswer([]), 'Upcoming Movies', 'No Upcoming Movies'],
  ])('titles %s "%s" and says "%s"', async (_name, body, title, message) => {
    await svc.fail({ path: '/service/sections', status: 200, body });
    open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows "Failed to load upcoming movies." when the request fails', async () => {
    // A failed request leaves no titles either, so this also shows that the error message wins
    // over the empty one.
    await svc.fail({ path: '/service/sections', status: 500 });
    open();
    expect(await screen.findByText('Failed to load upcoming movies.')).toBeTruthy();
  });
});
