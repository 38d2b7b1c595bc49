import React from 'react';
import { Image } from 'react-native';

import type { IconPictureProps } from './index.types';

/** A decorative picture in a list row (an icon beside a text, a person's picture): hidden from screen readers. */
export default function IconPicture({ source, style, fit = 'contain', tintColor, testID }: IconPictureProps) {
  return <Image testID={testID} source={source} resizeMode={fit} style={[style, tintColor ? { tintColor } : null]} aria-hidden />;
}
