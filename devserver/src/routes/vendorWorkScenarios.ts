/*
 * Defines two sample jobs and builds two named starting states from them. Registration adds their
 * pictures and puts the scenario functions into the shared `SCENARIOS` object. When run, a
 * scenario writes its rows through `addJob` and returns the base ids together with the ids it
 * created.
 */
import { sql, type Db } from '../db';
import type { Pictures } from '../pictures';
import { CITY_CENTRE, SCENARIOS, type BaseIds } from '../seed';

/**
 * `customer` is a key into the base ids, since the real id is known only when a scenario runs.
 * `service` must equal a name in `catalog_services`. Each photo is a path and a colour.
 */
interface JobSeed {
  customer: 'customerId' | 'customer2Id';
  service: string;
  title: string;
  price: number;
  description: string;
  address: string;
  place: { location: string; latitude: number; longitude: number };
  time: string;
  photos: [string, string][];
}

const HILL_STREET = { location: 'Hill Street 2, Tovrik City', latitude: 50.01, longitude: 7.99 };

/**
 * Order matters: the first entry becomes `jobId` and the second `otherJobId`, and the accepted-job
 * scenario takes the first.
 */
const JOBS: JobSeed[] = [
  {
    customer: 'customerId', service: 'Furniture Repair', title: 'Fix the garden fence', price: 80,
    description: 'Two panels are loose after the storm.', address: 'Flat 4', place: CITY_CENTRE, time: '10:00',
    photos: [['jobs/fence-front.png', '#8D6E63'], ['jobs/fence-side.png', '#A1887F']],
  },
  {
    customer: 'customer2Id', service: 'Interior Painting', title: 'Paint the hallway', price: 120,
    description: 'One hallway, white, two coats.', address: 'Ground floor', place: HILL_STREET, time: '14:30',
    photos: [['jobs/hallway.png', '#ECEFF1']],
  },
];

function addJob(db: Db, base: BaseIds, job: JobSeed): number {
  // The cast assumes a match; with an unknown service name, reading `service.id` below throws.
  const service = sql(db, 'SELECT id FROM catalog_services WHERE name = ?').get(job.service) as { id: number };
  const jobId = Number(
    sql(
      db,
      `INSERT INTO jobs (customer_id, catalog_service_id, title, price, description, expiry_date, address, location,
                         latitude, longitude, time)
       VALUES (?, ?, ?, ?, ?, '2030-02-01', ?, ?, ?, ?, ?)`,
    ).run(
      base[job.customer], service.id, job.title, job.price, job.description, job.address, job.place.location,
      job.place.latitude, job.place.longitude, job.time,
    ).lastInsertRowid,
  );
  // Only the path goes into the row. It must be the same path that was given to `addSeedPicture`,
  // where the colour is used.
  for (const [path] of job.photos) sql(db, 'INSERT INTO job_images (job_id, image) VALUES (?, ?)').run(jobId, path);
  return jobId;
}

/** Starting points for the vendor's job screens; added to the named scenarios once. */
export function addVendorWorkScenarios(pictures: Pictures): void {
  // Pictures are added at registration, not by the scenarios, which write only database rows.
  for (const job of JOBS) for (const [path, colour] of job.photos) pictures.addSeedPicture(path, colour);

  Object.assign(SCENARIOS, {
    // Two open jobs that no vendor has asked for yet: the customer's fence, and another customer's hallway.
    'vendor-with-posted-jobs': (db: Db, base: BaseIds) => {
      const [jobId, otherJobId] = JOBS.map((job) => addJob(db, base, job));
      return { ...base, jobId: jobId as number, otherJobId: otherJobId as number };
    },

    // The customer took the vendor's request for the fence: a job order waiting to be started.
    'vendor-with-accepted-job': (db: Db, base: BaseIds) => {
      const jobId = addJob(db, base, JOBS[0] as JobSeed);
      // The job, the vendor's request and the order below are all set to 'accepted', so the three
      // tables agree.
      sql(db, "UPDATE jobs SET status = 'accepted' WHERE id = ?").run(jobId);
      sql(db, "INSERT INTO job_requests (job_id, vendor_id, status) VALUES (?, ?, 'accepted')").run(jobId, base.vendorId);
      const repairs = sql(db, "SELECT id FROM categories WHERE name = 'Repairs'").get() as { id: number };
      // The order is copied from the job row, so the two cannot differ: the fence's price of 80
      // becomes `grand_total` and its time 10:00 becomes `start_time`. The values bind in the
      // order vendor, category, job.
      const orderId = Number(
        sql(
          db,
          `INSERT INTO orders (order_type, customer_id, vendor_id, category_id, job_id, status, grand_total, start_time,
                               address, location, lat, lng, description)
           SELECT 'job', customer_id, ?, ?, id, 'accepted', price, time, address, location, latitude, longitude, description
             FROM jobs WHERE id = ?`,
        ).run(base.vendorId, repairs.id, jobId).lastInsertRowid,
      );
      return { ...base, jobId, orderId };
    },
  });
}
