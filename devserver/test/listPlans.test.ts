/*
 * Checks that paged lists are served from an index and that seeded benchmark rows fill them in the
 * right order. For each list, a separate server records the SQL it prepares while answering the
 * first page, and SQLite is then asked for the plan of the paged statement. This ties the check to
 * the query the endpoint really runs, not to a copy kept in the test. The seeding tests use the
 * shared server and its ids and tokens instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const VENDOR = 'vendor@tovrik.test';

// Every list that pages, with who reads it.
const PAGED: [string, string][] = [
  [CUSTOMER, 'customer/jobs/my-jobs'],
  [CUSTOMER, 'order/get-schedule-bookings'],
  [CUSTOMER, 'order/get-quick-bookings'],
  [CUSTOMER, 'notifications'],
  [VENDOR, 'order/get-schedule-bookings-vendor'],
  [VENDOR, 'order/getQuickOrders'],
  [VENDOR, 'order/accepted'],
  [VENDOR, 'order/completed'],
  [VENDOR, 'vendors/getAllJobs'],
  [VENDOR, 'vendors/getJobsByCategory?categoryId=1&'],
];

let app: FastifyInstance;
let ids: Record<string, number>;
const tokens: Record<string, string> = {};

before(async () => {
  app = await startApp();
  ids = await resetTo(app, 'base');
  tokens[CUSTOMER] = await login(app, CUSTOMER);
});
after(() => app.close());

async function firstPage(on: FastifyInstance, token: string, path: string): Promise<unknown> {
  // A path that has its own query ends in '&', so the paging follows directly:
  // '?categoryId=1&offset=0&limit=20'. Other paths get the '?' here.
  const url = `${API}${path}${path.includes('?') ? '' : '?'}offset=0&limit=20`;
  const res = await on.inject({ method: 'GET', url, headers: bearer(token) });
  assert.equal(res.statusCode, 200, res.body);
  return (res.json() as { data: unknown }).data;
}

/** The query plan of the one paged statement that a fresh server runs for the list's first page. */
async function planOfFirstPage(email: string, path: string): Promise<string[]> {
  // A new server per list keeps statements recorded for one list out of another's result.
  const fresh = await startApp();
  try {
    const { db } = fresh.services;
    const prepared: string[] = [];
    // Bound to the database because it's called as a plain function below and would otherwise lose
    // its this.
    const prepare = db.prepare.bind(db);
    // Replaced before the requests run, so statements prepared while handling them are noted and
    // then prepared as usual.
    db.prepare = ((text: string) => {
      prepared.push(text);
      return prepare(text);
    }) as typeof db.prepare;
    await resetTo(fresh, 'base');
    await firstPage(fresh, await login(fresh, email), path);
    const pages = prepared.filter((text) => /LIMIT \? OFFSET \?/.test(text));
    // With none or several, it would be unclear whose plan is being judged, so the test stops and
    // shows what it found.
    assert.equal(pages.length, 1, `one paged statement, found: ${pages.join('\n')}`);
    const text = pages[0] as string;
    // SQLite's driver wants a value for each placeholder even to explain a query. A text with
    // 'user_id = ?' and 'LIMIT ? OFFSET ?' gets three nulls; the query itself isn't run.
    const holes = Array<null>(text.match(/\?/g)?.length ?? 0).fill(null);
    return (prepare(`EXPLAIN QUERY PLAN ${text}`).all(...holes) as { detail: string }[]).map((step) => step.detail);
  } finally {
    await fresh.close();
  }
}

describe('a paged list', () => {
  for (const [email, path] of PAGED) {
    it(`${path} reads its page off an index, without sorting or scanning the table`, async () => {
      const plan = await planOfFirstPage(email, path);
      // SQLite reports a temporary B-tree when it must sort or group rows itself, which means
      // reading the matches in full before the first page.
      assert.ok(!plan.some((step) => /TEMP B-TREE/.test(step)), plan.join('\n'));
      // SCAN walks a table or index from end to end, while SEARCH seeks into it. Scans of other,
      // joined tables are not rejected here.
      assert.ok(!plan.some((step) => /^SCAN (orders|jobs|notifications)\b/.test(step)), plan.join('\n'));
    });
  }
});

describe('seeded rows for benchmarks', () => {
  it('fill the lists newest first, a page at a time', async () => {
    ids = await resetTo(app, 'base');
    tokens[CUSTOMER] = await login(app, CUSTOMER);
    const seeded = await app.inject({
      method: 'POST',
      url: '/__test/rows',
      payload: { kind: 'booking', count: 30, customer_id: ids.customerId, vendor_id: ids.vendorId },
    });
    assert.equal(seeded.statusCode, 200, seeded.body);
    const page = (await firstPage(app, tokens[CUSTOMER] as string, 'order/get-schedule-bookings')) as { records: { description: string }[] };
    assert.deepEqual(
      page.records.map((order) => order.description),
      Array.from({ length: 20 }, (_, n) => `Seeded order ${n + 1}`),
    );
  });

  it('are refused for an unknown user, a missing party or too many rows', async () => {
    // In order: a customer id that doesn't exist, a booking without its vendor, one row more than
    // 10,000, and a kind that isn't known.
    const payloads = [
      { kind: 'booking', count: 1, customer_id: 999, vendor_id: ids.vendorId },
      { kind: 'booking', count: 1, customer_id: ids.customerId },
      { kind: 'posted-job', count: 10_001, customer_id: ids.customerId },
      { kind: 'refund', count: 1 },
    ];
    for (const payload of payloads) {
      const res = await app.inject({ method: 'POST', url: '/__test/rows', payload });
      assert.equal(res.statusCode, 422, JSON.stringify(payload));
    }
  });
});
