import { ValueSubject } from '../bloc/value_subject';

/** A capture that waits for its answer; `id` tells it from the captures before and after it. */
export interface PendingCapture<Request> {
  readonly id: number;
  readonly request: Request;
}

let lastCaptureId = 0;

/**
 * A capture (a scan, a photo) that a view of the app answers: the request waits in `current`
 * until a view (or a test) answers it or it fails. One at a time: a second while one waits fails
 * with the port's busy error, so a double tap cannot open two scanners.
 */
export class HostedCapture<Request, Answer> {
  readonly current = new ValueSubject<PendingCapture<Request> | null>(null);
  private settle: ((outcome: { answer: Answer } | { error: Error }) => void) | null = null;

  constructor(private readonly busyError: () => Error) {}

  protected ask(request: Request): Promise<Answer> {
    if (this.settle !== null) return Promise.reject(this.busyError());
    return new Promise((resolve, reject) => {
      this.settle = (outcome) => ('answer' in outcome ? resolve(outcome.answer) : reject(outcome.error));
      this.current.add({ id: ++lastCaptureId, request });
    });
  }

  /** Answers the waiting capture; nothing when none waits or `id` names an earlier one. */
  answer(answer: Answer, id: number | undefined = this.current.value?.id): void {
    this.finish(id, { answer });
  }

  /** Fails the waiting capture with a platform error; nothing when none waits or `id` names an earlier one. */
  fail(error: Error, id: number | undefined = this.current.value?.id): void {
    this.finish(id, { error });
  }

  private finish(id: number | undefined, outcome: { answer: Answer } | { error: Error }): void {
    const settle = this.settle;
    if (settle === null || id === undefined || id !== this.current.value?.id) return;
    this.settle = null;
    this.current.add(null);
    settle(outcome);
  }
}
