import { useCallback, useEffect, useRef } from 'react';

import { getContents } from '../../api/contents';
import { ApiFailure } from '../../common/apiClient';
import { useGuardedLoad } from '../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import type { ContentsRecord } from '../../types/contents';

/**
 * Loads the help texts once per mount (and again on `reload`); `onLoaded` gets the reply's
 * record. `failed` says the texts never loaded; a reply whose record lacks what the screen shows
 * (`holds` says no) counts as a failed load.
 */
export function useContents(onLoaded: (contents: ContentsRecord) => void, holds: (contents: ContentsRecord) => boolean = () => true) {
  const loaded = useRef(onLoaded);
  const check = useRef(holds);
  useEffect(() => {
    loaded.current = onLoaded;
    check.current = holds;
  });
  const { loading: isLoading, failed, run } = useGuardedLoad();

  const getContent = useCallback(
    () =>
      run(
        async () => {
          const reply = await getContents();
          if (!check.current(reply.data)) throw new ApiFailure('Invalid reply', 'invalid-reply');
          return reply;
        },
        (reply) => loaded.current(reply.data),
      ),
    [run],
  );

  useEffect(() => {
    // Once per mount: the load's overlay shows from its start.
    void getContent();
  }, [getContent]);
  useReloadOnReconnect(getContent);

  return { isLoading, failed, reload: getContent };
}
