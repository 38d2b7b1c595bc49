/*
 * Runs the booking detail screen against a stubbed backend and a fake clock. Each test opens the
 * detail on top of a plain list route, waits for the loading overlay to go, acts on the booking,
 * then checks the recorded requests, the toast or the current route. The clock is moved by hand
 * wherever the screen waits before it clears a message, reloads or goes back, which pins those
 * delays to the millisecond or shows that nothing followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import ScheduleJobDetails from '..';
import { envelope, stubBackend, type StubReply } from '../../../../../jest/stubBackend';

/**
 * The booking differs between tests in its state alone, so what the screen offers can be traced to
 * that one value.
 */
const booking = (orderStatus: string) => ({
  id: 12,
  orderStatus,
  name: 'Victor Vendor',
  grandTotal: 60,
  description: 'Deep clean',
  address: 'Flat 4',
  start_time: '10:00',
  end_time: '12:00',
  category: { id: 1, name: 'Cleaning' },
  vendor: { id: 9, name: 'Victor Vendor', ratings: 4.5, ratings_count: 12, user_profiles: { image: 'profiles/v.png' } },
});

/**
 * The list route lies beneath the detail, which gives a going back somewhere to land. The view is
 * returned for its navigation ref, from which the tests read the current route.
 */
function openDetail() {
  const view = renderScreen('ScheduleJobs', () => null, undefined, [
    { name: 'SchechuleJobDetail', component: ScheduleJobDetails as never },
  ]);
  act(() => view.navigationRef.navigate('SchechuleJobDetail', { joid: 12 }));
  return view;
}

async function loaded() {
  // The overlay comes up only once the stored token has been read: let that happen first.
  await act(async () => undefined);
  // With fake timers on, waitFor advances the clock itself while it polls, so the load can finish
  // without a manual step.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStore.set('accessToken', 'Bearer tok');
});

afterEach(() => {
  // Puts the real clock back, so faked timers don't leak out of a test.
  jest.useRealTimers();
});

describe('ScheduleJobDetails', () => {
  it('completes a booking in progress with a multipart change and then shows the note', async () => {
    // The backend's memory for this test: the details reply is built from it at each request, so
    // the reload after the change sees the new state.
    let state = 'progress';
    const backend = stubBackend({
      'GET order/details': () => envelope(booking(state)),
      'POST order/order-status': () => {
        state = 'completed';
        return envelope([]);
      },
    });
    openDetail();
    await loaded();
    expect(screen.getByTestId('schedule-detail-ratings')).toHaveTextContent('12 Ratings');
    // The id went in as the number 12 and comes out as text, as query values do.
    expect(backend.to('GET', 'order/details')[0]?.query).toEqual({ orderId: '12' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('schedule-detail-complete'));
    });
    await loaded();
    // A multipart body is recorded as pairs of name and text, hence '12' here, where the JSON
    // requests below carry the number 12.
    expect(backend.to('POST', 'order/order-status')[0]?.body).toEqual([
      ['order_id', '12'],
      ['status', 'completed'],
    ]);
    expect(screen.queryByTestId('schedule-detail-complete')).toBeNull();
    expect(screen.getByTestId('schedule-detail-completed-note')).toHaveTextContent('*This job has been completed ');
    // Completing the booking removes the complete button but not the reschedule one.
    expect(screen.getByTestId('schedule-detail-reschedule')).toBeTruthy();
  });

  it('offers neither reschedule nor cancel while no booking has loaded', async () => {
    stubBackend({ 'GET order/details': () => ({ status: 500, body: { status: 0, message: 'x', data: [] } }) });
    openDetail();
    await loaded();
    // For a status of 500 the toast shows a general text and not the reply's own message, "x".
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.queryByTestId('schedule-detail-reschedule')).toBeNull();
    expect(screen.queryByTestId('schedule-detail-cancel')).toBeNull();
  });

  it('shows a failed check in the form for 5000 ms and sends nothing', async () => {
    const backend = stubBackend({ 'GET order/details': () => envelope(booking('accepted')) });
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule-detail-reschedule'));
    // 24 is one past the highest hour the check accepts, 23, and the day and other fields are left
    // as they opened.
    fireEvent.changeText(screen.getByTestId('reschedule-from-hour'), '24');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reschedule-submit'));
    });

    expect(screen.getByTestId('reschedule-message')).toHaveTextContent('From Hour should be in between 1 and 23');
    // One millisecond short of 5000 the message still stands; the next millisecond clears it,
    // while the typed 24 stays for the user to correct.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('reschedule-message')).toHaveTextContent('From Hour should be in between 1 and 23');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('reschedule-message')).toHaveTextContent('');
    expect(screen.getByTestId('reschedule-from-hour').props.value).toBe('24');
    expect(backend.to('POST', 'order/reschedule-bookings')).toHaveLength(0);
  });

  it('keeps letters out of the time fields', async () => {
    stubBackend({ 'GET order/details': () => envelope(booking('accepted')) });
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule-detail-reschedule'));
    fireEvent.changeText(screen.getByTestId('reschedule-from-minute'), '5x');
    expect(screen.getByTestId('reschedule-from-minute').props.value).toBe('5');
  });

  it('sends the new day and two-digit hours, then reloads and toasts the reply 1000 ms later', async () => {
    const backend = stubBackend({
      'GET order/details': () => envelope(booking('accepted')),
      'POST order/reschedule-bookings': () => envelope([], 'Booking rescheduled'),
    });
    openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule-detail-reschedule'));
    for (const [field, value] of [
      ['reschedule-from-hour', '9'],
      ['reschedule-from-minute', '5'],
      ['reschedule-to-hour', '11'],
      ['reschedule-to-minute', '30'],
    ]) {
      fireEvent.changeText(screen.getByTestId(field), value);
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('reschedule-submit'));
    });

    const [sent] = backend.to('POST', 'order/reschedule-bookings');
    // Single digits are padded, so 9 and 5 become "09:05", while 11 and 30 go out unchanged. The
    // date has the shape of toDateString, such as "Tue Jan 01 2030"; the pattern checks the shape
    // alone, since the day depends on when the test runs.
    expect(sent?.body).toEqual({ orderId: 12, date: expect.stringMatching(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/), from_time: '09:05', to_time: '11:30' });
    // Still the first load: the reload waits for the 1000 ms, after which the count is two.
    expect(backend.to('GET', 'order/details')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await loaded();
    expect(backend.to('GET', 'order/details')).toHaveLength(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('Booking rescheduled');
  });

  it('goes back 500 ms after an accepted cancel', async () => {
    const backend = stubBackend({
      'GET order/details': () => envelope(booking('pending')),
      'POST order/order-cancel': () => envelope([]),
    });
    const view = openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule-detail-cancel'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-yes'));
    });
    expect(backend.to('POST', 'order/order-cancel')[0]?.body).toEqual({ orderId: 12 });
    // The accepted cancel alone doesn't leave the screen; the route changes once the 500 ms have
    // passed.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('SchechuleJobDetail');
    act(() => jest.advanceTimersByTime(500));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('ScheduleJobs');
  });

  // Two ways to fail: a refusal with a JSON message, which the toast shows in double quotes, and a
  // 200 whose body is a web page, which must not pass for an accepted cancel just because of its
  // status.
  it.each<[string, StubReply, string]>([
    ['refused', { status: 400, body: { status: 0, message: 'Too late to cancel.', data: [] } }, '"Too late to cancel."'],
    ['answered 200 by a captive portal\'s page', { status: 200, text: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'Please check your network'],
  ])('stays on the booking when the cancel is %s, and says so', async (_case, reply, shown) => {
    stubBackend({
      'GET order/details': () => envelope(booking('completed')),
      'POST order/order-cancel': () => reply,
    });
    const view = openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('schedule-detail-cancel'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-yes'));
    });
    // Twice the 500 ms that an accepted cancel waits before going back, so a wrong return would
    // have happened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast')).toHaveTextContent(shown);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('SchechuleJobDetail');
  });
});
