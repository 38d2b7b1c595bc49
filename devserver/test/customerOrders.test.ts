/*
 * Follows orders, job requests and bookings from the customer's side: who may move an order to
 * which state, what the other party is told, and what is refused. Each group resets the app to a
 * named scenario, keeps the returned ids and sends requests as one of four users. Logins are
 * cached per email, so the cache has to be emptied with each reset, because a reset ends the old
 * tokens. Refusal tests read the order or the notifications again afterwards, to show that nothing
 * changed or was sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, multipart, type Reply, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const CUSTOMER2 = 'customer2@tovrik.test';
const VENDOR = 'vendor@tovrik.test';
const VENDOR2 = 'vendor2@tovrik.test';

let app: FastifyInstance;
/**
 * Filled from the reply to the latest reset. Which keys it holds depends on the scenario, hence
 * the casts where a plain number is needed.
 */
let ids: Record<string, number>;
/**
 * Valid only until the next reset; a token kept beyond it would turn the expected codes into 401.
 */
const tokens = new Map<string, string>();

/**
 * Logs a user in on first use and answers the request headers, so a test that switches between the
 * parties logs each of them in only once.
 */
async function as(email: string) {
  if (!tokens.has(email)) tokens.set(email, await login(app, email));
  return bearer(tokens.get(email) as string);
}

async function post(email: string, path: string, payload: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: `${API}${path}`, headers: await as(email), payload });
}

async function get(email: string, path: string) {
  return app.inject({ method: 'GET', url: `${API}${path}`, headers: await as(email) });
}

/**
 * Reads as the first customer whoever acted before, so it suits only orders that belong to that
 * customer.
 */
async function orderState(orderId: number): Promise<string> {
  const res = await get(CUSTOMER, `order/details?&orderId=${orderId}`);
  return (res.json() as Reply).data.orderStatus as string;
}

/**
 * Reads what was stored for a user through a test endpoint, without a login. The nesting is real:
 * the envelope's data is the list, and each entry has a data object that in turn holds the fields
 * under data.
 */
async function notifications(userId: number): Promise<{ data: { data: Record<string, string> } }[]> {
  const res = await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` });
  return (res.json() as { data: { data: { data: Record<string, string> } }[] }).data;
}

before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('order state moves', () => {
  beforeEach(async () => {
    ids = await resetTo(app, 'customer-with-accepted-quick-order');
    tokens.clear();
  });

  it('keeps a quick order unpaid until its service is completed', async () => {
    // Asks the server again at each call, so the values before and after the start can be
    // compared.
    const paid = async () => ((await get(CUSTOMER, `order/details?&orderId=${ids.orderId}`)).json() as Reply).data.payment_status;
    assert.equal(await paid(), 'unpaid');
    await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' });
    assert.equal(await paid(), 'unpaid', 'a started order still waits for its payment');
  });

  it('lets the vendor start and then the customer complete, each telling the other party', async () => {
    const started = await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' });
    assert.equal(started.statusCode, 200);
    // The first notification is enough here, as the start is the only step taken since the reset.
    const [toCustomer] = await notifications(ids.customerId as number);
    // The ids are compared as text: order 1 must arrive as "1", not as a number.
    assert.deepEqual(toCustomer?.data.data, {
      source: 'Quick Notify',
      trigger_type: 'order_started',
      trigger_id: String(ids.orderId),
      order_id: String(ids.orderId),
      body: 'your order has started successfully',
    });

    // Here the completion goes as multipart, so order_id arrives as text, while the start above
    // sent JSON with a number. The endpoint has to take both.
    const { payload, headers } = multipart({ order_id: String(ids.orderId), status: 'completed' });
    // This request is built by hand because the post helper sends JSON. The multipart headers must
    // go along with the bearer header, as they name the boundary between the parts.
    const done = await app.inject({
      method: 'POST',
      url: `${API}order/order-status?`,
      headers: { ...(await as(CUSTOMER)), ...headers },
      payload,
    });
    assert.equal(done.statusCode, 200);
    assert.equal(await orderState(ids.orderId as number), 'completed');
    // The completed quick order is the paid one: its card is charged with the completion.
    const detail = (await get(CUSTOMER, `order/details?&orderId=${ids.orderId}`)).json() as Reply;
    assert.equal(detail.data.payment_status, 'paid');
    const [toVendor] = await notifications(ids.vendorId as number);
    assert.equal(toVendor?.data.data.trigger_type, 'order_completed');
    assert.equal(toVendor?.data.data.body, 'your order has completed successfully');
  });

  // Each entry holds the test name, the caller, the state asked for, whether the vendor starts the
  // order first, and the expected code. A party to the order asking for a move it may not make
  // gets 400, an outsider gets 404 as if the order did not exist, and an unknown state gets 422.
  const refusals: [string, string, string, boolean, number][] = [
    ['the customer completing an order not started', CUSTOMER, 'completed', false, 400],
    ['the customer starting the work', CUSTOMER, 'progress', false, 400],
    ['the vendor completing the order', VENDOR, 'completed', true, 400],
    ['another customer completing it', CUSTOMER2, 'completed', true, 404],
    ['another vendor starting it', VENDOR2, 'progress', false, 404],
    ['the customer asking for no known state', CUSTOMER, 'done', true, 422],
  ];
  for (const [name, email, status, startFirst, code] of refusals) {
    it(`refuses ${name} with ${code} and changes nothing`, async () => {
      // Starting first matters for the later cases: without it, the vendor's completion could be
      // refused merely because the order had not begun.
      if (startFirst) await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' });
      // Read after the optional start, so the state to be kept is "progress" in those cases and
      // "accepted" in the others.
      const before = await orderState(ids.orderId as number);
      const res = await post(email, 'order/order-status?', { order_id: ids.orderId, status });
      assert.equal(res.statusCode, code);
      assert.equal(await orderState(ids.orderId as number), before);
    });
  }
});

describe("the customer's answer to a job request", () => {
  beforeEach(async () => {
    ids = await resetTo(app, 'customer-with-job-requests');
    tokens.clear();
  });

  it('gives the job to the accepted vendor with an order, closes the other request and tells the vendor', async () => {
    const res = await post(CUSTOMER, 'customer/job-request', { request_id: ids.requestId, status: 'accepted' });
    assert.equal(res.statusCode, 200);
    // Accepting creates the order, and its id is known only from this reply.
    const orderId = (res.json() as Reply<{ order_id: number }>).data.order_id;

    // Reading the order as the vendor also shows that it was given to the right one.
    const order = (await get(VENDOR, `order/details?&orderId=${orderId}`)).json() as Reply;
    assert.deepEqual([order.data.orderStatus, order.data.job_id, order.data.grandTotal], ['accepted', ids.jobId, 80]);
    const [toVendor] = await notifications(ids.vendorId as number);
    assert.equal(toVendor?.data.data.body, 'your job request successfully accepted');
    assert.equal(toVendor?.data.data.trigger_id, String(orderId));

    // Both requests are for the same job, so once one is accepted the other can no longer be, and
    // the job below stays accepted.
    const second = await post(CUSTOMER, 'customer/job-request', { request_id: ids.request2Id, status: 'accepted' });
    assert.equal(second.statusCode, 400);
    const jobs = (await get(CUSTOMER, 'customer/jobs/my-jobs')).json() as Reply<{ records: { status: string }[] }>;
    assert.equal(jobs.data.records[0]?.status, 'accepted');
  });

  it('declines a request once and tells that vendor', async () => {
    const first = await post(CUSTOMER, 'customer/job-request', { request_id: ids.request2Id, status: 'cancelled' });
    assert.equal(first.statusCode, 200);
    const [toVendor] = await notifications(ids.vendor2Id as number);
    assert.equal(toVendor?.data.data.trigger_type, 'job_request_declined');
    // A declined request is final: the customer cannot accept it afterwards.
    const again = await post(CUSTOMER, 'customer/job-request', { request_id: ids.request2Id, status: 'accepted' });
    assert.equal(again.statusCode, 400);
  });

  it("reads another customer's request as missing", async () => {
    const res = await post(CUSTOMER2, 'customer/job-request', { request_id: ids.requestId, status: 'accepted' });
    assert.equal(res.statusCode, 404);
    // A refused attempt must not reach the vendor as a notification either.
    assert.equal((await notifications(ids.vendorId as number)).length, 0);
  });
});

describe('rescheduling and cancelling a booking', () => {
  beforeEach(async () => {
    ids = await resetTo(app, 'customer-with-accepted-booking');
    tokens.clear();
  });

  const booking = async () => (await get(CUSTOMER, `order/details?&orderId=${ids.orderId}`)).json() as Reply;

  // The second spelling is the one that toDateString gives in JavaScript. Both must be stored as
  // the same ISO day.
  for (const [date, stored] of [
    ['2030-03-04', '2030-03-04'],
    ['Mon Mar 04 2030', '2030-03-04'],
  ]) {
    it(`moves the booking to "${date}" and keeps its state`, async () => {
      // The request names the times from_time and to_time, while the order details below give them
      // back as start_time and end_time.
      const res = await post(CUSTOMER, 'order/reschedule-bookings?', { orderId: ids.orderId, date, from_time: '09:05', to_time: '11:30' });
      assert.equal(res.statusCode, 200);
      const { data } = await booking();
      assert.deepEqual([data.date, data.start_time, data.end_time, data.orderStatus], [stored, '09:05', '11:30', 'accepted']);
    });
  }

  // February 2030 has 28 days, so "2030-02-30" has the right form but names no day; a lenient
  // parser would roll it over to 2 March. "24:00" likewise has the form of a time but lies past
  // the last hour, 23.
  const badReschedules: [string, Record<string, unknown>, string, number][] = [
    ['a day that does not exist', { date: '2030-02-30', from_time: '09:00', to_time: '10:00' }, CUSTOMER, 422],
    ['an hour of 24', { date: '2030-03-04', from_time: '24:00', to_time: '10:00' }, CUSTOMER, 422],
    ["another customer's booking", { date: '2030-03-04', from_time: '09:00', to_time: '10:00' }, CUSTOMER2, 404],
  ];
  for (const [name, fields, email, code] of badReschedules) {
    it(`refuses ${name} with ${code}`, async () => {
      const res = await post(email, 'order/reschedule-bookings?', { orderId: ids.orderId, ...fields });
      assert.equal(res.statusCode, code);
      // This is the date the scenario starts with, so finding it again shows that the refused
      // change was not stored.
      assert.equal((await booking()).data.date, '2030-01-15');
    });
  }

  it('cancels the booking once, after which it can no longer change', async () => {
    // The order of these steps matters: the stranger's attempt comes first and must leave the
    // booking open, so that the owner's cancel can still succeed. After that a second cancel and a
    // reschedule both get 400.
    assert.equal((await post(CUSTOMER2, 'order/order-cancel?', { orderId: ids.orderId })).statusCode, 404);
    assert.equal((await post(CUSTOMER, 'order/order-cancel?', { orderId: ids.orderId })).statusCode, 200);
    assert.equal((await booking()).data.orderStatus, 'cancelled');
    assert.equal((await post(CUSTOMER, 'order/order-cancel?', { orderId: ids.orderId })).statusCode, 400);
    const moved = await post(CUSTOMER, 'order/reschedule-bookings?', { orderId: ids.orderId, date: '2030-03-04', from_time: '09:00', to_time: '10:00' });
    assert.equal(moved.statusCode, 400);
  });

  // The two changes differ only in path, extra fields and expected texts. Cancelling needs nothing
  // beyond the order id, which is added in the test.
  for (const [change, path, payload, trigger, body] of [
    ['rescheduling', 'order/reschedule-bookings?', { date: '2030-03-04', from_time: '09:00', to_time: '10:00' }, 'order_rescheduled', 'your booking has been rescheduled'],
    ['cancelling', 'order/order-cancel?', {}, 'order_cancelled', 'your booking has been cancelled'],
  ] as const) {
    it(`tells the vendor of the customer's ${change}, as a push and a notification`, async () => {
      const res = await post(CUSTOMER, path, { orderId: ids.orderId, ...payload });
      assert.equal(res.statusCode, 200);
      const [toVendor] = await notifications(ids.vendorId as number);
      assert.deepEqual(toVendor?.data.data, {
        source: 'Booking',
        trigger_type: trigger,
        trigger_id: String(ids.orderId),
        order_id: String(ids.orderId),
        body,
      });
      // The customer made the change, so only the vendor is told of it.
      assert.equal((await notifications(ids.customerId as number)).length, 0);
    });
  }

  it('refuses to cancel a booking whose work has started', async () => {
    // Once the vendor has started, the state is "progress" and the customer's way out by
    // cancelling is closed, although the same call works on an accepted booking.
    await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' });
    assert.equal((await post(CUSTOMER, 'order/order-cancel?', { orderId: ids.orderId })).statusCode, 400);
    assert.equal((await booking()).data.orderStatus, 'progress');
  });
});

describe("the customer's lists", () => {
  // One reset serves the whole group, since these tests only read. A test added here that changes
  // data would need a reset before each test instead.
  before(async () => {
    ids = await resetTo(app, 'customer-with-accepted-booking');
    tokens.clear();
  });

  it('lists own bookings with the vendor under both names, sliced when asked', async () => {
    const all = (await get(CUSTOMER, 'order/get-schedule-bookings')).json() as Reply<{ records: Record<string, unknown>[] }>;
    assert.equal(all.data.records.length, 1);
    // The vendor's name is given under both vendor_name and name. The start time is called
    // from_time in this list, unlike in the order details.
    assert.deepEqual(
      [all.data.records[0]?.id, all.data.records[0]?.vendor_name, all.data.records[0]?.name, all.data.records[0]?.from_time, all.data.records[0]?.date],
      [ids.orderId, 'Victor Vendor', 'Victor Vendor', '10:00', '2030-01-15'],
    );
    // An offset of 1 steps past the only booking; the answer is an empty list, not an error.
    const none = (await get(CUSTOMER, 'order/get-schedule-bookings?offset=1&limit=1')).json() as Reply<{ records: unknown[] }>;
    assert.equal(none.data.records.length, 0);
    const others = (await get(CUSTOMER2, 'order/get-schedule-bookings')).json() as Reply<{ records: unknown[] }>;
    assert.equal(others.data.records.length, 0);
  });

  it('keeps vendors out of the customer lists', async () => {
    // The vendor is logged in properly, so the code is 403 for the wrong role and not 401 for a
    // missing login.
    for (const path of ['order/get-schedule-bookings', 'order/get-quick-bookings', 'customer/jobs/my-jobs']) {
      assert.equal((await get(VENDOR, path)).statusCode, 403);
    }
  });

  it('refuses a slice that is not a count', async () => {
    // A limit of zero and a negative offset are refused, rather than quietly answered with an
    // empty or a full list.
    assert.equal((await get(CUSTOMER, 'order/get-quick-bookings?limit=0')).statusCode, 422);
    assert.equal((await get(CUSTOMER, 'customer/jobs/my-jobs?offset=-1')).statusCode, 422);
  });
});
