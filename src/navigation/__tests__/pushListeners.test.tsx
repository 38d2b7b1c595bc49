/*
 * Tests which platform lets usePushListeners register the background message handler: a phone
 * leaves it alone, a browser sets it along with the foreground listener. The messaging fake
 * exposes what is registered at any moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { messagingFake } from '../../../jest/fakes/messaging';
import { usePushListeners } from '../pushListeners';

describe('the signed-in push listeners and the background handler', () => {
  it('on a phone leave the background handler to the entry', async () => {
    const { unmount } = renderHook(() => usePushListeners('customer', jest.fn()));
    // Registration is asynchronous. Checking for null before the foreground listener is in would
    // pass even if a background handler were still to come.
    await waitFor(() => expect(messagingFake.foreground.size).toBe(1));
    expect(messagingFake.background).toBeNull();
    unmount();
  });

  it('in a browser register it with the others, and it outlives the session that did', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const perform = jest.fn();
    const { unmount } = renderHook(() => usePushListeners('vendor', perform));
    await waitFor(() => expect(messagingFake.foreground.size).toBe(1));
    expect(messagingFake.background).not.toBeNull();
    unmount();
    expect(messagingFake.foreground.size).toBe(0);

    // Sent after unmounting: the handler still stores the unread flag under the order's id, but
    // the ended session's perform is not called.
    await messagingFake.emitBackground({ data: { trigger_type: 'message', order_id: '41' } });
    expect(await AsyncStorage.getItem('isMessageForOrderVisited41')).toBe(JSON.stringify({ orderID: '41', isRead: false }));
    expect(perform).not.toHaveBeenCalled();
  });
});
