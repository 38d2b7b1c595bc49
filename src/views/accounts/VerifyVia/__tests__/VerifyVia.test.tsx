/*
 * Drives the rendered screen through its buttons against a fake backend and judges it by the
 * requests sent, the toast and the current route. Replies are queued before the presses that use
 * them up. The cases cover a press with no channel chosen, a registration for each account type,
 * and a refusal followed by a second try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import type { SignUpPayload } from '../../../../types/accounts';
import VerifyVia from '..';

const backend = fakeBackend();

const common = {
  name: 'Nina Novak',
  email: 'nina@example.test',
  password: 'secret-12',
  password_confirmation: 'secret-12',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550101234',
};
const customerPayload: SignUpPayload = { ...common, type: 'customer' };
/**
 * The ids mix text and number on purpose: the body must carry them as they are, with no
 * conversion.
 */
const vendorPayload: SignUpPayload = { ...common, type: 'vendor', services: ['2', 5] };

function renderVerifyVia(payload: SignUpPayload) {
  return renderScreen('VerifyVia', VerifyVia, { payload }, [{ name: 'OTP' }]);
}

async function press(testID: string) {
  // The async `act` lets the promises started by the press settle, so the expectations after it
  // see the finished screen.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('VerifyVia', () => {
  it('asks for a channel before sending anything', async () => {
    renderVerifyVia(customerPayload);
    await press('verify-via-continue');
    // A payload is present here, so the missing channel alone stops the request.
    expect(screen.getByTestId('toast')).toHaveTextContent('Please Select Any Option To Continue', { exact: true });
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a customer', customerPayload, { ...common, type: 'customer', verified_by: 'email' }],
    ['a vendor', vendorPayload, { ...common, type: 'vendor', verified_by: 'email', services: ['2', 5] }],
  ])('registers %s by e-mail and opens the code screen with the e-mail', async (_case, payload, body) => {
    backend.reply({ status: 1, message: 'Registered', data: [] });
    const { navigationRef } = renderVerifyVia(payload);
    await press('verify-via-email');
    await press('verify-via-continue');
    const [url, init] = backend.fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/auth\/register$/);
    // There is no account yet, so the request must carry no authorization header.
    expect(JSON.stringify(init.headers ?? {})).not.toMatch(/authorization/i);
    expect(backend.json()).toEqual(body);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OTP', params: { email: 'nina@example.test' } });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a refused registration and lets the user try again', async () => {
    backend.reply({ status: 0, message: 'The email has already been taken.', data: { email: ['The email has already been taken.'] } }, 422);
    // Queued behind the 422, this reply answers the second press.
    backend.reply({ status: 1, message: 'Registered', data: [] });
    const { navigationRef } = renderVerifyVia(customerPayload);
    await press('verify-via-email');
    await press('verify-via-continue');
    expect(screen.getByTestId('toast')).toHaveTextContent('The email has already been taken.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerifyVia');
    // The channel is not chosen again: the choice has to survive the refusal.
    await press('verify-via-continue');
    expect(backend.fetchMock).toHaveBeenCalledTimes(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
  });
});
