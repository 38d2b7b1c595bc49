/*
 * Checks that offset and limit cut the same window out of a list that the full answer shows. The
 * store is seeded once and both users sign in once, so all tests share the data and the tokens.
 * List tests compare slices with the whole list; the notification tests then add their own rows
 * and spread them over several days, so that page borders fall inside a day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from '../src/db';
import { API, bearer, login, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const VENDOR = 'vendor@tovrik.test';

interface Group {
  date: string;
  notifications: { id: number; message: string }[];
}

let app: FastifyInstance;
let ids: Record<string, number>;
/**
 * Filled after the reset and read by each request, so a user must be signed in here before get is
 * called for them.
 */
const tokens: Record<string, string> = {};

before(async () => {
  app = await startApp();
  ids = await resetTo(app, 'customer-with-orders-of-every-kind');
  for (const email of [CUSTOMER, VENDOR]) tokens[email] = await login(app, email);
});
after(() => app.close());

async function get(email: string, path: string): Promise<{ code: number; data: unknown }> {
  const res = await app.inject({ method: 'GET', url: `${API}${path}`, headers: bearer(tokens[email] as string) });
  return { code: res.statusCode, data: (res.json() as { data: unknown }).data };
}

/**
 * Some lists answer a bare array and others wrap it in records; both are reduced to the array, and
 * missing records count as empty.
 */
const rowsOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : ((data as { records: unknown[] }).records ?? []));

describe('the lists that grow take offset and limit', () => {
  // The last value is the number of rows the scenario gives that user. A list of size 0 is
  // included, where each window must be empty.
  const LISTS: [string, string, number][] = [
    [CUSTOMER, 'customer/jobs/my-jobs', 5],
    [CUSTOMER, 'order/get-schedule-bookings', 2],
    [CUSTOMER, 'order/get-quick-bookings', 3],
    [VENDOR, 'order/get-schedule-bookings-vendor', 2],
    [VENDOR, 'order/getQuickOrders', 3],
    [VENDOR, 'order/accepted', 0],
    [VENDOR, 'order/completed', 1],
    [VENDOR, 'vendors/getAllJobs', 5],
  ];

  for (const [email, path, size] of LISTS) {
    it(`${path}: a slice is the same window of the whole list; a bad slice is refused`, async () => {
      const whole = rowsOf((await get(email, path)).data);
      assert.equal(whole.length, size);
      // For a list of five rows the windows are row 0, rows 1 and 2, and an offset of 5 that
      // starts just past the end. The last must answer 200 with no rows, not an error.
      for (const [offset, limit] of [[0, 1], [1, 2], [size, 3]] as const) {
        const page = await get(email, `${path}?&offset=${offset}&limit=${limit}`);
        assert.equal(page.code, 200);
        assert.deepEqual(rowsOf(page.data), whole.slice(offset, offset + limit));
      }
      assert.equal((await get(email, `${path}?&limit=0`)).code, 422);
      assert.equal((await get(email, `${path}?&offset=-1`)).code, 422);
    });
  }
});

describe('notification pages', () => {
  it('count entries, not days, and keep "Latest" for the newest day only', async () => {
    const seeded = await app.inject({ method: 'POST', url: '/__test/notifications', payload: { user_id: ids.vendorId, count: 25 } });
    assert.equal(seeded.statusCode, 200, seeded.body);
    // Eight a day: the seeded rows are a minute apart, all on one or two days.
    sql(
      app.services.db,
      `UPDATE notifications SET created_at = strftime('%Y-%m-%dT%H:%M:%fZ', '2030-01-20T23:00:00Z', '-' || (CAST(trigger_id AS INTEGER) * 3) || ' hours')
        WHERE user_id = ?`,
    ).run(ids.vendorId);

    // Flattens the groups into messages, so pages can be compared without their day headings,
    // which differ between a page and the whole.
    const entriesOf = (groups: Group[]) => groups.flatMap((group) => group.notifications.map((entry) => entry.message));
    const whole = (await get(VENDOR, 'notifications')).data as Group[];
    assert.equal(entriesOf(whole).length, 25);
    assert.equal(entriesOf(whole)[0], 'Seeded notification 1');

    // Each row lies three hours per trigger id before 23:00 on the 20th: id 7 falls at 02:00 that
    // day, id 8 at 23:00 on the 19th. With ids counting from 1, the first page of ten ends within
    // the 19th and the second goes on with that day. Paging by days could not give these borders.
    const pages = await Promise.all([0, 10, 20].map(async (offset) => (await get(VENDOR, `notifications?&offset=${offset}&limit=10`)).data as Group[]));
    assert.deepEqual(pages.flatMap(entriesOf), entriesOf(whole));
    assert.equal(pages[0]?.[0]?.date, 'Latest');
    // Later pages must show real dates even for their first group, since the newest day was on the
    // first page.
    for (const page of pages.slice(1)) assert.ok(page.every((group) => /^\d{4}-\d{2}-\d{2}$/.test(group.date)), JSON.stringify(page.map((g) => g.date)));
  });

  it('are seeded for a known user only, and at most ten thousand at once', async () => {
    // The counts lie one step outside the range at either end, 10,001 and 0; the remaining payload
    // has a valid count but an unknown user.
    for (const payload of [{ user_id: 999, count: 1 }, { user_id: ids.vendorId, count: 10_001 }, { user_id: ids.vendorId, count: 0 }]) {
      const res = await app.inject({ method: 'POST', url: '/__test/notifications', payload });
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
    }
  });
});
