/*
 * Checks the filter rules along the path a choice takes: taps build a selection of list positions,
 * `filterChoice` turns it into options and price texts, and the customer's or vendor's functions
 * turn that into screen parameters and then into a query. Most query cases run the whole chain, so
 * a changed rule in an early step shows up in the posted body.
 */
import type { FilterOptions } from '../../types/filter';
import {
  choose,
  customerFilterParams,
  customerFilterQuery,
  filterChoice,
  NOTHING_CHOSEN,
  splitPrice,
  vendorFilterParams,
  vendorFilterQuery,
  type FilterSelection,
} from './filterRules';

/**
 * The ids mix numbers and texts, and both must come through unchanged. Selections use positions,
 * not ids: `prices: 2` picks the third entry, "100", whose id is 3.
 */
const OPTIONS: FilterOptions = {
  categories: [
    { id: 1, name: 'Cleaning' },
    { id: '2', name: 'Repairs' },
  ],
  prices: [
    { id: 1, name: '10-50' },
    { id: 2, name: '10-20-30' },
    { id: 3, name: '100' },
    { id: 4, name: ' 5 - 9 ' },
  ],
  locations: [{ id: 1, name: '25 km' }],
};
const HERE = { latitude: 50.1, longitude: 8.2 };

/**
 * Sections left out of `selection` stay null, as if never tapped.
 */
const picks = (selection: Partial<FilterSelection>) => filterChoice(OPTIONS, { ...NOTHING_CHOSEN, ...selection });

describe('choosing on the filter', () => {
  it('keeps one option per section, changes it on another tap and never clears it', () => {
    let selection = choose(NOTHING_CHOSEN, 'categories', 0);
    selection = choose(selection, 'prices', 2);
    selection = choose(selection, 'categories', 1);
    // The repeated tap on the same option must leave it chosen rather than switch it off.
    selection = choose(selection, 'categories', 1);
    expect(selection).toEqual({ categories: 1, prices: 2, locations: null });
  });

  it.each([
    ['10-50', { minPrice: '10', maxPrice: '50' }],
    ['10-20-30', { minPrice: '10', maxPrice: '20' }],
    ['100', { minPrice: '100' }],
    [' 5 - 9 ', { minPrice: ' 5 ', maxPrice: ' 9 ' }],
    ['-', { minPrice: '', maxPrice: '' }],
  ])('splits the price %p into %p', (name, bounds) => {
    expect(splitPrice(name)).toEqual(bounds);
  });
});

describe('the customer filter', () => {
  it.each<[string, Partial<FilterSelection>, object]>([
    ['nothing chosen', {}, { categoryId: '', min_price: 0, max_price: 0, distance: 0 }],
    ['a category only', { categories: 1 }, { categoryId: '2', min_price: 0, max_price: 0, distance: 0 }],
    ['a price of two bounds', { prices: 0 }, { categoryId: '', min_price: '10', max_price: '50', distance: 0 }],
    ['a price of three pieces', { prices: 1 }, { min_price: '10', max_price: '20' }],
    ['a price without a hyphen', { prices: 2 }, { min_price: '100', max_price: 0 }],
    ['everything', { categories: 0, prices: 0, locations: 0 }, { categoryId: 1, min_price: '10', max_price: '50', distance: '25 km' }],
  ])('with %s, posts its body', (_name, selection, body) => {
    // `toMatchObject` checks only the listed fields, so a row may leave out those it is not about.
    const query = customerFilterQuery(customerFilterParams(picks(selection)), 'customer', HERE);
    expect(query).toMatchObject({ type: 'customer', lat: 50.1, lng: 8.2, ...body });
  });

  it('hands the whole options on, leaves out a missing maximum, and posts "" without a position', () => {
    const params = customerFilterParams(picks({ categories: 0, prices: 2, locations: 0 }));
    // The price "100" has no hyphen, so there is no `maxPrice` to expect. `toEqual` treats an
    // undefined property like a missing one.
    expect(params).toEqual({ selectedCategory: { id: 1, name: 'Cleaning' }, minPrice: '100', location: { id: 1, name: '25 km' } });
    expect(customerFilterQuery(params, 'customer', null)).toMatchObject({ lat: '', lng: '' });
  });

  it('opened without parameters, posts nothing chosen', () => {
    expect(customerFilterQuery(undefined, 'customer', HERE)).toEqual({
      type: 'customer',
      categoryId: '',
      min_price: 0,
      max_price: 0,
      distance: 0,
      lat: 50.1,
      lng: 8.2,
    });
  });
});

describe("the vendor's job filter", () => {
  // The second row also picks a price, which does not make up for the missing distance.
  it.each<[string, Partial<FilterSelection>]>([
    ['nothing chosen', {}],
    ['only a category', { categories: 0, prices: 0 }],
    ['only a location', { locations: 0 }],
  ])('does not go on with %s', (_name, selection) => {
    expect(vendorFilterParams(picks(selection))).toBeNull();
  });

  // Unlike the customer's query, an unchosen price stays an empty text here instead of becoming 0.
  // For "100", the split yields no maximum, the parameter is dropped, and the query fills in null.
  it.each<[string, Partial<FilterSelection>, object]>([
    ['no price', { categories: 0, locations: 0 }, { categoryId: 1, min_price: '', max_price: '', distance: '25 km' }],
    ['a price of two bounds', { categories: 1, prices: 0, locations: 0 }, { categoryId: '2', min_price: '10', max_price: '50' }],
    ['a price without a hyphen', { categories: 0, prices: 2, locations: 0 }, { min_price: '100', max_price: null }],
  ])('with %s, posts its body', (_name, selection, body) => {
    const params = vendorFilterParams(picks(selection));
    // `vendorFilterParams` may return null, while the query takes undefined for missing
    // parameters.
    expect(vendorFilterQuery(params ?? undefined, 'vendor', HERE)).toMatchObject({ type: 'vendor', lat: 50.1, lng: 8.2, ...body });
  });

  it('opened without parameters, posts nulls rather than failing', () => {
    expect(vendorFilterQuery(undefined, 'vendor', HERE)).toMatchObject({ categoryId: '', min_price: null, max_price: null, distance: null });
  });
});
