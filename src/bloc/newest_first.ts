import { ilist, type IList } from '../core/record';

/**
 * A copy sorted by a time (epoch seconds), largest first. Items without a time go last; items with
 * equal times keep their order.
 */
export function newestFirst<T>(items: Iterable<T>, timeOf: (item: T) => number | null): IList<T> {
  const time = (item: T) => timeOf(item) ?? -Infinity;
  return ilist([...items].sort((a, b) => (time(a) === time(b) ? 0 : time(b) > time(a) ? 1 : -1)));
}
