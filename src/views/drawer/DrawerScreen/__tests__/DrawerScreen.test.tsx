/*
 * Renders the drawer inside real navigators and drives it by presses, with the auth requests
 * mocked and storage, messaging and the realtime database replaced by fakes. The root stack holds
 * the drawer and `Login`, so a finished log-out shows up as a change in the root routes. Most
 * tests first wait for `Ann Berg`, a name only the profile reply carries, so that the header is
 * filled before they press anything. Working replies are set before each test, and a test that
 * needs a failure overrides them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/render';
import { messagingFake } from '../../../../../jest/fakes/messaging';
import { realtimeDbFake } from '../../../../../jest/fakes/realtimeDb';
import { secureStorage, secureStore } from '../../../../../jest/fakes/secureStorage';
import { getProfile, signOut } from '../../../../api/auth';
import { ApiFailure, type ReplyEnvelope } from '../../../../common/apiClient';
import Constants from '../../../../common/Constants';
import { requestUserPermission } from '../../../../common/deviceToken';
import Images from '../../../../common/Images';
import type { ProfileReply, UserRecord } from '../../../../types/user';
import { ZOOM_DURATION } from '../../ZoomModal';
import DrawerScreen from '..';

// Jest lifts this call above the imports, so the drawer gets the mocks as well. The module then
// has only these two functions; anything else imported from it would be undefined.
jest.mock('../../../../api/auth', () => ({ getProfile: jest.fn(), signOut: jest.fn() }));

/**
 * `jest.mocked` changes only the type: this is the same function the drawer calls.
 */
const mockedGetProfile = jest.mocked(getProfile);
const mockedSignOut = jest.mocked(signOut);

type Role = 'customer' | 'vendor';

/**
 * Every route the menu or the header can open needs a screen here. Navigating to a name no
 * navigator knows leaves the current route as it was, so a new menu entry has to be added to this
 * list too.
 */
const TARGETS = [
  'VenderBookings',
  'AllCategories',
  'MyAcceptedJobs',
  'notifications',
  'MyWallet',
  'Payment',
  'ChangePassword',
  'Faq',
  'TermsAndConditions',
  'Support',
  'EditProfile',
  'VendorEditProfile',
];

/**
 * Drawing nothing is enough, because the tests look at route names and params, not at the target
 * screens.
 */
function Stub() {
  return null;
}

const Drawer = createDrawerNavigator();
const Root = createStackNavigator();

/**
 * The name is `Ann` while the profile reply says `Ann Berg`, so finding the longer one proves the
 * reply has arrived.
 */
function aUser(role: Role): UserRecord {
  return { id: 5, token: 'tok-1', type: role, name: 'Ann' };
}

function renderDrawer(role: Role) {
  // The store holds the token with its `Bearer` prefix and the user record holds it bare, and the
  // drawer adds the prefix itself. The log-out tests look at these two keys afterwards.
  secureStore.set('accessToken', 'Bearer tok-1');
  secureStore.set('user', JSON.stringify(aUser(role)));
  // Made once per `renderDrawer` call, so it can read `role` and still keep its identity across
  // re-renders. A component created during a render would be mounted anew each time.
  function Main() {
    return (
      // Open, as the user meets the menu: closed, it is hidden from readers and queries.
      <Drawer.Navigator
        defaultStatus="open"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerScreen {...props} user={aUser(role)} />}
      >
        <Drawer.Screen name="Tab" component={Stub} />
        {TARGETS.map((name) => (
          <Drawer.Screen key={name} name={name} component={Stub} />
        ))}
      </Drawer.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="DrawerNavigator" component={Main} />
      <Root.Screen name="Login" component={Stub} />
    </Root.Navigator>,
  );
}

/**
 * `image` is a path without its base address, or null. The drawer puts `Constants.imageURL` in
 * front of a non-empty path only.
 */
function profileReply(image: string | null): ReplyEnvelope<ProfileReply> {
  return {
    status: 1,
    message: 'ok',
    data: {
      records: {
        name: 'Ann Berg',
        email: 'ann@tovrik.test',
        country_code: '+47',
        phone: '4000',
        user_profiles: { image, location: 'Oslo' },
      },
    },
  };
}

/**
 * An answer that did arrive, but with an error status; the body is given both as data and as its
 * JSON text. The `network` failures in the tests below carry no response at all.
 */
const failure = (status: number, body: unknown) =>
  new ApiFailure(`Request failed with status code ${status}`, 'http', { status, data: body, text: JSON.stringify(body) });

async function afterZoom() {
  // Waits in real time for the zoom to end, with 100 ms to spare. Inside `act`, the state changes
  // made at the end of the animation are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, ZOOM_DURATION + 100)));
}

beforeEach(() => {
  // `mockResolvedValue` stays in force until replaced, so setting it here keeps the null picture
  // or the failed request of one test out of the next.
  mockedGetProfile.mockResolvedValue(profileReply('users/ann.png'));
  mockedSignOut.mockResolvedValue({ status: 1, message: 'Signed out', data: null });
});

describe('menu', () => {
  it.each<[Role, string[]]>([
    [
      'vendor',
      ['Bookings', 'My Job', 'Notifications', 'My Wallet', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
    ],
    [
      'customer',
      ['Schedule Bookings', 'Notifications', 'My Cards', 'Change Password', "FAQ's", 'Terms & Conditions', 'Support', 'Logout'],
    ],
  ])('a %s sees the entries of the role, in order', async (role, texts) => {
    renderDrawer(role);
    await screen.findByText('Ann Berg');
    // Matches come back in tree order, so comparing the whole list checks the order and also that
    // no entry of the other role slipped in.
    const entries = screen.getAllByTestId(/^drawer-entry-/);
    expect(entries.map((entry) => entry.props.testID)).toEqual(texts.map((text) => `drawer-entry-${text}`));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[Role, string, string, object | undefined]>([
    ['vendor', 'Bookings', 'VenderBookings', undefined],
    ['vendor', 'My Job', 'MyAcceptedJobs', undefined],
    ['vendor', 'Notifications', 'notifications', undefined],
    ['vendor', 'My Wallet', 'MyWallet', { token: 'Bearer tok-1' }],
    ['vendor', 'Change Password', 'ChangePassword', undefined],
    ['vendor', "FAQ's", 'Faq', undefined],
    ['vendor', 'Terms & Conditions', 'TermsAndConditions', undefined],
    ['vendor', 'Support', 'Support', undefined],
    ['customer', 'Schedule Bookings', 'AllCategories', undefined],
    ['customer', 'Notifications', 'notifications', undefined],
    ['customer', 'My Cards', 'Payment', { data: 'none', token: 'Bearer tok-1' }],
    ['customer', 'Support', 'Support', undefined],
  ])('%s: "%s" opens %s', async (role, text, route, params) => {
    const { navigationRef } = renderDrawer(role);
    await screen.findByText('Ann Berg');
    fireEvent.press(screen.getByTestId(`drawer-entry-${text}`));
    // `getCurrentRoute` gives the deepest focused route, here a screen of the drawer inside the
    // root stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Entries without params must arrive with undefined, while the wallet and the cards get the
    // prefixed token, `Bearer tok-1`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('header', () => {
  it('loads the profile with the bearer text and shows name, location and picture', async () => {
    renderDrawer('customer');
    expect(await screen.findByText('Ann Berg')).toBeTruthy();
    expect(screen.getByText('Oslo')).toBeTruthy();
    expect(mockedGetProfile).toHaveBeenCalledWith('Bearer tok-1');
    // The avatar is `aria-hidden`, so the query finds it only when hidden elements are included.
    expect(screen.getByTestId('drawer-avatar', { includeHiddenElements: true }).props.source).toEqual({ uri: `${Constants.imageURL}users/ann.png` });
  });

  it('shows the placeholder picture for a profile without one, never ".../null"', async () => {
    // Set before rendering, because the request goes out from an effect as soon as the drawer
    // mounts.
    mockedGetProfile.mockResolvedValue(profileReply(null));
    renderDrawer('vendor');
    await screen.findByText('Ann Berg');
    // `toBe` asks for the very placeholder asset, not merely a source that looks like it.
    expect(screen.getByTestId('drawer-avatar', { includeHiddenElements: true }).props.source).toBe(Images.userPlaceHolder);
  });

  it.each<[Role, string]>([
    ['customer', 'EditProfile'],
    ['vendor', 'VendorEditProfile'],
  ])('%s: a press opens %s with the header values', async (role, route) => {
    const { navigationRef } = renderDrawer(role);
    await screen.findByText('Ann Berg');
    fireEvent.press(screen.getByTestId('drawer-profile-header'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The header state also has a raw `image` path, which is stripped before navigating; `toEqual`
    // would fail if it came along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      avatar: `${Constants.imageURL}users/ann.png`,
      name: 'Ann Berg',
      email: 'ann@tovrik.test',
      countryCode: '+47',
      phone: '4000',
      location: 'Oslo',
    });
  });

  it('a failed profile request toasts and leaves the menu working', async () => {
    mockedGetProfile.mockRejectedValue(new ApiFailure('Network Error', 'network'));
    const { navigationRef } = renderDrawer('customer');
    // No name appears when the request fails, so this test waits for the toast instead.
    expect(await screen.findByText('Please check your network')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-entry-Support'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Support');
  });
});

describe('log-out', () => {
  // Needs the drawer open and drawn. It stops at the question, so each test gives its own answer
  // and can first set up how the sign-out will behave.
  async function confirmLogout() {
    fireEvent.press(screen.getByTestId('drawer-entry-Logout'));
    expect(await screen.findByTestId('logout-confirm')).toBeTruthy();
  }

  it('asks first, and "No" sends nothing', async () => {
    const { navigationRef } = renderDrawer('vendor');
    await screen.findByText('Ann Berg');
    await confirmLogout();
    for (const text of ['Tovrik', 'Are you sure you want to logout?', 'Yes', 'No']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('logout-no'));
    // The zoom has to run out first, so that the next check sees the dialog after it has closed.
    await afterZoom();

    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(mockedSignOut).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });

  it('"Yes" signs out, clears the login state and leaves only "Login" in the root stack', async () => {
    const { navigationRef } = renderDrawer('customer');
    await screen.findByText('Ann Berg');
    await confirmLogout();

    fireEvent.press(screen.getByTestId('logout-yes'));

    // The press returns before the log-out is done: unregistering, signing out and leaving are
    // awaited one after another. Having `Login` alone in the list also shows there is no drawer
    // left to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));
    expect(mockedSignOut).toHaveBeenCalledWith('Bearer tok-1');
    expect(secureStore.has('user')).toBe(false);
    expect(secureStore.has('accessToken')).toBe(false);
  });

  // The error is given as a function, so it is made inside the running test rather than while the
  // table is read.
  it.each<[string, () => unknown, string]>([
    ['unreachable', () => new ApiFailure('Network Error', 'network'), 'Please check your network'],
    ['failing with 500', () => failure(500, null), 'Internal Server Error'],
  ])('a backend that is %s keeps the user signed in and toasts', async (_name, error, toast) => {
    const { navigationRef } = renderDrawer('customer');
    await screen.findByText('Ann Berg');
    // Only the next sign-out fails, and it must be set before "Yes" is pressed.
    mockedSignOut.mockRejectedValueOnce(error());
    await confirmLogout();

    fireEvent.press(screen.getByTestId('logout-yes'));

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
    expect(secureStore.get('accessToken')).toBe('Bearer tok-1');
    expect(secureStore.has('user')).toBe(true);
    // Still signed in, the device takes the user's pushes again.
    await waitFor(() => expect(realtimeDbFake.read('Tokens/5')).toBe('fake-device-token'));
    // "Logout" can be pressed again.
    await afterZoom();
    fireEvent.press(screen.getByTestId('drawer-entry-Logout'));
    // This shows only that the question opens again; no second sign-out is sent.
    expect(await screen.findByTestId('logout-confirm')).toBeTruthy();
  });

  it('a failed removal of the stored entries still lands on "Login"', async () => {
    const { navigationRef } = renderDrawer('customer');
    await screen.findByText('Ann Berg');
    // Only the first removal fails. The test does not look at what is left in the store, just that
    // reaching "Login" does not hang on it.
    secureStorage.removeItem.mockRejectedValueOnce(new Error('storage'));
    await confirmLogout();

    fireEvent.press(screen.getByTestId('logout-yes'));

    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));
  });

  it('unregisters the device: the "Tokens" entry goes and token refreshes are no longer taken', async () => {
    // The 5 must match the id in `aUser`, since the log-out unregisters the device under the
    // user's id.
    realtimeDbFake.write('Tokens/5', 'device-1');
    await requestUserPermission('tok-1', 5);
    // Shows that a listener was there to begin with; without this, the zero at the end could pass
    // with nothing ever registered.
    expect(messagingFake.refreshListeners.size).toBe(1);
    const { navigationRef } = renderDrawer('vendor');
    await screen.findByText('Ann Berg');
    await confirmLogout();

    fireEvent.press(screen.getByTestId('logout-yes'));

    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']));
    // The fake gives null for an entry that is gone, so `device-1` and whatever registering wrote
    // over it have both been removed.
    expect(realtimeDbFake.read('Tokens/5')).toBeNull();
    expect(messagingFake.refreshListeners.size).toBe(0);
  });
});
