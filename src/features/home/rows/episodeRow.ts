import type { ContentItem, Episode, Season } from '@/core/api/catalogueRecords';

/** An episode as the latest-episodes row draws it: with its season's number and its series' slug. */
export type EpisodeCardRecord = Episode & { season_number?: number; content_slug: string };

/** One card record per episode of each season in order, each knowing its series' slug. */
export function episodeCards(seasons: readonly Season[], items: readonly ContentItem[]): EpisodeCardRecord[] {
  return seasons.flatMap((season) =>
    (season.episodes ?? [])
      .filter((episode): episode is Episode => !!episode && typeof episode === 'object')
      .map((episode) => ({
        ...episode,
        content_id: episode.content_id ?? season.content_id,
        season_number: season.season_number,
        content_slug: items.find((item) => item._id === season.content_id)?.slug ?? '',
      })),
  );
}

/** What a press on an episode card hands the details screen: the series, and the episode to play at once. */
export function episodeDetailsParams(record: EpisodeCardRecord) {
  return {
    content_id: record.content_id,
    content_slug: record.content_slug,
    onPlaySeason: {
      id: record.content_id,
      slug: record.content_slug,
      type: 'series',
      current_episode: record._id,
      episode_number: record.number,
      content_offering_type: record.content_offering_type,
    },
  };
}
