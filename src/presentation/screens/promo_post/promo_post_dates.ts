import { TimeUtils } from '../../../utils/time_utils';

/** "dd MMMM", or "dd MMMM - dd MMMM" with an end; nothing without a start, whatever the end. */
export function promoPostDates(beginAt: number | null, finishAt: number | null): string | null {
  if (beginAt === null) return null;
  const begin = TimeUtils.dayMonthString(beginAt);
  return finishAt === null ? begin : `${begin} - ${TimeUtils.dayMonthString(finishAt)}`;
}
