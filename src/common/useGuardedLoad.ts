import { useCallback, useState } from 'react';

import { readAccessToken } from './loginState';
import { useLoadOutcome, type LoadTicket } from './useLoadOutcome';
import utils from './utils';

/**
 * A screen's one load under the loading overlay: only the newest load's reply is applied and
 * clears the overlay, a failure toasts the error, and `failed` says nothing has loaded yet. The
 * screen chooses when to load (mount, focus, reconnect) and what the reply fills.
 */
export function useGuardedLoad(initiallyLoading = false) {
  const [loading, setLoading] = useState(initiallyLoading);
  const { failed, start } = useLoadOutcome();

  const settle = useCallback(async <R>(ticket: LoadTicket, request: () => Promise<R>, apply: (reply: R) => void) => {
    setLoading(true);
    try {
      const reply = await request();
      if (!ticket.isCurrent()) return;
      apply(reply);
      setLoading(false);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setLoading(false);
      ticket.fail();
      utils.showResponseError(error);
    }
  }, []);

  const run = useCallback(
    <R>(request: () => Promise<R>, apply: (reply: R) => void) => settle(start(), request, apply),
    [settle, start],
  );

  /** As `run`, with the stored token; the overlay shows once the token is read, if still current. */
  const runWithToken = useCallback(
    async <R>(request: (token: string) => Promise<R>, apply: (reply: R) => void) => {
      const ticket = start();
      const token = (await readAccessToken()) ?? '';
      if (!ticket.isCurrent()) return;
      await settle(ticket, () => request(token), apply);
    },
    [settle, start],
  );

  return { loading, failed, run, runWithToken };
}
