/*
 * Serves posted jobs: vendors list the open ones, in full or by category, a single job goes to
 * those allowed to read it, and a vendor can ask to take one. The vendor routes that touch jobs
 * check the role before they validate input. Routes for a single job then load it with findJob and
 * pass it to canReadJob, whose refusal gives the same answer as an unknown id. Asking for a job
 * stores the request and its notification in one transaction, and the push goes out once that has
 * committed. Job status is only read here, never written.
 */
import type { Api } from '../api';
import { sql, type CategoryRow, type Db, type UserRow } from '../db';
import { forbidden, notFound, refused, success } from '../envelope';
import type { PushMessage } from '../push';
import { categoryRecord, findUser, userProfiles } from '../records';
import { rules, validate } from '../validate';
import { paging, slice } from './listSlice';

/**
 * Mirrors the columns `SELECT *` returns, so field names must stay the column names; the cast in
 * findJob checks nothing at run time.
 */
interface JobRow {
  id: number;
  customer_id: number;
  catalog_service_id: number | null;
  title: string | null;
  price: number | null;
  description: string | null;
  address: string | null;
  location: string | null;
  latitude: number | null;
  longitude: number | null;
  time: string | null;
  status: 'open' | 'accepted' | 'closed';
  created_at: string;
}

/**
 * Makes no access check, so a caller that answers a user must pair it with canReadJob.
 */
function findJob(db: Db, id: number): JobRow | undefined {
  return sql(db, 'SELECT * FROM jobs WHERE id = ?').get(id) as JobRow | undefined;
}

/**
 * Throws instead of returning a flag, so calling it as a handler's first statement is enough to
 * stop other roles.
 */
function vendorOnly(user: UserRow): void {
  if (user.type !== 'vendor') throw forbidden('Only vendors ask to take posted jobs.');
}

/** A person nested in a job: the picture under the key the reader of that record expects. */
function person(db: Db, user: UserRow | undefined, pictureKey: 'userProfile' | 'user_profiles') {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    email_verified_at: user.email_verified_at,
    [pictureKey]: { image: userProfiles(db, user.id).image },
  };
}

/**
 * Only builds the message; the caller records and delivers it. Ids become text, so job 12 travels
 * as "12" in both fields.
 */
export function jobRequestSent(jobId: number, vendorName: string): PushMessage {
  const body = `${vendorName} has asked to take your job`;
  // Both ids name the job: the app's two tapped-notification handlers read different fields.
  return {
    data: { source: 'Job', trigger_type: 'job_request_sent', job_id: String(jobId), trigger_id: String(jobId), body },
    notification: { title: 'Job Request', body },
  };
}

/** The job as its customer and the vendors see it; requests and the order only for those they concern. */
function jobDetail(db: Db, job: JobRow, viewer: UserRow) {
  // Decided by id, not by role; the order and the request list below both depend on it.
  const owner = viewer.id === job.customer_id;
  // If a job has several orders, the one with the highest id counts.
  const order = sql(db, "SELECT id, vendor_id, status FROM orders WHERE job_id = ? AND order_type = 'job' ORDER BY id DESC LIMIT 1").get(
    job.id,
  ) as { id: number; vendor_id: number | null; status: string } | undefined;
  // The loose comparison covers both a job without an order and an order without a vendor.
  const acceptedVendor = order?.vendor_id != null ? findUser(db, order.vendor_id) : undefined;
  // The customer sees the order whoever holds it, a vendor only when it is their own.
  const ownOrder = order !== undefined && (owner || order.vendor_id === viewer.id);
  // For anyone but the customer the query is skipped and the list stays empty, so vendors don't
  // learn who else asked.
  const requests = owner
    ? (sql(db, 'SELECT id, vendor_id, status, created_at FROM job_requests WHERE job_id = ? ORDER BY id').all(job.id) as {
        id: number;
        vendor_id: number;
        status: string;
        created_at: string;
      }[])
    : [];
  const service = job.catalog_service_id === null
    ? undefined
    : (sql(db, 'SELECT name FROM catalog_services WHERE id = ?').get(job.catalog_service_id) as { name: string } | undefined);
  return {
    id: job.id,
    title: job.title,
    price: job.price,
    description: job.description,
    service: service?.name ?? null,
    location: job.location,
    address: job.address,
    time: job.time,
    latitude: job.latitude,
    longitude: job.longitude,
    status: job.status,
    created_at: job.created_at,
    images: sql(db, 'SELECT id, image AS images FROM job_images WHERE job_id = ? ORDER BY id').all(job.id),
    user: person(db, findUser(db, job.customer_id), 'userProfile'),
    vendor_accepted: job.status === 'accepted' && (owner || order?.vendor_id === viewer.id) ? person(db, acceptedVendor, 'userProfile') : null,
    order: ownOrder ? { id: order.id, order_status: order.status } : null,
    requests: requests.map((request) => {
      // A request whose vendor can't be found stays in the list, with a null vendor.
      const vendor = findUser(db, request.vendor_id);
      return { id: request.id, status: request.status, created_at: request.created_at, vendor: vendor ? { id: vendor.id, name: vendor.name } : null };
    }),
  };
}

/** Who may read a job: its customer, and vendors while it is open or once it concerns them. */
function canReadJob(db: Db, job: JobRow, user: UserRow): boolean {
  // Comes before the role and status checks, so customers can read their own job in every status.
  if (user.id === job.customer_id) return true;
  if (user.type !== 'vendor') return false;
  if (job.status === 'open') return true;
  // Having asked keeps a job readable after it leaves 'open': if vendors 4 and 9 asked and 9 got
  // it, both still read it, while vendor 11 does not.
  return sql(db, 'SELECT 1 FROM job_requests WHERE job_id = ? AND vendor_id = ?').get(job.id, user.id) !== undefined;
}

/** Posted jobs: the feed, the jobs of a category, one job, and a vendor's request to take one. */
export function registerJobRoutes(api: Api): void {
  const { db, push } = api.services;

  api.authed('GET', 'customer/jobs/detail', ({ query, user }) => {
    const { jobId } = validate(query, { jobId: rules.id() });
    const job = findJob(db, jobId);
    // A job the caller may not read reads as missing, so ids reveal nothing.
    if (!job || !canReadJob(db, job, user)) throw notFound('jobId', 'Job not found.');
    return success({ records: jobDetail(db, job, user) }, 'Job details.');
  });

  api.authed('GET', 'vendors/getAllJobs', ({ query, user }) => {
    vendorOnly(user);
    // Without parameters this gives -1 and 0, and SQLite takes a negative LIMIT as no limit.
    const [limit, offset] = paging(validate(query, slice));
    // The left join keeps jobs whose customer has no profile, with a null image. Ordering by id as
    // well gives jobs created at the same moment a fixed order, so pages don't overlap on ties.
    const rows = sql(
      db,
      `SELECT jobs.id, jobs.title, jobs.price, jobs.description, jobs.address, jobs.time, users.email_verified_at,
              users.id AS user_id, users.name AS user_name, user_profiles.image AS user_image
         FROM jobs JOIN users ON users.id = jobs.customer_id LEFT JOIN user_profiles ON user_profiles.user_id = users.id
        WHERE jobs.status = 'open' ORDER BY jobs.created_at DESC, jobs.id DESC LIMIT ? OFFSET ?`,
    ).all(limit, offset) as (Record<string, unknown> & { user_id: number; user_name: string; user_image: string | null })[];
    // The three user columns move into the nested user; the other columns pass through under their
    // own names.
    const records = rows.map(({ user_id, user_name, user_image, ...row }) => ({
      ...row,
      user: { id: user_id, name: user_name, userProfile: { image: user_image } },
    }));
    return success({ records }, 'Jobs.');
  });

  api.authed('GET', 'vendors/getJobsByCategory', ({ query, user }) => {
    vendorOnly(user);
    const { categoryId, ...page } = validate(query, { categoryId: rules.id(), ...slice });
    const [limit, offset] = paging(page);
    // The inner join drops jobs without a catalog service, so those appear in the full feed but
    // under no category.
    const rows = sql(
      db,
      `SELECT jobs.id, jobs.title, jobs.price, jobs.description, jobs.location, jobs.customer_id, catalog_services.name AS service_name
         FROM jobs JOIN catalog_services ON catalog_services.id = jobs.catalog_service_id
        WHERE jobs.status = 'open' AND catalog_services.category_id = ?
        ORDER BY jobs.created_at DESC, jobs.id DESC LIMIT ? OFFSET ?`,
    ).all(categoryId, limit, offset) as { id: number; customer_id: number; service_name: string; [key: string]: unknown }[];
    const data = rows.map(({ customer_id, service_name, ...row }) => ({
      ...row,
      service: [{ name: service_name }],
      user: person(db, findUser(db, customer_id), 'user_profiles'),
    }));
    return success(data, 'Jobs of the category.');
  });

  api.authed('GET', 'vendors/categories', () => {
    // No role check here: the list is the same for every signed-in user.
    const rows = sql(db, 'SELECT * FROM categories ORDER BY sort, id').all() as CategoryRow[];
    return success({ records: rows.map(categoryRecord) }, 'Categories.');
  });

  api.authed('GET', 'vendors/check-job-request', ({ query, user }) => {
    vendorOnly(user);
    const { job_id } = validate(query, { job_id: rules.id() });
    const job = findJob(db, job_id);
    if (!job || !canReadJob(db, job, user)) throw notFound('job_id', 'Job not found.');
    // A vendor who asked can still read the status after the job is taken; one who never asked has
    // by then been answered with not found.
    const request = sql(db, 'SELECT status FROM job_requests WHERE job_id = ? AND vendor_id = ?').get(job.id, user.id) as
      | { status: string }
      | undefined;
    // An empty text while this vendor has not asked.
    return success({ status: request?.status ?? '' }, 'Job request status.');
  });

  api.authed('POST', 'vendors/create-job-request', ({ body, user }) => {
    vendorOnly(user);
    const { job_id } = validate(body, { job_id: rules.id() });
    // The checks and the insert run as one unit, and a refusal thrown inside rolls it back.
    const outcome = db.transaction(() => {
      const job = findJob(db, job_id);
      if (!job || !canReadJob(db, job, user)) throw notFound('job_id', 'Job not found.');
      // Once a job is taken, canReadJob has already turned away vendors who never asked, so this
      // mainly answers those with an earlier request.
      if (job.status !== 'open') throw refused('This job has already been given to a vendor.');
      // One request per vendor and job, whatever became of the first one.
      if (sql(db, 'SELECT 1 FROM job_requests WHERE job_id = ? AND vendor_id = ?').get(job.id, user.id)) {
        throw refused('You have already asked to take this job.');
      }
      sql(db, 'INSERT INTO job_requests (job_id, vendor_id) VALUES (?, ?)').run(job.id, user.id);
      const note = jobRequestSent(job.id, user.name);
      // Recorded inside the transaction, so if this throws, the request is undone too.
      push.record(job.customer_id, note, user.id);
      return { customerId: job.customer_id, note };
    })();
    // Delivered after the commit, so the customer is never alerted to a request that was rolled
    // back.
    push.deliver(outcome.customerId, outcome.note);
    return success([], 'Job request sent successfully.');
  }, { idempotent: true });
}
