import { queryOptions } from '@tanstack/react-query';

import { anyRecord, listOrEmpty, readAs, record } from '../answerShapes';
import type { Category } from '../catalogueRecords';
import { checkAnswer } from '../checkAnswer';
import { CategoriesApi } from '../services/CategoriesApi';

// An answer without `data` has no categories.
const categoriesAnswer = readAs<{ data: Category[] }>(record({ data: listOrEmpty(anyRecord) }));

/** Query keys of the home categories. */
export const categoriesKeys = {
  all: ['categories'] as const,
};

/** The service's categories as the tabs show them: "home" labelled "All", in ascending `order`. */
export function prepareCategories(body: { data?: readonly Category[] }): Category[] {
  return (body.data ?? [])
    .map((c) => (c.slug === 'home' ? { ...c, name: 'All' } : c))
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

async function fetchCategories(): Promise<Category[]> {
  return prepareCategories(checkAnswer(await CategoriesApi.get(), categoriesAnswer));
}

export const categoriesQuery = queryOptions({
  queryKey: categoriesKeys.all,
  queryFn: fetchCategories,
});
