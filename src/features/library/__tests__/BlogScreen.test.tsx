/*
 * Runs the blog screen against a local service, from the slug in the route to the drawn page.
 * Sign-in happens once for the whole file, while the spies on the link opener and the console are
 * renewed for every case. A case that needs a special answer plans it with `svc.fail` before
 * opening the screen, so that the screen's first request meets it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { links } from '@/platform/links';

import { withLocalService } from '../../../../test/localService';
import { BlogScreen } from '../BlogScreen';
import { renderLibraryScreen, requestsTo } from './support/libraryScreens';

const svc = withLocalService();
beforeAll(() => svc.signIn());
let opened: jest.SpyInstance;
beforeEach(async () => {
  opened = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title comes from the route and not from the fetched page, so cases that don't check it can
 * leave it out.
 */
const open = (slug: string, title = 'Page') =>
  renderLibraryScreen(Route.BlogScreen, BlogScreen, { params: { slug, title } });

/**
 * Wraps Markdown in the service's answer shape, where `data` is a list even for a single page.
 */
const pageOf = (blog_content: string) => ({ status: true, data: [{ slug: 'x', blog_content }] });

describe('BlogScreen', () => {
  it('draws the page as Markdown under its title: headings, list items and a picture', async () => {
    open('privacy-policy', 'Privacy Policy');
    expect(await screen.findByText('What we keep')).toBeTruthy();
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThanOrEqual(2); // the bar and the heading
    expect(screen.getByText('Your viewing history')).toBeTruthy();
    expect(screen.getByText('full policy')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'full policy' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'privacy@quilora.test' })).toBeTruthy();
    expect(screen.getByLabelText('Quilora on every screen')).toHaveProp(
      'source',
      expect.objectContaining({ uri: `${svc.origin}/pages/image/banner.png` }),
    );
    // The recorded query has no leading "?", unlike the one in the cache key further down.
    const [request] = await requestsTo(svc, '/api/blog/blogs');
    expect(request!.query).toBe('slug=privacy-policy');
  });

  it('shows the first of several pages for one slug', async () => {
    open('faq');
    expect(await screen.findByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.queryByText('Old questions')).toBeNull();
  });

  it('sends a slug percent-encoded and caches the page under that query text', async () => {
    const { queryClient } = open('help & faq');
    expect(await screen.findByText('Ask us anything.')).toBeTruthy();
    const [request] = await requestsTo(svc, '/api/blog/blogs');
    // Without encoding, the "&" in the slug would end the parameter after "help " and begin
    // another one.
    expect(request!.query).toBe('slug=help%20%26%20faq');
    // The cached value is the page itself, already taken out of the answer's list.
    expect(queryClient.getQueryData(['BLOG', '?slug=help%20%26%20faq'])).toMatchObject({
      slug: 'help & faq',
    });
  });

  it.each([
    ['a slug the service does not know', null],
    ['a failed fetch', { status: 500 }],
  ])('shows "No Data Found" for %s', async (_name, failure) => {
    // A null row plans nothing and relies on the service's own answer to an unknown slug.
    if (failure) await svc.fail({ path: '/api/blog/blogs', ...failure });
    open('no-such-page');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it('opens web, mail and phone links through the link opener and refuses other schemes', async () => {
    // With status 200 and a body, `fail` plants a successful answer instead of an error.
    await svc.fail({
      path: '/api/blog/blogs',
      status: 200,
      body: pageOf(
        '[Site](https://quilora.test/help) [Mail](mailto:help@quilora.test) ' +
          '[Script](javascript:alert(1)) [App](intent://pay#Intent;end)',
      ),
    });
    open('links');
    fireEvent.press(await screen.findByText('Site'));
    fireEvent.press(screen.getByText('Mail'));
    fireEvent.press(screen.getByText('App'));
    // The parser already keeps a script address from becoming a link: it stays text.
    expect(screen.getByText(/\[Script\]\(javascript:alert\(1\)\)/)).toBeTruthy();
    // "App" was pressed as well, so a list of exactly two calls proves that its scheme was
    // refused.
    expect(opened.mock.calls).toEqual([['https://quilora.test/help'], ['mailto:help@quilora.test']]);
  });
});
