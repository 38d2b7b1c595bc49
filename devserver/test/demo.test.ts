/*
 * Checks what the demo seed shows each role over HTTP, and which seed a database file ends up with
 * when it is new or already filled. The first suite only reads, so it shares one app and one token
 * per e-mail address. The second suite starts its own apps on files in a temporary folder, and
 * closes the first app on a file before opening that file again.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, resetTo, startApp } from './helpers';

type Json = Record<string, unknown>;

const VENDOR = 'vendor@tovrik.test';
const CUSTOMER = 'customer@tovrik.test';

describe('the demo marketplace', () => {
  let app: FastifyInstance;
  let ids: Record<string, number>;
  const tokens = new Map<string, string>();

  before(async () => {
    app = await startApp();
    ids = await resetTo(app, 'demo');
    for (const email of [VENDOR, CUSTOMER]) tokens.set(email, await login(app, email));
  });
  after(() => app.close());

  // Checks for status 200 and unwraps `data`, naming the route on failure because one test calls
  // several. The empty-string fallback satisfies the type; the hook has stored a token for both
  // addresses used here.
  const get = async (email: string, route: string): Promise<Json> => {
    const res = await app.inject({ method: 'GET', url: API + route, headers: bearer(tokens.get(email) ?? '') });
    assert.equal(res.statusCode, 200, `${route}: ${res.body}`);
    return (res.json() as { data: Json }).data;
  };
  // Works only for routes whose `data` is an object with a `records` list. Cards and notifications
  // return the list as `data` itself, so their tests call `get` and cast the result.
  const records = async (email: string, route: string) => (await get(email, route)).records as Json[];
  // A set lets the tests ask whether a state occurs at all, so the seed may hold several orders in
  // the same state.
  const states = (rows: Json[]) => new Set(rows.map((row) => row.order_status));

  it("shows the vendor's earnings over the last months, the current one among them, and a withdrawal taken from them", async () => {
    const earning = await get(VENDOR, 'order/earning');
    const months = (earning.months as { earning: string }[]).map((month) => Number(month.earning));
    assert.ok(months.every((value) => value > 0), `every month earned something: ${months.join(', ')}`);
    const wallet = await get(VENDOR, 'auth/getWallet');
    const withdrawn = (wallet.records as { amount: string }[]).map((entry) => Number(entry.amount));
    assert.ok(withdrawn.length > 0);
    // The balance must equal total earnings less every listed withdrawal. The comparison is exact
    // on floating-point numbers, so seed amounts have to add and subtract without a rounding
    // remainder.
    assert.equal(Number(wallet.available_tokens), Number(earning.total_earning) - withdrawn.reduce((sum, value) => sum + value, 0));
    assert.ok((await records(VENDOR, 'order/completed')).length > 5);
  });

  it('gives the vendor bookings to answer and to start, quick orders taken, a job to start and an offer to answer', async () => {
    const bookings = states(await records(VENDOR, 'order/get-schedule-bookings-vendor'));
    for (const state of ['pending', 'accepted', 'progress', 'completed']) assert.ok(bookings.has(state), `a ${state} booking`);
    assert.ok(states(await records(VENDOR, 'order/getQuickOrders')).has('accepted'));
    assert.ok(states(await records(VENDOR, 'order/accepted')).has('accepted'));
    const offer = await get(VENDOR, `order/details?orderId=${ids.offeredQuickId}`);
    // The detail reply spells its state `orderStatus`, while list rows use `order_status`, so
    // `states` cannot be used on it.
    assert.deepEqual([offer.orderStatus, offer.offer_status], ['pending', 'offered']);
    assert.ok((await records(VENDOR, 'vendors/getAllJobs')).length > 0, 'posted jobs to ask for');
  });

  it("gives the customer orders in every state, two cards and a posted job that vendors asked to take", async () => {
    const every = ['pending', 'accepted', 'progress', 'completed', 'cancelled'];
    const bookings = states(await records(CUSTOMER, 'order/get-schedule-bookings'));
    const quick = states(await records(CUSTOMER, 'order/get-quick-bookings'));
    for (const state of every) {
      assert.ok(bookings.has(state), `a ${state} booking`);
      assert.ok(quick.has(state), `a ${state} quick order`);
    }
    const cards = (await get(CUSTOMER, 'getCards')) as unknown as { card_number: string }[];
    // Comparing the whole list fixes the number of cards and their order as well as the digits.
    assert.deepEqual(cards.map((card) => card.card_number), ['4242', '4444']);
    const job = await get(CUSTOMER, `customer/jobs/detail?jobId=${ids.fenceJobId}`);
    assert.equal(((job.records as Json).requests as Json[]).length, 2);
  });

  it('has told both of them what happened, newest under "Latest"', async () => {
    for (const email of [VENDOR, CUSTOMER]) {
      const groups = (await get(email, 'notifications')) as unknown as { date: string; notifications: Json[] }[];
      assert.equal(groups[0]?.date, 'Latest');
      // Entries are spread over groups, so the minimum of five is counted after flattening them
      // and not on the first group alone.
      assert.ok(groups.flatMap((group) => group.notifications).length >= 5, email);
    }
  });
});

describe('the starting point of a new database', () => {
  let folder: string;
  before(() => {
    // A fresh unique folder guarantees that neither database file exists before the tests of this
    // suite create it.
    folder = mkdtempSync(path.join(tmpdir(), 'tovrik-seed-'));
  });
  after(() => rmSync(folder, { recursive: true, force: true }));

  // Takes the app as a parameter because each start has its own. The count serves as a fingerprint
  // of the seed: above zero for the demo, zero for the base.
  const vendorQuickOrders = async (app: FastifyInstance) => {
    const token = await login(app, VENDOR);
    const res = await app.inject({ method: 'GET', url: `${API}order/getQuickOrders`, headers: bearer(token) });
    return (res.json() as { data: { records: Json[] } }).data.records.length;
  };

  it('is the demo when asked for, and a database that holds data keeps it at the next start', async () => {
    const db = path.join(folder, 'demo.db');
    const first = await startApp({ db, test: false, seed: 'demo' });
    const taken = await vendorQuickOrders(first);
    assert.ok(taken > 0);
    await first.close();
    // Asks for a different seed on the same file. Getting the earlier non-zero count back shows
    // that the existing data won over the requested seed.
    const again = await startApp({ db, test: false, seed: 'base' });
    assert.equal(await vendorQuickOrders(again), taken);
    await again.close();
  });

  it('is the base of the tests otherwise', async () => {
    // Uses a file of its own, since `demo.db` would keep the demo data and hide which seed is the
    // default.
    const app = await startApp({ db: path.join(folder, 'base.db'), test: false });
    assert.equal(await vendorQuickOrders(app), 0);
    await app.close();
  });
});
