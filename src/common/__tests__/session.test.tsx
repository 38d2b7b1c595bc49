/*
 * Mounts a two-screen stack against a backend stub that refuses with 401, then checks the routes,
 * the stored login state and the messages shown. `Busy` sends its requests with a fixed token from
 * its mount effect, so the stub and the store must be filled before `renderSignedIn` runs. The two
 * tests differ in the stored token: the one `Busy` sends ends the session, another one leaves it
 * alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../jest/fakes/secureStorage';
import { renderWithProviders } from '../../../jest/render';
import { getProfile } from '../../api/auth';
import { getVendorQuickOrders } from '../../api/order';
import { stubBackend } from '../../../jest/stubBackend';
import * as Toast from '../../components/Toast';
import { SESSION_ENDED_TEXT } from '../session';
import utils from '../utils';

const REFUSED = { status: 401, body: { status: 0, message: 'Unauthenticated.', data: { authorization: ['Unauthenticated.'] } } };

/** A signed-in screen whose three requests are all refused at once. */
function Busy() {
  useEffect(() => {
    const token = 'Bearer old';
    for (const request of [getProfile(token), getVendorQuickOrders(token), getProfile(token)]) {
      // Each refusal also goes through the ordinary error display, so a caller's own message would
      // add to the toast calls counted below.
      request.catch((error: unknown) => utils.showResponseError(error));
    }
  }, []);
  return <Text>busy</Text>;
}

function Login() {
  return <Text testID="login-screen">login</Text>;
}

const Root = createStackNavigator();

function renderSignedIn() {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="DrawerNavigator" component={Busy} />
      <Root.Screen name="Login" component={Login} />
    </Root.Navigator>,
  );
}

describe('a session the backend no longer accepts', () => {
  it('ends once: the login state goes, one message shows and the user lands on "Login"', async () => {
    stubBackend({ 'GET auth/get-profile': () => REFUSED, 'GET order/getQuickOrders': () => REFUSED });
    secureStore.set('accessToken', 'Bearer old');
    secureStore.set('user', JSON.stringify({ id: 5, token: 'old', type: 'vendor' }));
    const shown = jest.spyOn(Toast, 'show');
    const { navigationRef } = renderSignedIn();

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // Lets the remaining refusals settle first; a second message or navigation would otherwise
    // come after the checks.
    await act(async () => undefined);
    // The whole route list is compared: `Login` pushed on top would give two names and leave a way
    // back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(secureStore.has('accessToken')).toBe(false);
    expect(secureStore.has('user')).toBe(false);
    expect(shown.mock.calls).toEqual([[SESSION_ENDED_TEXT]]);
    expect(screen.getByTestId('toast')).toHaveTextContent(SESSION_ENDED_TEXT);
  });

  it('lets a refusal of an earlier session pass once another user is signed in', async () => {
    stubBackend({ 'GET auth/get-profile': () => REFUSED, 'GET order/getQuickOrders': () => REFUSED });
    secureStore.set('accessToken', 'Bearer new');
    secureStore.set('user', JSON.stringify({ id: 6, token: 'new', type: 'vendor' }));
    const { navigationRef } = renderSignedIn();
    await screen.findByText('busy');
    // The routes already match before the refusals arrive, so these must be handled first or the
    // checks below would prove nothing.
    await act(async () => undefined);
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['DrawerNavigator']));
    expect(secureStore.get('accessToken')).toBe('Bearer new');
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
