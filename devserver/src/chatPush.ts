import { sql, type Db, type UserRow } from './db';
import type { PushHub, PushMessage } from './push';
import type { Json, RealtimeDb } from './realtime';
import { isRecord } from './isRecord';

const keysOf = (value: Json): Set<string> => new Set(isRecord(value) ? Object.keys(value) : []);

/** The chat-message push of the real backend: both parties as the accounts name them, and the order. */
export function chatMessagePush(sender: UserRow, receiver: UserRow, orderId: string, text: string): PushMessage {
  return {
    data: {
      trigger_type: 'message',
      order_id: orderId,
      sender_id: String(sender.id),
      sender_name: sender.name,
      sender_type: sender.type,
      receiver_id: String(receiver.id),
      receiver_name: receiver.name,
      receiver_type: receiver.type,
    },
    notification: { title: sender.name, body: text === '' ? 'New message' : text },
  };
}

/**
 * Watches one write for messages it adds to the other party's copy of a conversation
 * ("Chat/<receiver>/<writer>/<order>/messages/<key>"). Each message is written into both trees,
 * so only the receiver's copy counts: one push per message. The access rules have already made
 * sure both ids are the order's parties.
 */
export function watchChatArrivals(db: Db, realtime: RealtimeDb, push: PushHub, writer: UserRow | null, paths: readonly string[][]) {
  const conversations = new Map<string, { receiverId: string; orderId: string; before: Set<string> }>();
  if (writer) {
    for (const [root, owner, other, orderId] of paths) {
      if (root !== 'Chat' || owner === undefined || other === undefined || orderId === undefined) continue;
      if (owner === String(writer.id)) continue;
      const messages = ['Chat', owner, other, orderId, 'messages'].join('/');
      if (!conversations.has(messages)) {
        conversations.set(messages, { receiverId: owner, orderId, before: keysOf(realtime.get(messages)) });
      }
    }
  }

  /** Pushes the receiver each message that is new since the write began. */
  return (): void => {
    if (!writer) return;
    for (const [messages, { receiverId, orderId, before }] of conversations) {
      const receiver = sql(db, 'SELECT * FROM users WHERE id = ?').get(Number(receiverId)) as UserRow | undefined;
      if (!receiver) continue;
      const now = realtime.get(messages);
      if (!isRecord(now)) continue;
      for (const [key, child] of Object.entries(now)) {
        if (before.has(key)) continue;
        const text = isRecord(child) && typeof child.message === 'string' ? child.message : '';
        push.deliver(receiver.id, chatMessagePush(writer, receiver, orderId, text));
      }
    }
  };
}
