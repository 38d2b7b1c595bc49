/*
 * Covers the job screen at two levels: the pure view rules with plain data, then the rendered
 * screen against a stubbed backend. The screen tests press a button, let the request settle inside
 * act, and check both what was sent and what is shown. Fake timers are on for each test, so the
 * delayed return after an accept happens only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import type { JobDetail } from '../../../../types/jobs';
import JobAcceptance from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';
import { jobAcceptanceView } from '../jobAcceptanceRules';

/**
 * An unaccepted job with two pending requests. Request 32 has no vendor, so the screen must also
 * cope with a missing name.
 */
const openJob: JobDetail = {
  id: 5,
  title: 'Fix the fence',
  price: 80,
  description: 'Two panels',
  location: 'Tovrik City',
  address: 'Hill Street 2',
  time: '10:00',
  status: 'open',
  user: { name: 'Casey', userProfile: { image: 'c.png' } },
  order: null,
  requests: [
    { id: 31, vendor: { id: 9, name: 'Victor' }, status: 'pending' },
    { id: 32, vendor: null, status: 'pending' },
  ],
};

/**
 * The same job after a vendor was accepted. Only the order status varies, since it decides between
 * the completion button, the note and neither.
 */
const acceptedJob = (orderStatus: string): JobDetail => ({
  ...openJob,
  status: 'accepted',
  vendor_accepted: { name: 'Victor', userProfile: { image: 'v.png' } },
  order: { id: 77, order_status: orderStatus },
  requests: [{ id: 31, vendor: { id: 9, name: 'Victor' }, status: 'accepted' }],
});

/**
 * PostedJob lies underneath as an empty screen, which gives goBack somewhere to land and lets a
 * test tell by route name whether the screen was left.
 */
function openScreen() {
  const view = renderScreen('PostedJob', () => null, undefined, [{ name: 'JobAcceptance', component: JobAcceptance as never }]);
  act(() => view.navigationRef.navigate('JobAcceptance', { jobId: 5 }));
  return view;
}

// The fake clock must be in place before the screen renders, because the return after an accept is
// timed.
beforeEach(() => {
  jest.useFakeTimers();
  secureStore.set('accessToken', 'Bearer tok');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('job screen parts', () => {
  // Columns after the job: ids answered on this screen, whether each remaining row can be
  // answered, accepted vendor shown, completion button shown, note. With '32' answered, the open
  // job gives [true, false]: the row stays but loses its buttons. Accepted jobs give [], so their
  // requests are not listed.
  it.each([
    ['an open job', openJob, new Set<string>(), [true, true], false, false, null],
    ['an open job with one request declined here', openJob, new Set(['32']), [true, false], false, false, null],
    ['an accepted job in progress', acceptedJob('progress'), new Set<string>(), [], true, true, null],
    ['an accepted job completed', acceptedJob('completed'), new Set<string>(), [], true, false, '*This job has been completed '],
    ['an accepted job not started', acceptedJob('accepted'), new Set<string>(), [], true, false, null],
  ])('for %s', (_case, job, answered, answerable, acceptedVendor, serviceCompleted, note) => {
    const view = jobAcceptanceView(job, job.requests ?? [], answered);
    // Checks the number of rows as well as their flags, since an extra row would lengthen the
    // array.
    expect(view.rows.map((row) => row.answerable)).toEqual(answerable);
    expect(view).toMatchObject({ acceptedVendor, serviceCompleted, note });
  });

  // The answered set is empty here, so the request's own 'cancelled' status alone must withhold
  // the buttons.
  it('offers no answer to a request the backend already answered', () => {
    const job = { ...openJob, requests: [{ id: 31, vendor: null, status: 'cancelled' }] };
    expect(jobAcceptanceView(job, job.requests, new Set()).rows[0]?.answerable).toBe(false);
  });
});

describe('JobAcceptance', () => {
  it('accepts a request as JSON, empties the list and goes back 500 ms after the backend agreed', async () => {
    const backend = stubBackend({
      'GET customer/jobs/detail': () => envelope({ records: openJob }),
      'POST customer/job-request': () => envelope([], 'Request accepted'),
    });
    const view = openScreen();
    const button = await screen.findByTestId('job-request-accept-31');
    await act(async () => {
      fireEvent.press(button);
    });

    // The answer goes out as a JSON object with a numeric id, unlike the order status further
    // down, which arrives as text pairs.
    const [sent] = backend.to('POST', 'customer/job-request');
    expect(sent?.body).toEqual({ request_id: 31, status: 'accepted' });
    expect(sent?.headers['Content-Type']).toBe('application/json');
    expect(screen.getByTestId('toast')).toHaveTextContent('Request accepted');
    // The list is already empty before the clock moves; the return to the previous screen is a
    // separate, later step.
    expect(screen.queryByTestId('job-request-31')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('PostedJob');
    // One GET in total: accepting does not load the job again.
    expect(backend.to('GET', 'customer/jobs/detail')).toHaveLength(1);
  });

  // The backend refuses with status 400, so neither the emptied list nor the timed return may
  // follow.
  it('stays with the request answerable when the accept is refused', async () => {
    stubBackend({
      'GET customer/jobs/detail': () => envelope({ records: openJob }),
      'POST customer/job-request': () => ({ status: 400, body: { status: 0, message: 'Already taken.', data: [] } }),
    });
    const view = openScreen();
    const button = await screen.findByTestId('job-request-accept-31');
    await act(async () => {
      fireEvent.press(button);
    });
    // Twice the 500 ms delay, so a return wrongly scheduled after a refusal would have happened by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('JobAcceptance');
    expect(screen.getByTestId('job-request-accept-31')).toBeTruthy();
  });

  // Declining touches one row only: 32 stays without buttons while 31 can still be accepted.
  it('keeps a declined request on the list without its answers', async () => {
    stubBackend({
      'GET customer/jobs/detail': () => envelope({ records: openJob }),
      'POST customer/job-request': () => envelope([], 'Request declined'),
    });
    openScreen();
    const button = await screen.findByTestId('job-request-decline-32');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(screen.getByTestId('job-request-32')).toBeTruthy();
    expect(screen.queryByTestId('job-request-accept-32')).toBeNull();
    expect(screen.queryByTestId('job-request-decline-32')).toBeNull();
    expect(screen.getByTestId('job-request-accept-31')).toBeTruthy();
  });

  it("completes the job's order in progress and then shows the note", async () => {
    // Shared by both handlers: posting the completion switches it, so the next GET delivers the
    // job as completed, as a real backend would.
    let state = 'progress';
    const backend = stubBackend({
      'GET customer/jobs/detail': () => envelope({ records: acceptedJob(state) }),
      'POST order/order-status': () => {
        state = 'completed';
        return envelope([]);
      },
    });
    openScreen();
    expect(await screen.findByTestId('job-accepted-vendor-name')).toHaveTextContent('Victor');
    // The job still carries request 31 as accepted, but an accepted job lists no requests.
    expect(screen.queryByTestId('job-request-31')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('job-service-completed'));
    });
    // The order id 77 is expected, not the job id 5, and it arrives as text.
    expect(backend.to('POST', 'order/order-status')[0]?.body).toEqual([
      ['order_id', '77'],
      ['status', 'completed'],
    ]);
    // Waits because the note depends on a second load of the job, which starts only after the
    // completion was sent.
    await waitFor(() => expect(screen.getByTestId('job-completed-note')).toHaveTextContent('*This job has been completed '));
    expect(screen.queryByTestId('job-service-completed')).toBeNull();
  });

  it('opened for another job while it shows one, shows that job and answers its requests', async () => {
    const otherJob: JobDetail = { ...openJob, id: 6, title: 'Paint the shed', requests: [{ id: 41, vendor: { id: 9, name: 'Victor' }, status: 'pending' }] };
    // The stub picks the job by the jobId in the query: 6 gives the shed, anything else the fence.
    const backend = stubBackend({
      'GET customer/jobs/detail': (request) => envelope({ records: request.query.jobId === '6' ? otherJob : openJob }),
      'POST customer/job-request': () => envelope([], 'Request accepted'),
    });
    const view = openScreen();
    expect(await screen.findByTestId('job-title')).toHaveTextContent('Fix the fence');
    // A navigation to the shown screen hands it new parameters rather than opening a second one.
    act(() => view.navigationRef.navigate('JobAcceptance', { jobId: 6 }));

    expect(await screen.findByText('Paint the shed')).toBeTruthy();
    // Rows of the first job must be gone, or an answer could go to a request of a job no longer
    // shown.
    expect(screen.queryByTestId('job-request-accept-31')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('job-request-accept-41'));
    });
    // The accept must carry 41, the second job's request id.
    expect(backend.to('POST', 'customer/job-request')[0]?.body).toEqual({ request_id: 41, status: 'accepted' });
  });
});
