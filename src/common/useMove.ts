import { useCallback, useRef, useState } from 'react';

import { isApiFailure } from './apiClient';
import { useSubmitFeedback } from './useSubmitFeedback';
import utils from './utils';

/**
 * A move of the screen's record or a form's submit (accept, start, save, book): its buttons are
 * busy, and `run` sends nothing, from the press until, after a successful move, `generation` has
 * changed or the screen has left. `generation` is the screen's count of successful loads
 * (`useLoadOutcome().loads`) for a screen that loads its record again, or its count of focuses
 * (`useFocusCount`), with the form's values for a form that stays for another submit. A failed
 * move frees the buttons at once, so the user may try again; its message goes when a later move
 * succeeds.
 */
export function useMove(generation: unknown) {
  const [moving, setMoving] = useState(false);
  const [done, setDone] = useState<{ at: unknown } | null>(null);
  const running = useRef(false);
  const doneAt = useRef<{ at: unknown } | null>(null);
  const feedback = useSubmitFeedback();

  /** Runs the move once at a time; `send` resolves true when the backend took it. */
  const run = useCallback(
    async (send: () => Promise<boolean>) => {
      // A second press in the same tick, before the busy state has drawn, lands here too.
      if (running.current || (doneAt.current !== null && Object.is(doneAt.current.at, generation))) return;
      // The generation of the press: a reload that ends while the move runs has freed it already.
      const at = generation;
      running.current = true;
      setMoving(true);
      try {
        const took = await send();
        if (took) {
          // A message of an earlier failed try goes (one the success shows itself stays).
          feedback.succeeded();
          doneAt.current = { at };
          setDone(doneAt.current);
        } else {
          feedback.failed();
        }
      } finally {
        running.current = false;
        setMoving(false);
      }
    },
    [generation, feedback],
  );

  return { busy: moving || (done !== null && Object.is(done.at, generation)), run };
}

/** A check of the move failed: its message shows and nothing is sent. */
export function refuseMove(text: string): false {
  utils.showToast(text);
  return false;
}

/**
 * A move's request failed: its error shows, and the screen loads its record again whenever the
 * backend may hold another state than the one drawn. A reply lost after the backend moved the
 * record reads as a failure, and the press after it is refused; either way the reload shows the
 * move as made instead of offering it again.
 */
export function moveFailed(error: unknown, reload: () => unknown): false {
  utils.showResponseError(error);
  if (isApiFailure(error) && error.kind !== 'session-ended') void reload();
  return false;
}
