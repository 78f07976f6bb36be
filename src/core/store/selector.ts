import { valueEquals } from '../record/value';

type Input = (state: never) => unknown;
type Values<F extends readonly Input[]> = { [K in keyof F]: F[K] extends (state: never) => infer V ? V : never };
type StateOf<F extends readonly Input[]> = F[number] extends (state: infer S) => unknown ? S : never;

/**
 * A selector that recomputes only when one of its inputs changed by value since the last call, and
 * otherwise returns the very same result. One memo entry, shared by every caller.
 */
export function createSelector<F extends readonly Input[], R>(
  inputs: readonly [...F],
  combine: (...values: Values<F>) => R,
): (state: StateOf<F>) => R {
  let memo: { readonly values: readonly unknown[]; readonly result: R } | null = null;
  return (state) => {
    const values = inputs.map((input) => (input as (state: StateOf<F>) => unknown)(state));
    if (memo !== null && values.every((v, i) => valueEquals(v, memo!.values[i]))) return memo.result;
    const result = combine(...(values as unknown as Values<F>));
    memo = { values, result };
    return result;
  };
}
