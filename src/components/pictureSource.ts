import type { ImageSourcePropType } from 'react-native';

import Constants from '../common/Constants';
import Images from '../common/Images';

/** A reply's relative picture path as an image source; a missing path shows the placeholder, never `<imageURL>null`. */
export function pictureSource(path: string | null | undefined): ImageSourcePropType {
  if (typeof path !== 'string' || path === '') return Images.userPlaceHolder;
  return { uri: `${Constants.imageURL}${path}` };
}
