import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './index.types';
import { readPhotos } from './readPhotos';

export type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './index.types';

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options) =>
    readPhotos(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: options.limit,
        base64: true,
        quality: 0.8,
      }),
      options,
    ),
};
