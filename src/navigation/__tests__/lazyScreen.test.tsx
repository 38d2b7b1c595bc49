/*
 * Tests lazyScreen through its three outcomes: a module still loading, one preloaded before the
 * first render, and one that fails to arrive. Promises controlled by each test stand for the
 * module, and flushing them inside act decides when the component may move on.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../jest/deferred';
import { lazyScreen } from '../lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text testID="lazy-content">{label}</Text>;
}

/**
 * Catches what the lazy screen throws when its module fails. Nothing sets failed back to false, so
 * a retry needs a new mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="recovery">failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loading overlay while its module loads, and the screen as soon as it is in', async () => {
    const chunk = deferred<typeof Shown>();
    const Screen = lazyScreen(() => chunk.promise);
    render(<Screen label="first" />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => chunk.resolve(Shown));
    // No throttled reveal: the screen is there in the same turn, with its props.
    expect(screen.getByTestId('lazy-content')).toHaveTextContent('first');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('once preloaded, mounts the screen in its first render and loads the module once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // Lets the preload promise settle before rendering; without it the first render could still
    // find the module pending.
    await act(async () => undefined);
    render(<Screen label="at once" />);
    expect(screen.getByTestId('lazy-content')).toHaveTextContent('at once');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the recovery screen when the module does not arrive, and tries again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so a remembered failure would show up as a
    // missing second call.
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('recovery')).toBeOnTheScreen();
    first.unmount();

    // Rendered without the Boundary: a second failure would throw out of the test instead of
    // showing the recovery text.
    render(<Screen label="again" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazy-content')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
