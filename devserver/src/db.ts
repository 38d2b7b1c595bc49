import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * SQL for the current UTC time with milliseconds, such as 2025-03-01T09:00:00.000Z. That is the
 * form `nowIso` returns, so times filled in by a column default and times written from TypeScript
 * sort correctly when compared as text. The outer parentheses are required: SQLite accepts an
 * expression as a DEFAULT only inside them.
 */
const NOW = "(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))";

/**
 * Schema steps, applied in order; `PRAGMA user_version` counts the steps done.
 * Add a new step for every change: a step that has shipped is never edited.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    type TEXT NOT NULL CHECK (type IN ('customer', 'vendor')),
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    country_code TEXT,
    country_flag TEXT,
    phone TEXT,
    email_verified_at TEXT,
    needs_otp INTEGER NOT NULL DEFAULT 0 CHECK (needs_otp IN (0, 1)),
    otp_hash TEXT,
    otp_expires_at TEXT,
    experience TEXT,
    created_at TEXT NOT NULL DEFAULT ${NOW},
    updated_at TEXT NOT NULL DEFAULT ${NOW}
  );

  CREATE TABLE user_profiles (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    image TEXT,
    location TEXT,
    latitude REAL,
    longitude REAL,
    about_me TEXT,
    bio TEXT,
    company_name TEXT,
    company_email TEXT,
    company_location TEXT,
    company_lat REAL,
    company_lng REAL,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  -- Only a hash of each bearer token is kept; revoked_at ends it.
  CREATE TABLE access_tokens (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    device_type TEXT,
    created_at TEXT NOT NULL DEFAULT ${NOW},
    revoked_at TEXT
  );

  -- A device token belongs to the user who registered it last.
  CREATE TABLE device_tokens (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token TEXT NOT NULL UNIQUE,
    updated_at TEXT NOT NULL DEFAULT ${NOW}
  );
  CREATE INDEX device_tokens_user ON device_tokens(user_id);

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE,
    image TEXT,
    sort INTEGER NOT NULL DEFAULT 0
  );

  -- The service catalogue picked at sign-up and on the job form.
  CREATE TABLE catalog_services (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE,
    category_id INTEGER REFERENCES categories(id)
  );

  CREATE TABLE interests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL UNIQUE
  );

  CREATE TABLE vendor_interests (
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    interest_id INTEGER NOT NULL REFERENCES interests(id),
    PRIMARY KEY (vendor_id, interest_id)
  );

  CREATE TABLE vendor_categories (
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    sort INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (vendor_id, category_id)
  );

  CREATE TABLE vendor_catalog_services (
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    service_id INTEGER NOT NULL REFERENCES catalog_services(id),
    PRIMARY KEY (vendor_id, service_id)
  );

  -- A vendor's priced service within one of its categories.
  CREATE TABLE vendor_services (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    name TEXT NOT NULL,
    price REAL NOT NULL CHECK (price >= 0),
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );
  CREATE INDEX vendor_services_vendor ON vendor_services(vendor_id, category_id);

  CREATE TABLE team_members (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    image TEXT,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  -- Never a full card number or a security code: the processor's token stands for the card.
  CREATE TABLE cards (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    cardholder_name TEXT NOT NULL,
    last4 TEXT NOT NULL CHECK (length(last4) = 4),
    exp_month INTEGER CHECK (exp_month BETWEEN 1 AND 12),
    exp_year INTEGER,
    brand TEXT,
    processor_token TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  CREATE TABLE jobs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    customer_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    catalog_service_id INTEGER REFERENCES catalog_services(id),
    title TEXT,
    price REAL,
    description TEXT,
    expiry_date TEXT,
    address TEXT,
    location TEXT,
    latitude REAL,
    longitude REAL,
    time TEXT,
    status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'accepted', 'closed')),
    card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  CREATE TABLE job_images (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    job_id INTEGER NOT NULL REFERENCES jobs(id) ON DELETE CASCADE,
    image TEXT NOT NULL
  );

  CREATE TABLE job_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    job_id INTEGER NOT NULL REFERENCES jobs(id) ON DELETE CASCADE,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'accepted', 'cancelled')),
    created_at TEXT NOT NULL DEFAULT ${NOW},
    UNIQUE (job_id, vendor_id)
  );

  -- Scheduled bookings, quick orders and the orders of accepted job requests.
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_type TEXT NOT NULL CHECK (order_type IN ('booking', 'quick', 'job')),
    customer_id INTEGER NOT NULL REFERENCES users(id),
    vendor_id INTEGER REFERENCES users(id),
    category_id INTEGER REFERENCES categories(id),
    job_id INTEGER REFERENCES jobs(id) ON DELETE SET NULL,
    status TEXT NOT NULL DEFAULT 'pending'
      CHECK (status IN ('pending', 'accepted', 'progress', 'completed', 'cancelled')),
    payment_status TEXT NOT NULL DEFAULT 'unpaid',
    grand_total REAL NOT NULL DEFAULT 0,
    rate REAL,
    date TEXT,
    start_time TEXT,
    end_time TEXT,
    address TEXT,
    location TEXT,
    lat REAL,
    lng REAL,
    phone TEXT,
    country TEXT,
    description TEXT,
    card_id INTEGER REFERENCES cards(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL DEFAULT ${NOW},
    updated_at TEXT NOT NULL DEFAULT ${NOW}
  );
  CREATE INDEX orders_customer ON orders(customer_id);
  CREATE INDEX orders_vendor ON orders(vendor_id);

  -- Which vendors a quick order was offered to, and what each answered.
  CREATE TABLE quick_order_offers (
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    status TEXT NOT NULL DEFAULT 'offered'
      CHECK (status IN ('offered', 'accepted', 'declined', 'withdrawn')),
    created_at TEXT NOT NULL DEFAULT ${NOW},
    answered_at TEXT,
    PRIMARY KEY (order_id, vendor_id)
  );

  CREATE TABLE order_services (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    service_id INTEGER REFERENCES vendor_services(id) ON DELETE SET NULL,
    name TEXT NOT NULL,
    price REAL NOT NULL,
    qty INTEGER NOT NULL DEFAULT 1 CHECK (qty > 0)
  );

  -- Every push is recorded here for the notification lists.
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    sender_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    title TEXT,
    message TEXT NOT NULL,
    source TEXT,
    trigger_type TEXT,
    trigger_id TEXT,
    data TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );
  CREATE INDEX notifications_user ON notifications(user_id, created_at);

  CREATE TABLE reviews (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    customer_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    order_id INTEGER REFERENCES orders(id) ON DELETE SET NULL,
    rating REAL NOT NULL CHECK (rating BETWEEN 0 AND 5),
    comments TEXT,
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  CREATE TABLE withdrawals (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    vendor_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    amount REAL NOT NULL CHECK (amount > 0),
    phone TEXT,
    email TEXT,
    bank_name TEXT,
    account_title TEXT,
    account_number TEXT,
    iban TEXT,
    status TEXT NOT NULL DEFAULT 'requested',
    created_at TEXT NOT NULL DEFAULT ${NOW}
  );

  -- Terms and other texts by key; the FAQ as rows.
  CREATE TABLE contents (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE faqs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    question TEXT NOT NULL,
    answer TEXT NOT NULL,
    sort INTEGER NOT NULL DEFAULT 0
  );

  -- The realtime-database tree, one row per leaf ("Chat/3/2/7/messages/-Nx.../message").
  CREATE TABLE realtime_leaves (
    path TEXT PRIMARY KEY,
    value TEXT NOT NULL
  ) WITHOUT ROWID;
  `,
  `
  -- A forgotten-password code, then the reset grant that its check hands out; only hashes are kept.
  CREATE TABLE password_resets (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT,
    code_expires_at TEXT,
    failed_attempts INTEGER NOT NULL DEFAULT 0,
    grant_hash TEXT,
    grant_expires_at TEXT
  );
  `,
  `
  -- When a quick order's offers end unanswered; kept so that a restart still ends them.
  ALTER TABLE orders ADD COLUMN offers_expire_at TEXT;

  -- The session that registered the device: its sign-out unregisters the device.
  ALTER TABLE device_tokens ADD COLUMN access_token_id INTEGER REFERENCES access_tokens(id) ON DELETE SET NULL;
  `,
  `
  -- Wrong tries of the pending sign-up code; the code is void at the limit.
  ALTER TABLE users ADD COLUMN otp_failed_attempts INTEGER NOT NULL DEFAULT 0;

  -- The first reply to each idempotency key of a creating request; status is null while it runs.
  CREATE TABLE idempotent_replies (
    scope TEXT NOT NULL,
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    status INTEGER,
    body TEXT,
    created_at TEXT NOT NULL,
    PRIMARY KEY (scope, key)
  ) WITHOUT ROWID;
  CREATE INDEX idempotent_replies_created ON idempotent_replies(created_at);
  `,
  `
  -- Each paged list reads its first page straight off an index in its own order, however many
  -- rows its owner has (the single-column indexes are these indexes' leading columns).
  DROP INDEX orders_customer;
  DROP INDEX orders_vendor;
  CREATE INDEX orders_customer_list ON orders(customer_id, order_type, created_at, id);
  CREATE INDEX orders_vendor_list ON orders(vendor_id, order_type, created_at, id);
  CREATE INDEX orders_vendor_status ON orders(vendor_id, status, updated_at, id);
  CREATE INDEX jobs_customer_list ON jobs(customer_id, created_at, id);
  CREATE INDEX jobs_status_list ON jobs(status, created_at, id);
  `,
];

/** Tables in creation order; a reset empties them children first. */
const TABLES = [
  'users',
  'user_profiles',
  'password_resets',
  'access_tokens',
  'device_tokens',
  'categories',
  'catalog_services',
  'interests',
  'vendor_interests',
  'vendor_categories',
  'vendor_catalog_services',
  'vendor_services',
  'team_members',
  'cards',
  'jobs',
  'job_images',
  'job_requests',
  'orders',
  'quick_order_offers',
  'order_services',
  'notifications',
  'reviews',
  'withdrawals',
  'contents',
  'faqs',
  'realtime_leaves',
  'idempotent_replies',
] as const;

/**
 * The `user_version` of a fully migrated database. It follows from the length of the list, at
 * present 5, so adding a step raises it without a second edit.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Opens or creates the file and returns the handle once every schema step is in place. If a step
 * fails, the error reaches the caller and no handle is returned.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // Foreign key enforcement belongs to the connection and is not stored in the file, so it is set
  // at each open. The schema's ON DELETE CASCADE and SET NULL rules work only while it is on.
  db.pragma('foreign_keys = ON');
  // When another connection holds the lock, a statement waits up to 5000 ms before it fails with a
  // busy error.
  db.pragma('busy_timeout = 5000');
  // WAL lets readers go on while another connection writes. It needs a real file, so an in-memory
  // database keeps its own journal mode.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  migrate(db);
  return db;
}

/**
 * Runs the steps that this database has not had yet. The stored version is also the index of the
 * next step: at version 3, the loop runs `MIGRATIONS[3]` and `MIGRATIONS[4]` and leaves the
 * version at 5. A new database reports 0 and gets all of them; a current one skips the loop.
 * Reordering or removing entries would therefore break databases that already exist.
 */
function migrate(db: Db): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  // A higher number means that the file was written with steps this list does not have. Stopping
  // here keeps the code from working on tables whose shape it does not know.
  if (current > MIGRATIONS.length) {
    throw new Error(`database schema ${current} is newer than this devserver (${MIGRATIONS.length})`);
  }
  for (let step = current; step < MIGRATIONS.length; step += 1) {
    // The step and its version number commit together. If a statement in the step throws, both are
    // rolled back, so the next open starts that same step again from a clean state instead of
    // meeting half of its tables. Steps that were committed earlier stay.
    db.transaction(() => {
      // `exec` is used because a step holds several statements, while `prepare` takes just one.
      // The loop bound keeps `step` inside the array, so the empty fallback only satisfies the
      // type checker.
      db.exec(MIGRATIONS[step] ?? '');
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

/** Empties every table and restarts the ids, so scenarios get the same ids each time. */
export function clearAll(db: Db): void {
  // The list is copied first because `reverse` changes an array in place. Going backwards removes
  // referring rows before the rows they point to; `orders.customer_id`, for example, has no delete
  // rule, so deleting `users` first would fail while orders exist. A new table must be added to
  // `TABLES` after the tables it references, or a reset will not empty it by name.
  for (const table of [...TABLES].reverse()) db.prepare(`DELETE FROM ${table}`).run();
  // SQLite keeps the highest id given out by each AUTOINCREMENT table here, and deleting a table's
  // rows does not lower it. Without this line, new rows would continue after the old ids instead
  // of starting at 1.
  db.prepare('DELETE FROM sqlite_sequence').run();
}

/**
 * Looks at `users` alone: a database that holds only categories or texts still counts as empty.
 * `get` gives undefined when there is no row.
 */
export function isEmpty(db: Db): boolean {
  return db.prepare('SELECT 1 FROM users LIMIT 1').get() === undefined;
}

/**
 * Prepared statements belong to the connection that made them, so each handle has its own map. The
 * weak key lets a handle and its statements be collected once nothing else refers to them.
 */
const cache = new WeakMap<Db, Map<string, Database.Statement>>();

/** Prepares a statement once per database and reuses it. */
export function sql(db: Db, text: string): Database.Statement {
  // The map is created on the first query through a handle.
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  // The exact text is the key, so a difference in spacing makes a second entry. Pass values as
  // bound parameters: text built with values in it would add an entry for each value, and entries
  // are not removed while the handle lives.
  let statement = statements.get(text);
  if (!statement) {
    // If the SQL is invalid, `prepare` throws before anything is stored.
    statement = db.prepare(text);
    statements.set(text, statement);
  }
  // Callers with the same text share this object, so a mode set on it, such as `pluck()`, stays on
  // for the next caller.
  return statement;
}

/**
 * The current time in the same form as the `NOW` column default, for times that are set from
 * TypeScript.
 */
export function nowIso(): string {
  return new Date().toISOString();
}

// Row shapes, as the tables hold them.

export interface UserRow {
  id: number;
  /**
   * The same two values that the table's CHECK allows.
   */
  type: 'customer' | 'vendor';
  name: string;
  /**
   * Unique without regard to the case of ASCII letters, because the column is declared NOCASE; the
   * stored spelling is kept.
   */
  email: string;
  password_hash: string;
  country_code: string | null;
  country_flag: string | null;
  phone: string | null;
  email_verified_at: string | null;
  /**
   * SQLite has no boolean type, and better-sqlite3 refuses to bind true or false, so the flag is
   * written as 0 or 1.
   */
  needs_otp: 0 | 1;
  otp_hash: string | null;
  otp_expires_at: string | null;
  /**
   * Added by a later schema step with default 0, so users from before that step read as 0 and not
   * null.
   */
  otp_failed_attempts: number;
  experience: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The user id is the primary key, so a user has at most one row and a new reset has to replace or
 * update the old one. Code and grant are nullable in pairs, as the row can hold either.
 */
export interface PasswordResetRow {
  user_id: number;
  code_hash: string | null;
  code_expires_at: string | null;
  failed_attempts: number;
  grant_hash: string | null;
  grant_expires_at: string | null;
}

/**
 * Also keyed by the user id, so one profile per user; it is deleted with the user.
 */
export interface ProfileRow {
  user_id: number;
  image: string | null;
  location: string | null;
  latitude: number | null;
  longitude: number | null;
  about_me: string | null;
  bio: string | null;
  company_name: string | null;
  company_email: string | null;
  company_location: string | null;
  company_lat: number | null;
  company_lng: number | null;
  created_at: string;
}

/**
 * These unions repeat the CHECK lists on `orders`. A new value needs a schema step as well as an
 * edit here, or SQLite rejects the row.
 */
export type OrderStatus = 'pending' | 'accepted' | 'progress' | 'completed' | 'cancelled';
export type OrderType = 'booking' | 'quick' | 'job';

export interface OrderRow {
  id: number;
  order_type: OrderType;
  customer_id: number;
  /**
   * Null while no vendor is attached to the order.
   */
  vendor_id: number | null;
  category_id: number | null;
  job_id: number | null;
  status: OrderStatus;
  /**
   * A plain string because the column has a default, 'unpaid', but no CHECK on its values.
   */
  payment_status: string;
  grand_total: number;
  rate: number | null;
  date: string | null;
  start_time: string | null;
  end_time: string | null;
  address: string | null;
  location: string | null;
  lat: number | null;
  lng: number | null;
  phone: string | null;
  country: string | null;
  description: string | null;
  /**
   * Becomes null when the card is deleted; the order itself stays.
   */
  card_id: number | null;
  created_at: string;
  /**
   * The default fills this on insert only. No trigger refreshes it, so an UPDATE has to set it,
   * and the index on vendor and status sorts by it.
   */
  updated_at: string;
  /**
   * Added by a later schema step without a default, so it is null unless it has been set.
   */
  offers_expire_at: string | null;
}

export interface CategoryRow {
  id: number;
  name: string;
  image: string | null;
  sort: number;
}
