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
