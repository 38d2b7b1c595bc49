import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '../types/records';

export const UNREAD_CHAT_KEY = 'isMessageForOrderVisited';

/** The per-order flag of a chat: `isRead` false once a message push about the order came in. */
export interface UnreadChatFlag {
  /** The order id as text, as the push or the chat gives it. */
  orderID: string;
  isRead: boolean;
}

export function unreadChatKey(orderId: Id): string {
  return `${UNREAD_CHAT_KEY}${orderId}`;
}

/** Writes the order's flag; the push handlers write `isRead` false, the chat `isRead` true. */
export async function writeUnreadChatFlag(orderId: Id, isRead: boolean): Promise<void> {
  const flag: UnreadChatFlag = { orderID: String(orderId), isRead };
  await AsyncStorage.setItem(unreadChatKey(orderId), JSON.stringify(flag));
}

// Blank texts would read as 0 and match an order 0.
function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Whether the order's chat shows as unread: only when its flag exists, names this order and says
 * not read. A missing, unreadable or corrupt flag reads as not unread.
 */
export async function isChatUnread(orderId: Id): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(unreadChatKey(orderId));
    if (text === null) return false;
    const flag: unknown = JSON.parse(text);
    if (typeof flag !== 'object' || flag === null) return false;
    const { orderID, isRead } = flag as Record<string, unknown>;
    const id = asNumber(orderId);
    return !Number.isNaN(id) && asNumber(orderID) === id && isRead === false;
  } catch {
    return false;
  }
}
