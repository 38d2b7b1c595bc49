/*
 * Shows an error message with a "Try again" button under it. It holds no state and starts no load
 * itself: a tap just calls onRetry, and the caller decides when to render something else in its
 * place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../common/Colors';
import { FONTS, SIZES } from '../common/Constants';
import BoldTextTK from './BoldTextTK';
import RegularTextTK from './RegularTextTK';

interface LoadFailedProps {
  /**
   * Runs on every tap, as the button is not disabled while a retry is under way.
   */
  onRetry: () => void;
  text?: string;
  /**
   * Names the box and, with "-retry" added, the button: the default gives "load-failed" and
   * "load-failed-retry".
   */
  testID?: string;
}

/** Stands where a list would be when its load failed, so a failure never reads as "no rows". */
export default function LoadFailed({ onRetry, text = 'Could not load. Please try again.', testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View testID={testID} style={styles.box}>
      <RegularTextTK style={styles.text}>{text}</RegularTextTK>
      <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <BoldTextTK style={styles.retryText}>Try again</BoldTextTK>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: SIZES.twenty },
  text: { ...FONTS.mediumFont14, color: Colors.black1, textAlign: 'center' },
  retry: { marginTop: SIZES.ten, paddingVertical: SIZES.five, paddingHorizontal: SIZES.twenty, borderRadius: SIZES.ten, backgroundColor: Colors.sickGreen },
  retryText: { ...FONTS.boldFont14, color: Colors.black },
});
