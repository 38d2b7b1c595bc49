import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onReconnect } from './connectivity';

/** Once the connection comes back, the focused screen loads again, once. */
export function useReloadOnReconnect(reload: (() => void) | undefined): void {
  const isFocused = useIsFocused();
  const latest = useRef({ reload, isFocused });
  useEffect(() => {
    latest.current = { reload, isFocused };
  });
  useEffect(
    () =>
      onReconnect(() => {
        const { reload: again, isFocused: focused } = latest.current;
        if (focused) again?.();
      }),
    [],
  );
}
