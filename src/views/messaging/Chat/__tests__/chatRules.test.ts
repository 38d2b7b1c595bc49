/*
 * Tests the chat's pure rules without a screen or a database. They follow the path of a
 * conversation: route parameters become parties, parties and the signed-in user become an access
 * decision, a message becomes two stored copies, and a delivered value becomes the shown list. The
 * last group covers the keys on which the order of that list rests. The clock and the random
 * source are passed in wherever a result depends on them.
 */
import Constants from '../../../../common/Constants';
import type { ChatParties } from '../../../../types/chat';
import type { UserRecord } from '../../../../types/user';
import {
  chatAccess,
  chatMessage,
  chatParties,
  createKeyMaker,
  messageCopies,
  shownMessages,
  shownTime,
} from '../chatRules';

/**
 * The ids are numbers here but strings in every expected result, because the rules turn them into
 * path parts. The picture paths are relative and get `Constants.imageURL` in front.
 */
const order = {
  id: 57,
  user: { id: 3, name: 'Casey', type: 'customer', user_profiles: { image: 'profiles/casey.png' } },
  vendor: { id: 9, name: 'Victor', type: 'vendor', user_profiles: { image: 'profiles/victor.png' } },
};

/**
 * A push carries strings and complete picture addresses, which are taken over without a prefix.
 */
const customerSends = {
  order_id: '57',
  sender_id: '3',
  sender_name: 'Casey',
  sender_type: 'customer',
  sender_image: 'http://pictures.test/casey.png',
  receiver_id: '9',
  receiver_name: 'Victor',
  receiver_type: 'vendor',
  receiver_image: 'http://pictures.test/victor.png',
};

/**
 * `receiver_image` is left out on purpose: the customer's picture must come out as an empty
 * string, not undefined.
 */
const vendorSends = {
  order_id: '57',
  sender_id: '9',
  sender_name: 'Victor',
  sender_type: 'vendor',
  sender_image: 'http://pictures.test/victor.png',
  receiver_id: '3',
  receiver_name: 'Casey',
  receiver_type: 'customer',
};

const victor = { id: '9', name: 'Victor', type: 'vendor' };
const casey = { id: '3', name: 'Casey', type: 'customer' };

describe('chat parties', () => {
  // Only the trigger `notification` reads `data`; any other trigger, or none, reads `payload`. In
  // the push that names no customer, both sides say vendor. The receiver is looked at first, so
  // Casey with id 3 becomes the vendor, and the customer side stays null.
  it.each([
    [
      'an order record',
      { payload: order },
      {
        vendor: { ...victor, image: `${Constants.imageURL}profiles/victor.png` },
        customer: { ...casey, image: `${Constants.imageURL}profiles/casey.png` },
        orderId: '57',
      },
    ],
    [
      'an order record under a trigger other than a notification',
      { trigger: 'list', payload: order },
      {
        vendor: { ...victor, image: `${Constants.imageURL}profiles/victor.png` },
        customer: { ...casey, image: `${Constants.imageURL}profiles/casey.png` },
        orderId: '57',
      },
    ],
    [
      'an order without a vendor and a customer without a picture',
      { payload: { id: 57, user: { id: 3, name: 'Casey', type: 'customer', user_profiles: { image: null } }, vendor: null } },
      { vendor: null, customer: { ...casey, image: '' }, orderId: '57' },
    ],
    [
      "a customer's message push",
      { trigger: 'notification', data: customerSends },
      {
        vendor: { ...victor, image: 'http://pictures.test/victor.png' },
        customer: { ...casey, image: 'http://pictures.test/casey.png' },
        orderId: '57',
      },
    ],
    [
      "a vendor's message push without the receiver's picture",
      { trigger: 'notification', data: vendorSends },
      {
        vendor: { ...victor, image: 'http://pictures.test/victor.png' },
        customer: { ...casey, image: '' },
        orderId: '57',
      },
    ],
    [
      'a push that names no customer, whose receiver wins the vendor side',
      { trigger: 'notification', data: { ...vendorSends, receiver_type: 'vendor' } },
      { vendor: { ...casey, type: 'vendor', image: '' }, customer: null, orderId: '57' },
    ],
    ['no parameters at all', undefined, { vendor: null, customer: null, orderId: '' }],
  ])('come from %s', (_case, params, expected) => {
    expect(chatParties(params)).toEqual(expected);
  });
});

const user = (id: number, type: 'customer' | 'vendor'): UserRecord => ({ id, token: 't', type });
/**
 * Built by `chatParties` itself, so a break there also shows up in the access and message tests
 * below.
 */
const both: ChatParties = chatParties({ payload: order });

describe('chat access', () => {
  // The role picks the side first, then the id must match it. Id 3 signed in as a vendor is
  // compared with vendor 9 and refused, although 3 is a party to the order. For the two who are
  // let in, the path starts with their own id.
  it.each([
    ['the customer', user(3, 'customer'), 'open', 'Chat/3/9/57/messages'],
    ['the vendor', user(9, 'vendor'), 'open', 'Chat/9/3/57/messages'],
    ['another customer', user(4, 'customer'), 'refused', undefined],
    ["the customer's id signed in as a vendor", user(3, 'vendor'), 'refused', undefined],
    ['nobody', null, 'refused', undefined],
  ])('lets %s in as it should', (_case, signedIn, kind, ownPath) => {
    const access = chatAccess(both, signedIn);
    expect(access.kind).toBe(kind);
    // `ownPath` exists only on the open variant, so TypeScript needs this check; the line before
    // has already fixed the kind.
    if (access.kind === 'open') expect(access.ownPath).toBe(ownPath);
  });

  // Ids become parts of a database path, so only digits pass. `9/x` would add a level to the path.
  // The viewer is the rightful customer 3, yet one bad id on either side or in the order is enough
  // to refuse.
  it.each([
    ['a vendor id with a slash', { ...both, vendor: { ...victor, id: '9/x', image: '' } }],
    ['an order id that is not digits', { ...both, orderId: '57a' }],
    ['a customer id with a dot', { ...both, customer: { ...casey, id: '3.5', image: '' } }],
  ])('refuses %s', (_case, parties) => {
    expect(chatAccess(parties, user(3, 'customer')).kind).toBe('refused');
  });

  // A missing id is not a bad id: empty and absent ones are left out of the digits check. With the
  // customer null there is also no id to compare with the user, so the result is waiting, not
  // refused.
  it.each([
    ['no vendor yet', { ...both, vendor: null }],
    ['no order id', { ...both, orderId: '' }],
    ["no party for the viewer's side", { ...both, customer: null }],
  ])('waits with %s', (_case, parties) => {
    expect(chatAccess(parties, user(3, 'customer')).kind).toBe('waiting');
  });
});

describe('a sent message', () => {
  // Both assertions hold because the order record gives each party an id.
  const self = both.customer!;
  const other = both.vendor!;

  it('names the viewer as sender and stamps the local time', () => {
    // Months count from zero, so 11 is December. The date is built from local parts and formatted
    // as local time, so the result is the same in every time zone; 9, 5 and 3 gain a leading zero.
    const record = chatMessage(self, other, '   ', new Date(2025, 11, 17, 9, 5, 3));
    expect(record).toEqual({
      message: '   ',
      senderId: '3',
      senderName: 'Casey',
      senderType: 'customer',
      sender_image: self.image,
      receiverId: '9',
      receiverName: 'Victor',
      receiverType: 'vendor',
      receiver_image: other.image,
      time: '2025/12/17 09:05:03',
      type: 1,
    });
  });

  it('goes into both trees as the same record under the same key', () => {
    const record = chatMessage(self, other, 'hello', new Date());
    const copies = messageCopies(self, other, '57', '-key1', record);
    // The paths have no `Chat/` in front, as they are relative to the chat root. That lets one
    // update there write both copies together.
    expect(Object.keys(copies)).toEqual(['3/9/57/messages/-key1', '9/3/57/messages/-key1']);
    expect(copies['3/9/57/messages/-key1']).toStrictEqual(copies['9/3/57/messages/-key1']);
  });
});

describe('the delivered list', () => {
  it('follows key order and keeps only the fields it shows', () => {
    // `-b` stands before `-a` to prove that the keys are sorted, `-c` is not a record and is
    // dropped, and the extra `senderName` does not get through.
    const value = {
      '-b': { senderId: '9', message: 'second', type: 1, time: '2025/12/17 10:00:01', senderName: 'Victor' },
      '-a': { senderId: '3', message: 'first', type: 1, time: '2025/12/17 10:00:00' },
      '-c': 'not a message',
    };
    expect(shownMessages(value)).toEqual([
      { key: '-a', senderId: '3', message: 'first', type: 1, time: '2025/12/17 10:00:00' },
      { key: '-b', senderId: '9', message: 'second', type: 1, time: '2025/12/17 10:00:01' },
    ]);
  });

  it.each([null, 'text', []])('is empty for %p', (value) => {
    expect(shownMessages(value)).toEqual([]);
  });

  // Seconds are cut off, not rounded: 00:30:59 stays 00:30. Text that does not fit the stored
  // format gives an empty string instead of an invalid date.
  it.each([
    ['2025/12/17 21:05:00', '21:05'],
    ['2025/12/17 00:30:59', '00:30'],
    ['yesterday', ''],
  ])('shows %s as %p', (time, shown) => {
    expect(shownTime(time)).toBe(shown);
  });
});

describe('message keys', () => {
  it('sort in the order they were made, also within one millisecond and when the clock goes back', () => {
    // 0.999 of 64 characters rounds down to 63, the last one, so a fresh tail is twelve `z` and
    // the very next key in the same millisecond overflows.
    const next = createKeyMaker(() => 0.999);
    // The second key finds the tail full, resets it to zeros and moves on to time 1001. The third
    // and fourth ask for 1000 and 999 but stay at 1001 with the tail counting 1, then 2. The fifth
    // starts afresh at 5000.
    const keys = [next(1000), next(1000), next(1000), next(999), next(5000)];
    // Checked separately, because equal keys would still pass the sorting test.
    expect(new Set(keys).size).toBe(keys.length);
    // The default sort compares character codes, and the key alphabet is in that same order, so
    // sorting by text is sorting by time.
    expect([...keys].sort()).toEqual(keys);
    // Twenty characters: eight for the time and twelve for the tail.
    expect(keys.every((key) => /^[-0-9A-Za-z_]{20}$/.test(key))).toBe(true);
  });
});
