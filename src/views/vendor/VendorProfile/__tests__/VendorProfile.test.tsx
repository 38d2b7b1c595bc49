/*
 * Drives the vendor's own profile screen through its rendered output, with both API calls mocked
 * and the login placed in a fake secure store. Each test first sets what the mocks answer, then
 * calls open(), which renders the screen in a navigator beside two small screens it can navigate
 * to. Where a reply has to land before an assertion, the press that starts it is wrapped in an
 * async act. The cases cover replies out of order, failures with retry, null fields and the reload
 * on return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getProfile } from '../../../../api/auth';
import { getServicesOfVendor } from '../../../../api/vendorProfile';
import utils from '../../../../common/utils';
import type { ProfileRecord } from '../../../../types/user';
import VendorProfile from '..';

// Jest moves these calls above the imports, so the screen already gets the mocks when it loads.
// The factory replaces the whole module, which leaves getProfile as its one export here.
jest.mock('../../../../api/auth', () => ({ getProfile: jest.fn() }));
jest.mock('../../../../api/vendorProfile', () => ({ getServicesOfVendor: jest.fn() }));

const profileMock = jest.mocked(getProfile);
const servicesMock = jest.mocked(getServicesOfVendor);

/**
 * Builds a full record whose three category ids match the keys of SERVICES. Overrides replace
 * whole top-level fields: passing user_profiles swaps the nested object instead of merging into
 * it.
 */
const aProfile = (overrides: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 2,
  name: 'Victor Vendor',
  email: 'vendor@tovrik.test',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550200',
  type: 'vendor',
  user_profiles: { image: 'profiles/victor.png', location: 'Mill Lane 7', about_me: 'Home cleaning.' },
  ratings: 4.5,
  year: 5,
  customers: 12,
  interest: [],
  reviews: [],
  category: [
    { id: 1, name: 'Cleaning' },
    { id: 2, name: 'Repairs' },
    { id: 7, name: 'Painting' },
  ],
  team: [],
  ...overrides,
});

/**
 * Service replies keyed by category id as text. One price is a number and one is text, and
 * category 7 answers with an empty list, which differs from not having answered yet.
 */
const SERVICES: Record<string, { id: number; name: string; price: number | string }[]> = {
  '1': [{ id: 11, name: 'deep cleaning', price: 75 }],
  '2': [{ id: 21, name: 'furniture repair', price: '40.50' }],
  '7': [],
};

/**
 * The comma in the type parameter keeps a .tsx parser from reading it as a JSX tag.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

/**
 * Sets lasting answers, so a reload or retry gets the same data again. A test that needs other
 * services overrides servicesMock after this call, because the later setting wins.
 */
function serve(profile: ProfileRecord) {
  profileMock.mockResolvedValue(envelope({ records: profile }));
  // The answer depends on the requested id, so asking for the wrong category shows up as wrong
  // rows: 2 becomes the key '2' and yields the furniture repair.
  servicesMock.mockImplementation(async (_token, categoryId) => envelope(SERVICES[String(categoryId)] as never));
}

/** A deferred reply: the test decides when it arrives. */
function later<T>() {
  // The Promise executor runs synchronously, so both no-ops are already replaced when the return
  // statement reads them.
  let settle: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Opening this screen takes the focus from the profile, and its button gives it back, which runs
 * the profile's focus effect again.
 */
function Away({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="away-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>away</Text>
    </Pressable>
  );
}

/**
 * Prints the received params as JSON, so a test can parse them back and compare the whole object.
 */
function Form({ route }: { route: { params?: unknown } }) {
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
}

async function open() {
  const view = renderScreen('VendorProfile', VendorProfile, undefined, [
    { name: 'AddProfileServices', component: Form as React.ComponentType },
    { name: 'VendorEditProfile', component: Away as unknown as React.ComponentType },
  ]);
  // Lets the chain of promises finish: the stored login is read, then the profile is fetched, then
  // the first category's services. Without this wait the assertions would meet the loading state.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so no answer carries over to the
  // next test and call counts start from zero.
  profileMock.mockReset();
  servicesMock.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
  // This id 2 is what arrives as the third argument of the services request.
  secureStore.set('user', JSON.stringify({ id: 2, token: 'vendor-token', type: 'vendor' }));
});

describe('VendorProfile', () => {
  it('shows the record and asks for the first category\'s services with the stored token and user id', async () => {
    serve(aProfile());
    await open();
    expect(profileMock).toHaveBeenCalledWith('Bearer vendor-token');
    expect(servicesMock).toHaveBeenCalledWith('Bearer vendor-token', 1, 2);
    expect(screen.getByTestId('vendor-name')).toHaveTextContent('Victor Vendor');
    expect(screen.getByText('Phone No.')).toBeTruthy();
    expect(screen.getByTestId('vendor-phone')).toHaveTextContent('+1 5550200');
    expect(screen.getByTestId('vendor-location')).toHaveTextContent('Mill Lane 7');
    expect(screen.getByTestId('vendor-years')).toHaveTextContent('5 Years');
    expect(screen.getByTestId('category-chip-1')).toBeChecked();
    // Looking inside the row ties both texts to service 11: 'deep cleaning' is shown capitalised,
    // and the number 75 as '75 $'.
    const row = within(screen.getByTestId('vendor-service-11'));
    expect(row.getByText('Deep Cleaning')).toBeTruthy();
    expect(row.getByText('75 $')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the services of the chip tapped last, whatever order the replies come in', async () => {
    serve(aProfile());
    const slow = later<ReturnType<typeof envelope>>();
    // Has to follow serve(), whose handler it replaces. Category 2 stays pending until settle is
    // called, while the others answer at once.
    servicesMock.mockImplementation(async (_token, categoryId) =>
      categoryId === 2 ? (slow.promise as never) : envelope(SERVICES[String(categoryId)] as never),
    );
    await open();
    fireEvent.press(screen.getByTestId('category-chip-2'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-chip-7'));
    });
    expect(screen.getByText('No Service(s)!')).toBeTruthy();
    // The screen's services counter stands at 3 by now: 1 for the opening load, 2 for chip 2, 3
    // for chip 7. The late reply carries 2, so it is dropped and chip 7 keeps its empty list.
    await act(async () => slow.settle(envelope(SERVICES['2'])));
    expect(screen.queryByText('Furniture Repair')).toBeNull();
    expect(screen.getByText('No Service(s)!')).toBeTruthy();
    expect(screen.getByTestId('category-chip-7')).toBeChecked();
  });

  it('shows neither another category\'s rows nor "No Service(s)!" while a chip\'s services fail, and retries', async () => {
    serve(aProfile());
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    await open();
    // Queued after open(), or the opening request for category 1 would use up the rejection. It
    // covers a single call, so the retry falls back to the answer from serve().
    servicesMock.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-chip-2'));
    });
    expect(shown).toHaveBeenCalled();
    // Category 1's rows were cleared on the tap, and the empty line needs the state 'loaded',
    // which a failure does not set.
    expect(screen.queryByText('Deep Cleaning')).toBeNull();
    expect(screen.queryByText('No Service(s)!')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('own-services-failed-retry'));
    });
    expect(screen.getByText('Furniture Repair')).toBeTruthy();
    expect(screen.getByText('40.50 $')).toBeTruthy();
    shown.mockRestore();
  });

  it('a vendor without categories: no chips, no services request, and the form opens with the empty text', async () => {
    serve(aProfile({ category: [] }));
    await open();
    expect(screen.queryByTestId(/category-chip-/)).toBeNull();
    // Without a first chip the screen marks the services as loaded and sends nothing, which is why
    // the empty line can still appear.
    expect(servicesMock).not.toHaveBeenCalled();
    expect(screen.getByText('No Service(s)!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-more-services'));
    });
    expect(JSON.parse(String(screen.getByTestId('form-params').props.children))).toEqual({ categoryName: '' });
  });

  it('opens the form with the chosen category', async () => {
    serve(aProfile());
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-chip-2'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-more-services'));
    });
    // The chip's whole category object travels to the form, id included.
    expect(JSON.parse(String(screen.getByTestId('form-params').props.children))).toEqual({ categoryName: { id: 2, name: 'Repairs' } });
  });

  it('comes back to the first chip after a return, keeping the chosen view', async () => {
    serve(aProfile());
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-chip-2'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('own-profile-edit'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('away-back'));
    });
    // One load on opening and one on regaining focus. The second rebuilds the chips from the
    // record, which moves the selection from 2 back to 1 and fetches that category again.
    expect(profileMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('category-chip-1')).toBeChecked();
    expect(screen.getByText('Deep Cleaning')).toBeTruthy();
  });

  it('lists reviews with their fallbacks, and "No Review(s)!" without any', async () => {
    serve(
      aProfile({
        reviews: [
          { id: 5, created_at: '2025-11-02T10:00:00', comments: null, rating: '4.5', customer: null },
          { id: 6, created_at: '2025-12-10T15:30:00', comments: 'On time.', rating: 2, customer: { name: 'Carl Other', user_profiles: null } },
        ],
      }),
    );
    await open();
    fireEvent.press(screen.getByTestId('tab-reviews'));
    expect(screen.queryByText('Services We Offer')).toBeNull();
    const first = within(screen.getByTestId('review-5'));
    // Strings are matched in full, so 'Undefine' does not match 'Undefined' and the two lines
    // check two separate fallbacks.
    expect(first.getByText('Undefined')).toBeTruthy();
    expect(first.getByText('Undefine')).toBeTruthy();
    // The rating is text in this review and a number in the next one: '4.5' has to give 4 full
    // stars, and 2 has to give 3 stars with the half id.
    expect(first.getAllByTestId('review-5-stars-full', { includeHiddenElements: true })).toHaveLength(4);
    expect(within(screen.getByTestId('review-6')).getAllByTestId('review-6-stars-half', { includeHiddenElements: true })).toHaveLength(3);

    // Served before leaving, since the reload happens on the return. The chosen tab is state that
    // a reload does not touch, so the reviews list is still the one on show.
    serve(aProfile());
    await act(async () => {
      fireEvent.press(screen.getByTestId('own-profile-edit'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('away-back'));
    });
    expect(screen.getByText('No Review(s)!')).toBeTruthy();
  });

  it.each([
    ['null nested profile fields', aProfile({ user_profiles: null, year: null, ratings: null, customers: null, category: null, reviews: null }), 'Years'],
    ['an about text that is null', aProfile({ user_profiles: { image: null, location: null, about_me: null } }), '5 Years'],
  ])('stays usable with %s', async (_name, record, years) => {
    serve(record);
    await open();
    // A null user_profiles and a null about_me both end in the same fallback. Reading the children
    // compares the exact string, trailing space included.
    expect(screen.getByTestId('vendor-about').props.children).toBe('Aboute Me is Not Define ');
    expect(screen.getByTestId('vendor-years')).toHaveTextContent(years);
    // A null image must not be joined into the picture's uri as the text 'null'.
    expect(screen.getByTestId('vendor-picture').props.source).not.toEqual(expect.objectContaining({ uri: expect.stringContaining('null') }));
  });

  it('shows a price as sent, and a missing one as nothing before " $"', async () => {
    serve(aProfile());
    // Overrides serve() with the same two rows for whichever category is asked.
    servicesMock.mockResolvedValue(envelope([{ id: 31, name: 'gate painting', price: '40.50' }, { id: 32, name: 'odd job', price: null }] as never));
    await open();
    expect(within(screen.getByTestId('vendor-service-31')).getByText('40.50 $')).toBeTruthy();
    expect(within(screen.getByTestId('vendor-service-32')).queryByText(/null/)).toBeNull();
  });

  it('a first load that fails says so with a way to try again, not "No Service(s)!"', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    // Rejects the first call only. No lasting answer exists until serve() runs further down, so
    // that has to happen before the retry is pressed.
    profileMock.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('No Service(s)!')).toBeNull();
    serve(aProfile());
    await act(async () => {
      fireEvent.press(screen.getByTestId('own-profile-failed-retry'));
    });
    expect(screen.getByTestId('vendor-name')).toHaveTextContent('Victor Vendor');
    shown.mockRestore();
  });
});
