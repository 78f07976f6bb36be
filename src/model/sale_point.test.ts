/*
 * Checks how a shop, its hours and its pictures are read from JSON and written back. Much of it
 * concerns absence: a null list, a missing one, an empty one and a null element each have their
 * own result. The charge rate is tested apart because it accepts whole numbers and "NaN".
 */
import { fromServer, readFailure, toServer } from '../testing/json_forms';
import { MediaAsset } from './media_asset';
import { findValue } from './parameter';
import { SalePoint } from './sale_point';

describe('shop JSON', () => {
  it('reads working hours under "work_time" only', () => {
    const hours = [{ day: 1, from: '10:00', to: '22:00' }];
    const shop = fromServer(SalePoint, { id: 1, name: 'Кофейня', work_time: hours });
    expect(shop.workTimes!.map((w) => [w.day, w.from, w.to])).toEqual([[1, '10:00', '22:00']]);
    expect(fromServer(SalePoint, { workTimes: hours }).workTimes).toBeNull();
  });

  // Each row gives the JSON, the list expected after reading, and whether the key is written back.
  // Null and missing become one state and leave the key out; an empty list is kept and written.
  it.each([
    ['null', { media_assets: null }, null, false],
    ['missing', {}, null, false],
    ['an empty array', { media_assets: [] }, [], true],
  ])('reads and writes pictures given as %s', (_name, json, assets, written) => {
    const shop = fromServer(SalePoint, json);
    expect(shop.mediaAssets).toEqual(assets);
    expect('media_assets' in toServer(shop)).toBe(written);
  });

  it('keeps a null picture parameter in place, and the lookup passes over it', () => {
    // The null comes first, so `findValue` has to step over it to reach 'bg_color'.
    const asset = fromServer(MediaAsset, { kind: 'logo', props: [null, { key: 'bg_color', value: '#11223380' }] });
    expect(asset.props).toHaveLength(2);
    expect(asset.props![0]).toBeNull();
    expect(toServer(asset).props).toEqual([null, { key: 'bg_color', value: '#11223380' }]);
    expect(findValue(asset.props, 'bg_color')).toBe('#11223380');
  });

  it('reads the charge rate as a fraction, "NaN" included', () => {
    expect(fromServer(SalePoint, '{"charge_rate": 5}').toString()).toContain('chargeRate=5.0');
    const a = fromServer(SalePoint, { charge_rate: 'NaN' });
    const b = fromServer(SalePoint, { charge_rate: 'NaN' });
    expect(Number.isNaN(a.chargeRate)).toBe(true);
    // NaN is not equal to itself under `===`, so the record's comparison must treat two NaN values
    // as equal; otherwise the same shop read twice would look changed.
    expect([a.equals(a), a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true, true]);
  });

  // The null picture fails here although a picture's own `props` may contain nulls: each list
  // decides for itself.
  it.each([
    ['"charge_points" as a text', '{"charge_points": "true"}'],
    ['"charge_points" as a number', '{"charge_points": 1}'],
    ['a fractional category id', '{"sale_point_category_ids": [1.0]}'],
    ['a null phone number', '{"phone_numbers": [null]}'],
    ['a null picture', '{"media_assets": [null]}'],
    ['a text id', '{"id": "1"}'],
  ])('fails on %s', (_name, json) => {
    expect(readFailure(SalePoint, json)).not.toBeNull();
  });
});
