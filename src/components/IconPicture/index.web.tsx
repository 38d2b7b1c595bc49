import React, { type CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { IconPictureProps } from './index.types';

// The browser's own picture element: the web Image component loads, decodes and measures each
// picture on its own (and tints it through an SVG filter), which made long lists of cards drop
// frames while scrolling. A tint is the picture's shape as a mask over the colour.
const BOX: CSSProperties = { display: 'block', flexShrink: 0, boxSizing: 'border-box' };

// A picture that does not arrive leaves its box empty, as the Image component does.
const hide = (event: { currentTarget: HTMLElement }) => {
  event.currentTarget.style.visibility = 'hidden';
};

/** A decorative picture in a list row (an icon beside a text, a person's picture): hidden from screen readers. */
export default function IconPicture({ source, style, fit = 'contain', tintColor, testID }: IconPictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return <Image testID={testID} source={source} resizeMode={fit} style={[style, tintColor ? { tintColor } : null]} aria-hidden />;
  }
  const { tintColor: styleTint, ...box } = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? styleTint;
  const css: CSSProperties = { ...BOX, ...(box as CSSProperties) };
  if (tint) {
    const mask = `url("${uri}") center / ${fit} no-repeat`;
    return <span data-testid={testID} aria-hidden style={{ ...css, backgroundColor: String(tint), mask, WebkitMask: mask }} />;
  }
  return <img data-testid={testID} src={uri} alt="" aria-hidden draggable={false} onError={hide} style={{ ...css, objectFit: fit }} />;
}
