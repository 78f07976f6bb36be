import type { PushNotification } from '../../model/push_notification';
import { TimeUtils } from '../../utils/time_utils';

/** Whether the card has anything to show when expanded. */
export function isCollapsable(notification: PushNotification): boolean {
  return notification.body != null || notification.imageUrl != null || notification.salePointName != null;
}

export function bellColor(notification: PushNotification): number {
  return notification.status === 'viewed' ? 0xffc4c4c4 : 0xff31bf1a;
}

/** The sending time of day; empty without one. */
export function notificationTimeText(notification: PushNotification): string {
  return notification.sentAt == null ? '' : TimeUtils.timeString(notification.sentAt);
}

export function collapseToggleText(collapsed: boolean): string {
  return collapsed ? 'Читать полностью' : 'Свернуть описание';
}
