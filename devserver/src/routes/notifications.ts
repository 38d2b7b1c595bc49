import type { Api } from '../api';
import { sql, type Db } from '../db';
import { success } from '../envelope';
import { findUser, userProfiles } from '../records';
import { validate } from '../validate';
import { paging, slice } from './listSlice';

/** The heading of the newest group, whose cards the app outlines. */
export const LATEST = 'Latest';

interface NotificationRow {
  id: number;
  sender_id: number | null;
  message: string;
  source: string | null;
  trigger_type: string | null;
  trigger_id: string | null;
  created_at: string;
}

/** The sender as the lists read it: a long list would otherwise repeat a whole profile per row. */
export interface NotificationSender {
  id: number;
  name: string;
  user_profiles: { image: string | null };
}

export interface NotificationEntry {
  id: number;
  message: string;
  created_at: string;
  sender: NotificationSender | null;
  source: string | null;
  trigger_type: string | null;
  trigger_id: number | string | null;
}

export interface NotificationGroup {
  date: string;
  notifications: NotificationEntry[];
}

// Push data carries texts; an id of digits goes out as the number the other replies use.
function idOf(text: string | null): number | string | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : text;
}

function entryOf(row: NotificationRow, senderOf: (id: number) => NotificationSender | null): NotificationEntry {
  return {
    id: row.id,
    message: row.message,
    created_at: row.created_at,
    sender: row.sender_id === null ? null : senderOf(row.sender_id),
    source: row.source,
    trigger_type: row.trigger_type,
    trigger_id: idOf(row.trigger_id),
  };
}

/** Each sender looked up once per reply: a long list has few senders and many rows. */
function senderLookup(db: Db): (id: number) => NotificationSender | null {
  const known = new Map<number, NotificationSender | null>();
  return (id) => {
    if (!known.has(id)) {
      const user = findUser(db, id);
      known.set(id, user ? { id: user.id, name: user.name, user_profiles: { image: userProfiles(db, user.id).image } } : null);
    }
    return known.get(id) ?? null;
  };
}

/**
 * Rows newest first, one group per calendar day (UTC, the day part of `created_at`); the group
 * of `latestDay` (by default the first entry's) is headed "Latest", every other by its day as
 * "YYYY-MM-DD".
 */
export function groupByDay<T extends { created_at: string }>(
  entries: T[],
  latestDay = entries[0]?.created_at.slice(0, 10),
): { date: string; notifications: T[] }[] {
  const groups: { day: string; notifications: T[] }[] = [];
  for (const entry of entries) {
    const day = entry.created_at.slice(0, 10);
    const last = groups[groups.length - 1];
    if (last && last.day === day) last.notifications.push(entry);
    else groups.push({ day, notifications: [entry] });
  }
  return groups.map((group) => ({ date: group.day === latestDay ? LATEST : group.day, notifications: group.notifications }));
}

/**
 * The signed-in user's notification list: every push recorded for them, by day. `offset` and
 * `limit` count entries; a later page keeps "Latest" for the user's newest day only.
 */
export function registerNotificationRoutes(api: Api): void {
  const { db } = api.services;

  api.authed('GET', 'notifications', ({ query, user }) => {
    const [limit, offset] = paging(validate(query, slice));
    const rows = sql(
      db,
      `SELECT id, sender_id, message, source, trigger_type, trigger_id, created_at
         FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    ).all(user.id, limit, offset) as NotificationRow[];
    const senderOf = senderLookup(db);
    const newest = sql(db, 'SELECT MAX(created_at) AS at FROM notifications WHERE user_id = ?').get(user.id) as { at: string | null };
    const groups: NotificationGroup[] = groupByDay(
      rows.map((row) => entryOf(row, senderOf)),
      newest.at?.slice(0, 10),
    );
    return success(groups, 'Notifications.');
  });
}
