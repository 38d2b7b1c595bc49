/*
 * Drives the quick-order form through its rendered fields, with the API calls, the place search
 * and the time picker replaced by mocks. The setup gives each test a token, a profile, two
 * categories, one card and one place; a test that needs a failure, other cards or a slow reply
 * changes a mock before it renders. fillForm is shared by the tests on colours and on sending, so
 * the values it enters are the ones the sent order is compared with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { KEYED } from '../../../../../jest/keyed';
import { getProfile } from '../../../../api/auth';
import { getCards } from '../../../../api/cards';
import { getCategories } from '../../../../api/catalog';
import { postQuickOrder } from '../../../../api/order';
import Colors, { TextColors } from '../../../../common/Colors';
import { places } from '../../../../common/places';
import UserHome from '..';

jest.mock('../../../../api/auth', () => ({ getProfile: jest.fn() }));
jest.mock('../../../../api/catalog', () => ({ getCategories: jest.fn() }));
jest.mock('../../../../api/cards', () => ({ getCards: jest.fn() }));
jest.mock('../../../../api/order', () => ({ postQuickOrder: jest.fn() }));
// The picker hands over a quarter past three in the afternoon.
jest.mock('../../../../components/DateTimePickerComponent/TimePickerModal', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Pressable itself instead of
  // relying on an import of this module.
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The button exists only while the picker is visible, so a test has to open the time field
    // first. The date is built from local time parts and reads 15:15 in whatever time zone the
    // tests run.
    default: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (date: Date) => void }) =>
      isVisible ? <MockPressable testID="time-picker-confirm" onPress={() => onConfirm(new Date(2030, 0, 1, 15, 15))} /> : null,
  };
});

/**
 * Wraps data in the reply shape that the API functions resolve to. The comma in <T,> keeps the TSX
 * parser from taking it for a tag.
 */
const envelope = <T,>(data: T) => ({ status: 1, message: 'ok', data });

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer customer-token');
  // The profile and the categories sit under records, while the cards are a bare array; the mocks
  // have to keep that difference.
  (getProfile as jest.Mock).mockResolvedValue(envelope({ records: { name: 'Casey', user_profiles: { image: null } } }));
  (getCategories as jest.Mock).mockResolvedValue(envelope({ records: [{ id: 1, name: 'Cleaning' }, { id: 2, name: 'Repairs' }] }));
  (getCards as jest.Mock).mockResolvedValue(envelope([{ id: 7, cardholder_name: 'Casey Card', card_number: '4242' }]));
  (places.autocomplete as jest.Mock).mockResolvedValue([{ placeId: 'p1', description: 'Market Square 1, Tovrik City' }]);
  (places.details as jest.Mock).mockResolvedValue({ location: 'Market Square 1, Tovrik City', latitude: 50, longitude: 8 });
});

/**
 * Opens the picker and presses a row. Here row is the record's id and not its position, so the
 * single card is row 7; findByTestId waits until the loaded row is there.
 */
async function pick(picker: string, row: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-row-${row}`));
}

async function fillForm() {
  await screen.findByText('Casey');
  await pick('category-picker', 1);
  // The leading zeros do not survive: the order sent later carries the price '30'.
  fireEvent.changeText(screen.getByTestId('rate-input'), '0030');
  fireEvent.press(screen.getByTestId('location-box'));
  fireEvent.changeText(screen.getByTestId('place-search-input'), 'market');
  // The empty object fills the place of the query options; the timeout belongs to the waiting
  // options after it and allows 2 seconds instead of the default 1.
  fireEvent.press(await screen.findByText('Market Square 1, Tovrik City', {}, { timeout: 2000 }));
  // The chosen place reaches the box after an asynchronous step, so the rest of the form waits for
  // it. Otherwise an order could be sent without a location.
  await waitFor(() => expect(screen.getByTestId('location-box')).toHaveTextContent('Market Square 1, Tovrik City'));
  fireEvent.changeText(screen.getByTestId('address-input'), 'Flat 4');
  fireEvent.press(screen.getByTestId('time-field'));
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
  fireEvent.changeText(screen.getByTestId('description-input'), 'Kitchen clean');
  await pick('card-picker', 7);
}

describe('the quick-order form', () => {
  it('draws the picked choices as typed text and the unpicked ones as placeholders', async () => {
    renderScreen('UserHome', UserHome);
    await screen.findByText('Casey');
    // Each field's own text, ahead of any icon glyph beside it.
    const shown = () => [
      within(screen.getByTestId('category-picker')).getAllByText(/./)[0],
      within(screen.getByTestId('location-box')).getAllByText(/./)[0],
      screen.getByTestId('time-field-text'),
      within(screen.getByTestId('card-picker')).getAllByText(/./)[0],
    ];
    for (const text of shown()) expect(text).toHaveStyle({ color: TextColors.placeholder });
    await fillForm();
    // shown is a function so that this loop looks the texts up again instead of using elements
    // found before the form was filled.
    for (const text of shown()) expect(text).toHaveStyle({ color: Colors.black });
  });

  it('refuses a rate that is not digits, keeping what was there', async () => {
    renderScreen('UserHome', UserHome);
    fireEvent.changeText(screen.getByTestId('rate-input'), '5');
    // changeText hands over the whole new text of the field, so '5x' is refused as a whole and the
    // field goes on showing '5'.
    fireEvent.changeText(screen.getByTestId('rate-input'), '5x');
    expect(await screen.findByText('Price can only be Number')).toBeTruthy();
    expect(screen.getByTestId('rate-input').props.value).toBe('5');
    // An empty text does not count as digits either, so the old value stays here too.
    fireEvent.changeText(screen.getByTestId('rate-input'), '');
    expect(screen.getByTestId('rate-input').props.value).toBe('5');
  });

  it('stops an untouched form at the category', async () => {
    renderScreen('UserHome', UserHome);
    await screen.findByText('Casey');
    fireEvent.press(screen.getByTestId('quick-order-submit'));
    // With nothing filled in, this message shows that the category is checked ahead of the other
    // fields.
    expect(await screen.findByText('Please Select Category')).toBeTruthy();
    expect(postQuickOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['category-picker', getCategories as jest.Mock, 'Cleaning'],
    ['card-picker', getCards as jest.Mock, 'Casey Card · ****4242'],
  ])('says in the %s sheet that its list failed to load, and lists it after "Try again"', async (picker, load, row) => {
    // Only the first call fails. The retry gets the reply set up in beforeEach, which is how the
    // row can appear afterwards.
    load.mockRejectedValueOnce(new Error('offline'));
    renderScreen('UserHome', UserHome);
    await screen.findByText('Casey');
    fireEvent.press(screen.getByTestId(picker));
    fireEvent.press(await screen.findByTestId(`${picker}-load-failed-retry`));
    expect(await within(screen.getByTestId(`${picker}-sheet`)).findByText(row)).toBeTruthy();
    expect(screen.queryByTestId(`${picker}-load-failed`)).toBeNull();
  });

  it("tells one holder's cards apart by brand and last digits, in the sheet and once chosen", async () => {
    (getCards as jest.Mock).mockResolvedValue(
      envelope([
        { id: 7, cardholder_name: 'Casey Card', card_number: '4242', brand: 'Visa' },
        { id: 8, cardholder_name: 'Casey Card', card_number: '4444', brand: 'Mastercard' },
        { id: 9, cardholder_name: 'Casey Card', card_number: '' },
      ]),
    );
    renderScreen('UserHome', UserHome);
    await screen.findByText('Casey');
    fireEvent.press(screen.getByTestId('card-picker'));
    const sheet = within(await screen.findByTestId('card-picker-sheet'));
    expect(sheet.getByTestId('card-picker-row-7')).toHaveTextContent('Casey Card · Visa ****4242');
    expect(sheet.getByTestId('card-picker-row-8')).toHaveTextContent('Casey Card · Mastercard ****4444');
    // Card 9 has neither a brand nor digits, so the holder's name is its label. A card with digits
    // but no brand still shows them, as '****4242' does in the retry test.
    expect(sheet.getByTestId('card-picker-row-9')).toHaveTextContent('Casey Card');
    fireEvent.press(sheet.getByTestId('card-picker-row-8'));
    expect(within(screen.getByTestId('card-picker')).getByText('Casey Card · Mastercard ****4444')).toBeTruthy();
  });

  it('clears a category tapped twice', async () => {
    renderScreen('UserHome', UserHome);
    await screen.findByText('Casey');
    await pick('category-picker', 1);
    expect(within(screen.getByTestId('category-picker')).getByText('Cleaning')).toBeTruthy();
    // Pressing the chosen row again takes the choice back, and the placeholder returns.
    await pick('category-picker', 1);
    expect(within(screen.getByTestId('category-picker')).getByText('Select')).toBeTruthy();
  });

  it('sends the form once however often it is tapped, then starts over', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays pending until the test calls answer, so both presses on the submit button
    // fall while the first order is still under way.
    (postQuickOrder as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen('UserHome', UserHome);
    await fillForm();
    expect(screen.getByTestId('time-field-text')).toHaveTextContent('15:15');

    fireEvent.press(screen.getByTestId('quick-order-submit'));
    fireEvent.press(screen.getByTestId('quick-order-submit'));
    expect(postQuickOrder).toHaveBeenCalledTimes(1);
    // The form converts what was entered: the place's numeric 50 and 8 are sent as text, '0030'
    // becomes '30', and the category and the card are sent as their numeric ids.
    expect(postQuickOrder).toHaveBeenCalledWith('Bearer customer-token', {
      address: 'Flat 4',
      category_id: 1,
      from_time: '15:15',
      lat: '50',
      lng: '8',
      price: '30',
      location: 'Market Square 1, Tovrik City',
      description: 'Kitchen clean',
      card_id: 7,
    }, KEYED);

    // Answering the order lets the form confirm it and go back to its placeholders and an empty
    // rate, ready for another one.
    await act(async () => answer(envelope([])));
    expect(await screen.findByText('Your Request was successfull.')).toBeTruthy();
    expect(within(screen.getByTestId('category-picker')).getByText('Select')).toBeTruthy();
    expect(within(screen.getByTestId('card-picker')).getByText('Select')).toBeTruthy();
    expect(screen.getByTestId('location-box')).toHaveTextContent('Search Location');
    expect(screen.getByTestId('time-field-text')).toHaveTextContent('Select Time');
    expect(screen.getByTestId('rate-input').props.value).toBe('');
  });
});
