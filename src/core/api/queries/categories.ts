import { queryOptions } from '@tanstack/react-query';

import type { Category } from '../catalogueRecords';
import { CategoriesApi } from '../services/CategoriesApi';

/** Query keys of the home categories. */
export const categoriesKeys = {
  all: ['categories'] as const,
};

/** The service's categories as the tabs show them: "home" labelled "All", in ascending `order`. */
export function prepareCategories(body: unknown): Category[] {
  const list = (body as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is Category => !!c && typeof c === 'object')
    .map((c) => (c.slug === 'home' ? { ...c, name: 'All' } : c))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

async function fetchCategories(): Promise<Category[]> {
  const response = await CategoriesApi.get();
  return prepareCategories(response?.data);
}

export const categoriesQuery = queryOptions({
  queryKey: categoriesKeys.all,
  queryFn: fetchCategories,
});
