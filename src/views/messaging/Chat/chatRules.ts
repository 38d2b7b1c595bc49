import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { CLOCK_TIME } from '../../../common/clockTime';
import Constants, { FIREBASECONSTANTS } from '../../../common/Constants';
import type { ChatMessage, ChatParties, ChatParty, ShownMessage } from '../../../types/chat';
import type { UserRecord } from '../../../types/user';
import { isRecord } from '../../../common/isRecord';

dayjs.extend(customParseFormat);

export const STORED_TIME = 'YYYY/MM/DD HH:mm:ss';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A person of the order record: null without an id, as no path can be formed for them. */
function partyOfOrder(person: unknown): ChatParty | null {
  if (!isRecord(person)) return null;
  const id = text(person.id);
  if (id === '') return null;
  const profiles = isRecord(person.user_profiles) ? person.user_profiles : null;
  const path = text(profiles?.image);
  return {
    id,
    name: text(person.name),
    type: text(person.type),
    // A missing picture path gives an empty picture, never "<imageURL>null".
    image: path === '' ? '' : `${Constants.imageURL}${path}`,
  };
}

/** The push's party of the given type: the receiver if it is one, else the sender, else none. */
function partyOfPush(data: Record<string, unknown>, type: 'vendor' | 'customer'): ChatParty | null {
  for (const side of ['receiver', 'sender'] as const) {
    if (data[`${side}_type`] !== type) continue;
    const id = text(data[`${side}_id`]);
    if (id === '') return null;
    return { id, name: text(data[`${side}_name`]), type, image: text(data[`${side}_image`]) };
  }
  return null;
}

/** Who talks about which order, from either way of opening the chat. */
export function chatParties(params: unknown): ChatParties {
  const route = isRecord(params) ? params : {};
  if (route.trigger === 'notification') {
    const data = isRecord(route.data) ? route.data : {};
    return { vendor: partyOfPush(data, 'vendor'), customer: partyOfPush(data, 'customer'), orderId: text(data.order_id) };
  }
  const order = isRecord(route.payload) ? route.payload : {};
  return { vendor: partyOfOrder(order.vendor), customer: partyOfOrder(order.user), orderId: text(order.id) };
}

const DIGITS = /^[0-9]+$/;

export type Viewer = 'vendor' | 'customer';

export type ChatAccess =
  /** Both parties and the order are known and the signed-in user is the viewer's party. */
  | { kind: 'open'; viewer: Viewer; self: ChatParty; other: ChatParty; orderId: string; ownPath: string }
  /** Someone is not known yet: nothing is read and nothing can be sent. */
  | { kind: 'waiting'; viewer: Viewer }
  /** Not this user's conversation, or an id that must not go into a path. */
  | { kind: 'refused'; viewer: Viewer };

export function viewerOf(user: UserRecord | null): Viewer {
  return user?.type === 'vendor' ? 'vendor' : 'customer';
}

/** The messages location of one side's tree. */
export function messagesPath(first: string, second: string, orderId: string): string {
  return [FIREBASECONSTANTS.FIREBASE_CHAT, first, second, orderId, FIREBASECONSTANTS.FIREBASE_MESSAGES].join('/');
}

/**
 * Whether the signed-in user may read and write this conversation. The viewer's side follows the
 * stored role; the stored id must be that side's party, so a route cannot speak for someone else.
 */
export function chatAccess(parties: ChatParties, user: UserRecord | null): ChatAccess {
  const viewer = viewerOf(user);
  const ids = [parties.vendor?.id, parties.customer?.id, parties.orderId].filter((id) => id !== undefined && id !== '');
  if (user === null || ids.some((id) => !DIGITS.test(id as string))) return { kind: 'refused', viewer };
  const self = viewer === 'vendor' ? parties.vendor : parties.customer;
  const other = viewer === 'vendor' ? parties.customer : parties.vendor;
  if (self !== null && self.id !== String(user.id)) return { kind: 'refused', viewer };
  if (self === null || other === null || parties.orderId === '') return { kind: 'waiting', viewer };
  return { kind: 'open', viewer, self, other, orderId: parties.orderId, ownPath: messagesPath(self.id, other.id, parties.orderId) };
}

export function chatMessage(self: ChatParty, other: ChatParty, message: string, now: Date): ChatMessage {
  return {
    message,
    senderId: self.id,
    senderName: self.name,
    senderType: self.type,
    sender_image: self.image,
    receiverId: other.id,
    receiverName: other.name,
    receiverType: other.type,
    receiver_image: other.image,
    time: dayjs(now).format(STORED_TIME),
    type: 1,
  };
}

/**
 * Both copies of one message under one key, relative to the chat root, for a single atomic
 * update: the two trees can never hold different messages.
 */
export function messageCopies(
  self: ChatParty,
  other: ChatParty,
  orderId: string,
  key: string,
  record: ChatMessage,
): Record<string, ChatMessage> {
  const tail = `${orderId}/${FIREBASECONSTANTS.FIREBASE_MESSAGES}/${key}`;
  return { [`${self.id}/${other.id}/${tail}`]: record, [`${other.id}/${self.id}/${tail}`]: record };
}

/** The delivered location as the shown list: one entry per child, in key order. */
export function shownMessages(value: unknown): ShownMessage[] {
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .flatMap((key) => {
      const child = value[key];
      if (!isRecord(child)) return [];
      return [{ key, senderId: text(child.senderId), message: text(child.message), type: child.type, time: text(child.time) }];
    });
}

export function isOwnMessage(message: ShownMessage, self: ChatParty | null): boolean {
  return self !== null && message.senderId === self.id;
}

/** The stored time as the app's clock time; an unreadable one shows nothing. */
export function shownTime(time: string): string {
  const parsed = dayjs(time, STORED_TIME, true);
  return parsed.isValid() ? parsed.format(CLOCK_TIME) : '';
}

const KEY_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/**
 * Message keys that sort in the order of writing, as the database's own generated keys do: eight
 * characters of the time, then twelve that count up when two keys fall in the same millisecond.
 */
export function createKeyMaker(random: () => number = Math.random) {
  let lastTime = -1;
  let tail: number[] = [];
  return (nowMs: number): string => {
    let time = Math.max(nowMs, lastTime);
    if (time === lastTime) {
      let i = tail.length - 1;
      while (i >= 0 && tail[i] === KEY_CHARS.length - 1) {
        tail[i] = 0;
        i -= 1;
      }
      if (i >= 0) tail[i] += 1;
      // Every counting place ran over: the next millisecond keeps the order.
      else time += 1;
    } else {
      tail = Array.from({ length: 12 }, () => Math.floor(random() * KEY_CHARS.length));
    }
    lastTime = time;
    let head = '';
    let rest = time;
    for (let i = 0; i < 8; i += 1) {
      head = KEY_CHARS.charAt(rest % KEY_CHARS.length) + head;
      rest = Math.floor(rest / KEY_CHARS.length);
    }
    return head + tail.map((n) => KEY_CHARS.charAt(n)).join('');
  };
}
