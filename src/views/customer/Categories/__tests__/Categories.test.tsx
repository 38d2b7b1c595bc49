/*
 * Pins down that the category filter shows its title and heading over an empty list.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import Categories from '..';

describe('the sample category filter', () => {
  it('shows its title and heading and no row', () => {
    renderScreen('Categories', Categories);
    expect(screen.getByText('Filter Categories')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    // The pattern matches any row's test ID, and queryAll returns an empty array where getAll
    // would throw.
    expect(screen.queryAllByTestId(/^filter-category-/)).toHaveLength(0);
  });
});
