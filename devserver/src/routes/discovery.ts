/*
 * Answers the catalogue and vendor lookups: categories, services, vendors near a point and vendors
 * of one category. Category and service lists can be read without signing in, while the vendor
 * lists need a signed-in user. The nearby search loads the candidate vendors from the database and
 * then measures, filters and sorts them in memory; the category search is done in SQL. Both read
 * the same set of vendor columns.
 */
import type { Api } from '../api';
import { sql, type CategoryRow, type Db } from '../db';
import { forbidden, notFound, success } from '../envelope';
import { distanceKm } from '../places';
import { categoryRecord } from '../records';
import { rules, validate, FieldProblem, type Rule } from '../validate';

/** How far "around you" reaches, in km. */
export const AROUND_RADIUS_KM = Number(process.env.DEVSERVER_AROUND_RADIUS_KM) || 25;

/**
 * One vendor as selected by VENDOR_COLUMNS; the two must change together, since query results are
 * cast to this type unchecked. Either coordinate may be null, and such a vendor is left out of
 * distance searches.
 */
export interface VendorRow {
  id: number;
  name: string;
  email_verified_at: string | null;
  image: string | null;
  latitude: number | null;
  longitude: number | null;
  about_me: string | null;
  bio: string | null;
}

/**
 * Names carry their table because the queries join several tables that have columns such as id in
 * common.
 */
const VENDOR_COLUMNS = `users.id, users.name, users.email_verified_at, user_profiles.image, user_profiles.latitude,
  user_profiles.longitude, user_profiles.about_me, user_profiles.bio`;

/**
 * Makes a rule for a number within min and max, both included. Query values arrive as text, so
 * numeric strings are accepted after trimming. Blank text needs its own test because Number('') is
 * 0, which would pass as a real coordinate; the finite test refuses words and overflow such as
 * "1e999".
 */
export function coordinate(min: number, max: number): Rule<number> {
  return (value, label) => {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    const number = Number(text);
    if (text === '' || !Number.isFinite(number)) throw new FieldProblem(`The ${label} must be a number.`);
    if (number < min || number > max) throw new FieldProblem(`The ${label} must be between ${min} and ${max}.`);
    return number;
  };
}

function categories(db: Db) {
  const rows = sql(db, 'SELECT * FROM categories ORDER BY sort, id').all() as CategoryRow[];
  return { records: rows.map(categoryRecord) };
}

/**
 * Picks the category with the lowest sort value for this vendor, the lower category id on a tie,
 * or null when the vendor has none.
 */
function firstCategoryName(db: Db, vendorId: number): string | null {
  const row = sql(
    db,
    `SELECT categories.name FROM vendor_categories JOIN categories ON categories.id = vendor_categories.category_id
     WHERE vendor_id = ? ORDER BY vendor_categories.sort, categories.id LIMIT 1`,
  ).get(vendorId) as { name: string } | undefined;
  return row?.name ?? null;
}

/** Vendors with a known place within the radius of a point, nearest first. */
export function vendorsNear(db: Db, point: { lat: number; lng: number }, radiusKm: number, categoryId?: number) {
  // Without a category id every vendor with a profile is a candidate; with one, the extra join
  // narrows the list to that category.
  const rows = (
    categoryId === undefined
      ? sql(db, `SELECT ${VENDOR_COLUMNS} FROM users JOIN user_profiles ON user_profiles.user_id = users.id WHERE users.type = 'vendor'`).all()
      : sql(
          db,
          `SELECT ${VENDOR_COLUMNS} FROM users JOIN user_profiles ON user_profiles.user_id = users.id
           JOIN vendor_categories ON vendor_categories.vendor_id = users.id
           WHERE users.type = 'vendor' AND vendor_categories.category_id = ?`,
        ).all(categoryId)
  ) as VendorRow[];
  // Rows lacking a coordinate go first, which is what makes the number casts below it true. The
  // distance is worked out once per vendor, used for the radius and the sort, then dropped. A
  // vendor exactly on the radius is kept, and equal distances fall back to the lower id.
  return rows
    .filter((row) => row.latitude !== null && row.longitude !== null)
    .map((row) => ({ row, km: distanceKm(point, { lat: row.latitude as number, lng: row.longitude as number }) }))
    .filter(({ km }) => km <= radiusKm)
    .sort((a, b) => a.km - b.km || a.row.id - b.row.id)
    .map(({ row }) => row);
}

/** Catalogue, categories and the vendor lists of the customer's discovery screens. */
export function registerDiscoveryRoutes(api: Api): void {
  const { db } = api.services;

  // Also read before sign-in (the vendor sign-up chain), so no token is needed.
  api.public('GET', 'auth/get-categories', () => success(categories(db), 'Categories.'));

  api.public('GET', 'auth/services', () =>
    success({ records: sql(db, 'SELECT id, name FROM catalog_services ORDER BY id').all() }, 'Services.'),
  );

  api.authed('GET', 'customer/categories', () => success(categories(db), 'Categories.'));

  api.authed('GET', 'customer/vendorAroundYou', ({ query }) => {
    const input = validate(query, {
      latitude: coordinate(-90, 90),
      longitude: coordinate(-180, 180),
      limit: rules.optional(rules.id()),
    });
    // The radius is 25 km unless the environment sets another.
    const found = vendorsNear(db, { lat: input.latitude, lng: input.longitude }, AROUND_RADIUS_KM);
    // Cut after sorting, so a limit of 5 with 8 vendors in range keeps the 5 nearest. The category
    // lookup below then runs just for the vendors shown.
    const shown = input.limit === undefined ? found : found.slice(0, input.limit);
    return success(
      shown.map((row) => ({
        id: row.id,
        name: row.name,
        image: row.image,
        email_verified_at: row.email_verified_at,
        categroy: firstCategoryName(db, row.id),
        latitude: row.latitude,
        longitude: row.longitude,
      })),
      'Vendors around you.',
    );
  });

  api.authed('GET', 'customer/getVendorsByCategory', ({ query, user }) => {
    if (user.type !== 'customer') throw forbidden('Only customers browse vendors by category.');
    const { categoryId } = validate(query, { categoryId: rules.id() });
    // Separates an unknown category, which is an error, from a known one without vendors, which
    // returns an empty list.
    if (!sql(db, 'SELECT 1 FROM categories WHERE id = ?').get(categoryId)) throw notFound('categoryId', 'Category not found.');
    const rows = sql(
      db,
      `SELECT ${VENDOR_COLUMNS} FROM users JOIN user_profiles ON user_profiles.user_id = users.id
       JOIN vendor_categories ON vendor_categories.vendor_id = users.id
       WHERE users.type = 'vendor' AND vendor_categories.category_id = ? ORDER BY users.id`,
    ).all(categoryId) as VendorRow[];
    // Prepared once and run for each vendor below. It filters by category as well, so a vendor's
    // services in other categories do not appear.
    const services = sql(
      db,
      'SELECT id, name, price, category_id FROM vendor_services WHERE vendor_id = ? AND category_id = ? ORDER BY id',
    );
    return success(
      rows.map((row) => ({
        id: row.id,
        name: row.name,
        image: row.image,
        description: row.bio ?? row.about_me,
        services: services.all(row.id, categoryId),
      })),
      'Vendors of the category.',
    );
  });
}
