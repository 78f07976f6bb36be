import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

const SECONDS_PER_DAY = 24 * 60 * 60;

/** Server times (whole seconds since the epoch) and durations as the screens show them, in local time. */
export class TimeUtils {
  static dayMonthString(seconds: number): string {
    return formatSeconds(seconds, 'dd MMMM');
  }

  static timeString(seconds: number): string {
    return formatSeconds(seconds, 'HH:mm');
  }

  static dateStringDigits(seconds: number): string {
    return formatSeconds(seconds, 'dd MM yyyy');
  }

  static dateString(seconds: number): string {
    return formatSeconds(seconds, 'dd MMMM yyyy');
  }

  /**
   * Days, hours and minutes of a duration given in milliseconds. A started minute counts as a whole
   * one, and that rounding carries on into the hours and days (1 h 59 min 30 s is "02 ч. 00 мин.").
   */
  static durationString(milliseconds: number): string {
    const seconds = Math.trunc(milliseconds / 1000);
    const totalMinutes = Math.trunc(seconds / 60) + (seconds % 60 !== 0 ? 1 : 0);
    const totalHours = Math.trunc(totalMinutes / 60);
    const days = Math.trunc(totalMinutes / (24 * 60));
    const daysText = days >= 1 ? `${days} д. ` : '';
    const hoursText = totalHours >= 1 ? `${twoDigits(totalHours % 24)} ч. ` : '';
    return `${daysText}${hoursText}${twoDigits(totalMinutes % 60)} мин.`;
  }

  static daysString(n: number): string {
    const text = String(n);
    return `${text} ${daysWord(text)}`;
  }

  /** Whole 24-hour periods between two server times, whichever comes first; 0 when either is absent. */
  static getDifferenceDays(a: number | null | undefined, b: number | null | undefined): number {
    if (a == null || b == null) return 0;
    const difference = toDate(b).getTime() - toDate(a).getTime();
    return Math.abs(Math.trunc(difference / 1000 / SECONDS_PER_DAY));
  }
}

function daysWord(text: string): string {
  if (/1[1-4]$/.test(text)) return 'дней';
  if (text.endsWith('1')) return 'день';
  if (/[234]$/.test(text)) return 'дня';
  return 'дней';
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Fails for a time outside the range a date can hold, as for any bad server value. */
function toDate(seconds: number): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a representable time: ${seconds} s since the epoch`);
  return date;
}

function formatSeconds(seconds: number, pattern: string): string {
  return format(toDate(seconds), pattern, { locale: ru });
}
