/*
 * Serves customers the lists of their posted jobs, bookings and quick orders, and lets them answer
 * a vendor's job request or move or cancel a booking. Each handler turns away other user types
 * first, then validates its input, then reads or writes. The three writes follow one pattern:
 * checks, updates and the record of the vendor's push share a transaction, and delivery waits
 * until that transaction has returned. The local date and time rules bring input to one stored
 * form before it reaches the orders table.
 */
import type { Api } from '../api';
import { nowIso, sql, type OrderRow } from '../db';
import { forbidden, notFound, refused, success } from '../envelope';
import type { PushMessage } from '../push';
import { findOrder } from '../records';
import { FieldProblem, rules, validate, type Rule } from '../validate';
import { addCustomerOrderScenarios } from './customerOrderScenarios';
import { paging, slice } from './listSlice';
import { orderMessage, registerOrderStatusRoute } from './orderStatus';

export const RESCHEDULED_TEXT = 'your booking has been rescheduled';
export const CANCELLED_TEXT = 'your booking has been cancelled';

/**
 * Position gives the month number: an entry's index plus one, so the order must stay January to
 * December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as "YYYY-MM-DD", or as the app's "Wed Dec 17 2025"; kept as "YYYY-MM-DD". */
function day(): Rule<string> {
  return (value, label) => {
    // A value that is not a string becomes an empty text, which matches neither pattern and ends
    // in the same field error.
    const text = typeof value === 'string' ? value.trim() : '';
    let parts: [number, number, number] | null = null;
    const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // The weekday has to look like one but is not captured; day, month and year alone decide the
    // result. "Wed Dec 17 2025" gives 2025, index 11 + 1 = 12, and 17, stored as "2025-12-17".
    const spoken = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
    if (iso) parts = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    else if (spoken && MONTHS.includes(spoken[1] ?? '')) parts = [Number(spoken[3]), MONTHS.indexOf(spoken[1] ?? '') + 1, Number(spoken[2])];
    if (!parts) throw new FieldProblem(`The ${label} is not a valid date.`);
    const [year, month, date] = parts;
    // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March.
    // Comparing the parts with the input catches that. Years 0 to 99 are refused too, because
    // Date.UTC maps them to 1900 to 1999.
    const check = new Date(Date.UTC(year, month - 1, date));
    if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) {
      throw new FieldProblem(`The ${label} is not a valid date.`);
    }
    return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
  };
}

/** A clock time "H:M" or "HH:MM", kept as "HH:MM". */
function clock(): Rule<string> {
  return (value, label) => {
    const match = /^(\d{1,2}):(\d{1,2})$/.exec(typeof value === 'string' ? value.trim() : '');
    const hour = Number(match?.[1]);
    const minute = Number(match?.[2]);
    // Without a match both numbers are NaN and neither comparison is true, so the test on the
    // match itself is needed. "9:5" passes and is kept as "09:05"; "24:00" is refused.
    if (!match || hour > 23 || minute > 59) throw new FieldProblem(`The ${label} must be a time like 09:30.`);
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  };
}

/** States from which a customer may still move or call off a booking. */
const CHANGEABLE = new Set(['pending', 'accepted']);

/**
 * Builds the push that tells a vendor how the customer answered. Ids go out as strings. With job 7
 * and new order 12, trigger_id is "12" and order_id is present; after a decline orderId is null,
 * so trigger_id falls back to "7" and the order_id key is left out altogether.
 */
export function jobRequestAnswer(accepted: boolean, jobId: number, orderId: number | null): PushMessage {
  const body = accepted ? 'your job request successfully accepted' : 'your job request has been declined';
  return {
    data: {
      source: 'Job',
      trigger_type: accepted ? 'job_request_accepted' : 'job_request_declined',
      trigger_id: String(orderId ?? jobId),
      job_id: String(jobId),
      ...(orderId !== null ? { order_id: String(orderId) } : {}),
      body,
    },
    notification: { title: 'Job Request', body },
  };
}

/** Routes of the customer's own orders and posted jobs. */
export function registerCustomerOrderRoutes(api: Api): void {
  const { db, push } = api.services;
  addCustomerOrderScenarios();
  registerOrderStatusRoute(api);

  // Called before validation in each handler, so another user type gets the refusal and not a list
  // of field errors.
  const customerOnly = (type: string) => {
    if (type !== 'customer') throw forbidden('Only customers have these orders.');
  };

  api.authed('GET', 'customer/jobs/my-jobs', ({ query, user }) => {
    customerOnly(user.type);
    const [limit, offset] = paging(validate(query, slice));
    // The LEFT JOIN keeps jobs without a catalogue service, with service as null. Ordering by id
    // after created_at settles equal times, so rows do not swap between pages.
    const records = sql(
      db,
      `SELECT jobs.id, jobs.title, jobs.price, jobs.description, catalog_services.name AS service, jobs.location,
              jobs.address, jobs.time, jobs.status, jobs.created_at
         FROM jobs LEFT JOIN catalog_services ON catalog_services.id = jobs.catalog_service_id
        WHERE jobs.customer_id = ? ORDER BY jobs.created_at DESC, jobs.id DESC LIMIT ? OFFSET ?`,
    ).all(user.id, limit, offset);
    return success({ records }, 'Posted jobs.');
  });

  api.authed('POST', 'customer/job-request', ({ body, user }) => {
    customerOnly(user.type);
    // A decline arrives as "cancelled", which is also the value stored on the request.
    const input = validate(body, { request_id: rules.id(), status: rules.oneOf(['accepted', 'cancelled'] as const) });

    // The checks and all the writes stand or fall together: a throw anywhere inside rolls back the
    // request, the job and the order, and goes on to the caller.
    const outcome = db.transaction(() => {
      const request = sql(
        db,
        `SELECT job_requests.id, job_requests.job_id, job_requests.vendor_id, job_requests.status, jobs.customer_id,
                jobs.status AS job_status
           FROM job_requests JOIN jobs ON jobs.id = job_requests.job_id WHERE job_requests.id = ?`,
      ).get(input.request_id) as
        | { id: number; job_id: number; vendor_id: number; status: string; customer_id: number; job_status: string }
        | undefined;
      // Another customer's request gets the same answer as a missing one, so the reply does not
      // reveal that the id exists.
      if (!request || request.customer_id !== user.id) throw notFound('request_id', 'Job request not found.');
      // Both answers move the request out of 'pending', so sending the same answer twice stops
      // here and cannot create a second order.
      if (request.status !== 'pending') throw refused('This request has already been answered.');
      if (request.job_status !== 'open') throw refused('This job has already been given to a vendor.');

      const answer = sql(db, 'UPDATE job_requests SET status = ? WHERE id = ?');
      // Runs before the other requests are cancelled: once it is 'accepted', the chosen one no
      // longer matches their status = 'pending' filter.
      answer.run(input.status, request.id);
      let orderId: number | null = null;
      // A decline skips this block: the job stays open, other vendors' requests stay pending and
      // orderId remains null.
      if (input.status === 'accepted') {
        sql(db, "UPDATE jobs SET status = 'accepted' WHERE id = ?").run(request.job_id);
        // The job goes to one vendor: the other open requests end here.
        sql(db, "UPDATE job_requests SET status = 'cancelled' WHERE job_id = ? AND status = 'pending'").run(request.job_id);
        // Copies the order straight from the job row, with the vendor taken from the request. A
        // job without a price becomes an order of 0, and one without a catalogue service gets a
        // null category, thanks to the LEFT JOIN.
        orderId = Number(
          sql(
            db,
            `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, job_id, status, grand_total, start_time,
                                 address, location, lat, lng, description, card_id)
             SELECT 'job', jobs.customer_id, ?, catalog_services.category_id, jobs.id, 'accepted', COALESCE(jobs.price, 0),
                    jobs.time, jobs.address, jobs.location, jobs.latitude, jobs.longitude, jobs.description, jobs.card_id
               FROM jobs LEFT JOIN catalog_services ON catalog_services.id = jobs.catalog_service_id WHERE jobs.id = ?`,
          ).run(request.vendor_id, request.job_id).lastInsertRowid,
        );
      }
      // Built after the insert because the message carries the new order's id.
      const note = jobRequestAnswer(input.status === 'accepted', request.job_id, orderId);
      push.record(request.vendor_id, note, user.id);
      return { vendorId: request.vendor_id, note, orderId };
    })();

    // Reached only when the transaction returned normally, so the vendor is not told of an answer
    // that was rolled back.
    push.deliver(outcome.vendorId, outcome.note);
    const text = input.status === 'accepted' ? 'Job request accepted successfully.' : 'Job request declined.';
    return success({ order_id: outcome.orderId }, text);
  });

  api.authed('GET', 'order/get-schedule-bookings', ({ query, user }) => {
    customerOnly(user.type);
    const [limit, offset] = paging(validate(query, slice));
    // The LEFT JOINs keep bookings that lack a vendor, a profile or a category; those fields come
    // back null. The vendor's name is returned under two keys, vendor_name and name.
    const records = sql(
      db,
      `SELECT orders.id, orders.status AS order_status, profiles.image AS vendor_image, vendors.name AS vendor_name,
              vendors.name AS name, categories.name AS category_name, orders.grand_total, orders.description,
              orders.location, orders.start_time AS from_time, orders.end_time AS to_time, orders.date
         FROM orders
         LEFT JOIN users AS vendors ON vendors.id = orders.vendor_id
         LEFT JOIN user_profiles AS profiles ON profiles.user_id = orders.vendor_id
         LEFT JOIN categories ON categories.id = orders.category_id
        WHERE orders.customer_id = ? AND orders.order_type = 'booking'
        ORDER BY orders.created_at DESC, orders.id DESC LIMIT ? OFFSET ?`,
    ).all(user.id, limit, offset);
    return success({ records }, 'Scheduled bookings.');
  });

  api.authed('GET', 'order/get-quick-bookings', ({ query, user }) => {
    customerOnly(user.type);
    const [limit, offset] = paging(validate(query, slice));
    // Unlike the booking list, this one carries payment_status and has no vendor fields, date or
    // end time.
    const records = sql(
      db,
      `SELECT orders.id, orders.status AS order_status, orders.payment_status, categories.name AS category_name,
              orders.grand_total, orders.description, orders.location, orders.start_time AS from_time
         FROM orders LEFT JOIN categories ON categories.id = orders.category_id
        WHERE orders.customer_id = ? AND orders.order_type = 'quick'
        ORDER BY orders.created_at DESC, orders.id DESC LIMIT ? OFFSET ?`,
    ).all(user.id, limit, offset);
    return success({ records }, 'Quick orders.');
  });

  /**
   * Records the push that tells the booking's vendor of the customer's change, as every other move
   * does (inside the caller's transaction); the caller delivers it once committed.
   */
  const tellVendor = (orderId: number, triggerType: string, text: string, title: string, senderId: number) => {
    // Read again after the caller's UPDATE, so the message is built from the row as it now stands.
    const order = findOrder(db, orderId);
    // An order without a vendor has nobody to tell. The null makes the caller skip delivery, while
    // the change itself is still committed.
    if (!order || order.vendor_id === null) return null;
    const note = orderMessage(order, triggerType, text, title);
    push.record(order.vendor_id, note, senderId);
    return { vendorId: order.vendor_id, note };
  };

  /** The customer's own booking that may still change, inside the caller's transaction. */
  const changeableBooking = (orderId: number, customerId: number): OrderRow => {
    const order = findOrder(db, orderId);
    // A missing order, another customer's order and a job or quick order all look the same to the
    // caller: not found.
    if (!order || order.customer_id !== customerId || order.order_type !== 'booking') {
      throw notFound('orderId', 'Booking not found.');
    }
    if (!CHANGEABLE.has(order.status)) throw refused(`A ${order.status} booking can no longer be changed.`);
    return order;
  };

  api.authed('POST', 'order/reschedule-bookings', ({ body, user }) => {
    customerOnly(user.type);
    const input = validate(body, { orderId: rules.id(), date: day(), from_time: clock(), to_time: clock() });
    const told = db.transaction(() => {
      const order = changeableBooking(input.orderId, user.id);
      // Status is left as it was, so an accepted booking stays accepted at its new time. The date
      // and times are already in their padded form here.
      sql(db, 'UPDATE orders SET date = ?, start_time = ?, end_time = ?, updated_at = ? WHERE id = ?').run(
        input.date,
        input.from_time,
        input.to_time,
        nowIso(),
        order.id,
      );
      return tellVendor(order.id, 'order_rescheduled', RESCHEDULED_TEXT, 'Booking Rescheduled', user.id);
    })();
    if (told) push.deliver(told.vendorId, told.note);
    return success([], 'Booking rescheduled successfully.');
  });

  api.authed('POST', 'order/order-cancel', ({ body, user }) => {
    customerOnly(user.type);
    const { orderId } = validate(body, { orderId: rules.id() });
    const told = db.transaction(() => {
      const order = changeableBooking(orderId, user.id);
      // 'cancelled' is not in CHANGEABLE, so a second cancel or a later reschedule is refused by
      // changeableBooking.
      sql(db, "UPDATE orders SET status = 'cancelled', updated_at = ? WHERE id = ?").run(nowIso(), order.id);
      return tellVendor(order.id, 'order_cancelled', CANCELLED_TEXT, 'Booking Cancelled', user.id);
    })();
    if (told) push.deliver(told.vendorId, told.note);
    return success([], 'Booking cancelled successfully.');
  });
}
