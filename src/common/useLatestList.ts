import { useCallback, useRef, useState } from 'react';

import { useGuardedLoad } from './useGuardedLoad';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * A list of which only the latest load lands: each load shows the overlay, its items replace the
 * list and a failure toasts the error. A load overtaken by a newer one, or by the screen's
 * closing, changes nothing, so a late reply for an old position never replaces a fresher one.
 * `failed` says the list never loaded; `reload` runs the last load again.
 */
export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const last = useRef<(() => Promise<T[]>) | null>(null);
  const { loading: isLoading, failed, run } = useGuardedLoad();

  const load = useCallback(
    (fetchItems: () => Promise<T[]>) => {
      last.current = fetchItems;
      return run(fetchItems, setItems);
    },
    [run],
  );

  const reload = useCallback(async () => {
    if (last.current) await load(last.current);
  }, [load]);
  useReloadOnReconnect(reload);

  return { items, isLoading, load, failed, reload };
}
