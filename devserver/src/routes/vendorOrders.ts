/*
 * Serves a vendor's own orders as three lists that differ only in the order type they select. Each
 * handler first refuses users who are not vendors, then turns the query into a limit and offset,
 * and runs the one shared SELECT with the caller's id. Registration also adds the vendor scenarios
 * and the job routes.
 */
import type { Api } from '../api';
import { sql, type UserRow } from '../db';
import { forbidden, success } from '../envelope';
import { validate } from '../validate';
import { registerJobRoutes } from './jobs';
import { paging, slice } from './listSlice';
import { addVendorWorkScenarios } from './vendorWorkScenarios';

function vendorOnly(user: UserRow): void {
  if (user.type !== 'vendor') throw forbidden('Only vendors have these orders.');
}

// The customer's side of a vendor's order row, flat.
const ROW_COLUMNS = `orders.id, orders.status AS order_status, profiles.image AS user_image, customers.name AS user_name,
  customers.name AS name, customers.email_verified_at AS user_email_verified_at, categories.name AS category_name,
  orders.grand_total, orders.description, orders.location, orders.start_time AS from_time, orders.end_time AS to_time,
  orders.date`;

/**
 * The customer must exist, but profile and category are left joins: an order without either still
 * appears, with null for the picture or category name.
 */
const ROW_JOINS = `FROM orders
  JOIN users AS customers ON customers.id = orders.customer_id
  LEFT JOIN user_profiles AS profiles ON profiles.user_id = orders.customer_id
  LEFT JOIN categories ON categories.id = orders.category_id`;

/** The vendor's lists of their own orders, the posted jobs, and the scenarios of both. */
export function registerVendorWorkRoutes(api: Api): void {
  const { db } = api.services;
  addVendorWorkScenarios(api.services.pictures);
  registerJobRoutes(api);

  // Status is not filtered, only returned as `order_status`. The id breaks ties between orders
  // created at the same moment, so a row keeps its place from one slice to the next. In SQLite a
  // limit of -1 means no limit.
  const ordersOfType = (type: 'booking' | 'quick' | 'job', vendorId: number, limit = -1, offset = 0) =>
    sql(
      db,
      `SELECT ${ROW_COLUMNS} ${ROW_JOINS}
        WHERE orders.vendor_id = ? AND orders.order_type = ?
        ORDER BY orders.created_at DESC, orders.id DESC LIMIT ? OFFSET ?`,
    ).all(vendorId, type, limit, offset);

  api.authed('GET', 'order/get-schedule-bookings-vendor', ({ query, user }) => {
    vendorOnly(user);
    const [limit, offset] = paging(validate(query, slice));
    return success({ records: ordersOfType('booking', user.id, limit, offset) }, 'Scheduled bookings.');
  });

  api.authed('GET', 'order/getQuickOrders', ({ query, user }) => {
    vendorOnly(user);
    const [limit, offset] = paging(validate(query, slice));
    return success({ records: ordersOfType('quick', user.id, limit, offset) }, 'Quick orders.');
  });

  api.authed('GET', 'order/accepted', ({ query, user }) => {
    vendorOnly(user);
    const [limit, offset] = paging(validate(query, slice));
    return success({ records: ordersOfType('job', user.id, limit, offset) }, 'Accepted jobs.');
  });
}
