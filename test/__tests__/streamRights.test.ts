/*
 * Checks over HTTP that stream addresses go only to callers entitled to play a title, and that the
 * media route itself refuses addresses not signed for it. The expected rights are worked out from
 * the fixture files and compared with what the service answers for several kinds of caller. The
 * tests share one service, and subscriptions, purchases and settings made through its control
 * routes stay in force for later tests, so their order and choice of accounts matter.
 */
import { Axios } from 'axios';

import { withLocalService } from '../localService';

// The service, not the app, guards the streams: a title's and its episodes'
// stream addresses reach only viewers entitled to play it.
const client = new Axios({
  // No status throws, so a refusal such as 403 can be asserted like any other answer.
  validateStatus: () => true,
  // Parses every body as JSON; calls that fetch playlists or segments have to override it.
  transformResponse: (data: string) => JSON.parse(data),
});

const svc = withLocalService();

type Title = {
  source_link?: string;
  trailer_source_link?: string;
  seasons?: { episodes: { source_link?: string }[] }[];
};

/**
 * Gets a token by email alone through the control route, so no password is needed.
 */
async function tokenOf(email: string): Promise<string> {
  const { body } = await svc.call<{ accessToken: string }>('POST', '/__control/auth/tokens', { email });
  return body.accessToken;
}

async function titleAs(token: string | null, slug: string): Promise<Title> {
  const answer = await client.get(`${svc.origin}/api/content?slug=${slug}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // Takes the first match, so the slug has to exist: for an unknown one the callers would fail on
  // reading undefined.
  return (answer.data as { data: Title[] }).data[0]!;
}

/**
 * Gives an empty list for a title without seasons, on which `every` would be true; hence the
 * separate check that there are episodes.
 */
const episodeLinks = (title: Title) =>
  (title.seasons ?? []).flatMap((s) => s.episodes.map((e) => e.source_link));

it('answers a premium title’s streams only once the viewer subscribes, and trailers to everyone', async () => {
  const free = await tokenOf('free@quilora.test');
  const before = await titleAs(free, 'campus-diaries');
  expect(before.source_link).toBeUndefined();
  expect(episodeLinks(before).length).toBeGreaterThan(0);
  expect(episodeLinks(before).every((link) => link === undefined)).toBe(true);
  expect(before.trailer_source_link).toMatch(/^http/);

  const seasons = await client.get(
    `${svc.origin}/service/content/seasons?contentId=title-043&populate[0][path]=episodes`,
    {
      headers: { Authorization: `Bearer ${free}` },
    },
  );
  expect(
    (seasons.data as Title['seasons'])!.flatMap((s) => s.episodes.map((e) => e.source_link)),
  ).not.toContain(expect.any(String));

  await svc.call('POST', '/__control/auth/subscribe', { email: 'free@quilora.test' });
  // The same token is used before and after subscribing, so the right must be looked up at each
  // request and not fixed when the token was issued.
  const after = await titleAs(free, 'campus-diaries');
  expect(after.source_link).toMatch(/^http/);
  expect(episodeLinks(after).every((link) => typeof link === 'string')).toBe(true);
});

// Each row holds a label, the caller's email or null for signed out, the slug, and whether a
// stream is expected.
it.each([
  ['the stream of a free title to a signed-out caller', null, 'paper-lanterns', true],
  ['no stream of a premium title to a signed-out caller', null, 'monsoon-road', false],
  ['the stream of a premium title to a subscriber', 'viewer@quilora.test', 'monsoon-road', true],
  [
    'no stream of a title to buy to a subscriber who has not bought it',
    'viewer@quilora.test',
    'midnight-courier',
    false,
  ],
])('answers %s', async (_label, who, slug, answered) => {
  const title = await titleAs(who ? await tokenOf(who) : null, slug);
  expect(typeof title.source_link === 'string').toBe(answered);
});

describe('every answer that carries titles or episodes', () => {
  type Catalogue = {
    titles: { _id: string; slug: string; content_offering_type?: string }[];
    episodes: { _id: string; content_id: string }[];
  };
  const catalogue = require('../../local-service/fixtures/catalogue.json') as Catalogue;
  const library = require('../../local-service/fixtures/library.json') as {
    purchases: { content: string; days: number }[];
  };
  // A title without an offering type is still a key here, with the value undefined. That is what
  // tells a free title from an unknown id in `mayPlay`.
  const offeringOf = new Map(catalogue.titles.map((t) => [t._id, t.content_offering_type]));
  const seriesOf = new Map(catalogue.episodes.map((e) => [e._id, e.content_id]));
  /** Every viewer starts with the seeded purchases, each still valid. */
  const seededRights = library.purchases.map((p) => p.content);

  // `holds` lists the title ids the caller has bought or rents now; an expired rental is left out.
  type Caller = { token: string | null; subscribed: boolean; holds: string[] };
  // Filled in beforeAll. The test table is built earlier, while the describe block is read, so it
  // can only name the callers and look them up here later.
  const callers: Record<string, Caller> = {};

  /** What a caller may play, by the catalogue's record: an episode on its series' terms. */
  const mayPlay = (caller: Caller, id: string) => {
    // An episode of title-043 is judged as title-043, while a title's own id is not in the map and
    // stands for itself.
    const titleId = seriesOf.get(id) ?? id;
    const offering = offeringOf.get(titleId);
    if (offering === 'PREMIUM') return caller.subscribed;
    if (offering === 'BUY_OR_RENT') return caller.holds.includes(titleId);
    // A known title with another offering, or none, is open to everyone. An id missing from the
    // catalogue is playable by no one, so a stream on such a record is reported.
    return offeringOf.has(titleId);
  };

  const as = (token: string | null) => ({
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  // The body is made into JSON by hand because a bare `Axios` instance lacks the default request
  // transforms.
  const post = (token: string | null, p: string, body: unknown) =>
    client.post(`${svc.origin}${p}`, JSON.stringify(body), as(token));

  async function newViewer(email: string): Promise<string> {
    await post(null, '/auth/register', { name: 'New Viewer', email, password: 'a-long-password' });
    return tokenOf(email);
  }

  // A premium and a rented series, a title to buy, a premium film, a rental and a free film.
  const probedTitles = [
    'title-041',
    'title-043',
    'title-044',
    'title-001',
    'title-011',
    'title-008',
    'title-003',
  ];
  const slugOf = (id: string) => catalogue.titles.find((t) => t._id === id)!.slug;
  // Covers the different ways titles and episodes are sent: section lists with chosen fields,
  // expanded seasons, details, search, and the caller's own lists. A new route that carries either
  // belongs here.
  const routes = [
    '/service/sections?limit=100&content_list=true&content_list_limit=100&content_list_fields[0]=source_link',
    '/service/sections?limit=100&content_list=true&content_list_limit=100&content_list_fields[0]=name&content_list_fields[1]=seasons&content_list_populate[0][path]=seasons',
    ...['title-041', 'title-043', 'title-044', 'title-042'].map(
      (id) => `/service/content/seasons?contentId=${id}&populate[0][path]=episodes`,
    ),
    ...probedTitles.map((id) => `/api/content?slug=${slugOf(id)}`),
    '/api/release',
    '/api/search?query=e',
    '/api/favorite?limit=100',
    '/api/content/buy-or-rent',
    '/api/history?limit=100',
  ];

  beforeAll(async () => {
    callers['no token'] = { token: null, subscribed: false, holds: [] };
    // A new account: the seeded free viewer may have subscribed in another test of this file.
    callers['a free viewer'] = {
      token: await newViewer('free-viewer@quilora.test'),
      subscribed: false,
      holds: seededRights,
    };
    callers['a subscriber'] = {
      token: await tokenOf('viewer@quilora.test'),
      subscribed: true,
      holds: seededRights,
    };
    // A negative number of days puts the end in the past, giving an account that has subscribed
    // but no longer may play premium titles.
    await svc.call('POST', '/__control/auth/subscribe', { email: 'admin@quilora.test', days: -1 });
    callers['an expired subscriber'] = {
      token: await tokenOf('admin@quilora.test'),
      subscribed: false,
      holds: seededRights,
    };

    // The renter rents through checkout and the gateway, as the app does.
    const renter = await newViewer('renter@quilora.test');
    const order = await post(renter, '/api/v1/payments/checkout', {
      provider: 'razorpay',
      content: 'title-011',
      metadata: { checkout_type: 'buy_or_rent', isPaymentInitiatedEnabled: false, payment_type: 'instant' },
    });
    const paid = await post(null, `/gateway/razorpay/orders/${order.data.orderId}/pay`, {
      key: 'rzp_test_local_service',
    });
    // Checked here so that a failed payment shows as such and not later as a missing stream.
    expect(paid.status).toBe(200);
    callers['a renter'] = { token: renter, subscribed: false, holds: [...seededRights, 'title-011'] };

    const expiredRenter = await newViewer('expired-renter@quilora.test');
    // The same title as the renter's, but with a term already over, so this caller's `holds` stays
    // at the seeded purchases.
    await svc.call('POST', '/__control/library/purchase', {
      email: 'expired-renter@quilora.test',
      content: 'title-011',
      type: 'RENT',
      days: -1,
    });
    callers['an expired renter'] = { token: expiredRenter, subscribed: false, holds: seededRights };

    // Gives `/api/release` a title to carry; without one that route would have nothing to test.
    await svc.call('POST', '/__control/catalogue/release', { content_id: 'title-043' });
    for (const { token } of Object.values(callers)) {
      if (!token) continue;
      // Fills the favourites, and the loop below the history, so that those lists hold sold titles
      // for each signed-in caller. The caller without a token has no lists and is skipped above.
      for (const id of probedTitles) await post(token, '/api/favorite', { id });
      for (const id of ['title-011', 'title-001', 'title-041']) {
        await client.put(
          `${svc.origin}/api/history`,
          JSON.stringify({ content_id: id, currentTime: 5 }),
          as(token),
        );
      }
    }
  });
  // Clears the release, since the service is shared with the other tests in this file.
  afterAll(() => svc.call('POST', '/__control/catalogue/release', { content_id: null }));

  /** Every record in an answer that carries a stream, by its id. */
  function streamsIn(value: unknown, found: string[] = []): string[] {
    if (Array.isArray(value)) value.forEach((v) => streamsIn(v, found));
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // Looks for the key and not its value, so even a null `source_link` counts as handed out: a
      // withheld stream must be left out altogether. A record without an id is noted as
      // "undefined", which `mayPlay` refuses.
      if ('source_link' in record) found.push(String(record._id));
      // Goes on into the record's own fields, so episodes nested in a title are found and judged
      // under their own ids.
      Object.values(record).forEach((v) => streamsIn(v, found));
    }
    return found;
  }

  it.each([
    'no token',
    'a free viewer',
    'a subscriber',
    'an expired subscriber',
    'a renter',
    'an expired renter',
  ])('hands %s a stream only where the caller may play it', async (name) => {
    const caller = callers[name]!;
    // Collected over all routes rather than asserted one by one, so a failure lists each route and
    // id together.
    const leaks: string[] = [];
    let handed = 0;
    for (const route of routes) {
      const answer = await client.get(`${svc.origin}${route}`, as(caller.token));
      for (const id of streamsIn(answer.data)) {
        handed += 1;
        if (!mayPlay(caller, id)) leaks.push(`${route} → ${id}`);
      }
    }
    expect(leaks).toEqual([]);
    // Guards against an empty pass: with no streams in any answer, there would be no leaks either.
    expect(handed).toBeGreaterThan(0);

    // And every title the caller may play carries its stream on the details answer.
    for (const id of probedTitles) {
      const title = await titleAs(caller.token, slugOf(id));
      // The id is put on both sides so that a failure names the title. This is the reverse check:
      // a service that withheld everything would fail here.
      expect([id, typeof title.source_link === 'string']).toEqual([id, mayPlay(caller, id)]);
    }
  });
});

describe('the media route', () => {
  // The identity transform replaces the client's JSON parsing, which would throw on a playlist or
  // a segment.
  const status = async (url: string) =>
    (await client.get(url, { transformResponse: (d: string) => d })).status;
  const body = async (url: string) =>
    String((await client.get(url, { transformResponse: (d: string) => d })).data);

  async function signedLink(slug: string): Promise<string> {
    const link = (await titleAs(await tokenOf('viewer@quilora.test'), slug)).source_link!;
    // The signed part is a path segment of its own, with a dot in it, between `streams` and the
    // slug. An open address has no such segment, so this also fails if the title is not a sold
    // one.
    expect(link).toMatch(new RegExp(`/catalogue/streams/[^/]+\\.[^/]+/${slug}/master\\.m3u8$`));
    return link;
  }

  it('plays a sold title through the address signed for the viewer, variants and segments too', async () => {
    const master = await signedLink('monsoon-road');
    expect(await body(master)).toMatch(/^#EXTM3U/);
    // Resolving against the master replaces only its last segment, `master.m3u8`. The signed
    // segment comes earlier in the path, so variants and segments keep it without the playlist
    // naming it.
    const variant = new URL('v240/index.m3u8', master).href;
    expect(await body(variant)).toMatch(/seg00\.m4s/);
    expect(await status(new URL('seg00.m4s', variant).href)).toBe(200);
  });

  // Each row builds its address from a base passed in, so that `svc.origin` is read when the test
  // runs. The last row makes sure that a folder called `trailer` does not open the film's own
  // playlist.
  it.each([
    ['the master playlist', (open: string) => `${open}/master.m3u8`],
    ['an episode', (open: string) => `${open}/s1e1.m3u8`],
    ['a variant', (open: string) => `${open}/v240/index.m3u8`],
    ['a segment', (open: string) => `${open}/v240/seg00.m4s`],
    ['the master playlist below the trailer folder', (open: string) => `${open}/trailer/master.m3u8`],
  ])('refuses %s of a sold title without a signature', async (_label, address) => {
    expect(await status(address(`${svc.origin}/catalogue/streams/monsoon-road`))).toBe(403);
  });

  it('refuses a tampered address, one signed for another title, and an unknown title', async () => {
    const master = await signedLink('monsoon-road');
    const [, token] = /\/catalogue\/streams\/([^/]+)\//.exec(master)!;
    // The segment has three parts joined by dots: expiry, viewer and signature.
    const [expiry, viewer, signature] = token!.split('.') as [string, string, string];
    // Changes the last character to 0, or to 1 if it was 0 already, so the result is sure to
    // differ.
    const flipped = `${signature.slice(0, -1)}${signature.endsWith('0') ? '1' : '0'}`;
    // One change in each: the signature, an expiry 3600 later, another viewer, and no signature at
    // all. Each must be refused, which shows that the signature covers both expiry and viewer.
    const tampered = [
      `${expiry}.${viewer}.${flipped}`,
      `${Number(expiry) + 3600}.${viewer}.${signature}`,
      `${expiry}.64f000000000000000000002.${signature}`,
      `${expiry}.${viewer}`,
    ];
    for (const other of tampered) expect(await status(master.replace(token!, other))).toBe(403);
    // The segment is left untouched and only the slug changes, so the refusal shows that the
    // signature is bound to its title. An unknown slug gives 404 instead.
    expect(await status(master.replace('/monsoon-road/', '/iron-valley/'))).toBe(403);
    expect(await status(master.replace('/monsoon-road/', '/no-such-title/'))).toBe(404);
  });

  it('refuses an address once it has expired', async () => {
    // With a negative lifetime an address has expired as soon as it is issued, so the test need
    // not wait. The setting is not put back here; the test that follows uses only unsigned
    // addresses.
    await svc.call('POST', '/__control/streams/lifetime', { seconds: -1 });
    const expired = await signedLink('iron-valley');
    expect(await status(expired)).toBe(403);
  });

  it('keeps trailers and free titles open to everyone', async () => {
    const trailer = `${svc.origin}/catalogue/streams/monsoon-road/trailer.m3u8`;
    const playlist = await body(trailer);
    // Lines starting with # are tags and may themselves contain a playlist's name, so the variant
    // is the first plain line ending in .m3u8.
    const variant = playlist.split('\n').find((line) => line.endsWith('.m3u8') && !line.startsWith('#'))!;
    expect(await status(new URL(variant, trailer).href)).toBe(200);
    expect(await status(new URL('seg00.m4s', new URL(variant, trailer)).href)).toBe(200);
    // Subtitles of a sold title need no signature either.
    expect(await status(`${svc.origin}/catalogue/streams/monsoon-road/en.vtt`)).toBe(200);

    const free = (await titleAs(null, 'paper-lanterns')).source_link!;
    // An exact match, to show that a free title's address carries no signed segment.
    expect(free).toBe(`${svc.origin}/catalogue/streams/paper-lanterns/master.m3u8`);
    expect(await status(new URL('v240/seg00.m4s', free).href)).toBe(200);
  });
});
