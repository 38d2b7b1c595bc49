/*
 * Mounts the alert over a toast host and plays the device by hand, with NetInfo's subscription
 * mocked so that a test decides when a connection state arrives. A test calls captureListener
 * before render, because the subscription is made while mounting, and then feeds states to the
 * captured callback inside act. Each state passes through the offline check to the toast layer,
 * where the alert's test id tells whether it is drawn. The last test renders nothing and reads
 * only how NetInfo was configured.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports
import { Modal, Text } from 'react-native';

import AppModal from '../components/AppModal';
import { ToastHost } from '../components/Toast';
import ConnectivityAlert from '../ConnectivityAlert';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * Returns a getter, not the listener itself, since nothing has subscribed yet when this runs. The
 * getter reads the variable at call time.
 */
function captureListener(): () => Listener {
  let listener: Listener | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((cb) => {
    listener = cb as Listener;
    // Subscribing gives back an unsubscribe function, so the mock must return something callable.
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
        <ToastHost>
          <Text>screen under the alert</Text>
        </ToastHost>
      </ConnectivityAlert>,
    );
    expect(screen.queryByTestId('connectivity-alert')).toBeNull();

    // The second round shows that closing the alert leaves the subscription working and the alert
    // able to open again.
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
    render(
      <ConnectivityAlert>
        <ToastHost />
      </ConnectivityAlert>,
    );
    // NetInfo reports null while the state is unknown. The offline check compares strictly with
    // false, so null counts as not offline; a plain falsy test would open the alert here.
    act(() => listener()({ isConnected: null }));
    expect(screen.queryByTestId('connectivity-alert')).toBeNull();
  });

  it('stands above an open modal, once, and on the screen again once the modal closes', () => {
    const listener = captureListener();
    function Screen({ open }: { open: boolean }) {
      return (
        <ConnectivityAlert>
          <ToastHost>
            <AppModal visible={open} transparent aria-label="Sheet">
              <Text testID="sheet">sheet</Text>
            </AppModal>
          </ToastHost>
        </ConnectivityAlert>
      );
    }
    const view = render(<Screen open />);
    act(() => listener()({ isConnected: false }));
    // The length check catches a second copy drawn on the screen behind the modal; the next line
    // proves that the one copy is inside the modal.
    expect(screen.getAllByTestId('connectivity-alert')).toHaveLength(1);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Internet Connection Problem')).toBeTruthy();

    // No new state is sent here, so the alert has to move back to the screen from the offline
    // state already held.
    view.rerender(<Screen open={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getAllByTestId('connectivity-alert')).toHaveLength(1);
    act(() => listener()({ isConnected: true }));
    expect(screen.queryByTestId('connectivity-alert')).toBeNull();
  });

  it('never asks an outside host whether the internet is reachable', () => {
    jest.isolateModules(() => {
      require('../ConnectivityAlert');
    });
    // Without any configure call the options fall back to an empty object, the optional call gives
    // undefined, and the expectation fails.
    const [options] = jest.mocked(NetInfo.configure).mock.calls.at(-1) ?? [{}];
    expect(options.reachabilityShouldRun?.()).toBe(false);
  });
});
