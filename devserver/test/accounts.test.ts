/*
 * Drives the account routes with in-process requests: sign-up, its one-time code, the logins
 * around it, and the lookups open before sign-up. The first suite starts its app with a fixed demo
 * code, because a stored code is only a hash that no test could read back, and resets the database
 * before each test so that the same customer can register again. Tests usually act through the API
 * and then read the users row straight from SQLite for what a reply does not show. Steps within a
 * test build on one another, as in register, login, verify.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_CODE_ATTEMPTS } from '../src/routes/passwords';
import { API, bearer, type Reply, resetTo, startApp } from './helpers';

/**
 * The app is started with this as its demo code, so sign-up and reset codes alike have these
 * digits. Tests of a wrong code send '0000', which must stay different from it.
 */
const OTP = '4321';

/**
 * A complete registration that the server accepts. Tests spread it and change a field or two, so a
 * refusal can be put down to the change alone. Its e-mail must not belong to a seeded account.
 */
const customer = {
  name: 'Nina Novak',
  email: 'nina@example.test',
  password: 'secret-12',
  password_confirmation: 'secret-12',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550101234',
  type: 'customer',
  verified_by: 'email',
};

describe('sign-up and its one-time code', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp({ demoOtp: OTP });
  });
  after(() => app.close());
  // Several tests register the same e-mail; without a return to the seeded state the second one
  // would be refused as already taken.
  beforeEach(() => resetTo(app, 'base'));

  const post = (path: string, payload: object) => app.inject({ method: 'POST', url: `${API}${path}`, payload });
  // Reads the account past the API. The result is undefined when no row has this e-mail, which the
  // chain refusals below use as proof that nothing was created.
  const row = (email: string) =>
    app.services.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as Record<string, unknown> | undefined;

  it('creates the account unverified, with only hashes kept, and signs it in once the code is right', async () => {
    const res = await post('auth/register', customer);
    assert.equal(res.statusCode, 200);
    const stored = row(customer.email);
    assert.equal(stored?.needs_otp, 1);
    assert.equal(stored?.email_verified_at, null);
    // Turning the whole row into one text searches every column at once, so a password kept
    // anywhere, even inside a longer value, fails here.
    assert.ok(!JSON.stringify(stored).includes(customer.password));
    // Hashes are hex, so the code's digits may turn up inside one: look for the code as a value.
    assert.ok(!Object.values(stored ?? {}).some((value) => String(value) === OTP));

    // The password is right but the code is still due, which the body reports as status 2. After
    // verification the same login gives status 1.
    const login = await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    assert.equal((login.json() as Reply).status, 2);

    // The reply to the right code already carries a session token, so the profile can be read
    // without another login.
    const verified = await post('auth/verify-otp', { email: customer.email, otp: OTP });
    assert.equal(verified.statusCode, 200);
    const body = verified.json() as Reply<{ id: number; token: string; type: string; email_verified_at: string | null }>;
    assert.equal(body.data.type, 'customer');
    assert.notEqual(body.data.email_verified_at, null);
    const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(body.data.token) });
    assert.equal(profile.statusCode, 200);

    // Used once: the same code no longer works, and the login now signs in.
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 422);
    const again = await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    assert.equal((again.json() as Reply).status, 1);
  });

  it('keeps a vendor’s catalogue services, given as numbers or texts', async () => {
    const res = await post('auth/register', { ...customer, type: 'vendor', services: ['1', 2] });
    assert.equal(res.statusCode, 200);
    const id = row(customer.email)?.id;
    // One id was sent as the text '1', the other as the number 2. The comparison below is strict,
    // so both must come back as numbers.
    const services = app.services.db
      .prepare('SELECT service_id FROM vendor_catalog_services WHERE vendor_id = ? ORDER BY service_id')
      .all(id);
    assert.deepEqual(services, [{ service_id: 1 }, { service_id: 2 }]);
  });

  // Each row gives a part of the test name, the change laid over the valid customer, and the key
  // expected among the errors. A confirmation that differs is reported under password, not under
  // password_confirmation. With "as const" each row is a tuple, so its parts keep their own types.
  for (const [problem, change, field] of [
    ['an e-mail already taken, in other letter case', { email: 'Customer@Tovrik.test' }, 'email'],
    ['a confirmation that differs', { password_confirmation: 'secret-13' }, 'password'],
    ['a channel other than e-mail', { verified_by: 'sms' }, 'verified_by'],
    ['an unknown catalogue service', { type: 'vendor', services: [9999] }, 'services'],
  ] as const) {
    it(`refuses ${problem} with a field error and creates nothing`, async () => {
      // A count is needed here because the taken e-mail has a row anyway, so looking for an absent
      // row would not work for that case.
      const before = app.services.db.prepare('SELECT COUNT(*) AS n FROM users').get();
      const res = await post('auth/register', { ...customer, ...change });
      assert.equal(res.statusCode, 422);
      // Only the key is checked, so the wording of a message can change without breaking these
      // cases.
      assert.ok(field in ((res.json() as Reply).data as object));
      assert.deepEqual(app.services.db.prepare('SELECT COUNT(*) AS n FROM users').get(), before);
    });
  }

  it('verifies the seeded account that still needs its code', async () => {
    // The seeded account has a code pending with the same demo digits, so this test needs no
    // registration.
    const res = await post('auth/verify-otp', { email: 'unverified@tovrik.test', otp: OTP });
    assert.equal(res.statusCode, 200);
    assert.equal(row('unverified@tovrik.test')?.needs_otp, 0);
  });

  // Three causes, one reply: a caller cannot learn from it whether an address has an account or a
  // pending code. The second row sends the demo digits to an account with no code pending, so
  // comparing digits alone would not be enough.
  for (const [problem, email, otp] of [
    ['a wrong code', 'unverified@tovrik.test', '0000'],
    ['an account without a pending code', 'customer@tovrik.test', OTP],
    ['an unknown e-mail', 'nobody@tovrik.test', OTP],
  ] as const) {
    it(`answers ${problem} alike, with no token`, async () => {
      const res = await post('auth/verify-otp', { email, otp });
      assert.equal(res.statusCode, 422);
      // The whole data object is compared, so a token beside the error would fail the test too.
      assert.deepEqual((res.json() as Reply).data, { otp: ['The verification code is invalid.'] });
    });
  }

  it('refuses a code past its lifetime', async () => {
    await post('auth/register', customer);
    // Moves the expiry into the past instead of waiting for it. The account has to be registered
    // first, as an UPDATE that matches no row raises no error.
    app.services.db.prepare("UPDATE users SET otp_expires_at = '2000-01-01T00:00:00.000Z' WHERE email = ?").run(customer.email);
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 422);
  });

  it('gives an account whose code ran out a fresh one at its next login, so it can still be verified', async () => {
    await post('auth/register', customer);
    app.services.db.prepare("UPDATE users SET otp_expires_at = '2000-01-01T00:00:00.000Z' WHERE email = ?").run(customer.email);
    const login = await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    assert.equal((login.json() as Reply).status, 2);
    // The two times are compared as texts. That follows time order because ISO times in UTC have a
    // fixed width and run from year down to millisecond.
    assert.ok(String(row(customer.email)?.otp_expires_at) > new Date().toISOString());
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 200);
  });

  it('keeps a code still good when the account logs in again', async () => {
    await post('auth/register', customer);
    const before = row(customer.email);
    await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    // A renewed code would have the same demo digits, so the expiry is compared along with the
    // hash.
    assert.deepEqual(
      [row(customer.email)?.otp_hash, row(customer.email)?.otp_expires_at],
      [before?.otp_hash, before?.otp_expires_at],
    );
  });

  it(`voids the sign-up code after ${MAX_CODE_ATTEMPTS} tries, also simultaneous ones, until the next login renews it`, async () => {
    await post('auth/register', customer);
    // The requests are started together, so a server that read the count of tries before earlier
    // ones were written would let too many guesses through. The batch of 50 must stay larger than
    // MAX_CODE_ATTEMPTS. The Set reduces all the replies to their distinct status codes.
    const wrong = await Promise.all(Array.from({ length: 50 }, () => post('auth/verify-otp', { email: customer.email, otp: '0000' })));
    assert.deepEqual(new Set(wrong.map((res) => res.statusCode)), new Set([422]));
    // Even the right code fails now, which shows that the code itself is void and not just that
    // wrong guesses were refused.
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 422);
    assert.equal(row(customer.email)?.needs_otp, 1);

    const login = await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    assert.equal((login.json() as Reply).status, 2);
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 200);
  });

  it('verifies a new account whose password reset is pending, and the reset goes on', async () => {
    await post('auth/register', customer);
    // Starts a reset while the sign-up code is still pending, so one account now has two codes
    // with the same digits.
    await app.inject({ method: 'GET', url: `${API}auth/forgot-password?email=${encodeURIComponent(customer.email)}` });
    const res = await post('auth/verify-otp', { email: customer.email, otp: OTP });
    // The reply's body serves as the failure message, so a failing run shows the server's errors
    // and not just two numbers.
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json() as Reply<{ token?: string; type?: string; reset_token?: string }>;
    // The demo code is both codes: the reply serves the sign-up's code screen and the reset's.
    assert.equal(body.data.type, 'customer');
    const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(body.data.token ?? '') });
    assert.equal(profile.statusCode, 200);
    assert.equal(row(customer.email)?.needs_otp, 0);
    // The reset is authorised by the reset_token from the verify reply; no bearer header is sent.
    const reset = await post('auth/reset-password', {
      email: customer.email,
      password: 'another-12',
      password_confirmation: 'another-12',
      reset_token: body.data.reset_token,
    });
    assert.equal(reset.statusCode, 200, reset.body);
  });

  it('keeps what the vendor sign-up chain gathered: experience, interests and services per industry', async () => {
    const res = await post('auth/register', {
      ...customer,
      type: 'vendor',
      experience: '7',
      interest_id: [1, 3],
      categories: [
        { cat_id: '2', services: [{ name: 'Door fixing', price: '30' }, { name: 'Shelves', price: '12.5' }] },
        { cat_id: 1, services: [{ name: 'Windows', price: 15 }] },
      ],
    });
    assert.equal(res.statusCode, 200, res.body);
    await post('auth/verify-otp', { email: customer.email, otp: OTP });
    // No type is sent here, so the login must also work without a role.
    const login = await post('auth/login', { email: customer.email, password: customer.password });
    const token = (login.json() as Reply<{ token: string }>).data.token;
    const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
    const records = (profile.json() as Reply<{ records: Record<string, unknown> }>).data.records;
    assert.equal(records.year, 7);
    assert.deepEqual((records.interest as { id: number }[]).map((i) => i.id), [1, 3]);
    // The request named industry 2 before industry 1, and the profile must keep that order instead
    // of sorting by id.
    assert.deepEqual((records.category as { id: number }[]).map((c) => c.id), [2, 1]);
    const services = app.services.db
      .prepare('SELECT category_id, name, price FROM vendor_services WHERE vendor_id = ? ORDER BY id')
      .all(row(customer.email)?.id);
    // Sorted by id, the rows follow the order of the request: both services of industry 2, then
    // the one of industry 1. The texts '30' and '12.5' must have become the numbers 30 and 12.5.
    assert.deepEqual(services, [
      { category_id: 2, name: 'Door fixing', price: 30 },
      { category_id: 2, name: 'Shelves', price: 12.5 },
      { category_id: 1, name: 'Windows', price: 15 },
    ]);
  });

  // Problems deep inside the list, such as the price 'ten', are expected under the top-level key
  // categories.
  for (const [problem, change, field] of [
    ['an unknown interest', { interest_id: [99] }, 'interest_id'],
    ['an unknown industry', { categories: [{ cat_id: 99, services: [{ name: 'A', price: '1' }] }] }, 'categories'],
    ['a price that is not a number', { categories: [{ cat_id: 1, services: [{ name: 'A', price: 'ten' }] }] }, 'categories'],
    ['an industry without services', { categories: [{ cat_id: 1, services: [] }] }, 'categories'],
  ] as const) {
    it(`refuses a chain registration with ${problem}`, async () => {
      const res = await post('auth/register', { ...customer, type: 'vendor', ...change });
      assert.equal(res.statusCode, 422);
      assert.ok(field in ((res.json() as Reply).data as object));
      // No seeded account has this e-mail, so an undefined row proves that a refused chain leaves
      // no half-made account behind.
      assert.equal(row(customer.email), undefined);
    });
  }

});

describe('availability and interests before sign-up', () => {
  let app: FastifyInstance;
  before(async () => {
    // The requests in this suite only ask and change nothing, so one start serves all its tests
    // without a reset.
    app = await startApp();
  });
  after(() => app.close());

  const check = (payload: object) => app.inject({ method: 'POST', url: `${API}auth/check-email`, payload });

  // Each row sends either an e-mail or a phone, so the route must accept one without the other.
  // The taken e-mail is written with a capital V to show that letter case does not make an address
  // free.
  for (const [what, payload, status] of [
    ['a free e-mail', { email: 'free@tovrik.test' }, 200],
    ['a taken e-mail', { email: 'Vendor@tovrik.test' }, 422],
    ['a free phone', { phone: '5559999999' }, 200],
    ['a taken phone', { phone: '5550200123' }, 422],
    ['an invalid e-mail', { email: 'not-an-email' }, 422],
  ] as const) {
    it(`answers ${what} with ${status}`, async () => {
      assert.equal((await check(payload)).statusCode, status);
    });
  }

  it('lists the interests without a session', async () => {
    const res = await app.inject({ method: 'GET', url: `${API}auth/get-interest` });
    assert.equal(res.statusCode, 200);
    const { interests } = (res.json() as Reply<{ interests: { id: number; name: string }[] }>).data;
    // The order is part of the check: the same names in another order would fail.
    assert.deepEqual(interests.map((i) => i.name), ['Home Services', 'Automotive', 'Outdoor', 'Commercial']);
  });
});
