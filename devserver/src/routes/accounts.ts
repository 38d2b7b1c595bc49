import type { Api } from '../api';
import { hashSecret, issueToken, verifySecret } from '../auth';
import { nowIso, sql, type UserRow } from '../db';
import { invalid, success } from '../envelope';
import { userRecord } from '../records';
import { FieldProblem, rules, validate, type Rule } from '../validate';

/** How long a sign-up code stays good. */
const CODE_LIFETIME_MS = 30 * 60 * 1000;

/** A list of catalogue ids, as JSON numbers or texts; absent means none. */
function idList(): Rule<number[]> {
  const id = rules.id();
  return (value, label) => {
    if (value === undefined || value === null) return [];
    const items = Array.isArray(value) ? value : [value];
    return [...new Set(items.map((item) => id(item, label)))];
  };
}

function minLength(rule: Rule<string>, min: number): Rule<string> {
  return (value, label) => {
    const text = rule(value, label);
    if (text.length < min) throw new FieldProblem(`The ${label} must be at least ${min} characters.`);
    return text;
  };
}

/** Sign-up and its one-time code. */
export function registerAccountRoutes(api: Api): void {
  const { db, settings } = api.services;

  api.public('POST', 'auth/register', async ({ body }) => {
    const input = validate(body, {
      name: rules.text({ max: 100 }),
      email: rules.email(),
      password: minLength(rules.text({ max: 200 }), 8),
      password_confirmation: rules.text({ max: 200 }),
      country_code: rules.optional(rules.text({ max: 10 })),
      country_flag: rules.optional(rules.text({ max: 4 })),
      phone: rules.optional(rules.text({ max: 30 })),
      type: rules.oneOf(['customer', 'vendor'] as const),
      verified_by: rules.oneOf(['email'] as const),
      services: idList(),
    });
    if (input.password_confirmation !== input.password) {
      throw invalid({ password: ['The password confirmation does not match.'] });
    }
    if (sql(db, 'SELECT id FROM users WHERE email = ?').get(input.email)) {
      throw invalid({ email: ['The email has already been taken.'] });
    }
    const services = input.type === 'vendor' ? input.services : [];
    const known = services.filter((id) => sql(db, 'SELECT id FROM catalog_services WHERE id = ?').get(id));
    if (known.length !== services.length) throw invalid({ services: ['The selected services is invalid.'] });

    // Only hashes are kept; in development the code is the devserver's demo code, sent nowhere.
    const [passwordHash, codeHash] = await Promise.all([hashSecret(input.password), hashSecret(settings.demoOtp)]);
    const expiresAt = new Date(Date.now() + CODE_LIFETIME_MS).toISOString();
    const create = db.transaction(() => {
      const id = Number(
        sql(
          db,
          `INSERT INTO users (type, name, email, password_hash, country_code, country_flag, phone, needs_otp, otp_hash, otp_expires_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
        ).run(
          input.type,
          input.name,
          input.email,
          passwordHash,
          input.country_code ?? null,
          input.country_flag ?? null,
          input.phone ?? null,
          codeHash,
          expiresAt,
        ).lastInsertRowid,
      );
      sql(db, 'INSERT INTO user_profiles (user_id) VALUES (?)').run(id);
      for (const serviceId of services) {
        sql(db, 'INSERT INTO vendor_catalog_services (vendor_id, service_id) VALUES (?, ?)').run(id, serviceId);
      }
    });
    create();
    return success([], 'Registered successfully, please check your email for the verification code.');
  });

  api.public('POST', 'auth/verify-otp', async ({ body }) => {
    const input = validate(body, { email: rules.email(), otp: rules.text({ max: 10 }) });
    const user = sql(db, 'SELECT * FROM users WHERE email = ?').get(input.email) as UserRow | undefined;
    const expired = user?.otp_expires_at != null && user.otp_expires_at < nowIso();
    const matches = user?.otp_hash ? await verifySecret(input.otp, user.otp_hash) : false;
    // One answer for an unknown e-mail, no pending code, an old code and a wrong one.
    if (!user || !matches || expired) throw invalid({ otp: ['The verification code is invalid.'] });
    sql(
      db,
      `UPDATE users SET needs_otp = 0, otp_hash = NULL, otp_expires_at = NULL,
         email_verified_at = COALESCE(email_verified_at, ?), updated_at = ? WHERE id = ?`,
    ).run(nowIso(), nowIso(), user.id);
    const verified = sql(db, 'SELECT * FROM users WHERE id = ?').get(user.id) as UserRow;
    return success(userRecord(db, verified, issueToken(db, user.id, null)), 'Account verified successfully.');
  });
}
