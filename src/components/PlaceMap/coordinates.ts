/** A coordinate as replies carry it: a finite number or a numeric text; anything else is none. */
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export interface Place {
  latitude: number;
  longitude: number;
}

/** The place of two coordinates, or null unless both are valid and inside the globe's bounds. */
export function toPlace(latitude: unknown, longitude: unknown): Place | null {
  const lat = toCoordinate(latitude);
  const lng = toCoordinate(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
