/*
 * Implements the app's shared `Messaging` contract on phones by calling Firebase's functions on
 * the instance `getMessaging()` returns. Incoming messages pass through `toMessage` before a
 * listener or handler sees them, and permission answers are narrowed to the four shared statuses.
 * Nothing is stored here: tokens, listeners and the launching notification stay with the native
 * client.
 */
import {
  AuthorizationStatus as NativeStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStatus, Messaging, RemoteMessage } from './index.types';

export type { AuthorizationStatus, Messaging, RemoteMessage, Unsubscribe } from './index.types';

type NativeMessage = FirebaseMessagingTypes.RemoteMessage;

/**
 * Ephemeral permission counts as a full grant. A value matching no case becomes 'not_determined',
 * so an unknown status never reads as granted.
 */
function toStatus(status: number): AuthorizationStatus {
  switch (status) {
    case NativeStatus.AUTHORIZED:
    case NativeStatus.EPHEMERAL:
      return 'authorized';
    case NativeStatus.PROVISIONAL:
      return 'provisional';
    case NativeStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function toMessage(message: NativeMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The shared type allows only texts, so an object is serialised: `{ a: { b: 1 } }` arrives as
    // `{ a: '{"b":1}' }`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  // A data-only message keeps `notification` undefined instead of an object with two undefined
  // fields, so its presence can be tested.
  return { data, notification: message.notification ? { title, body } : undefined };
}

async function askAndroidPermission(): Promise<AuthorizationStatus> {
  // From Android 13 on, notifications need a runtime permission the push client does not ask for.
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  // A plain refusal and "never ask again" both end up as 'denied'.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const messaging: Messaging = {
  async requestPermission() {
    // API level 33 is Android 13; older Android versions and iOS take Firebase's own request
    // below.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) return askAndroidPermission();
    return toStatus(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
    // The native client keeps one handler; replacing it with a no-op is how it is removed.
    return () => setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
};
