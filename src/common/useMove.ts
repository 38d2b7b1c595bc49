import { useCallback, useRef, useState } from 'react';

import { useSubmitFeedback } from './useSubmitFeedback';

/**
 * A move of the screen's record (accept, decline, start, complete): its buttons are busy from
 * the press until the screen has loaded the record again after a successful move, or has left.
 * A failed move frees them at once, so the user may try again; its message goes when a later
 * move succeeds. `loads` is the screen's count of successful loads (`useLoadOutcome().loads`).
 */
export function useMove(loads: number) {
  const [moving, setMoving] = useState(false);
  const [doneAt, setDoneAt] = useState<number | null>(null);
  const running = useRef(false);
  const feedback = useSubmitFeedback();

  /** Runs the move once at a time; `send` resolves true when the backend took it. */
  const run = useCallback(
    async (send: () => Promise<boolean>) => {
      if (running.current) return;
      running.current = true;
      setMoving(true);
      try {
        const done = await send();
        if (done) {
          // A message of an earlier failed try goes (one the success shows itself stays).
          feedback.succeeded();
          setDoneAt(loads);
        } else {
          feedback.failed();
        }
      } finally {
        running.current = false;
        setMoving(false);
      }
    },
    [loads, feedback],
  );

  return { busy: moving || (doneAt !== null && doneAt === loads), run };
}
