/*
 * Checks how the unread mark of an order's chat is written to and read from AsyncStorage. Some
 * tests go through `writeUnreadChatFlag`, others store raw text under the same key to reach
 * damaged values, and storage is emptied before each test because they share order 42.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isChatUnread, writeUnreadChatFlag } from '../unreadChat';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('unread chat flag', () => {
  it('writes the flag under the key followed directly by the order id', async () => {
    await writeUnreadChatFlag('42', false);
    // `?? 'null'` keeps `JSON.parse` on valid text when the key is absent, so the comparison fails
    // instead of the parse.
    expect(JSON.parse((await AsyncStorage.getItem('isMessageForOrderVisited42')) ?? 'null')).toEqual({
      orderID: '42',
      isRead: false,
    });
  });

  it('reads as unread after a push wrote it and as read once the chat marked it', async () => {
    await writeUnreadChatFlag('42', false);
    expect(await isChatUnread(42)).toBe(true);
    await writeUnreadChatFlag(42, true);
    expect(await isChatUnread('42')).toBe(false);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{orderID:'],
    ['JSON null', 'null'],
    ['another order', JSON.stringify({ orderID: '43', isRead: false })],
    ['a blank order id', JSON.stringify({ orderID: ' ', isRead: false })],
    ['isRead not a boolean', JSON.stringify({ orderID: '42', isRead: 'false' })],
    ['no isRead', JSON.stringify({ orderID: '42' })],
  ])('a flag that is %s reads as not unread', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('isMessageForOrderVisited42', stored);
    expect(await isChatUnread(42)).toBe(false);
  });

  it('compares the ids as numbers', async () => {
    await AsyncStorage.setItem('isMessageForOrderVisited42', JSON.stringify({ orderID: 42, isRead: false }));
    expect(await isChatUnread('42')).toBe(true);
  });

  it('reads as not unread when storage fails', async () => {
    // Just the next read is rejected; the failure must come back as false, not as a throw.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await isChatUnread(42)).toBe(false);
  });
});
