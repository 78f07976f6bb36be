import { ValueSubject } from '../bloc/value_subject';
import type { AlertRequest, Dialogs } from './dialogs';

export type DialogRequest =
  | { readonly kind: 'alert'; readonly title: string | null; readonly content: string; readonly actions: readonly string[] }
  | { readonly kind: 'choice'; readonly title: string; readonly options: readonly string[] };

interface Open {
  readonly request: DialogRequest;
  readonly settle: (answer: number | null) => void;
}

/** Dialogs the app's host draws: the latest opened is on top, and answering it shows the one below. */
export class HostedDialogs implements Dialogs {
  /** The dialog on top, or null. */
  readonly current = new ValueSubject<DialogRequest | null>(null);
  private readonly open: Open[] = [];

  alert({ title = null, content, actions }: AlertRequest): Promise<number | null> {
    return this.push({ kind: 'alert', title, content, actions });
  }

  choose(title: string, options: readonly string[]): Promise<number | null> {
    return this.push({ kind: 'choice', title, options });
  }

  /** Closes the dialog on top with the index of the tapped action or option, or null (the barrier, the back button). */
  answer(answer: number | null): void {
    const top = this.open.pop();
    if (top === undefined) return;
    this.current.add(this.open.at(-1)?.request ?? null);
    top.settle(answer);
  }

  private push(request: DialogRequest): Promise<number | null> {
    return new Promise((settle) => {
      this.open.push({ request, settle });
      this.current.add(request);
    });
  }
}
