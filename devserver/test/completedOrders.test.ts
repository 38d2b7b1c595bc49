/*
 * Checks the list of completed orders that a vendor can read: whose orders it holds, how each
 * record is shaped, how it is sliced and who is refused. Orders are written straight into the
 * app's database, then read back through the HTTP endpoint as a logged-in user. The app is shared
 * by the tests, but the data is reset and the orders table emptied before each one, so the
 * expected counts come only from rows the test itself added.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const VENDOR = 'vendor@tovrik.test';
const VENDOR2 = 'vendor2@tovrik.test';

type Json = Record<string, unknown>;

let app: FastifyInstance;

before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Ids are looked up by email at the time of use, so the tests do not depend on the order in which
 * users are seeded. An email with no user makes this throw.
 */
const userId = (email: string) =>
  (app.services.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

/**
 * Inserts a completed booking from the customer to the vendor, with the given fields laid over the
 * defaults, and returns its id. Every key must be a column of orders, since the keys become the
 * column list.
 */
function addOrder(fields: Json): number {
  const row = {
    order_type: 'booking',
    customer_id: userId(CUSTOMER),
    vendor_id: userId(VENDOR),
    category_id: null,
    status: 'completed',
    grand_total: 75,
    date: '2025-03-01',
    start_time: '09:00',
    end_time: '11:00',
    address: 'Hill Street 2',
    description: 'Fix the fence',
    ...fields,
  };
  const keys = Object.keys(row);
  // Names and values come from the same object, so they line up by position: the eleven defaults
  // give eleven columns and eleven placeholders. Passing null for a field stores NULL rather than
  // falling back to the default.
  const info = app.services.db
    .prepare(`INSERT INTO orders (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`)
    .run(...Object.values(row));
  // The driver may type the row id as a bigint, while the ids in the JSON reply are plain numbers;
  // a strict comparison needs the same type.
  return Number(info.lastInsertRowid);
}

/**
 * The query is appended as given, so it must bring its own "?". Records are optional in the type
 * because a refusal has none.
 */
async function completed(email: string, query = '') {
  const res = await app.inject({ method: 'GET', url: `${API}order/completed${query}`, headers: bearer(await login(app, email)) });
  return { code: res.statusCode, body: res.json() as { data: { records?: Json[] } } };
}

describe('order/completed', () => {
  beforeEach(async () => {
    await resetTo(app, 'base');
    // The base scenario may bring orders of its own, which would upset the exact counts below.
    app.services.db.prepare('DELETE FROM orders').run();
  });

  it('lists only the calling vendor\'s completed orders, nested, with the empty text for no category', async () => {
    const category = app.services.db.prepare('SELECT id, name FROM categories ORDER BY id LIMIT 1').get() as { id: number; name: string };
    const withCategory = addOrder({ category_id: category.id });
    const without = addOrder({ description: null, date: null, end_time: null });
    // This order and the next must stay out of the list, one for its state and one for its vendor.
    addOrder({ status: 'progress' });
    addOrder({ vendor_id: userId(VENDOR2) });

    const { code, body } = await completed(VENDOR);
    assert.equal(code, 200);
    const records = body.data.records ?? [];
    // Sorting both sides leaves the order of the list open. The default sort compares as text,
    // which does no harm here because both sides are sorted the same way.
    assert.deepEqual(records.map((r) => r.id).sort(), [withCategory, without].sort());
    const first = records.find((r) => r.id === withCategory) as Json;
    const customer = app.services.db.prepare('SELECT name, email_verified_at FROM users WHERE email = ?').get(CUSTOMER);
    assert.deepEqual(first.user, customer);
    assert.deepEqual(first.category, { name: category.name });
    assert.equal(first.grandTotal, 75);
    assert.equal(first.address, 'Hill Street 2');
    // Comparing the exact key sets makes the test fail if a profile starts to give away a further
    // column.
    assert.deepEqual(Object.keys(first.userProfile as Json), ['image']);
    assert.deepEqual(Object.keys(first.vendorProfile as Json).sort(), ['about_me', 'image']);
    assert.deepEqual((first.vendor as Json).name, (app.services.db.prepare('SELECT name FROM users WHERE email = ?').get(VENDOR) as Json).name);
    const second = records.find((r) => r.id === without) as Json;
    // A missing category is reported as an empty text, whereas the other missing values below stay
    // null.
    assert.equal(second.category, '');
    assert.equal(second.description, null);
    assert.equal(second.date, null);
    assert.equal(second.end_time, null);
  });

  it('cuts a preview with offset and limit, and refuses a bad limit', async () => {
    // Seven rows with slices of five leave 5 on the first page and 7 - 5 = 2 on the second;
    // without a query the whole seven come back.
    for (let i = 0; i < 7; i += 1) addOrder({});
    assert.equal((await completed(VENDOR, '?offset=0&limit=5')).body.data.records?.length, 5);
    assert.equal((await completed(VENDOR, '?offset=5&limit=5')).body.data.records?.length, 2);
    assert.equal((await completed(VENDOR)).body.data.records?.length, 7);
    assert.equal((await completed(VENDOR, '?limit=0')).code, 422);
  });

  it('refuses a customer and a caller without a token', async () => {
    addOrder({});
    assert.equal((await completed(CUSTOMER)).code, 403);
    const res = await app.inject({ method: 'GET', url: `${API}order/completed` });
    assert.ok(res.statusCode >= 400 && res.statusCode < 500);
  });
});
