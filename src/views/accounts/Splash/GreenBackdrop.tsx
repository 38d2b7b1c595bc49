import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { useStatusBand } from '../../../components/StatusBand';

interface GreenBackdropProps {
  picture: ImageSourcePropType;
  testID?: string;
  children?: ReactNode;
}

/** The splash's and the welcome screen's backdrop: the sand-to-green gradient under a picture, content centred. */
export default function GreenBackdrop({ picture, testID, children }: GreenBackdropProps) {
  // The gradient's top colour, so the screen runs on under the status bar.
  useStatusBand(Colors.sand);
  return (
    <LinearGradient testID={testID} colors={[Colors.sand, Colors.sickGreen]} style={styles.fill}>
      {/* Stretched over the whole screen whatever its shape, cropped rather than letterboxed. */}
      <Image testID={testID ? `${testID}-picture` : undefined} source={picture} resizeMode="cover" style={styles.picture} aria-hidden />
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  // The full size given outright: a picture's own size would otherwise win over the edges.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
