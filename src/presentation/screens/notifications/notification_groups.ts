import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import type { PushNotification } from '../../../model/push_notification';
import { TimeUtils } from '../../../utils/time_utils';

/** One line of the grouped list: a day's header, or a card with a key that stays with its notification. */
export type NotificationLine =
  | { readonly kind: 'header'; readonly key: string; readonly label: string; readonly first: boolean }
  | { readonly kind: 'item'; readonly key: string; readonly notification: PushNotification };

/** The local midnight of the instant, in milliseconds since the epoch. */
export function getRoundedDate(milliseconds: number): number {
  return startOfDay(milliseconds).getTime();
}

/** A notification's day key; null without a sending time. */
export function getDay(notification: PushNotification): number | null {
  return notification.sentAt === null ? null : getRoundedDate(notification.sentAt * 1000);
}

/** The header's label: "Сегодня", "Вчера" or the date in digits; "Без даты" for the notifications sent at no known time. */
export function groupLabel(day: number | null, now: Date): string {
  if (day === null) return 'Без даты';
  const today = startOfDay(now);
  if (day === today.getTime()) return 'Сегодня';
  // By the calendar, so a month's first day has the last of the month before as yesterday.
  if (day === subDays(today, 1).getTime()) return 'Вчера';
  return TimeUtils.dateStringDigits(day / 1000);
}

/** Newest day first and, within a day, newest first; those without a sending time go last, in the list's order. */
function newestFirst(notifications: readonly PushNotification[]): PushNotification[] {
  const dated = notifications.filter((n) => n.sentAt !== null);
  const undated = notifications.filter((n) => n.sentAt === null);
  const sorted = [...dated].sort((a, b) => getDay(a)! - getDay(b)! || a.sentAt! - b.sentAt!).reverse();
  return [...sorted, ...undated];
}

/** The list as drawn: a header before the first notification of each day, the cards in between. */
export function groupNotifications(notifications: readonly PushNotification[], now: Date): NotificationLine[] {
  const lines: NotificationLine[] = [];
  const seenIds = new Map<string, number>();
  let lastDay: number | null | undefined;
  for (const notification of newestFirst(notifications)) {
    const day = getDay(notification);
    if (lastDay === undefined || day !== lastDay) {
      lines.push({ kind: 'header', key: `day-${day ?? 'none'}`, label: groupLabel(day, now), first: lastDay === undefined });
    }
    lastDay = day;
    // A repeated id still gets a key of its own.
    const id = String(notification.id ?? 'none');
    const seen = seenIds.get(id) ?? 0;
    seenIds.set(id, seen + 1);
    lines.push({ kind: 'item', key: `item-${id}-${seen}`, notification });
  }
  return lines;
}
