/*
 * Checks which choices the vendor's filter accepts and what it hands to the results route. The
 * setup answers fetch with one option per group and registers Target as the results screen, so
 * navigation can be read as text. The tests then tap options by id and press apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import VenderFilter from '..';

const fetchMock = jest.fn();
/**
 * With one entry in each group, the ids ending in -0 reach every option.
 */
const OPTIONS = {
  categories: [{ id: 1, name: 'Cleaning' }],
  prices: [{ id: 1, name: '100' }],
  locations: [{ id: 1, name: '25 km' }],
};

/**
 * Prints the route's name and params, so one text check covers both.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

beforeEach(async () => {
  secureStore.set('accessToken', 'Bearer vendor-token');
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify({ status: 1, message: 'ok', data: OPTIONS }) });
  renderScreen('vendors/getfilters', VenderFilter, undefined, [{ name: 'vendors/filter?', component: Target as React.ComponentType }]);
  await act(async () => undefined);
});

/**
 * Presses the given options in order; with no ids it does nothing, which the empty row below uses.
 */
const tap = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));

describe("the vendor's job filter", () => {
  // Each row wraps its ids in one more array so that they arrive as a single argument. The cases
  // are no choice at all, a missing distance and a missing category.
  it.each([[[]], [['filter-categories-0', 'filter-prices-0']], [['filter-locations-0']]])(
    'asks for more with the choice %p',
    async (ids) => {
      tap(...ids);
      await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
      expect(screen.getByText('Please Select Filter Data')).toBeTruthy();
      expect(screen.queryByTestId('opened')).toBeNull();
    },
  );

  it("goes on with a category and a distance, from the vendors' choices", async () => {
    expect(String(fetchMock.mock.calls[0]?.[0])).toMatch(/\/vendors\/getfilters$/);
    tap('filter-categories-0', 'filter-prices-0', 'filter-locations-0');
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    // The price chosen, '100', arrives as minPrice. JSON.stringify leaves out undefined values, so
    // no maxPrice shows in the text.
    expect(screen.getByTestId('opened')).toHaveTextContent('vendors/filter? {"id":1,"minPrice":"100","location":"25 km"}');
  });
});
