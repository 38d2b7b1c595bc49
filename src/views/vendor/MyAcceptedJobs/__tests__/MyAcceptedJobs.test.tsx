/*
 * Checks the list of accepted jobs: the empty notice, the content of a card and the way to the
 * job's details. The list call is mocked, and a stub takes the place of the details screen so that
 * the route parameters can be read as text. Replies are set before `open`, since the screen loads
 * when it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getVendorAcceptedOrders } from '../../../../api/order';
import type { OrderListItem } from '../../../../types/orders';
import MyAcceptedJobs from '..';

// Hoisted above the imports, so the screen gets the mock in place of the real call.
jest.mock('../../../../api/order', () => ({ getVendorAcceptedOrders: jest.fn() }));

const list = jest.mocked(getVendorAcceptedOrders);

/**
 * A complete row whose `user_email_verified_at` is null, which lets the card test prove that
 * "Verified" does not depend on it.
 */
const aRow = (overrides: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 51,
  user_image: 'profiles/casey.png',
  user_name: 'Casey Customer',
  user_email_verified_at: null,
  category_name: 'Repairs',
  grand_total: 40,
  description: 'Fix the fence',
  location: 'Hill Street 2',
  from_time: '09:00',
  ...overrides,
});

/**
 * Here the rows sit one level deeper than `data`, under `records`.
 */
const envelope = (records: OrderListItem[]) => ({ status: 1, message: 'ok', data: { records } });

/**
 * Prints the parameters it was opened with; comparing the JSON shows that the id is passed as a
 * number and without other fields.
 */
function DetailStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="detail-screen">{JSON.stringify(route.params)}</Text>;
}

/**
 * The stub is registered under the name the list navigates to, so that a press has a screen to
 * open.
 */
async function open() {
  renderScreen('MyAcceptedJobs', MyAcceptedJobs, undefined, [
    { name: 'MyAcceptedJobDetails', component: DetailStub as React.ComponentType },
  ]);
  await act(async () => undefined);
}

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  list.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('MyAcceptedJobs', () => {
  it('shows "No Record(s)!" for an empty list once loading has ended, never under the overlay', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so the real
    // `resolve` replaces it as soon as the promise is created, and the test can answer later.
    let answer: (value: ReturnType<typeof envelope>) => void = () => undefined;
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    // Answering inside `act` applies the state changes before the two checks: the overlay gone,
    // the notice shown.
    await act(async () => answer(envelope([])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No Record(s)!')).toBeTruthy();
  });

  it('a card reads "$ " and the total, a fixed "Verified", and opens the job by its id', async () => {
    list.mockResolvedValue(envelope([aRow()]));
    await open();
    // Limits the text searches to this card.
    const card = within(screen.getByTestId('accepted-job-51'));
    expect(card.getByText('$ 40')).toBeTruthy();
    expect(card.getByText('Verified')).toBeTruthy();
    expect(card.getByText('Fix the fence')).toBeTruthy();
    expect(card.getByText('09:00 ')).toBeVisible();
    await act(async () => {
      fireEvent.press(screen.getByTestId('accepted-job-51'));
    });
    expect(screen.getByTestId('detail-screen')).toHaveTextContent('{"orderId":51}');
  });

  it('a row without a description has no description line; one without a time keeps an invisible gap', async () => {
    // Empty texts stand for missing values. The description line disappears, while the time line
    // keeps a blank that is present but not visible.
    list.mockResolvedValue(envelope([aRow({ description: '', from_time: '' })]));
    await open();
    const card = within(screen.getByTestId('accepted-job-51'));
    expect(card.queryByText('Fix the fence')).toBeNull();
    expect(card.getByText(' ')).not.toBeVisible();
    expect(card.getByText('View Job')).toBeVisible();
  });
});
