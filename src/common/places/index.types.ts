import type { PlaceChoice } from '../../types/place';

export interface PlaceSuggestion {
  placeId: string;
  /** The row text, shown unchanged. */
  description: string;
}

/** The places service: every call rejects on a failed request or an answer it cannot read. */
export interface PlacesService {
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceChoice>;
  /** Places around a position, nearest first. */
  nearby(latitude: number, longitude: number): Promise<PlaceSuggestion[]>;
}
