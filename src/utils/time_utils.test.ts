/*
 * Pins the Russian date, duration and day-count texts that TimeUtils produces, using tables of
 * input and expected output. Units differ between the groups: the date formatters and
 * getDifferenceDays take seconds, while durationString takes milliseconds. Date inputs come from
 * the local helper because formatting also uses local time.
 */
import { TimeUtils } from './time_utils';

/** Server seconds of a local wall-clock time, so the expectations hold in any time zone. */
const local = (year: number, monthIndex: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, monthIndex, day, hours, minutes).getTime() / 1000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('TimeUtils dates', () => {
  // The const assertion keeps the method names as literal types, so TimeUtils[operation]
  // type-checks.
  it.each([
    ['dayMonthString', local(2024, 0, 5), '05 января'],
    ['dayMonthString', local(2023, 2, 31), '31 марта'],
    ['dayMonthString', local(2023, 4, 9), '09 мая'],
    ['dateString', local(2023, 10, 15), '15 ноября 2023'],
    ['dateString', local(1999, 11, 31, 23, 59), '31 декабря 1999'],
    ['dateStringDigits', local(2023, 10, 15), '15 11 2023'],
    ['timeString', local(2023, 10, 15, 3, 7), '03:07'],
    ['timeString', local(2023, 10, 15, 23, 59), '23:59'],
  ] as const)('%s of %d is %s', (operation, seconds, expected) => {
    expect(TimeUtils[operation](seconds)).toBe(expected);
  });

  it.each(['dayMonthString', 'timeString', 'dateStringDigits', 'dateString'] as const)(
    '%s fails for a time no date can hold',
    (operation) => {
      // 1e13 s becomes 1e16 ms, beyond the 8.64e15 ms limit of a Date, so toDate throws before
      // format runs.
      expect(() => TimeUtils[operation](1e13)).toThrow(RangeError);
    },
  );
});

describe('TimeUtils.durationString', () => {
  // Milliseconds are dropped before minutes round up, so 999 gives 0 while 61 s gives 2. At
  // 23:59:01 the total reaches 1440 minutes: one day, with the hours still printed as 00.
  it.each([
    [0, '00 мин.'],
    [59 * SECOND, '01 мин.'],
    [60 * SECOND, '01 мин.'],
    [61 * SECOND, '02 мин.'],
    [999, '00 мин.'],
    [2 * HOUR, '02 ч. 00 мин.'],
    // A started minute rounds up and carries on into the hours and days.
    [HOUR + 59 * MINUTE + 30 * SECOND, '02 ч. 00 мин.'],
    [59 * MINUTE + 1 * SECOND, '01 ч. 00 мин.'],
    [23 * HOUR + 59 * MINUTE + 1 * SECOND, '1 д. 00 ч. 00 мин.'],
    [DAY + 3 * HOUR + 5 * MINUTE, '1 д. 03 ч. 05 мин.'],
    [DAY + 5 * MINUTE, '1 д. 00 ч. 05 мин.'],
    [12 * DAY + 23 * HOUR + 9 * MINUTE, '12 д. 23 ч. 09 мин.'],
  ])('%d ms is %s', (milliseconds, expected) => {
    expect(TimeUtils.durationString(milliseconds)).toBe(expected);
  });
});

describe('TimeUtils.daysString', () => {
  // 112 ends in 2 but takes the teen form, so daysWord must test for 11 to 14 before the last
  // digit.
  it.each([
    [0, 'дней'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [112, 'дней'],
    [1, 'день'],
    [21, 'день'],
    [101, 'день'],
    [3, 'дня'],
    [22, 'дня'],
    [104, 'дня'],
  ])('%d takes %s', (n, word) => {
    expect(TimeUtils.daysString(n)).toBe(`${n} ${word}`);
  });
});

describe('TimeUtils.getDifferenceDays', () => {
  const start = local(2023, 10, 15);

  // 36 hours is 1.5 days; truncating before Math.abs gives 1 in both directions, where flooring
  // -1.5 would give 2.
  it.each([
    [start, start + 36 * 3600, 1],
    [start + 36 * 3600, start, 1],
    [start, start + 24 * 3600 - 1, 0],
    [start, start + 48 * 3600, 2],
    [start, null, 0],
    [null, start, 0],
    [undefined, undefined, 0],
  ])('between %p and %p: %d', (a, b, days) => {
    expect(TimeUtils.getDifferenceDays(a, b)).toBe(days);
  });
});
