/*
 * Checks the interest step of the sign-up chain: how the grid is filled, how choices are toggled
 * and stored, and what a failed load leaves possible. Each test queues its reply before rendering,
 * because the screen loads its interests on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../../../jest/backend';
import { renderScreen } from '../../../../../jest/render';
import SelectIntrest from '..';

const backend = fakeBackend();
/**
 * Four entries do not fill rows of three, so the grid has to pad its last row.
 */
const interests = [
  { id: 1, name: 'Home Services' },
  { id: 2, name: 'Automotive' },
  { id: 3, name: 'Outdoor' },
  { id: 4, name: 'Commercial' },
];

async function renderInterests() {
  const rendered = renderScreen('SelectIntrest', SelectIntrest, undefined, [{ name: 'SelectIndustry' }]);
  // An empty async act gives the load started by mounting time to settle and render.
  await act(async () => undefined);
  return rendered;
}

async function onContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('select-interest-continue')));
}

beforeEach(() => AsyncStorage.clear());

describe('SelectIntrest', () => {
  it('lays four interests on two rows of three, the last filled with blank cells, and stores the chosen ids in grid order', async () => {
    backend.reply({ status: 1, message: 'Interests.', data: { interests } });
    const { navigationRef } = await renderInterests();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // Four interests need two rows of three, so the list data holds 6 items: 4 interests and 2
    // blanks. The blanks are not checkboxes, hence the count of 4 above.
    expect(screen.getByTestId('select-interest-grid').props.data).toHaveLength(6);

    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Specify atleast 1 interest', { exact: true });

    // 4 and 2 are switched on, 3 is switched on and off again. The stored '[2,4]' shows that the
    // order comes from the grid and not from the presses.
    fireEvent.press(screen.getByTestId('select-interest-4'));
    fireEvent.press(screen.getByTestId('select-interest-2'));
    fireEvent.press(screen.getByTestId('select-interest-3'));
    fireEvent.press(screen.getByTestId('select-interest-3'));
    expect(screen.getByTestId('select-interest-2').props.accessibilityState).toEqual({ checked: true });
    await onContinue();
    expect(await AsyncStorage.getItem('SignUpInterestID')).toBe('[2,4]');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectIndustry');
  });

  it('shows a failed load without a toast, tries again, and asks for an interest meanwhile', async () => {
    backend.reply({ status: 0, message: 'x', data: [] }, 500);
    await renderInterests();
    expect(screen.queryByTestId('toast')).toBeNull();
    await onContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Specify atleast 1 interest', { exact: true });
    // The good reply is queued after the failed load, so it is the retry that receives it.
    backend.reply({ status: 1, message: 'Interests.', data: { interests } });
    await act(async () => fireEvent.press(screen.getByTestId('select-interest-retry')));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });
});
