import type { Api } from '../api';
import { sql, type Db } from '../db';
import { forbidden, STATUS_FAILED, STATUS_OK, success } from '../envelope';
import { distanceKm } from '../places';
import { userProfiles, vendorRatings } from '../records';
import { FieldProblem, rules, validate, type Rule } from '../validate';
import { coordinate, type VendorRow } from './discovery';

/** Price bands, as a minimum and a maximum joined by a hyphen; the app splits them at the hyphen. */
const PRICES = ['0-25', '25-50', '50-100', '100-500'];
/** Distances as the backend words them; the app sends the chosen name back unchanged. */
const DISTANCES = ['5 km', '25 km', '100 km', '500 km'];

function filterOptions(db: Db) {
  return {
    categories: sql(db, 'SELECT id, name FROM categories ORDER BY sort, id').all(),
    prices: PRICES.map((name, index) => ({ id: index + 1, name })),
    locations: DISTANCES.map((name, index) => ({ id: index + 1, name })),
  };
}

function isUnset(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** A bound of the filter: left out when unset or 0, as the app sends 0, "" or null for "any". */
function bound(leadingNumber: boolean): Rule<number | undefined> {
  return (value, label) => {
    if (isUnset(value)) return undefined;
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    // A distance may carry its unit ("25 km"); a price may not.
    const match = (leadingNumber ? /^(\d+(?:\.\d+)?)(?:\s*[a-z]+)?$/i : /^(\d+(?:\.\d+)?)$/).exec(text);
    if (!match) throw new FieldProblem(`The ${label} must be a number.`);
    const number = Number(match[1]);
    return number === 0 ? undefined : number;
  };
}

/** The category of the filter: any when unset or 0. */
const anyCategory: Rule<number | undefined> = (value, label) =>
  isUnset(value) || value === 0 || value === '0' ? undefined : rules.id()(value, label);

const place = (min: number, max: number): Rule<number | undefined> => rules.optional(coordinate(min, max));

const FILTER_FIELDS = {
  type: rules.optional(rules.oneOf(['customer', 'vendor'] as const)),
  categoryId: anyCategory,
  min_price: bound(false),
  max_price: bound(false),
  distance: bound(true),
  lat: place(-90, 90),
  lng: place(-180, 180),
};

type FilteredRow = Omit<VendorRow, 'about_me' | 'bio'>;

/**
 * The vendors that match a filter: of the category, with a service of it priced within the
 * bounds, within the distance of the position. Status 0 when nothing matches, or when the
 * distance could not be applied for want of a position.
 */
function filterVendors(db: Db, body: Record<string, unknown>) {
  const input = validate(body, FILTER_FIELDS);
  const position = input.lat !== undefined && input.lng !== undefined ? { lat: input.lat, lng: input.lng } : null;
  const priced = input.min_price !== undefined || input.max_price !== undefined;
  const rows = sql(
    db,
    `SELECT users.id, users.name, users.email_verified_at, user_profiles.image, user_profiles.latitude, user_profiles.longitude
       FROM users JOIN user_profiles ON user_profiles.user_id = users.id
      WHERE users.type = 'vendor'
        AND (:category IS NULL OR EXISTS
              (SELECT 1 FROM vendor_categories WHERE vendor_id = users.id AND category_id = :category))
        AND (:priced = 0 OR EXISTS
              (SELECT 1 FROM vendor_services
                WHERE vendor_id = users.id AND (:category IS NULL OR category_id = :category)
                  AND (:min IS NULL OR price >= :min) AND (:max IS NULL OR price <= :max)))
      ORDER BY users.id`,
  ).all({
    category: input.categoryId ?? null,
    priced: priced ? 1 : 0,
    min: input.min_price ?? null,
    max: input.max_price ?? null,
  }) as FilteredRow[];

  const placed = rows.map((row) => ({
    row,
    km: position && row.latitude !== null && row.longitude !== null ? distanceKm(position, { lat: row.latitude, lng: row.longitude }) : null,
  }));
  const limit = input.distance;
  const near = limit === undefined || position === null ? placed : placed.filter(({ km }) => km !== null && km <= limit);
  if (position) near.sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity) || a.row.id - b.row.id);

  const categoryName = sql(
    db,
    `SELECT categories.name FROM vendor_categories JOIN categories ON categories.id = vendor_categories.category_id
      WHERE vendor_id = ? AND (? IS NULL OR categories.id = ?) ORDER BY vendor_categories.sort, categories.id LIMIT 1`,
  );
  const data = near.map(({ row }) => ({
    id: row.id,
    name: row.name,
    image: row.image,
    email_verified_at: row.email_verified_at,
    categroy: (categoryName.get(row.id, input.categoryId ?? null, input.categoryId ?? null) as { name: string } | undefined)?.name ?? null,
  }));

  if (limit !== undefined && position === null) {
    return success(data, 'Your position is not known, so the distance was not applied.', STATUS_FAILED);
  }
  if (data.length === 0) return success(data, 'No vendor matches your filter.', STATUS_FAILED);
  return success(data, 'Filtered vendors.', STATUS_OK);
}

/** Vendors whose name holds the text, with their services and profile; an empty text finds all. */
function searchVendors(db: Db, body: Record<string, unknown>) {
  const { name } = validate(body, {
    name: (value: unknown, label: string) => (isUnset(value) ? '' : rules.text({ max: 100 })(value, label)),
  });
  // The text is a value, never part of the pattern's syntax.
  const pattern = `%${name.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const vendors = sql(
    db,
    "SELECT id, name FROM users WHERE type = 'vendor' AND name LIKE ? ESCAPE '\\' ORDER BY name, id",
  ).all(pattern) as { id: number; name: string }[];
  const services = sql(db, 'SELECT id, name, price, category_id FROM vendor_services WHERE vendor_id = ? ORDER BY id');
  return success(
    vendors.map((vendor) => ({
      id: vendor.id,
      name: vendor.name,
      ratings: vendorRatings(db, vendor.id).ratings,
      services: services.all(vendor.id),
      user_profiles: userProfiles(db, vendor.id),
    })),
    'Vendors found.',
  );
}

/** The filter choices, the filter itself for both roles, and the search by name. */
export function registerFilterRoutes(api: Api): void {
  const { db } = api.services;
  const vendorOnly = (type: string) => {
    if (type !== 'vendor') throw forbidden("Only vendors use the vendors' filter.");
  };

  api.authed('GET', 'customer/getfilters', () => success(filterOptions(db), 'Filters.'));
  api.authed('POST', 'customer/filter', ({ body }) => filterVendors(db, body));
  api.authed('POST', 'customer/filter-services', ({ body }) => searchVendors(db, body));

  api.authed('GET', 'vendors/getfilters', ({ user }) => {
    vendorOnly(user.type);
    return success(filterOptions(db), 'Filters.');
  });
  api.authed('POST', 'vendors/filter', ({ body, user }) => {
    vendorOnly(user.type);
    return filterVendors(db, body);
  });
}
