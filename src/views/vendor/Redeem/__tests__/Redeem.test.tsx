/*
 * Checks the withdrawal form with both earnings calls mocked: the token and body it sends, the
 * refusals made before sending, and the button and fields after a success or a failure. Each test
 * sets the wallet's reply, opens the screen so that the balance loads, fills the fields and
 * presses the button. The wallet's reply matters in each case, because the amount is checked
 * against the balance before a request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../../../jest/deferred';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { getWallet, requestWithdrawal } from '../../../../api/earnings';
import { WITHDRAW_TEXTS } from '../../../../common/money';
import utils from '../../../../common/utils';
import Redeem from '..';

jest.mock('../../../../api/earnings', () => ({ getWallet: jest.fn(), requestWithdrawal: jest.fn() }));

const wallet = jest.mocked(getWallet);
const request = jest.mocked(requestWithdrawal);
/**
 * One spy serves the whole file; beforeEach clears its calls, so a toast from one test cannot
 * satisfy the next.
 */
const toast = jest.spyOn(utils, 'showToast');
const envelope = <T,>(data: T, message = 'ok') => ({ status: 1, message, data });

async function open() {
  // Unlike the stored token on purpose: the request must carry the stored one.
  renderScreen('Redeem', Redeem, { token: 'Bearer from-the-drawer' });
  await act(async () => undefined);
}

function fill(fields: Record<string, string>) {
  // Each key has to match a test id after "redeem-", as bank_name does in redeem-bank_name;
  // getByTestId throws on an unknown name.
  for (const [name, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`redeem-${name}`), text);
}

/**
 * The phone is left empty to show that a blank one does not hold the request back and goes out as
 * ''.
 */
const BANK = { email: 'vendor@tovrik.test', phone: '', bank_name: 'Tovrik Savings', account_title: 'Victor', account_number: 'DE001234' };

beforeEach(() => {
  wallet.mockReset();
  request.mockReset();
  toast.mockClear();
  secureStore.set('accessToken', 'Bearer stored-token');
});

describe('Redeem', () => {
  it('sends the texts as typed with the account text twice, reloads the balance, and stays off until left', async () => {
    // The opening load gives 225.5 and the reload after the withdrawal 213, which is 225.5 -
    // 12.50.
    wallet.mockResolvedValueOnce(envelope({ available_tokens: 225.5, records: [] })).mockResolvedValue(envelope({ available_tokens: 213, records: [] }));
    // Keeps the request pending, so the form can be examined between the press and the answer.
    const reply = deferred<ReturnType<typeof envelope>>();
    request.mockReturnValue(reply.promise);
    await open();
    expect(screen.getByTestId('redeem-balance')).toHaveTextContent('225.5 USD');
    fill({ ...BANK, amount: '12.50' });
    // Both presses fall into one act, so the second may come before the button is drawn as
    // disabled; still only one request may go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-submit'));
      fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    expect(request).toHaveBeenCalledTimes(1);
    // The amount stays the text "12.50" and is not turned into 12.5; the one account text appears
    // as both account_number and iban.
    expect(request).toHaveBeenCalledWith('Bearer stored-token', {
      amount: '12.50',
      phone: '',
      email: 'vendor@tovrik.test',
      bank_name: 'Tovrik Savings',
      account_title: 'Victor',
      account_number: 'DE001234',
      iban: 'DE001234',
    }, KEYED);
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
    await act(async () => reply.resolve(envelope([], 'Your withdrawal request has been sent.')));
    expect(toast).toHaveBeenLastCalledWith('Your withdrawal request has been sent.');
    expect(screen.getByTestId('redeem-balance')).toHaveTextContent('213 USD');
    expect(screen.getByTestId('redeem-amount')).toHaveProp('value', '12.50');
    // The amount is still in its field after the success, so the disabled button is what prevents
    // a second withdrawal from the same visit.
    expect(screen.getByTestId('withdraw-submit')).toBeDisabled();
  });

  // The amounts sit on the edges of the rules: 225.51 is 0.01 above the balance, 0 is a number but
  // not positive, and "12,5" has a comma and is not read as 12.5.
  it.each([
    ['an amount above the balance', '225.51', WITHDRAW_TEXTS.aboveBalance],
    ['an empty amount', '', WITHDRAW_TEXTS.empty],
    ['a zero amount', '0', WITHDRAW_TEXTS.notPositive],
    ['an amount that is not a number', '12,5', WITHDRAW_TEXTS.notANumber],
  ])('refuses %s with a toast and sends nothing', async (_case, amount, refusal) => {
    // The balance is a text here and a number in other tests; the comparison has to work for both.
    wallet.mockResolvedValue(envelope({ available_tokens: '225.50', records: [] }));
    await open();
    fill({ ...BANK, amount });
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    expect(toast).toHaveBeenLastCalledWith(refusal);
    expect(request).not.toHaveBeenCalled();
  });

  it('says the balance is unavailable while it has not loaded or failed', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    // The balance stays unset after this rejection. An amount of 5 is valid in itself, so the
    // refusal can only be about the balance.
    wallet.mockRejectedValue(new Error('offline'));
    await open();
    fill({ ...BANK, amount: '5' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    expect(toast).toHaveBeenLastCalledWith(WITHDRAW_TEXTS.noBalance);
    expect(request).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a refused request shows the reason, keeps the texts and lets the vendor send again', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    wallet.mockResolvedValue(envelope({ available_tokens: 225.5, records: [] }));
    const failure = new Error('422');
    request.mockRejectedValue(failure);
    await open();
    fill({ ...BANK, amount: '10' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdraw-submit'));
    });
    expect(shown).toHaveBeenCalledWith(failure);
    // A failure frees the button again, unlike a success, and the typed texts remain for the next
    // try.
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
    expect(screen.getByTestId('redeem-bank_name')).toHaveProp('value', 'Tovrik Savings');
    shown.mockRestore();
  });
});
