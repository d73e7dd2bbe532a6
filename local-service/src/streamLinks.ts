import crypto from 'node:crypto';

import { perService, type ServiceContext } from './context';
import { catalogueOf } from './routes/catalogue';
import { sameText } from './tokens';

// A video element sends no token header, so a stream that is sold is reached
// through a signed, expiring address, as streaming services hand them out:
// /catalogue/streams/<expiry>.<viewer>.<signature>/<title>/master.m3u8, the
// signature an HMAC-SHA256 over the title, the viewer and the expiry under a
// secret only the service holds. The address still ends in ".m3u8", and the
// playlists' relative variant and segment addresses inherit the signed part.

export const STREAM_PATH = '/catalogue/streams/';
/** Longer than any film, so a stream never ends mid-play. */
export const LINK_LIFETIME_SECONDS = 6 * 3600;
/** How long the addresses handed out from now on last; tests may shorten it. */
export const linkLifetimeOf = perService(() => ({ seconds: LINK_LIFETIME_SECONDS }));
const TOKEN = /^(\d{1,12})\.([A-Za-z0-9]{1,64})\.([0-9a-f]{64})$/;
/** What stands for the viewer in an address handed to a caller without a token. */
const NOBODY = 'anyone';

/** Random per start unless set in the service's environment, as the gateway's secret is. */
const secretOf = perService(
  () => process.env.QUILORA_STREAM_SECRET || crypto.randomBytes(32).toString('hex'),
);

function signature(ctx: ServiceContext, title: string, viewer: string, expiry: string): string {
  return crypto.createHmac('sha256', secretOf(ctx)).update(`${title}|${viewer}|${expiry}`).digest('hex');
}

/** The title part of a stream address: its first folder below the streams path. */
function streamTitle(link: string): { at: number; title: string } | null {
  const at = link.indexOf(STREAM_PATH);
  if (at < 0) return null;
  const title = link.slice(at + STREAM_PATH.length).split('/')[0] ?? '';
  return /^[a-z0-9-]+$/.test(title) ? { at, title } : null;
}

/** The address of a stream signed for this viewer; an address of another form is returned as it is. */
export function signStreamLink(ctx: ServiceContext, viewerId: string | null, link: string): string {
  const found = streamTitle(link);
  if (!found) return link;
  const viewer = viewerId ?? NOBODY;
  const expiry = String(Math.max(0, Math.floor(Date.now() / 1000) + linkLifetimeOf(ctx).seconds));
  const token = `${expiry}.${viewer}.${signature(ctx, found.title, viewer, expiry)}`;
  const start = found.at + STREAM_PATH.length;
  return `${link.slice(0, start)}${token}/${link.slice(start)}`;
}

/** Whether a path segment is meant as a signature (a title's name holds no dot). */
export const looksSigned = (segment: string) => segment.includes('.');

/** Whether the signed part of an address is the service's own, for this title, and unexpired. */
export function isValidStreamToken(ctx: ServiceContext, token: string, title: string): boolean {
  const match = TOKEN.exec(token);
  if (!match) return false;
  const [, expiry, viewer, given] = match as unknown as [string, string, string, string];
  if (Number(expiry) * 1000 <= Date.now()) return false;
  return sameText(given, signature(ctx, title, viewer, expiry));
}

/** The catalogue title that owns each stream folder (a series owns its episodes' streams). */
export const streamOwnersOf = perService((ctx) => {
  const catalogue = catalogueOf(ctx);
  const owners = new Map<string, { _id: string; content_offering_type?: unknown }>();
  const own = (link: unknown, title: { _id: string; content_offering_type?: unknown } | undefined) => {
    const found = typeof link === 'string' ? streamTitle(link) : null;
    if (found && title && !owners.has(found.title)) owners.set(found.title, title);
  };
  for (const title of catalogue.fixture.titles) {
    own(title.source_link, title);
    own(title.trailer_source_link, title);
  }
  for (const episode of catalogue.fixture.episodes) {
    own(episode.source_link, catalogue.titleById.get(String(episode.content_id)));
  }
  return owners;
});
