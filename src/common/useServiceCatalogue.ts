import { useCallback, useEffect, useState } from 'react';

import { getCatalogServices } from '../api/accounts';
import type { CatalogService } from '../types/accounts';
import { settleLoad, useLoadOutcome } from './useLoadOutcome';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * The service catalogue of a form's picker: loaded on mount, again on `reload` and when the
 * connection comes back; `failed` says it never loaded, so the picker's sheet can offer a retry.
 */
export function useServiceCatalogue() {
  const [services, setServices] = useState<CatalogService[]>([]);
  const { failed, start } = useLoadOutcome();
  const reload = useCallback(() => {
    void settleLoad(start(), () => getCatalogServices(), (reply) => setServices(reply.data.records));
  }, [start]);
  useEffect(reload, [reload]);
  useReloadOnReconnect(reload);
  return { services, failed, reload };
}
