import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import type { CroppedPhoto, CroppedPhotoOptions } from './index.types';
import { PhotoPickProblem } from './photoProblem';

/** The crop side in whole pixels: crop screens and encoders take no fractions. */
export function wholeSide(side: number): number {
  return Number.isFinite(side) ? Math.max(1, Math.round(side)) : 1;
}

/**
 * Turns the picker's answer into the square photo the screens keep: the centre square of what
 * came back (a crop screen may have left it off square, the web has none), drawn at the asked
 * side. With base64 the bytes are PNG, so a "data:image/png" label tells the truth.
 */
export async function cropPhoto(result: ImagePickerResult, options: CroppedPhotoOptions): Promise<CroppedPhoto | null> {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  // A browser's file input lets any file through, a video among them.
  const kind = asset.mimeType ?? '';
  if ((asset.type !== undefined && asset.type !== null && asset.type !== 'image') || (kind !== '' && !kind.startsWith('image/'))) {
    throw new PhotoPickProblem('not-a-photo');
  }
  const side = wholeSide(options.side);
  const square = Math.min(asset.width, asset.height);
  const actions =
    square > 0 && asset.width !== asset.height
      ? [
          {
            crop: {
              originX: Math.floor((asset.width - square) / 2),
              originY: Math.floor((asset.height - square) / 2),
              width: square,
              height: square,
            },
          },
        ]
      : [];
  const png = options.base64 === true;
  const drawn = await manipulateAsync(asset.uri, [...actions, { resize: { width: side, height: side } }], {
    base64: png,
    compress: png ? 1 : 0.8,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  }).catch((error: unknown) => {
    // A file the phone cannot draw is no photo to the user, whatever its name says.
    throw new PhotoPickProblem('not-a-photo', error);
  });
  return { path: drawn.uri, base64: png ? (drawn.base64 ?? null) : null, mimeType: png ? 'image/png' : 'image/jpeg' };
}
