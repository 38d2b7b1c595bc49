/*
 * Handles login, the own profile, the device token for pushes and sign-out. A login checks the
 * password and hands out a token, unless the account still has its sign-up code to confirm. The
 * later routes work from that token's hash: it finds the session row which ties a device to the
 * login and lets sign-out drop both.
 */
import type { Api } from '../api';
import { decoyHash, issueToken, revokeToken, verifySecret } from '../auth';
import { sql, type UserRow } from '../db';
import { refused, STATUS_NEEDS_OTP, success } from '../envelope';
import { profileRecord, userRecord } from '../records';
import { rules, validate } from '../validate';
import { renewSignUpCode } from './accounts';

export function registerAuthRoutes(api: Api): void {
  const { db, settings } = api.services;

  api.public('POST', 'auth/login', async ({ body }) => {
    const input = validate(body, {
      email: rules.email(),
      password: rules.text({ max: 200 }),
      device_type: rules.optional(rules.text({ max: 20 })),
      // The account's own role decides what the app shows; the chosen one is only checked for form.
      type: rules.optional(rules.oneOf(['customer', 'vendor'] as const)),
    });
    const user = sql(db, 'SELECT * FROM users WHERE email = ?').get(input.email) as UserRow | undefined;
    // An unknown e-mail is checked against a decoy hash, so it costs the same kind of hash work as
    // a wrong password and the reply time does not tell them apart.
    const matches = await verifySecret(input.password, user?.password_hash ?? (await decoyHash()));
    // One answer for an unknown e-mail and a wrong password.
    if (!user || !matches) throw refused('Invalid email or password.');
    // Reached only after the password matched; no token is issued on this path.
    if (user.needs_otp) {
      await renewSignUpCode(db, user, settings.demoOtp);
      return success({ email: user.email }, 'Please verify your account to continue.', STATUS_NEEDS_OTP);
    }
    const token = issueToken(db, user.id, input.device_type ?? null);
    return success(userRecord(db, user, token), 'Login successful.');
  });

  api.authed('GET', 'auth/get-profile', ({ user }) => success({ records: profileRecord(db, user) }, 'Profile.'));

  const sessionId = (tokenHash: string): number | null =>
    (sql(db, 'SELECT id FROM access_tokens WHERE token_hash = ?').get(tokenHash) as { id: number } | undefined)?.id ?? null;

  api.authed('POST', 'auth/device-token', ({ body, user, tokenHash }) => {
    const { device_token } = validate(body, { device_token: rules.text({ max: 4096 }) });
    // A device token already stored moves to the current user and session instead of gaining a
    // second row.
    sql(
      db,
      `INSERT INTO device_tokens (user_id, token, access_token_id) VALUES (?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, access_token_id = excluded.access_token_id,
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
    ).run(user.id, device_token, sessionId(tokenHash));
    return success([], 'Device token saved.');
  });

  api.authed('GET', 'auth/sign-out', ({ tokenHash }) => {
    // The device this session registered gets no more pushes of its user.
    db.transaction(() => {
      // The session id is looked up through the token's hash, so this runs before the token is
      // revoked.
      sql(db, 'DELETE FROM device_tokens WHERE access_token_id = ?').run(sessionId(tokenHash));
      revokeToken(db, tokenHash);
    })();
    return success([], 'Signed out.');
  });
}
