import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ReplyEnvelope } from './apiClient';
import { readAccessToken } from './loginState';
import { useLoadOutcome } from './useLoadOutcome';
import { useReloadOnReconnect } from './useReloadOnReconnect';
import utils from './utils';

/**
 * A list that loads with the overlay when the screen mounts and each time it regains focus; a
 * failed load keeps the rows it had and toasts the error. `failed` says the list never loaded.
 */
export function useFocusedRecords<T>(fetchRows: (authorization: string) => Promise<ReplyEnvelope<{ records: T[] }>>) {
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const { failed, start } = useLoadOutcome();

  const load = useCallback(async () => {
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    if (!ticket.isCurrent()) return;
    setLoading(true);
    try {
      const reply = await fetchRows(token);
      if (!ticket.isCurrent()) return;
      setRecords(reply.data.records);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      ticket.fail();
      utils.showResponseError(error);
    } finally {
      if (ticket.isCurrent()) setLoading(false);
    }
  }, [fetchRows, start]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useReloadOnReconnect(load);

  return { records, loading, failed, reload: load };
}
