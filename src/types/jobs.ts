import type { Id } from './records';

/** A picture record nested under a person. */
interface PictureRef {
  image?: string | null;
}

/** A person nested in a job record. */
export interface JobPerson {
  id?: Id;
  name?: string | null;
  email_verified_at?: string | null;
  userProfile?: PictureRef | null;
  user_profiles?: PictureRef | null;
}

export interface JobImage {
  id: Id;
  images?: string | null;
}

/** The order made when the customer accepts a vendor's request for the job. */
export interface JobOrder {
  id?: Id;
  order_status?: string | null;
}

/**
 * A vendor's request to take a job. The vendor sees only its `status` (empty text: none yet,
 * "pending": waiting for the customer); the customer sees the entries under `requests`.
 */
export interface JobRequest {
  id: Id;
  vendor?: { id?: Id; name?: string | null } | null;
  status?: string | null;
}

/** What "vendors/check-job-request?" answers in `data`. */
export interface JobRequestCheck {
  status?: string | null;
}

/** A posted job as "customer/jobs/detail?" returns it. */
export interface JobDetail {
  id: Id;
  title?: string | null;
  price?: number | string | null;
  description?: string | null;
  location?: string | null;
  address?: string | null;
  time?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  images?: JobImage[] | null;
  user?: JobPerson | null;
  status?: string | null;
  vendor_accepted?: JobPerson | null;
  order?: JobOrder | null;
  requests?: JobRequest[] | null;
}

/** A row of the vendor's job feed ("vendors/getAllJobs"). */
export interface FeedJobListItem {
  id: Id;
  title?: string | null;
  price?: number | string | null;
  description?: string | null;
  address?: string | null;
  time?: string | null;
  /** On the row itself in this shape, not inside `user`. */
  email_verified_at?: string | null;
  user?: JobPerson | null;
}

/** A row of the jobs of one category ("vendors/getJobsByCategory?"). */
export interface CategoryJobListItem {
  id: Id;
  title?: string | null;
  price?: number | string | null;
  description?: string | null;
  location?: string | null;
  service?: { name?: string | null }[] | null;
  user?: JobPerson | null;
}

/** A row of the customer's own posted jobs ("customer/jobs/my-jobs"). */
export interface MyJobListItem {
  id: Id;
  title?: string | null;
  price?: number | string | null;
  description?: string | null;
  service?: string | null;
  location?: string | null;
  address?: string | null;
  time?: string | null;
  created_at?: string | null;
}

/** A posted job as a list row, in one of its three shapes. */
export type JobListItem = FeedJobListItem | CategoryJobListItem | MyJobListItem;

/**
 * The JSON body of "customer/jobs/create", sent as the form holds it: nothing is checked, and
 * several fields change type once a post has cleared the form (see the field notes).
 */
export interface PostJobPayload {
  title: string;
  /** The rate's digits as typed, leading zeros kept. */
  price: string;
  description: string;
  /** Today's long form ("Tue Mar 04 2025") until a day is picked, then "YYYY-MM-DD"; empty after a post. */
  expiry_date: string;
  address: string;
  /** Null until a place is picked on the screen; empty after a post. */
  location: string | null;
  /** "data:image/png;base64," texts, in the order shown. */
  image: string[];
  /** The catalogue service's id; the empty list while none is chosen, the empty text after a post. */
  services: Id | [] | '';
  latitude: number | '';
  longitude: number | '';
  card_id: Id | '';
}
