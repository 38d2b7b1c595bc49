/*
 * Follows quick orders from the customer's form to their end: offered to nearby vendors, accepted,
 * or cancelled when the time is up. Most tests share one listening app, reset to 'base' each time,
 * and watch for pushes on sockets opened before the order is sent. Expiry is tested by calling it
 * directly, by a short timeout, and by deadlines written into a database file that a second app
 * then opens. An older JSON form of the same order has its own group, which uses the outer group's
 * app, ids and customer token.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { expireQuickOrder } from '../src/routes/quickOrders';
import { API, bearer, listen, login, multipart, resetTo, startApp, TestSocket, type Body } from './helpers';

interface Reply<T = Record<string, unknown>> {
  status: number;
  message: string;
  data: T;
}

const CUSTOMER = 'customer@tovrik.test';

/**
 * Registers the device token to the account over HTTP first, then says hello with the same token,
 * which is what ties this socket to the user's pushes. The caller owns the socket and has to close
 * it.
 */
async function device(app: FastifyInstance, url: string, email: string, deviceToken: string): Promise<TestSocket> {
  const token = await login(app, email);
  const res = await app.inject({ method: 'POST', url: `${API}auth/device-token`, headers: bearer(token), payload: { device_token: deviceToken } });
  assert.equal(res.statusCode, 200);
  const socket = await TestSocket.open(url);
  await socket.hello(deviceToken);
  return socket;
}

/**
 * Builds a filter for one kind of push, so that a test waiting for 'no_vendor_found' is not
 * satisfied by another message on the same socket.
 */
const isPush = (trigger: string) => (m: Body) =>
  m.type === 'push' && (m.message as { data: Record<string, string> }).data.trigger_type === trigger;

describe('quick orders', () => {
  let app: FastifyInstance;
  let url: string;
  let ids: Record<string, number>;
  let customerToken: string;

  before(async () => {
    app = await startApp();
    url = await listen(app);
  });
  after(() => app.close());
  beforeEach(async () => {
    ids = await resetTo(app, 'base');
    customerToken = await login(app, CUSTOMER);
  });

  // A function and not a constant, because the card id is known only after beforeEach has reset
  // the database. Overrides come last and so replace the valid defaults.
  const form = (overrides: Record<string, string> = {}) => ({
    address: 'Flat 4',
    category_id: '1',
    from_time: '15:15',
    lat: '50.0005',
    lng: '8.0005',
    price: '30',
    location: 'Market Square 1, Tovrik City',
    description: 'Kitchen clean',
    card_id: String(ids.cardId),
    ...overrides,
  });

  // The default token is looked up at each call, so it is the one beforeEach obtained for the
  // current test.
  const send = (fields: Record<string, string>, token = customerToken) => {
    const body = multipart(fields);
    return app.inject({ method: 'POST', url: `${API}order/quick-order`, headers: { ...body.headers, ...bearer(token) }, payload: body.payload });
  };

  it('offers the order to the vendors of its category near its place, and to no one else', async () => {
    const near = await device(app, url, 'vendor@tovrik.test', 'device-near');
    const near2 = await device(app, url, 'vendor2@tovrik.test', 'device-near2');
    const far = await device(app, url, 'faraway@tovrik.test', 'device-far');
    try {
      const res = await send(form());
      assert.equal(res.statusCode, 200, res.body);
      const order = (res.json() as Reply).data;
      assert.equal(order.orderStatus, 'pending');
      assert.equal(order.start_time, '15:15');
      // The price was sent as the text '30' and comes back as a number.
      assert.equal(order.grandTotal, 30);
      for (const socket of [near, near2]) {
        const push = await socket.next(isPush('quick_notify'));
        const data = (push.message as { data: Record<string, string> }).data;
        assert.equal(data.source, 'Quick Notify');
        assert.equal(data.trigger_id, String(order.id));
      }
      // Checked after both near vendors have their push, so the offers are known to be out by the
      // time this socket is expected to stay silent.
      await far.nothing(isPush('quick_notify'));

      const offers = await app.inject({
        method: 'GET',
        url: `${API}order/details?orderId=${String(order.id)}`,
        headers: bearer(await login(app, 'vendor@tovrik.test')),
      });
      assert.equal(offers.statusCode, 200, 'an offered vendor reads the order');
    } finally {
      // Closing in finally keeps a failed assertion from leaving sockets open for the tests that
      // follow.
      for (const socket of [near, near2, far]) socket.close();
    }
  });

  it('tells the customer at once when no vendor of the category is near', async () => {
    const customer = await device(app, url, CUSTOMER, 'device-customer');
    try {
      // Painting: no vendor offers it.
      const res = await send(form({ category_id: '7' }));
      assert.equal(res.statusCode, 200, res.body);
      // Finding no vendor is not an error of the request: the order is made and answered with 200,
      // but it is cancelled already.
      assert.equal((res.json() as Reply).data.orderStatus, 'cancelled');
      await customer.next(isPush('no_vendor_found'));
    } finally {
      customer.close();
    }
  });

  it('ends the offers and tells the customer when nobody accepts in time', async () => {
    const customer = await device(app, url, CUSTOMER, 'device-customer');
    try {
      const order = (( await send(form())).json() as Reply).data;
      const createdAt = String(order.created_at);
      // Ends the offers directly instead of waiting for the timer. The result true means that this
      // call ended them; the creation time goes along with the id to name the order.
      assert.equal(expireQuickOrder(app.services, Number(order.id), createdAt), true);
      await customer.next(isPush('no_vendor_found'));
      const vendorToken = await login(app, 'vendor@tovrik.test');
      const late = await app.inject({
        method: 'GET',
        url: `${API}order/quick-order-status?order_id=${String(order.id)}&status=accepted`,
        headers: bearer(vendorToken),
      });
      // Any 4xx will do here; what matters is that the acceptance does not succeed and the server
      // does not fail.
      assert.equal(late.statusCode >= 400 && late.statusCode < 500, true, 'a late acceptance is refused');
      // A repeated expiry finds nothing pending and returns false, so a timer that fires after the
      // offers have ended does no harm.
      assert.equal(expireQuickOrder(app.services, Number(order.id), createdAt), false, 'expires once');
    } finally {
      customer.close();
    }
  });

  it('times the offers out after the set time', async () => {
    const customer = await device(app, url, CUSTOMER, 'device-customer');
    // Set while the app is already running, so it takes effect only if it is read when the order
    // is sent. The finally block removes it again, as other tests need their orders to stay
    // pending for longer than 50 ms.
    process.env.DEVSERVER_QUICK_ORDER_TIMEOUT_MS = '50';
    try {
      await send(form());
      await customer.next(isPush('no_vendor_found'), 2000);
    } finally {
      delete process.env.DEVSERVER_QUICK_ORDER_TIMEOUT_MS;
      customer.close();
    }
  });

  it('leaves an accepted order alone when its time runs out', async () => {
    const order = ((await send(form())).json() as Reply).data;
    const vendorToken = await login(app, 'vendor@tovrik.test');
    const accept = await app.inject({
      method: 'GET',
      url: `${API}order/quick-order-status?order_id=${String(order.id)}&status=accepted`,
      headers: bearer(vendorToken),
    });
    assert.equal(accept.statusCode, 200, accept.body);
    // The acceptance came first, so expiry has nothing to end and reports false.
    assert.equal(expireQuickOrder(app.services, Number(order.id), String(order.created_at)), false);
  });

  // Values that are wrong in themselves give 422, while well-formed ids that match nothing give
  // 404. '24:00' is one minute past the last valid time, 23:59, and '000' is a number but amounts
  // to zero.
  const refusals: [string, Record<string, string>, number][] = [
    ['a 12-hour time with a meridiem', { from_time: '3:15 PM' }, 422],
    ['a time past the day', { from_time: '24:00' }, 422],
    ['a rate of zero', { price: '000' }, 422],
    ['a rate that is not a number', { price: '12a' }, 422],
    ['a latitude off the globe', { lat: '91' }, 422],
    ['a category that does not exist', { category_id: '999' }, 404],
    ['a card that does not exist', { card_id: '999' }, 404],
  ];
  for (const [name, overrides, code] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await send(form(overrides));
      assert.equal(res.statusCode, code, res.body);
    });
  }

  it("refuses another customer's card and a vendor as the sender", async () => {
    // The card exists but belongs to the first customer. The answer is the same 404 as for an
    // unknown card, so it does not reveal that the card exists. A vendor is turned away by role,
    // with 403.
    assert.equal((await send(form(), await login(app, 'customer2@tovrik.test'))).statusCode, 404);
    assert.equal((await send(form(), await login(app, 'vendor@tovrik.test'))).statusCode, 403);
  });

  it('keeps an early-morning time apart from the afternoon one', async () => {
    // On a 12-hour clock without its suffix both times would read 3:15; the stored texts have to
    // keep them twelve hours apart.
    const early = ((await send(form({ from_time: '03:15' }))).json() as Reply).data;
    const late = ((await send(form({ from_time: '15:15' }))).json() as Reply).data;
    assert.deepEqual([early.start_time, late.start_time], ['03:15', '15:15']);
  });

  describe('of the older form', () => {
    // Catalogue service 1 is "House Cleaning", of the category Cleaning.
    const fields = (overrides: Record<string, unknown> = {}) => ({
      address: 'Flat 4',
      service_id: 1,
      time: '15:05:00',
      lat: 50.0005,
      lng: 8.0005,
      price: '30',
      location: 'Market Square 1, Tovrik City',
      ...overrides,
    });

    const sendOlder = (payload: Record<string, unknown>, token = customerToken) =>
      app.inject({ method: 'POST', url: `${API}order/get-quick-bookings`, headers: bearer(token), payload });

    it("offers a JSON order to the nearby vendors of the service's category, with no card", async () => {
      const near = await device(app, url, 'vendor@tovrik.test', 'device-old-near');
      try {
        const res = await sendOlder(fields());
        assert.equal(res.statusCode, 200, res.body);
        const reply = res.json() as Reply;
        assert.equal(reply.message, 'Quick order sent to the vendors near you.');
        assert.equal(reply.data.orderStatus, 'pending');
        // The seconds are dropped: '15:05:00' is stored as '15:05'.
        assert.equal(reply.data.start_time, '15:05');
        assert.equal((reply.data.category as { name: string }).name, 'Cleaning');
        await near.next(isPush('quick_notify'));
      } finally {
        near.close();
      }
      // The same path still lists the customer's quick orders.
      const list = await app.inject({ method: 'GET', url: `${API}order/get-quick-bookings`, headers: bearer(customerToken) });
      // One record, since the database was reset before this test and the POST above made its only
      // order.
      assert.equal((list.json() as Reply<{ records: unknown[] }>).data.records.length, 1);
    });

    // The untouched form keeps a valid time, '08:55', so it must be refused for its blank fields
    // and not for the time.
    const olderRefusals: [string, Record<string, unknown>, number][] = [
      ['an untouched form', { address: '', service_id: '', time: '08:55', lat: '', lng: '', price: '', location: '' }, 422],
      ['a 12-hour time with its suffix', { time: '3:05 PM' }, 422],
      ['a rate with letters', { price: 'thirty' }, 422],
      ['a service that does not exist', { service_id: 999 }, 404],
    ];
    for (const [name, overrides, code] of olderRefusals) {
      it(`refuses ${name}`, async () => {
        const res = await sendOlder(fields(overrides));
        assert.equal(res.statusCode, code, res.body);
      });
    }

    it('takes the time with or without seconds, and refuses a vendor as the sender', async () => {
      const plain = ((await sendOlder(fields({ time: '08:55' }))).json() as Reply).data;
      assert.equal(plain.start_time, '08:55');
      assert.equal((await sendOlder(fields(), await login(app, 'vendor@tovrik.test'))).statusCode, 403);
    });
  });
});

// Needs a database file, as one in memory would be gone with the first app. The folder is made for
// this group and removed afterwards.
describe("a quick order's offers across a restart", () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tovrik-quick-order-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps their deadline: one that passed meanwhile ends at start-up, one still ahead ends when it comes', async () => {
    const file = path.join(dir, 'tovrik.db');
    const first = await startApp({ db: file });
    const ids = await resetTo(first, 'base');
    const token = await login(first, CUSTOMER);
    const send = () => {
      const body = multipart({
        address: 'Flat 4', category_id: '1', from_time: '15:15', lat: '50.0005', lng: '8.0005', price: '30',
        location: 'Market Square 1, Tovrik City', description: 'Kitchen clean', card_id: String(ids.cardId),
      });
      return first.inject({ method: 'POST', url: `${API}order/quick-order`, headers: { ...body.headers, ...bearer(token) }, payload: body.payload });
    };
    const passed = Number(((await send()).json() as Reply).data.id);
    const ahead = Number(((await send()).json() as Reply).data.id);
    // Deadlines are moved straight in the table, so the test does not depend on the usual timeout:
    // one lies a second in the past, the other 300 ms ahead.
    const deadline = first.services.db.prepare('UPDATE orders SET offers_expire_at = ? WHERE id = ?');
    deadline.run(new Date(Date.now() - 1000).toISOString(), passed);
    deadline.run(new Date(Date.now() + 300).toISOString(), ahead);
    // The first app must be closed before the second opens the file, so that only the second can
    // end the offers.
    await first.close();

    const second = await startApp({ db: file });
    try {
      const state = (id: number) => (second.services.db.prepare('SELECT status FROM orders WHERE id = ?').get(id) as { status: string }).status;
      // Already cancelled when startApp returns, so overdue offers are ended during start-up. The
      // other order is still pending only if start-up takes less than its 300 ms.
      assert.equal(state(passed), 'cancelled');
      assert.equal(state(ahead), 'pending');
      const told = second.services.db
        .prepare("SELECT trigger_id FROM notifications WHERE trigger_type = 'no_vendor_found' ORDER BY id")
        .all() as { trigger_id: string }[];
      // No socket is connected here, so the notifications table shows who was told: one entry, for
      // the overdue order alone.
      assert.deepEqual(told, [{ trigger_id: String(passed) }]);
      // Waits 600 ms, twice the remaining time, so that the timer set up again at start-up has
      // room to fire.
      await new Promise((resolve) => setTimeout(resolve, 600));
      assert.equal(state(ahead), 'cancelled');
    } finally {
      await second.close();
    }
  });
});
