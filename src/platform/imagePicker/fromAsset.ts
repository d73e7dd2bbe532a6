import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage } from './types';

/** Pickers leave the name and the type out at times; take them from the address then. */
export function fromAsset(asset: ImagePickerAsset): PickedImage {
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const fileName = asset.fileName || (/\.[a-z0-9]+$/i.test(lastSegment) ? lastSegment : 'photo.jpg');
  const extension = (/\.([a-z0-9]+)$/i.exec(fileName)?.[1] ?? 'jpg').toLowerCase();
  const type = asset.mimeType || `image/${extension === 'jpg' ? 'jpeg' : extension}`;
  return { uri: asset.uri, fileName, type };
}
