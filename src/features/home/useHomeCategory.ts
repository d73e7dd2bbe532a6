import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sectionsKeys } from '@/core/api/queries/sections';
import { useConfigStore } from '@/core/stores/useConfigStore';

/** Makes `category` the home page's category and loads its sections anew (also when it was already active). */
export function useSelectHomeCategory(): (category: string) => void {
  const queryClient = useQueryClient();
  const setActiveCategory = useConfigStore((state) => state.setActiveCategory);
  return useCallback(
    (category: string) => {
      setActiveCategory(category);
      void queryClient.invalidateQueries({ queryKey: sectionsKeys.sections(category) });
    },
    [queryClient, setActiveCategory],
  );
}
