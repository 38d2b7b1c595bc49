/*
 * Drives the booking form through the real screen with a faked fetch, a fake place search and fake
 * timers, and checks what reaches the card step. A probe component is registered as the Payment
 * route and prints its params as JSON, so the handed-over booking can be read from the screen.
 * Timers are faked because the move to the card step waits for NEXT_DELAY, and the async act
 * blocks let pending promises settle.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import DateTimeSlots, { NEXT_DELAY } from '..';
import { dayKey } from '../bookingForm';

jest.mock('../../../../components/GooglePlacesInput', () => {
  // Jest hoists this factory above the imports, so it cannot use them and loads react-native
  // itself under other names.
  const { Pressable: Button, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ visible, onPick, onClose }: { visible: boolean; onPick: (c: unknown) => void; onClose: () => void }) =>
      visible ? (
        <Button
          testID="fake-place"
          onPress={() => {
            onPick({ location: 'Market Square 1, Tovrik City', latitude: 50, longitude: 8 });
            onClose();
          }}
        >
          <Label>pick</Label>
        </Button>
      ) : null,
  };
});

// The whole form with its month calendar renders slowly when every worker is busy.
jest.setTimeout(20_000);

const fetchMock = jest.fn();
/**
 * The stored value already carries its prefix, and the tests expect it unchanged in both the
 * header and the payment params.
 */
const TOKEN = 'Bearer tok-customer';
const category = { id: 1, name: 'Cleaning', image: 'categories/cleaning.png' };

function PaymentProbe() {
  const route = useRoute();
  return <Text testID="payment-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * One entry for each mounted probe, so the length tells whether the card step opened and whether
 * it opened twice.
 */
function openedPayments(): Record<string, unknown>[] {
  return screen.queryAllByTestId('payment-params').map((node) => JSON.parse(String(node.props.children)) as Record<string, unknown>);
}

async function renderSlots() {
  renderScreen('DateTimeSlots', DateTimeSlots, { serviceIds: [4, 2], vendorId: 3, item: category }, [
    { name: 'Payment', component: PaymentProbe },
  ]);
  // Lets the token read and the profile reply settle before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * Fills each typed field so that the form passes, and leaves day and country at their defaults.
 * Tests call it first and then overwrite the one field they are about.
 */
function fillForm() {
  fireEvent.changeText(screen.getByTestId('time-from-hr'), '9');
  fireEvent.changeText(screen.getByTestId('time-from-min'), '5');
  fireEvent.changeText(screen.getByTestId('time-to-hr'), '11');
  fireEvent.changeText(screen.getByTestId('time-to-min'), '0');
  fireEvent.changeText(screen.getByTestId('booking-phone'), '555010001');
  fireEvent.press(screen.getByTestId('booking-location'));
  fireEvent.press(screen.getByTestId('fake-place'));
  fireEvent.changeText(screen.getByTestId('booking-address'), 'Flat 4');
  fireEvent.changeText(screen.getByTestId('booking-description'), 'Deep clean');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Must be stored before rendering, since the screen reads the token only once, on mount.
  secureStore.set('accessToken', TOKEN);
  fetchMock.mockResolvedValue({
    status: 200,
    text: async () =>
      JSON.stringify({ status: 1, message: 'OK', data: { records: { name: 'Casey Customer', user_profiles: { image: 'profiles/casey.png' } } } }),
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the customer from the profile reply, sent with the stored token', async () => {
  await renderSlots();
  expect(screen.getByTestId('booking-customer-name')).toHaveTextContent('Casey Customer');
  // The first request is the profile one, sent on mount.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toMatch(/auth\/get-profile$/);
  expect(init.headers).toEqual(expect.objectContaining({ Authorization: TOKEN }));
});

it('opens the card step once, 1000 ms after "NEXT", with today and a second tap sending nothing', async () => {
  await renderSlots();
  fillForm();
  fireEvent.press(screen.getByTestId('booking-next'));
  fireEvent.press(screen.getByTestId('booking-next'));
  // One millisecond short, 999 of 1000, so nothing may have opened yet.
  act(() => jest.advanceTimersByTime(NEXT_DELAY - 1));
  expect(openedPayments()).toHaveLength(0);
  await act(async () => {
    // Brings the total to 1999 ms. A timer started by the second tap would have fired by now too
    // and would show up as a second entry.
    jest.advanceTimersByTime(NEXT_DELAY);
  });
  expect(openedPayments()).toEqual([
    {
      token: TOKEN,
      data: {
        phone: '555010001',
        location: 'Market Square 1, Tovrik City',
        lat: 50,
        lng: 8,
        services: [4, 2],
        address: 'Flat 4',
        vendor_id: 3,
        date: dayKey(new Date()),
        from_time: '09:05',
        to_time: '11:00',
        description: 'Deep clean',
        country: '+1',
      },
    },
  ]);
});

it('opens its card step above the form even with a card list lower in the stack', async () => {
  const { navigationRef } = renderScreen('Payment', PaymentProbe, { data: 'none', token: TOKEN }, [
    { name: 'DateTimeSlots', component: DateTimeSlots as React.ComponentType },
  ]);
  await act(async () => {
    navigationRef.navigate('DateTimeSlots', { serviceIds: [4, 2], vendorId: 3, item: category });
  });
  fillForm();
  fireEvent.press(screen.getByTestId('booking-next'));
  await act(async () => {
    jest.advanceTimersByTime(NEXT_DELAY);
  });
  const routes = navigationRef.getRootState()?.routes ?? [];
  // Had the step returned to the lower Payment, the form would be gone from this list. The lower
  // one was opened with data "none", so the params check below shows that the draft went to the
  // new one.
  expect(routes.map((route) => route.name)).toEqual(['Payment', 'DateTimeSlots', 'Payment']);
  expect(routes[2]?.params).toEqual(expect.objectContaining({ data: expect.objectContaining({ vendor_id: 3 }) }));
});

it('sends the tapped day and the picked country code without its plus', async () => {
  await renderSlots();
  fillForm();
  const now = new Date();
  // The Date constructor rolls a day past the month's end over: 31 January plus one gives 1
  // February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // On the last day of a month tomorrow lies on the next calendar page, which has to be opened
  // first.
  if (tomorrow.getMonth() !== now.getMonth()) fireEvent.press(screen.getByTestId('booking-calendar.header.rightArrow'));
  fireEvent.press(screen.getByTestId(`booking-calendar.day_${dayKey(tomorrow)}`));
  fireEvent.press(screen.getByTestId('booking-country'));
  fireEvent.changeText(screen.getByTestId('booking-country-search'), 'germ');
  fireEvent.press(screen.getByTestId('booking-country-row-DE'));
  fireEvent.press(screen.getByTestId('booking-next'));
  await act(async () => {
    jest.advanceTimersByTime(NEXT_DELAY);
  });
  expect(openedPayments()[0]?.data).toEqual(expect.objectContaining({ date: dayKey(tomorrow), country: '49' }));
});

it('toasts the first failed check and stays, and takes the message away once the form passes', async () => {
  await renderSlots();
  fillForm();
  // Eight characters, one short of the nine required.
  fireEvent.changeText(screen.getByTestId('booking-phone'), '12345678');
  fireEvent.press(screen.getByTestId('booking-next'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Phone Number Should Not Be Less Than 9 Characters');
  // A whole delay passes here to show that a failed check starts no timer.
  await act(async () => {
    jest.advanceTimersByTime(NEXT_DELAY);
  });
  expect(openedPayments()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('booking-phone'), '123456789');
  fireEvent.press(screen.getByTestId('booking-next'));
  // Checked without advancing the clock: the message goes at the press, not when the card step
  // opens.
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('shows the empty line without services to book', async () => {
  renderScreen('DateTimeSlots', DateTimeSlots, { serviceIds: [], vendorId: 3, item: category });
  await act(async () => undefined);
  expect(screen.getByText('No Record(s)!')).toBeTruthy();
  expect(screen.queryByTestId('booking-next')).toBeNull();
});
