/*
 * Tests the payment confirmation by the order it is given: what it shows for each state, when it
 * offers "PAY NOW" and where it goes on to. The order request is mocked, and each test sets its
 * answer before opening the screen, since the request starts once the screen is up. A signed-in
 * customer is put into the fake secure storage before each test. The last test holds an answer
 * back to look at the screen between two orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getOrderDetail } from '../../../../api/order';
import type { OrderDetail } from '../../../../types/records';
import ConfirmPayment from '..';

// Jest lifts this call above the imports, so the screen and this test both receive the mocked
// function. The factory replaces the whole module, leaving getOrderDetail as its one export.
jest.mock('../../../../api/order', () => ({ getOrderDetail: jest.fn() }));

const fetchOrder = getOrderDetail as jest.Mock;

/**
 * The base is an unpaid order in progress with a vendor and a card; each test overrides just what
 * it is about. The merge is shallow: passing vendor replaces the whole vendor, phone and profile
 * included.
 */
function anOrder(overrides: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 5,
    orderStatus: 'progress',
    payment_status: 'unpaid',
    grandTotal: '30.50',
    address: 'Flat 4',
    description: 'Two rooms and the hall',
    category: { id: 1, name: 'Cleaning' },
    card: { id: 3, cardholder_name: 'Casey Customer', card_number: '4242' },
    vendor: { id: 2, name: 'Victor Vendor', phone: '5550200', user_profiles: { image: null } },
    ...overrides,
  };
}

const envelope = (data: OrderDetail) => ({ status: 1, message: 'ok', data });

/**
 * The two extra routes are the places the screen may go on to. The cast to never gets round the
 * param types, as from is any string here.
 */
function open(from: string = 'notification', orderId = 5) {
  return renderScreen('ConfirmPayment', ConfirmPayment, { orderId, from } as never, [{ name: 'QuickJobDetail' }, { name: 'Tab' }]);
}

// Must be in place before the screen opens, as the token is read from here; the first test expects
// it back as "Bearer customer-token".
beforeEach(() => {
  secureStore.set('user', JSON.stringify({ id: 1, token: 'customer-token', type: 'customer' }));
});

describe('the payment confirmation', () => {
  it("shows the vendor, the amount as sent, the order's own card and description, with the stored token", async () => {
    fetchOrder.mockResolvedValue(envelope(anOrder()));
    open();
    expect(await screen.findByText('Victor Vendor')).toBeTruthy();
    expect(fetchOrder).toHaveBeenCalledWith('Bearer customer-token', 5);
    // The amount is a string and must stay one: turned into a number, '30.50' would lose its last
    // zero and read $30.5.
    expect(screen.getByTestId('confirm-payment-amount')).toHaveTextContent('$30.50');
    expect(screen.getByTestId('confirm-payment-card')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('confirm-payment-category')).toHaveTextContent('Cleaning');
    expect(screen.getByTestId('confirm-payment-description')).toHaveTextContent('Two rooms and the hall');
    expect(screen.queryByText('3 AC split units maintenace')).toBeNull();
    expect(screen.getByTestId('confirm-payment-title')).toHaveTextContent('Confirm Payment');
  });

  it('shows only the note for a pending order', async () => {
    fetchOrder.mockResolvedValue(envelope(anOrder({ orderStatus: 'pending' })));
    open();
    expect(await screen.findByTestId('confirm-payment-pending')).toHaveTextContent("*Your job hasn't been accepted aceepted yet");
    // The title is empty, so the note is what heads the screen for a reader.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(["*Your job hasn't been accepted aceepted yet "]);
    // Checked after the note has appeared; earlier, while the order is still loading, the absence
    // of button and vendor would prove nothing.
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByText('Victor Vendor')).toBeNull();
  });

  it('goes straight on to the quick order when it is paid', async () => {
    const paid = anOrder({ payment_status: 'paid' });
    fetchOrder.mockResolvedValue(envelope(paid));
    const { navigationRef } = open();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QuickJobDetail'));
    // The entire order goes along as orderItem, so the next screen is handed the record that was
    // just fetched.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderItem: paid });
  });

  // The last column says whether the "no vendor" texts are expected. The third row keeps the base
  // order's vendor, which separates the two reasons: being cancelled removes the button, while
  // only a missing vendor brings up those texts.
  it.each([
    ['no vendor found', { orderStatus: 'cancelled', vendor: null }, true],
    ['no vendor, in a state of no name', { orderStatus: 'expired', vendor: null }, true],
    ['cancelled with its vendor', { orderStatus: 'cancelled' }, false],
  ])('shows an order of %s as it stands, without "PAY NOW"', async (_case, overrides, noVendor) => {
    fetchOrder.mockResolvedValue(envelope(anOrder(overrides as Partial<OrderDetail>)));
    open();
    expect(await screen.findByTestId('confirm-payment-amount')).toHaveTextContent('$30.50');
    expect(screen.getByTestId('confirm-payment-address')).toHaveTextContent('Flat 4');
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByText('No Vendor Found') !== null).toBe(noVendor);
    // Comparing a boolean with noVendor checks both directions in one line: the text must be there
    // in the first two rows and absent in the third.
    expect(screen.queryByText("We couldn't find any vendor nearby for you .") !== null).toBe(noVendor);
    // Without a vendor there is no one to show or call.
    expect(screen.queryByTestId('confirm-payment-vendor') === null).toBe(noVendor);
    expect(screen.queryByTestId('confirm-payment-phone') === null).toBe(noVendor);
  });

  // The order is the same in all three rows, so the origin given in from is the one thing that can
  // change the target: 'drawer' ends at the tabs, the other two at the quick order.
  it.each([
    ['notification', 'QuickJobDetail'],
    ['quick', 'QuickJobDetail'],
    ['drawer', 'Tab'],
  ])('"PAY NOW" from %p leads to %p', async (from, target) => {
    fetchOrder.mockResolvedValue(envelope(anOrder({ orderStatus: 'accepted' })));
    const { navigationRef } = open(from);
    fireEvent.press(await screen.findByTestId('pay-now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
  });

  it('never shows the previous order while the next one loads', async () => {
    fetchOrder.mockResolvedValueOnce(envelope(anOrder()));
    const { navigationRef } = open();
    expect(await screen.findByText('Victor Vendor')).toBeTruthy();

    // Holds the resolver of the second request. The empty function is a starting value for the
    // type checker; the promise executor runs at once and replaces it on the next line.
    let answer: (value: unknown) => void = () => undefined;
    fetchOrder.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Changing the params keeps the same screen mounted, so state left over from order 5 could
    // still show; a fresh render would hide that.
    act(() => navigationRef.setParams({ orderId: 6, from: 'notification' }));
    // Waits until order 6 has been requested. Its answer is still held back, so the checks that
    // follow see the screen between the two orders.
    await waitFor(() => expect(fetchOrder).toHaveBeenLastCalledWith('Bearer customer-token', 6));
    expect(screen.queryByText('Victor Vendor')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Answering inside act lets the resulting state updates finish before the new vendor is looked
    // for.
    await act(async () => answer(envelope(anOrder({ id: 6, vendor: { name: 'Nora Nearby' } }))));
    expect(await screen.findByText('Nora Nearby')).toBeTruthy();
  });
});
