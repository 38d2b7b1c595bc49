import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ConnectivityAlert from '../ConnectivityAlert';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

function captureListener(): () => Listener {
  let listener: Listener | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((cb) => {
    listener = cb as Listener;
    return jest.fn();
  });
  return () => {
    if (!listener) throw new Error('no connectivity listener');
    return listener;
  };
}

describe('ConnectivityAlert', () => {
  it('shows the alert while offline and closes it when the connection returns, each time', () => {
    const listener = captureListener();
    render(
      <ConnectivityAlert>
        <Text>screen under the alert</Text>
      </ConnectivityAlert>,
    );
    expect(screen.queryByTestId('connectivity-alert')).toBeNull();

    for (let round = 0; round < 2; round++) {
      act(() => listener()({ isConnected: false }));
      expect(screen.getByText('Internet Connection Problem')).toBeTruthy();
      expect(screen.getByText('Please check your network connection')).toBeTruthy();
      expect(screen.getByText('screen under the alert')).toBeTruthy();

      act(() => listener()({ isConnected: true }));
      expect(screen.queryByTestId('connectivity-alert')).toBeNull();
    }
  });

  it('does not treat an undecided connection state as offline', () => {
    const listener = captureListener();
    render(<ConnectivityAlert>{null}</ConnectivityAlert>);
    act(() => listener()({ isConnected: null }));
    expect(screen.queryByTestId('connectivity-alert')).toBeNull();
  });

  it('never asks an outside host whether the internet is reachable', () => {
    jest.isolateModules(() => {
      require('../ConnectivityAlert');
    });
    const [options] = jest.mocked(NetInfo.configure).mock.calls.at(-1) ?? [{}];
    expect(options.reachabilityShouldRun?.()).toBe(false);
  });
});
