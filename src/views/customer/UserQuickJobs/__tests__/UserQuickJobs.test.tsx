/*
 * Renders the quick-job list against a stubbed backend and follows a press on a row to the payment
 * confirmation. The token is put into the store first because the screen loads its records with
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import UserQuickJobs from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer tok');
});

describe('UserQuickJobs', () => {
  // Both states must lead to the same route, as the row does not look at the order's status.
  it.each(['pending', 'completed'])('opens the payment confirmation for a %s order', async (state) => {
    const backend = stubBackend({
      'GET order/get-quick-bookings': () =>
        envelope({ records: [{ id: 57, order_status: state, category_name: 'Cleaning', grand_total: null, from_time: '3:15' }] }),
    });
    const view = renderScreen('UserQuickJobs', UserQuickJobs, undefined, [{ name: 'ConfirmPayment' }]);
    const card = await screen.findByTestId('quick-job-57');
    // A null total leaves the bare dollar sign after the category name.
    expect(card).toHaveTextContent('Cleaning$', { exact: false });
    expect(card).toHaveTextContent('View Job', { exact: false });
    expect(backend.to('GET', 'order/get-quick-bookings')[0]?.query).toEqual({});

    fireEvent.press(card);
    await waitFor(() =>
      expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'ConfirmPayment', params: { orderId: 57, from: 'quick' } }),
    );
  });
});
