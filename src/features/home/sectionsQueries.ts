import { buildQuery } from '@/core/api/buildQuery';

import type { PopulateEntry } from '@/core/api/catalogueRecords';

// GET /service/sections speaks a small query language of bracketed names.
// The service reads the names literally, so only values are encoded; null and
// absent parameters are left out; lists are written with indices.
function sectionsQueryText(params: Record<string, unknown>, withPrefix: boolean): string {
  return buildQuery(params, { encodeValuesOnly: true, skipNulls: true, addQueryPrefix: withPrefix });
}

/** The title fields every card row shows. */
const CARD_FIELDS = [
  'name',
  'slug',
  'poster',
  'thumbnail',
  'trailer_source_link',
  'trailer_source_type',
  'type',
  'u_age',
  'content_offering_type',
];

export const SECTION_LIST_PAGE_SIZE = 5;
export const SECTION_TITLES_PAGE_SIZE = 5;

export type SectionListQueryOptions = {
  page: number;
  category: string;
  limit?: number;
  selectFields?: string[];
  contentListFields?: string[];
  populate?: PopulateEntry[];
  profile?: string;
};

/** The home section list's page query, with its own "?", for `SectionsApi.get`. */
export function sectionListQuery(options: SectionListQueryOptions): string {
  return sectionsQueryText(
    {
      page: options.page,
      limit: options.limit ?? SECTION_LIST_PAGE_SIZE,
      category: options.category,
      fields: ['name', 'type', 'category', ...(options.selectFields ?? [])],
      content_list: true,
      profile: options.profile ?? 'none',
      content_list_fields: [
        'name',
        'slug',
        'poster',
        'thumbnail',
        'trailer_source_link',
        'trailer_source_type',
        'type',
        'u_age',
        'seasons',
        'title_image',
        'genres',
        'content_offering_type',
        ...(options.contentListFields ?? []),
      ],
      content_list_limit: SECTION_TITLES_PAGE_SIZE,
      content_list_populate: [
        { path: 'genres', select: ['name', 'slug'] },
        { path: 'seasons', select: ['name', 'content_id', 'order', 'season_number', 'episodes'] },
        ...(options.populate ?? []),
      ],
    },
    true,
  );
}

/** A card row's next page of titles, without "?", for `SectionsApi.getSections`. */
export function rowPagingQuery(sectionId: string, nextPage: number): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 1,
      id: sectionId,
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: CARD_FIELDS,
      content_list_page: nextPage,
      content_list_limit: SECTION_TITLES_PAGE_SIZE,
    },
    false,
  );
}

/** The latest-episodes row's next page of series, without "?", for `SectionsApi.getSections`. */
export function episodeRowPagingQuery(sectionId: string, nextPage: number): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 1,
      id: sectionId,
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: [
        'name',
        'slug',
        'poster',
        'thumbnail',
        'seasons',
        'trailer_source_link',
        'trailer_source_type',
        'type',
        'u_age',
      ],
      populate: [{ path: 'seasons' }],
      content_list_page: nextPage,
      content_list_limit: SECTION_TITLES_PAGE_SIZE,
    },
    false,
  );
}

/**
 * One series' seasons with their episodes, for `SectionsApi.getSession`.
 * This endpoint takes its names encoded too (populate%5B0%5D%5Bpath%5D=episodes).
 */
export function seasonsQuery(contentId: string): string {
  return buildQuery({ contentId, populate: [{ path: 'episodes' }] }, { addQueryPrefix: true });
}

/** The details screen's recommended row, with "?", for `SectionsApi.get`. */
export function recommendedQuery(): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 5,
      type: 'recommended-movies',
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: [
        'name',
        'slug',
        'poster',
        'thumbnail',
        'trailer_source_link',
        'content_offering_type',
        'is_buy_or_rent',
        'trailer_source_type',
        'type',
      ],
      content_list_limit: 20,
    },
    true,
  );
}

/** The upcoming screen's section, with "?", for `SectionsApi.get`. */
export function upcomingQuery(): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 5,
      type: 'upcoming',
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: [
        'name',
        'slug',
        'poster',
        'description',
        'u_age',
        'thumbnail',
        'trailer_source_link',
        'content_offering_type',
        'is_buy_or_rent',
        'trailer_source_type',
        'type',
      ],
      content_list_limit: 20,
    },
    true,
  );
}

/** One section shown whole (the more-content grid), with "?", for `SectionsApi.get`. */
export function moreContentQuery(sectionId: string): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 1,
      id: sectionId,
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: CARD_FIELDS,
      content_list_page: 1,
      content_list_limit: 20,
    },
    true,
  );
}
