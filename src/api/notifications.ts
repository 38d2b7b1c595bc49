import { get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { NotificationGroup, NotificationItem } from '../types/notifications';
import { isRecord } from '../common/isRecord';

// The screens map over groups and entries: anything that is not one reads as absent.
function toGroup(value: Record<string, unknown>): NotificationGroup {
  const entries = Array.isArray(value.notifications) ? value.notifications.filter(isRecord) : [];
  return {
    date: typeof value.date === 'string' ? value.date : '',
    notifications: entries as unknown as NotificationItem[],
  };
}

/** GET "notifications": the signed-in user's entries, grouped under date headings. */
export async function getNotifications(authorization: string): Promise<ReplyEnvelope<NotificationGroup[]>> {
  const reply = await get<unknown>(Constants.notificationsURL, undefined, { Authorization: authorization });
  const { data } = reply.data;
  const groups = Array.isArray(data) ? data.filter(isRecord).map(toGroup) : [];
  return { ...reply.data, data: groups };
}
