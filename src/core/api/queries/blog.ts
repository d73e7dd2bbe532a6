import { queryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import { BlogApi } from '../services/BlogApi';
import type { BlogEntry } from '../types';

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
      const response = await BlogApi.get(queryText);
      const list = response.data?.data;
      return Array.isArray(list) && list.length > 0 ? (list[0] ?? null) : null;
    },
  });
}
