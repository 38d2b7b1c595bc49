import { useCallback, useRef, useState } from 'react';

import { useLoadOutcome } from './useLoadOutcome';
import { useReloadOnReconnect } from './useReloadOnReconnect';
import utils from './utils';

/**
 * A list of which only the latest load lands: each load shows the overlay, its items replace the
 * list and a failure toasts the error. A load overtaken by a newer one, or by the screen's
 * closing, changes nothing, so a late reply for an old position never replaces a fresher one.
 * `failed` says the list never loaded; `reload` runs the last load again.
 */
export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const last = useRef<(() => Promise<T[]>) | null>(null);
  const { failed, start } = useLoadOutcome();

  const load = useCallback(
    async (fetchItems: () => Promise<T[]>) => {
      last.current = fetchItems;
      const ticket = start();
      setIsLoading(true);
      try {
        const found = await fetchItems();
        if (!ticket.isCurrent()) return;
        setItems(found);
        setIsLoading(false);
        ticket.succeed();
      } catch (error) {
        if (!ticket.isCurrent()) return;
        setIsLoading(false);
        ticket.fail();
        utils.showResponseError(error);
      }
    },
    [start],
  );

  const reload = useCallback(async () => {
    if (last.current) await load(last.current);
  }, [load]);
  useReloadOnReconnect(reload);

  return { items, isLoading, load, failed, reload };
}
