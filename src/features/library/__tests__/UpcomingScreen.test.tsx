import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ThemeProvider } from '@/ui/theme/paper';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { DarkTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { comingThisLine } from '../comingThis';
import { UpcomingCard } from '../UpcomingCard';
import { UpcomingScreen } from '../UpcomingScreen';
import { renderLibraryScreen, requestsTo } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());

const UPCOMING_QUERY =
  'page=1&limit=5&type=upcoming&fields[0]=name&fields[1]=type&content_list=true' +
  '&content_list_fields[0]=name&content_list_fields[1]=slug&content_list_fields[2]=poster' +
  '&content_list_fields[3]=description&content_list_fields[4]=u_age&content_list_fields[5]=thumbnail' +
  '&content_list_fields[6]=trailer_source_link&content_list_fields[7]=content_offering_type' +
  '&content_list_fields[8]=is_buy_or_rent&content_list_fields[9]=trailer_source_type' +
  '&content_list_fields[10]=type&content_list_limit=20';

const open = () => renderLibraryScreen(Route.Upcoming, UpcomingScreen);

describe('comingThisLine', () => {
  it.each([
    ['Out soon. Coming this Friday!', 'Coming this Friday'],
    ['Coming this Summer 2027 to you', 'Coming this Summer 2027 to you'],
    ['Across lines: Coming this\nweek? no', null],
    ['Coming this \nweek_end, maybe', 'Coming this \nweek_end'],
    ['It ends with Coming this', null],
    ['Coming this Éte', null],
    ['Coming this Fête', 'Coming this F'],
    ['coming this friday', null],
    [undefined, null],
  ])('%j gives %j', (description, line) => {
    expect(comingThisLine(description)).toBe(line);
  });
});

describe('UpcomingCard', () => {
  const card = (data: Partial<ContentItem>) =>
    render(
      <ThemeProvider theme={DarkTheme}>
        <UpcomingCard data={{ _id: 'u1', name: 'Soon', ...data }} theme={DarkTheme} />
      </ThemeProvider>,
    );

  it.each([
    ['an empty genre list', { genres: [], u_age: 'U' }, ['N/A', ',', ' U']],
    [
      'genres without an age rating',
      { genres: [{ name: 'Drama' }, { name: 'Comedy' }] },
      ['Drama, Comedy', ','],
    ],
    ['a genre without a name in its place', { genres: [{ name: '' }, { name: 'Drama' }] }, [', Drama', ',']],
    ['only nameless genres as "N/A"', { genres: [{ name: '' }] }, ['N/A', ',']],
    ['no genre list', { u_age: 'A' }, [' A']],
  ])('shows %s', (_name, data, texts) => {
    card(data);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!('genres' in data)) expect(screen.queryByText(',')).toBeNull();
  });

  it('keeps its spinner and drops the image when the thumbnail fails to load', () => {
    card({ thumbnail: 'https://cdn.example/broken.png' });
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps its spinner without a thumbnail', () => {
    card({});
    expect(screen.getByTestId('upcoming.card.spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('UpcomingScreen', () => {
  it('shows placeholders, then the first upcoming section under its name, asked for byte for byte', async () => {
    const { queryClient } = open();
    expect(screen.getAllByTestId('upcoming.skeleton')).toHaveLength(5);
    expect(await screen.findByText('Coming Soon to Quilora')).toBeTruthy();
    expect(screen.queryByTestId('upcoming.skeleton')).toBeNull();
    expect(screen.getByText('The Monsoon Wedding Band')).toBeTruthy();
    expect(screen.getByText('Coming this Friday')).toBeTruthy();
    // Only the first of the three "upcoming" sections is shown.
    expect(screen.queryByText('Coming Soon')).toBeNull();

    const [request] = await requestsTo(svc, '/service/sections');
    expect(request!.query).toBe(UPCOMING_QUERY);
    expect(queryClient.getQueryData(['upcoming', `?${UPCOMING_QUERY}`])).toBeTruthy();
  });

  it('opens the details screen from "Watch Trailer"', async () => {
    open();
    await screen.findByText('The Monsoon Wedding Band');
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
    first.unmount();
    renderLibraryScreen(Route.Upcoming, UpcomingScreen, { queryClient: first.queryClient });
    expect(screen.queryByTestId('upcoming.skeleton')).toBeNull();
    expect(screen.getByText('The Monsoon Wedding Band')).toBeTruthy();
  });

  it.each([
    [
      'a section without a name',
      { data: [{ _id: 's', content: { data: [] } }] },
      'Upcoming Movies',
      'No Upcoming Movies',
    ],
    ['no section', { data: [] }, 'Upcoming Movies', 'No Upcoming Movies'],
  ])('titles %s "%s" and says "%s"', async (_name, body, title, message) => {
    await svc.fail({ path: '/service/sections', status: 200, body });
    open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows "Failed to load upcoming movies." when the request fails', async () => {
    await svc.fail({ path: '/service/sections', status: 500 });
    open();
    expect(await screen.findByText('Failed to load upcoming movies.')).toBeTruthy();
  });
});
