import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  type QueryClient,
} from '@tanstack/react-query';

import { array } from 'valibot';

import { readAs, seasonShape, sectionsPageShape } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import type { ContentItem, PopulateEntry, SectionsPage, Season } from '../catalogueRecords';
import { checkBody } from '../checkAnswer';
import { SectionsApi } from '../services/SectionsApi';

const sectionsPage = readAs<SectionsPage>(sectionsPageShape);
const seasonList = readAs<Season[]>(array(seasonShape));

/** A page of sections, checked: a body of another shape fails the call as "bad-data". */
async function fetchSectionsPage(query: string): Promise<SectionsPage> {
  return checkBody(await SectionsApi.get(query), sectionsPage);
}

/** One section's further titles (a query without "?"), checked like a page of sections. */
export async function fetchSectionPage(query: string): Promise<SectionsPage> {
  return checkBody(await SectionsApi.getSections(query), sectionsPage);
}

/** Query keys of the server-defined sections. */
export const sectionsKeys = {
  /** One category's pages of sections. */
  sections: (category: string) => ['SECTIONS', category] as const,
  /** The details screen's recommended row, under its query text. */
  recommended: (query: string) => ['recommended-movies', query] as const,
  /** The seasons of a latest-episodes row's series, by the ids of all its titles in order. */
  seasons: (titleIds: readonly string[]) => ['seasons', titleIds] as const,
  /** The upcoming screen's sections, by their query text. */
  upcoming: (queryText: string) => ['upcoming', queryText] as const,
  /** One section shown whole, by its id. */
  section: (sectionId: string) => ['section', sectionId] as const,
};

// GET /service/sections speaks a small query language of bracketed names.
// The service reads the names literally, so only values are encoded; null and
// absent parameters are left out; lists are written with indices.
function sectionsQueryText(params: Record<string, unknown>, withPrefix: boolean): string {
  return buildQuery(params, { encodeValuesOnly: true, skipNulls: true, addQueryPrefix: withPrefix });
}

// The title fields the lists below ask for, in the order the service is sent them.
const TITLE_BASICS = ['name', 'slug', 'poster', 'thumbnail'];
const TRAILER_AND_RATING = ['trailer_source_link', 'trailer_source_type', 'type', 'u_age'];
const OFFER_FIELDS = [
  'trailer_source_link',
  'content_offering_type',
  'is_buy_or_rent',
  'trailer_source_type',
  'type',
];

/** The title fields every card row shows. */
const CARD_FIELDS = [...TITLE_BASICS, ...TRAILER_AND_RATING, 'content_offering_type'];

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
        ...TITLE_BASICS,
        ...TRAILER_AND_RATING,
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

type OneSectionPage = {
  sectionId: string;
  fields: string[];
  populate?: PopulateEntry[];
  page: number;
  limit: number;
};

/** One section by its id, with one page of its titles. */
function oneSectionQueryText(
  { sectionId, fields, populate, page, limit }: OneSectionPage,
  withPrefix: boolean,
) {
  return sectionsQueryText(
    {
      page: 1,
      limit: 1,
      id: sectionId,
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: fields,
      populate,
      content_list_page: page,
      content_list_limit: limit,
    },
    withPrefix,
  );
}

/** A card row's next page of titles, without "?", for `SectionsApi.getSections`. */
export function rowPagingQuery(sectionId: string, nextPage: number): string {
  return oneSectionQueryText(
    { sectionId, fields: CARD_FIELDS, page: nextPage, limit: SECTION_TITLES_PAGE_SIZE },
    false,
  );
}

/** The latest-episodes row's next page of series, without "?", for `SectionsApi.getSections`. */
export function episodeRowPagingQuery(sectionId: string, nextPage: number): string {
  return oneSectionQueryText(
    {
      sectionId,
      fields: [...TITLE_BASICS, 'seasons', ...TRAILER_AND_RATING],
      populate: [{ path: 'seasons' }],
      page: nextPage,
      limit: SECTION_TITLES_PAGE_SIZE,
    },
    false,
  );
}

/** One section shown whole (the more-content grid), with "?", for `SectionsApi.get`. */
export function moreContentQuery(sectionId: string): string {
  return oneSectionQueryText({ sectionId, fields: CARD_FIELDS, page: 1, limit: 20 }, true);
}

/**
 * One series' seasons with their episodes, for `SectionsApi.getSession`.
 * This endpoint takes its names encoded too (populate%5B0%5D%5Bpath%5D=episodes).
 */
export function seasonsQuery(contentId: string): string {
  return buildQuery({ contentId, populate: [{ path: 'episodes' }] }, { addQueryPrefix: true });
}

/** The first section of one type, with up to 20 titles, with "?", for `SectionsApi.get`. */
function sectionOfTypeQueryText(type: string, fields: string[]): string {
  return sectionsQueryText(
    {
      page: 1,
      limit: 5,
      type,
      fields: ['name', 'type'],
      content_list: true,
      content_list_fields: fields,
      content_list_limit: 20,
    },
    true,
  );
}

/** The details screen's recommended row, with "?", for `SectionsApi.get`. */
export function recommendedQuery(): string {
  return sectionOfTypeQueryText('recommended-movies', [...TITLE_BASICS, ...OFFER_FIELDS]);
}

/** The upcoming screen's section, with "?", for `SectionsApi.get`. */
export function upcomingQuery(): string {
  return sectionOfTypeQueryText('upcoming', [
    'name',
    'slug',
    'poster',
    'description',
    'u_age',
    'thumbnail',
    ...OFFER_FIELDS,
  ]);
}

/** The next page of the list, read from the page just loaded; none when its paging data is missing. */
export function nextSectionsPage(page: SectionsPage | undefined): number | undefined {
  const pagination = page?.meta?.pagination;
  return pagination?.hasNextPage === true && typeof pagination.nextPage === 'number'
    ? pagination.nextPage
    : undefined;
}

// First pages fetched ahead of the list (the splash's prefetch), by the
// moment each arrived. The list mounting right after would otherwise ask the
// same pages again in the home's first task; an answer this young counts as
// fresh for that mount. Pulls, focus refetches and a category switch ask as
// before: only the mount reads this.
const answersAhead = new WeakMap<object, number>();
const AHEAD_FRESH_MS = 30_000;

function isFreshAheadAnswer(query: { state: { dataUpdatedAt: number; isInvalidated: boolean } }): boolean {
  const arrived = answersAhead.get(query);
  return (
    arrived !== undefined &&
    arrived === query.state.dataUpdatedAt &&
    !query.state.isInvalidated &&
    Date.now() - arrived < AHEAD_FRESH_MS
  );
}

/**
 * Puts one category's first page of sections into the cache ahead of its list;
 * the list mounting soon after shows it without asking again. Never rejects.
 */
export async function prefetchSectionsAhead(client: QueryClient, params: SectionsQueryParams): Promise<void> {
  const options = sectionsInfiniteQuery(params);
  await client.prefetchInfiniteQuery(options);
  const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (query?.state.status === 'success') answersAhead.set(query, query.state.dataUpdatedAt);
}

export type SectionsQueryParams = Omit<SectionListQueryOptions, 'page'> & {
  /** Told each time a page has arrived, before it is cached. */
  onPageArrived?: () => void;
};

/** One category's endlessly paged section list. */
export function sectionsInfiniteQuery({ onPageArrived, ...params }: SectionsQueryParams) {
  return infiniteQueryOptions({
    queryKey: sectionsKeys.sections(params.category),
    queryFn: async ({ pageParam }) => {
      const page = await fetchSectionsPage(sectionListQuery({ ...params, page: pageParam }));
      onPageArrived?.();
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextSectionsPage,
    // A category with nothing cached keeps the previous one's sections on
    // screen until its first page arrives.
    placeholderData: keepPreviousData,
    refetchOnMount: (query) => !isFreshAheadAnswer(query),
  });
}

/** The recommended section's answer body; its first section is the row. */
export function recommendedMoviesQuery() {
  const query = recommendedQuery();
  return queryOptions({
    queryKey: sectionsKeys.recommended(query),
    queryFn: () => fetchSectionsPage(query),
  });
}

/**
 * The seasons of every series among the titles, joined in title order. One
 * call per series, all at once; one failing call fails the whole fetch, so a
 * row never shows some of its series as if they were all.
 */
export async function fetchRowSeasons(items: readonly ContentItem[]): Promise<Season[]> {
  const series = items.filter((item) => item.type === 'series');
  // One series' seasons that cannot be read leave the whole row undrawn.
  const answers = await Promise.all(
    series.map(async (item) => checkBody(await SectionsApi.getSession(seasonsQuery(item._id)), seasonList)),
  );
  return answers.flat();
}

/** The seasons of a row's series, under the ids of all the row's titles. */
export function rowSeasonsQuery(items: readonly ContentItem[]) {
  return queryOptions({
    queryKey: sectionsKeys.seasons(items.map((item) => item._id)),
    queryFn: () => fetchRowSeasons(items),
  });
}

/** The first section of type "upcoming" with its titles, cached under its query text. */
export function upcomingSectionsQuery() {
  const queryText = upcomingQuery();
  return queryOptions({
    queryKey: sectionsKeys.upcoming(queryText),
    queryFn: () => fetchSectionsPage(queryText),
  });
}

/** One section with its first twenty titles, for the grid behind a row's "Show All". */
export function sectionQuery(sectionId: string) {
  return queryOptions({
    queryKey: sectionsKeys.section(sectionId),
    queryFn: () => fetchSectionsPage(moreContentQuery(sectionId)),
  });
}
