import fs from 'fs';
import path from 'path';

import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, type TestNavigationRef } from '../../../jest/render';
import { messagingFake } from '../../../jest/fakes/messaging';
import { secureStore } from '../../../jest/fakes/secureStorage';
import { getProfile, signOut } from '../../api/auth';
import { getOrderDetail, setQuickOrderStatus } from '../../api/order';
import { ApiFailure, type ReplyEnvelope } from '../../common/apiClient';
import { registerBackgroundPush } from '../../common/backgroundPush';
import { COMPLETED_TEXT } from '../../common/pushRules';
import { onQuickOrderAnswered } from '../../common/quickOrderAnswers';
import type { OrderDetail, PushDataMap } from '../../types/records';
import { ZOOM_DURATION } from '../../views/drawer/ZoomModal';
import { TAB_ROUTES } from '../tabRoutes';
import type { RootStackParams } from '../types';

jest.mock('../../api/auth', () => ({ getProfile: jest.fn(), signOut: jest.fn() }));
jest.mock('../../api/order', () => ({ getOrderDetail: jest.fn(), setQuickOrderStatus: jest.fn() }));

// Every screen of the tree is replaced by this stand-in, which shows its route name and hands
// out its navigation object, so a test can navigate "from" any screen. These tests are about the
// tree, not the screens, and must not change as screens are swapped in.
const mockScreens = new Map<string, NavigationProp<ParamListBase>>();
function mockScreenModule() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  function MockScreen() {
    const route = useRoute();
    mockScreens.set(route.name, useNavigation());
    return createElement(Text, { testID: `placeholder-${route.name}` }, route.name);
  }
  return { __esModule: true, default: MockScreen };
}

const NAVIGATION_DIR = path.join(__dirname, '..');
for (const file of fs.readdirSync(NAVIGATION_DIR).filter((name) => name.endsWith('.tsx'))) {
  const source = fs.readFileSync(path.join(NAVIGATION_DIR, file), 'utf8');
  // The drawer's own menu and sheets stay real: they are what these tests look at.
  for (const [, screenPath] of source.matchAll(/^import \w+ from '(\.\.\/views\/(?!drawer\/)[^']+)';$/gm)) {
    jest.doMock(path.join(NAVIGATION_DIR, screenPath), () => mockScreenModule());
  }
}
const DrawerNavigator: typeof import('../DrawerNavigator').default = require('../DrawerNavigator').default;

const mockedGetOrderDetail = jest.mocked(getOrderDetail);
const mockedSetQuickOrderStatus = jest.mocked(setQuickOrderStatus);
const mockedGetProfile = jest.mocked(getProfile);
const mockedSignOut = jest.mocked(signOut);

type Role = 'customer' | 'vendor';
type AnyState = NavigationState | PartialState<NavigationState>;

const Root = createStackNavigator<RootStackParams>();

const StubScreen = mockScreenModule().default;

function TestRoot() {
  return (
    <Root.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      <Root.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Root.Screen name="Login" component={StubScreen} />
      <Root.Screen name="Chat" component={StubScreen} />
    </Root.Navigator>
  );
}

function envelope<T>(data: T): ReplyEnvelope<T> {
  return { status: 1, message: 'ok', data };
}

function anOrder(overrides: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 12,
    orderStatus: 'pending',
    grandTotal: 25,
    address: 'Main Street 4',
    location: 'Oslo',
    start_time: '2026-01-05 10:30:00',
    category: { id: 3, name: 'Cleaning' },
    ...overrides,
  };
}

const networkFailure = () => new ApiFailure('Network Error', 'network');
const refusal = (status: number, message: string) =>
  new ApiFailure(`Request failed with status code ${status}`, 'http', {
    status,
    data: { data: { order: [message] } },
    text: JSON.stringify({ data: { order: [message] } }),
  });

function storeUser(role: Role) {
  secureStore.set('accessToken', 'Bearer tok-1');
  secureStore.set('user', JSON.stringify({ id: 5, token: 'tok-1', type: role, name: 'Ann' }));
}

async function renderSignedIn(role: Role) {
  storeUser(role);
  const result = renderWithProviders(<TestRoot />);
  await screen.findByTestId(role === 'vendor' ? 'placeholder-VendorHome' : 'placeholder-UserHome');
  // The listeners register after the project start-up has returned.
  await waitFor(() => expect(messagingFake.foreground.size).toBe(1));
  return result;
}

/** Route names from the root to the focused screen. */
function focusedPath(ref: TestNavigationRef): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

function drawerState(ref: TestNavigationRef): AnyState {
  const drawer = ref.getRootState()?.routes[0].state;
  if (!drawer) throw new Error('the drawer has not mounted');
  return drawer;
}

function drawerIsOpen(ref: TestNavigationRef): boolean {
  const history = (drawerState(ref) as { history?: { type: string }[] }).history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

function stackOfTab(ref: TestNavigationRef, tab: string): string[] {
  const tabs = drawerState(ref).routes.find((route) => route.name === 'Tab')?.state;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state;
  return stack ? stack.routes.map((route) => route.name) : [];
}

/** Lets a sheet's closing animation run out. */
async function afterZoom() {
  await act(() => new Promise((resolve) => setTimeout(resolve, ZOOM_DURATION + 100)));
}

function from(screenName: string): NavigationProp<ParamListBase> {
  const navigation = mockScreens.get(screenName);
  if (!navigation) throw new Error(`${screenName} has not rendered`);
  return navigation;
}

beforeEach(() => {
  mockScreens.clear();
  mockedGetProfile.mockResolvedValue(envelope({ records: { name: 'Ann', user_profiles: { image: null, location: 'Oslo' } } }));
  mockedSignOut.mockResolvedValue(envelope(null));
  mockedGetOrderDetail.mockResolvedValue(envelope(anOrder()));
  mockedSetQuickOrderStatus.mockResolvedValue(envelope(null));
});

// Must stay first: the notification that started the app is routed once per launch, and the
// first drawer mounted in this file is the launch's.
describe('launch notification', () => {
  it('is routed once the role is known, and not again by a later sign-in in the same run', async () => {
    messagingFake.initial = { data: { source: 'Job', trigger_type: 'job_posted', job_id: '31' } };
    const { navigationRef, unmount } = await renderSignedIn('customer');
    await waitFor(() => expect(focusedPath(navigationRef).at(-1)).toBe('JobAcceptance'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: '31' });
    unmount();

    messagingFake.initial = { data: { source: 'Job', trigger_type: 'job_posted', job_id: '32' } };
    const again = await renderSignedIn('customer');
    await act(async () => undefined);
    expect(focusedPath(again.navigationRef).at(-1)).toBe('UserHome');
  });
});

describe('signed-in root', () => {
  it('shows only the loading overlay, with no push handler, until the stored user is read', async () => {
    storeUser('vendor');
    let release: () => void = () => undefined;
    const { secureStorage } = jest.requireMock<typeof import('../../../jest/fakes/secureStorage')>('../../common/secureStorage');
    secureStorage.getItem.mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(secureStore.get(key) ?? null))),
    );
    renderWithProviders(<TestRoot />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('drawer-screen')).toBeNull();
    await act(async () => undefined);
    expect(messagingFake.foreground.size).toBe(0);
    expect(messagingFake.background).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('placeholder-VendorHome')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['unreadable', '{"id":'],
    ['without a role', JSON.stringify({ id: 5, token: 'tok-1' })],
  ])('a stored user that is %s sends the user to the login', async (_name, stored) => {
    if (stored !== null) secureStore.set('user', stored);
    const { navigationRef } = renderWithProviders(<TestRoot />);
    await screen.findByTestId('placeholder-Login');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it.each<[Role, string[]]>([
    ['customer', ['Tab', 'ConfirmPayment', 'BookingConfirmed']],
    ['vendor', ['Tab']],
  ])('the %s drawer holds exactly its routes, on "Tab"', async (role, routeNames) => {
    const { navigationRef } = await renderSignedIn(role);
    expect(drawerState(navigationRef).routeNames).toEqual(routeNames);
    expect(focusedPath(navigationRef).slice(0, 2)).toEqual(['DrawerNavigator', 'Tab']);
  });

  it('removes its own push handlers when it unmounts, and leaves the background one to the entry', async () => {
    const { unmount } = await renderSignedIn('vendor');
    expect(messagingFake.opened.size).toBe(1);
    expect(messagingFake.background).toBeNull();
    unmount();
    expect(messagingFake.foreground.size).toBe(0);
    expect(messagingFake.opened.size).toBe(0);
  });
});

describe('tabs and the name space of routes', () => {
  it.each<[Role, string, string[]]>([
    ['customer', 'HomeTab', ['Home', 'notifications', 'Plus', 'Profile', 'Settings']],
    ['vendor', 'VendorHomeTab', ['VendorHome', 'notifications', 'Plus', 'VendorProfile', 'Settings']],
  ])('%s: a press on "Settings" opens the drawer and leaves tab %s selected', async (role, firstTab, tabs) => {
    const { navigationRef } = await renderSignedIn(role);
    for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(drawerIsOpen(navigationRef)).toBe(false);

    fireEvent.press(screen.getByTestId('tab-Settings'));

    await waitFor(() => expect(drawerIsOpen(navigationRef)).toBe(true));
    expect(focusedPath(navigationRef)[2]).toBe(firstTab);
    expect(screen.queryByTestId('placeholder-Settings')).toBeNull();
  });

  it.each<[Role, string[]]>([
    ['customer', ['Home', 'notifications', 'Plus', 'Profile']],
    ['vendor', ['VendorHome', 'notifications', 'Plus', 'VendorProfile']],
  ])('%s: no route holds a screen of its own name, whichever tabs have been opened', async (role, tabs) => {
    const warn = jest.spyOn(console, 'warn');
    const { navigationRef } = await renderSignedIn(role);
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    const nested = (state: AnyState | undefined): string[] =>
      (state?.routes ?? []).flatMap((route) => [
        ...(route.state?.routeNames?.includes(route.name) ? [route.name] : []),
        ...nested(route.state),
      ]);
    expect(nested(navigationRef.getRootState())).toEqual([]);
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/same name nested/);
    warn.mockRestore();
  });

  it('shows icons only: no tab labels', async () => {
    await renderSignedIn('customer');
    for (const label of ['Home', 'notifications', 'Profile', 'Settings']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('"Home" from the start screen opens the explore screen inside the Home stack', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    act(() => from('UserHome').navigate('Home'));
    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'HomeTab', 'Home']);
    expect(stackOfTab(navigationRef, 'HomeTab')).toEqual(['UserHome', 'Home']);
  });

  it('the Home tab from the tab "Plus" is selected and shows what its stack holds', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    act(() => from('UserHome').navigate('AllCategories'));
    fireEvent.press(screen.getByTestId('tab-Plus'));
    await screen.findByTestId('placeholder-Plus');

    act(() => from('Plus').navigate(TAB_ROUTES.home));

    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'HomeTab', 'AllCategories']);
    expect(stackOfTab(navigationRef, 'HomeTab')).toEqual(['UserHome', 'AllCategories']);
  });

  it('a name registered by several mounted stacks goes to the one mounted last', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    act(() => messagingFake.emitOpened({ data: { source: 'Job', trigger_type: 'job_posted', job_id: '31' } }));
    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'HomeTab', 'JobAcceptance']);

    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('placeholder-Profile');
    act(() => messagingFake.emitOpened({ data: { source: 'Job', trigger_type: 'job_posted', job_id: '32' } }));

    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'ProfileTab', 'JobAcceptance']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: '32' });
  });

  it('a screen opens a name its own stack registers in that stack', async () => {
    const { navigationRef } = await renderSignedIn('vendor');
    fireEvent.press(screen.getByTestId('tab-Plus'));
    await screen.findByTestId('placeholder-Dashboard');

    act(() => from('Dashboard').navigate('ViewJob', { item: '3' }));

    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'Plus', 'ViewJob']);
    expect(stackOfTab(navigationRef, 'VendorHomeTab')).toEqual(['VendorHome']);
  });

  it('a name that no navigator registers changes nothing', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    const before = JSON.stringify(navigationRef.getRootState());
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => from('UserHome').navigate('ChatListing'));
    quiet.mockRestore();
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });

  it('the drawer entry "Notifications" selects the tab, pushing no list onto a stack', async () => {
    const { navigationRef } = await renderSignedIn('vendor');
    fireEvent.press(screen.getByTestId('tab-Settings'));
    fireEvent.press(screen.getByTestId('drawer-entry-Notifications'));
    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'notifications']);
    expect(stackOfTab(navigationRef, 'VendorHomeTab')).toEqual(['VendorHome']);
  });
});

describe('result sheets', () => {
  it.each<[Role, PushDataMap, string]>([
    ['vendor', { trigger_type: 'order_completed', body: 'anything' }, 'sheet-thank-you'],
    ['customer', { trigger_type: 'quick_order_accepted' }, 'sheet-job-accepted'],
    ['customer', { trigger_type: 'no_vendor_found' }, 'sheet-no-vendor'],
  ])('%s: a foreground push opens %s, and only its button closes it', async (role, data, sheet) => {
    await renderSignedIn(role);
    act(() => messagingFake.emitForeground({ data }));
    expect(await screen.findByTestId(sheet)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${sheet}-button`));
    await afterZoom();
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it('shows the texts of each sheet exactly', async () => {
    await renderSignedIn('customer');
    act(() => messagingFake.emitForeground({ data: { trigger_type: 'no_vendor_found' } }));
    act(() => messagingFake.emitForeground({ data: { trigger_type: 'quick_order_accepted' } }));
    for (const text of [
      'No Vendor Found',
      "We couldn't find any vendor nearby for you .",
      'Job Accepted',
      'Your Job has been Accepted by one of our vendors.',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('OKAY')).toHaveLength(2);
  });

  it.each<[Role, PushDataMap]>([
    ['customer', { trigger_type: 'order_completed', body: COMPLETED_TEXT }],
    ['vendor', { trigger_type: 'quick_order_accepted' }],
    ['vendor', { trigger_type: 'no_vendor_found' }],
  ])('%s: the other role\'s sheet never shows (%j)', async (role, data) => {
    await renderSignedIn(role);
    act(() => messagingFake.emitForeground({ data }));
    await act(async () => undefined);
    for (const sheet of ['sheet-thank-you', 'sheet-job-accepted', 'sheet-no-vendor']) {
      expect(screen.queryByTestId(sheet)).toBeNull();
    }
  });
});

describe('quick-order sheet', () => {
  const quickNotify = (id: string) => ({ data: { source: 'Quick Notify', trigger_type: 'quick_notify', trigger_id: id } });

  it('fetches the pushed order and shows its values as sent', async () => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitForeground(quickNotify('12')));

    expect(await screen.findByTestId('quick-order-sheet')).toBeTruthy();
    expect(mockedGetOrderDetail).toHaveBeenCalledWith('Bearer tok-1', '12');
    expect(screen.getByText('Do you wish to accept this order?')).toBeTruthy();
    expect(screen.getByTestId('quick-order-category')).toHaveTextContent('Cleaning');
    expect(screen.getByTestId('quick-order-price')).toHaveTextContent('$25');
    expect(screen.getByTestId('quick-order-location')).toHaveTextContent('Oslo');
    expect(screen.getByTestId('quick-order-address')).toHaveTextContent('Main Street 4');
    expect(screen.getByTestId('quick-order-time')).toHaveTextContent('2026-01-05 10:30:00');
  });

  it.each([
    ['quick-order-accept', 'accepted'],
    ['quick-order-decline', 'cancelled'],
  ])('%s answers %s for the order and closes without a toast', async (button, status) => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitOpened(quickNotify('12')));
    await screen.findByTestId('quick-order-sheet');

    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(screen.queryByTestId('quick-order-sheet')).toBeNull());
    expect(mockedSetQuickOrderStatus).toHaveBeenCalledWith('Bearer tok-1', '12', status);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a network failure keeps the sheet open to try again', async () => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitForeground(quickNotify('12')));
    await screen.findByTestId('quick-order-sheet');
    mockedSetQuickOrderStatus.mockRejectedValueOnce(networkFailure());

    fireEvent.press(screen.getByTestId('quick-order-accept'));
    expect(await screen.findByText('Please check your network')).toBeTruthy();
    expect(screen.getByTestId('quick-order-sheet')).toBeTruthy();
    // The message stands above the sheet, inside its modal, not behind it on the screen below.
    const sheetModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    expect(within(sheetModal as ReactTestInstance).getByTestId('toast')).toHaveTextContent('Please check your network');

    fireEvent.press(screen.getByTestId('quick-order-accept'));
    await waitFor(() => expect(screen.queryByTestId('quick-order-sheet')).toBeNull());
    expect(mockedSetQuickOrderStatus).toHaveBeenCalledTimes(2);
    // The answer that went through takes the earlier failure's message away.
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a refusal toasts the backend\'s reason and closes the sheet', async () => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitForeground(quickNotify('12')));
    await screen.findByTestId('quick-order-sheet');
    mockedSetQuickOrderStatus.mockRejectedValueOnce(refusal(422, 'Order already taken'));

    fireEvent.press(screen.getByTestId('quick-order-accept'));

    expect(await screen.findByText('Order already taken')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('quick-order-sheet')).toBeNull());
  });

  it.each([
    ['taken by this vendor', 'quick-order-accept', { orderStatus: 'accepted', vendor: { id: 5, name: 'Ann' } }],
    ['declined by this vendor', 'quick-order-decline', { offer_status: 'declined' }],
  ])('a refused repeat of an answer whose reply was lost, the order %s, closes as that answer', async (_case, button, now) => {
    const heard = jest.fn();
    const stop = onQuickOrderAnswered(heard);
    try {
      await renderSignedIn('vendor');
      act(() => messagingFake.emitForeground(quickNotify('12')));
      await screen.findByTestId('quick-order-sheet');
      mockedSetQuickOrderStatus.mockRejectedValueOnce(networkFailure()).mockRejectedValueOnce(refusal(400, 'This quick order is no longer available.'));
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText('Please check your network')).toBeTruthy();

      mockedGetOrderDetail.mockResolvedValueOnce(envelope(anOrder(now)));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(screen.queryByTestId('quick-order-sheet')).toBeNull());
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it('an answer that went through tells the quick-order lists; a refused one does not', async () => {
    const heard = jest.fn();
    const stop = onQuickOrderAnswered(heard);
    try {
      await renderSignedIn('vendor');
      act(() => messagingFake.emitForeground(quickNotify('12')));
      await screen.findByTestId('quick-order-sheet');
      mockedSetQuickOrderStatus.mockRejectedValueOnce(refusal(422, 'Order already taken'));
      fireEvent.press(screen.getByTestId('quick-order-accept'));
      await waitFor(() => expect(screen.queryByTestId('quick-order-sheet')).toBeNull());
      expect(heard).not.toHaveBeenCalled();

      act(() => messagingFake.emitForeground(quickNotify('13')));
      await screen.findByTestId('quick-order-sheet');
      fireEvent.press(screen.getByTestId('quick-order-accept'));
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    } finally {
      stop();
    }
  });

  it('a failed fetch toasts and shows no sheet', async () => {
    await renderSignedIn('vendor');
    mockedGetOrderDetail.mockRejectedValueOnce(networkFailure());
    act(() => messagingFake.emitForeground(quickNotify('12')));
    expect(await screen.findByText('Please check your network')).toBeTruthy();
    expect(screen.queryByTestId('quick-order-sheet')).toBeNull();
  });

  it('answers for the order it shows when a later push could not be fetched', async () => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitForeground(quickNotify('12')));
    await screen.findByTestId('quick-order-sheet');
    mockedGetOrderDetail.mockRejectedValueOnce(networkFailure());
    act(() => messagingFake.emitForeground(quickNotify('13')));
    await screen.findByText('Please check your network');

    fireEvent.press(screen.getByTestId('quick-order-accept'));

    await waitFor(() => expect(mockedSetQuickOrderStatus).toHaveBeenCalledWith('Bearer tok-1', '12', 'accepted'));
  });

  it('a later push that is fetched replaces the values and the id answered', async () => {
    await renderSignedIn('vendor');
    act(() => messagingFake.emitForeground(quickNotify('12')));
    await screen.findByTestId('quick-order-sheet');
    mockedGetOrderDetail.mockResolvedValueOnce(envelope(anOrder({ id: 13, grandTotal: '40.5' })));
    act(() => messagingFake.emitForeground(quickNotify('13')));
    await waitFor(() => expect(screen.getByTestId('quick-order-price')).toHaveTextContent('$40.5'));

    fireEvent.press(screen.getByTestId('quick-order-decline'));

    await waitFor(() => expect(mockedSetQuickOrderStatus).toHaveBeenCalledWith('Bearer tok-1', '13', 'cancelled'));
  });

  it('never opens for a customer', async () => {
    await renderSignedIn('customer');
    act(() => messagingFake.emitForeground(quickNotify('12')));
    await act(async () => undefined);
    expect(mockedGetOrderDetail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quick-order-sheet')).toBeNull();
  });
});

describe('tapped notifications', () => {
  it.each([
    ['pending', 'BookingAcceptance'],
    ['cancelled', 'BookingAcceptance'],
    ['accepted', 'JobInProgress'],
    ['progress', 'JobInProgress'],
    ['completed', 'JobInProgress'],
  ])('a vendor booking whose order is %s opens %s with the pushed id', async (orderStatus, target) => {
    const { navigationRef } = await renderSignedIn('vendor');
    mockedGetOrderDetail.mockResolvedValueOnce(envelope(anOrder({ id: 40, orderStatus })));

    act(() => messagingFake.emitOpened({ data: { source: 'Booking', trigger_type: 'order', trigger_id: '40' } }));

    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'Tab', 'VendorHomeTab', target]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '40' });
    expect(mockedGetOrderDetail).toHaveBeenCalledWith('Bearer tok-1', '40');
  });

  it('a vendor booking whose order cannot be fetched toasts and stays', async () => {
    const { navigationRef } = await renderSignedIn('vendor');
    mockedGetOrderDetail.mockRejectedValueOnce(networkFailure());
    act(() => messagingFake.emitOpened({ data: { source: 'Booking', trigger_type: 'order', trigger_id: '40' } }));
    expect(await screen.findByText('Please check your network')).toBeTruthy();
    expect(focusedPath(navigationRef).at(-1)).toBe('VendorHome');
  });

  it('a message flags the chat unread and opens the chat above the drawer', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    const data = { trigger_type: 'message', order_id: '77', sender_id: '9', sender_type: 'vendor' };
    const AsyncStorage = jest.requireMock<typeof import('@react-native-async-storage/async-storage').default>(
      '@react-native-async-storage/async-storage',
    );

    act(() => messagingFake.emitOpened({ data }));

    expect(focusedPath(navigationRef)).toEqual(['Chat']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ trigger: 'notification', data });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isMessageForOrderVisited77')).toBe(JSON.stringify({ orderID: '77', isRead: false })),
    );
  });

  it('order started opens the payment confirmation in the customer drawer', async () => {
    const { navigationRef } = await renderSignedIn('customer');
    act(() =>
      messagingFake.emitOpened({ data: { source: 'Quick Notify', trigger_type: 'order_started', trigger_id: '12' } }),
    );
    expect(focusedPath(navigationRef)).toEqual(['DrawerNavigator', 'ConfirmPayment']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '12', from: 'notification' });
  });

  it('a background message while the drawer is mounted only flags the chat', async () => {
    registerBackgroundPush();
    const { navigationRef } = await renderSignedIn('vendor');
    const AsyncStorage = jest.requireMock<typeof import('@react-native-async-storage/async-storage').default>(
      '@react-native-async-storage/async-storage',
    );
    await act(() => messagingFake.emitBackground({ data: { trigger_type: 'message', order_id: '78' } }));
    await waitFor(async () => expect(await AsyncStorage.getItem('isMessageForOrderVisited78')).not.toBeNull());
    expect(focusedPath(navigationRef).at(-1)).toBe('VendorHome');
  });
});
