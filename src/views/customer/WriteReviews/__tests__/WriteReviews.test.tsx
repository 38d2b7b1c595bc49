/*
 * Presses stars on the rendered review form and checks the announced radio state against the icons
 * drawn full after each tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import WriteReviews from '..';

const STARS = [1, 2, 3, 4, 5];

/** The star a reader hears as chosen, and the stars drawn full. */
const checked = () => STARS.filter((stars) => screen.getByTestId(`review-star-${stars}`).props.accessibilityState?.checked === true);
/**
 * Matching the icon's `name` as well as its test ID leaves out `star-outline`, which carries the
 * same ID.
 */
const full = () => STARS.filter((stars) => screen.UNSAFE_queryAllByProps({ testID: `review-star-${stars}-icon`, name: 'star' }).length > 0);

describe('the sample review form', () => {
  it('starts at no star and keeps the count of the last tapped star', () => {
    renderScreen('WriteReviews', WriteReviews);
    expect([checked(), full()]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('review-star-4'));
    expect([checked(), full()]).toEqual([[4], [1, 2, 3, 4]]);
    fireEvent.press(screen.getByTestId('review-star-2'));
    expect([checked(), full()]).toEqual([[2], [1, 2]]);
    // Submitting must leave the form on screen, since pressing the button leads nowhere.
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByTestId('write-reviews-screen')).toBeTruthy();
  });
});
