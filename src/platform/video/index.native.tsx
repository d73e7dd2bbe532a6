import { useImperativeHandle, useRef } from 'react';
import Video, {
  SelectedTrackType,
  SelectedVideoTrackType,
  type OnLoadData,
  type VideoRef,
} from 'react-native-video';

import type { VideoElementProps, VideoLoadEvent } from './types';

export type * from './types';

function loadEvent(data: OnLoadData): VideoLoadEvent {
  return { ...data, audioTracks: [...(data.audioTracks ?? [])], textTracks: [...(data.textTracks ?? [])] };
}

/** The phone's video element: the platform player (ExoPlayer, AVPlayer) behind react-native-video. */
export function VideoElement({
  ref,
  source,
  selectedAudioTrack,
  selectedTextTrack,
  selectedVideoTrack,
  onLoad,
  onProgress,
  onBuffer,
  onError,
  ...rest
}: VideoElementProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      {...rest}
      source={source.uri ? { uri: source.uri } : undefined}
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
      onError={onError && ((data) => onError({ error: data.error }))}
    />
  );
}
