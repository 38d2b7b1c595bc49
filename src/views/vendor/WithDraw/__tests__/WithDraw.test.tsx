/*
 * Opens the withdraw screen from a small dashboard and checks it from the outside: what the slider
 * allows, what is shown, what is sent and where the vendor ends up. The three API calls are mocks
 * shared by the tests, so a test sets its replies before calling open, because the screen starts
 * loading as soon as it gains focus. After that, slide and confirm play the vendor, and the
 * expectations read the rendered props, the toast spy and the withdrawal mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { getEarnings, getWallet, withdrawAmount } from '../../../../api/earnings';
import { ApiFailure } from '../../../../common/apiClient';
import utils from '../../../../common/utils';
import WithDraw from '..';
import { WITHDRAW_SLIDER_TEXTS } from '../rules';

// Jest hoists this call above the imports, so both the screen and this test receive these mock
// functions.
jest.mock('../../../../api/earnings', () => ({ getEarnings: jest.fn(), getWallet: jest.fn(), withdrawAmount: jest.fn() }));

const earnings = jest.mocked(getEarnings);
const wallet = jest.mocked(getWallet);
const withdraw = jest.mocked(withdrawAmount);
const toast = jest.spyOn(utils, 'showToast');

const envelope = <T,>(data: T, message = 'ok') => ({ status: 1, message, data });

/**
 * A promise settled by hand, so a test can look at the screen while a request is still running.
 * The executor runs synchronously, so settle and fail are the real ones by the time they are
 * returned; the empty functions only give the variables a value before that.
 */
function later<T>() {
  let settle: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

function Opener({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="open-withdraw" accessibilityRole="button" onPress={() => navigation.navigate('WithDraw')}>
      <Text>dashboard</Text>
    </Pressable>
  );
}

/**
 * Goes through the dashboard instead of rendering the screen directly, so that goBack has a screen
 * to return to. The async act lets the first load's promises resolve before the test goes on.
 */
async function open() {
  renderScreen('Dashboard', Opener as unknown as React.ComponentType<never>, undefined, [{ name: 'WithDraw', component: WithDraw }]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-withdraw'));
  });
}

const slide = (value: number) => fireEvent(screen.getByTestId('withdraw-slider'), 'valueChange', value);
const confirm = () => fireEvent.press(screen.getByTestId('withdraw-submit'));

beforeEach(() => {
  earnings.mockReset();
  wallet.mockReset();
  withdraw.mockReset();
  // Nothing withdrawn yet: the balance is the whole total, unless a test says otherwise.
  wallet.mockImplementation(async () => {
    // Follows the first earnings reply of the test. This works because the screen calls
    // getEarnings before getWallet, so the result is already recorded; while the earnings stay
    // pending, the wallet stays pending too.
    const total = (await earnings.mock.results[0]?.value)?.data.total_earning ?? null;
    return envelope({ available_tokens: total, records: [] });
  });
  toast.mockClear();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('WithDraw', () => {
  it('tops the slider at the last whole step of the balance, labels the balance as sent, and shows the step chosen twice', async () => {
    earnings.mockResolvedValue(envelope({ total_earning: '245.50', months: [] }));
    wallet.mockResolvedValue(envelope({ available_tokens: '122.50', records: [] }));
    await open();
    // 122.50 holds 24 whole steps of 5, so the slider ends at 120 while the label keeps the
    // balance as sent.
    expect(screen.getByTestId('withdraw-slider')).toHaveProp('maximumValue', 120);
    expect(screen.getByTestId('withdraw-total')).toHaveTextContent('122.50');
    // 37.8 is 7.56 steps, which rounds to 8 steps, or 40.
    slide(37.8);
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('$40');
    expect(screen.getByTestId('withdraw-requested-amount')).toHaveTextContent('$ 40');
    // A screen reader hears the amount chosen, not only the slider's name.
    expect(screen.getByTestId('withdraw-slider')).toHaveProp('aria-valuenow', 40);
    expect(screen.getByTestId('withdraw-slider')).toHaveProp('aria-valuetext', '$40');
  });

  it('a refusal of the backend loads the balance again, brings the amount under it and says it', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    earnings.mockResolvedValue(envelope({ total_earning: '245.50', months: [] }));
    wallet.mockResolvedValueOnce(envelope({ available_tokens: '245.50', records: [] }));
    // Answers the loads after the first. The chosen 200 is then above the new top of 100, so the
    // screen shows 100 without the slider being moved.
    wallet.mockResolvedValue(envelope({ available_tokens: '100.00', records: [] }));
    withdraw.mockRejectedValueOnce(new ApiFailure('Unprocessable', 'http', { status: 422, data: {}, text: '' }));
    await open();
    slide(200);
    await act(async () => confirm());
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('withdraw-total')).toHaveTextContent('100.00');
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('$100');
    expect(screen.getByTestId('withdraw-slider')).toHaveProp('maximumValue', 100);
    shown.mockRestore();
  });

  it.each([
    ['before the total has loaded', null, 0, WITHDRAW_SLIDER_TEXTS.notLoaded],
    ['with a total of 0', 0, 0, WITHDRAW_SLIDER_TEXTS.nothing],
    ['at the lower bound', 100, 0, WITHDRAW_SLIDER_TEXTS.nothing],
  ])('sends nothing %s', async (_case, total, value, refusal) => {
    // A promise that stays pending keeps the total null, which is a different refusal from a
    // loaded total of 0.
    earnings.mockReturnValue(total === null ? new Promise(() => undefined) : Promise.resolve(envelope({ total_earning: total, months: [] })));
    await open();
    // With a total of 100 the slider is enabled, so in that case the refusal comes from the amount
    // of 0 alone.
    expect(screen.getByTestId('withdraw-slider')).toHaveProp('disabled', total === null || total === 0);
    slide(value);
    await act(async () => confirm());
    expect(toast).toHaveBeenLastCalledWith(refusal);
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('sends one request for a double press, keeps the button off, then toasts and goes back', async () => {
    // The way back waits on a timer, which the test moves forward itself below.
    jest.useFakeTimers();
    earnings.mockResolvedValue(envelope({ total_earning: 245.5, months: [] }));
    const reply = later<ReturnType<typeof envelope>>();
    withdraw.mockReturnValue(reply.promise);
    await open();
    slide(35);
    // Both presses fall inside one act, before the disabled button has been rendered, so the
    // single request does not depend on the disabled prop alone.
    await act(async () => {
      confirm();
      confirm();
    });
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith('Bearer vendor-token', 35, KEYED);
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    await act(async () => reply.settle(envelope([], 'Your withdrawal request has been sent.')));
    expect(toast).toHaveBeenLastCalledWith('Your withdrawal request has been sent.');
    // A success does not free the button: another press before the screen is left would be a
    // second withdrawal.
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    await act(async () => {
      // Matches the 500 ms the screen waits between the toast and going back.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('open-withdraw')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a refused withdrawal shows the reason and lets the vendor try again with the same amount', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    earnings.mockResolvedValue(envelope({ total_earning: 245.5, months: [] }));
    const failure = new Error('422');
    withdraw.mockRejectedValue(failure);
    await open();
    slide(240);
    await act(async () => confirm());
    expect(shown).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
    // 240 is still under the top of 245, so the failure leaves the amount where it was.
    expect(screen.getByTestId('withdraw-amount')).toHaveTextContent('$240');
    shown.mockRestore();
  });
});
