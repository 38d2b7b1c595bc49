import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';
import AppModal from './AppModal';

interface LoaderProps {
  visible: boolean;
}

/** Full-screen cover that blocks every tap while a request runs. */
export default function Loader({ visible }: LoaderProps) {
  if (!visible) return null;
  return (
    <AppModal transparent visible animationType="none" statusBarTranslucent aria-label="Loading..." onRequestClose={() => undefined}>
      <View testID="loading-overlay" style={styles.cover}>
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={Colors.white} />
          <Text style={styles.text}>Loading...</Text>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  // The white words need a dark ground of their own: over a white screen the dimming alone leaves them unreadable.
  panel: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: {
    marginTop: 12,
    color: Colors.white,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 20,
  },
});

// By name too, for the modules on the start's path: a named import runs the module when first used.
export { Loader as LoadingOverlay };
