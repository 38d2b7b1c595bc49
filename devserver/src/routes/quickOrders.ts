import type { Api, Services } from '../api';
import { nowIso, sql } from '../db';
import { forbidden, notFound, refused, success } from '../envelope';
import { pushes, type PushMessage } from '../push';
import { findOrder, orderDetail } from '../records';
import { FieldProblem, rules, validate, type Rule } from '../validate';
import { vendorsNear } from './discovery';

/** How far from the order's place a vendor may be to be offered it, in km. */
export const QUICK_ORDER_RADIUS_KM = Number(process.env.DEVSERVER_QUICK_ORDER_RADIUS_KM) || 25;

/** How long the offers stay open before the customer hears that no vendor was found. */
export function quickOrderTimeoutMs(): number {
  return Number(process.env.DEVSERVER_QUICK_ORDER_TIMEOUT_MS) || 5 * 60 * 1000;
}

function quickNotify(orderId: number): PushMessage {
  const body = 'you have a new quick order request';
  return {
    data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: String(orderId), order_id: String(orderId), body },
    notification: { title: 'Quick Order', body },
  };
}

function decimal(min: number, max: number): Rule<number> {
  return (value, label) => {
    const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
    const number = Number(text);
    if (text === '' || !Number.isFinite(number)) throw new FieldProblem(`The ${label} must be a number.`);
    if (number < min || number > max) throw new FieldProblem(`The ${label} must be between ${min} and ${max}.`);
    return number;
  };
}

/** A clock time of the day, "HH:mm" on the 24-hour clock; kept as "HH:mm". */
const clockTime: Rule<string> = (value, label) => {
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(typeof value === 'string' ? value.trim() : '');
  if (!match) throw new FieldProblem(`The ${label} must be a time as HH:mm.`);
  return `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}`;
};

const price: Rule<number> = (value, label) => {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (!/^\d{1,9}$/.test(text) || Number(text) === 0) throw new FieldProblem(`The ${label} must be a whole number above 0.`);
  return Number(text);
};

/** Ends the offers of a quick order that nobody took in time; false when it was settled already. */
export function expireQuickOrder(services: Services, orderId: number, createdAt: string): boolean {
  const { db, push } = services;
  if (!db.open) return false;
  const message = db.transaction(() => {
    const order = findOrder(db, orderId);
    // A reset may have reused the id for another order.
    if (!order || order.order_type !== 'quick' || order.created_at !== createdAt || order.status !== 'pending') return null;
    const now = nowIso();
    sql(db, "UPDATE quick_order_offers SET status = 'withdrawn', answered_at = ? WHERE order_id = ? AND status = 'offered'").run(now, orderId);
    sql(db, "UPDATE orders SET status = 'cancelled', updated_at = ? WHERE id = ?").run(now, orderId);
    const noVendor = pushes.noVendorFound(orderId);
    push.record(order.customer_id, noVendor);
    return { customerId: order.customer_id, noVendor };
  })();
  if (!message) return false;
  push.deliver(message.customerId, message.noVendor);
  return true;
}

/** The customer's quick order: offered to the nearby vendors of its category, taken by the first to accept. */
export function registerQuickOrderRoutes(api: Api): void {
  const { services } = api;
  const { db, push } = services;

  api.authed('POST', 'order/quick-order', ({ body, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers send quick orders.');
    const input = validate(body, {
      address: rules.text({ max: 500 }),
      category_id: rules.id(),
      from_time: clockTime,
      lat: decimal(-90, 90),
      lng: decimal(-180, 180),
      price,
      location: rules.text({ max: 500 }),
      description: rules.text({ max: 2000 }),
      card_id: rules.id(),
    });
    if (!sql(db, 'SELECT 1 FROM categories WHERE id = ?').get(input.category_id)) {
      throw notFound('category_id', 'Category not found.');
    }
    // Someone else's card reads as missing.
    if (!sql(db, 'SELECT 1 FROM cards WHERE id = ? AND user_id = ?').get(input.card_id, user.id)) {
      throw notFound('card_id', 'Card not found.');
    }
    const vendors = vendorsNear(db, { lat: input.lat, lng: input.lng }, QUICK_ORDER_RADIUS_KM, input.category_id);

    const created = db.transaction(() => {
      const orderId = Number(
        sql(
          db,
          `INSERT INTO orders (order_type, customer_id, category_id, status, grand_total, rate, start_time,
             address, location, lat, lng, description, card_id)
           VALUES ('quick', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          user.id, input.category_id, vendors.length > 0 ? 'pending' : 'cancelled', input.price, input.price, input.from_time,
          input.address, input.location, input.lat, input.lng, input.description, input.card_id,
        ).lastInsertRowid,
      );
      const offer = sql(db, 'INSERT INTO quick_order_offers (order_id, vendor_id) VALUES (?, ?)');
      const offers = vendors.map((vendor) => {
        offer.run(orderId, vendor.id);
        const message = quickNotify(orderId);
        push.record(vendor.id, message, user.id);
        return { vendorId: vendor.id, message };
      });
      const noVendor = vendors.length === 0 ? pushes.noVendorFound(orderId) : null;
      if (noVendor) push.record(user.id, noVendor);
      return { order: findOrder(db, orderId), offers, noVendor };
    })();
    if (!created.order) throw refused('The quick order could not be saved.');
    const order = created.order;

    for (const { vendorId, message } of created.offers) push.deliver(vendorId, message);
    if (created.noVendor) {
      push.deliver(user.id, created.noVendor);
    } else {
      const timer = setTimeout(() => expireQuickOrder(services, order.id, order.created_at), quickOrderTimeoutMs());
      timer.unref();
    }
    return success(orderDetail(db, order, user), 'Quick order sent to the vendors near you.');
  });
}
