/*
 * Drives the vendor search through the real screen with only fetch replaced. The cases cover what
 * triggers a search, what is sent, how a bare vendor is shown and opened, and what happens to
 * earlier results when a search fails or finds nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import Search from '..';

const fetchMock = jest.fn();
/**
 * Queues one reply, used up by the next request, so each search needs its own answer beforehand.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
/**
 * Skips the URL of each call and parses the body, giving the sent objects in order.
 */
const sentNames = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)) as unknown);

/**
 * The barest vendor the list has to cope with: no services and no profile.
 */
const NORA = { id: 3, name: 'Nora Nearby', ratings: 4.5, services: [], user_profiles: null };

/**
 * Stands in for the profile screen and prints its route name and params, so a test can read where
 * a tap led.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

beforeEach(async () => {
  secureStore.set('accessToken', 'Bearer vendor-token');
  global.fetch = fetchMock as unknown as typeof fetch;
  renderScreen('customer/filter-services?', Search, undefined, [{ name: 'ViewVendorProfile', component: Target as React.ComponentType }]);
  // Lets the promises started by mounting settle before a test begins.
  await act(async () => undefined);
});

/**
 * Awaiting act lets the token read, the reply and the new render finish before the expectations
 * run.
 */
const search = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
};

describe('the search by name', () => {
  it('searches only on the search picture, with the text as typed, empty included', async () => {
    fireEvent.changeText(screen.getByTestId('search-input'), 'no');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Neither typing nor the keyboard's submit key may send a request.
    expect(fetchMock).not.toHaveBeenCalled();
    answer(200, { status: 1, message: 'ok', data: [] });
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    await search();
    // One entry only: the earlier 'no' was never sent, and the empty text goes out as ''.
    expect(sentNames()).toEqual([{ name: '' }]);
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/customer\/filter-services\?$/);
  });

  it('lists a vendor without services or profile and opens its profile', async () => {
    answer(200, { status: 1, message: 'ok', data: [NORA] });
    fireEvent.changeText(screen.getByTestId('search-input'), 'Nora');
    await search();
    expect(screen.getByText('no service registered')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-result-3')));
    expect(screen.getByTestId('opened')).toHaveTextContent('ViewVendorProfile {"vendorid":3}');
  });

  it('keeps the results of the last search when the next one fails, and shows no text for none', async () => {
    answer(200, { status: 1, message: 'ok', data: [NORA] });
    await search();
    answer(500, { status: 0, message: 'Internal Server Error', data: [] });
    await search();
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.getByTestId('search-result-3')).toBeTruthy();
    answer(200, { status: 1, message: 'ok', data: [] });
    await search();
    // An empty successful reply does clear the list, unlike the failed one before it.
    expect(screen.queryByTestId('search-result-3')).toBeNull();
    expect(screen.queryByText('No Record(s)!')).toBeNull();
  });
});
