import type { ServiceContext, ServiceUser } from './context';
import { holdsValidPurchase } from './library';

// Stream addresses are the service's to guard: a title's `source_link` and its
// episodes' reach only viewers entitled to play it. Trailers, pictures and the
// rest of the record are answered to everyone.

type TitleLike = { _id?: unknown; content_offering_type?: unknown };

/** Free titles for all; premium ones for subscribers; bought or rented ones while the right is valid. */
export function mayPlay(ctx: ServiceContext, user: ServiceUser | null, title: TitleLike): boolean {
  const offering = title.content_offering_type;
  if (offering === 'PREMIUM') return user?.isSubscribed === true;
  if (offering === 'BUY_OR_RENT') {
    return user !== null && typeof title._id === 'string' && holdsValidPurchase(ctx, user._id, title._id);
  }
  return true;
}

function withoutLink<T extends Record<string, unknown>>(record: T): T {
  const { source_link: _link, ...rest } = record;
  return rest as T;
}

/** A season's episodes without their streams; references that are only ids pass unchanged. */
export function seasonWithoutStreams<T extends Record<string, unknown>>(season: T): T {
  if (!Array.isArray(season.episodes)) return season;
  return {
    ...season,
    episodes: season.episodes.map((e: unknown) =>
      e && typeof e === 'object' ? withoutLink(e as Record<string, unknown>) : e,
    ),
  };
}

/** The title as this viewer may see it: streams left out unless the viewer may play it. */
export function guardStreams<T extends Record<string, unknown>>(
  ctx: ServiceContext,
  user: ServiceUser | null,
  title: T,
): T {
  if (mayPlay(ctx, user, title)) return title;
  const guarded: Record<string, unknown> = withoutLink(title);
  if (Array.isArray(title.seasons)) {
    guarded.seasons = title.seasons.map((s: unknown) =>
      s && typeof s === 'object' ? seasonWithoutStreams(s as Record<string, unknown>) : s,
    );
  }
  return guarded as T;
}
