/*
 * Checks the wallet screen with its API call mocked: the token a request carries, the written
 * amounts, the reload on return from the form and the retry after a failed first load. Replies are
 * queued before the screen is opened, because the load starts as soon as it gets focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getWallet } from '../../../../api/earnings';
import utils from '../../../../common/utils';
import MyWallet from '..';

jest.mock('../../../../api/earnings', () => ({ getWallet: jest.fn() }));

const wallet = jest.mocked(getWallet);
/**
 * The screen reads its values from `reply.data`, so the mock has to wrap them. The comma in `<T,>`
 * keeps TSX from reading it as a tag.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

/**
 * Prints the params it was opened with, or "null" for none; a press goes back and so gives the
 * wallet focus again.
 */
function RedeemStub({ navigation, route }: { navigation: { goBack(): void }; route: { params?: unknown } }) {
  return (
    <Pressable testID="redeem-back" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text testID="redeem-params">{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}

async function open() {
  // This token differs from the stored one, so an assertion can tell which of the two was sent.
  renderScreen('MyWallet', MyWallet, { token: 'Bearer from-the-drawer' }, [
    { name: 'Redeem', component: RedeemStub as unknown as React.ComponentType },
  ]);
  // Lets the token read and the mocked reply settle before a test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // A reset also drops queued one-time replies, which clearing the calls alone would leave for the
  // next test.
  wallet.mockReset();
  secureStore.set('accessToken', 'Bearer stored-token');
});

describe('MyWallet', () => {
  it('asks with the stored token, not the route\'s, and shows the balance and the history with ".00" on whole amounts', async () => {
    // One amount is a number and one a text: 20 gains ".00", while "12.50" reads the same as it
    // came.
    wallet.mockResolvedValue(
      envelope({
        available_tokens: 225.5,
        records: [
          { id: 2, created_at: '2026-03-14 12:00', amount: 20 },
          { id: 1, created_at: '2026-02-01 09:30', amount: '12.50' },
        ],
      }),
    );
    await open();
    expect(wallet).toHaveBeenCalledWith('Bearer stored-token');
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('225.5');
    expect(screen.getByTestId('wallet-entry-2-amount')).toHaveTextContent('$ 20.00');
    expect(screen.getByTestId('wallet-entry-1-amount')).toHaveTextContent('$ 12.50');
    expect(screen.getByText('Withdrawn on 2026-03-14 12:00')).toBeTruthy();
  });

  it('opens the form without handing the bearer text on, and shows the new balance after the return', async () => {
    // The opening load gets 225.5 and the one on return gets 200.5, so the new balance can only
    // come from a second request.
    wallet
      .mockResolvedValueOnce(envelope({ available_tokens: 225.5, records: [] }))
      .mockResolvedValue(envelope({ available_tokens: 200.5, records: [{ id: 3, created_at: 'now', amount: 25 }] }));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-withdraw'));
    });
    expect(screen.getByTestId('redeem-params')).toHaveTextContent('null');
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeem-back'));
    });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('200.5');
    expect(screen.getByTestId('wallet-entry-3')).toBeTruthy();
  });

  it('a failed load says so with a way to try again; an empty history shows nothing', async () => {
    const shown = jest.spyOn(utils, 'showResponseError').mockImplementation(() => undefined);
    wallet.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(envelope({ available_tokens: 0, records: [] }));
    await open();
    expect(shown).toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet-failed-retry'));
    });
    expect(screen.queryByTestId('wallet-failed')).toBeNull();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    shown.mockRestore();
  });
});
