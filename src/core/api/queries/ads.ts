import { queryOptions } from '@tanstack/react-query';

import { anyRecord, dataList } from '../answerShapes';
import { checkAnswer } from '../checkAnswer';
import { AdsApi } from '../services/AdsApi';
import type { AdItem } from '../types';

const adsAnswer = dataList(anyRecord);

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
    const first: unknown = checkAnswer(await AdsApi.get(), adsAnswer).data[0];
    // An entry without a video is no ad to play.
    return isAd(first) ? first : null;
  },
  staleTime: 0,
  gcTime: 0,
});
