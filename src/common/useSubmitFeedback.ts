import { useMemo, useRef } from 'react';

import { dismissToast, nextToastId, shownToastId } from '../components/Toast';

/**
 * The toasts of one form's submits: the message a failed submit left on screen goes away when a
 * later submit of the same form succeeds (a success that shows nothing of its own, too).
 */
export function useSubmitFeedback() {
  const failure = useRef<number | null>(null);
  // The first toast id that a submit since the last success could have shown.
  const since = useRef<number | null>(null);
  return useMemo(
    () => ({
      /** At the start of a submit: whatever it toasts (a check's message, a refusal) counts as the form's. */
      attempt: () => {
        since.current ??= nextToastId();
      },
      /** After a failed submit has shown its message. */
      failed: () => {
        failure.current = shownToastId();
      },
      /** After a successful submit, before it shows its own message. */
      succeeded: () => {
        const shown = shownToastId();
        const ours = shown !== null && (shown === failure.current || (since.current !== null && shown >= since.current));
        if (ours) dismissToast(shown);
        failure.current = null;
        since.current = null;
      },
    }),
    [],
  );
}
