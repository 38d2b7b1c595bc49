/*
 * Tests the category grid with the API module mocked, so no HTTP client is involved. open()
 * decides how many categories the backend returns and registers stand-alone targets for the two
 * routes the screen can open. The tests count real and blank cells, then follow a cell and the
 * header button to their targets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getVendorCategories } from '../../../../api/vendor';
import type { Category } from '../../../../types/records';
import VendorAllCategories from '..';

jest.mock('../../../../api/vendor', () => ({ getVendorCategories: jest.fn() }));

const categories = jest.mocked(getVendorCategories);

/**
 * Ids count from 1, so category 7 has the name 'Category 7' and the picture categories/7.png.
 */
const some = (count: number): Category[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Category ${index + 1}`, image: `categories/${index + 1}.png` }));

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function open(count: number) {
  // The answer has to be set before rendering, because the screen loads on mount.
  categories.mockResolvedValue({ status: 1, message: 'ok', data: { records: some(count) } });
  renderScreen('VendorAllCategories', VendorAllCategories, undefined, [
    { name: 'VendorSingleCategory', component: Target as React.ComponentType },
    { name: 'vendors/getfilters', component: Target as React.ComponentType },
  ]);
  await act(async () => undefined);
}

beforeEach(() => {
  // mockReset also removes the resolved value, so a test cannot inherit the categories of the one
  // before.
  categories.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

describe('VendorAllCategories', () => {
  // Two columns: 5 leaves one cell in the last row and needs one blank, 4 fills its rows and needs
  // none.
  it.each([
    [5, 1],
    [4, 0],
  ])('%i categories draw %i empty cell(s)', async (count, fillers) => {
    await open(count);
    // The digits in the pattern keep fillers out of this count, since their ids read
    // category-cell-blank-1.
    expect(screen.getAllByTestId(/^category-cell-\d+$/)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^category-cell-blank-/)).toHaveLength(fillers);
  });

  it('a cell opens its jobs with the picture, the name and the id', async () => {
    await open(7);
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-cell-7'));
    });
    // The comparison is on JSON text, so the order of the params in the navigate call matters too.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'VendorSingleCategory {"image":"categories/7.png","name":"Category 7","item":7}',
    );
  });

  it('the header\'s button opens the job filter', async () => {
    await open(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('categories-filter'));
    });
    // 'null' here means that the route was opened without params.
    expect(screen.getByTestId('opened')).toHaveTextContent('vendors/getfilters null');
  });
});
