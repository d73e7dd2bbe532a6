import { useCallback, useSyncExternalStore } from 'react';

import type { ContentItem, Pagination, SectionContent, SectionsPage } from '@/core/api/catalogueRecords';
import { fetchSectionPage, rowPagingQuery } from '@/core/api/queries/sections';

// A card row's further pages, kept beside the section content they extend for
// as long as that content object lives (it is the one the sections cache
// holds). So a row that scrolls away and back shows the cards it had paged
// and goes on from where it stopped: no page is asked or appended twice. A
// refetch of the sections hands the row a new content object, and the row
// starts again from that fresh first page.

type RowPagesEntry = {
  items: ContentItem[] | undefined;
  pagination: Pagination | undefined;
  /** The page asked for and not yet answered. */
  pending: number | null;
  /** Pages already appended. */
  appended: Set<number>;
  listeners: Set<() => void>;
  version: number;
};

const entries = new WeakMap<object, RowPagesEntry>();

export type RowContent = SectionContent | readonly unknown[] | null | undefined;

// The sections query checked the content's shape; a list given in its place
// (no answer gives one) has no `data` and so no items.
function contentItems(content: RowContent): ContentItem[] | undefined {
  return (content as SectionContent | null | undefined)?.data ?? undefined;
}

function entryFor(content: RowContent): RowPagesEntry | undefined {
  if (!content || typeof content !== 'object') return undefined;
  let entry = entries.get(content);
  if (!entry) {
    const pagination = (content as SectionContent).meta?.pagination;
    entry = {
      items: contentItems(content),
      pagination,
      pending: null,
      appended: new Set(pagination?.page ? [pagination.page] : [1]),
      listeners: new Set(),
      version: 0,
    };
    entries.set(content, entry);
  }
  return entry;
}

type Fetcher = (query: string) => Promise<SectionsPage>;

/** The query of a row's next page, from its section and the page's number. */
export type PageQuery = (sectionId: string, nextPage: number) => string;

/** Asks for the row's next page when there is one; every failure is silent. */
export async function fetchOrNextPage(
  content: RowContent,
  sectionId: string,
  fetchPage: Fetcher = fetchSectionPage,
  pageQuery: PageQuery = rowPagingQuery,
): Promise<void> {
  const entry = entryFor(content);
  const pagination = entry?.pagination;
  if (!entry || !pagination?.hasNextPage || typeof pagination.nextPage !== 'number') return;
  const page = pagination.nextPage;
  if (entry.pending !== null || entry.appended.has(page)) return;
  entry.pending = page;
  try {
    const body = await fetchPage(pageQuery(sectionId, page));
    const next = body.data?.[0]?.content;
    const nextPagination = next?.meta?.pagination;
    if (!next?.data || !nextPagination) return;
    entry.appended.add(page);
    entry.items = [...(entry.items ?? []), ...next.data];
    entry.pagination = nextPagination;
    entry.version += 1;
    entry.listeners.forEach((listener) => listener());
  } catch {
    // The row keeps what it has; the next end-reached event asks again.
  } finally {
    entry.pending = null;
  }
}

const noItems = { items: undefined, pagination: undefined };

/** The items a row shows (its content's first page and every page appended since) and its paging call. */
export function useRowPages(content: RowContent, sectionId: string, pageQuery: PageQuery = rowPagingQuery) {
  const entry = entryFor(content);
  const subscribe = useCallback(
    (listener: () => void) => {
      entry?.listeners.add(listener);
      return () => {
        entry?.listeners.delete(listener);
      };
    },
    [entry],
  );
  useSyncExternalStore(
    subscribe,
    () => entry?.version ?? 0,
    () => entry?.version ?? 0,
  );
  const onEndReached = useCallback(() => {
    void fetchOrNextPage(content, sectionId, undefined, pageQuery);
  }, [content, sectionId, pageQuery]);
  const state = entry ?? noItems;
  return { items: state.items, pagination: state.pagination, onEndReached };
}
