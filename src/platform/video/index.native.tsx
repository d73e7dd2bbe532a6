import { useEffect, useImperativeHandle, useRef } from 'react';
import Video, {
  SelectedTrackType,
  SelectedVideoTrackType,
  type OnLoadData,
  type VideoRef,
} from 'react-native-video';

import { noSourceError } from './noSource';
import type { VideoElementProps, VideoErrorEvent, VideoLoadEvent } from './types';

export type * from './types';

function loadEvent(data: OnLoadData): VideoLoadEvent {
  return { ...data, audioTracks: [...(data.audioTracks ?? [])], textTracks: [...(data.textTracks ?? [])] };
}

/**
 * The phone's video element: the platform player (ExoPlayer, AVPlayer) behind
 * react-native-video. The platform player starts no load for a source without
 * an address: that load start is ours, and the source is reported as an
 * error, since nothing would ever arrive.
 */
export function VideoElement({
  ref,
  source,
  selectedAudioTrack,
  selectedTextTrack,
  selectedVideoTrack,
  onLoadStart,
  onLoad,
  onProgress,
  onBuffer,
  onError,
  ...rest
}: VideoElementProps) {
  const video = useRef<VideoRef>(null);
  const hasReportedError = useRef(false);
  const uri = source.uri || undefined;
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);

  const reportError = (event: VideoErrorEvent) => {
    if (hasReportedError.current) return;
    hasReportedError.current = true;
    onError?.(event);
  };

  useEffect(() => {
    hasReportedError.current = false;
    if (uri) return;
    onLoadStart?.();
    reportError(noSourceError);
    // Only a new address starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <Video
      ref={video}
      {...rest}
      source={uri ? { uri } : undefined}
      onLoadStart={onLoadStart}
      selectedAudioTrack={
        selectedAudioTrack && { type: SelectedTrackType.INDEX, value: selectedAudioTrack.value }
      }
      selectedTextTrack={
        selectedTextTrack && { type: SelectedTrackType.INDEX, value: selectedTextTrack.value }
      }
      selectedVideoTrack={
        selectedVideoTrack && { type: SelectedVideoTrackType.RESOLUTION, value: selectedVideoTrack.value }
      }
      onLoad={onLoad && ((data) => onLoad(loadEvent(data)))}
      onProgress={onProgress && ((data) => onProgress({ ...data }))}
      onBuffer={onBuffer && ((data) => onBuffer({ isBuffering: data.isBuffering }))}
      onError={(data) => reportError({ error: data.error })}
    />
  );
}
