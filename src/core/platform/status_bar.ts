import { isTestRun, Port } from './port';
import { createStatusBar } from './status_bar_impl';

export type StatusBarForeground = 'light' | 'dark';

/** The system status bar over the app. */
export interface StatusBar {
  /** The background behind the bar, an ARGB colour. */
  setBackgroundColor(argb: number, animated: boolean): void;
  /** Icons and text of the bar: light (white) or dark. */
  setForeground(foreground: StatusBarForeground): void;
}

/** Remembers what was asked of it. */
export class FakeStatusBar implements StatusBar {
  readonly calls: ({ backgroundColor: number; animated: boolean } | { foreground: StatusBarForeground })[] = [];

  setBackgroundColor(argb: number, animated: boolean): void {
    this.calls.push({ backgroundColor: argb, animated });
  }

  setForeground(foreground: StatusBarForeground): void {
    this.calls.push({ foreground });
  }
}

/** The end-to-end build keeps the web bar: what it sets is read from the page. */
export const statusBarPort = new Port<StatusBar>('statusBar', () => (isTestRun ? new FakeStatusBar() : createStatusBar()));
