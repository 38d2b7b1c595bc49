/*
 * Gives a vendor the history of orders they have completed, one page at a time. A single query
 * joins each order with both people, their profiles and its category, and the flat rows are then
 * nested into the shape that is sent.
 */
import type { Api } from '../api';
import { sql } from '../db';
import { forbidden, success } from '../envelope';
import { validate } from '../validate';
import { paging, slice } from './listSlice';

/**
 * One flat row of the query below; the field names must match its column aliases, since the cast
 * checks nothing at run time.
 */
interface CompletedRow {
  id: number;
  customer_name: string;
  customer_verified_at: string | null;
  customer_image: string | null;
  vendor_name: string;
  vendor_image: string | null;
  vendor_about_me: string | null;
  category_name: string | null;
  description: string | null;
  grand_total: number;
  address: string | null;
  start_time: string | null;
  end_time: string | null;
  date: string | null;
}

/**
 * Profiles and categories use LEFT JOIN, so an order lacking one still appears, with nulls. The
 * address falls back to the location when it is null. The id breaks ties between equal update
 * times, which keeps the page order steady.
 */
const COMPLETED = `SELECT orders.id, customers.name AS customer_name, customers.email_verified_at AS customer_verified_at,
    customer_profiles.image AS customer_image, vendors.name AS vendor_name, vendor_profiles.image AS vendor_image,
    vendor_profiles.about_me AS vendor_about_me, categories.name AS category_name, orders.description,
    orders.grand_total, COALESCE(orders.address, orders.location) AS address, orders.start_time, orders.end_time, orders.date
  FROM orders
  JOIN users AS customers ON customers.id = orders.customer_id
  JOIN users AS vendors ON vendors.id = orders.vendor_id
  LEFT JOIN user_profiles AS customer_profiles ON customer_profiles.user_id = orders.customer_id
  LEFT JOIN user_profiles AS vendor_profiles ON vendor_profiles.user_id = orders.vendor_id
  LEFT JOIN categories ON categories.id = orders.category_id
  WHERE orders.vendor_id = ? AND orders.status = 'completed'
  ORDER BY orders.updated_at DESC, orders.id DESC LIMIT ? OFFSET ?`;

/** A completed order nested as the history screens read it; an order without a category carries the empty text. */
function nested(row: CompletedRow) {
  // A missing address also becomes empty text, while description, times and date stay null when
  // unset.
  return {
    id: row.id,
    user: { name: row.customer_name, email_verified_at: row.customer_verified_at },
    userProfile: { image: row.customer_image },
    vendor: { name: row.vendor_name },
    vendorProfile: { image: row.vendor_image, about_me: row.vendor_about_me },
    category: row.category_name === null ? '' : { name: row.category_name },
    description: row.description,
    grandTotal: row.grand_total,
    address: row.address ?? '',
    start_time: row.start_time,
    end_time: row.end_time,
    date: row.date,
  };
}

/** The vendor's own completed orders, newest first; `offset` and `limit` cut a preview. */
export function registerCompletedOrderRoutes(api: Api): void {
  const { db } = api.services;
  api.authed('GET', 'order/completed', ({ query, user }) => {
    if (user.type !== 'vendor') throw forbidden('Only vendors have completed orders.');
    // Limit comes first, in the order of the query's last two placeholders.
    const [limit, offset] = paging(validate(query, slice));
    const rows = sql(db, COMPLETED).all(user.id, limit, offset) as CompletedRow[];
    return success({ records: rows.map(nested) }, 'Completed orders.');
  });
}
