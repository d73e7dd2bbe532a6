import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One audio or text track that a stream carries, numbered by the video element. */
export type VideoElementTrack = {
  index: number;
  title?: string | null;
  language?: string;
  [key: string]: unknown;
};

/** The load event: the track's length and the stream's own audio and text tracks. */
export type VideoLoadEvent = {
  /** Seconds. */
  duration: number;
  audioTracks: VideoElementTrack[];
  textTracks: VideoElementTrack[];
  [key: string]: unknown;
};

export type VideoProgressEvent = { currentTime: number; playableDuration: number; [key: string]: unknown };
export type VideoBufferEvent = { isBuffering: boolean };
export type VideoErrorEvent = { error: unknown };

/** An audio or text track forced by its number; "Off" for a text track forces none. */
export type VideoTrackChoice = { type: 'index'; value: number | string };
/** A video rendition forced by its height in pixels. */
export type VideoResolutionChoice = { type: 'resolution'; value: number };

/** The one handle through which the player seeks. */
export type VideoHandle = {
  /** Seeks to a position in seconds. */
  seek(seconds: number): void;
};

export type VideoElementProps = {
  ref?: Ref<VideoHandle>;
  /**
   * The stream (an HLS playlist or a video file). Each address is one load:
   * `onLoadStart` at every change, including to no address, which plays
   * nothing and is reported through `onError`.
   */
  source: { uri?: string };
  paused?: boolean;
  muted?: boolean;
  /** Playback rate, 1 for normal speed. */
  rate?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** The element's own controls; off unless asked for. */
  controls?: boolean;
  selectedAudioTrack?: VideoTrackChoice;
  selectedTextTrack?: VideoTrackChoice;
  selectedVideoTrack?: VideoResolutionChoice;
  /** Bits per second. */
  maxBitRate?: number;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  onEnd?: () => void;
  /** At most once per load: the stream cannot be loaded or played on. */
  onError?: (event: VideoErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
