/*
 * Drives the web picker through its DOM time field and checks when "Confirm" is usable and what it
 * reports. Each change re-renders the picker, so the button's state can be read straight after
 * typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TimePickerModal from '../TimePickerModal.web';

function typeTime(value: string) {
  // The browser's own time field: a DOM input, found by its type.
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { currentTarget: { value } });
}

describe('the browser time picker', () => {
  it('keeps "Confirm" disabled while its field holds no time, and confirms a typed one', () => {
    const onConfirm = jest.fn();
    render(<TimePickerModal isVisible mode="time" onConfirm={onConfirm} onCancel={jest.fn()} />);

    // The field starts at the current time, so it has to be cleared first to reach the disabled
    // state.
    typeTime('');
    expect(screen.getByTestId('time-picker-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    typeTime('15:05');
    expect(screen.getByTestId('time-picker-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([15, 5]);
  });
});
