import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import WriteReviews from '..';

const selected = () =>
  [1, 2, 3, 4, 5].filter((stars) => screen.getByTestId(`review-star-${stars}`).props.accessibilityState?.selected === true);

describe('the sample review form', () => {
  it('starts at no star and keeps the count of the last tapped star', () => {
    renderScreen('WriteReviews', WriteReviews);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('review-star-4'));
    expect(selected()).toEqual([1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('review-star-2'));
    expect(selected()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(screen.getByTestId('write-reviews-screen')).toBeTruthy();
  });
});
