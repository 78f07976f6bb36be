import { Port, useFakes } from './port';
import { createClipboard } from './clipboard_impl';

/** The system clipboard, text only. */
export interface Clipboard {
  /** The text on the clipboard; empty when it holds none or cannot be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

/** An in-memory clipboard. */
export class FakeClipboard implements Clipboard {
  text = '';

  async getString(): Promise<string> {
    return this.text;
  }

  async setString(text: string): Promise<void> {
    this.text = text;
  }
}

export const clipboardPort = new Port<Clipboard>('clipboard', () => (useFakes ? new FakeClipboard() : createClipboard()));
