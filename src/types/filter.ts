import type { Id } from './records';

/** One choice of the filter: a category, a price range ("min-max") or a distance, as the backend words it. */
export interface FilterOption {
  id: Id;
  name: string;
}

/** The choices that "customer/getfilters" and "vendors/getfilters" offer. */
export interface FilterOptions {
  categories: FilterOption[];
  prices: FilterOption[];
  locations: FilterOption[];
}

/** The JSON body of "customer/filter?" and "vendors/filter?". */
export interface FilterQuery {
  type: string;
  categoryId: Id;
  min_price: string | number | null;
  max_price: string | number | null;
  distance: string | number | null;
  lat: number | '';
  lng: number | '';
}
