import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnLoadData, type VideoRef } from 'react-native-video';

import { recordPlatformCall } from '@/platform/platformCalls';

import { noSourceError } from './noSource';
import type { VideoElementProps, VideoErrorEvent } from './types';

export type * from './types';

/**
 * The browser's video element (Chromium plays HLS itself), through
 * react-native-video's web build, with what that build leaves out:
 * - the load-start event, when the address changes;
 * - one load event per address (the browser reports each change of the
 *   duration), and only once the duration is known;
 * - seeks asked for before the stream's metadata are kept until it has them;
 * - a load the element finished, or a load error it met, before it was
 *   committed;
 * - the outcome of every play() it asks for: a load that fails becomes the
 *   error event, and a play cut short (a new address, the element removed
 *   mid-load) is no fault;
 * - the picture fill, as the element's object-fit.
 * The browser cannot force an audio, text or video track or cap the bit rate:
 * those inputs are recorded, so a browser run can check what the player asked.
 */
export function VideoElement({
  ref,
  source,
  resizeMode = 'contain',
  selectedAudioTrack,
  selectedTextTrack,
  selectedVideoTrack,
  maxBitRate,
  rate,
  onLoadStart,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
  ...rest
}: VideoElementProps) {
  const video = useRef<VideoRef>(null);
  const pendingSeek = useRef<number | null>(null);
  const loadedUri = useRef<string | undefined>(undefined);
  const hasReportedError = useRef(false);
  const uri = source.uri || undefined;
  // A play() outcome arrives after the render that asked for it: the latest handler takes it.
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });

  const element = () => video.current?.nativeHtmlVideoRef?.current ?? null;

  const reportError = useCallback((event: VideoErrorEvent) => {
    if (hasReportedError.current) return;
    hasReportedError.current = true;
    onErrorRef.current?.(event);
  }, []);

  // Before the library's own effects run: it starts playback with play() and
  // drops the promise, so a rejection would surface as an uncaught error.
  useLayoutEffect(() => {
    const html = element();
    if (!html) return;
    const play = HTMLMediaElement.prototype.play;
    html.play = () =>
      play.call(html).catch((failure: unknown) => {
        if (failure instanceof DOMException && failure.name === 'NotSupportedError') {
          reportError(mediaError(html));
        }
      });
  }, [reportError]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        const html = element();
        if (!html || html.readyState < 1 || !Number.isFinite(html.duration)) {
          pendingSeek.current = seconds;
          return;
        }
        html.currentTime = Math.max(0, Math.min(seconds, html.duration));
      },
    }),
    [],
  );

  const handleLoad = (data: OnLoadData) => {
    if (!Number.isFinite(data.duration) || data.duration <= 0 || loadedUri.current === uri) return;
    loadedUri.current = uri;
    const html = element();
    if (html && pendingSeek.current !== null) {
      html.currentTime = Math.max(0, Math.min(pendingSeek.current, data.duration));
      pendingSeek.current = null;
    }
    onLoad?.({ ...data, audioTracks: [...data.audioTracks], textTracks: [...data.textTracks] });
  };

  useEffect(() => {
    loadedUri.current = undefined;
    pendingSeek.current = null;
    hasReportedError.current = false;
    onLoadStart?.();
    if (!uri) {
      reportError(noSourceError);
      return;
    }
    // React drops the element's events until the element is committed, and a
    // render that waits on a lazily loaded screen can commit it only after the
    // browser has read the stream's metadata: that load is reported here.
    // On a change of address the element still holds the previous stream here.
    const html = element();
    if (!html || html.src !== resolvedAddress(uri)) return;
    // The error event is dropped the same way.
    if (html.error) {
      reportError(mediaError(html));
      return;
    }
    if (html.readyState >= 1) {
      handleLoad({
        currentTime: html.currentTime,
        duration: html.duration,
        naturalSize: { width: html.videoWidth, height: html.videoHeight, orientation: 'landscape' },
        audioTracks: [],
        textTracks: [],
        videoTracks: [],
      });
      if (html.readyState >= 3) onBuffer?.({ isBuffering: false });
    }
    // Only a new address starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    recordPlatformCall('video', 'inputs', {
      uri,
      rate,
      resizeMode,
      selectedAudioTrack,
      selectedTextTrack,
      selectedVideoTrack,
      maxBitRate,
    });
  }, [uri, rate, resizeMode, selectedAudioTrack, selectedTextTrack, selectedVideoTrack, maxBitRate]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Video
        ref={video}
        {...rest}
        source={uri ? { uri } : undefined}
        rate={rate}
        onLoad={handleLoad}
        onProgress={onProgress && ((data) => onProgress({ ...data }))}
        onBuffer={onBuffer && ((data) => onBuffer({ isBuffering: data.isBuffering }))}
        onEnd={onEnd}
        onError={(data) => reportError({ error: data.error })}
        style={{ objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode } as object}
      />
    </View>
  );
}

/** The element's error, in the form the library's error event gives it. */
function mediaError(html: HTMLVideoElement): VideoErrorEvent {
  return { error: { errorString: html.error?.message || 'Unknown error', code: html.error?.code } };
}

function resolvedAddress(uri: string): string | null {
  try {
    return new URL(uri, document.baseURI).href;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
