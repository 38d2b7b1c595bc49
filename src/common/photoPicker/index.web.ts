import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './index.types';
import { readPhotos } from './readPhotos';

export type { PhotoPicker, PhotoPickOptions, PickedPhoto } from './index.types';

// The web build opens a file input and reads each file with a FileReader for its base64.
export const photoPicker: PhotoPicker = {
  pickPhotos: async (options) =>
    readPhotos(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, base64: true }),
      options,
    ),
};
