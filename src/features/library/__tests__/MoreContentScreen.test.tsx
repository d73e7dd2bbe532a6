/*
 * Tests the grid that shows one section's titles, opened with a section id and a title in its
 * route. The first case uses the service's own data and checks the request; most others plant an
 * answer with `svc.fail` before opening the screen. Pressing a card, the search button or the back
 * arrow is checked through the text of the route it lands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';

import { aSection, aSectionsAnswer, someTitles } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { MoreContentScreen } from '../MoreContentScreen';
import { renderLibraryScreen, requestsTo } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());

/**
 * The header shows this title and not the section's own name, which is why the two can differ in
 * the cases below.
 */
const open = (section_id: string, title = 'Rent or Buy') =>
  renderLibraryScreen(Route.MoreContent, MoreContentScreen, { params: { title, section_id } });

/**
 * Two values that earn a badge, then near misses: another case, a blank and a missing value.
 */
const OFFERINGS = ['PREMIUM', 'BUY_OR_RENT', 'FREE', 'premium', '', undefined];

/** A section answer holding `count` titles whose offering types take turns. */
function sectionOf(count: number) {
  // The remainder deals the six values out in turn, so titles 0 and 6 are both "PREMIUM". The
  // explicit ids give the cards predictable test ids.
  const titles = someTitles(count, (i) => ({
    _id: `t-${i}`,
    poster: `https://cdn.example/p${i}.png`,
    content_offering_type: OFFERINGS[i % OFFERINGS.length],
  }));
  return aSectionsAnswer([aSection('big', titles, { name: 'Big' })]);
}

describe('MoreContentScreen', () => {
  it('asks for the section by id with the grid query, byte for byte, and shows its titles', async () => {
    const { queryClient } = open('section-010');
    await screen.findByTestId('moreContent.card.title-005');
    expect(screen.getByText('Rent or Buy')).toBeTruthy();
    const [request] = await requestsTo(svc, '/service/sections');
    // A comparison of raw text, so the order of parameters and the unescaped brackets count as
    // well.
    expect(request!.query).toBe(
      'page=1&limit=1&id=section-010&fields[0]=name&fields[1]=type&content_list=true' +
        '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
        '&content_list_fields[3]=thumbnail&content_list_fields[4]=trailer_source_link' +
        '&content_list_fields[5]=trailer_source_type&content_list_fields[6]=type' +
        '&content_list_fields[7]=u_age&content_list_fields[8]=content_offering_type' +
        '&content_list_page=1&content_list_limit=20',
    );
    expect(queryClient.getQueryData(['section', 'section-010'])).toBeTruthy();
  });

  it('shows the first 20 of 35 titles with a badge per offering type, and opens one', async () => {
    // The planted answer ignores the requested limit and holds 35 titles, so the cut to 20 has to
    // happen in the app.
    await svc.fail({ path: '/service/sections', status: 200, body: sectionOf(35) });
    open('big', 'Big');
    await screen.findByTestId('moreContent.card.t-0');
    // Read from the grid's props, because a virtualised list may not have drawn all its cards yet.
    const cards = screen.UNSAFE_getByProps({ testID: 'moreContent.grid' }).props.data as unknown[];
    expect(cards).toHaveLength(20);
    // Titles 0 to 5 take the six offering types in turn: only the two exact values draw a badge.
    const badges = (i: number) => {
      // Searches inside one card only, so a neighbour's badge can't count. Several nodes may carry
      // the same test id, hence "more than zero" and not "exactly one".
      const card = screen.getByTestId(`moreContent.card.t-${i}`);
      return ['badge.premium', 'badge.buyOrRent'].filter(
        (id) => card.findAll((node) => node.props.testID === id).length > 0,
      );
    };
    expect([0, 1, 2, 3, 4, 5].map(badges)).toEqual([['badge.premium'], ['badge.buyOrRent'], [], [], [], []]);

    fireEvent.press(screen.getByTestId('moreContent.card.t-1'));
    expect(
      await screen.findByText('at route.details {"content_id":"t-1","content_slug":"title-1"}'),
    ).toBeTruthy();
  });

  it.each([
    ['an empty section', aSectionsAnswer([aSection('e', [], { name: 'E' })])],
    ['no section at all', aSectionsAnswer([])],
  ])('shows the header alone for %s', async (_name, body) => {
    await svc.fail({ path: '/service/sections', status: 200, body });
    open('e', 'Empty Row');
    await screen.findByText('Empty Row');
    // Nothing new appears in these cases, so there is no text to wait for. The pause gives the
    // answer time to arrive before absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId('moreContent.grid')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows "Something went wrong" when the fetch fails, and the header still works', async () => {
    await svc.fail({ path: '/service/sections', status: 500 });
    open('section-010');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The header must survive the error view, or the viewer could not leave by it.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText(/^at route\.tabBar \{"screen":"route\.search"/)).toBeTruthy();
  });

  it('goes back from its back arrow', async () => {
    open('section-010');
    // Pressed without waiting for the section, so the arrow has to work while it is still loading.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText(/^at route\.tabBar/)).toBeTruthy();
  });
});
