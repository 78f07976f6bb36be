/*
 * Checks the chip wording and the choice of picture without rendering anything. Each case turns a
 * piece of server JSON into a model and hands it to a rule together with a fixed now. Gift times
 * are in seconds while the rule takes now in milliseconds, so the same moment is kept in both
 * units.
 */
import { VisitorCompliment } from '../../model/visitor_compliment';
import { fromServer } from '../../testing/json_forms';
import { myComplimentDateText, myComplimentImageUrl } from './my_compliment_row_rules';

/** Server seconds of a local wall-clock time (the tests run in a zone far from UTC). */
const local = (month: number, day: number, hours = 12, minutes = 0) => new Date(2024, month, day, hours, minutes).getTime() / 1000;
const HOUR = 60 * 60;
const DAY = 24 * HOUR;
/**
 * Month 2 is March, so this is 10 March at noon.
 */
const NOW = local(2, 10); // seconds
const NOW_MS = NOW * 1000;

const held = (json: Record<string, unknown>) => fromServer(VisitorCompliment, json);

// An active gift counts down to its end and ignores any delivery. The end second itself still
// counts as valid with 0 days left; one second later the text is empty. Part days are dropped, so
// 5 hours also read as 0 days.
describe('myComplimentDateText', () => {
  it.each([
    ['valid 3 days and 1 hour more', { active_until: NOW + 3 * DAY + HOUR }, 'Действует еще: 3 дня'],
    ['valid 5 hours more', { active_until: NOW + 5 * HOUR }, 'Действует еще: 0 дней'],
    ['valid 21 days more', { active_until: NOW + 21 * DAY }, 'Действует еще: 21 день'],
    ['ending this very second', { active_until: NOW }, 'Действует еще: 0 дней'],
    ['past its end', { active_until: NOW - 1 }, ''],
    ['without an end', {}, ''],
    ['delivered, still active', { active_until: NOW + 2 * DAY, visitor_compliment_delivery: { at: local(2, 1) } }, 'Действует еще: 2 дня'],
  ])('active, %s: %p', (_name, json, expected) => {
    expect(myComplimentDateText(held(json), true, NOW_MS)).toBe(expected);
  });

  // With 499 ms past the end, now rounds down to the end second and the gift is still valid. With
  // 500 ms it rounds up to one second past the end, and the text disappears.
  it('takes now to the nearest whole second', () => {
    const gift = held({ active_until: NOW + DAY });
    expect(myComplimentDateText(gift, true, NOW_MS + 499)).toBe('Действует еще: 1 день');
    expect(myComplimentDateText(gift, true, (NOW + DAY) * 1000 + 499)).toBe('Действует еще: 0 дней');
    expect(myComplimentDateText(gift, true, (NOW + DAY) * 1000 + 500)).toBe('');
  });

  // Delivery wins over the end date, and a delivery without a time gives an empty text instead of
  // falling back to the end. The times 23:50 and 00:05 lie close to midnight, so a date read in
  // the wrong zone could land on the neighbouring day.
  it.each([
    [
      'delivered, with an end too',
      { active_until: local(4, 9), visitor_compliment_delivery: { at: local(2, 1, 23, 50) } },
      'Получен: 01 марта',
    ],
    ['not delivered, with an end', { active_until: local(4, 9, 0, 5) }, 'Истек: 09 мая'],
    ['neither', {}, ''],
    ['delivered at no known time', { active_until: local(4, 9), visitor_compliment_delivery: {} }, ''],
  ])('inactive, %s: %p', (_name, json, expected) => {
    expect(myComplimentDateText(held(json), false, NOW_MS)).toBe(expected);
  });
});

describe('myComplimentImageUrl', () => {
  // The first asset is taken even when more follow. A gap at any level, be it no description, no
  // list or an empty list, ends in null.
  it.each([
    [{ compliment: { media_assets: [{ url: 'a.png' }, { url: 'b.png' }] } }, 'a.png'],
    [{ compliment: { media_assets: [] } }, null],
    [{ compliment: {} }, null],
    [{}, null],
  ])('%j gives the picture %p', (json, expected) => {
    expect(myComplimentImageUrl(held(json))).toBe(expected);
  });
});
