import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot delays that belong to a screen: all of them are cleared when the screen closes, so a
 * late timer never navigates or moves a map from a screen that is gone.
 */
export function useScreenTimers(): (action: () => void, delay: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);
}
