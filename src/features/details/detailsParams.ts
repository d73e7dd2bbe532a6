import type { PlayRequest } from './playAction';

/** An episode a home row asks to play at once, with the episode's own offering. */
export type PlaySeasonRequest = PlayRequest & { content_offering_type?: string };

/** What every card, row and list passes to open a title. */
export type DetailsParams = {
  content_id: string;
  content_slug: string;
  onPlaySeason?: PlaySeasonRequest;
};
