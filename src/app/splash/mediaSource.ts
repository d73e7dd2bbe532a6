import type { ImageResizeMode } from 'react-native';

import { Display } from '@/ui/theme/Display';

/** Properties shared by the three splash media views. */
export type SplashMediaProps = {
  /** Path of the cached media file. */
  localSource?: string;
  width?: number;
  height?: number;
  fullscreen?: boolean;
  resizeMode?: string;
};

/** The file's "file://" address; a path that already has a scheme stays as it is. */
export function fileUri(path: string | undefined): string {
  if (!path) return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The whole window in full-screen mode, else the configured box. */
export function mediaSize({ fullscreen, width, height }: SplashMediaProps) {
  return fullscreen
    ? { width: Display.fullWidth, height: Display.fullHeight }
    : { width: width ?? 0, height: height ?? 0 };
}

const IMAGE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];

/** A resize mode the image view knows; "contain" for one it does not. */
export function imageResizeMode(mode: string | undefined): ImageResizeMode {
  return (IMAGE_MODES as readonly string[]).includes(mode ?? '') ? (mode as ImageResizeMode) : 'contain';
}
