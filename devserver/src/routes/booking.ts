/*
 * Serves the scheduled booking: a customer reads a vendor's public profile and services, then
 * places an order, and can delete a saved card. The rules at the top turn loose input into fixed
 * forms before a handler touches the database. Placing an order checks vendor, card and services
 * first, then writes the order, its lines and the push record in one transaction, and delivers the
 * push only after that has committed.
 */
import type { Api } from '../api';
import { sql, type Db, type UserRow } from '../db';
import { forbidden, invalid, notFound, success } from '../envelope';
import type { PushMessage } from '../push';
import { findOrder, findUser, profileRecord, userRef } from '../records';
import { FieldProblem, rules, validate, type Rule } from '../validate';

/**
 * Position matters: the index plus one is the month number.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Starts on Sunday to match getUTCDay, where 0 is Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** One booking holds at most this many service entries. */
const MAX_SERVICES = 20;

/**
 * Builds a rule for a finite number within min and max, both included, given as a number or as
 * text. With -90 and 90, " 45.5 " gives 45.5 and "90.1" is refused.
 */
function number(min: number, max: number): Rule<number> {
  return (value, label) => {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    const parsed = Number(text);
    // Number('') is 0, so without the check for empty text a blank or a value of another type
    // would pass as zero.
    if (text === '' || !Number.isFinite(parsed)) throw new FieldProblem(`The ${label} must be a number.`);
    if (parsed < min || parsed > max) throw new FieldProblem(`The ${label} must be between ${min} and ${max}.`);
    return parsed;
  };
}

/**
 * Date.UTC rolls an impossible day over instead of failing: 30 February lands in March, so the
 * month read back differs and the day is refused.
 */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A booking day, "YYYY-MM-DD" or the weekday text "Thu Dec 17 2026" (whose weekday must fit);
 * kept as "YYYY-MM-DD".
 */
export const bookingDay: Rule<string> = (value, label) => {
  const text = typeof value === 'string' ? value.trim() : '';
  // The zeros stay when neither pattern matches, and they fail the calendar check below, which
  // gives the general error.
  let year = 0;
  let month = 0;
  let day = 0;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const written = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  } else if (written) {
    // An unknown month name has index -1 and so becomes month 0, which the calendar check refuses.
    [year, month, day] = [Number(written[4]), MONTHS.indexOf(written[2] ?? '') + 1, Number(written[3])];
    // The weekday is compared only for a real date; an impossible one falls through to the date
    // error. "Thu Dec 17 2026" passes, "Fri Dec 17 2026" does not.
    if (month > 0 && isCalendarDay(year, month, day) && WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()] !== written[1]) {
      throw new FieldProblem(`The ${label} names the wrong weekday.`);
    }
  }
  if (!isCalendarDay(year, month, day)) throw new FieldProblem(`The ${label} must be a date as YYYY-MM-DD.`);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/** A time of day on the 24-hour clock, "H:m" or "HH:mm"; kept as "HH:mm". */
export const clockTime: Rule<string> = (value, label) => {
  // Hours run from 0 to 23 and minutes from 0 to 59, so "24:00" fails, while "9:5" passes and
  // becomes "09:05".
  const match = /^([01]?\d|2[0-3]):([0-5]?\d)$/.exec(typeof value === 'string' ? value.trim() : '');
  if (!match) throw new FieldProblem(`The ${label} must be a time as HH:mm.`);
  return `${(match[1] ?? '').padStart(2, '0')}:${(match[2] ?? '').padStart(2, '0')}`;
};

interface ServiceEntry {
  service_id: number;
  qty: number;
}

/**
 * Takes 1 to 20 entries and keeps their order. A service listed twice stays two entries, and both
 * count towards the total.
 */
const serviceEntries: Rule<ServiceEntry[]> = (value, label) => {
  if (!Array.isArray(value) || value.length === 0) throw new FieldProblem(`The ${label} must list at least one service.`);
  if (value.length > MAX_SERVICES) throw new FieldProblem(`The ${label} must not list more than ${MAX_SERVICES} services.`);
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw new FieldProblem(`Each of the ${label} must be an object.`);
    const { service_id: serviceId, qty } = entry as Record<string, unknown>;
    const id = rules.id()(serviceId, 'service id');
    // A missing or null qty means one.
    const count = qty === undefined || qty === null ? 1 : rules.id()(qty, 'qty');
    if (count > 99) throw new FieldProblem('The qty must not be greater than 99.');
    return { service_id: id, qty: count };
  });
};

interface ServiceRow {
  id: number;
  vendor_id: number;
  category_id: number;
  name: string;
  price: number;
}

/**
 * Built from the order id alone, so the message recorded with the order and the one delivered
 * later are the same.
 */
export function bookingPush(orderId: number): PushMessage {
  const body = 'you have a new booking request';
  return {
    data: { source: 'Booking', trigger_type: 'order', trigger_id: String(orderId), order_id: String(orderId), body },
    notification: { title: 'Booking', body },
  };
}

/**
 * A customer's id gives undefined just like an unknown id, so callers answer both as a missing
 * vendor.
 */
function findVendor(db: Db, id: number): UserRow | undefined {
  const user = findUser(db, id);
  return user?.type === 'vendor' ? user : undefined;
}

/** Routes of a scheduled booking: the vendor's public profile and services, the booking itself, card deletion. */
export function registerBookingRoutes(api: Api): void {
  const { db, push } = api.services;

  api.authed('POST', 'customer/get-vendor-profile', ({ body }) => {
    const { id } = validate(body, { id: rules.id() });
    const vendor = findVendor(db, id);
    if (!vendor) throw notFound('id', 'Vendor not found.');
    // The team belongs to the vendor's own profile, not the public one.
    const record: Record<string, unknown> = { ...profileRecord(db, vendor) };
    // The spread above made a copy, so the object that profileRecord returned keeps its team.
    delete record.team;
    return success({ records: record }, 'Vendor profile.');
  });

  api.authed('GET', 'vendors/get-service-of-vendor', ({ query }) => {
    const input = validate(query, { category_id: rules.id(), vendor_id: rules.id() });
    // Separates an unknown vendor, which is an error, from a vendor with nothing in this category,
    // which gets an empty list.
    if (!findVendor(db, input.vendor_id)) throw notFound('vendor_id', 'Vendor not found.');
    const rows = sql(db, 'SELECT id, name, price FROM vendor_services WHERE vendor_id = ? AND category_id = ? ORDER BY id').all(
      input.vendor_id,
      input.category_id,
    );
    return success(rows, 'Services of the vendor.');
  });

  api.authed('POST', 'order/proceed', ({ body, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers book vendors.');
    const input = validate(body, {
      phone: rules.text({ max: 20 }),
      location: rules.text({ max: 500 }),
      lat: number(-90, 90),
      lng: number(-180, 180),
      services: serviceEntries,
      address: rules.text({ max: 500 }),
      vendor_id: rules.id(),
      date: bookingDay,
      from_time: clockTime,
      to_time: clockTime,
      description: rules.text({ max: 2000 }),
      country: rules.text({ max: 8 }),
      card_id: rules.id(),
    });
    const vendor = findVendor(db, input.vendor_id);
    if (!vendor) throw notFound('vendor_id', 'Vendor not found.');
    // Another customer's card reads as missing.
    if (!sql(db, 'SELECT 1 FROM cards WHERE id = ? AND user_id = ?').get(input.card_id, user.id)) {
      throw notFound('card_id', 'Card not found.');
    }
    // The request carries only service ids and quantities; names and prices come from the vendor's
    // own rows.
    const byId = sql(db, 'SELECT id, vendor_id, category_id, name, price FROM vendor_services WHERE id = ?');
    const picked = input.services.map((entry) => ({ entry, row: byId.get(entry.service_id) as ServiceRow | undefined }));
    // An id without a row gives undefined here, so unknown services and those of another vendor
    // are refused alike. Past this check each picked entry has a row.
    if (picked.some(({ row }) => row?.vendor_id !== vendor.id)) {
      throw invalid({ services: ['Every service must be one of the vendor\'s services.'] });
    }

    // The order, its lines and the push record are written together; if one step throws, the
    // database writes are rolled back.
    const orderId = db.transaction(() => {
      // Two of a service at 30 and one at 15 give 2 * 30 + 1 * 15 = 75.
      const total = picked.reduce((sum, { entry, row }) => sum + (row?.price ?? 0) * entry.qty, 0);
      const id = Number(
        sql(
          db,
          `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, status, grand_total, date, start_time, end_time,
             address, location, lat, lng, phone, country, description, card_id)
           VALUES ('booking', ?, ?, ?, 'pending', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          user.id, vendor.id, picked[0]?.row?.category_id ?? null, total, input.date, input.from_time, input.to_time,
          input.address, input.location, input.lat, input.lng, input.phone, input.country, input.description, input.card_id,
        ).lastInsertRowid,
      );
      const line = sql(db, 'INSERT INTO order_services (order_id, service_id, name, price, qty) VALUES (?, ?, ?, ?, ?)');
      // Name and price are copied into the line, so a later change to the vendor's service leaves
      // this order as it was booked.
      for (const { entry, row } of picked) line.run(id, entry.service_id, row?.name ?? '', row?.price ?? 0, entry.qty);
      push.record(vendor.id, bookingPush(id), user.id);
      return id;
    })();
    // Sent after the commit, so the vendor is not told of an order that was rolled back.
    push.deliver(vendor.id, bookingPush(orderId));

    const order = findOrder(db, orderId);
    return success(
      {
        id: orderId,
        orderStatus: order?.status ?? 'pending',
        order_date: order?.date ?? input.date,
        order_time: `${input.from_time} - ${input.to_time}`,
        grandTotal: order?.grand_total ?? 0,
        services: sql(db, 'SELECT id, service_id, name, price, qty FROM order_services WHERE order_id = ? ORDER BY id').all(orderId),
        vendor: userRef(db, vendor),
      },
      'Order placed successfully.',
    );
  }, { idempotent: true });

  api.authed('POST', 'deleteCard', ({ body, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers keep cards.');
    const { card_id: cardId } = validate(body, { card_id: rules.id() });
    // Ownership is part of the WHERE clause, so the check and the deletion are a single statement.
    const removed = sql(db, 'DELETE FROM cards WHERE id = ? AND user_id = ?').run(cardId, user.id);
    // Another customer's card reads as missing, and stays.
    if (removed.changes === 0) throw notFound('card_id', 'Card not found.');
    return success([], 'Card deleted successfully.');
  });
}
