/*
 * Checks the JSON of catalogue gifts and of gifts a visitor holds. The main rule is that a shop
 * attached to a gift stays in memory: it counts for equality and for the text form, but is neither
 * read nor written.
 */
import { fromServer, readFailure, serverKeys, toServer } from '../testing/json_forms';
import { Compliment } from './compliment';
import { SalePoint } from './sale_point';
import { VisitorCompliment } from './visitor_compliment';

describe('compliment JSON', () => {
  it('never reads or writes the attached shop', () => {
    // Both spellings are given, so neither the field name nor a snake-case form can fill
    // `salePoint`.
    const c = fromServer(Compliment, { id: 7, salePoint: { id: 1 }, sale_point: { id: 1 } });
    expect([c.id, c.salePoint]).toEqual([7, null]);
    expect(serverKeys(c)).toEqual(['id']);
  });

  it('writes a gift with a shop like one without, yet tells them apart', () => {
    const plain = fromServer(Compliment, { id: 7, sale_point_id: 3 });
    const shop = SalePoint.create((s) => {
      s.id = 3;
      s.name = 'Кофейня';
    });
    // A builder holds its nested record as a builder too, hence `toBuilder()` on the finished
    // shop.
    const withShop = plain.rebuild((b) => (b.salePoint = shop.toBuilder()));
    expect(toServer(withShop)).toEqual(toServer(plain));
    expect(withShop.equals(plain)).toBe(false);
    // Null fields are not printed, and each nesting level indents by two more spaces; the pattern
    // is anchored at the end, so the shop must be the last field shown.
    expect(withShop.toString()).toMatch(/ {2}salePoint=SalePoint \{\n {4}id=3,\n {4}name=Кофейня,\n {2}\},\n\}$/);
  });

  it.each([
    ['a cost written 100.0', Compliment, '{"cost": 100.0}'],
    ['a text store', Compliment, '{"store": "1"}'],
    ['a description given as a text', VisitorCompliment, '{"compliment": "gift"}'],
    ['a null picture', VisitorCompliment, '{"compliment": {"media_assets": [null]}}'],
    ['a delivery given as a number', VisitorCompliment, '{"visitor_compliment_delivery": 1}'],
  ])('fails on %s', (_name, cls, json) => {
    expect(readFailure(cls, json)).not.toBeNull();
  });
});

describe('held gift JSON', () => {
  // The description is read from the key `compliment`, not from its field name. An expected name
  // of undefined means there is no description at all, since a description without a name would
  // give null.
  it.each([
    ['a description with only a name', { compliment: { name: 'Кофе' } }, 'Кофе', null],
    ['a null description', { compliment: null }, undefined, null],
    ['a description under its field name, skipped', { visitor_compliment_description: { name: 'x' } }, undefined, null],
    ['a delivery', { visitor_compliment_delivery: { id: 2, at: 100 } }, undefined, 100],
  ])('%s', (_name, json, name, deliveredAt) => {
    const held = fromServer(VisitorCompliment, json);
    expect(held.visitorComplimentDescription?.name).toBe(name);
    expect(held.visitorComplimentDelivery?.at ?? null).toBe(deliveredAt);
  });

  it('tells an empty picture list from none', () => {
    // The `!` holds because `compliment` is always an object here; only its picture list varies.
    const pictures = (json: unknown) =>
      fromServer(VisitorCompliment, { compliment: { media_assets: json } }).visitorComplimentDescription!.mediaAssets;
    expect(pictures([])).toEqual([]);
    expect(pictures(null)).toBeNull();
  });
});
