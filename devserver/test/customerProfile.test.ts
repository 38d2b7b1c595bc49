/*
 * Checks, against one seeded in-process app, that a customer's job, booking and quick-order lists
 * hold more rows than the limits passed to them, and that a limited page starts with the newest.
 * The `before` hook starts the app, resets it to a named scenario and logs in, filling the `app`,
 * `ids` and `auth` that `get` and the tests read. No test writes data, so a single reset serves
 * them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, type Reply, resetTo, startApp } from './helpers';

type Rows = Reply<{ records: Record<string, unknown>[] }>;

let app: FastifyInstance;
let ids: Record<string, number>;
let auth: { authorization: string };

async function get<T>(path: string): Promise<T> {
  const res = await app.inject({ method: 'GET', url: `${API}${path}`, headers: auth });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as T;
}

before(async () => {
  app = await startApp();
  ids = await resetTo(app, 'customer-with-orders-of-every-kind');
  auth = bearer(await login(app, 'customer@tovrik.test'));
});
after(() => app.close());

describe('the customer with orders of every kind', () => {
  it('holds more of each list than the profile previews ask for, newest first', async () => {
    const jobs = await get<Rows>('customer/jobs/my-jobs?offset=0&limit=4');
    assert.equal(jobs.data.records.length, 4);
    assert.equal(jobs.data.records[0]?.id, ids.newestJobId);
    assert.equal(jobs.data.records[0]?.service, null);
    // There are five jobs and the limit is 4, so only the oldest may drop off the page.
    assert.ok(!jobs.data.records.some((job) => job.id === ids.oldestJobId));
    assert.equal((await get<Rows>('customer/jobs/my-jobs')).data.records.length, 5);

    const bookings = await get<Rows>('order/get-schedule-bookings?offset=0&limit=1');
    assert.deepEqual(
      bookings.data.records.map((row) => [row.id, row.name, row.vendor_name]),
      [[ids.bookingId, 'Victor Vendor', 'Victor Vendor']],
    );
    assert.equal((await get<Rows>('order/get-schedule-bookings')).data.records.length, 2);

    const quick = await get<Rows>('order/get-quick-bookings?offset=0&limit=2');
    assert.deepEqual(quick.data.records.map((row) => row.id), [ids.paidQuickId, ids.unpaidQuickId]);
    assert.equal((await get<Rows>('order/get-quick-bookings')).data.records.length, 3);
  });

  // The loop runs while tests are being registered, before the hook has filled `ids`, so
  // `ids[order]` may only be read inside the test body.
  for (const [order, paid] of [['paidQuickId', 'paid'], ['unpaidQuickId', 'unpaid']] as const) {
    it(`gives the ${order} detail with payment_status "${paid}"`, async () => {
      const detail = await get<Reply>(`order/details?&orderId=${ids[order]}`);
      assert.equal(detail.data.payment_status, paid);
    });
  }
});
