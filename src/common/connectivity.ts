import { listenerSet } from './listenerSet';
import { watchNetStatus } from './netStatus';
import type { NetStatus } from './netStatus/index.types';

const listeners = listenerSet();
let stop: (() => void) | null = null;
let wasConnected: boolean | null = null;

function onState(state: NetStatus): void {
  // Only the device's own connection state counts; unknown is not offline.
  const connected = state.isConnected !== false;
  const back = wasConnected === false && connected;
  wasConnected = connected;
  if (back) listeners.emit();
}

/** Calls the listener each time the device's connection comes back after it was lost. */
export function onReconnect(listener: () => void): () => void {
  const leave = listeners.subscribe(listener);
  stop ??= watchNetStatus(onState);
  return () => {
    leave();
    if (listeners.size === 0 && stop) {
      stop();
      stop = null;
      wasConnected = null;
    }
  };
}
