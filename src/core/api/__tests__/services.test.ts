/*
 * Checks what each service function puts on the wire: method, path with query text, body and token
 * header. A table holds one row per call; each test runs the call against the local service and
 * then reads back the first request that the service recorded. Whether the call succeeds does not
 * matter there, as only the request is compared. A few tests before the table cover what a row
 * cannot express, such as the platform header or an unwrapped body.
 */
import { Platform } from 'react-native';

import type { AuthTokens } from '@/core/api/types';
import { buildQuery } from '@/core/api/buildQuery';
import { AdsApi } from '@/core/api/services/AdsApi';
import { AppSettingsApi } from '@/core/api/services/AppSettingsApi';
import { AuthProviderApi } from '@/core/api/services/AuthProviderApi';
import { BlogApi } from '@/core/api/services/BlogApi';
import { CategoriesApi, getCategories } from '@/core/api/services/CategoriesApi';
import { ContentApi } from '@/core/api/services/ContentApi';
import { FavoritesApi } from '@/core/api/services/FavoritesApi';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import { MarketingApi } from '@/core/api/services/MarketingApi';
import { PaymentsApi } from '@/core/api/services/PaymentsApi';
import { getNewReleases, ReleaseApi } from '@/core/api/services/ReleaseApi';
import { SearchApi } from '@/core/api/services/SearchApi';
import { SectionsApi } from '@/core/api/services/SectionsApi';
import { SettingsApi } from '@/core/api/services/SettingsApi';
import { SubscriptionsApi } from '@/core/api/services/SubscriptionsApi';
import { ApiClient } from '@/core/api/ApiClient';
import { AuthApi } from '@/core/api/AuthApi';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { withLocalService } from '../../../../test/localService';

// Keeps the real module except for resetAndNavigate, which resolves without doing anything. Some
// rows may fail or end the session, and no navigator is mounted to take the app elsewhere.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => undefined),
}));

const svc = withLocalService({ resetBeforeEach: false });

// The order matters: tokens are fetched and stored first and the service is reset last. The tests
// read the first recorded request as their own, so the token request must not be left at the head
// of that list.
beforeEach(async () => {
  const { body } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', {});
  tokenStorage.setTokens(body);
  await svc.reset();
});

/**
 * Written without addQueryPrefix, so the row that uses it adds the "?" itself.
 */
const fieldsQuery = buildQuery({ fields: ['name', 'type'], populate: [{ path: 'episodes' }] });

// call → what the service receives: method and the path with its query text, and the body when there is one.
type Row = [label: string, call: () => Promise<unknown>, method: string, url: string, body?: unknown];

/**
 * Each call is wrapped in a function so that it runs inside its test, after the tokens are stored,
 * and not while the table is built. A row without a body leaves the body unchecked, as for
 * AuthApi.register. Rows with and without a query stand side by side where the argument is
 * optional: getSections() is recorded as /service/sections, with no trailing "?".
 */
const rows: Row[] = [
  [
    'AuthProviderApi.getAuthMethods',
    () => AuthProviderApi.getAuthMethods('?select=mobile'),
    'GET',
    '/service/auth-provider?select=mobile',
  ],
  ['SectionsApi.getSections without a query', () => SectionsApi.getSections(), 'GET', '/service/sections'],
  [
    'SectionsApi.getSections',
    () => SectionsApi.getSections('category=home&page=2'),
    'GET',
    '/service/sections?category=home&page=2',
  ],
  [
    'SectionsApi.get with indexed brackets',
    () => SectionsApi.get(`?${fieldsQuery}`),
    'GET',
    '/service/sections?fields%5B0%5D=name&fields%5B1%5D=type&populate%5B0%5D%5Bpath%5D=episodes',
  ],
  [
    'SectionsApi.getSession',
    () => SectionsApi.getSession('?contentId=c1'),
    'GET',
    '/service/content/seasons?contentId=c1',
  ],
  ['CategoriesApi.get', () => CategoriesApi.get(), 'GET', '/categories'],
  ['getCategories on its own', () => getCategories(), 'GET', '/categories'],
  ['FavoritesApi.get without a query', () => FavoritesApi.get(), 'GET', '/api/favorite'],
  [
    'FavoritesApi.get',
    () => FavoritesApi.get('?page=1&limit=25&sort=desc'),
    'GET',
    '/api/favorite?page=1&limit=25&sort=desc',
  ],
  ['FavoritesApi.add', () => FavoritesApi.add({ id: 'c1' }), 'POST', '/api/favorite', { id: 'c1' }],
  ['FavoritesApi.remove', () => FavoritesApi.remove('c1'), 'DELETE', '/api/favorite/c1'],
  ['HistoryApi.get', () => HistoryApi.get('?limit=25'), 'GET', '/api/history?limit=25'],
  [
    'HistoryApi.update',
    () => HistoryApi.update({ content: 'c1', currentTime: 5 }),
    'PUT',
    '/api/history',
    { content: 'c1', currentTime: 5 },
  ],
  [
    'PaymentsApi.checkout',
    () => PaymentsApi.checkout({ plan: 'p1' }),
    'POST',
    '/api/v1/payments/checkout',
    { plan: 'p1' },
  ],
  ['PaymentsApi.ready', () => PaymentsApi.ready(), 'GET', '/api/v1/payments/ready'],
  ['PaymentsApi.statusCheck', () => PaymentsApi.statusCheck(), 'GET', '/api/v1/payments/status/me'],
  ['ReleaseApi.getNewReleases', () => ReleaseApi.getNewReleases(), 'GET', '/api/release'],
  ['getNewReleases on its own', () => getNewReleases(), 'GET', '/api/release'],
  [
    'SearchApi.search',
    () => SearchApi.search(`?${buildQuery({ query: 'sun & sea' })}`),
    'GET',
    '/api/search?query=sun%20%26%20sea',
  ],
  [
    'AppSettingsApi.android without a suffix',
    () => AppSettingsApi.android(),
    'GET',
    '/api/v1/app/settings/android',
  ],
  ['AppSettingsApi.getAppPages', () => AppSettingsApi.getAppPages(), 'GET', '/api/v1/app/settings/pages'],
  ['BlogApi.get', () => BlogApi.get('?slug=about-us'), 'GET', '/api/blog/blogs?slug=about-us'],
  ['ContentApi.get', () => ContentApi.get('?slug=the-title'), 'GET', '/api/content?slug=the-title'],
  [
    'ContentApi.getContentIsRentOrBuy',
    () => ContentApi.getContentIsRentOrBuy('c1'),
    'GET',
    '/api/content/buy-or-rent/c1',
  ],
  [
    'ContentApi.getRentOrBuyContent',
    () => ContentApi.getRentOrBuyContent(),
    'GET',
    '/api/content/buy-or-rent',
  ],
  [
    'ContentApi.getContentSignCookieEndPoint',
    () => ContentApi.getContentSignCookieEndPoint('c1', 'movie'),
    'GET',
    '/content/stream/c1?type=movie',
  ],
  ['AdsApi.get', () => AdsApi.get(), 'GET', '/api/ads/request'],
  ['SettingsApi.getSettings without a query', () => SettingsApi.getSettings(), 'GET', '/settings'],
  [
    'SettingsApi.getSettings',
    () => SettingsApi.getSettings('fields=new_release_poster'),
    'GET',
    '/settings?fields=new_release_poster',
  ],
  ['SettingsApi.getAppSettings', () => SettingsApi.getAppSettings(), 'GET', '/settings/app'],
  [
    'SubscriptionsApi.get',
    () => SubscriptionsApi.get(`?${buildQuery({ select: ['name', 'price'] })}`),
    'GET',
    '/subscriptions?select%5B0%5D=name&select%5B1%5D=price',
  ],
  [
    'MarketingApi.registerDeviceToken',
    () => MarketingApi.registerDeviceToken(['push-1']),
    'POST',
    '/api/marketing/subscribe',
    { tokens: ['push-1'] },
  ],
  [
    'AuthApi.login by e-mail',
    () => AuthApi.login({ email: 'viewer@quilora.test', password: 'x' }),
    'POST',
    '/auth/login?provider=email',
    { email: 'viewer@quilora.test', password: 'x' },
  ],
  [
    'AuthApi.verifyOTP',
    () => AuthApi.verifyOTP({ hash: 'h', phone: '9876543210', otp: 1234 }),
    'POST',
    '/auth/verify-otp',
    { hash: 'h', phone: '9876543210', otp: 1234 },
  ],
  [
    'AuthApi.register',
    () => AuthApi.register({ name: 'New One', email: 'n@quilora.test', password: 'longenough' }),
    'POST',
    '/auth/register',
  ],
  [
    'AuthApi.forgotPassword',
    () => AuthApi.forgotPassword('viewer@quilora.test'),
    'POST',
    '/auth/forgot-password',
    { email: 'viewer@quilora.test' },
  ],
  [
    'AuthApi.removeOwnSession',
    () => AuthApi.removeOwnSession('session-seed-tablet'),
    'PATCH',
    '/auth/self/remove-session',
    { token_id: 'session-seed-tablet' },
  ],
  [
    'AuthApi.qrVerify',
    () => AuthApi.qrVerify({ device_id: 'tv-1', token: 't' }),
    'POST',
    '/auth/login/qr/verify',
    { device_id: 'tv-1', token: 't' },
  ],
  [
    'AuthApi.updateSelf',
    () => AuthApi.updateSelf({ name: 'Asha V' }),
    'PUT',
    '/users/self',
    { name: 'Asha V' },
  ],
  ['AuthApi.deleteAccount', () => AuthApi.deleteAccount(), 'DELETE', '/users'],
];

describe('service objects', () => {
  it('sends the operating system as X-Platform with the payment methods call', async () => {
    // A rejected call is fine here, since the request has been recorded by then and only its
    // header is checked.
    await PaymentsApi.ready().catch(() => undefined);
    const [first] = await svc.requests();
    expect(first!.headers['x-platform']).toBe(Platform.OS);
  });

  it('unwraps the body where the call says so', async () => {
    // On failure the value becomes the text 'failed', which has no data property, so the check
    // below fails with a readable value. On success the body itself must hold data, without an
    // axios response around it.
    const purchases = await ContentApi.getRentOrBuyContent().catch(() => 'failed');
    expect(purchases).toHaveProperty('data');
  });

  it('builds the bare "?" of getSections without a query (the Node HTTP layer drops it on the wire)', async () => {
    const urls: (string | undefined)[] = [];
    // The recorded requests cannot show the bare "?", so the address is caught earlier, on the
    // client. Axios runs request interceptors in reverse order of their adding, so this one sees
    // the address before those added earlier. It has to return the config, or the request could
    // not go on.
    const id = ApiClient.interceptors.request.use((config) => {
      urls.push(config.url);
      return config;
    });
    await SectionsApi.getSections().catch(() => undefined);
    // The client is shared by all tests in this file; left in place, the interceptor would keep
    // running for every later call.
    ApiClient.interceptors.request.eject(id);
    // Comparing the whole list also shows that a single request passed through the client.
    expect(urls).toEqual(['/service/sections?']);
  });

  // The account deletion in the table comes last: it removes the viewer.
  // Objects, not bare rows: rows of unequal length would make Jest pass a `done` callback.
  const table = rows.map(([label, call, method, url, body]) => ({ label, call, method, url, body }));

  // $label takes the test name from the row object, and the other fields arrive as one argument.
  it.each(table)('$label', async ({ call, method, url, body }) => {
    // Rows use made-up values such as the id c1 or the password x, so the service may well refuse
    // them. The rejection is swallowed because the request was sent either way.
    await call().catch(() => undefined);
    // Only the first request counts; whatever the client sends after a refusal comes later in the
    // list and is not looked at.
    const [first] = await svc.requests();
    // The recorded url includes the query text, so both the encoding and the order of parameters
    // are compared, as in query=sun%20%26%20sea.
    expect(first).toMatchObject({ method, url });
    // The test is against undefined and not for truthiness, so a row could also expect an empty or
    // null body. toEqual then rejects extra fields: { id: 'c1' } must arrive with nothing added.
    if (body !== undefined) expect(first!.body).toEqual(body);
    // Every call goes through the client, so the viewer's token headers travel with it.
    expect(first!.headers.authorization).toMatch(/^Bearer /);
  });
});
