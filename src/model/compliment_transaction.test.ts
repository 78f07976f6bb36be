/*
 * Exercises a gift transaction with its three nested records: absent ones stay null, present ones
 * survive a round trip, and equality reaches down to single pictures. Bad values inside a nested
 * record must fail the whole transaction.
 */
import { fromServer, readFailure, toServer } from '../testing/json_forms';
import { ComplimentTransaction } from './compliment_transaction';

describe('compliment transaction JSON', () => {
  it('leaves missing and null nested records absent, not empty', () => {
    const empty = fromServer(ComplimentTransaction, {});
    expect([empty.salePoint, empty.compliment, empty.pointsTransaction]).toEqual([null, null, null]);
    expect(fromServer(ComplimentTransaction, { sale_point: null }).equals(empty)).toBe(true);
    // A partly filled shop is still a record: its id is 3 and its missing name is null.
    const shop = fromServer(ComplimentTransaction, { sale_point: { id: 3 } }).salePoint!;
    expect([shop.id, shop.name]).toEqual([3, null]);
  });

  it('writes nested records as objects and reads them back equal', () => {
    const t = fromServer(ComplimentTransaction, {
      id: 1,
      sale_point: { id: 3 },
      compliment: { name: 'Кофе', media_assets: [{ url: 'a' }] },
      points_transaction: { amount: 10 },
    });
    const json = toServer(t);
    // `toEqual` would reject extra null keys, so this also shows that unset fields, such as
    // `created_at`, are not written.
    expect(json).toEqual({
      id: 1,
      sale_point: { id: 3 },
      compliment: { name: 'Кофе', media_assets: [{ url: 'a' }] },
      points_transaction: { amount: 10 },
    });
    const again = fromServer(ComplimentTransaction, json);
    expect(again.equals(t) && again.hashCode === t.hashCode).toBe(true);
  });

  it('tells gifts apart by one picture', () => {
    // The first picture is the same in both gifts, so only the second can make them differ.
    const gift = (url: string) => fromServer(ComplimentTransaction, { compliment: { media_assets: [{ url: 'a' }, { url }] } });
    expect(gift('b').equals(gift('c'))).toBe(false);
  });

  it.each([
    ['a fractional points amount', '{"points_transaction": {"amount": 10.5}}'],
    ['a shop given as a text', '{"sale_point": "A"}'],
    ['a null picture', '{"compliment": {"media_assets": [null]}}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(ComplimentTransaction, json)).not.toBeNull();
  });
});
