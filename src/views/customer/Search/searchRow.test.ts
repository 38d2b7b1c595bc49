/*
 * Checks how a vendor record becomes the texts of a search result, first with a full record and
 * then with one field at a time missing, null or of another type.
 */
import type { VendorSummary } from '../../../types/vendor';
import { NO_SERVICE, searchRow } from './searchRow';

/**
 * The overrides are spread last and win over the defaults. The cast lets cases pass shapes the
 * type forbids, such as a name of null.
 */
const vendor = (overrides: Partial<VendorSummary> | Record<string, unknown>): VendorSummary =>
  ({ id: 3, name: 'Nora Nearby', ...overrides }) as VendorSummary;

describe('a search result', () => {
  it('shows the first service, the rating, and the picture and bio of the profile', () => {
    const row = searchRow(
      vendor({
        ratings: 4.5,
        services: [{ id: 1, name: 'window cleaning' }, { id: 2, name: 'oil change' }],
        user_profiles: { image: 'profiles/nora.png', bio: 'Cars and wiring.' },
      }),
    );
    expect(row).toEqual({ id: 3, name: 'Nora Nearby', picture: 'profiles/nora.png', rating: '4.5', service: 'window cleaning', bio: 'Cars and wiring.' });
  });

  // A nameless first service gives '' and not NO_SERVICE, which stands for having no service at
  // all. The text '4.0' must stay as it is; turned into a number it would show as '4'.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof searchRow>>]>([
    ['no services', { services: [] }, { service: NO_SERVICE }],
    ['services missing', { services: undefined }, { service: NO_SERVICE }],
    ['services null', { services: null }, { service: NO_SERVICE }],
    ['a first service without a name', { services: [{ id: 1, name: null }] }, { service: '' }],
    ['no profile', { user_profiles: null }, { picture: null, bio: '' }],
    ['a profile without picture or bio', { user_profiles: {} }, { picture: null, bio: '' }],
    ['no rating', { ratings: null }, { rating: '' }],
    ['a rating as text', { ratings: '4.0' }, { rating: '4.0' }],
    ['a name of null', { name: null }, { name: '' }],
  ])('with %s', (_name, overrides, expected) => {
    // Compares only the listed fields, whereas the full record above is compared whole.
    expect(searchRow(vendor(overrides))).toMatchObject(expected);
  });
});
