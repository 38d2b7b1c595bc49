/*
 * Registers a named seed scenario that fills the base customer's account with five jobs, two
 * bookings and three quick orders. The registering function only stores the scenario under its
 * name; rows are written when the scenario is called with a database and the base ids. Small
 * helpers insert rows and look up catalogue ids by name, and rising creation days fix the order of
 * the lists.
 */
import { sql, type Db } from '../db';
import { CITY_CENTRE, SCENARIOS, type BaseIds } from '../seed';

/**
 * Column names and values come from the same object, so they line up by position. Values are
 * bound, but the table and column names go into the SQL as they are and must come from code, not
 * from input.
 */
function insert(db: Db, table: string, fields: Record<string, string | number | null>): number {
  const names = Object.keys(fields);
  const result = sql(db, `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`).run(
    ...Object.values(fields),
  );
  return Number(result.lastInsertRowid);
}

/**
 * The name must already be seeded: with no matching row, reading id throws and the scenario stops.
 */
function idOf(db: Db, query: string, name: string): number {
  return (sql(db, query).get(name) as { id: number }).id;
}

/** A posting day a few days apart for each row, so the lists' newest-first order is fixed. */
const day = (n: number) => `2030-01-${String(n).padStart(2, '0')}T12:00:00.000Z`;

/**
 * Holds just the location because jobs and orders name their coordinate columns differently:
 * latitude and longitude against lat and lng.
 */
const place = { location: CITY_CENTRE.location };

// Oldest first; the lists return them newest first.
const JOBS = [
  { title: 'Mow the back lawn', service: 'Lawn Mowing', price: 25 },
  { title: 'Fix the garden fence', service: 'Furniture Repair', price: 80 },
  { title: 'Unblock the sink', service: 'Drain Unblocking', price: 40 },
  { title: 'Hang a ceiling lamp', service: 'Lighting Repair', price: 35 },
  { title: 'Something odd', service: null, price: 15 },
];

/** More of each kind of order than the profile tab's previews hold; added to the named scenarios once. */
export function addCustomerProfileScenarios(): void {
  // Assigning by name means a repeated call replaces the entry instead of adding another.
  Object.assign(SCENARIOS, {
    'customer-with-orders-of-every-kind': (db: Db, base: BaseIds) => {
      // Inserted in array order, so index 0 is created on 2030-01-01 and index 4 on 2030-01-05.
      // The ids returned as oldest and newest rely on this.
      const jobIds = JOBS.map((job, index) =>
        insert(db, 'jobs', {
          customer_id: base.customerId,
          catalog_service_id: job.service === null ? null : idOf(db, 'SELECT id FROM catalog_services WHERE name = ?', job.service),
          title: job.title, price: job.price, description: `${job.title}, please.`, expiry_date: '2030-02-01',
          address: 'Flat 4', ...place, latitude: CITY_CENTRE.latitude, longitude: CITY_CENTRE.longitude,
          time: '10:00', card_id: base.cardId, created_at: day(index + 1),
        }),
      );

      const cleaning = idOf(db, 'SELECT id FROM categories WHERE name = ?', 'Cleaning');
      const repairs = idOf(db, 'SELECT id FROM categories WHERE name = ?', 'Repairs');
      // `date` is the day of the visit, while `created` is the posting day that decides the place
      // in the list.
      const booking = (category: number, date: string, description: string, created: number) =>
        insert(db, 'orders', {
          order_type: 'booking', customer_id: base.customerId, vendor_id: base.vendorId, category_id: category,
          status: 'accepted', grand_total: 60, date, start_time: '10:00', end_time: '12:00', address: 'Flat 4',
          ...place, lat: CITY_CENTRE.latitude, lng: CITY_CENTRE.longitude, description, card_id: base.cardId,
          created_at: day(created),
        });
      const olderBookingId = booking(repairs, '2030-01-20', 'Wobbly kitchen table.', 1);
      const bookingId = booking(cleaning, '2030-01-25', 'Two-bedroom flat, deep clean please.', 2);

      const quick = (status: string, payment: string, description: string, created: number) =>
        insert(db, 'orders', {
          order_type: 'quick', customer_id: base.customerId, vendor_id: base.vendorId, category_id: cleaning, status,
          payment_status: payment, grand_total: 30, rate: 30, start_time: '3:15', address: 'Flat 4', ...place,
          lat: CITY_CENTRE.latitude, lng: CITY_CENTRE.longitude, description, card_id: base.cardId, created_at: day(created),
        });
      const oldestQuickId = quick('completed', 'paid', 'Windows, inside and out.', 1);
      const unpaidQuickId = quick('accepted', 'unpaid', 'Kitchen needs a quick clean.', 2);
      const paidQuickId = quick('progress', 'paid', 'Bathroom tiles and grout.', 3);
      // Each quick order already names the vendor, so it also gets that vendor's accepted offer.
      for (const orderId of [oldestQuickId, unpaidQuickId, paidQuickId]) {
        insert(db, 'quick_order_offers', { order_id: orderId, vendor_id: base.vendorId, status: 'accepted', answered_at: day(1) });
      }

      // The base ids are passed on with the new ones, so callers need a single object.
      return {
        ...base,
        oldestJobId: jobIds[0] as number,
        newestJobId: jobIds[jobIds.length - 1] as number,
        olderBookingId,
        bookingId,
        oldestQuickId,
        unpaidQuickId,
        paidQuickId,
      };
    },
  });
}
