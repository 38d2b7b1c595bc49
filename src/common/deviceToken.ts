import { saveDeviceToken } from '../api/auth';
import { FIREBASECONSTANTS } from './Constants';
import { bearer } from './loginState';
import { messaging } from './messaging';
import { ref } from './realtimeDb';
import { currentTokenSession, keepTokenRefresh, stopTokenRefresh } from './tokenSession';
import type { Id } from '../types/records';

export { stopTokenRefresh } from './tokenSession';

/** How long a sign-out waits for the "Tokens" entry to go before it signs out all the same. */
export const UNREGISTER_WAIT = 3000;

function tokensEntry(userId: Id) {
  return ref(`${FIREBASECONSTANTS.FIREBASE_TOKEN}/${String(userId)}`);
}

/**
 * The device stops receiving the user's pushes: no more token refreshes, and the user's "Tokens"
 * entry goes (waited for at most `UNREGISTER_WAIT`; a failure changes nothing that follows).
 */
export async function unregisterDevice(userId: Id): Promise<void> {
  stopTokenRefresh();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, UNREGISTER_WAIT);
  });
  try {
    await Promise.race([tokensEntry(userId).set(null), gaveUp]);
  } catch {
    // Signing out goes on without it.
  } finally {
    clearTimeout(timer);
  }
}

/** Writes the token under "Tokens" / user id, waits for the write, then posts it to the backend. */
export async function SetFcmToken(deviceToken: string, userToken: string, userId: Id): Promise<void> {
  try {
    await tokensEntry(userId).set(deviceToken);
  } catch {
    // The post goes out whatever became of the database write.
  }
  try {
    await saveDeviceToken(bearer(userToken), deviceToken);
  } catch {
    // Neither the reply nor a failure is acted on.
  }
}

/** Registers the current token and every refreshed one with the user of this sign-in. */
export async function getFcmToken(userToken: string, userId: Id): Promise<void> {
  stopTokenRefresh();
  const mine = currentTokenSession();
  keepTokenRefresh(
    messaging.onTokenRefresh((token) => {
      if (currentTokenSession() === mine) void SetFcmToken(token, userToken, userId);
    }),
  );
  let token: string;
  try {
    token = await messaging.getToken();
  } catch {
    return;
  }
  if (!token || currentTokenSession() !== mine) return;
  await SetFcmToken(token, userToken, userId);
}

/** Asks for notification permission; only a granted one goes on to register the token. */
export async function requestUserPermission(userToken: string, userId: Id): Promise<void> {
  // A sign-in that is still waiting for its answer is already superseded by this one.
  stopTokenRefresh();
  const mine = currentTokenSession();
  let status: string;
  try {
    status = await messaging.requestPermission();
  } catch {
    return;
  }
  if (currentTokenSession() !== mine) return;
  if (status === 'authorized' || status === 'provisional') await getFcmToken(userToken, userId);
}
