import type { Api, UploadedFile } from '../api';
import { nowIso, sql, type Db, type UserRow } from '../db';
import { invalid, success } from '../envelope';
import { profileRecord } from '../records';
import { FieldProblem, rules, validate, type Fields, type Rule } from '../validate';

/** The largest profile picture taken, in bytes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** A text part: absent leaves the stored value, the empty text clears it. */
function clearable(max: number): Rule<string | null | undefined> {
  const text = rules.text({ max });
  return (value, label) => {
    if (value === undefined) return undefined;
    if (value === null || value === '') return null;
    return text(value, label);
  };
}

/** A coordinate part as decimal text; absent or empty leaves the stored one. */
function coordinate(min: number, max: number): Rule<number | undefined> {
  return (value, label) => {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    if (value === undefined || value === null || text === '') return undefined;
    const number = Number(text);
    if (!Number.isFinite(number)) throw new FieldProblem(`The ${label} must be a number.`);
    if (number < min || number > max) throw new FieldProblem(`The ${label} must be between ${min} and ${max}.`);
    return number;
  };
}

/** Both coordinates or neither; null when neither was sent. */
function pair(lat: number | undefined, lng: number | undefined, field: string): { lat: number; lng: number } | undefined {
  if (lat === undefined && lng === undefined) return undefined;
  if (lat === undefined || lng === undefined) throw invalid({ [field]: ['Both coordinates of a place are needed.'] });
  return { lat, lng };
}

function picture(files: UploadedFile[]): UploadedFile | null {
  const file = files.find((f) => f.field === 'image');
  if (!file) return null;
  if (file.data.length > MAX_PICTURE_BYTES) {
    throw invalid({ image: [`The image must not be greater than ${MAX_PICTURE_BYTES / (1024 * 1024)} MB.`] });
  }
  return file;
}

// The two editors name their coordinates differently; a customer has an about text, a vendor a company.
const ROLE_FIELDS = {
  customer: { lat: 'lat', lng: 'lng' },
  vendor: { lat: 'latitude', lng: 'longitude' },
} as const;

/** The columns a save sets; undefined ones keep their value. */
function readForm(body: Fields, user: UserRow) {
  const names = ROLE_FIELDS[user.type];
  const account = validate(body, {
    name: rules.text({ max: 100 }),
    country_code: clearable(10),
    country_flag: clearable(4),
    phone: clearable(30),
  });
  const { location } = validate(body, { location: clearable(300) });
  const coordinates = validate({ lat: body[names.lat], lng: body[names.lng] }, {
    lat: coordinate(-90, 90),
    lng: coordinate(-180, 180),
  });
  // Coordinates move only with a place: a save that leaves them empty keeps them, unless it clears the place.
  const place = location === null ? { lat: null, lng: null } : pair(coordinates.lat, coordinates.lng, names.lat);
  const profile: Record<string, unknown> = { location, latitude: place?.lat, longitude: place?.lng };
  if (user.type === 'customer') {
    Object.assign(profile, validate(body, { about_me: clearable(2000) }));
  } else {
    const company = validate(body, {
      company_name: clearable(200),
      company_email: clearable(254),
      company_location: clearable(300),
      company_lat: coordinate(-90, 90),
      company_lng: coordinate(-180, 180),
    });
    const companyPlace =
      company.company_location === null ? { lat: null, lng: null } : pair(company.company_lat, company.company_lng, 'company_lat');
    Object.assign(profile, {
      company_name: company.company_name,
      company_email: company.company_email,
      company_location: company.company_location,
      company_lat: companyPlace?.lat,
      company_lng: companyPlace?.lng,
    });
  }
  return { account, profile };
}

/** Sets each given column; a column left undefined keeps its value. */
function update(db: Db, table: 'users' | 'user_profiles', key: string, id: number, values: Record<string, unknown>) {
  const set = Object.entries(values).filter(([, value]) => value !== undefined);
  if (set.length === 0) return;
  // Column names come from this file's own lists, never from the request.
  const assignments = set.map(([column]) => `${column} = ?`).join(', ');
  sql(db, `UPDATE ${table} SET ${assignments} WHERE ${key} = ?`).run(...set.map(([, value]) => value), id);
}

/** Both profile editors' save: multipart, `image` optional. */
export function registerProfileRoutes(api: Api): void {
  const { db, pictures } = api.services;

  api.authed('POST', 'auth/update-profile', ({ body, files, user }) => {
    const { account, profile } = readForm(body, user);
    const file = picture(files);
    // The e-mail is the sign-in name and is changed nowhere here, whatever the form says.
    const image = file ? pictures.saveUpload(file) : undefined;
    db.transaction(() => {
      update(db, 'users', 'id', user.id, { ...account, updated_at: nowIso() });
      sql(db, 'INSERT OR IGNORE INTO user_profiles (user_id) VALUES (?)').run(user.id);
      update(db, 'user_profiles', 'user_id', user.id, { ...profile, image });
    })();
    const updated = sql(db, 'SELECT * FROM users WHERE id = ?').get(user.id) as UserRow;
    return success({ records: profileRecord(db, updated) }, 'Profile updated successfully.');
  });
}
