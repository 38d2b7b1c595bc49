/*
 * Fills the development database with a fixed demo world and puts named test scenarios on top of
 * it. Hashing is asynchronous, so it happens first, through a cache that lives as long as the
 * process; the database work that follows is synchronous and runs in one transaction that clears,
 * seeds the base rows and then adds the scenario's own rows. Constant tables drive the inserts,
 * and rows refer to each other by category name or user key until the real row ids are known.
 * Picture files are registered separately, under paths that must match the ones written into the
 * rows.
 */
import { hashSecret } from './auth';
import { clearAll, sql, type Db } from './db';
import type { Pictures } from './pictures';
import { categoryPicture, facePicture, type Face } from './seedPictures';

/** The fictional city centre that the seeded vendors stand around. */
export const CITY_CENTRE = { location: 'Market Square 1, Tovrik City', latitude: 50.0, longitude: 8.0 } as const;

export const DEFAULT_DEMO_PASSWORD = 'tovrik-demo';
export const DEFAULT_DEMO_OTP = '1234';

/**
 * The array position becomes the sort column, so Cleaning gets 0 and Gardening 7. The slug names
 * the picture file and also picks the symbol drawn on it; a slug without a symbol yields a plain
 * disc.
 */
const CATEGORIES = [
  { name: 'Cleaning', slug: 'cleaning', colour: '#2ED573' },
  { name: 'Repairs', slug: 'repairs', colour: '#FF6F00' },
  { name: 'Mechanic', slug: 'mechanic', colour: '#1E272E' },
  { name: 'Electrician', slug: 'electrician', colour: '#FFCC00' },
  { name: 'Car Wash', slug: 'car-wash', colour: '#05ABD0' },
  { name: 'Plumbing', slug: 'plumbing', colour: '#3F51B5' },
  { name: 'Painting', slug: 'painting', colour: '#FC368A' },
  { name: 'Gardening', slug: 'gardening', colour: '#ABCF37' },
] as const;

/**
 * Derived from the rows above, so a misspelt category name in the tables below fails to compile
 * instead of looking up no id at run time.
 */
type CategoryName = (typeof CATEGORIES)[number]['name'];

/**
 * These names go to catalog_services, which belongs to no vendor. What a vendor offers, with a
 * price, comes from the services of each user seed and lands in vendor_services.
 */
const CATALOGUE: [CategoryName, string[]][] = [
  ['Cleaning', ['House Cleaning', 'Office Cleaning']],
  ['Repairs', ['Furniture Repair', 'Appliance Repair']],
  ['Mechanic', ['Engine Diagnostics', 'Brake Service']],
  ['Electrician', ['Wiring Installation', 'Lighting Repair']],
  ['Car Wash', ['Exterior Wash', 'Interior Detailing']],
  ['Plumbing', ['Leak Repair', 'Drain Unblocking']],
  ['Painting', ['Interior Painting', 'Exterior Painting']],
  ['Gardening', ['Lawn Mowing', 'Hedge Trimming']],
];

const TEAM_FACE: Face = { background: '#00FF77', skin: '#E0AC69', hair: 'short', hairColour: '#000000', shirt: '#FF6F00' };

const INTERESTS = ['Home Services', 'Automotive', 'Outdoor', 'Commercial'];

/**
 * One person and everything hanging off them: seedBase spreads an entry over users, user_profiles
 * and the vendor link tables. The optional lists may be left out, which inserts no rows for them.
 */
interface UserSeed {
  /**
   * Names the slot of BaseIds that receives the new row id. Two entries with the same key would
   * leave only the later id.
   */
  key: keyof BaseIds;
  type: 'customer' | 'vendor';
  name: string;
  email: string;
  phone: string;
  verified: boolean;
  /**
   * Independent of verified: Nora is unverified yet needs no code, while Uma is unverified and
   * does. Only users with this flag get the code's hash stored.
   */
  needsOtp?: boolean;
  face: Face;
  at: { latitude: number; longitude: number; location: string };
  about: string;
  experience?: string;
  company?: string;
  categories?: CategoryName[];
  interests?: string[];
  /**
   * Category, service name and price, in that order. Scenarios find a service by its exact name,
   * so renaming 'deep cleaning' here breaks the pending booking scenario.
   */
  services?: [CategoryName, string, number][];
}

/**
 * Positions matter as well as names: Victor and Nora stand within 0.01 degrees of the city centre,
 * whereas Fiona is 3.5 degrees of latitude north, close to 390 km away.
 */
const USERS: UserSeed[] = [
  {
    key: 'customerId', type: 'customer', name: 'Casey Customer', email: 'customer@tovrik.test', phone: '5550100123',
    verified: true, face: { background: '#51CAE9', skin: '#F1C27D', hair: 'short', hairColour: '#6B4226', shirt: '#002926' }, at: CITY_CENTRE, about: 'Likes a tidy flat.',
  },
  {
    key: 'vendorId', type: 'vendor', name: 'Victor Vendor', email: 'vendor@tovrik.test', phone: '5550200123',
    verified: true, face: { background: '#FFA502', skin: '#C68642', hair: 'cap', hairColour: '#002926', shirt: '#1E272E', beard: true }, at: { latitude: 50.004, longitude: 8.003, location: 'Mill Lane 7, Tovrik City' },
    about: 'Home cleaning and repairs, ten minutes from the centre.', experience: '5', company: "Victor's Home Services",
    categories: ['Cleaning', 'Repairs'], interests: ['Home Services', 'Commercial'],
    services: [
      ['Cleaning', 'standard cleaning', 25], ['Cleaning', 'deep cleaning', 60],
      ['Repairs', 'furniture repair', 40], ['Repairs', 'appliance repair', 55],
    ],
  },
  {
    key: 'vendor2Id', type: 'vendor', name: 'Nora Nearby', email: 'vendor2@tovrik.test', phone: '5550300123',
    verified: false, face: { background: '#F878B4', skin: '#E0AC69', hair: 'long', hairColour: '#2B1D0E', shirt: '#FFFFFF' }, at: { latitude: 49.996, longitude: 8.006, location: 'Station Road 12, Tovrik City' },
    about: 'Cars, wiring and cleaning.', experience: '3', company: 'Nora Fixes It',
    categories: ['Cleaning', 'Mechanic', 'Electrician', 'Car Wash'], interests: ['Automotive'],
    services: [
      ['Cleaning', 'window cleaning', 20], ['Mechanic', 'oil change', 45],
      ['Electrician', 'socket installation', 35], ['Car Wash', 'full wash', 15],
    ],
  },
  {
    key: 'farVendorId', type: 'vendor', name: 'Fiona Faraway', email: 'faraway@tovrik.test', phone: '5550400123',
    verified: true, face: { background: '#808E9B', skin: '#FFDBAC', hair: 'bun', hairColour: '#B55239', shirt: '#FFCC00' }, at: { latitude: 53.5, longitude: 10.0, location: 'Harbour Street 3, Far Town' },
    about: 'Plumbing and cleaning in Far Town.', experience: '8', company: 'Faraway Plumbing',
    categories: ['Plumbing', 'Cleaning'], interests: ['Home Services'],
    services: [['Plumbing', 'leak repair', 70], ['Cleaning', 'house cleaning', 30]],
  },
  {
    key: 'unverifiedId', type: 'customer', name: 'Uma Unverified', email: 'unverified@tovrik.test', phone: '5550500123',
    verified: false, needsOtp: true, face: { background: '#C5D2D1', skin: '#8D5524', hair: 'curly', hairColour: '#1E272E', shirt: '#FC368A' }, at: CITY_CENTRE, about: '',
  },
  {
    key: 'customer2Id', type: 'customer', name: 'Carl Other', email: 'customer2@tovrik.test', phone: '5550600123',
    verified: true, face: { background: '#2ED573', skin: '#F1C27D', hair: 'none', hairColour: '#6E6E6E', shirt: '#05ABD0', beard: true }, at: { latitude: 50.01, longitude: 7.99, location: 'Hill Street 2, Tovrik City' },
    about: '',
  },
];

/** Demo logins, for the start-up banner and the README. */
export const DEMO_ACCOUNTS = USERS.map((u) => ({
  email: u.email,
  role: u.type,
  note: u.needsOtp ? 'still needs its one-time code' : u.key === 'farVendorId' ? 'far from the centre' : '',
}));

/**
 * Each run of other characters becomes one hyphen: "Victor's Home Services" gives
 * "victor-s-home-services". It builds picture paths and company mail addresses, and two users
 * whose names reduce to the same slug would share one picture path.
 */
const slugOf = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Registers the generated pictures that seeded rows point at. */
export function addSeedPictures(pictures: Pictures): void {
  // The path must equal the image value that seedBase writes for the same category; the profile
  // paths below follow the same rule with slugOf.
  for (const c of CATEGORIES) pictures.addSeedPicture(`categories/${c.slug}.png`, categoryPicture(c.slug, c.colour));
  for (const u of USERS) pictures.addSeedPicture(`profiles/${slugOf(u.name)}.png`, facePicture(u.face));
  pictures.addSeedPicture('profiles/team-tara.png', facePicture(TEAM_FACE));
}

/**
 * Six user ids and one card id. The user ids are filled from the keys in USERS, the card id by its
 * own insert, so a new field here needs a matching step in seedBase.
 */
export interface BaseIds {
  customerId: number;
  customer2Id: number;
  vendorId: number;
  vendor2Id: number;
  farVendorId: number;
  unverifiedId: number;
  cardId: number;
}

/**
 * Lets a scenario add ids of its own, such as orderId, beside the base ones.
 */
export type ScenarioIds = BaseIds & Record<string, number>;

/**
 * Hashes prepared ahead of time, so that seeding can run without awaiting anything.
 */
export interface SeedSecrets {
  passwordHash: (email: string) => string;
  otpHash: string;
}

// Hashing is slow on purpose; resets reuse the hashes made once per process.
const hashCache = new Map<string, Promise<string>>();
/**
 * Stores the promise rather than the finished hash, so a second caller arriving while the first
 * hash is still being computed waits for the same work. The salt serves only as part of the cache
 * key and is not handed to hashSecret; it gives each account its own entry even though all share
 * one password.
 */
function cachedHash(salt: string, secret: string): Promise<string> {
  // The zero character marks where the salt ends; without a separator, "ab" with "c" and "a" with
  // "bc" would give the same key.
  const key = `${salt}\u0000${secret}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashSecret(secret);
    hashCache.set(key, hash);
  }
  return hash;
}

/**
 * Must finish before applyScenario starts, because the transaction callback there is synchronous.
 * The returned lookup gives an empty text for an email that is not in USERS.
 */
export async function seedSecrets(password: string, otp: string): Promise<SeedSecrets> {
  const hashes = new Map<string, string>();
  for (const u of USERS) hashes.set(u.email, await cachedHash(u.email, password));
  const otpHash = await cachedHash('otp', otp);
  return { passwordHash: (email) => hashes.get(email) ?? '', otpHash };
}

const TERMS_TITLE = 'Terms & Conditions';
/**
 * Stored as one value, with a blank line between paragraphs.
 */
const TERMS_TEXT = [
  'These terms apply to every use of Tovrik by customers and vendors.',
  'Customers pay for the services they book through a saved card. Vendors carry out the work they accept with care and on time.',
  'Either side may cancel a booking before the work has started. Reviews must be honest and about the service received.',
  'This text is sample content of the development server.',
].join('\n\n');

const FAQ: [string, string][] = [
  ['How do I book a service?', 'Pick a category, choose a vendor and their services, then a day, the hours and a card.'],
  ['What is a quick order?', 'A request sent to vendors near you; the first vendor who accepts takes it.'],
  ['How do vendors get paid?', 'Completed orders add to the earnings, which vendors withdraw from the dashboard or the wallet.'],
  ['Can I cancel a booking?', 'Yes, from the booking detail, as long as the vendor has not started the work.'],
];

/** The base data every scenario starts from; returns the ids tests refer to. */
function seedBase(db: Db, secrets: SeedSecrets): BaseIds {
  // Maps names to the ids the database hands out, so categories have to be inserted before the
  // catalogue and the vendors that point at them.
  const categoryId = new Map<string, number>();
  CATEGORIES.forEach((c, sort) => {
    const r = sql(db, 'INSERT INTO categories (name, image, sort) VALUES (?, ?, ?)').run(c.name, `categories/${c.slug}.png`, sort);
    categoryId.set(c.name, Number(r.lastInsertRowid));
  });
  for (const [category, names] of CATALOGUE) {
    for (const name of names) {
      sql(db, 'INSERT INTO catalog_services (name, category_id) VALUES (?, ?)').run(name, categoryId.get(category));
    }
  }
  const interestId = new Map<string, number>();
  for (const name of INTERESTS) {
    interestId.set(name, Number(sql(db, 'INSERT INTO interests (name) VALUES (?)').run(name).lastInsertRowid));
  }

  // Partial while the loop runs, since each user fills one field.
  const ids: Partial<BaseIds> = {};
  for (const u of USERS) {
    const id = Number(
      sql(
        db,
        `INSERT INTO users (type, name, email, password_hash, country_code, country_flag, phone, email_verified_at, needs_otp, otp_hash, experience)
         VALUES (?, ?, ?, ?, '+1', 'US', ?, ?, ?, ?, ?)`,
      ).run(
        u.type, u.name, u.email, secrets.passwordHash(u.email), u.phone,
        u.verified ? '2025-01-10T09:00:00.000Z' : null,
        u.needsOtp ? 1 : 0,
        u.needsOtp ? secrets.otpHash : null,
        u.experience ?? null,
      ).lastInsertRowid,
    );
    ids[u.key] = id;
    // An empty about text is stored as null in about_me, and bio is filled for vendors only. The
    // company address is derived from the company name, and the company location repeats the
    // user's own; both stay null for users without a company.
    sql(
      db,
      `INSERT INTO user_profiles (user_id, image, location, latitude, longitude, about_me, bio, company_name, company_email, company_location)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id, `profiles/${slugOf(u.name)}.png`, u.at.location, u.at.latitude, u.at.longitude, u.about || null,
      u.type === 'vendor' ? u.about : null, u.company ?? null,
      u.company ? `office@${slugOf(u.company)}.test` : null, u.company ? u.at.location : null,
    );
    // The order of the list is kept as sort: for Nora, Cleaning is 0 and Car Wash 3.
    (u.categories ?? []).forEach((name, sort) => {
      sql(db, 'INSERT INTO vendor_categories (vendor_id, category_id, sort) VALUES (?, ?, ?)').run(id, categoryId.get(name), sort);
    });
    for (const name of u.interests ?? []) {
      sql(db, 'INSERT INTO vendor_interests (vendor_id, interest_id) VALUES (?, ?)').run(id, interestId.get(name));
    }
    for (const [category, name, price] of u.services ?? []) {
      sql(db, 'INSERT INTO vendor_services (vendor_id, category_id, name, price) VALUES (?, ?, ?, ?)').run(
        id, categoryId.get(category), name, price,
      );
    }
  }
  // The cast runs ahead of the facts: cardId is still unset here and is filled a few lines below
  // on this same object. The compiler no longer notices if a user key is missing from USERS.
  const base = ids as BaseIds;

  // The image path is spelled out again in addSeedPictures, so the two texts have to change
  // together.
  sql(db, 'INSERT INTO team_members (vendor_id, name, image) VALUES (?, ?, ?)').run(base.vendorId, 'Tara Team', 'profiles/team-tara.png');
  base.cardId = Number(
    sql(
      db,
      "INSERT INTO cards (user_id, cardholder_name, last4, exp_month, exp_year, brand, processor_token) VALUES (?, 'Casey Customer', '4242', 12, 2030, 'Visa', 'tok_seed_visa')",
    ).run(base.customerId).lastInsertRowid,
  );
  // One prepared statement serves three reviews. Victor's ratings of 5 and 4 average 4.5, and
  // Nora's single rating is 4.5 with no comment, which covers fractional ratings and null
  // comments.
  const review = sql(db, 'INSERT INTO reviews (vendor_id, customer_id, rating, comments, created_at) VALUES (?, ?, ?, ?, ?)');
  review.run(base.vendorId, base.customerId, 5, 'Great cleaning, very thorough.', '2025-11-02T10:00:00.000Z');
  review.run(base.vendorId, base.customer2Id, 4, 'On time and friendly.', '2025-12-10T15:30:00.000Z');
  review.run(base.vendor2Id, base.customerId, 4.5, null, '2025-12-20T12:00:00.000Z');

  sql(db, 'INSERT INTO contents (key, value) VALUES (?, ?)').run('terms_condition_title', TERMS_TITLE);
  sql(db, 'INSERT INTO contents (key, value) VALUES (?, ?)').run('terms_condition_paragraph', TERMS_TEXT);
  FAQ.forEach(([question, answer], sort) => {
    sql(db, 'INSERT INTO faqs (question, answer, sort) VALUES (?, ?, ?)').run(question, answer, sort);
  });
  return base;
}

/**
 * Throws when the vendor has no service of that name, so a scenario that no longer fits the seed
 * tables fails at once instead of storing an order without a service.
 */
function serviceByName(db: Db, vendorId: number, name: string): { id: number; name: string; price: number; category_id: number } {
  const row = sql(db, 'SELECT id, name, price, category_id FROM vendor_services WHERE vendor_id = ? AND name = ?').get(vendorId, name);
  if (!row) throw new Error(`seed service ${name} missing`);
  return row as { id: number; name: string; price: number; category_id: number };
}

/**
 * Receives the ids of base rows already inserted in the same transaction, and returns them
 * together with its own.
 */
type Scenario = (db: Db, base: BaseIds) => ScenarioIds;

/**
 * Named starting points for tests, applied by POST /__test/reset {scenario}.
 * Each one builds on the base data and returns the ids its tests need.
 */
export const SCENARIOS: Record<string, Scenario> = {
  base: (_db, base) => ({ ...base }),

  'vendor-with-pending-booking': (db, base) => {
    const service = serviceByName(db, base.vendorId, 'deep cleaning');
    // The total is the price of the one service booked, 60 for deep cleaning, and matches the
    // single order_services row of quantity 1 inserted next. Change one and the other has to
    // follow.
    const orderId = Number(
      sql(
        db,
        `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, status, grand_total, date, start_time, end_time,
           address, location, lat, lng, phone, country, description, card_id)
         VALUES ('booking', ?, ?, ?, 'pending', ?, '2030-01-15', '10:00', '12:00', 'Flat 4', ?, ?, ?, '555010001', '1', ?, ?)`,
      ).run(
        base.customerId, base.vendorId, service.category_id, service.price, CITY_CENTRE.location,
        CITY_CENTRE.latitude, CITY_CENTRE.longitude, 'Two-bedroom flat, deep clean please.', base.cardId,
      ).lastInsertRowid,
    );
    // Name and price are copied into the row beside the service id.
    sql(db, 'INSERT INTO order_services (order_id, service_id, name, price, qty) VALUES (?, ?, ?, ?, 1)').run(
      orderId, service.id, service.name, service.price,
    );
    return { ...base, orderId };
  },

  'vendor-with-pending-quick-order': (db, base) => {
    const cleaning = sql(db, "SELECT id FROM categories WHERE name = 'Cleaning'").get() as { id: number };
    // No vendor_id is set, unlike in the booking above: the order belongs to no vendor yet, and
    // the offers below say who was asked.
    const orderId = Number(
      sql(
        db,
        `INSERT INTO orders (order_type, customer_id, category_id, status, grand_total, rate, start_time,
           address, location, lat, lng, description, card_id)
         VALUES ('quick', ?, ?, 'pending', 30, 30, '3:15', 'Flat 4', ?, ?, ?, ?, ?)`,
      ).run(
        base.customerId, cleaning.id, CITY_CENTRE.location, CITY_CENTRE.latitude, CITY_CENTRE.longitude,
        'Kitchen needs a quick clean.', base.cardId,
      ).lastInsertRowid,
    );
    // Offered to the two vendors near the centre who clean; not to the far one.
    for (const vendorId of [base.vendorId, base.vendor2Id]) {
      sql(db, 'INSERT INTO quick_order_offers (order_id, vendor_id) VALUES (?, ?)').run(orderId, vendorId);
    }
    return { ...base, orderId };
  },
};

/** Empties the database and lays down a scenario, all in one transaction. */
export function applyScenario(db: Db, secrets: SeedSecrets, name: string): ScenarioIds {
  // Looked up before the transaction opens, so an unknown name throws while the old data is still
  // in place.
  const scenario = SCENARIOS[name];
  if (!scenario) throw new Error(`unknown scenario ${name}`);
  // An exception from clearing, seeding or the scenario rolls everything back, leaving the
  // previous contents. The callback must stay synchronous for that to hold.
  return db.transaction(() => {
    clearAll(db);
    // The argument is evaluated first, so the base rows exist before the scenario runs.
    return scenario(db, seedBase(db, secrets));
  })();
}
