/*
 * Tests the payment screen and its two pure helpers, `cardOptions` and `buildBookingRequest`. The
 * screen runs against a fake `fetch` that serves replies from one queue per path, so a test first
 * queues its answers, then renders, then presses buttons of the captured "Card Options" dialog.
 * What was sent is read back from the mock's calls. Timers are fake, which lets the booking test
 * stop one millisecond before the confirmation opens.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import type { BookingDraft } from '../../../../types/records';
import Payment, { CONFIRM_DELAY } from '..';
import { buildBookingRequest, cardOptions } from '../cardStep';

const TOKEN = 'Bearer tok-customer';

const DRAFT: BookingDraft = {
  phone: '555010001',
  location: 'Market Square 1, Tovrik City',
  lat: 50,
  lng: 8,
  services: [21, 22, 23],
  address: 'Flat 4',
  vendor_id: 3,
  date: '2030-01-15',
  from_time: '09:05',
  to_time: '11:00',
  description: 'Deep clean',
  country: '+1',
};

describe('cardOptions', () => {
  // The same helper serves both entries to the screen: a draft with a `services` array adds
  // "Proceed Order" in front, while the string "none" leaves the two other buttons.
  it.each([
    ['a booking', DRAFT, ['Proceed Order', 'Delete Card', 'Cancel'], ['default', 'destructive', 'cancel']],
    ['the drawer menu', 'none', ['Delete Card', 'Cancel'], ['destructive', 'cancel']],
  ])('from %s', (_case, data, texts, styles) => {
    const options = cardOptions(data);
    expect(options.map((option) => option.text)).toEqual(texts);
    expect(options.map((option) => option.style)).toEqual(styles);
  });
});

describe('buildBookingRequest', () => {
  it('sends every picked service as its own entry, with the card, in the backend field order', () => {
    // The card id goes in as the string "5" and must come out as the number 5, checked below.
    const request = buildBookingRequest(DRAFT, '5');
    // `toEqual` on the key list compares order as well, which a comparison of the objects would
    // not.
    expect(Object.keys(request)).toEqual([
      'phone', 'location', 'lat', 'lng', 'services', 'address', 'vendor_id', 'date', 'from_time', 'to_time', 'description', 'country', 'card_id',
    ]);
    expect(request.services).toEqual([
      { service_id: 21, qty: 1 },
      { service_id: 22, qty: 1 },
      { service_id: 23, qty: 1 },
    ]);
    expect(request.card_id).toBe(5);
  });
});

type Answer = { status: number; body: unknown };
/**
 * A unique marker used as a reply body. The fake `fetch` throws when it meets it, so the request
 * counts as sent although no reply comes back.
 */
const LOST = Symbol('lost reply');
const fetchMock = jest.fn();
/**
 * Replies still to be served, keyed by the end of the URL. Each path has its own queue, so the
 * order of `answer` calls matters only within one path.
 */
let answers: Record<string, Answer[]> = {};

function answer(path: string, body: unknown, status = 200) {
  (answers[path] ??= []).push({ status, body });
}

/**
 * Returns the requests to a path in the order they were sent, with the JSON body parsed; a request
 * without a body gives undefined.
 */
function sent(path: string): { body: unknown; headers: unknown }[] {
  return fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith(path))
    .map(([, init]) => ({ body: init.body ? (JSON.parse(String(init.body)) as unknown) : undefined, headers: init.headers }));
}

const CARD = { id: 5, cardholder_name: 'Casey Customer', card_number: '4242' };
const OTHER = { id: 6, cardholder_name: 'Casey Work', card_number: '1881' };
const CONFIRMED = { order_date: '2030-01-15', order_time: '09:05 - 11:00', vendor: { name: 'Nora' } };

/**
 * Stands in for the confirmation screen and prints its route params, so a test can see both that
 * it opened and what it was given.
 */
function ConfirmedProbe() {
  const route = useRoute();
  return <Text testID="confirmed-params">{JSON.stringify(route.params)}</Text>;
}

async function renderPayment(data: BookingDraft | 'none') {
  renderScreen('Payment', Payment, { data, token: TOKEN }, [{ name: 'BookingConfirmed', component: ConfirmedProbe }, { name: 'AddCard' }]);
  // Lets the first card request settle, so the rows are drawn before a test presses one.
  await act(async () => undefined);
}

/**
 * Opens a card's dialog and returns its buttons. Since `Alert.alert` is mocked, no dialog is drawn
 * and the buttons come from the latest call; its title, text and cancelable flag are checked at
 * every use.
 */
function optionsOf(cardId: number): AlertButton[] {
  fireEvent.press(screen.getByTestId(`card-row-${cardId}`));
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  expect(call?.[0]).toBe('Card Options');
  expect(call?.[1]).toBe('Choose an action');
  expect(call?.[3]).toEqual({ cancelable: true });
  return call?.[2] ?? [];
}

async function press(buttons: AlertButton[], text: string) {
  // The async `act` waits for the promises that the handler starts, so toasts and reloads are on
  // screen when this returns. A text that matches no button presses nothing.
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  answers = {};
  fetchMock.mockImplementation(async (url: string) => {
    const path = Object.keys(answers).find((key) => url.endsWith(key));
    // Takes the oldest reply off the queue, so two requests to one path get two different answers.
    const next = path ? answers[path]?.shift() : undefined;
    // A request that no test line queued fails loudly instead of getting a default reply.
    if (!next) throw new Error(`unexpected request ${url}`);
    // The backend acted, but the connection broke before its reply came back.
    if (next.body === LOST) throw new TypeError('Failed to fetch');
    return { status: next.status, text: async () => JSON.stringify(next.body) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Payment with a booking', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which empties the queues; queued any earlier, this reply
    // would be dropped.
    answer('getCards', { status: 1, message: 'OK', data: [CARD, OTHER] });
  });

  it('lists the cards under "Select Card" with the token of the route', async () => {
    await renderPayment(DRAFT);
    expect(screen.getByText('Select Card')).toBeTruthy();
    expect(screen.getByText('**** **** ****4242')).toBeTruthy();
    expect(screen.getByText('Casey Work')).toBeTruthy();
    expect(sent('getCards')[0]?.headers).toEqual(expect.objectContaining({ Authorization: TOKEN }));
  });

  it('books once with the tapped card, toasts and opens the confirmation 1000 ms later', async () => {
    answer('order/proceed', { status: 1, message: 'Order placed successfully', data: CONFIRMED });
    await renderPayment(DRAFT);
    const buttons = optionsOf(6);
    // A second tap while the request runs, and a third while the delay runs.
    await act(async () => {
      // Both presses happen before React can draw the rows as disabled, so the hold on a second
      // booking has to work without a new render.
      buttons[0]?.onPress?.();
      buttons[0]?.onPress?.();
    });
    // If the row is disabled by now, its press opens no dialog and `optionsOf` returns the buttons
    // of the earlier one, so the third press still reaches the booking handler.
    await press(optionsOf(6), 'Proceed Order');
    expect(sent('order/proceed')).toEqual([
      { body: buildBookingRequest(DRAFT, 6), headers: expect.objectContaining({ Authorization: TOKEN, 'Content-Type': 'application/json' }) },
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Order placed successfully');
    // 999 ms of the 1000 have passed here and the confirmation must still be closed; the one
    // millisecond below opens it.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY - 1));
    expect(screen.queryByTestId('confirmed-params')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(JSON.parse(String(screen.getByTestId('confirmed-params').props.children))).toEqual({ orderData: CONFIRMED });
  });

  it('sends the booking again under its key after a lost reply, and the second press shows the booking made', async () => {
    // The first press meets the lost reply and the second the success, in queue order.
    answer('order/proceed', LOST);
    answer('order/proceed', { status: 1, message: 'Order placed successfully', data: CONFIRMED });
    await renderPayment(DRAFT);
    await press(optionsOf(5), 'Proceed Order');
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your network');
    await press(optionsOf(5), 'Proceed Order');
    expect(screen.getByTestId('toast')).toHaveTextContent('Order placed successfully');
    const [lost, again] = sent('order/proceed').map((request) => (request.headers as Record<string, string>)['Idempotency-Key']);
    // The key is 32 hex digits; the second request must carry the very same one, as its draft and
    // card are unchanged.
    expect(lost).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(lost);
  });

  it('books another card under another key', async () => {
    // Both bookings lose their reply, so neither ends the attempt. The draft is the same too,
    // which leaves the card id, 5 and then 6, as the reason for a new key.
    answer('order/proceed', LOST);
    answer('order/proceed', LOST);
    await renderPayment(DRAFT);
    await press(optionsOf(5), 'Proceed Order');
    await press(optionsOf(6), 'Proceed Order');
    const [first, second] = sent('order/proceed').map((request) => (request.headers as Record<string, string>)['Idempotency-Key']);
    expect(second).not.toBe(first);
  });

  it('stays on the list after a refused booking, and the same card can be tried again', async () => {
    answer('order/proceed', { status: 0, message: 'The selected card id is invalid.', data: { card_id: ['The selected card id is invalid.'] } }, 422);
    answer('order/proceed', { status: 1, message: 'Order placed successfully', data: CONFIRMED });
    await renderPayment(DRAFT);
    await press(optionsOf(5), 'Proceed Order');
    expect(screen.getByTestId('toast')).toHaveTextContent('The selected card id is invalid.');
    await press(optionsOf(5), 'Proceed Order');
    // A second request shows that the refusal released the cards; after a successful booking the
    // press would have been held back.
    expect(sent('order/proceed')).toHaveLength(2);
  });
});

describe('Payment from the drawer menu', () => {
  it('offers no booking, deletes the tapped card and loads the list again', async () => {
    answer('getCards', { status: 1, message: 'OK', data: [CARD] });
    answer('deleteCard', { status: 1, message: 'Card deleted successfully', data: [] });
    // Second in the queue for this path, so it answers the reload after the delete.
    answer('getCards', { status: 1, message: 'OK', data: [] });
    await renderPayment('none');
    expect(screen.getByText('My Cards')).toBeTruthy();
    const buttons = optionsOf(5);
    expect(buttons.map((button) => button.text)).toEqual(['Delete Card', 'Cancel']);
    await press(buttons, 'Delete Card');
    // Comparing the whole list also proves that one press sent a single delete.
    expect(sent('deleteCard')).toEqual([{ body: { card_id: 5 }, headers: expect.objectContaining({ Authorization: TOKEN }) }]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Card deleted successfully');
    expect(screen.queryByTestId('card-row-5')).toBeNull();
    expect(screen.getByTestId('add-card')).toBeTruthy();
  });

  it('loads the list again after a failed delete, which a reply lost after the delete leaves without the card', async () => {
    answer('getCards', { status: 1, message: 'OK', data: [CARD, OTHER] });
    // The list as it stands after the failed delete: card 5 is gone although the reply was an
    // error, and the screen must follow this list.
    answer('getCards', { status: 1, message: 'OK', data: [OTHER] });
    answer('deleteCard', { status: 0, message: 'Card not found.', data: { card_id: ['Card not found.'] } }, 404);
    await renderPayment('none');
    await press(optionsOf(5), 'Delete Card');
    expect(screen.getByTestId('toast')).toHaveTextContent('Card not found.');
    expect(sent('getCards')).toHaveLength(2);
    expect(screen.queryByTestId('card-row-5')).toBeNull();
    expect(screen.getByTestId('card-row-6')).toBeTruthy();
  });
});
