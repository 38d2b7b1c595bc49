import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors from '../Colors';

export const MARKER_SIZE = 44;

export function MarkerPicture({ image }: { image: ImageSourcePropType }) {
  return (
    <View style={styles.ring}>
      <Image source={image} style={styles.picture} />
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
});
