/*
 * Checks how records are read from and written to JSON in the registry's two forms. The stored
 * form is an array of alternating keys and values; the server form, derived from the same
 * registry, writes keyed objects and reads either layout. Many cases pass a small JSON text for
 * one key of Item to fromServer, then look at that field or at the failure message. Messages are
 * expected to name kinds, keys and positions without quoting the values. The last group covers
 * lookups and the late collection of serializers.
 */
import { decodeJson, encodeJson } from '../../utils/json';
import { bool, fraction, int, JsonFraction, list, nested, num, record, SerializerRegistry, text } from '.';

/**
 * The third field's name and JSON key differ: it is secret on the record and pin in the JSON.
 */
class Leaf extends record('Leaf', { n: int('n'), label: text('label'), secret: text('pin', { secret: true }) }) {}
class Item extends record('Item', {
  count: int('count'),
  rate: fraction('rate'),
  amount: num('amount'),
  flag: bool('flag'),
  leaf: nested(() => Leaf, 'leaf'),
  leaves: list(() => Leaf, 'leaves'),
  maybe: list(() => Leaf, 'maybe', { nullableElements: true }),
  tags: list('text', 'tags'),
}) {}
/**
 * The optional field is declared first on purpose of the write order case, where the required id
 * must still come out ahead of it.
 */
class Required extends record('Required', { note: text('note'), id: text('id') }, { required: ['id'] }) {}

/**
 * Item's list fields are also what registers List<Leaf>, List<Leaf?> and List<text>; a list field
 * of a type not registered this way cannot be read or written.
 */
const stored = new SerializerRegistry([Item.serializer, Leaf.serializer, Required.serializer]);
const server = stored.withStandardJsonStep();
/**
 * Texts go through decodeJson, which keeps 5 and 5.0 apart; plain JSON.parse would give the number
 * 5 for both.
 */
const fromServer = (json: unknown) => server.deserializeWith(Item.serializerOf(), typeof json === 'string' ? decodeJson(json) : json);
const failure = (read: () => unknown) => {
  try {
    read();
  } catch (e) {
    return (e as Error).message;
  }
  // Thrown outside the try, so it is not caught and returned as if it were the expected failure.
  throw new Error('the read did not fail');
};

describe('the server form', () => {
  it('reads a null member exactly as a missing one', () => {
    const item = fromServer({ count: null, leaf: null, leaves: null, tags: null });
    expect(item.equals(Item.create())).toBe(true);
  });

  it('reads objects of one kind whatever order they list their keys in, and only their own keys', () => {
    // The registry remembers which key stood at each place of the previous object. The second text
    // puts label first, x second and n third, and the third text starts with n again, so each
    // remembered place must be compared before it is used.
    const [a, b, c] = ['{"n": 1, "label": "a"}', '{"label": "b", "x": 0, "n": 2}', '{"n": 3}'].map((json) =>
      server.deserializeWith(Leaf.serializerOf(), decodeJson(json)),
    );
    expect([a!.n, a!.label, b!.n, b!.label, c!.n, c!.label]).toEqual([1, 'a', 2, 'b', 3, null]);
    // A for-in loop also visits the inherited n, so the 5 has to be skipped by the own-property
    // check.
    const inherited = server.deserializeWith(Leaf.serializerOf(), Object.assign(Object.create({ n: 5 }), { label: 'own' }));
    expect([inherited.n, inherited.label]).toEqual([null, 'own']);
  });

  it.each([
    ['an integer into a fraction field', '{"rate": 3}', (i: Item) => expect(i.toString()).toContain('rate=3.0')],
    ['an integer into a number field', '{"amount": 5}', (i: Item) => expect(i.amount).toBe(5)],
    ['a fraction into a number field', '{"amount": 5.5}', (i: Item) => expect(i.amount).toBe(5.5)],
    ['a whole fraction into a number field', '{"amount": 5.0}', (i: Item) => expect(i.amount).toEqual(new JsonFraction(5))],
    ['"NaN" into a fraction field', '{"rate": "NaN"}', (i: Item) => expect(i.rate).toBeNaN()],
    ['"INF" into a number field', '{"amount": "INF"}', (i: Item) => expect(i.amount).toBe(Infinity)],
    ['"-INF" into a fraction field', '{"rate": "-INF"}', (i: Item) => expect(i.rate).toBe(-Infinity)],
    ['an empty array as a list', '{"tags": []}', (i: Item) => expect(i.tags).toEqual([])],
    ['an empty object as a list', '{"tags": {}}', (i: Item) => expect(i.tags).toEqual([])],
    ['a null element where nulls are allowed', '{"maybe": [null, {"n": 1}]}', (i: Item) => expect(i.maybe![0]).toBeNull()],
    ['an alternating array as a record', '{"leaf": ["n", 2]}', (i: Item) => expect(i.leaf!.n).toBe(2)],
  ])('reads %s', (_name, json, check) => check(fromServer(json)));

  it.each([
    ['a whole fraction into an integer field', '{"count": 2.0}'],
    ['an exponent into an integer field', '{"count": 1e3}'],
    ['a text into an integer field', '{"count": "2"}'],
    ['an integer beyond the safe range', '{"count": 9007199254740993}'],
    ['another text into a fraction field', '{"rate": "nan"}'],
    ['a 1 into a boolean field', '{"flag": 1}'],
    ['a number into a text list', '{"tags": [1]}'],
    ['a non-empty object as a list', '{"tags": {"a": "b"}}'],
    ['a null element where nulls are not allowed', '{"leaves": [null]}'],
    ['a text as a record', '{"leaf": "x"}'],
  ])('fails on %s', (_name, json) => {
    // The message starts with the outermost kind, whatever the depth of the value that failed.
    expect(failure(() => fromServer(json))).toMatch(/^Deserializing 'Item' failed due to: /);
  });

  it('fails as a chain from the outermost kind inwards, naming each field and position', () => {
    expect(failure(() => fromServer({ leaves: [{ n: 'x' }] }))).toBe(
      "Deserializing 'Item' failed due to: Deserializing \"leaves\" to 'List<Leaf>' failed due to: " +
        "Deserializing element 0 to 'Leaf' failed due to: Deserializing \"n\" to 'integer' failed due to: expected a JSON integer",
    );
  });

  it.each([
    ['a value of the wrong kind', { leaf: { label: 'Анна +7 999 123-45-67', n: '+7 999 123-45-67' } }],
    ['a list element of the wrong kind', { tags: ['+7 999 123-45-67', 79991234567] }],
    ['a secret of the wrong kind', { leaf: { pin: 79991234567 } }],
  ])('quotes nothing of the values on %s', (_name, json) => {
    // Each bad value contains the digits 999, so finding them in the message would show that a
    // value was quoted.
    expect(failure(() => fromServer(json))).not.toMatch(/999|Анна/);
  });

  it('quotes nothing of a stored sequence whose keys are out of step', () => {
    // The four entries pass the even length check. 'count' pairs with 1, so the big number at
    // index 2 stands where a key belongs, and the message gives only that index.
    expect(failure(() => stored.deserializeWith(Item.serializerOf(), ['count', 1, 79991234567, 'x']))).toBe(
      "Deserializing 'Item' failed due to: a key that is not a text at 2",
    );
  });

  it('writes a record with every field null as {}', () => {
    expect(server.serializeWith(Item.serializerOf(), Item.create())).toEqual({});
  });
});

describe('the stored form', () => {
  // Read through the server form and written below through the stored one: the record itself is
  // tied to neither.
  const item = fromServer({ count: 7, rate: 2, leaf: { n: 1 }, maybe: [null], tags: ['a'] });

  it('alternates keys and values in declaration order, nulls left out', () => {
    // The whole number 2 in a fraction field is written as 2.0. The amount, flag and leaves fields
    // are null and leave no key, while a null inside a list is kept because its position matters.
    expect(encodeJson(stored.serializeWith(Item.serializerOf(), item))).toBe(
      '[' + '"count",7,"rate",2.0,"leaf",["n",1],"maybe",[null],"tags",["a"]' + ']',
    );
    expect(stored.serializeWith(Item.serializerOf(), Item.create())).toEqual([]);
  });

  it('reads back what it wrote, and refuses an object where a record is expected', () => {
    const text = encodeJson(stored.serializeWith(Item.serializerOf(), item));
    // The 2.0 in the text comes back as a plain 2 in the fraction field, so the two records are
    // equal.
    expect(stored.deserializeWith(Item.serializerOf(), decodeJson(text)).equals(item)).toBe(true);
    expect(failure(() => stored.deserializeWith(Item.serializerOf(), { count: 1 }))).toContain('expected an array of keys and values');
  });

  it('writes required fields first', () => {
    const r = Required.create((b) => {
      b.note = 'n';
      b.id = 'i';
    });
    expect(stored.serializeWith(Required.serializerOf(), r)).toEqual(['id', 'i', 'note', 'n']);
  });
});

describe('lookups', () => {
  it('fails on an unknown wire name or kind, naming it', () => {
    expect(() => stored.serializerForWireName('Nope')).toThrow("No serializer for 'Nope'");
    class Other extends record('Other', { tags: list('int', 'tags') }) {}
    expect(() => stored.serializerForType(Other)).toThrow("No serializer for 'Other'");
    // The list must be set for the failure to occur: a null field is skipped before its list type
    // is looked up. Other's serializer is passed in directly, so the missing List<integer> is the
    // first thing to fail.
    const other = Other.create((b) => b.tags.add(1));
    expect(() => stored.serializeWith(Other.serializerOf(), other)).toThrow('No builder factory for List<integer>');
  });

  it('asks for its serializers only at first use', () => {
    const source = jest.fn(() => [Leaf.serializer]);
    const lazy = new SerializerRegistry(source);
    const lazyServer = lazy.withStandardJsonStep();
    // Deriving the server form must not ask for the serializers either.
    expect(source).not.toHaveBeenCalled();
    expect(lazyServer.serializerForWireName('Leaf')).toBe(Leaf.serializer);
    lazy.serializerForWireName('Leaf');
    // The derived registry gets its serializers through lazy, which keeps its tables once made, so
    // both lookups together cost one call.
    expect(source).toHaveBeenCalledTimes(1);
  });
});
