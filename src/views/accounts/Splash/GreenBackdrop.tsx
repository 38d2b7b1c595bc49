import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

import Colors from '../../../common/Colors';

interface GreenBackdropProps {
  picture: ImageSourcePropType;
  testID?: string;
  children?: ReactNode;
}

/** The splash's and the welcome screen's backdrop: the sand-to-green gradient under a picture, content centred. */
export default function GreenBackdrop({ picture, testID, children }: GreenBackdropProps) {
  return (
    <LinearGradient testID={testID} colors={[Colors.sand, Colors.sickGreen]} style={styles.fill}>
      <ImageBackground source={picture} style={styles.picture}>
        {children}
      </ImageBackground>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
