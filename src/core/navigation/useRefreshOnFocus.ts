import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Refetches a screen's data each time the screen comes back into view. The
 * first focus is skipped: the query's own first fetch covers it.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const isFirstFocus = useRef(true);
  const latestRefetch = useRef(refetch);

  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      latestRefetch.current();
    }, []),
  );
}

export default useRefreshOnFocus;
