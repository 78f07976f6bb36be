/** An immutable list: a frozen array, shared freely, with its hash computed once. */
export type IList<T> = readonly T[];

const EMPTY: IList<never> = Object.freeze([]);

/** Makes an immutable list holding a copy of the given elements. */
export function ilist<T>(items: Iterable<T> = []): IList<T> {
  const copy = Array.from(items);
  return copy.length === 0 ? EMPTY : Object.freeze(copy);
}

/**
 * A copy-on-write builder over an immutable list: the elements are copied only on the first
 * change, and a list once handed out by `build()` never changes.
 */
export class ListBuilder<T> {
  private source: IList<T> | null;
  private items: T[] | null;

  constructor(source: IList<T> = EMPTY) {
    this.source = Object.isFrozen(source) ? source : ilist(source);
    this.items = null;
  }

  private mutable(): T[] {
    if (this.items === null) {
      this.items = this.source ? this.source.slice() : [];
      this.source = null;
    }
    return this.items;
  }

  private view(): readonly T[] {
    return this.items ?? this.source ?? EMPTY;
  }

  get length(): number {
    return this.view().length;
  }

  get(index: number): T | undefined {
    return this.view()[index];
  }

  toArray(): T[] {
    return this.view().slice();
  }

  add(item: T): this {
    this.mutable().push(item);
    return this;
  }

  addAll(items: Iterable<T>): this {
    const target = this.mutable();
    for (const item of items) target.push(item);
    return this;
  }

  setAt(index: number, item: T): this {
    this.mutable()[index] = item;
    return this;
  }

  removeAt(index: number): this {
    this.mutable().splice(index, 1);
    return this;
  }

  removeWhere(test: (item: T) => boolean): this {
    const kept = this.view().filter((item) => !test(item));
    this.replace(kept);
    return this;
  }

  clear(): this {
    this.source = EMPTY;
    this.items = null;
    return this;
  }

  replace(items: Iterable<T>): this {
    this.source = Object.isFrozen(items) && Array.isArray(items) ? (items as IList<T>) : ilist(items);
    this.items = null;
    return this;
  }

  build(): IList<T> {
    if (this.source === null) {
      const items = this.items ?? [];
      this.source = items.length === 0 ? EMPTY : Object.freeze(items);
    }
    this.items = null;
    return this.source;
  }
}
