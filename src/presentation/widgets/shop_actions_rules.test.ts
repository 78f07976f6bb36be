/*
 * Checks the pure rules behind the shop's action bar without rendering anything. The cases follow
 * a shop's path through them: which actions its data allows, how those become icons and dividers,
 * and what address its phone number dials.
 */
import { SalePoint } from '../../model/sale_point';
import { fromServer } from '../../testing/json_forms';
import { dialAddress, type ShopAction, shopActions, shopActionSlots } from './shop_actions_rules';

const shop = (json: object) => fromServer(SalePoint, json);

describe('shopActions', () => {
  // Each row gives the server fields, the stock count and the expected actions in bar order. A
  // text counts as present unless it is null or empty; it is not trimmed, so a single space still
  // yields the site action.
  it.each([
    ['everything', { phone_numbers: ['1'], instagram: 'https://ig/s', site: 'https://s' }, 2, ['call', 'instagram', 'stocks', 'site']],
    ['nothing', {}, 0, []],
    ['empty phone list and texts', { phone_numbers: [], instagram: '', site: '' }, 0, []],
    ['a phone only', { phone_numbers: ['+7 495'] }, 0, ['call']],
    ['stocks only', {}, 1, ['stocks']],
    ['instagram and a site', { instagram: 'https://ig/s', site: 'https://s' }, 0, ['instagram', 'site']],
    ['a blank site counts as one', { site: ' ' }, 0, ['site']],
  ])('%s', (_, json, stocks, actions) => {
    expect(shopActions(shop(json), stocks)).toEqual(actions);
  });
});

describe('shopActionSlots', () => {
  const icon = (action: ShopAction) => ({ kind: 'icon', action });
  const divider = { kind: 'divider' };
  // The call never gets a divider, so four actions starting with it make seven slots, while
  // Instagram and site without a call make four, the first being a divider.
  it.each<[ShopAction[], object[]]>([
    [[], []],
    [['call'], [icon('call')]],
    [['site'], [icon('site')]],
    [
      ['call', 'site'],
      [icon('call'), divider, icon('site')],
    ],
    [
      ['instagram', 'site'],
      [divider, icon('instagram'), divider, icon('site')],
    ],
    [
      ['call', 'instagram', 'stocks', 'site'],
      [icon('call'), divider, icon('instagram'), divider, icon('stocks'), divider, icon('site')],
    ],
  ])('%j', (actions, slots) => {
    expect(shopActionSlots(actions)).toEqual(slots);
  });
});

describe('dialAddress', () => {
  // Digits and "+" are kept wherever they stand, so a second plus survives and extension digits
  // join the number. The prefix is added after filtering, which is why "tel:123" does not end up
  // with it twice.
  it.each([
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['8 800 555 35 35 доб. 2', 'tel:880055535352'],
    ['+7-495-1+2', 'tel:+74951+2'],
    ['tel:123', 'tel:123'],
    ['', 'tel:'],
  ])('%j dials %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});
