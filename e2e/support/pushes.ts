import { expect } from '@playwright/test';

import { notificationsOf, pushMessage, type Notification, type PushMessage, type PushMode } from './backend';

/** Delivers a push to the user's signed-in devices; the number of devices it reached. */
export async function send(api: string, userId: number, message: PushMessage, mode: PushMode = 'foreground'): Promise<number> {
  const reply = (await pushMessage(api, userId, message, mode)) as { data: { delivered: number } };
  return reply.data.delivered;
}

/** Waits until the signed-in device receives pushes; the probe matches no routing rule. */
export async function deviceRegistered(api: string, userId: number): Promise<void> {
  await expect
    .poll(() => send(api, userId, { data: { trigger_type: 'e2e_probe' } }, 'foreground'), { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/** The push the backend sent the user last with this trigger type, once it has been sent. */
export async function pushed(api: string, userId: number, triggerType: string): Promise<Notification> {
  let found: Notification | undefined;
  await expect
    .poll(async () => {
      found = (await notificationsOf(api, userId)).findLast((entry) => entry.trigger_type === triggerType);
      return found !== undefined;
    })
    .toBe(true);
  return found as Notification;
}

/** The push that tells a customer their quick order has started, as the backend words it. */
export function orderStartedPush(orderId: string, title = 'Quick Order'): PushMessage {
  const body = 'your order has started successfully';
  return {
    data: { source: 'Quick Notify', trigger_type: 'order_started', trigger_id: orderId, order_id: orderId, body },
    notification: { title, body },
  };
}
