/*
 * Checks on fake timers that a delay given to the hook fires once at its time, and that unmounting
 * cancels one still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimers } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenTimers', () => {
  it('runs each delay once, and none of those still waiting when the screen closes', () => {
    const early = jest.fn();
    const late = jest.fn();
    const { result, unmount } = renderHook(() => useScreenTimers());
    act(() => {
      result.current(early, 500);
      result.current(late, 800);
    });
    act(() => {
      jest.advanceTimersByTime(500);
    });
    // At 500 ms the 800 ms delay is still waiting, so only the unmount can stop it.
    unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
