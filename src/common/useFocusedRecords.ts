import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReplyEnvelope } from './apiClient';
import { readAccessToken } from './loginState';
import { useScreenLife } from './useScreenLife';
import utils from './utils';

/**
 * A list that loads with the overlay when the screen mounts and each time it regains focus; a
 * failed load keeps the rows it had and toasts the error.
 */
export function useFocusedRecords<T>(fetchRows: (authorization: string) => Promise<ReplyEnvelope<{ records: T[] }>>) {
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const { isLive } = useScreenLife();

  const load = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await fetchRows(token);
      if (isLive()) setRecords(reply.data.records);
    } catch (error) {
      if (isLive()) utils.showResponseError(error);
    } finally {
      if (isLive()) setLoading(false);
    }
  }, [fetchRows, isLive]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { records, loading };
}
