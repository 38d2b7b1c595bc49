/*
 * Draws a full-width button of fixed height whose label and colours come from the caller, and
 * which dims slightly while it is held down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY, height, SIZES } from '../common/Constants';

interface ButtonRadius10Props {
  label: string;
  onPress?: () => void;
  /**
   * Left out or undefined, this falls back to `Colors.sickGreen`, and `textColor` to black.
   */
  bgColor?: string;
  textColor?: string;
  /**
   * Blocks the press and is also reported to screen readers through `accessibilityState`.
   */
  disabled?: boolean;
  testID?: string;
}

export default function ButtonRadius10({
  label,
  onPress,
  bgColor = Colors.sickGreen,
  textColor = Colors.black,
  disabled = false,
  testID,
}: ButtonRadius10Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // Disabled changes nothing of the look: a screen that wants one passes another label or colour.
      style={({ pressed }) => [styles.button, { backgroundColor: bgColor }, pressed && !disabled && styles.pressed]}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Android draws its shadow from `elevation`, while iOS uses the offset, opacity and radius. The
 * label scales with `height` (800 gives a font size of 20), but the button's own height does not.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: SIZES.fifty,
    borderRadius: SIZES.ten,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#878787',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 10,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    fontFamily: FONTFAMILY.Bold,
    fontSize: height * 0.025,
  },
});
