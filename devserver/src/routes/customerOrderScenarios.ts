/*
 * Adds three ready-made starting states for the customer's screens: an accepted booking, an
 * accepted quick order and a job with two vendor requests. Each is a function that writes its rows
 * on top of the base data and returns the base ids together with the new ones. Nothing is written
 * when they are added, only when a scenario is run.
 */
import { sql, type Db } from '../db';
import { CITY_CENTRE, SCENARIOS, type BaseIds } from '../seed';

/**
 * The category must already be in the database; an unknown name throws here, as there is no row to
 * read the id from.
 */
function categoryId(db: Db, name: string): number {
  return (sql(db, 'SELECT id FROM categories WHERE name = ?').get(name) as { id: number }).id;
}

/**
 * Inserts one order with just the columns given, leaving the others to their defaults. Values are
 * bound, but the keys become part of the SQL text, so they must be column names fixed in code. Two
 * fields give "(status, rate) VALUES (?, ?)".
 */
function order(db: Db, fields: Record<string, string | number | null>): number {
  const names = Object.keys(fields);
  const result = sql(
    db,
    `INSERT INTO orders (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
  ).run(...Object.values(fields));
  return Number(result.lastInsertRowid);
}

/**
 * Renames the coordinates to the orders columns lat and lng; the jobs table below uses the long
 * names.
 */
const atCentre = { location: CITY_CENTRE.location, lat: CITY_CENTRE.latitude, lng: CITY_CENTRE.longitude };

/** Starting points for the customer's order screens; added to the named scenarios once. */
export function addCustomerOrderScenarios(): void {
  // Changes the shared SCENARIOS object itself, so this must run before one of these names is
  // looked up.
  Object.assign(SCENARIOS, {
    'customer-with-accepted-booking': (db: Db, base: BaseIds) => {
      const orderId = order(db, {
        order_type: 'booking', customer_id: base.customerId, vendor_id: base.vendorId, category_id: categoryId(db, 'Cleaning'),
        status: 'accepted', grand_total: 60, date: '2030-01-15', start_time: '10:00', end_time: '12:00', address: 'Flat 4',
        ...atCentre, description: 'Two-bedroom flat, deep clean please.', card_id: base.cardId,
      });
      return { ...base, orderId };
    },

    'customer-with-accepted-quick-order': (db: Db, base: BaseIds) => {
      const orderId = order(db, {
        order_type: 'quick', customer_id: base.customerId, vendor_id: base.vendorId, category_id: categoryId(db, 'Cleaning'),
        status: 'accepted', grand_total: 30, rate: 30, start_time: '3:15', address: 'Flat 4', ...atCentre,
        description: 'Kitchen needs a quick clean.', card_id: base.cardId,
      });
      // The matching offer is stored as accepted for the same vendor, so it agrees with the
      // order's status.
      sql(db, "INSERT INTO quick_order_offers (order_id, vendor_id, status, answered_at) VALUES (?, ?, 'accepted', ?)").run(
        orderId, base.vendorId, '2030-01-01T10:00:00.000Z',
      );
      return { ...base, orderId };
    },

    'customer-with-job-requests': (db: Db, base: BaseIds) => {
      const service = sql(db, "SELECT id FROM catalog_services WHERE name = 'Furniture Repair'").get() as { id: number };
      const jobId = Number(
        sql(
          db,
          `INSERT INTO jobs (customer_id, catalog_service_id, title, price, description, expiry_date, address, location,
                             latitude, longitude, time, card_id)
           VALUES (?, ?, 'Fix the garden fence', 80, 'Two panels are loose.', '2030-02-01', 'Flat 4', ?, ?, ?, '10:00', ?)`,
        ).run(base.customerId, service.id, CITY_CENTRE.location, CITY_CENTRE.latitude, CITY_CENTRE.longitude, base.cardId)
          .lastInsertRowid,
      );
      // One prepared statement serves both vendors, giving the job two requests to choose between.
      const request = sql(db, 'INSERT INTO job_requests (job_id, vendor_id) VALUES (?, ?)');
      const requestId = Number(request.run(jobId, base.vendorId).lastInsertRowid);
      const request2Id = Number(request.run(jobId, base.vendor2Id).lastInsertRowid);
      return { ...base, jobId, requestId, request2Id };
    },
  });
}
