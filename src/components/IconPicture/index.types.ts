import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface IconPictureProps {
  /** A bundled picture (`Images.*`) or a picture's address. */
  source: ImageSourcePropType;
  /** Size, margins, corners and the colour under the picture. */
  style?: StyleProp<ImageStyle>;
  /** "contain" (the default) fits the picture inside, whole; "cover" fills the box, cropped. */
  fit?: 'contain' | 'cover';
  /** Draws the picture's shape in this colour instead of its own. */
  tintColor?: ColorValue | null;
  testID?: string;
}
