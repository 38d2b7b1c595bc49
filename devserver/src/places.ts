/*
 * Answers place searches, detail lookups and nearby queries from a fixed in-memory list, so no
 * database or network call is involved. One registration function wraps each handler with the same
 * key check, and a handler runs only once that check has passed. Handlers read their parameters
 * through one helper that turns absent or blank input into null, then reply through another that
 * puts the outcome in a `status` text. Refusals and empty results therefore also go out with the
 * default HTTP 200, and callers must look at the body.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteTable, Services } from './api';

/**
 * The trailing slash matters: endpoint names are appended to it directly.
 */
export const PLACES_PREFIX = '/places/maps/api/place/';

/** The key the stand-in accepts; the app's build setting defaults to the same text. */
export const DEFAULT_PLACES_KEY = 'dev-places-key';

export interface SeedPlace {
  /**
   * Must be unique, since the details lookup stops at the first match.
   */
  place_id: string;
  name: string;
  /**
   * Has to begin with `name` followed by a comma and a space; autocomplete cuts the secondary text
   * out by that length.
   */
  formatted_address: string;
  lat: number;
  lng: number;
}

/** Addresses of the fictional city, near the seeded users, and of the far town. */
export const PLACES: SeedPlace[] = [
  { place_id: 'place-market-square', name: 'Market Square 1', formatted_address: 'Market Square 1, Tovrik City', lat: 50.0, lng: 8.0 },
  { place_id: 'place-mill-lane', name: 'Mill Lane 7', formatted_address: 'Mill Lane 7, Tovrik City', lat: 50.004, lng: 8.003 },
  { place_id: 'place-station-road', name: 'Station Road 12', formatted_address: 'Station Road 12, Tovrik City', lat: 49.996, lng: 8.006 },
  { place_id: 'place-hill-street', name: 'Hill Street 2', formatted_address: 'Hill Street 2, Tovrik City', lat: 50.01, lng: 7.99 },
  { place_id: 'place-river-walk', name: 'River Walk 5', formatted_address: 'River Walk 5, Tovrik City', lat: 50.002, lng: 7.997 },
  { place_id: 'place-park-avenue', name: 'Park Avenue 20', formatted_address: 'Park Avenue 20, Tovrik City', lat: 50.006, lng: 8.009 },
  { place_id: 'place-harbour-street', name: 'Harbour Street 3', formatted_address: 'Harbour Street 3, Far Town', lat: 53.5, lng: 10.0 },
  { place_id: 'place-lighthouse-road', name: 'Lighthouse Road 9', formatted_address: 'Lighthouse Road 9, Far Town', lat: 53.505, lng: 10.004 },
];

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. From (50.0,
 * 8.0) to (50.004, 8.003) it gives about 0.49 km.
 */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where `asin` would return NaN; the cap prevents
  // that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

type Query = Record<string, unknown>;

/**
 * A parameter given twice arrives as an array and so counts as missing. The value comes back
 * untrimmed, so callers that tolerate outer spaces trim it themselves.
 */
function text(query: Query, name: string): string | null {
  const value = query[name];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function answer(reply: FastifyReply, status: string, body: Record<string, unknown>, message?: string) {
  // `status` is spread after `body`, so a body can't override it.
  return reply.send({ ...body, status, ...(message ? { error_message: message } : {}) });
}

/**
 * Each builder returns its field wrapped under its own key, which lets the details handler merge
 * the pieces. The keys also serve as the default field list.
 */
const DETAIL_FIELDS: Record<string, (place: SeedPlace) => Record<string, unknown>> = {
  formatted_address: (place) => ({ formatted_address: place.formatted_address }),
  geometry: (place) => ({ geometry: { location: { lat: place.lat, lng: place.lng } } }),
  name: (place) => ({ name: place.name }),
  place_id: (place) => ({ place_id: place.place_id }),
};

/** The places service stand-in under /places/ (autocomplete, details, nearby), with the usual reply shapes. */
export function registerPlaces(app: FastifyInstance, services: Services, table: RouteTable): void {
  void services;
  // Read once at registration; an empty variable falls back to the default as well.
  const key = process.env.DEVSERVER_PLACES_KEY || DEFAULT_PLACES_KEY;

  const route = (endpoint: string, handle: (query: Query, reply: FastifyReply) => FastifyReply) => {
    const url = `${PLACES_PREFIX}${endpoint}`;
    table.add('GET', url);
    app.get(url, async (request, reply) => {
      const query = (request.query ?? {}) as Query;
      if (text(query, 'key') !== key) {
        return answer(reply, 'REQUEST_DENIED', endpoint === 'details/json' ? {} : { results: [], predictions: [] }, 'The provided API key is invalid.');
      }
      return handle(query, reply);
    });
  };

  route('autocomplete/json', (query, reply) => {
    const input = text(query, 'input');
    if (input === null) return answer(reply, 'INVALID_REQUEST', { predictions: [] }, 'Missing the input parameter.');
    const needle = input.trim().toLowerCase();
    // The needle may match anywhere in the address, so "far town" finds both places there. For
    // "Market Square 1, Tovrik City" the name has 15 characters, and slicing at 17 leaves "Tovrik
    // City".
    const predictions = PLACES.filter((place) => place.formatted_address.toLowerCase().includes(needle)).map((place) => ({
      description: place.formatted_address,
      place_id: place.place_id,
      structured_formatting: { main_text: place.name, secondary_text: place.formatted_address.slice(place.name.length + 2) },
    }));
    return answer(reply, predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', { predictions });
  });

  route('details/json', (query, reply) => {
    const placeId = text(query, 'place_id');
    if (placeId === null) return answer(reply, 'INVALID_REQUEST', {}, 'Missing the place_id parameter.');
    const place = PLACES.find((candidate) => candidate.place_id === placeId);
    if (!place) return answer(reply, 'NOT_FOUND', {});
    const fields = (text(query, 'fields') ?? Object.keys(DETAIL_FIELDS).join(',')).split(',').map((field) => field.trim());
    // A requested name without a builder, such as "rating", adds nothing rather than failing the
    // request.
    const result = Object.assign({}, ...fields.map((field) => DETAIL_FIELDS[field]?.(place) ?? {})) as Record<string, unknown>;
    return answer(reply, 'OK', { result });
  });

  route('nearbysearch/json', (query, reply) => {
    // An absent location becomes empty text, which can't match, so it is refused like a malformed
    // one.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text(query, 'location') ?? '');
    if (!match) return answer(reply, 'INVALID_REQUEST', { results: [] }, 'Missing or malformed location.');
    const origin = { lat: Number(match[1]), lng: Number(match[2]) };
    const byDistance = text(query, 'rankby') === 'distance';
    if (byDistance) {
      // As the real service: no radius with a distance ranking, and something to search for.
      if (text(query, 'radius') !== null) return answer(reply, 'INVALID_REQUEST', { results: [] }, 'radius is not allowed with rankby=distance.');
      if (text(query, 'keyword') === null && text(query, 'type') === null && text(query, 'name') === null) {
        return answer(reply, 'INVALID_REQUEST', { results: [] }, 'rankby=distance needs a keyword, name or type.');
      }
    }
    // The radius arrives in metres: 500 becomes 0.5 km. A missing one becomes NaN, which the next
    // check refuses along with non-numeric, zero and negative values.
    const radiusKm = byDistance ? 50 : Number(text(query, 'radius') ?? NaN) / 1000;
    if (!Number.isFinite(radiusKm) || radiusKm <= 0) return answer(reply, 'INVALID_REQUEST', { results: [] }, 'Missing radius.');
    // Nearest first in both ranking modes. From (50.0, 8.0) with radius 500 the result is Market
    // Square, River Walk (about 0.31 km), then Mill Lane.
    const results = PLACES.map((place) => ({ place, km: distanceKm(origin, place) }))
      .filter(({ km }) => km <= radiusKm)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => ({
        place_id: place.place_id,
        name: place.name,
        vicinity: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      }));
    return answer(reply, results.length > 0 ? 'OK' : 'ZERO_RESULTS', { results });
  });
}
