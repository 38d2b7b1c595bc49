/*
 * Covers what a customer does around a booking: viewing a vendor and its services, placing the
 * order, and deleting a card. The seeded ids come back from each reset and go into the requests,
 * so payloads that need them are built only once a test runs. A successful booking is followed
 * through its confirmation, the push to the vendor's device, the listed notification and the
 * order's detail. Refused bookings are checked for leaving neither an order nor a notification
 * behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, listen, login, registerDevice, type Reply, resetTo, startApp, TestSocket } from './helpers';

type Row = Record<string, unknown>;
/**
 * Any seeded name can be looked up as a number, while the five ids used below are spelled out so
 * that a typing mistake in them is caught.
 */
type Ids = Record<string, number> & { customerId: number; customer2Id: number; vendorId: number; vendor2Id: number; cardId: number };

/**
 * The cast is not checked at run time, so the names in Ids have to match what resetTo returns.
 */
const reset = async (app: FastifyInstance): Promise<Ids> => (await resetTo(app, 'base')) as Ids;

describe('a vendor\'s public profile and services', () => {
  let app: FastifyInstance;
  let ids: Ids;
  let token: string;
  before(async () => {
    app = await startApp();
    ids = await reset(app);
    // Signing in comes after the reset, so the session belongs to the state that the tests run on.
    token = await login(app, 'customer@tovrik.test');
  });
  after(() => app.close());

  // The default header is worked out on each call, so it uses the token that the before hook has
  // set by then. Passing {} sends the request without a session.
  const profile = (payload: unknown, headers: Record<string, string> = bearer(token)) =>
    app.inject({ method: 'POST', url: `${API}customer/get-vendor-profile?`, headers, payload: payload as Row });

  it('gives the vendor\'s profile with reviews and categories, without the team', async () => {
    const res = await profile({ id: ids.vendorId });
    assert.equal(res.statusCode, 200);
    const records = (res.json() as Reply<{ records: Row }>).data.records;
    assert.equal(records.id, ids.vendorId);
    assert.equal(records.name, 'Victor Vendor');
    assert.equal(records.country_code, '+1');
    assert.equal(records.ratings, 4.5);
    assert.equal(records.year, 5);
    assert.deepEqual((records.category as Row[]).map((c) => c.name), ['Cleaning', 'Repairs']);
    const reviews = records.reviews as Row[];
    assert.equal(reviews.length, 2);
    assert.equal((reviews[0]?.customer as Row).name, 'Carl Other');
    assert.equal((records.user_profiles as Row).location, 'Mill Lane 7, Tovrik City');
    // This vendor does have a team, and its own profile lists it; here the key must be missing
    // altogether.
    assert.equal('team' in records, false);
  });

  // The table is built while the suite is being declared, before the hook has filled ids. The row
  // that needs a seeded id is therefore a function called inside its test; read directly, ids
  // would still be undefined.
  const refusals: [string, unknown, number][] = [
    ['a customer\'s id', () => ({ id: ids.customerId }), 404],
    ['an unknown id', { id: 999 }, 404],
    ['no id', {}, 422],
  ];
  for (const [name, payload, code] of refusals) {
    it(`answers ${code} for ${name}`, async () => {
      const res = await profile(typeof payload === 'function' ? (payload as () => unknown)() : payload);
      assert.equal(res.statusCode, code);
    });
  }

  it('needs a signed-in caller', async () => {
    const res = await profile({ id: ids.vendorId }, {});
    assert.equal(res.statusCode, 401);
  });

  const services = (query: string) =>
    app.inject({ method: 'GET', url: `${API}vendors/get-service-of-vendor?${query}`, headers: bearer(token) });

  it('lists the vendor\'s services of one category, as the app\'s client writes the query', async () => {
    // The query begins with a stray "&", giving "?&category_id=1", and the empty part before it
    // must do no harm.
    const res = await services(`&category_id=1&vendor_id=${ids.vendorId}`);
    assert.equal(res.statusCode, 200);
    const list = (res.json() as Reply<Row[]>).data;
    assert.deepEqual(
      list.map((s) => [s.name, s.price]),
      [['standard cleaning', 25], ['deep cleaning', 60]],
    );
    assert.ok(list.every((s) => typeof s.id === 'number'));
  });

  it('gives an empty list for a category the vendor does not serve, and 404 for a customer\'s id', async () => {
    // A category the vendor does not serve is a valid question with an empty answer. An id that is
    // no vendor gives 404, and a missing category gives 422.
    assert.deepEqual((await services(`&category_id=3&vendor_id=${ids.vendorId}`)).json().data, []);
    assert.equal((await services(`&category_id=1&vendor_id=${ids.customerId}`)).statusCode, 404);
    assert.equal((await services(`&vendor_id=${ids.vendorId}`)).statusCode, 422);
  });
});

describe('booking a vendor', () => {
  let app: FastifyInstance;
  let ids: Ids;
  let token: string;
  let url: string;
  before(async () => {
    app = await startApp();
    // The vendor's device connects over a real socket, which injected requests cannot provide, so
    // this app also listens on a port.
    url = await listen(app);
  });
  after(() => app.close());
  beforeEach(async () => {
    ids = await reset(app);
    token = await login(app, 'customer@tovrik.test');
  });

  // Finds a service's id by its name, searching categories 1 and 2, which are the ones the seeded
  // vendor has. It throws when neither holds the name, so a changed seed fails here and not as a
  // puzzling refusal of the booking.
  const serviceId = async (name: string): Promise<number> => {
    const vendorToken = await login(app, 'vendor@tovrik.test');
    for (const category of [1, 2]) {
      const res = await app.inject({
        method: 'GET',
        url: `${API}vendors/get-service-of-vendor?&category_id=${category}&vendor_id=${ids.vendorId}`,
        headers: bearer(vendorToken),
      });
      const found = (res.json() as Reply<Row[]>).data.find((s) => s.name === name);
      if (found) return Number(found.id);
    }
    throw new Error(`no service ${name}`);
  };

  // Builds an order that the server accepts for the seeded customer. Overrides replace whole
  // top-level keys, so services: [] leaves no service at all. It must be called inside a test,
  // since it needs the current ids and looks up services through the API.
  const booking = async (overrides: Row = {}): Promise<Row> => ({
    phone: '555010001',
    location: 'Market Square 1, Tovrik City',
    lat: 50,
    lng: 8,
    services: [
      { service_id: await serviceId('standard cleaning'), qty: 1 },
      { service_id: await serviceId('deep cleaning'), qty: 1 },
    ],
    address: 'Flat 4',
    vendor_id: ids.vendorId,
    date: '2030-01-15',
    from_time: '09:05',
    to_time: '11:00',
    description: 'Deep clean, please',
    country: '+1',
    card_id: ids.cardId,
    ...overrides,
  });

  // Without a second argument this uses the token of the latest beforeEach, as the default is read
  // at the time of the call.
  const proceed = (payload: Row, bearerToken = token) =>
    app.inject({ method: 'POST', url: `${API}order/proceed`, headers: bearer(bearerToken), payload });

  const notifications = async (userId: number): Promise<Row[]> =>
    (await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` })).json().data as Row[];

  // Tries the order ids 1 to 5 as the vendor and counts those that open, so the result is at most
  // 5. It suits the freshly reset state, where a test places at most one order.
  const orderCount = async (): Promise<number> => {
    const vendorToken = await login(app, 'vendor@tovrik.test');
    let count = 0;
    for (let id = 1; id <= 5; id++) {
      const res = await app.inject({ method: 'GET', url: `${API}order/details?&orderId=${id}`, headers: bearer(vendorToken) });
      if (res.statusCode === 200) count++;
    }
    return count;
  };

  it('creates a pending booking with every service, confirms it and pushes the vendor', async () => {
    const device = await TestSocket.open(url);
    // The device is registered and has said hello before the order is placed, so that it is ready
    // when the push is sent.
    await registerDevice(app, 'vendor@tovrik.test', 'vendor-device');
    await device.hello('vendor-device');

    const res = await proceed(await booking());
    assert.equal(res.statusCode, 200);
    const confirmed = (res.json() as Reply).data;
    assert.equal(confirmed.order_date, '2030-01-15');
    assert.equal(confirmed.order_time, '09:05 - 11:00');
    assert.equal(confirmed.orderStatus, 'pending');
    // One standard cleaning at 25 and one deep cleaning at 60 make 85.
    assert.equal(confirmed.grandTotal, 85);
    const vendor = confirmed.vendor as Row;
    assert.equal(vendor.name, 'Victor Vendor');
    assert.equal(vendor.ratings, 4.5);
    assert.ok((vendor.user_profiles as Row).created_at);
    assert.deepEqual((confirmed.services as Row[]).map((s) => s.name), ['standard cleaning', 'deep cleaning']);

    // The push and the notification carry the order id as text, and the comparisons are strict, so
    // it is turned into a string once here.
    const orderId = String(confirmed.id);
    const pushed = await device.next((m) => m.type === 'push');
    const data = (pushed.message as { data: Row }).data;
    assert.deepEqual([data.source, data.trigger_type, data.trigger_id], ['Booking', 'order', orderId]);
    const [listed] = await notifications(ids.vendorId);
    assert.deepEqual([listed?.source, listed?.trigger_type, listed?.trigger_id, listed?.sender_id], ['Booking', 'order', orderId, ids.customerId]);
    device.close();

    const detail = await app.inject({ method: 'GET', url: `${API}order/details?&orderId=${orderId}`, headers: bearer(token) });
    const order = (detail.json() as Reply).data;
    // The confirmation joins the times as "09:05 - 11:00", while the detail gives them as two
    // fields.
    assert.deepEqual([order.orderStatus, order.date, order.start_time, order.end_time], ['pending', '2030-01-15', '09:05', '11:00']);
    assert.equal((order.card as Row).id, ids.cardId);
  });

  // The same day in ISO form and in the form of JavaScript's toDateString; both must be kept as
  // ISO.
  const dayForms: [string, string][] = [
    ['2030-01-15', '2030-01-15'],
    ['Tue Jan 15 2030', '2030-01-15'],
  ];
  for (const [sent, kept] of dayForms) {
    it(`keeps the day "${sent}" as ${kept}`, async () => {
      // The time '9:5' lacks its leading zeros and must come back as 09:05.
      const res = await proceed(await booking({ date: sent, from_time: '9:5', to_time: '23:00' }));
      assert.equal(res.statusCode, 200);
      const confirmed = (res.json() as Reply).data;
      assert.equal(confirmed.order_date, kept);
      assert.equal(confirmed.order_time, '09:05 - 23:00');
    });
  }

  // Each body is a function because booking() needs the ids of the current test. The service of
  // another vendor arises from naming the second vendor while the services stay those of the
  // first. The date 'Wed Jan 15 2030' is refused because that day is a Tuesday. Another customer's
  // card gives the same 404 as a card that does not exist. The optional last entry names who
  // places the order.
  const refusals: [string, () => Promise<Row>, number, string?][] = [
    ['another customer\'s card', async () => booking(), 404, 'customer2@tovrik.test'],
    ['a service of another vendor', async () => booking({ vendor_id: ids.vendor2Id }), 422],
    ['an unknown vendor', async () => booking({ vendor_id: 999 }), 404],
    ['a customer as the vendor', async () => booking({ vendor_id: ids.customer2Id }), 404],
    ['a card that does not exist', async () => booking({ card_id: 999 }), 404],
    ['no services', async () => booking({ services: [] }), 422],
    ['a service entry without an id', async () => booking({ services: [{ qty: 1 }] }), 422],
    ['a weekday that does not fit the day', async () => booking({ date: 'Wed Jan 15 2030' }), 422],
    ['a day that does not exist', async () => booking({ date: '2030-02-30' }), 422],
    ['an hour past 23', async () => booking({ from_time: '24:00' }), 422],
    ['a twelve-hour time', async () => booking({ to_time: '11:00 PM' }), 422],
    ['a vendor booking', async () => booking(), 403, 'vendor@tovrik.test'],
  ];
  for (const [name, body, code, email] of refusals) {
    it(`refuses ${name} with ${code} and changes nothing`, async () => {
      const caller = email ? await login(app, email) : token;
      const res = await proceed(await body(), caller);
      assert.equal(res.statusCode, code);
      assert.equal(await orderCount(), 0);
      assert.deepEqual(await notifications(ids.vendorId), []);
      // One of the rows names the second vendor, so both vendors must be without a notification.
      assert.deepEqual(await notifications(ids.vendor2Id), []);
    });
  }
});

describe('deleting a card', () => {
  let app: FastifyInstance;
  let ids: Ids;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  // One test really deletes the card, so each test needs it back in place.
  beforeEach(async () => {
    ids = await reset(app);
  });

  const remove = async (email: string, cardId: unknown) =>
    app.inject({ method: 'POST', url: `${API}deleteCard`, headers: bearer(await login(app, email)), payload: { card_id: cardId } });

  // Lists the cards as their owner, whoever tried the deletion, so a refusal to someone else can
  // be checked against the real list.
  const cards = async (): Promise<Row[]> =>
    (await app.inject({ method: 'GET', url: `${API}getCards`, headers: bearer(await login(app, 'customer@tovrik.test')) })).json()
      .data as Row[];

  it('deletes the customer\'s own card, once', async () => {
    const res = await remove('customer@tovrik.test', ids.cardId);
    assert.equal(res.statusCode, 200);
    assert.equal((res.json() as Reply).message, 'Card deleted successfully.');
    assert.deepEqual(await cards(), []);
    // The second attempt finds no card, which also shows that the first one took effect.
    assert.equal((await remove('customer@tovrik.test', ids.cardId)).statusCode, 404);
  });

  // The card id is a function because ids is filled only by the hook. A vendor is refused for its
  // role with 403. Another customer gets 404, the same as for a card already deleted, so the reply
  // does not tell that the card exists.
  const refusals: [string, string, () => unknown, number][] = [
    ['another customer', 'customer2@tovrik.test', () => ids.cardId, 404],
    ['a vendor', 'vendor@tovrik.test', () => ids.cardId, 403],
    ['a card id that is no id', 'customer@tovrik.test', () => 'first', 422],
  ];
  for (const [name, email, cardId, code] of refusals) {
    it(`refuses ${name} with ${code} and keeps the card`, async () => {
      assert.equal((await remove(email, cardId())).statusCode, code);
      assert.deepEqual((await cards()).map((c) => c.id), [ids.cardId]);
    });
  }
});
