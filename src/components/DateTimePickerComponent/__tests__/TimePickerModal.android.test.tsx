/*
 * Tests the Android picker against a mocked dialog module, so nothing is shown on a device. A test
 * renders through `setup`, reads the options handed to the latest `open` call through `dialog`,
 * and calls their callbacks as the system would. The exact call counts depend on the mocks'
 * recorded calls starting empty in each test.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import React from 'react';

import TimePickerModal from '../TimePickerModal.android';
import type { TimePickerModalProps } from '../TimePickerModal.types';

// Jest's Babel transform lifts this call above the imports, so the component under test gets the
// mock too. `dismiss` returns a promise here.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * `jest.mocked` only changes the type; these are the same functions the component calls.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

/** The options of the dialog's latest opening. */
function dialog(): AndroidNativeProps {
  // The last call counts, because a picker that is hidden and shown again opens a second dialog.
  const options = open.mock.calls.at(-1)?.[0];
  if (!options) throw new Error('no dialog opened');
  return options;
}

function setup(props: Partial<TimePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: TimePickerModalProps = { isVisible: true, mode: 'time', onConfirm, onCancel, is24Hour: false, ...props };
  const view = render(<TimePickerModal {...all} />);
  // Changes are laid over the props of `setup`, not over those of the previous rerender, so they
  // do not add up.
  const rerender = (changes: Partial<TimePickerModalProps>) => view.rerender(<TimePickerModal {...all} {...changes} />);
  return { ...view, onConfirm, onCancel, rerender };
}

const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('the Android time picker', () => {
  it('opens the system dialog once per opening, in 12-hour time mode at the current time, and draws nothing', () => {
    const before = Date.now();
    const { toJSON, rerender } = setup();
    expect(toJSON()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ mode: 'time', is24Hour: false });
    expect(dialog().value.getTime()).toBeGreaterThanOrEqual(before);

    // A handler with a new identity is passed while the dialog is open; it must not open a second
    // one.
    rerender({ onConfirm: jest.fn() });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (options: AndroidNativeProps) => void, 'onConfirm' | 'onCancel']>([
    ['a picked time confirms it', (options) => options.onValueChange?.(event, new Date(2026, 0, 1, 15, 5)), 'onConfirm'],
    ['dismissing the dialog cancels', (options) => options.onDismiss?.(), 'onCancel'],
    ['a dialog that fails to open cancels', (options) => options.onError?.(new Error('no activity')), 'onCancel'],
  ])('%s, once', (_case, answer, called) => {
    const handlers = setup();
    answer(dialog());
    // The second answer to the same dialog must be ignored, which the count of 1 below proves.
    answer(dialog());
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    if (called === 'onConfirm') {
      const picked = handlers.onConfirm.mock.calls[0]?.[0] as Date;
      expect([picked.getHours(), picked.getMinutes()]).toEqual([15, 5]);
    }
  });

  it('answers the handlers of the latest render', () => {
    const { rerender } = setup();
    const latest = jest.fn();
    rerender({ onConfirm: latest });
    // `open` ran with the first render's handlers, yet the answer must reach the one passed later.
    dialog().onValueChange?.(event, new Date());
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('opens a date dialog for the date-and-time mode, which Android has not', () => {
    setup({ mode: 'datetime' });
    expect(dialog().mode).toBe('date');
  });

  it('closes a dialog still open when the picker goes, and answers nothing after', () => {
    const { unmount, onConfirm, onCancel } = setup();
    // The options are taken before unmounting, so that a late answer can be played afterwards.
    const options = dialog();
    unmount();
    expect(dismiss).toHaveBeenCalledWith('time');
    options.onDismiss?.();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('leaves an answered dialog alone when the screen then hides the picker, and opens afresh next time', () => {
    const { rerender, onConfirm } = setup();
    dialog().onValueChange?.(event, new Date());
    rerender({ isVisible: false });
    expect(dismiss).not.toHaveBeenCalled();
    rerender({ isVisible: true });
    expect(open).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
