import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from './common/Colors';
import { FONTFAMILY, SIZES } from './common/Constants';

// Only the device's own connection state counts: no outside host is ever probed.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function isOffline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === false;
}

/** Drops an error alert over the screens while the device is offline; only a reconnection closes it. */
export default function ConnectivityAlert({ children }: { children: ReactNode }) {
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setOffline(isOffline(state)));
    // Where a browser has a connection object, NetInfo listens only to its changes, and some
    // browsers leave it unchanged when they go offline; their online and offline events still fire.
    const target = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    const refresh = () => {
      NetInfo.refresh().catch(() => undefined);
    };
    target?.addEventListener('online', refresh);
    target?.addEventListener('offline', refresh);
    return () => {
      unsubscribe();
      target?.removeEventListener('online', refresh);
      target?.removeEventListener('offline', refresh);
    };
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {offline ? (
        <View style={styles.alert} testID="connectivity-alert" accessibilityRole="alert" pointerEvents="none">
          <Text style={styles.title}>Internet Connection Problem</Text>
          <Text style={styles.message}>Please check your network connection</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#cc3232',
    paddingHorizontal: SIZES.twenty,
    paddingVertical: SIZES.fifteen,
    zIndex: 1000,
    elevation: 30,
  },
  title: { color: Colors.white, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body16 },
  message: { color: Colors.white, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, marginTop: 4 },
});
