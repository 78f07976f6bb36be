import type { VisitorCompliment } from '../../model/visitor_compliment';
import { TimeUtils } from '../../utils/time_utils';

/**
 * The text of the held gift's date chip; empty for no chip. An active gift shows the days it is
 * still valid; a used or expired one when it was received, else when it ran out.
 */
export function myComplimentDateText(gift: VisitorCompliment, active: boolean, nowMilliseconds: number): string {
  const { activeUntil, visitorComplimentDelivery: delivery } = gift;
  if (active) {
    const now = Math.round(nowMilliseconds / 1000);
    if (activeUntil === null || activeUntil < now) return '';
    return `Действует еще: ${TimeUtils.daysString(TimeUtils.getDifferenceDays(now, activeUntil))}`;
  }
  // A delivery without its time says nothing true about expiry either.
  if (delivery !== null) return delivery.at === null ? '' : `Получен: ${TimeUtils.dayMonthString(delivery.at)}`;
  return activeUntil === null ? '' : `Истек: ${TimeUtils.dayMonthString(activeUntil)}`;
}

/** The first media picture of the gift's description, or null for a card without a picture. */
export function myComplimentImageUrl(gift: VisitorCompliment): string | null {
  return gift.visitorComplimentDescription?.mediaAssets?.[0]?.url ?? null;
}

export function myComplimentChipColor(active: boolean): number {
  return active ? 0xfff1802d : 0xffbcbcbc;
}
