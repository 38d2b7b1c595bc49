import { useMemo, useRef } from 'react';

import { dismissToast, shownToastId } from '../components/Toast';

/**
 * The toasts of one form's submits: the message a failed submit left on screen goes away when a
 * later submit of the same form succeeds (a success that shows nothing of its own, too).
 */
export function useSubmitFeedback() {
  const failure = useRef<number | null>(null);
  return useMemo(
    () => ({
      /** After a failed submit has shown its message. */
      failed: () => {
        failure.current = shownToastId();
      },
      /** After a successful submit, before it shows its own message. */
      succeeded: () => {
        dismissToast(failure.current);
        failure.current = null;
      },
    }),
    [],
  );
}
