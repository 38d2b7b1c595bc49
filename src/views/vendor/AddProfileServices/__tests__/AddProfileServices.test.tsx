/*
 * Drives the add-service form through its fields and button, with the save request mocked. The
 * tests follow one attempt from typing, through the refusals made before sending, to the request
 * and what comes after it. A stub profile is registered beside the form, so a successful save has
 * a screen to land on. The toast spy still runs the real function and only records the messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { createService } from '../../../../api/vendorProfile';
import utils from '../../../../common/utils';
import type { AddServiceParams } from '../../../../navigation/types';
import AddProfileServices from '..';

jest.mock('../../../../api/vendorProfile', () => ({ createService: jest.fn() }));

const create = jest.mocked(createService);
const REPAIRS = { id: 2, name: 'Repairs' };

function ProfileStub() {
  return <Text testID="fresh-profile">profile</Text>;
}

/**
 * The empty `act` lets the token read finish, which fills the authorization and hides the loader
 * the form starts with. A submit before that would send an empty token. Since VendorProfile is a
 * route of the same stack, a save takes the replace branch and not the one that opens the profile
 * tab.
 */
async function open(params: AddServiceParams = { categoryName: REPAIRS }) {
  const view = renderScreen('AddProfileServices', AddProfileServices, params, [{ name: 'VendorProfile', component: ProfileStub }]);
  await act(async () => undefined);
  return view;
}

const price = () => screen.getByTestId('add-service-price');
const toast = jest.spyOn(utils, 'showToast');

// `mockClear` forgets the recorded toasts but keeps the spy in place, while `mockReset` also
// removes the reply given to the save request.
beforeEach(() => {
  create.mockReset();
  toast.mockClear();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('AddProfileServices', () => {
  it('takes digits only: a letter after 12, or emptying the field, keeps what was accepted', async () => {
    await open();
    fireEvent.changeText(price(), '12');
    // "12a" fails the digits-only pattern, so the stored price stays "12" and the field is drawn
    // again with it.
    fireEvent.changeText(price(), '12a');
    expect(toast).toHaveBeenLastCalledWith('Price can only be Number');
    expect(price()).toHaveProp('value', '12');
    fireEvent.changeText(price(), '1');
    // The pattern needs at least one digit, so an empty text is refused too. That makes the second
    // toast, and the last accepted digit stays in the field.
    fireEvent.changeText(price(), '');
    expect(toast).toHaveBeenCalledTimes(2);
    expect(price()).toHaveProp('value', '1');
  });

  // The checks run in the order name, price, category, and the first failure answers. The first
  // row lacks a price as well, yet only the name is reported; each later row fills in what the
  // earlier checks need.
  it.each([
    ['no name', '', undefined, { categoryName: REPAIRS }, 'Service Name is required.!'],
    ['an untouched price', 'gate painting', undefined, { categoryName: REPAIRS }, 'Service Price is required.!'],
    ['no category', 'gate painting', '250', { categoryName: '' }, 'Service Category is required.!'],
  ] as const)('refuses %s without sending', async (_name, name, digits, params, refusal) => {
    await open(params as AddServiceParams);
    fireEvent.changeText(screen.getByTestId('add-service-name'), name);
    // Skipping the typing leaves the price at its initial 0, which counts as empty.
    if (digits) fireEvent.changeText(price(), digits);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-service-submit'));
    });
    expect(toast).toHaveBeenLastCalledWith(refusal);
    expect(create).not.toHaveBeenCalled();
  });

  it('titles the header with the category', async () => {
    await open();
    expect(screen.getByText('Repairs')).toBeTruthy();
  });

  // Nothing is tidied on the way out: the leading blanks of the name stay and the price travels as
  // the text "250". Only the category's id is sent, not its name.
  it('sends the name, the digits as text and the category id, then a fresh profile takes the form\'s place', async () => {
    create.mockResolvedValue({ status: 1, message: 'Service added successfully.', data: {} });
    const { navigationRef } = await open();
    fireEvent.changeText(screen.getByTestId('add-service-name'), '  gate painting');
    fireEvent.changeText(price(), '250');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-service-submit'));
    });
    expect(create).toHaveBeenCalledWith('Bearer vendor-token', { name: '  gate painting', price: '250', cat_id: 2 }, KEYED);
    expect(screen.getByTestId('fresh-profile')).toBeTruthy();
    // A single route proves that the profile replaced the form. A push would leave
    // AddProfileServices underneath, and going back would return to the filled form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['VendorProfile']);
  });

  it('a refused save shows the reason and keeps the form filled', async () => {
    // Replacing the function keeps this test to one question: whether the very error of the
    // request is handed on.
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    const failure = new Error('422');
    create.mockRejectedValue(failure);
    await open();
    fireEvent.changeText(screen.getByTestId('add-service-name'), 'gate painting');
    fireEvent.changeText(price(), '250');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-service-submit'));
    });
    expect(shown).toHaveBeenCalledWith(failure);
    // The form clears no field on failure, and the overlay must be gone so that the user can
    // correct the entry and send again.
    expect(screen.getByTestId('add-service-name')).toHaveProp('value', 'gate painting');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    shown.mockRestore();
  });
});
