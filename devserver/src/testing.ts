/*
 * Serves the endpoints that tests use to put the server into a known state and to look inside it.
 * They are registered in a Fastify scope of their own, where a hook turns away callers from other
 * machines before a handler runs. Resetting goes through the seed scenarios and then clears the
 * push and realtime state held beside the database. The bulk endpoints validate everything first
 * and then write their rows in one transaction, so a refused request adds nothing.
 */
import type { FastifyInstance } from 'fastify';
import { Api, type RouteTable, type Services } from './api';
import { sql } from './db';
import { forbidden, invalid, success } from './envelope';
import { PUSH_MODES, toPushMessage } from './push';
import { RealtimeError } from './realtime';
import { findUser } from './records';
import { applyScenario, SCENARIOS, seedSecrets } from './seed';
import { rules, validate } from './validate';

export const TEST_PREFIX = '/__test/';

/**
 * Upper bound for one bulk request, shared by the notifications and rows endpoints.
 */
const MAX_SEEDED = 10_000;
/**
 * With this spacing a full batch of 10,000 rows reaches back 9,999 minutes, just under seven days.
 */
const SEED_SPACING_MS = 60 * 1000;

/**
 * Accepts IPv4 127.x.x.x, IPv6 ::1, and the IPv4 form mapped into IPv6, which a dual-stack socket
 * reports for IPv4 callers. An empty text matches none of them, so a socket without a remote
 * address is refused.
 */
export function isLoopback(address: string): boolean {
  return /^127\.\d+\.\d+\.\d+$/.test(address) || address === '::1' || /^::ffff:127\.\d+\.\d+\.\d+$/.test(address);
}

/** Resets the database to a scenario and tells push and realtime listeners. */
export async function resetTo(services: Services, scenario: string) {
  // The order matters: hashes are awaited first, then the database is replaced, and push and
  // realtime are cleared last. If the scenario is unknown or seeding throws, those two keep their
  // state.
  const { db, push, realtime, settings } = services;
  const secrets = await seedSecrets(settings.demoPassword, settings.demoOtp);
  const ids = applyScenario(db, secrets, scenario);
  push.reset();
  realtime.clear();
  return ids;
}

/** Endpoints for tests only: on with --test, and only for loopback callers. */
export function registerTestRoutes(app: FastifyInstance, services: Services, table: RouteTable): void {
  // The scope keeps the hook below away from the server's other routes.
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      // Reads the address of the connection itself, so forwarding headers play no part in the
      // decision.
      if (!isLoopback(request.socket.remoteAddress ?? '')) throw forbidden('Test endpoints answer loopback callers only.');
    });
    const api = new Api(scope, services, table, TEST_PREFIX);
    const { db, push, realtime } = services;

    api.public('GET', 'scenarios', () => success(Object.keys(SCENARIOS)));

    api.public('POST', 'reset', async ({ body }) => {
      const { scenario } = validate(body, { scenario: rules.optional(rules.oneOf(Object.keys(SCENARIOS))) });
      const name = scenario ?? 'base';
      return success(await resetTo(services, name), `Reset to ${name}.`);
    });

    api.public('POST', 'push', ({ body }) => {
      const input = validate(body, {
        user_id: rules.id(),
        mode: rules.optional(rules.oneOf(PUSH_MODES)),
      });
      // Taken from the raw body because the validated input holds only user_id and mode.
      const message = toPushMessage(body.message);
      if (!message) throw invalid({ message: ['The message must be an object with a data object of texts.'] });
      if (!findUser(db, input.user_id)) throw invalid({ user_id: ['The selected user id is invalid.'] });
      return success(push.send(input.user_id, message, input.mode ?? 'foreground'), 'Push sent.');
    });

    api.public('GET', 'notifications', ({ query }) => {
      const { user_id } = validate(query, { user_id: rules.id() });
      // The data column holds JSON text; it is parsed so that the answer nests an object instead
      // of a quoted string.
      const rows = sql(db, 'SELECT * FROM notifications WHERE user_id = ? ORDER BY id').all(user_id) as { data: string }[];
      return success(rows.map((row) => ({ ...row, data: JSON.parse(row.data) as unknown })));
    });

    // Long lists for benchmarks and paging tests: `count` entries, newest now, a minute apart.
    api.public('POST', 'notifications', ({ body }) => {
      const input = validate(body, { user_id: rules.id(), count: rules.id(), sender_id: rules.optional(rules.id()) });
      if (!findUser(db, input.user_id)) throw invalid({ user_id: ['The selected user id is invalid.'] });
      if (input.count > MAX_SEEDED) throw invalid({ count: [`The count may not be greater than ${MAX_SEEDED}.`] });
      // The data text must be valid JSON, since the GET endpoint above parses it for each row.
      const insert = sql(
        db,
        `INSERT INTO notifications (user_id, sender_id, title, message, source, trigger_type, trigger_id, data, created_at)
         VALUES (?, ?, 'Note', ?, 'Seed', 'seed', ?, '{}', ?)`,
      );
      const now = Date.now();
      db.transaction(() => {
        for (let n = 0; n < input.count; n++) {
          // Entry 1 gets the current time and entry 2 a minute less, so within a batch ids rise
          // while times fall.
          const at = new Date(now - n * SEED_SPACING_MS).toISOString();
          insert.run(input.user_id, input.sender_id ?? null, `Seeded notification ${n + 1}`, String(n + 1), at);
        }
      })();
      return success({ count: input.count }, 'Notifications added.');
    });

    // Long order, job and category lists for benchmarks: `count` rows of a kind, newest now, a
    // minute apart. Orders go from the customer to the vendor and take the statuses in turn.
    api.public('POST', 'rows', ({ body }) => {
      const input = validate(body, {
        kind: rules.oneOf(['booking', 'quick', 'job', 'posted-job', 'category'] as const),
        count: rules.id(),
        customer_id: rules.optional(rules.id()),
        vendor_id: rules.optional(rules.id()),
      });
      if (input.count > MAX_SEEDED) throw invalid({ count: [`The count may not be greater than ${MAX_SEEDED}.`] });
      // An id that was sent must belong to a user even when the kind makes no use of it.
      for (const field of ['customer_id', 'vendor_id'] as const) {
        const id = input[field];
        if (id !== undefined && !findUser(db, id)) throw invalid({ [field]: [`The selected ${field.replace('_', ' ')} is invalid.`] });
      }
      // Categories need nobody and posted jobs only a customer; the other three kinds become
      // orders and need both sides.
      const needs = input.kind === 'category' ? [] : input.kind === 'posted-job' ? ['customer_id'] : ['customer_id', 'vendor_id'];
      for (const field of needs) {
        // The cast only satisfies the compiler; the field may equally be vendor_id.
        if (input[field as 'customer_id'] === undefined) throw invalid({ [field]: [`The ${field.replace('_', ' ')} field is required.`] });
      }
      // On the base data this is Cleaning, and the service found next is House Cleaning. Without
      // any category the id is null, the service query matches nothing, and the rows are offered
      // null for both.
      const category = sql(db, 'SELECT id FROM categories ORDER BY sort, id LIMIT 1').get() as { id: number } | undefined;
      const service = sql(db, 'SELECT id FROM catalog_services WHERE category_id = ? ORDER BY id LIMIT 1').get(category?.id ?? null) as
        | { id: number }
        | undefined;
      const statuses = ['pending', 'accepted', 'progress', 'completed', 'cancelled'];
      const order = sql(
        db,
        `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, status, grand_total, date, start_time, end_time,
           address, location, description, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, '2030-01-20', '10:00', '12:00', 'Market Square 1', 'Market Square 1, Tovrik City', ?, ?, ?)`,
      );
      // Used for 'posted-job' alone. The kind 'job' goes to the orders table with order_type
      // 'job'.
      const job = sql(
        db,
        `INSERT INTO jobs (customer_id, catalog_service_id, title, price, description, expiry_date, address, location, time, created_at)
         VALUES (?, ?, ?, 40, 'Seeded job', '2030-01-20', 'Market Square 1', 'Market Square 1, Tovrik City', '10:00', ?)`,
      );
      const categoryRow = sql(db, 'INSERT INTO categories (name, image, sort) VALUES (?, ?, ?)');
      const now = Date.now();
      db.transaction(() => {
        for (let n = 0; n < input.count; n++) {
          const at = new Date(now - n * SEED_SPACING_MS).toISOString();
          // Sorting from 1000 puts these behind the base categories, which use 0 to 7, so the
          // first category picked above stays the same afterwards.
          if (input.kind === 'category') categoryRow.run(`Seeded category ${n + 1}`, null, 1000 + n);
          else if (input.kind === 'posted-job') job.run(input.customer_id, service?.id ?? null, `Seeded job ${n + 1}`, at);
          else {
            // Statuses repeat every 5 rows and totals run from 20 to 69 before repeating: n = 57
            // gives 'progress' and 27.
            const status = statuses[n % statuses.length];
            order.run(input.kind, input.customer_id, input.vendor_id, category?.id ?? null, status, 20 + (n % 50), `Seeded order ${n + 1}`, at, at);
          }
        }
      })();
      return success({ count: input.count }, 'Rows added.');
    });

    api.public('GET', 'realtime', ({ query }) => {
      // A missing path is read as the empty text. Path errors become validation answers, while
      // other exceptions pass through unchanged.
      try {
        return success(realtime.get(typeof query.path === 'string' ? query.path : ''));
      } catch (error) {
        if (error instanceof RealtimeError) throw invalid({ path: [error.message] });
        throw error;
      }
    });

    // Shows what the server made of a request; file parts are stored as uploads would be.
    for (const method of ['GET', 'POST'] as const) {
      api.public(method, 'echo', ({ query, body, files }) =>
        success({
          query,
          body,
          files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length, path: services.pictures.saveUpload(f) })),
        }),
      );
    }
  });
}
