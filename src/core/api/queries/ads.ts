import { queryOptions } from '@tanstack/react-query';

import { AdsApi } from '../services/AdsApi';
import type { AdItem } from '../types';

/** Query keys of the pre-roll ads. */
export const adsKeys = {
  request: ['ads'] as const,
};

function isAd(value: unknown): value is AdItem {
  return typeof value === 'object' && value !== null && typeof (value as AdItem).adsSource === 'string';
}

/**
 * The one pre-roll ad to play before a title, or null. Never fresh and
 * dropped as soon as no screen reads it, so every showing asks again.
 */
export const adsQuery = queryOptions({
  queryKey: adsKeys.request,
  queryFn: async (): Promise<AdItem | null> => {
    const response = await AdsApi.get();
    const list: unknown = (response?.data as { data?: unknown } | undefined)?.data;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isAd(first) ? first : null;
  },
  staleTime: 0,
  gcTime: 0,
});
