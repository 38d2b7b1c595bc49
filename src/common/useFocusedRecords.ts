import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReplyEnvelope } from './apiClient';
import { useGuardedLoad } from './useGuardedLoad';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * A list that loads with the overlay when the screen mounts and each time it regains focus; a
 * failed load keeps the rows it had and toasts the error. `failed` says the list never loaded.
 */
export function useFocusedRecords<T>(fetchRows: (authorization: string) => Promise<ReplyEnvelope<{ records: T[] }>>) {
  const [records, setRecords] = useState<T[]>([]);
  const { loading, failed, runWithToken } = useGuardedLoad();

  const load = useCallback(() => runWithToken(fetchRows, (reply) => setRecords(reply.data.records)), [fetchRows, runWithToken]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useReloadOnReconnect(load);

  return { records, loading, failed, reload: load };
}
