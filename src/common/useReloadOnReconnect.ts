import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onReconnect } from './connectivity';

/** Subscribes to an event for the screen's life; each time it fires, the screen loads again if focused. */
export function useReloadWhenFocusedOn(subscribe: (listener: () => void) => () => void, reload: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  const latest = useRef({ reload, isFocused });
  useEffect(() => {
    latest.current = { reload, isFocused };
  });
  useEffect(
    () =>
      subscribe(() => {
        const { reload: again, isFocused: focused } = latest.current;
        if (focused) again?.();
      }),
    [subscribe],
  );
}

/** Once the connection comes back, the focused screen loads again, once. */
export function useReloadOnReconnect(reload: (() => void) | undefined): void {
  useReloadWhenFocusedOn(onReconnect, reload);
}
