import type { Coordinates } from '../../common/location';
import type { FilterOption, FilterOptions, FilterQuery } from '../../types/filter';
import type { Id } from '../../types/records';

export type FilterSection = keyof FilterOptions;

/** The chosen option of each section, by its place in the list; null while none is chosen. */
export type FilterSelection = Record<FilterSection, number | null>;

export const NOTHING_CHOSEN: FilterSelection = { categories: null, prices: null, locations: null };

/** A tap chooses the option alone in its section; a section is never cleared, only changed. */
export function choose(selection: FilterSelection, section: FilterSection, index: number): FilterSelection {
  return { ...selection, [section]: index };
}

/**
 * A price range's name split at its hyphens: the first piece is the minimum, the second the
 * maximum, the rest is dropped. The pieces stay texts as the backend wrote them.
 */
export function splitPrice(name: string): { minPrice: string; maxPrice?: string } {
  const [minPrice = '', maxPrice] = name.split('-');
  return maxPrice === undefined ? { minPrice } : { minPrice, maxPrice };
}

/** What the filter screen hands on: the chosen options, and the chosen price's two texts. */
export interface FilterChoice {
  category?: FilterOption;
  location?: FilterOption;
  minPrice: string;
  /** Absent when the chosen price has no hyphen; the empty text when no price was chosen. */
  maxPrice?: string;
}

export function filterChoice(options: FilterOptions, selection: FilterSelection): FilterChoice {
  const pick = (section: FilterSection) => {
    const index = selection[section];
    return index === null ? undefined : options[section][index];
  };
  const price = pick('prices');
  return {
    category: pick('categories'),
    location: pick('locations'),
    ...(price === undefined ? { minPrice: '', maxPrice: '' } : splitPrice(price.name)),
  };
}

function withDefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The customer's results screen: the whole chosen options and the price texts. */
export interface CustomerFilterParams {
  selectedCategory?: FilterOption;
  minPrice?: string;
  maxPrice?: string;
  location?: FilterOption;
}

export function customerFilterParams(choice: FilterChoice): CustomerFilterParams {
  return withDefined({
    selectedCategory: choice.category,
    minPrice: choice.minPrice,
    maxPrice: choice.maxPrice,
    location: choice.location,
  });
}

/** The vendor's results screen: the category's id, the price texts and the distance's name. */
export interface VendorFilterParams {
  id?: Id;
  minPrice?: string;
  maxPrice?: string;
  location?: string;
}

/** The vendor's filter goes on only with a category and a distance; null otherwise. */
export function vendorFilterParams(choice: FilterChoice): VendorFilterParams | null {
  if (choice.category === undefined || choice.location === undefined) return null;
  return withDefined({ id: choice.category.id, minPrice: choice.minPrice, maxPrice: choice.maxPrice, location: choice.location.name });
}

const isBlank = (value: string | null | undefined) => value === undefined || value === null || value === '';

/** The customer's query: a price or distance left open goes as the number 0, an unknown position as "". */
export function customerFilterQuery(
  params: CustomerFilterParams | undefined,
  type: string,
  position: Coordinates | null,
): FilterQuery {
  return {
    type,
    categoryId: params?.selectedCategory?.id ?? '',
    min_price: isBlank(params?.minPrice) ? 0 : (params?.minPrice as string),
    max_price: isBlank(params?.maxPrice) ? 0 : (params?.maxPrice as string),
    distance: params?.location?.name ?? 0,
    lat: position?.latitude ?? '',
    lng: position?.longitude ?? '',
  };
}

/** The vendor's query: the texts as chosen, null where a parameter is missing; it is sent with a position only. */
export function vendorFilterQuery(params: VendorFilterParams | undefined, type: string, position: Coordinates): FilterQuery {
  return {
    type,
    categoryId: params?.id ?? '',
    min_price: params?.minPrice ?? null,
    max_price: params?.maxPrice ?? null,
    distance: params?.location ?? null,
    lat: position.latitude,
    lng: position.longitude,
  };
}
