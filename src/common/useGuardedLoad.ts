import { useCallback, useState } from 'react';

import { readAccessToken } from './loginState';
import { settleLoad, useLoadOutcome } from './useLoadOutcome';

/**
 * A screen's one load under the loading overlay: only the newest load's reply is applied and
 * clears the overlay, a failure toasts the error, and `failed` says nothing has loaded yet. The
 * screen chooses when to load (mount, focus, reconnect) and what the reply fills.
 */
export function useGuardedLoad(initiallyLoading = false) {
  const [loading, setLoading] = useState(initiallyLoading);
  const { failed, start } = useLoadOutcome();

  const run = useCallback(
    <R>(request: () => Promise<R>, apply: (reply: R) => void) => settleLoad(start(), request, apply, setLoading),
    [start],
  );

  /** As `run`, with the stored token; the overlay shows once the token is read, if still current. */
  const runWithToken = useCallback(
    async <R>(request: (token: string) => Promise<R>, apply: (reply: R) => void) => {
      const ticket = start();
      const token = (await readAccessToken()) ?? '';
      if (!ticket.isCurrent()) return;
      await settleLoad(ticket, () => request(token), apply, setLoading);
    },
    [start],
  );

  return { loading, failed, run, runWithToken };
}
