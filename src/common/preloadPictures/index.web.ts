import { Image } from 'react-native';

import type { PreloadPictures } from './index.types';

// The web build hands out a bundled picture as its address; the web Image component draws a
// picture in its very first render only when that address is in its cache already.
export const preloadPictures: PreloadPictures = (pictures) => {
  for (const picture of pictures) {
    const address = typeof picture === 'object' && picture !== null && 'uri' in picture ? picture.uri : undefined;
    if (typeof address === 'string' && address !== '') Image.prefetch(address).catch(() => undefined);
  }
};
