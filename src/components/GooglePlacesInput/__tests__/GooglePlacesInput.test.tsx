/*
 * Drives the place search through its rendered field, rows and icon, with fake timers standing in
 * for the typing pause and the closing delay. Time and promises move separately here: advancing
 * the timers sends a request or closes the modal, while `flush` lets a mocked answer reach the
 * list. Tests therefore alternate the two, in the order a user would cause them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { places } from '../../../common/places';
import GooglePlacesInput, { CLOSE_DELAY, QUERY_DELAY } from '..';

/**
 * The casts change only the type; `mockResolvedValue` works because the functions are jest mocks
 * by the time the tests run.
 */
const autocomplete = places.autocomplete as jest.Mock;
const details = places.details as jest.Mock;
const nearby = places.nearby as jest.Mock;

const MILL = { placeId: 'place-mill-lane', description: 'Mill Lane 7, Tovrik City' };
const CHOICE = { location: 'Mill Lane 7, Tovrik City', latitude: 50.004, longitude: 8.003 };

/**
 * `props` is spread last, so a test can override any default, such as `currentLocation`.
 */
function open(props: Partial<React.ComponentProps<typeof GooglePlacesInput>> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const view = render(<GooglePlacesInput visible currentLocation onPick={onPick} onClose={onClose} {...props} />);
  return { ...view, onPick, onClose };
}

/**
 * Fake timers do not run promise callbacks, so this yields inside `act` to let them run and their
 * state updates render.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the place search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    autocomplete.mockResolvedValue([MILL]);
    details.mockResolvedValue(CHOICE);
    nearby.mockResolvedValue([]);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks nothing for one character, and once for two, 200 ms after the last keystroke', async () => {
    open();
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'm');
    act(() => jest.advanceTimersByTime(1000));
    expect(autocomplete).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'mi');
    // Stops at 199 ms. The next keystroke cancels that timer, so "mi" is never sent, and "mil"
    // needs its own full 200 ms.
    act(() => jest.advanceTimersByTime(QUERY_DELAY - 1));
    fireEvent.changeText(input, 'mil');
    act(() => jest.advanceTimersByTime(QUERY_DELAY - 1));
    expect(autocomplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(autocomplete.mock.calls).toEqual([['mil']]);
    expect(screen.getByText('Mill Lane 7, Tovrik City')).toBeTruthy();
  });

  it('shows only the answer to the newest text', async () => {
    // Holds the first request's `resolve`, so that the test can answer it after the second one.
    let answerOld: (rows: unknown[]) => void = () => undefined;
    autocomplete.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    autocomplete.mockResolvedValueOnce([MILL]);
    open();
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'ha');
    act(() => jest.advanceTimersByTime(QUERY_DELAY));
    fireEvent.changeText(input, 'mil');
    act(() => jest.advanceTimersByTime(QUERY_DELAY));
    await flush();
    // The "ha" request carries number 1 and the counter already stands at 2, so its late rows are
    // dropped.
    await act(async () => answerOld([{ placeId: 'old', description: 'Harbour Street 3, Far Town' }]));
    expect(screen.queryByText('Harbour Street 3, Far Town')).toBeNull();
    expect(screen.getByText('Mill Lane 7, Tovrik City')).toBeTruthy();
  });

  it('hands over the picked place once its details came, and closes 400 ms later', async () => {
    const { onPick, onClose } = open();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'mill');
    act(() => jest.advanceTimersByTime(QUERY_DELAY));
    await flush();
    fireEvent.press(screen.getByText('Mill Lane 7, Tovrik City'));
    await flush();
    expect(details).toHaveBeenCalledWith('place-mill-lane');
    expect(onPick).toHaveBeenCalledWith(CHOICE);
    // The delay counts from the moment the details arrived: at 399 ms the modal is still open, and
    // one more millisecond closes it.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('picks nothing when the details fail', async () => {
    details.mockRejectedValueOnce(new Error('down'));
    const { onPick, onClose } = open();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'mill');
    act(() => jest.advanceTimersByTime(QUERY_DELAY));
    await flush();
    fireEvent.press(screen.getByText('Mill Lane 7, Tovrik City'));
    await flush();
    // Lets the whole closing delay pass, to show that a failed pick never started the timer.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY));
    expect(onPick).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lists the places around the device after "Current location"', async () => {
    nearby.mockResolvedValue([MILL]);
    open();
    fireEvent.press(screen.getByText('Current location'));
    // Permission, position and nearby places are awaited one after another, hence two flushes.
    await flush();
    await flush();
    expect(nearby).toHaveBeenCalledWith(50, 8);
    expect(screen.getByText('Mill Lane 7, Tovrik City')).toBeTruthy();
  });

  it('starts each opening with an empty field, and offers "Current location" only where asked', async () => {
    const { rerender, onPick, onClose } = open({ currentLocation: false });
    expect(screen.queryByText('Current location')).toBeNull();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'mill');
    // Hiding the modal unmounts the search panel, and its text goes with it.
    rerender(<GooglePlacesInput visible={false} onPick={onPick} onClose={onClose} />);
    rerender(<GooglePlacesInput visible onPick={onPick} onClose={onClose} />);
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
  });

  it('closes at once with its icon, picking nothing', () => {
    const { onPick, onClose } = open();
    fireEvent.press(screen.getByTestId('place-search-close'));
    // No time is advanced here: the icon does not wait for `CLOSE_DELAY`.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
