import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * No text is drawn smaller than this, at any width: the sizes of `SIZES` are fractions of the
 * window, and on the narrowest phones the small ones fall below what reads.
 */
export const MIN_FONT_SIZE = 11;

/** The style with its font size raised to the smallest readable one where it lies below. */
export function readableSize<S extends StyleProp<TextStyle>>(style: S): S | [S, TextStyle] {
  const size = StyleSheet.flatten(style)?.fontSize;
  return size !== undefined && size < MIN_FONT_SIZE ? [style, { fontSize: MIN_FONT_SIZE }] : style;
}

/** A size from `SIZES` as a text is drawn at it: never below the smallest readable one. */
export function readableFont(size: number): number {
  return Math.max(size, MIN_FONT_SIZE);
}
