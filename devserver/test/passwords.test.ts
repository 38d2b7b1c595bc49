/*
 * Covers the two ways to a new password. The forgotten-password way runs in a fixed order: ask for
 * a code, exchange the code for a grant, then spend the grant on a reset. The other way changes
 * the password inside a session by giving the current one. Each group has its own app and resets
 * the store before every test, so used codes, spent grants and changed passwords don't carry over.
 * Success or refusal is then confirmed by logging in, not just by the answer's code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { MAX_CODE_ATTEMPTS } from '../src/routes/passwords';
import { API, bearer, login, PASSWORD, registerDevice, type Reply, resetTo, startApp } from './helpers';

const OTP = '4321';
const EMAIL = 'customer@tovrik.test';
const NEW_PASSWORD = 'brand-new-9';

describe('forgotten and reset password', () => {
  let app: FastifyInstance;
  before(async () => {
    // A fixed code lets the tests complete the exchange without receiving an e-mail.
    app = await startApp({ demoOtp: OTP });
  });
  after(() => app.close());
  beforeEach(() => resetTo(app, 'base'));

  const post = (path: string, payload: object) => app.inject({ method: 'POST', url: `${API}${path}`, payload });
  const forgot = (email: string) =>
    app.inject({ method: 'GET', url: `${API}auth/forgot-password?email=${encodeURIComponent(email)}` });
  // Answers just the HTTP status, so a test can probe whether a password currently works without
  // failing when it doesn't.
  const loginStatus = async (password: string) =>
    (await post('auth/login', { email: EMAIL, password, device_type: 'ios' })).statusCode;

  /** Asks for a code and checks it; the grant that the check answers. */
  async function grantFor(email = EMAIL): Promise<string> {
    assert.equal((await forgot(email)).statusCode, 200);
    const res = await post('auth/verify-otp', { email, otp: OTP });
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json() as Reply<{ reset_token?: string; token?: string }>;
    // A verified account's code answers a grant, never a session.
    if (email === EMAIL) assert.equal(body.data.token, undefined);
    assert.ok(body.data.reset_token);
    return body.data.reset_token;
  }

  it('answers a known and an unknown e-mail alike, and keeps only a hash of the code', async () => {
    const known = await forgot(EMAIL);
    const unknown = await forgot('nobody@tovrik.test');
    assert.equal(known.statusCode, 200);
    assert.deepEqual(known.json(), unknown.json());
    const rows = app.services.db.prepare('SELECT * FROM password_resets').all();
    // Two requests were made but one row exists: the unknown e-mail leaves nothing behind,
    // although its answer is identical.
    assert.equal(rows.length, 1);
    // The whole row is searched as text, so the plain code would be found in whichever column it
    // was stored.
    assert.ok(!JSON.stringify(rows).includes(OTP));
  });

  it('sets the new password with the grant, once, and ends every session of the account', async () => {
    // This session is opened before the reset on purpose; the 401 further down shows that the
    // reset ended it.
    const session = await login(app, EMAIL);
    const grant = await grantFor();
    // A checked code is used up.
    assert.equal((await post('auth/verify-otp', { email: EMAIL, otp: OTP })).statusCode, 422);

    const body = { email: EMAIL, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant };
    const res = await post('auth/reset-password', body);
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(await loginStatus(PASSWORD), 400);
    assert.equal(await loginStatus(NEW_PASSWORD), 200);
    const profile = await app.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(session) });
    assert.equal(profile.statusCode, 401);

    // The spent grant is tried with a third password. The login afterwards still works with the
    // second, so the refusal changed nothing.
    const again = await post('auth/reset-password', { ...body, password: 'third-pass-1', password_confirmation: 'third-pass-1' });
    assert.equal(again.statusCode, 422);
    assert.equal(await loginStatus(NEW_PASSWORD), 200);
  });

  it('unregisters the devices of the sessions it ends, and no other user\'s', async () => {
    // Two users each register a device, so the final comparison shows both effects at once: the
    // customer's row is gone and the other user's is still there.
    await registerDevice(app, EMAIL, 'device-customer');
    await registerDevice(app, 'customer2@tovrik.test', 'device-other');
    const grant = await grantFor();
    await post('auth/reset-password', { email: EMAIL, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant });
    const devices = app.services.db.prepare('SELECT token FROM device_tokens ORDER BY token').all();
    assert.deepEqual(devices, [{ token: 'device-other' }]);
  });

  // Each change replaces one field of an otherwise valid request, so nothing else can cause the
  // refusal. An undefined value is dropped when the body becomes JSON, which makes the field
  // absent.
  for (const [problem, change] of [
    ['no grant', { reset_token: undefined }],
    ['a made-up grant', { reset_token: 'not-a-grant' }],
    ['the grant of another e-mail', { email: 'customer2@tovrik.test' }],
  ] as const) {
    it(`refuses a reset with ${problem} and keeps the password`, async () => {
      // A valid grant exists in every case. For the other e-mail it is even sent along, but it was
      // issued to the first customer and must not work for the second.
      const grant = await grantFor();
      const body: Record<string, unknown> = { email: EMAIL, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant };
      const res = await post('auth/reset-password', { ...body, ...change });
      assert.equal(res.statusCode, 422);
      // The answer's data is keyed by the offending field, and all three cases are blamed on the
      // grant.
      assert.ok('reset_token' in ((res.json() as Reply).data as object));
      assert.equal(await loginStatus(PASSWORD), 200);
    });
  }

  it('refuses a grant past its lifetime', async () => {
    const grant = await grantFor();
    // Moves the expiry into the past instead of waiting for it. The update has no condition
    // because the store was just reset and holds only this test's request.
    app.services.db.prepare("UPDATE password_resets SET grant_expires_at = '2000-01-01T00:00:00.000Z'").run();
    const res = await post('auth/reset-password', { email: EMAIL, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant });
    assert.equal(res.statusCode, 422);
  });

  it('keeps the grant when the new password is refused, so the user may correct it', async () => {
    const grant = await grantFor();
    // The grant is valid here and only the password is wrong, so the complaint must name the
    // password. Spending the grant before checking the password would make the second request fail
    // and force the user to ask for a new code.
    const short = await post('auth/reset-password', { email: EMAIL, password: '', password_confirmation: '', reset_token: grant });
    assert.equal(short.statusCode, 422);
    assert.ok('password' in ((short.json() as Reply).data as object));
    const res = await post('auth/reset-password', { email: EMAIL, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, reset_token: grant });
    assert.equal(res.statusCode, 200);
  });

  it(`voids the code after ${MAX_CODE_ATTEMPTS} wrong tries`, async () => {
    await forgot(EMAIL);
    // The limit comes from the route's own constant, so the test follows a change of it. The final
    // try uses the right code; its refusal shows that the code itself is void.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) {
      assert.equal((await post('auth/verify-otp', { email: EMAIL, otp: '0000' })).statusCode, 422);
    }
    assert.equal((await post('auth/verify-otp', { email: EMAIL, otp: OTP })).statusCode, 422);
  });

  it('counts simultaneous wrong tries each: 50 at once, then the right code, get no grant', async () => {
    await forgot(EMAIL);
    // All tries are in flight together. If each read the counter before another had raised it,
    // many tries would count as one and the right code could still pass afterwards.
    const wrong = await Promise.all(Array.from({ length: 50 }, () => post('auth/verify-otp', { email: EMAIL, otp: '0000' })));
    // A set keeps each status once, so equality with a single 422 means that none of the fifty got
    // another answer.
    assert.deepEqual(new Set(wrong.map((res) => res.statusCode)), new Set([422]));
    const right = await post('auth/verify-otp', { email: EMAIL, otp: OTP });
    assert.equal(right.statusCode, 422);
    assert.equal((right.json() as Reply<{ reset_token?: string }>).data.reset_token, undefined);
  });

  it('lets an account that still needed its sign-up code sign in after a reset', async () => {
    const grant = await grantFor('unverified@tovrik.test');
    await post('auth/reset-password', {
      email: 'unverified@tovrik.test',
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      reset_token: grant,
    });
    const res = await post('auth/login', { email: 'unverified@tovrik.test', password: NEW_PASSWORD });
    // The status inside the body is compared, not the HTTP code.
    assert.equal((res.json() as Reply).status, 1);
  });
});

describe('changing the password', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());
  beforeEach(() => resetTo(app, 'base'));

  // Signs in with the current password first, so each call has its own fresh session.
  const change = async (body: object) => {
    const token = await login(app, 'vendor@tovrik.test');
    return app.inject({ method: 'POST', url: `${API}auth/update-password`, headers: bearer(token), payload: body });
  };

  it('changes it with the right current password', async () => {
    const res = await change({ old_password: PASSWORD, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD });
    assert.equal(res.statusCode, 200);
    assert.equal((res.json() as Reply).message, 'Password updated successfully.');
    // The new password is given explicitly here, as this login has to work with it instead of the
    // old one.
    await login(app, 'vendor@tovrik.test', NEW_PASSWORD);
  });

  // The last value names the field the complaint must appear under. A differing confirmation is
  // reported under the password, not under the confirmation; "Brand-new-9" differs only in its
  // capital letter, so the comparison must respect case.
  for (const [problem, body, field] of [
    ['a wrong current password', { old_password: 'not-it-123', password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD }, 'old_password'],
    ['a short new one', { old_password: PASSWORD, password: 'short', password_confirmation: 'short' }, 'password'],
    ['a confirmation that differs', { old_password: PASSWORD, password: NEW_PASSWORD, password_confirmation: 'Brand-new-9' }, 'password'],
  ] as const) {
    it(`refuses ${problem} and keeps the old password`, async () => {
      const res = await change(body);
      assert.equal(res.statusCode, 422);
      assert.ok(field in ((res.json() as Reply).data as object));
      await login(app, 'vendor@tovrik.test');
    });
  }

  // The empty body would also fail validation, so a 401 shows that the session is checked before
  // the fields.
  it('needs a session', async () => {
    const res = await app.inject({ method: 'POST', url: `${API}auth/update-password`, payload: {} });
    assert.equal(res.statusCode, 401);
  });
});
