import { useEffect, useState } from 'react';

import { getContents } from '../../api/contents';
import utils from '../../common/utils';
import type { ContentsRecord } from '../../types/contents';

/** Loads the help texts once per mount; `onLoaded` gets the reply's record. */
export function useContents(onLoaded: (contents: ContentsRecord) => void): boolean {
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let live = true;
    const getContent = async () => {
      setIsLoading(true);
      try {
        const reply = await getContents();
        if (!live) return;
        setIsLoading(false);
        onLoaded(reply.data);
      } catch (error) {
        if (!live) return;
        setIsLoading(false);
        utils.showResponseError(error);
      }
    };
    void getContent();
    return () => {
      live = false;
    };
    // Once per mount, whatever the caller's callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isLoading;
}
