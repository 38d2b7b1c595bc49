/*
 * Checks that a creating request repeated under the same idempotency key acts once and gets its
 * first reply back. A table describes the endpoints; prepare resets the shared server to an
 * endpoint's scenario, signs its user in and returns a send function, and tests compare row counts
 * before and after sending. The first block runs one repeat test per table entry, and the second
 * covers the key's rules: concurrency, scope, expiry, refusals and what is stored. The tests share
 * one database, so they rely on the reset at their start and must not run side by side.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { fingerprintOf } from '../src/idempotency';
import { discPng } from '../src/pictures';
import { API, bearer, login, multipart, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const CUSTOMER2 = 'customer2@tovrik.test';
const VENDOR = 'vendor@tovrik.test';
const PAYMENT_KEY = 'pk_test_devserver';

type Json = Record<string, unknown>;
type Ids = Record<string, number>;

let app: FastifyInstance;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The table name is put into the SQL text because a placeholder can't stand for an identifier.
 * Pass names written in the tests, as here.
 */
const count = (table: string) => (app.services.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
/**
 * A data URL, so the picture travels as plain text, both in a JSON body and in an ordinary form
 * field.
 */
const png = `data:image/png;base64,${discPng([10, 200, 90], 16).toString('base64')}`;

/** A request as the app sends it; each call builds its body afresh (a multipart form gets a new boundary). */
interface Send {
  payload: string | Buffer | Json;
  headers: Record<string, string>;
}

const json = (payload: Json): Send => ({ payload, headers: {} });
/**
 * The result of multipart already has the shape of Send; its content-type header carries the
 * boundary and must travel with the payload.
 */
const form = (fields: Record<string, string>): Send => multipart(fields);

/**
 * Gets a token from the payment endpoint, which takes a form-encoded body and its own bearer key
 * rather than a user's session.
 */
async function cardToken(): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/payment/v1/tokens',
    headers: { authorization: `Bearer ${PAYMENT_KEY}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      'card[number]': '4242424242424242',
      'card[exp_month]': '04',
      'card[exp_year]': '39',
      'card[name]': 'Casey Customer',
      'card[cvc]': '123',
    }).toString(),
  });
  return (res.json() as { id: string }).id;
}

async function vendorServiceId(): Promise<number> {
  // Looked up by name after the reset, so the booking doesn't depend on the id the seeding gave
  // the row.
  const row = app.services.db.prepare("SELECT id FROM vendor_services WHERE name = 'standard cleaning'").get() as { id: number };
  return row.id;
}

/**
 * One row of the table below. The path is relative to API, and the scenario has to provide the ids
 * that the body reads.
 */
interface Endpoint {
  name: string;
  scenario: string;
  /** Who sends it; null for a request made before sign-in. */
  email: string | null;
  path: string;
  /** The table that gets one row per request that acted. */
  table: string;
  /** Called once per test: what is fixed for the form (a card token is good once). */
  body: (ids: Ids) => Promise<() => Send>;
}

/**
 * To cover another creating endpoint, add an entry: the repeat test is generated from this list.
 * Some tests find entries by name, so renaming one means changing the named() calls too.
 */
const ENDPOINTS: Endpoint[] = [
  {
    name: 'a booking',
    scenario: 'base',
    email: CUSTOMER,
    path: 'order/proceed',
    table: 'orders',
    // Works in two stages. The outer call awaits what must stay the same across sends, here the
    // service id; the inner one builds an equal body each time, so a repeat matches the first
    // request.
    body: async (ids) => {
      const serviceId = await vendorServiceId();
      return () =>
        json({
          phone: '555010001', location: 'Market Square 1, Tovrik City', lat: 50, lng: 8, services: [{ service_id: serviceId, qty: 1 }],
          address: 'Flat 4', vendor_id: ids.vendorId, date: '2030-01-15', from_time: '09:05', to_time: '11:00',
          description: 'Deep clean, please', country: '+1', card_id: ids.cardId,
        });
    },
  },
  {
    name: 'a quick order, as multipart',
    scenario: 'base',
    email: CUSTOMER,
    path: 'order/quick-order',
    table: 'orders',
    body: async (ids) => () =>
      form({
        address: 'Flat 4', category_id: '1', from_time: '15:15', lat: '50.0005', lng: '8.0005', price: '30',
        location: 'Market Square 1, Tovrik City', description: 'Kitchen clean', card_id: String(ids.cardId),
      }),
  },
  {
    name: 'an older quick order',
    scenario: 'base',
    email: CUSTOMER,
    path: 'order/get-quick-bookings',
    table: 'orders',
    body: async () => () =>
      json({ address: 'Flat 4', service_id: 1, time: '15:15', lat: '50', lng: '8', price: '30', location: 'Market Square 1' }),
  },
  {
    name: 'a posted job',
    scenario: 'base',
    email: CUSTOMER,
    path: 'customer/jobs/create',
    table: 'jobs',
    body: async (ids) => () =>
      json({
        title: 'Fix the tap', price: '40', description: 'Drips', expiry_date: '2030-03-05', address: 'Flat 4',
        location: 'Market Square 1', image: [png], services: 1, latitude: 50, longitude: 8, card_id: ids.cardId,
      }),
  },
  {
    name: 'a job request',
    scenario: 'vendor-with-posted-jobs',
    email: VENDOR,
    path: 'vendors/create-job-request',
    table: 'job_requests',
    body: async (ids) => () => json({ job_id: ids.jobId }),
  },
  {
    name: 'a card',
    scenario: 'base',
    email: CUSTOMER,
    path: 'addCard',
    table: 'cards',
    body: async () => {
      // Fetched in the outer stage so that both sends carry the same token. A token per send would
      // make the bodies differ, and the repeat would no longer be the same request.
      const token = await cardToken();
      return () => json({ cardholder_name: 'Casey Customer', card_number: '4242', stripe_token: token, expiry_date: '04/39' });
    },
  },
  {
    name: 'a service',
    scenario: 'base',
    email: VENDOR,
    path: 'vendors/create-service',
    table: 'vendor_services',
    body: async () => () => json({ name: 'gate painting', price: '250', cat_id: 1 }),
  },
  {
    name: 'a team member, as multipart',
    scenario: 'base',
    email: VENDOR,
    path: 'vendors/team/create',
    table: 'team_members',
    // The form gets a new boundary on each build, so the raw bytes of the two sends differ
    // although their fields are equal. The repeat must still be recognised.
    body: async () => () => form({ name: 'Sam Helper', image: png }),
  },
  {
    name: 'a withdrawal from the earnings',
    scenario: 'vendor-with-earnings',
    email: VENDOR,
    path: 'vendors/withdraw-amount',
    table: 'withdrawals',
    // The concurrent withdrawal test below subtracts this same 105 from the balance; change the
    // two together.
    body: async () => () => json({ amount: 105 }),
  },
  {
    name: 'a bank withdrawal',
    scenario: 'vendor-with-earnings',
    email: VENDOR,
    path: 'vendors/withDrawRequest',
    table: 'withdrawals',
    body: async () => () =>
      json({ amount: '105', phone: '5550200', email: VENDOR, bank_name: 'Tovrik Savings', account_title: 'Victor', account_number: 'DE1', iban: 'DE1' }),
  },
  {
    name: 'a registration',
    scenario: 'base',
    email: null,
    path: 'auth/register',
    table: 'users',
    body: async () => () =>
      json({
        name: 'Nina Novak', email: 'nina@example.test', password: 'secret-12', password_confirmation: 'secret-12',
        country_code: '+1', country_flag: 'US', phone: '5550101234', type: 'customer', verified_by: 'email',
      }),
  },
];

/** A sender of the endpoint's request, as one signed-in user (or nobody), under a key. */
async function senderOf(endpoint: Endpoint, ids: Ids, auth: Record<string, string>) {
  const build = await endpoint.body(ids);
  // The default body is evaluated anew on each call, while build itself is fixed once per sender.
  // Passing a body replaces it, which is how tests send changed content under a used key.
  const send = (key: string | null, body: Send = build()) =>
    app.inject({
      method: 'POST',
      url: `${API}${endpoint.path}`,
      headers: { ...body.headers, ...auth, ...(key === null ? {} : { 'idempotency-key': key }) },
      payload: body.payload,
    });
  return { send, build };
}

/** Resets to the endpoint's scenario and gives a sender of its request. */
async function prepare(endpoint: Endpoint) {
  // The reset comes before the login, so the session belongs to the freshly seeded data and the
  // ids are current.
  const ids = (await resetTo(app, endpoint.scenario)) as Ids;
  const auth = endpoint.email === null ? {} : bearer(await login(app, endpoint.email));
  return { ids, auth, ...(await senderOf(endpoint, ids, auth)) };
}

/**
 * Node gives header values as strings, hence the comparison with 'true'. A missing header counts
 * as not replayed.
 */
const replayed = (res: LightMyRequestResponse) => res.headers['idempotent-replayed'] === 'true';

describe('a creating request sent again with its idempotency key', () => {
  for (const endpoint of ENDPOINTS) {
    it(`${endpoint.name}: the repeat gets the first reply and creates nothing`, async () => {
      const { send } = await prepare(endpoint);
      // Counted after prepare, so the seeded rows are included and the difference shows just what
      // the two sends created.
      const before = count(endpoint.table);
      const first = await send('key-1');
      assert.equal(first.statusCode, 200, first.body);
      const again = await send('key-1');
      assert.equal(again.statusCode, 200, again.body);
      // The first reply must not carry the mark and the second must. Equal bodies alone wouldn't
      // show that the second came from the stored reply.
      assert.deepEqual([replayed(first), replayed(again)], [false, true]);
      assert.deepEqual(again.json(), first.json());
      assert.equal(count(endpoint.table), before + 1);
    });
  }
});

describe('idempotency keys', () => {
  const named = (name: string) => ENDPOINTS.find((endpoint) => endpoint.name === name) as Endpoint;
  const booking = named('a booking');
  const wallet = async (token: string) =>
    (await app.inject({ method: 'GET', url: `${API}auth/getWallet`, headers: bearer(token) })).json().data.available_tokens;

  it('sent at once, one key acts once and every send gets the same reply', async () => {
    const { send } = await prepare(booking);
    const before = count('orders');
    // The sends start without waiting for one another, so repeats can arrive while the first is
    // still being handled and no reply is stored yet.
    const replies = await Promise.all(Array.from({ length: 8 }, () => send('same-key')));
    assert.deepEqual(new Set(replies.map((res) => res.statusCode)), new Set([200]));
    // Compares the raw body text, which is stricter than equal JSON: eight replies must collapse
    // to one string.
    assert.equal(new Set(replies.map((res) => res.body)).size, 1);
    assert.equal(replies.filter((res) => !replayed(res)).length, 1);
    assert.equal(count('orders'), before + 1);
  });

  it('a withdrawal sent at once under one key takes the amount from the balance once', async () => {
    const { send } = await prepare(named('a withdrawal from the earnings'));
    // A second sign-in, used just for reading the wallet; the withdrawals go out with the session
    // from prepare.
    const token = await login(app, VENDOR);
    const before = Number(await wallet(token));
    await Promise.all(Array.from({ length: 6 }, () => send('withdraw-key')));
    // Six sends of 105 may lower the balance by 105, not by 630. Number() allows the balance to
    // come as text or as a number.
    assert.equal(Number(await wallet(token)), before - 105);
  });

  it('without a key, or with a new one, every send acts', async () => {
    const { send } = await prepare(booking);
    const before = count('orders');
    await send(null);
    await send(null);
    await send('key-a');
    await send('key-b');
    // Two sends without a key and two under different keys make four rows, even though the four
    // bodies are equal.
    assert.equal(count('orders'), before + 4);
  });

  it('refuses the key with another body, and creates nothing', async () => {
    const { send, build } = await prepare(booking);
    await send('key-1');
    // Counted after the first booking, so the refused send must leave the number as it is.
    const before = count('orders');
    const other = build();
    // Changes one field, the address, and keeps the rest, so the 422 can come from nothing but the
    // difference in the body.
    const res = await send('key-1', { ...other, payload: { ...(other.payload as Json), address: 'Flat 5' } });
    assert.equal(res.statusCode, 422);
    assert.ok('idempotency_key' in (res.json() as { data: Json }).data);
    assert.equal(count('orders'), before);
  });

  it('keeps nothing of a refused request: the same key then acts once the request is right', async () => {
    const { send, build } = await prepare(booking);
    const wrong = build();
    // Card 999 doesn't exist in the seeded data, so the request fails with 404 after passing with
    // a well-formed key.
    const refused = await send('key-1', { ...wrong, payload: { ...(wrong.payload as Json), card_id: 999 } });
    assert.equal(refused.statusCode, 404);
    const before = count('orders');
    // The body now differs from the refused one under the same key. Had the refusal been recorded,
    // this send would be answered with 422 or a replay instead of a new booking.
    assert.equal((await send('key-1')).statusCode, 200);
    assert.equal(count('orders'), before + 1);
  });

  it('is one user\'s and one endpoint\'s: the same key elsewhere, or of another customer, acts', async () => {
    const { ids, auth, send, build } = await prepare(booking);
    await send('shared-key');
    const before = count('orders');
    // Uses senderOf with the existing ids and session. Calling prepare again would reset the
    // database and with it the first use of the key.
    const quick = await senderOf(named('a quick order, as multipart'), ids, auth);
    assert.equal(replayed(await quick.send('shared-key')), false);

    const db = app.services.db;
    // The second customer needs a card of their own to book with, so one is inserted directly and
    // its new row id is used.
    const card = Number(
      db.prepare("INSERT INTO cards (user_id, cardholder_name, last4, processor_token) VALUES (?, 'Carl', '1881', 'tok_o')").run(ids.customer2Id)
        .lastInsertRowid,
    );
    // Control case: the first customer sends exactly the body that the second will send below. It
    // is refused for them, so the later success is down to the user and not to the body.
    const theirs = await send('shared-key', json({ ...(build().payload as Json), card_id: card }));
    assert.equal(theirs.statusCode, 422, 'the first customer\'s key with another body');
    const other = await senderOf(booking, ids, bearer(await login(app, CUSTOMER2)));
    const res = await other.send('shared-key', json({ ...(build().payload as Json), card_id: card }));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(replayed(res), false);
    // The two new rows are the quick order and the second customer's booking; the 422 in between
    // adds none.
    assert.equal(count('orders'), before + 2);
  });

  it('answers with the first reply for a day, then acts again', async () => {
    const { send } = await prepare(booking);
    await send('key-1');
    // Backdates the stored reply instead of waiting a day. The row is still there, so it's the age
    // check that must stop it from being replayed.
    app.services.db.prepare("UPDATE idempotent_replies SET created_at = '2000-01-01T00:00:00.000Z'").run();
    const before = count('orders');
    const res = await send('key-1');
    assert.equal(replayed(res), false);
    assert.equal(count('orders'), before + 1);
  });

  it('refuses a malformed key, and keeps no reply of a request that creates nothing', async () => {
    const { send } = await prepare(booking);
    assert.equal((await send('')).statusCode, 400);
    // A key of 256 characters is too long and is refused like an empty one.
    assert.equal((await send('x'.repeat(256))).statusCode, 400);
    // A sign-in's reply holds a session: it is never kept.
    const signIn = await app.inject({
      method: 'POST',
      url: `${API}auth/login`,
      headers: { 'idempotency-key': 'login-key' },
      payload: { email: CUSTOMER, password: 'tovrik-demo', device_type: 'ios' },
    });
    assert.equal(signIn.statusCode, 200);
    // Zero covers both refused bookings and the sign-in, since the reset in prepare comes before
    // them and the login there sends no key.
    assert.equal(count('idempotent_replies'), 0);
  });

  it('answers a password change sent again with its key with the first reply, not with a wrong current password', async () => {
    await resetTo(app, 'base');
    const auth = bearer(await login(app, CUSTOMER));
    const change = (key: string) =>
      app.inject({
        method: 'POST',
        url: `${API}auth/update-password`,
        headers: { ...auth, 'idempotency-key': key },
        payload: { old_password: 'tovrik-demo', password: 'brand-new-9', password_confirmation: 'brand-new-9' },
      });
    // This first call really changes the password, so a repeat that ran again would fail on
    // old_password. The 200 for the second can come only from the stored reply.
    const first = await change('password-key');
    const again = await change('password-key');
    assert.deepEqual([first.statusCode, again.statusCode], [200, 200], again.body);
    assert.equal(replayed(again), true);
    assert.equal((again.json() as Json).message, 'Password updated successfully.');
    // Under a new key the change is asked for afresh, and the old password no longer holds.
    assert.equal((await change('other-key')).statusCode, 422);
    // login throws on a refusal, so this line is itself the check that the new password took
    // effect.
    await login(app, CUSTOMER, 'brand-new-9');
  });

  it('keeps no hash of a password: requests that differ in their passwords alone have one fingerprint', async () => {
    const registration = named('a registration');
    const { build } = await prepare(registration);
    const fields = build().payload as Json;
    // Sets the three password fields at once, including old_password, which a registration doesn't
    // have but a password change does.
    const print = (password: string) =>
      fingerprintOf({}, { ...fields, password, password_confirmation: password, old_password: password }, []);
    assert.equal(print('secret-12'), print('another-34'));
    // Guards against a fingerprint that ignores too much: a constant one would pass the check
    // above but fails here, where the email differs.
    assert.notEqual(fingerprintOf({}, fields, []), fingerprintOf({}, { ...fields, email: 'other@example.test' }, []));
  });

  it('lets the app send the header from a page of another origin on localhost', async () => {
    // The preflight a browser sends before a cross-origin POST with a custom header. If the reply
    // didn't list the header, the browser would block the real request.
    const res = await app.inject({
      method: 'OPTIONS',
      url: `${API}order/proceed`,
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'idempotency-key' },
    });
    assert.match(String(res.headers['access-control-allow-headers']), /Idempotency-Key/i);
  });
});
