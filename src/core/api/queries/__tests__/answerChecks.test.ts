/*
 * Plants answers of status 200 but the wrong shape in a local service and checks that the app's
 * calls fail as "bad-data" instead of handing such a body to a screen. Calls run through the same
 * query definitions and sign-in functions the app uses, `outcome` reduces each result to one word,
 * and `expectChecked` compares those words with what the bodies deserve. The service handle and
 * the query client are shared by all suites; the client is replaced and the viewer signed in
 * before each test. Most reads end with an unplanted call that must succeed, while the seasons and
 * sign-in suites check refusals only.
 */
import { withLocalService } from '../../../../../test/localService';
import { newTestQueryClient } from '../../../../../test/testQueryClient';

import { getApiProblem } from '@/core/api/httpError';
import { adsQuery } from '@/core/api/queries/ads';
import { appPagesQuery } from '@/core/api/queries/appSettings';
import { authMethodsQuery, signInCalls, whoamiQuery } from '@/core/api/queries/auth';
import { blogQuery } from '@/core/api/queries/blog';
import { categoriesQuery } from '@/core/api/queries/categories';
import { buyOrRentStatusQuery, contentDetailsQuery, rentOrBuyQuery } from '@/core/api/queries/content';
import { favoriteDataQuery, isFavoriteQuery, watchlistQuery } from '@/core/api/queries/favorites';
import { historyScreenQuery, recentHistoryQuery, titleHistoryQuery } from '@/core/api/queries/history';
import {
  newReleasePosterQuery,
  paymentMethodsQuery,
  subscriptionPlansQuery,
} from '@/core/api/queries/payments';
import { newReleaseQuery } from '@/core/api/queries/release';
import { searchQuery } from '@/core/api/queries/search';
import {
  fetchRowSeasons,
  fetchSectionPage,
  recommendedMoviesQuery,
  rowPagingQuery,
  sectionsInfiniteQuery,
  upcomingSectionsQuery,
} from '@/core/api/queries/sections';
import type { QueryClient } from '@tanstack/react-query';

const svc = withLocalService();

/**
 * Still unassigned while the `it.each` tables are built, as hooks run later. That is why every
 * table row wraps its call in an arrow function.
 */
let client: QueryClient;
beforeEach(async () => {
  client = newTestQueryClient();
  await svc.signIn();
});
// Removing the cached queries also drops any garbage-collection timer they hold.
afterEach(() => client.clear());

/** How a call goes: "ok" when it resolves, else the problem a screen would switch on. */
async function outcome(call: () => Promise<unknown>): Promise<string> {
  try {
    // Without the await, "ok" would come back before the answer was checked, and the rejection
    // would go unhandled.
    await call();
    return 'ok';
  } catch (error) {
    // "bad-data" needs an axios error with code ERR_BAD_RESPONSE and a status below 300. A plain
    // TypeError from code that tripped over a wrong body gives "unknown", so it doesn't pass for a
    // proper check.
    return getApiProblem(error);
  }
}

/**
 * `name` fills the '%s' of the test title; `path` is where the wrong body is planted, so it has to
 * be the one `call` requests.
 */
type Call = [name: string, path: string, call: () => Promise<unknown>];

// Bodies no area takes: text, and a record whose `data` is null, text or a list of text.
const TEXT = 'Service Unavailable';
const NULL_DATA = { data: null };
const TEXT_DATA = { data: 'nothing here' };
/**
 * Catches a check that stops at "is it a list". For the sign-in methods this body would be valid,
 * since they are a list of names, so that row uses `{ data: [3] }` instead.
 */
const LIST_OF_TEXT = { data: ['not a record'] };

/**
 * Each call answers once with each wrong body and fails as "bad-data"; the
 * same call against the service's real answer still goes through, so the
 * schema is no stricter than the service.
 */
async function expectChecked([, path, call]: Call, wrongBodies: unknown[]) {
  // Collected and compared as one list, so a mismatch shows by its position which body was let
  // through.
  const seen: string[] = [];
  for (const body of wrongBodies) {
    // Status 200 makes axios resolve, which leaves the shape check as the thing that can fail the
    // call. `times: 1` keeps the planted body from reaching the next call.
    await svc.fail({ method: 'GET', path, status: 200, body, times: 1 });
    // If a wrong body were accepted, its cached data might still count as fresh, and the next call
    // would then resolve without a request.
    client.clear();
    seen.push(await outcome(call));
  }
  expect(seen).toEqual(wrongBodies.map(() => 'bad-data'));
  client.clear();
  expect(await outcome(call)).toBe('ok');
}

describe('catalogue answers', () => {
  const sectionsPath = '/service/sections';
  it.each<Call>([
    [
      'home sections',
      sectionsPath,
      () => client.fetchInfiniteQuery(sectionsInfiniteQuery({ category: 'home' })),
    ],
    ['recommended row', sectionsPath, () => client.fetchQuery(recommendedMoviesQuery())],
    ['upcoming', sectionsPath, () => client.fetchQuery(upcomingSectionsQuery())],
    ['a row’s next page', sectionsPath, () => fetchSectionPage(rowPagingQuery('s-1', 2))],
    ['title details', '/api/content', () => client.fetchQuery(contentDetailsQuery('the-long-road'))],
  ])('%s', async (...call) => {
    // The last body is a proper list of records lacking `_id`, the one field a catalogue record
    // must have. The bare `[]` tests that a list isn't taken for the record around it.
    await expectChecked(call, [TEXT, NULL_DATA, TEXT_DATA, LIST_OF_TEXT, [], { data: [{ name: 'no id' }] }]);
  });

  // An answer without `data` is an empty list to these two; wrong data is still wrong.
  it.each<Call>([
    ['categories', '/categories', () => client.fetchQuery(categoriesQuery)],
    ['search', '/api/search', () => client.fetchQuery(searchQuery('koro'))],
  ])('%s', async (...call) => {
    // `[]` has no `data` either, yet it must fail: the leniency covers a record without `data`,
    // not a bare list.
    await expectChecked(call, [TEXT, TEXT_DATA, LIST_OF_TEXT, []]);
  });

  it('a series’ seasons', async () => {
    const series = [{ _id: 'series-1', type: 'series' }];
    // An empty list under `data`, a form other calls accept, is wrong for this one.
    await svc.fail({ path: '/service/content/seasons', status: 200, body: { data: [] }, times: 1 });
    expect(await outcome(() => fetchRowSeasons(series))).toBe('bad-data');
    // Here the outer list is bare, but its entry is text and not a record.
    await svc.fail({ path: '/service/content/seasons', status: 200, body: ['episode'], times: 1 });
    expect(await outcome(() => fetchRowSeasons(series))).toBe('bad-data');
  });

  // The last body holds the title as an unexpanded id; the screens need the record itself, or
  // null.
  it('the new release', async () => {
    await expectChecked(
      ['release', '/api/release', () => client.fetchQuery(newReleaseQuery)],
      [TEXT, NULL_DATA, TEXT_DATA, { data: { content_id: 'an id' } }],
    );
  });
});

describe('viewer answers', () => {
  it.each<Call>([
    ['watchlist', '/api/favorite', () => client.fetchQuery(watchlistQuery)],
    ['one title’s watchlist entries', '/api/favorite', () => client.fetchQuery(isFavoriteQuery('t-1'))],
    ['watchlist pages', '/api/favorite', () => client.fetchInfiniteQuery(favoriteDataQuery())],
    ['recent history', '/api/history', () => client.fetchQuery(recentHistoryQuery)],
    ['history screen', '/api/history', () => client.fetchQuery(historyScreenQuery)],
    ['one title’s history', '/api/history', () => client.fetchQuery(titleHistoryQuery('t-1'))],
    ['purchases', '/api/content/buy-or-rent', () => client.fetchQuery(rentOrBuyQuery)],
  ])('%s', async (...call) => {
    // A missing or ragged list is no wrong shape here: the screens draw what they can of it.
    await expectChecked(call, [TEXT, TEXT_DATA, [{ content: {} }]]);
  });

  it('a title’s purchase status', async () => {
    // The id is part of the path, so it must match the one given to `buyOrRentStatusQuery`.
    const path = '/api/content/buy-or-rent/t-1';
    await expectChecked(
      ['status', path, () => client.fetchQuery(buyOrRentStatusQuery('t-1'))],
      [TEXT, TEXT_DATA, ['valid']],
    );
  });

  // This answer is the viewer's record itself, not wrapped in `data`. Traced through
  // `readProfile`: text and the list are no record, `{ data: null }` has no `_id`, 7 is no text
  // id, and "none" is no list of sessions.
  it('who-am-I', async () => {
    await expectChecked(
      ['whoami', '/auth/whoami', () => client.fetchQuery(whoamiQuery)],
      [
        TEXT,
        NULL_DATA,
        [{ _id: 'u-1' }],
        { _id: 7, role: 'user' },
        { _id: 'u-1', role: 'user', sessions: 'none' },
      ],
    );
  });
});

describe('service settings answers', () => {
  // Shapes differ too much here for one shared set, so each row brings its own wrong bodies as a
  // fourth element. Menu pages, for example, are a bare list, so `['page']` gets as far as the
  // entry check.
  it.each<[...Call, unknown[]]>([
    [
      'sign-in methods',
      '/service/auth-provider',
      () => client.fetchQuery(authMethodsQuery),
      [TEXT, NULL_DATA, { data: [3] }],
    ],
    [
      'menu pages',
      '/api/v1/app/settings/pages',
      () => client.fetchQuery(appPagesQuery),
      [TEXT, NULL_DATA, ['page']],
    ],
    [
      'server page',
      '/api/blog/blogs',
      () => client.fetchQuery(blogQuery('contact-us')),
      [TEXT, NULL_DATA, LIST_OF_TEXT],
    ],
    ['pre-roll ad', '/api/ads/request', () => client.fetchQuery(adsQuery), [TEXT, NULL_DATA, TEXT_DATA]],
    [
      'plans',
      '/subscriptions',
      () => client.fetchQuery(subscriptionPlansQuery),
      [TEXT, NULL_DATA, LIST_OF_TEXT],
    ],
    [
      'plans poster',
      '/settings',
      () => client.fetchQuery(newReleasePosterQuery),
      [TEXT, NULL_DATA, TEXT_DATA],
    ],
    [
      'payment methods',
      '/api/v1/payments/ready',
      () => client.fetchQuery(paymentMethodsQuery),
      [{ data: [] }, ['razorpay']],
    ],
  ])('%s', async (name, path, call, wrongBodies) => {
    // Packs the first three elements back into the `Call` tuple that `expectChecked` takes.
    await expectChecked([name, path, call], wrongBodies);
  });
});

describe('sign-in answers', () => {
  // The sign-in calls answer with the viewer's record; an answer without one signs nobody in.
  it.each([
    [
      'the code check',
      '/auth/verify-otp',
      () => signInCalls.verifyOtp({ hash: 'h', phone: '9876543210', otp: 1111 }),
    ],
    [
      'e-mail sign-in',
      '/auth/login',
      () => signInCalls.loginWithEmail({ email: 'a@b.test', password: 'secret123' }),
    ],
    [
      'registration',
      '/auth/register',
      () => signInCalls.register({ name: 'Ann', email: 'a@b.test', password: 'secret123' }),
    ],
    ['the code request', '/auth/login', () => signInCalls.sendCode('9876543210')],
  ])('%s', async (_name, path, call) => {
    // These functions are called directly, not through the query client, so there is no cache to
    // clear between bodies.
    const seen: string[] = [];
    // The last body claims success but carries no `data`: `checkedSignIn` then passes undefined on
    // and finds no viewer. The code request refuses the same body because it has no `hash` and
    // `phone`.
    for (const body of [TEXT, NULL_DATA, TEXT_DATA, { status: true, message: 'Login Successful' }]) {
      await svc.fail({ method: 'POST', path, status: 200, body, times: 1 });
      seen.push(await outcome(call));
    }
    expect(seen).toEqual(['bad-data', 'bad-data', 'bad-data', 'bad-data']);
  });
});
