/*
 * Reads a stock offer by hand, using `JsonObject` to check the fields. The gallery is read first
 * and must be present; the other fields may be null. The model is built only after the checks have
 * passed.
 */
import { IdentityValue } from '../core/record/identity_value';
import { JsonObject } from './json_object';

/** A shop's stock offer: plain and read-only, made only by `fromJson`; compares by identity. */
export class StockModel extends IdentityValue {
  private constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly desc: string | null,
    readonly salePointId: number | null,
    readonly beginAt: number | null,
    readonly finishAt: number | null,
    readonly image: string | null,
    readonly gallery: readonly string[],
  ) {
    super();
  }

  static fromJson(json: unknown): StockModel {
    const o = JsonObject.of(json, 'StockModel');
    const items = o.array('gallery');
    // An empty array passes this check and gives an empty gallery.
    if (items === null) throw new TypeError('"gallery" is missing');
    const gallery = items.map((item, i) => {
      // One bad element fails the whole offer; for ['a', 1] the message names element 1, counted
      // from 0.
      if (typeof item !== 'string') throw new TypeError(`"gallery" element ${i} is not a text`);
      return item;
    });
    const id = o.int('id');
    const title = o.text('title');
    const desc = o.text('desc');
    o.text('status'); // checked, then dropped
    const salePointId = o.int('sale_point_id');
    const beginAt = o.int('begin_date');
    const finishAt = o.int('finish_date');
    // `gallery` is the new array made by `map`, so freezing it leaves the array from the JSON as
    // it was.
    return new StockModel(id, title, desc, salePointId, beginAt, finishAt, o.text('image'), Object.freeze(gallery));
  }
}
