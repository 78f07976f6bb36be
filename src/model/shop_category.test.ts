/*
 * Checks the hand-written reader of shop categories: what it accepts, what it refuses with a
 * TypeError, and that two reads of the same JSON are never equal.
 */
import { ilist, valueEquals } from '../core/record';
import { decodeJson } from '../utils/json';
import { ShopCategory } from './shop_category';

describe('ShopCategory.fromJson', () => {
  it('reads what is there and leaves the rest null', () => {
    const c = ShopCategory.fromJson({ id: 3, name: 'Одежда', desc: null, extra: [1] });
    expect([c.id, c.name, c.image, c.colors, c.parentId]).toEqual([3, 'Одежда', null, null, null]);
  });

  it('keeps the colours array itself', () => {
    const colors = ['#FF0000', 5];
    // `toBe` asks for the very same array, and the 5 inside shows that the elements are not
    // checked for being texts.
    expect(ShopCategory.fromJson({ colors }).colors).toBe(colors);
  });

  // The parent id goes through `decodeJson` to keep the fraction of 1.0; as a literal it would be
  // plain 1 and pass.
  it.each([
    ['a text id', { id: '1' }],
    ['a number name', { name: 1 }],
    ['a number description, although it is dropped', { desc: 2 }],
    ['colours given as an object', { colors: { a: 1 } }],
    ['a fractional parent id', decodeJson('{"parent_id": 1.0}')],
    ['an element that is not an object', ['id', 1]],
    ['null', null],
  ])('fails on %s', (_name, json) => {
    expect(() => ShopCategory.fromJson(json)).toThrow(TypeError);
  });

  it('compares by identity', () => {
    const json = { id: 1 };
    const c = ShopCategory.fromJson(json);
    expect(c).toBe(c);
    expect(ShopCategory.fromJson(json)).not.toBe(c);
  });
});

describe('identity', () => {
  it('counts every fresh read as a change, even of the same content', () => {
    const json = { id: 1, name: 'Кафе' };
    const a = ShopCategory.fromJson(json);
    expect(valueEquals(a, a)).toBe(true);
    expect(valueEquals(a, ShopCategory.fromJson(json))).toBe(false);
    // The difference carries over to lists: one fresh category makes the whole list unequal.
    expect(valueEquals(ilist([a]), ilist([ShopCategory.fromJson(json)]))).toBe(false);
  });
});
