/*
 * Checks the quick-order list with its API call mocked: the texts and badge on a card, the place
 * kept for a missing time, and when the list loads. The mock's call count is the evidence for
 * loading: opening loads once, going back from an order does not load, and an answered quick order
 * loads only while the list is in front.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getVendorQuickOrders } from '../../../../api/order';
import { announceQuickOrderAnswered } from '../../../../common/quickOrderAnswers';
import type { OrderListItem } from '../../../../types/orders';
import QuickJobs from '..';

jest.mock('../../../../api/order', () => ({ getVendorQuickOrders: jest.fn() }));

const list = jest.mocked(getVendorQuickOrders);

/**
 * Overrides are spread last and win, so aRow({ id: 42 }) differs from the default row in its id
 * only.
 */
const aRow = (overrides: Partial<OrderListItem> = {}): OrderListItem => ({
  id: 41,
  user_image: null,
  user_name: 'Casey Customer',
  user_email_verified_at: null,
  category_name: 'Cleaning',
  grand_total: 30,
  description: 'Kitchen needs a quick clean.',
  location: 'Market Square 1',
  from_time: '3:15',
  ...overrides,
});

const envelope = (records: OrderListItem[]) => ({ status: 1, message: 'ok', data: { records } });

/**
 * Writes its params as JSON, so the payload can be compared exactly: pressing card 41 gives
 * {"item":41}.
 */
function Target({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

async function open() {
  const view = renderScreen('VendorQuickJob', QuickJobs, undefined, [
    { name: 'ViewQuickJob', component: Target as React.ComponentType },
  ]);
  await act(async () => undefined);
  // Handed back for its navigationRef, which the tests use to go back, as Target has no control
  // for that.
  return view;
}

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  list.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('QuickJobs', () => {
  it('cards read "$ " and the total and the badge by the field; a row without the field reads "Verified"', async () => {
    // The rest pattern removes the key altogether. Row 41 holds null and reads "Unverified", row
    // 42 lacks the field and reads "Verified", so null and absent must stay distinct.
    const { user_email_verified_at: _dropped, ...withoutField } = aRow({ id: 42 });
    list.mockResolvedValue(envelope([aRow(), withoutField]));
    await open();
    const first = within(screen.getByTestId('quick-job-41'));
    expect(first.getByText('$ 30')).toBeTruthy();
    expect(first.getByText('Unverified')).toBeTruthy();
    expect(within(screen.getByTestId('quick-job-42')).getByText('Verified')).toBeTruthy();
  });

  it('a row without a time keeps the line\'s place with neither icon nor time', async () => {
    // The description is emptied too: getByText('') below throws on more than one match, so an
    // empty description must not draw a text of its own.
    list.mockResolvedValue(envelope([aRow({ from_time: '', description: '' })]));
    await open();
    const card = within(screen.getByTestId('quick-job-41'));
    expect(card.getByText('', { exact: true })).not.toBeVisible();
    expect(card.getByText('View Job')).toBeVisible();
    expect(card.queryByText('Kitchen needs a quick clean.')).toBeNull();
  });

  it('a card opens the order; coming back does not load the list again', async () => {
    list.mockResolvedValue(envelope([aRow()]));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-41'));
    });
    expect(screen.getByTestId('opened')).toHaveTextContent('{"item":41}');
    await act(async () => {
      view.navigationRef.goBack();
    });
    // The one call is the mount's. The list stays mounted beneath the order, so going back runs no
    // mount effect.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('an answer in the drawer\'s sheet loads the list in front again, not the one under an order', async () => {
    // The first load finds nothing, so card 41 can only come from the reload that the first
    // announcement starts.
    list.mockResolvedValueOnce(envelope([])).mockResolvedValue(envelope([aRow()]));
    const view = await open();
    await act(async () => announceQuickOrderAnswered());
    expect(screen.getByTestId('quick-job-41')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-job-41'));
    });
    // Announced while the order covers the list. The count stays at 2, the mount and the first
    // announcement, and going back does not catch up either.
    await act(async () => announceQuickOrderAnswered());
    expect(list).toHaveBeenCalledTimes(2);
    await act(async () => {
      view.navigationRef.goBack();
    });
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('an empty list shows only the header', async () => {
    list.mockResolvedValue(envelope([]));
    await open();
    expect(screen.getByText('Quick Jobs')).toBeTruthy();
    // queryByText gives null where getByText would throw, so it can show that a text is absent.
    expect(screen.queryByText('No Record(s)!')).toBeNull();
  });
});
