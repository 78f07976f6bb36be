import { valueEquals, valueHash, type ValueObject } from '../record';

/**
 * Base of events and states that compare by value: of the same class, with equal fields.
 * A class that lets only some fields count overrides `props`; an empty list makes every
 * instance of the class equal to every other.
 */
export abstract class ValueClass implements ValueObject {
  /** The values that take part in equality; every own field by default. */
  protected get props(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof ValueClass && other.constructor === this.constructor && valueEquals(this.props, other.props);
  }

  get hashCode(): number {
    return valueHash(this.props);
  }
}
