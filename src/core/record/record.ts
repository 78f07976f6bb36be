/*
 * Makes record classes at run time from lists of fields. A record keeps its values in one array in
 * field order, and a shape shared with its builder class says which index belongs to which field.
 * Changes go through a builder, which first stands for a source record, copies it into slots on
 * first access, and on build() turns the slots into a new record that becomes its next source.
 * Nested records and lists sit in the slots as builders and are built recursively. Equality,
 * hashing and the text form walk the same value array.
 */
import { jenkinsCombine, jenkinsFinish } from './hash';
import { fractionText, JsonFraction } from './fraction';
import { ListBuilder, type IList } from './ilist';
import { valueEquals, valueHash } from './value';
import type { AnyField, Fields, SlotOf, ValueOf } from './fields';
import { RecordSerializer } from './serializer';

export interface RecordOptions<F extends Fields = Fields> {
  /** State records have none. */
  readonly serializer?: boolean;
  /** Fields that `build()` refuses to leave null. */
  readonly required?: readonly (keyof F & string)[];
  /** Values every fresh builder starts with (records may be given as values). */
  readonly defaults?: () => { readonly [K in keyof F]?: ValueOf<F[K]> };
}

/**
 * The names, the fields and a record's values run in parallel, and index maps a name to the shared
 * position. The object's identity marks the kind, so a copy of a shape would count as another
 * kind.
 */
export interface RecordShape {
  readonly name: string;
  readonly names: readonly string[];
  readonly fields: readonly AnyField[];
  readonly index: ReadonlyMap<string, number>;
  readonly options: RecordOptions;
  readonly builderClass: new (ctor: RecordClass<AnyRecord>, source: AnyRecord | null) => BuilderBase;
}

// Merged into the class: `_shape` lives on each kind's prototype, `__fields` is a phantom type
// so builder types can be derived from the record type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface RecordBase {
  readonly __fields?: Fields;
  readonly _shape: RecordShape;
}

/** The operations every record kind shares. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class RecordBase {
  /**
   * The array is kept without copying, so whoever constructs a record must not change it
   * afterwards. Absent values must be null, not undefined, because toText and checkRequired test
   * for null alone.
   */
  constructor(readonly _values: readonly unknown[]) {}

  /**
   * Copies no values yet. Passing this.constructor makes the builder produce the subclass with its
   * hand-written members, not the generated base class.
   */
  toBuilder(): Builder<this> {
    const shape = this._shape;
    return new shape.builderClass(this.constructor as RecordClass<AnyRecord>, this) as unknown as Builder<this>;
  }

  rebuild(update: (builder: Builder<this>) => void): this {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Equal shapes also mean equally long value arrays, so the loop below needs no length check.
    if (!(other instanceof RecordBase) || other._shape !== this._shape) return false;
    const a = this._values;
    const b = other._values;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  /**
   * Computed anew on each read. The kind takes no part, so records of two kinds with the same
   * values share a hash although they are not equal.
   */
  get hashCode(): number {
    let h = 0;
    for (const v of this._values) h = jenkinsCombine(h, valueHash(v));
    return jenkinsFinish(h);
  }

  toString(): string {
    return this.toText(0);
  }

  /** The text form, with nested records indented from `depth`. */
  toText(depth: number): string {
    const shape = this._shape;
    const pad = ' '.repeat(depth + 2);
    let out = `${shape.name} {\n`;
    shape.fields.forEach((field, i) => {
      const v = this._values[i];
      if (v === null) return;
      // A secret's text is never produced, but a set secret still gets its line; only a null one
      // is left out.
      const shown = field.secret ? '***' : valueText(v, field, depth + 2);
      out += `${pad}${shape.names[i]}=${shown},\n`;
    });
    return `${out}${' '.repeat(depth)}}`;
  }
}

function valueText(v: unknown, field: AnyField | null, depth: number): string {
  if (v === null) return 'null';
  if (v instanceof RecordBase) return v.toText(depth);
  if (Array.isArray(v)) return `[${v.map((e) => valueText(e, null, depth)).join(', ')}]`;
  if (v instanceof JsonFraction) return v.toString();
  // A fraction field may hold a whole number as a plain number; fractionText keeps the decimal
  // part, so 3 is shown as 3.0.
  if (typeof v === 'number' && field?.type === 'scalar' && field.scalar === 'fraction') return fractionText(v);
  return String(v);
}

export type AnyRecord = RecordBase;
type FieldsOf<R> = R extends { readonly __fields?: infer F } ? (F extends Fields ? F : never) : never;

export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> | null };

export interface BuilderOps<R extends AnyRecord> {
  /** Assigns a value (a record or list for nested and list fields, not a builder). */
  set<K extends keyof FieldsOf<R> & string>(field: K, value: ValueOf<FieldsOf<R>[K]> | null): this;
  replace(record: R): this;
  update(fn: (builder: this) => void): this;
  build(): R;
}

export type Builder<R extends AnyRecord> = { -readonly [K in keyof FieldsOf<R>]: SlotOf<FieldsOf<R>[K]> } & BuilderOps<R>;

export interface RecordClass<R extends AnyRecord> {
  new (values: readonly unknown[]): R;
  readonly shape: RecordShape;
}

export interface RecordStatics {
  readonly shape: RecordShape;
  create<T extends AnyRecord>(this: RecordClass<T>, update?: (builder: Builder<T>) => void): T;
  /** A fresh builder (with the record's defaults). */
  builder<T extends AnyRecord>(this: RecordClass<T>): Builder<T>;
  readonly serializer: RecordSerializer<AnyRecord>;
  serializerOf<T extends AnyRecord>(this: RecordClass<T>): RecordSerializer<T>;
}

export type RecordOf<F extends Fields> = RecordBase & RecordValues<F> & { readonly __fields?: F };
export type RecordCtor<F extends Fields> = (new (values: readonly unknown[]) => RecordOf<F>) & RecordStatics;

/** The builder machinery; each record kind gets a subclass with one accessor per field. */
export class BuilderBase {
  /**
   * While this is not null it alone counts: build() returns it and _slots is ignored, even if an
   * array from before the last build is still there. Once it is null, _slots holds one entry per
   * field: a scalar, a nested or list builder, or null.
   */
  _source: AnyRecord | null;
  _slots: unknown[] | null;

  constructor(
    readonly _ctor: RecordClass<AnyRecord>,
    source: AnyRecord | null,
  ) {
    this._source = source;
    this._slots = null;
    if (source === null) this._slots = freshSlots(_ctor.shape);
  }

  /** Copy on first access: brings the builder from standing for its source record to holding slots. */
  _ensureSlots(): unknown[] {
    // The source is set again after each build, so the next access makes new slots from the built
    // record. A nested builder obtained before a build must therefore be fetched again from its
    // parent.
    const source = this._source;
    if (source !== null) {
      const { fields } = this._ctor.shape;
      const values = source._values;
      const slots = new Array<unknown>(fields.length);
      for (let i = 0; i < fields.length; i++) slots[i] = slotFor(fields[i]!, values[i]);
      this._slots = slots;
      this._source = null;
    }
    return this._slots!;
  }

  _get(i: number): unknown {
    const slots = this._ensureSlots();
    const field = this._ctor.shape.fields[i]!;
    // Creating the missing builder on read lets callers write into a nested field without a null
    // check. It also means a mere read turns null into an empty record or list; scalars stay null.
    if (slots[i] === null) {
      if (field.type === 'nested') slots[i] = new (field.recordClass().shape.builderClass)(field.recordClass(), null);
      else if (field.type === 'list') slots[i] = new ListBuilder();
    }
    return slots[i];
  }

  _set(i: number, value: unknown): void {
    // The slots must exist before one is replaced, or the source's other values would be lost. The
    // value is stored as given, so nested and list fields need a builder here, which set() makes
    // from a finished value.
    this._ensureSlots()[i] = value;
  }

  set(name: string, value: unknown): this {
    const i = this._ctor.shape.index.get(name);
    if (i === undefined) throw new Error(`${this._ctor.shape.name} has no field "${name}"`);
    this._set(i, slotFor(this._ctor.shape.fields[i]!, value ?? null));
    return this;
  }

  replace(record: AnyRecord): this {
    if (!(record instanceof RecordBase) || record._shape !== this._ctor.shape) {
      throw new TypeError(`Cannot replace a ${this._ctor.shape.name} builder with ${String(record)}`);
    }
    // Drops whatever was set before; an immediate build() returns this very record.
    this._source = record;
    this._slots = null;
    return this;
  }

  update(fn: (builder: this) => void): this {
    fn(this);
    return this;
  }

  build(): AnyRecord {
    if (this._source !== null) return this._source;
    const shape = this._ctor.shape;
    const slots = this._slots!;
    const values = new Array<unknown>(slots.length);
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i];
      const field = shape.fields[i]!;
      // A null nested or list slot stays null here and does not become an empty record or list.
      if (field.type === 'scalar' || slot === null) {
        values[i] = slot ?? null;
        continue;
      }
      try {
        values[i] = (slot as BuilderBase | ListBuilder<unknown>).build();
      } catch (e) {
        throw new Error(`Tried to build class "${shape.name}" but nested builder for field "${shape.names[i]}" threw: ${errorText(e)}`);
      }
    }
    // Runs before the new record becomes the source, so after a failure the slots are intact and
    // the caller can fill in the field and build again.
    checkRequired(shape, values);
    const record = new this._ctor(values);
    // Later changes now start by copying from this record, which keeps the one handed out
    // unchanged.
    this._source = record;
    return record;
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Only null counts as missing; an empty text or an empty list passes.
 */
export function checkRequired(shape: RecordShape, values: readonly unknown[]): void {
  for (const name of shape.options.required ?? []) {
    if (values[shape.index.get(name)!] === null) {
      throw new Error(`Tried to construct class "${shape.name}" with null for non-nullable field "${name}".`);
    }
  }
}

function slotFor(field: AnyField, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (field.type === 'nested') return (value as AnyRecord).toBuilder();
  if (field.type === 'list') return new ListBuilder(value as IList<unknown>);
  return value;
}

function freshSlots(shape: RecordShape): unknown[] {
  const slots = new Array<unknown>(shape.fields.length).fill(null);
  // Called for each fresh builder, and its records and lists are turned into builders of their
  // own, so a change in one builder does not reach another.
  const defaults = shape.options.defaults?.();
  if (defaults) {
    for (const [name, value] of Object.entries(defaults)) {
      const i = shape.index.get(name)!;
      slots[i] = slotFor(shape.fields[i]!, value);
    }
  }
  return slots;
}

/** The values a fresh builder of this kind starts with, for readers that skip the builder. */
export function initialValues(shape: RecordShape): unknown[] {
  const slots = freshSlots(shape);
  return shape.options.defaults ? slots.map((s) => (s instanceof BuilderBase || s instanceof ListBuilder ? s.build() : s)) : slots;
}

/**
 * Declares a record kind from its field list. Subclass the result to add hand-written members:
 * `export class Raffle extends record('Raffle', {...}) { get withQrKey() {...} }`.
 */
export function record<F extends Fields>(name: string, fields: F, options: RecordOptions<F> = {}): RecordCtor<F> {
  // This order becomes the order of values, hash and text form. JavaScript lists integer-like keys
  // first, whatever their place in the declaration.
  const names = Object.keys(fields);
  const fieldList = names.map((n) => fields[n]!);

  class GeneratedBuilder extends BuilderBase {}
  names.forEach((field, i) => {
    // These accessors sit in front of BuilderBase's methods, so a field named build or set would
    // hide the method of that name.
    Object.defineProperty(GeneratedBuilder.prototype, field, {
      get(this: BuilderBase) {
        return this._get(i);
      },
      set(this: BuilderBase, value: unknown) {
        this._set(i, value ?? null);
      },
    });
  });

  const shape: RecordShape = {
    name,
    names,
    fields: fieldList,
    index: new Map(names.map((n, i) => [n, i])),
    options: options as RecordOptions,
    builderClass: GeneratedBuilder,
  };
  // Keyed by class because subclasses inherit the getter below. One serializer for the whole kind
  // would create instances of whichever class asked for it first.
  const serializers = new WeakMap<object, RecordSerializer<AnyRecord>>();

  class Generated extends RecordBase {
    static readonly shape = shape;

    static create<T extends AnyRecord>(this: RecordClass<T>, update?: (builder: Builder<T>) => void): T {
      const b = new shape.builderClass(this, null) as unknown as Builder<T>;
      if (update) update(b);
      return b.build();
    }

    static builder<T extends AnyRecord>(this: RecordClass<T>): Builder<T> {
      return new shape.builderClass(this, null) as unknown as Builder<T>;
    }

    static get serializer(): RecordSerializer<AnyRecord> {
      if (options.serializer === false) throw new Error(`${name} has no serializer`);
      let s = serializers.get(this);
      if (!s) {
        s = new RecordSerializer(this as unknown as RecordClass<AnyRecord>);
        serializers.set(this, s);
      }
      return s;
    }

    static serializerOf<T extends AnyRecord>(this: RecordClass<T>): RecordSerializer<T> {
      return (this as unknown as RecordStatics).serializer as unknown as RecordSerializer<T>;
    }
  }
  Object.defineProperty(Generated.prototype, '_shape', { value: shape });
  names.forEach((field, i) => {
    // There is no setter, so assigning to a field of a record throws in module code.
    Object.defineProperty(Generated.prototype, field, {
      get(this: RecordBase) {
        return this._values[i];
      },
    });
  });
  Object.defineProperty(Generated, 'name', { value: name });
  return Generated as unknown as RecordCtor<F>;
}
