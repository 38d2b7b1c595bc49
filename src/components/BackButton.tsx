import React from 'react';
import { Image, Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { SIZES } from '../common/Constants';
import Images from '../common/Images';
import { useAppNavigation } from '../navigation/hooks';

interface BackButtonProps {
  testID: string;
  /** Where the button sits in its header; laid over the default padding. */
  style?: StyleProp<ViewStyle>;
  size?: number;
  tintColor?: ColorValue;
  /** Defaults to going back. */
  onPress?: () => void;
}

/** The headers' back arrow, named "Back" for screen readers. */
export default function BackButton({ testID, style, size = SIZES.twenty, tintColor, onPress }: BackButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.button, style]}
      // goBack moves up to the enclosing navigator on a stack's first screen, as the platform's back does.
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <Image source={Images.arrowBack} style={{ width: size, height: size }} tintColor={tintColor} resizeMode="contain" aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: SIZES.ten },
});
