/*
 * Checks the first sign-up form for customers and vendors against a fake backend: loading the
 * service catalogue, picking services and a country, and the payload passed on to 'VerifyVia'. The
 * form sends no registration itself; a valid submit navigates with the payload in the route
 * params, so the tests read the result from the current route. The catalogue is requested on
 * opening, so its reply is queued before each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import SignUp from '..';

const backend = fakeBackend();

/**
 * Two services make it visible that the picked one is handed on and not simply the whole
 * catalogue.
 */
const catalogue = [
  { id: 1, name: 'House Cleaning' },
  { id: 2, name: 'Leak Repair' },
];

/**
 * The route type is 'user' or 'vendor', while the payload says 'customer' for the first, so the
 * form translates it.
 */
function renderSignUp(type: 'user' | 'vendor') {
  return renderScreen('SignUp', SignUp, { type }, [{ name: 'VerifyVia' }, { name: 'Login' }]);
}

/**
 * Fills what both account types need and leaves the services out, so a vendor still fails the
 * service check until a service is picked.
 */
function fillValidForm() {
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Novak');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nina@example.test');
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '5550101234');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'secret-12');
  fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), 'secret-12');
}

describe('SignUp', () => {
  it('names the phone field by what it asks for, not by the sample number it starts with', async () => {
    backend.reply({ status: 1, message: 'Services.', data: { records: catalogue } });
    renderSignUp('user');
    // Waiting for the catalogue request keeps the test from ending while the form is still
    // starting it.
    await waitFor(() => expect(backend.fetchMock).toHaveBeenCalledTimes(1));
    // The label must lead to the very same input as the test id, whatever number the field holds.
    expect(screen.getByLabelText('Phone Number')).toBe(screen.getByTestId('sign-up-phone'));
  });

  it('asks for the catalogue without authorisation and hands a vendor payload with the picked services on', async () => {
    backend.reply({ status: 1, message: 'Services.', data: { records: catalogue } });
    const { navigationRef } = renderSignUp('vendor');
    await waitFor(() => expect(backend.fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = backend.fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/auth\/services$/);
    // The headers are searched as text and without regard to case, so an authorisation header is
    // noticed under either spelling of its first letter. At sign-up there is no account yet to
    // authorise with.
    expect(JSON.stringify(init.headers ?? {})).not.toMatch(/authorization/i);

    fillValidForm();
    fireEvent.press(screen.getByTestId('sign-up-services'));
    // The rows depend on the loaded catalogue, so the test waits for a name to appear before
    // pressing a row.
    await screen.findByText('Leak Repair');
    // Row 2 is 'Leak Repair'. Its numeric id 2 arrives in the payload as the text '2', in a list.
    fireEvent.press(screen.getByTestId('sign-up-services-row-2'));
    fireEvent.press(screen.getByTestId('sign-up-services-close'));
    expect(screen.getByTestId('sign-up-services')).toHaveTextContent('Leak Repair');

    fireEvent.press(screen.getByTestId('sign-up-country'));
    // Searching first narrows the country list, so the wanted entry is rendered and can be
    // pressed.
    fireEvent.changeText(screen.getByTestId('sign-up-country-search'), 'United Kingdom');
    fireEvent.press(await screen.findByText(/United Kingdom/));

    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    // The two name fields arrive joined by a space, 'Nina' and 'Novak' as 'Nina Novak', and the
    // country choice fills both the code and the flag.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VerifyVia',
      params: {
        payload: {
          name: 'Nina Novak',
          email: 'nina@example.test',
          password: 'secret-12',
          password_confirmation: 'secret-12',
          type: 'vendor',
          services: ['2'],
          country_code: '44',
          country_flag: 'GB',
          phone: '5550101234',
        },
      },
    });
  });

  it('offers no service picker to a customer and sends the default country', async () => {
    backend.reply({ status: 1, message: 'Services.', data: { records: catalogue } });
    const { navigationRef } = renderSignUp('user');
    await waitFor(() => expect(backend.fetchMock).toHaveBeenCalled());
    expect(screen.queryByTestId('sign-up-services')).toBeNull();
    fillValidForm();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    const params = navigationRef.getCurrentRoute()?.params as { payload: Record<string, unknown> };
    expect(params.payload).toMatchObject({ type: 'customer', country_code: '+1', country_flag: 'US' });
    // The property is absent for a customer, not merely an empty list.
    expect(params.payload).not.toHaveProperty('services');
  });

  it('keeps a vendor at the service check when the catalogue failed, with the error shown', async () => {
    backend.reply({ status: 0, message: 'Server down', data: [] }, 400);
    const { navigationRef } = renderSignUp('vendor');
    // The load error has to be on screen before submitting, because the toast checked afterwards
    // is that of the service check.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('"Server down"'));
    fillValidForm();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    // With no catalogue nothing can be picked, so the otherwise valid form stops here and does not
    // go on without services.
    expect(screen.getByTestId('toast')).toHaveTextContent('Please Select Any Service', { exact: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp');
    // A refused submit leaves the typed values in place, so the user need not fill in the form
    // again.
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Nina');
  });

  it("says in the picker's sheet that the catalogue failed, and loads it on request", async () => {
    backend.reply({ status: 0, message: 'Server down', data: [] }, 400);
    renderSignUp('vendor');
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sign-up-services'));
    expect(screen.getByTestId('sign-up-services-load-failed')).toBeTruthy();

    // Queued after the first load has failed, so the retry in the sheet is what receives the
    // catalogue.
    backend.reply({ status: 1, message: 'Services.', data: { records: catalogue } });
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-services-load-failed-retry')));
    expect(screen.queryByTestId('sign-up-services-load-failed')).toBeNull();
    // The rows appear in the sheet that is already open; it need not be closed and opened again.
    expect(screen.getByTestId('sign-up-services-row-2')).toBeTruthy();
  });

  it('stops at the phone as it starts', async () => {
    backend.reply({ status: 1, message: 'Services.', data: { records: [] } });
    // The phone and both passwords are left as the form starts them. The toast names the phone, so
    // its length check speaks up before a complaint about the passwords.
    renderSignUp('user');
    fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Nina');
    fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Novak');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nina@example.test');
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Phone Number Should Not Be Less Than 9 Characters', { exact: true });
  });
});
