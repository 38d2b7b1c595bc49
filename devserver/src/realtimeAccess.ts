import { sql, type Db, type UserRow } from './db';
import { RealtimeError } from './realtime';

/**
 * What a signed-in user may read and write in the realtime tree: its own "Tokens" entry, and the
 * two mirrored chat trees of an order it is the customer or the vendor of
 * ("Chat/<one party>/<other party>/<order id>/..."). Everything else is refused, also to a socket
 * that has not said who it is.
 */
export function mayUse(db: Db, user: UserRow | null, segments: readonly string[]): boolean {
  if (!user) return false;
  const [root, first, second, orderId] = segments;
  if (root === 'Tokens') return segments.length >= 2 && first === String(user.id);
  if (root !== 'Chat' || first === undefined || second === undefined || orderId === undefined) return false;
  if (first !== String(user.id) && second !== String(user.id)) return false;
  if (!/^\d+$/.test(orderId)) return false;
  const order = sql(db, 'SELECT customer_id, vendor_id FROM orders WHERE id = ?').get(Number(orderId)) as
    | { customer_id: number; vendor_id: number | null }
    | undefined;
  if (!order || order.vendor_id === null) return false;
  const parties = new Set([String(order.customer_id), String(order.vendor_id)]);
  return first !== second && parties.has(first) && parties.has(second);
}

/** Refuses the operation unless every path it touches is the user's to use. */
export function checkAccess(db: Db, user: UserRow | null, paths: readonly (readonly string[])[]): void {
  for (const segments of paths) {
    if (!mayUse(db, user, segments)) throw new RealtimeError(user ? 'Permission denied' : 'Sign in first: send "auth" with the bearer token');
  }
}
