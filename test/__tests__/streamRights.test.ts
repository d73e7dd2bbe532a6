import { Axios } from 'axios';

import { withLocalService } from '../localService';

// The service, not the app, guards the streams: a title's and its episodes'
// stream addresses reach only viewers entitled to play it.
const client = new Axios({
  validateStatus: () => true,
  transformResponse: (data: string) => JSON.parse(data),
});

const svc = withLocalService();

type Title = {
  source_link?: string;
  trailer_source_link?: string;
  seasons?: { episodes: { source_link?: string }[] }[];
};

async function tokenOf(email: string): Promise<string> {
  const { body } = await svc.call<{ accessToken: string }>('POST', '/__control/auth/tokens', { email });
  return body.accessToken;
}

async function titleAs(token: string | null, slug: string): Promise<Title> {
  const answer = await client.get(`${svc.origin}/api/content?slug=${slug}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (answer.data as { data: Title[] }).data[0]!;
}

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
  const after = await titleAs(free, 'campus-diaries');
  expect(after.source_link).toMatch(/^http/);
  expect(episodeLinks(after).every((link) => typeof link === 'string')).toBe(true);
});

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
