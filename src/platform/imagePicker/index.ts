import { launchImageLibraryAsync } from 'expo-image-picker';

import { recordPlatformCall } from '@/platform/platformCalls';
import { exposeTestHook } from '@/platform/testHooks';

import { fromAsset } from './fromAsset';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePickResult, ImagePicker, PickedImage } from './types';

/**
 * In the browser the library's own file chooser stands in for the photo
 * library. A run can skip it by queueing a picture (a data: address) with
 * `window.__quiloraImagePicker.next = {uri, fileName, type}`, or `null` for a
 * cancelled pick.
 */
type PickerFeed = { next?: PickedImage | null };

const feed: PickerFeed = {};
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__quiloraImagePicker', feed);

// The browser's File behind each picked address, for the upload.
const files = new Map<string, Blob>();

export const imagePicker: ImagePicker = {
  launchImageLibrary: async () => {
    recordPlatformCall('imagePicker', 'launchImageLibrary');
    if (feed.next !== undefined) {
      const queued = feed.next;
      delete feed.next;
      return queued ? { canceled: false, assets: [queued] } : { canceled: true, assets: [] };
    }
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled || !result.assets?.length) return { canceled: true, assets: [] };
    return {
      canceled: false,
      assets: result.assets.map((asset) => {
        if (asset.file) files.set(asset.uri, asset.file);
        return fromAsset(asset);
      }),
    };
  },
  appendToForm: async (form, field, image) => {
    let blob = files.get(image.uri);
    if (!blob) blob = await (await fetch(image.uri)).blob();
    form.append(field, new Blob([blob], { type: image.type }), image.fileName);
  },
};
