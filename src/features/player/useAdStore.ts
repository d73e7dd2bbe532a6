/*
 * Holds the ad and its playing flag in a store that is saved to device storage, so both come back
 * after a restart.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import type { AdState } from './playerRecords';

/** The one pre-roll ad the player plays before the title; persisted whole. */
export const useAdStore = create<AdState>()(
  persist(
    (set) => ({
      ads: null,
      isAdPlaying: false,
      setAds: (ads) => set({ ads }),
      setIsAdPlaying: (isAdPlaying) => set({ isAdPlaying }),
    }),
    {
      name: AppStorageKeys.adStore,
      storage: createJSONStorage(() => mmkvStorage),
      // Only the two data fields are saved; the setters are functions, which JSON cannot hold.
      partialize: ({ ads, isAdPlaying }) => ({ ads, isAdPlaying }),
    },
  ),
);
