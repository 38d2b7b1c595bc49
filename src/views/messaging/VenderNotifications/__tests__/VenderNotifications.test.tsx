/*
 * Renders the vendor notification list in a navigator with stub landing screens and checks what a
 * tap on an entry does. Both API calls are mocked, so a test decides what the list and the order
 * lookup answer, and with a deferred promise also when. `open` loads the list with the given
 * entries and `tap` presses one by its id; the assertions then read the landing's params, the
 * overlay, the toast or the current route. The stored token set before each test is what the
 * requests are expected to carry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../../../jest/deferred';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getNotifications } from '../../../../api/notifications';
import { getOrderDetail } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { NotificationGroup, NotificationItem } from '../../../../types/notifications';
import type { OrderDetail } from '../../../../types/records';
import VenderNotifications from '..';

jest.mock('../../../../api/notifications', () => ({ getNotifications: jest.fn() }));
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn() }));

const list = jest.mocked(getNotifications);
const detail = jest.mocked(getOrderDetail);

/**
 * Row id 8 and order id 12 differ on purpose of the checks: passing the row's id instead of
 * `trigger_id` would show up as 8 in the params. Unchanged, the entry yields exactly one step, a
 * booking lookup for order 12.
 */
const anEntry = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 8,
  message: 'You have a new booking',
  created_at: '2030-01-15T10:00:00.000Z',
  sender: { id: 3, name: 'Casey Customer', user_profiles: { image: null } },
  source: 'Booking',
  trigger_type: 'order',
  trigger_id: 12,
  ...overrides,
});

const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });
const groups = (...entries: NotificationItem[]): NotificationGroup[] => [{ date: 'Latest', notifications: entries }];
const anOrder = (orderStatus: string): OrderDetail => ({ id: 12, orderStatus });

/**
 * The readable reason sits in the reply body, while the error's own message is the bare status
 * text. Expecting "Order not found." in the toast therefore proves the body was used. Each call
 * builds a new error, so two lookups can fail independently.
 */
const notFound = () => {
  const body = { status: 0, message: 'Order not found.', data: { orderId: ['Order not found.'] } };
  return new ApiFailure('Request failed with status code 404', 'http', { status: 404, data: body, text: JSON.stringify(body) });
};

/**
 * Shows the params as JSON, so a test can tell the number 12 from the text "12" as well as check
 * the param's name.
 */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const LANDINGS = ['MyAcceptedJobDetails', 'BookingAcceptance', 'JobInProgress', 'ViewQuickJob'].map((name) => ({
  name,
  component: Landing as React.ComponentType,
}));

/**
 * The reply is set before rendering because the screen requests its list on first focus. The empty
 * `act` then lets the token read and the list request settle; without it there would be no row to
 * press yet. The mock answers repeatedly, so a reload on a later focus gets the same entries.
 */
async function open(...entries: NotificationItem[]) {
  list.mockResolvedValue(envelope(groups(...entries)));
  const view = renderScreen('notifications', VenderNotifications, undefined, LANDINGS);
  await act(async () => undefined);
  return view;
}

/**
 * The async `act` matters: a booking lookup reads the stored token before it calls the API, so a
 * synchronous press would return before `getOrderDetail` was reached.
 */
async function tap(id = 8) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notification-${id}`));
  });
}

// `mockReset` drops the configured replies as well as the recorded calls, so a lookup reply from
// one test cannot answer the next and the "not called" checks start from zero.
beforeEach(() => {
  list.mockReset();
  detail.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('VenderNotifications', () => {
  it('covers itself while the list loads, then shows "No Notification(s)!" for an empty reply', async () => {
    const reply = deferred<ReturnType<typeof envelope<NotificationGroup[]>>>();
    list.mockReturnValue(reply.promise);
    renderScreen('notifications', VenderNotifications, undefined, LANDINGS);
    // Lets the token read finish, since the overlay goes up only after it. The list request itself
    // stays pending until `reply` is resolved.
    await act(async () => undefined);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The groups are empty both before the reply and after an empty one. Only the loading state
    // separates the two, so the empty text must wait for it.
    expect(screen.queryByText('No Notification(s)!')).toBeNull();
    await act(async () => reply.resolve(envelope([])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No Notification(s)!')).toBeTruthy();
  });

  it('an accepted job request opens the accepted job at once, even under the booking source', async () => {
    // The source is still "Booking" here, which alone would cause a lookup. The exact message is
    // tested first and returns a single navigate step, so no order request is made.
    await open(anEntry({ message: 'your job request successfully accepted' }));
    await tap();
    expect(screen.getByTestId('landing-MyAcceptedJobDetails')).toHaveTextContent('{"orderId":12}');
    expect(detail).not.toHaveBeenCalled();
  });

  // The state is matched by letter case: "pending" opens BookingAcceptance, but "Pending" falls
  // through to JobInProgress like the accepted, progress and completed states.
  it.each([
    ['pending', 'BookingAcceptance'],
    ['cancelled', 'BookingAcceptance'],
    ['accepted', 'JobInProgress'],
    ['progress', 'JobInProgress'],
    ['completed', 'JobInProgress'],
    ['Pending', 'JobInProgress'],
  ])('a booking whose order is %s opens %s, after a lookup under the overlay', async (state, route) => {
    await open(anEntry());
    // Holding the reply back keeps the lookup running after the tap, which is the only moment the
    // overlay can be seen.
    const reply = deferred<ReturnType<typeof envelope<OrderDetail>>>();
    detail.mockReturnValue(reply.promise);
    await tap();
    expect(detail).toHaveBeenCalledWith('Bearer vendor-token', 12);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.resolve(envelope(anOrder(state))));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId(`landing-${route}`)).toHaveTextContent('{"orderId":12}');
  });

  it('a booking whose order cannot be loaded toasts the error and stays', async () => {
    await open(anEntry());
    detail.mockRejectedValue(notFound());
    await tap();
    // The failed lookup must lower the running count from 1 to 0 as well as show the reason;
    // otherwise the overlay would cover the list for good.
    expect(screen.getByTestId('toast')).toHaveTextContent('Order not found.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('vendor-notifications-screen')).toBeTruthy();
  });

  it.each(['quick_notify', 'quick_order_accepted'])('a %s entry opens the quick order once it loads', async (trigger) => {
    // With a source other than "Booking" the trigger type alone decides, so one tap makes one
    // quick lookup. Its token is the one the list load kept, not a fresh read.
    await open(anEntry({ source: 'Quick Notify', trigger_type: trigger }));
    detail.mockResolvedValue(envelope(anOrder('accepted')));
    await tap();
    expect(detail).toHaveBeenCalledWith('Bearer vendor-token', 12);
    // ViewQuickJob takes the order id under `item`, unlike the booking screens, which take
    // `orderId`.
    expect(screen.getByTestId('landing-ViewQuickJob')).toHaveTextContent('{"item":12}');
  });

  it('a quick order that cannot be loaded leaves the list without a message', async () => {
    const view = await open(anEntry({ source: 'Quick Notify', trigger_type: 'quick_order_accepted' }));
    detail.mockRejectedValue(notFound());
    await tap();
    // The same 404 that toasts for a booking is swallowed for a quick order: the navigation comes
    // after the awaited lookup, so a rejection skips it.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('notifications');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('an entry of no tested kind sends nothing and stays', async () => {
    // This trigger type opens something only for customers. The vendor rules return an empty step
    // list, so the loop over the steps has nothing to run.
    const view = await open(anEntry({ source: 'Job', trigger_type: 'job_request_sent' }));
    await tap();
    expect(detail).not.toHaveBeenCalled();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('notifications');
  });

  it('keeps the overlay until the last of two running lookups ends', async () => {
    await open(anEntry());
    // Both lookups are only ever rejected, because a success would navigate away and the overlay
    // could not be followed on this screen.
    const first = deferred<never>();
    const second = deferred<never>();
    detail.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await tap();
    await tap();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay follows a count, not a flag: two taps raise it to 2, the first rejection leaves
    // 1 and the second 0. A plain boolean would uncover the list here while the second lookup is
    // still running.
    await act(async () => first.reject(notFound()));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => second.reject(notFound()));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
