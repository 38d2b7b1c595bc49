import { listenerSet } from '../listenerSet';
import type { AlertButton } from './index.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = listenerSet<[current: PendingAlert | null]>();

function notify(): void {
  listeners.emit(queue[0] ?? null);
}

export function enqueueAlert(alert: {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  cancelable: boolean;
}): void {
  // Like the phone's dialog, an alert without buttons gets a single "OK".
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  queue = [...queue, { ...alert, buttons, id: nextId++ }];
  notify();
}

export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert shown now; a queued one shows next. */
export function dismissAlert(id: number): void {
  queue = queue.filter((entry) => entry.id !== id);
  notify();
}

export const subscribeAlerts = listeners.subscribe;
