/*
 * Flattens a vendor record into the plain strings one search result draws, so that absent or oddly
 * typed fields become empty text instead of reaching the screen.
 */
import type { Id } from '../../../types/records';
import type { VendorSummary } from '../../../types/vendor';

export const NO_SERVICE = 'no service registered';

/** What one search result shows; nested records that are missing leave their lines empty. */
export interface SearchRow {
  id: Id;
  name: string;
  picture: string | null;
  rating: string;
  service: string;
  bio: string;
}

/**
 * Numbers pass too: a rating of 4.5 becomes '4.5', while null, objects and booleans become ''.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function searchRow(vendor: VendorSummary): SearchRow {
  // Anything but an array counts as no services and leads to NO_SERVICE; a first service without a
  // usable name gives an empty line instead.
  const services = Array.isArray(vendor.services) ? vendor.services : [];
  const profile = vendor.user_profiles ?? null;
  return {
    id: vendor.id,
    name: shown(vendor.name),
    picture: typeof profile?.image === 'string' ? profile.image : null,
    rating: shown(vendor.ratings),
    service: services.length === 0 ? NO_SERVICE : shown(services[0]?.name),
    bio: shown(profile?.bio),
  };
}
