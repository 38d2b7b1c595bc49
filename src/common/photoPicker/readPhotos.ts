import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PhotoPickOptions, PickedPhoto } from './index.types';

/** A too-large photo is redrawn to fit; the redrawn bytes are the ones sent. */
async function fitted(asset: ImagePickerAsset, maxSide: number): Promise<PickedPhoto> {
  const longest = Math.max(asset.width, asset.height);
  if (longest <= maxSide || longest === 0) return { uri: asset.uri, base64: asset.base64 ?? null };
  const scale = maxSide / longest;
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { base64: true, compress: 0.8, format: SaveFormat.JPEG },
  );
  return { uri: resized.uri, base64: resized.base64 ?? null };
}

/** The picker's answer as the screens take it; one photo that cannot be read leaves the others. */
export async function readPhotos(result: ImagePickerResult, { limit, maxSide }: PhotoPickOptions): Promise<PickedPhoto[] | null> {
  if (result.canceled) return null;
  // The browser's file input ignores the selection limit, so it is applied here.
  const assets = result.assets.slice(0, limit);
  return Promise.all(
    assets.map((asset) =>
      fitted(asset, maxSide).catch((error: unknown) => {
        console.warn('photo could not be read', error);
        return { uri: asset.uri, base64: null };
      }),
    ),
  );
}
