import type { Action, ActionName, PayloadValue } from './action';

/** Writes the next state of one action into the builder of the state being rebuilt. */
export type Reducer<S, B> = (state: S, action: Action, builder: B) => void;

/** Writes one part of the next state: the part as it is now, the action and the part's builder. */
export type PartReducer<Part, PartBuilder, P> = (part: Part, action: Action<PayloadValue<P>>, builder: PartBuilder) => void;

/**
 * A table from action name to reducer over one part of the state, with the selectors that pick that
 * part out of the state and its builder out of the state's builder.
 */
export class NestedReducer<S, B, Part, PartBuilder> {
  private readonly table = new Map<string, Reducer<S, B>>();

  constructor(
    private readonly select: (state: S) => Part,
    private readonly selectBuilder: (builder: B) => PartBuilder,
  ) {}

  on<P>(name: ActionName<P>, reduce: PartReducer<Part, PartBuilder, P>): this {
    if (this.table.has(name)) throw new Error(`Two reducers for ${name}`);
    const run = reduce as PartReducer<Part, PartBuilder, unknown>;
    this.table.set(name, (state, action, builder) => run(this.select(state), action, this.selectBuilder(builder)));
    return this;
  }

  entries(): Iterable<[string, Reducer<S, B>]> {
    return this.table.entries();
  }
}

/** Merges nested reducers into one table; an action name may belong to one reducer only. */
export function combineReducers<S, B>(nested: readonly { entries(): Iterable<[string, Reducer<S, B>]> }[]): Reducer<S, B> {
  const table = new Map<string, Reducer<S, B>>();
  for (const reducer of nested) {
    for (const [name, reduce] of reducer.entries()) {
      if (table.has(name)) throw new Error(`Two reducers for ${name}`);
      table.set(name, reduce);
    }
  }
  return (state, action, builder) => table.get(action.type)?.(state, action, builder);
}
