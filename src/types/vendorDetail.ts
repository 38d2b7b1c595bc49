import type { Category, Id, UserProfiles, UserRef } from './records';
import type { ProfileInterest } from './user';

/** A customer's review of a vendor. */
export interface Review {
  id: Id;
  created_at?: string | null;
  comments?: string | null;
  rating?: number | string | null;
  customer?: UserRef | null;
  [field: string]: unknown;
}

/** A vendor's public profile, the `data.records` of "customer/get-vendor-profile?". */
export interface VendorDetail {
  id: Id;
  name?: string | null;
  email?: string | null;
  country_code?: string | null;
  phone?: string | null;
  country_flag?: string | null;
  user_profiles?: UserProfiles | null;
  ratings?: number | string | null;
  year?: number | string | null;
  customers?: number | string | null;
  interest?: ProfileInterest[] | null;
  reviews?: Review[] | null;
  /** `id` and `name` only. */
  category?: Pick<Category, 'id' | 'name'>[] | null;
  [field: string]: unknown;
}
