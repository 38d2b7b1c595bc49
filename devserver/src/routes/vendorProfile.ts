/*
 * Lets a vendor add a service under one of their own categories and add a member with a photo to
 * their team. Both handlers check the user's type, validate the body, insert one row for the
 * caller's id and return the new id with the stored values. The photo passes through
 * `labelledPhoto`, which decodes it and settles its type before anything is saved.
 */
import type { Api } from '../api';
import { sql, type UserRow } from '../db';
import { forbidden, invalid, success } from '../envelope';
import { money, toDollars } from '../money';
import { FieldProblem, rules, validate, type Rule } from '../validate';

/** A team member's photo after decoding; the app crops it to about 500 pixels a side. */
export const MAX_TEAM_PHOTO_BYTES = 2 * 1024 * 1024;

const DATA_URL = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * These type names are compared letter for letter with the label, so JPEG bytes labelled
 * "image/jpg" are refused.
 */
const SIGNATURES: { type: string; bytes: Buffer }[] = [
  { type: 'image/png', bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff]) },
];

interface Photo {
  data: Buffer;
  mimetype: string;
}

/** A "data:image/...;base64," text whose bytes are a PNG or JPEG picture of the type its label names. */
const labelledPhoto: Rule<Photo> = (value, label) => {
  const match = typeof value === 'string' ? DATA_URL.exec(value) : null;
  // An empty payload still matches the pattern and gets past this test; it decodes to no bytes and
  // fails at the signature search below.
  if (!match?.[1] || match[2] === undefined) {
    if (value === undefined || value === null || value === '') throw new FieldProblem(`The ${label} field is required.`);
    throw new FieldProblem(`The ${label} must be a base64 data text.`);
  }
  // The size is worked out from the text length before decoding. Up to two padding characters
  // count as bytes, so the limit is widened by 2 to let a photo of exactly the maximum size
  // through.
  if ((match[2].length * 3) / 4 > MAX_TEAM_PHOTO_BYTES + 2) {
    throw new FieldProblem(`The ${label} may not be greater than ${MAX_TEAM_PHOTO_BYTES / 1024} kilobytes.`);
  }
  const data = Buffer.from(match[2], 'base64');
  const kind = SIGNATURES.find((signature) => data.subarray(0, signature.bytes.length).equals(signature.bytes));
  if (!kind) throw new FieldProblem(`The ${label} must be a PNG or JPEG picture.`);
  if (kind.type !== match[1]) throw new FieldProblem(`The ${label} is labelled ${match[1]} but holds ${kind.type}.`);
  return { data, mimetype: kind.type };
};

function vendorOnly(user: UserRow): void {
  if (user.type !== 'vendor') throw forbidden('Only vendors keep services and a team.');
}

/** The vendor's own services and team members. */
export function registerVendorProfileRoutes(api: Api): void {
  const { db, pictures } = api.services;

  api.authed('POST', 'vendors/create-service', ({ body, user }) => {
    vendorOnly(user);
    const input = validate(body, {
      name: rules.text({ max: 100 }),
      price: money({ allowZero: true }),
      cat_id: rules.id(),
    });
    // A category that does not exist and one the vendor does not hold both find no row, so they
    // get the same answer.
    const ownCategory = sql(db, 'SELECT 1 FROM vendor_categories WHERE vendor_id = ? AND category_id = ?').get(user.id, input.cat_id);
    if (!ownCategory) throw invalid({ cat_id: ['The selected cat id is invalid.'] });
    const price = toDollars(input.price);
    const id = Number(
      sql(db, 'INSERT INTO vendor_services (vendor_id, category_id, name, price) VALUES (?, ?, ?, ?)').run(
        user.id,
        input.cat_id,
        input.name,
        price,
      ).lastInsertRowid,
    );
    return success({ id, name: input.name, price, category_id: input.cat_id }, 'Service added successfully.');
  }, { idempotent: true });

  api.authed('POST', 'vendors/team/create', ({ body, user }) => {
    vendorOnly(user);
    const input = validate(body, { name: rules.text({ max: 100 }), image: labelledPhoto });
    // The team row stores the path returned here, so the picture has to be saved before the
    // insert. The spread supplies the decoded bytes and the detected type.
    const image = pictures.saveUpload({ field: 'image', filename: '', ...input.image });
    const id = Number(
      sql(db, 'INSERT INTO team_members (vendor_id, name, image) VALUES (?, ?, ?)').run(user.id, input.name, image).lastInsertRowid,
    );
    return success({ id, name: input.name, image }, 'Team member added successfully.');
  }, { idempotent: true });
}
