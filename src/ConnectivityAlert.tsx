import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOfflineShown } from './components/ConnectivityBanner';

// Only the device's own connection state counts: no outside host is ever probed.
NetInfo.configure({ reachabilityShouldRun: () => false });

export function isOffline(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === false;
}

/**
 * Follows the device's connection while mounted: offline, an error alert drops down over the
 * screens (drawn by the topmost toast layer, above any open modal); only a reconnection closes it.
 */
export default function ConnectivityAlert({ children }: { children: ReactNode }) {
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setOfflineShown(isOffline(state)));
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
      setOfflineShown(false);
    };
  }, []);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
