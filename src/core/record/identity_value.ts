import type { ValueObject } from './value';

let nextHash = 1;
const hashes = new WeakMap<object, number>();

/**
 * A plain read-only record that compares by identity: every fresh reply counts as a change,
 * even when its content is the same as before.
 */
export abstract class IdentityValue implements ValueObject {
  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    let h = hashes.get(this);
    if (h === undefined) {
      h = nextHash++ & 0x1fffffff;
      hashes.set(this, h);
    }
    return h;
  }
}
