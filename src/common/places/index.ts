/*
 * Looks up places over HTTP and narrows the untyped JSON replies to the app's own shapes. Each
 * lookup goes through fetchJSON, which adds the key, limits the time and throws on a refused or
 * unreadable reply. The two list lookups then drop entries they cannot use, while details rejects
 * when its address or a coordinate is missing.
 */
import { settings } from '../config';
import type { PlaceChoice } from '../../types/place';
import type { PlaceSuggestion, PlacesService } from './index.types';
import { isRecord } from '../isRecord';

export type { PlaceSuggestion, PlacesService } from './index.types';

const ROOT = 'maps/api/place/';
const TIMEOUT = 15000;
// A distance-ranked search needs a keyword or a type besides the position.
const NEARBY_KEYWORD = 'point of interest';

type Params = Record<string, string>;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Zero is a valid result, so callers must compare with null: a truthiness test would reject places
 * on the equator.
 */
function number(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The base address and ROOT are joined without a separator, so settings.placesURL must end in a
 * slash. The key is spread last and wins over a parameter of the same name.
 */
export function placesRequestURL(endpoint: string, params: Params): string {
  const query = Object.entries({ ...params, key: settings.placesKey })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.placesURL}${ROOT}${endpoint}?${query}`;
}

async function fetchJSON(endpoint: string, params: Params): Promise<Record<string, unknown>> {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers.
  const timer = setTimeout(() => controller.abort(), TIMEOUT);
  try {
    const reply = await fetch(placesRequestURL(endpoint, params), { signal: controller.signal });
    if (!reply.ok) throw new Error(`places answered ${reply.status}`);
    const body: unknown = await reply.json();
    if (!isRecord(body)) throw new Error('unreadable places answer');
    // A failure can also arrive in the body of a successful HTTP reply. ZERO_RESULTS passes and
    // ends as an empty list; a reply without a status passes too.
    const status = text(body.status);
    if (status !== null && status !== 'OK' && status !== 'ZERO_RESULTS') throw new Error(`places status ${status}`);
    return body;
  } finally {
    clearTimeout(timer);
  }
}

function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export const places: PlacesService = {
  async autocomplete(input) {
    const body = await fetchJSON('autocomplete/json', { input, language: 'en' });
    return list(body.predictions).flatMap((entry) => {
      const placeId = text(entry.place_id);
      const description = text(entry.description);
      return placeId && description ? [{ placeId, description }] : [];
    });
  },

  async details(placeId): Promise<PlaceChoice> {
    const body = await fetchJSON('details/json', { place_id: placeId, language: 'en', fields: 'formatted_address,geometry' });
    const result = isRecord(body.result) ? body.result : {};
    const geometry = isRecord(result.geometry) ? result.geometry : {};
    const position = isRecord(geometry.location) ? geometry.location : {};
    const location = text(result.formatted_address);
    const latitude = number(position.lat);
    const longitude = number(position.lng);
    if (location === null || latitude === null || longitude === null) throw new Error('incomplete place details');
    return { location, latitude, longitude };
  },

  async nearby(latitude, longitude) {
    const body = await fetchJSON('nearbysearch/json', {
      location: `${latitude},${longitude}`,
      rankby: 'distance',
      keyword: NEARBY_KEYWORD,
      language: 'en',
    });
    return list(body.results).flatMap((entry): PlaceSuggestion[] => {
      const placeId = text(entry.place_id);
      const name = text(entry.name);
      const vicinity = text(entry.vicinity);
      // "Cafe" with "12 Main St" gives "Cafe, 12 Main St", but a vicinity that already contains
      // the name stands alone. With one of the two missing the other is used, and with both
      // missing the entry is dropped.
      const description = name && vicinity && !vicinity.includes(name) ? `${name}, ${vicinity}` : (vicinity ?? name);
      return placeId && description ? [{ placeId, description }] : [];
    });
  },
};
