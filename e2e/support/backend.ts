/** Calls to the devserver's test-only endpoints (served with --test, to loopback callers only). */

async function post(origin: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}: ${text}`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function resetScenario(origin: string, scenario: string): Promise<unknown> {
  return post(origin, '/__test/reset', { scenario });
}

/** How the app receives a push: while open, while in the background, by a tap that opens it, or at launch. */
export type PushMode = 'foreground' | 'background' | 'opened' | 'initial';

export interface PushMessage {
  data: Record<string, string | number>;
  notification?: { title?: string; body?: string };
}

export function pushMessage(origin: string, userId: number, message: PushMessage, mode: PushMode): Promise<unknown> {
  return post(origin, '/__test/push', { user_id: userId, message, mode });
}

/** A notification the backend recorded for a user, with the push it sent. */
export interface Notification {
  source: string | null;
  trigger_type: string | null;
  trigger_id: string | null;
  data: PushMessage;
}

export async function notificationsOf(origin: string, userId: number): Promise<Notification[]> {
  const reply = await fetch(`${origin}/__test/notifications?user_id=${userId}`);
  return ((await reply.json()) as { data: Notification[] }).data;
}

/** The value stored at a path of the realtime database. */
export async function realtimeValue(origin: string, path: string): Promise<unknown> {
  const reply = await fetch(`${origin}/__test/realtime?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { data: unknown }).data;
}

/** Adds `count` notifications for a user ("Seeded notification 1" the newest), a minute apart. */
export async function seedNotifications(origin: string, userId: number, count: number, senderId?: number): Promise<void> {
  await post(origin, '/__test/notifications', { user_id: userId, count, ...(senderId ? { sender_id: senderId } : {}) });
}
