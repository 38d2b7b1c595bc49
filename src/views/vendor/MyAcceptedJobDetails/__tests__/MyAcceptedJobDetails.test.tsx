/*
 * Checks which button each order status gives, how the total is written, and what happens when the
 * vendor starts the work. The order API is mocked and the token comes from the fake secure store.
 * Each test queues its replies before `open`, because the screen starts loading as soon as it is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { changeOrderStatus, getOrderDetail } from '../../../../api/order';
import { ApiFailure } from '../../../../common/apiClient';
import type { OrderDetail } from '../../../../types/records';
import MyAcceptedJobDetails from '..';

// Hoisted above the imports by Jest, so the screen is built on these mocks and sends no real
// request.
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn(), changeOrderStatus: jest.fn() }));

const detail = jest.mocked(getOrderDetail);
const change = jest.mocked(changeOrderStatus);

/**
 * An accepted order with usable coordinates and a numeric total; a test overrides just the fields
 * it is about.
 */
const anOrder = (overrides: Partial<OrderDetail> = {}): OrderDetail => ({
  id: 51,
  orderStatus: 'accepted',
  name: 'Casey Customer',
  grandTotal: 40,
  description: 'Fix the fence',
  address: 'Hill Street 2',
  start_time: '09:00',
  lat: 50.01,
  lng: 7.99,
  user: { id: 3, name: 'Casey', user_profiles: { image: 'profiles/casey.png' } },
  ...overrides,
});

const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

/**
 * Waits in an empty async `act` until the token read and the queued reply have reached the screen.
 */
async function open() {
  renderScreen('MyAcceptedJobDetails', MyAcceptedJobDetails, { orderId: 51 });
  await act(async () => undefined);
}

/**
 * A query instead of a get, because the button can be missing altogether; it then gives null
 * instead of throwing.
 */
const action = () => screen.queryByTestId('accepted-job-action');

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  detail.mockReset();
  change.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('MyAcceptedJobDetails', () => {
  // The statuses with an empty label still draw a button, unlike 'completed' below. A null status
  // counts as a loaded order, so it has the empty button too.
  it.each([
    ['accepted', 'START NOW', true],
    ['progress', 'WORK STARTED', false],
    ['pending', '', false],
    ['cancelled', '', false],
    [null, '', false],
  ])('%p shows %p, enabled %p', async (orderStatus, label, enabled) => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus })));
    await open();
    expect(action()).toHaveTextContent(label, { exact: true });
    if (enabled) expect(action()).toBeEnabled();
    else expect(action()).toBeDisabled();
  });

  it('a completed order shows no button', async () => {
    detail.mockResolvedValue(envelope(anOrder({ orderStatus: 'completed' })));
    await open();
    expect(action()).toBeNull();
  });

  it('shows the total behind "$" with no blank', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    await open();
    // The number 40 is written without decimals, and the exact match rules out a blank after the
    // sign.
    expect(screen.getByTestId('accepted-job-total')).toHaveTextContent('$40', { exact: true });
  });

  it('START NOW sends the JSON change, toasts and shows WORK STARTED after the reload', async () => {
    // The second reply is for the reload after the change; without that reload the button would
    // still read START NOW.
    detail.mockResolvedValueOnce(envelope(anOrder())).mockResolvedValueOnce(envelope(anOrder({ orderStatus: 'progress' })));
    change.mockResolvedValue(envelope([]));
    await open();
    await act(async () => {
      fireEvent.press(action()!);
    });
    expect(change).toHaveBeenCalledWith('Bearer vendor-token', { order_id: 51, status: 'progress' }, 'json');
    // The toast belongs to the successful change itself, while the label below depends on the
    // reload.
    expect(screen.getByTestId('toast')).toHaveTextContent('Work Has Been Started');
    expect(action()).toHaveTextContent('WORK STARTED');
  });

  it('a refused start toasts the error and START NOW stays enabled', async () => {
    detail.mockResolvedValue(envelope(anOrder()));
    // The refusal text sits in a list under `data.authorization` of the body. The toast must show
    // that text and not the error's general message about the status code.
    change.mockRejectedValue(
      new ApiFailure('Request failed with status code 403', 'http', {
        status: 403,
        data: { data: { authorization: ['Only the order\'s vendor may change it.'] } },
        text: JSON.stringify({ data: { authorization: ['Only the order\'s vendor may change it.'] } }),
      }),
    );
    await open();
    await act(async () => {
      fireEvent.press(action()!);
    });
    expect(screen.getByTestId('toast')).toHaveTextContent("Only the order's vendor may change it.");
    expect(action()).toHaveTextContent('START NOW');
    expect(action()).toBeEnabled();
  });

  it('an order with null coordinates and no customer record shows no map and does not crash', async () => {
    // The picture is the only thing read from `user`; the name comes from the order itself, so the
    // record may be null.
    detail.mockResolvedValue(envelope(anOrder({ lat: null, lng: null, user: null })));
    await open();
    expect(screen.queryByTestId('accepted-job-map')).toBeNull();
    expect(action()).toHaveTextContent('START NOW');
  });
});
