/*
 * Checks who may read an order and how offered vendors answer a quick order. The first group seeds
 * a booking once, since its tests only read it; the second reseeds before each test, because an
 * answer changes the order, its offers and the customer's notifications. Answers go through the
 * HTTP route, while the outcome is read from the orders table and from the notification test
 * endpoint. The second app also listens on a real address, which the socket needs to receive a
 * push.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, listen, login, registerDevice, type Reply, resetTo, startApp, TestSocket } from './helpers';

describe('order details', () => {
  let app: FastifyInstance;
  let ids: Record<string, number>;
  before(async () => {
    app = await startApp();
    ids = await resetTo(app, 'vendor-with-pending-booking');
  });
  after(() => app.close());

  // The query is appended untouched after the question mark, so a test controls its exact
  // spelling, including a leading ampersand or a missing id.
  const details = async (email: string, query: string) =>
    app.inject({ method: 'GET', url: `${API}order/details?${query}`, headers: bearer(await login(app, email)) });

  it('gives the nested order to its customer', async () => {
    const res = await details('customer@tovrik.test', `&orderId=${ids.orderId}`);
    assert.equal(res.statusCode, 200);
    const order = (res.json() as Reply).data;
    assert.equal(order.id, ids.orderId);
    assert.equal(order.orderStatus, 'pending');
    assert.equal(order.grandTotal, 60);
    // The name on the order is that of the other party: the customer reads the vendor's name here,
    // and the vendor reads the customer's in the tests below.
    assert.equal(order.name, 'Victor Vendor');
    assert.deepEqual(order.category, { id: 1, name: 'Cleaning', image: 'categories/cleaning.png' });
    const user = order.user as Record<string, unknown>;
    const vendor = order.vendor as Record<string, unknown>;
    assert.deepEqual([user.id, user.type, user.name], [ids.customerId, 'customer', 'Casey Customer']);
    assert.deepEqual([vendor.id, vendor.type, vendor.ratings, vendor.ratings_count], [ids.vendorId, 'vendor', 4.5, 2]);
    assert.equal((vendor.user_profiles as Record<string, unknown>).image, 'profiles/victor-vendor.png');
  });

  // A leading ampersand only adds an empty pair, and %20 decodes to a space, so the last spelling
  // delivers " 1" and must still be read as 1. The literal 1 relies on the scenario's order having
  // that id.
  for (const query of ['&orderId=1', 'orderId=1', '&orderId=%201']) {
    it(`reads the order id from "?${query}"`, async () => {
      const res = await details('vendor@tovrik.test', query);
      assert.equal(res.statusCode, 200);
      assert.equal((res.json() as Reply).data.name, 'Casey Customer');
    });
  }

  // Each row holds a name, the caller, the query and the expected code. The table is built before
  // the hook has filled the ids, hence the literal order id. A stranger gets the same 404 as for
  // an order that doesn't exist, while an id that can't be read gets 422.
  const refusals: [string, string, string, number][] = [
    ['another customer', 'customer2@tovrik.test', '&orderId=1', 404],
    ['another vendor', 'vendor2@tovrik.test', '&orderId=1', 404],
    ['an order that does not exist', 'customer@tovrik.test', '&orderId=999', 404],
    ['an id that is not a number', 'customer@tovrik.test', '&orderId=abc', 422],
    ['no id at all', 'customer@tovrik.test', '', 422],
  ];
  for (const [name, email, query, code] of refusals) {
    it(`refuses ${name} with ${code}`, async () => {
      const res = await details(email, query);
      assert.equal(res.statusCode, code);
    });
  }
});

describe('answering a quick order', () => {
  let app: FastifyInstance;
  let url: string;
  let ids: Record<string, number>;
  before(async () => {
    app = await startApp();
    url = await listen(app);
  });
  beforeEach(async () => {
    ids = await resetTo(app, 'vendor-with-pending-quick-order');
  });
  after(() => app.close());

  // The default order id is evaluated at each call, so it follows the latest reset; passing
  // undefined selects it too.
  const answer = async (email: string, status: string, orderId: number = ids.orderId ?? 0) =>
    app.inject({
      method: 'GET',
      url: `${API}order/quick-order-status?&order_id=${orderId}&status=${status}`,
      headers: bearer(await login(app, email)),
    });
  // Reads the stored row directly, because the details route shows a vendor their own answer
  // instead of the order's real state.
  const order = () =>
    app.services.db.prepare('SELECT status, vendor_id FROM orders WHERE id = ?').get(ids.orderId) as { status: string; vendor_id: number | null };
  // Returns the rows recorded for a user, whether or not a device was connected to receive the
  // push.
  const notifications = async (userId: number | undefined) => {
    const res = await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` });
    return (res.json() as Reply<{ trigger_type: string; trigger_id: string; sender_id: number | null }[]>).data;
  };

  it('lets an offered vendor take it and pushes "quick_order_accepted" to the customer', async () => {
    // The socket greets with the same token that is then registered as the customer's device, and
    // both happen before the vendor answers. Otherwise the push could be sent with no connected
    // device to take it.
    const customer = await TestSocket.open(url);
    await customer.hello('customer-phone');
    await registerDevice(app, 'customer@tovrik.test', 'customer-phone');

    const res = await answer('vendor@tovrik.test', 'accepted');
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(order(), { status: 'accepted', vendor_id: ids.vendorId });

    const pushed = await customer.next((m) => m.type === 'push');
    assert.equal(pushed.mode, 'foreground');
    const message = pushed.message as { data: Record<string, string> };
    assert.equal(message.data.trigger_type, 'quick_order_accepted');
    assert.equal(message.data.source, 'Quick Notify');
    // Push data carries texts only, so the order id is compared as a text.
    assert.equal(message.data.trigger_id, String(ids.orderId));
    const rows = await notifications(ids.customerId);
    // One row is expected, with the accepting vendor as its sender.
    assert.deepEqual(rows.map((r) => [r.trigger_type, r.sender_id]), [['quick_order_accepted', ids.vendorId]]);
    customer.close();
  });

  it('gives it to the first vendor who accepts; the second is refused', async () => {
    assert.equal((await answer('vendor2@tovrik.test', 'accepted')).statusCode, 200);
    const late = await answer('vendor@tovrik.test', 'accepted');
    assert.equal(late.statusCode, 400);
    // The second vendor is the one who accepted first, so finding their id here shows that the
    // late answer did not overwrite it.
    assert.deepEqual(order(), { status: 'accepted', vendor_id: ids.vendor2Id });
    // The refused acceptance must not tell the customer a second time.
    assert.equal((await notifications(ids.customerId)).length, 1);
  });

  it('lets exactly one of two simultaneous acceptances win', async () => {
    // Both logins are finished first, so the two acceptances start together and nothing but the
    // requests themselves is raced.
    const tokens = await Promise.all(['vendor@tovrik.test', 'vendor2@tovrik.test'].map((email) => login(app, email)));
    const results = await Promise.all(
      tokens.map((token) =>
        app.inject({ method: 'GET', url: `${API}order/quick-order-status?&order_id=${ids.orderId}&status=accepted`, headers: bearer(token) }),
      ),
    );
    // Either vendor may win, so the codes are sorted before comparing. One 200 and one 400 means
    // the order was taken once; two 200s would mean both were told they had it.
    assert.deepEqual(results.map((r) => r.statusCode).sort(), [200, 400]);
  });

  it('keeps it pending while another offered vendor may still answer, and ends it when all decline', async () => {
    // The order was offered to two vendors. The first refusal closes only that vendor's offer, so
    // the status stays pending and the customer hears nothing yet.
    assert.equal((await answer('vendor@tovrik.test', 'cancelled')).statusCode, 200);
    assert.equal(order().status, 'pending');
    assert.deepEqual(await notifications(ids.customerId), []);
    assert.equal((await answer('vendor@tovrik.test', 'accepted')).statusCode, 400, 'a vendor who declined cannot take it after all');

    assert.equal((await answer('vendor2@tovrik.test', 'cancelled')).statusCode, 200);
    // The last refusal cancels the order. No vendor is attached, as nobody took it, and the single
    // notification is about the failed search, not about each refusal.
    assert.deepEqual(order(), { status: 'cancelled', vendor_id: null });
    assert.deepEqual((await notifications(ids.customerId)).map((r) => r.trigger_type), ['no_vendor_found']);
  });

  it('lets an offered vendor read the order, and one who declined it read their own answer', async () => {
    const read = async (email: string) => {
      const token = await login(app, email);
      return app.inject({ method: 'GET', url: `${API}order/details?&orderId=${ids.orderId}`, headers: bearer(token) });
    };
    const before = await read('vendor@tovrik.test');
    assert.equal(before.statusCode, 200);
    // While nobody has accepted, the order has no vendor, not even for the vendor who is reading
    // it.
    assert.equal((before.json() as Reply).data.vendor, null);
    assert.equal((before.json() as Reply).data.offer_status, 'offered', 'the offer waits for their answer');
    await answer('vendor@tovrik.test', 'cancelled');

    // The one who declined reads "pending", which their quick-order view shows as declined by them.
    const declined = await read('vendor@tovrik.test');
    assert.equal(declined.statusCode, 200);
    assert.equal((declined.json() as Reply).data.orderStatus, 'pending');
    assert.equal((declined.json() as Reply).data.offer_status, 'declined');
    // The vendor who has not answered still has the offer before them.
    const offered = await read('vendor2@tovrik.test');
    assert.equal(offered.statusCode, 200);
    assert.equal((offered.json() as Reply).data.offer_status, 'offered');
    assert.equal(((await read('customer@tovrik.test')).json() as Reply).data.offer_status, null, 'the customer has no offer');

    await answer('vendor2@tovrik.test', 'accepted');
    const taken = (await read('vendor2@tovrik.test')).json() as Reply;
    assert.equal(taken.data.orderStatus, 'accepted');
    assert.equal(taken.data.offer_status, null, 'their own order is no offer');
    // The vendor who declined keeps reading "pending" after the other one accepted, so the stored
    // status can differ from what the details route answers.
    assert.equal(((await read('vendor@tovrik.test')).json() as Reply).data.orderStatus, 'pending', 'still their own answer');
  });

  it('does not answer a booking, even for its own vendor', async () => {
    // Both helpers take the order id from the shared ids, so these must be replaced along with the
    // scenario, or the answer would go to the id of the earlier one.
    ids = await resetTo(app, 'vendor-with-pending-booking');
    const res = await answer('vendor@tovrik.test', 'accepted');
    assert.equal(res.statusCode, 404);
    assert.equal(order().status, 'pending');
  });

  // A null order id stands for the seeded order, whose id is not known yet when this table is
  // built; the test fills it in when it runs.
  const refusals: [string, string, string, number | null, number][] = [
    ['a vendor it was not offered to', 'faraway@tovrik.test', 'accepted', null, 404],
    ['a customer', 'customer@tovrik.test', 'accepted', null, 403],
    ['an unknown answer', 'vendor@tovrik.test', 'progress', null, 422],
    ['an order that does not exist', 'vendor@tovrik.test', 'accepted', 999, 404],
  ];
  for (const [name, email, status, orderId, code] of refusals) {
    it(`refuses ${name} with ${code} and changes nothing`, async () => {
      const res = await answer(email, status, orderId ?? ids.orderId);
      assert.equal(res.statusCode, code);
      // Checked in the case of the unknown id too: an answer to order 999 must leave the seeded
      // order alone.
      assert.deepEqual(order(), { status: 'pending', vendor_id: null });
    });
  }
});
