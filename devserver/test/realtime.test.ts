/*
 * Tests a tree of JSON values addressed by slash-separated paths, on three levels. The first group
 * calls the tree directly on an in-memory database and settles its rules for paths, values,
 * updates and listeners. The second works through WebSockets, where a socket must sign in with a
 * session token before it may use its own user's paths, and where a chat message written into the
 * receiver's tree also sends a push. The last one closes an app and opens its database file with
 * another to see what survives.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { openDatabase, type Db } from '../src/db';
import { RealtimeDb, RealtimeError, type Json } from '../src/realtime';
import { API, bearer, listen, login, registerDevice, resetTo, startApp, TestSocket } from './helpers';

describe('realtime tree', () => {
  let db: Db;
  let tree: RealtimeDb;
  // Each test gets a new database, so no value or listener carries over.
  beforeEach(() => {
    db = openDatabase(':memory:');
    tree = new RealtimeDb(db);
  });

  it('reads back what was set, at any depth', () => {
    tree.set('Tokens/7', 'device-7');
    // Slashes at either end of a path are ignored: this is stored as Chat/1/2, and reading Chat/1
    // shows the rest as nested objects.
    tree.set('/Chat/1/2/', { 9: { messages: { a: { message: 'hi', type: 1 } } } });
    assert.equal(tree.get('Tokens/7'), 'device-7');
    assert.deepEqual(tree.get('Chat/1'), { 2: { 9: { messages: { a: { message: 'hi', type: 1 } } } } });
    assert.deepEqual(tree.get(''), { Chat: { 1: { 2: { 9: { messages: { a: { message: 'hi', type: 1 } } } } } }, Tokens: { 7: 'device-7' } });
    // A path that holds nothing reads as null and does not throw.
    assert.equal(tree.get('Nothing/here'), null);
  });

  it('replaces a leaf with a branch and a branch with a leaf; null removes', () => {
    tree.set('a', 'leaf');
    // Writing below a leaf removes the leaf, because a node is either a value or a branch: 'leaf'
    // gives way to { b: { c: 1 } }.
    tree.set('a/b/c', 1);
    assert.deepEqual(tree.get('a'), { b: { c: 1 } });
    tree.set('a', false);
    assert.equal(tree.get('a'), false);
    // Neither null nor an empty object holds a value, so the false stored before is removed and
    // nothing takes its place.
    tree.set('a', { x: null, y: {} });
    assert.equal(tree.get('a'), null);
  });

  it('keeps siblings whose keys share a prefix apart', () => {
    // Removing a/b must take that node and what lies under a/b/, but not a/b-c or a/bc, which
    // merely begin with the same letters. A plain prefix match would delete all three.
    tree.set('a', { b: 1, 'b-c': 2, bc: 3 });
    tree.set('a/b', null);
    assert.deepEqual(tree.get('a'), { 'b-c': 2, bc: 3 });
  });

  it('applies a multi-path update all at once, or not at all', () => {
    tree.set('Chat', { keep: 1, old: 2 });
    // The keys are paths relative to Chat. The null removes old, and keep survives because the
    // update does not mention it, whereas a set would have replaced the whole branch.
    tree.update('Chat', { 'x/messages/k1': 'one', 'y/messages/k1': 'one', old: null });
    assert.deepEqual(tree.get('Chat'), { keep: 1, x: { messages: { k1: 'one' } }, y: { messages: { k1: 'one' } } });

    // The first path is valid, yet Chat/z must stay empty below: one bad key is enough to refuse
    // the whole update.
    assert.throws(() => tree.update('Chat', { 'z/ok': 1, 'z/bad.key': 2 }), RealtimeError);
    // One path may not lie above another in the same update, since the result would depend on
    // which was written first.
    assert.throws(() => tree.update('Chat', { x: 1, 'x/messages': 2 }), /ancestor/);
    assert.equal(tree.get('Chat/z'), null);
    assert.equal(tree.get('Chat/x/messages/k1'), 'one');
  });

  it('gives pushed children keys that keep their order', () => {
    // The pushes follow each other so quickly that several may share a millisecond, so the clock
    // alone could not keep their keys distinct and in order.
    const keys = Array.from({ length: 50 }, (_, i) => tree.push('Chat/1/2/3/messages', { n: i }));
    assert.equal(new Set(keys).size, 50);
    // Sorting the keys as plain text must give the order of creation; readers rely on this to show
    // messages in sequence.
    assert.deepEqual([...keys].sort(), keys);
    const stored = tree.get('Chat/1/2/3/messages') as Record<string, { n: number }>;
    assert.deepEqual(Object.values(stored).map((m) => m.n), keys.map((_, i) => i));
  });

  // Each path breaks the rules for keys in one way, including an empty key between two slashes and
  // a control character.
  for (const bad of ['a.b', 'a#b', '$a', 'a[0]', 'a]', 'a//b', 'a/\u0001']) {
    it(`refuses the path ${JSON.stringify(bad)}`, () => {
      assert.throws(() => tree.set(bad, 1), RealtimeError);
    });
  }

  for (const [name, value] of [
    ['a key with a dot inside the value', { 'a.b': 1 }],
    ['a number that is not finite', Number.NaN],
    ['a value that is not JSON', () => 1],
  ] as const) {
    it(`refuses ${name} and stores nothing`, () => {
      // The valid sibling ok is sent along to show that it is not stored when bad is refused.
      assert.throws(() => tree.set('x', { ok: 1, bad: value }), RealtimeError);
      assert.equal(tree.get('x'), null);
    });
  }

  it('tells a listener the value at once and on each change at, above or below its path', () => {
    const seen: Json[] = [];
    const stop = tree.subscribe('Chat/1', (value) => seen.push(value));
    tree.set('Chat/1/m', 'a'); // below
    tree.set('Chat/2', 'elsewhere'); // unrelated
    tree.set('Chat/1/m', 'a'); // no change
    tree.set('Chat', { 1: { m: 'b' } }); // above
    tree.update('', { 'Chat/1/n': 'c' });
    stop();
    tree.set('Chat/1', 'after stop');
    // Traced: null on subscribing, then one value for each real change. The write to Chat/2, the
    // repeated 'a' and the write after stop add nothing. The listener gets the whole value at its
    // path, so the last entry holds both m and n.
    assert.deepEqual(seen, [null, { m: 'a' }, { m: 'b' }, { m: 'b', n: 'c' }]);
  });
});

describe('realtime over /ws', () => {
  let app: FastifyInstance;
  let url: string;
  let ids: Record<string, number>;
  let customerToken: string;
  let vendorToken: string;
  let chat: string;
  before(async () => {
    app = await startApp();
    url = await listen(app);
  });
  beforeEach(async () => {
    // The demo customer and vendor share one quick order.
    ids = await resetTo(app, 'customer-with-accepted-quick-order');
    customerToken = await login(app, 'customer@tovrik.test');
    vendorToken = await login(app, 'vendor@tovrik.test');
    // A chat path names the owner of the copy first, then the other party, then the order, so this
    // is the customer's copy. The vendor's has the first two ids swapped.
    chat = `Chat/${ids.customerId}/${ids.vendorId}/${ids.orderId}`;
  });
  after(() => app.close());

  // Signing in is the socket's first request, which is why the next request in a test is answered
  // with id 2.
  async function signedIn(token: string): Promise<TestSocket> {
    const socket = await TestSocket.open(url);
    const answer = await socket.request({ type: 'auth', token: `Bearer ${token}` });
    assert.equal(answer.ok, true, JSON.stringify(answer));
    return socket;
  }

  it('sets, updates, pushes and reads back its own paths', async () => {
    const socket = await signedIn(customerToken);
    const { customerId, vendorId, orderId } = ids;
    assert.deepEqual(await socket.request({ type: 'set', path: `Tokens/${customerId}`, value: 'device-1' }), {
      type: 'result',
      id: 2,
      ok: true,
    });
    // A message is written twice, once into each party's copy, and a single update keeps the two
    // in step.
    const copies = {
      [`${customerId}/${vendorId}/${orderId}/messages/a`]: { message: 'hi' },
      [`${vendorId}/${customerId}/${orderId}/messages/a`]: { message: 'hi' },
    };
    assert.equal((await socket.request({ type: 'update', path: 'Chat', value: copies })).ok, true);
    const pushed = await socket.request({ type: 'push', path: `${chat}/messages`, value: { message: 'again' } });
    assert.equal(typeof pushed.key, 'string');
    const got = await socket.request({ type: 'get', path: `${chat}/messages` });
    // The pushed message stands beside 'a' under the key that the server made and returned.
    assert.deepEqual(got.value, { [String(pushed.key)]: { message: 'again' }, a: { message: 'hi' } });
    socket.close();
  });

  it("sends a subscriber the current value, then the other party's changes, until it unsubscribes", async () => {
    const reader = await signedIn(customerToken);
    const writer = await signedIn(vendorToken);
    const theirs = `Chat/${ids.vendorId}/${ids.customerId}/${ids.orderId}`;
    const ack = await reader.request({ type: 'subscribe', path: chat });
    assert.equal(ack.ok, true);
    // The first value message arrives even though nothing is stored yet. It carries the id of the
    // subscribe request, which is how a client tells its subscriptions apart.
    assert.deepEqual(await reader.next((m) => m.type === 'value'), { type: 'value', id: ack.id, path: chat, value: null });

    // Paths in the update are relative to Chat, so slice(5) cuts off the five characters of
    // 'Chat/'. The vendor writes into the customer's copy as well, and that is the change the
    // reader hears.
    await writer.request({ type: 'update', path: 'Chat', value: { [`${theirs.slice(5)}/messages/k`]: { message: 'hello' }, [`${chat.slice(5)}/messages/k`]: { message: 'hello' } } });
    const changed = await reader.next((m) => m.type === 'value');
    assert.deepEqual(Object.values((changed.value as { messages: object }).messages), [{ message: 'hello' }]);

    // Uses send and not request, because request numbers its messages itself and this one must
    // carry the subscription's id.
    reader.send({ type: 'unsubscribe', id: ack.id }); // the subscription's own id names it
    await reader.next((m) => m.type === 'result' && m.id === ack.id);
    await writer.request({ type: 'set', path: `${chat}/x`, value: 1 });
    await reader.nothing((m) => m.type === 'value');
    reader.close();
    writer.close();
  });

  it("refuses everything before the socket signs in, another user's token entry and chats of others' orders", async () => {
    const anonymous = await TestSocket.open(url);
    for (const message of [
      { type: 'get', path: `Tokens/${ids.customerId}` },
      { type: 'set', path: `Tokens/${ids.customerId}`, value: 'x' },
      { type: 'subscribe', path: chat },
    ]) {
      const answer = await anonymous.request(message);
      assert.equal(answer.ok, false, JSON.stringify(message));
      assert.match(String(answer.error), /Sign in first/);
    }
    anonymous.close();

    const vendor2 = await signedIn(await login(app, 'vendor2@tovrik.test'));
    // These requests come from a signed-in user, so what refuses them is the permission for the
    // path. The whole of Tokens or Chat is refused too, as it would include other users' entries.
    for (const message of [
      { type: 'set', path: `Tokens/${ids.customerId}`, value: 'stolen' },
      { type: 'get', path: 'Tokens' },
      { type: 'get', path: 'Chat' },
      { type: 'get', path: `Chat/${ids.customerId}` },
      { type: 'subscribe', path: chat },
      // A party of the order, but not this user: and this user's id, but not a party of the order.
      { type: 'push', path: `Chat/${ids.customerId}/${ids.vendor2Id}/${ids.orderId}/messages`, value: { message: 'x' } },
      { type: 'update', path: 'Chat', value: { [`${ids.vendor2Id}/${ids.customerId}/${ids.orderId}/messages/k`]: { message: 'x' } } },
    ]) {
      const answer = await vendor2.request(message);
      assert.equal(answer.ok, false, JSON.stringify(message));
      assert.match(String(answer.error), /Permission denied/);
    }
    // Read from the tree itself, past the permission check, to prove that none of the refused
    // writes left anything behind.
    assert.equal(app.services.realtime.get(`Tokens/${ids.customerId}`), null);
    assert.equal(app.services.realtime.get('Chat'), null);
    vendor2.close();
  });

  it('refuses an update as a whole when one of its paths is not the user\'s', async () => {
    const socket = await signedIn(customerToken);
    const answer = await socket.request({
      type: 'update',
      path: '',
      value: { [`${chat}/messages/k`]: { message: 'mine' }, [`Tokens/${ids.vendorId}`]: 'theirs' },
    });
    assert.equal(answer.ok, false);
    // The path in the user's own chat was allowed, but it must not be stored when the other one is
    // refused.
    assert.equal(app.services.realtime.get(chat), null);
    socket.close();
  });

  it('refuses a token that is not valid, and a session that signed out hears and does nothing more', async () => {
    const stranger = await TestSocket.open(url);
    assert.equal((await stranger.request({ type: 'auth', token: 'Bearer nope' })).ok, false);
    assert.equal((await stranger.request({ type: 'get', path: `Tokens/${ids.customerId}` })).ok, false);
    stranger.close();

    const socket = await signedIn(customerToken);
    const ack = await socket.request({ type: 'subscribe', path: chat });
    await socket.next((m) => m.type === 'value');
    await app.inject({ method: 'GET', url: `${API}auth/sign-out`, headers: bearer(customerToken) });
    // Changes the tree on the server's side, so a subscription still alive would certainly report
    // it. The socket remains open after the sign-out but has lost its rights, as the refused set
    // shows.
    app.services.realtime.set(`${chat}/messages/k`, { message: 'after' });
    await socket.nothing((m) => m.type === 'value' && m.id === ack.id);
    assert.equal((await socket.request({ type: 'set', path: `Tokens/${ids.customerId}`, value: 'x' })).ok, false);
    socket.close();
  });

  it('answers a refused operation with its reason and keeps the socket open', async () => {
    const socket = await signedIn(customerToken);
    const bad = await socket.request({ type: 'set', path: 'Chat/a.b', value: 1 });
    assert.equal(bad.ok, false);
    // The reason is the invalid key and not a missing permission, so the form of the path is
    // checked first.
    assert.match(String(bad.error), /Invalid key/);
    const badSubscription = await socket.request({ type: 'subscribe', path: 'Chat/$x' });
    assert.equal(badSubscription.ok, false);
    // A refused subscription must not send a first value either.
    await socket.nothing((m) => m.id === badSubscription.id);
    socket.send('not json');
    // Text that is not JSON has no id to answer to, so the reply is a message of type 'error'
    // instead of a result.
    assert.equal((await socket.next((m) => m.type === 'error')).error, 'message is not JSON');
    assert.equal((await socket.request({ type: 'get', path: chat })).ok, true);
    socket.close();
  });

  it("pushes the receiver once per message written into its tree, with the parties the accounts name, before its listeners hear", async () => {
    const { customerId, vendorId, orderId } = ids;
    // Each party needs both steps: the session token signs the socket in for the tree, and hello
    // with the device token makes it receive pushes.
    const vendorSession = await registerDevice(app, 'vendor@tovrik.test', 'vendor-phone');
    const customerSession = await registerDevice(app, 'customer@tovrik.test', 'customer-phone');
    const vendor = await signedIn(vendorSession);
    await vendor.hello('vendor-phone');
    const customer = await signedIn(customerSession);
    await customer.hello('customer-phone');
    const theirs = `Chat/${vendorId}/${customerId}/${orderId}/messages`;
    const ack = await vendor.request({ type: 'subscribe', path: theirs });
    // Takes the first value off the socket, so that only what follows the new message is recorded
    // below.
    await vendor.next((m) => m.type === 'value' && m.id === ack.id);

    const order: string[] = [];
    // A filter that also notes the order of arrival. It accepts only the value, so the push is
    // noted but stays waiting and can still be fetched and compared afterwards.
    const seen = (m: Record<string, unknown>) => {
      if (m.type === 'push' || (m.type === 'value' && m.id === ack.id)) order.push(String(m.type));
      return m.type === 'value' && m.id === ack.id;
    };
    // The sender's own name in the record is not what the push says.
    const record = { message: 'On my way?', senderId: String(customerId), senderName: 'Someone Else', type: 1 };
    const copies = {
      [`${customerId}/${vendorId}/${orderId}/messages/k1`]: record,
      [`${vendorId}/${customerId}/${orderId}/messages/k1`]: record,
    };
    assert.equal((await customer.request({ type: 'update', path: 'Chat', value: copies })).ok, true);
    await vendor.next(seen);
    assert.deepEqual(order, ['push', 'value']);
    const pushed = await vendor.next((m) => m.type === 'push');
    assert.deepEqual(pushed, {
      type: 'push',
      mode: 'foreground',
      message: {
        data: {
          trigger_type: 'message',
          order_id: String(orderId),
          sender_id: String(customerId),
          sender_name: 'Casey Customer',
          sender_type: 'customer',
          receiver_id: String(vendorId),
          receiver_name: 'Victor Vendor',
          receiver_type: 'vendor',
        },
        notification: { title: 'Casey Customer', body: 'On my way?' },
      },
    });

    // Writing the same message again, or into one's own tree only, pushes nothing.
    await customer.request({ type: 'update', path: 'Chat', value: copies });
    // The vendor's copy is not touched by this, and a push is sent only for a message that is new
    // in the receiver's tree.
    await customer.request({ type: 'push', path: `Chat/${customerId}/${vendorId}/${orderId}/messages`, value: record });
    await vendor.nothing((m) => m.type === 'push');
    await customer.nothing((m) => m.type === 'push');

    // The vendor's answer reaches the customer, and is not kept as a notification of either.
    await vendor.request({ type: 'push', path: `Chat/${customerId}/${vendorId}/${orderId}/messages`, value: { message: 'Yes' } });
    const answer = await customer.next((m) => m.type === 'push');
    assert.equal((answer.message as { notification: { body: string } }).notification.body, 'Yes');
    assert.equal((answer.message as { data: { sender_type: string } }).data.sender_type, 'vendor');
    await vendor.nothing((m) => m.type === 'push');
    for (const userId of [customerId, vendorId]) {
      const rows = (await app.inject({ method: 'GET', url: `/__test/notifications?user_id=${userId}` })).json() as { data: unknown[] };
      // Unlike the pushes of the test route, chat messages leave no row in the notifications, for
      // sender or receiver.
      assert.deepEqual(rows.data, []);
    }
    vendor.close();
    customer.close();
  });

  it('closes sockets from pages on other origins', async () => {
    const socket = await TestSocket.open(url, { origin: 'http://evil.example' });
    // Code 1008 is the WebSocket close code for a policy violation. The connection opens first and
    // is then closed by the server, so the test waits for the close.
    assert.equal(await socket.closed(), 1008);
  });
});

describe('a file database', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tovrik-devserver-test-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps the tree, tokens and device tokens across a restart', async () => {
    const file = path.join(dir, 'tovrik.db');
    const first = await startApp({ db: file });
    first.services.realtime.set('Tokens/1', 'device-1');
    // Written through the service and not a socket, so no order between users 1 and 2 is needed.
    const key = first.services.realtime.push('Chat/1/2/3/messages', { message: 'kept' });
    const token = await registerDevice(first, 'customer@tovrik.test', 'device-1');
    await first.close();

    // Opened only after the first app has closed, so whatever is read from here on comes from the
    // file.
    const second = await startApp({ db: file });
    assert.equal(second.services.realtime.get('Tokens/1'), 'device-1');
    assert.deepEqual(second.services.realtime.get(`Chat/1/2/3/messages/${String(key)}`), { message: 'kept' });
    const profile = await second.inject({ method: 'GET', url: `${API}auth/get-profile`, headers: bearer(token) });
    // The session token was issued by the first app, so sessions have to be stored and not just
    // held in memory.
    assert.equal(profile.statusCode, 200);
    // Six is the number of seeded accounts; a second seeding would add to them or fail.
    assert.deepEqual(second.services.db.prepare('SELECT COUNT(*) AS n FROM users').get(), { n: 6 }, 'no second seed');
    assert.deepEqual(second.services.db.prepare('SELECT token FROM device_tokens').all(), [{ token: 'device-1' }]);
    await second.close();
  });
});
