import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { height, SIZES } from '../../common/Constants';
import AppModal from '../../components/AppModal';
import { FormScrollView } from '../../components/Keyboard';

export const ZOOM_DURATION = 600;

const useNativeDriver = Platform.OS !== 'web';

interface ZoomModalProps {
  visible: boolean;
  children: ReactNode;
  /** The card's name as a dialog: its title. */
  title: string;
  /** What Escape does on the web: the card's own way out ("No", its one button); none when only an answer closes it. */
  onEscape?: () => void;
  testID?: string;
}

/**
 * A centred card that zooms in moving down and out moving up over a fading backdrop. Tapping
 * beside it or the back key leaves it open: only its own buttons close it.
 */
export default function ZoomModal({ visible, children, title, onEscape, testID }: ZoomModalProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  // Mounted as soon as it is shown; unmounted only once the closing animation has run.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // An interrupted close (shown again meanwhile) must not unmount the card.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  if (!mounted) return null;

  const card = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height * 0.3, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };

  return (
    <AppModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      aria-label={title}
      onRequestClose={() => undefined}
      onEscape={onEscape ?? (() => undefined)}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      {/* A card taller than the screen (a form on a small phone) scrolls within it. */}
      <FormScrollView contentContainerStyle={styles.centre} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View testID={testID} style={[styles.card, card]}>
          {children}
        </Animated.View>
      </FormScrollView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: SIZES.twenty,
  },
  card: {
    width: '100%',
  },
});
