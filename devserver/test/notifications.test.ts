/*
 * Drives the notification list through in-process HTTP requests against one app, and checks the
 * day grouping function directly. Before each test the store is reset to a scenario and the fresh
 * ids are kept in a shared variable, so a test must read them after the hook has run. Rows come
 * either from the push test endpoint, whose dates a test can then overwrite in the database, or
 * from a real job request. The list is then read back as its signed-in owner.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sql } from '../src/db';
import { groupByDay } from '../src/routes/notifications';
import { API, bearer, login, resetTo, startApp } from './helpers';

const CUSTOMER = 'customer@tovrik.test';
const VENDOR = 'vendor@tovrik.test';

/**
 * One row of the list as the client receives it. The sender is null when the push named none, as
 * with rows made by the test endpoint here.
 */
interface Entry {
  id: number;
  message: string;
  created_at: string;
  sender: { id: number; name: string; user_profiles: { image: string | null } } | null;
  source: string | null;
  trigger_type: string | null;
  trigger_id: number | string | null;
}

/**
 * The date is either the word "Latest" or a plain day such as 2030-01-13, so it can't be parsed
 * blindly as a date.
 */
interface Group {
  date: string;
  notifications: Entry[];
}

let app: FastifyInstance;
let ids: { customerId: number; vendorId: number; jobId: number };

before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(async () => {
  // The ids are replaced with every reset, so no test works with ids from an earlier seeding.
  ids = (await resetTo(app, 'vendor-with-posted-jobs')) as typeof ids;
});

async function listOf(email: string): Promise<{ code: number; groups: Group[] }> {
  const res = await app.inject({ method: 'GET', url: `${API}notifications`, headers: bearer(await login(app, email)) });
  return { code: res.statusCode, groups: (res.json() as { data: Group[] }).data };
}

/** Records a push for a user through the test endpoint, then dates its row. */
async function recorded(userId: number, data: Record<string, string>, createdAt?: string): Promise<number> {
  // The row is made by the server's own push handling rather than by an insert here, so the tests
  // see the fields as the server stores them. The body falls back to "a note" when the data
  // carries none.
  const res = await app.inject({
    method: 'POST',
    url: '/__test/push',
    payload: { user_id: userId, message: { data, notification: { title: 'Note', body: data.body ?? 'a note' } } },
  });
  assert.equal(res.statusCode, 200, res.body);
  const { notificationId } = (res.json() as { data: { notificationId: number } }).data;
  // Without a date the row keeps the time the server gave it. With one, only this row is changed,
  // found by the id the endpoint answered.
  if (createdAt) sql(app.services.db, 'UPDATE notifications SET created_at = ? WHERE id = ?').run(createdAt, notificationId);
  return notificationId;
}

describe('the notification list', () => {
  it('answers only a signed-in caller', async () => {
    const res = await app.inject({ method: 'GET', url: `${API}notifications` });
    assert.equal(res.statusCode, 401);
  });

  it('is an empty list for a user with no notifications', async () => {
    // No rows means no groups at all, not a "Latest" group with an empty list inside.
    assert.deepEqual(await listOf(VENDOR), { code: 200, groups: [] });
  });

  it("holds the signed-in user's rows only, with the fields the entries read", async () => {
    await recorded(ids.vendorId, { source: 'Booking', trigger_type: 'order', trigger_id: '12', body: 'You have a new booking' });
    await recorded(ids.customerId, { source: 'Quick Notify', trigger_type: 'order_started', trigger_id: '9', body: 'started' });

    const { groups } = await listOf(VENDOR);
    assert.equal(groups.length, 1);
    const [entry] = groups[0]?.notifications ?? [];
    // The id and the creation time can't be known beforehand, so the id is compared with itself
    // and the time only by its type. The comparison is strict on everything else: the trigger id
    // was pushed as the text "12" and must come back as the number 12.
    assert.deepEqual(
      { ...entry, created_at: typeof entry?.created_at },
      {
        id: entry?.id,
        message: 'You have a new booking',
        created_at: 'string',
        sender: null,
        source: 'Booking',
        trigger_type: 'order',
        trigger_id: 12,
      },
    );
    // A missing time would become an empty text, which parses to NaN and fails here.
    assert.ok(!Number.isNaN(Date.parse(entry?.created_at ?? '')));
  });

  it("a vendor's job request reaches the job's customer as an entry with the vendor as sender", async () => {
    const vendor = bearer(await login(app, VENDOR));
    const res = await app.inject({ method: 'POST', url: `${API}vendors/create-job-request`, headers: vendor, payload: { job_id: ids.jobId } });
    assert.equal(res.statusCode, 200, res.body);

    const { groups } = await listOf(CUSTOMER);
    const [entry] = groups[0]?.notifications ?? [];
    assert.equal(entry?.trigger_type, 'job_request_sent');
    // Strict equality also requires a number, the same type as the seeded job id.
    assert.equal(entry?.trigger_id, ids.jobId);
    assert.equal(entry?.sender?.id, ids.vendorId);
    assert.equal(entry?.sender?.name, 'Victor Vendor');
    assert.match(entry?.sender?.user_profiles.image ?? '', /^profiles\/.+\.png$/);
    // Only what the lists read: a long list repeats the sender on every row.
    assert.deepEqual(Object.keys(entry?.sender ?? {}).sort(), ['id', 'name', 'user_profiles']);
    assert.deepEqual(Object.keys(entry?.sender?.user_profiles ?? {}), ['image']);
  });

  it('groups by day, newest first; the newest day is "Latest" whatever its age', async () => {
    // The rows are deliberately inserted out of date order. Sorting by id would give oldest,
    // evening, morning, older; only sorting by creation time gives evening, morning, older,
    // oldest. The 23:59 row is just about eight hours before the morning one, yet belongs to the
    // previous day, so the calendar day decides and not the distance in time.
    const older = await recorded(ids.vendorId, { trigger_type: 'a' }, '2030-01-13T23:59:00.000Z');
    const morning = await recorded(ids.vendorId, { trigger_type: 'b' }, '2030-01-14T08:00:00.000Z');
    const evening = await recorded(ids.vendorId, { trigger_type: 'c' }, '2030-01-14T20:00:00.000Z');
    const oldest = await recorded(ids.vendorId, { trigger_type: 'd' }, '2030-01-13T01:00:00.000Z');

    const { groups } = await listOf(VENDOR);
    assert.deepEqual(
      groups.map((group) => [group.date, group.notifications.map((entry) => entry.id)]),
      [
        ['Latest', [evening, morning]],
        ['2030-01-13', [older, oldest]],
      ],
    );
  });
});

describe('grouping by day', () => {
  it('keeps entries of the same second in the order given and starts a group at each new day', () => {
    const at = (created_at: string, n: number) => ({ created_at, n });
    // The number n tells the two entries with equal times apart, so a swap between them would
    // show. Entry 3 is exactly one day earlier and opens the second group, which carries its own
    // date since only the first group is called "Latest".
    assert.deepEqual(groupByDay([at('2030-02-02T10:00:00Z', 1), at('2030-02-02T10:00:00Z', 2), at('2030-02-01T10:00:00Z', 3)]), [
      { date: 'Latest', notifications: [at('2030-02-02T10:00:00Z', 1), at('2030-02-02T10:00:00Z', 2)] },
      { date: '2030-02-01', notifications: [at('2030-02-01T10:00:00Z', 3)] },
    ]);
    assert.deepEqual(groupByDay([]), []);
  });
});
