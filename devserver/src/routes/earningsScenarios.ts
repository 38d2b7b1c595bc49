import { sql, type Db } from '../db';
import { CITY_CENTRE, SCENARIOS, type BaseIds } from '../seed';

/**
 * A time in the month `back` months before the current one (UTC), as the tables keep times: the
 * current month's first hours, so that it has begun, and the middle of earlier months.
 */
function monthsAgo(back: number, hour = 12): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, back === 0 ? 1 : 14, hour)).toISOString();
}

function addOrder(db: Db, base: BaseIds, fields: { vendorId?: number; status?: string; total: number; at: string; description: string }) {
  const cleaning = sql(db, "SELECT id FROM categories WHERE name = 'Cleaning'").get() as { id: number };
  return Number(
    sql(
      db,
      `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, status, payment_status, grand_total, date,
         start_time, end_time, address, location, lat, lng, description, created_at, updated_at)
       VALUES ('booking', ?, ?, ?, ?, 'paid', ?, substr(?, 1, 10), '10:00', '12:00', 'Flat 4', ?, ?, ?, ?, ?, ?)`,
    ).run(
      base.customerId, fields.vendorId ?? base.vendorId, cleaning.id, fields.status ?? 'completed', fields.total, fields.at,
      CITY_CENTRE.location, CITY_CENTRE.latitude, CITY_CENTRE.longitude, fields.description, fields.at, fields.at,
    ).lastInsertRowid,
  );
}

/** Starting points for the vendor's earnings and wallet; added to the named scenarios once. */
export function addEarningsScenarios(): void {
  Object.assign(SCENARIOS, {
    // The demo vendor earned 60 + 25.50 this month, 40 last month, nothing the month before and
    // 120 three months ago (245.50 in all), and has withdrawn 20 to the bank: 225.50 are left.
    'vendor-with-earnings': (db: Db, base: BaseIds) => {
      const latestOrderId = addOrder(db, base, { total: 60, at: monthsAgo(0, 2), description: 'Two-bedroom flat, deep clean please.' });
      addOrder(db, base, { total: 25.5, at: monthsAgo(0, 1), description: 'Windows, inside and out.' });
      addOrder(db, base, { total: 40, at: monthsAgo(1), description: 'Kitchen needs a quick clean.' });
      addOrder(db, base, { total: 120, at: monthsAgo(3), description: 'Move-out clean of a house.' });
      // Neither counts: the work is still going on, and another vendor's order.
      addOrder(db, base, { status: 'progress', total: 999, at: monthsAgo(0), description: 'Still going on.' });
      addOrder(db, base, { vendorId: base.vendor2Id, total: 777, at: monthsAgo(0), description: 'Not ours.' });
      const withdrawalId = Number(
        sql(
          db,
          `INSERT INTO withdrawals (vendor_id, amount, email, bank_name, account_title, account_number, iban, created_at)
           VALUES (?, 20, 'vendor@tovrik.test', 'Tovrik Savings', 'Victor Vendor', 'DE001234', 'DE001234', ?)`,
        ).run(base.vendorId, monthsAgo(1)).lastInsertRowid,
      );
      return { ...base, latestOrderId, withdrawalId };
    },
  });
}
