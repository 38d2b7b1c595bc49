import type { Id, UserProfiles } from './records';

/** A priced service as the vendor lists carry it. */
export interface VendorListService {
  id?: Id;
  name?: string | null;
  price?: number | string | null;
  [field: string]: unknown;
}

/**
 * A vendor as the vendor lists return it. The list endpoints each carry a subset of these
 * fields, so every field but the id and the name may be missing.
 */
export interface VendorSummary {
  id: Id;
  name: string;
  image?: string | null;
  email_verified_at?: string | null;
  /** The backend's spelling. */
  categroy?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  description?: string | null;
  services?: VendorListService[] | null;
  ratings?: number | string | null;
  user_profiles?: UserProfiles | null;
}
