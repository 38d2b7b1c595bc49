import { useCallback, useEffect, useRef } from 'react';

import { getContents } from '../../api/contents';
import { useGuardedLoad } from '../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import type { ContentsRecord } from '../../types/contents';

/**
 * Loads the help texts once per mount (and again on `reload`); `onLoaded` gets the reply's
 * record. `failed` says the texts never loaded.
 */
export function useContents(onLoaded: (contents: ContentsRecord) => void) {
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });
  const { loading: isLoading, failed, run } = useGuardedLoad();

  const getContent = useCallback(() => run(getContents, (reply) => loaded.current(reply.data)), [run]);

  useEffect(() => {
    // Once per mount: the load's overlay shows from its start.
    void getContent();
  }, [getContent]);
  useReloadOnReconnect(getContent);

  return { isLoading, failed, reload: getContent };
}
