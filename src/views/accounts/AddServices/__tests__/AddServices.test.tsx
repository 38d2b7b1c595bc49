/*
 * Drives the services form by its testIDs inside a real navigator, then checks what was stored
 * under 'SelectedServices' and which routes remain. Storage is cleared before each test, so a test
 * that needs saved rows writes them before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import AddServices from '..';

async function renderServices(id: number | string = 2) {
  // Starts on a blank industry screen and pushes the form over it, so the stack is SelectIndustry,
  // AddServices before a save.
  const rendered = renderScreen('SelectIndustry', () => null, undefined, [{ name: 'AddServices', component: AddServices as never }]);
  await act(async () => rendered.navigationRef.navigate('AddServices', { id, name: 'Repairs' }));
  return rendered;
}

/**
 * `index` is the row's present position, which shifts when an earlier row is removed.
 */
function fillRow(index: number, name: string, price: string) {
  fireEvent.changeText(screen.getByTestId(`add-services-name-${index}`), name);
  fireEvent.changeText(screen.getByTestId(`add-services-price-${index}`), price);
}

/**
 * The async `act` also waits for the storage write and the navigation after it.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('add-services-save')));
}

/**
 * A missing key parses to null, so null means that nothing was saved.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('SelectedServices')) ?? 'null') as unknown;

beforeEach(() => AsyncStorage.clear());

describe('AddServices', () => {
  it('refuses a row without a price, however often, and stores nothing', async () => {
    await renderServices();
    fillRow(0, 'Doors', '');
    await save();
    await save();
    // `getByTestId` throws on several matches, so this also proves that two refusals leave one
    // toast.
    expect(screen.getByTestId('toast')).toHaveTextContent('All Fields are rquired..', { exact: true });
    expect(await stored()).toBeNull();
  });

  it('adds and removes rows, saves them for the industry and opens a new industry screen in its place', async () => {
    const { navigationRef } = await renderServices();
    expect(screen.queryByTestId('add-services-remove-0')).toBeNull();
    fireEvent.press(screen.getByTestId('add-services-add'));
    fireEvent.press(screen.getByTestId('add-services-add'));
    fillRow(0, 'Doors', '30');
    fillRow(1, 'Gone', '1');
    fillRow(2, 'Shelves', '12');
    // Removes the middle row; 'Shelves' moves from position 2 to 1 with its text.
    fireEvent.press(screen.getByTestId('add-services-remove-1'));
    await save();
    expect(await stored()).toEqual([{ cat_id: 2, services: [{ name: 'Doors', price: '30' }, { name: 'Shelves', price: '12' }] }]);
    // The second entry has taken the form's place rather than being pushed above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectIndustry', 'SelectIndustry']);
  });

  it('starts from the rows saved for the industry, matching its id as text', async () => {
    await AsyncStorage.setItem('SelectedServices', JSON.stringify([{ cat_id: 2, services: [{ name: 'Doors', price: '30' }] }]));
    await renderServices('2');
    expect(screen.getByTestId('add-services-name-0').props.value).toBe('Doors');
    expect(screen.getByTestId('add-services-price-0').props.value).toBe('30');
  });
});
