import { statusBarPort } from '../core/platform/status_bar';

export class StatusBarUtils {
  /** The bar's background (at once, not animated), then its icons white or dark. */
  static setStatusBarColors(color: number, whiteForeground: boolean): void {
    const statusBar = statusBarPort.get();
    statusBar.setBackgroundColor(color, false);
    statusBar.setForeground(whiteForeground ? 'light' : 'dark');
  }
}
