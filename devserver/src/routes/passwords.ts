import type { Api } from '../api';
import { decoyHash, hashSecret, hashToken, newGrant, revokeAllTokens, verifySecret } from '../auth';
import { nowIso, sql, type Db, type PasswordResetRow, type UserRow } from '../db';
import { invalid, success } from '../envelope';
import { minLength, rules, validate } from '../validate';

/** How long a forgotten-password code stays good. */
const RESET_CODE_LIFETIME_MS = 30 * 60 * 1000;
/** How long the grant that a checked code hands out stays good. */
const RESET_GRANT_LIFETIME_MS = 10 * 60 * 1000;
/** Tries after which a one-time code (forgotten-password or sign-up) is void: four digits are few. */
export const MAX_CODE_ATTEMPTS = 5;

const SENT = 'If the email belongs to an account, we have sent a verification code to it.';
const GRANT_REFUSED = 'The password reset has expired, please ask for a new code.';

const later = (ms: number) => new Date(Date.now() + ms).toISOString();

function resetRow(db: Db, userId: number): PasswordResetRow | undefined {
  return sql(db, 'SELECT * FROM password_resets WHERE user_id = ?').get(userId) as PasswordResetRow | undefined;
}

export type ResetCodeCheck = { kind: 'none' } | { kind: 'wrong' } | { kind: 'grant'; grant: string };

/**
 * Checks a code against the user's pending forgotten-password code. A right one ends the code and
 * hands out a short-lived grant for one reset. Every try counts towards the limit in the statement
 * that checks it, before the slow hash check, so simultaneous tries cannot share one count.
 */
export async function checkResetCode(db: Db, user: UserRow, otp: string): Promise<ResetCodeCheck> {
  const claimed = sql(
    db,
    `UPDATE password_resets SET failed_attempts = failed_attempts + 1
     WHERE user_id = ? AND code_hash IS NOT NULL AND code_expires_at >= ? AND failed_attempts < ?
     RETURNING code_hash, failed_attempts`,
  ).get(user.id, nowIso(), MAX_CODE_ATTEMPTS) as { code_hash: string; failed_attempts: number } | undefined;
  if (!claimed) return { kind: 'none' };
  if (!(await verifySecret(otp, claimed.code_hash))) {
    if (claimed.failed_attempts >= MAX_CODE_ATTEMPTS) {
      sql(db, 'UPDATE password_resets SET code_hash = NULL, code_expires_at = NULL WHERE user_id = ? AND code_hash = ?').run(
        user.id,
        claimed.code_hash,
      );
    }
    return { kind: 'wrong' };
  }
  const grant = newGrant();
  // Only one of several right tries at once ends the code and gets the grant.
  const ended = sql(
    db,
    `UPDATE password_resets SET code_hash = NULL, code_expires_at = NULL, failed_attempts = 0,
       grant_hash = ?, grant_expires_at = ? WHERE user_id = ? AND code_hash = ?`,
  ).run(hashToken(grant), later(RESET_GRANT_LIFETIME_MS), user.id, claimed.code_hash);
  return ended.changes === 1 ? { kind: 'grant', grant } : { kind: 'none' };
}

/** Forgotten, reset and changed password. */
export function registerPasswordRoutes(api: Api): void {
  const { db, settings } = api.services;

  api.public('GET', 'auth/forgot-password', async ({ query }) => {
    const { email } = validate(query, { email: rules.email() });
    const user = sql(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
    // Hashed either way, so a known and an unknown e-mail take as long and answer alike.
    const codeHash = await hashSecret(settings.demoOtp);
    if (user) {
      sql(
        db,
        `INSERT INTO password_resets (user_id, code_hash, code_expires_at, failed_attempts, grant_hash, grant_expires_at)
         VALUES (?, ?, ?, 0, NULL, NULL)
         ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, code_expires_at = excluded.code_expires_at,
           failed_attempts = 0, grant_hash = NULL, grant_expires_at = NULL`,
      ).run(user.id, codeHash, later(RESET_CODE_LIFETIME_MS));
    }
    return success([], SENT);
  });

  api.public('POST', 'auth/reset-password', async ({ body }) => {
    const grantText = typeof body.reset_token === 'string' ? body.reset_token : '';
    const email = typeof body.email === 'string' ? body.email : '';
    const user = email === '' ? undefined : (sql(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined);
    const row = user ? resetRow(db, user.id) : undefined;
    const granted =
      grantText !== '' &&
      row?.grant_hash != null &&
      row.grant_expires_at != null &&
      row.grant_expires_at >= nowIso() &&
      row.grant_hash === hashToken(grantText);
    // One answer for no grant, a wrong, old or used one, and one of another e-mail.
    if (!user || !granted) throw invalid({ reset_token: [GRANT_REFUSED] });

    const input = validate(body, {
      password: minLength(rules.text({ max: 200 }), 8),
      password_confirmation: rules.text({ max: 200 }),
    });
    if (input.password_confirmation !== input.password) {
      throw invalid({ password: ['The password confirmation does not match.'] });
    }
    const passwordHash = await hashSecret(input.password);
    db.transaction(() => {
      // The code went to the e-mail, so a reset also verifies it.
      sql(
        db,
        `UPDATE users SET password_hash = ?, needs_otp = 0, otp_hash = NULL, otp_expires_at = NULL, otp_failed_attempts = 0,
           email_verified_at = COALESCE(email_verified_at, ?), updated_at = ? WHERE id = ?`,
      ).run(passwordHash, nowIso(), nowIso(), user.id);
      sql(db, 'DELETE FROM password_resets WHERE user_id = ?').run(user.id);
      revokeAllTokens(db, user.id);
    })();
    return success([], 'Your password has been reset.');
  });

  api.authed('POST', 'auth/update-password', async ({ body, user }) => {
    const input = validate(body, {
      old_password: rules.text({ max: 200 }),
      password: minLength(rules.text({ max: 200 }), 8),
      password_confirmation: rules.text({ max: 200 }),
    });
    if (!(await verifySecret(input.old_password, user.password_hash || (await decoyHash())))) {
      throw invalid({ old_password: ['The current password is incorrect.'] });
    }
    if (input.password_confirmation !== input.password) {
      throw invalid({ password: ['The password confirmation does not match.'] });
    }
    sql(db, 'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(await hashSecret(input.password), nowIso(), user.id);
    return success([], 'Password updated successfully.');
  }, { idempotent: true });
}
