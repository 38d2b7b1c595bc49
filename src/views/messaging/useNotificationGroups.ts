import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { getNotifications as fetchNotifications } from '../../api/notifications';
import { readAccessToken } from '../../common/loginState';
import utils from '../../common/utils';
import type { NotificationGroup } from '../../types/notifications';

/** Told when the list request starts and when its reply or failure arrives. */
export type LoadingNote = (started: boolean) => void;

/**
 * The signed-in user's groups, loaded when the screen mounts and again on every focus. A failed
 * load keeps what the last good one returned. `noteLoading` must keep its identity.
 */
export function useNotificationGroups(noteLoading: LoadingNote): {
  groups: NotificationGroup[];
  accessToken: MutableRefObject<string>;
} {
  const [groups, setGroups] = useState<NotificationGroup[]>([]);
  const accessToken = useRef('');

  const getNotifications = useCallback(async () => {
    noteLoading(true);
    try {
      const reply = await fetchNotifications(accessToken.current);
      noteLoading(false);
      setGroups(reply.data);
    } catch (error) {
      noteLoading(false);
      utils.showResponseError(error);
    }
  }, [noteLoading]);

  const getUserAccessToken = useCallback(async () => {
    accessToken.current = (await readAccessToken()) ?? '';
    await getNotifications();
  }, [getNotifications]);

  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );

  return { groups, accessToken };
}
