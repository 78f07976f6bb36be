const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
const MAX_COUNT = 100;
/** ", " between entries, or the brackets around the first. */
const OVERHEAD = 2;
const ELLIPSIS = '...';

/**
 * A list as "(a, b, c)", shortened past about 80 characters: at least the first three entries and the
 * last two, with "..." for those between; a list of more than 100 keeps only leading entries.
 */
export function sequenceText(items: readonly string[]): string {
  return `(${shortParts(items).join(', ')})`;
}

function shortParts(items: readonly string[]): string[] {
  const parts: string[] = [];
  let length = 0;
  let next = 0;
  while (length < LENGTH_LIMIT || parts.length < HEAD_COUNT) {
    if (next === items.length) return parts;
    const item = items[next++]!;
    parts.push(item);
    length += item.length + OVERHEAD;
  }
  const left = items.length - next;
  if (left === 0 && parts.length <= HEAD_COUNT + TAIL_COUNT) return parts;
  if (left === 1 && parts.length <= HEAD_COUNT) return [...parts, items[next]!];
  if (items.length > MAX_COUNT) {
    // Only the leading entries, cut so that ", ...)" still fits.
    let count = MAX_COUNT + 1;
    while (length > LENGTH_LIMIT - ELLIPSIS.length - OVERHEAD && count > HEAD_COUNT) {
      length -= parts.pop()!.length + OVERHEAD;
      count--;
    }
    return [...parts, ELLIPSIS];
  }
  // The last two, some of which the head run may hold already: they move over from it.
  const tail = items.slice(-TAIL_COUNT);
  const fromHead = Math.max(0, TAIL_COUNT - left);
  parts.length -= fromHead;
  for (const item of tail.slice(fromHead)) length += item.length + OVERHEAD;
  let elided = items.length > parts.length + TAIL_COUNT;
  if (elided) length += ELLIPSIS.length + OVERHEAD;
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= parts.pop()!.length + OVERHEAD;
    if (!elided) {
      elided = true;
      length += ELLIPSIS.length + OVERHEAD;
    }
  }
  return [...parts, ...(elided ? [ELLIPSIS] : []), ...tail];
}
