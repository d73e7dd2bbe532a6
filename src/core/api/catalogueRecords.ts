// The catalogue as the service describes it. Every field but `_id` may be
// missing from an answer: a request names the fields it wants, and a card
// form holds only those.

/** The paging part of a paged server list. */
export type Pagination = {
  hasNextPage?: boolean;
  nextPage?: number;
  page?: number;
  pages?: number;
};

export type PagedMeta = { pagination?: Pagination };

export type Genre = { name?: string; slug?: string };

export type OfferingType = 'FREE' | 'PREMIUM' | 'BUY_OR_RENT';

export type SubtitleFile = { type?: string; url?: string; language?: string; title?: string };

export type CastMember = { name?: string; avatar?: string; type?: string };

/** One picture variant of a title. */
export type ImageVariant = { width?: number; height?: number; sizes?: { original?: string } };

export type Episode = {
  _id: string;
  content_id?: string;
  name?: string;
  number?: number;
  description?: string;
  thumbnail?: string;
  duration?: number;
  createdAt?: string;
  source_link?: string;
  content_offering_type?: OfferingType | string;
  skipIntroTimestamp?: { start?: number; end?: number };
  nextEpisodeTimestamp?: number;
};

export type Season = {
  _id: string;
  name?: string;
  season_number?: number;
  content_id?: string;
  order?: number;
  /** Episode records when expanded, else their ids. */
  episodes?: (Episode | string)[];
};

/** One title, in the card form a section holds or the full form of the details screen. */
export type ContentItem = {
  _id: string;
  name?: string;
  slug?: string;
  type?: 'movie' | 'series' | 'live_stream' | string;
  poster?: string;
  thumbnail?: string;
  title_image?: string;
  u_age?: string;
  genres?: Genre[];
  seasons?: (Season | string)[];
  trailer_source_link?: string;
  trailer_source_type?: string;
  content_offering_type?: OfferingType | string;
  is_buy_or_rent?: string;
  description?: string;
  source_link?: string;
  subtitles?: SubtitleFile[];
  content_duration?: string;
  language?: { name?: string }[];
  release_year?: string | number;
  cast?: CastMember[];
  price?: number;
  /** Picture variants beside the poster, when the service lists them. */
  images?: (ImageVariant | null)[];
};

/** A section's current page of titles. */
export type SectionContent = {
  data?: ContentItem[];
  meta?: PagedMeta;
};

/** One server-defined home section. */
export type Section = {
  _id: string;
  name?: string;
  type?: string;
  category?: string;
  content?: SectionContent;
};

/** The body of GET /service/sections. */
export type SectionsPage = {
  data?: Section[];
  meta?: PagedMeta;
};

/** One catalogue category of the home header's tabs. */
export type Category = {
  _id?: string;
  slug?: string;
  name?: string;
  order?: number;
};

/** The body's `data` of GET /api/release. */
export type Release = {
  content_id?: ContentItem | null;
};

/** A populated reference expanded by a sections query. */
export type PopulateEntry = { path: string; select?: string[] };
