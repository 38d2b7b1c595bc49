// A stand-in screen of the test, outside the app's navigation rule.
// eslint-disable-next-line no-restricted-imports
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import SelectServices from '..';

const fetchMock = jest.fn();
const category = { id: 1, name: 'Cleaning', image: 'categories/cleaning.png' };

/**
 * Vendor 3 has number prices and one string price, vendor 4 has an empty list, and id 9 is left
 * free for the missing-vendor case.
 */
const VENDORS = [
  { id: 2, name: 'Victor', services: [{ id: 11, name: 'standard cleaning', price: 25 }] },
  {
    id: 3,
    name: 'Nora',
    services: [
      { id: 21, name: 'window cleaning', price: 20 },
      { id: 22, name: 'oven cleaning', price: '35.50' },
      { id: 23, name: 'carpet cleaning', price: 40 },
    ],
  },
  { id: 4, name: 'Fiona', services: [] },
];

/**
 * Only fetch is faked, so the app's own request code parses this text. The status 1 inside the
 * body is separate from the HTTP status 200.
 */
function replyWith(data: unknown) {
  fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify({ status: 1, message: 'OK', data }) });
}

/**
 * Takes the place of the date and time screen: it prints the params it was opened with as JSON for
 * the tests to read, and a press goes back to the services.
 */
function SlotsProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="slots-back" onPress={() => navigation.goBack()}>
      <Text testID="slots-params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

async function renderServices(vendorid: number) {
  renderScreen('SelectServices', SelectServices, { item: category, vendorid }, [{ name: 'DateTimeSlots', component: SlotsProbe }]);
  // The empty async act lets the token read, the request and the state updates settle before a
  // test looks at the rows.
  await act(async () => undefined);
}

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer tok');
  global.fetch = fetchMock as unknown as typeof fetch;
  replyWith(VENDORS);
});

it('lists the services of the tapped vendor, asking for the category by its id', async () => {
  await renderServices(3);
  const [url] = fetchMock.mock.calls[0] as [string];
  expect(url).toMatch(/customer\/getVendorsByCategory\?/);
  expect(new URL(url).searchParams.get('categoryId')).toBe('1');
  expect(screen.getByText('window cleaning')).toBeTruthy();
  // The price '35.50' keeps its last zero because a string is shown as it came; the number 35.5
  // would lose it.
  expect(screen.getByText('$ 35.50')).toBeTruthy();
  // Vendor 2 is in the same reply, so its service has to be left out by vendor id on the client.
  expect(screen.queryByText('standard cleaning')).toBeNull();
});

it('passes the picked ids in list order with the category and the vendor', async () => {
  await renderServices(3);
  // Row 23 is pressed before row 21, yet the ids come out as [21, 23], since they are read from
  // the rows and not from the order of the taps.
  fireEvent.press(screen.getByTestId('service-row-23'));
  fireEvent.press(screen.getByTestId('service-row-21'));
  fireEvent.press(screen.getByTestId('services-next'));
  await act(async () => undefined);
  expect(JSON.parse(String(screen.getByTestId('slots-params').props.children))).toEqual({
    serviceIds: [21, 23],
    item: category,
    vendorId: 3,
  });
});

it('toasts without a pick, also after a row was picked and unpicked, until a pick goes on', async () => {
  await renderServices(3);
  fireEvent.press(screen.getByTestId('service-row-22'));
  fireEvent.press(screen.getByTestId('service-row-22'));
  fireEvent.press(screen.getByTestId('services-next'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Specify atleast 1 interest');
  expect(screen.queryByTestId('slots-params')).toBeNull();

  fireEvent.press(screen.getByTestId('service-row-22'));
  fireEvent.press(screen.getByTestId('services-next'));
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('loads again with nothing picked when the customer comes back', async () => {
  await renderServices(3);
  fireEvent.press(screen.getByTestId('service-row-21'));
  fireEvent.press(screen.getByTestId('services-next'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('slots-back'));
  await act(async () => undefined);
  // One request belongs to the first focus and one to the return. The second reply builds new
  // rows, which start unselected.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('service-row-21')).not.toBeChecked();
});

// Three successful replies that end in zero rows: vendor 4 has no services, id 9 matches no
// vendor, and the last reply holds no vendors.
it.each([
  ['a vendor without services', 4, VENDORS],
  ['a vendor missing from the reply', 9, VENDORS],
  ['an empty reply', 3, []],
])('shows "No Service(s)!" for %s', async (_case, vendorid, data) => {
  replyWith(data);
  await renderServices(vendorid);
  expect(screen.getByText('No Service(s)!')).toBeTruthy();
});

it('toasts when the request fails and says the list could not be loaded, not that there is none', async () => {
  // A failed load also leaves zero rows, so the screen has to tell it apart from a vendor who
  // offers nothing.
  fetchMock.mockResolvedValue({ status: 500, text: async () => '{}' });
  await renderServices(3);
  expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
  expect(screen.queryByText('No Service(s)!')).toBeNull();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
});
