/** The device's own connection: null while undecided (which is not offline). */
export interface NetStatus {
  isConnected: boolean | null;
}

/**
 * Calls the listener with the connection state now and on every change, until the returned
 * function is called. No outside host is ever probed.
 */
export type WatchNetStatus = (listener: (status: NetStatus) => void) => () => void;
