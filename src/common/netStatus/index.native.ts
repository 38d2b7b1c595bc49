import NetInfo from '@react-native-community/netinfo';

import type { WatchNetStatus } from './index.types';

// Only the device's own connection state counts: no outside host is ever probed.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const watchNetStatus: WatchNetStatus = (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
