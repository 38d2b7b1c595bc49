/*
 * Shows a single order and takes a vendor's answer to a quick order. An answer touches two tables
 * in one transaction: the vendor's own offer, and the order itself when the answer settles it. The
 * customer's push follows the commit, and the reply is built from the order as reread after the
 * writes.
 */
import type { Api } from '../api';
import { nowIso, sql, type OrderRow } from '../db';
import { forbidden, notFound, refused, success } from '../envelope';
import { pushes, type PushMessage } from '../push';
import { canReadOrder, findOrder, orderDetail } from '../records';
import { rules, validate } from '../validate';

export function registerOrderRoutes(api: Api): void {
  const { db, push } = api.services;

  api.authed('GET', 'order/details', ({ query, user }) => {
    const { orderId } = validate(query, { orderId: rules.id() });
    const order = findOrder(db, orderId);
    // Someone else's order reads as missing, so ids reveal nothing.
    if (!order || !canReadOrder(db, order, user)) throw notFound('orderId', 'Order not found.');
    return success(orderDetail(db, order, user), 'Order details.');
  });

  /** A vendor's answer to a quick order offered to them; the first acceptance takes it. */
  api.authed('GET', 'order/quick-order-status', ({ query, user }) => {
    const input = validate(query, {
      order_id: rules.id(),
      status: rules.oneOf(['accepted', 'cancelled'] as const),
    });
    if (user.type !== 'vendor') throw forbidden('Only vendors answer quick orders.');

    const outcome = db.transaction(() => {
      const order = findOrder(db, input.order_id);
      // A booking or job order leaves the offer undefined, so it reads as not found, just like an
      // unknown id.
      const offer = order?.order_type === 'quick'
        ? (sql(db, 'SELECT status FROM quick_order_offers WHERE order_id = ? AND vendor_id = ?').get(order.id, user.id) as
            | { status: string }
            | undefined)
        : undefined;
      if (!order || !offer) throw notFound('order_id', 'Quick order not found.');
      // Tested before the offer, so a vendor whose offer was withdrawn hears that the order is
      // gone, not that they answered it.
      if (order.status !== 'pending') throw refused('This quick order is no longer available.');
      if (offer.status !== 'offered') throw refused('You have already answered this quick order.');

      const now = nowIso();
      const answer = sql(db, 'UPDATE quick_order_offers SET status = ?, answered_at = ? WHERE order_id = ? AND vendor_id = ?');
      let message: PushMessage | null = null;
      if (input.status === 'accepted') {
        sql(db, "UPDATE orders SET status = 'accepted', vendor_id = ?, updated_at = ? WHERE id = ?").run(user.id, now, order.id);
        answer.run('accepted', now, order.id, user.id);
        // This vendor's offer is already 'accepted' and no longer matches. With vendors 3, 5 and 8
        // offered and 5 accepting, 3 and 8 become withdrawn; an earlier decline stays declined.
        sql(db, "UPDATE quick_order_offers SET status = 'withdrawn' WHERE order_id = ? AND status = 'offered'").run(order.id);
        message = pushes.quickOrderAccepted(order.id);
      } else {
        // The request says 'cancelled' but the offer stores 'declined'. It must be written before
        // the next query, which would otherwise find this vendor's own offer still open.
        answer.run('declined', now, order.id, user.id);
        const open = sql(db, "SELECT 1 FROM quick_order_offers WHERE order_id = ? AND status = 'offered'").get(order.id);
        if (!open) {
          // The last vendor it was offered to said no.
          sql(db, "UPDATE orders SET status = 'cancelled', updated_at = ? WHERE id = ?").run(now, order.id);
          message = pushes.noVendorFound(order.id);
        }
      }
      // A decline while other offers remain open sends nothing. The sender is null when no vendor
      // took the order.
      if (message) push.record(order.customer_id, message, input.status === 'accepted' ? user.id : null);
      return { order: findOrder(db, order.id) as OrderRow, message };
    })();

    if (outcome.message) push.deliver(outcome.order.customer_id, outcome.message);
    const text = input.status === 'accepted' ? 'Quick order accepted.' : 'Quick order declined.';
    return success(orderDetail(db, outcome.order, user), text);
  });
}
