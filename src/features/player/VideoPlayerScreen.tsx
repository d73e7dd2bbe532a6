import { useNavigation, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useShallow } from 'zustand/react/shallow';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { VideoElement } from '@/platform/video';
import { backAndExitAppHandler } from '@/ui/controls/backAndExitAppHandler';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import type { AppTheme } from '@/ui/theme/themes';

import { AdPlayer } from './ad/AdPlayer';
import { MediaControlsProvider } from './controls/MediaControls';
import { lockToLandscape, lockToPotrait } from './orientation';
import {
  handlePause,
  LeaveVideoPlayer,
  onBuffer,
  onEnd,
  onLoad,
  onLoadStart,
  onProgress,
  onVideoError,
  unloadPlayer,
  urlHandler,
} from './playback';
import { countPlayerRender } from './playerProbe';
import { useAdStore } from './useAdStore';
import { useVideoPlayerStore } from './useVideoPlayerStore';
import { seekTo, videoRef } from './videoRef';

/** The player route's parameters; of them the player reads only the resume position. */
export type VideoPlayerParams = {
  id?: string;
  slug?: string;
  type?: string;
  current_episode?: string;
  episode_number?: number;
  is_trailer?: boolean;
  /** Seconds to resume from; absent, 0 or null: from the start. */
  seekTime?: number | null;
};

/** The track's video view, with the player's choices as its inputs. */
const TrackVideo = memo(function TrackVideo() {
  countPlayerRender('TrackVideo');
  const input = useVideoPlayerStore(
    useShallow((state) => ({
      uri: urlHandler({ playList: state.playList, currentTrackIndex: state.currentTrackIndex ?? 0 }).uri,
      paused: state.isPaused,
      resizeMode: state.resizeMode || 'contain',
      rate: state.playBackRate || 1,
      audio: state.selectedAudioTrack,
      text: state.selectedTextTrack,
      video: state.selectedVideoTrack,
      maxBitRate: state.maxBitRate,
    })),
  );
  const { audio, text, video } = input;
  return (
    <VideoElement
      ref={videoRef}
      testID="player.video"
      style={CommonStyles.flexOne}
      source={{ uri: input.uri }}
      paused={input.paused}
      resizeMode={input.resizeMode}
      rate={input.rate}
      selectedAudioTrack={audio ? { type: 'index', value: audio.value } : undefined}
      selectedTextTrack={text && text.value !== 'Off' ? { type: 'index', value: text.value } : undefined}
      selectedVideoTrack={video ? { type: 'resolution', value: Number(video.value) } : undefined}
      maxBitRate={input.maxBitRate || undefined}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onProgress={onProgress}
      onBuffer={onBuffer}
      onEnd={onEnd}
      onError={onVideoError}
    />
  );
});

/** A pinch switches the picture's fill; a tap shows or hides the controls. Whichever is recognised first wins. */
function useVideoGestures() {
  return useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('player.pinch')
      .runOnJS(true)
      .onEnd(() => {
        const { resizeMode, setResizeMode } = useVideoPlayerStore.getState();
        setResizeMode(resizeMode === 'cover' ? 'contain' : 'cover');
      });
    const tap = Gesture.Tap()
      .withTestId('player.tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (!success) return;
        const { controlsVisible, setControlsVisible } = useVideoPlayerStore.getState();
        setControlsVisible(!controlsVisible);
      });
    return Gesture.Race(pinch, tap);
  }, []);
}

const VideoArea = memo(function VideoArea() {
  const gesture = useVideoGestures();
  return (
    <GestureDetector gesture={gesture}>
      <View testID="player.videoArea" style={CommonStyles.flexOneWithBlackBackground} collapsable={false}>
        <TrackVideo />
      </View>
    </GestureDetector>
  );
});

/**
 * The player: the pre-roll ad while one is set, else the track under its
 * controls. It is drawn anew at every change of the player store, and after
 * each drawing it asserts landscape again and installs its leave and
 * app-state listeners anew, so exactly one of each is active.
 */
export function VideoPlayer({ data, theme }: { data: VideoPlayerParams | undefined; theme: AppTheme }) {
  countPlayerRender('VideoPlayer');
  useVideoPlayerStore();
  const isAdShowing = useAdStore((state) => !!state.ads?.adsSource);
  const navigation = useNavigation();
  const seekTime = data?.seekTime;
  const hasSeeked = useRef(false);
  const videoArea = useMemo(() => <VideoArea />, []);

  useEffect(() => {
    lockToLandscape();
    const removeLeaveListener = navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      unloadPlayer();
      // Removed first, so the repeated action removes the screen without coming back here.
      removeLeaveListener();
      navigation.dispatch(event.data.action);
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'inactive') return;
      handlePause();
      unloadPlayer();
    });
    return () => {
      removeLeaveListener();
      appState.remove();
    };
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backAndExitAppHandler({}));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // One view event per opening.
    void trackEvent(AnalyticsEvents.VIEW_CONTENT);
  }, []);

  useEffect(() => {
    // The resume seek, once the track's video view exists (after the ad, when one plays).
    if (hasSeeked.current || isAdShowing || !videoRef.current) return;
    hasSeeked.current = true;
    const track = useVideoPlayerStore.getState().activeTrack;
    if (seekTime && !track?.isTrailer) seekTo(seekTime);
  }, [isAdShowing, seekTime]);

  if (isAdShowing) return <AdPlayer />;
  return <MediaControlsProvider theme={theme}>{videoArea}</MediaControlsProvider>;
}

/** The full-screen player route. */
export function VideoPlayerScreen({
  route,
}: {
  route: RouteProp<Record<string, VideoPlayerParams | undefined>>;
}) {
  const theme = useAppTheme();
  useEffect(
    () => () => {
      lockToPotrait();
      LeaveVideoPlayer();
    },
    [],
  );
  return (
    <View style={styles.screen}>
      <VideoPlayer data={route.params} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });
