import type { Api, Services } from '../api';
import { nowIso, sql, type UserRow } from '../db';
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

export function quickNotify(orderId: number): PushMessage {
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

/** A clock time of the day on the 24-hour clock, "HH:mm" or with seconds; kept as "HH:mm". */
const clockTime: Rule<string> = (value, label) => {
  const match = /^([01]?\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(typeof value === 'string' ? value.trim() : '');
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

/** Ends the offers when their deadline comes; a deadline already past ends them at once. */
export function scheduleQuickOrderExpiry(services: Services, orderId: number, createdAt: string, expiresAt: string): void {
  const wait = Math.max(0, Date.parse(expiresAt) - Date.now());
  const timer = setTimeout(() => expireQuickOrder(services, orderId, createdAt), wait);
  timer.unref();
}

/**
 * At start-up: the offers of every quick order still waiting for a vendor end at their stored
 * deadline, so a restart neither forgets them nor keeps them open for ever.
 */
export function resumeQuickOrderOffers(services: Services): void {
  const waiting = sql(
    services.db,
    "SELECT id, created_at, offers_expire_at FROM orders WHERE order_type = 'quick' AND status = 'pending' AND offers_expire_at IS NOT NULL",
  ).all() as { id: number; created_at: string; offers_expire_at: string }[];
  for (const order of waiting) {
    if (Date.parse(order.offers_expire_at) <= Date.now()) expireQuickOrder(services, order.id, order.created_at);
    else scheduleQuickOrderExpiry(services, order.id, order.created_at, order.offers_expire_at);
  }
}

interface QuickOrderInput {
  categoryId: number;
  time: string;
  lat: number;
  lng: number;
  price: number;
  address: string;
  location: string;
  description: string | null;
  cardId: number | null;
}

/**
 * Saves a quick order and offers it to the nearby vendors of its category, each pushed
 * "quick_notify"; with nobody near it is cancelled at once and the customer hears so.
 */
function createQuickOrder(services: Services, customer: UserRow, input: QuickOrderInput) {
  const { db, push } = services;
  const vendors = vendorsNear(db, { lat: input.lat, lng: input.lng }, QUICK_ORDER_RADIUS_KM, input.categoryId);

  const created = db.transaction(() => {
    const orderId = Number(
      sql(
        db,
        `INSERT INTO orders (order_type, customer_id, category_id, status, grand_total, rate, start_time,
           address, location, lat, lng, description, card_id, offers_expire_at)
         VALUES ('quick', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        customer.id, input.categoryId, vendors.length > 0 ? 'pending' : 'cancelled', input.price, input.price, input.time,
        input.address, input.location, input.lat, input.lng, input.description, input.cardId,
        vendors.length > 0 ? new Date(Date.now() + quickOrderTimeoutMs()).toISOString() : null,
      ).lastInsertRowid,
    );
    const offer = sql(db, 'INSERT INTO quick_order_offers (order_id, vendor_id) VALUES (?, ?)');
    const offers = vendors.map((vendor) => {
      offer.run(orderId, vendor.id);
      const message = quickNotify(orderId);
      push.record(vendor.id, message, customer.id);
      return { vendorId: vendor.id, message };
    });
    const noVendor = vendors.length === 0 ? pushes.noVendorFound(orderId) : null;
    if (noVendor) push.record(customer.id, noVendor);
    return { order: findOrder(db, orderId), offers, noVendor };
  })();
  if (!created.order) throw refused('The quick order could not be saved.');
  const order = created.order;

  for (const { vendorId, message } of created.offers) push.deliver(vendorId, message);
  if (created.noVendor) {
    push.deliver(customer.id, created.noVendor);
  } else if (order.offers_expire_at !== null) {
    scheduleQuickOrderExpiry(services, order.id, order.created_at, order.offers_expire_at);
  }
  return order;
}

const SENT = 'Quick order sent to the vendors near you.';

/** The customer's quick order: offered to the nearby vendors of its category, taken by the first to accept. */
export function registerQuickOrderRoutes(api: Api): void {
  const { services } = api;
  const { db } = services;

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
    const order = createQuickOrder(services, user, {
      categoryId: input.category_id,
      time: input.from_time,
      lat: input.lat,
      lng: input.lng,
      price: input.price,
      address: input.address,
      location: input.location,
      description: input.description,
      cardId: input.card_id,
    });
    return success(orderDetail(db, order, user), SENT);
  }, { idempotent: true });

  // The older quick-order form: a catalogue service instead of a category, no description and no card.
  api.authed('POST', 'order/get-quick-bookings', ({ body, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers send quick orders.');
    const input = validate(body, {
      address: rules.text({ max: 500 }),
      service_id: rules.id(),
      time: clockTime,
      lat: decimal(-90, 90),
      lng: decimal(-180, 180),
      price,
      location: rules.text({ max: 500 }),
    });
    const service = sql(db, 'SELECT category_id FROM catalog_services WHERE id = ?').get(input.service_id) as
      | { category_id: number | null }
      | undefined;
    if (!service) throw notFound('service_id', 'Service not found.');
    if (service.category_id === null) throw refused('This service belongs to no category, so no vendor can be offered it.');
    const order = createQuickOrder(services, user, {
      categoryId: service.category_id,
      time: input.time,
      lat: input.lat,
      lng: input.lng,
      price: input.price,
      address: input.address,
      location: input.location,
      description: null,
      cardId: null,
    });
    return success(orderDetail(db, order, user), SENT);
  }, { idempotent: true });
}
