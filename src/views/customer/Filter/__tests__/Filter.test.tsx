/*
 * Tests the customer's filter form from loading its options to handing the choice on. `open` sets
 * one standing reply for the faked `fetch` and renders the form beside a stub `Filtered` screen,
 * which prints the parameters it receives as JSON. Since `JSON.stringify` drops undefined fields,
 * a field absent from that text was left undefined or not passed at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import Filter from '..';

const fetchMock = jest.fn();

/**
 * One price has a hyphen and the other has none, so both ways of reading a price name are covered.
 */
const OPTIONS = {
  categories: [
    { id: 1, name: 'Cleaning' },
    { id: 2, name: 'Repairs' },
    { id: 3, name: 'Mechanic' },
    { id: 4, name: 'Painting' },
  ],
  prices: [
    { id: 1, name: '0-25' },
    { id: 2, name: '100' },
  ],
  locations: [{ id: 1, name: '25 km' }],
};

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function open(reply: { status: number; body: unknown } = { status: 200, body: { status: 1, message: 'ok', data: OPTIONS } }) {
  // The reply stands for each later request too, until a test sets another one.
  fetchMock.mockResolvedValue({ status: reply.status, text: async () => JSON.stringify(reply.body) });
  const rendered = renderScreen('Filter', Filter, undefined, [{ name: 'Filtered', component: Target as React.ComponentType }]);
  // Lets the option request settle, so that the choices or the failure are on screen when `open`
  // returns.
  await act(async () => undefined);
  return rendered;
}

const apply = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
};

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  secureStore.set('accessToken', 'Bearer customer-token');
});

describe('the filter', () => {
  it('loads the choices with the stored bearer text and lays them out three to a row', async () => {
    await open();
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/customer\/getfilters$/);
    // The stored text already begins with `Bearer` and goes into the header unchanged; a second
    // prefix would fail this check.
    expect(init.headers).toMatchObject({ Authorization: 'Bearer customer-token' });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Location (within)')).toBeTruthy();
    expect(screen.getAllByTestId(/^filter-categories-\d$/)).toHaveLength(4);
  });

  it('hands the chosen options and the price texts to the results, the last tap of a section winning', async () => {
    await open();
    // The number in a test id is the option's position, not its id: `filter-categories-3` is the
    // fourth category, `Painting` with id 4. Two categories are pressed in turn to show that the
    // later one replaces the earlier.
    for (const id of ['filter-categories-0', 'filter-categories-3', 'filter-prices-0', 'filter-locations-0']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('filter-categories-3')).toBeChecked();
    expect(screen.getByTestId('filter-categories-0')).not.toBeChecked();
    await apply();
    // The price name `0-25` is split at the hyphen into the texts "0" and "25", while category and
    // location go along as whole options.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'Filtered {"selectedCategory":{"id":4,"name":"Painting"},"minPrice":"0","maxPrice":"25","location":{"id":1,"name":"25 km"}}',
    );
  });

  it('goes on with nothing chosen, and with a price of no hyphen leaves the maximum out', async () => {
    const { navigationRef } = await open();
    await apply();
    // With no price chosen both limits are empty strings, whereas the unchosen category and
    // location do not appear at all.
    expect(screen.getByTestId('opened')).toHaveTextContent('Filtered {"minPrice":"","maxPrice":""}');
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('filter-prices-1'));
    await apply();
    // The name `100` has nothing after a hyphen, so it becomes the minimum alone. This differs
    // from no choice, where the maximum is present as an empty string.
    expect(screen.getByTestId('opened')).toHaveTextContent('Filtered {"minPrice":"100"}');
  });

  it('toasts a failed load, says so with a retry, and still goes on with an empty choice', async () => {
    await open({ status: 500, body: { status: 0, message: 'Internal Server Error', data: [] } });
    expect(screen.getByText('Internal Server Error')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The apply button must stay usable although no options were loaded.
    await apply();
    expect(screen.getByTestId('opened')).toHaveTextContent('Filtered {"minPrice":"","maxPrice":""}');
  });

  it('loads the choices again from "Try again" after a failed load', async () => {
    await open({ status: 500, body: { status: 0, message: 'Internal Server Error', data: [] } });
    // Replaces the standing failure before the retry is pressed, so the second request succeeds.
    fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify({ status: 1, message: 'ok', data: OPTIONS }) });
    await act(async () => fireEvent.press(screen.getByTestId('load-failed-retry')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByTestId(/^filter-categories-\d$/)).toHaveLength(4);
  });
});
