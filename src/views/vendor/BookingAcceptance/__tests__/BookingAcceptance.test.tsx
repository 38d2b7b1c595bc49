import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderWithProviders } from '../../../../../jest/render';
import { changeOrderStatus, getOrderDetail } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { OrderDetail } from '../../../../types/records';
import BookingAcceptance from '..';

// Only the network functions are replaced, so the screen's own loading, ticket and move logic runs
// for real.
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn(), changeOrderStatus: jest.fn() }));

const detail = jest.mocked(getOrderDetail);
const change = jest.mocked(changeOrderStatus);

/**
 * A pending order with each field the card shows filled in. Overrides are spread last, so a test
 * can also blank a field by passing null.
 */
const anOrder = (overrides: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 12,
  orderStatus: 'pending',
  grandTotal: 60,
  description: 'Two-bedroom flat',
  address: 'Flat 4',
  date: '2030-03-04',
  start_time: '10:00',
  end_time: '12:00',
  category: { id: 1, name: 'Cleaning' },
  user: { id: 3, name: 'Casey Customer', user_profiles: { image: 'profiles/casey.png' } },
  ...overrides,
});

function envelope<T>(data: T) {
  return { status: 1, message: 'ok', data };
}

/**
 * Carries the backend's reason in data.message, apart from the error's own message about the
 * status code. The refusal tests expect the reason, not the status text, in the toast.
 */
const refusal = new ApiFailure('Request failed with status code 400', 'http', {
  status: 400,
  data: { status: 0, message: 'This booking is no longer pending.', data: [] },
  text: '',
});

function Previous() {
  return <Text testID="previous-screen">previous</Text>;
}

function Landing({ route }: { route: { params?: unknown } }) {
  // Prints the route params as JSON, so a test can check the exact id handed over and not just
  // that the screen opened.
  return <Text testID="job-in-progress">{JSON.stringify(route.params)}</Text>;
}

/** Opens the screen above another one, so that going back has somewhere to go. */
async function openBooking(orderId: unknown = 12) {
  // The navigator starts on Previous, its first screen, and the booking is then pushed on top. The
  // id is typed unknown so that a test can pass a malformed one.
  const Stack = createStackNavigator();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="BookingAcceptance" component={BookingAcceptance as React.ComponentType} />
      <Stack.Screen name="JobInProgress" component={Landing as React.ComponentType} />
    </Stack.Navigator>,
  );
  // The async act lets the token read and the mocked reply settle, so the card is already drawn
  // when this returns.
  await act(async () => {
    view.navigationRef.navigate('BookingAcceptance', { orderId });
  });
  return view;
}

async function press(testID: string) {
  // An answer awaits the token and the request before it shows a toast, so the press has to be
  // flushed by an async act too.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  detail.mockReset();
  change.mockReset();
  // Installed before the screen renders, so the delays it starts run on the fake clock and move
  // only when a test advances it.
  jest.useFakeTimers();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BookingAcceptance by state', () => {
  // Each row gives a status, whether both answer buttons are offered, and the exact note or null
  // for none. Only pending offers answers and only cancelled has a note.
  it.each([
    ['pending', true, null],
    ['cancelled', false, '*you Have canceled this order '],
    ['accepted', false, null],
    ['progress', false, null],
    ['done', false, null],
  ])('%s: answers shown %p, note %p', async (orderStatus, answers, note) => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus })));
    await openBooking();

    expect(detail).toHaveBeenCalledWith('Bearer vendor-token', 12);
    expect(screen.getByText('Cleaning')).toBeTruthy();
    expect(screen.getByText('$60')).toBeTruthy();
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    expect(screen.getByTestId('booking-date')).toHaveTextContent('2030-03-04');
    expect(screen.queryByTestId('booking-accept') !== null).toBe(answers);
    expect(screen.queryByTestId('booking-decline') !== null).toBe(answers);
    if (note === null) expect(screen.queryByTestId('booking-note')).toBeNull();
    // The note keeps its trailing blank.
    else expect(screen.getByTestId('booking-note').props.children).toBe(note);
  });

  // Null records must not break the card. A null total leaves the bare "$", and a null start time
  // leaves " - 12:00", while the status alone still brings up the buttons.
  it('renders a booking whose nested records and fields are missing', async () => {
    detail.mockResolvedValue(envelope(anOrder({ category: null, user: null, grandTotal: null, start_time: null })));
    await openBooking();
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText(' - 12:00')).toBeTruthy();
    expect(screen.getByTestId('booking-accept')).toBeTruthy();
  });

  it('sends nothing for an order id that is not an id', async () => {
    // The value begins with digits, so this also proves that the id is not cut down to 12 and
    // looked up.
    await openBooking('12; drop');
    expect(detail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('booking-accept')).toBeNull();
  });
});

describe('answering a pending booking', () => {
  beforeEach(() => {
    // This hook runs after the outer one, so the mockReset there does not wipe the reply. It also
    // answers repeated loads, which a one-time reply would not.
    detail.mockResolvedValue(envelope(anOrder()));
  });

  it('Accept sends the JSON change, toasts, and opens the booking 800 ms later with the same id', async () => {
    change.mockResolvedValue(envelope([]));
    await openBooking();
    await press('booking-accept');

    expect(change).toHaveBeenCalledWith('Bearer vendor-token', { order_id: 12, status: 'accepted' }, 'json');
    expect(screen.getByTestId('toast')).toHaveTextContent('Booking Has Been Accepted');
    // 799 ms and then 1 ms more pin the delay to exactly 800: the job must be absent after the
    // first step and open after the second.
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(screen.queryByTestId('job-in-progress')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('job-in-progress')).toHaveTextContent('{"orderId":12}');
  });

  it.each([
    ['Accept', 'accepted'],
    ['Decline', 'cancelled'],
  ])('after %s both answers stay disabled while the screen waits to leave, and nothing is sent twice', async (_name, status) => {
    // The clock is never advanced in this test, so the screen stays in its wait while both buttons
    // are pressed again. The count of one covers the first press alone.
    change.mockResolvedValue(envelope([]));
    await openBooking();
    await press(status === 'accepted' ? 'booking-accept' : 'booking-decline');
    expect(screen.getByTestId('booking-accept')).toBeDisabled();
    expect(screen.getByTestId('booking-decline')).toBeDisabled();
    await press('booking-accept');
    await press('booking-decline');
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('Decline that the backend takes toasts and goes back 500 ms later', async () => {
    change.mockResolvedValue(envelope([]));
    await openBooking();
    await press('booking-decline');

    expect(change).toHaveBeenCalledWith('Bearer vendor-token', { order_id: 12, status: 'cancelled' }, 'json');
    expect(screen.getByTestId('toast')).toHaveTextContent('Your order has been canceled');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('previous-screen')).toBeVisible();
    expect(screen.queryByTestId('booking-acceptance-screen')).toBeNull();
  });

  it.each([
    ['Decline', 'booking-decline'],
    ['Accept', 'booking-accept'],
  ])('%s that the backend refuses toasts the reason and the booking stays with its buttons', async (_name, testID) => {
    change.mockRejectedValue(refusal);
    await openBooking();
    await press(testID);
    // Two seconds is longer than either delay, so a navigation scheduled by mistake would show up
    // here.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });

    // The double quotes are part of the expected toast text.
    expect(screen.getByTestId('toast')).toHaveTextContent('"This booking is no longer pending."');
    expect(screen.getByTestId('booking-acceptance-screen')).toBeTruthy();
    expect(screen.queryByTestId('job-in-progress')).toBeNull();
    expect(screen.getByTestId('booking-accept')).toBeTruthy();
    expect(screen.getByTestId('booking-decline')).toBeTruthy();
  });

  it('a screen closed before its delay runs out navigates nowhere', async () => {
    change.mockResolvedValue(envelope([]));
    const view = await openBooking();
    await press('booking-accept');
    // Leaves while the 800 ms timer is still pending. The 1000 ms that follow would fire it if
    // closing the screen had not cancelled it.
    await act(async () => {
      view.navigationRef.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('job-in-progress')).toBeNull();
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
  });
});
