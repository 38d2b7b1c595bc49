/*
 * Asks the user to enable location in a modal whose panel drops in, grows and fades in together.
 * One animated value from 0 to 1 drives all three effects, forwards when `visible` turns true and
 * backwards when the user confirms. The component never hides itself: it reports through `onOk`,
 * and the parent then changes `visible`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import Colors from '../../../common/Colors';
import { FONTFAMILY, SIZES } from '../../../common/Constants';
import AppModal from '../../../components/AppModal';
import { readableFont } from '../../../components/readableSize';

const DURATION = 600;

interface PermissionModalProps {
  visible: boolean;
  /** Called once the panel has left. */
  onOk: () => void;
}

/** Only "Ok" closes it: a tap beside it and the back button do nothing. */
export default function PermissionModal({ visible, onOk }: PermissionModalProps) {
  // The lazy initializer creates the value once and keeps it across renders; a new value per
  // render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return undefined;
    // Closing or an interrupted entrance can leave any value behind, so each opening starts again
    // from 0.
    progress.setValue(0);
    const entrance = Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: false });
    entrance.start();
    // Stops an unfinished entrance when the modal is hidden or unmounted.
    return () => entrance.stop();
  }, [visible, progress]);

  // Serves both the button and the modal's `onEscape`. `onOk` waits for the end of the animation,
  // because a parent that hides the modal at once would cut the exit short.
  const ok = () => {
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(() => onOk());
  };

  // Halfway through, at 0.5, the panel sits 100 above its resting place, at half size and half
  // opacity.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] });

  return (
    <AppModal transparent visible={visible} animationType="none" aria-label="Tovrik" onRequestClose={() => undefined} onEscape={ok}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Animated.View testID="location-permission-modal" style={[styles.panel, { transform: [{ translateY }, { scale: progress }] }]}>
          <Text style={styles.title}>Tovrik</Text>
          <Text style={styles.text}>
            {'Please enable your location in settings and '}
            {'"Allow Location while using the App"'}
            {' to see nearby vendors...'}
          </Text>
          <Pressable testID="location-permission-ok" accessibilityRole="button" style={styles.button} onPress={ok}>
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '85%',
    backgroundColor: Colors.navy,
    borderRadius: SIZES.twenty,
    padding: SIZES.twenty,
    alignItems: 'center',
  },
  title: { color: Colors.white, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h22, marginBottom: SIZES.ten },
  text: { color: Colors.white, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, textAlign: 'center', marginBottom: SIZES.twenty },
  button: { backgroundColor: Colors.sickGreen, borderRadius: SIZES.ten, paddingVertical: SIZES.ten, paddingHorizontal: SIZES.fifty },
  buttonText: { color: Colors.black, fontFamily: FONTFAMILY.Bold, fontSize: readableFont(SIZES.h16) },
});
