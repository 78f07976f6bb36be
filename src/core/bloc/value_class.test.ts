/*
 * Checks equality by value with a table of pairs, each compared in both orders. `Point` and
 * `OtherPoint` have the same fields, so only their class tells them apart, while `Labelled`
 * narrows what counts.
 */
import { ilist, valueEquals, valueHash } from '../record';
import { ValueClass } from '.';

class Point extends ValueClass {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
}
class OtherPoint extends ValueClass {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
}
/** Only `x` counts. */
class Labelled extends ValueClass {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {
    super();
  }
  /**
   * Equality and hash both read `props`, so leaving `label` out here makes (1, 'a') and (1, 'b')
   * equal with one hash.
   */
  protected override get props(): readonly unknown[] {
    return [this.x];
  }
}

describe('ValueClass', () => {
  it.each<[string, ValueClass, unknown, boolean]>([
    ['equal fields', new Point(1, ['a']), new Point(1, ilist(['a'])), true],
    ['a different field', new Point(1, ['a']), new Point(2, ['a']), false],
    ['a different list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['another class with the same fields', new Point(1, ['a']), new OtherPoint(1, ['a']), false],
    ['a plain object with the same fields', new Point(1, ['a']), { x: 1, tags: ['a'] }, false],
    ['a field left out of equality', new Labelled(1, 'a'), new Labelled(1, 'b'), true],
    ['a field that counts', new Labelled(1, 'a'), new Labelled(2, 'a'), false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal values may share a hash, so only equal pairs are held to this.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
