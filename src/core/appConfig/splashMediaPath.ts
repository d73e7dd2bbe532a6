import { getExtention } from '@/core/utils/getExtention';
import { fileSystem } from '@/platform/fileSystem';

/**
 * The extension the cached media file takes. An address whose file name has
 * no extension, or whose "extension" would hold a folder separator, takes
 * "png", so the name never reaches outside the documents folder.
 */
export function splashMediaExtension(mediaUrl: string): string {
  const text = typeof mediaUrl === 'string' ? mediaUrl : '';
  if (!text.includes('.')) return 'png';
  const extension = getExtention(text);
  return /[/\\]/.test(extension) ? 'png' : extension;
}

/** Where the splash media of `mediaUrl` lies in the documents folder. */
export function splashMediaPath(mediaUrl: string): string {
  return `${fileSystem.documentDirectory()}splesh_logo.${splashMediaExtension(mediaUrl)}`;
}
