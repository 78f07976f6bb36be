/*
 * Checks record kinds through their builders, equality and hashing, text form and the raffle's
 * hand-written getters. One raffle is shared by the builder cases, which derive further records
 * from it and can then check that it has not changed. Cases that need a required field, a fraction
 * field or two kinds with identical fields declare small kinds on the spot. Where a pair of values
 * must be equal, the hashes are compared too.
 */
import { Raffle } from '../../model/raffle';
import { RaffleWinner } from '../../model/raffle_winner';
import { RaffleParticipationKey } from '../../model/raffle_participation_key';
import { JsonFraction } from './fraction';
import { ilist } from './ilist';
import { record } from './record';
import { fraction, int, nested, text } from './fields';
import { valueEquals, valueHash } from './value';

/**
 * Later cases count on exactly one participation key here: adding one must give 2, adding another
 * 3, while this raffle still has 1.
 */
const raffle = Raffle.create((b) => {
  b.id = 7;
  b.title = 'Розыгрыш';
  b.participationKeys.add(RaffleParticipationKey.create((k) => (k.image = 'u')));
});

describe('builders', () => {
  it('returns the very record from an untouched builder, and again after a build', () => {
    const b = raffle.toBuilder();
    expect(b.build()).toBe(raffle);
    b.title = 'Другой';
    const changed = b.build();
    expect(changed).not.toBe(raffle);
    // After a build the builder stands for the record it has just made, so building again without
    // a change gives that same object.
    expect(b.build()).toBe(changed);
    expect(raffle.rebuild(() => undefined)).toBe(raffle);
  });

  it('makes an equal but new record when the update only reads', () => {
    // Reading a property already moves the builder from its source record to slots, and build()
    // then has to construct a new record.
    const read = raffle.rebuild((b) => void b.title);
    expect(read).not.toBe(raffle);
    expect(read.equals(raffle)).toBe(true);
    expect(read.hashCode).toBe(raffle.hashCode);
    // An untouched list builder hands back the list it started from, so the new record shares it.
    expect(read.participationKeys).toBe(raffle.participationKeys);
  });

  it('leaves an empty list where an absent list was read through the builder', () => {
    // The getter puts an empty list builder where the slot was null, and build() turns that into
    // [], which does not equal null.
    const withWinners = raffle.rebuild((b) => void b.winners);
    expect(raffle.winners).toBeNull();
    expect(withWinners.winners).toEqual([]);
    expect(withWinners.equals(raffle)).toBe(false);
  });

  it('never changes a list once handed out', () => {
    const b = raffle.toBuilder();
    b.participationKeys.add(RaffleParticipationKey.create());
    const first = b.build();
    // This add comes after the first build, so it must go to a list separate from the one that
    // first holds.
    b.participationKeys.add(RaffleParticipationKey.create());
    expect(first.participationKeys).toHaveLength(2);
    expect(b.build().participationKeys).toHaveLength(3);
    expect(raffle.participationKeys).toHaveLength(1);
    expect(Object.isFrozen(first.participationKeys)).toBe(true);
  });

  it('assigns records and lists as values through set', () => {
    const winner = RaffleWinner.create((w) => (w.ticketNumber = 3));
    const r = raffle.rebuild((b) => b.set('winners', ilist([winner, null])).set('title', null));
    expect(r.winners).toEqual([winner, null]);
    expect(r.title).toBeNull();
  });

  it('refuses to replace with a record of another kind', () => {
    // The cast gets the wrong kind past the type checker, so that the check at run time is what
    // throws.
    expect(() => raffle.toBuilder().replace(RaffleWinner.create() as never)).toThrow(TypeError);
  });

  it('names the field whose nested builder failed', () => {
    const Strict = record('Strict', { a: text('a') }, { required: ['a'] });
    const Outer = record('Outer', { n: int('n'), inner: nested(() => Strict, 'inner') });
    // Reading inner is what creates the Strict builder. Without that read the slot would stay null
    // and Outer would build without an error.
    expect(() => Outer.create((b) => void b.inner)).toThrow(
      'Tried to build class "Outer" but nested builder for field "inner" threw: Tried to construct class "Strict" with null for non-nullable field "a".',
    );
  });
});

describe('equality and hash', () => {
  const winners = (a: number, b: number) =>
    Raffle.create((r) => r.winners.addAll([a, b].map((t) => RaffleWinner.create((w) => (w.ticketNumber = t)))));

  it.each([
    ['same fields', () => Raffle.create((b) => (b.id = 1)), () => Raffle.create((b) => (b.id = 1)), true],
    ['one field differs', () => Raffle.create((b) => (b.id = 1)), () => Raffle.create((b) => (b.id = 2)), false],
    ['list order differs', () => winners(1, 2), () => winners(2, 1), false],
    ['same lists', () => winners(1, 2), () => winners(1, 2), true],
    ['null and empty list', () => Raffle.create(), () => Raffle.create((b) => void b.winners), false],
  ])('%s', (_name, a, b, equal) => {
    const x = a();
    const y = b();
    expect(x.equals(y)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal records may share a hash.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  // A NaN whose bits differ from the usual one, as a typed array can hand out.
  const otherNaN = new Float64Array(new Uint32Array([1, 0x7ff80000]).buffer)[0]!;
  const Rated = record('Rated', { rate: fraction('rate') });

  it.each([
    ['NaN and NaN', NaN, NaN, true],
    ['NaN and a NaN of other bits', NaN, otherNaN, true],
    ['records holding NaN', Rated.create((b) => (b.rate = NaN)), Rated.create((b) => (b.rate = otherNaN)), true],
    ['lists holding NaN', ilist([1, NaN]), ilist([1, NaN]), true],
    ['objects holding NaN', { a: NaN }, { a: NaN }, true],
    ['a number and its whole fraction', 2, new JsonFraction(2), true],
    ['0 and -0', 0, -0, true],
    ['NaN and 0', NaN, 0, false],
    ['NaN and "NaN"', NaN, 'NaN', false],
    ['NaN and a whole fraction', NaN, new JsonFraction(0), false],
  ])('compares %s by value, with hashes to match', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Both directions are tried because the two sides can be of different types, as with 2 and
    // JsonFraction(2).
    expect(valueEquals(b, a)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('tells kinds apart even with the same field values', () => {
    // Each record() call makes its own shape, and equals compares shapes by identity before it
    // looks at any value.
    const A = record('A', { n: int('n') });
    const B = record('B', { n: int('n') });
    expect(A.create((b) => (b.n = 1)).equals(B.create((b) => (b.n = 1)))).toBe(false);
  });

  it('keeps the hash within 29 bits and stable across calls', () => {
    for (const r of [raffle, Raffle.create(), winners(5, 9)]) {
      expect(r.hashCode).toBe(r.hashCode);
      expect(r.hashCode).toBeGreaterThanOrEqual(0);
      expect(r.hashCode).toBeLessThan(2 ** 29);
    }
  });
});

describe('text form', () => {
  it.each([
    ['an empty record', Raffle.create(), 'Raffle {\n}'],
    [
      'the worked example',
      Raffle.create((b) => {
        b.id = 7;
        b.status = 'pending';
        // The read leaves an empty list, which is printed as winners=[], whereas fields still null
        // get no line.
        void b.winners;
      }),
      'Raffle {\n  id=7,\n  status=pending,\n  winners=[],\n}',
    ],
    [
      'nested records in a list, with a null element',
      Raffle.create((b) => b.set('winners', ilist([RaffleWinner.create((w) => (w.ticketNumber = 1)), null]))),
      'Raffle {\n  winners=[RaffleWinner {\n    ticketNumber=1,\n  }, null],\n}',
    ],
  ])('%s', (_name, r, expected) => {
    expect(r.toString()).toBe(expected);
  });
});

describe('hand-written raffle members', () => {
  const key = (image: string | null) => RaffleParticipationKey.create((k) => (k.image = image));
  it.each([
    ['no keys', Raffle.create(), false, ''],
    ['an empty key list', Raffle.create((b) => void b.participationKeys), false, ''],
    ['a first key without an image', Raffle.create((b) => b.participationKeys.addAll([key(null), key('x')])), true, ''],
    ['a first key with an image', Raffle.create((b) => b.participationKeys.add(key('qr.png'))), true, 'qr.png'],
  ])('%s', (_name, r, withQrKey, url) => {
    // Having a key and having its image are separate questions: in the third row the first key has
    // no image, so the address is empty although the second key has 'x'.
    expect(r.withQrKey).toBe(withQrKey);
    expect(r.qrKeyImageUrl).toBe(url);
  });
});
