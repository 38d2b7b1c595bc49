import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = () => void;

const listeners = new Set<Listener>();
let stop: (() => void) | null = null;
let wasConnected: boolean | null = null;

function onState(state: Pick<NetInfoState, 'isConnected'>): void {
  // Only the device's own connection state counts; unknown is not offline.
  const connected = state.isConnected !== false;
  const back = wasConnected === false && connected;
  wasConnected = connected;
  if (back) for (const listener of [...listeners]) listener();
}

/** Calls the listener each time the device's connection comes back after it was lost. */
export function onReconnect(listener: Listener): () => void {
  listeners.add(listener);
  stop ??= NetInfo.addEventListener(onState);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stop) {
      stop();
      stop = null;
      wasConnected = null;
    }
  };
}
