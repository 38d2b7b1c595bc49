import { useCallback, useEffect, useRef, useState } from 'react';

import { getContents } from '../../api/contents';
import { useLoadOutcome } from '../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import utils from '../../common/utils';
import type { ContentsRecord } from '../../types/contents';

/**
 * Loads the help texts once per mount (and again on `reload`); `onLoaded` gets the reply's
 * record. `failed` says the texts never loaded.
 */
export function useContents(onLoaded: (contents: ContentsRecord) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });
  const { failed, start } = useLoadOutcome();

  const getContent = useCallback(async () => {
    const ticket = start();
    setIsLoading(true);
    try {
      const reply = await getContents();
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      loaded.current(reply.data);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      ticket.fail();
      utils.showResponseError(error);
    }
  }, [start]);

  useEffect(() => {
    // Once per mount: the load's overlay shows from its start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getContent();
  }, [getContent]);
  useReloadOnReconnect(getContent);

  return { isLoading, failed, reload: getContent };
}
