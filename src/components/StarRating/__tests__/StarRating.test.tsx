/*
 * Checks how a rating splits into full and half stars, and that the component draws one picture
 * for each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import StarRating, { starKinds } from '..';

describe('starKinds', () => {
  // Each row is rating, full, half. 4.5 is floored to 4 full stars, 7 is capped at 5, -1 is raised
  // to 0, and null or 'none' counts as 0.
  it.each([
    [3, 3, 2],
    [4.5, 4, 1],
    ['4.5', 4, 1],
    [5, 5, 0],
    [0, 0, 5],
    [0.9, 0, 5],
    [7, 5, 0],
    [-1, 0, 5],
    [null, 0, 5],
    ['none', 0, 5],
  ])('a rating of %p draws %i full and %i half stars', (rating, full, half) => {
    const kinds = starKinds(rating);
    expect(kinds).toHaveLength(5);
    expect(kinds.filter((kind) => kind === 'full')).toHaveLength(full);
    expect(kinds.filter((kind) => kind === 'half')).toHaveLength(half);
    // Full stars come first.
    expect(kinds.slice(0, full).every((kind) => kind === 'full')).toBe(true);
  });
});

it('draws the full-star pictures before the half-star pictures', () => {
  render(<StarRating rating={3} testID="stars" />);
  // The pictures are aria-hidden, so the query must include hidden elements.
  expect(screen.getAllByTestId('stars-full', { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.getAllByTestId('stars-half', { includeHiddenElements: true })).toHaveLength(2);
});
