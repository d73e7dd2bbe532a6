import { queryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import { HistoryApi } from '../services/HistoryApi';
import type { HistoryEntry } from '../services/HistoryApi';

/** Query keys of the viewing history. */
export const historyKeys = {
  /** The home screen's continue-watching row. */
  recent: ['getHistory'] as const,
  /** The history list under the query text asked with. */
  list: (query: string) => ['getHistory', query] as const,
  /** The viewer's history entry of one title. */
  forTitle: (contentId: string) => ['getHistory', contentId] as const,
};

const RECENT_QUERY = buildQuery({ limit: 5 }, { addQueryPrefix: true });
// The history screen shows the first 25 entries only and pages no further.
const HISTORY_SCREEN_QUERY = buildQuery({ limit: 25 }, { addQueryPrefix: true });

async function fetchRecentHistory(): Promise<HistoryEntry[]> {
  const response = await HistoryApi.get(RECENT_QUERY);
  const list = (response?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as HistoryEntry[]) : [];
}

/** The viewer's five latest history entries; an answer without a list gives none. */
export const recentHistoryQuery = queryOptions({
  queryKey: historyKeys.recent,
  queryFn: fetchRecentHistory,
});

/** The history screen's answer body, as the service sent it. */
export const historyScreenQuery = queryOptions({
  queryKey: historyKeys.list(HISTORY_SCREEN_QUERY),
  queryFn: async () => (await HistoryApi.get(HISTORY_SCREEN_QUERY)).data,
});

function isEntry(value: unknown): value is HistoryEntry {
  return typeof value === 'object' && value !== null;
}

/**
 * The viewer's history entry of one title, or null without one. Fresh for
 * 30 ms only, so each showing of a title fetches its resume position anew.
 */
export function titleHistoryQuery(contentId: string) {
  const query = buildQuery({ id: contentId }, { addQueryPrefix: true });
  return queryOptions({
    queryKey: historyKeys.forTitle(contentId),
    queryFn: async (): Promise<HistoryEntry | null> => {
      const response = await HistoryApi.get(query);
      const list: unknown = (response?.data as { data?: unknown } | undefined)?.data;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      return isEntry(first) ? first : null;
    },
    staleTime: 30,
  });
}
