import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How many times the screen has gained focus: a move done before the last focus no longer holds its buttons. */
export function useFocusCount(): number {
  const [count, setCount] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setCount((previous) => previous + 1);
    }, []),
  );
  return count;
}
