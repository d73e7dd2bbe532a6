import { queryOptions } from '@tanstack/react-query';

import type { SectionsPage } from '../catalogueRecords';
import { SectionsApi } from '../services/SectionsApi';

export const sectionsKeys = {
  /** The upcoming screen's sections, by their query text. */
  upcoming: (queryText: string) => ['upcoming', queryText] as const,
  /** One section shown whole, by its id. */
  section: (sectionId: string) => ['section', sectionId] as const,
};

/** The sections of type "upcoming"; `queryText` is the upcoming screen's sections query. */
export function upcomingSectionsQuery(queryText: string) {
  return queryOptions({
    queryKey: sectionsKeys.upcoming(queryText),
    queryFn: () => SectionsApi.get<SectionsPage>(queryText),
  });
}

/** One section with its first titles; `queryText` asks for that section by id. */
export function sectionQuery(sectionId: string, queryText: string) {
  return queryOptions({
    queryKey: sectionsKeys.section(sectionId),
    queryFn: () => SectionsApi.get<SectionsPage>(queryText),
  });
}
