import type { AuthorizationStatus, Messaging, RemoteMessage } from '../../src/common/messaging/index.types';

type MessageListener = (message: RemoteMessage) => void;

/** What the fake answers and who listens; tests set the answers and fire the events. */
export const messagingFake = {
  permission: 'authorized' as AuthorizationStatus,
  /** The device token, or an error that `getToken` rejects with. */
  token: 'fake-device-token' as string | Error,
  initial: null as RemoteMessage | null,
  refreshListeners: new Set<(token: string) => void>(),
  foreground: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
  background: null as ((message: RemoteMessage) => Promise<void>) | null,

  /** A message while the app is in front. */
  emitForeground(message: RemoteMessage) {
    for (const listener of [...this.foreground]) listener(message);
  },
  /** A notification tapped while the app ran in the background. */
  emitOpened(message: RemoteMessage) {
    for (const listener of [...this.opened]) listener(message);
  },
  async emitBackground(message: RemoteMessage) {
    await this.background?.(message);
  },
  refreshToken(token: string) {
    for (const listener of [...this.refreshListeners]) listener(token);
  },
  reset() {
    this.permission = 'authorized';
    this.token = 'fake-device-token';
    this.initial = null;
    this.refreshListeners.clear();
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
  },
};

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging = {
  requestPermission: jest.fn(async () => messagingFake.permission),
  getToken: jest.fn(async () => {
    if (messagingFake.token instanceof Error) throw messagingFake.token;
    return messagingFake.token;
  }),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => subscribe(messagingFake.refreshListeners, listener)),
  onMessage: jest.fn((listener: MessageListener) => subscribe(messagingFake.foreground, listener)),
  onNotificationOpenedApp: jest.fn((listener: MessageListener) => subscribe(messagingFake.opened, listener)),
  setBackgroundMessageHandler: jest.fn((handler: (message: RemoteMessage) => Promise<void>) => {
    messagingFake.background = handler;
    return () => {
      if (messagingFake.background === handler) messagingFake.background = null;
    };
  }),
  // Answered once, as on a phone: the first query takes the notification.
  getInitialNotification: jest.fn(async () => {
    const message = messagingFake.initial;
    messagingFake.initial = null;
    return message;
  }),
} satisfies Messaging;
