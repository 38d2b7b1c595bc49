import type { Api } from '../api';
import { nowIso, sql, type OrderRow, type OrderStatus, type OrderType } from '../db';
import { notFound, refused, success } from '../envelope';
import type { PushMessage } from '../push';
import { findOrder, orderDetail } from '../records';
import { rules, validate } from '../validate';

/** The text the app compares to show the vendor's "Thank You". */
export const COMPLETED_TEXT = 'your order has completed successfully';
export const STARTED_TEXT = 'your order has started successfully';

type Role = 'customer' | 'vendor';

const SOURCE: Record<OrderType, string> = { booking: 'Booking', quick: 'Quick Notify', job: 'Job' };

export function orderMessage(order: OrderRow, triggerType: string, body: string, title: string): PushMessage {
  const data: Record<string, string> = {
    source: SOURCE[order.order_type],
    trigger_type: triggerType,
    trigger_id: String(order.id),
    order_id: String(order.id),
    body,
  };
  if (order.job_id !== null) data.job_id = String(order.job_id);
  return { data, notification: { title, body } };
}

export interface OrderMove {
  role: Role;
  from: OrderStatus;
  to: OrderStatus;
  types: readonly OrderType[];
  /** The push the other party gets once the move is made. */
  push: (order: OrderRow) => PushMessage;
}

/**
 * Every state change "order/order-status?" makes, and who may ask for it. A move that is not a
 * row here is refused; a party moves only orders they belong to.
 */
export const ORDER_MOVES: readonly OrderMove[] = [
  {
    role: 'vendor',
    from: 'pending',
    to: 'accepted',
    types: ['booking'],
    push: (order) => orderMessage(order, 'order_accepted', 'your booking has been accepted', 'Booking'),
  },
  {
    role: 'vendor',
    from: 'pending',
    to: 'cancelled',
    types: ['booking'],
    push: (order) => orderMessage(order, 'order_declined', 'your booking has been declined', 'Booking'),
  },
  {
    role: 'vendor',
    from: 'accepted',
    to: 'progress',
    types: ['booking', 'quick', 'job'],
    push: (order) => orderMessage(order, 'order_started', STARTED_TEXT, 'Order Started'),
  },
  {
    role: 'customer',
    from: 'progress',
    to: 'completed',
    types: ['booking', 'quick', 'job'],
    // A booking's completion goes as "order" with the completed text, which the vendor's tapped
    // notification turns into "Thank You" without opening the booking.
    push: (order) =>
      orderMessage(order, order.order_type === 'booking' ? 'order' : 'order_completed', COMPLETED_TEXT, 'Order Completed'),
  },
];

export function findMove(role: Role, type: OrderType, from: OrderStatus, to: OrderStatus): OrderMove | undefined {
  return ORDER_MOVES.find((move) => move.role === role && move.from === from && move.to === to && move.types.includes(type));
}

export function registerOrderStatusRoute(api: Api): void {
  const { db, push } = api.services;

  api.authed('POST', 'order/order-status', ({ body, user }) => {
    const input = validate(body, {
      order_id: rules.id(),
      status: rules.oneOf(['accepted', 'cancelled', 'progress', 'completed'] as const),
    });

    const outcome = db.transaction(() => {
      const order = findOrder(db, input.order_id);
      const own = order && (user.type === 'customer' ? order.customer_id === user.id : order.vendor_id === user.id);
      // Someone else's order reads as missing, as on "order/details?".
      if (!order || !own) throw notFound('order_id', 'Order not found.');
      const move = findMove(user.type, order.order_type, order.status, input.status);
      if (!move) throw refused(`This order can't be moved from ${order.status} to ${input.status}.`);
      sql(db, 'UPDATE orders SET status = ?, updated_at = ? WHERE id = ?').run(input.status, nowIso(), order.id);
      // The customer confirms the payment and then the service; the quick order's card is
      // charged once the service is completed, which marks the order paid.
      if (order.order_type === 'quick' && input.status === 'completed') {
        sql(db, "UPDATE orders SET payment_status = 'paid' WHERE id = ?").run(order.id);
      }
      const moved = findOrder(db, order.id) as OrderRow;
      const receiver = user.type === 'customer' ? moved.vendor_id : moved.customer_id;
      const note = move.push(moved);
      if (receiver !== null) push.record(receiver, note, user.id);
      return { order: moved, receiver, note };
    })();

    if (outcome.receiver !== null) push.deliver(outcome.receiver, outcome.note);
    return success(orderDetail(db, outcome.order, user), 'Order status updated.');
  });
}
