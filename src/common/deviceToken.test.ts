/*
 * Pins down the order and the cancellation rules of device-token registration: permission, then
 * the database write, then the post to the backend. The messaging and database fakes stand in for
 * the device and the server, and a mocked fetch records the posts, which posts() flattens for
 * comparison. Several tests hold one step open with a promise they settle by hand, so that a later
 * sign-in or a stop can overtake it. Sessions live at module level, so each test starts by ending
 * the previous one.
 */
import { messaging, messagingFake } from '../../jest/fakes/messaging';
import { realtimeDbFake, ref } from '../../jest/fakes/realtimeDb';
import { getFcmToken, requestUserPermission, stopTokenRefresh } from './deviceToken';
import type { AuthorizationStatus } from './messaging/index.types';
import type { DbRef } from './realtimeDb/index.types';

type FetchCall = [string, RequestInit];

const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({
  status: 200,
  text: async () => '{"status":1,"message":"saved","data":[]}',
}));

/** The fields of a multipart body as [name, value] pairs. */
function formFields(body: unknown): [string, unknown][] {
  // React Native's FormData offers getParts, the standard one entries. Both are brought to the
  // same pairs, so the tests don't depend on which one the environment supplies.
  const parts = (body as { getParts?: () => { fieldName: string; string?: unknown }[] }).getParts?.();
  if (parts) return parts.map((part) => [part.fieldName, part.string]);
  return [...(body as { entries(): Iterable<[string, unknown]> }).entries()];
}

function posts() {
  return (fetchMock.mock.calls as FetchCall[]).map(([url, init]) => ({
    url,
    method: init.method,
    authorization: (init.headers as Record<string, string>).Authorization,
    fields: formFields(init.body),
  }));
}

const flush = async () => {
  // Each turn lets the pending promise callbacks run. Ten of them carry a chain such as write,
  // catch and post to its end without waiting on the clock.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The refresh subscription outlives a test, and one left over would register tokens for the
  // previous test's user.
  stopTokenRefresh();
});

describe('device-token registration', () => {
  it.each<AuthorizationStatus>(['authorized', 'provisional'])(
    'with permission %s, writes the token under the user id and then posts it with the bearer header',
    async (status) => {
      messagingFake.permission = status;
      await requestUserPermission('tok-7', 7);
      expect(realtimeDbFake.read('Tokens')).toEqual({ '7': 'fake-device-token' });
      expect(posts()).toEqual([
        {
          url: expect.stringMatching(/\/auth\/device-token$/),
          method: 'POST',
          authorization: 'Bearer tok-7',
          fields: [['device_token', 'fake-device-token']],
        },
      ]);
    },
  );

  it.each<AuthorizationStatus>(['denied', 'not_determined'])('with permission %s, writes and sends nothing', async (status) => {
    messagingFake.permission = status;
    await requestUserPermission('tok-7', 7);
    // The token is not even fetched, since requestUserPermission calls getFcmToken only for the
    // two granted statuses.
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(realtimeDbFake.read('Tokens')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('writes and sends nothing when no token can be had', async () => {
    messagingFake.token = new Error('no play services');
    await requestUserPermission('tok-7', 7);
    expect(realtimeDbFake.read('Tokens')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('starts the post only once the database write has finished, and sends it even when the write failed', async () => {
    // Takes the reject function of the pending write once set() is called, so the test decides
    // when the write fails.
    let failWrite: (error: Error) => void = () => undefined;
    // Only the next ref call gets this hanging entry; later calls use the fake's usual behaviour.
    ref.mockImplementationOnce(
      (path: string): DbRef => ({
        path,
        set: () =>
          new Promise<void>((_resolve, reject) => {
            failWrite = reject;
          }),
        update: jest.fn(),
        push: jest.fn(),
        onValue: jest.fn(),
      }),
    );
    const registering = requestUserPermission('tok-7', 7);
    // By now everything that could run has run, so a post that didn't wait for the write would
    // already show up in fetchMock.
    await flush();
    expect(ref).toHaveBeenCalledWith('Tokens/7');
    expect(fetchMock).not.toHaveBeenCalled();
    // SetFcmToken catches the rejection and goes on to the post, which is why exactly one is
    // expected below.
    failWrite(new Error('permission denied'));
    await registering;
    expect(posts()).toHaveLength(1);
  });

  it('swallows a failed post', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The post's own catch in SetFcmToken ends the error there, so a sign-in awaiting this call is
    // not disturbed.
    await expect(requestUserPermission('tok-7', 7)).resolves.toBeUndefined();
  });
});

describe('token refresh', () => {
  it('registers a refreshed token with the user of the sign-in that subscribed', async () => {
    await requestUserPermission('tok-7', 7);
    // Forgets the post of the first registration, leaving only the refreshed token's post to
    // compare.
    fetchMock.mockClear();
    messagingFake.refreshToken('new-token');
    // The refresh listener starts its registration without returning a promise, so there is
    // nothing to await directly.
    await flush();
    expect(realtimeDbFake.read('Tokens/7')).toBe('new-token');
    expect(posts()).toEqual([expect.objectContaining({ authorization: 'Bearer tok-7', fields: [['device_token', 'new-token']] })]);
  });

  it('keeps one subscription: a later sign-in replaces the earlier one', async () => {
    await requestUserPermission('tok-7', 7);
    await requestUserPermission('tok-9', 9);
    // getFcmToken ends the earlier subscription before it makes its own, so two sign-ins still
    // leave one listener.
    expect(messagingFake.refreshListeners.size).toBe(1);
    fetchMock.mockClear();
    messagingFake.refreshToken('new-token');
    await flush();
    // User 7 keeps the old token: a later sign-in only stops the refreshes, and clearing an entry
    // is left to unregisterDevice.
    expect(realtimeDbFake.read('Tokens')).toEqual({ '7': 'fake-device-token', '9': 'new-token' });
    expect(posts().map((post) => post.authorization)).toEqual(['Bearer tok-9']);
  });

  it('drops a registration whose permission answer comes after a later sign-in', async () => {
    let answerFirst: (status: AuthorizationStatus) => void = () => undefined;
    messaging.requestPermission.mockImplementationOnce(
      () =>
        new Promise<AuthorizationStatus>((resolve) => {
          answerFirst = resolve;
        }),
    );
    // Left waiting on purpose. The once-only mock is used up here, so the second sign-in gets its
    // permission answer at once.
    const first = requestUserPermission('tok-7', 7);
    await requestUserPermission('tok-9', 9);
    // The answer is a grant, so only the session comparison after the await keeps user 7 from
    // being registered.
    answerFirst('authorized');
    await first;
    expect(realtimeDbFake.read('Tokens')).toEqual({ '9': 'fake-device-token' });
    expect(posts().map((post) => post.authorization)).toEqual(['Bearer tok-9']);
  });

  it('stops on stopTokenRefresh, also for a token still being fetched', async () => {
    let giveToken: (token: string) => void = () => undefined;
    messaging.getToken.mockImplementationOnce(
      () =>
        new Promise<string>((resolve) => {
          giveToken = resolve;
        }),
    );
    // The refresh listener is already subscribed when this call pauses at getToken, so the stop
    // has both a subscription and a pending fetch to deal with.
    const registering = getFcmToken('tok-7', 7);
    stopTokenRefresh();
    giveToken('late-token');
    await registering;
    // Checks the other route: a refresh after the stop must not reach SetFcmToken either.
    messagingFake.refreshToken('new-token');
    await flush();
    expect(messagingFake.refreshListeners.size).toBe(0);
    expect(realtimeDbFake.read('Tokens')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
