import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { cropPhoto } from './cropPhoto';
import type { PhotoPicker } from './index.types';
import { PhotoPickProblem } from './photoProblem';
import { readPhotos } from './readPhotos';

export type { CroppedPhoto, CroppedPhotoOptions, PhotoPicker, PhotoPickOptions, PickedPhoto } from './index.types';

/** The file input refuses a chosen file that is neither a picture nor a video while reading it. */
function notAPhoto(error: unknown): never {
  throw new PhotoPickProblem('not-a-photo', error);
}

// The web build opens a file input (for the camera too, which a phone's browser may offer) and
// has no crop screen: the centre square is cut out of the chosen file.
export const photoPicker: PhotoPicker = {
  pickPhotos: async (options) =>
    readPhotos(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, base64: true }),
      options,
    ),
  takeCroppedPhoto: async (options) => cropPhoto(await launchCameraAsync({ mediaTypes: ['images'] }).catch(notAPhoto), options),
  chooseCroppedPhoto: async (options) => cropPhoto(await launchImageLibraryAsync({ mediaTypes: ['images'] }).catch(notAPhoto), options),
};
