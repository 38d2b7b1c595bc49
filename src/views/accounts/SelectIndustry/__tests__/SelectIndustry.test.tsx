/*
 * Checks the last step of the vendor sign-up: the industry list, the marks for saved services and
 * the registration built from the stored chain. The chain's form, interests and services are put
 * in AsyncStorage, while the passwords go to an in-memory holder, so both are filled and cleared
 * separately. Replies are queued in the order in which the screen asks: the categories first, on
 * opening, and then the registration. Call 0 is therefore the category request, and the
 * registrations start at call 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import { dropPasswords, holdPasswords } from '../../signUpChain';
import SelectIndustry, { RESTART_TEXT } from '..';

const backend = fakeBackend();
/**
 * Category 2 has a null image, so the list is also rendered with an industry that has no picture.
 */
const categories = { status: 1, message: 'Categories.', data: { records: [{ id: 1, name: 'Cleaning', image: 'c.png' }, { id: 2, name: 'Repairs', image: null }] } };
const payload = {
  name: 'Vera Vendor',
  services: [],
  email: 'vera@example.test',
  type: 'vendor',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550101234',
  location: 'Mill Lane 7',
  experience: '5',
  aboutMe: 'Fixes things.',
};
/**
 * The entry belongs to category 2 ('Repairs'), so that industry is expected to be marked and
 * category 1 is not.
 */
const services = [{ cat_id: 2, services: [{ name: 'Doors', price: '30' }] }];

async function renderIndustries() {
  // The reply must be queued before the screen is opened, since the screen requests its categories
  // as soon as it mounts.
  backend.reply(categories);
  const rendered = renderScreen('VendorSignUp', () => null, undefined, [
    { name: 'SelectIndustry', component: SelectIndustry as never },
    { name: 'AddServices' },
    { name: 'OTP' },
  ]);
  // The screen is opened from 'VendorSignUp' so that this route lies below it, as the restart case
  // needs. The async act lets the categories and the saved services arrive.
  await act(async () => rendered.navigationRef.navigate('SelectIndustry'));
  return rendered;
}

async function onContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('select-industry-continue')));
}

/**
 * The three chain keys are stored next to 'accessToken', which is not part of the chain and must
 * outlive the clean-up after registering.
 */
async function storeChain() {
  await AsyncStorage.multiSet([
    ['SignUpPayload', JSON.stringify(payload)],
    ['SignUpInterestID', '[1]'],
    ['SelectedServices', JSON.stringify(services)],
    ['accessToken', 'Bearer earlier'],
  ]);
  holdPasswords({ password: 'secret-12', confirmation: 'secret-12' });
}

// Storage and the password holder both outlast a render, so each is emptied to keep one test's
// chain out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  dropPasswords();
});

describe('SelectIndustry', () => {
  it('opens an industry’s services and marks the industries already saved', async () => {
    await AsyncStorage.setItem('SelectedServices', JSON.stringify(services));
    const { navigationRef } = await renderIndustries();
    expect(screen.getByTestId('select-industry-2-saved')).toBeTruthy();
    expect(screen.getByLabelText('Repairs, services saved')).toBeTruthy();
    expect(screen.queryByTestId('select-industry-1-saved')).toBeNull();
    fireEvent.press(screen.getByTestId('select-industry-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddServices', params: { id: 1, name: 'Cleaning' } });
  });

  it('asks for services first and sends nothing', async () => {
    await renderIndustries();
    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Please Select Industry and Enter services first...', { exact: true });
    // Just the category request is listed, so the missing services were noticed before a
    // registration was sent.
    expect(backend.paths()).toEqual(['auth/get-categories']);
  });

  it('registers, removes only the chain’s keys and opens the code screen with the e-mail', async () => {
    await storeChain();
    const { navigationRef } = await renderIndustries();
    expect(screen.getByTestId('select-industry-1')).toBeTruthy();
    backend.reply({ status: 1, message: 'Registered.', data: [] });
    await onContinue();
    expect(backend.paths()).toEqual(['auth/get-categories', 'auth/register']);
    // The body joins the three stored parts with the held password: the stored '[1]' arrives as
    // interest_id [1] and the services arrive as categories.
    expect(backend.json(1)).toMatchObject({ email: 'vera@example.test', password: 'secret-12', interest_id: [1], categories: services });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OTP', params: { email: 'vera@example.test' } });
    expect(await AsyncStorage.getAllKeys()).toEqual(['accessToken']);
  });

  it('registers once for two presses of "CONTINUE" in one tick, under an idempotency key', async () => {
    await storeChain();
    await renderIndustries();
    backend.reply({ status: 1, message: 'Registered.', data: [] });
    // Both presses share one act, so the second comes before a re-render can disable the button.
    // What stops it has to be the guard inside the handler, not the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-industry-continue'));
      fireEvent.press(screen.getByTestId('select-industry-continue'));
    });
    expect(backend.paths()).toEqual(['auth/get-categories', 'auth/register']);
    expect(backend.call(1).init.headers).toMatchObject({ 'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('registers again under the same key after a lost reply, so the account made by the first press is not refused', async () => {
    await storeChain();
    const { navigationRef } = await renderIndustries();
    // A rejected fetch stands for a lost reply: the client cannot tell whether the account was
    // made, so the retry must be recognisable as the same registration.
    backend.fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check your network');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectIndustry');
    backend.reply({ status: 1, message: 'Registered.', data: [] });
    await onContinue();
    // Calls 1 and 2 are the two registrations. Equal keys let the backend treat the second as a
    // repeat of the first.
    const keys = [1, 2].map((index) => (backend.call(index).init.headers as Record<string, string>)['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP');
  });

  it('keeps everything for another try after a refused registration', async () => {
    await storeChain();
    const { navigationRef } = await renderIndustries();
    backend.reply({ status: 0, message: 'x', data: { email: ['The email has already been taken.'] } }, 422);
    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('The email has already been taken.');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectIndustry');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The stored form is still there after the 422, so a second press has a chain to read.
    expect(await AsyncStorage.getItem('SignUpPayload')).not.toBeNull();
  });

  it('sends the user back to the first screen when the account form is lost', async () => {
    await storeChain();
    // Services and passwords are still present, so the missing form alone causes the restart and
    // not the message about services.
    await AsyncStorage.removeItem('SignUpPayload');
    const { navigationRef } = await renderIndustries();
    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent(RESTART_TEXT, { exact: true });
    // The route list holds one entry, which shows that the screen was popped back to the existing
    // 'VendorSignUp' and no second copy was pushed.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VendorSignUp']);
  });
});
