import { queryOptions } from '@tanstack/react-query';

import { readAs, record, recordList } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import { checkAnswer } from '../checkAnswer';
import { HistoryApi } from '../services/HistoryApi';
import type { HistoryEntry } from '../services/HistoryApi';

// An entry whose title is gone still holds its place in the list.
const historyAnswer = readAs<{ data: HistoryEntry[]; [key: string]: unknown }>(record({ data: recordList }));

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
  return checkAnswer(await HistoryApi.get(RECENT_QUERY), historyAnswer).data;
}

/** The viewer's five latest history entries. */
export const recentHistoryQuery = queryOptions({
  queryKey: historyKeys.recent,
  queryFn: fetchRecentHistory,
});

/** The history screen's answer body, as the service sent it. */
export const historyScreenQuery = queryOptions({
  queryKey: historyKeys.list(HISTORY_SCREEN_QUERY),
  queryFn: async () => checkAnswer(await HistoryApi.get(HISTORY_SCREEN_QUERY), historyAnswer),
});

/**
 * The viewer's history entry of one title, or null without one. Fresh for
 * 30 ms only, so each showing of a title fetches its resume position anew.
 */
export function titleHistoryQuery(contentId: string) {
  const query = buildQuery({ id: contentId }, { addQueryPrefix: true });
  return queryOptions({
    queryKey: historyKeys.forTitle(contentId),
    queryFn: async (): Promise<HistoryEntry | null> => {
      return checkAnswer(await HistoryApi.get(query), historyAnswer).data[0] ?? null;
    },
    staleTime: 30,
  });
}
