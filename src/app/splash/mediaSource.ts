import type { ImageResizeMode } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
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

/**
 * The address a view shows the cached file from: its "file://" address on the
 * phone, and in the browser wherever the file system's stand-in keeps it (a
 * page may not load file addresses). A path that already has a scheme and
 * that the file system does not know stays as it is.
 */
export function fileUri(path: string | undefined): string {
  if (!path) return '';
  const shown = fileSystem.displayUri(path);
  if (!shown) return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(shown) ? shown : `file://${shown}`;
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
