import type { Api } from '../api';
import { hashSecret, issueToken, verifySecret } from '../auth';
import { nowIso, sql, type Db, type UserRow } from '../db';
import { invalid, success } from '../envelope';
import { userRecord } from '../records';
import { FieldProblem, minLength, rules, validate, type Rule } from '../validate';
import { checkResetCode, MAX_CODE_ATTEMPTS } from './passwords';
import { isRecord } from '../isRecord';

/** How long a sign-up code stays good. */
const CODE_LIFETIME_MS = 30 * 60 * 1000;

const codeExpiry = () => new Date(Date.now() + CODE_LIFETIME_MS).toISOString();

/**
 * Gives an unverified account a new sign-up code when it has none still good: the code screen
 * offers no resend, so the login that leads to it must. In development the code is the demo code.
 */
export async function renewSignUpCode(db: Db, user: UserRow, demoOtp: string): Promise<void> {
  if (!user.needs_otp) return;
  if (user.otp_hash !== null && (user.otp_expires_at === null || user.otp_expires_at >= nowIso())) return;
  sql(db, 'UPDATE users SET otp_hash = ?, otp_expires_at = ?, otp_failed_attempts = 0, updated_at = ? WHERE id = ?').run(
    await hashSecret(demoOtp),
    codeExpiry(),
    nowIso(),
    user.id,
  );
}

/**
 * Checks a code against the user's pending sign-up code; a right one verifies the account. A try
 * counts in the statement that checks the limit, before the hash check, as for a reset code.
 */
async function checkSignUpCode(db: Db, user: UserRow, otp: string): Promise<boolean> {
  const claimed = sql(
    db,
    `UPDATE users SET otp_failed_attempts = otp_failed_attempts + 1
     WHERE id = ? AND otp_hash IS NOT NULL AND (otp_expires_at IS NULL OR otp_expires_at >= ?) AND otp_failed_attempts < ?
     RETURNING otp_hash, otp_failed_attempts`,
  ).get(user.id, nowIso(), MAX_CODE_ATTEMPTS) as { otp_hash: string; otp_failed_attempts: number } | undefined;
  if (!claimed) return false;
  if (!(await verifySecret(otp, claimed.otp_hash))) {
    // A void code is renewed by the next login, which needs the password.
    if (claimed.otp_failed_attempts >= MAX_CODE_ATTEMPTS) {
      sql(db, 'UPDATE users SET otp_hash = NULL, otp_expires_at = NULL WHERE id = ? AND otp_hash = ?').run(user.id, claimed.otp_hash);
    }
    return false;
  }
  const ended = sql(
    db,
    `UPDATE users SET needs_otp = 0, otp_hash = NULL, otp_expires_at = NULL, otp_failed_attempts = 0,
       email_verified_at = COALESCE(email_verified_at, ?), updated_at = ? WHERE id = ? AND otp_hash = ?`,
  ).run(nowIso(), nowIso(), user.id, claimed.otp_hash);
  return ended.changes === 1;
}

/** A list of catalogue ids, as JSON numbers or texts; absent means none. */
function idList(): Rule<number[]> {
  const id = rules.id();
  return (value, label) => {
    if (value === undefined || value === null) return [];
    const items = Array.isArray(value) ? value : [value];
    return [...new Set(items.map((item) => id(item, label)))];
  };
}

/** A price as the app's number pad gives it: digits, as text or number, with at most two decimals. */
const price: Rule<number> = (value, label) => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) throw new FieldProblem(`The ${label} must be a number.`);
  return Number(text);
};

interface ChainCategory {
  cat_id: number;
  services: { name: string; price: number }[];
}

const MAX_CHAIN_ENTRIES = 50;

/** The vendor chain's services per industry: `[{ cat_id, services: [{ name, price }] }]`; absent means none. */
function chainCategories(): Rule<ChainCategory[]> {
  const id = rules.id();
  const name = rules.text({ max: 100 });
  return (value, label) => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.length > MAX_CHAIN_ENTRIES) throw new FieldProblem(`The ${label} must be a list.`);
    return value.map((entry) => {
      if (!isRecord(entry)) throw new FieldProblem(`The ${label} must be a list of categories with services.`);
      const services = entry.services;
      if (!Array.isArray(services) || services.length === 0 || services.length > MAX_CHAIN_ENTRIES) {
        throw new FieldProblem('Every category needs at least one service.');
      }
      return {
        cat_id: id(entry.cat_id, 'category'),
        services: services.map((service) => {
          if (!isRecord(service)) throw new FieldProblem('Every service needs a name and a price.');
          return { name: name(service.name, 'service name'), price: price(service.price, 'service price') };
        }),
      };
    });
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
      // The vendor sign-up chain's fields.
      experience: rules.optional(rules.text({ max: 100 })),
      interest_id: idList(),
      categories: chainCategories(),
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
    const isVendor = input.type === 'vendor';
    const interests = isVendor ? input.interest_id : [];
    if (interests.some((id) => !sql(db, 'SELECT 1 FROM interests WHERE id = ?').get(id))) {
      throw invalid({ interest_id: ['The selected interest is invalid.'] });
    }
    const categories = isVendor ? input.categories : [];
    if (categories.some((entry) => !sql(db, 'SELECT 1 FROM categories WHERE id = ?').get(entry.cat_id))) {
      throw invalid({ categories: ['The selected category is invalid.'] });
    }

    // Only hashes are kept; in development the code is the devserver's demo code, sent nowhere.
    const [passwordHash, codeHash] = await Promise.all([hashSecret(input.password), hashSecret(settings.demoOtp)]);
    const expiresAt = codeExpiry();
    const create = db.transaction(() => {
      const id = Number(
        sql(
          db,
          `INSERT INTO users (type, name, email, password_hash, country_code, country_flag, phone, needs_otp, otp_hash, otp_expires_at, experience)
           VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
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
          isVendor ? (input.experience ?? null) : null,
        ).lastInsertRowid,
      );
      sql(db, 'INSERT INTO user_profiles (user_id) VALUES (?)').run(id);
      for (const serviceId of services) {
        sql(db, 'INSERT INTO vendor_catalog_services (vendor_id, service_id) VALUES (?, ?)').run(id, serviceId);
      }
      for (const interestId of interests) {
        sql(db, 'INSERT INTO vendor_interests (vendor_id, interest_id) VALUES (?, ?)').run(id, interestId);
      }
      categories.forEach((entry, sort) => {
        // A category named twice keeps its first place and gathers the services of both.
        sql(db, 'INSERT OR IGNORE INTO vendor_categories (vendor_id, category_id, sort) VALUES (?, ?, ?)').run(id, entry.cat_id, sort);
        for (const service of entry.services) {
          sql(db, 'INSERT INTO vendor_services (vendor_id, category_id, name, price) VALUES (?, ?, ?, ?)').run(
            id,
            entry.cat_id,
            service.name,
            service.price,
          );
        }
      });
    });
    create();
    return success([], 'Registered successfully, please check your email for the verification code.');
  }, { idempotent: true });

  api.public('POST', 'auth/verify-otp', async ({ body }) => {
    const input = validate(body, { email: rules.email(), otp: rules.text({ max: 10 }) });
    const user = sql(db, 'SELECT * FROM users WHERE email = ?').get(input.email) as UserRow | undefined;
    // Both pending codes are tried: a forgotten-password code never stands in for a sign-up code.
    // Where one code is both (the demo code), the reply serves either code screen.
    const reset = user ? await checkResetCode(db, user, input.otp) : { kind: 'none' as const };
    const signedUp = user ? await checkSignUpCode(db, user, input.otp) : false;
    const grant = reset.kind === 'grant' ? { email: user?.email, reset_token: reset.grant } : null;
    // One answer for an unknown e-mail, no pending code, an old code and a wrong one.
    if (!user || (!signedUp && !grant)) throw invalid({ otp: ['The verification code is invalid.'] });
    if (!signedUp) return success(grant, 'Code verified, please set your new password.');
    const verified = sql(db, 'SELECT * FROM users WHERE id = ?').get(user.id) as UserRow;
    return success({ ...userRecord(db, verified, issueToken(db, user.id, null)), ...grant }, 'Account verified successfully.');
  });

  api.public('POST', 'auth/check-email', ({ body }) => {
    if (body.email === undefined && body.phone !== undefined) {
      const { phone } = validate(body, { phone: rules.text({ max: 30 }) });
      if (sql(db, 'SELECT 1 FROM users WHERE phone = ?').get(phone)) {
        throw invalid({ phone: ['The phone has already been taken.'] });
      }
      return success([], 'The phone number is available.');
    }
    const { email } = validate(body, { email: rules.email() });
    if (sql(db, 'SELECT 1 FROM users WHERE email = ?').get(email)) throw invalid({ email: ['The email has already been taken.'] });
    return success([], 'The email is available.');
  });

  api.public('GET', 'auth/get-interest', () =>
    success({ interests: sql(db, 'SELECT id, name FROM interests ORDER BY id').all() }, 'Interests.'),
  );
}
