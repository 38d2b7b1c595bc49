import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still open, and one-shot timers that are cleared when it closes: a reply
 * or a timer that ends after the screen has gone must not touch its state or navigate.
 */
export function useScreenLife() {
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    live.current = true;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const isLive = useCallback(() => live.current, []);
  const later = useCallback((delay: number, step: () => void) => {
    timers.current.push(setTimeout(step, delay));
  }, []);

  return { isLive, later };
}
