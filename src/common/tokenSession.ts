import type { Unsubscribe } from './messaging/index.types';

// One registration at a time: a later sign-in (or the end of the session) supersedes the earlier
// one, so a token is never written or posted again under a previous user. Apart from the
// registration itself, so that ending a session does not bring the push client into the start.
let session = 0;
let refreshSubscription: Unsubscribe | null = null;

/** The current registration's number: a registration whose number is no longer current stops. */
export const currentTokenSession = (): number => session;

/** Keeps the token-refresh subscription of the current registration, to end with it. */
export function keepTokenRefresh(unsubscribe: Unsubscribe): void {
  refreshSubscription = unsubscribe;
}

/** Ends the token-refresh subscription and any registration still waiting for an answer. */
export function stopTokenRefresh(): void {
  session += 1;
  refreshSubscription?.();
  refreshSubscription = null;
}
