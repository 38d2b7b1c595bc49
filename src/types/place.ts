/** The place picked in the place search. */
export interface PlaceChoice {
  location: string;
  latitude: number;
  longitude: number;
}
