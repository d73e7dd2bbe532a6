import { useEffect } from 'react';

import type { AdItem } from '@/core/api/types';
import { useAdStore } from '@/features/player';

/**
 * Keeps the ad store in step with this screen: the fetched ad while the
 * viewer gets ads, else none. It runs when the screen first shows too, so
 * an ad left from another title never plays before this one.
 */
export function useAdDecision(ad: AdItem | null | undefined, isAdWanted: boolean): void {
  const setAds = useAdStore((state) => state.setAds);
  useEffect(() => {
    setAds(isAdWanted && ad ? ad : null);
  }, [ad, isAdWanted, setAds]);
}
