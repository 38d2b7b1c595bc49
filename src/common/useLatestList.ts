import { useCallback, useEffect, useRef, useState } from 'react';

import utils from './utils';

/**
 * A list of which only the latest load lands: each load shows the overlay, its items replace the
 * list and a failure toasts the error. A load overtaken by a newer one, or by the screen's
 * closing, changes nothing, so a late reply for an old position never replaces a fresher one.
 */
export function useLatestList<T>() {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(async (fetchItems: () => Promise<T[]>) => {
    const mine = ++latest.current;
    setIsLoading(true);
    try {
      const found = await fetchItems();
      if (mine !== latest.current) return;
      setItems(found);
      setIsLoading(false);
    } catch (error) {
      if (mine !== latest.current) return;
      setIsLoading(false);
      utils.showResponseError(error);
    }
  }, []);

  return { items, isLoading, load };
}
