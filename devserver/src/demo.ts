/*
 * Registers a `demo` scenario that surrounds the base users with orders, jobs, reviews and
 * notifications. `addDemoScenario` adds the pictures at once, but the rows are written only when
 * the registered function is called with a database and the ids of the base seed. That function
 * reads the clock once, inserts parents before children because foreign keys are enforced, and
 * hands each new id to the rows that refer to it. Notifications come last, since their messages
 * are built from the orders and jobs made before them. It returns the base ids together with many
 * of the new ones.
 */
import { sql, type Db } from './db';
import type { Pictures } from './pictures';
import { pushes, type PushMessage } from './push';
import { bookingPush } from './routes/booking';
import { jobRequestAnswer } from './routes/customerOrders';
import { jobRequestSent } from './routes/jobs';
import { COMPLETED_TEXT, orderMessage, STARTED_TEXT } from './routes/orderStatus';
import { quickNotify } from './routes/quickOrders';
import { CITY_CENTRE, SCENARIOS, type BaseIds } from './seed';
import { facePicture, type Face } from './seedPictures';

/**
 * The starting point of `npm start`: the marketplace at work, as a newcomer should find it in
 * both roles. Every time is counted from the moment of seeding, so the chart shows recent
 * months and the lists read as this week's.
 */

const HOUR = 60 * 60 * 1000;
/**
 * A fixed 24 hours is exact here because the date arithmetic is done in UTC, which has no
 * daylight-saving shifts.
 */
const DAY = 24 * HOUR;

function iso(time: number): string {
  return new Date(time).toISOString();
}

/** A time `days` from now (negative: ago), at the given UTC hour of that day. */
function dayAt(days: number, hour: number, now: number): string {
  // Shifting by whole days picks the calendar day, and the next line replaces the time of day.
  // With `now` at 22:40 UTC on 30 March, `dayAt(3, 12, now)` gives 2 April, 12:00 UTC.
  const date = new Date(now + days * DAY);
  return iso(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), hour));
}

/** The day part of `dayAt`, as bookings keep it. */
function dayOf(days: number, now: number): string {
  // The first ten characters of an ISO time are its date, as in 2025-04-02. The hour passed does
  // not affect the result.
  return dayAt(days, 12, now).slice(0, 10);
}

/**
 * A time in the month `back` months before the current one (UTC), on the given day; in the
 * current month never later than a few hours ago, so that no order is done in the future.
 */
function inMonth(back: number, day: number, now: number): string {
  // `Date.UTC` accepts a month below 0 and moves into the previous year: in January, `back` 1
  // gives month -1, which is December. A day past the month's end would roll into the next month,
  // so keep `day` at 28 or less.
  const current = new Date(now);
  const time = Date.UTC(current.getUTCFullYear(), current.getUTCMonth() - back, day, 11);
  if (back > 0) return iso(time);
  const monthStart = Date.UTC(current.getUTCFullYear(), current.getUTCMonth(), 1);
  // Two limits for the current month. On 10 March, day 4 stays 4 March 11:00; at 12:00 on 2 March
  // it would lie ahead, so it becomes 09:00 that day. In the first three hours of a month, "three
  // hours ago" falls in the month before, and the month's start is used instead, which is still
  // not in the future.
  return iso(Math.max(monthStart, Math.min(time, now - 3 * HOUR)));
}

/**
 * What a neighbour needs for a user row, a profile row and a drawn profile picture.
 */
interface DemoPerson {
  name: string;
  email: string;
  phone: string;
  face: Face;
  location: string;
  latitude: number;
  longitude: number;
}

// Customers who only show in the vendor's lists; they sign in with the demo password too.
const NEIGHBOURS: DemoPerson[] = [
  {
    name: 'Dana Dweller', email: 'dana@tovrik.test', phone: '5550700123',
    face: { background: '#FFCC00', skin: '#8D5524', hair: 'bun', hairColour: '#1E272E', shirt: '#3F51B5' },
    location: 'Canal Walk 5, Tovrik City', latitude: 50.006, longitude: 7.996,
  },
  {
    name: 'Omar Owner', email: 'omar@tovrik.test', phone: '5550800123',
    face: { background: '#05ABD0', skin: '#C68642', hair: 'short', hairColour: '#2B1D0E', shirt: '#FFFFFF', beard: true },
    location: 'Orchard Row 9, Tovrik City', latitude: 49.994, longitude: 8.004,
  },
];

/**
 * The picture path comes from the part of the email before the @, giving for example
 * `profiles/demo-dana.png`. Registering the picture and filling the profile both call this, so the
 * two paths agree.
 */
const pictureOf = (person: DemoPerson) => `profiles/demo-${person.email.split('@')[0] ?? 'person'}.png`;

/**
 * Pairs of path and colour. The job seeds further down repeat these paths as literals, so a
 * renamed path has to change in both places.
 */
const JOB_PHOTOS: [string, string][] = [
  ['jobs/demo-fence.png', '#8D6E63'],
  ['jobs/demo-hallway.png', '#ECEFF1'],
  ['jobs/demo-lamp.png', '#FFE082'],
];

/**
 * The kinds of value these seeds bind. Booleans are left out because better-sqlite3 does not
 * accept them.
 */
type Row = Record<string, string | number | null>;

/**
 * Builds the INSERT from the object's own keys: `{ job_id, image }` for `job_images` becomes
 * `INSERT INTO job_images (job_id, image) VALUES (?, ?)`. Columns that are left out take their
 * defaults. Table and column names cannot be bound and go into the text as they are, so pass only
 * names fixed in the code. Keys and values are read from the same object and so stay in the same
 * order.
 */
function insert(db: Db, table: string, fields: Row): number {
  const names = Object.keys(fields);
  const result = sql(db, `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`).run(
    ...Object.values(fields),
  );
  // better-sqlite3 types the row id as a number or a bigint. For a table with an integer primary
  // key it is that key; for others, such as `quick_order_offers`, callers ignore it.
  return Number(result.lastInsertRowid);
}

/**
 * Finds a row that must already exist. With no match, `get` returns undefined and reading `id`
 * throws, so a name missing from the base seed stops the seeding here.
 */
function idOf(db: Db, table: string, name: string, extra = ''): number {
  return (sql(db, `SELECT id FROM ${table} WHERE name = ? ${extra}`).get(name) as { id: number }).id;
}

/** A notification as the backend records its push, made at a given time. */
function notify(db: Db, userId: number, senderId: number | null, message: PushMessage, createdAt: string): void {
  // The whole push is kept as JSON in `data`, and the other columns are copied from it. The text
  // falls back from the notification's body to the data's body and then to an empty string,
  // because `message` may not be null, while the title and trigger columns may.
  insert(db, 'notifications', {
    user_id: userId,
    sender_id: senderId,
    title: message.notification?.title ?? null,
    message: message.notification?.body ?? message.data.body ?? '',
    source: message.data.source ?? null,
    trigger_type: message.data.trigger_type ?? null,
    trigger_id: message.data.trigger_id ?? null,
    data: JSON.stringify(message),
    created_at: createdAt,
  });
}

/**
 * Call this before `demo` is looked up in `SCENARIOS`. Pictures are registered here and not inside
 * the scenario, so running the scenario again does not add them again.
 */
export function addDemoScenario(pictures: Pictures): void {
  for (const person of NEIGHBOURS) pictures.addSeedPicture(pictureOf(person), facePicture(person.face));
  for (const [path, colour] of JOB_PHOTOS) pictures.addSeedPicture(path, colour);

  // Adds the entry to the shared `SCENARIOS` object in place, leaving its other scenarios as they
  // are.
  Object.assign(SCENARIOS, {
    demo: (db: Db, base: BaseIds) => {
      // Read once, so that all the offsets below are measured from the same instant and keep their
      // order.
      const now = Date.now();
      // `cleaning` doubles as the category of any order that names neither a service nor a
      // category.
      const cleaning = idOf(db, 'categories', 'Cleaning');
      const repairs = idOf(db, 'categories', 'Repairs');
      // Finds a vendor's own priced service by its exact, case-sensitive name. Despite the cast,
      // the result is undefined when the vendor has no such service; `order` then writes no
      // service line and falls back to the default category, so a misspelt name raises no error.
      const service = (vendorId: number, name: string) =>
        sql(db, 'SELECT id, name, price, category_id FROM vendor_services WHERE vendor_id = ? AND name = ?').get(vendorId, name) as {
          id: number;
          name: string;
          price: number;
          category_id: number;
        };

      // The neighbours, with the demo password and a face of their own.
      const password = (sql(db, 'SELECT password_hash FROM users WHERE id = ?').get(base.customer2Id) as { password_hash: string })
        .password_hash;
      // The ids come back in the order of `NEIGHBOURS`, and both the tuple cast and `place` rely
      // on that: keep the array at two entries in this order. The second base customer's password
      // hash is copied as it stands, which gives the neighbours the same password.
      const [danaId, omarId] = NEIGHBOURS.map((person) => {
        const id = insert(db, 'users', {
          type: 'customer', name: person.name, email: person.email, password_hash: password, country_code: '+1',
          country_flag: 'US', phone: person.phone, email_verified_at: '2025-03-01T09:00:00.000Z',
        });
        // The profile refers to the user by id, so the user row has to be there first.
        insert(db, 'user_profiles', {
          user_id: id, image: pictureOf(person), location: person.location, latitude: person.latitude, longitude: person.longitude,
        });
        return id;
      }) as [number, number];

      // A second card of the demo customer, so the pickers offer a choice.
      const secondCardId = insert(db, 'cards', {
        user_id: base.customerId, cardholder_name: 'Casey Customer', last4: '4444', exp_month: 8, exp_year: 2031,
        brand: 'MasterCard', processor_token: 'tok_seed_mastercard',
      });
      // Gives the location of a neighbour, matched by position in the list, or the city centre for
      // any other customer. The keys `lat` and `lng` are the column names of `orders`, because
      // `order` spreads this object straight into its insert.
      const place = (customerId: number) => {
        const person = NEIGHBOURS.find((_entry, index) => [danaId, omarId][index] === customerId);
        return person
          ? { location: person.location, lat: person.latitude, lng: person.longitude }
          : { location: CITY_CENTRE.location, lat: CITY_CENTRE.latitude, lng: CITY_CENTRE.longitude };
      };

      // A short description of an order; `order` derives the remaining columns from it.
      interface OrderSeed {
        type: 'booking' | 'quick' | 'job';
        customer: number;
        vendor: number | null;
        status: string;
        total: number;
        description: string;
        /**
         * The name of one of the vendor's services. It supplies the service line and, unless
         * `category` is given, the category.
         */
        service?: string;
        category?: number;
        created: string;
        updated?: string;
        /**
         * Used for bookings only; without it, the date of `created` is taken.
         */
        day?: string;
        from: string;
        to?: string;
        paid?: boolean;
        jobId?: number;
        /**
         * Left out, the customer's usual card applies; null means no card at all.
         */
        card?: number | null;
      }
      // Inserts an order with the rows that belong to it, and returns its id. `total` is stored as
      // given and not worked out from the service's price, so the two have to be kept in step by
      // hand. The type decides several columns: a quick order for 30 gets `rate` 30 and no date,
      // while a booking gets a date, phone and country but a null `rate`.
      const order = (seed: OrderSeed): number => {
        // An order without a vendor has nobody whose price list could be searched.
        const picked = seed.service && seed.vendor !== null ? service(seed.vendor, seed.service) : undefined;
        // The base card belongs to the demo customer, so other customers' orders get none by
        // default.
        const customerCard = seed.customer === base.customerId ? base.cardId : null;
        const id = insert(db, 'orders', {
          order_type: seed.type, customer_id: seed.customer, vendor_id: seed.vendor,
          category_id: seed.category ?? picked?.category_id ?? cleaning, job_id: seed.jobId ?? null, status: seed.status,
          payment_status: seed.paid ? 'paid' : 'unpaid', grand_total: seed.total, rate: seed.type === 'quick' ? seed.total : null,
          date: seed.type === 'booking' ? (seed.day ?? seed.created.slice(0, 10)) : null, start_time: seed.from,
          end_time: seed.to ?? null, address: seed.customer === base.customerId ? 'Flat 4' : 'Ground floor',
          ...place(seed.customer), phone: seed.type === 'booking' ? '555010001' : null, country: seed.type === 'booking' ? '1' : null,
          description: seed.description, card_id: seed.card === undefined ? customerCard : seed.card, created_at: seed.created,
          updated_at: seed.updated ?? seed.created,
        });
        // Name and price are copied into the line, so it still reads the same after the vendor's
        // service is deleted, when `service_id` becomes null.
        if (picked) insert(db, 'order_services', { order_id: id, service_id: picked.id, name: picked.name, price: picked.price, qty: 1 });
        // A quick order that has a vendor was offered to that vendor and taken, whatever its
        // status is now, so the offer is stored as accepted. Quick orders without a vendor get no
        // offer row here.
        if (seed.type === 'quick' && seed.vendor !== null) {
          insert(db, 'quick_order_offers', { order_id: id, vendor_id: seed.vendor, status: 'accepted', created_at: seed.created, answered_at: seed.created });
        }
        return id;
      };
      // Every review made this way is about the demo vendor.
      const review = (orderId: number, customer: number, rating: number, comments: string, at: string) =>
        insert(db, 'reviews', { vendor_id: base.vendorId, customer_id: customer, order_id: orderId, rating, comments, created_at: at });

      // The demo vendor's finished work of the last months: what the chart, the wallet and the history show.
      const done = (back: number, day: number, seed: Omit<OrderSeed, 'status' | 'created' | 'updated' | 'vendor' | 'paid'>) => {
        // The completion time is fixed first, and the booking time is counted back from it. A job
        // finished on 4 March at 11:00 was booked on 1 March at 11:00.
        const finished = inMonth(back, day, now);
        const booked = iso(Date.parse(finished) - 3 * DAY);
        // The fixed fields follow the spread, so they win over anything in `seed`. `day` matters
        // for bookings alone, since `order` stores no date for a quick order.
        return order({ ...seed, vendor: base.vendorId, status: 'completed', paid: true, created: booked, updated: finished, day: finished.slice(0, 10) });
      };
      // The ten orders from here on put at least one completed order in each of the last six
      // months, 450 in total. Of that, 345 is finished by the end of last month, which covers the
      // withdrawal of 150 below. Ids are kept only where a review or notification needs them.
      const springClean = done(5, 9, { type: 'booking', customer: omarId, total: 60, service: 'deep cleaning', from: '09:00', to: '12:00', description: 'Spring clean of a three-room flat.' });
      done(4, 6, { type: 'booking', customer: base.customerId, total: 40, service: 'furniture repair', from: '14:00', to: '15:30', description: 'A wobbly wardrobe door.' });
      done(4, 21, { type: 'quick', customer: danaId, total: 30, from: '18:30', description: 'Kitchen after a party.' });
      const washer = done(3, 12, { type: 'booking', customer: base.customerId, total: 55, service: 'appliance repair', from: '10:00', to: '11:00', description: 'The washing machine leaks.' });
      done(2, 3, { type: 'quick', customer: base.customerId, total: 35, from: '08:15', description: 'Oven and hob clean.' });
      done(2, 17, { type: 'booking', customer: base.customer2Id, total: 25, service: 'standard cleaning', from: '16:00', to: '17:00', description: 'Weekly tidy of a studio.' });
      done(1, 8, { type: 'booking', customer: danaId, total: 60, service: 'deep cleaning', from: '09:30', to: '12:30', description: 'Move-in clean before the boxes arrive.' });
      const shelves = done(1, 19, { type: 'booking', customer: base.customerId, total: 40, service: 'furniture repair', from: '13:00', to: '14:00', description: 'Put the bookshelves back on the wall.' });
      // Early in a month, this order and the next may both be capped to the same time;
      // `created_at` and `updated_at` are then equal, and only the ids tell them apart.
      done(0, 2, { type: 'quick', customer: omarId, total: 45, from: '19:00', description: 'Windows of the shop front.' });
      const lastClean = done(0, 4, { type: 'booking', customer: base.customerId, total: 60, service: 'deep cleaning', from: '10:00', to: '13:00', description: 'Deep clean before the guests come.' });

      // Each review is dated one day after its order's completion. For the current month the cap
      // can make the two times equal, but never puts the review first.
      review(springClean, omarId, 5, 'Spotless, and quicker than promised.', inMonth(5, 10, now));
      review(washer, base.customerId, 4.5, 'Found the leak at once.', inMonth(3, 13, now));
      review(shelves, base.customerId, 5, 'Solid work, tidy afterwards.', inMonth(1, 20, now));
      review(lastClean, base.customerId, 5, 'The flat has never looked better.', inMonth(0, 5, now));

      // One withdrawal to the bank, last month.
      insert(db, 'withdrawals', {
        vendor_id: base.vendorId, amount: 150, phone: '5550200123', email: 'vendor@tovrik.test', bank_name: 'Tovrik Savings',
        account_title: 'Victor Vendor', account_number: 'DE001234', iban: 'DE001234', created_at: inMonth(1, 25, now),
      });

      // The vendor's work in hand: bookings to answer, one accepted, one under way; a quick order taken.
      const pendingBookingId = order({
        type: 'booking', customer: base.customerId, vendor: base.vendorId, status: 'pending', total: 25, service: 'standard cleaning',
        created: iso(now - 2 * HOUR), day: dayOf(3, now), from: '10:00', to: '11:00', description: 'Windows and the balcony doors.',
      });
      // No category is given, as it comes from the vendor's service. The same holds for the other
      // bookings that name one.
      const danaBookingId = order({
        type: 'booking', customer: danaId, vendor: base.vendorId, status: 'pending', total: 55, service: 'appliance repair',
        created: iso(now - 5 * HOUR), day: dayOf(4, now), from: '15:00', to: '16:00', description: 'The dishwasher will not drain.',
      });
      const acceptedBookingId = order({
        type: 'booking', customer: base.customerId, vendor: base.vendorId, status: 'accepted', total: 60, service: 'deep cleaning',
        created: iso(now - 2 * DAY), day: dayOf(2, now), from: '09:00', to: '12:00', description: 'Two-bedroom flat, deep clean please.',
      });
      // Dated today, to go with its status of under way.
      const omarBookingId = order({
        type: 'booking', customer: omarId, vendor: base.vendorId, status: 'progress', total: 40, service: 'furniture repair',
        created: iso(now - 3 * DAY), day: dayOf(0, now), from: '08:00', to: '10:00', description: 'Rehang the shed door.',
      });
      // Carries no service, so it lands in the cleaning category; `order` also adds its accepted
      // offer.
      const acceptedQuickId = order({
        type: 'quick', customer: base.customerId, vendor: base.vendorId, status: 'accepted', total: 30,
        created: iso(now - 6 * HOUR), from: '17:30', description: 'Kitchen needs a quick clean.',
      });

      // The demo customer's orders with the second vendor: one under way, one declined.
      const noraBookingId = order({
        type: 'booking', customer: base.customerId, vendor: base.vendor2Id, status: 'progress', total: 20, service: 'window cleaning',
        created: iso(now - 4 * DAY), day: dayOf(0, now), from: '11:00', to: '12:00', description: 'All the windows, inside and out.',
      });
      // `orders` has no declined status, so a declined booking is stored as cancelled. The
      // category is given because no service is named and cleaning would be used otherwise.
      const declinedBookingId = order({
        type: 'booking', customer: base.customerId, vendor: base.vendor2Id, status: 'cancelled', total: 45, category: idOf(db, 'categories', 'Mechanic'),
        created: iso(now - 9 * DAY), day: dayOf(-6, now), from: '14:00', to: '15:00', description: 'Oil change for the van.',
      });
      // The explicit card replaces the demo customer's usual one, so that both cards have an
      // order.
      const startedQuickId = order({
        type: 'quick', customer: base.customerId, vendor: base.vendor2Id, status: 'progress', total: 15, category: idOf(db, 'categories', 'Car Wash'),
        created: iso(now - 26 * HOUR), from: '12:00', description: 'A quick wash of the car.', card: secondCardId,
      });
      // A quick order that found nobody, and one still offered to both vendors near the centre.
      const noVendorQuickId = order({
        type: 'quick', customer: base.customerId, vendor: null, status: 'cancelled', total: 50, category: idOf(db, 'categories', 'Gardening'),
        created: iso(now - 3 * DAY), from: '09:00', description: 'Clear the gutters before the rain.',
      });
      // No vendor has taken it yet, so `order` writes no offers, and the loop below adds one for
      // each vendor.
      const offeredQuickId = order({
        type: 'quick', customer: base.customerId, vendor: null, status: 'pending', total: 35,
        created: iso(now - 20 * 60 * 1000), from: '18:00', description: 'Fridge defrost and clean.',
      });
      // `OrderSeed` has no field for the deadline, so it is set afterwards, seven days ahead of
      // the seeding.
      sql(db, 'UPDATE orders SET offers_expire_at = ? WHERE id = ?').run(iso(now + 7 * DAY), offeredQuickId);
      for (const vendorId of [base.vendorId, base.vendor2Id]) {
        // Status is left to its default, 'offered', and `answered_at` stays null. The time is that
        // of the order itself.
        insert(db, 'quick_order_offers', { order_id: offeredQuickId, vendor_id: vendorId, created_at: iso(now - 20 * 60 * 1000) });
      }

      // Posted jobs: the demo customer's, which both vendors asked to take; a neighbour's that the
      // demo vendor may still ask for; and one whose request the customer took, waiting to start.
      const job = (customer: number, serviceName: string, fields: Row, photo: string) => {
        // `fields` is spread last, so a caller can override the values above it or set `status`,
        // which is otherwise 'open' by default. `jobs` names its coordinates differently from
        // `orders`, so the result of `place` is mapped by hand.
        const jobId = insert(db, 'jobs', {
          customer_id: customer, catalog_service_id: idOf(db, 'catalog_services', serviceName), expiry_date: dayOf(21, now),
          address: customer === base.customerId ? 'Flat 4' : 'Ground floor', location: place(customer).location,
          latitude: place(customer).lat, longitude: place(customer).lng, time: '10:00',
          card_id: customer === base.customerId ? base.cardId : null, ...fields,
        });
        // Needs the new job's id, and the path must be one registered from `JOB_PHOTOS`.
        insert(db, 'job_images', { job_id: jobId, image: photo });
        return jobId;
      };
      const fenceJobId = job(base.customerId, 'Furniture Repair', {
        title: 'Fix the garden fence', price: 80, description: 'Two panels came loose in the storm.', created_at: iso(now - 30 * HOUR),
      }, 'jobs/demo-fence.png');
      // The job was posted 30 hours ago, so requests 26 and 8 hours ago both follow it. The
      // customer's notifications below use the same two numbers; change them together. Both
      // requests stay 'pending' by default.
      for (const [vendorId, hours] of [[base.vendorId, 26], [base.vendor2Id, 8]] as const) {
        insert(db, 'job_requests', { job_id: fenceJobId, vendor_id: vendorId, created_at: iso(now - hours * HOUR) });
      }
      // Has no request row for the demo vendor. One would get in the way of asking, as a vendor
      // may have a single request per job.
      const hallwayJobId = job(danaId, 'Interior Painting', {
        title: 'Paint the hallway', price: 120, description: 'One hallway, white, two coats.', created_at: iso(now - 10 * HOUR),
      }, 'jobs/demo-hallway.png');
      // An accepted request leaves three linked rows, made in order: the job four days ago, the
      // request three days ago and the order two days ago. Job and request are marked accepted
      // here, since no route code runs to do it.
      const lampJobId = job(omarId, 'Lighting Repair', {
        title: 'Hang a ceiling lamp', price: 35, description: 'The lamp is bought; the hook is in.', status: 'accepted', created_at: iso(now - 4 * DAY),
      }, 'jobs/demo-lamp.png');
      insert(db, 'job_requests', { job_id: lampJobId, vendor_id: base.vendorId, status: 'accepted', created_at: iso(now - 3 * DAY) });
      // `jobId` links the order back to its job. With no vendor service named, the category has to
      // be given.
      const lampOrderId = order({
        type: 'job', customer: omarId, vendor: base.vendorId, status: 'accepted', total: 35, category: repairs, jobId: lampJobId,
        created: iso(now - 2 * DAY), from: '10:00', description: 'The lamp is bought; the hook is in.',
      });

      // What each side was told, as the backend records its pushes.
      const said = (userId: number, senderId: number | null, message: PushMessage, at: number) => notify(db, userId, senderId, message, iso(at));
      // Reads any order by id, whatever its status and despite the constant's name.
      const accepted = sql(db, 'SELECT * FROM orders WHERE id = ?');
      // Fetches the stored row, so the message is built from the order with its column defaults
      // filled in.
      const row = (id: number) => accepted.get(id) as Parameters<typeof orderMessage>[0];
      // Notifications are written for the demo vendor and the demo customer only; the second
      // vendor appears as a sender. They are not inserted in order of time, so `created_at` gives
      // the sequence and the id does not.
      said(base.vendorId, base.customerId, quickNotify(offeredQuickId), now - 20 * 60 * 1000);
      said(base.vendorId, base.customerId, bookingPush(pendingBookingId), now - 2 * HOUR);
      said(base.vendorId, danaId, bookingPush(danaBookingId), now - 5 * HOUR);
      said(base.vendorId, base.customerId, quickNotify(acceptedQuickId), now - 6 * HOUR);
      said(base.vendorId, omarId, jobRequestAnswer(true, lampJobId, lampOrderId), now - 2 * DAY);
      said(base.vendorId, base.customerId, bookingPush(acceptedBookingId), now - 2 * DAY - HOUR);
      // The same `inMonth` arguments as for the order itself give the moment of its completion; it
      // is parsed because `said` takes milliseconds.
      said(base.vendorId, base.customerId, orderMessage(row(lastClean), 'order', COMPLETED_TEXT, 'Order Completed'), Date.parse(inMonth(0, 4, now)));

      // Eight hours ago, as in the second vendor's request for the fence job.
      said(base.customerId, base.vendor2Id, jobRequestSent(fenceJobId, 'Nora Nearby'), now - 8 * HOUR);
      said(base.customerId, base.vendorId, pushes.quickOrderAccepted(acceptedQuickId), now - 5 * HOUR);
      // Two hours after the order was placed, which was 26 hours ago.
      said(base.customerId, base.vendor2Id, orderMessage(row(startedQuickId), 'order_started', STARTED_TEXT, 'Order Started'), now - 24 * HOUR);
      said(base.customerId, base.vendorId, jobRequestSent(fenceJobId, 'Victor Vendor'), now - 26 * HOUR);
      said(base.customerId, base.vendorId, orderMessage(row(acceptedBookingId), 'order_accepted', 'your booking has been accepted', 'Booking'), now - 40 * HOUR);
      // No vendor is involved, so the sender is null. Five minutes separate the order from this
      // message.
      said(base.customerId, null, pushes.noVendorFound(noVendorQuickId), now - 3 * DAY + 5 * 60 * 1000);
      said(base.customerId, base.vendor2Id, orderMessage(row(declinedBookingId), 'order_declined', 'your booking has been declined', 'Booking'), now - 8 * DAY);

      // The base ids are spread first, so a new key with the same name would replace one of them.
      return {
        ...base,
        danaId,
        omarId,
        secondCardId,
        pendingBookingId,
        acceptedBookingId,
        omarBookingId,
        noraBookingId,
        declinedBookingId,
        acceptedQuickId,
        startedQuickId,
        noVendorQuickId,
        offeredQuickId,
        fenceJobId,
        hallwayJobId,
        lampOrderId,
      };
    },
  });
}
