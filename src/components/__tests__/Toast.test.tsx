/*
 * Checks how long toasts last, how they look and where they are drawn, then how a form clears its
 * own messages. `utils.showToast` is called from outside React and the mounted `ToastHost` shows
 * the text, so calls are wrapped in `act`. Jest's fake clock stands in for the real one, which
 * lets the tests step to the exact millisecond.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Modal, Text } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSubmitFeedback } from '../../common/useSubmitFeedback';
import utils from '../../common/utils';
import AppModal from '../AppModal';
import { ToastHost } from '../Toast';

describe('ToastHost', () => {
  // Must run before a toast is shown, since a timer started on the real clock would not follow
  // `advanceTimersByTime`.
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
    // 2999 ms and then 1 ms more pin the limit from both sides: still there just before 3000, gone
    // at 3000.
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
    // 4000 ms after the first toast but only 2000 ms after the second. A timer left over from the
    // first would have fired at 3000 and removed the second too early; the next 1000 ms complete
    // the second's own 3000.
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
    // Mounting and then unmounting covers a host that has gone away, so its cleanup is tested as
    // well.
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => utils.showToast('lost')).not.toThrow();
  });

  it('stands clear of the bottom safe area', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <ToastHost />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => utils.showToast('x'));
    // The offset sits on a wrapper two levels above the toast box, so a change in that nesting
    // breaks this lookup.
    expect(screen.getByTestId('toast').parent?.parent).toHaveStyle({ bottom: 34 });
  });

  it('shows above an open modal while it is open, and on the screen again once it closes', () => {
    function Screen({ open }: { open: boolean }) {
      return (
        <ToastHost>
          <Text>screen</Text>
          <AppModal visible={open} transparent aria-label="Sheet">
            <Text testID="sheet">sheet</Text>
          </AppModal>
        </ToastHost>
      );
    }
    const view = render(<Screen open />);
    act(() => utils.showToast('Saved'));
    // Two hosts are mounted here, the screen's and the modal's, yet just one may draw the message.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // Drawn by the modal's own host: it lies inside the modal, above the sheet.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast')).toHaveTextContent('Saved');
    // No time passes between closing and the check, so the message must move to the screen's host
    // within its remaining time.
    view.rerender(<Screen open={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
  });
});

describe("a form's submit feedback", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("takes away only a message that one of the form's submits showed", () => {
    const { result } = renderHook(() => useSubmitFeedback());
    render(<ToastHost />);
    const feedback = result.current;

    // Shown before any `attempt()`, so it does not belong to the form and `succeeded()` has to
    // leave it.
    act(() => utils.showToast('from the screen before'));
    act(() => feedback.succeeded());
    expect(screen.getByTestId('toast')).toHaveTextContent('from the screen before');

    act(() => {
      feedback.attempt();
      utils.showToast('Invalid Email');
    });
    // A second attempt that shows nothing must not make the form forget the message from its first
    // one; the success that follows still removes it.
    act(() => feedback.attempt());
    act(() => feedback.succeeded());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
