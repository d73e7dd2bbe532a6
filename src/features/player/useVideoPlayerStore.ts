/*
 * Keeps the player's shared state in one persisted store: a set of default values plus a setter
 * for each change. A setter merges its fields into the state, subscribers are told, and the data
 * fields are then written to storage as JSON. At start-up the saved values are laid over the
 * defaults, while the setters come from the code.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import type { VideoPlayerData, VideoPlayerState } from './playerRecords';

/** A fresh install's player state. */
export const videoPlayerDefaults: VideoPlayerData = {
  currentTime: 0,
  duration: 0,
  playableDuration: 0,
  isPaused: false,
  isBuffering: false,
  error: null,
  startWatchTime: null,
  isViewCounted: false,

  resizeMode: 'contain',
  controlsVisible: true,
  controlsTimer: 6,
  settingsModal: { isVisible: false, action: 'none' },
  isSkipIntroShown: true,
  isNextEpisodeShown: true,

  playList: [],
  currentTrackIndex: 0,
  activeTrack: null,
  contentSeasons: null,
  activeSeason: null,
  externalSubtitle: [],

  playBackRate: 1,
  playBackRateName: null,
  selectedAudioTrack: null,
  selectedTextTrack: null,
  selectedVideoTrack: null,
  maxBitRate: 0,
  activeSubtitle: null,
  onLoad: null,
};

/**
 * This list decides what is saved. A field added to the defaults is therefore persisted without
 * further work, and a field left out of them would not be.
 */
const dataKeys = Object.keys(videoPlayerDefaults) as (keyof VideoPlayerData)[];

/**
 * Everything the player's parts share. It is persisted whole, so the
 * viewer's speed, track, quality, picture-fill and controls choices carry
 * over to the next title and across restarts. Event handlers outside any
 * screen use `useVideoPlayerStore.getState()`.
 */
export const useVideoPlayerStore = create<VideoPlayerState>()(
  persist(
    (set) => ({
      ...videoPlayerDefaults,
      setCurrentTime: (currentTime) => set({ currentTime }),
      setDuration: (duration) => set({ duration }),
      // Nothing draws it: an unchanged value at a progress event is no change
      // for the parts that read the whole store (its copy is written all the same).
      setPlayableDuration: (playableDuration) =>
        set((state) => (state.playableDuration === playableDuration ? state : { playableDuration })),
      setIsPaused: (isPaused) => set({ isPaused }),
      setIsBuffering: (isBuffering) => set({ isBuffering }),
      setError: (error) => set({ error }),
      setStartWatchTime: (startWatchTime) => set({ startWatchTime }),
      setIsViewCounted: (isViewCounted) => set({ isViewCounted }),
      setResizeMode: (resizeMode) => set({ resizeMode }),
      setControlsVisible: (controlsVisible) => set({ controlsVisible }),
      setControlsTimer: (controlsTimer) => set({ controlsTimer }),
      // Builds a new object from just these two fields, so any other property on the argument is
      // dropped and the reference changes at each call.
      setSettingsModal: ({ isVisible, action }) => set({ settingsModal: { isVisible, action } }),
      // The prompt's "Cancel" writes false here. As the flag is persisted, it stays false across
      // restarts until something sets it to true.
      setIsSkipIntroShown: (isSkipIntroShown) => set({ isSkipIntroShown }),
      setIsNextEpisodeShown: (isNextEpisodeShown) => set({ isNextEpisodeShown }),
      setPlayList: (playList) => set({ playList }),
      // The list and the index are separate writes, so between them a subscriber can see a new
      // list with the old index. Readers must accept an index beyond the end.
      setCurrentTrackIndex: (currentTrackIndex) => set({ currentTrackIndex }),
      setActiveTrack: (activeTrack) => set({ activeTrack }),
      setContentSeasons: (contentSeasons) => set({ contentSeasons }),
      setActiveSeason: (activeSeason) => set({ activeSeason }),
      setExternalSubtitle: (externalSubtitle) => set({ externalSubtitle }),
      // Rate and name go in one write, so no subscriber sees a new rate with the old name.
      setPlayBackRate: (playBackRate, playBackRateName) => set({ playBackRate, playBackRateName }),
      setSelectedAudioTrack: (selectedAudioTrack) => set({ selectedAudioTrack }),
      setSelectedTextTrack: (selectedTextTrack) => set({ selectedTextTrack }),
      setSelectedVideoTrack: (selectedVideoTrack) => set({ selectedVideoTrack }),
      setMaxBitRate: (maxBitRate) => set({ maxBitRate }),
      setActiveSubtitle: (activeSubtitle) => set({ activeSubtitle }),
      setOnLoad: (onLoad) => set({ onLoad }),
    }),
    {
      name: AppStorageKeys.videoPlayer,
      storage: createJSONStorage(() => mmkvStorage),
      // Runs at each write and copies the data fields, leaving the setters behind.
      partialize: (state) => {
        // The values are typed unknown because TypeScript cannot match each key to its own type
        // inside the loop; the cast on return restores the type.
        const data = {} as Record<keyof VideoPlayerData, unknown>;
        for (const key of dataKeys) data[key] = state[key];
        return data as VideoPlayerData;
      },
    },
  ),
);
