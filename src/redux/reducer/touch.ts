/**
 * The next `touch` stamp of a state part: the epoch milliseconds as decimal digits, but always above
 * the previous stamp, so that two stamps within one millisecond still change the state.
 */
export function nextTouch(previous: string | null, now: number = Date.now()): string {
  const last = previous === null ? NaN : Number(previous);
  return String(Number.isSafeInteger(last) && last >= now ? last + 1 : now);
}

/** The reducer of actions that store nothing but must still be published: stamps the part's `touch`. */
export function touch(part: { readonly touch: string | null }, _action: unknown, builder: { touch: string | null }): void {
  builder.touch = nextTouch(part.touch);
}
