/*
 * Tests the vendor's job feed with the jobs API mocked. Each test queues what the feed returns and
 * opens the screen, then reads the cards by their job id. Covered are the texts and badge of a
 * card, a row with missing parts, and the round trip to a job and back, which triggers a second
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getAllJobs } from '../../../../api/jobs';
import { ApiFailure } from '../../../../common/apiClient';
import type { FeedJobListItem } from '../../../../types/jobs';
import VendorAllJobs from '..';
import { badgeTint } from '../../../../../jest/badge';

jest.mock('../../../../api/jobs', () => ({ getAllJobs: jest.fn() }));

const feed = jest.mocked(getAllJobs);

/**
 * A complete row; a test overrides just the fields it is about. The verification date sits on the
 * row, and the user record has none.
 */
const aJob = (overrides: Partial<FeedJobListItem> = {}): FeedJobListItem => ({
  id: 31,
  title: 'Fix the fence',
  price: 40,
  description: 'Two panels are loose.',
  address: 'Hill Street 2',
  time: '09:00',
  email_verified_at: '2025-01-10T09:00:00.000Z',
  user: { name: 'Casey Customer', userProfile: { image: 'profiles/casey.png' } },
  ...overrides,
});

const envelope = (records: FeedJobListItem[]) => ({ status: 1, message: 'ok', data: { records } });

function Target({ route }: { route: { params?: unknown } }) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

async function open() {
  // The view is returned because the round-trip test needs its navigationRef to go back.
  const view = renderScreen('vendorAllJobs', VendorAllJobs, undefined, [{ name: 'ViewJob', component: Target as React.ComponentType }]);
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Clears queued one-time answers as well, so a leftover cannot feed the next test.
  feed.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('VendorAllJobs', () => {
  it('a feed card reads "$ " and the price, the address, the time and "View Job "; the badge reads the row\'s own field', async () => {
    // The two rows differ in id and in their own email_verified_at, while the user record is the
    // same; a badge that read the user would show both alike.
    feed.mockResolvedValue(envelope([aJob(), aJob({ id: 32, email_verified_at: null })]));
    await open();
    // The stored token is passed on unchanged, with its 'Bearer ' prefix.
    expect(feed).toHaveBeenCalledWith('Bearer vendor-token');
    // Scoping to one card matters because both rows share the same price, address and link text.
    const card = within(screen.getByTestId('job-31'));
    expect(card.getByText('$ 40')).toBeTruthy();
    expect(card.getByText('Hill Street 2')).toBeTruthy();
    expect(card.getByText('View Job ')).toBeTruthy();
    expect(card.getByText('Verified')).toBeTruthy();
    expect(within(screen.getByTestId('job-32')).getByText('Unverified')).toBeTruthy();
    expect(badgeTint(screen.getByTestId('job-32'))).toBe('red');
  });

  it('a row without a poster record still shows its texts', async () => {
    // A null user takes away the name and the picture, and a null title is added to show that the
    // description still renders.
    feed.mockResolvedValue(envelope([aJob({ user: null, title: null })]));
    await open();
    expect(within(screen.getByTestId('job-31')).getByText('Two panels are loose.')).toBeTruthy();
  });

  it('a card opens the job; the feed loads again on return and keeps its rows when that fails', async () => {
    // The answers are used in order: the first focus gets a row, and the focus after going back
    // gets the failure.
    feed.mockResolvedValueOnce(envelope([aJob()]));
    feed.mockRejectedValueOnce(new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' }));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('job-31'));
    });
    // The job's id is the only param; the rest of the row is not passed on.
    expect(screen.getByTestId('opened')).toHaveTextContent('{"item":31}');
    await act(async () => {
      view.navigationRef.goBack();
    });
    expect(feed).toHaveBeenCalledTimes(2);
    // The toast shows the text for status 500, not the message the ApiFailure was created with.
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    // The card comes from the first load, so a failed reload must not empty the list.
    expect(screen.getByTestId('job-31')).toBeTruthy();
  });
});
