/** The query-cache keys of the home catalogue. */
export const homeQueryKeys = {
  /** One category's pages of sections. */
  sections: (category: string) => ['SECTIONS', category] as const,
  /** The continue-watching row's history list. */
  history: ['getHistory'] as const,
  categories: ['categories'] as const,
  newRelease: ['newRelease'] as const,
  /** The seasons of a latest-episodes row's series, by the ids of all its titles in order. */
  seasons: (titleIds: readonly string[]) => ['seasons', titleIds] as const,
};
