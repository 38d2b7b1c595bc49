/*
 * Drives the older quick-order form through a rendered navigator, with the account, catalogue and
 * order calls replaced by mocks and the place lookup answered by stubbed values. Each test opens
 * the form, fills in some or none of it, presses the submit button and then checks what the order
 * mock received and which screen is showing. The replies are set again before each test, and a
 * test that needs a refusal overrides a single call. The last test goes back from the explore
 * screen to check what a return reloads and what it keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { getCatalogServices } from '../../../../api/accounts';
import { getCategories } from '../../../../api/catalog';
import { postOlderQuickOrder } from '../../../../api/order';
import { places } from '../../../../common/places';
import QuickNotify from '..';

// Bare mocks with no reply of their own: the setup before each test gives them one, since the
// screen reads fields of what they resolve to.
jest.mock('../../../../api/accounts', () => ({ getCatalogServices: jest.fn() }));
jest.mock('../../../../api/catalog', () => ({ getCategories: jest.fn() }));
jest.mock('../../../../api/order', () => ({ postOlderQuickOrder: jest.fn() }));
// The picker hands over five past three in the afternoon.
jest.mock('../../../../components/DateTimePickerComponent/TimePickerModal', () => {
  // Jest hoists this factory above the imports, so it fetches Pressable for itself instead of
  // closing over an imported one.
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The date is built from local parts and the form reads local parts back, so the result is
    // 15:05:00 in whatever time zone the tests run.
    default: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (date: Date) => void }) =>
      isVisible ? <MockPressable testID="time-picker-confirm" onPress={() => onConfirm(new Date(2030, 0, 1, 15, 5, 0))} /> : null,
  };
});

const envelope = <T,>(data: T, message = 'ok') => ({ status: 1, message, data });
const send = jest.mocked(postOlderQuickOrder);

/**
 * The route the form moves to after an accepted order; its testID is how the tests tell that the
 * move happened.
 */
function Home() {
  return <Text testID="explore">Explore</Text>;
}

/**
 * The empty act lets the token read and the two list loads settle, so a test starts from a form
 * that is already filled with its replies.
 */
async function open() {
  const rendered = renderScreen('QuickNotify', QuickNotify, undefined, [{ name: 'Home', component: Home }]);
  await act(async () => undefined);
  return rendered;
}

/**
 * The async act waits for the mocked reply to be handled, so the toast and the move are in place
 * when it returns.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('quick-notify-submit')));
};

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer customer-token');
  jest.mocked(getCatalogServices).mockResolvedValue(envelope({ records: [{ id: 1, name: 'House Cleaning' }] }));
  jest.mocked(getCategories).mockResolvedValue(envelope({ records: [{ id: 1, name: 'Cleaning' }] }));
  send.mockResolvedValue(envelope({}, 'Quick order sent to the vendors near you.'));
  (places.autocomplete as jest.Mock).mockResolvedValue([{ placeId: 'p1', description: 'Market Square 1, Tovrik City' }]);
  (places.details as jest.Mock).mockResolvedValue({ location: 'Market Square 1, Tovrik City', latitude: 50, longitude: 8 });
});

describe('the older quick-order form', () => {
  it('sends an untouched form as it stands, then opens the explore screen with the reply', async () => {
    await open();
    // The starting time has no seconds because it never passes through the formatting that a
    // picked time gets.
    expect(screen.getByTestId('quick-notify-time-text')).toHaveTextContent('08:55');
    await submit();
    expect(send).toHaveBeenCalledWith('Bearer customer-token', {
      address: '',
      service_id: '',
      time: '08:55',
      lat: '',
      lng: '',
      price: '',
      location: '',
    }, KEYED);
    expect(screen.getByTestId('explore')).toBeTruthy();
    expect(screen.getByText('Quick order sent to the vendors near you.')).toBeTruthy();
  });

  it('sends a filled form with the rate as typed and the time on the 24-hour clock', async () => {
    await open();
    fireEvent.press(screen.getByTestId('quick-notify-service'));
    fireEvent.press(await screen.findByTestId('quick-notify-service-row-1'));
    fireEvent.changeText(screen.getByTestId('quick-notify-rate'), 'thirty');
    fireEvent.press(screen.getByTestId('quick-notify-location'));
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'market');
    fireEvent.press(await screen.findByText('Market Square 1, Tovrik City', {}, { timeout: 2000 }));
    // The location arrives after the mocked details lookup resolves, so the test waits for it
    // before going on; otherwise the order could leave without a place.
    await waitFor(() => expect(screen.getByTestId('quick-notify-location')).toHaveTextContent('Market Square 1, Tovrik City'));
    fireEvent.changeText(screen.getByTestId('quick-notify-address'), 'Flat 4');
    fireEvent.press(screen.getByTestId('quick-notify-time'));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    await submit();
    expect(send).toHaveBeenCalledWith('Bearer customer-token', {
      address: 'Flat 4',
      service_id: 1,
      time: '15:05:00',
      lat: 50,
      lng: 8,
      price: 'thirty',
      location: 'Market Square 1, Tovrik City',
    }, KEYED);
  });

  it('sends once for a double tap, and keeps the form after a refusal', async () => {
    // A promise runs its executor at once, so this is assigned as soon as the mocked reply is
    // built, well before it is called.
    let refuse!: (error: unknown) => void;
    send.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    await open();
    fireEvent.changeText(screen.getByTestId('quick-notify-address'), 'Flat 4');
    // Both presses land while the first order is still unanswered, which is the moment a second
    // one has to be held back.
    fireEvent.press(screen.getByTestId('quick-notify-submit'));
    fireEvent.press(screen.getByTestId('quick-notify-submit'));
    await act(async () => refuse(new Error('refused')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('explore')).toBeNull();
    expect(screen.getByTestId('quick-notify-address').props.value).toBe('Flat 4');
  });

  it('reloads the catalogue and the categories on its return, keeping the form', async () => {
    const { navigationRef } = await open();
    fireEvent.changeText(screen.getByTestId('quick-notify-rate'), '30');
    await submit();
    // The form stayed mounted beneath the explore screen, so going back focuses it again with its
    // state intact: two loads of each list, one rate still typed.
    await act(async () => navigationRef.goBack());
    expect(getCatalogServices).toHaveBeenCalledTimes(2);
    expect(getCategories).toHaveBeenCalledWith('Bearer customer-token');
    expect(jest.mocked(getCategories).mock.calls).toHaveLength(2);
    expect(screen.getByTestId('quick-notify-rate').props.value).toBe('30');
  });
});
