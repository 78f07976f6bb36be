import { isJsonObject, JsonFraction } from './fraction';
import { ListBuilder, type IList } from './ilist';
import { checkRequired, errorText, initialValues, RecordBase, type AnyRecord, type RecordClass, type RecordShape } from './record';
import type { AnyField, ElementKind, ScalarKind } from './fields';
import type { RecordSerializer } from './serializer';

/**
 * A failed read, chained from the outermost kind inwards. It names the kinds and where each value
 * sat (a field's key, a list position), never a value: replies hold the visitor's data.
 */
export class DeserializationError extends Error {
  constructor(kindName: string, inner: unknown, place?: string) {
    super(`Deserializing ${place === undefined ? '' : `${place} to `}'${kindName}' failed due to: ${errorText(inner)}`);
    this.name = 'DeserializationError';
  }
}

type Kind =
  | { readonly t: 'scalar'; readonly scalar: ScalarKind; readonly name: string }
  | { readonly t: 'record'; readonly cls: RecordClass<AnyRecord>; readonly name: string }
  | { readonly t: 'list'; readonly element: Kind; readonly nullable: boolean; readonly name: string };

const SCALAR_NAMES: Record<ScalarKind, string> = { text: 'text', int: 'integer', fraction: 'fraction', num: 'number', bool: 'boolean' };
const scalarKinds = new Map<ScalarKind, Kind>(
  (Object.keys(SCALAR_NAMES) as ScalarKind[]).map((s) => [s, { t: 'scalar', scalar: s, name: SCALAR_NAMES[s] }]),
);

function elementKind(e: ElementKind): Kind {
  if (typeof e === 'string') return scalarKinds.get(e)!;
  const cls = e();
  return { t: 'record', cls, name: cls.shape.name };
}

function fieldKind(f: AnyField): Kind {
  if (f.type === 'scalar') return scalarKinds.get(f.scalar)!;
  if (f.type === 'nested') return elementKind(f.recordClass);
  const element = elementKind(f.element);
  return { t: 'list', element, nullable: f.nullableElements, name: `List<${element.name}${f.nullableElements ? '?' : ''}>` };
}

/** Per record kind: field kinds and the JSON key table, worked out once. */
interface Layout {
  readonly kinds: readonly Kind[];
  readonly byKey: ReadonlyMap<string, number>;
  readonly serialized: readonly number[];
  readonly plain: boolean;
  /**
   * The keys met at each place of the last JSON object read, and their field indexes: objects of
   * one kind mostly list the same keys in the same order, so most keys are found by one comparison.
   */
  readonly seenKeys: string[];
  readonly seenFields: (number | undefined)[];
}

const layouts = new WeakMap<RecordShape, Layout>();

function layoutOf(shape: RecordShape): Layout {
  let layout = layouts.get(shape);
  if (!layout) {
    // Required fields are written first, then the others, each group in declaration order.
    const required = new Set<string>(shape.options.required ?? []);
    const written = shape.names.flatMap((_, i) => (shape.fields[i]!.serialized === false ? [] : [i]));
    const serialized = [...written.filter((i) => required.has(shape.names[i]!)), ...written.filter((i) => !required.has(shape.names[i]!))];
    layout = {
      kinds: shape.fields.map(fieldKind),
      byKey: new Map(serialized.map((i) => [shape.fields[i]!.key, i])),
      serialized,
      plain: !shape.options.defaults && !shape.options.required,
      seenKeys: [],
      seenFields: [],
    };
    layouts.set(shape, layout);
  }
  return layout;
}

function readScalar(kind: ScalarKind, v: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof v === 'string') return v;
      throw new TypeError('expected a JSON string');
    case 'int':
      if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
      throw new TypeError(typeof v === 'number' && Number.isInteger(v) ? 'integer out of the safe range' : 'expected a JSON integer');
    case 'bool':
      if (typeof v === 'boolean') return v;
      throw new TypeError('expected true or false');
    case 'fraction':
    case 'num': {
      if (typeof v === 'number') return v;
      if (v instanceof JsonFraction) return kind === 'num' ? v : v.value;
      if (v === 'NaN') return NaN;
      if (v === 'INF') return Infinity;
      if (v === '-INF') return -Infinity;
      throw new TypeError('expected a JSON number or "NaN", "INF", "-INF"');
    }
  }
}

function writeScalar(kind: ScalarKind, v: unknown): unknown {
  if (kind !== 'fraction' && kind !== 'num') return v;
  if (v instanceof JsonFraction) return v;
  const n = v as number;
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'INF';
  if (n === -Infinity) return '-INF';
  return kind === 'fraction' && Number.isInteger(n) ? new JsonFraction(n) : n;
}

type Source = readonly RecordSerializer<AnyRecord>[] | (() => readonly RecordSerializer<AnyRecord>[]);

/** The lookup tables of a registry, made from its serializers at first use. */
interface Tables {
  readonly list: readonly RecordSerializer<AnyRecord>[];
  readonly byName: ReadonlyMap<string, RecordSerializer<AnyRecord>>;
  readonly byClass: ReadonlyMap<RecordClass<AnyRecord>, RecordSerializer<AnyRecord>>;
  readonly listTypes: ReadonlySet<string>;
}

function makeTables(list: readonly RecordSerializer<AnyRecord>[]): Tables {
  const byName = new Map<string, RecordSerializer<AnyRecord>>();
  const byClass = new Map<RecordClass<AnyRecord>, RecordSerializer<AnyRecord>>();
  const listTypes = new Set<string>();
  for (const s of list) {
    if (byName.has(s.wireName)) throw new Error(`Two serializers for '${s.wireName}'`);
    byName.set(s.wireName, s);
    byClass.set(s.recordClass, s);
    for (const kind of layoutOf(s.recordClass.shape).kinds) if (kind.t === 'list') listTypes.add(kind.name);
  }
  return { list, byName, byClass, listTypes };
}

/**
 * The serializer registry in one of its two forms: the stored form (records as arrays of
 * alternating keys and values) or, with the standard JSON step, the server form (keyed objects).
 * Given a function, it asks for its serializers only at first use, so record modules may be
 * imported in any order.
 */
export class SerializerRegistry {
  private readonly tables: () => Tables;

  constructor(
    source: Source,
    readonly standardJson = false,
  ) {
    let made: Tables | null = null;
    this.tables = () => (made ??= makeTables(typeof source === 'function' ? source() : source));
  }

  private get byName(): ReadonlyMap<string, RecordSerializer<AnyRecord>> {
    return this.tables().byName;
  }

  private get byClass(): ReadonlyMap<RecordClass<AnyRecord>, RecordSerializer<AnyRecord>> {
    return this.tables().byClass;
  }

  private get listTypes(): ReadonlySet<string> {
    return this.tables().listTypes;
  }

  /** The same serializers, with the standard JSON step added. */
  withStandardJsonStep(): SerializerRegistry {
    return new SerializerRegistry(() => this.serializers, true);
  }

  get serializers(): readonly RecordSerializer<AnyRecord>[] {
    return this.tables().list;
  }

  /** The list types (element kind and nullability) that have a builder factory. */
  get listBuilderTypes(): readonly string[] {
    return [...this.listTypes];
  }

  serializerForWireName(name: string): RecordSerializer<AnyRecord> {
    const s = this.byName.get(name);
    if (!s) throw new Error(`No serializer for '${name}'`);
    return s;
  }

  serializerForType<R extends AnyRecord>(cls: RecordClass<R>): RecordSerializer<R> {
    const s = this.byClass.get(cls as unknown as RecordClass<AnyRecord>);
    if (!s) throw new Error(`No serializer for '${cls.shape.name}'`);
    return s as unknown as RecordSerializer<R>;
  }

  /** A new empty list builder for a registered list type, as `List<Raffle>` or `List<RaffleWinner?>`. */
  newListBuilder<T>(listType: string): ListBuilder<T> {
    if (!this.listTypes.has(listType)) throw new Error(`No builder factory for ${listType}`);
    return new ListBuilder<T>();
  }

  serializeWith<R extends AnyRecord>(serializer: RecordSerializer<R>, record: R | null): unknown {
    return this.write({ t: 'record', cls: serializer.recordClass, name: serializer.wireName }, record);
  }

  deserializeWith<R extends AnyRecord>(serializer: RecordSerializer<R>, json: unknown): R {
    const kind: Kind = { t: 'record', cls: serializer.recordClass, name: serializer.wireName };
    const r = this.read(kind, json);
    if (r === null) throw new DeserializationError(kind.name, 'no value');
    return r as R;
  }

  /** Reads a plain list of records (a type the caller declares, so no field's factory is needed). */
  deserializeList<R extends AnyRecord>(serializer: RecordSerializer<R>, json: unknown): IList<R> {
    const element: Kind = { t: 'record', cls: serializer.recordClass, name: serializer.wireName };
    const kind: Kind = { t: 'list', element, nullable: false, name: `List<${element.name}>` };
    try {
      return this.readList(kind, json ?? null, false) as IList<R>;
    } catch (e) {
      throw new DeserializationError(kind.name, e);
    }
  }

  private read(kind: Kind, v: unknown, place?: string): unknown {
    if (v === null || v === undefined) return null;
    try {
      if (kind.t === 'scalar') return readScalar(kind.scalar, v);
      if (kind.t === 'record') return this.readRecord(kind.cls, v);
      return this.readList(kind, v);
    } catch (e) {
      throw new DeserializationError(kind.name, e, place);
    }
  }

  private readRecord(cls: RecordClass<AnyRecord>, v: unknown): AnyRecord {
    if (Array.isArray(v)) return this.readSequence(cls, v);
    if (this.standardJson && isJsonObject(v)) return this.readObject(cls, v);
    throw new TypeError(this.standardJson ? 'expected a JSON object' : 'expected an array of keys and values');
  }

  private readObject(cls: RecordClass<AnyRecord>, obj: Record<string, unknown>): AnyRecord {
    const shape = cls.shape;
    const layout = layoutOf(shape);
    const values = layout.plain ? new Array<unknown>(shape.fields.length).fill(null) : initialValues(shape);
    // By the object's own keys: reading each field's key instead is a lookup over every kind's keys.
    const { seenKeys, seenFields } = layout;
    let place = 0;
    for (const key in obj) {
      let i = seenFields[place];
      if (seenKeys[place] !== key) {
        i = layout.byKey.get(key);
        seenKeys[place] = key;
        seenFields[place] = i;
      }
      place++;
      if (i === undefined || !Object.prototype.hasOwnProperty.call(obj, key)) continue;
      const v = obj[key];
      if (v === null || v === undefined) continue;
      values[i] = this.read(layout.kinds[i]!, v, `"${key}"`);
    }
    if (!layout.plain) checkRequired(shape, values);
    return new cls(values);
  }

  /** @internal The record serializers' read of an alternating key/value sequence. */
  readSequence<R extends AnyRecord>(cls: RecordClass<R>, seq: readonly unknown[]): R {
    const shape = cls.shape;
    const layout = layoutOf(shape);
    const values = layout.plain ? new Array<unknown>(shape.fields.length).fill(null) : initialValues(shape);
    if (seq.length % 2 !== 0) throw new TypeError('a key without a value');
    for (let j = 0; j < seq.length; j += 2) {
      const key = seq[j];
      if (typeof key !== 'string') throw new TypeError(`a key that is not a text at ${j}`);
      const i = layout.byKey.get(key);
      if (i === undefined) continue;
      const field = shape.fields[i]!;
      const value = this.read(layout.kinds[i]!, seq[j + 1], `"${key}"`);
      if (value === null && field.type !== 'scalar') throw new TypeError(`null for the nested field "${shape.names[i]}"`);
      values[i] = value;
    }
    if (!layout.plain) checkRequired(shape, values);
    return new cls(values) as R;
  }

  private readList(kind: Kind & { t: 'list' }, v: unknown, registeredOnly = true): IList<unknown> {
    if (registeredOnly && !this.listTypes.has(kind.name)) throw new Error(`No builder factory for ${kind.name}`);
    if (!Array.isArray(v)) {
      if (this.standardJson && isJsonObject(v) && Object.keys(v).length === 0) return Object.freeze([]);
      throw new TypeError('expected a JSON array');
    }
    const out = new Array<unknown>(v.length);
    const element = kind.element;
    for (let i = 0; i < v.length; i++) {
      const e = v[i];
      if (e === null || e === undefined) {
        if (!kind.nullable) throw new TypeError(`a null element at ${i} in a list whose elements are not nullable`);
        out[i] = null;
      } else {
        out[i] = this.read(element, e, `element ${i}`);
      }
    }
    return Object.freeze(out);
  }

  private write(kind: Kind, v: unknown): unknown {
    if (v === null || v === undefined) return null;
    if (kind.t === 'scalar') return writeScalar(kind.scalar, v);
    if (kind.t === 'record') {
      const seq = this.writeSequence(kind.cls.shape, v as AnyRecord);
      if (!this.standardJson) return seq;
      const obj: Record<string, unknown> = {};
      for (let j = 0; j < seq.length; j += 2) obj[seq[j] as string] = seq[j + 1];
      return obj;
    }
    if (!this.listTypes.has(kind.name)) throw new Error(`No builder factory for ${kind.name}`);
    return (v as readonly unknown[]).map((e) => this.write(kind.element, e));
  }

  /** @internal The record serializers' write as an alternating key/value list. */
  writeSequence(shape: RecordShape, record: AnyRecord): unknown[] {
    if (!(record instanceof RecordBase) || record._shape !== shape) throw new TypeError(`expected a ${shape.name}`);
    const layout = layoutOf(shape);
    const out: unknown[] = [];
    for (const i of layout.serialized) {
      const v = record._values[i];
      if (v === null) continue;
      out.push(shape.fields[i]!.key, this.write(layout.kinds[i]!, v));
    }
    return out;
  }
}
