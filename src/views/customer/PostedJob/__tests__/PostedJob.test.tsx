/*
 * Tests the list of posted jobs against a stubbed backend: what a card shows, where a press leads,
 * that coming back loads again, and what an empty list looks like.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import PostedJob from '..';
import { envelope, stubBackend } from '../../../../../jest/stubBackend';

beforeEach(() => {
  // The screen reads its token from this store, so it has to be there before rendering.
  secureStore.set('accessToken', 'Bearer tok');
});

describe('PostedJob', () => {
  it('lists the own jobs, reloads on coming back and opens a job by its id', async () => {
    const backend = stubBackend({
      'GET customer/jobs/my-jobs': () =>
        envelope({ records: [{ id: 5, title: 'Fix the fence', price: null, address: 'Hill Street 2', time: '10:00' }] }),
    });
    const view = renderScreen('PostedJob', PostedJob, undefined, [{ name: 'JobAcceptance' }]);
    const card = await screen.findByTestId('posted-job-5');
    // The null price leaves a bare "$" right after the title; `exact: false` allows the address
    // and time that follow.
    expect(card).toHaveTextContent('Fix the fence$', { exact: false });

    fireEvent.press(card);
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'JobAcceptance', params: { jobId: 5 } }));
    view.navigationRef.goBack();
    // The first request belongs to the mount, the second to the return from the job.
    await waitFor(() => expect(backend.to('GET', 'customer/jobs/my-jobs')).toHaveLength(2));
    expect(backend.to('GET', 'customer/jobs/my-jobs')[1]?.query).toEqual({});
  });

  it('draws nothing under the header for no jobs', async () => {
    stubBackend({ 'GET customer/jobs/my-jobs': () => envelope({ records: [] }) });
    renderScreen('PostedJob', PostedJob);
    // Waits for the load to end, since the missing text below would prove nothing while it still
    // runs.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('No Record(s)!')).toBeNull();
    expect(screen.getByText('All Posted Jobs')).toBeTruthy();
  });
});
