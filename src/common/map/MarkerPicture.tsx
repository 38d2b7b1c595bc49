/*
 * Draws a marker's picture, either cut to a framed circle or as it is, in a square of
 * `MARKER_SIZE`.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors from '../Colors';

/**
 * The web map also uses this size to centre a picture on its coordinate.
 */
export const MARKER_SIZE = 44;

interface MarkerPictureProps {
  image: ImageSourcePropType;
  ring?: { color: string; width: number };
  plain?: boolean;
}

/**
 * `plain` wins over `ring`. The frame lies inside the 44 points, so a ring of width 4 leaves 36
 * for the picture.
 */
export function MarkerPicture({ image, ring, plain = false }: MarkerPictureProps) {
  if (plain) return <Image source={image} style={styles.plain} resizeMode="contain" aria-hidden />;
  return (
    <View style={[styles.ring, ring ? { borderColor: ring.color, borderWidth: ring.width } : null]}>
      <Image source={image} style={styles.picture} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
  plain: { width: MARKER_SIZE, height: MARKER_SIZE },
});
