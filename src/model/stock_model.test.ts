/*
 * Checks the reader of stock offers, where the gallery is required and the other fields may be
 * null. Bad input must throw a TypeError, and equality goes by identity.
 */
import { decodeJson } from '../utils/json';
import { StockModel } from './stock_model';

describe('StockModel.fromJson', () => {
  it('reads an object with only an empty gallery', () => {
    const s = StockModel.fromJson({ gallery: [] });
    expect([s.id, s.title, s.desc, s.salePointId, s.beginAt, s.finishAt, s.image]).toEqual([null, null, null, null, null, null, null]);
    expect(s.gallery).toEqual([]);
  });

  it('reads the dates from their own keys and a whole shop id unchanged', () => {
    // The dates come from `begin_date` and `finish_date`, unlike the `begin_at` and `finish_at` of
    // a promo post.
    const s = StockModel.fromJson({ gallery: ['a.jpg'], sale_point_id: 12, begin_date: 10, finish_date: 20, status: 'on' });
    expect([s.salePointId, s.beginAt, s.finishAt, s.gallery]).toEqual([12, 10, 20, ['a.jpg']]);
  });

  // Missing and null galleries both fail, while the first test accepts an empty one. The 3.0 row
  // needs `decodeJson`, since a literal 3.0 would be the whole number 3.
  it.each([
    ['no gallery', {}],
    ['a null gallery', { gallery: null }],
    ['a number in the gallery', { gallery: ['a', 1] }],
    ['a number status, although it is dropped', { gallery: [], status: 1 }],
    ['a shop id written 3.0', decodeJson('{"gallery": [], "sale_point_id": 3.0}')],
    ['a fractional shop id', { gallery: [], sale_point_id: 3.5 }],
    ['a text title', { gallery: [], title: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => StockModel.fromJson(json)).toThrow(TypeError);
  });

  it('compares by identity', () => {
    const json = { gallery: [] };
    expect(StockModel.fromJson(json)).not.toBe(StockModel.fromJson(json));
  });
});
