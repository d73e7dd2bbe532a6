import { launchImageLibraryAsync } from 'expo-image-picker';

import { PlatformSelector } from '@/platform/PlatformSelector';

import { fromAsset } from './fromAsset';
import type { ImagePicker } from './types';

export type { ImagePickResult, ImagePicker, PickedImage } from './types';

export const imagePicker: ImagePicker = {
  launchImageLibrary: async () => {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled || !result.assets?.length) return { canceled: true, assets: [] };
    return { canceled: false, assets: result.assets.map(fromAsset) };
  },
  appendToForm: async (form, field, image) => {
    // React Native's form data reads a file part from {uri, name, type};
    // iOS wants the path without its "file://" scheme.
    const uri = PlatformSelector.isIOS() ? image.uri.replace('file://', '') : image.uri;
    form.append(field, { uri, name: image.fileName, type: image.type } as unknown as Blob);
  },
};
