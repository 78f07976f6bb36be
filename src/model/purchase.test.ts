/*
 * Checks purchases and transaction details against JSON, chiefly where the two differ: the key of
 * the shop name and the numbers allowed as an amount. A purchase amount remembers how it was
 * written, so JSON text goes in and `encodeJson` brings text out, yet equality looks at the value
 * alone. Transaction amounts must be whole.
 */
import { JsonFraction, valueEquals } from '../core/record';
import { encodeJson } from '../utils/json';
import { fromServer, readFailure, serverKeys, toServer } from '../testing/json_forms';
import { Purchase } from './purchase';
import { TransactionDetails } from './transaction_details';

describe('purchase and transaction JSON', () => {
  it('reads {} as a record of nulls and writes it back as {}', () => {
    expect(toServer(fromServer(Purchase, {}))).toEqual({});
    expect(toServer(fromServer(TransactionDetails, {}))).toEqual({});
  });

  it('reads the shop name from each record’s own key', () => {
    // Both shop keys are present, so each record has to pick its own: 'A' for the purchase, 'B'
    // for the transaction.
    const json = { error_desc: 'нечитаемый чек', sale_point: 'A', sale_point_name: 'B' };
    const p = fromServer(Purchase, json);
    expect([p.failedDesc, p.salePointName]).toEqual(['нечитаемый чек', 'A']);
    expect(fromServer(TransactionDetails, json).salePointName).toBe('B');
  });

  it('writes the renamed keys in field order and reads them back equal', () => {
    const p = fromServer(Purchase, { image_url: 'r.jpg', sale_point: 'A', error_desc: 'x', id: 1 });
    expect(serverKeys(p)).toEqual(['id', 'error_desc', 'sale_point', 'image_url']);
    const again = fromServer(Purchase, toServer(p));
    expect(again.equals(p) && again.hashCode === p.hashCode).toBe(true);
  });

  // Raw text is needed because 5 and 5.0 are one number in JavaScript. `JsonFraction` marks the
  // 5.0 form, while 1500.5 shows its fraction without a wrapper.
  it.each([
    ['5', 5],
    ['1500.5', 1500.5],
    ['5.0', new JsonFraction(5)],
    ['"INF"', Infinity],
  ])('keeps the kind of a receipt amount of %s', (json, value) => {
    const p = fromServer(Purchase, `{"amount": ${json}}`);
    expect(p.amount).toEqual(value);
    expect(encodeJson(toServer(p))).toBe(`{"amount":${json}}`);
  });

  it('compares amounts by value, whichever way they were written', () => {
    const whole = fromServer(Purchase, '{"amount": 5, "points": 2}');
    const fraction = fromServer(Purchase, '{"amount": 5.0, "points": 2.0}');
    // Equal records must have equal hash codes, so 5 and 5.0 have to hash alike too.
    expect(whole.equals(fraction) && fraction.equals(whole) && whole.hashCode === fraction.hashCode).toBe(true);
    expect(whole.equals(fromServer(Purchase, '{"amount": 5.5, "points": 2}'))).toBe(false);
    expect(valueEquals(new JsonFraction(5), '5')).toBe(false);
  });

  it('fails a fractional transaction amount', () => {
    expect(readFailure(TransactionDetails, '{"amount": 1500.5}')).not.toBeNull();
    // A text of digits is refused even though this field accepts the text "INF".
    expect(readFailure(Purchase, '{"amount": "1500"}')).not.toBeNull();
  });

  it('tells purchases apart by a field nothing reads', () => {
    expect(fromServer(Purchase, { date: 1 }).equals(fromServer(Purchase, { date: 2 }))).toBe(false);
  });
});
