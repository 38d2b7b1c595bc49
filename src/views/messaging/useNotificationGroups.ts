import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { getNotifications as fetchNotifications } from '../../api/notifications';
import { readAccessToken } from '../../common/loginState';
import { useLoadOutcome } from '../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import utils from '../../common/utils';
import type { NotificationGroup } from '../../types/notifications';

/** Told when the list request starts and when its reply or failure arrives. */
export type LoadingNote = (started: boolean) => void;

/**
 * The signed-in user's groups, loaded when the screen mounts and again on every focus. A failed
 * load keeps what the last good one returned; `failed` says the list never loaded.
 * `noteLoading` must keep its identity.
 */
export function useNotificationGroups(noteLoading: LoadingNote): {
  groups: NotificationGroup[];
  accessToken: MutableRefObject<string>;
  failed: boolean;
  reload: () => Promise<void>;
} {
  const [groups, setGroups] = useState<NotificationGroup[]>([]);
  const accessToken = useRef('');
  const { failed, start } = useLoadOutcome();

  const getNotifications = useCallback(async () => {
    const ticket = start();
    noteLoading(true);
    try {
      const reply = await fetchNotifications(accessToken.current);
      noteLoading(false);
      if (!ticket.isCurrent()) return;
      setGroups(reply.data);
      ticket.succeed();
    } catch (error) {
      noteLoading(false);
      if (!ticket.isCurrent()) return;
      ticket.fail();
      utils.showResponseError(error);
    }
  }, [noteLoading, start]);

  const getUserAccessToken = useCallback(async () => {
    accessToken.current = (await readAccessToken()) ?? '';
    await getNotifications();
  }, [getNotifications]);

  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);

  return { groups, accessToken, failed, reload: getUserAccessToken };
}
