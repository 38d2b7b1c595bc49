import { sql, type Db } from './db';
import { isRecord } from './isRecord';

/**
 * How a message meets the app: in front, in the background, as a tapped notification,
 * or as the notification that starts the app (held for the device's next hello).
 */
export const PUSH_MODES = ['foreground', 'background', 'opened', 'initial'] as const;
export type PushMode = (typeof PUSH_MODES)[number];

/** Push data carries texts only, as the real push service does; data-only messages have no notification. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The side of a socket that push delivery needs. */
export interface PushClient {
  send(text: string): void;
}

/** Turns outside input into a message, or null when it is not shaped like one. */
export function toPushMessage(input: unknown): PushMessage | null {
  if (!isRecord(input) || !isRecord(input.data)) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.data)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') return null;
    data[key] = String(value);
  }
  if (input.notification === undefined || input.notification === null) return { data };
  if (!isRecord(input.notification)) return null;
  const notification: { title?: string; body?: string } = {};
  for (const key of ['title', 'body'] as const) {
    const value = input.notification[key];
    if (typeof value === 'string' || typeof value === 'number') notification[key] = String(value);
  }
  return { data, notification };
}

/** The pushes the backend itself sends. */
export const pushes = {
  quickOrderAccepted(orderId: number): PushMessage {
    const body = 'your quick order has accepted successfully';
    return {
      data: { source: 'Quick Notify', trigger_type: 'quick_order_accepted', trigger_id: String(orderId), order_id: String(orderId), body },
      notification: { title: 'Quick Order', body },
    };
  },
  noVendorFound(orderId: number): PushMessage {
    const body = 'no vendor found for your quick order';
    return {
      data: { source: 'Quick Notify', trigger_type: 'no_vendor_found', trigger_id: String(orderId), order_id: String(orderId), body },
      notification: { title: 'Quick Order', body },
    };
  },
};

export interface Delivery {
  notificationId: number;
  /** Sockets reached, or devices that now hold the message for their next start. */
  delivered: number;
}

/** Push delivery to the sockets that said hello with a device token of the user. */
export class PushHub {
  private readonly clients = new Map<string, Set<PushClient>>();
  private readonly tokenOf = new Map<PushClient, string>();
  private readonly held = new Map<string, PushMessage>();

  constructor(private readonly db: Db) {}

  /** Registers a socket for a device token; returns the message held for that device, once. */
  hello(client: PushClient, deviceToken: string): PushMessage | null {
    this.forget(client);
    const set = this.clients.get(deviceToken) ?? new Set<PushClient>();
    set.add(client);
    this.clients.set(deviceToken, set);
    this.tokenOf.set(client, deviceToken);
    const initial = this.held.get(deviceToken) ?? null;
    this.held.delete(deviceToken);
    return initial;
  }

  forget(client: PushClient): void {
    const token = this.tokenOf.get(client);
    if (token === undefined) return;
    this.tokenOf.delete(client);
    const set = this.clients.get(token);
    set?.delete(client);
    if (set?.size === 0) this.clients.delete(token);
  }

  /** Records the push as a notification row of its user (run inside the caller's transaction). */
  record(userId: number, message: PushMessage, senderId: number | null = null): number {
    const { data, notification } = message;
    const result = sql(
      this.db,
      `INSERT INTO notifications (user_id, sender_id, title, message, source, trigger_type, trigger_id, data)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      userId,
      senderId,
      notification?.title || null,
      notification?.body || data.body || '',
      data.source ?? null,
      data.trigger_type ?? null,
      data.trigger_id ?? null,
      JSON.stringify(message),
    );
    return Number(result.lastInsertRowid);
  }

  /** Sends to every registered device of the user; call after the records are committed. */
  deliver(userId: number, message: PushMessage, mode: PushMode = 'foreground'): number {
    const tokens = sql(this.db, 'SELECT token FROM device_tokens WHERE user_id = ? ORDER BY id').all(userId) as {
      token: string;
    }[];
    let delivered = 0;
    for (const { token } of tokens) {
      if (mode === 'initial') {
        this.held.set(token, message);
        delivered += 1;
        continue;
      }
      const text = JSON.stringify({ type: 'push', mode, message });
      for (const client of this.clients.get(token) ?? []) {
        client.send(text);
        delivered += 1;
      }
    }
    return delivered;
  }

  send(userId: number, message: PushMessage, mode: PushMode = 'foreground', senderId: number | null = null): Delivery {
    const notificationId = this.record(userId, message, senderId);
    return { notificationId, delivered: this.deliver(userId, message, mode) };
  }

  /** Drops held messages (a reset to a scenario); connected sockets stay. */
  reset(): void {
    this.held.clear();
  }
}
