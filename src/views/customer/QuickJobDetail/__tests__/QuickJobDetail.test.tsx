/*
 * Tests the quick order detail screen and the rule that picks its controls. The rule is checked
 * directly with a table of states; the screen is rendered with order 57 in a chosen state, against
 * a fake dialer, fake secure storage and a stubbed backend. The cases cover the unread dot, a
 * completion that succeeds or is refused, chat and call, and the completed view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialerFake } from '../../../../../jest/fakes/dialer';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import type { OrderDetail } from '../../../../types/records';
import QuickJobDetail from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';
import { quickDetailControls } from '../quickDetailRules';

// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one. The replacement drops all props but testID, so it never reports that the map is
// ready.
jest.mock('../../../../common/map', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppMapView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

/**
 * Only the state varies. The latitude is a string and the longitude a number, so both forms pass
 * through the screen.
 */
const order = (orderStatus: string): OrderDetail => ({
  id: 57,
  orderStatus,
  grandTotal: 30,
  description: 'Kitchen',
  location: 'Market Square 1',
  start_time: '3:15',
  lat: '50.0',
  lng: 8,
  category: { id: 1, name: 'Cleaning' },
  user: { id: 3, name: 'Casey', user_profiles: { image: 'c.png' } },
  vendor: { id: 9, name: 'Victor', phone: '555 0200', ratings: 4, user_profiles: { image: 'v.png' } },
});

/**
 * UserHome and Chat are registered as extra routes so that the navigation under test has somewhere
 * to land.
 */
function open(orderStatus = 'accepted') {
  return renderScreen('QuickJobDetail', QuickJobDetail, { orderItem: order(orderStatus) }, [{ name: 'UserHome' }, { name: 'Chat' }]);
}

// Clearing the storage matters because an unread flag left by one case would draw the dot in the
// next.
beforeEach(async () => {
  secureStore.set('accessToken', 'Bearer tok');
  await AsyncStorage.clear();
});

describe('quick order controls', () => {
  // Only "progress" offers completion and only "completed" withdraws chat and call. An undefined
  // state is treated like "accepted". The note's trailing space is part of the expected value.
  it.each([
    ['pending', { chatAndCall: true, serviceCompleted: false, note: null }],
    ['accepted', { chatAndCall: true, serviceCompleted: false, note: null }],
    ['progress', { chatAndCall: true, serviceCompleted: true, note: null }],
    ['completed', { chatAndCall: false, serviceCompleted: false, note: '*This job has been completed ' }],
    ['cancelled', { chatAndCall: true, serviceCompleted: false, note: null }],
    [undefined, { chatAndCall: true, serviceCompleted: false, note: null }],
  ])('for %p', (state, expected) => {
    expect(quickDetailControls(state)).toEqual(expected);
  });
});

describe('QuickJobDetail', () => {
  // The dot needs a flag that is unread and names this order. The third row is stored under the
  // key for 57 but names 58, so the key alone must not be enough.
  it.each([
    ['an unread flag of this order', { orderID: '57', isRead: false }, true],
    ['a read flag', { orderID: '57', isRead: true }, false],
    ["another order's flag under this key", { orderID: '58', isRead: false }, false],
    ['no flag', null, false],
  ])('draws the unread dot for %s as it should', async (_case, flag, dot) => {
    // Stored before rendering, since the screen reads the flag on focus.
    if (flag) await AsyncStorage.setItem('isMessageForOrderVisited57', JSON.stringify(flag));
    open();
    // Waiting for the read comes first: a row that expects no dot would otherwise pass before the
    // flag had even been looked up.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('isMessageForOrderVisited57'));
    await waitFor(() => expect(screen.queryByTestId('quick-detail-unread-dot') !== null).toBe(dot));
  });

  it('completes an order in progress and lands on the start screen', async () => {
    const backend = stubBackend({ 'POST order/order-status': () => envelope([]) });
    const view = open('progress');
    // The async act lets the request and the state updates after it finish before the assertions
    // run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-detail-complete'));
    });
    // The body is compared as ordered pairs, and the numeric id 57 is sent as the string "57".
    expect(backend.to('POST', 'order/order-status')[0]?.body).toEqual([
      ['order_id', '57'],
      ['status', 'completed'],
    ]);
    expect(backend.to('POST', 'order/order-status')[0]?.headers.Authorization).toBe('Bearer tok');
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('UserHome'));
  });

  it('stays with its button and says why when the completion is refused', async () => {
    stubBackend({
      'POST order/order-status': () => ({ status: 400, body: { status: 0, message: 'This order is not in progress.', data: [] } }),
    });
    const view = open('progress');
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-detail-complete'));
    });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('QuickJobDetail');
    // A refusal must release the button, so the customer can try again.
    expect(screen.getByTestId('quick-detail-complete')).toBeEnabled();
    expect(screen.getByTestId('toast')).toHaveTextContent('"This order is not in progress."');
  });

  it('opens the chat with the order and calls the vendor', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('quick-detail-call'));
    // The space in "555 0200" is gone from the dialled number.
    expect(dialerFake.opened).toHaveBeenCalledWith('telprompt:5550200');
    fireEvent.press(screen.getByTestId('quick-detail-chat'));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { payload: { id: 57 } } });
  });

  it('shows a completed order with its note and neither chat nor call', () => {
    open('completed');
    expect(screen.getByTestId('quick-detail-completed-note')).toHaveTextContent('*This job has been completed ');
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('quick-detail-chat')).toBeNull();
    expect(screen.queryByTestId('quick-detail-call')).toBeNull();
    expect(screen.queryByTestId('quick-detail-complete')).toBeNull();
  });
});
