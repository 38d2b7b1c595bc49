/*
 * Drives the customer's notifications screen through a test navigator with the API call mocked, so
 * each test chooses the replies. The cases follow an entry from the reply to its card and on to
 * the screens a press opens, and cover empty, failed and repeated loads. Every test starts from a
 * reset mock and a stored token, and sets its replies before opening the screen, because opening
 * it already triggers the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getNotifications } from '../../../../api/notifications';
import { ApiFailure } from '../../../../common/apiClient';
import Colors from '../../../../common/Colors';
import Constants from '../../../../common/Constants';
import type { NotificationGroup, NotificationItem } from '../../../../types/notifications';
import Notifications from '..';

// Jest lifts this call above the imports, so the screen receives the mocked function when it is
// loaded.
jest.mock('../../../../api/notifications', () => ({ getNotifications: jest.fn() }));

/**
 * The same function with its mock methods typed; it is named for the call it replaces, not for the
 * rendered list.
 */
const list = jest.mocked(getNotifications);

/**
 * By default a job request, with overrides replacing whole top-level fields. The time is built
 * from local parts, so it reads 14:30 again in whatever time zone the tests run.
 */
const anEntry = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 5,
  message: 'Victor Vendor has asked to take your job',
  created_at: new Date(2030, 0, 15, 14, 30).toISOString(),
  sender: { id: 2, name: 'Victor Vendor', user_profiles: { image: 'profiles/victor.png' } },
  source: 'Job',
  trigger_type: 'job_request_sent',
  trigger_id: 31,
  ...overrides,
});

/**
 * The reply's outer shape, so that the tests state only their groups.
 */
const envelope = (data: NotificationGroup[]) => ({ status: 1, message: 'ok', data });

/**
 * A function rather than a constant, so each use rejects with a new error.
 */
const serverError = () => new ApiFailure('Request failed with status code 500', 'http', { status: 500, data: {}, text: '{}' });

/**
 * Shows the received parameters as JSON and carries the route in its test id, so one component
 * serves every destination.
 */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const LANDINGS = ['JobAcceptance', 'SchechuleJobDetail', 'ConfirmPayment'].map((name) => ({
  name,
  component: Landing as React.ComponentType,
}));

/**
 * Returns the rendered view because some tests need its navigation ref.
 */
async function open() {
  const view = renderScreen('notifications', Notifications, undefined, LANDINGS);
  // An empty asynchronous act lets settled promises take effect, so a mocked reply is on screen
  // before the test looks. A reply still pending stays pending.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Also discards replies queued with the "once" variants, which would otherwise leak into the
  // next test.
  list.mockReset();
  // The screen's request carries this token, which the first test checks.
  secureStore.set('accessToken', 'Bearer customer-token');
});

describe('Notifications', () => {
  it('covers itself while loading, then shows "No Notification(s)!" for an empty reply', async () => {
    // The promise's executor runs at once and replaces this empty function with the real resolve,
    // so the test decides when loading ends.
    let answer: (value: ReturnType<typeof envelope>) => void = () => undefined;
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(list).toHaveBeenCalledWith('Bearer customer-token');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // During loading the empty line must be absent, as nothing is known yet about the
    // notifications.
    expect(screen.queryByText('No Notification(s)!')).toBeNull();
    await act(async () => answer(envelope([])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('No Notification(s)!')).toBeTruthy();
  });

  it('shows each group under its heading, outlining only the cards of "Latest"', async () => {
    // The two headings differ only in case, which shows that the outline depends on the exact
    // spelling "Latest". The ids differ so that each card can be found by itself.
    list.mockResolvedValue(
      envelope([
        { date: 'Latest', notifications: [anEntry()] },
        { date: 'latest', notifications: [anEntry({ id: 6 })] },
      ]),
    );
    await open();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByText('latest')).toBeTruthy();
    const card = within(screen.getByTestId('notification-5'));
    expect(card.getByText('Victor Vendor')).toBeTruthy();
    expect(card.getByText('14:30')).toBeTruthy();
    expect(card.getByText('Victor Vendor has asked to take your job')).toBeTruthy();
    // The picture is hidden from accessibility, so the query has to include hidden elements. The
    // relative path is expected behind the image base address.
    expect(card.getByTestId('notification-sender-picture', { includeHiddenElements: true }).props.source).toEqual({
      uri: `${Constants.imageURL}profiles/victor.png`,
    });
    expect(screen.getByTestId('notification-5')).toHaveStyle({ borderWidth: 1, borderColor: Colors.sickGreen });
    expect(screen.getByTestId('notification-6')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('an entry without a sender shows no name and the placeholder picture', async () => {
    list.mockResolvedValue(envelope([{ date: 'Latest', notifications: [anEntry({ sender: null })] }]));
    await open();
    const card = within(screen.getByTestId('notification-5'));
    expect(card.queryByText('Victor Vendor')).toBeNull();
    // Taken as unknown, since the placeholder's exact form does not matter: it must only contain
    // no null or undefined and have no uri.
    const source: unknown = card.getByTestId('notification-sender-picture', { includeHiddenElements: true }).props.source;
    expect(JSON.stringify(source)).not.toMatch(/null|undefined/);
    expect(source).not.toHaveProperty('uri');
  });

  // Each row gives a title, the fields that differ from the default entry, the route and its
  // parameters. The same trigger id, 31, arrives under a different name each time: jobId, joid or
  // orderId.
  it.each<[string, Partial<NotificationItem>, string, unknown]>([
    ['a job request opens the job', {}, 'JobAcceptance', { jobId: 31 }],
    ['a booking opens the booking', { source: 'Booking', trigger_type: 'order' }, 'SchechuleJobDetail', { joid: 31 }],
    [
      'a quick order opens the payment confirmation',
      { source: 'Quick Notify', trigger_type: 'order_started' },
      'ConfirmPayment',
      { orderId: 31, from: 'notification' },
    ],
  ])('%s', async (_case, overrides, route, params) => {
    list.mockResolvedValue(envelope([{ date: 'Latest', notifications: [anEntry(overrides)] }]));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-5'));
    });
    expect(screen.getByTestId(`landing-${route}`)).toHaveTextContent(JSON.stringify(params));
  });

  it('a job request under the booking source opens the job, then the booking above it', async () => {
    list.mockResolvedValue(envelope([{ date: 'Latest', notifications: [anEntry({ source: 'Booking' })] }]));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-5'));
    });
    // This entry has two targets, opened in order, so the last one is on top and going back leads
    // to the job first.
    expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'notifications',
      'JobAcceptance',
      'SchechuleJobDetail',
    ]);
  });

  it('an entry of no tested kind does nothing', async () => {
    // A known source with a trigger type that leads nowhere, so it is the type that makes the
    // difference here.
    list.mockResolvedValue(envelope([{ date: 'Latest', notifications: [anEntry({ source: 'Job', trigger_type: 'job_created' })] }]));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-5'));
    });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('notifications');
    // A single load also shows that the screen was never left, since returning to it would have
    // loaded again.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('loads again on return; a failed load toasts the error and keeps what was shown', async () => {
    // The queued replies are used in order: the first load succeeds, and the one made on return
    // fails.
    list.mockResolvedValueOnce(envelope([{ date: 'Latest', notifications: [anEntry()] }]));
    list.mockRejectedValueOnce(serverError());
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-5'));
    });
    // Going back gives the screen focus again, which starts the second load.
    await act(async () => {
      view.navigationRef.goBack();
    });
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The card comes from the first reply; the failed load has not emptied the groups.
    expect(screen.getByTestId('notification-5')).toBeTruthy();
  });

  it('a failed first load says so, not that there are none, and loads again on request', async () => {
    // The first load fails and the retry gets a successful but empty reply, so the two outcomes
    // can be told apart on the same screen.
    list.mockRejectedValueOnce(serverError()).mockResolvedValueOnce({ status: 1, message: 'ok', data: [] });
    await open();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');
    // With no groups and a failed load, the retry offer takes the place of the empty line.
    expect(screen.queryByText('No Notification(s)!')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    // An empty list that loaded keeps its empty line.
    expect(screen.getByText('No Notification(s)!')).toBeTruthy();
  });
});
