/*
 * Runs the add-card screen with the token request and the save call mocked, while the form and its
 * checks stay real. A press goes through three stages: the form's validity, the card token, then
 * the save. The cases stop at each stage in turn and check that the later ones were not reached,
 * then cover a full save and a second press after a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { addCard } from '../../../../api/cards';
import { ApiFailure, NETWORK_ERROR } from '../../../../common/apiClient';
import { getCreditCardToken, type CardTokenResult } from '../../../../common/cardToken';
import AddCard from '..';

jest.mock('../../../../api/cards', () => ({ addCard: jest.fn() }));
// Only the network-facing function is replaced; the module's other exports keep their real
// behaviour. Jest hoists these mocks above the imports, so the screen receives them.
jest.mock('../../../../common/cardToken', () => ({
  ...jest.requireActual('../../../../common/cardToken'),
  getCreditCardToken: jest.fn(),
}));

const tokenRequest = getCreditCardToken as jest.Mock;
const save = addCard as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Replaced so that no native dialog is opened and the title can be read from the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A reset also discards unused one-time answers. The lost-reply case leaves 'tok_2' unconsumed,
  // and it would otherwise leak into a later test.
  tokenRequest.mockReset();
  save.mockReset();
});

/**
 * The default number passes the check digit; changing its last digit from 2 to 1 makes it fail.
 * The name holds '&' and '=' to show that such characters arrive unchanged.
 */
function typeCard(number = '4242 4242 4242 4242') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '04/39');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  fireEvent.changeText(screen.getByTestId('card-name'), 'Q & A = B');
}

/**
 * 'UserHome' is registered as a second route because a successful save returns to it.
 */
function open() {
  return renderScreen('AddCard', AddCard, { token: 'Bearer customer-token' }, [{ name: 'UserHome' }]);
}

describe('adding a card', () => {
  it.each([
    ['nothing typed', () => undefined],
    ['a number that fails its check digit', () => typeCard('4242 4242 4242 4241')],
  ])('answers %s with "Invalid Credit Card" and asks nobody', async (_name, fill) => {
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    expect(alert).toHaveBeenCalledWith('Invalid Credit Card', undefined, undefined, undefined);
    expect(tokenRequest).not.toHaveBeenCalled();
  });

  it.each<[string, CardTokenResult]>([
    ['a refusal', { kind: 'refused', message: 'Your card was declined.' }],
    ['a failed or unreadable token request', { kind: 'failed' }],
  ])('shows the token error after %s and saves nothing', async (_name, result) => {
    tokenRequest.mockResolvedValue(result);
    open();
    typeCard();
    fireEvent.press(screen.getByTestId('card-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title is compared, since the message differs between the two results.
    expect(alert.mock.calls[0]?.[0]).toBe('creditCardToken error');
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-busy')).toBeNull();
  });

  it('sends the backend the token, the name, the expiry and the last four digits, once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    tokenRequest.mockResolvedValue({ kind: 'token', id: 'tok_1' });
    // The save stays pending until `answer` is called, which holds the screen in mid-save for the
    // second press.
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigationRef } = open();
    typeCard();
    fireEvent.press(screen.getByTestId('card-save'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // Pressed while the first save is still open: it must start neither another token request nor
    // another save.
    fireEvent.press(screen.getByTestId('card-save'));
    expect(tokenRequest).toHaveBeenCalledTimes(1);
    expect(tokenRequest.mock.calls[0]?.[0]).toEqual({ number: '4242 4242 4242 4242', expiry: '04/39', cvc: '123', name: 'Q & A = B' });
    // Of the card number only '4242' reaches the backend, and the security code is not sent to it
    // at all.
    expect(save.mock.calls).toEqual([
      ['Bearer customer-token', { cardholder_name: 'Q & A = B', card_number: '4242', stripe_token: 'tok_1', expiry_date: '04/39' }, KEYED],
    ]);
    await act(async () => answer({ status: 1, message: 'Card added successfully.', data: {} }));
    expect(await screen.findByText('Card added successfully.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserHome');
  });

  // The two failures differ in what is known. After a lost reply the card may already be saved, so
  // the retry repeats the same token and key; a status 400 is a definite refusal, so the retry
  // starts afresh.
  it.each<[string, unknown, string[], boolean]>([
    ['a lost reply keeps the token and the key', new ApiFailure(NETWORK_ERROR, 'network'), ['tok_1', 'tok_1'], true],
    [
      'a refusal asks for a new token under a new key',
      new ApiFailure('Request failed with status code 400', 'http', { status: 400, data: { message: 'Declined.', data: [] }, text: '' }),
      ['tok_1', 'tok_2'],
      false,
    ],
  ])('after a failed save, %s', async (_case, failure, tokens, sameKey) => {
    // Two different tokens are on offer, so the token in the second save reveals whether the
    // screen asked for a new one.
    tokenRequest.mockResolvedValueOnce({ kind: 'token', id: 'tok_1' }).mockResolvedValueOnce({ kind: 'token', id: 'tok_2' });
    save.mockRejectedValueOnce(failure).mockResolvedValueOnce({ status: 1, message: 'Card added successfully.', data: {} });
    open();
    typeCard();
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    // Nothing is retyped between the presses: the held token is reused only while the form's
    // values are unchanged.
    await act(async () => fireEvent.press(screen.getByTestId('card-save')));
    expect(save.mock.calls.map(([, body]) => (body as { stripe_token: string }).stripe_token)).toEqual(tokens);
    const [first, second] = save.mock.calls.map(([, , send]) => (send as { idempotencyKey: string }).idempotencyKey);
    // Keys are compared with each other, not with a fixed text, because only their sameness
    // matters here.
    expect(first === second).toBe(sameKey);
    expect(await screen.findByText('Card added successfully.')).toBeTruthy();
  });
});
