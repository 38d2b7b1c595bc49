import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import { Ionicons } from './Icons';

export const ROUND_ARROW_SIZE = SIZES.fifty * 0.8;

interface RoundArrowButtonProps {
  onPress: () => void;
  /** The arrow alone shows nothing to read: what the press opens. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The green round button with the forward arrow that opens the next step from a card; navy, as white would not show on the green. */
export default function RoundArrowButton({ onPress, accessibilityLabel, testID, style }: RoundArrowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.round, style]}
      onPress={onPress}
    >
      <Ionicons name="arrow-forward" size={SIZES.twenty} color={Colors.navy} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: ROUND_ARROW_SIZE,
    height: ROUND_ARROW_SIZE,
    borderRadius: ROUND_ARROW_SIZE / 2,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
