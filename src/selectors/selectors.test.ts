/*
 * Checks how complimentsWithSalePoint joins gifts to shops, and when it hands back an earlier
 * result. Small builders make the gifts, shops and a fresh AppState for each call, so no state
 * object is shared between calls.
 */
import { ilist } from '../core/record';
import { Compliment } from '../model/compliment';
import { SalePoint } from '../model/sale_point';
import { AppState } from '../redux/state/app_state';
import { complimentsWithSalePoint } from './selectors';

const shop = (id: number | null, name: string) =>
  SalePoint.create((b) => {
    b.id = id;
    b.name = name;
  });
const gift = (id: number, salePointId: number | null) =>
  Compliment.create((b) => {
    b.id = id;
    b.salePointId = salePointId;
  });

/**
 * A null list is not set, which stands for "not loaded"; an empty array is truthy and would be set
 * as a loaded list.
 */
function stateWith(gifts: Compliment[] | null, shops: SalePoint[] | null, apiToken: string | null = null) {
  return AppState.create((b) => {
    if (gifts) b.complimentsState.set('compliments', ilist(gifts));
    if (shops) b.mallState.set('salePoints', ilist(shops));
    b.userState.apiToken = apiToken;
  });
}

describe('complimentsWithSalePoint', () => {
  it('is null while the gifts or the shops are not loaded', () => {
    expect(complimentsWithSalePoint(stateWith([gift(1, 1)], null))).toBeNull();
    expect(complimentsWithSalePoint(stateWith(null, [shop(1, 'a')]))).toBeNull();
  });

  it('gives each gift, in catalogue order, the shop of its salePointId (the later of two with one id)', () => {
    // Gift 2 points at id 10, held by 'first' and 'second', and gets 'second'. Gift 3 finds no
    // shop 99. Gift 4 has a null salePointId and must not pair with the shop whose id is also
    // null.
    const state = stateWith(
      [gift(1, 20), gift(2, 10), gift(3, 99), gift(4, null)],
      [shop(10, 'first'), shop(20, 'b'), shop(10, 'second'), shop(null, 'no id')],
    );
    const joined = complimentsWithSalePoint(state)!;
    expect(joined.map((g) => [g.id, g.salePoint?.name ?? null])).toEqual([
      [1, 'b'],
      [2, 'second'],
      [3, null],
      [4, null],
    ]);
    expect(Object.isFrozen(joined)).toBe(true);
    // The join must leave the gifts in the state untouched, with the shop present only on the
    // returned ones.
    expect(state.complimentsState.compliments!.every((g) => g.salePoint === null)).toBe(true);
  });

  it('returns the very same list while both inputs stay equal by value', () => {
    const first = complimentsWithSalePoint(stateWith([gift(1, 5)], [shop(5, 'x')]))!;
    // Other parts changed, and both lists replaced by equal ones (loaded again).
    expect(complimentsWithSalePoint(stateWith([gift(1, 5)], [shop(5, 'x')], 'token'))).toBe(first);
    // Only the shop's name differs here, so comparing ids or list lengths would wrongly return the
    // old list.
    const renamed = complimentsWithSalePoint(stateWith([gift(1, 5)], [shop(5, 'y')]))!;
    expect(renamed).not.toBe(first);
    expect(renamed[0]!.salePoint!.name).toBe('y');
  });
});
