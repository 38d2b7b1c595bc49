import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '../../common/apiClient';
import utils from '../../common/utils';
import type { VendorSummary } from '../../types/vendor';

/** Whether a run is still the newest one: an overtaken run changes nothing. */
export type IsCurrent = () => boolean;

/**
 * The state of a filter-results screen whose runs may overlap (each focus starts one): only the
 * newest run's outcome lands, a `status` 0 reply toasts its message and still shows its vendors,
 * and a run that failed is marked so that the screen can offer to try again.
 */
export function useFilterRun({ overlayFromStart }: { overlayFromStart: boolean }) {
  const [vendors, setVendors] = useState<VendorSummary[]>([]);
  const [isLoading, setIsLoading] = useState(overlayFromStart);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const start = useCallback((): IsCurrent => {
    const mine = ++latest.current;
    if (overlayFromStart) setIsLoading(true);
    return () => mine === latest.current;
  }, [overlayFromStart]);

  /** Ends a run without vendors; an error is toasted as the request layer words it. */
  const stop = useCallback((isCurrent: IsCurrent, error?: unknown) => {
    if (!isCurrent()) return;
    setIsLoading(false);
    setFailed(true);
    if (error !== undefined) utils.showResponseError(error);
  }, []);

  const post = useCallback(async (isCurrent: IsCurrent, send: () => Promise<ReplyEnvelope<VendorSummary[]>>) => {
    if (!isCurrent()) return;
    setIsLoading(true);
    try {
      const reply = await send();
      if (!isCurrent()) return;
      setIsLoading(false);
      setFailed(false);
      if (reply.status === 0) utils.showToast(reply.message);
      setVendors(reply.data);
    } catch (error) {
      stop(isCurrent, error);
    }
  }, [stop]);

  return { vendors, isLoading, failed, start, stop, post };
}
