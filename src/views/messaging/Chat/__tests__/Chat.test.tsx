/*
 * Runs the whole chat screen against in-memory fakes of the realtime database and the secure
 * store. A test signs a user in, may seed messages, and only then opens the chat, since the screen
 * takes its side from the stored user. The results are read from the screen, from the fake's data
 * and its set of listeners, and from the read mark in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
// eslint-disable-next-line no-restricted-imports
import { useKeyboardController } from 'react-native-keyboard-controller';

import { realtimeDbFake } from '../../../../../jest/fakes/realtimeDb';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import Chat, { NOT_YOUR_CHAT, SEND_FAILED } from '..';
import type { OrderDetail } from '../../../../types/records';

/**
 * Customer 3 and vendor 9 on order 57 are the parties throughout; the paths, sender ids and
 * storage key below all repeat these numbers.
 */
const order: OrderDetail = {
  id: 57,
  user: { id: 3, name: 'Casey', type: 'customer', user_profiles: { image: 'profiles/casey.png' } },
  vendor: { id: 9, name: 'Victor', type: 'vendor', user_profiles: { image: 'profiles/victor.png' } },
};

/**
 * Each party reads the tree that begins with their own id, so the same conversation is stored
 * twice with the first two ids swapped.
 */
const CUSTOMER_TREE = 'Chat/3/9/57/messages';
const VENDOR_TREE = 'Chat/9/3/57/messages';

function signIn(id: number, type: 'customer' | 'vendor') {
  secureStore.set('user', JSON.stringify({ id, token: 'tok', type }));
}

/**
 * Writes the same record under the same key in both trees, as a real send does, so it appears
 * whichever party is signed in. The keys also set the order: `-a` comes before `-b`.
 */
function seedMessage(key: string, senderId: string, message: string) {
  const record = { senderId, message, type: 1, time: '2025/12/17 10:00:00' };
  realtimeDbFake.write(`${CUSTOMER_TREE}/${key}`, record);
  realtimeDbFake.write(`${VENDOR_TREE}/${key}`, record);
}

/**
 * Returns once exactly one listener is attached. A chat that is refused or still waiting attaches
 * none and would time out here, so those tests call `renderScreen` themselves.
 */
async function openChat(params: Parameters<typeof renderScreen<'Chat'>>[2] = { payload: order }) {
  const view = renderScreen('Chat', Chat, params);
  await waitFor(() => expect(realtimeDbFake.listeners.size).toBe(1));
  return view;
}

/**
 * The text change is a step of its own so that the screen has rendered the new text before the
 * press reads it. The async `act` lets the write and the updates after it finish.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
}

// The read mark outlives a single render; one left by an earlier test would break the check that a
// refused user leaves none.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Chat', () => {
  it('switches the keyboard manager on again and closes the keyboard when it opens (the tests run as iOS)', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Called outside a component, which works because the module is mocked; the calls are cleared
    // so that only those made by opening the chat count.
    const { setEnabled } = useKeyboardController();
    jest.mocked(setEnabled).mockClear();
    signIn(3, 'customer');
    await openChat();
    expect(setEnabled).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it("shows a customer the vendor, own messages apart from the vendor's, and records the chat as read", async () => {
    signIn(3, 'customer');
    seedMessage('-a', '3', 'Is it still on?');
    seedMessage('-b', '9', 'On my way');
    await openChat();

    expect(screen.getByTestId('chat-other-name')).toHaveTextContent('Victor');
    // `exact: false` looks for a part of the text, so the message element may hold more than the
    // message itself.
    expect(screen.getByTestId('chat-message-own')).toHaveTextContent('Is it still on?', { exact: false });
    expect(screen.getByTestId('chat-message-other')).toHaveTextContent('On my way', { exact: false });
    // The mark is written asynchronously. While it is missing, the parsed value is null, the
    // comparison fails and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('isMessageForOrderVisited57')) ?? 'null')).toEqual({
        orderID: '57',
        isRead: true,
      }),
    );
  });

  // The message exists only under `Chat/9/3/57`, so it can appear only if the vendor's own tree is
  // read. The push names the vendor as receiver, whereas the other tests open the chat from an
  // order record.
  it("subscribes a vendor to the vendor's tree whichever way the chat was opened", async () => {
    signIn(9, 'vendor');
    realtimeDbFake.write(`${VENDOR_TREE}/-a`, { senderId: '3', message: 'only in the vendor tree', type: 1, time: '' });
    await openChat({
      trigger: 'notification',
      data: { order_id: '57', sender_id: '3', sender_type: 'customer', sender_name: 'Casey', receiver_id: '9', receiver_type: 'vendor', receiver_name: 'Victor' },
    });
    expect(screen.getByTestId('chat-other-name')).toHaveTextContent('Casey');
    expect(screen.getByTestId('chat-message-other')).toHaveTextContent('only in the vendor tree', { exact: false });
  });

  it('writes one message into both trees at once, identical, and clears the input', async () => {
    signIn(3, 'customer');
    await openChat();
    // Three spaces count as a message and are stored untrimmed; only the empty string is held
    // back, as the next test shows.
    await send('   ');

    const own = realtimeDbFake.read(CUSTOMER_TREE) as Record<string, unknown>;
    const mirrored = realtimeDbFake.read(VENDOR_TREE) as Record<string, unknown>;
    expect(Object.keys(own)).toHaveLength(1);
    // The comparison includes the generated keys, so both copies must share one key as well as one
    // content.
    expect(mirrored).toEqual(own);
    expect(Object.values(own)[0]).toMatchObject({ message: '   ', senderId: '3', receiverId: '9', type: 1 });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-message-own')).toBeTruthy();
  });

  it('sends nothing for an empty input', async () => {
    signIn(3, 'customer');
    await openChat();
    await send('');
    expect(realtimeDbFake.read('Chat')).toBeNull();
  });

  it('keeps the typed text and says so when the write fails', async () => {
    signIn(3, 'customer');
    await openChat();
    // Set after opening, so that only the send fails. The empty `Chat` root afterwards shows that
    // neither tree kept a copy.
    realtimeDbFake.failWrites = new Error('offline');
    await send('hello');

    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
    expect(screen.getByTestId('chat-send-failed')).toHaveTextContent(SEND_FAILED);
    expect(realtimeDbFake.read('Chat')).toBeNull();
  });

  // User 4 has the customer role but is not customer 3 of this order. The check covers reading (no
  // listener), sending (button disabled) and the read mark.
  it('shows an error and reads and writes nothing for someone who is not a party', async () => {
    signIn(4, 'customer');
    renderScreen('Chat', Chat, { payload: order });

    expect(await screen.findByTestId('chat-refused')).toHaveTextContent(NOT_YOUR_CHAT);
    expect(realtimeDbFake.listeners.size).toBe(0);
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    expect(await AsyncStorage.getItem('isMessageForOrderVisited57')).toBeNull();
  });

  // In both cases a party is unknown, so no path can be formed. This is the waiting state and not
  // a refusal, but it also has no listener and no sending.
  it.each([
    ['an order without a vendor yet', { payload: { ...order, vendor: null } }],
    ['no parameters, as the chat list opens it', undefined],
  ])('offers no sending for %s', async (_name, params) => {
    signIn(3, 'customer');
    renderScreen('Chat', Chat, params);
    await waitFor(() => expect(screen.getByTestId('chat-send')).toBeDisabled());
    expect(realtimeDbFake.listeners.size).toBe(0);
  });

  it('shows a new message from the other party and stops listening once closed', async () => {
    signIn(3, 'customer');
    const view = await openChat();
    await act(async () => {
      realtimeDbFake.write(`${CUSTOMER_TREE}/-z`, { senderId: '9', message: 'Arrived', type: 1, time: '' });
      realtimeDbFake.notify();
    });
    expect(screen.getByTestId('chat-message-other')).toHaveTextContent('Arrived', { exact: false });

    // A listener left after unmount would go on delivering messages to a closed screen.
    view.unmount();
    expect(realtimeDbFake.listeners.size).toBe(0);
  });
});
