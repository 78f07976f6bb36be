import { IdentityValue } from '../core/record/identity_value';
import { JsonObject } from './json_object';

/**
 * A shop category: plain and read-only, made only by `fromJson`. It compares by identity, so a
 * categories reply always counts as a change.
 */
export class ShopCategory extends IdentityValue {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    /** Hexadecimal colour texts of the cell's gradient, kept as the reply sent them. */
    readonly colors: readonly unknown[] | null,
    /** Null or 0 at the top level. */
    readonly parentId: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): ShopCategory {
    const o = JsonObject.of(json, 'ShopCategory');
    const id = o.int('id');
    const name = o.text('name');
    o.text('desc'); // checked, then dropped: the record has no field for it
    const image = o.text('image');
    const colors = o.array('colors');
    return new ShopCategory(id, name, image, colors, o.int('parent_id'));
  }
}
