import { PushNotification } from '../../model/push_notification';
import { fromServer } from '../../testing/json_forms';
import { bellColor, collapseToggleText, isCollapsable, notificationTimeText } from './notification_list_item_rules';

const notification = (json: object) => fromServer(PushNotification, json);

describe('isCollapsable', () => {
  it.each([
    [{ title: 'Только заголовок' }, false],
    [{ title: 'Т', status: 'viewed', sent_at: 1700000000 }, false],
    [{ body: 'Текст' }, true],
    [{ body: '' }, true],
    [{ image_url: 'https://mall/p.png' }, true],
    [{ sale_point: 'Кофейня' }, true],
  ])('%j gives %j', (json, collapsable) => {
    expect(isCollapsable(notification(json))).toBe(collapsable);
  });
});

describe('bellColor', () => {
  it.each([
    ['viewed', 0xffc4c4c4],
    ['new', 0xff31bf1a],
    ['Viewed', 0xff31bf1a],
    [undefined, 0xff31bf1a],
  ])('status %j gives %s', (status, color) => {
    expect(bellColor(notification({ status }))).toBe(color);
  });
});

describe('notificationTimeText', () => {
  /** The sending time of a local moment, in seconds; so each case reads the same in every zone. */
  const sentAt = (...local: [year: number, month: number, day: number, hours: number, minutes: number]) => ({
    sent_at: new Date(...local).getTime() / 1000,
  });
  // Under `npm test` (Asia/Kathmandu, UTC+05:30 until 1986, UTC+05:45 since) the first is the epoch itself,
  // read with the offset of its own day.
  it.each([
    [sentAt(1970, 0, 1, 5, 30), '05:30'],
    [sentAt(2023, 10, 15, 3, 58), '03:58'],
    [sentAt(2023, 10, 15, 23, 58), '23:58'],
    [{}, ''],
  ])('%j reads %j', (json, text) => {
    expect(notificationTimeText(notification(json))).toBe(text);
  });
});

describe('collapseToggleText', () => {
  it('offers to read on while collapsed and to fold while expanded', () => {
    expect(collapseToggleText(true)).toBe('Читать полностью');
    expect(collapseToggleText(false)).toBe('Свернуть описание');
  });
});
