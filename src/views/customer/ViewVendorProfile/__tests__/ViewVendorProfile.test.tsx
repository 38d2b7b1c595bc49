/*
 * Drives the vendor profile screen through a fake fetch, from the first request to what is shown
 * and tapped. One function builds a vendor, another installs replies chosen by URL, and a third
 * picks the service requests out of the recorded calls. Each test has to install its replies
 * before it renders, because the screen starts fetching as it mounts. The last block checks the
 * text helpers on their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import type { VendorDetail } from '../../../../types/vendorDetail';
import ViewVendorProfile from '..';
import { longDay as reviewDate } from '../../../../components/LongDay';
import { capitalizeWords } from '../../../../components/VendorProfileParts';

const TOKEN = 'Bearer tok-customer';
const fetchMock = jest.fn();

/**
 * A full vendor with three categories. Overrides replace whole top-level fields, so a test that
 * passes user_profiles has to give all of that object.
 */
function aVendor(overrides: Partial<VendorDetail> = {}): VendorDetail {
  return {
    id: 3,
    name: 'Nora Nearby',
    email: 'vendor2@tovrik.test',
    country_code: '+1',
    phone: '5550300',
    country_flag: 'US',
    user_profiles: { image: 'profiles/nora.png', location: 'Station Road 12', about_me: 'Cars, wiring and cleaning.' },
    ratings: 4.5,
    year: 3,
    customers: 12,
    interest: [],
    reviews: [],
    category: [
      { id: 1, name: 'Cleaning' },
      { id: 3, name: 'Mechanic' },
      { id: 4, name: 'Electrician' },
    ],
    ...overrides,
  };
}

/**
 * Keyed by category id as text, because it is looked up with a query parameter. One price is a
 * string, to show that it is printed unchanged.
 */
const SERVICES: Record<string, unknown[]> = {
  '1': [{ id: 31, name: 'window cleaning', price: 20 }],
  '3': [{ id: 32, name: 'oil change', price: 45 }],
  '4': [
    { id: 33, name: 'socket installation', price: 35 },
    { id: 34, name: 'lamp fitting', price: '12.50' },
  ],
};

/**
 * Any URL other than the profile's counts as a service request and is answered by its category_id;
 * a category that is not listed gets an empty list. The body is handed over as text, as the real
 * response would be read.
 */
function serve(profile: unknown) {
  fetchMock.mockImplementation(async (url: string) => {
    const body = url.includes('get-vendor-profile')
      ? { status: 1, message: 'OK', data: { records: profile } }
      : { status: 1, message: 'OK', data: SERVICES[new URL(url).searchParams.get('category_id') ?? ''] ?? [] };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
}

/**
 * Filters by path, so the profile request is left out and the first entry is the first category's
 * request.
 */
function serviceCalls(): URL[] {
  return fetchMock.mock.calls.map(([url]) => new URL(String(url))).filter((url) => url.pathname.endsWith('get-service-of-vendor'));
}

/**
 * The empty async act lets the promises started by mounting settle, so the tests can look at the
 * loaded screen straight away.
 */
async function renderProfile(vendorid: number | string = 3) {
  renderScreen('ViewVendorProfile', ViewVendorProfile, { vendorid });
  await act(async () => undefined);
}

beforeEach(() => {
  secureStore.set('accessToken', TOKEN);
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('asks for the profile by id with the stored token and shows it', async () => {
  serve(aVendor());
  await renderProfile();
  // The profile is the first request, since the services need a category from its reply.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toMatch(/customer\/get-vendor-profile\?$/);
  expect(init.method).toBe('POST');
  expect(JSON.parse(String(init.body))).toEqual({ id: 3 });
  expect(init.headers).toEqual(expect.objectContaining({ Authorization: TOKEN }));
  expect(screen.getByTestId('vendor-name')).toHaveTextContent('Nora Nearby');
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.getByTestId('vendor-phone')).toHaveTextContent('+1 5550300');
  expect(screen.getByTestId('vendor-location')).toHaveTextContent('Station Road 12');
  expect(screen.getByTestId('vendor-years')).toHaveTextContent('3 Years');
  expect(screen.getByTestId('vendor-rating')).toHaveTextContent('4.5 Rating');
  expect(screen.getByTestId('vendor-clients')).toHaveTextContent('12 Client');
});

// Opening the screen selects category 1 and loads its services. Tapping chip 4 has to move the
// selection and replace the list, so the window cleaning disappears instead of staying above the
// lamp fitting.
it('selects the first of three categories, then only the tapped one, replacing the services', async () => {
  serve(aVendor());
  await renderProfile();
  expect(screen.getByTestId('category-chip-1')).toBeChecked();
  expect(screen.getByText('Window Cleaning')).toBeTruthy();
  expect(screen.getByText('20$')).toBeTruthy();
  const first = serviceCalls()[0];
  expect(first?.searchParams.get('category_id')).toBe('1');
  expect(first?.searchParams.get('vendor_id')).toBe('3');

  await act(async () => {
    fireEvent.press(screen.getByTestId('category-chip-4'));
  });
  expect(screen.getByTestId('category-chip-4')).toBeChecked();
  expect(screen.getByTestId('category-chip-1')).not.toBeChecked();
  expect(screen.getByTestId('category-chip-3')).not.toBeChecked();
  expect(screen.queryByText('Window Cleaning')).toBeNull();
  expect(screen.getByText('Lamp Fitting')).toBeTruthy();
  // The string "12.50" keeps its last zero, which a conversion to a number would drop.
  expect(screen.getByText('12.50$')).toBeTruthy();
});

// Reverses the order of two answers. Category 1 is requested on opening but held back, chip 3 is
// tapped and answered, and only then is the first answer released. It belongs to request 1 while
// the counter stands at 2, so the oil change must stay.
it('keeps the services of the chip tapped last when an earlier answer comes late', async () => {
  serve(aVendor());
  const first: { release?: () => void } = {};
  // Keeps the replies installed by serve, so the wrapper below changes only when an answer arrives
  // and not what it holds.
  const served = fetchMock.getMockImplementation();
  fetchMock.mockImplementation(async (url: string) => {
    const answer = await served?.(url);
    // The first category's answer waits until the test lets it go.
    if (new URL(url).searchParams.get('category_id') === '1') await new Promise<void>((resolve) => (first.release = resolve));
    return answer;
  });
  await renderProfile();
  await act(async () => {
    fireEvent.press(screen.getByTestId('category-chip-3'));
  });
  expect(screen.getByText('Oil Change')).toBeTruthy();
  // Released inside act, so that any state change it caused would be applied before the checks
  // that follow.
  await act(async () => first.release?.());
  expect(screen.getByText('Oil Change')).toBeTruthy();
  expect(screen.queryByText('Window Cleaning')).toBeNull();
});

// Without a first category there is nothing to request, so the profile call is the only one made.
it('shows no chips and asks for no services for a vendor without categories', async () => {
  serve(aVendor({ category: [] }));
  await renderProfile();
  expect(screen.queryByTestId(/category-chip-/)).toBeNull();
  expect(serviceCalls()).toHaveLength(0);
  expect(screen.getByText('No Service(s)!')).toBeTruthy();
});

it('shows the missing about text', async () => {
  serve(aVendor({ user_profiles: { image: null, location: null, about_me: null } }));
  await renderProfile();
  // Compares the raw children, so the trailing space of the fallback text counts too.
  expect(screen.getByTestId('vendor-about').props.children).toBe('Aboute Me is Not Define ');
});

// Review 7 lacks a comment and a customer name, and shows a different fallback text for each.
// Review 8 has its rating as the string "4.5", which must still give four full stars.
it('lists the reviews with their fallbacks and stars, and hides the services meanwhile', async () => {
  serve(
    aVendor({
      reviews: [
        { id: 7, created_at: '2025-11-02T10:00:00', comments: null, rating: 3, customer: { name: null, user_profiles: { image: null } } },
        { id: 8, created_at: '2025-12-21T15:30:00', comments: 'On time.', rating: '4.5', customer: { name: 'Carl Other', user_profiles: { image: 'p.png' } } },
      ],
    }),
  );
  await renderProfile();
  fireEvent.press(screen.getByTestId('tab-reviews'));
  expect(screen.queryByTestId('vendor-services')).toBeNull();
  const first = within(screen.getByTestId('review-7'));
  expect(first.getByText('Undefined')).toBeTruthy();
  expect(first.getByText('Undefine')).toBeTruthy();
  expect(first.getByText('November 2nd 2025')).toBeTruthy();
  expect(first.getAllByTestId('review-7-stars-full', { includeHiddenElements: true })).toHaveLength(3);
  expect(first.getAllByTestId('review-7-stars-half', { includeHiddenElements: true })).toHaveLength(2);
  expect(within(screen.getByTestId('review-8')).getAllByTestId('review-8-stars-full', { includeHiddenElements: true })).toHaveLength(4);

  fireEvent.press(screen.getByTestId('tab-description'));
  // The chips belong to the screen and not to the tab, so the selection is still there after a
  // visit to the reviews.
  expect(screen.getByTestId('category-chip-1')).toBeChecked();
});

it('shows "No Review(s)!" for a vendor without reviews', async () => {
  serve(aVendor());
  await renderProfile();
  fireEvent.press(screen.getByTestId('tab-reviews'));
  expect(screen.getByText('No Review(s)!')).toBeTruthy();
});

// An answered request without usable data is not a failure: the name stays blank, no chips appear
// and no toast is shown.
it.each([
  ['without a record', null],
  ['whose user_profiles is null', aVendor({ user_profiles: null })],
])('fills nothing from a reply %s', async (_case, records) => {
  serve(records);
  await renderProfile();
  expect(screen.getByTestId('vendor-name')).toHaveTextContent('');
  expect(screen.queryByTestId(/category-chip-/)).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('asks for nothing when the route holds no vendor id', async () => {
  serve(aVendor());
  // "none" is not a positive whole number, so the screen must not send even the profile request.
  await renderProfile('none');
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('profile texts', () => {
  it.each([
    ['deep cleaning', 'Deep Cleaning'],
    ['oil change  now', 'Oil Change  Now'],
    ['', ''],
  ])('capitalizes %p as %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  // The 13th is here because its ending breaks the last-digit rule that gives 1st and 22nd. Text
  // that is no date, and null, both give an empty string.
  it.each([
    ['2025-03-01T12:00:00', 'March 1st 2025'],
    ['2025-03-22T12:00:00', 'March 22nd 2025'],
    ['2025-03-13T12:00:00', 'March 13th 2025'],
    ['soon', ''],
    [null, ''],
  ])('dates %p as %p', (createdAt, shown) => {
    expect(reviewDate(createdAt)).toBe(shown);
  });
});
