/*
 * Connects the phone's gallery and camera to the shared `PhotoPicker` contract. Several photos go
 * from the gallery to `readPhotos`; a single one, from either source, goes through the system crop
 * screen and then `cropPhoto`, which makes the final square.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';

import { cropPhoto } from './cropPhoto';
import type { CroppedPhotoOptions, PhotoPicker } from './index.types';
import { PhotoPickProblem } from './photoProblem';
import { readPhotos } from './readPhotos';

export type { CroppedPhoto, CroppedPhotoOptions, PhotoPicker, PhotoPickOptions, PickedPhoto } from './index.types';

/**
 * Full quality is asked for because `cropPhoto` encodes the picture again afterwards, and
 * compressing twice would lose more detail.
 */
function cropOptions(options: CroppedPhotoOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    // The round frame exists only in Android's crop screen; iOS always crops a square.
    shape: options.circular ? 'oval' : 'rectangle',
    quality: 1,
  };
}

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

  takeCroppedPhoto: async (options) => {
    const permission = await requestCameraPermissionsAsync();
    // Throwing keeps a refusal apart from null, which callers read as a cancelled pick.
    if (!permission.granted) throw new PhotoPickProblem('camera-refused');
    return cropPhoto(await launchCameraAsync(cropOptions(options)), options);
  },

  chooseCroppedPhoto: async (options) => cropPhoto(await launchImageLibraryAsync(cropOptions(options)), options),
};
