import { show } from '../components/Toast';
import { forgetOpenings } from '../navigation/hooks';
import { rootNavigation } from '../navigation/rootNavigation';
import { setUnauthorizedHandler } from './apiClient';
import Constants from './Constants';
import { stopTokenRefresh } from './tokenSession';
import { clearLoginState, readAccessToken } from './loginState';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

// The Authorization text whose session is being ended: the other requests that fail with it
// at the same time end nothing more.
let endingFor: string | null = null;

/** Leaves the signed-in app: storage cleared (whatever becomes of that), the stack reset to "Login". */
export async function leaveToLogin(): Promise<void> {
  stopTokenRefresh();
  forgetOpenings();
  try {
    await clearLoginState();
  } catch {
    // The user is signed out on this phone either way.
  }
  if (rootNavigation.isReady()) rootNavigation.reset({ index: 0, routes: [{ name: Constants.login }] });
}

/**
 * Ends the local session after the backend refused its token: one message and one landing on
 * "Login", however many requests fail together. A refusal of another token than the stored one
 * (a reply to the previous session) changes nothing.
 */
export async function endSession(authorization: string): Promise<void> {
  if (endingFor === authorization) return;
  const stored = await readAccessToken();
  if (stored !== authorization || endingFor === authorization) return;
  endingFor = authorization;
  show(SESSION_ENDED_TEXT);
  await leaveToLogin();
}

export function installSessionEnd(): void {
  setUnauthorizedHandler((authorization) => {
    void endSession(authorization);
  });
}
