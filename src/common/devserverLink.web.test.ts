import { createDevserverLink, socketURL, type LinkMessage, type LinkSocket } from './devserverLink.web';
import { createWebMessaging, INITIAL_ANSWER_WAIT, WEB_DEVICE_TOKEN_KEY, type TokenStorage } from './messaging/index.web';
import type { RemoteMessage } from './messaging/index.types';
import { createWebRefFactory } from './realtimeDb/index.web';

const URL_ = 'ws://127.0.0.1:4100/ws';

/** A socket that records what the app sends and lets the test play the server. */
class FakeSocket implements LinkSocket {
  /**
   * The numbers follow WebSocket: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly sent: LinkMessage[] = [];

  constructor(readonly url: string) {}

  send(text: string) {
    // Makes a message sent too early an error instead of silently recording it, so a link that
    // bypassed its queue would be noticed.
    if (this.readyState !== 1) throw new Error('send on a socket that is not open');
    this.sent.push(JSON.parse(text) as LinkMessage);
  }
  close() {
    this.drop();
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    // Set before the callback runs, so a close handler that looks at the state already finds the
    // socket closed.
    this.readyState = 3;
    this.onclose?.({});
  }
  receive(message: LinkMessage) {
    // Goes through JSON text as on a real connection, so the link has to parse it and shares no
    // object with the test.
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  /** Answers every request sent so far that has no answer yet. */
  answerAll(extra: (message: LinkMessage) => LinkMessage = () => ({})) {
    // splice empties the list while handing it over, so a second call answers only newer requests.
    // Messages without a numeric id expect no result and are passed over; fields from extra come
    // last and can override the defaults.
    for (const message of this.sent.splice(0)) {
      if (typeof message.id === 'number') this.receive({ type: 'result', id: message.id, ok: true, ...extra(message) });
    }
  }
}

function setup() {
  const sockets: FakeSocket[] = [];
  const link = createDevserverLink({
    url: URL_,
    reconnectDelay: 100,
    maxReconnectDelay: 400,
    // Each connection attempt adds an entry, which lets the tests count reconnections by the
    // length of sockets.
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const latest = () => {
    // After a reconnection the older sockets are still in the list, so the last one is the live
    // one.
    const socket = sockets.at(-1);
    if (!socket) throw new Error('no socket opened');
    return socket;
  };
  return { link, sockets, latest };
}

function memoryStorage(initial: Record<string, string> = {}): TokenStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key reads as null, never undefined, which is how the app tells that no token has
    // been stored yet.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
  };
}

/**
 * Needs real timers: Jest's fake ones replace setImmediate as well, and this promise would then
 * wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Several tests switch to fake timers and leave them on, which would hang the next test that
  // calls flush.
  jest.useRealTimers();
});

describe('socketURL', () => {
  it.each([
    ['http://127.0.0.1:4100/', 'ws://127.0.0.1:4100/ws'],
    ['http://localhost:4000/some/path?x=1', 'ws://localhost:4000/ws'],
    ['https://db.example.test/', 'wss://db.example.test/ws'],
  ])('%s → %s', (databaseURL, expected) => {
    expect(socketURL(databaseURL)).toBe(expected);
  });
});

describe('devserver link', () => {
  it('connects on first use, queues until open, and sends the queue in order', () => {
    const { link, sockets, latest } = setup();
    // Creating the link opens nothing; the first send does.
    expect(sockets).toHaveLength(0);
    link.send({ type: 'a' });
    link.send({ type: 'b' });
    // The second send joins the queue of the socket that is still connecting instead of opening
    // another.
    expect(sockets).toHaveLength(1);
    expect(latest().url).toBe(URL_);
    latest().open();
    expect(latest().sent.map((m) => m.type)).toEqual(['a', 'b']);
  });

  it('resolves a request with its own result and rejects a refused one', async () => {
    const { link, latest } = setup();
    const first = link.request({ type: 'get', path: 'x' });
    const second = link.request({ type: 'set', path: 'y', value: 1 });
    latest().open();
    const [a, b] = latest().sent;
    // The second request is answered first, so the results can only reach the right promises by
    // their id, not by order of arrival.
    latest().receive({ type: 'result', id: b.id, ok: false, error: 'Invalid key' });
    latest().receive({ type: 'result', id: a.id, ok: true, value: 7 });
    await expect(first).resolves.toMatchObject({ value: 7 });
    await expect(second).rejects.toThrow('Invalid key');
  });

  it('rejects what was in flight when the socket closes, reconnects with back-off, and re-sends kept messages', async () => {
    // Switched on before the link starts any timer, so the reconnection waits below run on the
    // test's clock.
    jest.useFakeTimers();
    const { link, sockets, latest } = setup();
    link.keep('hello', { type: 'hello', deviceToken: 't' });
    latest().open();
    // The socket is open, so this goes out at once and is waiting for its result when the
    // connection drops.
    const inFlight = link.request({ type: 'set', path: 'p', value: 1 });
    latest().drop();
    await expect(inFlight).rejects.toThrow('connection closed');

    // Sent while no socket is open: it is queued, and it does not cut the wait for the next
    // attempt short.
    link.send({ type: 'queued' });
    // Stopping one millisecond early and then stepping over the edge shows that the wait is 100
    // ms, not merely at most 100.
    jest.advanceTimersByTime(99);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    // The second try fails too: the wait doubles.
    latest().drop();
    jest.advanceTimersByTime(199);
    expect(sockets).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);
    latest().open();
    // The kept message comes before the queued one, so the server knows the device first. The
    // rejected set is missing, since repeating it is left to its caller.
    expect(latest().sent).toEqual([{ type: 'hello', deviceToken: 't' }, { type: 'queued' }]);
  });

  it('stops re-sending a released message', () => {
    jest.useFakeTimers();
    const { link, latest } = setup();
    // Keeping a message also sends it, which is what opens the socket used on the next line.
    link.keep('k', { type: 'subscribe', id: 1, path: 'a' });
    latest().open();
    link.release('k');
    latest().drop();
    // Gives the new connection something to send, so the list below shows that it works and lacks
    // only the released message.
    link.send({ type: 'ping' });
    jest.advanceTimersByTime(100);
    latest().open();
    expect(latest().sent).toEqual([{ type: 'ping' }]);
  });
});

describe('web messaging', () => {
  function message(trigger: string): RemoteMessage {
    return { data: { trigger_type: trigger, order_id: '5' }, notification: { title: 'T', body: 'B' } };
  }

  it('keeps one random device token in storage and says hello with it on every connection', async () => {
    const { link, sockets, latest } = setup();
    const storage = memoryStorage();
    const messaging = createWebMessaging(link, storage);
    const token = await messaging.getToken();
    // The prefix is followed by 32 hexadecimal digits, enough for 16 random bytes.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(storage.entries.get(WEB_DEVICE_TOKEN_KEY)).toBe(token);
    await expect(messaging.getToken()).resolves.toBe(token);
    latest().open();
    expect(latest().sent).toEqual([{ type: 'hello', deviceToken: token }]);

    // Real timers were needed up to here only by habit of the test's start; the reconnection timer
    // begins at the drop below and so falls under the fake clock.
    jest.useFakeTimers();
    latest().drop();
    jest.advanceTimersByTime(100);
    expect(sockets).toHaveLength(2);
    latest().open();
    expect(latest().sent).toEqual([{ type: 'hello', deviceToken: token }]);
  });

  it('reuses a token stored by an earlier run', async () => {
    const { link } = setup();
    const messaging = createWebMessaging(link, memoryStorage({ [WEB_DEVICE_TOKEN_KEY]: 'web-earlier' }));
    await expect(messaging.getToken()).resolves.toBe('web-earlier');
  });

  it('grants permission without asking and never refreshes the token', async () => {
    const { link } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
    // A function still has to come back, because callers keep it to unsubscribe later.
    expect(typeof messaging.onTokenRefresh(jest.fn())).toBe('function');
  });

  it('hands each push to the listeners of its mode only', async () => {
    const { link, latest } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    messaging.onMessage(foreground);
    messaging.onNotificationOpenedApp(opened);
    messaging.setBackgroundMessageHandler(background);
    // Listening connects only after pending promises have run, so without this latest() would find
    // no socket.
    await flush();
    latest().open();

    latest().receive({ type: 'push', mode: 'foreground', message: message('message') });
    latest().receive({ type: 'push', mode: 'opened', message: message('order_started') });
    latest().receive({ type: 'push', mode: 'background', message: message('quick_notify') });
    // An unknown mode belongs to no listener; the exact call lists below would show it if one had
    // received it.
    latest().receive({ type: 'push', mode: 'sideways', message: message('ignored') });

    expect(foreground.mock.calls).toEqual([[message('message')]]);
    expect(opened.mock.calls).toEqual([[message('order_started')]]);
    expect(background.mock.calls).toEqual([[message('quick_notify')]]);
  });

  it('opens no socket for the background handler alone: the entry registers it before anyone listens', async () => {
    const { link, sockets, latest } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    const background = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(background);
    await flush();
    // Registering the handler must not connect by itself, even after every pending promise has
    // run.
    expect(sockets).toHaveLength(0);

    // A foreground listener does open the socket, and the handler registered earlier then gets its
    // pushes over it.
    messaging.onMessage(jest.fn());
    await flush();
    latest().open();
    latest().receive({ type: 'push', mode: 'background', message: message('message') });
    expect(background.mock.calls).toEqual([[message('message')]]);
  });

  it('stops calling a listener once unsubscribed', async () => {
    const { link, latest } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    const foreground = jest.fn();
    const stop = messaging.onMessage(foreground);
    await flush();
    latest().open();
    // The socket stays open, so the push below does arrive and only the removed listener explains
    // the silence.
    stop();
    latest().receive({ type: 'push', mode: 'foreground', message: message('message') });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('answers the initial notification from the hello reply, once per launch', async () => {
    const { link, latest } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    // Not awaited yet, because the answer comes only after the socket has opened and the server
    // has replied.
    const first = messaging.getInitialNotification();
    await flush();
    latest().open();
    latest().receive({ type: 'initial', message: message('job_request_sent') });
    await expect(first).resolves.toEqual(message('job_request_sent'));
    // The first query used the notification up, so a second one cannot handle the same launch
    // twice.
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('holds a push of the initial mode for the query, and answers null when none came', async () => {
    const { link, latest } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    messaging.onMessage(jest.fn());
    await flush();
    latest().open();
    // The push arrives before the server's answer of null, and that null must not wipe out the
    // message being held.
    latest().receive({ type: 'push', mode: 'initial', message: message('order') });
    latest().receive({ type: 'initial', message: null });
    await expect(messaging.getInitialNotification()).resolves.toEqual(message('order'));

    // A separate link and messaging pair, so nothing held by the first one can affect this answer.
    const other = setup();
    const quiet = createWebMessaging(other.link, memoryStorage());
    const answer = quiet.getInitialNotification();
    await flush();
    other.latest().open();
    other.latest().receive({ type: 'initial', message: null });
    await expect(answer).resolves.toBeNull();
  });

  it('gives up on the initial notification when the server never answers', async () => {
    jest.useFakeTimers();
    const { link } = setup();
    const messaging = createWebMessaging(link, memoryStorage());
    const answer = messaging.getInitialNotification();
    // The async form also runs promise callbacks while it moves the clock, so steps that wait on
    // storage can proceed between timers.
    await jest.advanceTimersByTimeAsync(INITIAL_ANSWER_WAIT);
    await expect(answer).resolves.toBeNull();
  });
});

describe('web realtime database', () => {
  const AUTH = { type: 'auth', token: 'Bearer tok-7' };
  const signedIn = async () => 'Bearer tok-7';
  // The operations go out once the stored token has been read.
  const settle = () => Promise.resolve().then(() => undefined);

  it('signs in with the stored bearer text first, then sends set, update and push with the path', async () => {
    const { link, latest } = setup();
    const ref = createWebRefFactory(link, signedIn);
    const set = ref('Tokens/7').set('device');
    const update = ref('Chat/1/2/3').update({ 'messages/a': { text: 'hi' }, read: true });
    const push = ref('Chat/1/2/3/messages').push({ text: 'hello' });
    await settle();
    latest().open();
    // The ids are numbers the link hands out, so they are removed and only type, path and value
    // are compared.
    expect(latest().sent.map(({ id: _id, ...rest }) => rest)).toEqual([
      AUTH,
      { type: 'set', path: 'Tokens/7', value: 'device' },
      { type: 'update', path: 'Chat/1/2/3', value: { 'messages/a': { text: 'hi' }, read: true } },
      { type: 'push', path: 'Chat/1/2/3/messages', value: { text: 'hello' } },
    ]);
    // Only a push result carries a key, and that key is what the push promise resolves to; set and
    // update resolve to nothing.
    latest().answerAll((m) => (m.type === 'push' ? { key: '-Nkey1' } : {}));
    await expect(set).resolves.toBeUndefined();
    await expect(update).resolves.toBeUndefined();
    await expect(push).resolves.toBe('-Nkey1');
  });

  it('signs in anew once the stored token changes, and signs out when it is gone', async () => {
    const { link, latest } = setup();
    let token: string | null = 'Bearer one';
    // Reads the variable at each call, so assigning token below acts like a change in storage.
    const ref = createWebRefFactory(link, async () => token);
    void ref('Tokens/1').set('a');
    await settle();
    latest().open();
    token = 'Bearer two';
    void ref('Tokens/2').set('b');
    // This write sees the same token as the one before it, so the two lead to a single sign-in.
    void ref('Tokens/2').set('c');
    // Assigned before the two writes above have settled, yet they still go out under "Bearer two":
    // the token is read at the moment set is called.
    token = null;
    await settle();
    void ref('Tokens/2').set('d');
    await settle();
    expect(latest().sent.filter((m) => m.type === 'auth').map((m) => m.token)).toEqual(['Bearer one', 'Bearer two', null]);
  });

  it('rejects a write the server refuses', async () => {
    const { link, latest } = setup();
    const write = createWebRefFactory(link, signedIn)('bad.path').set(1);
    await settle();
    latest().open();
    // Looked up by type because the sign-in message comes first in the list. Its id ties the
    // refusal below to this write.
    const sent = latest().sent.find((m) => m.type === 'set');
    latest().receive({ type: 'result', id: sent?.id, ok: false, error: 'Invalid key "bad.path"' });
    await expect(write).rejects.toThrow('Invalid key');
  });

  it('delivers the values of its own subscription, skips repeats, resubscribes after a reconnection and unsubscribes', async () => {
    // The fake clock is on from the start, so this test waits with settle and not with flush.
    jest.useFakeTimers();
    const { link, latest } = setup();
    const ref = createWebRefFactory(link, signedIn);
    const values = jest.fn();
    const others = jest.fn();
    const stop = ref('Chat/1/2/3').onValue(values);
    ref('Chat/9/9/9').onValue(others);
    await settle();
    latest().open();
    // The sign-in goes first, then the subscriptions in the order they were made.
    const [auth, mine, theirs] = latest().sent;
    expect(auth).toEqual(AUTH);
    expect(mine).toEqual({ type: 'subscribe', id: mine.id, path: 'Chat/1/2/3' });

    // This only confirms the subscription and carries no value, so the listener must not be called
    // for it.
    latest().receive({ type: 'result', id: mine.id, ok: true });
    // An empty path is reported as null, and as the first value it is delivered, not taken for a
    // repeat.
    latest().receive({ type: 'value', id: mine.id, path: 'Chat/1/2/3', value: null });
    latest().receive({ type: 'value', id: mine.id, path: 'Chat/1/2/3', value: { a: 1 } });
    // Carries the other subscription's id, so it must not show up among the values of this one.
    latest().receive({ type: 'value', id: theirs.id, path: 'Chat/9/9/9', value: { b: 2 } });
    expect(values.mock.calls).toEqual([[null], [{ a: 1 }]]);

    latest().drop();
    jest.advanceTimersByTime(100);
    latest().open();
    // A new socket says who it is again before it subscribes.
    expect(latest().sent).toEqual([auth, mine, theirs]);
    // The server sends the current value again after resubscribing: unchanged, so not repeated.
    latest().receive({ type: 'value', id: mine.id, path: 'Chat/1/2/3', value: { a: 1 } });
    // Still the two calls from before the drop: the last value is remembered across connections
    // and compared by content, as the repeated object is newly parsed.
    expect(values).toHaveBeenCalledTimes(2);

    stop();
    expect(latest().sent.at(-1)).toEqual({ type: 'unsubscribe', id: mine.id });
    // A value can still be on its way when the subscription ends, so one with the old id is
    // ignored.
    latest().receive({ type: 'value', id: mine.id, path: 'Chat/1/2/3', value: { a: 2 } });
    expect(values).toHaveBeenCalledTimes(2);

    latest().drop();
    // Long enough for a first wait of 100 ms as well as a doubled one of 200, so the check doesn't
    // hinge on whether the back-off started over.
    jest.advanceTimersByTime(200);
    latest().open();
    // The ended subscription is gone from the kept messages, while the sign-in and the other
    // subscription are sent again.
    expect(latest().sent).toEqual([auth, theirs]);
  });
});
