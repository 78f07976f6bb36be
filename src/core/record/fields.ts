/*
 * Describes a record's fields as plain data objects that also carry their TypeScript types. The
 * helper functions build descriptors with a `type` tag, a JSON key and options; the tag tells
 * scalar, nested and list fields apart, and conditional types read the value and builder slot
 * types back out of a descriptor.
 */
import type { IList, ListBuilder } from './ilist';
import type { Num } from './fraction';
import type { AnyRecord, Builder, RecordClass } from './record';

export type ScalarKind = 'text' | 'int' | 'fraction' | 'num' | 'bool';

export interface FieldOptions {
  /** Left out of the serializer: never written, never read. */
  readonly serialized?: boolean;
  /** A token or password: masked in text forms and failure texts. */
  readonly secret?: boolean;
}

/**
 * The helpers below never set the two phantom properties. They make V and S part of the type's
 * structure, which is what lets `ValueOf` and `SlotOf` infer them.
 */
interface FieldBase<V, S> extends FieldOptions {
  readonly key: string;
  /** Phantom types: the field's value and its builder slot. */
  readonly __value?: V;
  readonly __slot?: S;
}

/**
 * The slot admits null although the value type does not; nested and list fields have a builder as
 * their slot instead.
 */
export interface ScalarField<V> extends FieldBase<V, V | null> {
  readonly type: 'scalar';
  readonly scalar: ScalarKind;
}

export interface NestedField<R extends AnyRecord> extends FieldBase<R, Builder<R>> {
  readonly type: 'nested';
  /**
   * A function rather than the class itself, so the class is looked up only when called and two
   * record classes can refer to each other whatever their order of definition.
   */
  readonly recordClass: () => RecordClass<R>;
}

export type ElementKind = ScalarKind | (() => RecordClass<AnyRecord>);

export interface ListField<E> extends FieldBase<IList<E>, ListBuilder<E>> {
  readonly type: 'list';
  readonly element: ElementKind;
  readonly nullableElements: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = ScalarField<any> | NestedField<any> | ListField<any>;
export type Fields = Readonly<Record<string, AnyField>>;

export type ValueOf<F> = F extends FieldBase<infer V, unknown> ? V : never;
export type SlotOf<F> = F extends FieldBase<unknown, infer S> ? S : never;

function scalar<V>(kind: ScalarKind) {
  return (key: string, options: FieldOptions = {}): ScalarField<V> => ({ type: 'scalar', scalar: kind, key, ...options });
}

export const text = scalar<string>('text');
export const int = scalar<number>('int');
/**
 * Has the same TypeScript type as `int`; only the `scalar` tag tells the two apart at run time.
 */
export const fraction = scalar<number>('fraction');
export const num = scalar<Num>('num');
export const bool = scalar<boolean>('bool');

export function nested<R extends AnyRecord>(recordClass: () => RecordClass<R>, key: string, options: FieldOptions = {}): NestedField<R> {
  return { type: 'nested', recordClass, key, ...options };
}

interface ListOptions extends FieldOptions {
  readonly nullableElements?: boolean;
}

/**
 * Turns an element kind into its element type: 'num' gives `Num`, and a function returning
 * `RecordClass<R>` gives R.
 */
type ElementOf<K> = K extends 'text'
  ? string
  : K extends 'int' | 'fraction'
    ? number
    : K extends 'num'
      ? Num
      : K extends 'bool'
        ? boolean
        : K extends () => RecordClass<infer R>
          ? R
          : never;

export function list<K extends ElementKind>(
  element: K,
  key: string,
  options?: ListOptions & { nullableElements?: false },
): ListField<ElementOf<K>>;
/**
 * Only a literal `true` picks this overload, which adds null to the element type.
 */
export function list<K extends ElementKind>(
  element: K,
  key: string,
  options: ListOptions & { nullableElements: true },
): ListField<ElementOf<K> | null>;
export function list(element: ElementKind, key: string, options: ListOptions = {}): ListField<unknown> {
  // Taken out of the options so that the descriptor holds a boolean even when the option is absent
  // or undefined.
  const { nullableElements = false, ...rest } = options;
  return { type: 'list', element, key, nullableElements, ...rest };
}
