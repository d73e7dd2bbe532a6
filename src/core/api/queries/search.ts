import { queryOptions } from '@tanstack/react-query';

import { listOrEmpty, readAs, record, titleShape } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import type { ContentItem } from '../catalogueRecords';
import { checkAnswer } from '../checkAnswer';
import { SearchApi } from '../services/SearchApi';

// An answer without `data` found nothing.
const searchAnswer = readAs<{ data: ContentItem[] }>(record({ data: listOrEmpty(titleShape) }));

export const searchKeys = {
  /** One search answer per text. */
  search: (text: string) => ['Search', text] as const,
};

/** "?query=<text>", the text percent-encoded (a blank as "%20"). */
export function searchQueryText(text: string): string {
  return buildQuery({ query: text }, { addQueryPrefix: true });
}

/** The titles the service finds for `text`; asked for only while the text is not empty. */
export function searchQuery(text: string) {
  return queryOptions({
    queryKey: searchKeys.search(text),
    queryFn: async (): Promise<ContentItem[]> => {
      return checkAnswer(await SearchApi.search(searchQueryText(text)), searchAnswer).data;
    },
    enabled: text.length > 0,
  });
}
