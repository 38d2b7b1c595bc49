/*
 * Drives the job screen through mocked job calls and checks what the vendor sees and what is sent.
 * Each test queues replies for the detail, check and create mocks, mounts the screen through
 * open(), and then reads the request button, the toast, the photos or the map by testID. The mocks
 * and the stored token are shared by all tests and set again before each one. Replies have to be
 * queued before open(), because the screen starts loading as soon as it gets focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapFake } from '../../../../../jest/fakes/map';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { checkJobRequest, createJobRequest, getJobDetail } from '../../../../api/jobs';
import { ApiFailure } from '../../../../common/apiClient';
import type { JobDetail } from '../../../../types/jobs';
import ViewJob from '..';
import { CHECK_FAILED_LABEL, CHECKING_LABEL } from '../requestButton';

// babel-jest lifts this call above the imports, so the screen and the test both get these
// jest.fn() versions of the three calls.
jest.mock('../../../../api/jobs', () => ({ getJobDetail: jest.fn(), checkJobRequest: jest.fn(), createJobRequest: jest.fn() }));

const detail = jest.mocked(getJobDetail);
const check = jest.mocked(checkJobRequest);
const create = jest.mocked(createJobRequest);

/**
 * Latitude and longitude are strings here, so the map tests also cover their conversion to
 * numbers. Overrides replace whole top-level fields; passing images or user does not merge with
 * the defaults.
 */
const aJob = (overrides: Partial<JobDetail> = {}): JobDetail => ({
  id: 31,
  title: 'Fix the fence',
  price: 40,
  description: 'Two panels are loose.',
  location: 'Hill Street 2',
  time: '2030-02-01 09:00',
  latitude: '50.01',
  longitude: '7.99',
  images: [
    { id: 1, images: 'jobs/31-a.png' },
    { id: 2, images: 'jobs/31-b.png' },
  ],
  user: { name: 'Casey Customer', userProfile: { image: 'profiles/casey.png' } },
  ...overrides,
});

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as an opening tag.
 */
const envelope = <T,>(data: T, message = 'ok') => ({ status: 1, message, data });

/**
 * The empty async act lets the token read, the detail reply and the check reply settle before a
 * test looks at the screen. A reply that is left pending stays pending, which the checking test
 * relies on.
 */
async function open(item: unknown = 31) {
  const view = renderScreen('ViewJob', ViewJob, { item } as { item: number });
  await act(async () => undefined);
  return view;
}

const button = () => screen.getByTestId('view-job-request');

beforeEach(() => {
  // Replies queued by one test must not reach the next.
  detail.mockReset();
  // Unlike detail, check and create get no standing reply here, so a test that reaches them has to
  // set its own.
  check.mockReset();
  create.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
  detail.mockResolvedValue(envelope({ records: aJob() }));
});

describe('the request button by the state of this vendor\'s request', () => {
  // An empty status is the one answer that enables the button. Both "accepted" and "cancelled"
  // fall through to the blank, disabled button, since the vendor has already asked once.
  it.each([
    ['no request yet', '', 'REQUEST FOR ACCEPTANCE', true],
    ['waiting for the customer', 'pending', 'PENDING', false],
    ['decided by the customer', 'accepted', '', false],
    ['declined by the customer', 'cancelled', '', false],
  ])('%s (%p): %p, enabled %p', async (_case, status, label, enabled) => {
    check.mockResolvedValue(envelope({ status }));
    await open();
    expect(check).toHaveBeenCalledWith('Bearer vendor-token', 31);
    expect(button()).toHaveTextContent(label, { exact: true });
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  it('is labelled and disabled while the check runs', async () => {
    // A promise that never settles holds viewJob at the check, after the job itself has been shown
    // and the overlay is gone.
    check.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(button()).toHaveTextContent(CHECKING_LABEL, { exact: true });
    expect(button()).toBeDisabled();
  });

  it.each([
    ['fails', () => check.mockRejectedValueOnce(new ApiFailure('Network Error', 'network'))],
    ['answers without a status', () => check.mockResolvedValueOnce(envelope({}))],
  ])('is labelled and disabled when the check %s, and the check can be tried again', async (_case, firstCheck) => {
    // A Once reply is used before the standing one, so the first check gets the failure and the
    // retry gets the empty status set on the next line.
    firstCheck();
    check.mockResolvedValue(envelope({ status: '' }));
    await open();
    expect(button()).toHaveTextContent(CHECK_FAILED_LABEL, { exact: true });
    expect(button()).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('view-job-check-failed-retry'));
    });
    expect(button()).toHaveTextContent('REQUEST FOR ACCEPTANCE');
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('view-job-check-failed')).toBeNull();
  });

  it('a press on PENDING sends nothing', async () => {
    check.mockResolvedValue(envelope({ status: 'pending' }));
    await open();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(create).not.toHaveBeenCalled();
  });
});

describe('asking to take the job', () => {
  it('sends the request, toasts its message and shows PENDING after the reload', async () => {
    // The first status answers the check on opening, the second answers the check of the reload
    // that follows the request.
    check.mockResolvedValueOnce(envelope({ status: '' })).mockResolvedValueOnce(envelope({ status: 'pending' }));
    create.mockResolvedValue(envelope([], 'Job request sent successfully.'));
    await open();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(create).toHaveBeenCalledWith('Bearer vendor-token', 31, KEYED);
    expect(screen.getByTestId('toast')).toHaveTextContent('Job request sent successfully.');
    // One load came from focus and one from viewJob being called after the request succeeded.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('PENDING');
    expect(button()).toBeDisabled();
  });

  it('a refused request toasts the body\'s message in quotes and the button can be pressed again', async () => {
    check.mockResolvedValue(envelope({ status: '' }));
    // The error's own message and the body's message differ, so the toast below shows which of the
    // two the vendor gets to read.
    create.mockRejectedValue(
      new ApiFailure('Request failed with status code 400', 'http', {
        status: 400,
        data: { status: 0, message: 'This job is no longer open.', data: [] },
        text: '',
      }),
    );
    await open();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('"This job is no longer open."', { exact: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(button()).toHaveTextContent('REQUEST FOR ACCEPTANCE');
    expect(button()).toBeEnabled();
  });
});

describe('the job as shown', () => {
  beforeEach(() => {
    check.mockResolvedValue(envelope({ status: '' }));
  });

  it('shows the price behind "$" with no blank, the photos in order and the map', async () => {
    await open();
    expect(screen.getByTestId('view-job-price')).toHaveTextContent('$40', { exact: true });
    expect(screen.getByTestId('view-job-photo-1')).toBeTruthy();
    expect(screen.getByTestId('view-job-photo-2')).toBeTruthy();
    expect(screen.getByTestId('view-job-map')).toBeTruthy();
  });

  it('moves the camera to the job 700 ms after it loaded and again after the map is ready', async () => {
    // Fake timers have to be in place before open(), or the camera delay would be scheduled on the
    // real clock and advancing by 700 would not fire it.
    jest.useFakeTimers();
    try {
      await open();
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
      const region = { latitude: 50.01, longitude: 7.99, latitudeDelta: 0.0004, longitudeDelta: 0.003 };
      // One call is scheduled by viewJob once the job has loaded, the other by the map's
      // onMapReady. Both wait the same 700 ms, so one advance fires the two.
      expect(mapFake.animateToRegion).toHaveBeenCalledTimes(2);
      expect(mapFake.animateToRegion).toHaveBeenCalledWith(region, 1200);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a job with a null title, no photos, no poster and no place shows empty texts and no map', async () => {
    // A place needs both coordinates: null and the non-numeric "x" give none, and the map is left
    // out.
    detail.mockResolvedValue(envelope({ records: aJob({ title: null, images: [], user: null, latitude: null, longitude: 'x' }) }));
    await open();
    expect(screen.getByTestId('view-job-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('view-job-photo-1')).toBeNull();
    expect(screen.queryByTestId('view-job-map')).toBeNull();
    expect(button()).toHaveTextContent('REQUEST FOR ACCEPTANCE');
  });

  it('a failed load toasts the error, says so in place of the job and loads again on request', async () => {
    // Only the first load is rejected. The retry falls back to the standing reply from the outer
    // beforeEach and finds the job.
    detail.mockRejectedValueOnce(new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' }));
    await open();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    // viewJob returns as soon as the detail call fails, so there is no job id to check a request
    // for.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('view-job-request')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    expect(screen.getByTestId('view-job-title')).toHaveTextContent('Fix the fence');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
