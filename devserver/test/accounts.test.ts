import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { API, bearer, type Reply, resetTo, startApp } from './helpers';

const OTP = '4321';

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
  beforeEach(() => resetTo(app, 'base'));

  const post = (path: string, payload: object) => app.inject({ method: 'POST', url: `${API}${path}`, payload });
  const row = (email: string) =>
    app.services.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as Record<string, unknown> | undefined;

  it('creates the account unverified, with only hashes kept, and signs it in once the code is right', async () => {
    const res = await post('auth/register', customer);
    assert.equal(res.statusCode, 200);
    const stored = row(customer.email);
    assert.equal(stored?.needs_otp, 1);
    assert.equal(stored?.email_verified_at, null);
    assert.ok(!JSON.stringify(stored).includes(customer.password));
    assert.ok(!JSON.stringify(stored).includes(OTP));

    const login = await post('auth/login', { email: customer.email, password: customer.password, type: 'customer' });
    assert.equal((login.json() as Reply).status, 2);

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
    const services = app.services.db
      .prepare('SELECT service_id FROM vendor_catalog_services WHERE vendor_id = ? ORDER BY service_id')
      .all(id);
    assert.deepEqual(services, [{ service_id: 1 }, { service_id: 2 }]);
  });

  for (const [problem, change, field] of [
    ['an e-mail already taken, in other letter case', { email: 'Customer@Tovrik.test' }, 'email'],
    ['a confirmation that differs', { password_confirmation: 'secret-13' }, 'password'],
    ['a channel other than e-mail', { verified_by: 'sms' }, 'verified_by'],
    ['an unknown catalogue service', { type: 'vendor', services: [9999] }, 'services'],
  ] as const) {
    it(`refuses ${problem} with a field error and creates nothing`, async () => {
      const before = app.services.db.prepare('SELECT COUNT(*) AS n FROM users').get();
      const res = await post('auth/register', { ...customer, ...change });
      assert.equal(res.statusCode, 422);
      assert.ok(field in ((res.json() as Reply).data as object));
      assert.deepEqual(app.services.db.prepare('SELECT COUNT(*) AS n FROM users').get(), before);
    });
  }

  it('verifies the seeded account that still needs its code', async () => {
    const res = await post('auth/verify-otp', { email: 'unverified@tovrik.test', otp: OTP });
    assert.equal(res.statusCode, 200);
    assert.equal(row('unverified@tovrik.test')?.needs_otp, 0);
  });

  for (const [problem, email, otp] of [
    ['a wrong code', 'unverified@tovrik.test', '0000'],
    ['an account without a pending code', 'customer@tovrik.test', OTP],
    ['an unknown e-mail', 'nobody@tovrik.test', OTP],
  ] as const) {
    it(`answers ${problem} alike, with no token`, async () => {
      const res = await post('auth/verify-otp', { email, otp });
      assert.equal(res.statusCode, 422);
      assert.deepEqual((res.json() as Reply).data, { otp: ['The verification code is invalid.'] });
    });
  }

  it('refuses a code past its lifetime', async () => {
    await post('auth/register', customer);
    app.services.db.prepare("UPDATE users SET otp_expires_at = '2000-01-01T00:00:00.000Z' WHERE email = ?").run(customer.email);
    assert.equal((await post('auth/verify-otp', { email: customer.email, otp: OTP })).statusCode, 422);
  });
});
