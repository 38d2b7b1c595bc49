/*
 * Runs the list of scheduled bookings against a stubbed backend. It checks what is requested and
 * shown, where a tap leads, and that bookings stay on screen when a later load fails. The second
 * route given to renderScreen is the target of the tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import ScheduleJobs from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer tok');
});

describe('ScheduleJobs', () => {
  it('lists every booking without a query and opens one with its id and category', async () => {
    const backend = stubBackend({
      'GET order/get-schedule-bookings': () =>
        envelope({ records: [{ id: 12, vendor_name: 'Victor', category_name: 'Cleaning', grand_total: null, date: '2030-01-15' }] }),
    });
    const view = renderScreen('ScheduleJobs', ScheduleJobs, undefined, [{ name: 'SchechuleJobDetail' }]);
    const card = await screen.findByTestId('schedule-booking-12');
    // A grand_total of null leaves only the dollar sign and the space; the text 'null' must not
    // appear.
    expect(card).toHaveTextContent('$ ', { exact: false });
    expect(card).toHaveTextContent('2030-01-15', { exact: false });
    // An empty query object proves that no filter or page is sent along.
    expect(backend.to('GET', 'order/get-schedule-bookings')[0]?.query).toEqual({});
    expect(backend.to('GET', 'order/get-schedule-bookings')[0]?.headers.Authorization).toBe('Bearer tok');

    fireEvent.press(card);
    await waitFor(() =>
      expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'SchechuleJobDetail', params: { joid: 12, catName: 'Cleaning' } }),
    );
  });

  it('keeps what it showed when a reload fails', async () => {
    // The stub reads this on each request, so one handler can serve the first load and fail the
    // next.
    let fail = false;
    stubBackend({
      'GET order/get-schedule-bookings': () =>
        fail ? { status: 500, body: { status: 0, message: 'x', data: [] } } : envelope({ records: [{ id: 12 }] }),
    });
    const view = renderScreen('ScheduleJobs', ScheduleJobs, undefined, [{ name: 'SchechuleJobDetail' }]);
    fireEvent.press(await screen.findByTestId('schedule-booking-12'));
    // Set only after the booking has been shown and opened. Going back focuses the list again, and
    // that reload gets the 500.
    fail = true;
    view.navigationRef.goBack();
    expect(await screen.findByText('Internal Server Error')).toBeTruthy();
    expect(screen.getByTestId('schedule-booking-12')).toBeTruthy();
  });
});
