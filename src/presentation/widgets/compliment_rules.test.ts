/*
 * Pins down the badge and stock dot rules without rendering anything. The badge tables run a gift
 * through both looks, since wording and colour can differ while the choice of rule must not. The
 * dot tables sit on the edges of the ranges, where a shifted comparison would show.
 */
import { Compliment } from '../../model/compliment';
import { fromServer } from '../../testing/json_forms';
import { complimentBadgeChip, litStoreDots, STORE_DOT_OFF, STORE_DOT_ON, storeCircleColors } from './compliment_rules';

describe('complimentBadgeChip', () => {
  const gift = (store: number | null, kind: string | null) => fromServer(Compliment, { store, kind });

  // The order of the rules matters in the first row, where a stock of 0 and the new kind both hold
  // and sold out has to win. The last two rows show that the test is for exactly 0, not for a
  // missing or negative stock.
  it.each([
    ['sold out wins over the kind', 0, 'new', ['ЗАКОНЧИЛСЯ', 0xffc7c7c7], ['Закончился', 0xffc7c7c7]],
    ['sold out without a kind', 0, null, ['ЗАКОНЧИЛСЯ', 0xffc7c7c7], ['Закончился', 0xffc7c7c7]],
    ['new', 4, 'new', ['НОВЫЙ', 0xff66c12e], ['Новый', 0xff33db58]],
    ['the gift of the day', 4, 'complimentOfTheDay', ['БОНУС ДНЯ', 0xfff1802d], ['Бонус дня', 0xffff5a1f]],
    ['exclusive, spelt as the mall spells it', 4, 'exclusive', ['ЭКСКЛЮЗИНЫЙ', 0xffff5a1f], ['Эксклюзиный', 0xffff5a1f]],
    ['an absent stock is not sold out', null, 'new', ['НОВЫЙ', 0xff66c12e], ['Новый', 0xff33db58]],
    ['a negative stock is not sold out', -3, 'exclusive', ['ЭКСКЛЮЗИНЫЙ', 0xffff5a1f], ['Эксклюзиный', 0xffff5a1f]],
  ] as const)('%s', (_name, store, kind, [holidayText, holidayColor], [style1Text, style1Color]) => {
    expect(complimentBadgeChip(gift(store, kind), 'holiday')).toEqual({ text: holidayText, color: holidayColor });
    expect(complimentBadgeChip(gift(store, kind), 'style1')).toEqual({ text: style1Text, color: style1Color });
  });

  // Kinds are matched case-sensitively, so "New" gets no chip while "new" does.
  it.each([
    ['regular with stock left', 4, 'regular'],
    ['regular with an absent stock', null, 'regular'],
    ['a kind compared as written', 4, 'New'],
    ['nothing known', null, null],
  ])('gives no chip for %s', (_name, store, kind) => {
    expect(complimentBadgeChip(gift(store, kind), 'holiday')).toBeNull();
    expect(complimentBadgeChip(gift(store, kind), 'style1')).toBeNull();
  });
});

describe('the stock dots', () => {
  // The lit count changes at 1, 6 and 11, so 5 and 6 or 10 and 11 are neighbours with different
  // results. Negative stock lights nothing, and large stock stays at three.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
    [250, 3],
  ])('stock %d lights %d', (store, lit) => {
    expect(litStoreDots(store)).toBe(lit);
    const colors = storeCircleColors(store);
    // Builds the expected colours from the lit count: 2 gives on, on, off.
    expect(colors).toEqual([0, 1, 2].map((i) => (i < lit ? STORE_DOT_ON : STORE_DOT_OFF)));
  });

  it('lights from the left in the purple, and leaves the rest in the pill’s own colour', () => {
    expect(storeCircleColors(7)).toEqual([0xff9f62ef, 0xff9f62ef, 0xffe9f2fa]);
  });
});
