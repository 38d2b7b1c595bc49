import AsyncStorage from '@react-native-async-storage/async-storage';

import { devserverLink, type DevserverLink, type LinkMessage } from '../devserverLink.web';
import type { Messaging, RemoteMessage } from './index.types';
import { isRecord } from '../isRecord';
import { randomHex } from '../randomHex';

export type { AuthorizationStatus, Messaging, RemoteMessage, Unsubscribe } from './index.types';

/** Where the browser keeps its stand-in device token. */
export const WEB_DEVICE_TOKEN_KEY = 'webDeviceToken';

/** The storage the device token lives in; AsyncStorage's web build is localStorage. */
export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The devserver's push message as the app's handlers take it; null when it is not one. */
export function toRemoteMessage(value: unknown): RemoteMessage | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const data: Record<string, string> = {};
  for (const [key, field] of Object.entries(value.data)) {
    const shown = text(field);
    if (shown !== undefined) data[key] = shown;
  }
  const notification = isRecord(value.notification)
    ? { title: text(value.notification.title), body: text(value.notification.body) }
    : undefined;
  return { data, notification };
}

function randomToken(): string {
  return `web-${randomHex(16)}`;
}

/** How long the initial-notification query waits for the server's answer before it gives none. */
export const INITIAL_ANSWER_WAIT = 10000;

export function createWebMessaging(link: DevserverLink, storage: TokenStorage): Messaging {
  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;

  let tokenPromise: Promise<string> | null = null;
  let initialAnswered = false;
  let initialHeld: RemoteMessage | null = null;
  let resolveHello: (() => void) | null = null;
  // Settles with the first answer to the hello: that answer carries the held notification.
  const helloAnswered = new Promise<void>((resolve) => {
    resolveHello = resolve;
  });

  function hold(message: RemoteMessage | null) {
    if (!initialAnswered && initialHeld === null) initialHeld = message;
  }

  function dispatch(frame: LinkMessage) {
    if (frame.type === 'initial') {
      hold(toRemoteMessage(frame.message));
      resolveHello?.();
      resolveHello = null;
      return;
    }
    if (frame.type !== 'push') return;
    const message = toRemoteMessage(frame.message);
    if (!message) return;
    switch (frame.mode) {
      case 'foreground':
        for (const listener of [...foreground]) listener(message);
        break;
      case 'background':
        background?.(message).catch(() => undefined);
        break;
      case 'opened':
        for (const listener of [...opened]) listener(message);
        break;
      case 'initial':
        hold(message);
        break;
      default:
        break;
    }
  }

  async function deviceToken(): Promise<string> {
    const stored = await storage.getItem(WEB_DEVICE_TOKEN_KEY);
    if (stored) return stored;
    const token = randomToken();
    await storage.setItem(WEB_DEVICE_TOKEN_KEY, token);
    return token;
  }

  /** Reads or makes the token once, and says hello with it on this and every later connection. */
  function start(): Promise<string> {
    tokenPromise ??= (async () => {
      link.onMessage(dispatch);
      const token = await deviceToken();
      link.keep('hello', { type: 'hello', deviceToken: token });
      return token;
    })();
    return tokenPromise;
  }

  function listen(set: Set<(message: RemoteMessage) => void>, listener: (message: RemoteMessage) => void) {
    set.add(listener);
    start().catch(() => undefined);
    return () => {
      set.delete(listener);
    };
  }

  return {
    // The browser's stand-in has no permission dialog: it always grants.
    requestPermission: async () => 'authorized',
    getToken: () => start(),
    // A stand-in token is kept for good, so it never refreshes.
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    setBackgroundMessageHandler(handler) {
      // Registered by the signed-in tree with its listeners, before any message can come.
      background = handler;
      return () => {
        if (background === handler) background = null;
      };
    },
    async getInitialNotification() {
      if (initialAnswered) return null;
      await start();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const gaveUp = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, INITIAL_ANSWER_WAIT);
      });
      await Promise.race([helloAnswered, gaveUp]);
      clearTimeout(timer);
      if (initialAnswered) return null;
      initialAnswered = true;
      const message = initialHeld;
      initialHeld = null;
      return message;
    },
  };
}

export const messaging: Messaging = createWebMessaging(devserverLink(), AsyncStorage);
