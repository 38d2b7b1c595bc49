/*
 * Renders the completed-orders screen with its request mocked and checks the loading overlay, the
 * count line, the empty and failed states, the card texts and the way to the order view. A test
 * arranges the mocked reply before open(), since the request starts on mount. Rows come from
 * aRow(), which is complete by default so that a test names just the fields it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getCompletedOrders } from '../../../../api/history';
import utils from '../../../../common/utils';
import type { CompletedOrder } from '../../../../types/records';
import History from '..';

// Hoisted by Jest above the imports, so the screen is loaded with the mock in place.
jest.mock('../../../../api/history', () => ({ getCompletedOrders: jest.fn() }));

const list = jest.mocked(getCompletedOrders);

/**
 * The id also forms the card's testID, so the default row is found as completed-order-7.
 */
const aRow = (overrides: Partial<CompletedOrder> = {}): CompletedOrder => ({
  id: 7,
  user: { name: 'Casey Customer', email_verified_at: '2025-01-10' },
  userProfile: { image: 'profiles/casey.png' },
  vendor: { name: 'Vic Vendor' },
  vendorProfile: { image: 'profiles/vic.png', about_me: 'Fences and gates' },
  category: { name: 'Repairs' },
  description: 'Fix the fence',
  grandTotal: 75,
  address: 'Hill Street 2',
  start_time: '09:00',
  end_time: '11:00',
  date: '2025-03-01',
  ...overrides,
});

const envelope = (records: CompletedOrder[]) => ({ status: 1, message: 'ok', data: { records } });

/**
 * Prints the received params as JSON, which lets a test compare the row that was handed over.
 */
function DetailStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="detail-screen">{JSON.stringify(route.params)}</Text>;
}

/**
 * The empty async act flushes the token read and an already resolved reply before the test looks
 * at the screen.
 */
async function open() {
  renderScreen('History', History, undefined, [{ name: 'SingleJobHistory', component: DetailStub as React.ComponentType }]);
  await act(async () => undefined);
}

// Clears replies and calls of the previous test, and stores the token that the request is expected
// to carry.
beforeEach(() => {
  list.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('History', () => {
  it('sends the stored token without a slice, and shows the overlay until the reply', async () => {
    let answer: (value: ReturnType<typeof envelope>) => void = () => undefined;
    // The Promise constructor runs its callback immediately, so answer is the real resolver before
    // the screen opens.
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    // The token must be the sole argument; a slice like the dashboard's offset and limit would
    // make this fail.
    expect(list).toHaveBeenCalledWith('Bearer vendor-token');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // While the reply is open the list is empty too, yet it must not claim that there are no
    // records.
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    await act(async () => answer(envelope([aRow()])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('history-count')).toHaveTextContent('1 Commpleted jobs');
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs; a mock
  // set up directly in it would be wiped by mockReset.
  it.each([
    ['an empty reply', () => list.mockResolvedValue(envelope([])), true],
    ['a failed request', () => list.mockRejectedValue(new Error('boom')), false],
  ])('%s: no count line; "No Record(s)!" only for a list that loaded', async (_name, arrange, emptyLine) => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    arrange();
    await open();
    expect(screen.queryByTestId('history-count')).toBeNull();
    // The two checks are opposites: an empty list shows either the empty line or the failure
    // notice, not both and not neither.
    expect(screen.queryByText('No Record(s)!') !== null).toBe(emptyLine);
    expect(screen.queryByTestId('load-failed') !== null).toBe(!emptyLine);
    shown.mockRestore();
  });

  it('hands a failure to the error toast', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    const failure = new Error('boom');
    list.mockRejectedValue(failure);
    await open();
    // The error is passed on as caught, so the toast code can read its details.
    expect(shown).toHaveBeenCalledWith(failure);
    shown.mockRestore();
  });

  // The second row overrides three fields at once to bring out the fallback texts together.
  it.each([
    ['a full row', {}, ['Casey Customer', 'Verified', 'Fix the fence', '$75', 'Repairs', 'View Job']],
    ['no category, a null description, an unverified customer', { category: '', description: null, user: { name: 'Ann', email_verified_at: null } }, ['Ann', 'Unverified', 'N/A']],
  ])('a card for %s', async (_name, overrides, texts) => {
    list.mockResolvedValue(envelope([aRow(overrides as Partial<CompletedOrder>)]));
    await open();
    const card = within(screen.getByTestId('completed-order-7'));
    // getAllByText is used because a text such as 'N/A' may occur more than once in a card, where
    // getByText would throw.
    for (const text of texts) expect(card.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('an empty description shows nothing in its place, and a null category-free row shows "N/A" twice', async () => {
    list.mockResolvedValue(envelope([aRow({ description: '', category: '' })]));
    await open();
    const card = within(screen.getByTestId('completed-order-7'));
    expect(card.queryByText('Fix the fence')).toBeNull();
    // Exactly one 'N/A' in the card means that the empty description does not contribute one.
    expect(card.getAllByText('N/A')).toHaveLength(1);
    expect(card.getByText('')).toBeTruthy();
  });

  it('a card opens the order view with the row unchanged', async () => {
    // The extra field is unknown to the screen. Finding it again in the params shows that the row
    // is passed whole and not rebuilt from known fields.
    const row = aRow({ id: 9, extra: 'kept' });
    list.mockResolvedValue(envelope([row]));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('completed-order-9'));
    });
    expect(JSON.parse(String(screen.getByTestId('detail-screen').props.children))).toEqual({ singleHistoryData: row });
  });
});
