/** Push messaging as the entry, the signed-in root and the device-token registration use it. */

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface RemoteMessage {
  /** Every value of push data is a text. */
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface Messaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message that arrives while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /**
   * A message that arrives while the app runs in the background or is closed; one handler at a
   * time, registered at the entry.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): Unsubscribe;
  /** The notification whose tap started the app, once per launch; null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
