import { useCallback, useEffect, useRef, useState } from 'react';

import utils from './utils';

/** One load as the screen started it. */
export interface LoadTicket {
  /** Its reply is still the one to apply: no newer load started and the screen is still open. */
  isCurrent(): boolean;
  /** The load succeeded; call after its reply has been applied. */
  succeed(): void;
  /** The load failed. */
  fail(): void;
}

/**
 * Whether a list or page failed to load, with a guard against stale replies. `failed` holds
 * while the latest load failed and none has succeeded yet: the screen then shows `LoadFailed`
 * in place of its content (or of its empty text). A later failure while something is shown
 * keeps it, and the failure is toasted as before. Pair it with `useReloadOnReconnect(load)`.
 */
export function useLoadOutcome() {
  const [outcome, setOutcome] = useState({ failed: false, loaded: false, loads: 0 });
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const start = useCallback((): LoadTicket => {
    const mine = ++latest.current;
    const isCurrent = () => live.current && mine === latest.current;
    return {
      isCurrent,
      succeed: () => {
        if (isCurrent()) setOutcome((previous) => ({ failed: false, loaded: true, loads: previous.loads + 1 }));
      },
      fail: () => {
        if (isCurrent()) setOutcome((previous) => ({ ...previous, failed: !previous.loaded }));
      },
    };
  }, []);

  /** `loads` counts the loads that succeeded, so a move can tell when the screen has reloaded. */
  return { failed: outcome.failed, loaded: outcome.loaded, loads: outcome.loads, start };
}

/**
 * Runs one load on its ticket: while the ticket is current its reply is applied, or its failure
 * toasted; a reply that was overtaken changes nothing. `overlay`, when given, is raised as the
 * load starts and lowered when the current load settles.
 */
export async function settleLoad<R>(
  ticket: LoadTicket,
  request: () => Promise<R>,
  apply: (reply: R) => void,
  overlay?: (shown: boolean) => void,
): Promise<void> {
  overlay?.(true);
  try {
    const reply = await request();
    if (!ticket.isCurrent()) return;
    apply(reply);
    overlay?.(false);
    ticket.succeed();
  } catch (error) {
    if (!ticket.isCurrent()) return;
    overlay?.(false);
    ticket.fail();
    utils.showResponseError(error);
  }
}
