/*
 * Renders the screen with both order calls mocked and checks the button, the texts, the map and
 * the start of the work. A test queues its replies first, then calls `open`, which lets the first
 * load settle, and only then looks or presses. The access token comes from the fake secure store,
 * and camera moves are read from the map fake. The camera tests run on a fake clock so that the
 * delay can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '../../../../../jest/fakes/map';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { changeOrderStatus, getOrderDetail } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { OrderDetail } from '../../../../types/records';
import JobInProgress from '..';

// Jest hoists this call above the imports, so the screen receives these mocks when it imports the
// order API.
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn(), changeOrderStatus: jest.fn() }));

/**
 * `jest.mocked` changes the type alone; this is the very function the screen calls, so resetting
 * it here resets it there.
 */
const detail = jest.mocked(getOrderDetail);
const change = jest.mocked(changeOrderStatus);

/**
 * An accepted order that shows START NOW and a map. `lat` is text and `lng` a number, so both
 * forms get parsed. Overrides replace whole top-level fields; nested records are not merged.
 */
const anOrder = (overrides: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 21,
  orderStatus: 'accepted',
  name: 'Casey Customer',
  grandTotal: '60.00',
  description: 'Deep clean',
  address: 'Flat 4',
  date: '2030-03-04',
  start_time: '10:00',
  end_time: '12:00',
  lat: '50.0',
  lng: 8,
  category: { id: 1, name: 'Cleaning' },
  user: { id: 3, name: 'Casey', user_profiles: { image: 'profiles/casey.png' } },
  ...overrides,
});

/**
 * The screen reads `data` alone from a reply. The comma in `<T,>` keeps the TSX parser from taking
 * it for a tag.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

/**
 * The empty async `act` lets the token read and an already queued reply finish before the test
 * looks. With a reply that never comes it still returns, leaving the screen in its loading state.
 * The view is returned for the test that unmounts it.
 */
async function open(orderId: unknown = 21) {
  const view = renderScreen('JobInProgress', JobInProgress, { orderId } as { orderId: number });
  await act(async () => undefined);
  return view;
}

/**
 * Looks the button up on each call, so a check after a reload sees the present one.
 */
function action() {
  return screen.getByTestId('job-in-progress-action');
}

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  detail.mockReset();
  change.mockReset();
  // The stored text is passed to the API unchanged, which is why the expected calls below carry
  // the same 'Bearer' prefix.
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('JobInProgress', () => {
  // The exact match makes '' stand for a button with no text at all. The `undefined` row covers an
  // order that arrived without a status.
  it.each([
    ['accepted', 'START NOW', false],
    ['progress', 'WORK STARTED', true],
    ['completed', 'COMPLETED', true],
    ['pending', '', true],
    ['cancelled', '', true],
    [undefined, '', true],
  ])('%p shows the button %p, disabled %p', async (orderStatus, label, disabled) => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus })));
    await open();
    expect(action()).toHaveTextContent(label, { exact: true });
    if (disabled) expect(action()).toBeDisabled();
    else expect(action()).toBeEnabled();
  });

  it('shows the total behind "$ ", the booked day and, on the time line, the end time alone', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    expect(screen.getByText('$ 60.00')).toBeTruthy();
    expect(screen.getByTestId('job-in-progress-date')).toHaveTextContent('2030-03-04');
    expect(screen.getByTestId('job-in-progress-time')).toHaveTextContent('12:00', { exact: true });
    // The fixture also has a start time of 10:00; the pattern searches the whole screen, not just
    // the time line.
    expect(screen.queryByText(/10:00/)).toBeNull();
  });

  it('a press on a button without a state of its own sends nothing', async () => {
    // An order in progress has a disabled button, so the press must end before `progressOrder`
    // sends anything.
    detail.mockResolvedValue(envelope(anOrder({ orderStatus: 'progress' })));
    await open();
    await act(async () => {
      fireEvent.press(action());
    });
    expect(change).not.toHaveBeenCalled();
  });

  it('START NOW sends the JSON change and loads the order again', async () => {
    // The first reply serves the opening and the second the reload after the change. WORK STARTED
    // can therefore appear only if the order was really fetched again.
    detail.mockResolvedValueOnce(envelope(anOrder())).mockResolvedValueOnce(envelope(anOrder({ orderStatus: 'progress' })));
    // The screen ignores the body of this reply and takes the new status from the reload, so an
    // empty list is enough.
    change.mockResolvedValue(envelope([]));
    await open();
    await act(async () => {
      fireEvent.press(action());
    });
    expect(change).toHaveBeenCalledWith('Bearer vendor-token', { order_id: 21, status: 'progress' }, 'json');
    // One load on focus and one after the change; the reconnect hook must add none of its own.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(action()).toHaveTextContent('WORK STARTED');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a failed start toasts the error and START NOW stays', async () => {
    // This reply answers any number of loads, so the order stays accepted even if the failure path
    // loads it again.
    detail.mockResolvedValue(envelope(anOrder()));
    // The 'network' kind decides the toast's wording, which differs from the error's own message.
    change.mockRejectedValue(new ApiFailure('Network Error', 'network'));
    await open();
    await act(async () => {
      fireEvent.press(action());
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your network');
    expect(action()).toHaveTextContent('START NOW');
    expect(action()).toBeEnabled();
  });

  // `Number('')` and `Number(null)` are both 0, so a bare conversion would place these orders at
  // 0, 0 instead of leaving the map out.
  it.each([
    ['absent', { lat: null, lng: null }],
    ['empty texts', { lat: '', lng: '' }],
    ['not numbers', { lat: 'north', lng: { x: 1 } as unknown as number }],
  ])('draws no map while the coordinates are %s, and no nested record is needed', async (_case, coordinates) => {
    detail.mockResolvedValue(envelope(anOrder({ ...coordinates, user: null, category: null, name: null })));
    await open();
    expect(screen.queryByTestId('job-in-progress-map')).toBeNull();
    expect(action()).toHaveTextContent('START NOW');
  });

  it('draws the map once the order has valid coordinates', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    expect(screen.getByTestId('job-in-progress-map')).toBeTruthy();
  });

  it('before any reply: no texts, an empty disabled button, no map', async () => {
    // A promise that never settles holds the screen in its first load.
    detail.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(action()).toHaveTextContent('', { exact: true });
    expect(action()).toBeDisabled();
    expect(screen.queryByTestId('job-in-progress-map')).toBeNull();
  });

  describe('the map\'s camera', () => {
    // The fake clock has to be in place before the screen opens, or the camera's delay would run
    // on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('moves to the order\'s place 1500 ms after the map is ready', async () => {
      detail.mockResolvedValue(envelope(anOrder()));
      await open();
      await act(async () => {
        // 1499 ms and then 1 ms pin the delay to exactly 1500. No step here reports the map as
        // ready, so the map fake does that during `open`.
        jest.advanceTimersByTime(1499);
      });
      expect(mapFake.animateToRegion).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The text '50.0' has become the number 50, and the longitude span is the camera's 0.003,
      // not the map's initial 0.0005.
      expect(mapFake.animateToRegion).toHaveBeenCalledWith(
        { latitude: 50, longitude: 8, latitudeDelta: 0.0004, longitudeDelta: 0.003 },
        1200,
      );
    });

    it('does not move once the screen has closed', async () => {
      detail.mockResolvedValue(envelope(anOrder()));
      const view = await open();
      view.unmount();
      // 2000 ms lies beyond the 1500 ms delay, so the check comes after the moment the camera
      // would have moved.
      jest.advanceTimersByTime(2000);
      expect(mapFake.animateToRegion).not.toHaveBeenCalled();
    });
  });
});
