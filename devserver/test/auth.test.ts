/*
 * Follows a session through its life: a login opens it, the profile route proves that its token
 * works, and sign-out ends it together with the device registered under it. Each suite starts its
 * own app. The tests on device tokens write data and therefore reset the database before each run,
 * while the login and profile suites keep the state their app started with. Tokens pass from one
 * request to the next in the bearer header, and tables are read directly where a reply cannot show
 * what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, login, multipart, PASSWORD, type Reply, resetTo, startApp } from './helpers';

describe('login', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  const post = (payload: object) => app.inject({ method: 'POST', url: `${API}auth/login`, payload });

  // The third row is the vendor's address in other letter case, which must reach the same account.
  for (const [email, type] of [
    ['customer@tovrik.test', 'customer'],
    ['vendor@tovrik.test', 'vendor'],
    ['Vendor@Tovrik.TEST', 'vendor'],
  ] as const) {
    it(`signs ${email} in with a token that authorises`, async () => {
      const res = await post({ email, password: PASSWORD, device_type: 'android', type });
      assert.equal(res.statusCode, 200);
      const body = res.json() as Reply<{ id: number; token: string; type: string }>;
      assert.equal(body.status, 1);
      assert.equal(body.data.type, type);
      assert.equal(typeof body.data.id, 'number');
      // A token in the reply proves little by itself; this route answers 401 to a token that is no
      // longer valid, so a 200 shows that the new one is accepted.
      const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(body.data.token) });
      assert.equal(profile.statusCode, 200);
    });
  }

  it('answers an unknown e-mail and a wrong password alike', async () => {
    const unknown = await post({ email: 'nobody@tovrik.test', password: PASSWORD });
    const wrong = await post({ email: 'customer@tovrik.test', password: `${PASSWORD}x` });
    assert.equal(unknown.statusCode, 400);
    // The two bodies are compared with each other, not with a fixed text, so the wording stays
    // free. Any difference would tell a caller which addresses have an account.
    assert.deepEqual(unknown.json(), wrong.json());
  });

  it('gives status 2 and no token to an account that still needs its code', async () => {
    const res = await post({ email: 'unverified@tovrik.test', password: PASSWORD, type: 'customer', device_type: 'ios' });
    assert.equal(res.statusCode, 200);
    const body = res.json() as Reply;
    // The HTTP status is 200 for a full sign-in as well, so a client has to read this field: 1
    // means signed in, 2 means that the code is still due.
    assert.equal(body.status, 2);
    assert.equal(body.data.token, undefined);
    // A reply without a token does not prove that none was issued, so the table is counted too.
    // The suite runs without a reset, so no other test in it may sign this account in.
    const tokens = app.services.db.prepare('SELECT COUNT(*) AS n FROM access_tokens WHERE user_id = (SELECT id FROM users WHERE email = ?)').get('unverified@tovrik.test');
    assert.deepEqual(tokens, { n: 0 });
  });

  it('tells nothing about the code without the right password', async () => {
    // The password counts before the pending code: a wrong one gets the same 400 as any failed
    // login, not the status 2 that would reveal an unverified account.
    const res = await post({ email: 'unverified@tovrik.test', password: 'wrong' });
    assert.equal(res.statusCode, 400);
  });

  it('refuses a role that is neither customer nor vendor', async () => {
    // The password is right, so the role alone causes the refusal. It is a 422 with a field error,
    // unlike the 400 for wrong credentials.
    const res = await post({ email: 'customer@tovrik.test', password: PASSWORD, type: 'admin' });
    assert.equal(res.statusCode, 422);
    assert.deepEqual((res.json() as Reply).data, { type: ['The selected type is invalid.'] });
  });

  it('never stores the password or the token in the clear', async () => {
    // The login has to come first: it puts a row into access_tokens whose clear token is known. On
    // an empty table the every() check below would pass without testing anything.
    const token = await login(app, 'customer@tovrik.test');
    const db = app.services.db;
    const user = db.prepare("SELECT password_hash FROM users WHERE email = 'customer@tovrik.test'").get() as { password_hash: string };
    assert.ok(!user.password_hash.includes(PASSWORD));
    assert.match(user.password_hash, /^scrypt\$/);
    const stored = db.prepare('SELECT token_hash FROM access_tokens').all() as { token_hash: string }[];
    assert.ok(stored.every((row) => row.token_hash !== token));
  });
});

describe('profile', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Signs in anew on each call and returns just the records part of the reply, so it reads the
  // profile as its owner sees it.
  const profileOf = async (email: string) => {
    const res = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(await login(app, email)) });
    return (res.json() as Reply<{ records: Record<string, unknown> }>).data.records;
  };

  it("gives a customer's record without the vendor-only fields", async () => {
    const record = await profileOf('customer@tovrik.test');
    assert.equal(record.type, 'customer');
    assert.equal(record.name, 'Casey Customer');
    for (const field of ['ratings', 'year', 'customers', 'interest', 'reviews', 'category', 'team']) {
      // Looks for the key itself, so a vendor field sent as null or as an empty list would fail
      // too.
      assert.ok(!(field in record), `customer record has ${field}`);
    }
    const profiles = record.user_profiles as Record<string, unknown>;
    assert.equal(profiles.image, 'profiles/casey-customer.png');
    assert.equal(profiles.location, 'Market Square 1, Tovrik City');
  });

  it("gives a vendor's record with categories, reviews, team and rating", async () => {
    const record = await profileOf('vendor@tovrik.test');
    // The expected values are those of the seeded vendor. The public profile in the booking tests
    // expects the same rating and years, so a change to the seed touches both.
    assert.equal(record.ratings, 4.5);
    assert.equal(record.year, 5);
    assert.deepEqual(record.category, [{ id: 1, name: 'Cleaning' }, { id: 2, name: 'Repairs' }]);
    assert.deepEqual((record.team as { name: string }[]).map((m) => m.name), ['Tara Team']);
    const reviews = record.reviews as { rating: number; customer: { name: string; user_profiles: { image: string } } }[];
    assert.equal(reviews.length, 2);
    // The position matters: Casey's review is expected second in the list.
    assert.equal(reviews[1]?.customer.name, 'Casey Customer');
    assert.equal(typeof reviews[0]?.customer.user_profiles.image, 'string');
  });
});

describe('device token and sign-out', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  beforeEach(() => resetTo(app, 'base'));
  after(() => app.close());

  // Gives the device tokens recorded for one user, or an empty list when there are none.
  const tokensOf = (email: string) =>
    app.services.db
      .prepare('SELECT token FROM device_tokens WHERE user_id = (SELECT id FROM users WHERE email = ?)')
      .all(email) as { token: string }[];

  it('records a device token sent as multipart form data', async () => {
    const token = await login(app, 'customer@tovrik.test');
    const form = multipart({ device_token: 'device-abc' });
    // The headers key replaces the one spread from the form, so the form's headers are merged in
    // again. Their content type names the boundary, without which the server could not split the
    // body into fields.
    const res = await app.inject({ method: 'POST', url: `${API}auth/device-token`, ...form, headers: { ...form.headers, ...bearer(token) } });
    assert.equal(res.statusCode, 200, res.body);
    assert.deepEqual(tokensOf('customer@tovrik.test'), [{ token: 'device-abc' }]);
  });

  it('moves a device token to the user who registers it last', async () => {
    // The order is the point of this test: the customer registers the device first, the vendor
    // last, and only the vendor may hold it afterwards.
    for (const email of ['customer@tovrik.test', 'vendor@tovrik.test']) {
      const res = await app.inject({
        method: 'POST',
        url: `${API}auth/device-token`,
        headers: bearer(await login(app, email)),
        payload: { device_token: 'shared-device' },
      });
      assert.equal(res.statusCode, 200);
    }
    assert.deepEqual(tokensOf('customer@tovrik.test'), []);
    assert.deepEqual(tokensOf('vendor@tovrik.test'), [{ token: 'shared-device' }]);
  });

  it('refuses a missing device token and stores nothing', async () => {
    const token = await login(app, 'customer@tovrik.test');
    const res = await app.inject({ method: 'POST', url: `${API}auth/device-token`, headers: bearer(token), payload: {} });
    assert.equal(res.statusCode, 422);
    assert.deepEqual(tokensOf('customer@tovrik.test'), []);
  });

  it('sign-out ends the token it was sent with, and only that one', async () => {
    // Two logins of one user give two sessions that live side by side; the second shows whether
    // sign-out reaches too far.
    const phone = await login(app, 'customer@tovrik.test');
    const tablet = await login(app, 'customer@tovrik.test');
    // The request announces JSON but has no body, and the server must still accept it.
    const out = await app.inject({ method: 'GET', url: `${API}auth/sign-out`, headers: { ...bearer(phone), 'content-type': 'application/json' } });
    assert.equal(out.statusCode, 200);
    const again = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(phone) });
    assert.equal(again.statusCode, 401);
    // Sign-out itself needs a live session, so repeating it with the ended token gives 401 and not
    // a second success.
    const twice = await app.inject({ method: 'GET', url: `${API}auth/sign-out`, headers: bearer(phone) });
    assert.equal(twice.statusCode, 401);
    const other = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(tablet) });
    assert.equal(other.statusCode, 200);
  });

  it("sign-out unregisters the device its session registered, and only that device", async () => {
    // Each device is registered with its own session's token. That is what links it to one
    // session, as both belong to the same user.
    const register = async (token: string, device: string) =>
      app.inject({ method: 'POST', url: `${API}auth/device-token`, headers: bearer(token), payload: { device_token: device } });
    const phone = await login(app, 'customer@tovrik.test');
    const tablet = await login(app, 'customer@tovrik.test');
    await register(phone, 'device-phone');
    await register(tablet, 'device-tablet');

    await app.inject({ method: 'GET', url: `${API}auth/sign-out`, headers: bearer(phone) });

    // A sign-out that cleared devices by user would leave an empty list here, and one that ignored
    // devices would leave two.
    assert.deepEqual(tokensOf('customer@tovrik.test'), [{ token: 'device-tablet' }]);
  });
});
