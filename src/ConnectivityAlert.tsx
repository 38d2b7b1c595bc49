import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchNetStatus } from './common/netStatus';
import type { NetStatus } from './common/netStatus/index.types';
import { setOfflineShown } from './components/ConnectivityBanner';

export function isOffline(state: NetStatus): boolean {
  return state.isConnected === false;
}

/**
 * Follows the device's connection while mounted: offline, an error alert drops down over the
 * screens (drawn by the topmost toast layer, above any open modal); only a reconnection closes it.
 */
export default function ConnectivityAlert({ children }: { children: ReactNode }) {
  useEffect(() => {
    const unsubscribe = watchNetStatus((state) => setOfflineShown(isOffline(state)));
    return () => {
      unsubscribe();
      setOfflineShown(false);
    };
  }, []);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
