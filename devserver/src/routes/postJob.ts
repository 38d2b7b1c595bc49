/*
 * Serves the route that turns a customer's request into a stored job with its photos. `validate`
 * runs one rule per field, and the rules here return the value in its stored form or throw a
 * `FieldProblem`. The chosen service and card are then looked up, and only after both are found
 * are the photos saved. Their paths go into the same transaction as the job row.
 */
import type { FastifyInstance } from 'fastify';
import { Api, type RouteTable, type Services } from '../api';
import { sql, type Db } from '../db';
import { forbidden, invalid, success } from '../envelope';
import { FieldProblem, rules, validate, type Rule } from '../validate';

/**
 * Both the `photos` rule and the body limit follow this number: with 4 the limit is 11184811 +
 * 262144 = 11446955 bytes.
 */
const MAX_PHOTOS = 4;
/** Per photo, after decoding; the app scales its photos to fit 1024 pixels. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
// Four photos at the limit, as base64 (4 bytes per 3), with room for the other fields.
const BODY_LIMIT = Math.ceil((MAX_PHOTOS * MAX_PHOTO_BYTES * 4) / 3) + 256 * 1024;

const DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]*={0,2})$/;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Zero is not blank, so a latitude of 0 gets past `required` and reaches its own rule.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The form leaves an unchosen service as an empty list, which reads as missing. */
function required<T>(rule: Rule<T>): Rule<T> {
  return (value, label) => {
    // Blank values are settled before the inner rule runs, so a missing price reads as required,
    // not as a malformed number.
    if (isBlank(value)) throw new FieldProblem(`The ${label} field is required.`);
    return rule(value, label);
  };
}

/** The rate: digits, as text or number (the app sends the text as typed, leading zeros kept). */
const amount: Rule<number> = (value, label) => {
  // Other types become the empty text, which the pattern refuses. The pattern also stops signs,
  // exponents and a third decimal: "007.50" gives 7.5, while "-5" and "1e3" fail.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) throw new FieldProblem(`The ${label} must be a number.`);
  return Number(text);
};

function coordinate(min: number, max: number): Rule<number> {
  return (value, label) => {
    // Numeric text is refused here, unlike in `amount`. NaN has to be stopped first, because both
    // range comparisons below are false for it.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new FieldProblem(`The ${label} must be a number.`);
    if (value < min || value > max) throw new FieldProblem(`The ${label} must be between ${min} and ${max}.`);
    return value;
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DD", or the app's first form "Tue Mar 05 2030"; stored as "YYYY-MM-DD". */
const expiryDate: Rule<string> = (value, label) => {
  const text = typeof value === 'string' ? value.trim() : '';
  let year: number;
  let month: number;
  let day: number;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const long = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  } else if (long) {
    // "Tue Mar 05 2030" finds Mar at index 2, so month 3, and is stored as "2030-03-05". An
    // unknown month gives -1 + 1 = 0, which the `month < 1` test catches. The weekday is not
    // compared with the date.
    [year, month, day] = [Number(long[3]), MONTHS.indexOf(long[1] as string) + 1, Number(long[2])];
  } else {
    throw new FieldProblem(`The ${label} is not a valid date.`);
  }
  // `Date.UTC` rolls impossible days over instead of failing: 2030-02-30 becomes 2 March, so
  // reading the parts back shows the mismatch. UTC on both sides keeps the server's time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (month < 1 || date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new FieldProblem(`The ${label} is not a valid date.`);
  }
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
};

interface Photo {
  data: Buffer;
  mimetype: string;
}

/** Data-URL texts, decoded; only PNG and JPEG by their own bytes, whatever the prefix claims. */
const photos: Rule<Photo[]> = (value, label) => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FieldProblem(`The ${label} must be an array.`);
  if (value.length > MAX_PHOTOS) throw new FieldProblem(`The ${label} may not have more than ${MAX_PHOTOS} items.`);
  return value.map((entry: unknown, index) => {
    const place = `${label} ${index + 1}`;
    const match = typeof entry === 'string' ? DATA_URL.exec(entry) : null;
    if (!match?.[1]) throw new FieldProblem(`The ${place} must be a base64 data text.`);
    // Measured on the text, before a buffer is allocated. Padding counts as data here, hence the 2
    // spare bytes: a photo of exactly 2097152 bytes takes 2796204 characters, which count as
    // 2097153 and still pass.
    if ((match[1].length * 3) / 4 > MAX_PHOTO_BYTES + 2) {
      throw new FieldProblem(`The ${place} may not be greater than ${MAX_PHOTO_BYTES / 1024} kilobytes.`);
    }
    const data = Buffer.from(match[1], 'base64');
    // `subarray` stops at the end of the data, so a picture shorter than the signature compares
    // unequal instead of throwing.
    if (data.subarray(0, PNG.length).equals(PNG)) return { data, mimetype: 'image/png' };
    if (data.subarray(0, JPEG.length).equals(JPEG)) return { data, mimetype: 'image/jpeg' };
    throw new FieldProblem(`The ${place} must be a PNG or JPEG picture.`);
  });
};

const optionalText = rules.optional(rules.text({ max: 255 }));

function catalogServiceExists(db: Db, id: number): boolean {
  return sql(db, 'SELECT 1 FROM catalog_services WHERE id = ?').get(id) !== undefined;
}

function ownCard(db: Db, cardId: number, userId: number): boolean {
  return sql(db, 'SELECT 1 FROM cards WHERE id = ? AND user_id = ?').get(cardId, userId) !== undefined;
}

/** A customer's new posted job, open to the vendors' feed. */
export async function registerPostJobRoutes(app: FastifyInstance, services: Services, table: RouteTable): Promise<void> {
  // A scope of its own, so only this route takes bodies large enough for four photos.
  await app.register(async (scope) => {
    // Fastify calls this hook as each later route is added to the scope, so it must stand before
    // the `api.authed` call; a route declared earlier would keep the default limit.
    scope.addHook('onRoute', (route) => {
      route.bodyLimit = BODY_LIMIT;
    });
    const api = new Api(scope, services, table);
    const { db, pictures } = services;

    api.authed('POST', 'customer/jobs/create', ({ body, user }) => {
      if (user.type !== 'customer') throw forbidden('Only customers post jobs.');
      const input = validate(body, {
        title: rules.text({ max: 255 }),
        price: required(amount),
        description: rules.text({ max: 5000 }),
        expiry_date: required(expiryDate),
        address: rules.text({ max: 255 }),
        location: optionalText,
        image: photos,
        services: required(rules.id()),
        latitude: required(coordinate(-90, 90)),
        longitude: required(coordinate(-180, 180)),
        card_id: required(rules.id()),
      });
      // A card or service that is not there reads the same as one of another customer.
      const wrong: Record<string, string[]> = {};
      if (!catalogServiceExists(db, input.services)) wrong.services = ['The selected services is invalid.'];
      if (!ownCard(db, input.card_id, user.id)) wrong.card_id = ['The selected card id is invalid.'];
      // Both lookups run before this, so one reply can name both fields, and a refused post has
      // saved no photos yet.
      if (Object.keys(wrong).length > 0) throw invalid(wrong);

      const paths = input.image.map((photo) => pictures.saveUpload({ field: 'image', filename: '', ...photo }));
      // The job and its image rows are committed together; a failing image insert also takes back
      // the job. `lastInsertRowid` may be a bigint, hence `Number`.
      const jobId = db.transaction(() => {
        const id = Number(
          sql(
            db,
            `INSERT INTO jobs (customer_id, catalog_service_id, title, price, description, expiry_date, address, location,
                               latitude, longitude, card_id)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          ).run(
            user.id, input.services, input.title, input.price, input.description, input.expiry_date, input.address,
            input.location ?? null, input.latitude, input.longitude, input.card_id,
          ).lastInsertRowid,
        );
        for (const path of paths) sql(db, 'INSERT INTO job_images (job_id, image) VALUES (?, ?)').run(id, path);
        return id;
      })();
      return success({ id: jobId }, 'Job posted successfully.');
    }, { idempotent: true });
  });
}
