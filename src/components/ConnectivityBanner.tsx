import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY, SIZES } from '../common/Constants';
import { listenerSet } from '../common/listenerSet';

// Whether the device reports no connection, as the root's listener last heard it. The topmost
// toast layer draws the alert, so that it stands above any open sheet or overlay as well.
let offline = false;
const changes = listenerSet();

export function setOfflineShown(value: boolean): void {
  if (offline === value) return;
  offline = value;
  changes.emit();
}

export function useOfflineShown(): boolean {
  return useSyncExternalStore(changes.subscribe, () => offline);
}

/** The drop-down error while offline; taps pass through it, and only a reconnection closes it. */
export function ConnectivityBanner({ topInset }: { topInset: number }) {
  return (
    <View
      testID="connectivity-alert"
      accessibilityRole="alert"
      pointerEvents="none"
      style={[styles.alert, { paddingTop: SIZES.fifteen + topInset }]}
    >
      <Text style={styles.title}>Internet Connection Problem</Text>
      <Text style={styles.message}>Please check your network connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#cc3232',
    paddingHorizontal: SIZES.twenty,
    paddingBottom: SIZES.fifteen,
    zIndex: 1000,
    elevation: 30,
  },
  title: { color: Colors.white, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body16 },
  message: { color: Colors.white, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, marginTop: 4 },
});
