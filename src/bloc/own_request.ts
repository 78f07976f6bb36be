/**
 * Tells a result action of this logic's own request from the same action caused by another: only
 * the first result after the request was sent counts.
 */
export class OwnRequest {
  private outstanding = false;

  get pending(): boolean {
    return this.outstanding;
  }

  sent(): void {
    this.outstanding = true;
  }

  /** True for the first result after `sent`, then false until the next request. */
  takeResult(): boolean {
    const mine = this.outstanding;
    this.outstanding = false;
    return mine;
  }
}

let lastRequestId = 0;

/**
 * A request whose outcome comes back carrying the id it was sent with, for outcome actions that
 * other requests share: only the outcome of this logic's own request counts, once.
 */
export class TaggedRequest {
  private current: number | null = null;

  /** Sent, and its outcome not in yet. */
  get pending(): boolean {
    return this.current !== null;
  }

  /** The id to send the request with; unique in the run, so no other logic object takes its outcome. */
  send(): number {
    this.current = ++lastRequestId;
    return this.current;
  }

  /** True once, for the outcome of the request sent last. */
  takeOutcome(requestId: number | null): boolean {
    if (requestId === null || requestId !== this.current) return false;
    this.current = null;
    return true;
  }
}
