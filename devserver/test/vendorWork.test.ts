/*
 * Tests the vendor's side of orders and posted jobs: the lists, the status moves, the job requests
 * and the pushes a customer receives for them. Each test begins by resetting the app to a named
 * scenario, whose ids land in a shared variable, and by forgetting the cached tokens. Plain
 * requests are injected into the app, while pushes travel over a real socket, which is why the app
 * also listens on a port. A test that expects a push opens the customer's device before the vendor
 * acts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, listen, login, multipart, registerDevice, resetTo, startApp, TestSocket, type Body } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const CUSTOMER2 = 'customer2@tovrik.test';
const VENDOR = 'vendor@tovrik.test';
const VENDOR2 = 'vendor2@tovrik.test';

type Json = Record<string, unknown>;

let app: FastifyInstance;
let url: string;
/**
 * Filled by each reset. Which keys exist depends on the scenario, so a test may use only those its
 * own scenario provides.
 */
let ids: Record<string, number>;
const tokens = new Map<string, string>();

/**
 * Logs in on the first use of an address and reuses that token until the next reset. A token
 * stored by device() is picked up here as well, so later requests run under the device's login.
 */
async function as(email: string) {
  if (!tokens.has(email)) tokens.set(email, await login(app, email));
  return bearer(tokens.get(email) as string);
}

/**
 * The records key is optional because some endpoints put their answer directly into data. Tests
 * that meet a different shape cast it themselves.
 */
async function get(email: string, path: string) {
  const res = await app.inject({ method: 'GET', url: `${API}${path}`, headers: await as(email) });
  return { code: res.statusCode, body: res.json() as { status: number; message: string; data: Json & { records?: Json[] } } };
}

/**
 * The same payload can go out in two encodings. As multipart, every value becomes text, so an
 * order_id of 7 is sent as "7", and the headers of the multipart body are added to the
 * authorization.
 */
async function post(email: string, path: string, payload: Json, form: 'json' | 'multipart' = 'json') {
  const headers = await as(email);
  const res =
    form === 'json'
      ? await app.inject({ method: 'POST', url: `${API}${path}`, headers, payload })
      : await (async () => {
          const parts = multipart(Object.fromEntries(Object.entries(payload).map(([k, v]) => [k, String(v)])));
          return app.inject({ method: 'POST', url: `${API}${path}`, headers: { ...headers, ...parts.headers }, payload: parts.payload });
        })();
  return { code: res.statusCode, body: res.json() as { message: string; data: unknown } };
}

/**
 * Reads the state as the customer, so a vendor's move is confirmed from the other side of the
 * order. It fits only orders that belong to this customer.
 */
async function orderState(orderId: number): Promise<unknown> {
  return (await get(CUSTOMER, `order/details?&orderId=${orderId}`)).body.data.orderStatus;
}

/**
 * Reads the recorded notifications through a test route that needs no login. Tests rely on the
 * oldest entry coming first.
 */
async function notifications(userId: number): Promise<{ trigger_type: string; data: { data: Record<string, string> } }[]> {
  const res = await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` });
  return (res.json() as { data: { trigger_type: string; data: { data: Record<string, string> } }[] }).data;
}

/**
 * Registers the device first, then opens the socket and introduces itself with the same device
 * token. The login token from the registration replaces the cached one. The caller has to close
 * the socket.
 */
async function device(email: string, deviceToken: string): Promise<TestSocket> {
  tokens.set(email, await registerDevice(app, email, deviceToken));
  const socket = await TestSocket.open(url);
  await socket.hello(deviceToken);
  return socket;
}

/**
 * Builds the filter for a socket's next(). The type is checked first, so the nested message data
 * is read only on pushes and other traffic is passed over.
 */
const pushOf = (trigger: string) => (m: Body) =>
  m.type === 'push' && (m.message as { data: Record<string, string> }).data.trigger_type === trigger;

// Injected requests need no port, but the test sockets do, so the app listens as well.
before(async () => {
  app = await startApp();
  url = await listen(app);
});
after(() => app.close());

/**
 * Clearing the cache makes the next request for each address log in against the fresh data, so no
 * token from before the reset is carried over.
 */
async function reset(scenario: string) {
  ids = await resetTo(app, scenario);
  tokens.clear();
}

describe('the vendor\'s scheduled bookings', () => {
  beforeEach(() => reset('vendor-with-pending-booking'));

  it('lists the vendor\'s own bookings as flat rows, and none of them to another vendor', async () => {
    const mine = await get(VENDOR, 'order/get-schedule-bookings-vendor');
    assert.equal(mine.code, 200);
    const [row] = mine.body.data.records ?? [];
    // Spreading a missing row gives an empty object, so an empty list fails as a readable
    // difference. The strict comparison also fails on extra keys, which pins the row's whole
    // shape.
    assert.deepEqual(
      { ...row },
      {
        id: ids.orderId,
        order_status: 'pending',
        user_image: 'profiles/casey-customer.png',
        user_name: 'Casey Customer',
        name: 'Casey Customer',
        user_email_verified_at: '2025-01-10T09:00:00.000Z',
        category_name: 'Cleaning',
        grand_total: 60,
        description: 'Two-bedroom flat, deep clean please.',
        location: 'Market Square 1, Tovrik City',
        from_time: '10:00',
        to_time: '12:00',
        date: '2030-01-15',
      },
    );
    assert.deepEqual((await get(VENDOR2, 'order/get-schedule-bookings-vendor')).body.data.records, []);
    assert.equal((await get(CUSTOMER, 'order/get-schedule-bookings-vendor')).code, 403);
    // The offset skips the scenario's single booking, so the page is empty although the list is
    // not.
    assert.equal((await get(VENDOR, 'order/get-schedule-bookings-vendor?&offset=1&limit=1')).body.data.records?.length, 0);
  });

  it('accept, then start: each move in either form tells the customer and is recorded', async () => {
    const customer = await device(CUSTOMER, 'customer-phone');
    const accepted = await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'accepted' });
    assert.equal(accepted.code, 200);
    // Waiting for this push before the next move ties each push to the move that caused it.
    await customer.next(pushOf('order_accepted'));
    const started = await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' }, 'multipart');
    assert.equal(started.code, 200);
    const push = await customer.next(pushOf('order_started'));
    assert.equal((push.message as { data: Record<string, string> }).data.source, 'Booking');
    assert.equal(await orderState(ids.orderId as number), 'progress');
    // Exactly two entries in the order of the moves: a doubled or missing record fails here even
    // if the socket received its pushes.
    assert.deepEqual(
      (await notifications(ids.customerId as number)).map((n) => n.trigger_type),
      ['order_accepted', 'order_started'],
    );
    customer.close();
  });

  // One case per refused move; each starts from the pending booking.
  for (const [name, email, moves, code] of [
    ['another vendor may not accept it', VENDOR2, [['accepted']], 404],
    ['a pending booking cannot be started', VENDOR, [['progress']], 400],
    ['a declined booking cannot be accepted', VENDOR, [['cancelled'], ['accepted']], 400],
    ['a declined booking cannot be declined again', VENDOR, [['cancelled'], ['cancelled']], 400],
    ['the customer may not accept it', CUSTOMER, [['accepted']], 400],
  ] as [string, string, [string][], number][]) {
    it(`refuses a move that is not allowed: ${name}, and changes nothing`, async () => {
      // The last move is the one to be refused, and those before it are preparation that must
      // succeed. For [['cancelled'], ['accepted']] the vendor first declines with 200, then the
      // accept is expected to fail with 400. Preparation is always sent by the vendor, the final
      // move by the address in the row.
      const last = moves.pop() as [string];
      for (const [status] of moves) assert.equal((await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status })).code, 200);
      const before = await orderState(ids.orderId as number);
      // Counted after the preparation, since those moves may have notified the customer
      // themselves. Only an entry added by the refused move changes the number.
      const pushed = (await notifications(ids.customerId as number)).length;
      const refused = await post(email, 'order/order-status?', { order_id: ids.orderId, status: last[0] });
      assert.equal(refused.code, code);
      assert.equal(await orderState(ids.orderId as number), before);
      assert.equal((await notifications(ids.customerId as number)).length, pushed);
    });
  }
});

describe('the vendor\'s quick orders and accepted jobs', () => {
  it('lists the quick orders the vendor took, with the customer\'s name under both keys, and starts one by multipart', async () => {
    await reset('customer-with-accepted-quick-order');
    const list = await get(VENDOR, 'order/getQuickOrders');
    const [row] = list.body.data.records ?? [];
    assert.equal(row?.id, ids.orderId);
    assert.equal(row?.user_name, 'Casey Customer');
    assert.equal(row?.name, 'Casey Customer');
    assert.equal(row?.from_time, '3:15');
    assert.deepEqual((await get(VENDOR2, 'order/getQuickOrders')).body.data.records, []);

    const customer = await device(CUSTOMER, 'customer-phone');
    const started = await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' }, 'multipart');
    assert.equal(started.code, 200);
    const push = await customer.next(pushOf('order_started'));
    // The whole data object is compared. The order's id stands under two keys, in both as text,
    // and the source differs from the 'Booking' that a scheduled booking reports.
    assert.deepEqual((push.message as { data: Record<string, string> }).data, {
      source: 'Quick Notify',
      trigger_type: 'order_started',
      trigger_id: String(ids.orderId),
      order_id: String(ids.orderId),
      body: 'your order has started successfully',
    });
    customer.close();
  });

  it('lists the job orders of the vendor under "order/accepted", and the vendor starts one', async () => {
    await reset('vendor-with-accepted-job');
    const [row] = (await get(VENDOR, 'order/accepted')).body.data.records ?? [];
    assert.equal(row?.id, ids.orderId);
    assert.equal(row?.category_name, 'Repairs');
    assert.equal(row?.grand_total, 80);
    assert.deepEqual((await get(VENDOR2, 'order/accepted')).body.data.records, []);
    assert.equal((await post(VENDOR, 'order/order-status?', { order_id: ids.orderId, status: 'progress' })).code, 200);
    assert.equal(await orderState(ids.orderId as number), 'progress');
  });
});

describe('posted jobs', () => {
  beforeEach(() => reset('vendor-with-posted-jobs'));

  it('the feed lists open jobs with the poster\'s verification on the row and the picture under userProfile', async () => {
    const feed = await get(VENDOR, 'vendors/getAllJobs');
    assert.equal(feed.code, 200);
    const rows = feed.body.data.records ?? [];
    // The default sort compares numbers as text, so 10 would come before 9. That does no harm
    // here, as both sides are sorted the same way and only membership matters.
    assert.deepEqual(rows.map((r) => r.id).sort(), [ids.jobId, ids.otherJobId].sort());
    const fence = rows.find((r) => r.id === ids.jobId) as Json;
    assert.equal(fence.email_verified_at, '2025-01-10T09:00:00.000Z');
    assert.deepEqual(fence.user, { id: ids.customerId, name: 'Casey Customer', userProfile: { image: 'profiles/casey-customer.png' } });
    assert.equal(fence.address, 'Flat 4');
    assert.equal((await get(VENDOR, 'vendors/getAllJobs?&limit=1&offset=0')).body.data.records?.length, 1);
    assert.equal((await get(CUSTOMER, 'vendors/getAllJobs')).code, 403);
  });

  it('the jobs of a category stand in data itself, with their service and the poster under user_profiles', async () => {
    const categories = (await get(VENDOR, 'vendors/categories')).body.data.records ?? [];
    const repairs = categories.find((c) => c.name === 'Repairs') as Json;
    assert.equal(repairs.image, 'categories/repairs.png');
    const jobs = await get(VENDOR, `vendors/getJobsByCategory?&categoryId=${String(repairs.id)}`);
    // Here data is the array itself, with no records key, unlike the feed above. The shared
    // response type does not describe that, hence the cast.
    assert.ok(Array.isArray(jobs.body.data));
    const [job] = jobs.body.data as unknown as Json[];
    assert.equal(job?.id, ids.jobId);
    assert.deepEqual(job?.service, [{ name: 'Furniture Repair' }]);
    assert.deepEqual((job?.user as Json).user_profiles, { image: 'profiles/casey-customer.png' });
    assert.equal(job?.location, 'Market Square 1, Tovrik City');
  });

  it('one job: its photos and place, and the requests only to its customer', async () => {
    const seen = (await get(VENDOR, `customer/jobs/detail?&jobId=${ids.jobId}`)).body.data.records as unknown as Json;
    assert.deepEqual(seen.images, [
      { id: 1, images: 'jobs/fence-front.png' },
      { id: 2, images: 'jobs/fence-side.png' },
    ]);
    assert.equal(seen.latitude, 50);
    assert.deepEqual(seen.requests, []);
    assert.equal(seen.order, null);
    // A customer who does not own the job gets the same 404 as for an id that does not exist, so
    // the answer does not reveal that the job is there.
    assert.equal((await get(CUSTOMER2, `customer/jobs/detail?&jobId=${ids.jobId}`)).code, 404);
    assert.equal((await get(VENDOR, 'customer/jobs/detail?&jobId=999')).code, 404);
  });

  it('a request: none, then pending; the customer hears "job_request_sent" with the job\'s id twice; a second one is refused', async () => {
    const customer = await device(CUSTOMER, 'customer-phone');
    // An empty status stands for no request yet; it is not an error and not a missing key.
    assert.deepEqual((await get(VENDOR, `vendors/check-job-request?&job_id=${ids.jobId}`)).body.data, { status: '' });

    const sent = await post(VENDOR, 'vendors/create-job-request?', { job_id: ids.jobId });
    assert.equal(sent.code, 200);
    assert.equal(sent.body.message, 'Job request sent successfully.');
    const push = await customer.next(pushOf('job_request_sent'));
    const data = (push.message as { data: Record<string, string> }).data;
    assert.equal(data.job_id, String(ids.jobId));
    assert.equal(data.trigger_id, String(ids.jobId));
    assert.equal(data.source, 'Job');
    const [recorded] = await notifications(ids.customerId as number);
    assert.equal(recorded?.trigger_type, 'job_request_sent');

    assert.deepEqual((await get(VENDOR, `vendors/check-job-request?&job_id=${ids.jobId}`)).body.data, { status: 'pending' });
    const again = await post(VENDOR, 'vendors/create-job-request?', { job_id: ids.jobId });
    assert.equal(again.code, 400);
    // The refused second request must leave the customer with the one notification from the first.
    assert.equal((await notifications(ids.customerId as number)).length, 1);

    const owner = (await get(CUSTOMER, `customer/jobs/detail?&jobId=${ids.jobId}`)).body.data.records as unknown as Json;
    // Each request is cut down to two fields, so the comparison does not depend on its id or other
    // keys. The length still counts: a second request would fail it.
    assert.deepEqual(
      (owner.requests as Json[]).map((r) => ({ status: r.status, vendor: r.vendor })),
      [{ status: 'pending', vendor: { id: ids.vendorId, name: 'Victor Vendor' } }],
    );
    customer.close();
  });

  it('no request for a job that went to someone else, nor from a customer', async () => {
    // Gives the job to the other vendor in two steps: that vendor asks, then the customer accepts.
    // The request's id is taken from the job's detail as its owner sees it.
    await post(VENDOR2, 'vendors/create-job-request?', { job_id: ids.jobId });
    const [request] = ((await get(CUSTOMER, `customer/jobs/detail?&jobId=${ids.jobId}`)).body.data.records as unknown as Json)
      .requests as Json[];
    assert.equal((await post(CUSTOMER, 'customer/job-request', { request_id: request?.id, status: 'accepted' })).code, 200);

    // Once the job is taken, a further vendor is told 404, as if it were gone.
    assert.equal((await post(VENDOR, 'vendors/create-job-request?', { job_id: ids.jobId })).code, 404);
    // Uses the other job, which nobody has taken in this test, so the 403 comes from the sender
    // being a customer and not from the job being closed.
    assert.equal((await post(CUSTOMER2, 'vendors/create-job-request?', { job_id: ids.otherJobId })).code, 403);
    assert.equal((await get(VENDOR2, `vendors/check-job-request?&job_id=${ids.jobId}`)).body.data.status, 'accepted');
  });
});
