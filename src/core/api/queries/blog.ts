import { queryOptions } from '@tanstack/react-query';

import { anyRecord, dataList, readAs } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import { checkAnswer } from '../checkAnswer';
import { BlogApi } from '../services/BlogApi';
import type { BlogEntry } from '../types';

const blogAnswer = readAs<{ data: BlogEntry[] }>(dataList(anyRecord));

export const blogKeys = {
  /** One server page, by its query text ("?slug=contact-us"). */
  blog: (queryText: string) => ['BLOG', queryText] as const,
};

/** "?slug=<slug>", the slug percent-encoded. */
export function blogQueryText(slug: string): string {
  return buildQuery({ slug }, { addQueryPrefix: true });
}

/** The first page the service keeps under `slug`, or null when it has none. */
export function blogQuery(slug: string) {
  const queryText = blogQueryText(slug);
  return queryOptions({
    queryKey: blogKeys.blog(queryText),
    queryFn: async (): Promise<BlogEntry | null> => {
      return checkAnswer(await BlogApi.get(queryText), blogAnswer).data[0] ?? null;
    },
  });
}
