/*
 * Mounts real screens against a stubbed backend and checks how they recover when a load fails. One
 * table drives lists that must show a failure notice and load again when its retry is pressed; the
 * other drives screens that must load again by themselves once the network returns. Both judge the
 * result by counting GET requests to the row's path, so a row works only if its path is one that
 * the screen requests on mounting.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStore } from '../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../jest/render';
import type { AnyRouteParams } from '../../navigation/types';
import SelectIntrest from '../accounts/SelectIntrest';
import SignUp from '../accounts/SignUp';
import FileredScreen from '../customer/FileredScreen';
import Filter from '../customer/Filter';
import UserQuickJobs from '../customer/UserQuickJobs';
import PostedJob from '../customer/PostedJob';
import ScheduleJobs from '../customer/ScheduleJobs';
import { envelope, stubBackend } from '../../../jest/stubBackend';
import Bookings from '../vendor/Bookings';
import MyAcceptedJobs from '../vendor/MyAcceptedJobs';
import QuickJobs from '../vendor/QuickJobs';
import VendorAllJobs from '../vendor/VendorAllJobs';
import VenderFileredScreen from '../vendor/VenderFileredScreen';

/**
 * In order: test title, route name, screen, GET path. `ComponentType<never>` lets screens with
 * different props share one table.
 */
type Case = [string, keyof AnyRouteParams, ComponentType<never>, string];

const LISTS: Case[] = [
  ["the vendor's bookings", 'VenderBookings', Bookings as ComponentType<never>, 'order/get-schedule-bookings-vendor'],
  ["the vendor's quick orders", 'VendorQuickJob', QuickJobs as ComponentType<never>, 'order/getQuickOrders'],
  ["the vendor's accepted jobs", 'MyAcceptedJobs', MyAcceptedJobs as ComponentType<never>, 'order/accepted'],
  ['the job feed', 'vendorAllJobs', VendorAllJobs as ComponentType<never>, 'vendors/getAllJobs'],
  ["the customer's posted jobs", 'PostedJob', PostedJob as ComponentType<never>, 'customer/jobs/my-jobs'],
  ["the customer's bookings", 'ScheduleJobs', ScheduleJobs as ComponentType<never>, 'order/get-schedule-bookings'],
  ["the customer's quick orders", 'UserQuickJobs', UserQuickJobs as ComponentType<never>, 'order/get-quick-bookings'],
];

/**
 * Fails on both levels, HTTP status 500 and envelope status 0. The toast is expected to carry the
 * status's text, not this body's "down".
 */
const FAILED = { status: 500, body: { status: 0, message: 'down', data: [] } };

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer tok');
});

describe.each(LISTS)('%s', (_name, route, component, path) => {
  it('says a failed load failed and loads again on request', async () => {
    // The stub reads this flag on each request, so clearing it later makes the retry succeed
    // without stubbing again.
    let fail = true;
    const backend = stubBackend({ [`GET ${path}`]: () => (fail ? FAILED : envelope({ records: [] })) });
    renderScreen(route, component);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('Internal Server Error');

    fail = false;
    // The async `act` lets the reload settle first; `queryByTestId` below looks once and does not
    // wait.
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-failed-retry'));
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(backend.to('GET', path)).toHaveLength(2);
  });
});

type ReconnectCase = [string, keyof AnyRouteParams, ComponentType<never>, string, object | undefined];

/**
 * The last element holds the route's parameters. Both filter result rows count the profile
 * request, not the filter query.
 */
const AFTER_RECONNECT: ReconnectCase[] = [
  ['the focused list', 'VenderBookings', Bookings as ComponentType<never>, 'order/get-schedule-bookings-vendor', undefined],
  ["the filter's choices", 'Filter', Filter as ComponentType<never>, 'customer/getfilters', undefined],
  ["the filter's results", 'Filtered', FileredScreen as ComponentType<never>, 'auth/get-profile', {}],
  ["the vendor's filter results", 'vendors/filter?', VenderFileredScreen as ComponentType<never>, 'auth/get-profile', {}],
  ["a sign-up step's grid", 'SelectIntrest', SelectIntrest as ComponentType<never>, 'auth/get-interest', undefined],
  ["the sign-up form's services", 'SignUp', SignUp as ComponentType<never>, 'auth/services', { type: 'vendor' }],
];

describe('when the connection comes back', () => {
  it.each(AFTER_RECONNECT)('%s loads once more', async (_name, route, component, path, params) => {
    const backend = stubBackend({ [`GET ${path}`]: () => FAILED });
    renderScreen(route, component, params as never);
    // Lets the first load go out and fail, so the count starts from exactly 1.
    await act(async () => undefined);
    expect(backend.to('GET', path)).toHaveLength(1);
    // Takes the newest subscription. With none, the events below reach nobody and the final count
    // stays at 1.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1) ?? [];
    await act(async () => {
      // Each state is reported twice, yet only the change from offline to online may load: 1 + 1 =
      // 2. Loading on every connected event would give 3.
      listener?.({ isConnected: false } as never);
      listener?.({ isConnected: false } as never);
      listener?.({ isConnected: true } as never);
      listener?.({ isConnected: true } as never);
    });
    expect(backend.to('GET', path)).toHaveLength(2);
  });
});
