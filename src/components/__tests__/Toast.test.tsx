import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import utils from '../../common/utils';
import { ToastHost } from '../Toast';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast over its children for 3000 ms', () => {
    render(
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>,
    );
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => utils.showToast('Saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    expect(screen.getByText('screen')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a second toast replaces the first and gets its own 3000 ms', () => {
    render(<ToastHost />);
    act(() => utils.showToast('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => utils.showToast('second'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('looks the same for every message: white regular 14 on a square black box', () => {
    render(<ToastHost />);
    act(() => utils.showToast('x'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#000', borderRadius: 0, minHeight: 50 });
    expect(screen.getByText('x')).toHaveStyle({ color: '#fff', fontFamily: 'Jost-Regular', fontSize: 14 });
  });

  it('a toast with no host mounted is dropped without an error', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => utils.showToast('lost')).not.toThrow();
  });
});
