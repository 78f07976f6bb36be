/*
 * Checks the visitor, the balance with its rows, and the counts. The common thread is that records
 * read server keys rather than field names, and that null stays distinct from values such as 0 or
 * an empty list. The visitor test also makes sure that the phone number stays out of the text
 * form.
 */
import { fromServer, readFailure, serverKeys } from '../testing/json_forms';
import { Counts } from './counts';
import { Visitor } from './visitor';
import { VisitorBalance } from './visitor_balance';
import { VisitorTransactionDetails } from './visitor_transaction_details';

describe('visitor and balance JSON', () => {
  it('reads a visitor with only a phone number, and never shows the number in its text form', () => {
    const v = fromServer(Visitor, { phone_number: '+79001234567', phoneNumber: 'x' });
    expect(v.phoneNumber).toBe('+79001234567');
    // Null fields are left out of the text, and the secret one shows only as three stars; the next
    // check proves that JSON still carries its key.
    expect(v.toString()).toBe('Visitor {\n  phoneNumber=***,\n}');
    expect(serverKeys(v)).toEqual(['phone_number']);
  });

  it('tells a balance without details from one with an empty list', () => {
    const without = fromServer(VisitorBalance, { amount: 120 });
    const empty = fromServer(VisitorBalance, { amount: 120, details: [] });
    expect([without.amount, without.details]).toEqual([120, null]);
    expect(empty.details).toEqual([]);
    expect(without.equals(empty)).toBe(false);
  });

  // Amounts must be whole as written, so 120.0 fails along with 120.5.
  it.each([
    ['a fractional amount', '{"amount": 120.5}'],
    ['an amount written 120.0', '{"amount": 120.0}'],
    ['an amount as a text', '{"amount": "120"}'],
    ['details given as an object', '{"details": {"amount": 1}}'],
    ['a null detail row', '{"details": [null]}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(VisitorBalance, json)).not.toBeNull();
  });

  it('reads counts from their own keys and skips the field names', () => {
    // The 9 under the field name is a decoy that must lose to the 2, and a count of 0 must not
    // turn into null.
    const counts = fromServer(Counts, { pending_receipts_count: 2, visitor_compliments_count: 0, pendingReceiptsNum: 9 });
    expect([counts.pendingReceiptsNum, counts.activeComplimentsNum]).toEqual([2, 0]);
    expect(fromServer(Counts, { activeComplimentsNum: 3 }).activeComplimentsNum).toBeNull();
  });

  it('tells detail rows apart by the shop name', () => {
    const row = (name: string) => fromServer(VisitorTransactionDetails, { amount: 5, sale_point_id: 1, sale_point_name: name });
    expect(row('A').equals(row('B'))).toBe(false);
  });
});
